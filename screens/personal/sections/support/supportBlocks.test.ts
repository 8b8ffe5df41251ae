/*
 * Checks two decisions against tables of cases: which card blocks a mode shows, and which summary
 * lines count as karmic in a language. Each expected entry lists the full set of flags, so a
 * further true or false flag in the result fails until the tables name it.
 */
import { supportBlocks } from '@/screens/personal/sections/support/supportBlocks';
import { isKarmicFocus } from '@/screens/personal/sections/closing/summaryFocus';
import type { BalanceTheme } from '@/insight/types';

/**
 * An empty object is enough as a theme, because supportBlocks looks only at the length of the
 * list.
 */
const withThemes = { balanceThemes: [{} as BalanceTheme] };
const noThemes = { balanceThemes: [] };

describe('supportBlocks', () => {
  it.each([
    ['islamic', withThemes, { religious: true, themes: true, sharedWisdom: false, secular: false }],
    ['interfaith', withThemes, { religious: true, themes: true, sharedWisdom: true, secular: false }],
    ['universal', withThemes, { religious: false, themes: false, sharedWisdom: false, secular: true }],
    ['islamic', noThemes, { religious: true, themes: false, sharedWisdom: false, secular: false }],
    ['interfaith', noThemes, { religious: true, themes: false, sharedWisdom: true, secular: false }],
  ] as const)('shows under %s (%#) the blocks %p', (mode, plan, blocks) => {
    expect(supportBlocks(mode, plan)).toEqual(blocks);
  });
});

describe('isKarmicFocus', () => {
  // Rows with false matter as much as those with true.
  it.each([
    ['Karmik dikkat: 13⭐/4 · Emek, disiplin ve sabır dersi', 'tr', true],
    ['Karmic focus: 19⭐/1 · The Lesson of Independence', 'en', true],
    // The label of the other language is no highlight: the summary is built for one side.
    ['Karmic focus: 19⭐/1', 'tr', false],
    ['Baskın element: Toprak', 'tr', false],
  ] as const)('%s under %s is karmic: %p', (line, side, karmic) => expect(isKarmicFocus(line, side)).toBe(karmic));
});
