/*
 * Pins down three editorial checks on small tables: overused opening words, runs of words shared
 * by two tables, and certain spellings in Turkish texts. The helper table turns short pairs of
 * Turkish and English into full rule objects marked as edited, and cases change single settings to
 * show when a check stays silent. For the first two checks whole result lists are compared, so the
 * wording and order of the messages matter.
 */
import { findSharedRuns, firstWordProblems, spellingProblems } from '@/test/checker/editorial';
import type { TableRule } from '@/test/checker/types';

const quotes = { apostropheEn: 'any', doubleQuotes: 'none' } as const;

/**
 * Builds a table with one field: { 1: ['a', 'b'] } becomes { 1: { tr: { metin: 'a' }, en: { metin:
 * 'b' } } }. The keys come from the same object, so rule and table agree unless extra overrides
 * one of them.
 */
function table(name: string, texts: Record<string, [string, string]>, extra: Partial<TableRule> = {}): TableRule {
  const entries = Object.fromEntries(
    Object.entries(texts).map(([k, [tr, en]]) => [k, { tr: { metin: tr }, en: { metin: en } }]),
  );
  return {
    name,
    table: entries,
    shape: 'number',
    keys: Object.keys(texts),
    fields: [{ field: 'metin' }],
    quotes,
    edited: true,
    ...extra,
  };
}

/**
 * Three of the four texts share a head, which is above one half; the fourth opens differently.
 */
const fourOpenings = (trHead: string, enHead: string): Record<string, [string, string]> => ({
  1: [`${trHead} ilk.`, `${enHead} first.`],
  2: [`${trHead} ikinci.`, `${enHead} second.`],
  3: [`${trHead} üçüncü.`, `${enHead} third.`],
  4: ['Başka bir söz.', 'Another word.'],
});

describe('opening words', () => {
  it('flags a word that opens more than half of a field, per language, ignoring case and punctuation', () => {
    const rule = table('t', fourOpenings('Bugün,', 'Today'));
    // The comma of 'Bugün,' and the capitals are gone from the reported words.
    expect(firstWordProblems(rule)).toEqual([
      't.metin.tr: "bugün" opens 3 of 4 texts',
      't.metin.en: "today" opens 3 of 4 texts',
    ]);
  });

  it('leaves alone half or fewer, fixed openings, unedited tables and fields of fewer than four texts', () => {
    // Replacing key 3 leaves the shared word on two of four texts, exactly half, which is still
    // allowed.
    const half = table('t', { ...fourOpenings('Bugün', 'Today'), 3: ['Yarın da.', 'Tomorrow too.'] });
    expect(firstWordProblems(half)).toEqual([]);
    const fixed = table('t', fourOpenings('Kader', 'Destiny'), { fields: [{ field: 'metin', fixedOpening: true }] });
    expect(firstWordProblems(fixed)).toEqual([]);
    expect(firstWordProblems(table('t', fourOpenings('Bugün', 'Today'), { edited: false }))).toEqual([]);
    // All three texts open alike, so it is their number that keeps the check quiet.
    const three = table('t', { 1: ['Bu a.', 'This a.'], 2: ['Bu b.', 'This b.'], 3: ['Bu c.', 'This c.'] });
    expect(firstWordProblems(three)).toEqual([]);
  });
});

describe('shared phrases under one key', () => {
  const lifePath = table('lifePath', {
    7: ['Sessizlik sana iyi gelir.', 'Take twenty minutes of phone-free silence every day.'],
  });
  // Key 7 shares seven words in a row with lifePath, from twenty to day; key 1 repeats the whole
  // English sentence of lifePath's key 7.
  const soulUrge = table('soulUrge', {
    7: ['Derin düşün.', 'Your soul asks for twenty minutes of phone-free silence every day, alone.'],
    1: ['Öne çık.', 'Take twenty minutes of phone-free silence every day.'],
  });

  it('flags a run of six words that two tables share under the same key, once per pair of places', () => {
    // Seven shared words contain two runs of six, yet one line is expected, showing the first run.
    expect(findSharedRuns([lifePath, soulUrge], 6)).toEqual([
      'key 7 (en): "twenty minutes of phone-free silence every" in lifePath.metin and soulUrge.metin',
    ]);
  });

  it('lets two tables share the fixed opening their rules demand, and no further words', () => {
    const opening = { tr: 'Bu sayı yok; ', en: 'The number is missing from your name; ' };
    const missing = (name: string, tr: string, en: string) =>
      table(name, { 7: [`${opening.tr}${tr}.`, `${opening.en}${en}.`] }, { fields: [{ field: 'metin', opening }] });
    const report = missing('report', 'sabret', 'rest');
    // With a run length of 1 a single shared word is enough, so the empty result shows that the
    // demanded opening is left out of the comparison.
    expect(findSharedRuns([report, missing('card', 'yürü', 'walk')], 1)).toEqual([]);
    expect(findSharedRuns([report, missing('card', 'yürü', 'rest')], 1)).toEqual([
      'key 7 (en): "rest" in card.metin and report.metin',
    ]);
  });

  it('ignores the same words under another key, within one table, and between two unedited tables', () => {
    // The sentence is the same in both tables, so the differing key is what keeps this quiet.
    expect(
      findSharedRuns(
        [lifePath, { ...soulUrge, table: { 1: (soulUrge.table as Record<string, unknown>)[1] }, keys: ['1'] }],
        6,
      ),
    ).toEqual([]);
    expect(
      findSharedRuns(
        [
          { ...lifePath, edited: false },
          { ...soulUrge, edited: false },
        ],
        6,
      ),
    ).toEqual([]);
  });
});

describe('forbidden spellings', () => {
  it.each([
    ['Ekipte işbirliği kurar.', true],
    ['Ekipte iş birliği kurar.', false],
    ['İşbirliği ve Denge', false],
    ['Kök çakra omurganın dibindedir.', true],
    ['Kök çakrası omurganın dibindedir.', false],
    ['Kök Çakra', false],
    ['Bu taç çakra ile ilgilidir.', true],
  ])('%j flagged: %s', (text, flagged) => {
    // Tests whether anything is reported, not the wording. The English side stays constant, so the
    // Turkish text decides.
    expect(spellingProblems([table('t', { 1: [text, 'English.'] })]).length > 0).toBe(flagged);
  });
});
