/*
 * Renders the card from real analyses of short names and reads the texts back by test id. A shared
 * helper sets the interface language, analyses the name in that same language and renders; the
 * queries then read the global screen, so a test has to call the helper before it looks anything
 * up. Storage is faked, and one mission entry is altered so the fallback of the head title can be
 * reached. The expected numbers can be worked out by hand from the letter and date sums noted
 * beside the cases.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { calcBrandAnalysis } from '@/core/engine/nameChange';
import { setDil } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import { BrandResultCard } from '@/screens/brand/BrandResultCard';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
// Mission 4 gets an entry whose title is only its label, so the short title comes out empty.
jest.mock('@/content/brandMeanings', () => {
  // The real tables are the base, so the other cases are checked against the shipped texts.
  const actual = jest.requireActual('@/content/brandMeanings');
  // The replacement is built from spread copies: the actual module stays untouched, and entry 4
  // keeps its other Turkish fields and its whole English side.
  const four = actual.brandMission[4];
  return {
    ...actual,
    brandMission: { ...actual.brandMission, 4: { tr: { ...four.tr, baslik: 'Misyon: ' }, en: four.en } },
  };
});

// The language outlives a test, so an English case would otherwise hand its language on.
afterEach(() => setDil('tr'));

/**
 * An empty founder date reaches the analysis as undefined but the card as "". The founding date
 * goes to the card alone, because it is no input of the calculation.
 */
function card(name: string, founderDate = '', foundingDate = '', lang: Side = 'tr') {
  setDil(lang);
  const result = calcBrandAnalysis(name, founderDate || undefined, lang)!;
  render(<BrandResultCard result={result} founderDate={founderDate} foundingDate={foundingDate} />);
  return result;
}

/**
 * Gives the raw children, which equal a plain string only while the element holds one expression;
 * text split into several pieces would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Follows the drawing order: mission, core value, outer image, then the journey if there is one.
 */
const values = () => screen.getAllByTestId('brand-identity-value').map((n) => n.props.children);

describe('the head', () => {
  it.each([
    ['tr', 'Hava Elementi · Misyon: 7', 'Derin Bilginin Sessiz Bekçisi'],
    ['en', 'Air Element · Mission: 7', 'The Quiet Keeper of Deep Knowledge'],
  ] as const)('in %s names the element, the mission and its title', (lang, line, title) => {
    card('Nova', '', '', lang);
    expect(text('brand-name')).toBe('NOVA');
    expect(text('brand-element-line')).toBe(line);
    expect(text('brand-head-title')).toBe(title);
    expect(screen.getByTestId('brand-element-note')).toBeTruthy();
  });

  it('falls back to the destiny title when the mission title is only its label', () => {
    // A1 B2 A1 = 4.
    const result = card('Aba');
    // Guards the setup: only mission 4 has the altered title, so with another number the test
    // would no longer reach the fallback.
    expect(result.destiny).toBe(4);
    expect(text('brand-head-title')).toBe('İnşa Eden & Güvenilir');
    // The meaning card must not show the bare label as a title either.
    expect(within(screen.getByTestId('brand-card-mission')).queryByText('Misyon:')).toBeNull();
  });

  it.each([
    ['tr', 'Bilinmeyen Elementi · Misyon: 0', 'Sayı 0'],
    ['en', 'Unknown Element · Mission: 0', 'Number 0'],
  ] as const)(
    'in %s reads a name of digits only as unknown, its cards with title and number only',
    (lang, line, title) => {
      // Digits carry no letter value here, so all three sums are 0, and 0 has no entry in the
      // tables.
      card('2024', '', '', lang);
      expect(text('brand-element-line')).toBe(line);
      expect(text('brand-head-title')).toBe(title);
      expect(screen.queryByTestId('brand-element-note')).toBeNull();
      expect(screen.queryByTestId('brand-sectors')).toBeNull();
      expect(values()).toEqual(['0', '0', '0']);
      for (const id of ['brand-card-mission', 'brand-card-value', 'brand-card-image']) {
        const texts = within(screen.getByTestId(id))
          .UNSAFE_queryAllByType(require('react-native').Text)
          .map((n) => n.props.children);
        // Counting by component type also catches a stray text without a test id: just the card
        // title and the number may remain.
        expect(texts).toHaveLength(2);
        expect(texts[1]).toBe('0');
      }
    },
  );
});

