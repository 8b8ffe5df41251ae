/*
 * Renders the spiritual-laws and personalized-summary cards with calculated child records and
 * checks the sentences they produce. `child` builds a record and lets a test override parts of it,
 * `showSummary` mounts the summary inside the report context it reads, and `field` and `text`
 * collect the strings of one box by its testID. Expected texts are mostly Turkish, the language
 * restored after each test; the English cases switch it before rendering. The clock is shared
 * state as well and is pinned before each test, because ages, phases and thresholds depend on
 * today's date. The last group mounts the full report frame to check which section each card lands
 * in.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { babyGuide, chakra, lifePath } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import type { BabyFamily, TraitInheritance } from '@/insight/babyFamily';
import {
  BabyDeepPersonalSummaryCard,
  BabySpiritualLawsCard,
} from '@/screens/baby/report/cards/SpiritualLawsSummaryCards';
import { BabyPersonalFullReportSections } from '@/screens/baby/report/BabyPersonalFullReportSections';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';

// Jest's Babel transform hoists this call above the imports, so the fake is in place before any
// module loads the device code. The `require` sits inside the factory because a hoisted factory
// cannot use the imported bindings.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Replaces the default normalizer, which trims text and collapses whitespace, with one that
 * changes nothing. Long sentences are thereby compared character for character, including their
 * spacing.
 */
const exact = { normalizer: (s: string) => s };

/**
 * `extra` is spread last, so it wins over the calculated values. The merge is shallow: a test that
 * changes one nested value, such as the chakra counts, has to spread the rest of that object
 * itself or lose it.
 */
function child(name: string, date: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, date);
  // Stops with the child's name in the message when no calculation comes back, and narrows the
  // type so that callers get a complete record.
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/**
 * The text is built from the trait's own name, so an expected bullet shows that each trait was
 * printed with its own sentence and not with a neighbour's.
 */
const trait = (t: string, babyN: number, from: TraitInheritance['from']): TraitInheritance => ({
  trait: t,
  babyN,
  from,
  text: `${t} izi.`,
});

// The card reads only the inheritance of the family record.
const familyOf = (inheritance: TraitInheritance[]) => ({ inheritance }) as unknown as BabyFamily;

/**
 * Without a second argument the child has no family record, which is the case the fallback
 * sentence of the family mirror is written for.
 */
function showSummary(baby: FullCalculation, family: BabyFamily | null = null) {
  return render(
    <ChildReportProvider name={baby.fullName} family={family} spiritualMode="islamic">
      <BabyDeepPersonalSummaryCard baby={baby} />
    </ChildReportProvider>,
  );
}

/**
 * Returns the strings of a box in render order, normally with the heading first, so tests can
 * address a line by index. Text elements whose children are not a single plain string are filtered
 * out. `getAllByText` throws when the box holds no matching text, so an empty box fails the test
 * at once.
 */
const field = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((n) => n.props.children)
    .filter((c) => typeof c === 'string');

/**
 * The line break between entries lets a pattern tell the heading from the body.
 */
const text = (id: string) => field(id).join('\n');

// Months count from 0 in `Date`, so this is 10 March 2026 at noon. The expected ages and years
// below are worked out from that day.
beforeEach(() => setClock(() => new Date(2026, 2, 10, 12, 0)));
// Both the clock and the language live outside the components and would leak into the next test.
// The language change runs in `act` so that any re-render it causes is finished before the test
// ends.
afterEach(() => {
  setClock(null);
  act(() => setDil('tr'));
});

