import type { Side } from '@/core/text/text.types';
import { charLength, splitSentences } from '@/test/checker/sentences';
import type { Band, FieldRule, QuoteStyle } from '@/test/checker/types';

/** Small building blocks shared by the `*.rules.ts` records. */

export type { Side } from '@/core/text/text.types';
export const LANGS: readonly Side[] = ['tr', 'en'];

export const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The house style: typographic apostrophe in English, straight double quotes around quoted phrases. */
export const HOUSE_QUOTES: QuoteStyle = { apostropheEn: 'typographic', doubleQuotes: 'straight' };

/** A paragraph of prose in both languages. */
export function para(field: string, tr: Band, en: Band, sentences: Band, extra: Partial<FieldRule> = {}): FieldRule {
  return { field, tr, en, sentences, ...extra };
}

/** A fixed short name or label: it may stand in other tables too. */
export function fixed(field: string, extra: Partial<FieldRule> = {}): FieldRule {
  return { field, allowRepeats: true, ...extra };
}

/** No final full stop, question or exclamation mark (titles and labels). */
export const NO_FINAL_STOP = { tr: /[.!?…]$/, en: /[.!?…]$/ };
/** Ends with a full stop. */
export const FINAL_STOP = { tr: /\.$/, en: /\.$/ };
/** Spaced hyphens and en dashes where an em dash belongs. */
export const DASH_SLIPS = { tr: /\s-\s|–/, en: /\s-\s|–/ };

export const count = (text: string, part: string): number => (part ? text.split(part).length - 1 : 0);

/** A field check run on each language; `test` returns a problem or nothing. */
export function eachLang(
  test: (text: string, lang: Side, key: string) => string | undefined | false,
): NonNullable<FieldRule['check']> {
  return (value, key) =>
    LANGS.flatMap((lang) => {
      const text = asText(value[lang]);
      const problem = text ? test(text, lang, key) : undefined;
      return problem ? [`${lang}: ${problem}`] : [];
    });
}

/** The key written in digits exactly `times` times (as a whole number, not inside a longer one). */
export function keyTimes(times: number | ((key: string) => number)): NonNullable<FieldRule['check']> {
  return eachLang((text, _lang, key) => {
    const n = text.match(new RegExp(`(?<![0-9])${key}(?![0-9])`, 'g'))?.length ?? 0;
    const want = typeof times === 'function' ? times(key) : times;
    return n !== want && `names ${key} ${n} times, expected ${want}`;
  });
}

/** The first sentence by the splitter. */
export const firstSentence = (text: string): string => splitSentences(text)[0] ?? '';

/** Runs several field checks as one. */
export function all(...checks: NonNullable<FieldRule['check']>[]): NonNullable<FieldRule['check']> {
  return (value, key) => checks.flatMap((c) => c(value, key));
}

export type FieldCheck = NonNullable<FieldRule['check']>;

/** Master numbers as table keys. */
export const isMasterKey = (key: string): boolean => key === '11' || key === '22' || key === '33';

// ---- the reader's voice ----

// Literals on purpose: a forbids message shows the pattern's source, and the bundler rewrites literal patterns only.
/** A polite plural "siz" form: the Turkish texts speak to one reader as "sen". */
export const SIZ = /(^|[^\p{L}])(siz|sizin|size|sizi|sizde|sizden|sizinle)(?!\p{L})/iu;
/** The same, "sizce" ("in your view") included, for the tables that rule it out too. */
export const SIZ_SIZCE = /(^|[^\p{L}])(siz|sizin|size|sizi|sizde|sizden|sizinle|sizce)(?!\p{L})/iu;

/** What plain prose forbids: dash slips in both languages, and a "siz" form in the Turkish. */
export function forbidSlipsAndSiz(siz: RegExp = SIZ): { tr: RegExp; en: RegExp } {
  return { tr: new RegExp(`${DASH_SLIPS.tr.source}|${siz.source}`, 'iu'), en: DASH_SLIPS.en };
}

/** The Turkish holds no "siz" form. */
export const senVoice = (siz: RegExp = SIZ): FieldCheck =>
  eachLang((text, lang) => lang === 'tr' && siz.test(text) && 'addresses the reader as "siz"');

/** "you", "your", "yours" or "yourself". */
export const YOU = /\byou(r|rs|rself)?\b/i;
/** The English speaks to the reader. */
export const speaksToReader: FieldCheck = eachLang(
  (text, lang) => lang === 'en' && !YOU.test(text) && 'does not address the reader',
);

// ---- dashes ----

