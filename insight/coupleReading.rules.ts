/*
 * Describes, table by table, what the texts of the couple reading must look like, and exports the
 * list for the checker. Small predicates built with `eachLang` look at one language's text and
 * give false when it fits or the complaint when it doesn't; `all` combines them. The `phrase` and
 * `prose` helpers turn them into field rules with shared defaults, adding the lower-case or
 * capital opening test to a caller's own check instead of being replaced by it. Table checks
 * compare fixed wording across rows and return a list of complaints.
 */
import type { Side } from '@/core/text/text.types';
import { countSentences } from '@/test/checker/sentences';
import {
  all,
  asText,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  fixed,
  HOUSE_QUOTES,
  LANGS,
  NO_FINAL_STOP,
  para,
} from '@/test/checker/ruleKit';
import type { FieldRule, TableRule } from '@/test/checker/types';
import { DIGIT_KEYS } from '@/content/types';
import { AREA_TEXTS, ELEMENT_CASES, FAMILY_THEME_TEXTS, READING_SENTENCES } from '@/insight/coupleReading.texts';
import {
  BOND_SENTENCES,
  BRIDGE_DIFFERENT_NOTES,
  BRIDGE_SHARED_NOTES,
  COUPLE_BANDS,
  DIMENSION_LABELS,
  FAMILY_SENTENCES,
  FREQUENCY_DYNAMICS,
  OVERVIEW_PHRASES,
  RELATIONSHIP_HOPE,
  SUMMARY_CLOSINGS,
} from '@/insight/coupleSummary.texts';
import { RELATIONSHIP_CHAKRAS, RELATIONSHIP_TRAITS } from '@/insight/coupleTraits';

/**
 * Rules of the deep couple reading's tables. Many texts fill slots of fixed sentences, so besides lengths
 * and sentence counts the rules hold the grammatical form each slot needs: a phrase in lower case without a
 * final stop, a predicate that reads on after a name, a whole sentence.
 */

const first = (text: string) => text.charAt(0);

/** A phrase or predicate set inside a sentence: opens in lower case. */
const opensLower = eachLang(
  (text) => first(text) !== first(text).toLowerCase() && 'sits inside a sentence: opens in lower case',
);
/** A whole sentence: opens with a capital (or a slot, which the builder fills with a capitalised word). */
const opensUpper = eachLang(
  (text) =>
    !text.startsWith('{') && first(text) === first(text).toLowerCase() && 'is a whole sentence: opens with a capital',
);

/** A slot phrase: one piece of a sentence, no final stop and no sentence break of its own. */
const phrase = (
  field: string,
  tr: readonly [number, number],
  en: readonly [number, number],
  extra: Partial<FieldRule> = {},
): FieldRule => ({
  field,
  tr,
  en,
  sentences: [1, 1],
  forbids: NO_FINAL_STOP,
  digits: 'none',
  ...extra,
  check: extra.check ? all(opensLower, extra.check) : opensLower,
});

/** A paragraph of whole sentences, translated sentence by sentence. */
const prose = (
  field: string,
  tr: readonly [number, number],
  en: readonly [number, number],
  sentences: readonly [number, number],
  extra: Partial<FieldRule> = {},
): FieldRule =>
  para(field, tr, en, sentences, {
    sameSentenceCount: true,
    matches: FINAL_STOP,
    forbids: DASH_SLIPS,
    digits: 'none',
    ...extra,
    check: extra.check ? all(opensUpper, extra.check) : opensUpper,
  });

