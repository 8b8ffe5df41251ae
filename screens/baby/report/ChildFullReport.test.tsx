/*
 * Draws the child report from real calculations and reads it back by test id and visible text. A
 * helper computes a child and replaces single fields to reach an edge case, a second one draws the
 * result without a family record, and a third picks one numbered frame. The clock, the interface
 * language, the German catalogue and the fake device are state shared by the whole module, set
 * before drawing and put back after each test.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { chakra, decisionNumbers } from '@/content/dictionary';
import { ean13FromPin } from '@/core/engine/barcode';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { katalogYukle, setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { BabyPersonalFullReportSections } from '@/screens/baby/report/BabyPersonalFullReportSections';
import { ChildFullReport } from '@/screens/baby/report/ChildFullReport';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// The require sits inside the factory because Jest lifts this call above the imports. The import
// of the fake gets the same module instance, so a region set in a test reaches the code being
// drawn.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Default text matching collapses runs of spaces; this normalizer leaves the text alone, so the
 * double spaces around the dot of the soul code line count.
 */
const exact = { normalizer: (s: string) => s };
/**
 * A style may be an array, as on the section frames, where the later entry overrides the border
 * colour; flattening gives the values that win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The extra fields are spread last and nothing is computed again: a life path of 0 leaves every
 * other field as the real calculation made it. A failed calculation throws here rather than
 * surfacing later as an empty report.
 */
