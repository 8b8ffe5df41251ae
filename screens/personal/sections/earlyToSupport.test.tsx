/*
 * Renders the cards of sections 23 to 34 from results calculated by the real engine and checks the
 * texts, bars and colours on screen. A test builds a result with person, sometimes overwrites a
 * field to force a case, and hands it to show, which draws the section's view. Language and device
 * region are shared state: they start as Turkish and TR, a test may change them before rendering,
 * and they are put back after each test. Expected texts come partly from the content tables and
 * partly from literals worked out by hand.
 */
import { sideOf } from '@/core/text/text.types';
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { birthColor, decisionNumbers, earlyDers, elements, gunaMeanings, runeByNumber } from '@/content/dictionary';
import { spiritualLaws } from '@/content/spiritualLaws';
import { spiritualSupportKit } from '@/content/supportKit';
import { calcFull, relocalize } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import { buildPersonalSupportPlan } from '@/insight/personalSupport';
import type { ShownResult } from '@/screens/personal/hydrate';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// Jest lifts this call above the imports, so the factory loads the fake with its own require. It
// is the same module as the imported fakeDevice, so values set there reach the code that reads the
// device.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * The year is pinned to 2026. The "!" hides a null result from the type checker, so a name or date
 * that cannot be calculated would surface only when the result is used.
 */
const person = (name: string, date = '15-07-1990', lang = 'tr'): ShownResult =>
  calcFull(name, date, 2026, sideOf(lang))!;

/**
 * The index into the rows is the section number itself. The view is rendered directly, without
 * asking the row's present check first.
 */
function show(index: number, shown: ShownResult, spiritualMode: SpiritualMode = 'auto') {
  const View = SECTION_ROWS[index].View;
  return render(<View shown={shown} spiritualMode={spiritualMode} />);
}

// Region TR matters for the "auto" mode, which shows divine names there but not in DE.
beforeEach(() => fakeDevice.set({ region: 'TR', locale: 'tr-TR' }));
afterEach(() => {
  // The language outlives a single test, so without this step an English test would change the
  // texts of the ones after it. The act call covers components that react to the switch.
  act(() => setDil('tr'));
  fakeDevice.reset();
});

describe('section 23, early development', () => {
  // With no A, E, I, O or U in the name, Y stands in as the first vowel.
  it('shows a consonant-only name ending in Y with the early lesson Y (7)', () => {
    show(23, person('BRY'));
    expect(screen.getByText('🎯 Erken Ders · İlk Ünlü: Y (7)')).toBeTruthy();
    expect(screen.getByText(earlyDers[7].tr.baslik)).toBeTruthy();
    expect(screen.getByText('🌱 Erken Gelişim · Köşe Taşı: B (2)')).toBeTruthy();
  });

  // The title check proves that the card was drawn, so the two absent blocks are not just the
  // result of an empty screen.
  it('keeps only its title for a name without letters', () => {
    show(23, person('12345'));
    expect(screen.getByText('ERKEN GELİŞİM & ERKEN DERS')).toBeTruthy();
    expect(screen.queryByTestId('early-gelisim')).toBeNull();
    expect(screen.queryByTestId('early-ders')).toBeNull();
  });
});

