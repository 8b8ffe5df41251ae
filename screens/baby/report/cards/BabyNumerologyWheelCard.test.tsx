/*
 * Checks the numerology wheel card at two levels: the geometry helpers as exact path and point
 * strings, and the rendered card through its test IDs. A rendered case takes a real calculation,
 * overrides the fields it needs and mounts the card; the helpers then read labels, colours and bar
 * widths from the tree, climbing to a parent where the native node holds a converted value. Clock
 * and language are global: the clock is pinned for the whole run, and the language is put back
 * after each test.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors, wheelCalendarColors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BabyNumerologyWheelCard, WHEEL_COLORS } from '@/screens/baby/report/cards/BabyNumerologyWheelCard';
import { segmentPath, starPoints, starSpot } from '@/screens/personal/sections/wheel/wheelGeometry';

/**
 * The name matters here because its letters decide which numbers are present. Fields in extra
 * replace the calculated ones whole, and an explicit undefined removes a value.
 */
function child(name: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, '15-06-2020');
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/**
 * Just the parts of a test tree node that the finders below use.
 */
type Node = { type: unknown; props: Record<string, any>; parent: Node | null };

const show = (baby: FullCalculation) => render(<BabyNumerologyWheelCard baby={baby} />);

/** The text of an SVG label, which the drawing carries in its span's content. */
const svgText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.props.content === 'string')
    .map((node: Node) => node.props.content)[0];
/** A drawn prop as the component was given it: the native node holds it converted. */
const given = (testID: string, prop: string) => {
  // Starts at the native node and stops at the nearest ancestor whose prop is still a string;
  // without one the result is undefined.
  let node: Node | null = screen.getByTestId(testID) as unknown as Node;
  while (node && typeof node.props[prop] !== 'string') node = node.parent;
  return node?.props[prop];
};
const opacity = (n: number) => Number(screen.getByTestId(`child-wheel-segment-${n}`).props.fillOpacity);
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const markers = () => DIGITS.map((n) => svgText(`child-wheel-count-${n}`));
/**
 * Reads one labelled bar. Only nodes with a string type, the native ones, count as texts;
 * otherwise a label would be found again on its component. The fill is recognised as the first
 * node with a string width, since a percentage is a string and a fixed width a number.
 */
const bar = (id: string) => {
  const view = screen.getByTestId(id);
  const texts = view.findAll(
    (node: Node) => typeof node.type === 'string' && ['string', 'number'].includes(typeof node.props.children),
  );
  const fill = view.findAll((node: Node) => typeof StyleSheet.flatten(node.props.style)?.width === 'string')[0];
  return { texts: texts.map((n: Node) => String(n.props.children)), width: StyleSheet.flatten(fill.props.style).width };
};

// Keeps results that depend on today's date the same on any day of the run. The month index counts
// from 0, so 2 is March.
beforeAll(() => setClock(() => new Date(2026, 2, 15, 12)));
afterAll(() => setClock(null));
// The switch can re-render a card that is still mounted, which has to happen inside act.
afterEach(() => act(() => setDil('tr')));

describe('the child wheel geometry', () => {
  // The sector is 38° wide around −90°, which points straight up because y grows downward in SVG.
  // The outer arc has sweep flag 1 and the inner one 0, as it runs back to close the outline.
  it('runs the sector of 1 from −109° to −71° between radii 155 and 102, with one decimal', () => {
    // outer: 220 + 155·cos(−109°) = 169.5, 220 + 155·sin(−109°) = 73.4; cos(−71°) mirrors it to 270.5
    // inner: 220 ± 102·0.3256 = 186.8 / 253.2, 220 − 102·0.9455 = 123.6
    expect(segmentPath(1)).toBe('M169.5,73.4 A155,155 0 0 1 270.5,73.4 L253.2,123.6 A102,102 0 0 0 186.8,123.6 Z');
  });

  // Five tips and five notches alternate in steps of 36°, which takes the second point from −90°
  // to −54°.
  it('draws the master mark as a ten-point star at 72 / 46, the first tip straight up', () => {
    const star = starPoints([220, 220], 72, 46).split(' ');
    expect(star).toHaveLength(10);
    // k = 0 at −90°: (220, 148); k = 1 at −54°: 220 + 46·0.5878 = 247.0, 220 − 46·0.8090 = 182.8
    expect(star.slice(0, 2)).toEqual(['220.0,148.0', '247.0,182.8']);
    expect(star.every((p) => /^\d+\.\d,\d+\.\d$/.test(p))).toBe(true);
  });
});

