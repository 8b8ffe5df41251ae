/*
 * Runs the six cards of CornerstoneToDecisionCards on calculations from the real engine and checks
 * the rendered text, test IDs and styles. A test builds its baby with child, mounts one card with
 * show inside ChildReportProvider, then reads the result back through screen. Longer texts are
 * mostly compared with the dictionary and support tables, while labels and fallback lines are
 * written out here. The language is shared state, put back to Turkish after each test. A test that
 * renders twice unmounts the first card, so that its later queries see just the second.
 */
import React, { type ComponentType } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  birthColor,
  cornerstone,
  decisionNumbers,
  destiny,
  loShuArrows,
  loShuMissing,
  personality,
  runeByNumber,
  soulUrge,
} from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import {
  BabyCornerstoneCard,
  BabyDecisionNumberCard,
  BabyLifeColorCard,
  BabyLoShuBirthMapCard,
  BabyNamePartsCard,
  BabyRuneGuideCard,
} from '@/screens/baby/report/cards/CornerstoneToDecisionCards';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import type { SpiritualMode } from '@/services/spiritualMode';

/**
 * A style prop may be a nested array, so it is merged into one object first, where later entries
 * win. Assertions can then read a single property, whichever layer set it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The overrides in extra replace whole top-level fields after the engine has run, and nothing is
 * recalculated from them. With { lifePath: 22 }, the rest still belongs to the real name and date.
 * A null calculation throws here, so a bad fixture fails with its name instead of somewhere inside
 * a card.
 */
