/*
 * Exercises the settings panel against in-memory fakes of storage, push, linking and the API, so
 * what the panel shows can be compared with what it stored and requested. `beforeEach` resets the
 * storage, push and linking fakes, then a test sets up `fakePush` before calling `shown()`,
 * because the panel reads its status once, on mount. Tests then fire events on the rendered
 * controls and wait for the stored record, since saves finish after the event returns.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setBuildSettings } from '@/services/config';
import { VALUE_KEYS } from '@/services/stored/storageKeys';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakeLinking } from '@/test/fakes/linking';
import { fakePush } from '@/test/fakes/push';
import { fakeStorage } from '@/test/fakes/storage';
import { BildirimAyari } from './BildirimAyari';

// Each factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported binding is not yet available.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

const api = withFakeApi();
const KEY = VALUE_KEYS.notificationPrefs;
/**
 * The 'null' fallback makes a missing record parse to null instead of throwing.
 */
const stored = () => JSON.parse(fakeStorage.snapshot()[KEY] ?? 'null');
const pushCalls = () => api.fake.log.all('/api/push/*');

beforeEach(() => {
  fakeStorage.reset();
  fakePush.reset();
  fakeLinking.reset();
  setBuildSettings({ pushProjectId: 'project-1' });
});

/**
 * Stored preferences must be in place before `render`. The panel renders nothing until its status
 * has loaded, so `findByTestId` also waits for that load.
 */
async function shown(prefs?: object) {
  if (prefs) fakeStorage.reset({ [KEY]: JSON.stringify(prefs) });
  render(<BildirimAyari />);
  return screen.findByTestId('bildirim-ayari');
}

it('with the permission denied, the master switch opens the device settings and changes nothing', async () => {
  fakePush.permission = 'denied';
  await shown();
  expect(screen.getByText(/Bildirim izni kapalı/)).toBeTruthy();
  fireEvent(screen.getByTestId('bildirim-ana'), 'valueChange', true);
  await waitFor(() => expect(fakeLinking.settingsOpened).toBe(1));
  fireEvent.press(screen.getByText('Cihaz ayarlarını aç'));
  await waitFor(() => expect(fakeLinking.settingsOpened).toBe(2));
  // The denied branch returns before it asks for permission or saves, so no record, permission
  // request or push call may appear.
  expect(fakeStorage.snapshot()[KEY]).toBeUndefined();
  expect(fakePush.permissionRequests).toBe(0);
  expect(pushCalls()).toEqual([]);
});

it('shows off, without kinds or birthday block, when granted but switched off', async () => {
  fakePush.permission = 'granted';
  await shown({ acik: false });
  expect(screen.getByTestId('bildirim-ana').props.value).toBe(false);
  // The permission alone is not enough: the kinds and the birthday block need `on`, which a stored
  // `acik: false` turns off.
  expect(screen.queryByTestId('bildirim-tur-kisisel')).toBeNull();
  expect(screen.queryByTestId('bildirim-dogum')).toBeNull();
  expect(screen.getByText(/haftada en fazla birkaç kısa mesaj/)).toBeTruthy();
});

it('turning on asks for permission, then shows the kinds in their order', async () => {
  // Nothing is stored and the permission is left as `reset()` sets it, so the switch is off for
  // want of permission.
  await shown();
  expect(screen.getByTestId('bildirim-ana').props.value).toBe(false);
  fireEvent(screen.getByTestId('bildirim-ana'), 'valueChange', true);
  await screen.findByTestId('bildirim-tur-kisisel');
  expect(fakePush.permissionRequests).toBe(1);
  expect(screen.getByTestId('bildirim-ana').props.value).toBe(true);
  // `getAllByText` returns matches in tree order, so this compares the order on screen, not just
  // presence.
  expect(
    screen.getAllByText(/Doğum günü ve kişisel|Özel gün kutlamaları|Kısa öneriler/).map((n) => n.props.children),
  ).toEqual(['Doğum günü ve kişisel günlerim', 'Özel gün kutlamaları', 'Kısa öneriler ve olumlamalar']);
  expect(stored()).toMatchObject({ acik: true });
});

it('a kind switch shows its change at once and stores it', async () => {
  fakePush.permission = 'granted';
  await shown();
  fireEvent(screen.getByTestId('bildirim-tur-kutlama'), 'valueChange', false);
  // Read without waiting: the switch must move before the save finishes. The stored record is
  // awaited separately below.
  expect(screen.getByTestId('bildirim-tur-kutlama').props.value).toBe(false);
  await waitFor(() => expect(stored()).toEqual({ acik: true, turler: { kutlama: false, kisisel: true, oneri: true } }));
});

it('disables "Kaydet" for a partly typed date, enables it for an empty one, and marks a finished save', async () => {
  fakePush.permission = 'granted';
  await shown({ ad: 'Ece', dogum: '01-02-1990' });
  expect(screen.getByTestId('bildirim-ad').props.value).toBe('Ece');
  const date = screen.getByTestId('bildirim-dogum');
  // A function, so each call finds the button again and sees the props of the latest render.
  const save = () => screen.getByTestId('bildirim-kaydet');

  fireEvent.changeText(date, '123');
  expect(screen.getByTestId('bildirim-dogum').props.value).toBe('12-3');
  expect(save().props.accessibilityState?.disabled).toBe(true);

  // An empty date can be saved, which is how a stored birth date gets cleared.
  fireEvent.changeText(date, '');
  expect(save().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(save());
  await screen.findByText('✓ Kaydedildi');
  // `toEqual` also proves that saving the name and date adds neither `acik` nor `turler` to the
  // record.
  expect(stored()).toEqual({ ad: 'Ece', dogum: '' });

  // Any edit after a save takes the "✓ Kaydedildi" mark away again.
  fireEvent.changeText(screen.getByTestId('bildirim-ad'), 'Ece Naz');
  expect(screen.getByText('Kaydet')).toBeTruthy();
});

it('without support shows no switch and says so', async () => {
  fakePush.supported = false;
  fakePush.permission = 'desteklenmiyor';
  await shown();
  expect(screen.queryByTestId('bildirim-ana')).toBeNull();
  expect(screen.getByText('Bu cihaz ya da tarayıcı bildirimleri desteklemiyor.')).toBeTruthy();
});
