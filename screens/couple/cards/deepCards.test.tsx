/*
 * Checks the deep couple cards against a reading calculated from one fixed couple, along with the
 * two helpers that give bar widths and score texts. Where a test needs a value the couple does not
 * produce, such as a score of 0 or 100, it overrides that field in a copy of the reading. Bar
 * widths are read from the flattened style, because the drawn stub and the written score can
 * differ.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { calcSynastry, type SynastryResult } from '@/core/engine/synastry';
import { setDil } from '@/core/text/text';
import { calcDeepSynastry } from '@/insight/deepSynastry';
import type { DeepSynastryResult } from '@/insight/deepSynastry.types';
import { AstroCompatibilityCard } from '@/screens/couple/cards/AstroCompatibilityCard';
import { CoupleSummaryCard } from '@/screens/couple/cards/CoupleSummaryCard';
import { barWidth, scoreLine } from '@/screens/couple/cards/deepCardsModel';
import { DeepProfilesCard } from '@/screens/couple/cards/DeepProfilesCard';
import { DeepSynastryCard } from '@/screens/couple/cards/DeepSynastryCard';

// Life paths 5 and 3 (75), destinies 5 and 5 (100), soul urges 5 and 4 (88), personalities 9 and 1 (0):
// money 0.55·100 + 0.25·75 + 0.2·0 = 73.75 → 74, communication 0.5·0 + 0.3·88 + 0.2·100 = 46.4 → 46,
// marriage 0.45·75 + 0.35·88 + 0.2·0 = 64.55 → 65, family 0.5·65 + 0.25·88 + 0.25·100 = 79.5 → 80.
const couple = calcSynastry('Çağla Nur', '15-07-1990', 'Ayşe', '01-01-1990') as SynastryResult;
/**
 * Builds a new reading on each call. The side fixes the language of the reading's own text, apart
 * from the interface language that setDil sets.
 */
const reading = (side = 'tr') => calcDeepSynastry(couple, side);
/**
 * The fill's style is an array of a fixed part and the computed width, so it has to be flattened
 * before the width can be read. The index picks among bars that share a test id.
 */
const widthOf = (testID: string, index = 0) =>
  (StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) as { width?: string }).width;

// The language is shared by all the tests, so the English test would otherwise leak into those
// after it.
afterEach(() => act(() => setDil('tr')));

// Values below 6 are raised to 6, values above 100 are cut to 100, and the rest pass unchanged.
// NaN needs its own check in barWidth, since Math.max(6, NaN) is NaN and would end up as the width
// "NaN%".
describe('barWidth', () => {
  it.each([
    [0, 6],
    [-12, 6],
    [5, 6],
    [6, 6],
    [46, 46],
    [100, 100],
    [140, 100],
    [NaN, 6],
  ])('draws %p as %p %', (value, width) => expect(barWidth(value)).toBe(width));
});

// The side moves the percent sign, %60 against 59%, while the label is written as it is given.
describe('scoreLine', () => {
  it.each([
    [60, 'Desteklenebilir', 'tr', '%60 · Desteklenebilir'],
    [59, 'Needs conscious effort', 'en', '59% · Needs conscious effort'],
  ] as const)('writes %p with %p in %s', (score, label, side, text) =>
    expect(scoreLine(score, label, side)).toBe(text),
  );
});

