/*
 * Renders sections 6 to 18 through the shared row table and checks what a reader sees for chosen
 * results. Each case builds a result with calcFull, overrides the fields it is about, mounts one
 * section by its number and queries the screen. The clock and the interface language are global
 * state, so both are put back after every test. A test that mounts a second section unmounts the
 * first, so that its queries see one tree only.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { maturity, personalDay, personalMonth, personalYear } from '@/content/dictionary';
import { setClock } from '@/core/clock';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import type { ShownResult } from '@/screens/personal/hydrate';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';

const NOW = new Date(2026, 5, 15, 12, 0);
// The clock hands out a fresh Date on each call, so code that changes the date it gets cannot
// shift NOW for later calls.
beforeEach(() => setClock(() => new Date(NOW)));
afterEach(() => {
  setClock(null);
  setDil('tr');
});

/**
 * The extra fields are spread last and nothing is recalculated from them: overriding lifePath
 * leaves lifePathRaw as computed, so a test that needs a matching pair must set both. The default
 * gender is the one for which the core-number cards carry no gender note.
 */
const person = (name = 'AHMET YILMAZ', date = '15-07-1990', extra: Partial<ShownResult> = {}): ShownResult => ({
  ...calcFull(name, date)!,
  gender: 'belirtilmemis',
  ...extra,
});

/**
 * The index into SECTION_ROWS is the section number itself, so a row inserted before the tested
 * ones would make every case here render the wrong section.
 */
function show(index: number, shown: ShownResult) {
  const Section = SECTION_ROWS[index].View;
  return render(<Section shown={shown} spiritualMode="universal" />);
}

/**
 * Bars share one testID across rows, so i picks the row counting from 0. Flattening merges a style
 * array into one object, which makes the width readable wherever it was set.
 */
const width = (testID: string, i = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[i].props.style).width;