describe('section 24, element synergy', () => {
  // Joins the separate text nodes of an element's star line with spaces, so that name, stars and
  // count can be compared as one string.
  const starLine = (key: string) =>
    within(screen.getByTestId(`element-star-${key}`))
      .getAllByText(/./)
      .map((n) => n.props.children)
      .join(' ');

  // The eleven letters split into 3 + 2 + 1 + 4 = 10 over the elements, plus one nine that belongs
  // to none. The shares are taken over the ten: earth and fire 4 + 1 = 5, air and water 3 + 2 = 5,
  // hence 50 % each. The verdict follows these shares, since 3.5 against 7.5 would not be
  // balanced.
  it('spreads AHMET YILMAZ over the elements with half totals and a balanced axis', () => {
    show(24, person('AHMET YILMAZ'));
    expect(screen.getByTestId('element-intro')).toHaveTextContent(/\(Baskın 3\.5 · Edilgen 7\.5\)$/);
    expect(starLine('hava')).toBe('Hava = ★★★ 3x');
    expect(starLine('su')).toBe('Su = ★★ 2x');
    expect(starLine('ates')).toBe('Ateş = ★ 1x');
    expect(starLine('toprak')).toBe('Toprak = ★★★★ 4x');
    expect(screen.getByText('Maddi (Toprak+Ateş) %50 · Manevi (Hava+Su) %50')).toBeTruthy();
    expect(screen.getByTestId('element-verdict')).toHaveTextContent(/^Maddi ve manevi eksenin dengeli:/);
    // The I of YILMAZ is worth 9: half a vowel and half a consonant.
    expect(screen.getByTestId('element-nine')).toHaveTextContent(/^Dokuz \(9\) köprü enerjisi: 1 — /);
  });

  it('gives DOGMA the material verdict at 60 % and KALEM the spiritual one at 40 %', () => {
    show(24, person('DOGMA'));
    expect(screen.getByText('Maddi (Toprak+Ateş) %60 · Manevi (Hava+Su) %40')).toBeTruthy();
    expect(screen.getByTestId('element-verdict')).toHaveTextContent(/^Maddi eksen baskın:/);
    screen.unmount();
    show(24, person('KALEM'));
    expect(screen.getByTestId('element-intro')).toHaveTextContent(/\(Baskın 2 · Edilgen 3\)$/);
    expect(screen.getByTestId('element-verdict')).toHaveTextContent(/^Manevi eksen baskın:/);
  });

  it('shows the nine bridge line for AIL, balanced at 1.5 and 1.5', () => {
    show(24, person('AIL'));
    expect(screen.getByTestId('element-intro')).toHaveTextContent(/\(Baskın 1\.5 · Edilgen 1\.5\)$/);
    expect(screen.getByTestId('element-nine')).toHaveTextContent(
      `Dokuz (9) köprü enerjisi: 1 — ${elements.dokuz.tr.guclu}`,
    );
    expect(screen.getByTestId('element-verdict')).toHaveTextContent(/^Maddi ve manevi eksenin dengeli:/);
  });

  // All three letters count as nines, so no element gets any. The bars still keep a width of 6 %,
  // and with the material share at 0 % the spiritual share is written as 100 %.
  it('marks every element missing for IRI with its balance text, a stub bar and the spiritual verdict', () => {
    show(24, person('IRI'));
    for (const key of ['hava', 'su', 'ates', 'toprak'] as const) {
      const block = within(screen.getByTestId(`element-${key}`));
      expect(block.getByText(`${elements[key].tr.ad} (eksik)`)).toBeTruthy();
      expect(block.getByText(elements[key].tr.eksik)).toBeTruthy();
      expect(block.getByText(`Denge: ${elements[key].tr.denge}`)).toBeTruthy();
      expect(screen.getByTestId(`element-bar-${key}`)).toHaveStyle({ width: '6%' });
    }
    expect(screen.getByTestId('element-nine')).toHaveTextContent(/^Dokuz \(9\) köprü enerjisi: 3 — /);
    expect(screen.getByText('Maddi (Toprak+Ateş) %0 · Manevi (Hava+Su) %100')).toBeTruthy();
    expect(screen.getByTestId('element-verdict')).toHaveTextContent(/^Manevi eksen baskın:/);
  });

  // "auto" follows the region, while the two explicit modes override it in either direction.
  it.each([
    ['auto in region TR', 'auto', 'TR', true],
    ['auto in region DE', 'auto', 'DE', false],
    ['universal in region TR', 'universal', 'TR', false],
    ['interfaith in region DE', 'interfaith', 'DE', true],
  ] as const)('names the divine names of the balancing line under %s: %p', (_, mode, region, named) => {
    // The made-up language code "xx" leaves the region as the part of the locale that means
    // something.
    fakeDevice.set({ region, locale: `xx-${region}` });
    show(24, person('DOGMA'), mode);
    const support = screen.getByTestId('element-support');
    expect(support).toHaveTextContent(/^Denge desteği: ametist/);
    if (named) expect(support).toHaveTextContent(/Ya Latif \/ Ya Nur/);
    else expect(support).not.toHaveTextContent(/Ya /);
  });

  // Turkish writes %60, English 60%. The app language and the language of the result are both set
  // to English here.
  it('writes the shares with the sign after the number in English', () => {
    act(() => setDil('en'));
    show(24, person('DOGMA', '15-07-1990', 'en'));
    expect(screen.getByText('Material (Earth+Fire) 60% · Spiritual (Air+Water) 40%')).toBeTruthy();
  });
});

