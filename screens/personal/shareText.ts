/** The plain-text summary the share-and-tag action hands to the share sheet, in the interface language. */
import { destiny, lifePath, personalYear, personality, soulUrge } from '@/content/dictionary';
import { DISCLAIMER_SHORT, SIGNATURE } from '@/core/identity';
import { pick, pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import type { PersonalReportInput } from '@/reports/types';

/**
 * Both the entry and its `ozet` may be absent, so a lookup has to allow for a number without a
 * text.
 */
type SummaryTable = Readonly<Record<number, TextPair<{ ozet?: string }> | undefined>>;

const T = {
  heading: { tr: 'NUMEROLOJİ ANALİZ RAPORU', en: 'NUMEROLOGY ANALYSIS REPORT' },
  name: { tr: 'İsim', en: 'Name' },
  birth: { tr: 'Doğum', en: 'Birth date' },
} satisfies Record<string, TextPair>;

/**
 * The blocks of the summary in the order they are printed; `field` names the value in the result
 * and `table` the dictionary that explains it.
 */
const BLOCKS: readonly {
  sign: string;
  label: TextPair;
  /**
   * Typed `unknown` and cast to SummaryTable at the lookup, so the compiler does not check that a
   * table given here really holds `ozet` texts.
   */
  table: unknown;
  field: 'lifePath' | 'destiny' | 'soulUrge' | 'personality' | 'personalYear';
}[] = [
  { sign: '🔹', label: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' }, table: lifePath, field: 'lifePath' },
  { sign: '🔹', label: { tr: 'KADER', en: 'DESTINY' }, table: destiny, field: 'destiny' },
  { sign: '🔹', label: { tr: 'RUH GÜDÜSÜ', en: 'SOUL URGE' }, table: soulUrge, field: 'soulUrge' },
  { sign: '🔹', label: { tr: 'KİŞİLİK', en: 'PERSONALITY' }, table: personality, field: 'personality' },
  { sign: '🌟', label: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' }, table: personalYear, field: 'personalYear' },
];

/**
 * Collects the summary line by line: the heading, name and birth date, one block per entry of
 * BLOCKS, then the disclaimer and the signature. An empty string in the list becomes a blank line
 * once joined.
 */
export function personalShareText(r: PersonalReportInput, side: string): string {
  const lines = [
    `✨ ${pick(T.heading, side)} ✨`,
    '',
    `${pick(T.name, side)}: ${r.fullName}`,
    `${pick(T.birth, side)}: ${r.birthDate}`,
    '',
  ];
  for (const block of BLOCKS) {
    const value = r[block.field];
    lines.push(`${block.sign} ${pick(block.label, side)} [${value}]`);
    // A number without an entry or summary adds an empty line, so the block keeps its heading and
    // the word "undefined" never reaches the shared text.
    lines.push(pickOpt((block.table as SummaryTable)[value], side)?.ozet ?? '');
    lines.push('');
  }
  lines.push(pick(DISCLAIMER_SHORT, side));
  lines.push(pick(SIGNATURE, side));
  return lines.join('\n');
}

/** The share sheet's title, the same in every language. */
export const shareTitle = (r: Pick<PersonalReportInput, 'fullName'>): string => `${r.fullName} Raporu`;
