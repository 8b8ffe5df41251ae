/*
 * Sets the checks for the colour table: short names, two colour codes and three longer texts per
 * number, in Turkish and English. Small checkers each look at one property of a text and report a
 * message only when it fails; the summary field combines several of them, so one summary must
 * satisfy them all. Some checks compare a text with the table's own colour name or with the row
 * lists kept here, so editing the content can mean editing those lists too. One last check runs
 * over the whole table, because it concerns how many summaries share a feature and not any single
 * row.
 */
import type { TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  eachLang,
  FINAL_STOP,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  isMasterKey,
  keyTimes,
  LANGS,
  NO_FINAL_STOP,
  para,
  type Side,
  speaksToReader,
  YOU,
} from '@/test/checker/ruleKit';
import { firstSentence } from '@/test/checker/ruleKit';
import { birthColor } from '@/content/colors';
import { MASTER_KEYS, type MasterKey } from '@/content/types';

/**
 * An empty array means the code passes. The pattern is anchored at both ends and has no case flag,
 * so '#E11D48' and the short form '#fff' are both rejected while '#e11d48' is accepted. Only the
 * Turkish side is read here.
 */
const colourCode = (v: { tr: unknown }) =>
  /^#[0-9a-f]{6}$/.test(asText(v.tr)) ? [] : ['is not "#" and six lower-case hex digits'];

/**
 * Built once and shared by the three long text fields, so a change here reaches the summary,
 * strengths and advice texts alike.
 */
const PROSE_FORBIDS = forbidSlipsAndSiz();

/**
 * Matches a name as a whole word, using Unicode letter lookarounds because \b knows only ASCII
 * letters and would see a word edge beside "ü" or "ş". "Ay" is therefore not found inside
 * "Aydınlık", while "Jüpiter’in" still counts as "Jüpiter" since the apostrophe is not a letter.
 * Matching is case-sensitive, so "sun" does not stand for "Sun". The name goes into the pattern
 * unescaped and must hold no regex characters.
 */
const word = (name: string) => new RegExp(`(?<!\\p{L})${name}(?!\\p{L})`, 'u');

/** The ruling planets each summary names; row 4 names none of them. */
const RULERS: Record<string, Record<Side, readonly string[]>> = {
  '1': { tr: ['Güneş'], en: ['Sun'] },
  '2': { tr: ['Ay'], en: ['Moon'] },
  '3': { tr: ['Jüpiter'], en: ['Jupiter'] },
  '5': { tr: ['Merkür'], en: ['Mercury'] },
  '6': { tr: ['Venüs'], en: ['Venus'] },
  '7': { tr: ['Ketu'], en: ['Ketu'] },
  '8': { tr: ['Satürn'], en: ['Saturn'] },
  '9': { tr: ['Mars'], en: ['Mars'] },
  '11': { tr: ['Ay', 'Neptün'], en: ['Moon', 'Neptune'] },
  '22': { tr: ['Satürn'], en: ['Saturn'] },
  '33': { tr: ['Jüpiter', 'Neptün'], en: ['Jupiter', 'Neptune'] },
};
/**
 * The Set removes planets that rule more than one row: the 13 entries per language above shrink to
 * 9 distinct names, and the two added by hand bring the list to 11. Those two rule no row here, so
 * without adding them row 4 could mention them unnoticed. A planet added to RULERS joins this list
 * by itself.
 */
const ALL_RULERS: Record<Side, readonly string[]> = {
  tr: [...new Set(Object.values(RULERS).flatMap((r) => r.tr)), 'Rahu', 'Uranüs'],
  en: [...new Set(Object.values(RULERS).flatMap((r) => r.en)), 'Rahu', 'Uranus'],
};

/**
 * Works in two opposite ways. Row 4 must contain none of the known planets, while every other row
 * must contain all of the planets listed for it. A Turkish summary for row 11 that has "Ay" but
 * not "Neptün" gives "does not name its ruler (Neptün)". Extra planets in rows other than 4 are
 * not reported.
 */
