/*
 * Covers the state shared by the analysis screens in two layers. The first feeds single events to
 * the pure step function and compares the state after them; the second drives the hook itself
 * through language changes, draft ids, receipts and overlapping runs. The hook tests fix the
 * clock, the random source and the interface language, all of them module-wide, and put them back
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import type { ModuleKey } from '@/core/keys';
import { setDil } from '@/core/text/text';
import {
  EMPTY_RECEIPT,
  frameStep,
  initialFrame,
  useAnalysisFrame,
  type FrameEvent,
  type FrameState,
} from '@/screens/shared/analysisFrame';

const RECEIPT = { usageEventId: 'u-1', reportUrl: 'https://lumivar.app/r/1' };
/**
 * Builds the state before the event. It starts from 'bireysel' even when a row tests another
 * screen; the module that decides the rule is the one handed to `frameStep`.
 */
const start = (patch: Partial<FrameState> = {}): FrameState => ({ ...initialFrame('bireysel', 'tr'), ...patch });

describe('the frame rules', () => {
  // Each row gives a title, the module, the state before, the event and only the fields that
  // matter afterwards.
  it.each<[string, ModuleKey, FrameState, FrameEvent, Partial<FrameState>]>([
    [
      'the interface language takes the report language along',
      'isim',
      start(),
      { type: 'interface', side: 'en' },
      { reportLang: 'en', followedSide: 'en' },
    ],
    [
      'an unchanged interface language keeps a picked one',
      'isim',
      start({ reportLang: 'en' }),
      { type: 'interface', side: 'tr' },
      { reportLang: 'en' },
    ],
    [
      'a new interface language overrides a picked one',
      'guncel',
      start({ reportLang: 'en' }),
      { type: 'interface', side: 'en' },
      { reportLang: 'en', followedSide: 'en' },
    ],
    [
      'a picked language after it',
      'guncel',
      start({ reportLang: 'en', followedSide: 'en' }),
      { type: 'picker', lang: 'tr' },
      { reportLang: 'tr', followedSide: 'en' },
    ],
    [
      'answers from the link set the form language',
      'uyum',
      start(),
      { type: 'intake', formLanguage: 'en' },
      { reportLang: 'en' },
    ],
    [
      'answers filled in on the device keep it',
      'uyum',
      start({ reportLang: 'en' }),
      { type: 'intake' },
      { reportLang: 'en' },
    ],
    [
      'a faith tone sets the override on the personal screen',
      'bireysel',
      start(),
      { type: 'intake', spiritualModeOverride: 'islamic' },
      { spiritualModeOverride: 'islamic' },
    ],
    [
      'answers without one clear it',
      'bebek',
      start({ spiritualModeOverride: 'islamic' }),
      { type: 'intake' },
      { spiritualModeOverride: undefined },
    ],
    [
      'the name-change screen holds none',
      'isim',
      start(),
      { type: 'intake', spiritualModeOverride: 'universal' },
      { spiritualModeOverride: undefined },
    ],
    [
      'the current guide holds none',
      'guncel',
      start(),
      { type: 'intake', spiritualModeOverride: 'interfaith' },
      { spiritualModeOverride: undefined },
    ],
    [
      'the hook answer becomes the receipt',
      'bireysel',
      start(),
      { type: 'consumed', answer: RECEIPT },
      { receipt: RECEIPT },
    ],
    [
      'a later empty answer replaces it',
      'bireysel',
      start({ receipt: RECEIPT }),
      { type: 'consumed', answer: null },
      { receipt: EMPTY_RECEIPT },
    ],
    ['the questionnaire opens', 'marka', start(), { type: 'intakeVisible', visible: true }, { intakeVisible: true }],
  ])('%s', (_, module, before, event, expected) => {
    const after = frameStep(module, before, event);
    // The override is taken out and compared on its own, because in these rows `undefined` stands
    // for a field that must be missing.
    const { spiritualModeOverride, ...rest } = expected;
    // Only the fields named in the row are compared; a change to any other field passes unnoticed
    // here.
    expect(after).toEqual(expect.objectContaining(rest));
    // Named as absent: the field must not be there at all, so no document carries it.
    if ('spiritualModeOverride' in expected) expect(after.spiritualModeOverride).toBe(spiritualModeOverride);
    // The `toBe(undefined)` above would also pass for a field that is present but undefined, so
    // absence needs its own check.
    if ('spiritualModeOverride' in expected && !spiritualModeOverride)
      expect(after).not.toHaveProperty('spiritualModeOverride');
  });

  it.each<[ModuleKey, boolean]>([
    ['bireysel', true],
    ['uyum', true],
    ['bebek', true],
    ['guncel', false],
    ['isim', false],
    ['marka', false],
  ])('the %s screen starts from the opened record’s override: %p', (module, held) => {
    // All the modules are given an override; the `in` test asks whether the key exists, not what
    // it holds.
    expect('spiritualModeOverride' in initialFrame(module, 'en', 'interfaith')).toBe(held);
    expect(initialFrame(module, 'en', 'interfaith')).toEqual(
      expect.objectContaining({ reportLang: 'en', intakeVisible: false, receipt: EMPTY_RECEIPT }),
    );
  });
});

