/*
 * Renders the core bars once with a master number, a 9, a 1 and a 0, and checks the disc, the
 * badge, the bar widths and the lit digits of the scale.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/theme';
import { CoreBars } from '@/screens/widgets/CoreBars';

/**
 * Searches inside one row, because each row has the same digit ids. The string type keeps the host
 * element and leaves out the component that carries the same id.
 */
const digitStyle = (row: ReturnType<typeof screen.getByTestId>, d: number) =>
  StyleSheet.flatten(
    row.findAll(
      (n: { props: { testID?: string }; type: unknown }) =>
        n.props.testID === `core-digit-${d}` && typeof n.type === 'string',
    )[0].props.style,
  ) as { color: string; fontWeight: string };

describe('CoreBars', () => {
  it('shows a master life path unreduced in its disc, with its badge, a 2 / 9 bar and the scale lit to 2', () => {
    render(<CoreBars result={{ lifePath: 11, destiny: 9, soulUrge: 1, personality: 0 }} />);
    expect(screen.getByText('ÇEKİRDEK ENERJİ HARİTASI')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getAllByText('USTA')).toHaveLength(1);
    // The widths are strings with a percent sign, which parseFloat drops.
    const fills = screen.getAllByTestId('core-fill').map((f) => parseFloat(String(f.props.width)));
    expect(fills[0]).toBeCloseTo(22.2, 1);
    expect(fills[1]).toBe(100);
    expect(fills[2]).toBeCloseTo(11.1, 1);
    // A value of 0 still gets a short bar of 9 %, though none of its digits is lit.
    expect(fills[3]).toBe(9);
    const first = screen.getByTestId('core-row-1');
    expect(digitStyle(first, 1)).toMatchObject({ color: colors.gold, fontWeight: 'normal' });
    expect(digitStyle(first, 2)).toMatchObject({ color: colors.gold, fontWeight: 'bold' });
    expect(digitStyle(first, 3)).toMatchObject({ color: colors.textFaint, fontWeight: 'normal' });
    const zero = screen.getByTestId('core-row-4');
    for (let d = 1; d <= 9; d++)
      expect(digitStyle(zero, d)).toMatchObject({ color: colors.textFaint, fontWeight: 'normal' });
  });
});