/** An em dash touching a word: it stands between blanks. */
export const UNSPACED_DASH = /\S—|—\S/;
/** Dash slips, and em dashes not set between blanks. */
export const SPACED_DASH_SLIPS = {
  tr: new RegExp(`${DASH_SLIPS.tr.source}|${UNSPACED_DASH.source}`),
  en: new RegExp(`${DASH_SLIPS.en.source}|${UNSPACED_DASH.source}`),
};

// ---- quoted phrases ----

/** The phrases a text quotes in straight double quotes, in order. */
export const quotedPhrases = (text: string): string[] => [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
/** The text without its quoted phrases: quoted speech may speak in another voice. */
export const unquoted = (text: string): string => text.replace(/"[^"]*"/g, '');

/**
 * The English follows the Turkish phrase for phrase: a field quotes as many phrases in both languages, each of
 * one to `maxWords` words (blank-separated runs).
 */
export function sameQuotedPhrases(maxWords: number): FieldCheck {
  return (value) => {
    const tr = quotedPhrases(asText(value.tr));
    const en = quotedPhrases(asText(value.en));
    const problems = tr.length === en.length ? [] : [`quotes ${tr.length} phrases in tr, ${en.length} in en`];
    for (const [lang, phrases] of [
      ['tr', tr],
      ['en', en],
    ] as const) {
      for (const phrase of phrases) {
        const words = phrase.split(/\s+/).filter(Boolean).length;
        if (words === 0 || words > maxWords) problems.push(`${lang}: quoted phrase "${phrase}" is not a short phrase`);
      }
    }
    return problems;
  };
}

/** Words that hold a letter: a dash or an ellipsis between blanks is no word. */
export const letterWords = (text: string): string[] => text.split(/\s+/).filter((w) => /\p{L}/u.test(w));

/**
 * The English follows the Turkish voice for voice: a field quotes as many inner voices in both languages, each
 * a passing thought of one to `maxWords` words.
 */
export function sameInnerVoices(maxWords: number): FieldCheck {
  return (value) => {
    const tr = quotedPhrases(asText(value.tr));
    const en = quotedPhrases(asText(value.en));
    const problems = tr.length === en.length ? [] : [`quotes ${tr.length} voices in tr, ${en.length} in en`];
    for (const [lang, voices] of [
      ['tr', tr],
      ['en', en],
    ] as const) {
      for (const voice of voices) {
        const n = letterWords(voice).length;
        if (n === 0 || n > maxWords) problems.push(`${lang}: quoted "${voice}" is not a short inner voice`);
      }
    }
    return problems;
  };
}

// ---- whole tables of shape "number" ----

type NumberEntries = Record<string, Partial<Record<Side, Record<string, unknown>>>>;

/** Every text field of one side of an entry (non-texts read as empty). */
export const entryTexts = (table: unknown, key: string | number, lang: Side): string[] =>
  Object.values((table as NumberEntries)[key]?.[lang] ?? {}).map(asText);

/** The table quotes at least `min` inner voices in each language, over every text of the given keys. */
export function quotedVoicesAtLeast(keys: readonly (string | number)[], min: number): (table: unknown) => string[] {
  return (table) =>
    LANGS.flatMap((lang) => {
      const voices = keys.reduce<number>(
        (n, key) => n + entryTexts(table, key, lang).reduce((m, t) => m + quotedPhrases(t).length, 0),
        0,
      );
      return voices < min ? [`${lang}: ${voices} quoted inner voices, expected at least ${min}`] : [];
    });
}

/** Every entry joins clauses with a semicolon and with a spaced em dash somewhere, in both languages. */
export function joinsClauses(keys: readonly (string | number)[]): (table: unknown) => string[] {
  return (table) =>
    keys.map(String).flatMap((key) =>
      LANGS.flatMap((lang) => {
        const texts = entryTexts(table, key, lang);
        return [
          ...(texts.some((t) => t.includes(';')) ? [] : [`${key}.${lang}: no clause joined by a semicolon`]),
          ...(texts.some((t) => t.includes(' — ')) ? [] : [`${key}.${lang}: no clause joined by a dash`]),
        ];
      }),
    );
}

// ---- English against Turkish length ----

/**
 * Each English text of the given fields runs `band` times the length of its Turkish text, and `mean` times on
 * average over them all. A pair with an empty side is left out (the field rules report it).
 */
export function lengthRatios(
  keys: readonly (string | number)[],
  fields: readonly string[],
  band: Band,
  mean: Band,
): (table: unknown) => string[] {
  return (table) => {
    const entries = table as NumberEntries;
    const problems: string[] = [];
    const ratios: number[] = [];
    for (const key of keys.map(String)) {
      for (const field of fields) {
        const [tr, en] = LANGS.map((lang) => charLength(asText(entries[key]?.[lang]?.[field])));
        if (!tr || !en) continue;
        const ratio = en / tr;
        ratios.push(ratio);
        if (ratio < band[0] || ratio > band[1])
          problems.push(`[${key}].${field}: English is ${ratio.toFixed(3)} times the Turkish`);
      }
    }
    const average = ratios.reduce((a, b) => a + b, 0) / (ratios.length || 1);
    if (average < mean[0] || average > mean[1])
      problems.push(`English runs ${average.toFixed(3)} times the Turkish on average`);
    return problems;
  };
}

/** The English texts together run `band` times the length of the Turkish ones, about `about`. */
export function overallLengthRatio(texts: Record<Side, readonly string[]>, band: Band, about: number): string[] {
  const total = (lang: Side) => texts[lang].reduce((n, t) => n + charLength(t), 0);
  const ratio = total('en') / total('tr');
  return ratio >= band[0] && ratio <= band[1]
    ? []
    : [`English runs ${ratio.toFixed(2)} times the Turkish length, expected about ${about}`];
}

// ---- titles ----

/** Words a title keeps in lower case unless they open it; a table may allow a few more English ones. */
export function minorWords(...moreEn: string[]): Record<Side, ReadonlySet<string>> {
  return {
    tr: new Set(['ve', 'ile', 'ya', 'da', 'de']),
    en: new Set([
      'a',
      'an',
      'the',
      'and',
      'or',
      'of',
      'to',
      'in',
      'on',
      'for',
      'with',
      'at',
      'by',
      'into',
      'from',
      ...moreEn,
    ]),
  };
}

export type TitleSlip = { word: string; minor: boolean };

/**
 * The words of a title out of title case, in order: a word not capitalised, or (unless `minorMayCapitalise`) a
 * minor word after the first that is not lower case. A minor word is found by its lower-case form.
 */
export function titleCaseSlips(
  text: string,
  lang: Side,
  minor: Record<Side, ReadonlySet<string>>,
  minorMayCapitalise = false,
): TitleSlip[] {
  return text.split(' ').flatMap((word, i): TitleSlip[] => {
    const isMinor = i > 0 && minor[lang].has(word.toLocaleLowerCase(lang));
    if (isMinor) return minorMayCapitalise || word === word.toLocaleLowerCase(lang) ? [] : [{ word, minor: true }];
    return /^\p{Lu}/u.test(word) ? [] : [{ word, minor: false }];
  });
}

// ---- sentences ----

const sentenceAt = (which: 'first' | 'last', text: string) =>
  which === 'first' ? firstSentence(text) : (splitSentences(text).at(-1) ?? '');

/** The first (or last) sentence matches the language's pattern; a language without one is not checked. */
export function sentenceMatches(
  which: 'first' | 'last',
  patterns: Partial<Record<Side, RegExp>>,
  problem: string,
): FieldCheck {
  return eachLang((text, lang) => {
    const pattern = patterns[lang];
    return pattern !== undefined && !pattern.test(sentenceAt(which, text)) && problem;
  });
}

export type Cues = Partial<Record<string, Partial<Record<Side, RegExp | readonly RegExp[]>>>>;

/** The first (or last) sentence of each listed key holds every cue given for it in that language. */
export function sentenceHas(which: 'first' | 'last', cues: Cues): FieldCheck {
  return eachLang((text, lang, key) => {
    const given = cues[key]?.[lang];
    const list: readonly RegExp[] = given === undefined ? [] : given instanceof RegExp ? [given] : given;
    const sentence = sentenceAt(which, text);
    const missing = list.filter((cue) => !cue.test(sentence));
    return missing.length > 0 && `${which} sentence lacks ${missing.map(String).join(', ')}`;
  });
}

// ---- prose fields ----

/**
 * The prose-field builder of one table: `base` holds the form its prose fields share. A field's own rules
 * override the base, except its `check`, which runs after the base check.
 */
export function paraWith(base: Partial<FieldRule>) {
  return (field: string, tr: Band, en: Band, sentences: Band, extra: Partial<FieldRule> = {}): FieldRule => {
    const checks = [base.check, extra.check].filter((c): c is FieldCheck => c !== undefined);
    return para(field, tr, en, sentences, { ...base, ...extra, ...(checks.length > 0 && { check: all(...checks) }) });
  };
}
