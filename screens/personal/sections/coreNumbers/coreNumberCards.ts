/** What each of the four core-number cards shows: destiny first, life path last. */
import { destiny, genderNote, lifePath, personality, soulUrge } from '@/content/dictionary';
import { compoundForm } from '@/core/engine/reduce';
import { pickOpt } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { rowAt } from '@/insight/lookup';
import type { PersonalReportInput } from '@/reports/types';
import type { BreakdownKind } from '@/screens/personal/sections/breakdowns/breakdowns';
import type { NumberMeaning } from '@/screens/widgets/NumberCard';

type CoreNumberCard = {
  kind: BreakdownKind;
  title: TextPair;
  value: number;
  /** The compound form; absent when the stored result has no raw total. */
  display?: string;
  meaning?: NumberMeaning;
  genderNote: string;
};

type Fields = Partial<
  Pick<
    PersonalReportInput,
    | 'destiny'
    | 'soulUrge'
    | 'personality'
    | 'lifePath'
    | 'destinyRaw'
    | 'soulUrgeRaw'
    | 'personalityRaw'
    | 'lifePathRaw'
    | 'gender'
  >
>;

const CARDS = [
  { kind: 'destiny', title: { tr: 'KADER (İFADE)', en: 'DESTINY (EXPRESSION)' }, raw: 'destinyRaw', table: destiny },
  { kind: 'soulUrge', title: { tr: 'RUH GÜDÜSÜ', en: 'SOUL URGE' }, raw: 'soulUrgeRaw', table: soulUrge },
  { kind: 'personality', title: { tr: 'KİŞİLİK', en: 'PERSONALITY' }, raw: 'personalityRaw', table: personality },
  { kind: 'lifePath', title: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' }, raw: 'lifePathRaw', table: lifePath },
] as const;

/** A destiny total of 25 shows "25/7"; a life-path total of 29 shows "11"; no raw total shows the number. */
export function coreNumberCards(r: Fields, side: Side): CoreNumberCard[] {
  return CARDS.map((card) => {
    const value = typeof r[card.kind] === 'number' ? (r[card.kind] as number) : 0;
    const raw = r[card.raw];
    const meaning = pickOpt(rowAt(card.table, value), side) as NumberMeaning | undefined;
    return {
      kind: card.kind,
      title: card.title,
      value,
      display: typeof raw === 'number' && Number.isFinite(raw) ? compoundForm(raw, value) : undefined,
      meaning,
      genderNote: genderNote(value, r.gender, side),
    };
  });
}
