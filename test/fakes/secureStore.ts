/*
 * Serves secure-store calls from an in-memory store that tests seed, inspect or make fail through
 * the exported object.
 */
import type { SecureKeyStore } from '@/platform/secureStore.types';
import { createMemoryStore } from '@/test/fakes/storage';

/** Drop-in for `@/platform/secureStore`, kept apart from the key-value fake. */
export const fakeSecureStore = createMemoryStore();
/**
 * Resolves to null for an absent key, and rejects while a failure is set.
 */
export const getItem: SecureKeyStore['getItem'] = (key) => fakeSecureStore.getItem(key);
export const setItem: SecureKeyStore['setItem'] = (key, value) => fakeSecureStore.setItem(key, value);
export const removeItem: SecureKeyStore['removeItem'] = (key) => fakeSecureStore.removeItem(key);