describe('useAnalysisFrame', () => {
  // Months count from 0, so this is 15 March 2026 at noon, local time.
  const NOW = new Date(2026, 2, 15, 12, 0);
  beforeEach(() => {
    setDil('tr');
    setClock(() => new Date(NOW));
    // Each new draft id uses up one draw, so the suffix tells which draw an id came from; after
    // the third the source gives 0.
    const draws = [0.5, 0.25, 0.75];
    setRandom(() => draws.shift() ?? 0);
  });
  // Clock, random source and language outlive a test, so leaving them set would leak into the next
  // one.
  afterEach(() => {
    setDil('tr');
    setClock(null);
    setRandom(null);
  });

  it('follows the interface language until the picker sets it, then again on the next change', () => {
    const { result } = renderHook(() => useAnalysisFrame('isim', { result: () => null }));
    expect(result.current.reportLang).toBe('tr');
    // The language is changed from outside the hook, so `act` lets the resulting render finish
    // before the state is read.
    act(() => setDil('en'));
    expect(result.current.reportLang).toBe('en');
    act(() => result.current.setReportLang('tr'));
    expect(result.current.reportLang).toBe('tr');
    // The picked 'tr' and the new interface language agree here, so nothing visible changes, but
    // the followed language moves back to 'tr'. That makes the next switch to 'en' count as a
    // change and override the pick.
    act(() => setDil('tr'));
    expect(result.current.reportLang).toBe('tr');
    act(() => setDil('en'));
    expect(result.current.reportLang).toBe('en');
  });

  it('keeps the draft across calculations of the same person and renews it for another', () => {
    const { result } = renderHook(() => useAnalysisFrame('bireysel', { result: () => null }));
    const at = NOW.getTime();
    const ahmet = { module: 'bireysel', primaryName: 'AHMET YILMAZ', birthDate: '15-07-1990' };
    // 0.5 and 0.25 in base 36 are "0.i" and "0.9".
    expect(result.current.nextDraftId(ahmet)).toBe(`bireysel-${at}-i`);
    // One changed letter with the same birth date still counts as the same person, so the id stays
    // and no draw is used.
    expect(result.current.nextDraftId({ ...ahmet, primaryName: 'AHMET YILMAS' })).toBe(`bireysel-${at}-i`);
    // Another name and birth date start a new draft, which takes the second draw, 0.25.
    expect(result.current.nextDraftId({ ...ahmet, primaryName: 'ZEYNEP KAYA', birthDate: '01-01-1985' })).toBe(
      `bireysel-${at}-9`,
    );
  });

  it('holds the guide’s plan draft apart from its analysis draft', () => {
    const { result } = renderHook(() => useAnalysisFrame('guncel', { result: () => null }));
    const at = NOW.getTime();
    const who = { primaryName: 'AYŞE', birthDate: '01.01.1990' };
    expect(result.current.nextDraftId({ module: 'guncel', ...who, target: '15.03.2026' })).toBe(`guncel-${at}-i`);
    // The second argument selects a separate draft slot, so the plan gets its own id from the
    // second draw.
    expect(result.current.nextDraftId({ module: 'guncel-yillik', ...who, target: 2026 }, 'plan')).toBe(
      `guncel-yillik-${at}-9`,
    );
    // Back on the analysis draft with another target day: the id is still the first one. Had the
    // plan replaced it, or the day counted as a new person, the third draw would give the suffix
    // "r".
    expect(result.current.nextDraftId({ module: 'guncel', ...who, target: '16.03.2026' })).toBe(`guncel-${at}-i`);
  });

  it('replaces the receipt with each answer and starts the result from the opened record once', () => {
    // The opened record is passed as a function so that the test can count how often it is read.
    const opened = jest.fn(() => ({ id: 'r1' }));
    const { result, rerender } = renderHook(() =>
      useAnalysisFrame('bireysel', { result: opened, spiritualModeOverride: 'universal' }),
    );
    // A second render must not read the record again, or a result calculated since then could be
    // replaced by the opened one.
    rerender({});
    expect(opened).toHaveBeenCalledTimes(1);
    expect(result.current.result).toEqual({ id: 'r1' });
    expect(result.current.spiritualModeOverride).toBe('universal');
    act(() => result.current.takeReceipt(RECEIPT));
    expect(result.current.receipt).toEqual(RECEIPT);
    // An answer without a receipt clears the earlier one, so a later calculation does not carry
    // the usage id and report address of the one before.
    act(() => result.current.takeReceipt(undefined));
    expect(result.current.receipt).toEqual(EMPTY_RECEIPT);
  });

  it('runs one analysis at a time and frees the next after a failure', async () => {
    const { result } = renderHook(() => useAnalysisFrame('uyum', { result: () => null }));
    // Filled in by the first run's promise, so the test decides when that run ends.
    let finish: () => void = () => undefined;
    const runs: string[] = [];
    const first = result.current.once(
      () =>
        new Promise<void>((resolve) => {
          runs.push('first');
          finish = resolve;
        }),
    );
    // The first run is still pending, so this one is dropped and not queued: "second" never
    // appears in the list. If `once` waited for its turn, the test would hang here, because
    // `finish` is only called afterwards.
    await result.current.once(async () => void runs.push('second'));
    finish();
    await first;
    await result.current
      .once(async () => {
        runs.push('third');
        throw new Error('boom');
      })
      .catch(() => undefined);
    // Runs only if the failed third run released the guard; otherwise "fourth" would be missing
    // below.
    await result.current.once(async () => void runs.push('fourth'));
    expect(runs).toEqual(['first', 'third', 'fourth']);
  });
});
