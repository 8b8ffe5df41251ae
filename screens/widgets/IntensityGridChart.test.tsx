/*
 * Renders the whole chart against the real dictionary and grid model, then reads cells, cards and
 * tiles back by their test ids. Most cases share the counts of the name YAŞE, which give a
 * dominant number, two present ones and six growth ones. Counts and name are separate inputs, and
 * some cases let them disagree on purpose to show which part of the chart follows which. The last
 * group checks that the support prop decides whether the texts speak of a child.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import { intensityMeanings } from '@/content/dictionary';
import { IntensityGridChart } from '@/screens/widgets/IntensityGridChart';
import { childIntensityPlan } from '@/screens/widgets/intensityGridModel';

// The language is shared between cases, and changing it renders mounted charts again, so the reset
// runs inside act.
afterEach(() => act(() => setDil('tr')));

type Node = { type: unknown; props: { style?: object; children?: unknown } };
/**
 * Counts host nodes alone (a string type), because the Text component and the host element it
 * renders both carry the star as children and would count twice. The colour separates filled stars
 * from other stars in the same subtree.
 */
const filledStars = (cell: ReturnType<typeof screen.getByTestId>, color: string) =>
  cell.findAll(
    (n: Node) =>
      typeof n.type === 'string' &&
      n.props.children === '★' &&
      (StyleSheet.flatten(n.props.style) as { color?: string })?.color === color,
  ).length;
/**
 * Gives the letters of the tiles with that id in drawing order. Matching and other tiles have
 * different ids, so a name is read as two lists.
 */
const tiles = (card: ReturnType<typeof screen.getByTestId>, id: string) =>
  within(card)
    .queryAllByTestId(id)
    .map((tile) => within(tile).getByText(/.+/).props.children);

/**
 * Counts for the four letters of YAŞE: A and Ş give 1 twice, E gives 5 once and Y gives 7 once.
 * The zeros are the growth numbers.
 */
const YASE = { 1: 2, 2: 0, 3: 0, 4: 0, 5: 1, 6: 0, 7: 1, 8: 0, 9: 0 };

