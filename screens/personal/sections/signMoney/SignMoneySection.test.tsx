/*
 * Renders the sign, luck, planet and money cards from real calculated results and checks what they
 * print. `result` computes a result and lets a test override single fields, `show` renders it, and
 * `title` and `meters` pick out the texts to compare. The clock is fixed for the whole file, and
 * the language goes back to Turkish after each test.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { planetBehavior } from '@/content/affinity';
import { financeByNumber } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { ShownResult } from '@/screens/personal/hydrate';
import { SignMoneySection } from '@/screens/personal/sections/signMoney/SignMoneySection';

/**
 * `extra` is spread last and nothing is recalculated: overriding `lifePath` leaves the other
 * fields as the date gave them. This lets a test set a life path without searching for a date that
 * yields it.
 */
const result = (date: string, extra: Partial<ShownResult> = {}): ShownResult => ({
  ...(calcFull('AHMET YILMAZ', date, undefined, 'tr') as ShownResult),
  ...extra,
});

const show = (shown: ShownResult) => render(<SignMoneySection shown={shown} spiritualMode="auto" />);
/**
 * The first non-empty text inside the card, which makes the heading's place at the top part of the
 * check.
 */
const title = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/)[0];
/**
 * Queries the screen afresh on each call, so it can be used again after a language change.
 */
const meters = () => [0, 1, 2].map((i) => within(screen.getByTestId(`earning-meter-${i}`)).getAllByText(/%/)[0]);

// Months count from 0, so this is 15 March 2026 at noon. `afterAll` removes the fixed clock again.
beforeAll(() => setClock(() => new Date(2026, 2, 15, 12)));
afterAll(() => setClock(null));
// Wrapped in `act` because a language change can redraw a section that is still mounted.
afterEach(() => act(() => setDil('tr')));

describe('the sign, luck, planet and money cards', () => {
  it('reads 29-03-1990 as Koç with life path 6 and the lucky number 6 alone', () => {
    // 29 → 11, 3, 1990 → 1: 15 → 6; the day 29 reduces to 11, so no second lucky digit
    const shown = result('29-03-1990');
    expect(shown.lifePath).toBe(6);
    show(shown);
    expect(title('sign-card')).toHaveTextContent(/^🌟 BURÇ & ŞANS — Koç$/);
    expect(screen.getByTestId('lucky-numbers')).toHaveTextContent('🔢 Şanslı Sayılar: 6');
    expect(screen.getByText(financeByNumber[6].tr.giris)).toBeTruthy();
  });

  // Days at the edges of Koç: 21 March and 19 April are inside, 19 March and 20 April outside.
  it.each([
    ['19-03-1990', 'Balık'],
    ['21-03-1990', 'Koç'],
    ['19-04-1990', 'Koç'],
    ['20-04-1990', 'Boğa'],
  ])('names the sign of %p %p', (date, sign) => {
    show(result(date));
    expect(title('sign-card')).toHaveTextContent(`🌟 BURÇ & ŞANS — ${sign}`);
  });

  it.each([
    ['kadin', '♀'],
    ['erkek', '♂'],
  ] as const)('ends the title of a %p with %p', (gender, symbol) => {
    show(result('29-03-1990', { gender }));
    expect(title('sign-card')).toHaveTextContent(`🌟 BURÇ & ŞANS — Koç ${symbol}`);
  });

  // Looks for the test id and the label, so neither an empty block nor a stray heading can remain.
  it.each([5, 7])('shows no challenging numbers for a life path of %p', (lifePath) => {
    show(result('15-07-1990', { lifePath }));
    expect(screen.queryByTestId('challenging-numbers')).toBeNull();
    expect(screen.queryByText(/Zorlayan Sayılar/)).toBeNull();
  });

  // 11 is odd but reduces to 1 + 1 = 2. The even parity line therefore proves that the reduced
  // digit is used, not the master number.
  it('reads life path 11 through the entries of 2, even, with its earning profile', () => {
    show(result('15-07-1990', { lifePath: 11 }));
    expect(screen.getByTestId('parity-line')).toHaveTextContent(/^☯️ Çift Sayılar/);
    expect(title('planet-card')).toHaveTextContent(`🪐 GEZEGEN KARAKTERİ — ${planetBehavior[2].tr.gezegen}`);
    expect(title('money-card')).toHaveTextContent(`💰 PARA & BOLLUK — ${financeByNumber[2].tr.baslik}`);
    expect(meters().map((m) => m.props.children)).toEqual(['%30', '%85', '%55']);
  });

  // `show` runs once; only the language changes afterwards. The same values move their sign from
  // "%82" to "82%", and the texts follow from the result already on screen.
  it('writes the percentages by the language and redraws in English without a new calculation', () => {
    const shown = result('15-07-1990', { lifePath: 1 });
    show(shown);
    expect(meters().map((m) => m.props.children)).toEqual(['%82', '%40', '%70']);
    expect(screen.getByTestId('parity-line')).toHaveTextContent(/^⚡ Tek Sayılar/);
    act(() => setDil('en'));
    expect(meters().map((m) => m.props.children)).toEqual(['82%', '40%', '70%']);
    expect(title('sign-card')).toHaveTextContent('🌟 ZODIAC & LUCK — Cancer');
    expect(screen.getByText(financeByNumber[1].en.giris)).toBeTruthy();
  });

  // The date is replaced after the calculation, so the section receives full numbers with an
  // unreadable birth date and must render null by itself.
  it('shows nothing for a birth date that does not parse', () => {
    show(result('15-07-1990', { birthDate: 'yarın' }));
    expect(screen.toJSON()).toBeNull();
  });
});
