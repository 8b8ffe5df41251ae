/*
 * Declares the conditions the couple tables are checked against: their keys, length bands,
 * sentence counts and wording. The helpers above `rules` cover what a band can't express: they
 * derive an expected opening or value from the row's own `zikr` or from the glossary, and return a
 * complaint when the text differs. `rules` then ties them to the fields of each table. Row keys
 * reach these helpers as strings, so the small lookup records here are keyed by strings too.
 */
import type { FieldRule, TableRule } from '@/test/checker/types';
import { charLength, splitSentences } from '@/test/checker/sentences';
import { asText, DASH_SLIPS, eachLang, FINAL_STOP, HOUSE_QUOTES, paraWith } from '@/test/checker/ruleKit';
import {
  COUPLE_AFFIRMATION_TIMING,
  COUPLE_PRAYER_TIMING,
  COUPLE_RELATIONSHIP_MEANING,
  COUPLE_SPIRITUAL_NOTES,
  COUPLE_SPIRITUAL_SUPPORT,
  COUPLE_VERSE_EXPLANATION,
  DIVINE_NAME_GLOSSARY,
  divineNameKey,
  FIRST_NAME_SLOT,
  SECOND_NAME_SLOT,
} from '@/content/coupleSpiritual';
import { DIGIT_KEYS } from '@/content/types';

/**
 * Shared settings for the prose fields. Figures are barred by default, so the fields that must
 * contain some, such as `ayet` with its verse reference, pass their own `digits`.
 */
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: DASH_SLIPS });

/** The verse references the `ayet` texts open with; the Inshirah row names the sura, not a verse. */
const REFERENCES: Record<string, { tr: string; en: string }> = {
  1: { tr: 'Şûrâ 42:38', en: 'Ash-Shura 42:38' },
  2: { tr: 'Rûm 30:21', en: 'Ar-Rum 30:21' },
  3: { tr: 'Tâhâ 20:25-28', en: 'Taha 20:25-28' },
  4: { tr: 'İnşirah 94. sure', en: 'Surah Al-Inshirah (94)' },
  5: { tr: 'Bakara 2:286', en: 'Al-Baqarah 2:286' },
  6: { tr: 'Furkan 25:74', en: 'Al-Furqan 25:74' },
  7: { tr: 'Nur 24:35', en: 'An-Nur 24:35' },
  8: { tr: 'Ali İmran 3:159', en: 'Aal-e-Imran 3:159' },
  9: { tr: 'Haşr 59:10', en: 'Al-Hashr 59:10' },
};

/**
 * Each row's `zikr` under its key as a string, because `DIGIT_KEYS` holds numbers while the field
 * checks receive string keys.
 */
const ZIKR: Record<string, string> = Object.fromEntries(
  DIGIT_KEYS.map((k) => [String(k), COUPLE_SPIRITUAL_SUPPORT[k].zikr]),
);

