/*
 * Checks the rules behind the account sheet, from validating the typed fields and building the
 * request to classing a failure, choosing a heading and carrying a stored identity in and out of
 * the form. The form cases start from a complete set of fields and override only what they are
 * about. Expected messages are entries of T, so rewording a text does not break them.
 */
import { EMPTY_SHEET_FIELDS, type SheetFields } from '@/app/shell/useAccountSheet';
import {
  identityFill,
  identityOf,
  emailGecerli,
  isAlreadyRegistered,
  registerCheck,
  registerErrorKind,
  registerRequest,
  sheetHeading,
} from './sheetRules';
import { SHEET_TEXT as T } from './sheetTexts';

// Jest's transform lifts this call above the imports, so the rules load with the fake storage
// already in place. The factory calls require itself because imported names are not ready at that
// point.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Passes every check as it stands. The password has exactly 6 characters, the shortest length
 * accepted.
 */
const valid: SheetFields = {
  ...EMPTY_SHEET_FIELDS,
  firstName: 'Ayşe',
  email: 'ayse@ornek.com',
  phone: '+905001234567',
  password: 'abc123',
  passwordAgain: 'abc123',
};

describe('registerCheck', () => {
  // Rows with two faults fix the order of the checks: e-mail before phone, and phone before
  // password. The pair 'abc12' matches, so only its length can stop it.
  it.each([
    ['a blank first name', { firstName: '   ' }, T.nameRequired],
    ['a blank e-mail, before its form', { email: '  ', phone: '' }, T.emailRequired],
    ['an e-mail without a dot after the "@"', { email: 'ayse@ornek', phone: '' }, T.badEmail],
    ['a landline phone', { phone: '+902120000000', password: '1' }, T.badPhone],
    ['5 characters, even when both match', { password: 'abc12', passwordAgain: 'abc12' }, T.shortPassword],
    ['different entries', { passwordAgain: 'abc124' }, T.passwordMismatch],
  ])('stops at %s', (_what, change, message) => {
    expect(registerCheck({ ...valid, ...change }, 'gate')).toBe(message);
  });

  it('passes a password of exactly 6 characters', () => expect(registerCheck(valid, 'new')).toBeNull());

  it('asks neither name nor e-mail in the secure view, but still the phone and the password', () => {
    const secure = { ...valid, firstName: '', email: '' };
    expect(registerCheck(secure, 'secure')).toBeNull();
    expect(registerCheck({ ...secure, phone: '' }, 'secure')).toBe(T.badPhone);
  });
});

describe('emailGecerli', () => {
  it.each([
    ['ayse@ornek.com', true],
    ['  ayse@ornek.com  ', true], // blanks around it are trimmed first
    ['a@b.c', true],
    ['ayse@ornek', false],
    ['ayse yildiz@ornek.com', false],
    ['@ornek.com', false],
    ['ayse@.com', false],
    ['ayse@ornek.', false],
  ])('%p → %p', (email, expected) => expect(emailGecerli(email)).toBe(expected));
});

describe('registerRequest', () => {
  it('joins the trimmed names, leaves empty optional fields out and keeps the phone as "+90…"', () => {
    // 'Profil' is the fallback name and must not appear, since the form has a name of its own.
    const request = registerRequest(
      { ...valid, firstName: ' Ayşe ', surname: ' Yıldız ', email: ' ayse@ornek.com ', birthPlace: ' İzmir ' },
      'Profil',
    );
    expect(request).toEqual({
      phone: '+905001234567',
      password: 'abc123',
      name: 'Ayşe Yıldız',
      email: 'ayse@ornek.com',
      extra: { birth_place: 'İzmir' },
    });
  });

  // toEqual overlooks keys set to undefined, so the missing e-mail is checked with toHaveProperty,
  // which does not.
  it("sends the profile's name and the gender when the form has no name", () => {
    const request = registerRequest({ ...valid, firstName: '', email: '', gender: 'kadin' }, 'Derya');
    expect(request).toMatchObject({ name: 'Derya', gender: 'kadin' });
    expect(request).not.toHaveProperty('email');
  });
});

describe('an already registered phone', () => {
  // The row in capitals matters because JavaScript's plain lowercasing turns 'I' into 'i', not
  // into the Turkish 'ı'.
  it.each([
    ['Bu telefon numarası zaten kayıtlı (already_registered)', 'kayitli', true],
    ['ZATEN KAYITLI', 'kayitli', true],
    ['Phone already_registered', 'kayitli', true],
    ['Şifre çok kısa', 'sifre', false],
    ['', 'diger', false],
  ])('%p gives the kind %p', (message, kind, switches) => {
    expect(registerErrorKind(new Error(message))).toBe(kind);
    expect(isAlreadyRegistered(message)).toBe(switches);
  });
});

describe('sheetHeading', () => {
  // The secure reason outranks the view, and a null reason gives the same title as 'new'.
  it.each([
    ['login', 'secure', T.secureTitle],
    ['register', 'secure', T.secureTitle],
    ['login', 'gate', T.loginTitle],
    ['register', 'gate', T.gateTitle],
    ['register', 'new', T.welcomeTitle],
    ['register', null, T.welcomeTitle],
  ] as const)('%s view, reason %p', (view, reason, title) => expect(sheetHeading(view, reason).title).toBe(title));
});

describe('the stored identity and the gate sheet', () => {
  const typed = (fields: Partial<SheetFields>): SheetFields => ({ ...EMPTY_SHEET_FIELDS, ...fields });
  const IDENTITY = { ad: '  Ayşe Nur  Kaya ', tel: '0555 123 45 67', eposta: 'a@b.co' };

  // The name is filled as a pair or not at all, while phone and e-mail are decided separately. The
  // last word becomes the surname, so 'Ayşe Nur  Kaya' splits into 'Ayşe Nur' and 'Kaya'.
  it.each([
    [{}, { firstName: 'Ayşe Nur', surname: 'Kaya', phone: '0555 123 45 67', email: 'a@b.co' }],
    [{ surname: 'Er' }, { phone: '0555 123 45 67', email: 'a@b.co' }], // one name field typed: the name stays out
    [
      { phone: '0532', email: 'x@y.z' },
      { firstName: 'Ayşe Nur', surname: 'Kaya' },
    ],
  ])('over %p fills %p', (fields, fill) => expect(identityFill(typed(fields), IDENTITY)).toEqual(fill));

  // A single word fills only the first name, and blank values add no key.
  it.each([
    [{ ad: 'Ece', tel: '', eposta: '' }, { firstName: 'Ece' }],
    [{ ad: ' ', tel: ' ', eposta: '' }, {}],
  ])('fills %p as %p', (identity, fill) => expect(identityFill(typed({}), identity)).toEqual(fill));

  // An empty surname must leave no trailing blank in the joined name.
  it('keeps the trimmed full name, phone and e-mail of a skipped sign-up', () => {
    expect(identityOf(typed({ firstName: ' Ece ', surname: '', phone: ' 0555 ', email: '' }))).toEqual({
      ad: 'Ece',
      tel: '0555',
      eposta: '',
    });
  });
});
