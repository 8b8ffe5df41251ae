import type { SecureKeyStore } from './secureStore.types';

export type { SecureKeyStore } from './secureStore.types';

// A browser has no secure key store, and local storage would keep a bearer token for good: the browser
// tab's session storage forgets it when the tab is closed. Reached on each call, as local storage is.
function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) throw new Error('sessionStorage is not available');
  return window.sessionStorage;
}

export const getItem: SecureKeyStore['getItem'] = async (key) => session().getItem(key);
export const setItem: SecureKeyStore['setItem'] = async (key, value) => session().setItem(key, value);
export const removeItem: SecureKeyStore['removeItem'] = async (key) => session().removeItem(key);
