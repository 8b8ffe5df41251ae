/** Which header rows show, and what the greeting and the language chips read: pure functions of the state. */
import { DILLER, type LanguageOption } from '@/core/text/text';
import type { AccountRecord } from '@/services/api/types';

export type HeaderView = {
  loaded: boolean;
  /** A token is held and no approval is pending. */
  isLoggedIn: boolean;
  pending: boolean;
  account: AccountRecord | null;
  sheetVisible: boolean;
};

export type HeaderRows = { signedOut: boolean; signedIn: boolean; affirmation: boolean; verification: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * While a token is held but the account record has not arrived, neither account row shows; while an
 * approval is pending, neither does.
 */
export function headerRows(view: HeaderView): HeaderRows {
  const { account } = view;
  const signedIn = view.isLoggedIn && !!account;
  return {
    signedOut: view.loaded && !view.isLoggedIn && !view.pending && !view.sheetVisible,
    signedIn,
    affirmation: signedIn && text(account?.name) !== '',
    verification: signedIn && text(account?.email) !== '' && account?.email_verified === false,
  };
}

/** The greeting's name: the account's name, else its phone, and " ✓" for a verified e-mail address. */
export function greetingName(account: AccountRecord): string {
  const who = text(account.name) || text(account.phone);
  const verified = text(account.email) !== '' && account.email_verified === true;
  return verified ? `${who} ✓` : who;
}

/** The language link's name: the current language's own name, "English" when none matches. */
export function currentLanguageName(kod: string): string {
  return DILLER.find((d) => d.kod === kod)?.ad ?? 'English';
}

/** The chips: every language but the current one, in the list's order. */
export function languageChips(kod: string): readonly LanguageOption[] {
  return DILLER.filter((d) => d.kod !== kod);
}
