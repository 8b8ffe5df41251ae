/*
 * Drives the consultant's room against a fake server, a fake clock and a hand-made room client,
 * and checks both what is on screen and what went out. Each room test goes through `open`, which
 * seeds the consultation on the server, renders the room and waits for connecting to finish. From
 * there a test changes server state, advances the clock, presses buttons or fires client events.
 * The close callback notes how many end calls had been logged by then, which is how the tests
 * prove that the end call precedes the close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setDil } from '@/core/text/text';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { advance, settle } from '@/test/fake-api/settle';
import { fakeClockKeepingIo, withFakeApi } from '@/test/fake-api/testing';
import type { Gorusme } from '@/marketplace/screenProps';
import { DanismanGorusmeOdasi } from './DanismanGorusmeOdasi';
import type { RoomClient, RoomEvents, RoomMediaElement } from './roomClient.types';
import { SesSeviyesiKaydirici, sesSeviyesi } from './SesSeviyesiKaydirici';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();

const ID = 'g-oda';
const G = `/api/vireska/gorusmeler/${ID}`;
/**
 * The default consultation runs from 12:50 to 13:20, so at this moment exactly 20 minutes are
 * left. The badge and countdown expectations are worked out from here.
 */
const NOW = '2026-03-10T13:00:00+03:00';
const at = (hhmmss: string) => `2026-03-10T${hhmmss}+03:00`;

type FakeElement = RoomMediaElement & { style: Record<string, string> };
/**
 * Volume starts at full and the style empty, so a later 0, 0.37 or `objectFit` can only have been
 * written by the room.
 */
const element = (): FakeElement => ({ volume: 1, style: {} });

/**
 * A stand-in room client: it records what the room asks, fails where told, publishes the camera when it is
 * switched on and, like the real library, reports the room's own disconnect as a closed connection.
 */
function fakeRoom(fail: { connect?: Error; camera?: Error } = {}) {
  const seen = { connects: [] as string[][], mic: [] as boolean[], cam: [] as boolean[], disconnects: 0 };
  // Stays null until the room creates its connection. Before that `subscribe` and
  // `closeFromOutside` reach no handler, although `subscribe` still returns its element.
  let events: RoomEvents | null = null;
  const preview = element();
  const client: RoomClient = {
    supported: true,
    createRoomConnection(given) {
      events = given;
      return {
        connect: async (url, token) => {
          // Recorded before the failure check, so a refused attempt counts in `connects` as well.
          seen.connects.push([url, token]);
          if (!fail.connect) return;
          // As the real library does, a refused connect is reported as a closed connection too.
          given.disconnected();
          throw fail.connect;
        },
        setMicrophoneEnabled: async (on) => {
          seen.mic.push(on);
        },
        setCameraEnabled: async (on) => {
          seen.cam.push(on);
          // A refused camera is still recorded as a request to switch on, but it throws before
          // anything is published, so no preview appears.
          if (on && fail.camera) throw fail.camera;
          if (on) given.localTrackPublished({ source: 'camera', attach: () => preview });
        },
        disconnect: async () => {
          seen.disconnects++;
          given.disconnected();
        },
      };
    },
  };
  const subscribe = (kind: 'audio' | 'video') => {
    // One element per call, handed out by `attach` and returned to the test, so the test sees
    // exactly what the room wrote on it.
    const el = element();
    act(() => events?.trackSubscribed({ kind, attach: () => el }));
    return el;
  };
  // Reports the close without touching `disconnects`, which keeps a dropped line distinguishable
  // from a disconnect the room asked for.
  const closeFromOutside = () => act(() => events?.disconnected());
  return { client, seen, preview, subscribe, closeFromOutside };
}

let consultantId: string;

