/*
 * Renders the four cycle sections with one name and varying birth dates, and checks their texts in
 * both languages. The clock is fixed for the whole suite, since ages, current marks and personal
 * years all follow from it. Cases go through the same helpers: build a result, mount a section,
 * then read a heading or a block by its testID.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { lifeCycle } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { ShownResult } from '@/screens/personal/hydrate';
import { BirthCalendarSection } from '@/screens/personal/sections/cycles/BirthCalendarSection';
import { BirthSequenceSection } from '@/screens/personal/sections/cycles/BirthSequenceSection';
import { LifeCyclesSection } from '@/screens/personal/sections/cycles/LifeCyclesSection';
import type { SectionView } from '@/screens/personal/sections/types';
import { YearForecastSection } from '@/screens/personal/sections/cycles/YearForecastSection';

/**
 * Overrides come after the calculation and do not feed back into it, so a test can pair any four
 * core numbers with a valid date.
 */
const result = (date = '15-07-1990', extra: Partial<ShownResult> = {}): ShownResult => ({
  ...(calcFull('AHMET YILMAZ', date, undefined, 'tr') as ShownResult),
  ...extra,
});

const show = (View: SectionView, shown: ShownResult) => render(<View shown={shown} spiritualMode="auto" />);
/**
 * Takes the first non-empty text in tree order, which is the heading only as long as the section
 * draws its heading before its other lines.
 */
const firstLine = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/)[0];

// 15 March lies before the July birthday used in most cases, so they also show that ages go by
// calendar year: 2026 - 1990 = 36. No test moves the clock, so setting it once is enough.
beforeAll(() => setClock(() => new Date(2026, 2, 15, 12)));
afterAll(() => setClock(null));
// Switching the language makes mounted sections render again, so it has to happen inside act.
afterEach(() => act(() => setDil('tr')));

describe('the major life cycles', () => {
  // Month 7 is youth, day 15 gives 6 for adulthood, and 1990 gives 19, 10 and then 1 for wisdom.
  // The language is switched without mounting again, which proves that the section follows it
  // live.
  it('marks adulthood now for 15-07-1990 in 2026, under the purpose of life path 5', () => {
    show(LifeCyclesSection, result());
    expect(screen.getByText('Erişkinlik (29–55) · Sayı 6 ⬅️ ŞU AN')).toBeTruthy();
    expect(screen.getByText('Gençlik (0–28) · Sayı 7')).toBeTruthy();
    expect(screen.getByText('Bilgelik (56+) · Sayı 1')).toBeTruthy();
    expect(screen.getByText('HAYAT AMACIN — 5. YOL')).toBeTruthy();
    act(() => setDil('en'));
    expect(screen.getByText('Adulthood (29–55) · Number 6 ⬅️ NOW')).toBeTruthy();
    expect(screen.getByText('YOUR LIFE PURPOSE — 5. PATH')).toBeTruthy();
  });

  // The month is 11, day 29 gives 2 + 9 = 11, and the digits of 1993 add up to 22; none of them is
  // reduced further.
  it('reads the master-number entries for 29-11-1993: 11, 11 and 22', () => {
    show(LifeCyclesSection, result('29-11-1993'));
    expect(within(screen.getByTestId('cycle-genclik')).getByText(lifeCycle[11].tr.genclik)).toBeTruthy();
    expect(within(screen.getByTestId('cycle-eriskinlik')).getByText(lifeCycle[11].tr.eriskinlik)).toBeTruthy();
    expect(within(screen.getByTestId('cycle-bilgelik')).getByText(lifeCycle[22].tr.bilgelik)).toBeTruthy();
  });
});