describe('IntensityGridChart', () => {
  it('draws the grid of YAŞE: 1 dominant, 5 and 7 present, the rest growth', () => {
    render(<IntensityGridChart support="child" intensity={YASE} name="YAŞE" spiritualMode="islamic" />);
    expect(screen.getByText('İSİMDEKİ SAYI YOĞUNLUĞU')).toBeTruthy();
    const cell1 = screen.getByTestId('intensity-cell-1');
    expect(cell1.props.accessibilityLabel).toBe('dominant');
    expect(within(cell1).getByTestId('mark-star')).toBeTruthy();
    // The grid cell writes the plain letter S, while the tile of the same letter in the card below
    // keeps the Ş of the name.
    expect(within(cell1).getByText('A · S')).toBeTruthy();
    expect(filledStars(cell1, colors.gold)).toBe(2);
    expect(within(cell1).getByText(/2×/)).toBeTruthy();
    for (const n of [5, 7]) {
      const cell = screen.getByTestId(`intensity-cell-${n}`);
      expect(cell.props.accessibilityLabel).toBe('present');
      expect(filledStars(cell, colors.sky)).toBe(1);
    }
    for (const n of [2, 3, 4, 6, 8, 9]) {
      const cell = screen.getByTestId(`intensity-cell-${n}`);
      expect(cell.props.accessibilityLabel).toBe('growth');
      expect(within(cell).getByTestId('mark-sprout')).toBeTruthy();
      expect(within(cell).getByText('—')).toBeTruthy();
    }
    expect(tiles(screen.getByTestId('intensity-card-1'), 'tile-match')).toEqual(['A', 'Ş']);
    expect(tiles(screen.getByTestId('intensity-card-7'), 'tile-match')).toEqual(['Y']);
    expect(within(screen.getByTestId('intensity-card-1')).getByTestId('tile-count').props.children).toBe('2×');
  });

  it('gives a growth card its lesson and karmic agenda only', () => {
    render(<IntensityGridChart support="child" intensity={YASE} name="YAŞE" spiritualMode="islamic" />);
    const card = within(screen.getByTestId('intensity-card-2'));
    expect(card.getByText(intensityMeanings[2].eksik.tr)).toBeTruthy();
    expect(card.getByText('KARMİK GÜNDEM')).toBeTruthy();
    for (const caption of ['GÜÇLÜ YÖN', 'DİKKAT — GÖLGE YÖN', 'MİNİ DENGELEME'])
      expect(card.queryByText(caption)).toBeNull();
    expect(card.queryByTestId('tile-count')).toBeNull();
    // No letter of YAŞE has the value 2, so all four tiles are plain ones.
    expect(card.getAllByTestId('tile')).toHaveLength(4);
  });

  // The name Asa has just three letters, yet 12 is shown: stars and count text come from the
  // intensity map, not from counting the name. The row stops at nine stars, so the written number
  // is what tells 12 from 9.
  it('fills all nine stars for a count of 12 and still writes 12×', () => {
    render(<IntensityGridChart support="child" intensity={{ 1: 12 }} name="Asa" spiritualMode="universal" />);
    const cell = screen.getByTestId('intensity-cell-1');
    expect(filledStars(cell, colors.gold)).toBe(9);
    expect(within(cell).getByText(/12×/)).toBeTruthy();
    const card = screen.getByTestId('intensity-card-1');
    expect(filledStars(card, colors.gold)).toBe(9);
    expect(within(card).getByTestId('tile-count').props.children).toBe('12×');
  });

  // Number 3 has a count of 2 here and still shows a dash, since the letters in a cell come from
  // the name and not from the count. An empty name also gets a neutral subject in the plan texts.
  it('without a name shows no letters and no tiles, and builds the plans for "This person"', () => {
    render(<IntensityGridChart support="child" intensity={{ 3: 2 }} spiritualMode="interfaith" />);
    for (let n = 1; n <= 9; n++) expect(within(screen.getByTestId(`intensity-cell-${n}`)).getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('letter-tiles')).toBeNull();
    expect(childIntensityPlan(3, '', 'en').opening).toMatch(/^For This person,/);
    expect(childIntensityPlan(3, '', 'tr')).toMatchObject({ supportSource: 'İsimdeki sayı yoğunluğu 3' });
    expect(childIntensityPlan(3, '', 'tr').opening).toMatch(/^Bu kişi için/);
  });

  // The name makes ten tiles: three match number 1 (A, Ş and the S of Su) and seven do not, the
  // hyphen among them. The space adds none. The map still says 2 for number 1, so tile matching
  // does not depend on it.
  it('gives a hyphen a tile that never matches, separates words without a tile, and hides only the caption', () => {
    render(
      <IntensityGridChart support="child" intensity={YASE} name="Ayşe-Nur Su" hideTitle spiritualMode="universal" />,
    );
    expect(screen.queryByText('İSİMDEKİ SAYI YOĞUNLUĞU')).toBeNull();
    const card1 = screen.getByTestId('intensity-card-1');
    expect(tiles(card1, 'tile-match')).toEqual(['A', 'Ş', 'S']);
    expect(tiles(card1, 'tile')).toEqual(['Y', 'E', '-', 'N', 'U', 'R', 'U']);
  });

  // The affirmation line and the strength box stay in all three modes; just the three faith lines
  // come and go.
  it.each([
    ['islamic', true],
    ['interfaith', true],
    ['universal', false],
  ] as const)('in the %p mode shows the divine name and prayer lines: %p', (mode, shown) => {
    render(<IntensityGridChart support="child" intensity={YASE} name="YAŞE" spiritualMode={mode} />);
    const box = within(within(screen.getByTestId('intensity-card-1')).getByTestId('mini-balancing'));
    expect(box.getByText('Olumlama: ')).toBeTruthy();
    for (const label of ['Esma: ', 'Ne zaman: ', 'Dua: ']) expect(box.queryByText(label) !== null).toBe(shown);
    expect(within(screen.getByTestId('intensity-card-1')).getByText('GÜÇLÜ YÖN')).toBeTruthy();
  });

  // Switches the language after the first render, so the mounted chart has to follow by itself.
  // For YAŞE that means six agenda boxes, one per zero count, and three divine name lines, for 1,
  // 5 and 7.
  it('relabels in English', () => {
    render(<IntensityGridChart support="child" intensity={YASE} name="YAŞE" spiritualMode="islamic" />);
    act(() => setDil('en'));
    expect(screen.getByText('NUMBER INTENSITY IN YOUR NAME')).toBeTruthy();
    expect(screen.getByText('★ Dominant — natural power')).toBeTruthy();
    expect(screen.getAllByText('KARMIC AGENDA')).toHaveLength(6);
    expect(screen.getAllByText('Divine Name: ')).toHaveLength(3);
  });

  describe('whose support plan', () => {
    // No count is zero, so all nine cards draw a balancing box and every number's plan text gets
    // searched.
    const EVERY = { 1: 1, 2: 2, 3: 1, 4: 1, 5: 3, 6: 1, 7: 1, 8: 2, 9: 1 };
    // Collects the drawn text of a rendered tree: strings as they are, lists joined by spaces,
    // elements through their children. Props such as labels and test ids are left out, and an
    // element without children gives an empty text.
    const textOf = (node: unknown): string => {
      if (typeof node === 'string') return node;
      if (Array.isArray(node)) return node.map(textOf).join(' ');
      const children = (node as { children?: unknown } | null)?.children;
      return children ? textOf(children) : '';
    };
    const modes = ['islamic', 'interfaith', 'universal'] as const;
    // Two languages times three modes make six cases.
    const cases = (['tr', 'en'] as const).flatMap((lang) => modes.map((mode) => [lang, mode] as const));

    it.each(cases)('on an adult chart in %s, %s mode, never speaks of a child', (lang, mode) => {
      act(() => setDil(lang));
      render(<IntensityGridChart support="personal" intensity={EVERY} name="AHMET YILMAZ" spiritualMode={mode} />);
      expect(screen.getAllByTestId('mini-balancing')).toHaveLength(9);
      // The Turkish stem is cut before its last consonant, which changes in inflected forms:
      // çocuk, but çocuğu.
      expect(textOf(screen.toJSON())).not.toMatch(/çocu|child/i);
    });

    it('on an adult chart reads the personal support rows', () => {
      render(<IntensityGridChart support="personal" intensity={EVERY} name="AHMET YILMAZ" spiritualMode="islamic" />);
      const box = within(within(screen.getByTestId('intensity-card-1')).getByTestId('mini-balancing'));
      // The bold label is nested in the line's own Text, so label and sentence are matched as one
      // string.
      expect(box.getByText('Olumlama: Kendi yolumda cesurca yürürüm ve gücümü adaletle kullanırım.')).toBeTruthy();
    });

    // The counterpart of the adult cases: the same counts must bring up the child wording, which
    // shows that the search pattern can find it.
    it('in the baby report keeps the child plan', () => {
      render(<IntensityGridChart support="child" intensity={EVERY} name="DURU" spiritualMode="islamic" />);
      expect(textOf(screen.toJSON())).toMatch(/çocu/i);
    });
  });
});
