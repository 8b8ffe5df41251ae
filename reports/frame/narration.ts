import { escAttr } from '@/reports/frame/esc';

/** A hidden element that says in words what the chart after it shows; it stays in every document. */
export function sesAnlatimi(text: string): string {
  return `<div data-ses-metin="${escAttr(text)}" style="display:none" aria-hidden="true"></div>`;
}