/** Spoken to the couple: a second-person plural form in Turkish, "you" in English. */
const PLURAL: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])([sS]iz\p{L}*|[iİ]kiniz\p{L}*|[bB]iriniz\p{L}*)(?!\p{L})|\p{L}(nız|niz|nuz|nüz)(da|de|ta|te|dan|den|tan|ten|a|e|ı|i|u|ü|ın|in|un|ün|la|le|dır|dir|dur|dür)?(?!\p{L})/u,
  en: /\b(you|your|yours|yourselves)\b/i,
};
/**
 * One plural form anywhere in the text is enough, but each language must have its own. In Turkish
 * "ilişkinizde" passes through "niz" followed by the case ending "de". The Turkish pattern looks
 * for neighbouring letters with \p{L} because \b in JavaScript knows only ASCII word characters
 * and would see a boundary beside "ş" or "ı".
 */
const toCouple = eachLang((text, lang) => !PLURAL[lang].test(text) && 'never speaks to the couple');

/** A third-person predicate after a name: a finite Turkish verb at the end, an English verb in -s (or "is") first. */
const predicate = eachLang((text, lang) => {
  // Turkish puts the verb last, so the final letter is tested: "güven verir" passes, and the same
  // text with a full stop does not. English puts it first, so the opening word must be lower case
  // and end in s: "sees patterns" passes, "quickly sees patterns" does not.
  if (lang === 'tr') return !/r$/.test(text) && 'ends with a third-person verb ("… verir", "… olur")';
  return !/^(is|[a-z]+s)\b/.test(text) && 'opens with a third-person verb ("sees …", "is …")';
});

/** The English noun phrase of `core` completes "at the center of this frequency is …": one singular head. */
const singularCore = eachLang(
  (text, lang) =>
    lang === 'en' && !/^(a|an|the) /.test(text) && 'opens with an article: the sentence needs one singular head',
);

/** The reconciliation sentence speaks in the first person. */
const FIRST_PERSON: Record<Side, RegExp> = {
  tr: /\p{L}(ım|im|um|üm|yım|yim|yum|yüm|ağım|eğim|acağım|eceğim|ayım|eyim|alım|elim|lım|lim)(?!\p{L})|(^|[^\p{L}])(ben|bana|beni|benim|kendimi|ikimiz)/u,
  en: /\b(I|I’m|I’ll|me|my|myself|us)\b/,
};
/**
 * A Turkish text passes by an ending that closes a word, as in "dinlerim", or by a word that
 * begins with a pronoun such as "bana". The English pattern respects case, so the pronoun "I" has
 * to be a capital.
 */
const firstPerson = eachLang((text, lang) => !FIRST_PERSON[lang].test(text) && 'is not in the first person');

/** Slot names the builder fills; no other brace may stand in a text. */
function slots(allowed: readonly string[]): NonNullable<FieldRule['check']> {
  // Allowed slots are removed first, and a brace that is left over is the complaint: with e1 and
  // e2 allowed, "{e1} ve {e3}" leaves " ve {e3}" and is reported. A text without slots passes, so
  // a slot that must be present needs a check of its own. The names go into the pattern unescaped
  // and therefore have to be plain words.
  return eachLang((text) => {
    const stray = text.replace(new RegExp(`\\{(${allowed.join('|')})\\}`, 'g'), '');
    return /[{}]/.test(stray) && `holds a brace other than ${allowed.map((s) => `{${s}}`).join(', ')}`;
  });
}
/**
 * The list needs one name that no text uses. With an empty list the pattern would match "{}" and
 * remove it, and a bare pair of braces would pass.
 */
const noSlots = slots(['__none__']);

/** Exact fixed values of a pair table. */
function fixedPairs(expected: Record<string, [string, string]>) {
  // Walks the expected entries, so a missing row is reported like a wrong one, while a row beyond
  // them is not noticed here; the `keys` of the rule state which rows belong. The comparison is
  // exact: a different capital or an extra space counts as a difference.
  return (table: unknown): string[] => {
    const t = table as Record<string, { tr: string; en: string }>;
    return Object.entries(expected).flatMap(([k, [tr, en]]) =>
      t[k]?.tr === tr && t[k]?.en === en ? [] : [`${k}: is not "${tr}" / "${en}"`],
    );
  };
}

