/**
 * The length a name field takes. No real name comes near it, while a pasted page of text made the
 * result take half a minute to show on the web.
 */
import type { TextPair } from '@/core/text/text.types';

export const NAME_MAX = 120;

export const NAME_TOO_LONG: TextPair = {
  tr: `İsim en fazla ${NAME_MAX} karakter olabilir; fazlası kesildi.`,
  en: `A name can have at most ${NAME_MAX} characters; the rest was cut off.`,
};

/**
 * The text cut to `NAME_MAX`, never inside an emoji's surrogate pair, and whether it was cut.
 * `capName('A'.repeat(130))` → { text: 'A' × 120, cut: true }.
 */
export function capName(text: string): { text: string; cut: boolean } {
  if (text.length <= NAME_MAX) return { text, cut: false };
  const last = text.charCodeAt(NAME_MAX - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? NAME_MAX - 1 : NAME_MAX;
  return { text: text.slice(0, end), cut: true };
}
