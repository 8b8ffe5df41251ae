/*
 * Picks the keychain or the key-value store on each call, from one cached availability answer that
 * all three operations share. Keys are escaped only for the keychain.
 */
import * as SecureStore from 'expo-secure-store';
import { secureKey } from '@/platform/secureKey';
import type { SecureKeyStore } from './secureStore.types';
import * as storage from '@/platform/storage';

export type { SecureKeyStore } from './secureStore.types';

/**
 * Holds the promise, not its result, so overlapping first calls share a single check.
 */
let available: Promise<boolean> | null = null;

// Devices without a keychain or keystore keep tokens in the key-value store instead.
function hasSecureStore(): Promise<boolean> {
  // A failed check counts as no secure store for the rest of the run.
  available ??= SecureStore.isAvailableAsync().catch(() => false);
  return available;
}

export const getItem: SecureKeyStore['getItem'] = async (key) =>
  (await hasSecureStore()) ? SecureStore.getItemAsync(secureKey(key)) : storage.getItem(key);

export const setItem: SecureKeyStore['setItem'] = async (key, value) =>
  (await hasSecureStore()) ? SecureStore.setItemAsync(secureKey(key), value) : storage.setItem(key, value);

export const removeItem: SecureKeyStore['removeItem'] = async (key) =>
  (await hasSecureStore()) ? SecureStore.deleteItemAsync(secureKey(key)) : storage.removeItem(key);