/**
 * Each entry holds the Turkish name, the English name and the colour, in that order. The table
 * check relies on the positions, and a renamed chakra has to be changed here as well as in its
 * table.
 */
const CHAKRA_NAMES: Record<string, [string, string, string]> = {
  1: ['Kök', 'Root', '#E5484D'],
  2: ['Sakral', 'Sacral', '#F76B15'],
  3: ['Solar', 'Solar Plexus', '#F5D90A'],
  4: ['Kalp', 'Heart', '#46A758'],
  5: ['Boğaz', 'Throat', '#3E9EE5'],
  6: ['Üçüncü Göz', 'Third Eye', '#3E5BD6'],
  7: ['Taç', 'Crown', '#8E4EC6'],
  8: ['Ruhsal', 'Soul', '#D6409F'],
  9: ['Evrensel', 'Universal', '#D4AF37'],
};

/**
 * The keys are those of COUPLE_BANDS. These clauses end with a stop but open in lower case, so
 * `prose`, which demands a capital, would reject them; the rule uses `fixed` for the length and
 * this record for the exact wording. A rewording has to be made in both places.
 */
const CLAUSES: Record<string, [string, string]> = {
  0: [
    'çekim olabilir ama ilişki kendiliğinden huzura akmayabilir.',
    'there may be attraction, but the relationship may not flow into peace on its own.',
  ],
  35: [
    'birbirini tamamlayan yanlar kadar yanlış anlaşılmaya açık alanlar da var.',
    'alongside the ways you complement each other, there are also areas open to misunderstanding.',
  ],
  55: [
    'ilişki hem duygusal hem pratik düzeyde geliştirilebilir bir zemin sunuyor.',
    'the relationship offers ground that can be developed on both an emotional and a practical level.',
  ],
  75: [
    'bu enerji doğru beslendiğinde ilişkiye hem sıcaklık hem yön verir.',
    'when this energy is nourished well, it gives the relationship both warmth and direction.',
  ],
};

/** Sentences of the fixed closings and reading sentences that hold two; every other holds one. */
const TWO_SENTENCES = new Set(['risk', 'growth', 'summaryRest', 'summary']);
/**
 * Narrows the field's range of one or two sentences to the number that belongs to the row. A
 * `daily` closing of two sentences is within the range but is reported here as "2 sentences,
 * expected 1". Three tables share this check, so a key added to the set counts for every one of
 * them that has such a row.
 */
const sentencesByKey = eachLang((text, _lang, key) => {
  const want = TWO_SENTENCES.has(key) ? 2 : 1;
  const n = countSentences(text);
  return n !== want && `${n} sentences, expected ${want}`;
});

/** The shared-element case names one element; the others name the first partner's and then the second's. */
const elementSlots = eachLang((text, _lang, key) => {
  // The key is compared as a string although the rule lists 88 as a number. In this row a second
  // element would be the same as the first, so {e2} may not appear. In the other rows the order
  // matters too: "{e2} ... {e1}" is reported even though both occur once.
  if (key === '88') return (count(text, '{e1}') !== 1 || text.includes('{e2}')) && 'names {e1} once and no {e2}';
  return (
    (count(text, '{e1}') !== 1 || count(text, '{e2}') !== 1 || text.indexOf('{e1}') > text.indexOf('{e2}')) &&
    'names {e1} and then {e2}, once each'
  );
});

/** Money lists three strengths, the other areas four; every area watches four things. */
const LIST_SIZES: Record<string, { strengths: number; watch: number }> = {
  money: { strengths: 3, watch: 4 },
  marriage: { strengths: 4, watch: 4 },
  communication: { strengths: 4, watch: 4 },
};
/**
 * Takes the field name up front because the checker passes only the value and the row key, and the
 * expected size depends on both row and field: money has 3 strengths but 4 things to watch.
 */
