/*
 * Checks the start of the shell in two parts. The first renders ShellStart with the paint hook and
 * the whole shell replaced, so the test itself decides when the first frame counts as drawn. The
 * second calls loadUntilLoaded directly with a scripted download and fake timers, and follows its
 * retries and its stop.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SHELL_RETRY_MS, ShellStart, loadUntilLoaded } from './ShellStart';
import { turns } from '@/test/fake-api/settle';

/**
 * Holds the task ShellStart hands over, to be run by the test as "the paint". Jest lets a mock
 * factory refer to outer variables only if their names begin with `mock`.
 */
let mockPaint: (() => void) | null = null;
const mockCancel = jest.fn();
jest.mock('@/platform/afterFirstPaint', () => ({
  afterFirstPaint: (task: () => void) => {
    mockPaint = task;
    return mockCancel;
  },
}));
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <MockText testID="whole-shell">shell</MockText> };
});

describe('the first frame', () => {
  beforeEach(() => {
    mockPaint = null;
    mockCancel.mockClear();
  });

  it('shows the header alone, then the whole shell once that frame is drawn', async () => {
    render(<ShellStart />);
    expect(screen.getByTestId('app-name')).toHaveTextContent('Lumivar');
    expect(screen.getByTestId('app-version')).toHaveTextContent('v1.2.45');
    expect(screen.queryByTestId('whole-shell')).toBeNull();

    // The async act also waits for the promise steps between the paint and the state change.
    await act(async () => mockPaint?.());
    expect(await screen.findByTestId('whole-shell')).toBeTruthy();
    expect(screen.queryByTestId('shell-first-frame')).toBeNull();
  });

  it('drops the pending start when it leaves the page before the first paint', () => {
    const { unmount } = render(<ShellStart />);
    unmount();
    expect(mockCancel).toHaveBeenCalledTimes(1);
  });
});

describe('loading the shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again after each failed download, pausing between the tries, until one arrives', async () => {
    // Two failures and then success, so three calls are expected in all.
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({});
    const loaded = jest.fn();
    loadUntilLoaded(load, loaded);
    await turns();
    expect([load.mock.calls.length, loaded.mock.calls.length]).toEqual([1, 0]);
    // One millisecond short of the pause there must be no second call; the next millisecond brings
    // it.
    jest.advanceTimersByTime(SHELL_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await turns();
    jest.advanceTimersByTime(SHELL_RETRY_MS);
    await turns();
    expect([load.mock.calls.length, loaded.mock.calls.length]).toEqual([3, 1]);
  });

  it('stops asking once it is stopped', async () => {
    const load = jest.fn<Promise<unknown>, []>().mockRejectedValue(new Error('offline'));
    const loaded = jest.fn();
    const stop = loadUntilLoaded(load, loaded);
    await turns();
    stop();
    // Room for three more tries, had the stop left the timer running.
    jest.advanceTimersByTime(SHELL_RETRY_MS * 3);
    await turns();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
  });
});
