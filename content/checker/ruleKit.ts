import { splitSentences } from '@/content/checker/sentences';
import type { Band, FieldRule, QuoteStyle } from '@/content/checker/types';

/** Small building blocks shared by the `*.rules.ts` records. */

export type Lang = 'tr' | 'en';
export const LANGS: readonly Lang[] = ['tr', 'en'];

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
export function eachLang(test: (text: string, lang: Lang, key: string) => string | undefined | false): NonNullable<FieldRule['check']> {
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
export const senVoice = (siz: RegExp = SIZ): FieldCheck => eachLang((text, lang) => lang === 'tr' && siz.test(text) && 'addresses the reader as "siz"');
