/*
 * Renders sections 19 to 22 from SECTION_ROWS and checks their texts, test IDs and styles.
 * shownFor computes a full result with calcFull, noLetters and withCounts swap its chakra counts,
 * and show mounts the view of one section. Clock, language and device are state shared between
 * tests: the clock is fixed before each test, single tests change language or region, and the
 * reset afterwards returns them to their defaults.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CHAKRA_OVERLOAD_SUPPORT } from '@/content/chakraSupport';
import { chakra } from '@/content/dictionary';
import { ean13FromPin } from '@/core/engine/barcode';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { chakraSectionColors, colors } from '@/core/theme/theme';
import type { ShownResult } from '@/screens/personal/hydrate';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It is the
// same module as the imported fakeDevice, which is why set and reset reach the device the sections
// ask.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * A style prop may be a nested array; flattening merges it so that a test can read one final
 * value, such as width.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Fails at once with the name when calcFull gives no result, rather than later inside a view.
 * Fields in extra win over the calculated ones.
 */
function shownFor(name: string, date: string, extra: Partial<ShownResult> = {}): ShownResult {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra } as ShownResult;
}

/**
 * The default mode, "islamic", applies wherever a test passes none. The render result is returned
 * so that a caller can inspect that particular tree.
 */
function show(index: 19 | 20 | 21 | 22, shown: ShownResult, spiritualMode: SpiritualMode = 'islamic') {
  const View = SECTION_ROWS[index].View;
  return render(<View shown={shown} spiritualMode={spiritualMode} />);
}

/**
 * Copies the result and its chakra part, so the object passed in keeps its counts. All nine keys
 * are present with 0.
 */
const noLetters = (s: ShownResult): ShownResult => ({
  ...s,
  chakra: { ...s.chakra, counts: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 }, dominant: [] },
});
/**
 * Chakras not named in counts fall to 0: { 1: 10, 4: 2 } leaves the other seven empty. The
 * dominant list is taken as given and not worked out from the counts, so a test must pass a list
 * that fits.
 */
const withCounts = (s: ShownResult, counts: Record<number, number>, dominant: number[]): ShownResult => ({
  ...s,
  chakra: { ...s.chakra, counts: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, ...counts }, dominant },
});

// Months count from 0, so 5 is June. The letter-year tests depend on the year 2026.
beforeEach(() => setClock(() => new Date(2026, 5, 15, 12, 0)));
// Without this, an English test or a changed region would carry over into the next test, which
// expects Turkish texts.
afterEach(() => {
  setClock(null);
  setDil('tr');
  fakeDevice.reset();
});

