/*
 * Pins down the start-up decisions as tables of input and expected result: which client namespace
 * applies, whether onboarding waits, ends or completes, which sheet opens first, and what a tapped
 * notification does. The rules are called as plain functions, without rendering or fakes. Two
 * builders supply a settled state, a finished profile and a device without an account, and each
 * row changes just the fields its case is about.
 */
import type { LocalUserProfile } from '@/services/stored/useUserProfile';
import {
  crmNamespaceOf,
  firstSheetStep,
  isGorusmePenceresi,
  onboardingStep,
  sheetPhone,
  tapAction,
  tapSource,
  waitingRequestCount,
} from './startupRules';

const EMPTY: LocalUserProfile = { name: '', phone: '', email: '', createdAt: 0, hasCompletedOnboarding: false };

/**
 * Onboarding counts as finished unless a row says otherwise, so the rows about an unfinished one
 * have to pass `hasCompletedOnboarding: false`.
 */
const profile = (fields: Partial<LocalUserProfile> = {}) => ({
  loaded: true,
  profile: { ...EMPTY, hasCompletedOnboarding: true, ...fields },
});
/**
 * Everything has loaded and nobody is signed in. `fields` is a plain object, so the compiler does
 * not catch a misspelt key here; it would leave the default in force.
 */
const account = (fields: object = {}) => ({
  loaded: true,
  token: null as string | null,
  meLoaded: true,
  pending: false,
  account: null,
  everLinked: false,
  ...fields,
});

