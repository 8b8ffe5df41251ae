/*
 * Renders the wheel card from results of the real engine and reads the drawing back through its
 * test ids. The helpers turn the SVG and view tree into plain values: label text, opacities, star
 * fills and bar widths. The expected numbers therefore depend on the engine, the wheel model and
 * the card together. The clock is fixed for the whole run, and the language returns to Turkish
 * after each test, since several helpers and expectations compare Turkish words.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors, wheelCalendarColors } from '@/core/theme/theme';
import type { ShownResult } from '@/screens/personal/hydrate';
import { WheelSection } from '@/screens/personal/sections/wheel/WheelSection';
import { WHEEL_CARD_MISSING_TEXTS, WHEEL_CARD_PRESENT_TEXTS } from '@/content/wheelCard';

/**
 * The extra fields are spread last, so a test can replace one computed value, or set it to
 * undefined, and keep the rest of a real result.
 */
const result = (name: string, date = '15-07-1990', extra: Partial<ShownResult> = {}): ShownResult => ({
  ...(calcFull(name, date, undefined, 'tr') as ShownResult),
  ...extra,
});

const show = (shown: ShownResult) => render(<WheelSection shown={shown} spiritualMode="auto" />);

type Node = { type: unknown; props: Record<string, any> };

/** The text of an SVG label, which the drawing carries in its span's content. */
const svgText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.props.content === 'string')
    .map((node: Node) => node.props.content)[0];
/**
 * A segment's opacity tells whether its number occurs in the name: 0.88 when it does, 0.15 when it
 * does not.
 */
const fillOpacity = (n: number) => Number(screen.getByTestId(`wheel-segment-${n}`).props.fillOpacity);
/** A drawn fill as the component was given it: the native node holds it converted. */
const starFill = (n: number) => {
  let node = screen.getByTestId(`wheel-star-${n}`) as { props: { fill?: unknown }; parent: unknown } | null;
  // Climbs from the native node until an ancestor still holds the fill as a string; with none, the
  // result is undefined and the comparison fails.
  while (node && typeof node.props.fill !== 'string') node = node.parent as typeof node;
  return node?.props.fill;
};
/**
 * Compares with the Turkish marker, so it finds nothing once a test has switched to English.
 */
const empties = () => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => svgText(`wheel-count-${n}`) === 'BOŞ');
const bar = (id: string) => {
  const view = screen.getByTestId(id);
  // Only host nodes have a string type; without that test each text would be found again on the
  // components that wrap it.
  const texts = view.findAll(
    (node: Node) => typeof node.type === 'string' && ['string', 'number'].includes(typeof node.props.children),
  );
  // The coloured part is the one view in a bar whose width is a string, its percentage.
  const fill = view.findAll((node: Node) => typeof StyleSheet.flatten(node.props.style)?.width === 'string')[0];
  return { texts: texts.map((n: Node) => String(n.props.children)), width: StyleSheet.flatten(fill.props.style).width };
};

// Months count from 0, so this is noon on 15 March 2026.
beforeAll(() => setClock(() => new Date(2026, 2, 15, 12)));
afterAll(() => setClock(null));
// The switch runs inside act because a card that is still mounted may re-render on it.
afterEach(() => act(() => setDil('tr')));

