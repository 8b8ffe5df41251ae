/*
 * Checks the header's pure rules from tables of cases: which rows a given state shows, how the
 * greeting names an account, and which languages are offered. Nothing is drawn and nothing is
 * faked; each case passes plain values in and compares the result.
 */
import type { AccountRecord } from '@/services/api/types';
import { currentLanguageName, greetingName, headerRows, languageChips, type HeaderView } from './headerRules';

const derya: AccountRecord = {
  id: '1',
  name: 'Derya',
  phone: '+905001234567',
  email: 'd@ornek.com',
  email_verified: false,
};
/**
 * The starting state, signed in with an unverified e-mail. A case lists only the fields that
 * differ from it.
 */
const base: HeaderView = { loaded: true, isLoggedIn: true, pending: false, account: derya, sheetVisible: false };

describe('headerRows', () => {
  it.each([
    ['signed in, unverified e-mail', {}, { signedOut: false, signedIn: true, affirmation: true, verification: true }],
    ['signed in, verified', { account: { ...derya, email_verified: true } }, { verification: false }],
    ['signed in without an e-mail', { account: { ...derya, email: '' } }, { verification: false }],
    ['signed in without a name', { account: { ...derya, name: '  ' } }, { signedIn: true, affirmation: false }],
    ['a token without its record yet', { account: null }, { signedOut: false, signedIn: false, affirmation: false }],
    ['signed out', { isLoggedIn: false, account: null }, { signedOut: true, signedIn: false }],
    ['signed out, sheet open', { isLoggedIn: false, account: null, sheetVisible: true }, { signedOut: false }],
    ['approval pending', { isLoggedIn: false, pending: true, account: null }, { signedOut: false, signedIn: false }],
    ['not loaded', { loaded: false, isLoggedIn: false, account: null }, { signedOut: false, signedIn: false }],
  ])('%s', (_what, change, expected) => {
    // `toMatchObject` compares only the flags a case names, so a flag left out of the expectation
    // is not checked there.
    expect(headerRows({ ...base, ...change } as HeaderView)).toMatchObject(expected);
  });
});

describe('greetingName', () => {
  // The third case pins that a verified flag without an address earns no tick.
  it.each([
    [derya, 'Derya'],
    [{ ...derya, email_verified: true }, 'Derya ✓'],
    [{ ...derya, email: '', email_verified: true }, 'Derya'],
    [{ ...derya, name: '' }, '+905001234567'],
  ])('%#: %p', (account, expected) => expect(greetingName(account)).toBe(expected));
});

describe('the language chips', () => {
  it.each(['tr', 'en', 'hi'])('never offer the current language %p', (kod) => {
    const chips = languageChips(kod).map((d) => d.kod);
    // Six is the seven listed languages less the current one; adding a language changes this
    // number.
    expect(chips).toHaveLength(6);
    expect(chips).not.toContain(kod);
  });

  it('keep the list order', () =>
    expect(languageChips('fr').map((d) => d.kod)).toEqual(['tr', 'en', 'es', 'pt', 'de', 'hi']));

  it.each([
    ['tr', 'Türkçe'],
    ['de', 'Deutsch'],
    ['xx', 'English'],
  ])('name %p as %p on the link', (kod, name) => expect(currentLanguageName(kod)).toBe(name));
});
