/*
 * Turns a birth date into its Lo Shu chart. The digits are tallied once, and both the missing
 * numbers and the state of each line are read from that tally. Labels are resolved while the chart
 * is built, so a finished chart keeps the language it was made in.
 */
import { pad2 } from '@/core/dates';
import { emptyDigitCounts } from '@/core/engine/letters';
import { labelIn } from '@/core/text/labelLang';
import type { TextPair, Side } from '@/core/text/text.types';
import type { LoShuArrow, LoShuArrowKey, LoShuChart, ParsedDate } from '@/core/engine/types';
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';

/**
 * One line of the square: the key that callers match on, its three numbers, and the label in both
 * languages.
 */
type ArrowLine = { key: LoShuArrowKey; numbers: readonly [DigitKey, DigitKey, DigitKey]; label: TextPair };

/** The eight lines of the square 4 9 2 / 3 5 7 / 8 1 6, in the order they are listed. */
const LO_SHU_ARROWS: readonly ArrowLine[] = [
  { key: 'row_zihin', numbers: [4, 9, 2], label: { tr: 'Zihin Hattı (4-9-2)', en: 'Mind Line (4-9-2)' } },
  { key: 'row_duygu', numbers: [3, 5, 7], label: { tr: 'Duygu Hattı (3-5-7)', en: 'Emotion Line (3-5-7)' } },
  { key: 'row_pratik', numbers: [8, 1, 6], label: { tr: 'Pratik Hattı (8-1-6)', en: 'Practical Line (8-1-6)' } },
  { key: 'col_plan', numbers: [4, 3, 8], label: { tr: 'Planlama Hattı (4-3-8)', en: 'Planning Line (4-3-8)' } },
  { key: 'col_irade', numbers: [9, 5, 1], label: { tr: 'İrade Hattı (9-5-1)', en: 'Willpower Line (9-5-1)' } },
  { key: 'col_aksiyon', numbers: [2, 7, 6], label: { tr: 'Aksiyon Hattı (2-7-6)', en: 'Action Line (2-7-6)' } },
  {
    key: 'diag_kararlilik',
    numbers: [4, 5, 6],
    label: { tr: 'Kararlılık Hattı (4-5-6)', en: 'Determination Line (4-5-6)' },
  },
  { key: 'diag_ruhsal', numbers: [2, 5, 8], label: { tr: 'Ruhsal Hat (2-5-8)', en: 'Spiritual Line (2-5-8)' } },
];

/**
 * The birth date's digits on the Lo Shu square (zeros, padding included, never count), the missing
 * numbers, and the lines that are fully present ("var") or fully absent ("yok").
 * 05-03-1985 → missing [2, 4, 6, 7], arrows col_irade "var", col_aksiyon "yok".
 */
export function calcLoShu(parsed: Pick<ParsedDate, 'day' | 'month' | 'year'>, lang: Side = 'tr'): LoShuChart {
  // Day and month are padded, the year goes in at its own length. The padding zeros do no harm
  // because the tally skips them.
  const digits = `${pad2(parsed.day)}${pad2(parsed.month)}${parsed.year}`;
  const counts = emptyDigitCounts();
  for (let i = 0; i < digits.length; i++) {
    const d = digits.charCodeAt(i) - 48;
    // The range check drops zeros and keeps the index within the record's keys 1-9.
    if (d >= 1 && d <= 9) counts[d as DigitKey] += 1;
  }
  const arrows: LoShuArrow[] = [];
  for (const line of LO_SHU_ARROWS) {
    const [a, b, c] = line.numbers;
    // Counts which of the three numbers occur, not how often: a 5 that occurs twice still adds 1.
    const present = (counts[a] > 0 ? 1 : 0) + (counts[b] > 0 ? 1 : 0) + (counts[c] > 0 ? 1 : 0);
    // A line with one or two of its numbers is neither full nor empty and is left out.
    if (present === 3) arrows.push({ key: line.key, label: labelIn(line.label, lang), type: 'var' });
    else if (present === 0) arrows.push({ key: line.key, label: labelIn(line.label, lang), type: 'yok' });
  }
  return { counts, missing: DIGIT_KEYS.filter((d) => counts[d] === 0), arrows };
}
