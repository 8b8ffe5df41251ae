/*
 * Checks the cards for money, life cycles, personal years and the element of the core numbers,
 * each rendered directly with no provider around it. The baby comes from the real engine, with
 * single fields overridden where a test needs a certain number. Two pieces of shared state matter:
 * the clock, which is fixed before each test because current phases and years depend on it, and
 * the language. Both are reset afterwards.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { financeByNumber, lifeCycle, lifePurposeNarrative } from '@/content/dictionary';
import { FIVE_YEAR_THEMES } from '@/content/fiveYearThemes';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import {
  BabyBirthSequenceElementCard,
  BabyFinanceCard,
  BabyLifeCyclesCard,
  BabyPersonalYearsForecastCard,
} from '@/screens/baby/report/cards/FinanceCycleYearElementCards';

/**
 * By default text queries trim and collapse white space. This normalizer changes nothing, so a
 * doubled or stray space in the composed lines makes the match fail.
 */
const exact = { normalizer: (s: string) => s };

/**
 * The name is fixed because these tests vary the date and the numbers. The overrides are laid over
 * the finished calculation, and no other field is adjusted to them.
 */
function child(date: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull('DEFNE', date);
  if (!calc) throw new Error(`no calculation for ${date}`);
  return { ...calc, ...extra };
}

type Node = { props: Record<string, any> };

/** The width of the first bar fill inside a view. */
const fillWidth = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof StyleSheet.flatten(node.props.style)?.width === 'string')
    .map((node: Node) => StyleSheet.flatten(node.props.style).width)[0];

// Months count from 0, so this is 10 March 2026. Expected ages and years below are all counted
// from 2026.
beforeEach(() => setClock(() => new Date(2026, 2, 10, 12)));
// Changing the language can make a mounted card render again, and act lets React finish that work
// before the next test.
afterEach(() => {
  setClock(null);
  act(() => setDil('tr'));
});