/** `esma` opens with the row's names: two joined by "ve" / "and", three as a list ending in it; then a semicolon. */
const esmaOpening = (key: string) => {
  // Row 6 shows the result: "Ya Rahman, Ya Rahim, Ya Vedud" splits into three names, which open
  // the Turkish text as "Ya Rahman, Ya Rahim ve Ya Vedud; ". Deriving it from `zikr` catches a
  // name changed in one field only.
  const names = ZIKR[key].split(', ');
  const join = (and: string) =>
    names.length === 2 ? `${names[0]} ${and} ${names[1]}` : `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;
  return { tr: `${join('ve')}; `, en: `${join('and')}; ` };
};

/** A verse explanation measured without the two names; it calls entries 3, 6 and 9 a prayer. */
const PRAYER_KEYS = ['3', '6', '9'];
/**
 * The same bounds appear again in the `COUPLE_VERSE_EXPLANATION` rule with 6 added, the length of
 * both slots at three characters each; the two places must change together.
 */
const VERSE_BAND = { tr: [140, 185], en: [155, 200] } as const;
/**
 * Checks the length first, then the word for verse or prayer, then the slots, and reports only the
 * first point that fails. A falsy result means there is no complaint.
 */
const verseExplanation = eachLang((text, lang, key) => {
  // Subtracts the slots whether or not the text holds them: 180 characters count as 174. That both
  // are present is settled by the last test.
  const bare = charLength(text) - FIRST_NAME_SLOT.length - SECOND_NAME_SLOT.length;
  const [min, max] = VERSE_BAND[lang];
  if (bare < min || bare > max) return `${bare} characters without the names, expected ${min}-${max}`;
  const word = PRAYER_KEYS.includes(key) ? { tr: 'bu dua', en: 'this prayer' } : { tr: 'bu ayet', en: 'this verse' };
  if (!text.includes(word[lang])) return `speaks of "${word[lang]}"`;
  // Splitting gives one piece more than there are occurrences, so two pieces mean that the slot
  // stands there exactly once.
  return text.split(FIRST_NAME_SLOT).length !== 2 || text.split(SECOND_NAME_SLOT).length !== 2
    ? 'names each partner once'
    : undefined;
});

/** The affirmation counts: 3 and once silently for entry 1, 3 to 7 for entry 2, 3 for the rest. */
const COUNTS: Record<string, { tr: RegExp; en: RegExp }> = {
  1: { tr: /3 kez.*bir kez sessizce/, en: /3 times.*once silently/ },
  2: { tr: /3 ila 7 kez/, en: /3 to 7 times/ },
};
/**
 * Entries without a row in `COUNTS` fall back to the plain "3 kez" or "3 times". Entry 2 needs its
 * own pattern because "3 ila 7 kez" doesn't contain "3 kez"; entry 1 needs one so that the silent
 * repetition is asked for as well.
 */
const affirmationCounts = eachLang((text, lang, key) => {
  const want = COUNTS[key]?.[lang] ?? (lang === 'tr' ? /3 kez/ : /3 times/);
  return !want.test(text) && `names its count as ${want.source}`;
});

/** A prayer addressed to God in the first person plural, one sentence without quotation marks. */
const ADDRESS = { tr: /^(Rabbimiz|Allahım), /, en: /^(Our Lord|O God), / };
const PLURAL = { tr: /(imiz|ımız|umuz|ümüz|miz|mız|muz|müz|bize|bizi|biz)\b/u, en: /\b(we|us|our)\b/ };
const prayer = eachLang((text, lang) => {
  if (!ADDRESS[lang].test(text)) return 'opens by addressing God';
  // The address is cut off first because "Rabbimiz" itself ends in "imiz" and would satisfy the
  // Turkish pattern, whatever the rest of the prayer said.
  return !PLURAL[lang].test(text.replace(ADDRESS[lang], '')) && 'speaks in the first person plural';
});

/** The intention of `ayet`: "niyetiyle okunabilir" or "okunabilir" in Turkish, "can be recited" in English. */
const recited = eachLang(
  (text, lang) => !(lang === 'tr' ? /okunabilir\.$/ : /can be recited/).test(text) && 'says how it can be recited',
);

/** The Arabic forms of the row's names from the glossary, in `zikr` order, joined by " · ". */
function esmaArabicOf(key: string, value: string): string[] {
  const glossary: Readonly<Record<string, { arabic: string }>> = DIVINE_NAME_GLOSSARY;
  // Cuts "Ya " off before folding, so "Ya Mübin" becomes "mubin". A name without an entry becomes
  // "?", which makes the whole comparison fail and shows its place in the message.
  const forms = ZIKR[key].split(', ').map((name) => glossary[divineNameKey(name.slice(3))]?.arabic ?? '?');
  const want = forms.join(' · ');
  return value === want ? [] : [`the glossary's Arabic forms in zikr order: ${want}`];
}

/**
 * The range also takes in the end-of-verse sign that joins several verses, so row 3 with its four
 * verses passes, while Latin letters and ordinary punctuation don't.
 */
const ARABIC_ONLY = /^[\u0600-\u06FF ]+$/;
const arabicValue: FieldRule['check'] = (value) =>
  ARABIC_ONLY.test(asText(value.tr)) ? [] : ['Arabic letters, marks and blanks only'];

/**
 * Compares two totals only; whether each name has an entry shows in `esmaArabicOf`. Adding a name
 * to a row or to the glossary means changing these numbers too.
 */
function zikrNamesInGlossary(): string[] {
  const keys = new Set(Object.keys(DIVINE_NAME_GLOSSARY));
  const named = DIGIT_KEYS.flatMap((k) => [...COUPLE_SPIRITUAL_SUPPORT[k].zikr.matchAll(/Ya\s+(\S+?)(,|$)/g)]);
  return named.length === 21 && keys.size === 18 ? [] : [`${named.length} names over ${keys.size} entries`];
}

/**
 * The shape "paired" goes with rows of several named fields, "pair" with entries that are a single
 * pair of languages, checked here under the field name `text`.
 */