describe('the spiritual laws', () => {
  it('gives every child the same four laws with the name in the first one', () => {
    render(<BabySpiritualLawsCard baby={child('DEFNE', '15-06-2020')} />);
    expect(
      screen.getByText(
        'Ruhsal yasalar, sayıların günlük yaşama nasıl indirileceğini anlatan hikmet katmanıdır. Bu bölüm DEFNE için haritanın aile diline çevrilmiş hâlidir.',
        exact,
      ),
    ).toBeTruthy();
    for (const label of ['1. Süreç Yasası', '2. Denge Yasası', '3. Seçim Yasası', '4. Ders Yasası']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(
      within(screen.getByTestId('child-law-1')).getByText(
        'DEFNE için gelişim tek hamlede değil, tekrar eden küçük ritimlerle olgunlaşır. Aile için en doğru destek, sonucu zorlamak değil süreci güvenli ve tutarlı tutmaktır.',
        exact,
      ),
    ).toBeTruthy();
  });

  // The language is switched before rendering, so the first render is already in English.
  it('reads in English on the English side', () => {
    act(() => setDil('en'));
    render(<BabySpiritualLawsCard baby={child('DEFNE', '15-06-2020')} />);
    expect(screen.getByText('4. The Law of Lessons')).toBeTruthy();
    expect(screen.getByText(/^Growth for DEFNE doesn't mature in one move/)).toBeTruthy();
  });
});

describe('the personalized summary', () => {
  it('opens with the three-sentence overall reading around the life path and the name numbers', () => {
    const baby = child('DEFNE', '15-06-2020');
    showSummary(baby);
    const overall = text('child-summary-overall');
    expect(overall).toContain('PROFESYONEL GENEL OKUMA');
    expect(overall).toContain(
      `Haritanın ana omurgası Yaşam Yolu ${baby.lifePath} ile açılıyor; bu sayı ${lifePath[baby.lifePath as 8].tr.baslik} temasını verirken, isimden gelen Kader ${baby.destiny}, Ruh Güdüsü ${baby.soulUrge} ve Kişilik ${baby.personality} bu yolun nasıl ifade edileceğini gösteriyor.`,
    );
    // The pattern is anchored at both ends and `.` does not match a line break. It therefore
    // requires exactly one heading line followed by the whole reading as a single string, with the
    // three sentences in this order.
    expect(overall).toMatch(
      /^PROFESYONEL GENEL OKUMA\nBu rapor DEFNE adlı çocuğu .+\. Haritanın .+\. Ailenin DEFNE için verebileceği en doğru destek, .+\.$/,
    );
    expect(text('child-summary-conclusion')).toMatch(/^DANIŞMAN SONUCU\nDEFNE için ana sonuç şudur: /);
  });

  // Only the life path is overridden; the numbers from the name keep their calculated values. A
  // value of 0 has no entry in the dictionaries, which exercises both fallbacks in one render.
  it('falls back to the core life direction and the fixed growth sentence for a life path without texts', () => {
    showSummary(child('DEFNE', '15-06-2020', { lifePath: 0 }));
    expect(text('child-summary-overall')).toContain('bu sayı temel yaşam yönü temasını verirken');
    expect(text('child-summary-growth')).toContain(
      'DEFNE için yaşam yolu teması, çocuklukta güvenli tekrarlarla ve yaşına uygun sorumluluklarla daha sağlıklı görünür olur.',
    );
  });

  // Index 0 is the box's heading, so index 1 is the growth text itself. `toBe` demands the guide's
  // text unchanged, with nothing added around it.
  it('shows the guide’s temperament text as the growth line', () => {
    const baby = child('DEFNE', '15-06-2020');
    showSummary(baby);
    expect(field('child-summary-growth')[1]).toBe(babyGuide[baby.lifePath as 8].mizac.tr);
  });

  // The arrays list the counts of chakras 1 to 9. In the first case 4 and 8 tie at 3 and the later
  // one, 8, is named. With all counts at 0 every chakra ties, and again the last, 9, is expected.
  it.each([
    [[2, 0, 0, 3, 0, 0, 0, 3, 0], 8],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0], 9],
  ])('names the chakra %p → %p in the energy reading', (counts, no) => {
    // Turns the array into an object keyed from 1, because position 0 holds the count of chakra 1.
    const c = Object.fromEntries(counts.map((n, i) => [i + 1, n]));
    const base = child('DEFNE', '15-06-2020');
    showSummary({ ...base, chakra: { ...base.chakra, counts: c as FullCalculation['chakra']['counts'] } });
    const entry = chakra[no as 8].tr;
    expect(text('child-summary-energy')).toContain(
      `Çakra hattında en görünür merkez ${entry.ad} olarak öne çıkıyor. Bu, DEFNE için ${entry.tema} temasının`,
    );
  });

  // `su` and `ates` both have 3 and the earlier one is named, the opposite of the chakra tie.
  // `dokuz` is 0 as well, yet only `toprak` is reported as the gap.
  it('names su 3x, the earlier of a tie, and toprak as the gap', () => {
    const base = child('DEFNE', '15-06-2020');
    const counts = { hava: 2, su: 3, ates: 3, toprak: 0, dokuz: 0 };
    showSummary({ ...base, elements: { ...base.elements, counts } });
    expect(text('child-summary-energy')).toContain(
      'Element dağılımında Su 3x öne çıkıyor; Toprak alanı ise bilinçli destek ister.',
    );
  });

  // In the first half `dokuz` is 0 while the four elements each have at least 1, so a zero there
  // must not count as a gap. The second half removes the whole `elements` object and expects
  // neutral wording in both parts of the sentence instead of a crash.
  it('says there is no clear gap when every element has a letter, and no dominance without counts', () => {
    const base = child('DEFNE', '15-06-2020');
    showSummary({ ...base, elements: { ...base.elements, counts: { hava: 1, su: 1, ates: 2, toprak: 1, dokuz: 0 } } });
    expect(text('child-summary-energy')).toContain(
      'Element dağılımında Ateş 2x öne çıkıyor; belirgin bir element boşluğu görünmüyor.',
    );
    screen.unmount();
    showSummary({ ...base, elements: undefined } as unknown as FullCalculation);
    expect(text('child-summary-energy')).toContain(
      'Element dağılımında belirgin bir baskınlık öne çıkıyor; belirgin bir element boşluğu görünmüyor.',
    );
  });

  // A threshold in the current year still counts as the next one: in 2026 the card names 2026 at
  // age 26. A year later that one has passed and 2036 at age 36 takes over. Its frequency is
  // printed as 11, not reduced to 2.
  it.each([
    [new Date(2026, 2, 10, 12, 0), '2026 yılı, 26 yaş ve 1 frekansı'],
    [new Date(2027, 2, 10, 12, 0), '2036 yılı, 36 yaş ve 11 frekansı'],
  ])('names the next threshold for a child born in 2000 on %p', (today, threshold) => {
    // Replaces the date set in `beforeEach`, and does so before the record is calculated, so the
    // calculation and the card work from the same day.
    setClock(() => today);
    showSummary(child('ALİ', '01-01-2000'));
    expect(text('child-summary-season')).toContain(`Dönüşüm çizgisinde ${threshold} dikkat çeker.`);
  });

  it('reads "-" for a personal year of 0 and the first major thresholds without transformation years', () => {
    showSummary(child('DEFNE', '15-06-2020', { personalYear: 0, transformations: [] }));
    expect(text('child-summary-season')).toContain(
      'Güncel yıl frekansı -. Bu yıl DEFNE için dış dünyadan gelen beklentilerle iç ritmin nasıl dengeleneceğini gösterir. Dönüşüm çizgisinde ilk büyük eşikler dikkat çeker.',
    );
  });

  // The cases sit on the edges of the age ranges. The child born on 01-01-2019 is 7 and belongs to
  // 7-14, so the shared boundary goes to the upper phase. The one born on 15-06-2020 is still 5,
  // as the birthday has not come yet. The last turned 21 the day before, and from that age the
  // line is gone.
  it.each([
    ['01-01-2019', true, '7-14 yaş · Kimlik, okul ve sosyal alan dönemi.'], // 7 years old
    ['15-06-2020', true, '0-7 yaş · Temel güven ve beden dönemi.'],
    ['09-03-2005', false, ''], // 21 the day before the clock's date
  ])('born %p shows the current-focus line: %p', (date, shown, phase) => {
    showSummary(child('DEFNE', date));
    // `queryByTestId` returns null for an absent line, where `getByTestId` would throw, so the
    // same body can check both outcomes.
    const line = screen.queryByTestId('child-summary-phase');
    expect(!!line).toBe(shown);
    if (line)
      expect(line).toHaveTextContent(new RegExp(`^Şu anki gelişim odağı: ${phase} Ana tema: .+\\. Ailenin dili: \\S`));
  });

  // Comparing the whole list also checks order and grouping: inherited traits get a bullet each,
  // while the child's own traits are gathered into one closing sentence.
  it('echoes the life path from both parents and the destiny from the father, and lists the own traits', () => {
    const family = familyOf([
      trait('Yaşam Yolu', 8, 'her ikisi'),
      trait('Kader', 3, 'baba'),
      trait('Ruh Güdüsü', 5, 'kendine özgü'),
      trait('Kişilik', 7, 'kendine özgü'),
    ]);
    showSummary(child('DEFNE', '15-06-2020'), family);
    expect(field('child-summary-mirror')).toEqual([
      'AİLE AYNASI',
      'Anne-baba haritasında yankı veren bazı başlıklar:',
      '• Yaşam Yolu 8: her ikisi etkisiyle görünür. Yaşam Yolu izi.',
      '• Kader 3: baba etkisiyle görünür. Kader izi.',
      'Kendine özgü alanlar: Ruh Güdüsü 5, Kişilik 7. Bu başlıklar aileden bağımsız biçimde çocuğun kendi yolunu açtığı yerlerdir.',
    ]);
  });

  // Only the origin is translated, from "her ikisi" to "Both" and from "anne" to "Mother". The
  // trait's name and text come from the record and are printed as given, which is why "izi." stays
  // in the English lines. The slice skips the heading and the introduction.
  it('names the parents in English on the English side', () => {
    act(() => setDil('en'));
    showSummary(
      child('DEFNE', '15-06-2020'),
      familyOf([trait('Life Path', 8, 'her ikisi'), trait('Destiny', 3, 'anne')]),
    );
    expect(field('child-summary-mirror').slice(2)).toEqual([
      '• Life Path 8: visible through Both influence. Life Path izi.',
      '• Destiny 3: visible through Mother influence. Destiny izi.',
    ]);
  });

  // With no inherited trait the bullets give way to the fallback sentence. Four own traits go in
  // but only three are listed, so `Kişilik 7` is absent from the expected line.
  it('keeps the fallback sentence and the first three traits when every trait is the child’s own', () => {
    const family = familyOf([
      trait('Yaşam Yolu', 8, 'kendine özgü'),
      trait('Kader', 3, 'kendine özgü'),
      trait('Ruh Güdüsü', 5, 'kendine özgü'),
      trait('Kişilik', 7, 'kendine özgü'),
    ]);
    showSummary(child('DEFNE', '15-06-2020'), family);
    expect(field('child-summary-mirror')).toEqual([
      'AİLE AYNASI',
      'Aile bilgileri bu bölümde çocuğun hangi yönünün anne-babadan yankı aldığını gösterir. Mevcut okumada DEFNE için özgün bireysel hat güçlü biçimde korunmalıdır.',
      'Kendine özgü alanlar: Yaşam Yolu 8, Kader 3, Ruh Güdüsü 5. Bu başlıklar aileden bağımsız biçimde çocuğun kendi yolunu açtığı yerlerdir.',
    ]);
  });

  // The two remaining strings are the heading and the fallback sentence. The line of own traits
  // must be missing altogether, not rendered empty.
  it('shows only the fallback sentence without parents', () => {
    showSummary(child('DEFNE', '15-06-2020'));
    expect(field('child-summary-mirror')).toHaveLength(2);
    expect(screen.queryByTestId('child-summary-unique')).toBeNull();
  });

  it('lists the five backbone lines in English', () => {
    act(() => setDil('en'));
    const baby = child('DEFNE', '15-06-2020');
    showSummary(baby);
    // Keeps only the bulleted lines, which drops the heading. The part before the first " · " is
    // then compared, so the test depends on labels, numbers and order but not on the descriptive
    // text after them.
    const lines = field('child-summary-backbone').filter((l) => l.startsWith('• '));
    expect(lines.map((l) => l.split(' · ')[0])).toEqual([
      `• Life Path ${baby.lifePath}`,
      `• Destiny ${baby.destiny}`,
      `• Soul Urge ${baby.soulUrge}`,
      `• Personality ${baby.personality}`,
      `• Executive Number ${baby.decisionNumber}`,
    ]);
    expect(text('child-summary-conclusion')).toMatch(
      /^CONSULTANT'S CONCLUSION\nThe main conclusion for DEFNE is this: /,
    );
  });
});

describe('in the report frame', () => {
  // Searching inside each numbered section proves placement, not just presence. The bullet with
  // the parent's name shows that the family record passed to the frame reaches the summary. In the
  // universal mode each of the three support blocks is expected to carry the neutral heading.
  it('places the laws, the summary with the family record and the support card under 33, 34 and 35', () => {
    const baby = child('DEFNE', '15-06-2020');
    render(
      <BabyPersonalFullReportSections
        baby={baby}
        fam={familyOf([trait('Yaşam Yolu', baby.lifePath, 'anne')])}
        spiritualMode="universal"
      />,
    );
    expect(within(screen.getByTestId('child-section-33')).getByTestId('child-law-4')).toBeTruthy();
    const summary = within(screen.getByTestId('child-section-34'));
    expect(summary.getByText(`• Yaşam Yolu ${baby.lifePath}: anne etkisiyle görünür. Yaşam Yolu izi.`)).toBeTruthy();
    const support = within(screen.getByTestId('child-section-35'));
    expect(support.getAllByTestId(/^child-support-block-\d$/)).toHaveLength(3);
    expect(support.getAllByText('TARAFSIZ DESTEK DİLİ')).toHaveLength(3);
  });
});