describe('the numerology wheel card', () => {
  // The letters give 1, 8, 4, 5, 2 and 7, 9, 3, 4, 1, 8. They add up to 52, which reduces to 7; 1,
  // 4 and 8 occur twice and 6 not at all. The guna widths are shares of the 11 letters (4 of 11 is
  // 36%), the core widths shares of 9 (5 of 9 is 56%).
  it('draws AHMET YILMAZ: segment 6 dim and empty, stars by count, the bars and the destiny 52/7', () => {
    show(result('AHMET YILMAZ'));
    expect(fillOpacity(6)).toBe(0.15);
    expect(fillOpacity(1)).toBe(0.88);
    expect(empties()).toEqual([6]);
    for (const n of [1, 4, 8]) expect(starFill(n)).toBe(colors.gold);
    for (const n of [2, 3, 5, 7, 9]) expect(starFill(n)).toBe(wheelCalendarColors.starGrey);
    expect(starFill(6)).toBe(colors.surface);
    expect(svgText('wheel-count-1')).toBe('2×');
    expect([0, 1, 2].map((i) => bar(`guna-bar-${i}`))).toEqual([
      { texts: ['BEN', '4'], width: '36%' },
      { texts: ['BİZ', '5'], width: '45%' },
      { texts: ['SİZ', '2'], width: '18%' },
    ]);
    expect([0, 1, 2, 3].map((i) => bar(`core-bar-${i}`))).toEqual([
      { texts: ['FİRSAT', '5'], width: '56%' },
      { texts: ['MOTİV.', '7'], width: '78%' },
      { texts: ['YETENEK', '7'], width: '78%' },
      { texts: ['KİŞİLİK', '9'], width: '100%' },
    ]);
    expect(screen.getByText('KADER · K.YIL')).toBeTruthy();
    expect(screen.getByTestId('wheel-destiny')).toHaveTextContent('52/7');
    expect(screen.getByText('AHMET YILMAZ — Pisagor Sayı Haritası')).toBeTruthy();
    expect(screen.queryByTestId('wheel-master-star')).toBeNull();
    // The rows read the present text of a number in the name and the missing text of 6.
    expect(screen.getByText(WHEEL_CARD_PRESENT_TEXTS[1].tr)).toBeTruthy();
    expect(screen.getByText(WHEEL_CARD_MISSING_TEXTS[6].tr)).toBeTruthy();
    expect(screen.queryByText(WHEEL_CARD_MISSING_TEXTS[1].tr)).toBeNull();
  });

  it('shows nine bright segments and no empty marker when the letters cover all nine values', () => {
    // A J(1) B(2) C(3) D(4) E(5) F(6) G(7) H(8) I(9)
    show(result('ABCDEFGHI'));
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map(fillOpacity)).toEqual(Array(9).fill(0.88));
    expect(empties()).toEqual([]);
    expect(screen.queryAllByText('BOŞ')).toHaveLength(0);
  });

  it('lights segments 1 and 5 alone for a name of A and E', () => {
    show(result('AE EA'));
    expect([1, 5].map(fillOpacity)).toEqual([0.88, 0.88]);
    expect(empties()).toEqual([2, 3, 4, 6, 7, 8, 9]);
  });

  // The bar uses the reduced digit, 11 to 2 and so 2 of 9 or 22%, while the centre keeps the
  // unreduced number.
  it.each([
    [11, '2', '22%'],
    [22, '4', '44%'],
    [33, '6', '67%'],
  ])('adds the master star for a life path of %p and shows its digit %p at %p', (lifePath, digit, width) => {
    show(result('AHMET YILMAZ', '15-07-1990', { lifePath }));
    expect(screen.getByTestId('wheel-master-star')).toBeTruthy();
    expect(svgText('wheel-life-path')).toBe(String(lifePath));
    expect(bar('core-bar-0')).toEqual({ texts: ['FİRSAT', digit], width });
  });

  it('shows the guna bars at 0 % without a yoga profile, and the destiny alone without its raw total', () => {
    show(result('AHMET YILMAZ', '15-07-1990', { yoga: undefined as never, destinyRaw: undefined as never }));
    expect([0, 1, 2].map((i) => bar(`guna-bar-${i}`).width)).toEqual(['0%', '0%', '0%']);
    expect(screen.getByTestId('wheel-destiny')).toHaveTextContent(/^7$/);
  });

  // With only a birth date there are no counts and no life path, so each number reads as empty and
  // the centre stays blank.
  it('draws a stored record that lacks its numbers as an empty wheel, never as "undefined"', () => {
    show({ birthDate: '15-07-1990' } as ShownResult);
    expect(empties()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(svgText('wheel-life-path')).toBe('');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The language changes while the card is mounted, so this also proves that the labels inside the
  // SVG follow it.
  it('relabels in English on a language switch', () => {
    show(result('AHMET YILMAZ'));
    act(() => setDil('en'));
    expect(screen.getByText('NUMEROLOGY WHEEL')).toBeTruthy();
    expect(svgText('wheel-count-6')).toBe('EMPTY');
    expect(screen.getByText(WHEEL_CARD_MISSING_TEXTS[6].en)).toBeTruthy();
    expect(screen.getByText('Love · Responsibility')).toBeTruthy();
  });
});
