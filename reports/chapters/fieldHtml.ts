/**
 * A labelled text of the frame ("field" with "lbl" and "txt"), from HTML pieces the caller has already
 * escaped: the read-aloud layer reads the label with a pause, then the text.
 */
export function fieldHtml(labelHtml: string, textHtml: string): string {
  return `<div class="field"><div class="lbl">${labelHtml}</div><div class="txt">${textHtml}</div></div>`;
}
