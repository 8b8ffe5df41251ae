/*
 * Wraps expo-updates in the app's small update client: one shared object whose answers are
 * narrowed to plain booleans and whose download result is dropped.
 */
import * as Updates from 'expo-updates';
import type { GetUpdateClient, UpdateClient } from './updates.types';

export type { GetUpdateClient, UpdateClient } from './updates.types';

const client: UpdateClient = {
  isEnabled: () => Updates.isEnabled === true,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable === true,
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};

export const getUpdateClient: GetUpdateClient = () => client;