const namesRuler = eachLang((text, lang, key) => {
  if (key === '4') {
    // Searches the full list rather than RULERS, which has no entry for row 4, and collects every
    // hit so that one message names them all.
    const named = ALL_RULERS[lang].filter((p) => word(p).test(text));
    return named.length > 0 && `row 4 names a ruling planet (${named.join(', ')})`;
  }
  // A key without an entry in RULERS falls back to an empty list, so nothing is missing and the
  // check passes. A new row therefore needs its own entry before its ruler is checked at all.
  const missing = (RULERS[key]?.[lang] ?? []).filter((p) => !word(p).test(text));
  return missing.length > 0 && `does not name its ruler (${missing.join(', ')})`;
});

/** The first sentence names the colour and the number after its label ("Sayı 1" / "number 1", "Usta Sayı 11" / "master number 11"). */
const opensOnColourAndNumber = (value: { tr: unknown; en: unknown }, key: string): string[] =>
  eachLang((text, lang) => {
    // Lower-casing uses the language of the text because Turkish pairs "I" with "ı" and "İ" with
    // "i". Under the Turkish rules "İnci" becomes "inci"; the default rules would leave a
    // combining dot behind the "i". The colour name below is lowered the same way, so the two can
    // be compared directly.
    const first = firstSentence(text).toLocaleLowerCase(lang);
    // Takes the expected colour from the table itself, and only the part before " / ". For row 2
    // "Ay Beyazı / Gümüş" becomes "ay beyazı", which the opening "Ay beyazı ve gümüş" contains.
    // Renaming a colour therefore also means rewording the first sentence of its summary. The key
    // arrives as a string and is turned into a number to index the table.
    const colour = asText(birthColor[Number(key) as MasterKey][lang].ad)
      .split(' / ')[0]
      .toLocaleLowerCase(lang);
    // A plain substring test, so inflected endings after the colour name are accepted. It returns
    // early, which means the number label is not examined until the colour is right.
    if (!first.includes(colour)) return `the first sentence does not name the colour "${colour}"`;
    // Labels are in lower case because they are matched against the lowered sentence. Master
    // numbers need the longer label: "sayı 11" alone is not enough for row 11, it must read "usta
    // sayı 11".
    const label =
      lang === 'tr' ? (isMasterKey(key) ? 'usta sayı' : 'sayı') : isMasterKey(key) ? 'master number' : 'number';
    // The lookahead keeps a short key from matching the start of a longer one: for key 1, "number
    // 11" fails because another digit follows, while "sayı 1’in" passes because an apostrophe
    // does. The leading group asks for the start of the sentence or a non-letter, so the label
    // cannot be the tail of another word. A match turns the whole expression into false, meaning
    // no complaint.
    return (
      !new RegExp(`(^|[^\\p{L}])${label} ${key}(?![0-9])`, 'u').test(first) &&
      `the first sentence does not name "${label} ${key}"`
    );
  })(value, key);

/**
 * Both row lists are enforced in both directions: a listed row must show the feature and an
 * unlisted row must not. Adding a quoted phrase to a summary, or taking one out, therefore
 * requires changing this list in the same edit, and in both languages at once.
 */
const QUOTING_ROWS = ['1', '4', '7', '22'];
/**
 * Turning an impersonal summary such as row 5's "Looking at these tones brings a lightness" into
 * "When you look at these tones" would break the check unless the row is added here.
 */
const ADDRESSING_ROWS = ['1', '3', '4', '8', '22'];

