/*
 * Pins down where an account token lies after it is read, written or removed through a store built
 * on a secure store and a plain key-value store. The tests use three setups: two separate memory
 * stores, one memory store in both roles, and the default platform adapter without a keychain.
 * Snapshots of the stores show the location, which the returned token alone would not reveal.
 */
import { createMemoryStore, fakeStorage, type MemoryStore } from '@/test/fakes/storage';
import { createSecureTokenStore } from './secureTokenStore';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
// A device whose keychain is missing: the platform adapter keeps secure values in the key-value store.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => false,
  getItemAsync: async () => null,
  // Throwing here means a token cannot seem saved in a keychain that the device lacks.
  setItemAsync: async () => {
    throw new Error('no keychain');
  },
  deleteItemAsync: async () => undefined,
}));

const KEY = '@lumivar_account_token';

let keyValue: MemoryStore;
let secure: MemoryStore;

// New stores for each test keep contents and failures set with `failWith` from reaching the next
// one.
beforeEach(() => {
  keyValue = createMemoryStore();
  secure = createMemoryStore();
});

/** A secure store whose writes fail while its reads work. */
function withFailingWrites(store: MemoryStore): MemoryStore {
  // The copy replaces `setItem` alone and leaves the original object as it was, so a test can
  // still inspect `secure` directly.
  return {
    ...store,
    setItem: async () => {
      throw new Error('keychain locked');
    },
  };
}

describe('with a secure store', () => {
  it('moves a token of an older version out of the key-value store on read', async () => {
    keyValue.reset({ [KEY]: 'old-token' });
    const store = createSecureTokenStore(KEY, { secure, keyValue });
    expect(await store.read()).toBe('old-token');
    expect(secure.snapshot()).toEqual({ [KEY]: 'old-token' });
    expect(keyValue.snapshot()).toEqual({});
  });

  it('prefers the secure copy when both exist', async () => {
    keyValue.reset({ [KEY]: 'stale' });
    secure.reset({ [KEY]: 'fresh' });
    expect(await createSecureTokenStore(KEY, { secure, keyValue }).read()).toBe('fresh');
  });

  // The plain copy is the only one left when the secure write fails, so deleting it would sign the
  // user out at the next read.
  it('keeps the plain copy when the move cannot be confirmed, and still gives it', async () => {
    keyValue.reset({ [KEY]: 'old-token' });
    const store = createSecureTokenStore(KEY, { secure: withFailingWrites(secure), keyValue });
    expect(await store.read()).toBe('old-token');
    expect(keyValue.snapshot()).toEqual({ [KEY]: 'old-token' });
  });

  it('gives null when neither store holds a token, and when both fail to read', async () => {
    expect(await createSecureTokenStore(KEY, { secure, keyValue }).read()).toBeNull();
    // With both stores failing, `read` gives null instead of rejecting, so a caller cannot tell
    // this from having no token.
    secure.failWith(new Error('x'));
    keyValue.failWith(new Error('y'));
    expect(await createSecureTokenStore(KEY, { secure, keyValue }).read()).toBeNull();
  });

  it('writes to the secure store and drops the plain copy', async () => {
    keyValue.reset({ [KEY]: 'old' });
    const store = createSecureTokenStore(KEY, { secure, keyValue });
    await store.write('new');
    expect(secure.snapshot()).toEqual({ [KEY]: 'new' });
    expect(keyValue.snapshot()).toEqual({});
    expect(await store.read()).toBe('new');
  });

  // The later `read` finds nothing in the secure store and takes the token from the key-value
  // store.
  it('falls back to the key-value store when the secure write fails', async () => {
    const store = createSecureTokenStore(KEY, { secure: withFailingWrites(secure), keyValue });
    await store.write('new');
    expect(keyValue.snapshot()).toEqual({ [KEY]: 'new' });
    expect(await store.read()).toBe('new');
  });

  // Both writes fail here, and the caller gets the key-value error "disk full", not "keychain
  // locked". Swallowing it would make an unsaved token look saved.
  it('lets a failing key-value write reach the caller', async () => {
    keyValue.failWith(new Error('disk full'));
    const store = createSecureTokenStore(KEY, { secure: withFailingWrites(secure), keyValue });
    await expect(store.write('new')).rejects.toThrow('disk full');
  });

  it('removes the token from both stores and never fails', async () => {
    // The `other` entry shows that removal touches the token's own key and does not clear the
    // whole store.
    keyValue.reset({ [KEY]: 'a', other: 'kept' });
    secure.reset({ [KEY]: 'b' });
    const store = createSecureTokenStore(KEY, { secure, keyValue });
    await store.remove();
    expect(keyValue.snapshot()).toEqual({ other: 'kept' });
    expect(secure.snapshot()).toEqual({});
    secure.failWith(new Error('x'));
    keyValue.failWith(new Error('y'));
    await expect(store.remove()).resolves.toBeUndefined();
  });
});

// Without a keychain the secure adapter keeps tokens in the key-value store under the same key.
describe('without a secure store', () => {
  it('writes, reads and removes the token in the key-value store', async () => {
    // Both roles are the same object, so dropping the "plain copy" after a write or a move would
    // delete the token itself. The snapshot is therefore checked again after the read.
    const store = createSecureTokenStore(KEY, { secure: keyValue, keyValue });
    await store.write('tok');
    expect(keyValue.snapshot()).toEqual({ [KEY]: 'tok' });
    expect(await store.read()).toBe('tok');
    expect(keyValue.snapshot()).toEqual({ [KEY]: 'tok' });
    await store.remove();
    expect(keyValue.snapshot()).toEqual({});
  });

  it('reads a token of an older version in place', async () => {
    // Source and destination of the move are the same entry here, so the token must stay where it
    // is.
    keyValue.reset({ [KEY]: 'old' });
    const store = createSecureTokenStore(KEY, { secure: keyValue, keyValue });
    expect(await store.read()).toBe('old');
    expect(keyValue.snapshot()).toEqual({ [KEY]: 'old' });
  });
});

describe('with the platform adapter on a device without a keychain', () => {
  it('keeps the written token', async () => {
    // This store is shared by the whole module and is not among those renewed in `beforeEach`, so
    // it is emptied here.
    fakeStorage.reset();
    // No stores are passed, so the defaults are used, and the token ends up in the faked platform
    // storage under the same key.
    const store = createSecureTokenStore(KEY);
    await store.write('tok');
    expect(await store.read()).toBe('tok');
    expect(fakeStorage.snapshot()).toEqual({ [KEY]: 'tok' });
  });
});
