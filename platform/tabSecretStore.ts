/**
 * Where a secret lives that should not outlast its session on a shared machine. On the phone that is the
 * secure key store itself.
 */
export { getItem, removeItem, setItem } from './secureStore';
export type { SecureKeyStore } from './secureStore.types';
