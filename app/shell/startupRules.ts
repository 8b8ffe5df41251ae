/**
 * The decisions of the shell's start-up, each a pure function of what the hooks hold: the root choice,
 * the records' namespace, the onboarding of a signed-in account, the first sheet and tapped notifications.
 */
import type { Side, TextPair } from '@/core/text/text.types';
import type { AccountStateFields } from '@/services/account/accountState';
import type { LocalUserProfile } from '@/services/stored/useUserProfile';
import { isAnalysisTab, type TabId } from './tabs';

/** The address opens the consultation window: `?pencere=gorusme&id=5` → true. An unreadable address is false. */
export function isGorusmePenceresi(search: string | null | undefined): boolean {
  try {
    return new URLSearchParams(search ?? '').get('pencere') === 'gorusme';
  } catch {
    return false;
  }
}

/**
 * The client records' namespace: undefined while the account state has not loaded, then the account's
 * id, or null without one. Both undefined and null select the stores without an account.
 */
export function crmNamespaceOf(account: Pick<AccountStateFields, 'loaded' | 'account'>): string | null | undefined {
  if (!account.loaded) return undefined;
  const id = account.account?.id;
  return id === undefined || id === null || String(id) === '' ? null : String(id);
}

/** The account state has loaded and holds a token. */
export function isSignedIn(account: Pick<AccountStateFields, 'loaded' | 'token'>): boolean {
  return account.loaded && !!account.token;
}

/** Consultations whose `durum` is "beklemede"; 0 without a list. */
export function waitingRequestCount(gorusmeler: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(gorusmeler)) return 0;
  return gorusmeler.filter((g) => !!g && typeof g === 'object' && (g as { durum?: unknown }).durum === 'beklemede')
    .length;
}

export const CLIENT_NAME: TextPair = { tr: 'Danışan', en: 'Client' };

type ProfileView = { loaded: boolean; profile: LocalUserProfile };
type AccountView = Pick<AccountStateFields, 'loaded' | 'token' | 'meLoaded' | 'pending' | 'account' | 'everLinked'>;

type OnboardingStep =
  { kind: 'wait' } | { kind: 'skip' } | { kind: 'complete'; name: string; phone: string; email: string };

/**
 * What the onboarding step does now. "wait" keeps it open for a later change; "skip" and "complete" end it.
 * A device without an account is not onboarded here; a signed-in account is, once its record is in.
 */
export function onboardingStep(user: ProfileView, account: AccountView, side: Side): OnboardingStep {
  if (!user.loaded || user.profile.hasCompletedOnboarding) return { kind: 'wait' };
  if (!account.loaded) return { kind: 'wait' };
  if (!account.token) return account.pending ? { kind: 'wait' } : { kind: 'skip' };
  if (!account.meLoaded) return { kind: 'wait' };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = text(account.account?.name).trim();
  return {
    kind: 'complete',
    name: name || (side === 'en' ? (CLIENT_NAME.en as string) : CLIENT_NAME.tr),
    phone: text(account.account?.phone),
    email: text(account.account?.email),
  };
}

export type SheetView = 'login' | 'register' | 'email' | 'forgot';
export type SheetReason = 'new' | 'secure' | 'gate';

type FirstSheetStep =
  | { kind: 'wait' }
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'secure'; firstName: string; phone: string; email: string };

/**
 * The sheet shown once at start: none while a token is held or an approval waits, the log-in sheet on a
 * device that was linked before, else the sheet that secures the profile's phone with a password.
 */
export function firstSheetStep(user: ProfileView, account: AccountView): FirstSheetStep {
  if (!user.loaded || !account.loaded || !user.profile.hasCompletedOnboarding) return { kind: 'wait' };
  if (account.token || account.pending) return { kind: 'none' };
  if (account.everLinked) return { kind: 'login' };
  const phone = user.profile.phone.trim();
  if (!phone) return { kind: 'none' };
  return {
    kind: 'secure',
    firstName: user.profile.name ?? '',
    phone: sheetPhone(phone),
    email: user.profile.email ?? '',
  };
}

/**
 * A stored phone as the phone field holds it: "+", the dial code and the national digits. A number
 * written with "+" or "00" and a dial code other than 90 keeps its digits; every other one is Turkish and
 * keeps its last ten digits after the country code or the leading zero.
 * `sheetPhone('0500 123 45 67')` → "+905001234567"; `sheetPhone('+44 20 7946 0000')` → "+442079460000".
 */
export function sheetPhone(stored: string): string {
  const text = stored.trim();
  let digits = text.replace(/\D/g, '');
  if (!digits) return '';
  const international = text.startsWith('+') || text.startsWith('00');
  if (text.startsWith('00')) digits = digits.slice(2);
  if (international && !digits.startsWith('90')) return '+' + digits;
  if (digits.startsWith('90') && digits.length === 12) digits = digits.slice(2);
  else if (digits.startsWith('0')) digits = digits.replace(/^0+/, '');
  return '+90' + digits.slice(0, 10);
}

type TapAction = { kind: 'tab'; tab: TabId } | { kind: 'birthday'; sayi: number | null; ad: string } | { kind: 'none' };

/** The `source` of "push_opened": the notification's `ekran`, or "yok" without one. */
export function tapSource(data: unknown): string {
  const ekran = (data as { ekran?: unknown } | null | undefined)?.ekran;
  return typeof ekran === 'string' && ekran !== '' ? ekran : 'yok';
}

/**
 * A tapped notification opens the birthday card, one of the six analysis tabs or the advisor profile;
 * any other screen ("crm", "bakiyem", …) is only logged.
 */
export function tapAction(data: unknown): TapAction {
  const record = (data && typeof data === 'object' ? data : {}) as { ekran?: unknown; sayi?: unknown; ad?: unknown };
  const { ekran } = record;
  if (ekran === 'dogumgunu') {
    const sayi = Number(record.sayi);
    return {
      kind: 'birthday',
      sayi: record.sayi !== undefined && record.sayi !== null && Number.isFinite(sayi) ? sayi : null,
      ad: typeof record.ad === 'string' ? record.ad : '',
    };
  }
  if (ekran === 'paywall' || isAnalysisTab(ekran)) return { kind: 'tab', tab: ekran };
  return { kind: 'none' };
}
