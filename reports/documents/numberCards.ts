/*
 * Builds the HTML of the number cards from figures already present in the report record; the sums
 * and reductions themselves happen elsewhere. Each number looks up its text entry in a table, and
 * numberBlock joins it with a title, the notes and an optional anchor. The first four cards come
 * from one mapped list, while the personal year is added afterwards because it takes no detail,
 * gender note or calculation note. Callers get one string, not a list of cards.
 */
import type { TextPair } from '@/core/text/text';
import { pickOpt, sideOf } from '@/core/text/text';
import { destiny, genderNote, lifePath, personality, personalYear, soulUrge } from '@/content/dictionary';
import {
  cf,
  kaderCalcNote,
  kisilikCalcNote,
  label,
  lifePathCalcNote,
  numberBlock,
  ruhGudusuCalcNote,
  type NumberEntry,
} from '@/reports/frame';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/**
 * The undefined in the value type makes a number without an entry an expected case, so the lookup
 * result has to be handled as optional.
 */
type EntryTable = Readonly<Record<number, TextPair<NumberEntry> | undefined>>;

const CORE_TITLES = {
  destiny: { tr: 'KADER (İFADE)', en: 'DESTINY (EXPRESSION)' },
  soulUrge: { tr: 'RUH GÜDÜSÜ', en: 'SOUL URGE' },
  personality: { tr: 'KİŞİLİK', en: 'PERSONALITY' },
  lifePath: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' },
  personalYear: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' },
};

function entryOf(table: unknown, n: number, lang: Side): NumberEntry | undefined {
  return pickOpt((table as EntryTable)[n], sideOf(lang));
}

/**
 * The four core number cards and the personal year card, in the order destiny, soul urge, personality,
 * life path, personal year. The full document details the four and gives the first and the last their
 * contents anchors; the summary does neither.
 */
export function coreNumberCards(record: PersonalReportInput, lang: Side, full: boolean): string {
  // A missing name becomes empty text, so the notes never print the word "undefined".
  const name = String(record.fullName ?? '');
  const core = [
    { key: 'destiny', table: destiny, n: record.destiny, raw: record.destinyRaw, id: 'sec-11' },
    { key: 'soulUrge', table: soulUrge, n: record.soulUrge, raw: record.soulUrgeRaw, id: null },
    { key: 'personality', table: personality, n: record.personality, raw: record.personalityRaw, id: null },
    { key: 'lifePath', table: lifePath, n: record.lifePath, raw: record.lifePathRaw, id: null },
  ] as const;
  // Keyed by the literal keys of the list above, so adding a card there without a note here fails
  // to compile.
  const notes: Record<(typeof core)[number]['key'], (total: number) => string> = {
    destiny: (total) => kaderCalcNote(name, total),
    soulUrge: (total) => ruhGudusuCalcNote(name, total, lang),
    personality: (total) => kisilikCalcNote(name, total, lang),
    lifePath: (total) => lifePathCalcNote(String(record.birthDate ?? ''), total, lang),
  };
  // Without a raw sum the note works from the plain number: raw undefined and n 7 calls the note
  // with 7. A raw sum of 0 would be kept, since only null and undefined fall back.
  const cards = core.map(({ key, table, n, raw, id }) =>
    numberBlock(
      label(CORE_TITLES[key], lang),
      n,
      entryOf(table, n, lang),
      full,
      genderNote(n, record.gender, sideOf(lang)),
      cf(raw, n),
      full ? id : null,
      notes[key](raw ?? n),
      lang,
    ),
  );
  const year = record.personalYear;
  // The detail flag stays false even in the full document; there, only the anchor is added.
  cards.push(
    numberBlock(
      label(CORE_TITLES.personalYear, lang),
      year,
      entryOf(personalYear, year, lang),
      false,
      null,
      String(year),
      full ? 'sec-12' : null,
      null,
      lang,
    ),
  );
  return cards.join('\n');
}
