import type { KeyValueStore } from './storage.types';

export type { KeyValueStore } from './storage.types';

// Reached on each call, not at load: a page may block storage (privacy settings), and that should fail
// the call that needs it rather than the whole bundle.
function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

export const getItem: KeyValueStore['getItem'] = async (key) => local().getItem(key);
export const setItem: KeyValueStore['setItem'] = async (key, value) => local().setItem(key, value);
export const removeItem: KeyValueStore['removeItem'] = async (key) => local().removeItem(key);
