import { ADMIN_TOKEN_KEY, createSecureTokenStore } from './secureTokenStore';
import * as storage from '@/platform/storage.web';
import * as tabSecretStore from '@/platform/tabSecretStore.web';

// Only the web adapters are under test; the phone modules the token store imports stay out of the way.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));

type Globals = { window?: unknown };
const g = globalThis as Globals;
const saved = g.window;

function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // Null for a missing key, as the browser's own Storage gives it.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
  } as unknown as Storage & { data: Map<string, string> };
}

let local: ReturnType<typeof memoryStorage>;
let session: ReturnType<typeof memoryStorage>;
/**
 * Each call builds a new store, so a value read back comes from the storages and not from the
 * object that wrote it.
 */
const adminTokens = () => createSecureTokenStore(ADMIN_TOKEN_KEY, { secure: tabSecretStore, keyValue: storage });

beforeEach(() => {
  local = memoryStorage();
  session = memoryStorage();
  g.window = { localStorage: local, sessionStorage: session };
});

afterEach(() => {
  g.window = saved;
});

describe('the administrator token on the web', () => {
  it('is kept in the tab session only, never in local storage', async () => {
    await adminTokens().write('tok');
    expect(session.data.get(ADMIN_TOKEN_KEY)).toBe('tok');
    expect(local.data.has(ADMIN_TOKEN_KEY)).toBe(false);
    expect(await adminTokens().read()).toBe('tok');
  });

  it('moves a copy an older build left in local storage out of it', async () => {
    local.data.set(ADMIN_TOKEN_KEY, 'old');
    expect(await adminTokens().read()).toBe('old');
    expect(local.data.has(ADMIN_TOKEN_KEY)).toBe(false);
    expect(session.data.get(ADMIN_TOKEN_KEY)).toBe('old');
  });

  it('is gone from both after removal', async () => {
    local.data.set(ADMIN_TOKEN_KEY, 'old');
    session.data.set(ADMIN_TOKEN_KEY, 'tok');
    // Both copies are seeded because a local one left behind would be moved back into the session
    // by the next read.
    await adminTokens().remove();
    expect(await adminTokens().read()).toBeNull();
    expect(local.data.size + session.data.size).toBe(0);
  });
});
