import { splitSentences } from '@/test/checker/sentences';
import { asText, type Side, LANGS, minorWords, paraWith, titleCaseSlips } from '@/test/checker/ruleKit';
import type { DigitRule, TableRule } from '@/test/checker/types';
import { destiny } from '@/content/destiny';
import { MASTER_KEYS } from '@/content/types';

type Pair = { tr: unknown; en: unknown };

/** How the summary's first sentence names the number: "Kader sayın 7" / "Destiny number 7", the key in digits. */
const NUMBER_NAME: Record<Side, (key: string) => RegExp> = {
  tr: (key) => new RegExp(`(^|[^\\p{L}])[Kk]ader sayı\\p{L}* ${key}(?!\\d)`, 'u'),
  en: (key) => new RegExp(`Destiny number (is )?${key}(?!\\d)`),
};

/** What the first sentence of a master number's summary must also call it. */
const MASTER_CALL: Record<string, Record<Side, string>> = {
  '22': { tr: 'numerolojinin en güçlü sayılarından biri', en: 'one of the most powerful numbers of numerology' },
  '33': { tr: 'en yüksek titreşimli sayı', en: 'the number of highest vibration' },
};

/** Words a title keeps in lower case unless they open it. */
const MINOR_WORDS = minorWords('that');

/** Titles are noun phrases in title case: each main word capitalised, no closing full stop. */
function checkTitle(value: Pair): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const text = asText(value[lang]);
    if (/[.!?…]$/.test(text)) problems.push(`${lang}: title ends with a full stop`);
    // A capitalised minor word is let pass.
    for (const { word } of titleCaseSlips(text, lang, MINOR_WORDS, true))
      problems.push(`${lang}: title word "${word}" is not capitalised`);
  }
  return problems;
}

/** The summary names its own number in its first sentence; 22 and 33 are also called by their rank there, and 11 speaks of the 2 beneath it. */
function checkSummary(value: Pair, key: string): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const text = asText(value[lang]);
    const first = splitSentences(text)[0] ?? '';
    if (!NUMBER_NAME[lang](key).test(first))
      problems.push(`${lang}: the first sentence does not name the number ${key}`);
    const call = MASTER_CALL[key]?.[lang];
    if (call && !first.includes(call)) problems.push(`${lang}: the first sentence does not say "${call}"`);
    if (key === '11' && !/(^|\D)2(?!\d)/.test(text)) problems.push(`${lang}: the summary of 11 does not speak of 2`);
  }
  return problems;
}

/** The career texts of 2 and 6 name their number exactly once. */
function checkCareerNumber(value: Pair, key: string): string[] {
  if (key !== '2' && key !== '6') return [];
  return LANGS.flatMap((lang) => {
    const hits = asText(value[lang]).match(/\d+/g) ?? [];
    return hits.length === 1 ? [] : [`${lang}: names its number ${hits.length} times, expected once`];
  });
}

const summaryDigits = (key: string): DigitRule => (key === '11' ? /^(11|2)$/ : 'key');
const careerDigits = (key: string): DigitRule => (key === '2' || key === '6' ? 'key' : 'none');

const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  // One paragraph closed by a full stop.
  matches: { tr: /\.$/, en: /\.$/ },
  // Dashes are em dashes only; the Turkish speaks to the reader as "sen", never "siz"; the English capitalises Destiny.
  forbids: {
    tr: /\s-\s|–|(^|[^\p{L}])(siz|sizin|size|sizi|sizde|sizden)(?!\p{L})/iu,
    en: /\s-\s|–|destiny number/,
  },
});

export const rules: TableRule[] = [
  {
    name: 'destiny',
    table: destiny,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [13, 32],
        en: [15, 34],
        sentences: [1, 1],
        words: [2, 4],
        wordsEn: [2, 6],
        opening: { en: 'The ' },
        digits: 'none',
        check: checkTitle,
      },
      { ...prose('ozet', [657, 708], [676, 780], [4, 6]), digits: summaryDigits, check: checkSummary },
      prose('guclu', [414, 508], [408, 536], [4, 5]),
      prose('golge', [383, 526], [417, 614], [4, 4]),
      { ...prose('kariyer', [385, 496], [433, 547], [3, 4]), digits: careerDigits, check: checkCareerNumber },
      prose('iliski', [402, 467], [412, 493], [4, 5]),
      prose('oneri', [320, 381], [337, 428], [3, 4]),
    ],
    // Quoted phrases stand in straight double quotes; apostrophes are typographic in both languages.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'typographic', doubleQuotes: 'straight' },
    edited: true,
  },
];
