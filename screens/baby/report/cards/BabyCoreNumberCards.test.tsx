/*
 * Checks the child report's number cards by rendering them with real results from calcFull and
 * comparing the exact text on screen. A calculation is built by child, show puts the card inside
 * the report provider, and the scoped finders then look within one field or panel. The helpers
 * that write the origin lines, chainLine, headText and wordTotals, are also tested directly,
 * without rendering. Language is shared state set through setDil, so it must be set before a card
 * is rendered and is put back to Turkish after each test.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { destiny, personalYear, soulUrge } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { PERSONAL_SUPPORT_TABLE } from '@/insight/personalSupport.table';
import {
  BabyCalculationBreakdownCard,
  BabyCurrentPersonalYearCard,
  BabyFourCoreNumbersCard,
} from '@/screens/baby/report/cards/BabyCoreNumberCards';
import { chainLine, headText, wordTotals } from '@/screens/baby/report/cards/coreOrigins';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { SpiritualMode } from '@/services/spiritualMode';

// Jest hoists this call above the imports, so the fake device module is in place before the cards
// load. The factory uses require because a hoisted factory cannot rely on the imported bindings.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Runs the real calculation and fails at once, naming the input, if there is no result. The extra
 * fields are laid over the finished result and nothing is recalculated: overriding birthDate or
 * personalYear changes that field alone.
 */
