/**
 * What the video and voice room asks of its room client, and nothing more: one connection with three
 * events, connect, the microphone and camera switches, and disconnect. The web build answers it over the
 * media service's own library; the phone never shows the room.
 */

/** A page media element as the room handles it; an audio element's volume runs from 0 to 1. */
export type RoomMediaElement = { volume: number };

export type RemoteTrack = { kind: 'audio' | 'video'; attach(): RoomMediaElement };

/** `source` "camera" marks the consultant's own camera; other sources have no preview. */
export type LocalPublication = { source: string; attach: (() => RoomMediaElement) | null };

export type RoomEvents = {
  trackSubscribed(track: RemoteTrack): void;
  /** The connection closed, whatever the reason, the room's own disconnect included. */
  disconnected(): void;
  localTrackPublished(publication: LocalPublication): void;
};

export type RoomConnection = {
  connect(url: string, token: string): Promise<void>;
  setMicrophoneEnabled(on: boolean): Promise<void>;
  setCameraEnabled(on: boolean): Promise<void>;
  disconnect(): Promise<void>;
};

/** `supported` false: this build cannot hold a call, and `createRoomConnection` throws. */
export type RoomClient = {
  supported: boolean;
  createRoomConnection(events: RoomEvents): RoomConnection;
};