describe('isGorusmePenceresi', () => {
  // The parameter counts wherever it stands in the query, but its value must match whole:
  // 'gorusmeler' only begins with 'gorusme' and is refused.
  it.each([
    ['?pencere=gorusme&id=5', true],
    ['?id=5&pencere=gorusme', true],
    ['?pencere=gorusmeler', false],
    ['?demo=crm', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (search, expected) => expect(isGorusmePenceresi(search)).toBe(expected));
});

describe('crmNamespaceOf', () => {
  // Undefined and null mean different things: undefined while the account state is still loading,
  // null once it is known that there is no account. `toBe` keeps them apart.
  it.each([
    [{ loaded: false, account: null }, undefined],
    [{ loaded: true, account: null }, null],
    [{ loaded: true, account: { id: 'acc-7' } }, 'acc-7'],
  ])('%p → %p', (state, namespace) => expect(crmNamespaceOf(state)).toBe(namespace));
});

it('counts the consultations waiting for an answer', () => {
  // A null entry within the list is skipped, and a null list counts as 0.
  expect(waitingRequestCount([{ durum: 'beklemede' }, { durum: 'onaylandi' }, null, { durum: 'beklemede' }])).toBe(2);
  expect(waitingRequestCount(null)).toBe(0);
});

describe('onboardingStep', () => {
  const signedIn = (fields: object) => account({ token: 't', account: { id: 'a1', ...fields } });

  // The first column only names the row and is ignored by the check. Each of the first four rows
  // leaves one thing unsettled; the last has everything in, yet still waits because there is
  // nothing left to do.
  it.each([
    ['the profile is still loading', { ...profile(), loaded: false }, account()],
    ['the account state is loading', profile({ hasCompletedOnboarding: false }), account({ loaded: false })],
    ['an approval is pending', profile({ hasCompletedOnboarding: false }), account({ pending: true })],
    [
      'the account record is not in',
      profile({ hasCompletedOnboarding: false }),
      account({ token: 't', meLoaded: false }),
    ],
    ['onboarding is complete', profile(), signedIn({ name: 'Ayşe' })],
  ])('waits while %s', (_, user, state) => expect(onboardingStep(user, state, 'tr')).toEqual({ kind: 'wait' }));

  it('ends without onboarding a device that has no account', () => {
    expect(onboardingStep(profile({ hasCompletedOnboarding: false }), account(), 'tr')).toEqual({ kind: 'skip' });
  });

  // A name of blanks or a missing one falls back to the word for a client in the given language,
  // and a missing phone or email becomes an empty string. A real name is trimmed: ' Ayşe ' gives
  // 'Ayşe'.
  it.each([
    ['tr', { name: '  ' }, { name: 'Danışan', phone: '', email: '' }],
    ['en', {}, { name: 'Client', phone: '', email: '' }],
    [
      'tr',
      { name: ' Ayşe ', phone: '+905001234567', email: 'a@b.co' },
      { name: 'Ayşe', phone: '+905001234567', email: 'a@b.co' },
    ],
  ] as const)('on the %s side onboards %p as %p', (side, fields, expected) => {
    expect(onboardingStep(profile({ hasCompletedOnboarding: false }), signedIn(fields), side)).toEqual({
      kind: 'complete',
      ...expected,
    });
  });
});

describe('firstSheetStep', () => {
  // Every row but the last has a usable phone, which alone would lead to 'secure'. The 'wait',
  // 'none' and 'login' results therefore show that the named condition comes before the phone.
  it.each([
    [
      'a profile not onboarded',
      profile({ hasCompletedOnboarding: false, phone: '05001234567' }),
      account(),
      { kind: 'wait' },
    ],
    ['a held token', profile({ phone: '05001234567' }), account({ token: 't' }), { kind: 'none' }],
    ['a pending approval', profile({ phone: '05001234567' }), account({ pending: true }), { kind: 'none' }],
    ['a device linked before', profile({ phone: '05001234567' }), account({ everLinked: true }), { kind: 'login' }],
    [
      'a profile with a phone',
      profile({ name: 'Ayşe', phone: ' 0500 123 45 67 ', email: 'a@b.co' }),
      account(),
      { kind: 'secure', firstName: 'Ayşe', phone: '+905001234567', email: 'a@b.co' },
    ],
    ['a profile without a phone', profile({ name: 'Ayşe', phone: '  ' }), account(), { kind: 'none' }],
  ])('%s', (_, user, state, step) => expect(firstSheetStep(user, state)).toEqual(step));
});

describe('sheetPhone', () => {
  // The first five spellings end in the same number: a leading 0 gives way to +90, a bare
  // ten-digit number gains it, and 00 is read as +. A number with another country code keeps it,
  // so '0044 20…' becomes '+4420…'. Text without digits gives an empty string.
  it.each([
    ['5001234567', '+905001234567'],
    ['05001234567', '+905001234567'],
    ['905001234567', '+905001234567'],
    ['+90 500 123 45 67', '+905001234567'],
    ['0090 500 123 45 67', '+905001234567'],
    ['+44 20 7946 0000', '+442079460000'],
    ['0044 20 7946 0000', '+442079460000'],
    ['abc', ''],
  ])('%p → %p', (stored, value) => expect(sheetPhone(stored)).toBe(value));
});

describe('tapped notifications', () => {
  // Notification data arrives as strings, so '7' has to become the number 7. A birthday without
  // its fields still opens, with null and an empty name. Names such as 'crm' lead to no action at
  // all.
  it.each([
    [{ ekran: 'paywall' }, { kind: 'tab', tab: 'paywall' }],
    [{ ekran: 'synastry' }, { kind: 'tab', tab: 'synastry' }],
    [{ ekran: 'marka' }, { kind: 'tab', tab: 'marka' }],
    [{ ekran: 'crm' }, { kind: 'none' }],
    [{ ekran: 'bakiyem' }, { kind: 'none' }],
    [{ ekran: 'danismanPazar' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [
      { ekran: 'dogumgunu', sayi: '7', ad: 'Ayşe' },
      { kind: 'birthday', sayi: 7, ad: 'Ayşe' },
    ],
    [{ ekran: 'dogumgunu' }, { kind: 'birthday', sayi: null, ad: '' }],
  ])('%p → %p', (data, action) => expect(tapAction(data)).toEqual(action));

  // The source is logged even where the tap does nothing: 'crm' gives no action above but is still
  // reported as 'crm'. Missing data and a missing name both give 'yok'.
  it.each([
    [{ ekran: 'crm' }, 'crm'],
    [{}, 'yok'],
    [null, 'yok'],
  ])('logs %p with the source %p', (data, source) => expect(tapSource(data)).toBe(source));
});
