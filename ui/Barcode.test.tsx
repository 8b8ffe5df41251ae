/*
 * Renders the barcode from one fixed PIN and checks what reaches the screen: the number, colour
 * and total width of the bars, then the caption and a height passed as a prop. The expected widths
 * follow from the module string and the unit, so a change to the default unit of 2.6 has to be
 * made here too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ean13FromPin } from '@/core/engine/barcode';
import { Barcode } from '@/ui/Barcode';

describe('Barcode', () => {
  const code = ean13FromPin('221574374');

  it('draws the 95 modules with fewer, merged dark bars than there are dark modules (the rectangles of the report)', () => {
    render(<Barcode {...code} color="#0f172a" />);
    const bars = screen.getByTestId('barcode-bars').children as unknown as { props: { style: object } }[];
    const styles = bars.map((bar) => StyleSheet.flatten(bar.props.style) as { width: number; backgroundColor: string });
    // Light runs are drawn as transparent views, so the colour passed above picks out the dark
    // ones.
    const dark = styles.filter((s) => s.backgroundColor === '#0f172a');
    const darkModules = [...code.modules].filter((m) => m === '1').length;
    // EAN-13 draws 12 of its 13 digits: 12 × 2 bars plus 3 guards × 2 bars make 30.
    expect(dark).toHaveLength(30); // two bars per digit and the three guards
    expect(dark.length).toBeLessThan(darkModules);
    expect(dark.reduce((sum, s) => sum + s.width, 0)).toBeCloseTo(darkModules * 2.6);
    // Dark and light runs together must cover the full width, 95 × 2.6 = 247.
    expect(styles.reduce((sum, s) => sum + s.width, 0)).toBeCloseTo(95 * 2.6);
  });

  it('captions the PIN with thin spaces and no thin space between the stars', () => {
    render(<Barcode {...code} unit={2.1} height={58} pinColor="#fbbf24" />);
    expect(screen.getByText('★★★ ')).toBeTruthy();
    expect(screen.getByText('2\u20092\u20091\u20095\u20097\u20094\u20093\u20097\u20094')).toBeTruthy();
    const bars = screen.getByTestId('barcode-bars');
    expect(StyleSheet.flatten(bars.props.style).height).toBe(58);
  });
});