describe('DeepSynastryCard', () => {
  // The four scores are the ones worked out above the couple. They also pin the bands: 65 and 74
  // share a label, and 80 already has the next one.
  it('shows the money, communication and family scores of ÇAĞLA NUR and AYŞE with their bands', () => {
    render(<DeepSynastryCard result={reading()} />);
    expect(screen.getByTestId('deep-money-score')).toHaveTextContent('%74 · Desteklenebilir');
    expect(screen.getByTestId('deep-communication-score')).toHaveTextContent('%46 · Bilinçli emek ister');
    expect(screen.getByTestId('deep-marriage-score')).toHaveTextContent('%65 · Desteklenebilir');
    expect(screen.getByTestId('deep-family-score')).toHaveTextContent('%80 · Güçlü');
    // 74 lies between 6 and 100, so the bar takes the score unchanged.
    expect(widthOf('deep-money-bar')).toBe('74%');
  });

  it('draws a 6 % stub for a score of 0 and a full bar for 100', () => {
    // Only the two scores are replaced. The rest of the reading stays real, so the card still gets
    // all the fields it needs.
    const base = reading();
    const result: DeepSynastryResult = {
      ...base,
      money: { ...base.money, score: 0 },
      family: { ...base.family, score: 100 },
    };
    render(<DeepSynastryCard result={result} />);
    expect(widthOf('deep-money-bar')).toBe('6%');
    expect(widthOf('deep-family-bar')).toBe('100%');
  });

  it('lists the chakra bridge from chakra 9 down to 1, each with its A and B levels', () => {
    const result = reading();
    render(<DeepSynastryCard result={result} />);
    const rows = screen.getAllByTestId('chakra-row');
    expect(rows).toHaveLength(9);
    // The chakra name and the percentage are left open in the pattern. The number at the front is
    // what proves the order, 9 in the first row and 1 in the last.
    expect(within(rows[0]).getByText(/^9\. .+ Çakra Köprüsü · %\d+$/)).toBeTruthy();
    expect(within(rows[8]).getByText(/^1\. /)).toBeTruthy();
    const first = result.chakraBridge[0];
    expect(within(rows[0]).getByText(`A:${first.p1Level} / B:${first.p2Level}`)).toBeTruthy();
    // Reads the first row's bar. The lower limit is repeated in the expected value because a
    // harmony under 6 would be drawn as 6.
    expect(widthOf('chakra-bar')).toBe(`${Math.max(6, first.harmony)}%`);
  });

  it('fills the bridge bar to 100 % for equal levels and to 20 % at the floor', () => {
    const base = reading();
    // The first row gets 100 and the others 20, so reading bars 0 and 1 also shows that each bar
    // takes its own row's value.
    const rows = base.chakraBridge.map((row, i) => ({ ...row, harmony: i === 0 ? 100 : 20 }));
    render(<DeepSynastryCard result={{ ...base, chakraBridge: rows }} />);
    expect(widthOf('chakra-bar', 0)).toBe('100%');
    expect(widthOf('chakra-bar', 1)).toBe('20%');
  });

  it('cuts each timeline theme after three lines and keeps the full text', () => {
    const result = reading();
    render(<DeepSynastryCard result={result} />);
    const themes = screen.getAllByTestId('deep-phase-theme');
    expect(themes).toHaveLength(3);
    // numberOfLines shortens the text only on the screen. The node still holds the whole theme,
    // which is why the full text can be matched next.
    expect(themes.map((node) => node.props.numberOfLines)).toEqual([3, 3, 3]);
    expect(themes[0]).toHaveTextContent(result.timeline[0].theme);
  });

  it('labels everything in English with the percent sign after the number', () => {
    act(() => setDil('en'));
    // The reading is built in English as well as the interface, since a Turkish reading would
    // bring its own Turkish text into the card.
    render(<DeepSynastryCard result={reading('en')} />);
    expect(screen.getByText('DEEP COMPATIBILITY')).toBeTruthy();
    expect(screen.getByTestId('deep-money-score')).toHaveTextContent('74% · Can be built up');
    expect(screen.getByTestId('deep-family-score')).toHaveTextContent('80% · Strong');
  });
});

describe('the other deep cards', () => {
  it('draws nothing for the signs when a birth date did not parse', () => {
    // Only the astro part is removed. The card then has to render nothing at all, not an empty
    // frame.
    const { toJSON } = render(<AstroCompatibilityCard result={{ ...reading(), astro: undefined }} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the signs, planets and both scores as bars', () => {
    // Taken from a separate reading. This works because the same couple and side give the same
    // values each time. If astro were undefined, the expected text would read "%undefined" and the
    // test would fail.
    const { astro } = reading();
    render(<AstroCompatibilityCard result={reading()} />);
    expect(screen.getByText(`Element uyumu · %${astro?.elementScore}`)).toBeTruthy();
    expect(screen.getByText(`Gezegen / sayı dostluğu · %${astro?.planetScore}`)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${astro?.p1Sign} / ${astro?.p2Sign} · `))).toBeTruthy();
  });

  it('gives two partners of the same name two blocks under the same heading', () => {
    // Equal names with different birth dates, so the name cannot serve to tell the blocks apart.
    const same = calcSynastry('Ayşe', '15-07-1990', 'Ayşe', '01-01-1990') as SynastryResult;
    render(<DeepProfilesCard result={calcDeepSynastry(same, 'tr')} />);
    const blocks = screen.getAllByTestId('profile-block');
    expect(blocks).toHaveLength(2);
    // Searched inside each block, because getByText on the whole screen throws when it finds two
    // matches.
    for (const block of blocks) expect(within(block).getByText('AYŞE')).toBeTruthy();
  });

  it('shows the couple summary with its labelled lines', () => {
    const result = reading();
    render(<CoupleSummaryCard result={result} />);
    expect(screen.getByText('ÇİFTE ÖZEL ÖZET')).toBeTruthy();
    // The label and the overview are joined with ": ", as Led writes them.
    expect(screen.getByText(`Ana resim: ${result.coupleSummary.overview}`)).toBeTruthy();
    expect(screen.getByText(result.coupleSummary.hopeLine)).toBeTruthy();
  });
});
