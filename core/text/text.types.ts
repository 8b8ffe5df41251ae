/**
 * The bilingual value every visible text is held in. `en` may be missing or null: readers then use `tr`.
 * Behaviour (pick, catalogue translation, language state) lives in core/text/text.ts.
 */
export type TextPair<T = string> = { readonly tr: T; readonly en?: T | null };

/**
 * The side of a text pair that a text resolves to. The interface language maps to it by its own rule
 * ("tr" only for Turkish, see `setDil`); a language argument of a calculation or a report maps to it by
 * `sideOf` ("en" only for "en").
 */
export type Side = 'tr' | 'en';

/**
 * The side of a language argument: only "en" is the English side, every other value (none, "tr", "fr",
 * a typo) the Turkish one. `sideOf('en')` → "en", `sideOf('fr')` → "tr".
 */
export const sideOf = (lang: unknown): Side => (lang === 'en' ? 'en' : 'tr');
