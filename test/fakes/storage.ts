import type { KeyValueStore } from '@/platform/storage.types';

/** An in-memory key-value store with controls for tests. */
export type MemoryStore = KeyValueStore & {
  /** Every stored key and value. */
  snapshot(): Record<string, string>;
  /** Empties the store and clears a planned failure. */
  reset(initial?: Record<string, string>): void;
  /** Makes every call reject with this error until `failWith(null)`. */
  failWith(error: Error | null): void;
};

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  let data = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const guard = async (): Promise<void> => {
    if (failure) throw failure;
  };
  return {
    async getItem(key) {
      await guard();
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      await guard();
      data.set(key, String(value));
    },
    async removeItem(key) {
      await guard();
      data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
    reset(next = {}) {
      data = new Map(Object.entries(next));
      failure = null;
    },
    failWith(error) {
      failure = error;
    },
  };
}

/** Drop-in for `@/platform/storage`: `jest.mock('@/platform/storage', () => require('@/test/fakes/storage'))`. */
export const fakeStorage = createMemoryStore();
export const getItem: KeyValueStore['getItem'] = (key) => fakeStorage.getItem(key);
export const setItem: KeyValueStore['setItem'] = (key, value) => fakeStorage.setItem(key, value);
export const removeItem: KeyValueStore['removeItem'] = (key) => fakeStorage.removeItem(key);
