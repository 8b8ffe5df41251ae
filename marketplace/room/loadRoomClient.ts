/**
 * Loads the room client when a room opens. The browser tests' export alone may take a stand-in client
 * from the page (`window.__lvTestRoomClient`), since no media server runs beside them; every other build
 * inlines `undefined` for the setting and the minifier drops the block.
 */
import type { RoomClient } from './roomClient.types';

export function loadRoomClient(): Promise<RoomClient> {
  if (process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE === '1') {
    const given = (globalThis as { __lvTestRoomClient?: RoomClient }).__lvTestRoomClient;
    if (given) return Promise.resolve(given);
  }
  return import('./roomClient');
}
