/**
 * A failed print, write or share of a document or workbook tells the user once and leaves the result's
 * "sent" mark as it was, on screen and on the stored record.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useCrm } from '@/records/crmHooks';
import type { ProfileRecord } from '@/records/types';
import { MapScreen } from '@/screens/personal/MapScreen';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { slowStep } from '@/test/slowSteps';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

withFakeApi();

/**
 * Harness copies the hook's records here on each render, which lets a test check the stored record
 * and not just the screen.
 */
let profiles: ProfileRecord[] = [];

function Harness() {
  const crm = useCrm();
  profiles = crm.profiles;
  return (
    <MapScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
      saveProfile={crm.saveProfile}
      initial={null}
      spiritualMode="auto"
      scrollRef={{ current: null }}
      ownProfile={null}
    />
  );
}

/**
 * Lets pending promise callbacks run before the immediate fires, with the resulting state updates
 * flushed inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Runs a fixed 20 turns after the press instead of waiting for a condition: these tests mostly
 * check that a mark did not change, and an unchanged mark gives nothing to wait for.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 20; i++) await settle();
}

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakePrinter.reset();
  fakeCacheFiles.reset();
  profiles = [];
  setClock(() => new Date(2026, 2, 15, 12, 0));
  setDil('tr');
});
afterEach(() => setClock(null));

const printFails = () => (fakePrinter.nextFailure = new Error('Yazıcı yok'));
const writeFails = () => (fakeCacheFiles.failWrites = true);
const shareFails = () => (fakeShare.nextFailure = new Error('Paylaşım kapandı'));

// The two starting states are crossed with the five failures below, giving ten tests. Each state
// carries the text the share button must still show after the failed export.
describe.each([
  ['not yet sent', false, /Paylaş & Etiketle/],
  ['already sent', true, /Gönderildi/],
])('a result %s', (_, sentBefore, pill) => {
  it.each([
    ['map-short-pdf', 'the print fails', printFails, 'PDF hatası'],
    ['map-short-pdf', 'the share sheet fails', shareFails, 'PDF hatası'],
    ['map-pro-pdf', 'the print fails', printFails, 'PDF hatası'],
    ['map-short-excel', 'the write fails', writeFails, 'Excel hatası'],
    ['map-pro-excel', 'the share sheet fails', shareFails, 'Excel hatası'],
  ])('keeps its mark when %s and %s', async (testID, __, fail, title) => {
    render(<Harness />);
    await settle();
    fireEvent.changeText(screen.getByTestId('map-name'), 'AHMET YILMAZ');
    fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
    fireEvent.press(screen.getByTestId('map-calculate'));
    // The result head appears only after asynchronous work, so this waits with a longer limit than
    // the library's default.
    await screen.findByTestId('map-result-head', {}, { timeout: slowStep(15_000) });
    // The record is saved separately from the result being drawn. Without this wait, profiles[0]
    // could still be undefined when its mark is read.
    await waitFor(() => expect(profiles).toHaveLength(1));
    // The sent state is reached through a share that succeeds, so the stored mark is written by
    // the screen itself and not planted by the test.
    if (sentBefore) {
      await press('map-share');
      await waitFor(() => expect(profiles[0].isSent).toBe(true));
    }
    // Drops whatever the preparation raised, so the list checked below belongs to the export
    // alone.
    fakeAlert.reset();
    // Armed only now: set any earlier, a share failure would hit the preparing share instead of
    // the export under test.
    fail();
    await press(testID);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual([title]);
    expect(screen.getByTestId('map-share')).toHaveTextContent(pill);
    // A failed export must not add a second record either.
    expect(profiles).toHaveLength(1);
    // A record never sent may have no isSent field at all; comparing with true turns undefined
    // into false, so it matches sentBefore.
    expect(profiles[0].isSent === true).toBe(sentBefore);
  });
});
