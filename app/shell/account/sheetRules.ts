/**
 * The account sheet's decisions, each a pure function of its fields: the heading, the checks before a
 * sign-in or a sign-up, what a sign-up sends and how a failure reads.
 */
import { telefonGecerli } from '@/core/phoneInput';
import type { TextPair } from '@/core/text/text.types';
import type { RegisterExtra } from '@/services/account/accountState';
import { hataTuru } from '@/services/api/errorKind';
import type { KimlikKarti } from '@/services/account/signupGate';
import { CLIENT_NAME, type SheetReason, type SheetView } from '@/app/shell/startupRules';
import type { SheetFields } from '@/app/shell/useAccountSheet';
import { SHEET_TEXT as T } from './sheetTexts';

/** The heading and the introduction; the first matching row wins. */
export function sheetHeading(view: SheetView, reason: SheetReason | null): { title: TextPair; intro: TextPair } {
  if (reason === 'secure') return { title: T.secureTitle, intro: T.secureIntro };
  if (view === 'login') return { title: T.loginTitle, intro: T.loginIntro };
  if (reason === 'gate') return { title: T.gateTitle, intro: T.gateIntro };
  return { title: T.welcomeTitle, intro: T.welcomeIntro };
}

const PLACEHOLDER_NAMES: readonly string[] = [CLIENT_NAME.tr, CLIENT_NAME.en ?? ''];

/**
 * The profile name a sign-in stores: the device's own, unless it is empty or only the placeholder a
 * fresh device got, when the account's name from the reply goes in its place.
 * `loginProfileName('Danışan', 'Derya Kaya')` → "Derya Kaya"; `loginProfileName('Ece', 'Derya')` → "Ece".
 */
export function loginProfileName(localName: unknown, accountName: unknown): string {
  const local = typeof localName === 'string' ? localName.trim() : '';
  if (local && !PLACEHOLDER_NAMES.includes(local)) return local;
  return (typeof accountName === 'string' ? accountName.trim() : '') || local;
}

/**
 * Whether "Daha sonra", back and Escape close the sheet: the gate's sheet and a log-in sheet (opened by
 * the user, or at start after a log-out) may be left; securing a stored phone waits for its password
 * or for "another account".
 */
export function sheetClosable(reason: SheetReason | null): boolean {
  return reason === 'gate' || reason === 'new';
}

/** The first failing check of a sign-in, or null when it may be sent. */
export function loginCheck(fields: Pick<SheetFields, 'loginPhone' | 'loginPassword'>): TextPair | null {
  if (!telefonGecerli(fields.loginPhone)) return T.badPhone;
  if (!fields.loginPassword) return T.passwordRequired;
  return null;
}

// One run of characters other than white space and "@", an "@", such a run, a "." and such a run.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** `emailGecerli(' a@b.co ')` → true; `emailGecerli('a@b')` → false; `emailGecerli('a b@c.de')` → false. */
export function emailGecerli(email: string): boolean {
  return EMAIL.test(email.trim());
}

/** The first failing check of a sign-up; name and e-mail are asked only outside the secure view. */
export function registerCheck(fields: SheetFields, reason: SheetReason | null): TextPair | null {
  if (reason !== 'secure') {
    if (!fields.firstName.trim()) return T.nameRequired;
    if (!fields.email.trim()) return T.emailRequired;
    if (!emailGecerli(fields.email)) return T.badEmail;
  }
  if (!telefonGecerli(fields.phone)) return T.badPhone;
  if (fields.password.length < 6) return T.shortPassword;
  if (fields.password !== fields.passwordAgain) return T.passwordMismatch;
  return null;
}

/** "  Ayşe " and " Yıldız" → "Ayşe Yıldız"; an empty surname leaves the first name alone. */
function fullNameOf(fields: Pick<SheetFields, 'firstName' | 'surname'>): string {
  return `${fields.firstName.trim()} ${fields.surname.trim()}`.trim();
}

/** The identity a skipped sign-up leaves on the device: the full name, phone and e-mail as typed, trimmed. */
export function identityOf(fields: Pick<SheetFields, 'firstName' | 'surname' | 'phone' | 'email'>): KimlikKarti {
  return { ad: fullNameOf(fields), tel: fields.phone.trim(), eposta: fields.email.trim() };
}

/**
 * What a stored identity fills in when the sign-up sheet opens for the gate: only fields still empty. The
 * name goes in only while both name fields are empty, its last word as the surname: "Ayşe Nur Kaya" →
 * "Ayşe Nur" and "Kaya".
 */
export function identityFill(fields: SheetFields, identity: KimlikKarti): Partial<SheetFields> {
  const fill: Partial<SheetFields> = {};
  const words = identity.ad.trim().split(/\s+/).filter(Boolean);
  if (!fields.firstName.trim() && !fields.surname.trim() && words.length > 0) {
    fill.firstName = (words.length > 1 ? words.slice(0, -1) : words).join(' ');
    if (words.length > 1) fill.surname = words[words.length - 1];
  }
  if (!fields.phone.trim() && identity.tel.trim()) fill.phone = identity.tel.trim();
  if (!fields.email.trim() && identity.eposta.trim()) fill.email = identity.eposta.trim();
  return fill;
}

type RegisterRequest = {
  phone: string;
  password: string;
  name: string;
  email?: string;
  gender?: string;
  extra: RegisterExtra;
};

/** What a sign-up sends: empty optional fields are left out; without a full name the profile's name goes. */
export function registerRequest(fields: SheetFields, profileName: string): RegisterRequest {
  const email = fields.email.trim();
  const extra: RegisterExtra = {};
  const birthDate = fields.birthDate.trim();
  const birthPlace = fields.birthPlace.trim();
  const birthTime = fields.birthTime.trim();
  if (birthDate) extra.birth_date = birthDate;
  if (birthPlace) extra.birth_place = birthPlace;
  if (birthTime) extra.birth_time = birthTime;
  return {
    phone: fields.phone,
    password: fields.password,
    name: fullNameOf(fields) || profileName,
    ...(email ? { email } : {}),
    ...(fields.gender ? { gender: fields.gender } : {}),
    extra,
  };
}

const ALREADY_REGISTERED_KIND = /already_registered|zaten kay/i;
const ALREADY_REGISTERED_TEXT = /already_registered|zaten kay[iı]tl[iı]/i;

/** The `error_kind` of a failed sign-up: "kayitli" for a phone that has an account, else the general kind. */
export function registerErrorKind(failure: unknown): string {
  return ALREADY_REGISTERED_KIND.test(failureText(failure)) ? 'kayitli' : hataTuru(failure);
}

/** Whether a sign-up failure says the phone already has an account, so the sheet turns to the log-in view. */
export function isAlreadyRegistered(message: string): boolean {
  return ALREADY_REGISTERED_TEXT.test(message);
}

/** A failure's own message, or the empty text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}
