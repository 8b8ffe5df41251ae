/** Records shared by the personal and the child support plans. */

/** One divine name of a support plan or a balance theme. */
export type DivineNameSuggestion = {
  /** "Ya " and the name in Latin letters, the same in every language. */
  label: string;
  /** The name with its article, in Arabic script with diacritics. */
  arabic: string;
  meaning: string;
  /** Follows the person's name. */
  why: string;
  when: string;
  /** Abjad total of the name without its article. */
  abjad: number;
  /** "ف=80 + ت=400 + ا=1 + ح=8". */
  abjadBreakdown: string;
};

/** One balance theme of a support plan; its title is unique within the plan. */
export type BalanceTheme = {
  title: string;
  reason: string;
  stone: string;
  stoneUse: string;
  esma: DivineNameSuggestion;
  practice: string;
};
