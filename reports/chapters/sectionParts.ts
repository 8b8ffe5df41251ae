import { cevir, sideOf } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';

/**
 * Small HTML pieces of the frame's vocabulary that the soul-code, chakra, transit and yoga chapters
 * share. Every argument is HTML the caller has already escaped.
 */

/** A section: class "sec", its id and a title as first child (the back-link script looks for it). */
export function section(id: string, titleHtml: string, bodyHtml: string): string {
  return `<div class="sec" id="${id}"><div class="sec-title">${titleHtml}</div>${bodyHtml}</div>`;
}

/** A labelled text: the read-aloud layer reads the label with a pause, then the text. */
export function field(labelHtml: string, textHtml: string, textStyle = ''): string {
  const style = textStyle ? ` style="${textStyle}"` : '';
  return `<div class="field"><div class="lbl">${labelHtml}</div><div class="txt"${style}>${textHtml}</div></div>`;
}

/** A count from a stored record: anything but a finite number of letters counts as none. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A text of the chapter's own tables (not the dictionary's): the English side through the catalogue, the Turkish as written. */
export function ownText(pair: { tr: string; en: string }, lang: Side): string {
  return sideOf(lang) === 'en' ? cevir(pair.en) : pair.tr;
}