describe('the identity rows and meaning cards', () => {
  it('writes a mission of sum 29 as 29/11 with the sparkle, and badges its card', () => {
    // N5 O6 V4 A1 M4 I9 = 29 → 11.
    card('Novami');
    // The raw sum stands before the slash and the sparkle follows because 11 is a master number;
    // the card below shows the same display without the sparkle.
    expect(values()[0]).toBe('29/11 ✨');
    const mission = within(screen.getByTestId('brand-card-mission'));
    expect(mission.getByText('29/11')).toBeTruthy();
    expect(mission.getByText('USTA SAYI')).toBeTruthy();
    // The vowels O6 A1 I9 give 16 → 7, no master number, so this card has no badge.
    expect(within(screen.getByTestId('brand-card-value')).queryByText('USTA SAYI')).toBeNull();
  });

  it('shows the four labelled rows and the short title of an entry', () => {
    card('Nova');
    const value = within(screen.getByTestId('brand-card-value'));
    for (const label of ['GÜÇLÜ YÖNLER', 'RİSK / DİKKAT', 'İLETİŞİM DİLİ', 'ÖNERİ']) {
      expect(value.getByText(label)).toBeTruthy();
    }
    // "Öz Değer: Hakikate ve Bilgiye Sadakat" loses its label.
    expect(value.getByText('Hakikate ve Bilgiye Sadakat')).toBeTruthy();
    // Once under the label in the identity row and once in the meaning card, both fed by the same
    // entry.
    expect(screen.getAllByText('Hakikate ve Bilgiye Sadakat')).toHaveLength(2);
  });

  // Nova sums to 5 + 6 + 4 + 1 = 16 → 7, shown as 16/7. The vowels give 7 and the consonants 9,
  // with nothing to reduce and so no slash.
  it.each([
    ['no founding date', '', ['16/7', '7', '9'], false],
    ['an unreadable founding date', '31.02', ['16/7', '7', '9'], false],
    // 1 + 1 + (2+0+0+7) = 11.
    ['01.01.2007', '01.01.2007', ['16/7', '7', '9', '11 ✨'], true],
    // 5 + 3 + (1+9+9+9 = 28 → 10 → 1) = 9.
    ['05.03.1999', '05.03.1999', ['16/7', '7', '9', '9'], true],
  ])('with %s (%j) shows its rows', (_case, founding, rows, journey) => {
    card('Nova', '', founding);
    expect(values()).toEqual(rows);
    // The journey row and the journey card must appear and vanish together.
    expect(!!screen.queryByText('YOLCULUK (KURULUŞ TARİHİ)')).toBe(journey);
  });
});

describe('the founder box', () => {
  // The digits of 15.05.1985 add up to 34 → 7, the same as Nova's mission. Matching the whole
  // sentence also proves that both placeholders were filled.
  it('explains the score with the founder life path and the mission', () => {
    card('Nova', '15.05.1985');
    const box = within(screen.getByTestId('brand-founder'));
    expect(box.getByText('Kurucu Uyumu')).toBeTruthy();
    expect(box.getByText('✨ Mükemmel Uyum')).toBeTruthy();
    expect(text('brand-founder-score')).toBe('100 / 100');
    expect(
      box.getByText(
        "Kurucunun yaşam yolu (7) ile markanın misyon sayısının (7) uyumu 0-100 arasında ölçülür: 80 ve üzeri çok güçlü, 60-79 iyi, 40-59 nötr, 40'ın altı farklı ritim.",
      ),
    ).toBeTruthy();
  });

  // The two cases fail different halves of the condition: the empty field itself, and an analysis
  // that has no compatibility score.
  it.each([
    ['no founder date', ''],
    ['an unreadable founder date', '15.05'],
  ])('is absent with %s', (_case, founder) => {
    card('Nova', founder);
    expect(screen.queryByTestId('brand-founder')).toBeNull();
  });
});
