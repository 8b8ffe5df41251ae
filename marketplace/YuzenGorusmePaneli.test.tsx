/*
 * Renders the floating panel in its two states, minimised and expanded, and checks what is on
 * screen and that each state's control reports through the same onKucult callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { setDil } from '@/core/text/text';
import { YuzenGorusmePaneli } from './YuzenGorusmePaneli';

// The language is shared between tests, so the English row would otherwise leak into the next one.
afterEach(() => setDil('tr'));

/**
 * Returns the mock, since the panel only reports a press and does not change its own state.
 */
function show(kucuk: boolean) {
  const onKucult = jest.fn();
  render(
    <YuzenGorusmePaneli baslik="💬 Ece" kucuk={kucuk} onKucult={onKucult}>
      <Text>içerik</Text>
    </YuzenGorusmePaneli>,
  );
  return onKucult;
}

// The table covers both languages because the pill joins the title with a translated hint.
it.each([
  ['tr', '💬 Ece — devam ediyor, büyütmek için tıkla'],
  ['en', '💬 Ece — in progress, tap to expand'],
])('minimised in %s: only the pill, which expands the panel', (dil, pill) => {
  setDil(dil);
  const onKucult = show(true);
  expect(screen.queryByText('içerik')).toBeNull();
  fireEvent.press(screen.getByText(pill));
  expect(onKucult).toHaveBeenCalledTimes(1);
});

it('expanded: the title, the content and a "—" that minimises, in the corner above the page', () => {
  const onKucult = show(false);
  expect(screen.getByText('💬 Ece')).toBeTruthy();
  expect(screen.getByText('içerik')).toBeTruthy();
  // Styles are passed as an array; flattening merges them so the position can be compared.
  const style = StyleSheet.flatten(screen.getByTestId('yuzen-panel').props.style) as ViewStyle;
  expect(style).toMatchObject({ position: 'absolute', right: 16, bottom: 16 });
  fireEvent.press(screen.getByText('—'));
  expect(onKucult).toHaveBeenCalledTimes(1);
});