function child(name: string, date = '15-06-2020', extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/**
 * The mode defaults to 'islamic', so faith lines are to be expected in a balancing box unless a
 * test passes another mode or the card leaves them out.
 */
function show(Card: ComponentType<ChildSectionProps>, baby: FullCalculation, mode: SpiritualMode = 'islamic') {
  return render(
    <ChildReportProvider name={baby.fullName} family={null} spiritualMode={mode}>
      <Card baby={baby} />
    </ChildReportProvider>,
  );
}

/**
 * The cast lets a plain number index the table. It checks nothing at run time, so n has to be one
 * of the table's keys.
 */
const row = (n: number) => BABY_SUPPORT_TABLE[n as keyof typeof BABY_SUPPORT_TABLE];
/**
 * Collects the raw children of the non-empty texts inside a node, in tree order. Nothing is turned
 * into a string: a number stays a number, and a text with nested parts gives an array, which
 * callers must allow for. It throws when the node holds no text.
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .getAllByText(/./)
    .map((n) => n.props.children);

// The language outlives a single test, so without this the test that switches to English would
// change the Turkish labels expected by those after it.
afterEach(() => setDil('tr'));

describe('cornerstone', () => {
  // The letter is folded to its plain Latin form before lookup: Ş becomes S, with plan 1, and İ
  // becomes I, with plan 9. The plan number follows the letter and drives the box, while the
  // folded letter picks the texts.
  it.each([
    ['ŞULE', 'S', 1],
    ['İPEK', 'I', 9],
  ])('shows %s with the folded letter %s, its texts and the balancing of plan %p', (name, letter, n) => {
    show(BabyCornerstoneCard, child(name));
    const entry = cornerstone[letter as 'S' | 'I'].tr;
    expect(texts(screen.getByTestId('child-cornerstone-letter'))).toEqual([letter, entry.baslik]);
    expect(screen.getByText(entry.ozet)).toBeTruthy();
    expect(screen.getByText(entry.yaklasim)).toBeTruthy();
    expect(screen.getByText(entry.oneri)).toBeTruthy();
    const box = screen.getByTestId('child-cornerstone-box');
    expect(within(box).getByText(`Olumlama: ${row(n).affirmation.tr}`)).toBeTruthy();
    expect(within(box).getByText(`Taş: ${row(n).stone.tr} · ${row(n).stoneUse.tr}`)).toBeTruthy();
    // The intro keeps the name as it was typed, so ŞULE appears with its Ş even though the large
    // mark shows S. Only the start of the sentence is matched.
    expect(screen.getByText(new RegExp(`^Köşe taşı, ismin ilk harfidir; ${name} için hayata`))).toBeTruthy();
  });

  it('keeps religious text out of its box even in a faith mode', () => {
    show(BabyCornerstoneCard, child('ŞULE'), 'islamic');
    const box = screen.getByTestId('child-cornerstone-box');
    // The typeof guard is needed because texts can return arrays for nested text, and the pattern
    // should run on strings alone. The labels are anchored at the start, where a faith line would
    // carry them.
    expect(texts(box).filter((t) => typeof t === 'string' && /^(Esma|Kısa dua|Ne zaman)/.test(t))).toEqual([]);
    expect(within(box).queryByText(row(1).dua.tr)).toBeNull();
  });

  // Digits give no cornerstone letter, so the card stops at its fallback. A string test ID must
  // match in full, so the query below does not hit 'child-cornerstone-empty'.
  it('shows only its one-line text for a name of digits', () => {
    show(BabyCornerstoneCard, child('123'));
    expect(screen.getByText('Köşe taşı harfi henüz oluşmadı.')).toBeTruthy();
    expect(screen.queryByTestId('child-cornerstone')).toBeNull();
  });
});

describe('rune and life colour', () => {
  it('reads the rune and the colour of 22 itself, not of 4', () => {
    // Only lifePath is overridden. Both cards look it up directly, so one baby serves for the two
    // renders.
    const baby = child('DEFNE', undefined, { lifePath: 22 });
    show(BabyRuneGuideCard, baby);
    const rune = runeByNumber[22].tr;
    expect(texts(screen.getByTestId('child-rune-symbol'))).toEqual([rune.sembol, `${rune.ad} — ${rune.anlam}`]);
    // Guards the check above: if 22 and 4 shared a symbol, a card that reduced 22 to 4 would still
    // pass.
    expect(rune.sembol).not.toBe(runeByNumber[4].tr.sembol);
    expect(screen.getByText(rune.guc)).toBeTruthy();
    expect(flat(screen.getByText('GÜÇLENDİREN YAN')).color).toBe(colors.green);
    screen.unmount();
    show(BabyLifeColorCard, baby);
    const color = birthColor[22].tr;
    expect(flat(screen.getByTestId('child-color-swatch-1')).backgroundColor).toBe(color.hex);
    expect(flat(screen.getByTestId('child-color-swatch-2')).backgroundColor).toBe(color.hex2);
    expect(flat(screen.getByText(color.ad)).color).toBe(colors.gold);
    expect(screen.getByText(color.oneri)).toBeTruthy();
    expect(flat(screen.getByText('NASIL KULLANILIR')).color).toBe(colors.sky);
  });

  it.each([
    [BabyRuneGuideCard, 'Runik rehber için yaşam yolu sözlüğü bulunamadı.'],
    [BabyLifeColorCard, 'Yaşam rengi için yaşam yolu sözlüğü bulunamadı.'],
  ])('falls back to its one-line text for a life path without an entry', (Card, text) => {
    // Life path 0 has no row in either dictionary, which takes both cards to their early return.
    show(Card, child('DEFNE', undefined, { lifePath: 0 }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('name parts', () => {
  // The pattern is anchored and allows one digit, so it matches the part fields but not the
  // surrounding 'child-name-parts' view. The first text in each field is its label.
  const labels = () => screen.getAllByTestId(/^child-name-part-\d$/).map((f) => texts(f)[0]);

  it('labels a three-word name Ad, Parça 2, Soyad and Tam İsim, with the titles of each number', () => {
    show(BabyNamePartsCard, child('ALİ VELİ CAN'));
    expect(labels()).toEqual(['🧩 Ad · ALİ', '🧩 Parça 2 · VELİ', '🧩 Soyad · CAN', '🧩 Tam İsim · ALİ VELİ CAN']);
    // ALİ: A 1 + L 3 + İ 9 = 13 → 4; vowels A + İ = 10 → 1; consonant L = 3.
    const ali = screen.getByTestId('child-name-part-0');
    expect(within(ali).getByText(`🎯 Kader 4: ${destiny[4].tr.baslik}`)).toBeTruthy();
    expect(within(ali).getByText(`💗 Ruh Güdüsü 1: ${soulUrge[1].tr.baslik}`)).toBeTruthy();
    expect(within(ali).getByText(`🎭 Kişilik 3: ${personality[3].tr.baslik}`)).toBeTruthy();
    expect(
      within(ali).getByText(
        `Bu parça ALİ VELİ CAN içinde ${destiny[4].tr.baslik} yönünü görünür kılar; aile bu ismin taşıdığı tonu destekleyen davranış dilini güçlendirebilir.`,
      ),
    ).toBeTruthy();
  });

  it('gives a one-word name the single whole-name field', () => {
    show(BabyNamePartsCard, child('DEFNE'));
    expect(labels()).toEqual(['🧩 Tam İsim · DEFNE']);
  });

  it('leaves the title of a 0 empty and names the "kader" dimension when the destiny has none', () => {
    // A hand-made part with zeros reaches the missing-title path, since none of the three title
    // tables has an entry for 0.
    const part = { label: 'Tam İsim', text: '123', destiny: 0, soulUrge: 0, personality: 0 };
    show(BabyNamePartsCard, child('DEFNE', undefined, { nameParts: { parts: [part] } }));
    const field = screen.getByTestId('child-name-part-0');
    expect(within(field).getByText('🎯 Kader 0:', { exact: false })).toBeTruthy();
    // The note names the whole name of the baby, DEFNE, and not the text of the part, 123. Its
    // title slot falls back to the plain word.
    expect(within(field).getByText(/^Bu parça DEFNE içinde kader yönünü görünür kılar;/)).toBeTruthy();
  });

  it('shows its one-line text for an empty or missing part list', () => {
    show(BabyNamePartsCard, child('DEFNE', undefined, { nameParts: { parts: [] } }));
    expect(screen.getByText('İsim parça çözümlemesi henüz oluşmadı.')).toBeTruthy();
    screen.unmount();
    // The cast gets past the type, which requires nameParts, to cover a calculation that lacks the
    // field altogether.
    show(BabyNamePartsCard, { ...child('DEFNE'), nameParts: undefined } as unknown as FullCalculation);
    expect(screen.getByText('İsim parça çözümlemesi henüz oluşmadı.')).toBeTruthy();
  });
});

describe('Lo Shu birth map', () => {
  it('maps 05-05-1955: 5 four times in gold, the will line strong, two lines missing, six digits missing', () => {
    // The digits are 0, 5, 0, 5, 1, 9, 5, 5. Zeros have no cell, so the map holds 5 four times and
    // 1 and 9 once each, leaving 2, 3, 4, 6, 7 and 8 absent.
    show(BabyLoShuBirthMapCard, child('ŞULE', '05-05-1955'));
    const five = screen.getByTestId('loshu-cell-5');
    expect(texts(five)).toEqual(['5555', '4x']);
    expect(flat(five)).toMatchObject({ backgroundColor: 'rgba(251,191,36,0.34)', borderWidth: 2 });
    expect(texts(screen.getByTestId('loshu-cell-1'))).toEqual(['1', '1x']);
    expect(texts(screen.getByTestId('loshu-cell-2'))).toEqual(['—', 'eksik']);
    expect(flat(screen.getByTestId('loshu-cell-2'))).toMatchObject({
      borderStyle: 'dashed',
      borderColor: colors.border,
    });
    const strong = screen.getByTestId('child-loshu-arrow-var-col_irade');
    expect(texts(strong)).toEqual(['GÜÇLÜ OK · İrade Hattı (9-5-1)', loShuArrows.col_irade.tr.var]);
    expect(flat(within(strong).getByText(/^GÜÇLÜ OK/)).color).toBe(colors.green);
    const shown = screen.getAllByTestId(/^child-loshu-arrow-/).map((f) => texts(f)[0]);
    // Strong lines come before missing ones. A line is strong with all three digits present and
    // missing with none, so a partly filled line such as 4-9-2, which has just its 9 here, appears
    // in neither group.
    expect(shown).toEqual([
      'GÜÇLÜ OK · İrade Hattı (9-5-1)',
      'EKSİK OK · Planlama Hattı (4-3-8)',
      'EKSİK OK · Aksiyon Hattı (2-7-6)',
    ]);
    expect(texts(screen.getByTestId('child-loshu-arrow-yok-col_plan'))[1]).toBe(loShuArrows.col_plan.tr.yok);
    const digits = screen.getByTestId('child-loshu-missing-digits');
    // The digit marks are nested bold texts such as '7: '. The filter keeps those and drops the
    // heading and the outer lines, whose children are arrays.
    expect(texts(digits).filter((t) => /^\d: $/.test(String(t)))).toEqual(['2: ', '3: ', '4: ', '6: ', '7: ', '8: ']);
    expect(within(digits).getByText(`7: ${loShuMissing[7].tr}`)).toBeTruthy();
  });

  it('says so when no digit is missing, and falls back to its one-line text without a chart', () => {
    const base = child('DEFNE');
    const full = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 };
    // The card trusts the missing list it is given and does not work it out from counts, so both
    // are set to agree.
    show(BabyLoShuBirthMapCard, { ...base, loShu: { counts: full, missing: [], arrows: [] } });
    expect(screen.getByText('Lo Shu haritasında belirgin eksik sayı görünmüyor.')).toBeTruthy();
    expect(screen.queryByTestId('child-loshu-missing-digits')).toBeNull();
    screen.unmount();
    show(BabyLoShuBirthMapCard, { ...base, loShu: undefined } as unknown as FullCalculation);
    expect(screen.getByText('Lo Shu doğum haritası henüz oluşmadı.')).toBeTruthy();
  });
});

describe('decision number', () => {
  // 29 gives 2 + 9 = 11, which stays a master number for the entry, while its balancing plan is
  // that of 1 + 1 = 2. 19 gives 10 and then 1, so entry and plan agree.
  it.each([
    ['29-01-2000', 11, 2],
    ['19-01-2000', 1, 1],
  ])('reads the birth day of %s as %p with its entry and the balancing of plan %p', (date, n, plan) => {
    show(BabyDecisionNumberCard, child('DEFNE', date));
    const entry = decisionNumbers[n as 1 | 11].tr;
    // The mark is compared as a number, because texts returns the child as it was passed.
    expect(texts(screen.getByTestId('child-decision-number'))).toEqual([n, entry.baslik]);
    expect(screen.getByText(entry.mizac)).toBeTruthy();
    expect(screen.getByText(entry.ebeveyn)).toBeTruthy();
    const box = screen.getByTestId('child-decision-box');
    const esma = row(plan).esmas[0];
    expect(within(box).getByText(`Olumlama: ${row(plan).affirmation.tr}`)).toBeTruthy();
    expect(within(box).getByText(`Esma: ${esma.label} ${esma.arabic} — ${esma.meaning.tr}`)).toBeTruthy();
    expect(within(box).getByText(`Kısa dua: ${row(plan).dua.tr}`)).toBeTruthy();
  });

  it('keeps only the affirmation of its box in the universal mode', () => {
    show(BabyDecisionNumberCard, child('DEFNE', '29-01-2000'), 'universal');
    const box = screen.getByTestId('child-decision-box');
    expect(within(box).getByText(`Olumlama: ${row(2).affirmation.tr}`)).toBeTruthy();
    // One pattern covers both faith labels, so either line would make this fail.
    expect(within(box).queryByText(/^(Esma|Kısa dua)/)).toBeNull();
  });

  // The two values reach the fallback by different routes: 0 is rejected before the lookup, while
  // 13 is looked up and has no entry.
  it.each([0, 13])('shows only its one-line text for the decision number %p', (n) => {
    show(BabyDecisionNumberCard, child('DEFNE', undefined, { decisionNumber: n }));
    expect(screen.getByText('Karar / yönetici sayı henüz oluşmadı.')).toBeTruthy();
  });

  it('writes its labels and intro in English on the English side', () => {
    // The language has to be set before rendering, so that the first render already picks the
    // English side.
    setDil('en');
    show(BabyDecisionNumberCard, child('DEFNE', '19-01-2000'));
    expect(screen.getByText(/^The executive number comes from the birth day; it shows DEFNE's core/)).toBeTruthy();
    expect(screen.getByText('TEMPERAMENT')).toBeTruthy();
    expect(screen.getByText(`Affirmation: ${row(1).affirmation.en}`)).toBeTruthy();
  });
});
