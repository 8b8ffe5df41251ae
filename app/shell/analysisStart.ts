/** The pure rules of the analysis-start hook. */
import { HESAPSIZ_ANALIZ_SINIRI } from '@/services/account/signupGate';
import type { LocalUserProfile } from '@/services/stored/useUserProfile';

/** A device without a token and without a pending approval may run `HESAPSIZ_ANALIZ_SINIRI` analyses. */
export function gateApplies(hasToken: boolean, approvalPending: boolean, accountlessCount: number): boolean {
  return !hasToken && !approvalPending && accountlessCount >= HESAPSIZ_ANALIZ_SINIRI;
}

type AdvisorFields = { advisorName?: string; advisorPhone?: string; advisorEmail?: string };

/** The device user's name, phone and e-mail, trimmed; an empty one is left out. */
export function advisorFields(profile: Pick<LocalUserProfile, 'name' | 'phone' | 'email'>): AdvisorFields {
  const out: AdvisorFields = {};
  const name = String(profile.name ?? '').trim();
  const phone = String(profile.phone ?? '').trim();
  const email = String(profile.email ?? '').trim();
  if (name) out.advisorName = name;
  if (phone) out.advisorPhone = phone;
  if (email) out.advisorEmail = email;
  return out;
}

/** A failure's message: its own for an error, the text of any other value. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return failure == null ? '' : String(failure);
  } catch {
    return '';
  }
}

const EMAIL_UNVERIFIED = /email_unverified|e-posta adresini onayla/i;

/** The server wants a confirmed e-mail address before it records analyses for the account. */
export function isEmailUnverified(message: string): boolean {
  return EMAIL_UNVERIFIED.test(message);
}

/** The "preparing" overlay shows while its flag is on and the privacy consent is not in front of it. */
export function overlayVisible(flag: boolean, privacyConsentShown: boolean): boolean {
  return flag && !privacyConsentShown;
}
