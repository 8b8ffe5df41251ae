/*
 * Drives the countdown and the extension notice through rendered hooks on a faked clock that
 * starts at 13:00:00. The tests rerender with new props to move the planned end or to arm the
 * automatic end, and advance time inside act so that state updates are applied before the checks.
 * Advancing the timers moves the mocked date as well, so the seconds left fall with the ticks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGeriSayim } from './useGeriSayim';
import { useUzatmaBildirimi } from './useUzatmaBildirimi';

const at = (hhmmss: string) => `2026-03-10T${hhmmss}+03:00`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(at('13:00:00')));
});

afterEach(() => jest.useRealTimers());

type Props = { end: string | null; armed: boolean };

function countdown(initial: Props) {
  const onSifir = jest.fn();
  const hook = renderHook((p: Props) => useGeriSayim(p.end, onSifir, p.armed), { initialProps: initial });
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, onSifir, tick };
}

describe('useGeriSayim', () => {
  it('counts down every second and calls onSifir once at 0', () => {
    const { result, onSifir, tick } = countdown({ end: at('13:00:02'), armed: true });
    expect(result.current).toBe(2);
    tick(1000);
    expect([result.current, onSifir.mock.calls.length]).toEqual([1, 0]);
    tick(1000);
    expect([result.current, onSifir.mock.calls.length]).toEqual([0, 1]);
    // The interval keeps running past 0, so five more ticks meet 0 again; the run's fired mark
    // holds the callback at one call.
    tick(5000);
    expect(onSifir).toHaveBeenCalledTimes(1);
  });

  it('holds the end back until armed, then ends a run already at 0 at once', () => {
    const { rerender, onSifir } = countdown({ end: at('12:59:00'), armed: false });
    expect(onSifir).not.toHaveBeenCalled();
    // The end is unchanged, so no new run starts and no tick passes: the change of armed alone has
    // to end the run that already stands at 0.
    rerender({ end: at('12:59:00'), armed: true });
    expect(onSifir).toHaveBeenCalledTimes(1);
  });

  it('does not end when it is armed together with a later end replacing a passed one', () => {
    const { rerender, result, onSifir } = countdown({ end: at('12:59:00'), armed: false });
    // Both props change in one render. The effect for the new end runs before the one for arming
    // and puts 1800 (30 minutes of 60 s) in place of the old 0; in the other order the passed end
    // would fire.
    rerender({ end: at('13:30:00'), armed: true });
    expect(result.current).toBe(1800);
    expect(onSifir).not.toHaveBeenCalled();
  });

  it('starts a new run for a new end and stops without one', () => {
    const { rerender, result, onSifir, tick } = countdown({ end: at('13:00:01'), armed: true });
    tick(1000);
    expect(onSifir).toHaveBeenCalledTimes(1);
    rerender({ end: at('13:00:03'), armed: true });
    expect(result.current).toBe(2);
    tick(2000);
    expect(onSifir).toHaveBeenCalledTimes(2); // the caller's end routine keeps itself to one run
    // The rerender clears the old interval, and a run without an end returns before it sets
    // another, so no timer is left.
    rerender({ end: null, armed: true });
    expect(result.current).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useUzatmaBildirimi', () => {
  function watch(end: string | null) {
    return renderHook((p: { end: string | null }) => useUzatmaBildirimi(p.end), { initialProps: { end } });
  }

  it('never tells of the first end and replaces a notice with a newer one for a fresh 12 s', () => {
    const { result, rerender } = watch(at('14:00:00'));
    expect(result.current).toBeNull();
    rerender({ end: at('14:30:00') });
    expect(result.current).toBe('⏱ Danışan süreyi +30 dk uzattı · yeni bitiş 14:30');
    act(() => jest.advanceTimersByTime(10000));
    rerender({ end: at('14:45:00') });
    expect(result.current).toBe('⏱ Danışan süreyi +15 dk uzattı · yeni bitiş 14:45');
    // 11999 ms goes past the 2000 ms the first notice had left, so a timer not cleared on
    // replacement would fail here.
    act(() => jest.advanceTimersByTime(11999));
    expect(result.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBeNull();
  });

  it.each([
    ['a cleared end', null],
    ['an end 20 s later', at('14:00:20')],
    ['an earlier end', at('13:30:00')],
  ])('tells nothing of %s', (_label, next) => {
    const { result, rerender } = watch(at('14:00:00'));
    rerender({ end: next });
    expect(result.current).toBeNull();
  });

  it('compares with the last end seen, also across a gap without one', () => {
    const { result, rerender } = watch(null);
    rerender({ end: at('14:00:00') });
    expect(result.current).toBeNull();
    rerender({ end: at('14:10:00') });
    expect(result.current).toBe('⏱ Danışan süreyi +10 dk uzattı · yeni bitiş 14:10');
  });
});
