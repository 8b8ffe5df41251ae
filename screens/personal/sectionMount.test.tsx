/*
 * Drives the whole personal screen from typed form to result and watches how its sections mount,
 * scroll and redraw. The section views are wrapped to count their renders, and calculate brings
 * the screen to its first slice; tests about later behaviour wait for section-34 and clear the
 * counts before acting. Layout and visibility never happen by themselves here, so tests report
 * them by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, type ScrollView } from 'react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { MapScreen } from '@/screens/personal/MapScreen';
import { FIRST_SLICE } from '@/screens/personal/useSectionMount';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeOnScreen } from '@/test/fakes/onScreen';
import { fakeStorage } from '@/test/fakes/storage';
import { slowStep } from '@/test/slowSteps';

// All 35 sections render for real, slice after slice; on a busy machine that takes a while, and the wait
// only decides when a failing test ends.
const SLOW_MOUNT_MS = slowStep(60_000);
// Raised above the mount wait, so a stuck mount fails at its own findBy call and not at the
// overall test limit.
jest.setTimeout(slowStep(120_000));

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/onScreen', () => require('@/test/fakes/onScreen'));

// Every section view counts its mockRenders by index.
const mockRenders = new Map<number, number>();
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", so mockRenders must keep that prefix. The map is touched only
// when a view renders, by which time it exists.
jest.mock('@/screens/personal/sectionRows', () => {
  const { SECTION_ROWS } = jest.requireActual('@/screens/personal/sectionRows');
  return {
    SECTION_ROWS: (SECTION_ROWS as { View: React.ComponentType<object> }[]).map((row, index) => ({
      ...row,
      // Counts and then renders the real view with the same props. A parent that skips the view
      // leaves its count alone, which is how needless redraws show up.
      View: (props: object) => {
        mockRenders.set(index, (mockRenders.get(index) ?? 0) + 1);
        return <row.View {...props} />;
      },
    })),
  };
});

const NOW = new Date(2026, 2, 15, 12, 0);
/**
 * The anchored pattern counts only the section frames themselves, not elements whose ids merely
 * begin the same way.
 */
const frames = () => screen.queryAllByTestId(/^section-\d+$/).length;

/**
 * Stands in for the scroll view and records each scroll request, so a test can check both the
 * target and that nothing scrolled too early.
 */
function scrollHandle() {
  const scrolls: { y: number; animated: boolean }[] = [];
  const view = { scrollTo: (to: { y: number; animated: boolean }) => scrolls.push(to) };
  return { ref: { current: view as unknown as ScrollView }, scrolls };
}

// The store's answer with the stored id, kept so a test can give it when it likes.
let storedId: ((id: string) => void) | undefined;

/**
 * Returns as soon as the results area exists, when later sections may still be unmounted. A test
 * that needs them all must wait for the last one itself.
 */
async function calculate(scrollRef: { current: ScrollView | null } = { current: null }) {
  render(
    <MapScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
      saveProfile={async (_record, _opened, onStored) => {
        // The callback is held back rather than called, so the save succeeds while the stored id
        // arrives only when a test hands it over.
        storedId = onStored;
        return true;
      }}
      initial={null}
      spiritualMode="auto"
      scrollRef={scrollRef}
      ownProfile={null}
    />,
  );
  fireEvent.changeText(screen.getByTestId('map-name'), 'AHMET YILMAZ');
  fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
  fireEvent.press(screen.getByTestId('map-calculate'));
  await screen.findByTestId('map-results', {}, { timeout: slowStep(15_000) });
}

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeOnScreen.reset();
  mockRenders.clear();
  setClock(() => new Date(NOW));
});
afterEach(() => {
  // The last test switches to fake timers; left on, they would stall the waits of a test run after
  // it.
  jest.useRealTimers();
  setClock(null);
  setDil('tr');
});

