/*
 * Renders the card with small sets of props and reads the result back as screen text, so each case
 * pins one rule about what appears or stays away. The display language is shared state outside the
 * component: texts are expected in Turkish unless a case calls setDil before rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setDil } from '@/core/text/text';
import { NumberCard } from '@/screens/widgets/NumberCard';

// Puts Turkish back after a case has switched the language, so the Turkish labels expected
// elsewhere don't depend on test order.
afterEach(() => setDil('tr'));

const MEANING = {
  baslik: 'Usta Sezgi',
  ozet: 'Kısa özet.',
  guclu: 'Güç.',
  golge: 'Gölge.',
  kariyer: 'Kariyer.',
  iliski: 'İlişki.',
  oneri: 'Öneri.',
};

describe('NumberCard', () => {
  // The badge follows value and not the displayed text: 2 shown as "11" gets none, while 22 shown
  // as "40/22" gets one.
  it.each([
    [11, undefined, true],
    [22, '40/22', true],
    [2, '11', false],
    [7, '25/7', false],
  ])('value %p shown as %p: master badge %p', (value, display, badge) => {
    render(<NumberCard title="KADER" value={value} display={display} />);
    expect(screen.getByText(String(display ?? value))).toBeTruthy();
    expect(screen.queryByText('USTA SAYI') != null).toBe(badge);
  });

  it('shows 0 with the fallback summary and no rows, even detailed; the gender note still shows', () => {
    render(<NumberCard title="RUH GÜDÜSÜ" value={0} detailed genderNote="Sana özel not." />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Özel potansiyel.')).toBeTruthy();
    expect(screen.queryByText('GÜÇLÜ YÖNLER')).toBeNull();
    expect(screen.getByText('SANA ÖZEL')).toBeTruthy();
    expect(screen.getByText('Sana özel not.')).toBeTruthy();
  });

  it('adds the five rows and the layers of 11 when detailed', () => {
    render(<NumberCard title="YAŞAM YOLU" value={11} meaning={MEANING} detailed />);
    expect(screen.getByText('Usta Sezgi')).toBeTruthy();
    for (const label of ['GÜÇLÜ YÖNLER', 'GÖLGE / DİKKAT', 'KARİYER', 'İLİŞKİLER', 'ÖNERİ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('✅ YAPICI POTANSİYELLER')).toBeTruthy();
    expect(screen.getByText('💗 TEMEL İHTİYAÇ')).toBeTruthy();
  });

  it('shows no layer rows for a value without a layer entry', () => {
    // Passing a meaning with value 0 separates the two conditions: the meaning rows appear, and
    // only the layer lookup comes back empty.
    render(<NumberCard title="X" value={0} meaning={MEANING} detailed />);
    expect(screen.getByText('ÖNERİ')).toBeTruthy();
    expect(screen.queryByText('✅ YAPICI POTANSİYELLER')).toBeNull();
  });

  it('hides an empty gender note and shows the derivation under its label', () => {
    // An empty fragment draws nothing but is not null, which is enough to open the derivation box
    // with its label.
    render(<NumberCard title="X" value={5} genderNote="" calcNote={<></>} />);
    expect(screen.queryByText('SANA ÖZEL')).toBeNull();
    expect(screen.getByText('NEREDEN GELİR?')).toBeTruthy();
  });

  it('follows the interface language', () => {
    setDil('en');
    render(<NumberCard title="DESTINY" value={33} />);
    expect(screen.getByText('MASTER NUMBER')).toBeTruthy();
    expect(screen.getByText('Special potential.')).toBeTruthy();
  });
});
