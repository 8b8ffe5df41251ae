/*
 * Renders the wheel under a fixed clock and checks disc looks, the progress segment, the
 * calculation line and the texts. The clock and the language are shared state, so both are put
 * back afterwards. Discs are found by test ID and then by style, because size and fill are what
 * tells their states apart.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { personalYear } from '@/content/dictionary';
import { YEAR_COLORS } from '@/screens/widgets/chartPalette';
import { YearWheel } from '@/screens/widgets/YearWheel';

// Months count from 0, so this is 1 June 2026. The year ends up in the calculation line, which
// would otherwise change with the real date.
beforeAll(() => setClock(() => new Date(2026, 5, 1, 12)));
afterAll(() => setClock(null));
// `act` lets a wheel that is still mounted finish the re-render that the language change sets off.
afterEach(() => act(() => setDil('tr')));

/**
 * Takes the first host element in the column with a numeric corner radius. The column and its slot
 * have none, and the check for a string type skips component wrappers that carry the same style.
 */
const discFill = (n: number) => {
  const column = screen.getByTestId(`year-disc-${n}`);
  const disc = column.findAll((node: { props: { style?: unknown }; type: unknown }) => {
    const s = StyleSheet.flatten(node.props.style as object) as { borderRadius?: number } | undefined;
    return typeof node.type === 'string' && !!s && typeof s.borderRadius === 'number';
  })[0];
  return StyleSheet.flatten(disc.props.style) as { width: number; backgroundColor: string };
};

describe('YearWheel', () => {
  it('marks a master year 22 at disc 4 with the texts of year 4, the earlier discs in their own tints', () => {
    render(<YearWheel year={22} birthDate="15-07-1990" />);
    expect(screen.getByText('9 YILLIK DÖNGÜ — ŞU AN: 4. YIL')).toBeTruthy();
    expect(discFill(4)).toMatchObject({ width: 42, backgroundColor: YEAR_COLORS[4] });
    for (const n of [1, 2, 3] as const)
      expect(discFill(n)).toMatchObject({ width: 32, backgroundColor: `${YEAR_COLORS[n]}22` });
    expect(discFill(5).width).toBe(32);
    expect(screen.getByText(personalYear[4].tr.baslik)).toBeTruthy();
    expect(screen.getByText('4. KİŞİSEL YIL')).toBeTruthy();
    // 6 + 7 + 1 = 14, reduced to 5. The wheel still marks 4, because the marked disc comes from
    // the `year` prop and not from this line.
    expect(screen.getByText('Doğum günü(15→6) + Doğum ayı(7→7) + 2026(→1) = 14 → 5')).toBeTruthy();
  });

  it('draws no progress segment for year 1 and an 84 % one for year 9', () => {
    const { rerender } = render(<YearWheel year={1} birthDate="" />);
    expect(screen.queryByTestId('year-progress')).toBeNull();
    rerender(<YearWheel year={9} birthDate="" />);
    expect(StyleSheet.flatten(screen.getByTestId('year-progress').props.style).width).toBe('84%');
    for (let n = 1; n <= 8; n++) expect(screen.getByTestId(`year-disc-${n}`).props.accessibilityLabel).toBe('past');
  });

  it('leaves out the calculation box for an empty birth date but keeps the strip and texts', () => {
    render(<YearWheel year={5} birthDate="" />);
    expect(screen.queryByTestId('year-calculation')).toBeNull();
    expect(screen.getByTestId('year-texts')).toBeTruthy();
    expect(screen.getByText('Değişim')).toBeTruthy();
  });

  it('ends the 29-11-1990 line at the sum without an arrow, and relabels on a language change', () => {
    // 2 + 2 + 1 is already the single digit 5, so no arrow follows. Month 11 is reduced to 2 here
    // and not kept as 11.
    render(<YearWheel year={5} birthDate="29-11-1990" />);
    expect(screen.getByText('Doğum günü(29→2) + Doğum ayı(11→2) + 2026(→1) = 5')).toBeTruthy();
    act(() => setDil('en'));
    expect(screen.getByText('9-YEAR CYCLE — NOW: 5. YEAR')).toBeTruthy();
    expect(screen.getByText('Birth day(29→2) + Birth month(11→2) + 2026(→1) = 5')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
  });
});
