import type { GetUpdateClient, UpdateClient } from './updates.types';

export type { GetUpdateClient, UpdateClient } from './updates.types';

// A web page is updated by loading it again: there is no over-the-air client.
const client: UpdateClient = {
  isEnabled: () => false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => undefined,
  reload: async () => undefined,
};

export const getUpdateClient: GetUpdateClient = () => client;