describe('sections 25 to 28, yoga and symbols', () => {
  // Replaces the calculated yoga data with chosen counts, so a tie can be set up without searching
  // for a name that has one.
  const withYoga = (gunaCounts: Record<'rajas' | 'tamas' | 'sattva', number>, dominantGuna: 'rajas') => ({
    ...person('AHMET YILMAZ'),
    yoga: { gunaCounts, dominantGuna, vowelCount: 4, consonantCount: 4, brain: 'denge' as const },
  });

  it('fills the one guna of a name whose letters are all rajas and leaves the others empty', () => {
    show(25, person('ANNE'));
    expect(screen.getByTestId('guna-bar-rajas')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('guna-bar-tamas')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('guna-bar-sattva')).toHaveStyle({ width: '0%' });
    expect(within(screen.getByTestId('guna-tamas')).getByText('0')).toBeTruthy();
  });

  // Rajas and tamas tie at 3, and the line names the guna given in the result's dominantGuna.
  it('reads the dominant guna the result names', () => {
    show(25, withYoga({ rajas: 3, tamas: 3, sattva: 2 }, 'rajas'));
    expect(screen.getByTestId('guna-dominant')).toHaveTextContent(
      `Baskın: ${gunaMeanings.rajas.tr.ad} — ${gunaMeanings.rajas.tr.etiket}`,
    );
  });

  // Only lifePath is overwritten, so the test needs no birth date for each master number. The cast
  // to 11 just satisfies the key type; the lookup uses the real value.
  it.each([11, 22, 33])('shows the rune and colour of the master life path %p', (lifePath) => {
    const shown = { ...person('AHMET YILMAZ'), lifePath };
    show(27, shown);
    expect(
      screen.getByText(
        `RUNİK REHBER — ${runeByNumber[lifePath as 11].tr.ad} ${runeByNumber[lifePath as 11].tr.sembol}`,
      ),
    ).toBeTruthy();
    screen.unmount();
    show(28, shown);
    expect(screen.getByText(`YAŞAM RENGİN — ${birthColor[lifePath as 11].tr.ad}`)).toBeTruthy();
    expect(screen.getByTestId('color-swatch-2')).toHaveStyle({ backgroundColor: birthColor[lifePath as 11].tr.hex2 });
  });

  // Taking yoga out of the copy imitates a stored result that lacks the field. The present check
  // has to answer false for section 25 without affecting its neighbours.
  it('leaves out section 25 for a stored result without yoga while 26 to 28 stay', () => {
    const { yoga: _, ...stored } = person('AHMET YILMAZ');
    expect([25, 26, 27, 28].map((i) => SECTION_ROWS[i].present(stored, 'tr'))).toEqual([false, true, true, true]);
  });
});

