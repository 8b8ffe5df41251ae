/**
 * What the stand-in started by `npm run web` keeps across restarts: accounts, recorded analyses, published
 * web reports, backups and intake forms, in one JSON file. The file is replaced whole (written beside it,
 * then renamed), so a stop half-way through a write leaves the earlier file intact. A file that cannot be
 * read is set aside under another name, never overwritten, and the stand-in starts empty. Sessions are
 * not kept: their tokens are secrets, and a restart asks for a new sign-in. Passwords are kept only as
 * salted scrypt hashes.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { isPlainRecord } from '@/core/readRecord';
import type { FakeAccount, FakeAnalysis, FakeBackup, FakeIntakeForm, FakeState, FakeWebReport } from './state';

export const STATE_FILE_VERSION = 1;

export type SavedState = {
  version: typeof STATE_FILE_VERSION;
  /** The address the stand-in ran on: the addresses it handed out carry its port. */
  url: string;
  counter: number;
  accounts: FakeAccount[];
  analyses: FakeAnalysis[];
  webReports: FakeWebReport[];
  backups: FakeBackup[];
  intakeForms: FakeIntakeForm[];
};

/** "scrypt$<salt>$<hash>", both base64url. */
export function hashPassword(password: string, salt = randomBytes(16)): string {
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function passwordHashMatches(stored: string, given: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(given, Buffer.from(salt, 'base64url'), expected.length || 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// scrypt is slow on purpose: each account's password is hashed once, not on every save.
const hashed = new WeakMap<FakeAccount, { password: string; hash: string }>();

function savedAccount(account: FakeAccount): FakeAccount {
  const { password, ...rest } = account;
  if (!password) return { ...rest, password: '' };
  let entry = hashed.get(account);
  if (entry?.password !== password) {
    entry = { password, hash: hashPassword(password) };
    hashed.set(account, entry);
  }
  return { ...rest, password: '', passwordHash: entry.hash };
}

export function snapshotOf(state: FakeState, url: string): SavedState {
  return {
    version: STATE_FILE_VERSION,
    url,
    counter: state.counter,
    accounts: [...state.accounts.values()].map(savedAccount),
    analyses: state.analyses,
    webReports: [...state.webReports.values()],
    backups: [...state.backups.values()],
    intakeForms: [...state.intakeForms.values()],
  };
}

function listOf<T>(value: unknown, key: (entry: Record<string, unknown>) => unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  for (const entry of value) if (!isPlainRecord(entry) || typeof key(entry) !== 'string') return null;
  return value as T[];
}

/** The saved state in `text`, or null when it is not one this stand-in wrote. */
export function parseSavedState(text: string): SavedState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed) || parsed.version !== STATE_FILE_VERSION) return null;
  const counter = parsed.counter;
  const accounts = listOf<FakeAccount>(parsed.accounts, (a) => a.id);
  const analyses = listOf<FakeAnalysis>(parsed.analyses, (a) => a.id);
  const webReports = listOf<FakeWebReport>(parsed.webReports, (r) => r.slug);
  const backups = listOf<FakeBackup>(parsed.backups, (b) => b.backupId);
  const intakeForms = listOf<FakeIntakeForm>(parsed.intakeForms, (f) => f.id);
  if (typeof counter !== 'number' || !Number.isInteger(counter) || counter < 0) return null;
  if (!accounts || !analyses || !webReports || !backups || !intakeForms) return null;
  if (accounts.some((a) => !Array.isArray(a.devices) || !Array.isArray(a.deleteSignals))) return null;
  return {
    version: STATE_FILE_VERSION,
    url: typeof parsed.url === 'string' ? parsed.url : '',
    counter,
    accounts,
    analyses,
    webReports,
    backups,
    intakeForms,
  };
}

export function restoreInto(state: FakeState, saved: SavedState): void {
  state.counter = saved.counter;
  state.accounts = new Map(saved.accounts.map((a) => [a.id, a]));
  state.analyses = saved.analyses;
  state.webReports = new Map(saved.webReports.map((r) => [r.slug, r]));
  state.backups = new Map(saved.backups.map((b) => [b.backupId, b]));
  state.intakeForms = new Map(saved.intakeForms.map((f) => [f.id, f]));
}

/** Writes `text` to a file beside `file` and renames it over `file`. */
export function writeAtomically(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, file);
  } catch (failure) {
    fs.rmSync(temporary, { force: true });
    throw failure;
  }
}

export type LoadedState = { saved: SavedState | null; note: string };

/**
 * Reads `file`. Missing: nothing saved yet. Unreadable: renamed to "<file>.corrupt-<time>" so that it is
 * kept for a person to look at and the next save does not overwrite it. `note` says which it was.
 */
export function loadStateFile(file: string, now = new Date()): LoadedState {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code === 'ENOENT')
      return { saved: null, note: `data: ${file} (nothing stored yet)` };
    throw failure;
  }
  const saved = parseSavedState(text);
  if (saved) {
    const counts = `${saved.accounts.length} accounts, ${saved.webReports.length} web reports`;
    return { saved, note: `data: ${file} (${counts})` };
  }
  const aside = `${file}.corrupt-${now.toISOString().replace(/[:.]/g, '-')}`;
  fs.renameSync(file, aside);
  return { saved: null, note: `data: ${file} could not be read; kept as ${aside}, starting empty` };
}

export type StateSaver = {
  /** Something stored changed: the file is written shortly after, once for a burst of changes. */
  changed(): void;
  /** Writes now if a change is waiting. */
  flush(): void;
};

export function stateSaver(file: string, snapshot: () => SavedState, delayMs = 100): StateSaver {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    try {
      writeAtomically(file, JSON.stringify(snapshot()));
    } catch (failure) {
      // The replies already went out; say so loudly rather than stop serving.
      console.error(`fake API: could not save ${file}: ${failure instanceof Error ? failure.message : failure}`);
    }
  };
  return {
    changed() {
      if (timer === null) timer = setTimeout(flush, delayMs);
    },
    flush,
  };
}