function listSize(field: 'strengths' | 'watch'): NonNullable<FieldRule['check']> {
  return (value, key) =>
    LANGS.flatMap((lang) => {
      // A value that is not an array counts as 0 items, so it is reported as a wrong size instead
      // of causing an error. The row key must have an entry in LIST_SIZES, or reading its field
      // throws; a new area needs its sizes added there.
      const list = value[lang];
      const n = Array.isArray(list) ? list.length : 0;
      return n === LIST_SIZES[key][field] ? [] : [`${lang}: ${n} items, expected ${LIST_SIZES[key][field]}`];
    });
}
/**
 * Tests the form of each list item: a capital opening and no closing punctuation. A value that is
 * not an array gives no complaint here, because `listSize`, which runs beside it, already reports
 * it.
 */
const listItems = (value: { tr: unknown; en: unknown }) =>
  LANGS.flatMap((lang) =>
    (Array.isArray(value[lang]) ? (value[lang] as unknown[]) : []).flatMap((item) => {
      // An item gets at most one message, since the opening is tested before the ending. Comparing
      // a character with its own lower case also catches an empty item and one that begins with a
      // digit, as neither changes in lower case.
      const text = asText(item);
      if (first(text) === first(text).toLowerCase()) return [`${lang}: "${text}" opens in lower case`];
      return /[.!?;]$/.test(text) ? [`${lang}: "${text}" ends with a stop`] : [];
    }),
  );

/**
 * The space after the colon is part of the opening, so a text that runs on directly after it is
 * reported.
 */
const HINT_OPENING = { tr: 'Sembolik okuma: ', en: 'Symbolic reading: ' };
/**
 * The key decides the form. Keys beginning with "hint" need the fixed opening, which already
 * supplies the capital; `summary` needs its slot once with the round brackets around it; the two
 * `watch` texts need only a capital. The slot test in the rule complements this by refusing other
 * braces.
 */
const familyForms = eachLang((text, lang, key) => {
  if (key.startsWith('hint')) return !text.startsWith(HINT_OPENING[lang]) && `opens with "${HINT_OPENING[lang]}"`;
  if (key === 'summary') return count(text, '({label})') !== 1 && 'holds "({label})" once';
  return first(text) === first(text).toLowerCase() && 'opens with a capital';
});

/**
 * Each entry ties a table to the rows it must have and the rules for its fields, with length
 * ranges given as Turkish first and English second. In the `number` shape a row splits into
 * languages and then fields; in `paired` each field holds both languages; a `pair` row is itself
 * the two texts and is described under the field name `text`. Adding, renaming or removing a row
 * means changing `keys` too, along with any record above that is looked up by that key.
 */
