import type { RoomClient } from './roomClient.types';

// Calls run only in the web build's consultation window; the phone tells the consultant to use the web.
export const supported: RoomClient['supported'] = false;

export const createRoomConnection: RoomClient['createRoomConnection'] = () => {
  throw new Error('web only');
};
