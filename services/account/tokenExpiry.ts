/**
 * Reading the expiry of an account token. The app never verifies the signature (the server does); it only
 * drops a token whose own `exp` says it has run out, so that a stale sign-in is not shown at start.
 */
import { now } from '@/core/clock';
import { isPlainRecord } from '@/core/readRecord';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Base64url to one character per byte (not UTF-8 decoded: the payload fields we read are ASCII).
 * Stops at the first "=", skips characters outside the alphabet.
 */
function decodeBase64Url(text: string): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const raw of text) {
    if (raw === '=') break;
    const value = BASE64.indexOf(raw === '-' ? '+' : raw === '_' ? '/' : raw);
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

function jwtPayload(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    return isPlainRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

/** The token's `exp` in milliseconds, or null when it has none or cannot be read: `{"exp":1700000000}` → 1700000000000. */
export function decodeJwtExpiryMs(token: unknown): number | null {
  const exp = jwtPayload(token)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
}

/**
 * True without a token and once the current time reaches a readable expiry. A token whose expiry cannot
 * be read counts as valid: the first account refresh decides about it.
 */
export function isTokenExpired(token: string | null | undefined, nowMs: number = now().getTime()): boolean {
  if (!token) return true;
  const expiry = decodeJwtExpiryMs(token);
  return expiry !== null && nowMs >= expiry;
}

/** The token's subject (`sub`, the account id) as text, or null. */
export function jwtSubject(token: unknown): string | null {
  const sub = jwtPayload(token)?.sub;
  return typeof sub === 'string' || typeof sub === 'number' ? String(sub) : null;
}