export const rules: TableRule[] = [
  {
    name: 'RELATIONSHIP_TRAITS',
    table: RELATIONSHIP_TRAITS,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      phrase('need', [30, 75], [35, 85]),
      phrase('shadow', [25, 65], [25, 90]),
      phrase('gift', [10, 35], [15, 40]),
      prose('repair', [60, 125], [60, 130], [1, 1], { check: firstPerson }),
      phrase('money', [50, 100], [50, 105], { check: predicate }),
      phrase('family', [45, 100], [55, 110], { check: predicate }),
      phrase('intimate', [55, 100], [65, 110], { check: predicate }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'RELATIONSHIP_CHAKRAS',
    table: RELATIONSHIP_CHAKRAS,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('name', { tr: [3, 12], en: [4, 14] }),
      { field: 'color', kind: 'value' },
      phrase('relation', [20, 45], [25, 55]),
    ],
    quotes: HOUSE_QUOTES,
    // Rows here split by language first, so the names are read from `tr.name` and `en.name`, and
    // the colour from the Turkish side. The message repeats all three expected values, whichever
    // of them differs.
    check: (table) => {
      const t = table as Record<string, { tr: { name: string; color: string }; en: { name: string; color: string } }>;
      return Object.entries(CHAKRA_NAMES).flatMap(([k, [tr, en, color]]) =>
        t[k]?.tr.name === tr && t[k]?.en.name === en && t[k]?.tr.color === color
          ? []
          : [`${k}: is not "${tr}" / "${en}" ${color}`],
      );
    },
    edited: true,
  },
  {
    name: 'BRIDGE_SHARED_NOTES',
    table: BRIDGE_SHARED_NOTES,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [prose('text', [90, 180], [90, 200], [1, 3], { check: all(toCouple, noSlots) })],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'BRIDGE_DIFFERENT_NOTES',
    table: BRIDGE_DIFFERENT_NOTES,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [prose('text', [90, 185], [90, 210], [1, 3], { check: all(toCouple, noSlots) })],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'FREQUENCY_DYNAMICS',
    table: FREQUENCY_DYNAMICS,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      phrase('core', [35, 75], [45, 85], { check: singularCore }),
      phrase('shadow', [45, 85], [45, 85]),
      phrase('medicine', [50, 105], [55, 125]),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'BOND_SENTENCES',
    table: BOND_SENTENCES,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [prose('text', [100, 170], [100, 190], [2, 2], { check: toCouple })],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'RELATIONSHIP_HOPE',
    table: RELATIONSHIP_HOPE,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      prose('from55', [65, 145], [80, 150], [1, 1], { check: toCouple }),
      prose('below55', [80, 145], [80, 160], [1, 1], { check: toCouple }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'DIMENSION_LABELS',
    table: DIMENSION_LABELS,
    shape: 'pair',
    keys: ['lifePath', 'destiny', 'soulUrge', 'personality'],
    fields: [fixed('text', { tr: [5, 15], en: [8, 22], digits: 'none' })],
    quotes: HOUSE_QUOTES,
    allowRepeats: true,
    check: fixedPairs({
      lifePath: ['yaşam yolu', 'Life Path'],
      destiny: ['kader sayısı', 'Destiny (Expression)'],
      soulUrge: ['ruh güdüsü', 'Soul Urge'],
      personality: ['kişilik', 'Personality'],
    }),
    edited: true,
  },
  {
    name: 'COUPLE_BANDS',
    table: COUPLE_BANDS,
    shape: 'paired',
    keys: [0, 35, 55, 75],
    fields: [
      prose('verdict', [90, 145], [100, 165], [1, 1]),
      fixed('clause', { tr: [50, 80], en: [70, 105], digits: 'none' }),
      prose('advice', [95, 185], [110, 205], [1, 2], { check: toCouple }),
    ],
    quotes: HOUSE_QUOTES,
    // `fixedPairs` expects a key to lead straight to a Turkish and English pair, but here the pair
    // sits one level down in `clause`. The rows are therefore rebuilt as key → clause before the
    // comparison.
    check: (table) => {
      const t = table as Record<string, { clause: { tr: string; en: string } }>;
      return fixedPairs(CLAUSES)(Object.fromEntries(Object.entries(t).map(([k, v]) => [k, v.clause])));
    },
    edited: true,
  },
  {
    name: 'OVERVIEW_PHRASES',
    table: OVERVIEW_PHRASES,
    shape: 'pair',
    keys: [0, 40, 60, 80],
    fields: [fixed('text', { tr: [20, 55], en: [30, 70], digits: 'none' })],
    quotes: HOUSE_QUOTES,
    allowRepeats: true,
    check: fixedPairs({
      80: ['çok güçlü ve doğal akan', 'very strong and naturally flowing'],
      60: ['emekle rahatça büyüyebilecek', 'able to grow comfortably with effort'],
      40: ['bilinçli bakım isterken potansiyel taşıyan', 'carrying potential while needing conscious care'],
      0: [
        'dikkat, açıklık ve sınır olmadan yorucu olabilecek',
        'able to become tiring without attention, openness, and boundaries',
      ],
    }),
    edited: true,
  },
  {
    name: 'FAMILY_SENTENCES',
    table: FAMILY_SENTENCES,
    shape: 'pair',
    keys: [0, 50, 70],
    fields: [prose('text', [100, 150], [100, 170], [1, 1])],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'SUMMARY_CLOSINGS',
    table: SUMMARY_CLOSINGS,
    shape: 'pair',
    keys: ['overview', 'pattern', 'daily', 'risk', 'growth'],
    fields: [prose('text', [90, 320], [100, 340], [1, 2], { check: sentencesByKey })],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'ELEMENT_CASES',
    table: ELEMENT_CASES,
    shape: 'paired',
    keys: [52, 64, 78, 88],
    fields: [
      // The slot names hold the only digits.
      prose('text', [55, 140], [65, 160], [1, 2], { digits: /[12]/, check: all(elementSlots, slots(['e1', 'e2'])) }),
      prose('gift', [50, 110], [60, 115], [1, 1], { check: noSlots }),
      prose('watch', [65, 120], [65, 130], [1, 1], { check: noSlots }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'AREA_TEXTS',
    table: AREA_TEXTS,
    shape: 'paired',
    keys: ['money', 'marriage', 'communication'],
    fields: [
      prose('closing', [90, 165], [95, 185], [1, 1]),
      {
        field: 'strengths',
        kind: 'list',
        tr: [10, 65],
        en: [12, 65],
        sentences: [1, 1],
        items: [3, 4],
        digits: 'none',
        // The range of 3 to 4 items has to cover all areas, so it alone would accept a marriage
        // list of 3; `listSize` reports that as "3 items, expected 4". Both results are joined, so
        // a list can be faulted for its size and its wording at once.
        check: (v, k) => [...listSize('strengths')(v, k), ...listItems(v)],
      },
      {
        field: 'watch',
        kind: 'list',
        tr: [12, 65],
        en: [12, 60],
        sentences: [1, 1],
        items: [4, 4],
        digits: 'none',
        // Here all areas have four items, and that number stands both in `items` and in
        // LIST_SIZES. Changing the length of these lists means changing the two together.
        check: (v, k) => [...listSize('watch')(v, k), ...listItems(v)],
      },
      // The money meeting names its length.
      prose('practice', [170, 260], [165, 250], [2, 2], { digits: (key) => (key === 'money' ? /30/ : 'none') }),
      phrase('sourceClose', [60, 90], [60, 100], { forbids: undefined, matches: FINAL_STOP }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'READING_SENTENCES',
    table: READING_SENTENCES,
    shape: 'pair',
    keys: [
      'summaryRest',
      'timelineTheme',
      'timelinePractice',
      'timelineRisk',
      'profileCore',
      'profileNeed',
      'profileShadow',
      'childTheme',
    ],
    fields: [
      para('text', [55, 310], [55, 330], [1, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: DASH_SLIPS,
        digits: 'none',
        check: all(
          sentencesByKey,
          eachLang((text, _lang, key) => {
            // This rule is built on `para` and not `prose`, because `prose` would demand a capital
            // from `summaryRest` as well. One test serves both directions: the rest of the summary
            // must be in lower case, the other entries must not. An empty text counts as lower
            // case.
            const lower = first(text) === first(text).toLowerCase();
            // The summary's rest continues the builder's opening; every other entry is a whole sentence.
            return key === 'summaryRest'
              ? !lower && 'continues a sentence: opens in lower case'
              : lower && 'opens with a capital';
          }),
        ),
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'FAMILY_THEME_TEXTS',
    table: FAMILY_THEME_TEXTS,
    shape: 'pair',
    keys: ['hintExpanding', 'hintMeasured', 'hintPlan', 'summary', 'watchExpanding', 'watchOpen'],
    fields: [
      para('text', [90, 200], [90, 220], [1, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: DASH_SLIPS,
        digits: 'none',
        check: all(sentencesByKey, familyForms, slots(['label'])),
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