function child(name: string, date: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

const defne = (extra: Partial<FullCalculation> = {}) => child('DEFNE', '15-06-2020', extra);

/**
 * The faith mode is the default, so a test about hidden prayers has to ask for the universal mode
 * itself.
 */
function show(baby: FullCalculation, spiritualMode: SpiritualMode = 'islamic') {
  return render(<BabyPersonalFullReportSections baby={baby} fam={null} spiritualMode={spiritualMode} />);
}

/**
 * Takes the padded form, "03" and not "3", and throws when the frame is missing.
 */
const frame = (no: string) => screen.getByTestId(`child-section-${no}`);

// Months count from 0, so this is 10 March 2026 at noon; values that read the clock stay the same
// on whatever day the tests run.
beforeEach(() => setClock(() => new Date(2026, 2, 10, 12, 0)));
// Undoes all the shared state a test may have touched. Without it a test that ends in English or
// German would hand that language to the next one, which expects Turkish.
afterEach(() => {
  setClock(null);
  katalogYukle('de', null);
  setDil('tr');
  fakeDevice.reset();
});

describe('the frames', () => {
  it('draws nothing, not even 01, for a birth date that does not parse', () => {
    // Only the date field is replaced, after the calculation was made, so this reaches the
    // report's own date check.
    show(defne({ birthDate: '31-02-20x' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('numbers 34 frames 01 and 03 to 35 in order, with no 02', () => {
    show(defne());
    // The pattern is anchored at both ends and wants exactly two digits, so a longer id inside a
    // frame would not be counted.
    const ids = screen.getAllByTestId(/^child-section-\d\d$/).map((n) => n.props.testID.slice(-2));
    // 33 entries starting at 3 run from "03" to "35"; with "01" in front that makes 34.
    const expected = ['01', ...Array.from({ length: 33 }, (_, i) => String(i + 3).padStart(2, '0'))];
    expect(ids).toEqual(expected);
    expect(ids).toHaveLength(34);
    expect(screen.getByText('01 NUMEROLOJİ ÇARKI & ENERJİ HARİTASI')).toBeTruthy();
    expect(screen.getByText('35 DENGE / MANEVİ DESTEK')).toBeTruthy();
  });

  it('shows a section whose card has nothing to show as its number and title alone, edged in its frame colour', () => {
    // No money profile for a life path of 0, so section 03 keeps only its title.
    show(defne({ lifePath: 0 }));
    // Counts the text elements holding at least one character; a single one means the title stands
    // alone.
    expect(within(frame('03')).getAllByText(/./)).toHaveLength(1);
    expect(within(frame('03')).getByText('03 PARA & BOLLUK')).toBeTruthy();
    expect(flat(frame('03')).borderColor).toBe(colors.gold);
    expect(flat(frame('16')).borderColor).toBe(colors.rose);
    expect(flat(frame('01')).borderColor).toBe(colors.sky);
    expect(flat(within(frame('16')).getByText(/^16 /)).color).toBe(colors.rose);
  });

  it('titles section 32 with the decision number 11 and its text title', () => {
    show(defne({ decisionNumber: 11 }));
    expect(
      within(frame('32')).getByText(`32 KARAR / YÖNETİCİ SAYI — 11 · ${decisionNumbers[11].tr.baslik}`),
    ).toBeTruthy();
  });

  it('shows the English titles on the English side', () => {
    setDil('en');
    show(defne({ decisionNumber: 11 }));
    expect(screen.getByText('01 NUMEROLOGY WHEEL & ENERGY MAP')).toBeTruthy();
    expect(screen.getByText(`32 DECISION / EXECUTIVE NUMBER — 11 · ${decisionNumbers[11].en.baslik}`)).toBeTruthy();
  });
});

describe('ChildFullReport', () => {
  // Must equal the component's text to the letter, since the same string is the key under which a
  // catalogue holds its translation.
  const note =
    "This section (the child's own full individual map) isn't available in English yet — it's available in the Turkish version of the app.";

  it('swaps the report and the English note when the interface language changes', () => {
    render(<ChildFullReport baby={defne()} fam={null} spiritualMode="auto" />);
    expect(screen.getByTestId('child-full-report')).toBeTruthy();
    expect(screen.queryByText(note)).toBeNull();
    // The props stay the same, so the memo would skip a redraw; the swap comes from the locale
    // hook inside the component. The act call flushes that redraw before the next check.
    act(() => setDil('en'));
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('child-section-01')).toBeNull();
    act(() => setDil('tr'));
    expect(screen.getByTestId('child-section-35')).toBeTruthy();
    expect(screen.queryByText(note)).toBeNull();
  });

  it('shows the note on any other interface language, translated once its catalogue arrives', () => {
    setDil('de');
    render(<ChildFullReport baby={defne()} fam={null} spiritualMode="auto" />);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('child-full-report')).toBeNull();
    // The catalogue arrives after the first draw, so the note already on screen has to change its
    // text without being mounted again.
    act(() => katalogYukle('de', { [note]: 'Dieser Abschnitt ist bisher nur auf Türkisch verfügbar.' }));
    expect(screen.getByText('Dieser Abschnitt ist bisher nur auf Türkisch verfügbar.')).toBeTruthy();
  });
});

describe('section 19, transformation years and karma', () => {
  // The first text of a row is its label, with the year, the age and the number. One digit in the
  // pattern is enough for eight rows.
  const rowLabels = () =>
    screen
      .getAllByTestId(/^child-transformation-row-\d$/)
      .map((row) => within(row).getAllByText(/./)[0].props.children);

  it('lays out DEFNE, 2020: eight rows with their sums, the debt 16 box and the lessons', () => {
    show(defne());
    const labels = rowLabels();
    // A label without an age yields NaN, so a changed wording fails the comparison instead of
    // dropping the row.
    const ages = labels.map((l: string) => Number(/\((\d+) yaş\)/.exec(l)?.[1]));
    const numbersShown = labels.map((l: string) => Number(/· Sayı (\d+)/.exec(l)?.[1]));
    // Each step adds the digit sum of the year before it, not reduced to one digit: 2020 + 4 =
    // 2024, 2024 + 8 = 2032, 2032 + 7 = 2039, then 2039 + 14 = 2053, which is age 33.
    expect(ages).toEqual([4, 12, 19, 33, 43, 54, 67, 84]);
    // The label shows the year's digit sum reduced to one digit, with 11 kept: 2053 gives 10 and
    // then 1, while 2063 stays 11.
    expect(numbersShown).toEqual([8, 7, 5, 1, 11, 4, 8, 7]);
    expect(labels[0]).toMatch(/^1\. Dönüşüm · 2024 \(4 yaş\) · Sayı 8/);
    const row = (i: number) => screen.getByTestId(`child-transformation-row-${i}`);
    expect(within(row(1)).getByText('Hesap: 2020 + 4 = 2024 → frekans 8')).toBeTruthy();
    // The sum line reduces fully, so 2063 reads 2 here although the label of the same row shows
    // 11.
    expect(within(row(5)).getByText('Hesap: 2053 + 10 = 2063 → frekans 2')).toBeTruthy();
    expect(screen.getByTestId('transformation-timeline')).toBeTruthy();

    const karma = screen.getByTestId('child-karma');
    expect(within(karma).getByText('KARMİK BORÇ DENGELEME · 16/7')).toBeTruthy();
    const lessons = within(karma)
      .getAllByTestId(/^child-karmic-lesson-\d$/)
      .map((n) => Number(n.props.testID.slice(-1)));
    // The lessons are the digits no letter of the name carries: D, E, F, N, E are worth 4, 5, 6,
    // 5, 5, which leaves these six.
    expect(lessons).toEqual([1, 2, 3, 7, 8, 9]);
  });

  it('starts a 2000 birth at 2 years, adds 2 and reaches the master number 11 at 36', () => {
    show(child('DEFNE', '15-06-2000'));
    const labels = rowLabels();
    // The chain runs 2000 + 2 = 2002, then + 4, + 8, + 7 and + 5 to 2026; its sum of 10 leads to
    // 2036, whose own sum is the 11 kept below.
    expect(labels.map((l: string) => Number(/\((\d+) yaş\)/.exec(l)?.[1]))).toEqual([2, 6, 14, 21, 26, 36, 47, 60]);
    expect(labels.map((l: string) => Number(/· Sayı (\d+)/.exec(l)?.[1]))).toEqual([4, 8, 7, 5, 1, 11, 4, 8]);
    const row = (i: number) => screen.getByTestId(`child-transformation-row-${i}`);
    expect(within(row(1)).getByText('Hesap: 2000 + 2 = 2002 → frekans 4')).toBeTruthy();
    expect(within(row(5)).getByText('Hesap: 2021 + 5 = 2026 → frekans 1')).toBeTruthy();
    expect(within(row(6)).getByText('Hesap: 2026 + 10 = 2036 → frekans 2')).toBeTruthy();
  });

  it.each([
    [19, 1],
    [13, 4],
    [14, 5],
  ] as const)('gives the debt %p a box ending in its support number %p, with the plan of that number', (debt, s) => {
    // Replacing the karma reading allows debts that DEFNE does not have. The support number is the
    // digit sum of the debt, reduced until one digit is left: 19 gives 10 and then 1.
    show(defne({ karmic: { debts: [debt], lessons: [] } }));
    const box = screen.getByTestId(`child-debt-box-${debt}`);
    expect(within(box).getByText(`KARMİK BORÇ DENGELEME · ${debt}/${s}`)).toBeTruthy();
    // The bold label and the value sit in one outer text, so the whole line can be matched as a
    // single string.
    expect(within(box).getByText(`Olumlama: ${BABY_SUPPORT_TABLE[s].affirmation.tr}`)).toBeTruthy();
  });

  it('writes both no-entry texts and no box for a child without debts or lessons', () => {
    show(defne({ karmic: { debts: [], lessons: [] } }));
    const karma = screen.getByTestId('child-karma');
    expect(within(karma).getByText('Belirgin karmik borç görünmüyor.')).toBeTruthy();
    expect(within(karma).getByText('İsimde belirgin karmik ders eksikliği görünmüyor.')).toBeTruthy();
    expect(within(karma).queryByText(/DENGELEME/)).toBeNull();
  });

  it('keeps the frame and the no-entry texts when the calculation has no transformations or karma', () => {
    // The type does not allow these fields to be undefined, hence the cast; the report still has
    // to draw its frame and the fallback texts.
    show(defne({ transformations: undefined, karmic: undefined } as unknown as Partial<FullCalculation>));
    expect(screen.queryByTestId('transformation-timeline')).toBeNull();
    expect(within(frame('19')).getByText('19 DÖNÜŞÜM YILLARI — ZAMAN ÇİZELGESİ')).toBeTruthy();
    expect(screen.getByText('Belirgin karmik borç görünmüyor.')).toBeTruthy();
  });
});

describe('section 18 and the balancing boxes', () => {
  it.each([
    ['tr', 'KİŞİSEL AY 7 DENGELEME', 'KİŞİSEL GÜN 3 DENGELEME'],
    ['en', 'PERSONAL MONTH 7 BALANCING', 'PERSONAL DAY 3 BALANCING'],
  ])('heads the boxes of month 7 and day 3 on the %s side', (lang, month, day) => {
    setDil(lang);
    show(defne({ personalMonth: 7, personalDay: 3 }));
    expect(within(screen.getByTestId('child-personal-month')).getByText(month)).toBeTruthy();
    expect(within(screen.getByTestId('child-personal-day')).getByText(day)).toBeTruthy();
  });

  it('shows the divine name, its time and the short prayer in a faith mode', () => {
    show(defne({ personalMonth: 7 }), 'islamic');
    const month = screen.getByTestId('child-personal-month');
    expect(within(month).getByText(`Olumlama: ${BABY_SUPPORT_TABLE[7].affirmation.tr}`)).toBeTruthy();
    expect(within(month).getByText('Esma: ')).toBeTruthy();
    expect(within(month).getByText('Ne zaman: ')).toBeTruthy();
    expect(within(month).getByText('Kısa dua: ')).toBeTruthy();
    // A getBy query throws on more than one match, so this also proves that the karma block holds
    // exactly one such line, the one in DEFNE's debt 16 box.
    expect(within(screen.getByTestId('child-karma')).getByText('Kısa dua: ')).toBeTruthy();
    // The intensity grid receives the same resolved mode.
    expect(within(frame('17')).queryAllByText(/^Esma/).length).toBeGreaterThan(0);
  });

  it('keeps only the affirmation in every box, the intensity grid included, in the universal mode', () => {
    show(defne({ personalMonth: 7 }), 'universal');
    expect(within(screen.getByTestId('child-personal-month')).getByText('Olumlama: ')).toBeTruthy();
    // The colon is left out of the patterns, so they also match text that runs on after the label.
    for (const label of [/^Esma/, /^Ne zaman/, /^Kısa dua/, /^Dua/]) {
      expect(within(frame('18')).queryByText(label)).toBeNull();
      expect(within(frame('19')).queryByText(label)).toBeNull();
      expect(within(frame('17')).queryByText(label)).toBeNull();
    }
  });

  it('resolves "auto" by the device region: Turkey shows the prayer, elsewhere not', () => {
    const { unmount } = show(defne(), 'auto');
    expect(within(frame('18')).queryAllByText('Kısa dua: ').length).toBeGreaterThan(0);
    // The first report has to go before the second is drawn. The mode is resolved while drawing,
    // so the new region must be set ahead of that draw.
    unmount();
    fakeDevice.set({ region: 'DE', locale: 'de-DE' });
    show(defne(), 'auto');
    expect(within(frame('18')).queryByText('Kısa dua: ')).toBeNull();
  });

  it('writes the affirmation between typographic quotes and the maturity with its "Nasıl" line', () => {
    show(defne({ personalMonth: 7, maturity: 11 }));
    expect(within(screen.getByTestId('child-personal-month')).getByText(/^“.+”$/)).toBeTruthy();
    expect(within(screen.getByTestId('child-maturity')).getByText(/^OLGUNLUK SAYISI 11 · /)).toBeTruthy();
    expect(within(screen.getByTestId('child-maturity')).getByText('Nasıl: ')).toBeTruthy();
  });

  it('leaves the section its title alone when month, day and maturity are unset', () => {
    // 0 stands for unset here: neither balancing box is drawn, nor the maturity text.
    show(defne({ personalMonth: 0, personalDay: 0, maturity: 0 }));
    expect(within(frame('18')).getAllByText(/./)).toHaveLength(1);
  });
});

describe('section 20, the soul code barcode', () => {
  it('shows DEFNE’s code 664743148 with the essence 8 over the barcode 8686647431487', () => {
    const baby = defne();
    expect(baby.ruhKodu.pin).toBe('664743148');
    // The thirteen digits are 868, the nine of the code and a check digit. Weighted 1 and 3 in
    // turn, the first twelve add up to 36 + 87 = 123, and 7 brings that to the next multiple of
    // ten.
    expect(ean13FromPin(baby.ruhKodu.pin).code13).toBe('8686647431487');
    show(baby);
    const section = frame('20');
    expect(within(section).getByText('Ruh Kodu: 664743148  ·  Yaşam Amacı (Öz): 8', exact)).toBeTruthy();
    const bars = within(section).getByTestId('barcode-bars');
    expect(flat(bars).height).toBe(58);
    // Light runs need a width as well as dark ones, or the children would not add up to the full
    // symbol.
    const width = bars.children.reduce((sum: number, bar: unknown) => sum + Number(flat(bar as never).width), 0);
    // An EAN-13 symbol is 95 modules wide, here 2.1 each, so 199.5 in all; the comparison is
    // approximate because fractions are summed.
    expect(width).toBeCloseTo(95 * 2.1);
    expect(within(section).getAllByTestId(/^child-soul-code-position-\d$/)).toHaveLength(9);
    expect(within(section).getByText(/^1\. HANE · .+ \(.+\) · RAKAM 6$/)).toBeTruthy();
  });

  it('writes "-" for the code and draws no barcode without a soul code', () => {
    show(defne({ ruhKodu: undefined } as unknown as Partial<FullCalculation>));
    const section = frame('20');
    expect(within(section).queryByTestId('barcode-bars')).toBeNull();
    expect(within(section).getByText('Ruh Kodu: -  ·  Yaşam Amacı (Öz): -', exact)).toBeTruthy();
  });
});

describe('section 21, the chakra block', () => {
  // Turns a list into counts keyed from 1, so the first entry belongs to chakra 1. The dominant
  // and missing lists are passed in as they are and not derived from the counts.
  const reading = (counts: number[], dominant: number[], missing: number[]) =>
    defne({
      chakra: {
        sequence: [],
        counts: Object.fromEntries(counts.map((c, i) => [i + 1, c])) as FullCalculation['chakra']['counts'],
        dominant,
        missing,
      },
    });

  it('lists every chakra sharing the top count, ascending, and "Pasif çakra yok" when all are lettered', () => {
    // The dominant list comes in as 5, 2, yet the names are expected as 2, 5: the order shown does
    // not depend on the order handed in.
    show(reading([1, 3, 1, 1, 3, 1, 1, 1, 1], [5, 2], []));
    expect(screen.getByTestId('child-chakra-dominant')).toHaveTextContent(
      `Baskın: ${chakra[2].tr.ad}, ${chakra[5].tr.ad}`,
    );
    expect(screen.getByTestId('child-chakra-passive')).toHaveTextContent('Pasif: Pasif çakra yok');
    expect(screen.getByTestId('chakra-figure')).toBeTruthy();
  });

  it('names the missing chakras on the passive line', () => {
    setDil('en');
    show(reading([2, 0, 1, 0, 0, 0, 0, 0, 0], [1], [2, 4]));
    expect(screen.getByTestId('child-chakra-passive')).toHaveTextContent(
      `Passive: ${chakra[2].en.ad}, ${chakra[4].en.ad}`,
    );
  });

  it('writes "-" and "Pasif çakra yok" and draws no figure without a chakra reading', () => {
    show(defne({ chakra: undefined } as unknown as Partial<FullCalculation>));
    expect(screen.queryByTestId('chakra-figure')).toBeNull();
    // Only the dominant line falls back to a dash; the passive line uses the same words as for a
    // child with no missing chakra.
    expect(screen.getByTestId('child-chakra-dominant')).toHaveTextContent('Baskın: -');
    expect(screen.getByTestId('child-chakra-passive')).toHaveTextContent('Pasif: Pasif çakra yok');
  });
});
