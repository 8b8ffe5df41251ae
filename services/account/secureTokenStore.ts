/**
 * A bearer token under one key, kept in the secure key store, with tokens of older versions moved out of
 * the key-value store on first read. Used for the account token and the administration token.
 */
import * as secureStore from '@/platform/secureStore';
import * as storage from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { SECURE_KEYS } from '@/services/stored/storageKeys';

export type SecureTokenStore = {
  /** The token, or null; never fails. */
  read(): Promise<string | null>;
  /** Stores the token; only a failing key-value write rejects. */
  write(token: string): Promise<void>;
  /** Removes the token from both stores; never fails. */
  remove(): Promise<void>;
};

/** The two stores a token may live in. */
type TokenBackends = { secure: KeyValueStore; keyValue: KeyValueStore };

const platformBackends: TokenBackends = { secure: secureStore, keyValue: storage };

async function quietly<T>(step: Promise<T>): Promise<T | null> {
  try {
    return await step;
  } catch {
    return null;
  }
}

/**
 * Where the device has no secure store, the secure adapter itself keeps the token in the key-value store
 * under the same key. Every step below is ordered so that it stays right in that case too: the copies are
 * then one and the same entry.
 */
export function createSecureTokenStore(key: string, backends: TokenBackends = platformBackends): SecureTokenStore {
  const { secure, keyValue } = backends;
  return {
    async read() {
      const plain = await quietly(keyValue.getItem(key));
      const kept = await quietly(secure.getItem(key));
      if (kept) return kept;
      if (!plain) return null;
      // A token written by an older version: move it, and drop the plain copy only once the move is confirmed.
      try {
        await secure.setItem(key, plain);
        if ((await secure.getItem(key)) === plain) await keyValue.removeItem(key);
      } catch {
        /* the plain copy stays and is moved on a later read */
      }
      return plain;
    },

    async write(token) {
      // The plain copy goes first: without a secure store the secure write puts the token back there.
      await quietly(keyValue.removeItem(key));
      try {
        await secure.setItem(key, token);
      } catch {
        await keyValue.setItem(key, token);
      }
    },

    async remove() {
      await quietly(keyValue.removeItem(key));
      await quietly(secure.removeItem(key));
    },
  };
}

/** The account token's key; the web build's consultation window reads the same one. */
export const ACCOUNT_TOKEN_KEY = SECURE_KEYS.accountToken;
/** The administration login's token key. */
export const ADMIN_TOKEN_KEY = SECURE_KEYS.adminToken;
