/*
 * Renders the full report for one child and checks that the cards of sections 1 and 3 to 9 each
 * sit in their own frame. It also reads the year line of the calendar and the letter counts of the
 * wheel, and the clock is fixed in March 2026 for this.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { BabyPersonalFullReportSections } from '@/screens/baby/report/BabyPersonalFullReportSections';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

beforeEach(() => setClock(() => new Date(2026, 2, 10, 12)));
afterEach(() => setClock(null));

describe('sections 01 and 03 to 09 of the child report', () => {
  it('places each card in its own frame for DEFNE, 15-06-2020, in 2026', () => {
    const baby = calcFull('DEFNE', '15-06-2020');
    if (!baby) throw new Error('no calculation');
    render(<BabyPersonalFullReportSections baby={baby} fam={null} spiritualMode="auto" />);
    const frame = (no: string) => within(screen.getByTestId(`child-section-${no}`));
    const cards: [string, string][] = [
      ['01', 'child-wheel-card'],
      ['03', 'child-finance-card'],
      ['04', 'child-cycles-card'],
      ['05', 'child-years-card'],
      ['06', 'child-element-card'],
      ['07', 'child-calendar-card'],
      ['08', 'child-core-map-card'],
      ['09', 'child-opportunity-card'],
    ];
    // The query is limited to one frame, so a card drawn under another section makes getByTestId
    // throw.
    for (const [no, card] of cards) expect(frame(no).getByTestId(card)).toBeTruthy();
    // The 4 agrees with the digits of 15, 06 and 2026: 1+5+0+6+2+0+2+6 = 22, and 2+2 = 4.
    expect(frame('07').getByText(/^2026 YILI · KİŞİSEL YIL 4 · /)).toBeTruthy();
    // D, E, F, N, E give 4, 5, 6, 5, 5: six numbers of the wheel stay empty.
    expect(frame('01').getByTestId('child-wheel-intensity')).toHaveTextContent('4:1 5:3 6:1');
    expect(frame('10').queryByTestId('child-wheel-card')).toBeNull();
  });
});
