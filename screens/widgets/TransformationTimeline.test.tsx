/*
 * Draws the strip once from a real calculation and otherwise from hand-made lists, then checks box
 * colours, separators and end years through test IDs. The hand-made lists cover the edges: none,
 * undefined and a single entry.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { calcFull } from '@/core/engine/calcFull';
import { colors } from '@/core/theme/theme';
import { TransformationTimeline } from '@/screens/widgets/TransformationTimeline';

const CAPTION = 'DÖNÜŞÜM YILLARI — ZAMAN ÇİZELGESİ';
/**
 * Flattens each box's style array, where the fill is the last layer, and returns the colours in
 * screen order so they can be checked by position.
 */
const fills = () =>
  screen.getAllByTestId(/^transformation-box-/).map((box) => StyleSheet.flatten(box.props.style).backgroundColor);

describe('TransformationTimeline', () => {
  // Eight boxes have seven gaps, hence seven separators. The first year follows from the birth
  // year and the age in the first box: 1990 + 19 = 2009.
  it('draws the eight boxes of a 1990 birth with the master years on the dark surface and the end years', () => {
    render(<TransformationTimeline result={calcFull('Ayşe Yılmaz', '15-07-1990')!} />);
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(fills()).toHaveLength(8);
    expect(fills()[0]).toBe(colors.surfaceAlt);
    expect(fills()[6]).toBe(colors.surfaceAlt);
    expect(screen.getAllByTestId('transformation-separator')).toHaveLength(7);
    expect(screen.getByText('19 yaş')).toBeTruthy();
    expect(screen.getByTestId('transformation-first').props.children).toBe(2009);
    expect(screen.getByTestId('transformation-last').props.children).toBe(2074);
  });

  // Each inner array is one argument list, so the cases pass an empty list and undefined. The `as
  // never` cast gets the undefined list past the type check.
  it.each([[[]], [undefined]])('draws nothing for the list %p', (list) => {
    render(<TransformationTimeline result={{ transformations: list as never }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spans one entry across the strip with its year at both ends, and hides only the caption', () => {
    // With one entry the first and last year are the same element, so 2009 stands at both ends.
    render(
      <TransformationTimeline result={{ transformations: [{ index: 1, year: 2009, age: 19, number: 6 }] }} hideTitle />,
    );
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(fills()).toEqual([colors.rose]);
    expect(screen.queryByTestId('transformation-separator')).toBeNull();
    expect(screen.getByTestId('transformation-first').props.children).toBe(2009);
    expect(screen.getByTestId('transformation-last').props.children).toBe(2009);
    expect(screen.getByText(/^Her kutu bir dönüşüm kapısını gösterir/)).toBeTruthy();
  });
});
