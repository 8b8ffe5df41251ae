/*
 * Drives the keyboard hook through a small probe component, with the keyboard events, the focused
 * input, the window size and the clock all replaced. A test calls the captured listeners by hand,
 * advances the timers and then reads the padding and the recorded scrolls.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, TextInput, type ScrollView } from 'react-native';
import { useKeyboardRoom } from './useKeyboardRoom';

type Listener = (event?: { endCoordinates?: { height: number } }) => void;

/**
 * Filled by the replaced `addListener`, one listener for each event name.
 */
const listeners: Record<string, Listener> = {};
const scrolled: { y: number; animated?: boolean }[] = [];
let room: ReturnType<typeof useKeyboardRoom>;

function Probe({ sheetOpen }: { sheetOpen: boolean }) {
  room = useKeyboardRoom();
  // Stands in for the sheet's scroll view: an open sheet gives the ref an object that records each
  // scroll, a closed one gives null.
  if (sheetOpen) {
    room.sheetScroll.ref.current = { scrollTo: (to: { y: number; animated?: boolean }) => scrolled.push(to) } as never;
  } else room.sheetScroll.ref.current = null as ScrollView | null;
  return null;
}

/** A focused input whose frame in the window is `top` and `height`. */
function focusInput(top: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Answers the measurement at once, so no further wait is needed after the delay.
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, top, 300, height),
  } as never);
}

beforeEach(() => {
  jest.useFakeTimers();
  scrolled.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  }) as never);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useKeyboardRoom', () => {
  it('pads by the keyboard height and, 60 ms later, scrolls an input 10 below the limit by 26', () => {
    focusInput(440, 46); // ends at 486; the limit is 800 − 300 − 24 = 476
    render(<Probe sheetOpen />);
    room.sheetScroll.offset.current = 100;
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(room.padding).toBe(300);
    // One millisecond short of the delay nothing may have moved yet.
    act(() => jest.advanceTimersByTime(59));
    expect(scrolled).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolled).toEqual([{ y: 126, animated: true }]);

    act(() => listeners.keyboardDidHide());
    expect(room.padding).toBe(0);
  });

  it('scrolls nothing for an input above the limit, nor while the sheet is closed', () => {
    focusInput(100, 40);
    const view = render(<Probe sheetOpen />);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    act(() => jest.advanceTimersByTime(60));
    // This input ends at 740, far past the limit of 800 − 280 − 24 = 496, so only the closed sheet
    // keeps it from scrolling.
    focusInput(700, 40);
    view.rerender(<Probe sheetOpen={false} />);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    act(() => jest.advanceTimersByTime(60));
    expect(scrolled).toEqual([]);
    // The padding follows the keyboard even with the sheet closed.
    expect(room.padding).toBe(280);
  });

  it('removes its listeners when the shell goes', () => {
    const view = render(<Probe sheetOpen />);
    view.unmount();
    // Each `remove` deletes its own entry, so an empty record shows that none was left behind.
    expect(Object.keys(listeners)).toEqual([]);
  });
});
