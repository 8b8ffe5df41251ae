/*
 * Renders the child report's chakra analysis card and its letter-year table, and checks their
 * sentences, labels, bar widths and colours in both languages. Most cases start from DEFNE born
 * 15-06-2020; some replace the letter counts, so birth digits and letters can be varied
 * separately. The card is normally wrapped in the report provider, which carries the spiritual
 * mode, while the table is rendered alone. The clock, the language and the fake device's region
 * are shared state, set before rendering and reset after each test.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CHAKRA_OVERLOAD_SUPPORT, GEZEGEN_ONERI, HZ_BILGI } from '@/content/chakraSupport';
import { chakra } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import {
  BabyChakraEnergyAnalysisCard,
  BabyLetterYearChakraTable,
} from '@/screens/baby/report/cards/BabyChakraEnergyCards';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`. It
// is the same module `fakeDevice` is imported from, so a region set in a test reaches the code
// that reads the device.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * The default normalizer trims text and collapses runs of blanks. This one changes nothing, so the
 * lines with Arabic script are compared character for character.
 */
const exact = { normalizer: (s: string) => s };
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * From 9 down to 1, the order in which the card draws its blocks. Expected arrays built from it
 * follow that order too.
 */
const KEYS: DigitKey[] = [9, 8, 7, 6, 5, 4, 3, 2, 1];
/**
 * Gives every chakra a count, so `withLetters` wipes out DEFNE's real letters before adding its
 * own.
 */
const ZERO = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 };

function child(name: string, date: string): FullCalculation {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return calc;
}

/** DEFNE 15-06-2020: letters D 4, E 5, F 6, N 5, E 5; birth digits 1, 5, 6, 2, 2. */
const defne = () => child('DEFNE', '15-06-2020');

/** A calculation whose name letters fall on the given chakras and no others. */
const withLetters = (date: string, counts: Partial<Record<DigitKey, number>>): FullCalculation => {
  // Only the letter counts change. The name in the sentences stays DEFNE, and the birth digits
  // still come from `date`.
  const base = child('DEFNE', date);
  return { ...base, chakra: { ...base.chakra, counts: { ...ZERO, ...counts } } };
};

/**
 * `null` renders the card without a provider, which leaves it on the default context. A default
 * parameter replaces only `undefined`, so an explicit `null` is not turned into 'islamic'.
 */
function showCard(baby: FullCalculation, spiritualMode: SpiritualMode | null = 'islamic') {
  if (spiritualMode === null) return render(<BabyChakraEnergyAnalysisCard baby={baby} />);
  return render(
    <ChildReportProvider name={baby.fullName} family={null} spiritualMode={spiritualMode}>
      <BabyChakraEnergyAnalysisCard baby={baby} />
    </ChildReportProvider>,
  );
}