function child(name: string, date = '15-06-2020', extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/**
 * Renders within the provider, with the Islamic mode as the default so that the religious lines
 * are present unless a test asks for another mode. The provider gets an empty name and no family,
 * so a name expected on screen has to come from the calculation.
 */
function show(card: React.ReactElement, spiritualMode: SpiritualMode = 'islamic') {
  return render(
    <ChildReportProvider name="" family={null} spiritualMode={spiritualMode}>
      {card}
    </ChildReportProvider>,
  );
}

/**
 * These finders look at the screen when they are called, so show has to run first. Scoping matters
 * because the same total or label can stand in several fields.
 */
const field = (id: string) => within(screen.getByTestId(`breakdown-field-${id}`));
const panel = (kind: string) => within(screen.getByTestId(`core-panel-${kind}`));
/**
 * Collects the children of the text nodes in a scope, in screen order. The pattern /./ skips empty
 * texts. The children may be something other than a string, which is why the letter check below
 * tests the type.
 */
const texts = (scope: ReturnType<typeof within>) => scope.getAllByText(/./).map((n) => n.props.children);

// The language outlives a single render, so without this reset a test that switches to English
// would make the later Turkish expectations fail.
afterEach(() => setDil('tr'));

describe('the calculation breakdown', () => {
  // The sum and the result follow different rules for Y. By letters the vowels give 1+5+9+1 = 16
  // and the consonants 30, together 46. The calculation counts the Y before Ş as a vowel, and its
  // 7 moves across: 16+7 = 23 and 30-7 = 23.
  it('adds up Ayşe Yılmaz by letters, Y always a consonant, beside the calculation’s results', () => {
    show(<BabyCalculationBreakdownCard baby={child('Ayşe Yılmaz')} />);
    expect(field('all').getByText('Toplam: 46 · Sonuç: 46/1')).toBeTruthy();
    expect(field('vowels').getByText('Toplam: 16 · Sonuç: 23/5')).toBeTruthy();
    expect(field('consonants').getByText('Toplam: 30 · Sonuç: 23/5')).toBeTruthy();
    // Keeps single capital letters, Turkish ones included, which filters out the heading and the
    // totals line. The comparison then covers order and repeats as well.
    const letters = (id: string) => texts(field(id)).filter((t) => typeof t === 'string' && /^[A-ZÇĞİÖŞÜ]$/.test(t));
    expect(letters('all')).toEqual(['A', 'Y', 'Ş', 'E', 'Y', 'I', 'L', 'M', 'A', 'Z']);
    expect(letters('vowels')).toEqual(['A', 'E', 'I', 'A']);
    expect(letters('consonants')).toEqual(['Y', 'Ş', 'Y', 'L', 'M', 'Z']);
  });

  it('writes the date line with whole numbers and their reductions', () => {
    show(<BabyCalculationBreakdownCard baby={child('Deniz', '05-06-2020')} />);
    // The parts are reduced before they are added: 2020 gives 2+0+2+0 = 4, then 5+6+4 = 15, and 15
    // gives 6.
    expect(field('date').getByText('Gün 5 → 5 · Ay 6 → 6 · Yıl 2020 → 4 · Toplam 15 → 6')).toBeTruthy();
  });

  // 29 stops at 11 and 11 stays whole, while 1978 goes through 25 to 7. The total is 11+11+7 = 29,
  // which stops at 11 again; reducing the masters to 2 would give 2+2+7 = 11 as the total instead.
  it.each([
    ['tr', 'Gün 29 → 11 · Ay 11 → 11 · Yıl 1978 → 7 · Toplam 29 → 11'],
    ['en', 'Day 29 → 11 · Month 11 → 11 · Year 1978 → 7 · Total 29 → 11'],
  ])('keeps master day and month in the date line on the %s side', (lang, line) => {
    setDil(lang);
    show(<BabyCalculationBreakdownCard baby={child('Deniz', '29-11-1978')} />);
    expect(field('date').getByText(line)).toBeTruthy();
  });

  it('shows a destiny above 99 in its compound form, a name without vowels an empty vowel field', () => {
    show(<BabyCalculationBreakdownCard baby={child('Muhammed Mustafa Yılmazoğlu')} />);
    // The result here is the bare 3, unlike 46/1 in the first test, although headText writes the
    // same pair as 102/3.
    expect(field('all').getByText('Toplam: 102 · Sonuç: 3')).toBeTruthy();
    screen.unmount();
    show(<BabyCalculationBreakdownCard baby={child('Brk')} />);
    // Comparing the full list proves that no letter is drawn: the heading and the zero totals are
    // the field's only texts.
    expect(texts(field('vowels'))).toEqual(['SESLİ HARFLER · RUH GÜDÜSÜ', 'Toplam: 0 · Sonuç: 0']);
  });

  it('drops blanks, hyphens, apostrophes and letters the table lacks, and shows "-" for a bad date', () => {
    show(<BabyCalculationBreakdownCard baby={child("Ada-Nur O'Âk", '15-06-2020', { birthDate: 'x' })} />);
    // Ada and Nur give 6 and 17, and O and K add 6 and 2, which makes 31. The Â adds nothing;
    // counted as an A it would make 32. The bad date is laid over afterwards, so it leaves the
    // name's sum alone.
    expect(field('all').getByText(/^Toplam: 31 · /)).toBeTruthy();
    expect(field('date').getByText('-')).toBeTruthy();
  });
});

describe('the origin lines', () => {
  // The chain stops on reaching the given number, not at the first single digit: 39 needs two
  // steps, 29 ends at 11, and a total equal to its number is written without a sum.
  it.each([
    [16, 7, '16 → 1+6=7'],
    [39, 3, '39 → 3+9=12 → 1+2=3'],
    [29, 11, '29 → 2+9=11'],
    [7, 7, '7 → 7'],
    [33, 33, '33 → 33'],
    [0, 0, '0 → 0'],
    [102, 3, '102 → 1+0+2=3'],
  ])('runs %p down to %p as %p', (total, n, line) => expect(chainLine(total, n)).toBe(line));

  // The slash form appears when total and number differ. When they are equal, as with 22 or 0, the
  // number is written once.
  it.each([
    [102, 3, '102/3'],
    [29, 11, '29/11'],
    [22, 22, '22'],
    [0, 0, '0'],
  ])('heads %p with %p as %p', (total, n, head) => expect(headText(total, n)).toBe(head));

  it('adds the words of a name by the calculation’s vowel rule across word boundaries', () => {
    // KAY ALI: the Y stands before the A that opens the next word, so it is a consonant.
    expect(wordTotals('Kay Ali', 'soulUrge')).toEqual([1, 10]);
    // The consonant side of the same split: K and Y give 2+7 = 9, and L gives 3.
    expect(wordTotals('Kay Ali', 'personality')).toEqual([9, 3]);
    // With the whole name each word equals its two parts: 1+9 = 10 and 10+3 = 13. No letter is
    // lost or counted twice.
    expect(wordTotals('Kay Ali', 'destiny')).toEqual([10, 13]);
  });
});

describe('the four core numbers', () => {
  // Day 15 reduces to 6, so the line adds 6+6+4 = 16 and ends at 7. The name is one word,
  // 4+5+5+9+8 = 31, so its sum line is the bare 31 without a plus sign.
  it('reads Deniz’s life path and destiny from the date and the single word', () => {
    show(<BabyFourCoreNumbersCard baby={child('Deniz')} />);
    const life = panel('lifePath');
    expect(life.getAllByText('16/7')).toHaveLength(1);
    expect(life.getByText(/^Yaşam Yolu · 16\/7 · /)).toBeTruthy();
    for (const line of ['Gün(6) + Ay(6) + Yıl(4)', '6+6+4 = 16', '16 → 1+6=7']) {
      expect(life.getByText(line)).toBeTruthy();
    }
    const name = panel('destiny');
    expect(name.getByText(`Kader / İfade · 31/4 · ${destiny[4].tr.baslik}`)).toBeTruthy();
    for (const line of ['DENİZ(31)', '31', '31 → 3+1=4']) expect(name.getByText(line)).toBeTruthy();
  });

  // The number shown stays 11, but the support plan is that of 2, since 1+1 = 2.
  it('shows a master life path with its total and balances it with the plan of 2', () => {
    show(<BabyFourCoreNumbersCard baby={child('Deniz', '29-11-1978')} />);
    const life = panel('lifePath');
    expect(life.getByText('29 → 2+9=11')).toBeTruthy();
    expect(life.getByText('Gün(11) + Ay(11) + Yıl(7)')).toBeTruthy();
    const block = within(screen.getByTestId('core-balancing-lifePath'));
    expect(block.getByText('DENGELEME / ŞİFALAMA · Yaşam Yolu')).toBeTruthy();
    const two = PERSONAL_SUPPORT_TABLE[2];
    expect(block.getByText(`Taş: ${two.stone.tr} · ${two.stoneUse.tr}`)).toBeTruthy();
    expect(block.getByText(`Ayet anlamı: ${two.ayetMeaning.tr}`)).toBeTruthy();
  });

  it('lists the words of a long name and keeps a master soul urge whole', () => {
    show(<BabyFourCoreNumbersCard baby={child('Muhammed Mustafa Yılmazoğlu')} />);
    const name = panel('destiny');
    expect(name.getByText(/^Kader \/ İfade · 102\/3 · /)).toBeTruthy();
    // The brackets hold the words' reduced numbers, with 33 kept as a master, 18 as 9 and 51 as 6.
    // The line after it adds the unreduced totals, so the two lines are not meant to give the same
    // sum.
    expect(name.getByText('MUHAMMED(33) + MUSTAFA(9) + YILMAZOĞLU(6)')).toBeTruthy();
    expect(name.getByText('33+18+51 = 102')).toBeTruthy();
    expect(name.getByText('102 → 1+0+2=3')).toBeTruthy();
    const soul = panel('soulUrge');
    expect(soul.getByText(`Ruh Güdüsü · 33 · ${soulUrge[33].tr.baslik}`)).toBeTruthy();
    expect(soul.getByText('9+5+19 = 33')).toBeTruthy();
    expect(soul.getByText('33 → 33')).toBeTruthy();
    // A master soul urge of 33 takes its title from entry 33 and its balancing from plan 6, as 3+3
    // = 6.
    const six = PERSONAL_SUPPORT_TABLE[6];
    const block = within(screen.getByTestId('core-balancing-soulUrge'));
    expect(block.getByText(`Olumlama: ${six.affirmation.tr}`)).toBeTruthy();
  });

  it('sums a word-final Y before a vowel as the whole name counts it, beside the word’s own number', () => {
    // KAY on its own ends in a vowel Y (1+7 = 8); in KAY ALİ the Y stands before A and is a consonant.
    show(<BabyFourCoreNumbersCard baby={child('Kay Ali')} />);
    const soul = panel('soulUrge');
    expect(soul.getByText('KAY(8) + ALİ(1)')).toBeTruthy();
    expect(soul.getByText('1+10 = 11')).toBeTruthy();
    expect(soul.getByText('11 → 11')).toBeTruthy();
    // The Y's 7 falls on this side: 2+7 = 9 for the first word and 3 for the second, beside the
    // soul urge's 1+10.
    expect(panel('personality').getByText('9+3 = 12')).toBeTruthy();
  });

  it('leaves a soul urge of 0 without texts, its blocks "-", balanced by the plan of 9', () => {
    show(<BabyFourCoreNumbersCard baby={child('Brk')} />);
    const soul = panel('soulUrge');
    // The identity normalizer is needed because the expected text ends in a space. The default one
    // trims the rendered text, and the string would then not match.
    expect(soul.getByText('Ruh Güdüsü · 0 · ', { normalizer: (s) => s })).toBeTruthy();
    expect(soul.getByText('BRK(0)')).toBeTruthy();
    expect(soul.getByText('0 → 0')).toBeTruthy();
    expect(soul.getAllByText('-')).toHaveLength(5);
    // A total of 0 has no plan of its own number to show; the balancing block takes the plan of 9.
    const nine = PERSONAL_SUPPORT_TABLE[9];
    const block = within(screen.getByTestId('core-balancing-soulUrge'));
    expect(block.getByText(`Olumlama: ${nine.affirmation.tr}`)).toBeTruthy();
  });

  it('shows strength, shadow and the family language twice in a panel', () => {
    show(<BabyFourCoreNumbersCard baby={child('Deniz')} />);
    const entry = destiny[4].tr;
    for (const text of [entry.guclu, entry.golge, entry.oneri]) {
      expect(panel('destiny').getAllByText(text)).toHaveLength(2);
    }
  });

  // Affirmation and its timing are expected in both modes. The reason, practice time, verse and
  // prayer lines, with the Arabic verse, appear once in the Islamic mode and not at all in the
  // universal one. queryAllByText is used because it returns an empty list where getAllByText
  // would throw.
  it.each([
    ['islamic', true],
    ['universal', false],
  ] as const)('in the %s mode shows the divine name, verse and prayer: %p', (mode, faith) => {
    show(<BabyFourCoreNumbersCard baby={child('Deniz')} />, mode);
    const block = within(screen.getByTestId('core-balancing-destiny'));
    const four = PERSONAL_SUPPORT_TABLE[4];
    expect(block.getByText(`Olumlama: ${four.affirmation.tr}`)).toBeTruthy();
    expect(block.getByText(`Ne zaman: ${four.affirmationPractice.tr}`)).toBeTruthy();
    for (const label of [/^Neden: DENİZ için /, /^Uygulama zamanı: /, /^Ayet anlamı: /, /^Dua: /]) {
      expect(block.queryAllByText(label)).toHaveLength(faith ? 1 : 0);
    }
    expect(block.queryAllByText(four.ayetArabic)).toHaveLength(faith ? 1 : 0);
  });

  it('speaks English on the English side', () => {
    // The calculation is made while the language is still Turkish, so the test also shows that the
    // wording is chosen when the card is rendered.
    const baby = child('Deniz');
    setDil('en');
    show(<BabyFourCoreNumbersCard baby={baby} />);
    const life = panel('lifePath');
    expect(life.getByText(/^Life Path · 16\/7 · /)).toBeTruthy();
    expect(life.getByText('Day(6) + Month(6) + Year(4)')).toBeTruthy();
    expect(life.getByText('WHERE DOES IT COME FROM?')).toBeTruthy();
    const block = within(screen.getByTestId('core-balancing-lifePath'));
    expect(block.getByText('BALANCING / HEALING · Life Path')).toBeTruthy();
    expect(block.getByText(/^Why: For DENİZ, /)).toBeTruthy();
    expect(block.getByText(`Affirmation: ${PERSONAL_SUPPORT_TABLE[7].affirmation.en}`)).toBeTruthy();
  });

  it('ignores the chakra reading when choosing a panel’s plan', () => {
    const baby = child('Deniz');
    // Copies the calculation and replaces just the missing list, so a plan of 3 could come only
    // from the chakra data. The life path of 16/7 must still bring plan 7.
    const withMissing = { ...baby, chakra: { ...baby.chakra, missing: [3] } };
    show(<BabyFourCoreNumbersCard baby={withMissing} />);
    const seven = PERSONAL_SUPPORT_TABLE[7];
    expect(
      within(screen.getByTestId('core-balancing-lifePath')).getByText(`Olumlama: ${seven.affirmation.tr}`),
    ).toBeTruthy();
  });
});

describe('the current personal year', () => {
  // The year is set directly, so the test does not depend on the current date. Title and
  // opportunity text come from entry 33, the balancing from 3+3 = 6. This card shows the prayer
  // but no verse, even in the Islamic mode.
  it('reads a master year 33 from its own entry and balances it with the plan of 6', () => {
    show(<BabyCurrentPersonalYearCard baby={child('Deniz', '15-06-2020', { personalYear: 33 })} />);
    const card = within(screen.getByTestId('child-personal-year'));
    expect(card.getByText('KİŞİSEL YIL · 33')).toBeTruthy();
    expect(card.getByText(personalYear[33].tr.baslik)).toBeTruthy();
    expect(card.getByText(personalYear[33].tr.firsat)).toBeTruthy();
    const block = within(screen.getByTestId('year-balancing'));
    expect(block.getByText('DİKKATİ DENGELEME')).toBeTruthy();
    expect(block.getByText(`Olumlama: ${PERSONAL_SUPPORT_TABLE[6].affirmation.tr}`)).toBeTruthy();
    expect(block.getByText(/^Dua: /)).toBeTruthy();
    expect(block.queryByText(/^Ayet anlamı/)).toBeNull();
  });

  // A year of 0 has no entry in the dictionary, so the heading is built from the label and the
  // number in the chosen language.
  it.each([
    ['tr', 'Kişisel Yıl 0'],
    ['en', 'Personal Year 0'],
  ])('falls back to the plain title without an entry on the %s side', (lang, title) => {
    setDil(lang);
    show(<BabyCurrentPersonalYearCard baby={child('Deniz', '15-06-2020', { personalYear: 0 })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
