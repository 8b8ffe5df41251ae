/*
 * Renders the tab bar with the real blink hook and reads back what a user would see: the number of
 * tabs, the live-sessions label and its background. The Bar harness owns the current tab, so a
 * press goes through onSelect into the state and from there to both the bar and the hook. Fake
 * timers step the blink one period at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabBar } from './TabBar';
import type { TabId } from './tabs';
import { BLINK_MS, useTabBlink } from './useTabBlink';

/**
 * Signed in unless told otherwise, with the administration tab locked.
 */
function Bar({ waiting, hasToken = true }: { waiting: number; hasToken?: boolean }) {
  const [tab, setTab] = useState<TabId>('map');
  const blinkOn = useTabBlink(waiting, tab);
  return (
    <TabBar
      current={tab}
      hasToken={hasToken}
      adminUnlocked={false}
      crmTotal={0}
      waitingRequests={waiting}
      blinkOn={blinkOn}
      onSelect={setTab}
    />
  );
}

/**
 * The button's style is an array with optional entries, so it is flattened to get the colour that
 * wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('tab-danismanPazar').props.style).backgroundColor;
const label = () => screen.getByTestId('tab-danismanPazar').findByType(Text).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Signing out takes away two tabs; the administration tab is not among the ten.
it('offers ten tabs signed in and eight signed out', () => {
  const { rerender } = render(<Bar waiting={0} />);
  expect(screen.getAllByRole('tab')).toHaveLength(10);
  expect(screen.queryByTestId('tab-admin')).toBeNull();
  rerender(<Bar waiting={0} hasToken={false} />);
  expect(screen.getAllByRole('tab')).toHaveLength(8);
});

it('alternates the two reds every 600 ms with two waiting requests and stops on the live-sessions tab', () => {
  render(<Bar waiting={2} />);
  expect(label()).toBe('🎥 Canlı Görüşmeler  🔴 2');
  expect(background()).toBe('#7f1d1d');
  act(() => jest.advanceTimersByTime(BLINK_MS));
  expect(background()).toBe('#dc2626');
  act(() => jest.advanceTimersByTime(BLINK_MS));
  expect(background()).toBe('#7f1d1d');

  fireEvent.press(screen.getByTestId('tab-danismanPazar'));
  expect(label()).toBe('🎥 Canlı Görüşmeler');
  // The active tab's own colour is the reference. Three periods are an odd number, so a blink
  // still running would end on the other colour and be noticed.
  const active = background();
  act(() => jest.advanceTimersByTime(BLINK_MS * 3));
  expect(background()).toBe(active);

  // Leaving the tab while requests still wait starts the blink again.
  fireEvent.press(screen.getByTestId('tab-map'));
  expect(background()).toBe('#7f1d1d');
  act(() => jest.advanceTimersByTime(BLINK_MS));
  expect(background()).toBe('#dc2626');
});