describe('the birth sequence', () => {
  it('finds water for AHMET YILMAZ: life path 5, destiny 7, soul urge 7, personality 9', () => {
    show(BirthSequenceSection, result());
    expect(firstLine('sequence-card')).toHaveTextContent(/^🌍 DOĞUM SEKANSI — Su$/);
  });

  // The four overrides put one number in each element, so the outcome rests on the tie rule alone.
  it('gives a tie of one number per element to earth, in both languages', () => {
    show(BirthSequenceSection, result('15-07-1990', { lifePath: 1, destiny: 3, soulUrge: 4, personality: 2 }));
    expect(firstLine('sequence-card')).toHaveTextContent(/— Toprak$/);
    act(() => setDil('en'));
    expect(firstLine('sequence-card')).toHaveTextContent(/^🌍 BIRTH SEQUENCE — Earth$/);
  });
});

describe('the personal-year forecast', () => {
  // The pattern for the second row is closed at its end, so it would fail if the NOW mark appeared
  // there too. Rows 4 and 5 together fix the length at five.
  it('starts with this calendar year in gold and runs five years', () => {
    show(YearForecastSection, result());
    expect(firstLine('forecast-row-0')).toHaveTextContent(/^2026 · Kişisel Yıl 5 — Değişim ve Özgürlük ⬅️ ŞU AN$/);
    // 2027 → 11 → 2: 6 + 7 + 2 = 15 → 6
    expect(firstLine('forecast-row-1')).toHaveTextContent(/^2027 · Kişisel Yıl 6 — Sorumluluk ve Sevgi$/);
    expect(firstLine('forecast-row-4')).toHaveTextContent(/^2030 · /);
    expect(screen.queryByTestId('forecast-row-5')).toBeNull();
    expect(
      screen.getByText('💰 Yeni kapılar; harcamaya dikkat.  ❤️ Heyecan, tazelik.  🩺 Hareketli ol, dağılma.'),
    ).toBeTruthy();
  });

  it('shows 2 for a result whose personal year is 11', () => {
    // 01-09: 1 + 9 + (2026 → 1) = 11 → 2
    const shown = result('01-09-1990');
    expect(shown.personalYear).toBe(11);
    show(YearForecastSection, shown);
    expect(firstLine('forecast-row-0')).toHaveTextContent(/^2026 · Kişisel Yıl 2 — Sabır ve İlişkiler ⬅️ ŞU AN$/);
  });
});

describe('the birth-sequence calendar', () => {
  // The 5 in the framed cell and the 5 in the block's heading come from separate calls, so this
  // guards against the two drifting apart.
  it('frames the current cell and gives its number to the current-year block', () => {
    show(BirthCalendarSection, result());
    expect(within(screen.getByTestId('calendar-current')).getByText('36')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-current')).getByText('5')).toBeTruthy();
    expect(screen.getByText('2026 — KİŞİSEL YIL 5 · Değişim ve Özgürlük')).toBeTruthy();
    expect(screen.getByTestId('calendar-todo')).toHaveTextContent(
      '✅ Ne yapmalısın: Yeni şeyler dene, esnekliğini kullan, kalıpları kır.',
    );
  });

  // Day 29 adds 11, or 2 when reduced further; with 3 for the month and 1 for 2026 the sum is 15
  // or 6, and both end at 6.
  it('reads "kendini ihmal et" in the year-6 guidance', () => {
    show(BirthCalendarSection, result('29-03-1990'));
    expect(screen.getByTestId('calendar-avoid')).toHaveTextContent(
      '⛔ Ne yapmamalısın: Mükemmeliyetçi ol, aşırı müdahale et, kendini ihmal et.',
    );
  });

  // 2026 - 1945 = 81, one past the last cell at age 80.
  it('keeps the block without a current cell for a person aged 81', () => {
    show(BirthCalendarSection, result('15-07-1945'));
    expect(screen.queryByTestId('calendar-current')).toBeNull();
    expect(screen.getByTestId('calendar-todo')).toBeTruthy();
  });

  // The birth-sequence section is left out because it does not read the date. Here birthDate is
  // replaced after a valid calculation, so the numbers are intact and only the date check can
  // empty the view.
  it.each([LifeCyclesSection, YearForecastSection, BirthCalendarSection])(
    'leaves its frame empty for a birth date that does not parse',
    (View) => {
      show(View, result('15-07-1990', { birthDate: '' }));
      expect(screen.toJSON()).toBeNull();
    },
  );
});
