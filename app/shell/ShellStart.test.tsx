import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ShellStart } from './ShellStart';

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

  it('shows the header alone, then the whole shell once that frame is drawn', () => {
    render(<ShellStart />);
    expect(screen.getByTestId('app-name')).toHaveTextContent('Lumivar');
    expect(screen.getByTestId('app-version')).toHaveTextContent('v1.2.45');
    expect(screen.queryByTestId('whole-shell')).toBeNull();

    act(() => mockPaint?.());
    expect(screen.getByTestId('whole-shell')).toBeTruthy();
    expect(screen.queryByTestId('shell-first-frame')).toBeNull();
  });

  it('drops the pending start when it leaves the page before the first paint', () => {
    const { unmount } = render(<ShellStart />);
    unmount();
    expect(mockCancel).toHaveBeenCalledTimes(1);
  });
});
