/*
 * Renders the Ben/Biz/Siz card for real names run through the calculation engine and checks the
 * texts, bar widths and colours it draws. Each case builds a calculation with `child`, renders the
 * card, then reads one guna block, the letter strip or a brain box by its test id. Two cases
 * replace the yoga profile by hand to reach states a normal name does not give. The language is
 * shared state: cases set it before rendering and it goes back to Turkish afterwards.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import { childGunaColors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BabyBenBizSizCard } from '@/screens/baby/report/cards/BabyBenBizSizCard';

/**
 * The birth date is fixed, so only the name varies. `extra` is spread last and replaces whole
 * top-level fields: a given `yoga` stands in for the entire profile and is not merged into it.
 */
function child(name: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, '15-06-2020');
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const block = (guna: string) => within(screen.getByTestId(`guna-block-${guna}`));
const fill = (guna: string) => flat(screen.getByTestId(`guna-fill-${guna}`)).width;
/**
 * Returns characters and values alternating in drawing order, so even positions hold letters.
 * Values are numeric children, hence `String`.
 */
const strip = () =>
  within(screen.getByTestId('guna-strip'))
    .getAllByText(/./)
    .map((n) => String(n.props.children));

// Without this reset an English case would leave later Turkish expectations failing.
afterEach(() => setDil('tr'));

