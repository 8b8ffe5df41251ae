/**
 * The bilingual value every visible text is held in. `en` may be missing or null: readers then use `tr`.
 * Behaviour (pick, catalogue translation, language state) lives in core/text.ts.
 */
export type TextPair<T = string> = { readonly tr: T; readonly en?: T | null };

/** The text side a pick resolves to: "tr" only when the interface language is Turkish. */
export type Side = 'tr' | 'en';
