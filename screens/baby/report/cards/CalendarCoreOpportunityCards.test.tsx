/*
 * Renders three child report cards from a real calculation for one fixed name and checks the
 * texts, bar widths and colours that reach the screen. Each case builds its record with `child`,
 * overriding single numbers where it needs a master number or a 0, and reads the result back
 * through test ids. The calendar cases must fix the clock before rendering, because that card
 * takes the current year from it. Clock and language are shared by the whole module, so both are
 * put back after every test.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { destiny, lifePath, personalYear } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import {
  BabyBirthSequenceCalendarCard,
  BabyCoreEnergyMapCard,
  BabyOpportunityMotivationCard,
} from '@/screens/baby/report/cards/CalendarCoreOpportunityCards';

/**
 * `extra` is spread last and replaces finished values without recalculating, so `{ lifePath: 11 }`
 * leaves the rest as computed for the date. A date without a calculation throws here, which names
 * the date instead of failing later inside a card.
 */
function child(date: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull('DEFNE', date);
  if (!calc) throw new Error(`no calculation for ${date}`);
  return { ...calc, ...extra };
}

/**
 * Cards pass style arrays; flattening merges them with later entries winning, which gives the
 * value that really applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const width = (testID: string) => flat(screen.getByTestId(testID)).width;
/**
 * The pattern `/./` finds each text with at least one character, in tree order. The raw `children`
 * are returned, so numbers stay numbers and a cell reads as `[0, 7, 2020]`.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((n) => n.props.children);

/**
 * Month index 2 is March. Midday in March is far from any new year, so the year is the same in
 * every time zone.
 */
const inYear = (year: number) => setClock(() => new Date(year, 2, 10, 12));

// Without this, an English or fixed-year test would leak into the next one. The language change
// runs in `act` because it can update components that are still mounted.
afterEach(() => {
  setClock(null);
  act(() => setDil('tr'));
});

describe('the birth-sequence calendar card', () => {
  it('lays out 15-06-2020 in 2026: age 0 is 7, age 3 is 1, age 6 is the framed 4', () => {
    inYear(2026);
    render(<BabyBirthSequenceCalendarCard baby={child('15-06-2020')} />);
    // D = M = 6; 2020 → 4: 16 → 7; 2023 → 7: 19 → 1; 2026 → 1: 13 → 4.
    expect(texts('child-calendar-cell-0')).toEqual([0, 7, 2020]);
    expect(texts('child-calendar-cell-3')).toEqual([3, 1, 2023]);
    expect(texts('child-calendar-current')).toEqual([6, 4, 2026]);
    // The framed cell swaps its `cell-N` id for `current`, so the pattern has to accept both: 80
    // plain cells and 1 framed make 81.
    expect(screen.getAllByTestId(/^child-calendar-(cell-\d+|current)$/)).toHaveLength(81);
    // 2100 → 3: 15 → 6; there is no cell for age 81.
    expect(texts('child-calendar-cell-80')).toEqual([80, 6, 2100]);
    expect(flat(screen.getByTestId('child-calendar-current')).borderColor).toBe(colors.gold);
    const block = within(screen.getByTestId('child-calendar-year'));
    expect(block.getByText('2026 YILI · KİŞİSEL YIL 4 · Emek, düzen ve temel')).toBeTruthy();
    expect(
      block.getByText('Ne desteklenmeli: Rutin kur, sorumluluk ver, sabırlı çalışma alışkanlığı kazandır.'),
    ).toBeTruthy();
    expect(block.getByText('Neye dikkat edilmeli: Sürekli kestirme yol sunma, emeğin değerini küçültme.')).toBeTruthy();
  });

  it('colours a circle with the wheel palette, 9 in slate', () => {
    inYear(2026);
    render(<BabyBirthSequenceCalendarCard baby={child('15-06-2020')} />);
    // The circle's id keeps the age even on the framed cell, so this lookup works for all ages.
    const circle = (age: number) => flat(screen.getByTestId(`child-calendar-circle-${age}`)).backgroundColor;
    // Age 0 is 7 (violet); age 5 (2025 → 9: 21 → 3) is 3; age 2 (2022 → 6: 18 → 9) is 9.
    expect([circle(0), circle(5), circle(2)]).toEqual(['#8b5cf6', '#eab308', '#94a3b8']);
  });

  // `missing` is the plain id that the frame should have replaced, and a null age means that no
  // frame is expected. The cells cover birth year to birth year plus 80: 2030 starts after 2026,
  // and 1940 ends in 2020.
  it.each([
    ['a child born this year', '01-01-2026', 'child-calendar-cell-0', 0],
    ['a child not yet born', '15-06-2030', null, null],
    ['someone born more than 80 years ago', '15-06-1940', null, null],
  ])('frames the right cell for %s', (_, date, missing, age) => {
    inYear(2026);
    render(<BabyBirthSequenceCalendarCard baby={child(date)} />);
    if (age === null) {
      expect(screen.queryByTestId('child-calendar-current')).toBeNull();
    } else {
      expect(texts('child-calendar-current')[0]).toBe(age);
      expect(screen.queryByTestId(missing as string)).toBeNull();
    }
    // The theme depends on day, month and current year but not on age, so it shows even when no
    // cell is framed.
    expect(screen.getByTestId('child-calendar-year')).toBeTruthy();
  });

  it('shows 6 where the stored personal year is the master 33', () => {
    // 29 → 2, 11 → 2, 2027 → 11 → 2: 6, while 11 + 11 + 11 keeps 33.
    inYear(2027);
    // The card works out the digit from the birth date and ignores the stored 33; the framed age
    // is 2027 − 2015 = 12.
    render(<BabyBirthSequenceCalendarCard baby={child('29-11-2015', { personalYear: 33 })} />);
    expect(texts('child-calendar-current')).toEqual([12, 6, 2027]);
    expect(screen.getByText(/^2027 YILI · KİŞİSEL YIL 6 · /)).toBeTruthy();
  });

  it('draws nothing for a date that does not parse, and speaks English on the English side', () => {
    inYear(2026);
    // The bad date is put in after the calculation, since `child` itself throws when there is
    // none.
    const { unmount } = render(<BabyBirthSequenceCalendarCard baby={child('15-06-2020', { birthDate: 'x' })} />);
    expect(screen.toJSON()).toBeNull();
    unmount();
    setDil('en');
    render(<BabyBirthSequenceCalendarCard baby={child('15-06-2020')} />);
    expect(screen.getByText('YEAR 2026 · PERSONAL YEAR 4 · Effort, order, and foundation')).toBeTruthy();
    expect(screen.getByText('BIRTH SEQUENCE CALENDAR · AGE 0-81')).toBeTruthy();
  });
});

