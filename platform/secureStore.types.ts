import type { KeyValueStore } from './storage.types';

/** The secure key store for tokens; the same calls as the key-value store. */
export type SecureKeyStore = KeyValueStore;
