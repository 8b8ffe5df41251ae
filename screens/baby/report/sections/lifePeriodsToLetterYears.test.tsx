/*
 * Renders the full report for one child and checks sections 16, 21 and 22, then how the spiritual
 * mode and the device region decide whether divine names appear. The show helper calculates and
 * renders, and frame limits queries to one section, so it works only after show.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { CHAKRA_OVERLOAD_SUPPORT } from '@/content/chakraSupport';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { BabyPersonalFullReportSections } from '@/screens/baby/report/BabyPersonalFullReportSections';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

function show(spiritualMode: SpiritualMode | undefined) {
  const baby = calcFull('DEFNE', '15-06-2020');
  if (!baby) throw new Error('no calculation');
  return render(<BabyPersonalFullReportSections baby={baby} fam={null} spiritualMode={spiritualMode} />);
}

const frame = (no: string) => within(screen.getByTestId(`child-section-${no}`));

// Month 5 is June, so this is the child's sixth birthday. It lies within both ranges of the letter
// row expected to be active, age 5-9 and 2024-2028.
beforeEach(() => setClock(() => new Date(2026, 5, 15, 12, 0)));
// Clock, language and fake device outlive a single test. Without the reset, a region set by one
// case would carry over to the next.
afterEach(() => {
  setClock(null);
  setDil('tr');
  fakeDevice.reset();
});

describe('sections 16, 21 and 22 in the child report of DEFNE 15-06-2020, seen in 2026', () => {
  it('shows period 1 active, five active chakras after the frame block, and one active letter row', () => {
    show('islamic');
    const periods = frame('16');
    expect(periods.getByText('16 YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM')).toBeTruthy();
    expect(within(periods.getByTestId('life-period-1')).getAllByText('ŞU AN AKTİF').length).toBeGreaterThan(0);

    const chakras = frame('21');
    expect(chakras.getByTestId('child-chakra-active')).toHaveTextContent('Aktif: 5/9 çakra');
    // The frame's own dominant and passive lines come first, the card closes the section.
    const ids = chakras.getAllByTestId(/^child-chakra-(dominant|passive|energy)$/).map((n) => n.props.testID);
    // The matches come in tree order, so comparing the whole list checks the order and also that
    // each ID occurs once.
    expect(ids).toEqual(['child-chakra-dominant', 'child-chakra-passive', 'child-chakra-energy']);

    expect(frame('22').getAllByTestId('child-letter-year-active')).toHaveLength(1);
    expect(frame('22').getByText('5-9 yaş · 2024-2028 · AKTİF')).toBeTruthy();
  });

  it.each<[SpiritualMode | undefined, string, boolean]>([
    ['auto', 'TR', true],
    // No mode handed in counts as universal, whatever the region.
    [undefined, 'TR', false],
    ['auto', 'GB', false],
    ['universal', 'TR', false],
  ])('hands the app-wide mode %p (region %s) to the chakra card: divine names shown %p', (mode, region, shown) => {
    // The region is set before rendering, so the first draw already sees it.
    fakeDevice.set({ region });
    show(mode);
    // Row 5 suits this child, as E, N and E each give 5. The text is taken from the Turkish side
    // of the content, so a change of wording there does not break the test.
    const esma = CHAKRA_OVERLOAD_SUPPORT[5].tr.esma;
    const line = `${esma.label} ${esma.arabic} — ${esma.meaning}`;
    // queryAllByText returns an empty list instead of throwing, which lets one assertion cover
    // both the shown and the hidden cases.
    expect(frame('21').queryAllByText(line)).toHaveLength(shown ? 1 : 0);
  });
});
