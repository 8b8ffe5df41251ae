/**
 * Whether an administrator is signed in on this device. The request wrapper holds the admin token but
 * does not tell whether it holds one, so the administrator's sign-in and sign-out go through here; the
 * settings use it to decide whether they may push to the server and keep the operator's secret fields.
 */
import { adminLogin, type AdminLoginOutcome } from '@/services/api/adminApi';
import { setAdminToken } from '@/services/api/request';

type Listener = (signedIn: boolean) => void;

let signedIn = false;
const listeners = new Set<Listener>();

function announce(next: boolean): void {
  if (next === signedIn) return;
  signedIn = next;
  for (const listener of [...listeners]) listener(next);
}

export function isAdminSignedIn(): boolean {
  return signedIn;
}

/** Signs the administrator in; on any failure the previous state stays. */
export async function adminSignIn(username: string, password: string): Promise<AdminLoginOutcome> {
  const outcome = await adminLogin(username, password);
  if (outcome.ok) announce(true);
  return outcome;
}

/** Hands over a token the administrator already holds (null signs out). */
export function setAdminSession(token: string | null): void {
  setAdminToken(token);
  announce(Boolean(token));
}

export function adminSignOut(): void {
  setAdminSession(null);
}

/** Told of every sign-in and sign-out; returns its removal. */
export function subscribeAdminSession(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