describe('I / We / You', () => {
  // The profile counts three vowels and one consonant here, while the card's own list puts Y among
  // the consonants and gets two against two. That is why the side is marked dominant although the
  // result line shows a difference of 0.
  it('counts AYŞE by the yoga profile and lists its letters by the card’s own vowels', () => {
    render(<BabyBenBizSizCard baby={child('Ayşe')} />);
    expect(strip()).toEqual(['A', '1', 'Y', '7', 'Ş', '1', 'E', '5']);
    expect(block('rajas').getByText('BEN · Rajas · BASKIN')).toBeTruthy();
    expect(block('rajas').getByText('3 harf · %75')).toBeTruthy();
    expect(block('rajas').getByText('Sayı grubu: 1 · 5 · 9 · Harfler: A=1 · Ş=1 · E=5')).toBeTruthy();
    expect(block('tamas').getByText('1 harf · %25')).toBeTruthy();
    expect(block('sattva').getByText('0 harf · %0')).toBeTruthy();
    expect(block('sattva').getByText('Sayı grubu: 2 · 3 · 6 · Harfler: -')).toBeTruthy();
    expect([fill('rajas'), fill('tamas'), fill('sattva')]).toEqual(['75%', '25%', '5%']);
    expect(block('rajas').getByText(`Güçlü yön: ${gunaMeanings.rajas.tr.guclu}`)).toBeTruthy();
    expect(block('tamas').queryByText(/^Güçlü yön/)).toBeNull();

    const side = within(screen.getByTestId('brain-dominant'));
    const right = brainMeanings.sag.tr.ad;
    expect(right).toBe('Sağ Beyin Baskın (Sezgi & Duygu)');
    expect(side.getByText(`BASKIN TARAF · ${right}`)).toBeTruthy();
    // The label is a nested Text, so this matches the joined content of the outer line.
    expect(side.getByText('Sağ beyin hesabı: A(1) + E(5) = 2 ünlü · sayı toplamı 6')).toBeTruthy();
    expect(side.getByText('Sol beyin hesabı: Y(7) + Ş(1) = 2 ünsüz · sayı toplamı 8')).toBeTruthy();
    expect(side.getByText(`Sonuç: 0 harf farkı · ${right}`)).toBeTruthy();
    expect(screen.getByText(/3 ünlü · 1 ünsüz$/)).toBeTruthy();
    // The dominant right side carries the advice to activate the left channel, its opposite.
    expect(within(screen.getByTestId('brain-side-sag')).getByText('DENGE · SOL KANALI AKTİVE ET')).toBeTruthy();
    expect(within(screen.getByTestId('brain-side-sol')).queryByText(/AKTİVE ET/)).toBeNull();
    expect(screen.queryByTestId('brain-balanced')).toBeNull();
    expect(flat(screen.getByTestId('brain-dominant')).borderColor).toBe(childGunaColors.rightBrain);
  });

  // One letter per group gives 1/3, shown as 33. One vowel against two consonants differ by 1,
  // inside the balanced range.
  it('marks BEN dominant on a three-way tie and shows the balanced box for TAM', () => {
    render(<BabyBenBizSizCard baby={child('Tam')} />);
    for (const guna of ['rajas', 'tamas', 'sattva']) expect(block(guna).getByText('1 harf · %33')).toBeTruthy();
    expect(block('rajas').getByText(/ · BASKIN$/)).toBeTruthy();
    // Guna marks end in " · BASKIN" and brain marks in " — BASKIN", so the separator keeps the two
    // apart.
    expect(screen.queryAllByText(/ · BASKIN$/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('brain-balanced')).getByText(`${brainMeanings.denge.tr.ad} — DENGELİ`),
    ).toBeTruthy();
    expect(screen.queryByText(/ — BASKIN$/)).toBeNull();
    expect(screen.queryByText(/AKTİVE ET/)).toBeNull();
  });

  // BERK has one vowel and three consonants, a difference of 2, which is enough for the left side.
  it.each([
    ['tr', 'DENGE · SAĞ KANALI AKTİVE ET'],
    ['en', 'BALANCE · ACTIVATE THE RIGHT CHANNEL'],
  ])('asks a left-dominant name to activate the right channel on the %s side', (lang, label) => {
    setDil(lang);
    render(<BabyBenBizSizCard baby={child('Berk')} />);
    const left = within(screen.getByTestId('brain-side-sol'));
    expect(left.getByText(label)).toBeTruthy();
    expect(left.getByText(new RegExp(` — ${lang === 'tr' ? 'BASKIN' : 'DOMINANT'}$`))).toBeTruthy();
    expect(within(screen.getByTestId('brain-side-sag')).queryByText(label)).toBeNull();
  });

  it('keeps hyphens, apostrophes and blanks out of the strip and the lists', () => {
    render(<BabyBenBizSizCard baby={child("Ada-Nur O'Tan")} />);
    expect(strip().filter((_, i) => i % 2 === 0)).toEqual(['A', 'D', 'A', 'N', 'U', 'R', 'O', 'T', 'A', 'N']);
    expect(screen.getByText(/^Sağ beyin hesabı: A\(1\) \+ A\(1\) \+ U\(3\) \+ O\(6\) \+ A\(1\) = 5 ünlü/)).toBeTruthy();
  });

  // A total of 0 must give a share of 0 and not NaN. The dominant guna comes from the handmade
  // profile.
  it('gives a profile without letters shares of 0, bars at 5 % and BEN dominant', () => {
    const yoga = {
      gunaCounts: { rajas: 0, tamas: 0, sattva: 0 },
      dominantGuna: 'rajas' as const,
      vowelCount: 0,
      consonantCount: 0,
      brain: 'denge' as const,
    };
    render(<BabyBenBizSizCard baby={child('Defne', { fullName: '—', yoga })} />);
    for (const guna of ['rajas', 'tamas', 'sattva']) {
      expect(block(guna).getByText('0 harf · %0')).toBeTruthy();
      expect(fill(guna)).toBe('5%');
    }
    expect(block('rajas').getByText(/ · BASKIN$/)).toBeTruthy();
    expect(screen.getByTestId('brain-balanced')).toBeTruthy();
    expect(screen.getByText('Sağ beyin hesabı: - = 0 ünlü · sayı toplamı 0')).toBeTruthy();
  });

  it.each([
    ['tr', 'Ben/Biz/Siz verisi bu analizde üretilemedi.'],
    ['en', 'I/We/You data could not be generated for this analysis.'],
  ])('shows only the no-data line without a yoga profile on the %s side', (lang, line) => {
    setDil(lang);
    render(<BabyBenBizSizCard baby={child('Defne', { yoga: undefined as never })} />);
    // Collects every non-empty text on screen, so equality also proves that nothing else is drawn.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual([line]);
  });

  it('writes the share with the percent sign after the number in English', () => {
    setDil('en');
    render(<BabyBenBizSizCard baby={child('Ayşe')} />);
    expect(block('rajas').getByText('I · Rajas · DOMINANT')).toBeTruthy();
    expect(block('rajas').getByText('3 letters · 75%')).toBeTruthy();
  });
});