// The fake clock goes in first, because `setSystemTime` works on fake timers only. The language is
// pinned since the assertions compare Turkish text.
beforeEach(() => {
  fakeClockKeepingIo();
  jest.setSystemTime(new Date(NOW));
  fakeAlert.reset();
  setDil('tr');
  const consultant = api.fake.state.addSignedInConsultant('5550009697', 'device-1');
  consultantId = consultant.accountId;
  setAccountToken(consultant.token);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Extra `fields` are spread last and so override the defaults, for instance a planned end only
 * five seconds away. The row goes to the server before rendering, because the token call and the
 * polls look it up there.
 */
async function open(tur: 'video' | 'sesli', room = fakeRoom(), fields: Record<string, unknown> = {}) {
  const row = {
    id: ID,
    tur,
    durum: 'onaylandi',
    baslangic_at: at('12:50:00'),
    planlanan_bitis_at: at('13:20:00'),
    ...fields,
  };
  api.fake.state.addConsultation(consultantId, row);
  // The order of the end: the end call must have gone out when the room asks to close.
  const endCallsAtClose: number[] = [];
  // `ends` is declared further down, which works because this callback runs long after the module
  // has been evaluated. A result of `[1]` means one close, with one end call already sent; `[0]`
  // would mean the room closed too early.
  const onKapat = jest.fn(() => endCallsAtClose.push(ends()));
  // The connecting effect depends on the loader's identity. The inline loader does no harm here
  // because the tree is rendered once, so the room keeps the same function and connects once.
  const view = render(
    <DanismanGorusmeOdasi gorusme={row as Gorusme} onKapat={onKapat} odaIstemcisiYukle={async () => room.client} />,
  );
  await settle();
  return { ...view, onKapat, room, endCallsAtClose };
}

const ends = () => api.fake.log.count(`${G}/bitir`, 'POST');
/**
 * Gives null both for a missing node and for children that are not one plain string, so tests that
 * must prove absence query the test ID directly instead.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const { children } = node.props as { children: unknown };
  return typeof children === 'string' ? children : null;
};
const badge = () => String(screen.getByTestId('sure-badge-kalan').props.children);
/**
 * Reaches the slider by component type, so a test can call its `onDegis` with an exact value
 * instead of simulating a drag.
 */
const sliderOf = () => screen.UNSAFE_getByType(SesSeviyesiKaydirici);

describe('connecting', () => {
  it('joins with the issued access, switches microphone and camera on and mirrors the preview', async () => {
    const { room } = await open('video');
    expect(room.seen.connects).toEqual([[expect.stringMatching(/\/oda\/g-oda$/), expect.any(String)]]);
    expect([room.seen.mic, room.seen.cam]).toEqual([[true], [true]]);
    expect(room.preview.style).toMatchObject({ objectFit: 'cover', transform: 'scaleX(-1)' });
    const video = room.subscribe('video');
    expect(video.style).toMatchObject({ objectFit: 'contain', maxHeight: '280px', width: '100%' });
    expect(screen.getByText('🎤')).toBeTruthy();
    expect(screen.getByText('📷')).toBeTruthy();
    expect(screen.getByText('💬 GÖRÜŞME İÇİ SOHBET')).toBeTruthy();
    expect(screen.getByText('Görüşme sırasında da yazışabilirsin.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mesaj yaz...')).toBeTruthy();
    expect(badge()).toBe('⏱ 20:00');
  });

  it('a voice call switches no camera, offers no camera button and says so', async () => {
    const { room } = await open('sesli');
    // The empty camera list is the point: a voice call does not even ask for the camera to be
    // switched off.
    expect([room.seen.mic, room.seen.cam]).toEqual([[true], []]);
    expect(screen.queryByTestId('oda-kamera')).toBeNull();
    expect(screen.getByText('🎧')).toBeTruthy();
    expect(screen.getByText('Sesli görüşme bağlı — kamera kapalı.')).toBeTruthy();
    expect(room.preview.style).toEqual({});
  });

  it('a failing token call shows its text, and the countdown still ends the consultation on time', async () => {
    // The failure comes before a connection is created, so nothing is dialled and the end routine
    // later has nothing to disconnect.
    api.fake.failNext(`${G}/token`, { status: 409, json: { error: 'Görüşme henüz onaylanmadı' } });
    const { room, onKapat, endCallsAtClose } = await open('video', fakeRoom(), { planlanan_bitis_at: at('13:00:05') });
    expect(text('oda-hata')).toBe('Görüşme henüz onaylanmadı');
    expect(room.seen.connects).toEqual([]);
    expect(screen.getByText('Görüşmeyi Bitir')).toBeTruthy();
    // At 13:00:04 one second is left and nothing may go out. Two more seconds pass the planned end
    // of 13:00:05.
    await advance(4000);
    expect(ends()).toBe(0);
    await advance(2000);
    expect([ends(), onKapat.mock.calls.length, endCallsAtClose]).toEqual([1, 1, [1]]);
  });

  // The second case has an empty message, which makes the room fall back to its own wording.
  it.each([
    [
      'a refused connection',
      { connect: new Error('could not establish signal connection') },
      'could not establish signal connection',
    ],
    ['a bare failure', { connect: new Error('') }, 'Bağlanılamadı.'],
  ])('%s shows its text and no switches, and the room stays open', async (_, fail, shown) => {
    const { onKapat } = await open('video', fakeRoom(fail));
    expect(text('oda-hata')).toBe(shown);
    // The fake reports a closed connection before the connect rejects; the room must not take that
    // for the end of a standing call.
    expect(onKapat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('oda-mikrofon')).toBeNull();
    expect(screen.queryByTestId('oda-sohbet')).toBeNull();
  });

  it('a refused camera shows the failure, mutes the standing call and keeps its switches', async () => {
    const { room } = await open('video', fakeRoom({ camera: new Error('Permission denied') }));
    expect(text('oda-hata')).toBe('Permission denied');
    // `true` comes from joining, `false` from the failure handling that follows the refused
    // camera. The press below then adds the second `true`.
    expect(room.seen.mic).toEqual([true, false]);
    expect(screen.getByText('🔇')).toBeTruthy();
    fireEvent.press(screen.getByTestId('oda-mikrofon'));
    expect(room.seen.mic).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('oda-bitir'));
    await settle();
    expect(ends()).toBe(1);
  });
});

describe('switches and volume', () => {
  it('flips the microphone and the camera, reddish when off', async () => {
    const { room } = await open('video');
    fireEvent.press(screen.getByTestId('oda-mikrofon'));
    fireEvent.press(screen.getByTestId('oda-kamera'));
    expect([room.seen.mic, room.seen.cam]).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(screen.getByText('🔇')).toBeTruthy();
    expect(screen.getByText('🚫')).toBeTruthy();
  });

  it('at volume 0 every client audio element is silent, one subscribed later too, with the low icon', async () => {
    const { room } = await open('video');
    const first = room.subscribe('audio');
    expect([first.volume, text('oda-ses-ikon')]).toEqual([1, '🔊']);
    act(() => sliderOf().props.onDegis(0));
    // Subscribed after the change, so it can only be silent if the room applies the current volume
    // when attaching a track.
    const later = room.subscribe('audio');
    expect([first.volume, later.volume, text('oda-ses-ikon')]).toEqual([0, 0, '🔈']);
    act(() => sliderOf().props.onDegis(0.37));
    expect([first.volume, later.volume, text('oda-ses-ikon')]).toEqual([0.37, 0.37, '🔊']);
  });

  // The value is the distance from the left edge over the width, held between 0 and 1: (135 - 100)
  // / 70 = 0.5 and (121 - 100) / 70 = 0.3, while 400 would give about 4.3 and becomes 1.
  it.each([
    [100, 100, 70, 0],
    [60, 100, 70, 0], // left of the control
    [135, 100, 70, 0.5],
    [121, 100, 70, 0.3],
    [170, 100, 70, 1],
    [400, 100, 70, 1],
  ])('a pointer at %p over a control at %p, %p wide, sets %p', (x, left, width, value) => {
    expect(sesSeviyesi(x, left, width)).toBeCloseTo(value, 10);
  });

  // A width of zero or less, or one that is not a number, gives no usable ratio; null tells the
  // caller to leave the volume alone.
  it.each([0, -5, NaN])('a control %p wide cannot be measured: nothing changes', (width) => {
    expect(sesSeviyesi(120, 100, width)).toBeNull();
  });
});

describe('the polls and the ways out', () => {
  it('the state poll finding the consultation completed disconnects, ends once and then closes', async () => {
    const { room, onKapat, endCallsAtClose } = await open('video');
    api.fake.state.consultation(ID).durum = 'tamamlandi';
    // The first state check comes a full five seconds after connecting, so at four seconds the
    // changed state has gone unnoticed.
    await advance(4000);
    expect(room.seen.disconnects).toBe(0);
    await advance(1000);
    // The library reports this disconnect as a closed connection: the room still waits for the end call.
    expect([room.seen.disconnects, ends(), endCallsAtClose]).toEqual([1, 1, [1]]);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('a consultation missing from the list changes nothing', async () => {
    const { onKapat } = await open('video');
    api.fake.state.consultations.delete(ID);
    // Long enough for two state checks, at five and ten seconds, both without the row.
    await advance(10000);
    expect([ends(), onKapat.mock.calls.length]).toEqual([0, 0]);
  });

  it('a later planned end moves the badge within one messages poll and tells of the extension', async () => {
    await open('video');
    expect(badge()).toBe('⏱ 20:00');
    api.fake.state.consultation(ID).planlanan_bitis_at = at('13:50:00');
    // Three seconds is before the first state check, so the new end must have come with the
    // messages reply. From 13:00:03 to 13:50:00 leaves 49:57, and 13:20 to 13:50 is the 30 minutes
    // in the notice.
    await advance(3000);
    expect(badge()).toBe('⏱ 49:57');
    expect(text('uzatma-bildirimi')).toBe('⏱ Danışan süreyi +30 dk uzattı · yeni bitiş 13:50');
    await advance(12000);
    expect(screen.queryByTestId('uzatma-bildirimi')).toBeNull();
  });

  it('shows the client messages and sends its own, trimmed', async () => {
    await open('video');
    api.fake.state.addClientMessage(ID, 'Sesiniz geliyor mu?');
    await advance(3000);
    expect(screen.getByText('Sesiniz geliyor mu?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('oda-taslak'), '  Evet, net.  ');
    fireEvent.press(screen.getByTestId('oda-gonder'));
    await settle();
    expect(screen.getByText('Evet, net.')).toBeTruthy();
    expect(screen.getByTestId('oda-taslak').props.value).toBe('');
    expect(api.fake.log.last(`${G}/mesajlar`, 'POST')?.body).toEqual({ mesaj: 'Evet, net.' });
  });

  it('a failed send shows the error alert and keeps the draft', async () => {
    await open('video');
    // Limited to POST because the messages poll reads the same path and would otherwise use up the
    // failure.
    api.fake.failNext(`${G}/mesajlar`, { method: 'POST', status: 500, json: { error: 'Mesaj çok uzun' } });
    fireEvent.changeText(screen.getByTestId('oda-taslak'), 'Merhaba');
    fireEvent.press(screen.getByTestId('oda-gonder'));
    await settle();
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Hata', 'Mesaj çok uzun']]);
    expect(screen.getByTestId('oda-taslak').props.value).toBe('Merhaba');
  });

  it('pressing the end button twice sends one end call and closes once', async () => {
    const { room, onKapat, endCallsAtClose } = await open('video');
    fireEvent.press(screen.getByTestId('oda-bitir'));
    // Pressed before anything settles, so the second press arrives while the first end is still
    // waiting on its disconnect.
    fireEvent.press(screen.getByTestId('oda-bitir'));
    await settle();
    expect([room.seen.disconnects, ends(), endCallsAtClose]).toEqual([1, 1, [1]]);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('a connection closed from outside closes the room without an end call', async () => {
    const { room, onKapat } = await open('video');
    room.closeFromOutside();
    await settle();
    expect([onKapat.mock.calls.length, ends()]).toEqual([1, 0]);
  });

  // Unmounting marks the room as gone before it disconnects, so the resulting close report does
  // not call `onKapat`, and a track arriving afterwards is not attached.
  it('a room taken away disconnects without an end call and ignores later events', async () => {
    const { room, onKapat, unmount } = await open('video');
    unmount();
    await settle();
    expect([room.seen.disconnects, ends()]).toEqual([1, 0]);
    expect(onKapat).not.toHaveBeenCalled();
    expect(room.subscribe('audio').volume).toBe(1);
  });

  it('the assistant of a voice call offers all six modes', async () => {
    await open('sesli');
    fireEvent.press(screen.getByTestId('oda-ai'));
    await settle();
    expect(screen.queryAllByTestId(/^ai-mod-/)).toHaveLength(6);
  });

  it('an assistant consultant gets no assistant button', async () => {
    await open('video', fakeRoom(), { is_ai_danisman: true });
    expect(screen.queryByTestId('oda-ai')).toBeNull();
  });
});