describe('the core energy map card', () => {
  it('rings 11 and 22 as stored with bars of 22 and 44 %, and a soul urge of 0 at 8 % without texts', () => {
    render(
      <BabyCoreEnergyMapCard
        baby={child('15-06-2020', { lifePath: 11, destiny: 22, soulUrge: 0, personality: 9, personalYear: 4 })}
      />,
    );
    const row = (key: string) => within(screen.getByTestId(`child-core-${key}`));
    expect(row('lifePath').getByText('11')).toBeTruthy();
    expect(row('lifePath').getByText(lifePath[11].tr.baslik)).toBeTruthy();
    expect(row('destiny').getByText('22')).toBeTruthy();
    expect(row('destiny').getByText(destiny[22].tr.ozet).props.numberOfLines).toBe(3);
    expect(row('personalYear').getByText(personalYear[4].tr.baslik)).toBeTruthy();
    // By row: 11 → 2 → 22 %, 22 → 4 → 44 %, 0 lifted to the 8 % floor, 9 → 100 %, 4 → 44 %.
    expect(
      ['lifePath', 'destiny', 'soulUrge', 'personality', 'personalYear'].map((k) => width(`child-core-bar-${k}`)),
    ).toEqual(['22%', '44%', '8%', '100%', '44%']);
    // A 0 has no entry in the table, so just the label and the ring's number remain.
    expect(texts('child-core-soulUrge')).toEqual(['Ruh Güdüsü', 0]);
    expect(flat(row('personalYear').getByText('Kişisel Yıl')).color).toBe(colors.violet);
  });

  // Rounding goes both ways here: 5/9 is 55.6 and becomes 56, 1/9 is 11.1 and becomes 11; 33 is
  // first reduced to 6, which gives 67.
  it.each([
    [1, '11%'],
    [5, '56%'],
    [7, '78%'],
    [33, '67%'],
  ])('fills the bar of %p to %p', (n, expected) => {
    render(<BabyCoreEnergyMapCard baby={child('15-06-2020', { lifePath: n })} />);
    expect(width('child-core-bar-lifePath')).toBe(expected);
  });
});

describe('the opportunities card', () => {
  // The gap is |2 − 4| = 2, hence the second text. The 0 bar stays at 0 % because this card has no
  // 8 % floor.
  it('shows 11 and 22 as 2 and 4 with the texts of 11 and 22 and the second gap text', () => {
    render(<BabyOpportunityMotivationCard baby={child('15-06-2020', { lifePath: 11, destiny: 22, soulUrge: 0 })} />);
    const row = (key: string) => within(screen.getByTestId(`child-opportunity-${key}`));
    expect(row('lifePath').getByText('2')).toBeTruthy();
    expect(row('lifePath').getByText(lifePath[11].tr.guclu)).toBeTruthy();
    expect(row('destiny').getByText('4')).toBeTruthy();
    expect(row('destiny').getByText(destiny[22].tr.guclu)).toBeTruthy();
    expect(['lifePath', 'destiny', 'soulUrge'].map((k) => width(`child-opportunity-bar-${k}`))).toEqual([
      '22%',
      '44%',
      '0%',
    ]);
    expect(texts('child-opportunity-soulUrge')).toEqual([
      'Motivasyon — Ruh Güdüsü',
      'İçten gelen arzu ve hareket ettiren duygu',
      0,
    ]);
    expect(
      within(screen.getByTestId('child-alignment')).getByText(/^DEFNE için fırsat kapısı ile yetenek dili arasında/),
    ).toBeTruthy();
  });

  // The gaps are 0, 1, 3, 4 and 8, so both sides of each limit are covered: 1 is still the first
  // text, 3 still the second, 4 already the third.
  it.each([
    [4, 4, 'birbirini güçlü biçimde destekliyor'],
    [3, 4, 'birbirini güçlü biçimde destekliyor'],
    [5, 2, 'geliştirici bir gerilim var'],
    [2, 6, 'farklı yönlere çekebilir'],
    [1, 9, 'farklı yönlere çekebilir'],
  ])('reads a life path of %p and a destiny of %p as "%s"', (lp, d, phrase) => {
    render(<BabyOpportunityMotivationCard baby={child('15-06-2020', { lifePath: lp, destiny: d })} />);
    expect(within(screen.getByTestId('child-alignment')).getByText(new RegExp(phrase))).toBeTruthy();
  });

  it('speaks English on the English side', () => {
    setDil('en');
    render(<BabyOpportunityMotivationCard baby={child('15-06-2020', { lifePath: 1, destiny: 9 })} />);
    expect(screen.getByText('Opportunities — Life Path')).toBeTruthy();
    expect(screen.getByText(/^For DEFNE, the doors life opens and the natural language of talent/)).toBeTruthy();
  });
});
