/**
 * The room client of the web build over livekit-client. The room imports this file with `import()` when
 * it opens, so the library lands in a chunk of its own and the first page never carries it.
 */
import { Room, RoomEvent, Track } from 'livekit-client';
import type { RoomClient } from './roomClient.types';

export const supported: RoomClient['supported'] = true;

export const createRoomConnection: RoomClient['createRoomConnection'] = (events) => {
  const room = new Room();
  room.on(RoomEvent.TrackSubscribed, (track) => {
    if (track.kind === Track.Kind.Audio || track.kind === Track.Kind.Video)
      events.trackSubscribed({
        kind: track.kind === Track.Kind.Audio ? 'audio' : 'video',
        attach: () => track.attach(),
      });
  });
  room.on(RoomEvent.Disconnected, () => events.disconnected());
  room.on(RoomEvent.LocalTrackPublished, (publication) => {
    const track = publication.track;
    events.localTrackPublished({
      source: publication.source === Track.Source.Camera ? 'camera' : String(publication.source),
      attach: track ? () => track.attach() : null,
    });
  });
  return {
    connect: (url, token) => room.connect(url, token),
    setMicrophoneEnabled: async (on) => {
      await room.localParticipant.setMicrophoneEnabled(on);
    },
    setCameraEnabled: async (on) => {
      await room.localParticipant.setCameraEnabled(on);
    },
    disconnect: () => room.disconnect(),
  };
};
