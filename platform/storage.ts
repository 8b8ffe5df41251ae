/*
 * Hands each call straight to AsyncStorage and returns its promise unchanged, so a missing key
 * reads as null and failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './storage.types';

export type { KeyValueStore } from './storage.types';

export const getItem: KeyValueStore['getItem'] = (key) => AsyncStorage.getItem(key);
export const setItem: KeyValueStore['setItem'] = (key, value) => AsyncStorage.setItem(key, value);
export const removeItem: KeyValueStore['removeItem'] = (key) => AsyncStorage.removeItem(key);
