/**
 * Which section frames a personal result draws. A section whose data is missing leaves no frame at all,
 * while its contents entry stays; the table lookups are those the sections themselves make.
 */
import { birthColor, cornerstone, decisionNumbers, runeByNumber } from '@/content/dictionary';
import { parseDate } from '@/core/dates';
import { pickOpt } from '@/core/text';
import type { TextPair } from '@/core/text.types';
import type { PersonalReportInput } from '@/reports/types';

/**
 * Rows may be missing, hence the undefined: a key found in the data is no promise that a table has
 * a text for it.
 */
type Lookup = Readonly<Record<string | number, TextPair<unknown> | undefined>>;

/**
 * Null, undefined and the empty string are refused before the lookup, but 0 still counts as a key.
 * The text must also exist for the given side, so presence can differ between languages.
 */
const has = (table: unknown, key: string | number | null | undefined, side: string): boolean =>
  key != null && key !== '' && pickOpt((table as Lookup)[key], side) !== undefined;

/**
 * Every field may be absent, so each case tolerates missing data and answers false instead of
 * throwing.
 */
export function sectionPresent(index: number, r: Partial<PersonalReportInput>, side: string): boolean {
  switch (index) {
    case 12:
    case 19:
      return !!r.ruhKodu;
    case 13:
    case 25:
      return !!r.yoga;
    case 15:
      return !!r.personalMonth || !!r.personalDay;
    case 16:
      return !!r.maturity;
    case 17:
      return (r.transformations?.length ?? 0) > 0;
    case 18:
      // The two lists are added before comparing: no debts and two lessons give 2, so the frame is
      // drawn.
      return !!r.karmic && (r.karmic.debts?.length ?? 0) + (r.karmic.lessons?.length ?? 0) > 0;
    case 20:
      return !!r.chakra;
    case 21:
      // Stricter than the next case: the letters alone are not enough, the birth date must parse
      // too. A missing date is passed as an empty string.
      return (r.transitLetters?.length ?? 0) > 0 && parseDate(r.birthDate ?? '') != null;
    case 22:
      return (r.transitLetters?.length ?? 0) > 0;
    case 23:
      return !!r.early;
    case 24:
      return !!r.elements;
    case 26:
      return !!r.early?.gelisimLetter && has(cornerstone, r.early.gelisimLetter, side);
    case 27:
      return has(runeByNumber, r.lifePath, side);
    case 28:
      return has(birthColor, r.lifePath, side);
    case 29:
      return (r.nameParts?.parts?.length ?? 0) > 0;
    case 30:
      return !!r.loShu;
    case 31:
      return !!r.decisionNumber && has(decisionNumbers, r.decisionNumber, side);
    // Indexes without a case, such as 0 to 11 and 14, do not depend on optional data here.
    default:
      return true;
  }
}
