import type { SecureKeyStore } from './secureStore.types';
import * as storage from '@/platform/storage.web';

export type { SecureKeyStore } from './secureStore.types';

// A browser has no secure key store: tokens go to the key-value store (local storage).
export const getItem: SecureKeyStore['getItem'] = (key) => storage.getItem(key);
export const setItem: SecureKeyStore['setItem'] = (key, value) => storage.setItem(key, value);
export const removeItem: SecureKeyStore['removeItem'] = (key) => storage.removeItem(key);