describe('the child numerology wheel card', () => {
  // A counts as 1 and D as 4, so the name holds two 1s and one 4, and the other seven numbers are
  // absent. In this case the double number has the gold star and the single one the grey.
  it('draws A, D, A: segments 1 and 4 strong, star 1 gold and 4 grey, seven empty markers and the I/We/You shares', () => {
    show(child('ADA'));
    expect(DIGITS.map(opacity)).toEqual([0.88, 0.15, 0.15, 0.88, 0.15, 0.15, 0.15, 0.15, 0.15]);
    expect(given('child-wheel-star-1', 'fill')).toBe(colors.gold);
    expect(given('child-wheel-star-4', 'fill')).toBe(wheelCalendarColors.starGrey);
    for (const n of [2, 3, 5, 6, 7, 8, 9]) expect(given(`child-wheel-star-${n}`, 'fill')).toBe(colors.surface);
    expect(markers()).toEqual(['2×', 'BOŞ', 'BOŞ', '1×', 'BOŞ', 'BOŞ', 'BOŞ', 'BOŞ', 'BOŞ']);
    expect(screen.getByTestId('child-wheel-intensity')).toHaveTextContent('1:2 4:1');
    // rajas 2, tamas 1, sattva 0 of 3: 66.7 → 67, 33.3 → 33, and 0 drawn as a 5 % sliver.
    expect([0, 1, 2].map((i) => bar(`child-guna-bar-${i}`))).toEqual([
      { texts: ['BEN', '2'], width: '67%' },
      { texts: ['BİZ', '1'], width: '33%' },
      { texts: ['SİZ', '0'], width: '5%' },
    ]);
    expect(screen.getByText('ADA — Pisagor Sayı Haritası')).toBeTruthy();
    // A present number's row speaks in its colour, an absent one in slate grey.
    const ink = (n: number, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`child-wheel-row-${n}`)).getByText(text).props.style).color;
    expect([ink(1, 'Liderlik · Bağımsızlık'), ink(1, '2×')]).toEqual(['#ef4444', '#ef4444']);
    expect([ink(2, 'İşbirliği · Sezgi'), ink(2, 'BOŞ')]).toEqual(['#64748b', '#64748b']);
    expect(
      screen.getByText(
        'ADA isminde 1 enerjisi görünür; bu alan doğal ifade, davranış ve aile içindeki yansıma olarak okunur.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '2 enerjisi isimde pasif; büyüme sürecinde bilinçli destekle güçlendirilebilecek bir gelişim alanıdır.',
      ),
    ).toBeTruthy();
  });

  // The list is indexed by the number itself, so the colours begin at index 1.
  it('colours 9 slate, not gold, and takes 1 to 8 from the nine-year palette', () => {
    expect(WHEEL_COLORS).toEqual([
      '',
      '#ef4444',
      '#f97316',
      '#eab308',
      '#22c55e',
      '#06b6d4',
      '#3b82f6',
      '#8b5cf6',
      '#ec4899',
      '#94a3b8',
    ]);
  });

  // The centre keeps a master number as it is, while the bar reduces it to one digit and measures
  // that against 9: 11 → 2, and 2 ÷ 9 is 22%; 22 → 4, which is 44%.
  it.each([
    [11, true, '2', '22%'],
    [22, true, '4', '44%'],
    [9, false, '9', '100%'],
  ])(
    'shows a life path of %p in the centre, master mark %p, and the FIRSAT bar %p at %p',
    (lifePath, mark, digit, width) => {
      show(child('ADA', { lifePath }));
      expect(svgText('child-wheel-life-path')).toBe(String(lifePath));
      expect(screen.queryByTestId('child-wheel-master-mark') !== null).toBe(mark);
      expect(bar('child-core-bar-0')).toEqual({ texts: ['FIRSAT', digit], width });
    },
  );

  // The mark passes its own radii of 72 and 46; the star of a number uses the defaults of
  // starPoints.
  it('places the master mark as the five-pointed star around the centre', () => {
    show(child('ADA', { lifePath: 33 }));
    expect(given('child-wheel-master-mark', 'points')).toBe(starPoints([220, 220], 72, 46));
    expect(given('child-wheel-star-1', 'points')).toBe(starPoints(starSpot(1)));
  });

  // The total is written before the destiny only when it adds something: 32/5, but a plain 7. A
  // destiny of 11 stands alone. A total of 145 is first summed to 10, giving 10/1.
  it.each([
    [32, 5, '32/5'],
    [29, 11, '11'],
    [7, 7, '7'],
    [145, 1, '10/1'],
  ])('writes the destiny of raw %p and destiny %p as %p', (destinyRaw, destiny, text) => {
    show(child('ADA', { destinyRaw, destiny }));
    // Anchored at both ends, so that "29/11" can't pass for "11".
    expect(screen.getByTestId('child-wheel-destiny')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows a stored personal year of 22 as 22, not 4, and a destiny alone without its raw total', () => {
    show(child('ADA', { personalYear: 22, destiny: 6, destinyRaw: undefined as never }));
    expect(screen.getByTestId('child-wheel-personal-year')).toHaveTextContent(/^22$/);
    expect(screen.getByTestId('child-wheel-destiny')).toHaveTextContent(/^6$/);
  });

  // Older or partial data must still draw the complete wheel, with each number treated as absent
  // and each share bar at its minimum width.
  it('draws a name without intensity or yoga as nine empty numbers and three slivers', () => {
    show(child('ADA', { intensity: undefined as never, yoga: undefined as never }));
    expect(DIGITS.map(opacity)).toEqual(Array(9).fill(0.15));
    expect(markers()).toEqual(Array(9).fill('BOŞ'));
    for (const n of DIGITS) expect(given(`child-wheel-star-${n}`, 'fill')).toBe(colors.surface);
    expect(screen.getByTestId('child-wheel-intensity')).toHaveTextContent(/^$/);
    expect([0, 1, 2].map((i) => bar(`child-guna-bar-${i}`).width)).toEqual(['5%', '5%', '5%']);
    expect(screen.getAllByText(/enerjisi isimde pasif/)).toHaveLength(9);
  });

  // The language changes after mounting, so this passes only if the card re-renders on the switch
  // instead of keeping the texts of its first render.
  it('relabels in English on a language switch', () => {
    show(child('ADA'));
    act(() => setDil('en'));
    expect(screen.getByText('NUMEROLOGY WHEEL')).toBeTruthy();
    expect(markers().filter((m) => m === 'EMPTY')).toHaveLength(7);
    expect(bar('child-guna-bar-0').texts).toEqual(['I', '2']);
    expect(bar('child-core-bar-0').texts[0]).toBe('OPPORT.');
    expect(
      screen.getByText(
        "The 4 energy is visible in ADA's name; this area shows up as natural expression, behavior, and a reflection within the family.",
      ),
    ).toBeTruthy();
  });
});
