/**
 * The calculate dialog when the record step fails on the real request layer against the local fake
 * server: no reply at all reads in the interface language, a refusal keeps the server's own text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useCrm } from '@/records/crmHooks';
import { MapScreen } from '@/screens/personal/MapScreen';
import type { OnConsume } from '@/screens/shared/analysisScreenProps';
import { setBuildSettings } from '@/services/config';
import { recordAnalysis } from '@/services/api/recordAnalysis';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { turns } from '@/test/fake-api/settle';

// The platform modules are swapped for fakes, so a raised alert can be read back as data instead
// of opening a native dialog. The request layer is not mocked here.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * Sends the screen's consume step through the actual recordAnalysis call, so each failure below
 * arises in the request layer and not in a stub that throws. The cast bridges the looser payload
 * type used here.
 */
const onConsume = ((payload: object) => recordAnalysis('bireysel', payload)) as unknown as OnConsume;

function Harness() {
  const crm = useCrm();
  return (
    <MapScreen
      saveProfile={crm.saveProfile}
      initial={null}
      spiritualMode="auto"
      scrollRef={{ current: null }}
      ownProfile={null}
      onConsume={onConsume}
    />
  );
}

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  setClock(() => new Date(2026, 2, 15, 12, 0));
});

// Two of the cases move the API base to another address, so it is set back to the fake server
// here; otherwise the next test would start without a reachable server.
afterEach(() => {
  setClock(null);
  setDil('tr');
  setBuildSettings({ apiBase: api.fake.url });
});

const TR = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.';
const EN = 'Could not reach the server. Check your connection and try again.';

// The first four rows cross two ways of getting no reply with two languages: the connection drops
// at the server, or nothing answers at the address. The last row does get a reply, so its own text
// is expected as the message under the usual title.
it.each([
  ['tr', 'dropped', () => api.fake.failNext('/api/reports/analyses', { drop: true }), 'Hata', TR],
  ['en', 'dropped', () => api.fake.failNext('/api/reports/analyses', { drop: true }), 'Error', EN],
  ['tr', 'refused', () => setBuildSettings({ apiBase: 'http://127.0.0.1:1' }), 'Hata', TR],
  ['en', 'refused', () => setBuildSettings({ apiBase: 'http://127.0.0.1:1' }), 'Error', EN],
  [
    'tr',
    'answered 500 with a text',
    () => api.fake.failNext('/api/reports/analyses', { status: 500, json: { error: 'Sunucu bakımda' } }),
    'Hata',
    'Sunucu bakımda',
  ],
])('under %p a record step that is %s shows that in the dialog and no result', async (dil, _l, cut, title, message) => {
  setDil(dil);
  // The failure has to be in place before the press, because the press is what starts the record
  // request.
  cut();
  render(<Harness />);
  fireEvent.changeText(screen.getByTestId('map-name'), 'ÇAĞLA NUR IŞIK');
  fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
  fireEvent.press(screen.getByTestId('map-calculate'));
  // Waits up to 20 rounds and stops at the first alert. If none comes, the loop simply ends and
  // the next expectation fails on an empty list.
  for (let i = 0; i < 20 && fakeAlert.raised.length === 0; i++) await turns();
  // Comparing the whole list also fails the test when a second alert has been raised for the same
  // failure.
  expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([[title, message]]);
  expect(screen.queryByTestId('map-result-head')).toBeNull();
});