describe('the money card', () => {
  // The profile goes by the single digit, so master numbers are reduced: 11 → 1 + 1 = 2 and 33 → 3
  // + 3 = 6, while 8 stays as it is.
  it.each([
    [11, 2, ['%30', '%85', '%55']],
    [33, 6, ['%42', '%80', '%62']],
    [8, 8, ['%72', '%75', '%85']],
  ])('reads a life path of %p as the profile and meters of %p', (lifePath, single, values) => {
    render(<BabyFinanceCard baby={child('15-06-2020', { lifePath })} />);
    const profile = financeByNumber[single as 2 | 6 | 8].tr;
    expect(screen.getByText(`PARA & BOLLUK — ${profile.baslik}`)).toBeTruthy();
    expect(screen.getByText(profile.giris)).toBeTruthy();
    expect(
      [0, 1, 2].map((i) => within(screen.getByTestId(`child-earning-meter-${i}`)).getByText(/%/).props.children),
    ).toEqual(values);
    // The Turkish label puts the sign first, but a style width needs it last: '%30' loses its
    // first character and becomes '30%'.
    expect(fillWidth('child-earning-meter-0')).toBe(values[0].slice(1) + '%');
    expect(screen.getByText(`• ${profile.pratik[0]}`)).toBeTruthy();
    expect(screen.getByText('Günlük Bolluk Pratiği')).toBeTruthy();
  });

  it('writes the meters as 30% on the English side', () => {
    setDil('en');
    render(<BabyFinanceCard baby={child('15-06-2020', { lifePath: 11 })} />);
    expect(within(screen.getByTestId('child-earning-meter-0')).getByText('30%')).toBeTruthy();
    expect(screen.getByText('Risk Appetite')).toBeTruthy();
  });

  it('renders nothing for a life path of 0', () => {
    render(<BabyFinanceCard baby={child('15-06-2020', { lifePath: 0 })} />);
    // With no profile for 0 the card leaves no output at all, unlike cards that show a fallback
    // line.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the great life cycles card', () => {
  it('reads 15-11-2000 as youth 11, adulthood 6 and wisdom 2, youth current at 26', () => {
    // Youth comes from the month, 11, which stays a master number. Adulthood comes from the day, 1
    // + 5 = 6, and wisdom from the year, 2 + 0 + 0 + 0 = 2. The overridden life path affects only
    // the life purpose text.
    render(<BabyLifeCyclesCard baby={child('15-11-2000', { lifePath: 7 })} />);
    expect(screen.getByText('Gençlik (0-28) · Sayı 11')).toBeTruthy();
    expect(screen.getByText('Erişkinlik (29-55) · Sayı 6')).toBeTruthy();
    expect(screen.getByText('Bilgelik (56+) · Sayı 2')).toBeTruthy();
    expect(within(screen.getByTestId('child-cycle-genclik')).getByText('ŞU ANKİ FAZ')).toBeTruthy();
    // Each cycle shows its own phase text of its own number.
    expect(screen.getByText(lifeCycle[11].tr.genclik)).toBeTruthy();
    expect(screen.getByText(lifeCycle[6].tr.eriskinlik)).toBeTruthy();
    expect(screen.getByText(lifeCycle[2].tr.bilgelik)).toBeTruthy();
    expect(screen.getByText('HAYAT AMACI — 7. YOL')).toBeTruthy();
    expect(screen.getByText(lifePurposeNarrative[7].tr)).toBeTruthy();
  });

  it.each([
    ['born this year', 2026, 'genclik'],
    ['28 years ago', 1998, 'genclik'],
    ['29 years ago', 1997, 'eriskinlik'],
    ['55 years ago', 1971, 'eriskinlik'],
    ['56 years ago', 1970, 'bilgelik'],
    ['not yet born', 2030, 'genclik'],
  ])('counts calendar years: %s (%p), the %p cycle is current', (_, year, phase) => {
    // The birthday on 31 December has not come round by March, which shows that years are
    // subtracted without looking at the day. A child of 1997 counts as 2026 − 1997 = 29 and is
    // already in adulthood. A birth in 2030 gives −4 and still falls in youth.
    render(<BabyLifeCyclesCard baby={child(`31-12-${year}`)} />);
    // Collecting the marked cycles from all three also proves that no second one is marked.
    const marked = ['genclik', 'eriskinlik', 'bilgelik'].filter(
      (key) => within(screen.getByTestId(`child-cycle-${key}`)).queryByText('ŞU ANKİ FAZ') !== null,
    );
    expect(marked).toEqual([phase]);
  });

  it('renders nothing for a date that does not parse', () => {
    // The invalid month 13 is put in after the calculation, since child itself needs a date that
    // the engine accepts.
    render(<BabyLifeCyclesCard baby={child('15-11-2000', { birthDate: '15-13-2000' })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the five personal years card', () => {
  it('reads 08-02-2020 from 2026 as 2, 3, 4, 5, 6, not the stored master year', () => {
    // 8 + 2 + (2026 → 1) = 11 → 2; each following year adds one.
    render(<BabyPersonalYearsForecastCard baby={child('08-02-2020', { personalYear: 11 })} />);
    // Several texts in a year's block may mention the personal year, and the first is its heading.
    expect(
      [0, 1, 2, 3, 4].map(
        (k) => within(screen.getByTestId(`child-year-${k}`)).getAllByText(/Kişisel Yıl/)[0].props.children,
      ),
    ).toEqual([
      '2026 · Kişisel Yıl 2',
      '2027 · Kişisel Yıl 3',
      '2028 · Kişisel Yıl 4',
      '2029 · Kişisel Yıl 5',
      '2030 · Kişisel Yıl 6',
    ]);
    expect(within(screen.getByTestId('child-year-0')).getByText('ŞU AN')).toBeTruthy();
    // Counted over the whole screen, so the badge cannot also appear on a later year.
    expect(screen.getAllByText('ŞU AN')).toHaveLength(1);
    const now = within(screen.getByTestId('child-year-0'));
    expect(now.getByText('Sabır ve İlişkiler')).toBeTruthy();
    expect(now.getByText(FIVE_YEAR_THEMES[2].odak.tr)).toBeTruthy();
    expect(now.getByText(`Para: ${FIVE_YEAR_THEMES[2].para.tr}`)).toBeTruthy();
    expect(now.getByText(`İlişki: ${FIVE_YEAR_THEMES[2].ask.tr}`)).toBeTruthy();
    expect(now.getByText(`Sağlık: ${FIVE_YEAR_THEMES[2].saglik.tr}`)).toBeTruthy();
    expect(screen.getByText(/ay frekansıyla birleşerek DEFNE için özel bir yıllık tema/)).toBeTruthy();
  });

  it('speaks English on the English side', () => {
    setDil('en');
    render(<BabyPersonalYearsForecastCard baby={child('08-02-2020')} />);
    expect(screen.getByText('2026 · Personal Year 2')).toBeTruthy();
    expect(screen.getByText('NOW')).toBeTruthy();
    expect(screen.getByText(`Money: ${FIVE_YEAR_THEMES[2].para.en}`)).toBeTruthy();
  });
});

describe('the birth-sequence element card', () => {
  // Reads the count text, which ends in "x", together with the bar width of one element, so that
  // both can be compared in a single assertion.
  const elementRow = (element: string) => ({
    text: within(screen.getByTestId(`child-element-${element}`))
      .getAllByText(/x$/)
      .map((n) => n.props.children)[0],
    width: fillWidth(`child-element-${element}`),
  });

  // 11 and 7 are water, 5 is air and 9 is fire. Bars are scaled to the highest count: 2 of 2 gives
  // 100%, 1 of 2 gives 50%, and an element with none keeps a sliver of 6%.
  it('makes water dominant for 11, 7, 5, 9, with bars 6 / 100 / 50 / 50 and the numbers as stored', () => {
    render(
      <BabyBirthSequenceElementCard
        baby={child('15-06-2020', { lifePath: 11, destiny: 7, soulUrge: 5, personality: 9 })}
      />,
    );
    expect(screen.getByText('DOĞUM SEKANSI — ELEMENT DÖNGÜSÜ (Su)')).toBeTruthy();
    expect(['toprak', 'su', 'ates', 'hava'].map(elementRow)).toEqual([
      { text: '— 0x', width: '6%' },
      { text: '★★ 2x', width: '100%' },
      { text: '★ 1x', width: '50%' },
      { text: '★ 1x', width: '50%' },
    ]);
    expect(screen.getByText('Yaşam Yolu 11: Su · Duygular, sezgi ve akış', exact)).toBeTruthy();
    expect(screen.getByText('Kişilik 9: Ateş · Tutku, eylem ve ilham', exact)).toBeTruthy();
    expect(screen.getByText(/^Çekirdek sayılarının baskın elementi Su; bu, DEFNE için/)).toBeTruthy();
  });

  // With a highest count of 1, each element that occurs fills its bar. When nothing counts, all
  // bars stay at 6%. Ties go by a fixed order, not by the order of the core numbers: earth wins
  // the first row, and water comes before air in the last.
  it.each([
    ['1, 2, 3, 4: one each, the tie goes to earth', [1, 2, 3, 4], 'Toprak', ['100%', '100%', '100%', '100%']],
    ['0 everywhere: nothing counts, earth by default', [0, 0, 0, 0], 'Toprak', ['6%', '6%', '6%', '6%']],
    ['7, 2, 5, 1: water and air tie, water first', [7, 2, 5, 1], 'Su', ['6%', '100%', '6%', '100%']],
  ])('%s', (_, [lifePath, destiny, soulUrge, personality], name, widths) => {
    render(<BabyBirthSequenceElementCard baby={child('15-06-2020', { lifePath, destiny, soulUrge, personality })} />);
    expect(screen.getByText(`DOĞUM SEKANSI — ELEMENT DÖNGÜSÜ (${name})`)).toBeTruthy();
    expect(['toprak', 'su', 'ates', 'hava'].map((e) => elementRow(e).width)).toEqual(widths);
  });

  it('shows "-" for a core number without an element', () => {
    render(<BabyBirthSequenceElementCard baby={child('15-06-2020', { soulUrge: 0 })} />);
    // The number is still printed, and the dash takes the place of both the element name and its
    // theme.
    expect(screen.getByText('Ruh Güdüsü 0: -', exact)).toBeTruthy();
  });
});
