/*
 * Prints the HTML to a file through expo-print and returns only the file's URI.
 */
import * as Print from 'expo-print';
import type { ReportPrinter } from './print.types';

export type { ReportPrinter } from './print.types';

export const reportPrinter: ReportPrinter = {
  async printHtml(html) {
    const { uri } = await Print.printToFileAsync({ html });
    return { uri };
  },
};