describe('mounting the personal result', () => {
  it('draws the head, the contents and the first sections first, then the rest in order', async () => {
    await calculate();
    expect(screen.getByTestId('map-result-head')).toBeTruthy();
    expect(screen.getAllByTestId(/^contents-entry-\d+$/)).toHaveLength(35);
    // Read right after calculate, with no further waiting, so it sees the first slice before the
    // others follow.
    expect(frames()).toBe(FIRST_SLICE);
    expect(screen.getByTestId('section-0')).toBeTruthy();
    await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
    expect(frames()).toBe(35);
    // A slice mockRenders its own sections only: the ones mounted before it are not drawn again. The
    // charts mount in three slices and the chakras in four, drawn once per slice.
    const once = Object.fromEntries(Array.from({ length: 35 }, (_, index) => [index, 1]));
    expect(Object.fromEntries(mockRenders)).toEqual({ ...once, 14: 3, 20: 4 });
  });

  it('mounts everything up to a contents entry not yet mounted and scrolls there once it is laid out', async () => {
    const { ref, scrolls } = scrollHandle();
    await calculate(ref);
    // The results area is placed at 700. A section's own layout is relative to that area, so the
    // scroll target needs both offsets.
    fireEvent(screen.getByTestId('map-results'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, height: 1 } } });
    fireEvent.press(screen.getByTestId('contents-entry-29'));
    // There is no wait after the press: sections 0 to 29 must be mounted by the press itself, not
    // by later slices.
    for (let index = 0; index <= 29; index++) expect(screen.getByTestId(`section-${index}`)).toBeTruthy();
    // The sections mounted in parts come whole.
    expect(within(screen.getByTestId('section-14')).getByTestId('intensity-grid')).toBeTruthy();
    expect(within(screen.getByTestId('section-20')).getByTestId('chakra-reading-1')).toBeTruthy();
    // Section 29 has no reported position yet, so a scroll now would have no correct target.
    expect(scrolls).toEqual([]);
    fireEvent(screen.getByTestId('section-29'), 'layout', { nativeEvent: { layout: { x: 0, y: 41000, height: 900 } } });
    // 700 for the results area plus 41000 for the section gives 41700.
    expect(scrolls).toEqual([{ y: 41700, animated: true }]);
    // The jump must not end the gradual mounting: the sections after 29 still follow.
    await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
  });

  it('leaves the drawn sections alone while the form is typed in, and redraws them for a new language', async () => {
    await calculate();
    await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
    // Drops the counts from mounting, so anything recorded from here on is a redraw caused by
    // typing.
    mockRenders.clear();
    fireEvent.changeText(screen.getByTestId('map-name'), 'AHMET YILMAZX');
    fireEvent.changeText(screen.getByTestId('map-birth-date'), '1507199');
    expect(mockRenders.size).toBe(0);
    // The language change is the counter-check: it shows that the counters still register redraws
    // and the zero above means something.
    await act(async () => setDil('en'));
    expect(mockRenders.get(9)).toBeGreaterThan(0);
  });

  it('leaves the drawn sections alone when the stored id arrives after the save', async () => {
    await calculate();
    await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
    mockRenders.clear();
    await act(async () => storedId?.('stored-1'));
    // The optional call above would quietly do nothing without a callback, and the zero below
    // would then prove nothing.
    expect(storedId).toBeDefined();
    expect(mockRenders.size).toBe(0);
  });

  it('redraws the sections on screen in a new language at once, the others when seen or in idle moments', async () => {
    await calculate();
    await screen.findByTestId('section-34', {}, { timeout: SLOW_MOUNT_MS });
    const backText = (index: number) =>
      within(screen.getByTestId(`section-${index}`))
        .getByTestId('back-to-contents')
        .findByType(Text).props.children;
    // The reader sees the first section only.
    act(() => fakeOnScreen.report((id) => id !== 'section-0', false));
    mockRenders.clear();
    // Idle moments wait for the test's clock from here on.
    jest.useFakeTimers();
    // The timers are faked before this change so that the idle redraws it schedules wait for
    // advanceTimersByTime.
    await act(async () => setDil('en'));
    expect(mockRenders.get(0)).toBeGreaterThan(0);
    expect(backText(0)).toBe('▲ Table of contents');
    // Only the visible section has been drawn again; section 30 still carries its Turkish link
    // text.
    expect([...mockRenders.keys()]).toEqual([0]);
    expect(backText(30)).toBe('▲ İçindekiler');

    // Coming into view is enough to bring a section up to date, without any timer moving.
    act(() => fakeOnScreen.report((id) => id === 'section-30', true));
    expect(mockRenders.get(30)).toBe(1);
    expect(backText(30)).toBe('▲ Table of contents');

    // Lets the idle redraws run for the sections that were never reported as seen.
    act(() => jest.advanceTimersByTime(5000));
    for (let index = 0; index < 35; index++) expect(backText(index)).toBe('▲ Table of contents');
    // Each section drew the new language once.
    expect([...mockRenders.values()].every((n) => n === 1)).toBe(true);
  });
});
