/** Turns a report document into a PDF, or prints it where the platform prints pages itself. */
export type ReportPrinter = {
  /**
   * The phone prints to a temporary PDF file and returns it; a browser prints the document itself from a
   * hidden frame and returns nothing, since the print dialog is where the user saves or shares it.
   */
  printHtml(html: string): Promise<{ uri: string } | null>;
};
