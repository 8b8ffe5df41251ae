/**
 * The sign-up gate shared by the shell and the analysis screens: how many analyses a device may run
 * without an account, where it keeps its count, the identity given before signing up and the privacy
 * consent, and the failure with which a gated analysis is cancelled.
 */
import { isText } from '@/core/readRecord';
import type { PersistedRecord } from '@/services/stored/recordStore';
import { RECORD_KEYS, VALUE_KEYS } from '@/services/stored/storageKeys';

/** Analyses a device may run without an account; once the count reaches it, the next one opens the sign-up sheet. */
export const HESAPSIZ_ANALIZ_SINIRI = 1;
/** Device store key of the count of analyses recorded without an account (decimal text). */
export const HESAPSIZ_ANALIZ_ANAHTARI = VALUE_KEYS.accountlessAnalyses;
/** Device store key of the identity given before signing up: JSON {ad, tel, eposta}. */
export const KIMLIK_KARTI_ANAHTARI = RECORD_KEYS.signupIdentity;

/** The identity a user gave before signing up: name, phone and e-mail, empty texts where skipped. */
export type KimlikKarti = { ad: string; tel: string; eposta: string };

export const KIMLIK_KARTI_RECORD: PersistedRecord<KimlikKarti> = {
  key: KIMLIK_KARTI_ANAHTARI,
  checks: { ad: isText, tel: isText, eposta: isText },
  defaults: { ad: '', tel: '', eposta: '' },
};
/** Device store key of the ISO time at which the user accepted the privacy notice. */
export const GIZLILIK_ONAY_ANAHTARI = VALUE_KEYS.privacyConsent;

/** Thrown by the analysis-start hook when it opens the sign-up sheet instead of running the analysis. */
export class KayitGerekli extends Error {
  constructor() {
    super('kayit_gerekli');
    this.name = 'KayitGerekli';
  }
}

/** Whether a failure is the gate's cancellation, which screens end quietly on. */
export function kayitIptalMi(failure: unknown): boolean {
  if (failure instanceof KayitGerekli) return true;
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'KayitGerekli';
}

/** The stored count as a number: missing, unreadable or non-positive values count as 0. */
export function hesapsizAnalizSayisi(raw: string | null | undefined): number {
  const count = Number(String(raw ?? '').trim());
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