describe('sections 29 and 30, name analysis and Lo Shu', () => {
  // Reads the heading of each part in screen order, taking the first text that contains " · ".
  const labels = () => screen.getAllByTestId(/^name-part-/).map((f) => within(f).getAllByText(/ · /)[0].props.children);

  // A single word gives just the full-name entry. With three words the first is the given name,
  // the last the surname, the middle one is numbered by its position, and the full name closes the
  // list.
  it.each([
    ['AHMET', ['Tam İsim · AHMET']],
    ['AHMET CAN YILMAZ', ['Ad · AHMET', 'Parça 2 · CAN', 'Soyad · YILMAZ', 'Tam İsim · AHMET CAN YILMAZ']],
  ])('labels the parts of %s', (name, expected) => {
    show(29, person(name));
    expect(labels()).toEqual(expected);
  });

  it('draws the grid of 15-07-1990 with doubled 1 and 9, its one complete and one empty line', () => {
    show(30, person('AHMET YILMAZ'));
    for (const d of [1, 9]) {
      const cell = screen.getByTestId(`loshu-cell-${d}`);
      expect(within(cell).getByText(`${d}${d}`)).toBeTruthy();
      expect(within(cell).getByText('2x')).toBeTruthy();
      expect(cell).toHaveStyle({ borderWidth: 2, borderColor: colors.sky, borderStyle: 'solid' });
    }
    for (const d of [5, 7]) expect(within(screen.getByTestId(`loshu-cell-${d}`)).getByText('1x')).toBeTruthy();
    for (const d of [2, 3, 4, 6, 8]) {
      const cell = screen.getByTestId(`loshu-cell-${d}`);
      expect(within(cell).getByText('—')).toBeTruthy();
      expect(within(cell).getByText('eksik')).toBeTruthy();
      expect(cell).toHaveStyle({ borderStyle: 'dashed' });
    }
    const arrows = screen.getAllByTestId(/^loshu-arrow-/).map((f) => within(f).getAllByText(/Hatt/)[0].props.children);
    expect(arrows).toEqual(['✓ İrade Hattı (9-5-1)', '○ Planlama Hattı (4-3-8) (eksik)']);
    const missing = within(screen.getByTestId('loshu-missing')).getAllByTestId(/^loshu-missing-/);
    expect(missing.map((n) => n.props.testID)).toEqual([2, 3, 4, 6, 8].map((d) => `loshu-missing-${d}`));
    expect(missing[0]).toHaveTextContent(/^2: \S/);
  });

  // The digits are 1, 9, 0, 1, 1, 9, 9, 1. Two of a digit gave a sky-blue border above; three
  // already give gold.
  it('paints 19-01-1991 gold for four 1s and three 9s', () => {
    show(30, person('AHMET YILMAZ', '19-01-1991'));
    expect(within(screen.getByTestId('loshu-cell-1')).getByText('4x')).toBeTruthy();
    expect(within(screen.getByTestId('loshu-cell-1')).getByText('1111')).toBeTruthy();
    expect(within(screen.getByTestId('loshu-cell-9')).getByText('999')).toBeTruthy();
    expect(screen.getByTestId('loshu-cell-9')).toHaveStyle({ borderColor: colors.gold, borderWidth: 2 });
  });

  // The switch has two halves: setDil changes the app language and relocalize turns the same
  // analysis to English. The mounted view is then given the new result, as no new person is
  // calculated.
  it('relabels the parts and lines in English after a language switch', () => {
    const tr = person('AHMET YILMAZ');
    const view = show(30, tr);
    act(() => setDil('en'));
    const View = SECTION_ROWS[30].View;
    view.rerender(<View shown={relocalize(tr, 'en')} spiritualMode="auto" />);
    expect(screen.getByText('✓ Willpower Line (9-5-1)')).toBeTruthy();
    expect(screen.getByText('○ Planning Line (4-3-8) (missing)')).toBeTruthy();
  });
});

// The number comes from the day of birth: 29 → 11 and 22 stay as they are, while 19 and 28 both go
// through 10 to 1.
describe('sections 31 to 33', () => {
  it.each([
    ['29-07-1990', 11],
    ['19-07-1990', 1],
    ['28-07-1990', 1],
    ['22-07-1990', 22],
  ])('reads the decision number of %s as %p', (date, n) => {
    show(31, person('AHMET YILMAZ', date));
    const entry = decisionNumbers[n as 11].tr;
    expect(screen.getByText(`KARAR / YÖNETİCİ SAYI — ${n} · ${entry.baslik}`)).toBeTruthy();
    expect(screen.getByText(entry.mizac)).toBeTruthy();
  });

  // The expected list is built without a person: spiritualLaws takes just the language.
  it('shows the same four laws for everyone', () => {
    show(32, person('AHMET YILMAZ'));
    const first = spiritualLaws('tr').map((law) => `${law.no}. ${law.baslik}`);
    expect(first).toEqual(['1. Süreç Yasası', '2. Denge Yasası', '3. Seçim Yasası', '4. Ders Yasası']);
    for (const label of first) expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws the karmic highlight in rose and bold only for a person with karmic debts', () => {
    // 15-07-1990 carries the karmic debts 14 and 16.
    const indebted = person('AHMET YILMAZ');
    show(33, indebted);
    const karmic = screen.getByTestId('insight-karmic');
    expect(karmic).toHaveTextContent(/^• Karmik dikkat:/);
    expect(karmic).toHaveStyle({ color: colors.rose, fontWeight: 'bold' });
    screen.unmount();
    // A karmic lesson is left in on purpose: without debts it must not bring the highlight back.
    // The focus line proves that the card itself was drawn.
    show(33, { ...indebted, karmic: { debts: [], lessons: [6] } });
    expect(screen.getByTestId('insight-focus')).toBeTruthy();
    expect(screen.queryByTestId('insight-karmic')).toBeNull();
  });
});

