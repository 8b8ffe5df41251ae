/*
 * Renders the card for one real synastry result and checks which blocks each spiritual mode opens,
 * by test id and by exact Turkish or English text. A mode named in the props decides by itself,
 * while 'auto' goes by the region that the fake device reports. The fake device and the interface
 * language are shared by all the tests, so both are put back after each one.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { COUPLE_FREQUENCY_TABLE } from '@/content/coupleSpiritual';
import { calcSynastry, type SynastryResult } from '@/core/engine/synastry';
import { setDil } from '@/core/text/text';
import { SpiritualSupportCard } from '@/screens/couple/cards/SpiritualSupportCard';
import { fakeDevice } from '@/test/fakes/device';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * These dates give life paths 5 and 3 and relationship number 8, and the expected rows below rest
 * on those numbers.
 */
const couple = calcSynastry('Çağla Nur', '15-07-1990', 'Ayşe', '01-01-1990') as SynastryResult;
/**
 * There is no g flag, so test() keeps no position between calls and the pattern can be reused.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Serialises the whole rendered tree, so that order and absence can be checked across blocks.
 */
const shownText = () => JSON.stringify(screen.toJSON());

afterEach(() => {
  fakeDevice.reset();
  act(() => setDil('tr'));
});

describe('SpiritualSupportCard', () => {
  it('shows the islamic blocks with the Abjad lines and the couple names', () => {
    render(<SpiritualSupportCard result={couple} spiritualMode="islamic" />);
    expect(screen.getByText('DENGE / MANEVİ DESTEK')).toBeTruthy();
    expect(screen.getByTestId('support-mode')).toHaveTextContent('Manevi destek modu: İslami geniş içerik.');
    const abjad = within(screen.getByTestId('support-abjad'));
    // Label and value sit in nested texts and are matched as one joined string. The frequency is
    // the digit sum of the total: 1 + 2 + 9 + 1 = 13, then 1 + 3 = 4.
    expect(abjad.getByText('ÇAĞLA NUR: جاغلانور = 1291 / frekans 4')).toBeTruthy();
    expect(abjad.getByText('AYŞE: ايشا = 312 / frekans 6')).toBeTruthy();
    expect(abjad.getByText('Ortak ebced: 1603 / frekans 1')).toBeTruthy();
    // Two names for each partner's row (5 and 3), three for the couple's row 8.
    expect(within(screen.getByTestId('support-esma')).getAllByTestId('esma-box')).toHaveLength(7);
    expect(screen.getByText('Ebced/adad zikir sayısı: 308')).toBeTruthy();
    expect(screen.getByText(`Kısa dua: “${COUPLE_FREQUENCY_TABLE[8].dua.tr}”`)).toBeTruthy();
    expect(screen.queryByTestId('support-wisdom')).toBeNull();
    expect(screen.queryByTestId('support-neutral')).toBeNull();
  });

  it('adds the Shared Wisdom section after the verse in the interfaith mode', () => {
    render(<SpiritualSupportCard result={couple} spiritualMode="interfaith" />);
    expect(within(screen.getByTestId('support-verse')).getByText(/^Derinleştirme: /)).toBeTruthy();
    expect(screen.getByTestId('support-wisdom')).toHaveTextContent(/^Ortak Hikmet dili/);
    const text = shownText();
    // A missing first text would give -1 and pass, so the verse query above has to prove that it
    // is there.
    expect(text.indexOf('Derinleştirme')).toBeLessThan(text.indexOf('İncil geleneği'));
  });

  it('in the automatic mode outside Turkey shows the neutral language and no Arabic at all', () => {
    // The region must be set before the render, as the card resolves the mode while it renders.
    fakeDevice.set({ region: 'DE', locale: 'de-DE', timeZone: 'Europe/Berlin' });
    render(<SpiritualSupportCard result={couple} spiritualMode="auto" />);
    expect(screen.getByTestId('support-mode')).toHaveTextContent(
      'Bölgeye göre otomatik mod: DE. Bu bölge için tarafsız destek dili kullanılıyor.',
    );
    expect(screen.getByTestId('support-neutral')).toBeTruthy();
    expect(screen.queryByTestId('support-abjad')).toBeNull();
    expect(ARABIC.test(shownText())).toBe(false);
  });

  it('opens the islamic blocks in the automatic mode in Turkey', () => {
    // No region is set here: the fake device in its reset state resolves to TR.
    render(<SpiritualSupportCard result={couple} spiritualMode="auto" />);
    expect(screen.getByTestId('support-mode')).toHaveTextContent(
      'Bölgeye göre otomatik mod: TR. Türkiye için İslami manevi destek açıldı.',
    );
    expect(screen.getByTestId('support-verse')).toBeTruthy();
  });

  it('is neutral without a mode, and the analysis override changes nothing', () => {
    render(<SpiritualSupportCard result={couple} />);
    // Taken before the second render, because screen then points to the newer tree.
    const plain = shownText();
    expect(screen.getByTestId('support-mode')).toHaveTextContent('Manevi destek modu: Evrensel / tarafsız.');
    // A copy, so the couple the other tests share stays without an override.
    const overridden = { ...couple, spiritualModeOverride: 'islamic' } as SynastryResult;
    render(<SpiritualSupportCard result={overridden} />);
    expect(shownText()).toBe(plain);
  });

  it('follows the interface language', () => {
    act(() => setDil('en'));
    render(<SpiritualSupportCard result={couple} spiritualMode="islamic" />);
    expect(screen.getByText('BALANCE / SPIRITUAL SUPPORT')).toBeTruthy();
    expect(screen.getByText('Shared abjad: 1603 / frequency 1')).toBeTruthy();
    expect(within(screen.getByTestId('support-stone')).getByText(/^For ÇAĞLA NUR: /)).toBeTruthy();
  });
});