describe('section 19, the soul code barcode', () => {
  // The nine PIN digits stand between 868 and the check digit. By the EAN-13 weighting the twelve
  // digits 868527517977 give 37 + 3 × 35 = 142, and 8 more reach 150, hence the final 8.
  it('shows 05-11-1987 as the code 8685275179778 with the PIN and the essence digit', () => {
    const shown = shownFor('AHMET YILMAZ', '05-11-1987');
    expect(ean13FromPin(shown.ruhKodu.pin).code13).toBe('8685275179778');
    show(19, shown);
    expect(screen.getByText('RUH KODU — BARKOD')).toBeTruthy();
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    // Two blanks on each side of the dot.
    expect(screen.getByText('Ruh Kodu: 527517977  ·  Yaşam Amacı (Öz): 7', { normalizer: (s) => s })).toBeTruthy();
    // Positions count from 1: the first PIN digit is 5 and the ninth is 7.
    expect(screen.getByText('1. HANE · Dış Kimlik (Görme Duyusu) · RAKAM 5')).toBeTruthy();
    expect(within(screen.getByTestId('soul-code-position-9')).getByText(/^Rakam 7: /)).toBeTruthy();
  });

  it('labels the positions "DIGIT" and "NUMBER" in English', () => {
    setDil('en');
    show(19, shownFor('AHMET YILMAZ', '05-11-1987'));
    expect(screen.getByText('SOUL CODE — BARCODE')).toBeTruthy();
    expect(screen.getByText('1. DIGIT · Outer Identity (Sense of Sight) · NUMBER 5')).toBeTruthy();
    expect(screen.getAllByText(/^Number \d: /)).toHaveLength(9);
  });

  // The double cast is needed because the type requires a soul code. A null tree means that the
  // title is gone too, not just the bars.
  it('draws nothing without a soul code', () => {
    show(19, { ...shownFor('AHMET YILMAZ', '05-11-1987'), ruhKodu: undefined } as unknown as ShownResult);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('section 20, the chakra experience', () => {
  const ahmet = () => shownFor('AHMET YILMAZ', '15-07-1990');

  it('sums up AHMET YILMAZ, 15-07-1990: three dominant chakras, 8 active, balance 89 in green, no excess', () => {
    show(20, ahmet());
    // The text of nested elements is joined without a separator, so label and value run together,
    // as in "AKTIF8".
    expect(screen.getByTestId('chakra-box-dominant')).toHaveTextContent(
      'BASKINKök Çakra, Kalp Çakra, Ruhsal Çakra (8.)',
    );
    expect(screen.getByTestId('chakra-box-active')).toHaveTextContent('AKTIF8');
    expect(screen.getByTestId('chakra-box-passive')).toHaveTextContent('PASIF1');
    expect(screen.getByText('Aktif: 8/9 çakra')).toBeTruthy();
    expect(screen.getByText('En güçlü: Ruhsal Çakra (8.)')).toBeTruthy();
    // 8 of 9 chakras are 88.9 %, which rounds to the 89 expected here.
    const balance = screen.getByText('%89');
    expect(flat(balance).color).toBe(chakraSectionColors.green);
    expect(screen.queryByTestId('chakra-excess')).toBeNull();
    expect(screen.getByTestId('chakra-figure')).toBeTruthy();
  });

  it('shows "Yok", 0 and 9, a 0 % balance in amber and nine passive chakras for a name without letters', () => {
    show(20, noLetters(ahmet()));
    expect(screen.getByTestId('chakra-box-dominant')).toHaveTextContent('BASKINYok');
    expect(screen.getByTestId('chakra-box-active')).toHaveTextContent('AKTIF0');
    expect(screen.getByTestId('chakra-box-passive')).toHaveTextContent('PASIF9');
    expect(screen.getByText('Aktif: 0/9 çakra')).toBeTruthy();
    // With every count at 0 the strongest line is still filled, and the tie goes to chakra 9.
    expect(screen.getByText(`En güçlü: ${chakra[9].tr.ad}`)).toBeTruthy();
    expect(flat(screen.getByText('%0')).color).toBe('#fbbf24');
    for (let k = 1; k <= 9; k++) {
      expect(within(screen.getByTestId(`energy-row-${k}`)).getByText('PASİF')).toBeTruthy();
      expect(screen.getByTestId(`chakra-badge-${k}`)).toHaveTextContent('PASİF · gelişim alanı');
    }
    expect(screen.queryByTestId('chakra-excess')).toBeNull();
  });

  // One count takes two forms. The chart label, its bar and the status sentence stop at 9, which
  // fills the bar to 100%, while the panel and the reading keep the real 10. Chakra 4 is active
  // with 2 letters but absent from the dominant list, so its badge says active.
  it('caps ten letters at 9× on the chart while the excess panel and the reading count 10', () => {
    show(20, withCounts(ahmet(), { 1: 10, 4: 2 }, [1]));
    const row = within(screen.getByTestId('energy-row-1'));
    expect(row.getByText('ÇOK GÜÇLÜ')).toBeTruthy();
    expect(row.getByTestId('energy-name-label-1')).toHaveTextContent('9×');
    expect(flat(row.getByTestId('energy-name-fill-1')).width).toBe('100%');
    expect(row.getByText(/isim harflerinden 9×/)).toBeTruthy();
    expect(within(screen.getByTestId('chakra-excess')).getByText('Kök Çakra  ·  10 birim enerji')).toBeTruthy();
    expect(within(screen.getByTestId('chakra-reading-1')).getByText(/10× tekrar eden enerji/)).toBeTruthy();
    expect(screen.getByTestId('chakra-badge-4')).toHaveTextContent('AKTİF · 2×');
  });

  // The date holds seven 1s; the label stops at 4×, which is also the full width of the bar.
  it('fills chakra 1’s birth bar and labels it 4× for 11-11-1911', () => {
    show(20, shownFor('AHMET YILMAZ', '11-11-1911'));
    expect(screen.getByTestId('energy-birth-label-1')).toHaveTextContent('4×');
    expect(flat(screen.getByTestId('energy-birth-fill-1')).width).toBe('100%');
  });

  // The boxes, figure, excess panel and readings come from the letter counts, so they must survive
  // a bad date. Five letters on chakra 2 make one active chakra and bring up the excess panel.
  it('leaves out only the energy panel when the stored birth date does not parse', () => {
    show(20, withCounts({ ...ahmet(), birthDate: '99-99' }, { 2: 5 }, [2]));
    expect(screen.queryByTestId('chakra-energy')).toBeNull();
    expect(screen.getByTestId('chakra-box-active')).toHaveTextContent('AKTIF1');
    expect(screen.getByTestId('chakra-figure')).toBeTruthy();
    expect(screen.getByTestId('chakra-excess')).toBeTruthy();
    expect(screen.getByTestId('chakra-reading-2')).toBeTruthy();
  });

  it('shows each of the nine planets with its own advice in English', () => {
    setDil('en');
    show(20, ahmet());
    for (const planet of ['Sun', 'Moon', 'Jupiter', 'Rahu', 'Mercury', 'Venus', 'Ketu', 'Saturn', 'Mars'])
      expect(screen.getByText(`🪐 ${planet}`)).toBeTruthy();
    // The fallback sentence would appear for a planet whose advice was not found, so its absence
    // shows that all nine lookups succeeded.
    expect(screen.queryByText('Work with this planet’s energy')).toBeNull();
  });

  // Five letters on chakra 3 are enough to open the excess panel. Being a function, it builds a
  // new result for each test.
  const excessShown = () => withCounts(ahmet(), { 3: 5 }, [3]);
  const esma = CHAKRA_OVERLOAD_SUPPORT[3].tr.esma;

  // The panel and the reading share the same lines at different lengths. The panel adds why the
  // name is recited and the chakra's own practice; the reading uses the shorter "Ne zaman" label
  // and leaves the why out.
  it('shows the divine name, why, when and the prayer in the faith modes', () => {
    show(20, excessShown(), 'interfaith');
    const excess = within(screen.getByTestId('chakra-excess'));
    expect(excess.getByText(`Ne için okunur: ${esma.why}`)).toBeTruthy();
    expect(excess.getByText(`Ne zaman okunur: ${esma.when}`)).toBeTruthy();
    expect(excess.getByText(`Denge pratiği: ${CHAKRA_OVERLOAD_SUPPORT[3].tr.pratik}`)).toBeTruthy();
    const reading = within(screen.getByTestId('chakra-reading-3'));
    expect(reading.getByText(`Ne zaman: ${esma.when}`)).toBeTruthy();
    expect(reading.queryByText(`Ne için okunur: ${esma.why}`)).toBeNull();
    expect(reading.getByText(`Kısa dua: ${CHAKRA_OVERLOAD_SUPPORT[3].tr.dua}`)).toBeTruthy();
  });

  // The two rows reach the same outcome in different ways: "universal" holds even in region TR,
  // while "auto" follows the region, here DE.
  it.each([
    ['universal', 'TR'],
    ['auto', 'DE'],
  ] as const)(
    'in %s mode (region %s) shows the calm-breathing practice instead of names and prayers',
    (mode, region) => {
      fakeDevice.set({ region, locale: `de-${region}` });
      show(20, excessShown(), mode);
      expect(screen.queryByText(new RegExp(esma.label))).toBeNull();
      expect(screen.queryByText(/^Kısa dua:/)).toBeNull();
      expect(screen.queryByText(/^Ne zaman/)).toBeNull();
      const calm = 'Denge pratiği: Sakin bir nefes ritmiyle bu bölgeye dikkatini ver ve taşı kısa süre elinde tut.';
      // Only chakra 3 is in excess, so the panel holds one calm line; with the nine readings that
      // makes the ten counted below.
      expect(within(screen.getByTestId('chakra-excess')).getByText(calm)).toBeTruthy();
      // Every reading of a chakra with support shows it too.
      expect(screen.getAllByText(calm)).toHaveLength(10);
    },
  );

  // The view goes by its spiritualMode prop. The "universal" stored on the result must not switch
  // the lines, and no region is set, so the test relies on the fake device's default.
  it('follows "auto" in region TR with the faith lines, whatever the analysis carries as its own override', () => {
    show(20, { ...excessShown(), spiritualModeOverride: 'universal' } as ShownResult, 'auto');
    expect(within(screen.getByTestId('chakra-excess')).getByText(`Ne için okunur: ${esma.why}`)).toBeTruthy();
  });
});

describe('sections 21 and 22, the transit letters', () => {
  // The letters last 1, 9 and 3 years, so one round of the name takes 13 years. Age 1 falls in
  // 1990, the birth year.
  const ail = () => shownFor('AIL', '12-04-1990');

  it('marks L 37–39 (2026–2028) of AIL born in 1990 as this year’s letter on pale gold', () => {
    show(21, ail());
    // The pattern wants digits at the end, which keeps "letter-year-active" out of the count.
    expect(screen.getAllByTestId(/^letter-year-\d+$/)).toHaveLength(20);
    const active = screen.getAllByTestId('letter-year-active');
    expect(active).toHaveLength(1);
    // Index 8 is the third L: two rounds cover 26 years, A takes 27 and I 28–36, so L runs 37–39.
    // Age 37 is 1990 + 36 = 2026.
    const row = screen.getByTestId('letter-year-8');
    expect(within(row).getByText('L')).toBeTruthy();
    expect(within(row).getByText('37–39 yaş · 2026–2028')).toBeTruthy();
    expect(within(row).getByText('◀ AKTİF')).toBeTruthy();
    expect(within(row).getByText('Güneş Bölgesi Çakrası')).toBeTruthy();
    expect(flat(row).backgroundColor).toBe('#fffbeb');
    expect(within(screen.getByTestId('letter-year-1')).getByText('Evrensel Çakrası')).toBeTruthy();
  });

  // Twenty letters end at age 88, in 2077, so 2090 lies beyond the last one.
  it('marks no letter when the year lies after every letter’s years', () => {
    setClock(() => new Date(2090, 0, 1));
    show(21, ail());
    expect(screen.queryByTestId('letter-year-active')).toBeNull();
  });

  it('names the third eye "3. Göz Çakrası" and speaks English', () => {
    show(21, shownFor('F', '12-04-1990'));
    expect(screen.getAllByText('3. Göz Çakrası').length).toBeGreaterThan(0);
    setDil('en');
    // The language is set before this second render, and screen then refers to the newest tree.
    show(21, ail());
    expect(screen.getAllByText('Solar Plexus Chakra').length).toBeGreaterThan(0);
    expect(screen.getByText('37–39 yrs · 2026–2028')).toBeTruthy();
    expect(screen.getByText('◀ ACTIVE')).toBeTruthy();
  });

  // Eighteen letters are six rounds of 13 years, hence 78. The strip stops there, while the
  // entries below it go on to all 20.
  it('draws the first 18 letters of AIL as a strip from 1 to 78 yaş and reads all 20', () => {
    show(22, ail());
    expect(screen.getAllByTestId(/^transit-band-/)).toHaveLength(18);
    expect(screen.getByTestId('transit-strip-from')).toHaveTextContent('1 yaş');
    expect(screen.getByTestId('transit-strip-to')).toHaveTextContent('78 yaş');
    expect(flat(screen.getByTestId('transit-band-1')).flexGrow).toBe(9);
    expect(flat(screen.getByTestId('transit-band-0')).backgroundColor).toBe(colors.gold);
    expect(screen.getAllByTestId(/^transit-entry-/)).toHaveLength(20);
    const first = within(screen.getByTestId('transit-entry-0'));
    expect(first.getByText('1–1 yaş')).toBeTruthy();
    expect(first.getByText('A · 1')).toBeTruthy();
    expect(first.getByText('Başlangıç & Bağımsızlık')).toBeTruthy();
  });

  // All four letters of AJSA last one year, so entry 59, counted from 0, covers just age 60. The
  // loose match is needed because the entry holds more text than the age.
  it('gives AJSA 60 one-year entries', () => {
    show(22, shownFor('AJSA', '12-04-1990'));
    expect(screen.getAllByTestId(/^transit-entry-/)).toHaveLength(60);
    expect(screen.getByTestId('transit-entry-59')).toHaveTextContent('60–60 yaş', { exact: false });
  });

  // Section 21 prints calendar years and needs the birth date; section 22 works with ages alone
  // and still draws. Without letters neither has anything to show.
  it('leaves out section 21 only when the birth date does not parse, and both without letters', () => {
    const broken = { ...ail(), birthDate: 'unknown' };
    show(21, broken);
    expect(screen.toJSON()).toBeNull();
    show(22, broken);
    expect(screen.getByTestId('transit-letters')).toBeTruthy();
    const none = { ...ail(), transitLetters: [] };
    expect(show(21, none).toJSON()).toBeNull();
    expect(show(22, none).toJSON()).toBeNull();
  });
});
