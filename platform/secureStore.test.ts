// Runs the secure store against an in-memory keychain and a fake key-value store, once with the
// keychain available and once without. Each case sets the availability flag before its first store
// call, because the adapter keeps the first answer it gets.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Jest lifts the mock factory above these lines and lets it use outside variables only when their
 * names start with "mock".
 */
const mockKeychain = new Map<string, string>();
let mockKeychainAvailable = true;
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => mockKeychainAvailable,
  getItemAsync: async (k: string) => mockKeychain.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockKeychain.set(k, v),
  deleteItemAsync: async (k: string) => void mockKeychain.delete(k),
}));

type Loaded = {
  store: typeof import('@/platform/secureStore');
  fakeStorage: import('@/test/fakes/storage').MemoryStore;
};

// The availability is asked once per app run: load a fresh adapter (and its key-value fake) for each case.
function loadSecureStore(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Both come from the same isolated registry, so this fakeStorage is the instance the adapter
    // writes to.
    loaded = { store: require('@/platform/secureStore'), fakeStorage: require('@/test/fakes/storage').fakeStorage };
  });
  return loaded!;
}

// The map lives outside the isolated modules, so entries would otherwise carry over into the next
// case.
beforeEach(() => mockKeychain.clear());

describe('secure store', () => {
  it('keeps tokens in the keychain, under a key it accepts, and never in the key-value store', async () => {
    mockKeychainAvailable = true;
    const { store, fakeStorage } = loadSecureStore();
    await store.setItem('@lumivar_admin_token', 'secret');
    expect(await store.getItem('@lumivar_admin_token')).toBe('secret');
    expect([...mockKeychain.keys()]).toEqual(['_0040lumivar_005fadmin_005ftoken']);
    expect(fakeStorage.snapshot()).toEqual({});
    await store.removeItem('@lumivar_admin_token');
    expect(await store.getItem('@lumivar_admin_token')).toBeNull();
  });

  it('falls back to the key-value store where there is no keychain', async () => {
    mockKeychainAvailable = false;
    const { store, fakeStorage } = loadSecureStore();
    await store.setItem('@lumivar_admin_token', 'secret');
    // The fallback keeps the key as given; escaping belongs to the keychain path.
    expect(fakeStorage.snapshot()).toEqual({ '@lumivar_admin_token': 'secret' });
    expect(await store.getItem('@lumivar_admin_token')).toBe('secret');
    expect(mockKeychain.size).toBe(0);
  });
});
