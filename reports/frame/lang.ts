import { pick, sideOf, type TextPair } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import type { Side } from '@/core/text/text.types';

/**
 * A fixed label in the report language; the English side follows the loaded catalogue. The result is
 * downloaded text on that side, so callers escape it like any other outside value.
 */
export function label<T = string>(pair: TextPair<T>, lang: Side | null | undefined): T {
  return pick(pair, sideOf(lang));
}

/**
 * Fills the numbered places "{1}", "{2}" … of a (possibly translated) template with HTML pieces. The
 * template's own words are escaped here, so a downloaded translation can add text but never markup.
 * `fillTemplate('{1} & {2}', ['<b>A</b>', 'B'])` → "<b>A</b> &amp; B".
 */
export function fillTemplate(template: string, pieces: readonly string[]): string {
  return template
    .split(/(\{\d+\})/)
    .map((part) => {
      const place = /^\{(\d+)\}$/.exec(part);
      if (!place) return esc(part);
      return pieces[Number(place[1]) - 1] ?? '';
    })
    .join('');
}
