/*
 * Renders the whole child report for one calculated child and checks that six cards land in the
 * frames of their own sections. It then compares the printed sums with values worked out by hand
 * from the name.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { BabyPersonalFullReportSections } from '@/screens/baby/report/BabyPersonalFullReportSections';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// Months count from 0 in Date, so the clock stands at 15 March 2026.
beforeEach(() => setClock(() => new Date(2026, 2, 15, 9, 0)));
afterEach(() => setClock(null));

it('places the six cards in sections 10 to 15 of the report frame', () => {
  const baby = calcFull('DEFNE', '15-06-2020');
  if (!baby) throw new Error('no calculation');
  render(<BabyPersonalFullReportSections baby={baby} fam={null} spiritualMode="islamic" />);
  const cards: [string, string][] = [
    ['10', 'child-breakdown'],
    ['11', 'child-core-numbers'],
    ['12', 'child-personal-year'],
    ['13', 'child-millman'],
    ['14', 'child-sks'],
    ['15', 'child-ben-biz-siz'],
  ];
  for (const [no, id] of cards) {
    expect(within(screen.getByTestId(`child-section-${no}`)).getByTestId(id)).toBeTruthy();
  }
  // DEFNE: D4 E5 F6 N5 E5, the vowels E E, the consonants D F N.
  const breakdown = within(screen.getByTestId('child-section-10'));
  // All letters give 4+5+6+5+5 = 25 and 2+5 = 7, the vowels 5+5 = 10 and then 1, the consonants
  // 4+6+5 = 15 and then 6.
  for (const line of ['Toplam: 25 · Sonuç: 25/7', 'Toplam: 10 · Sonuç: 10/1', 'Toplam: 15 · Sonuç: 15/6']) {
    expect(breakdown.getByText(line)).toBeTruthy();
  }
  // queryByTestId returns null where getByTestId would throw.
  expect(within(screen.getByTestId('child-section-09')).queryByTestId('child-breakdown')).toBeNull();
});