describe('sections 6 to 18', () => {
  // There is no explicit expectation: a view that throws while mounting or unmounting fails the
  // test.
  it('draws the view of every section from 6 to 18 for a full name without failing', () => {
    for (let i = 6; i <= 18; i++) show(i, person()).unmount();
  });

  // Row ids count from 1 and bars from 0, so opportunity-3 and bar 2 are the same destiny row. The
  // width is compared as an exact string, so the expected value has to be computed to the same
  // last digit as in the view.
  it('shows a life path of 11 as 2 with two ninths of a bar, and a destiny of 0 as an empty bar', () => {
    show(7, person('AHMET YILMAZ', '29-11-1990', { lifePath: 11, destiny: 0 }));
    expect(within(screen.getByTestId('opportunity-1')).getByText('2')).toBeTruthy();
    expect(width('opportunity-bar', 0)).toBe(`${(2 / 9) * 100}%`);
    expect(within(screen.getByTestId('opportunity-3')).getByText('0')).toBeTruthy();
    expect(width('opportunity-bar', 2)).toBe('0%');
  });

  // 20 + 32 = 52, the raw total behind destiny 52/7. In the second half only fullName is replaced
  // and the numbers stay valid, so it is the lack of words that empties the section.
  it('draws the breakdown panels of AHMET YILMAZ and nothing for a name without words', () => {
    show(8, person());
    expect(screen.getByText('KADER — Tüm harfler')).toBeTruthy();
    expect(within(screen.getByTestId('breakdown-destiny')).getByText('AHMET(20) + YILMAZ(32)')).toBeTruthy();
    expect(screen.getByTestId('breakdown-lifePath')).toBeTruthy();
    screen.unmount();
    show(8, person('AHMET YILMAZ', '15-07-1990', { fullName: '  ' }));
    expect(screen.toJSON()).toBeNull();
  });

  // Four note headings mean that each card received its breakdown. The name 12345 has no letters
  // but is still a word, so destiny is 0 while its breakdown panel is drawn all the same.
  it('shows the core numbers with their compound forms and calculation notes, and a destiny of 0 as 0', () => {
    show(9, person());
    for (const form of ['52/7', '16/7', '36/9', '14/5']) expect(screen.getByText(form)).toBeTruthy();
    expect(screen.queryByText('USTA SAYI')).toBeNull();
    expect(screen.queryByText('SANA ÖZEL')).toBeNull();
    expect(screen.getAllByText('NEREDEN GELİR?')).toHaveLength(4);
    screen.unmount();
    show(9, person('12345', '15-07-1990', { gender: 'erkek' }));
    expect(screen.getAllByText('Özel potansiyel.').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('breakdown-destiny')).toBeTruthy();
  });

  // 22 is looked up under its own key and not brought to 4, unlike the five-year forecast, which
  // works with one-digit years.
  it('shows a personal year of 22 with its own entry', () => {
    show(10, person('AHMET YILMAZ', '15-07-1990', { personalYear: 22 }));
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.getByText(personalYear[22].tr.ozet)).toBeTruthy();
  });

  // The total 10 has the digits 1 and 0, and the 0 gets no block: what remains is stage one for
  // the digit 1 and the main purpose for the life path 1.
  it('titles the life purpose 14/5 and draws two blocks for a total of 10 with life path 1', () => {
    show(11, person());
    expect(screen.getByText('DAN MILLMAN HAYAT AMACI · 14/5 YOLU')).toBeTruthy();
    screen.unmount();
    show(11, person('AHMET YILMAZ', '15-07-1990', { lifePath: 1, lifePathRaw: 10 }));
    expect(screen.getByText('DAN MILLMAN HAYAT AMACI · 10/1 YOLU')).toBeTruthy();
    expect(screen.getAllByTestId(/^millman-stage-/)).toHaveLength(2);
    expect(screen.getByText(/^1\. Aşama — Kök Ders · 1 — /)).toBeTruthy();
    expect(screen.getByText(/^Ana Amaç · 1 — /)).toBeTruthy();
  });

  // 26 gives 8, the month is 7, and 1978 gives 25 and then 7; their sum 22 is taken on to 4 here,
  // not kept as a master number. The exact match on "?" counts only marks standing in a text of
  // their own, not those inside a sentence.
  it('ends every reflection question with its own large question mark', () => {
    show(12, person('AYŞE', '26-07-1978'));
    expect(screen.getByText('Gün (8) + Ay (7) + Yıl (7) = 22 → tek haneye → 4')).toBeTruthy();
    expect(screen.getAllByText('?')).toHaveLength(9);
  });

  // Of 11 letters, 4, 5 and 2 are 36.4, 45.5 and 18.2 percent. The shown shares are cut to whole
  // numbers and add up to 99, not 100. With no letters the total reads 1 rather than 0, and the
  // ties go to rajas and to the balanced brain box.
  it('shares AHMET YILMAZ out as %36 / %45 / %18 and reads a name without letters as balanced', () => {
    show(13, person());
    expect(within(screen.getByTestId('guna-bar-rajas')).getByText('4 harf · %36')).toBeTruthy();
    expect(within(screen.getByTestId('guna-bar-tamas')).getByText('5 harf · %45')).toBeTruthy();
    expect(within(screen.getByTestId('guna-bar-sattva')).getByText('2 harf · %18')).toBeTruthy();
    screen.unmount();
    show(13, person('12-3', '15-07-1990'));
    expect(screen.getByText(/^Toplam: 1 harf/)).toBeTruthy();
    expect(within(screen.getByTestId('guna-box-rajas')).getByText(/— BASKIN$/)).toBeTruthy();
    expect(within(screen.getByTestId('brain-box-denge')).getByText(/— BASKIN$/)).toBeTruthy();
    expect(within(screen.getByTestId('brain-box-sag')).queryByText(/BASKIN/)).toBeNull();
  });

  // A lead of one vowel still counts as balanced, a lead of two gives sag, and three more
  // consonants than vowels give sol. The dotted İ has to count as a vowel for the first two names
  // to come out this way.
  it.each([
    ['ALİ', 'denge'], // 2 vowels against 1 consonant
    ['AİDA', 'sag'], // 3 against 1
    ['ASLAN KARTAL', 'sol'], // 4 against 7
  ])('marks the brain box the yoga balance of %p gives', (name, brain) => {
    const shown = person(name);
    expect(shown.yoga.brain).toBe(brain);
    show(13, shown);
    for (const key of ['sag', 'sol', 'denge']) {
      // A box that is not drawn counts as unmarked, which is fine for the other keys but fails the
      // test for the expected one.
      const box = screen.queryByTestId(`brain-box-${key}`);
      const marked = box ? within(box).queryByText(/— BASKIN$/) !== null : false;
      expect(marked).toBe(key === brain);
    }
  });

  // The to-do text must be one string child with a line break between items; split into several
  // children, the cast would hide an array and the split call would fail.
  it('shows personal month 5 with five to-dos and both affirmations in typographic quotes', () => {
    show(15, person('AHMET YILMAZ', '15-07-1990', { personalMonth: 5, personalDay: 9 }));
    const todos = screen.getByTestId('month-todos').props.children as string;
    expect(todos.split('\n')).toEqual(personalMonth[5].tr.yapilacaklar.map((t) => `• ${t}`));
    expect(screen.getByText(`“${personalMonth[5].tr.olumlama}”`)).toBeTruthy();
    expect(screen.getByText(`“${personalDay[9].tr.olumlama}”`)).toBeTruthy();
    expect(screen.getByText(`KİŞİSEL GÜN 9 · ${personalDay[9].tr.baslik}`)).toBeTruthy();
  });

  // 11 keeps its own maturity entry and is not reduced to 2, yet the master-number badge stays
  // away.
  it('titles a maturity of 11 with the number and shows no master badge', () => {
    show(16, person('AHMET YILMAZ', '15-07-1990', { maturity: 11 }));
    expect(screen.getByText('OLGUNLUK SAYISI 11')).toBeTruthy();
    expect(screen.getByText(maturity[11].tr.ozet)).toBeTruthy();
    expect(screen.queryByText('USTA SAYI')).toBeNull();
  });

  // The karmic override replaces the whole object, so both debts and lessons must be given. An
  // empty debts list removes the debts block, while the lessons 4 and 7 keep their row.
  it('draws eight transformation rows and only the lesson row for a name without debts', () => {
    show(17, person('AYŞE', '26-07-1978'));
    expect(screen.getAllByTestId(/^transformation-row-/)).toHaveLength(8);
    screen.unmount();
    show(18, person('AHMET YILMAZ', '15-07-1990', { karmic: { debts: [], lessons: [4, 7] } }));
    expect(screen.queryByTestId('karma-debts')).toBeNull();
    expect(screen.getByText('KARMİK DERS (isimde eksik sayılar)')).toBeTruthy();
  });

  // The language is set before the result is built and mounted, so both are made in English. Day
  // 29 stops at 11 in the breakdown.
  it('follows the interface language', () => {
    setDil('en');
    show(8, person('AHMET YILMAZ', '29-03-1990'));
    expect(screen.getByText('CALCULATION BREAKDOWNS')).toBeTruthy();
    expect(within(screen.getByTestId('breakdown-lifePath')).getByText(/^Day 29: 2\+9=11/)).toBeTruthy();
  });
});