describe('section 34, balance and spiritual support', () => {
  // Built once while the tests are being collected, before beforeEach runs, and shared by the
  // whole block. Tests that need other values spread it into a copy instead of changing it.
  const shown = person('AHMET YILMAZ');

  it('shows divine names, the balancing plan and the verse with "auto" in region TR', () => {
    // Guards the test data: the themes block can be expected on screen only if this person's plan
    // has balancing themes.
    expect(buildPersonalSupportPlan(shown, 'tr').balanceThemes.length).toBeGreaterThan(0);
    show(34, shown, 'auto');
    for (const id of ['support-esma', 'support-themes', 'support-verse']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('support-secular')).toBeNull();
    expect(screen.queryByTestId('support-wisdom')).toBeNull();
    expect(screen.getByTestId('support-opening')).toHaveTextContent(buildPersonalSupportPlan(shown, 'tr').opening);
  });

  it('shows the secular note, neutral opening and practices with "auto" in region DE', () => {
    fakeDevice.set({ region: 'DE', locale: 'de-DE' });
    show(34, shown, 'auto');
    for (const id of ['support-esma', 'support-themes', 'support-verse', 'support-wisdom'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('support-secular')).toBeTruthy();
    expect(screen.getByTestId('support-opening')).toHaveTextContent(
      /^AHMET YILMAZ için denge çalışması, rapordaki ana potansiyeli/,
    );
    expect(
      screen.getByText(
        'Haftalık olarak bir gün seçilip taş temizliği ve 10 dakikalık sessiz değerlendirme yapılabilir.',
      ),
    ).toBeTruthy();
  });

  // The kit entry is looked up by the support number of the plan, so the expected texts follow the
  // person. Region DE shows that "interfaith" brings the divine names and the verse by itself.
  it('adds the shared wisdom of the support number\'s kit entry under "interfaith"', () => {
    fakeDevice.set({ region: 'DE', locale: 'de-DE' });
    show(34, shown, 'interfaith');
    const kit = spiritualSupportKit(buildPersonalSupportPlan(shown, 'tr').supportNumber);
    for (const id of ['support-esma', 'support-themes', 'support-verse']) expect(screen.getByTestId(id)).toBeTruthy();
    const wisdom = within(screen.getByTestId('support-wisdom'));
    expect(wisdom.getByText(`İncil geleneği: ${kit.interfaithBible.tr}`)).toBeTruthy();
    expect(wisdom.getByText(`Tevrat / Tanah geleneği: ${kit.interfaithTorah.tr}`)).toBeTruthy();
    expect(wisdom.getByText(`Ortak uygulama: ${kit.interfaithPractice.tr}`)).toBeTruthy();
  });

  // The two modes disagree here, "islamic" in the result and "universal" as the prop, and the prop
  // has to win.
  it("follows the app-wide mode, not the analysis' own override", () => {
    show(34, { ...shown, spiritualModeOverride: 'islamic' }, 'universal');
    expect(screen.getByTestId('support-secular')).toBeTruthy();
    expect(screen.queryByTestId('support-esma')).toBeNull();
  });

  // In a replacement string, JavaScript's replace reads "$&" as the matched text, so a name
  // inserted that way would bring the placeholder back. Region DE selects the neutral opening,
  // which begins with the name.
  it('puts a name holding "$&" into the texts as it stands', () => {
    fakeDevice.set({ region: 'DE', locale: 'de-DE' });
    show(34, { ...shown, fullName: 'A$&B' }, 'auto');
    expect(screen.getByTestId('support-opening')).toHaveTextContent(/^A\$&B için denge çalışması/);
  });
});
