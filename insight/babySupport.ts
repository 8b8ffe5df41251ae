import { forceSingle } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import type { NameBalanceResult } from '@/core/engine/types';
import type { BabyFamily } from '@/insight/babyFamily';
import {
  BABY_SUPPORT_OPENINGS,
  BABY_SUPPORT_TABLE,
  type BabySupportOpeningKey,
  type BabySupportRow,
} from '@/insight/babySupport.table';
import { rowAt } from '@/insight/lookup';
import { divineNameSuggestion } from '@/insight/personalSupport';
import type { DivineNameSuggestion } from '@/insight/types';
import { sideOf, type Side } from '@/core/text/text.types';

export type BabySupportPlan = {
  stone: string;
  stoneUse: string;
  affirmation: string;
  affirmationPractice: string;
  ayetArabic: string;
  ayetMeaning: string;
  ayetReading: string;
  ayetPractice: string;
  dua: string;
  familyPractice: string;
  esmas: DivineNameSuggestion[];
  supportNumber: number;
  supportSource: string;
  opening: string;
};

/** What the plan reads of a name balance; a stored baby record may lack the decision number. */
export type BabySupportBalance = Pick<NameBalanceResult, 'name' | 'destiny'> & { decisionNumber?: number };

// A stored record can hold anything: only a finite number counts as given.
const given = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

function opening(key: BabySupportOpeningKey, name: string, side: Side): string {
  const frame = BABY_SUPPORT_OPENINGS[key];
  // An empty name leaves the clause without it rather than with a stray blank in front.
  const fill = (text: string) => text.replace('{name}', () => name).trimStart();
  // Filled before picking, so the catalogue sees the English sentence with the name in it.
  return pick({ tr: fill(frame.tr), en: fill(frame.en) }, side);
}

function plan(number: unknown, source: string, openingText: string, side: Side): BabySupportPlan {
  const supportNumber = typeof number === 'number' && Number.isFinite(number) ? forceSingle(number) : 0;
  // 0, a negative or a missing number has no row: row 9 stands in, and the number is reported as it is.
  const row = rowAt<BabySupportRow>(BABY_SUPPORT_TABLE, supportNumber) ?? BABY_SUPPORT_TABLE[9];
  return {
    stone: pick(row.stone, side),
    stoneUse: pick(row.stoneUse, side),
    affirmation: pick(row.affirmation, side),
    affirmationPractice: pick(row.affirmationPractice, side),
    ayetArabic: row.ayetArabic,
    ayetMeaning: pick(row.ayetMeaning, side),
    ayetReading: row.ayetReading,
    ayetPractice: pick(row.ayetPractice, side),
    dua: pick(row.dua, side),
    familyPractice: pick(row.familyPractice, side),
    esmas: row.esmas.map((esma) => divineNameSuggestion(esma, side)),
    supportNumber,
    supportSource: source,
    opening: openingText,
  };
}

/**
 * The child support plan of a child analysis. The number is the child's life path from the family
 * record, else the decision number, else the destiny, brought to one digit: a life path of 11 reads row 2
 * under the label "Yaşam Yolu 11 çocuk frekansı".
 */
export function buildBabySupportPlan(
  balance: BabySupportBalance,
  family?: BabyFamily | null,
  lang: string = 'tr',
): BabySupportPlan {
  const side = sideOf(lang);
  const name = balance?.name ?? '';
  const decision = balance?.decisionNumber;
  let number: number | undefined;
  let source: string;
  if (family) {
    number = family.baby.lifePath;
    source = pick({ tr: `Yaşam Yolu ${number} çocuk frekansı`, en: `Life Path ${number} child frequency` }, side);
  } else if (given(decision)) {
    number = decision;
    source = pick({ tr: `Karar/Yönetici Sayı ${decision}`, en: `Decision/Executive Number ${decision}` }, side);
  } else {
    // A stored record without a decision number: the destiny chooses the row, and the label has no number to show.
    number = balance?.destiny;
    source = pick({ tr: 'Karar/Yönetici Sayı', en: 'Decision/Executive Number' }, side);
  }
  return plan(number, source, opening('family', name, side), side);
}

/** The plan of one number with the caller's label: 19 reads row 1, 0 reads row 9 and reports 0. */
export function buildBabySupportPlanForNumber(
  name: string,
  number: number,
  source: string,
  lang: string = 'tr',
): BabySupportPlan {
  const side = sideOf(lang);
  return plan(number, source ?? '', opening('period', name ?? '', side), side);
}
