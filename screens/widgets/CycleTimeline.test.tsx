/*
 * Renders the timeline for fixed birth dates in fixed years and checks which period is current,
 * the formulas and the texts of the cards. The component takes the year from the shared clock, so
 * each test sets that first and the hook releases it afterwards.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { challenges, pinnacles } from '@/content/dictionary';
import { CycleTimeline } from '@/screens/widgets/CycleTimeline';

/**
 * Noon on 1 June of the year; the component reads nothing but the year from it.
 */
const inYear = (year: number) => setClock(() => new Date(year, 5, 1, 12));
afterEach(() => setClock(null));

const MATURE = '✨ Hayatının en olgun mevsimi geliyor.';

describe('CycleTimeline', () => {
  it('draws the 15-07-1990 example in 2026: period 2 now, the formulas, the texts and the coming-maturity line', () => {
    inYear(2026);
    // 2026 − 1990 = 36, which falls in the period from 32 to 40.
    render(<CycleTimeline result={calcFull('Ayşe Yılmaz', '15-07-1990')!} />);
    for (const label of ['0 – 31 yaş', '32 – 40 yaş', '41 – 49 yaş', '50+ yaş']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The column and the card of a period share some words, so the search is limited to one of
    // them.
    const column2 = within(screen.getByTestId('cycle-column-2'));
    expect(column2.getByText('← ŞU AN')).toBeTruthy();
    expect(within(screen.getByTestId('cycle-column-1')).getByText('GEÇTİ')).toBeTruthy();
    expect(within(screen.getByTestId('cycle-card-2')).getByText('← ŞU AN AKTİF')).toBeTruthy();
    const card1 = within(screen.getByTestId('cycle-card-1'));
    expect(card1.getByText('Ay(7) + Gün(15→6) = 13 → 4')).toBeTruthy();
    expect(card1.getByText(pinnacles[4].tr.ozet)).toBeTruthy();
    // The first challenge is the difference of the reduced month and day: 7 − 6 = 1.
    expect(card1.getByText(challenges[1].tr.baslik)).toBeTruthy();
    // The sum 11 is shown as it is and not reduced to 2.
    expect(within(screen.getByTestId('cycle-card-3')).getByText('1.Zirve(4) + 2.Zirve(7) = 11')).toBeTruthy();
    expect(within(screen.getByTestId('cycle-card-4')).getByText(MATURE)).toBeTruthy();
    expect(screen.getAllByText(MATURE)).toHaveLength(1);
  });

  it('moves to period 3 the year after the age reaches A2, and shows period 2 as past', () => {
    // 2030 gives age 40, the last year of period 2; 2031 gives 41 and opens period 3.
    inYear(2030);
    const { unmount } = render(<CycleTimeline result={calcFull('Ayşe Yılmaz', '15-07-1990')!} />);
    expect(within(screen.getByTestId('cycle-column-2')).getByText('← ŞU AN')).toBeTruthy();
    unmount();
    inYear(2031);
    render(<CycleTimeline result={calcFull('Ayşe Yılmaz', '15-07-1990')!} />);
    expect(within(screen.getByTestId('cycle-column-3')).getByText('← ŞU AN')).toBeTruthy();
    expect(within(screen.getByTestId('cycle-column-2')).getByText('GEÇTİ')).toBeTruthy();
  });

  it('past A3 makes period 4 current without the maturity line', () => {
    // The age is 50, the first year of period 4.
    inYear(2040);
    render(<CycleTimeline result={calcFull('Ayşe Yılmaz', '15-07-1990')!} />);
    expect(within(screen.getByTestId('cycle-column-4')).getByText('← ŞU AN')).toBeTruthy();
    expect(screen.getAllByText('GEÇTİ')).toHaveLength(6); // three columns and three cards
    expect(screen.queryByText(MATURE)).toBeNull();
  });

  it('shows a challenge without a table entry with its line and no texts', () => {
    inYear(2026);
    // Month 11 stays unreduced, so the challenge is 11 − 2 = 9, a number the challenge table has
    // no entry for. The pinnacle 4 has one, so its opportunity box is still drawn.
    render(<CycleTimeline result={calcFull('Ayşe Yılmaz', '02-11-1990')!} />);
    const card1 = within(screen.getByTestId('cycle-card-1'));
    expect(card1.getByText('Ay(11) + Gün(2) = 13 → 4')).toBeTruthy();
    expect(card1.getByText('|Ay(11) − Gün(2)| = 9')).toBeTruthy();
    expect(card1.queryByText('ATILIM POTANSİYELİ')).toBeNull();
    expect(card1.getByText('FIRSAT')).toBeTruthy();
  });
});
