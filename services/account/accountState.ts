/** What the account hook holds and exposes, and the pure rules it acts on. */
import type { AccountAuthReply, AccountMeReply, AccountProfileFields } from './accountApi';
import type { AccountRecord, CrmDeleteSignal } from '@/services/api/types';
import { VALUE_KEYS } from '@/services/stored/storageKeys';

/** The account data of the hook. */
export type AccountStateFields = {
  /** The start-up step has finished. */
  loaded: boolean;
  /** The account token in force. */
  token: string | null;
  /** The last account the server returned. */
  account: AccountRecord | null;
  /** The account's devices as the last refresh gave them. */
  devices: unknown[];
  /** This device waits for another device of the account to approve it. */
  pending: boolean;
  /** The first account refresh has finished, or none is needed. */
  meLoaded: boolean;
  /** This device has been signed in to an account at some time. */
  everLinked: boolean;
  /** Deletion signals of the last refresh that are not acknowledged yet. */
  pendingCrmDeleteSignals: CrmDeleteSignal[];
};

export type RegisterExtra = AccountProfileFields;

export type AccountActions = {
  register(
    phone: string,
    password: string,
    name: string,
    email?: string,
    gender?: string,
    extra?: RegisterExtra,
  ): Promise<AccountAuthReply>;
  login(phone: string, password: string): Promise<AccountAuthReply>;
  /** Never fails. */
  logout(): Promise<void>;
  cancelPending(): void;
  /** True when the account was fetched; never rejects. */
  refreshNow(): Promise<boolean>;
  /** Never rejects; on failure the signals stay and come back with the next refresh. */
  ackCrmDeleteSignals(ids: string[]): Promise<void>;
  /** Never rejects. */
  ackCrmWipe(): Promise<void>;
  updateProfile(fields: AccountProfileFields & Record<string, unknown>): Promise<{ account?: Partial<AccountRecord> }>;
};

export type AccountState = AccountStateFields &
  AccountActions & {
    /** A token is held and no approval is pending. */
    isLoggedIn: boolean;
  };

export const ACCOUNT_START: AccountStateFields = {
  loaded: false,
  token: null,
  account: null,
  devices: [],
  pending: false,
  meLoaded: false,
  everLinked: false,
  pendingCrmDeleteSignals: [],
};

/** Device store key, "1" once this device has been signed in; never removed. */
export const EVER_LINKED_KEY = VALUE_KEYS.accountEverLinked;

export const ACCOUNT_REFRESH_MS = 60000;
export const APPROVAL_RETRY_MS = 8000;
/** How long the device waits for approval before it stops resending the password and tells the user. */
export const APPROVAL_WAIT_LIMIT_MS = 10 * 60 * 1000;

export const APPROVAL_EXPIRED_TITLE = { tr: 'Cihaz onayı gelmedi', en: 'Device not approved' };
export const APPROVAL_EXPIRED_TEXT = {
  tr: 'Bu cihaz on dakika içinde onaylanmadı. Diğer cihazından onay ver, sonra yeniden oturum aç.',
  en: 'This device was not approved within ten minutes. Approve it on your other device, then sign in again.',
};

const SIGNED_OUT = /oturum|gecersiz|401/i;

/**
 * Whether a failed refresh means the sign-in is over (an expired or rejected token), as opposed to a
 * network fault or a server error, which keep it: "Oturum gecersiz", "HTTP 401" → true; "Network request failed" → false.
 */
export function isSignedOutError(failure: unknown): boolean {
  return SIGNED_OUT.test(failure instanceof Error ? failure.message : '');
}

/** The state after signing out: start values, loaded, refresh not needed. */
export function signedOutState(everLinked: boolean): AccountStateFields {
  return { ...ACCOUNT_START, loaded: true, meLoaded: true, everLinked };
}

/** A reply that signs in carries a token and an account and is not pending. */
export function signInOf(reply: AccountAuthReply | null | undefined): { token: string; account: AccountRecord } | null {
  if (!reply || reply.pending) return null;
  const { token, account } = reply;
  return typeof token === 'string' && token !== '' && account && typeof account === 'object'
    ? { token, account }
    : null;
}

/** The state after a successful refresh; fields the reply lacks keep what was held, lists default to empty. */
export function afterRefresh(state: AccountStateFields, reply: AccountMeReply | null | undefined): AccountStateFields {
  const account = reply?.account && typeof reply.account === 'object' ? reply.account : state.account;
  return {
    ...state,
    account,
    devices: Array.isArray(reply?.devices) ? reply.devices : [],
    pending: false,
    meLoaded: true,
    everLinked: true,
    pendingCrmDeleteSignals: Array.isArray(reply?.crmDeleteSignals) ? reply.crmDeleteSignals : [],
  };
}
