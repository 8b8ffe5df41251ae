/**
 * The ids a client-record backup is stored under, and which of them a push writes and a pull reads.
 *
 * Profile-derived ids ("ACCOUNT-" and a slug of an e-mail, phone or name) can be guessed by anyone, so
 * the app never writes to them and reads them only with an account token. Signed out, the device's own
 * random ids are the only ones used.
 */

const ACCOUNT_BACKUP_PREFIX = 'ACCOUNT-';

const SLUG_LIMIT = 80;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const digitsOf = (value: unknown): string => trimmed(value).replace(/\D/g, '');

/**
 * Every run of characters other than ASCII letters and digits becomes one "-", outer "-" are removed,
 * then the first 80 characters are kept (so the slug may end in "-").
 * `backupSlug('Ayşe.Demir@ornek.com')` → "Ay-e-Demir-ornek-com".
 */
function backupSlug(text: string): string {
  return text
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, SLUG_LIMIT);
}

const withPrefix = (slug: string): string | null => (slug ? ACCOUNT_BACKUP_PREFIX + slug : null);

export type BackupIdSource = {
  /** The signed-in account's id (text or number). */
  accountId?: string | number | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
};

/**
 * The backup id: the account's id when there is one, else "ACCOUNT-" and the slug of the first
 * non-empty of the e-mail (lower-cased), the phone's digits and the name (lower-cased). A chosen source
 * whose slug is empty gives none; the next source is not tried.
 */
export function makeBackupId(source: BackupIdSource): string | null {
  const account = source.accountId;
  if (typeof account === 'string' && account !== '') return account;
  if (typeof account === 'number' && Number.isFinite(account)) return String(account);
  const chosen = trimmed(source.email).toLowerCase() || digitsOf(source.phone) || trimmed(source.name).toLowerCase();
  return chosen ? withPrefix(backupSlug(chosen)) : null;
}

/**
 * The ids an older backup of the same person may lie under, read with the account's token: the e-mail's
 * and the phone digits'. The name gives none: two people called Ayşe share "ACCOUNT-ay-e", and a server
 * that does not check who owns a backup would hand one the other's.
 */
export function makeAccountBackupIdVariants(
  _name?: string | null,
  phone?: string | null,
  email?: string | null,
): string[] {
  return [
    withPrefix(backupSlug(trimmed(email).toLowerCase())),
    withPrefix(digitsOf(phone).slice(0, SLUG_LIMIT)),
  ].filter((id): id is string => id !== null);
}

function isProfileBackupId(id: string): boolean {
  return id.startsWith(ACCOUNT_BACKUP_PREFIX);
}

/** Who is syncing: the device, whether an account token is held, the backup id and its variants. */
export type SyncIdentity = {
  deviceId: string;
  signedIn: boolean;
  backupId?: string | null;
  variants?: readonly (string | null | undefined)[];
  legacyDeviceId?: string | null;
};

function distinct(ids: readonly (string | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const id of ids) if (typeof id === 'string' && id !== '' && !out.includes(id)) out.push(id);
  return out;
}

/** The ids a pull tries, in order: signed in the backup id and the variants, signed out the device's own ids. */
export function pullCandidates(identity: SyncIdentity): string[] {
  if (identity.signedIn) return distinct([identity.backupId, ...(identity.variants ?? [])]);
  return distinct([identity.deviceId, identity.legacyDeviceId]);
}

/**
 * The ids a push writes: signed out the device id; signed in the account's own id, never the device id
 * or a profile-derived id.
 */
export function pushTargets(identity: SyncIdentity): string[] {
  if (!identity.deviceId) return [];
  if (!identity.signedIn) return [identity.deviceId];
  const id = identity.backupId;
  return id && id !== identity.deviceId && !isProfileBackupId(id) ? [id] : [];
}