export const rules: TableRule[] = [
  {
    name: 'COUPLE_SPIRITUAL_SUPPORT',
    table: COUPLE_SPIRITUAL_SUPPORT,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      prose('shadowRepair', [135, 190], [160, 225], [2, 2]),
      prose('couplePractice', [85, 135], [85, 135], [1, 2]),
      { field: 'stoneChakra', kind: 'value', check: (v) => (Number(v.tr) >= 1 && Number(v.tr) <= 7 ? [] : ['1-7']) },
      prose('esma', [75, 145], [75, 145], [1, 1], { opening: esmaOpening, digits: 'none' }),
      { field: 'esmaArabic', kind: 'value', check: (v, key) => esmaArabicOf(key, asText(v.tr)) },
      {
        field: 'zikr',
        kind: 'value',
        // The repeated group may occur once or twice, so a row has two or three names, parted by a
        // comma and one blank.
        check: (v) =>
          /^Ya [A-Za-zÇĞİÖŞÜçğıöşü]+(, Ya [A-Za-zÇĞİÖŞÜçğıöşü]+){1,2}$/.test(asText(v.tr)) ? [] : ['Ya names'],
      },
      prose('ayet', [95, 165], [95, 165], [1, 2], {
        // Row 2 must open with "Rûm 30:21" in Turkish and "Ar-Rum 30:21" in English.
        opening: (key) => REFERENCES[key],
        digits: /^(\d+)$/,
        check: recited,
        quotes: { apostropheTr: 'typographic' },
      }),
      { field: 'ayetArabic', kind: 'value', tr: [30, 125], check: arabicValue },
      // A faithful rendering of a verse may read as other tables' renderings of it.
      prose('ayetMeaning', [30, 130], [30, 130], [1, 2], { allowRepeats: true }),
      prose('dua', [70, 145], [70, 145], [1, 1], {
        fixedOpening: true,
        check: prayer,
        quotes: { doubleQuotes: 'none' },
      }),
    ],
    quotes: HOUSE_QUOTES,
    check: zikrNamesInGlossary,
    edited: true,
  },
  {
    name: 'DIVINE_NAME_GLOSSARY',
    table: DIVINE_NAME_GLOSSARY,
    shape: 'paired',
    keys: Object.keys(DIVINE_NAME_GLOSSARY),
    fields: [
      { field: 'label', kind: 'value', check: (v) => (/^Ya \S+$/.test(asText(v.tr)) ? [] : ['"Ya" and the name']) },
      {
        field: 'arabic',
        kind: 'value',
        // The article has to be there because the Abjad count of a name leaves out its alif and
        // lam.
        check: (v) => (/^\u0671\u0644/.test(asText(v.tr)) ? [] : ['opens with alif wasla and lam']),
      },
      prose('meaning', [30, 80], [30, 80], [1, 1]),
      prose('why', [60, 120], [60, 120], [1, 1], {
        fixedOpening: true,
        matches: { tr: /^\p{Ll}.* için okuyabilir\.$/u, en: /^can recite it (to|for) .*\.$/ },
      }),
      prose('when', [75, 165], [75, 165], [1, 1]),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_RELATIONSHIP_MEANING',
    table: COUPLE_RELATIONSHIP_MEANING,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [prose('text', [150, 190], [180, 230], [2, 2])],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_VERSE_EXPLANATION',
    table: COUPLE_VERSE_EXPLANATION,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      prose('text', [140 + 6, 185 + 6], [155 + 6, 200 + 6], [1, 1], {
        digits: /^[12]$/,
        opening: {
          tr: `${FIRST_NAME_SLOT} ve ${SECOND_NAME_SLOT} için `,
          en: `For ${FIRST_NAME_SLOT} and ${SECOND_NAME_SLOT}, `,
        },
        check: verseExplanation,
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_PRAYER_TIMING',
    table: COUPLE_PRAYER_TIMING,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [prose('text', [150, 205], [170, 235], [2, 2])],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_AFFIRMATION_TIMING',
    table: COUPLE_AFFIRMATION_TIMING,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      prose('text', [110, 160], [120, 180], [1, 2], {
        // Entry 2 may contain 3 and 7, the others only 3; `affirmationCounts` then checks the
        // phrase around the figures.
        digits: (key) => (key === '2' ? /^[37]$/ : /^3$/),
        check: affirmationCounts,
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_SPIRITUAL_NOTES',
    table: COUPLE_SPIRITUAL_NOTES,
    shape: 'pair',
    keys: ['intro', 'water', 'esmaCaution', 'neutral'],
    fields: [
      prose('text', [120, 230], [150, 270], [1, 1], {
        // The fixed sentences go into the page as they are: no markup characters.
        forbids: { tr: /[<>&"]/, en: /[<>&"]/ },
        check: eachLang((text) => splitSentences(text).length !== 1 && 'one sentence'),
      }),
    ],
    // The introduction and water note keep the straight apostrophe they are written with.
    quotes: { ...HOUSE_QUOTES, apostropheEn: 'any' },
    edited: true,
  },
];
