/*
 * Drives the results area through the whole personal screen: a name and a date are typed, the
 * button is pressed, and the checks start once the last of the 35 sections has mounted. The name
 * decides which frames have data, a hand-made scroll handle records where the contents entries and
 * back controls lead, and layout events are fired by the tests themselves. Clock, storage and
 * alerts are replaced, and the language goes back to Turkish after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { MapScreen } from '@/screens/personal/MapScreen';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';
import { slowStep } from '@/test/slowSteps';

// All 35 sections render for real, slice after slice; on a busy machine that takes a while, and the wait
// only decides when a failing test ends.
const SLOW_MOUNT_MS = slowStep(60_000);
// Before slowStep, the two waits in showResult come to 15 + 60 seconds. The limit lies above their
// sum, so a section that fails to appear is reported by its own query and not as a test that ran
// out of time.
jest.setTimeout(slowStep(120_000));

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Months count from zero in this constructor, so 2 is March.
 */
const NOW = new Date(2026, 2, 15, 12, 0);
type Scrolls = { y: number; animated: boolean }[];

/**
 * Returns only after section-34 is there. The tests depend on that: a query that finds no frame
 * then means the section has no data, not that its slice is still to come.
 */
async function showResult(name: string, scrollRef: { current: ScrollView | null }) {
  render(
    <MapScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
      saveProfile={async () => true}
      initial={null}
      spiritualMode="auto"
      scrollRef={scrollRef}
      ownProfile={null}
    />,
  );
  fireEvent.changeText(screen.getByTestId('map-name'), name);
  fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
  fireEvent.press(screen.getByTestId('map-calculate'));
  await screen.findByTestId('map-results', {}, { timeout: slowStep(15_000) });
  // The later sections mount in slices after the first frame; the last one closes the list.
  await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
}

/**
 * Stands in for the scroll view with the one method the results area calls on it; the cast covers
 * the rest of the type.
 */
function scrollHandle(): { ref: { current: ScrollView | null }; scrolls: Scrolls } {
  const scrolls: Scrolls = [];
  const view = { scrollTo: (to: { y: number; animated: boolean }) => scrolls.push(to) };
  return { ref: { current: view as unknown as ScrollView }, scrolls };
}

/**
 * The test renderer computes no layout, so offsets exist only where a test sends them. The
 * handlers read y alone.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 100 } } });

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  setClock(() => new Date(NOW));
});
afterEach(() => {
  setClock(null);
  setDil('tr');
});

describe('the results area', () => {
  it('lists all 35 entries and leaves out the frames a digits-only name has no data for', async () => {
    // A name without letters leaves sections 21, 22 and 26 without a frame, while the contents
    // card still lists them and the numbering has no gaps.
    await showResult('12345', { current: null });
    const entries = SECTION_ROWS.map((_, i) => screen.getByTestId(`contents-entry-${i}`));
    expect(entries).toHaveLength(35);
    expect(entries[0]).toHaveTextContent('1. Numeroloji Çarkı');
    expect(entries[34]).toHaveTextContent('35. Denge / Manevi Destek');
    for (const index of [21, 22, 26]) expect(screen.queryByTestId(`section-${index}`)).toBeNull();
    for (const index of [0, 9, 20, 34]) expect(screen.getByTestId(`section-${index}`)).toBeTruthy();
  });

  it('draws all the frames a full name has data for', async () => {
    await showResult('AHMET YILMAZ', { current: null });
    for (const index of [21, 22, 26]) expect(screen.getByTestId(`section-${index}`)).toBeTruthy();
  });

  // Frame offsets are relative to the results area, so entry 9 goes to 640 + 2300 = 2940. Entry 3
  // has no recorded offset, counts as 0 and lands on 640.
  it('scrolls an entry to the results offset plus its frame offset, and every back control to the top', async () => {
    const { ref, scrolls } = scrollHandle();
    await showResult('AHMET YILMAZ', ref);
    // Both layouts have to come before the presses, because a jump to a mounted frame reads the
    // offsets at the moment of the press.
    layout('map-results', 640);
    layout('section-9', 2300);
    fireEvent.press(screen.getByTestId('contents-entry-9'));
    // Never laid out: the top of the results area.
    fireEvent.press(screen.getByTestId('contents-entry-3'));
    const backs = screen.getAllByTestId('back-to-contents');
    fireEvent.press(backs[0]);
    fireEvent.press(backs[backs.length - 1]);
    expect(scrolls).toEqual([
      { y: 2940, animated: true },
      { y: 640, animated: true },
      { y: 0, animated: true },
      { y: 0, animated: true },
    ]);
  });

  // With a null handle the presses must pass without throwing, and no alert may result from them.
  it('moves nothing without a scroll handle', async () => {
    await showResult('AHMET YILMAZ', { current: null });
    fireEvent.press(screen.getByTestId('contents-entry-9'));
    fireEvent.press(screen.getAllByTestId('back-to-contents')[0]);
    expect(fakeAlert.raised).toEqual([]);
  });

  it('retitles the entries when the interface language changes, keeping their numbers', async () => {
    await showResult('AHMET YILMAZ', { current: null });
    await act(async () => setDil('en'));
    await turns();
    // Index 12 is shown as 13: the number comes from the position in the list and only the title
    // is translated.
    expect(screen.getByTestId('contents-entry-12')).toHaveTextContent('13. BWY — 9 Dimensions');
  });
});
