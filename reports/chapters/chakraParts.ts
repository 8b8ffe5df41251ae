/** What the chakra experience chapter and its two analysis blocks read alike. */
import { CHAKRA_OVERLOAD_SUPPORT, TAS_BILGI, type OverloadSupport } from '@/content/chakraSupport';
import { chakra, pick, pickOpt } from '@/content/dictionary';
import type { ChakraFields } from '@/content/chakra';
import type { DigitKey } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf } from '@/core/text/text';
import { countOf } from '@/reports/chapters/sectionParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/** The chakras as the chapter lists them: the universal chakra at the top, the root at the bottom. */
export const CHAKRAS_DOWN: readonly DigitKey[] = [9, 8, 7, 6, 5, 4, 3, 2, 1];

/** The chakra dictionary's record in the report language; a stored record never reaches it. */
export function chakraInfo(k: DigitKey, lang: Side): Readonly<ChakraFields> {
  return pick(chakra[k], sideOf(lang));
}

/** The letters of the name that feed chakra `k`; a missing or broken count is none. */
export function nameCount(input: PersonalReportInput, k: DigitKey): number {
  return countOf(input.chakra?.counts?.[k]);
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * A chakra colour as it goes into a style attribute: the dictionary writes "#" and six hex digits, and
 * callers append two opacity digits, so anything else is drawn grey rather than written into CSS.
 */
export function chakraColor(info: { renk?: unknown }): string {
  return typeof info.renk === 'string' && HEX.test(info.renk) ? info.renk : c.greySoft;
}

export function overloadSupport(k: DigitKey, lang: Side): Readonly<OverloadSupport> | undefined {
  return pickOpt(CHAKRA_OVERLOAD_SUPPORT[k], sideOf(lang));
}

export function stoneNote(k: DigitKey, lang: Side): string | undefined {
  return pickOpt(TAS_BILGI[k], sideOf(lang));
}

/** The dominant chakras of the stored profile, kept to the chakras 1-9. */
export function dominantSet(input: PersonalReportInput): ReadonlySet<DigitKey> {
  const list = Array.isArray(input.chakra?.dominant) ? input.chakra.dominant : [];
  return new Set(CHAKRAS_DOWN.filter((k) => list.includes(k)));
}
