/*
 * Declares how the five-year theme table is to be checked and keeps a second copy of the texts in
 * it that must not drift. The exported entry joins per-field limits on form with a `check`
 * function that compares wording. That function covers `tema` for the nine years and the four
 * hints of year 1; the hints of years 2 to 9 are bound here only by the field limits.
 */
import type { TableRule } from '@/test/checker/types';
import { DASH_SLIPS, FINAL_STOP, fixed, NO_FINAL_STOP, paraWith } from '@/test/checker/ruleKit';
import { DIGIT_KEYS } from '@/content/types';
import { FIVE_YEAR_THEMES } from '@/content/fiveYearThemes';

/**
 * One short line per field, the English following the Turkish; no digits, since the block heading beside
 * it already names the year and its number. The lines speak about the child's year, to no one in person.
 */
const line = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: DASH_SLIPS });

/**
 * Each pair is Turkish first, then English, and is read by position, so swapping the two makes the
 * comparison fail.
 */
const THEMES: Readonly<Record<string, readonly [string, string]>> = {
  1: ['Yeni Başlangıçlar', 'New Beginnings'],
  2: ['Sabır ve İlişkiler', 'Patience and Relationships'],
  3: ['İfade ve Neşe', 'Expression and Joy'],
  4: ['Emek ve Temel', 'Effort and Foundation'],
  5: ['Değişim ve Keşif', 'Change and Discovery'],
  6: ['Aile ve Sorumluluk', 'Family and Responsibility'],
  7: ['İçe Dönüş', 'Turning Inward'],
  8: ['Hasat ve Güç', 'Harvest and Power'],
  9: ['Tamamlanma', 'Completion'],
};

// The first year's lines are given word for word and set the form of the others.
const FIRST_YEAR: Readonly<Record<string, readonly [string, string]>> = {
  odak: [
    'Tohum ekme, bağımsız adımlar ve ilk cesaret yılı.',
    'A year for planting seeds, taking independent steps, and finding first courage.',
  ],
  para: ['Yeni gelir kapıları ve küçük girişimler desteklenir.', 'New income doors and small ventures are supported.'],
  ask: [
    'Yeni bağlar, yeni arkadaşlıklar ve kendini gösterme cesareti.',
    'New bonds, new friendships, and the courage to show yourself.',
  ],
  saglik: ['Enerji yüksek; yeni rutinler kolay başlar.', 'Energy runs high; new routines start easily.'],
};

type Entry = Readonly<Record<string, { tr?: unknown; en?: unknown } | undefined>>;

/**
 * An empty result means every fixed text matched. The cast from `unknown` checks nothing at run
 * time, so a missing row or field is caught by the optional chaining: it yields undefined, which
 * equals no text.
 */
function fixedValues(table: unknown): string[] {
  const rows = table as Readonly<Record<string, Entry | undefined>>;
  const problems: string[] = [];
  const expect = (key: string, field: string, [tr, en]: readonly [string, string]) => {
    const got = rows[key]?.[field];
    // Strict equality, so a single changed character counts. A field gives one message even if
    // both languages differ, such as `3.tema differs from its fixed text`.
    if (got?.tr !== tr || got?.en !== en) problems.push(`${key}.${field} differs from its fixed text`);
  };
  for (const [key, pair] of Object.entries(THEMES)) expect(key, 'tema', pair);
  // `FIRST_YEAR` is keyed by field, not by year, hence the constant '1'.
  for (const [field, pair] of Object.entries(FIRST_YEAR)) expect('1', field, pair);
  return problems;
}

/**
 * Rewording a fixed text in the table needs the same edit in the copies above, or `check` reports
 * it.
 */
export const rules: TableRule[] = [
  {
    name: 'FIVE_YEAR_THEMES',
    table: FIVE_YEAR_THEMES,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      fixed('tema', { words: [1, 3], forbids: NO_FINAL_STOP, digits: 'none' }),
      line('odak', [38, 68], [40, 88], [1, 1]),
      line('para', [38, 68], [40, 88], [1, 1]),
      line('ask', [38, 68], [40, 88], [1, 1]),
      line('saglik', [38, 68], [40, 88], [1, 1]),
    ],
    check: fixedValues,
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