// Four summaries quote a short phrase; five speak to the reader in some sentences (checked on the English "you").
const summaryDevices = eachLang((text, lang, key) => {
  // Looks for straight double quotes with at least one character between them. Curly quotes would
  // not count, so a phrase set in them in row 1 would be reported as missing.
  const quotes = /"[^"]+"/.test(text);
  // Comparing the two booleans catches both mistakes with one test, and the value of quotes then
  // picks the message. Since this returns first, a text with a wrong quotation state does not get
  // its form of address reported until that is settled.
  if (quotes !== QUOTING_ROWS.includes(key))
    return quotes ? 'quotes a phrase where none is quoted' : 'quotes no short phrase';
  // The Turkish text skips this test, so a change of address there is seen only through its
  // English counterpart. The same pattern is tested a second time to choose the message, which
  // gives the same answer only while YOU has no global or sticky flag, as those make test()
  // remember its position between calls.
  if (lang === 'en' && YOU.test(text) !== ADDRESSING_ROWS.includes(key))
    return YOU.test(text) ? 'addresses the reader' : 'never addresses the reader';
  return undefined;
});

/** Half of the summaries set off a clause with an em dash. */
function dashedHalf(table: unknown): string[] {
  // The check receives the table as unknown, so the cast restores the row shape needed to reach
  // the summaries by key and language.
  const rows = table as typeof birthColor;
  // Each language is counted separately and can add at most one message, so a dash dropped from
  // the English text alone is reported for English only.
  return LANGS.flatMap((lang) => {
    // Counts summaries, not dashes, so a text with two of them still counts once. The em dash must
    // have a space on each side. Strength and advice texts are not looked at.
    const dashed = MASTER_KEYS.filter((k) => / — /.test(rows[k][lang].ozet)).length;
    // The table has twelve rows, so six summaries per language must hold a dash; at present these
    // are rows 1, 2, 5, 7, 9 and 22. Adding a dash to another row means removing one elsewhere.
    // The division needs an even number of keys: with thirteen the target would be 6.5, which no
    // count can equal.
    return dashed === MASTER_KEYS.length / 2
      ? []
      : [`${lang}: ${dashed} summaries hold a dash, expected ${MASTER_KEYS.length / 2}`];
  });
}

/**
 * For the summary, the counting and opening checks depend on each other. The opening sentence
 * already has to name the number, so rows with two mentions need exactly one more: row 1 has
 * "number 1" and later "1 finds its own light". In row 11 the opening mention is the only one
 * allowed, so later sentences say "this master vibration" instead. In the quotes setting the
 * spread comes first so that the Turkish apostrophe style overrides whatever the house setting
 * holds.
 */
export const rules: TableRule[] = [
  {
    name: 'birthColor',
    edited: true,
    table: birthColor,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      fixed('ad', { tr: [12, 24], en: [8, 23], forbids: NO_FINAL_STOP }),
      { field: 'hex', kind: 'value', check: colourCode },
      { field: 'hex2', kind: 'value', check: colourCode },
      // Names its number twice (11 once).
      para('ozet', [550, 596], [568, 680], [4, 6], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        digits: 'key',
        check: all(
          keyTimes((k) => (k === '11' ? 1 : 2)),
          opensOnColourAndNumber,
          namesRuler,
          summaryDevices,
        ),
      }),
      // Only row 11 names its number here.
      para('guc', [296, 384], [325, 415], [3, 3], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        // The digit setting and the count below must agree for every row. If digits were forbidden
        // for row 11 while one mention was still required, no text could pass. Row 11 meets both
        // with "the 11 vibration"; in the other rows the strengths text carries no digits at all.
        digits: (k) => (k === '11' ? 'key' : 'none'),
        check: all(
          keyTimes((k) => (k === '11' ? 1 : 0)),
          speaksToReader,
        ),
      }),
      // Only row 4 names its number here.
      para('oneri', [334, 411], [332, 427], [2, 3], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        // Follows the same pairing as the strengths field, but with row 4 as the exception,
        // through "an energy as fond of order as 4". Because the other rows may hold no digits,
        // amounts there are spelled out, as in "three deep breaths" in row 5 or "ten minutes" in
        // row 7.
        digits: (k) => (k === '4' ? 'key' : 'none'),
        check: all(
          keyTimes((k) => (k === '4' ? 1 : 0)),
          speaksToReader,
        ),
      }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
    textCheck: dashedHalf,
  },
];