const block = (k: DigitKey) => within(screen.getByTestId(`child-chakra-${k}`));
/**
 * Reads the raw child, so it fits only a Text whose single child is a string; the cast is not
 * checked at run time.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Months count from 0, so this is 15 June 2026. The year decides which row of the letter table is
// active.
beforeEach(() => setClock(() => new Date(2026, 5, 15, 12, 0)));
afterEach(() => {
  setClock(null);
  setDil('tr');
  fakeDevice.reset();
});

describe('the chakra energy analysis header', () => {
  // The digits feed 1, 2, 5 and 6 and the letters 4, 5 and 6, which makes five different chakras;
  // 5/9 is 55.6, shown as 56. Chakra 5 leads with three letters and one birth digit, 4 in total.
  it('reads DEFNE 15-06-2020: five chakras active, 56 % in gold, chakra 5 strongest and strong', () => {
    showCard(defne());
    expect(screen.getByText('ÇAKRA ENERJİ ANALİZİ')).toBeTruthy();
    expect(screen.getByTestId('child-chakra-active')).toHaveTextContent('Aktif: 5/9 çakra');
    expect(screen.getByTestId('child-chakra-balance')).toHaveTextContent('Denge: %56');
    expect(screen.getByTestId('child-chakra-strongest')).toHaveTextContent(`En güçlü: ${chakra[5].tr.ad}`);
    expect(flat(screen.getByText('%56')).color).toBe(colors.gold);
    expect(flat(within(screen.getByTestId('child-chakra-strongest')).getByText(chakra[5].tr.ad)).color).toBe(
      chakra[5].tr.renk,
    );
    expect(text('child-chakra-level-5')).toBe('GÜÇLÜ');
    // Nine blocks, the universal chakra first.
    expect(screen.getAllByTestId(/^child-chakra-[1-9]$/).map((n) => n.props.testID.slice(-1))).toEqual(
      KEYS.map(String),
    );
  });

  // 6/9 rounds to 67 and stays gold, 7/9 rounds to 78 and turns green, so the colour changes
  // somewhere between these two balances.
  it.each([
    // 10-10-2000 feeds 1 and 2 by its digits; the letters add four or five more chakras
    [{ 3: 1, 4: 1, 5: 1, 6: 1 }, '6/9', '%67', colors.gold],
    [{ 3: 1, 4: 1, 5: 1, 6: 1, 7: 1 }, '7/9', '%78', colors.green],
  ])('turns the letters %p into %s active and a balance of %s', (counts, active, balance, color) => {
    showCard(withLetters('10-10-2000', counts));
    expect(screen.getByTestId('child-chakra-active')).toHaveTextContent(`Aktif: ${active} çakra`);
    expect(flat(screen.getByText(balance)).color).toBe(color);
  });

  // Pins which of two equal totals is named, since either chakra would fit the word "strongest".
  it('names chakra 5 the strongest when it ties with chakra 2 on the totals', () => {
    // 05-03-2020 gives 2 twice and 5 once; two letters on 5 and one on 2 make both total 3.
    showCard(withLetters('05-03-2020', { 5: 2, 2: 1 }));
    expect(screen.getByTestId('child-chakra-strongest')).toHaveTextContent(`En güçlü: ${chakra[5].tr.ad}`);
  });

  it('writes the English header with the per-cent sign after the number', () => {
    setDil('en');
    showCard(defne());
    expect(screen.getByTestId('child-chakra-active')).toHaveTextContent('Active: 5/9 chakras');
    expect(screen.getByTestId('child-chakra-balance')).toHaveTextContent('Balance: 56%');
    expect(screen.getByTestId('child-chakra-strongest')).toHaveTextContent(`Strongest: ${chakra[5].en.ad}`);
  });

  it('draws nothing without a chakra reading', () => {
    showCard({ ...defne(), chakra: undefined as unknown as FullCalculation['chakra'] });
    // Null for the whole tree also shows that the provider adds no view of its own.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('one chakra block', () => {
  it('counts the birth digits of 05-03-2020 without the zeros: 2 twice, 3 and 5 once', () => {
    showCard(withLetters('05-03-2020', {}));
    const births = KEYS.map((k) => text(`child-chakra-birth-${k}`));
    // Read from chakra 9 down to 1: the fifth entry is chakra 5, the seventh is 3 and the eighth
    // is 2.
    expect(births).toEqual(['-', '-', '-', '-', '1x', '-', '1x', '2x', '-']);
  });

  // The digits are five ones and a 9. One digit fills a quarter of the bar, yet five fill 100 %
  // and not 125 %, so the width stays within its track.
  it('shows five ones of 11-11-1900 as 5x with a full left bar', () => {
    showCard(withLetters('11-11-1900', {}));
    expect(text('child-chakra-birth-1')).toBe('5x');
    expect(flat(screen.getByTestId('child-chakra-birth-bar-1')).width).toBe('100%');
    expect(block(1).getByText('5x Doğum enerjisi')).toBeTruthy();
    expect(flat(screen.getByTestId('child-chakra-birth-bar-9')).width).toBe('25%');
  });

  // The level follows the letters alone. The year 2020 gives chakra 2 two birth digits, but no
  // letter of DEFNE has the value 2, so it is passive in spite of them and has no name bar.
  it('marks a chakra fed by the birth date alone PASİF, naming only the birth date in its sentence', () => {
    showCard(defne());
    expect(text('child-chakra-level-2')).toBe('PASİF');
    const name = chakra[2].tr.ad;
    expect(
      block(2).getByText(
        `DEFNE için ${name} ince ama değerli bir akış taşıyor; doğum tarihinden 2x gelen enerji düzenli pratikle daha görünür hale gelir.`,
      ),
    ).toBeTruthy();
    expect(block(2).getByText(`${name} doğumdan gelen doğal zeminde çalışıyor.`)).toBeTruthy();
    expect(
      block(2).getByText('İsim harfleri bu merkezi doğrudan beslemiyor; destek çalışmasıyla açılabilir.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('child-chakra-name-bar-2')).toBeNull();
  });

  // No digit and no letter of DEFNE is a 3. The ends of the bars then show "-", while the captions
  // under them still say "0x".
  it('reads a chakra that nothing feeds as an inactive area, with no bars and "-" on both ends', () => {
    showCard(defne());
    const name = chakra[3].tr.ad;
    expect(
      block(3).getByText(
        `${name} bu haritada pasif alan gibi görünüyor; taş, frekans ve kısa niyet çalışmalarıyla nazikçe desteklenebilir.`,
      ),
    ).toBeTruthy();
    expect([text('child-chakra-birth-3'), text('child-chakra-name-3')]).toEqual(['-', '-']);
    expect(screen.queryByTestId('child-chakra-birth-bar-3')).toBeNull();
    expect(screen.queryByTestId('child-chakra-name-bar-3')).toBeNull();
    expect(block(3).getByText(`${name} doğum tarihinde sessiz kalıyor.`)).toBeTruthy();
    expect(block(3).getByText('0x Doğum enerjisi')).toBeTruthy();
    expect(block(3).getByText('0x İsim etkisi')).toBeTruthy();
  });

  // The date always gives chakra 5 one digit, so the label and the sentence can change only
  // through the letters.
  it.each([
    // letters, strength and the opening of the sentence the letters choose
    [4, 'ÇOK GÜÇLÜ', 'çok güçlü çalışıyor; doğum tarihinden 1x ve isim harflerinden 4x gelen'],
    [3, 'GÜÇLÜ', 'doğal ve güçlü bir kanal; doğum tarihinden 1x ve isim harflerinden 3x beslenen'],
    [1, 'ZAYIF', 'ince ama değerli bir akış taşıyor; doğum tarihinden 1x ve isim harflerinden 1x gelen'],
  ])('gives %p letters on chakra 5 (one birth digit) the label %s', (letters, label, words) => {
    showCard(withLetters('15-06-2020', { 5: letters }));
    expect(text('child-chakra-level-5')).toBe(label);
    expect(block(5).getByText(new RegExp(`^DEFNE için ${chakra[5].tr.ad} ${words}`))).toBeTruthy();
    expect(
      block(5).getByText(`İsim enerjisi bu merkezi ${letters}x besliyor; potansiyel günlük davranışa taşınabilir.`),
    ).toBeTruthy();
    // The name bar is measured against nine letters, so 3 letters give a third. The width is not
    // rounded, and the expectation repeats the same arithmetic to get the same decimals.
    expect(flat(screen.getByTestId('child-chakra-name-bar-5')).width).toBe(`${(letters / 9) * 100}%`);
  });

  it('writes the English sentences, INACTIVE for a chakra without letters', () => {
    setDil('en');
    showCard(defne());
    expect(text('child-chakra-level-2')).toBe('INACTIVE');
    expect(text('child-chakra-level-5')).toBe('STRONG');
    expect(
      block(2).getByText(
        `${chakra[2].en.ad} carries a subtle but valuable flow for DEFNE; the energy coming 2x from the birth date becomes more visible with regular practice.`,
      ),
    ).toBeTruthy();
    expect(
      block(5).getByText(
        `${chakra[5].en.ad} is a natural, strong channel for DEFNE; this center, fed 1x from the birth date and 3x from the name letters, gives a reliable potential in daily life.`,
      ),
    ).toBeTruthy();
  });

  it('fills the therapy box and the detail list of chakra 5', () => {
    showCard(defne());
    // The box and the list can both hold a line starting "Ne zaman", so each is searched within
    // its own test id.
    const therapy = within(screen.getByTestId('child-chakra-therapy-5'));
    expect(therapy.getByText('Terapi Önerisi')).toBeTruthy();
    expect(therapy.getByText(chakra[5].tr.terapi)).toBeTruthy();
    expect(therapy.getByText(`Olumlama: ${BABY_SUPPORT_TABLE[5].affirmation.tr}`)).toBeTruthy();
    expect(therapy.getByText(`Ne zaman: ${BABY_SUPPORT_TABLE[5].affirmationPractice.tr}`)).toBeTruthy();
    const list = within(screen.getByTestId('child-chakra-list-5'));
    const info = chakra[5].tr;
    expect(list.getByText(`Dengede: ${info.uyumlu}`)).toBeTruthy();
    expect(list.getByText(`Bloke / aşırı yükte: ${info.uyumsuz}`)).toBeTruthy();
    expect(list.getByText(`${info.hz}: ${HZ_BILGI[5].tr.etki} ${HZ_BILGI[5].tr.nasil}`)).toBeTruthy();
    // Only the opening is matched, because more text follows the stone's name in the same line.
    expect(list.getByText(new RegExp(`^Taş: ${info.tas}\\. `))).toBeTruthy();
    expect(list.getByText(`Merkür: ${GEZEGEN_ONERI.Merkür.tr}`)).toBeTruthy();
  });

  it('finds the planet advice of all nine chakras on the English side', () => {
    setDil('en');
    showCard(defne());
    // The advice table is keyed by Turkish planet names in either language, while the card prints
    // the English name. The typed values make a misspelt key fail to compile.
    const planets: Record<DigitKey, keyof typeof GEZEGEN_ONERI> = {
      1: 'Güneş',
      2: 'Ay',
      3: 'Jüpiter',
      4: 'Rahu',
      5: 'Merkür',
      6: 'Venüs',
      7: 'Ketu',
      8: 'Satürn',
      9: 'Mars',
    };
    for (const k of KEYS) {
      const list = within(screen.getByTestId(`child-chakra-list-${k}`));
      expect(list.getByText(`${chakra[k].en.gezegen}: ${GEZEGEN_ONERI[planets[k]].en}`)).toBeTruthy();
    }
  });
});

describe('the religious lines by spiritual mode', () => {
  // Takes the Turkish texts, which suits these cases because none of them switches the language.
  const esmaLine = (k: DigitKey) => {
    const s = CHAKRA_OVERLOAD_SUPPORT[k].tr.esma;
    return `${s.label} ${s.arabic} — ${s.meaning}`;
  };

  // Universal hides the lines even in region TR, and so does a card without a provider. Auto
  // follows the region, and DE gives it no religious lines.
  it.each<[SpiritualMode | null, string]>([
    ['universal', 'TR'],
    [null, 'TR'],
    ['auto', 'DE'],
  ])('shows no divine name, its time or prayer in the %p mode (region %s), keeping the therapy box', (mode, region) => {
    fakeDevice.set({ region });
    showCard(defne(), mode);
    for (const k of KEYS) {
      const list = within(screen.getByTestId(`child-chakra-list-${k}`));
      expect(list.queryByText(esmaLine(k), exact)).toBeNull();
      expect(list.queryByText(/^Ne zaman: /)).toBeNull();
      expect(list.queryByText(/^Kısa dua: /)).toBeNull();
      // The therapy box has its own "Ne zaman" line for the affirmation. It must survive in these
      // modes, so the check above is limited to the list.
      expect(within(screen.getByTestId(`child-chakra-therapy-${k}`)).getByText(/^Ne zaman: /)).toBeTruthy();
    }
  });

  // Region DE beside 'islamic' and 'interfaith' shows that an explicit mode wins over the region;
  // only 'auto' needs TR here.
  it.each<[SpiritualMode, string]>([
    ['auto', 'TR'],
    ['islamic', 'DE'],
    ['interfaith', 'DE'],
  ])('shows the divine name, its time and the prayer for all nine in the %p mode (region %s)', (mode, region) => {
    fakeDevice.set({ region });
    showCard(defne(), mode);
    for (const k of KEYS) {
      const list = within(screen.getByTestId(`child-chakra-list-${k}`));
      const support = CHAKRA_OVERLOAD_SUPPORT[k].tr;
      expect(list.getByText(esmaLine(k), exact)).toBeTruthy();
      expect(list.getByText(`Ne zaman: ${support.esma.when}`)).toBeTruthy();
      expect(list.getByText(`Kısa dua: ${support.dua}`)).toBeTruthy();
    }
  });
});

describe('the letter-year-chakra table', () => {
  const showTable = (baby: FullCalculation) => render(<BabyLetterYearChakraTable baby={baby} />);
  // The query form returns an empty array when nothing matches, so a case can expect a length of 0
  // without an error being thrown.
  const activeRows = () => screen.queryAllByTestId('child-letter-year-active');

  // D has the value 4 and covers ages 1-4, the years 2020-2023. E has 5 and covers ages 5-9,
  // starting in 2020 + 5 - 1 = 2024 and ending in 2028, so 2026 falls within it.
  it('marks the one row of 2026 for DEFNE 15-06-2020: E at ages 5-9', () => {
    showTable(defne());
    expect(
      screen.getByText(
        'İsimdeki her harf kendi sayısal değeri kadar yıl çalışır. Bu tablo, DEFNE için hangi yaşta hangi harfin ve hangi çakranın öne çıktığını gösterir.',
      ),
    ).toBeTruthy();
    expect(activeRows()).toHaveLength(1);
    const row = within(activeRows()[0]);
    expect(row.getByText('E')).toBeTruthy();
    expect(row.getByText('5-9 yaş · 2024-2028 · AKTİF')).toBeTruthy();
    expect(flat(row.getByText('5-9 yaş · 2024-2028 · AKTİF')).color).toBe(colors.gold);
    expect(flat(activeRows()[0]).borderColor).toBe(colors.gold);
    expect(row.getByText(`Sayı 5 · ${chakra[5].tr.ad}`)).toBeTruthy();
    expect(row.getByText(`${chakra[5].tr.hz}: ${HZ_BILGI[5].tr.nasil}`)).toBeTruthy();
    expect(row.getByText(`Taş: ${chakra[5].tr.tas}`)).toBeTruthy();
    expect(
      row.getByText(
        'Ebeveyn rehberi: Bu yaş aralığında DEFNE için boğaz çakrası teması daha görünür olur; destek dili bu merkezin ihtiyacına göre kurulmalıdır.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1-4 yaş · 2020-2023')).toBeTruthy();
  });

  it('writes the English row, the chakra name lower-cased by English rules', () => {
    setDil('en');
    showTable(defne());
    const row = within(activeRows()[0]);
    expect(row.getByText('5-9 yrs · 2024-2028 · ACTIVE')).toBeTruthy();
    expect(row.getByText(`Number 5 · ${chakra[5].en.ad}`)).toBeTruthy();
    expect(
      row.getByText(
        'Parent guide: In this age range, the throat chakra theme becomes more visible for DEFNE; the support language should be built around this center’s needs.',
      ),
    ).toBeTruthy();
  });

  it.each([
    // born this year: the first row, a one-year A, is active
    ['ADA', '01-01-2026', '1-1 yaş · 2026-2026 · AKTİF'],
    ['DEFNE', '15-06-2026', '1-4 yaş · 2026-2029 · AKTİF'],
  ])('makes the first row of %s born %s active', (name, date, line) => {
    showTable(child(name, date));
    expect(activeRows()).toHaveLength(1);
    expect(within(activeRows()[0]).getByText(line)).toBeTruthy();
    // The active row carries the id "child-letter-year-active" in place of its numbered one, so
    // the missing 0 confirms that the first row is the active one.
    expect(screen.queryByTestId('child-letter-year-0')).toBeNull();
  });

  // DEFNE's letters add up to 4 + 5 + 6 + 5 + 5 = 25 years, so from 1900 one pass ends in 1924. A
  // birth in 2030 starts after the fixed year 2026.
  it.each([
    ['past the last period', '15-06-1900'],
    ['before the birth year', '15-06-2030'],
  ])('marks no row %s', (_, date) => {
    showTable(child('DEFNE', date));
    expect(activeRows()).toHaveLength(0);
    // With nothing active, the first row keeps its numbered id, which also shows that the table is
    // still drawn.
    expect(screen.getByTestId('child-letter-year-0')).toBeTruthy();
  });

  it.each([
    ['no letter periods', { transitLetters: [] }],
    ['a date that does not parse', { birthDate: 'soon' }],
  ])('is only its one-line text with %s', (_, extra) => {
    // The fields are replaced after the calculation, so the unreadable date reaches the table
    // itself and is not refused earlier by `calcFull`.
    showTable({ ...defne(), ...extra });
    expect(screen.getByText('Harf-yıl-çakra verisi henüz oluşmadı.')).toBeTruthy();
    expect(screen.queryByTestId('child-letter-years')).toBeNull();
  });
});
