/*
 * Renders the four cards on calculations made by the real engine and reads back their texts, bar
 * widths and colours. A test builds a child with `child`, overrides fields where a name alone
 * cannot produce the case, and hands it to `show`, which wraps the card in the report's provider.
 * Expected wording comes largely from the same dictionaries and support table the cards draw on,
 * while labels, ranges and percentages are written out. The language is shared state outside the
 * tests, so it is put back to Turkish after each one.
 */
import React, { type ComponentType } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { brainMeanings, chakra, earlyDers, earlyGelisim, elements, gunaMeanings, transit } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { ElementKey, FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import {
  BabyEarlyDevelopmentLessonCard,
  BabyElementSynergyCard,
  BabyTransitAgeTimelineCard,
  BabyYogaPhilosophyCard,
} from '@/screens/baby/report/cards/TransitToYogaCards';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import type { SpiritualMode } from '@/services/spiritualMode';

/**
 * Merges a style array into one object, with later entries winning as they do on screen, so a test
 * can check a single property such as `width` without knowing how the styles were layered.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Runs the real calculation and lays `extra` over it. The merge is shallow: a nested record given
 * in `extra` replaces the whole one. A name the engine refuses stops the test here with its name
 * in the message, not later inside a card. Passing `undefined` as the date keeps the default one.
 */
function child(name: string, date = '15-06-2020', extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull(name, date);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/**
 * The mode defaults to 'islamic', so divine names and prayers are expected unless a test asks for
 * 'universal'. The family is null throughout, so no test here covers what parents would add.
 */
function show(Card: ComponentType<ChildSectionProps>, baby: FullCalculation, mode: SpiritualMode = 'islamic') {
  return render(
    <ChildReportProvider name={baby.fullName} family={null} spiritualMode={mode}>
      <Card baby={baby} />
    </ChildReportProvider>,
  );
}

/**
 * The cast lets a plain number index the table. It also silences the compiler for a number without
 * a row, so callers must pass one that exists.
 */
const row = (n: number) => BABY_SUPPORT_TABLE[n as keyof typeof BABY_SUPPORT_TABLE];
/**
 * Builds the whole line as the cards print it, from the first divine name of the row only and with
 * its Turkish meaning. A change of label, spacing or dash in the cards has to be repeated here.
 */
const esmaOf = (n: number) => {
  const e = row(n).esmas[0];
  return `Esma: ${e.label} ${e.arabic} — ${e.meaning.tr}`;
};
/**
 * Collects the raw children of each non-empty text in tree order. Values are not turned into
 * strings, so a count rendered as a number must be expected as a number.
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .getAllByText(/./)
    .map((n) => n.props.children);

// Runs even when a test fails halfway, so one that switched to English cannot change the language
// of the next.
afterEach(() => setDil('tr'));

describe('transit-letter age chart', () => {
  // The anchored pattern accepts only ids ending in a number, which keeps the strip's own ids,
  // such as `transit-strip-from`, out of the count. Both helpers are functions because the query
  // has to run after the render.
  const bands = () => screen.getAllByTestId(/^transit-band-\d+$/);
  const periods = () => screen.getAllByTestId(/^child-transit-period-\d+$/);

  // A letter's value is the length of its period in years, so here period n covers only year n.
  // The list holds all 60 periods, but the strip stops after 18 of them, which is why its end
  // label says 18 and not 60.
  it('gives a name of letters all worth 1 sixty one-year blocks and an 18-segment strip ending at 18', () => {
    show(BabyTransitAgeTimelineCard, child('AJS'));
    expect(periods()).toHaveLength(60);
    expect(bands()).toHaveLength(18);
    expect(screen.getByTestId('transit-strip-from')).toHaveTextContent('1 yaş');
    expect(screen.getByTestId('transit-strip-to')).toHaveTextContent('18 yaş');
    expect(within(periods()[59]).getByText('60-60 YAŞ · SAYI 1')).toBeTruthy();
  });

  // Each segment grows by its number of years, here 9. The last one has index 8, so it starts at 8
  // × 9 + 1 = 73 and ends at 81.
  it('lays "I" alone out as nine equal nine-year segments from 1 to 81', () => {
    show(BabyTransitAgeTimelineCard, child('I'));
    expect(bands().map((b) => flat(b).flexGrow)).toEqual(Array(9).fill(9));
    expect(screen.getByTestId('transit-strip-from')).toHaveTextContent('1 yaş');
    expect(screen.getByTestId('transit-strip-to')).toHaveTextContent('81 yaş');
    expect(within(periods()[8]).getByText('73-81 YAŞ · SAYI 9')).toBeTruthy();
  });

  // The letters are worth 4, 5, 6, 5 and 5, together 25 years. Three rounds make 15 periods and 75
  // years; a further D reaches 79 and an E 84, which gives the 17 periods.
  it('ends a strip of fewer than 18 periods at the last period: DEFNE has 17, the last to 84', () => {
    show(BabyTransitAgeTimelineCard, child('DEFNE'));
    expect(bands()).toHaveLength(17);
    expect(periods()).toHaveLength(17);
    expect(screen.getByTestId('transit-strip-to')).toHaveTextContent('84 yaş');
  });

  // The engine still returns a calculation for '123', otherwise `child` would throw. The empty
  // case is therefore the card's to handle.
  it('shows only its one-line text for a name without letters', () => {
    show(BabyTransitAgeTimelineCard, child('123'));
    expect(screen.getByText('Transit-harf yaş çizelgesi için isim harfleri henüz oluşmadı.')).toBeTruthy();
    expect(screen.queryByTestId('transit-strip')).toBeNull();
  });

  // The slice fixes the order of the first four texts: letter, range with number, title, body. D
  // is worth 4, so the same number selects the years 1-4, the transit text, the chakra and the
  // support plan.
  it('reads the D of DEFNE (1-4, number 4) with its transit and chakra texts and the plan of 4', () => {
    show(BabyTransitAgeTimelineCard, child('DEFNE'));
    const block = screen.getByTestId('child-transit-period-0');
    const c = chakra[4].tr;
    expect(texts(block).slice(0, 4)).toEqual(['D', '1-4 YAŞ · SAYI 4', transit[4].tr.baslik, transit[4].tr.metin]);
    expect(within(block).getByText(`Çakra teması: ${c.ad} · ${c.hz} · ${c.tas}`)).toBeTruthy();
    expect(within(block).getByText('DÖNEM DENGESİ')).toBeTruthy();
    expect(within(block).getByText(`Olumlama: ${row(4).affirmation.tr}`)).toBeTruthy();
    expect(within(block).getByText(esmaOf(4))).toBeTruthy();
    expect(within(block).getByText(`Ne zaman: ${row(4).esmas[0].when.tr}`)).toBeTruthy();
    expect(
      within(block).getByText(
        'Aile yaklaşımı: Bu dönemde DEFNE için baskıdan çok ritim, açıklık ve güvenli tekrar işe yarar.',
      ),
    ).toBeTruthy();
    // Period colours: 4 is the deep green, 1 the theme's gold.
    expect(flat(within(block).getByText('1-4 YAŞ · SAYI 4')).color).toBe('#15803d');
  });

  // The computed periods are replaced by a single one with number 12, for which the card has to
  // print a dash as title and as text instead of failing on a missing entry.
  it('falls back to the chakra name and theme, and to gold, for a period without a transit text', () => {
    const baby = child('DEFNE', undefined, { transitLetters: [{ fromAge: 1, toAge: 12, letter: 'Q', number: 12 }] });
    show(BabyTransitAgeTimelineCard, baby);
    const block = screen.getByTestId('child-transit-period-0');
    expect(texts(block).slice(1, 4)).toEqual(['1-12 YAŞ · SAYI 12', '-', '-']);
    expect(flat(within(block).getByText('1-12 YAŞ · SAYI 12')).color).toBe(colors.gold);
  });
});

describe('early development and early lesson', () => {
  // The two blocks look at different letters: the first letter of the name for development, the
  // first vowel for the lesson. Each then takes its texts and its plan from its own number, 7 and
  // 3.
  it('takes Y (7) as the development letter and U (3) as the lesson letter of YUSUF', () => {
    show(BabyEarlyDevelopmentLessonCard, child('YUSUF'));
    const dev = screen.getByTestId('child-early-gelisim');
    const lesson = screen.getByTestId('child-early-ders');
    expect(within(dev).getByText('ERKEN GELİŞİM · KÖŞE TAŞI Y (7)')).toBeTruthy();
    expect(within(dev).getByText(earlyGelisim[7].tr.baslik)).toBeTruthy();
    expect(within(dev).getByText(`Olumlama: ${row(7).affirmation.tr}`)).toBeTruthy();
    expect(within(dev).getByText(esmaOf(7))).toBeTruthy();
    expect(within(dev).getByText(`Kısa dua: ${row(7).dua.tr}`)).toBeTruthy();
    expect(within(lesson).getByText('ERKEN DERS · İLK ÜNLÜ U (3)')).toBeTruthy();
    expect(within(lesson).getByText(earlyDers[3].tr.metin)).toBeTruthy();
    expect(within(lesson).getByText(`Olumlama: ${row(3).affirmation.tr}`)).toBeTruthy();
  });

  // The two blocks appear independently of each other. '123' has neither a first letter nor a
  // vowel, while 'BRD' has a first letter only.
  it.each([
    ['a name without letters: the intro alone', '123', false, false],
    ['a name without a vowel: the development block alone', 'BRD', true, false],
  ])('shows %s', (_, name, dev, lesson) => {
    // The name goes into the pattern unescaped, so a new row must not use characters that mean
    // something in a regular expression.
    show(BabyEarlyDevelopmentLessonCard, child(name));
    expect(screen.getByText(new RegExp(`^Bu bölüm, ${name} için ilk harfin`))).toBeTruthy();
    expect(!!screen.queryByTestId('child-early-gelisim')).toBe(dev);
    expect(!!screen.queryByTestId('child-early-ders')).toBe(lesson);
  });

  it('leaves the divine name and the prayer out in the universal mode and keeps the affirmation', () => {
    show(BabyEarlyDevelopmentLessonCard, child('YUSUF'), 'universal');
    const dev = screen.getByTestId('child-early-gelisim');
    expect(within(dev).getByText(`Olumlama: ${row(7).affirmation.tr}`)).toBeTruthy();
    expect(within(dev).queryByText(/^Esma/)).toBeNull();
    expect(within(dev).queryByText(/^Kısa dua/)).toBeNull();
  });
});

/**
 * The arguments are positional and all numbers, so a swap goes unnoticed by the compiler: air,
 * water, fire, earth, then the nines, which default to 0.
 */
const counts = (hava: number, su: number, ates: number, toprak: number, dokuz = 0): Record<ElementKey, number> => ({
  hava,
  su,
  ates,
  toprak,
  dokuz,
});

/**
 * Only the counts change. The name and the remaining fields of the element record stay those of
 * DEFNE, so the totals need not agree with the counts given.
 */
function withElements(c: Record<ElementKey, number>): FullCalculation {
  const base = child('DEFNE');
  return { ...base, elements: { ...base.elements, counts: c } };
}

describe('element synergy', () => {
  // Earth 1 and fire 3 make 4 of 6 letters, 66.7 %, rounded to 67 and leaving 33 for the other
  // side. Air's bar would be 0 % wide; the floor of 6 % keeps it visible.
  it('marks Air a growth area at 0 with the plan of 5, and reads 4 of 6 material as %67', () => {
    show(BabyElementSynergyCard, withElements(counts(0, 2, 3, 1)));
    const air = screen.getByTestId('child-element-hava');
    expect(within(air).getByText(`${elements.hava.tr.ad} · gelişim alanı`)).toBeTruthy();
    expect(within(air).getByText('— 0x')).toBeTruthy();
    expect(flat(screen.getByTestId('child-element-bar-hava')).width).toBe('6%');
    expect(within(air).getByText(elements.hava.tr.eksik)).toBeTruthy();
    expect(within(air).getByText(`Denge: ${elements.hava.tr.denge}`)).toBeTruthy();
    expect(within(air).getByText(`Taş / olumlama: ${row(5).stone.tr}. ${row(5).affirmation.tr}`)).toBeTruthy();
    expect(within(air).getByText(esmaOf(5))).toBeTruthy();
    // Fire has the most letters: its bar is full, water's two thirds.
    expect(flat(screen.getByTestId('child-element-bar-ates')).width).toBe('100%');
    expect(within(screen.getByTestId('child-element-ates')).getByText(elements.ates.tr.guclu)).toBeTruthy();
    expect(screen.getByTestId('child-axis-line')).toHaveTextContent(
      'Maddi (Toprak + Ateş) %67 · Manevi (Hava + Su) %33',
    );
    expect(screen.getByTestId('child-axis-reading')).toHaveTextContent(/^DEFNE için maddi eksen daha baskın:/);
    expect(flat(screen.getByTestId('child-axis-material')).width).toBe('67%');
  });

  // The cap applies to the stars only: 15 letters draw 12 stars, yet the count beside them still
  // says 15x. The totals are set by hand to show that 3.5 keeps its half and 7 gets no decimals.
  it('writes the star summary with at most 12 stars and the totals with their halves', () => {
    const base = withElements(counts(15, 2, 0, 1));
    show(BabyElementSynergyCard, { ...base, elements: { ...base.elements, baskinTotal: 3.5, edilgenTotal: 7 } });
    expect(texts(screen.getByTestId('element-star-hava'))).toEqual(['Hava', '=', '★'.repeat(12), '15x']);
    expect(texts(screen.getByTestId('element-star-ates'))).toEqual(['Ateş', '=', '—', '0x']);
    expect(screen.getByTestId('child-element-intro')).toHaveTextContent(/ Baskın 3\.5 · Edilgen 7$/);
  });

  // The first two rows sit on either side of the upper edge of the balanced range, and the third
  // shows that 42 already counts as non-material. Each axis gets its own support text, and in this
  // faith mode the two dominant ones include a divine name.
  it.each([
    // material letters of all four-element letters: 4 of 7 is 57 %, 7 of 12 is 58 %, 5 of 12 is 42 %
    [
      '57 % balanced',
      counts(3, 0, 0, 4),
      '%57',
      '%43',
      /maddi ve manevi eksen dengeli/,
      /^Denge desteği: Pembe kuvars/,
    ],
    ['58 % material', counts(5, 0, 0, 7), '%58', '%42', /maddi eksen daha baskın/, /Ya Latif niyetiyle/],
    ['42 % non-material', counts(7, 0, 5, 0), '%42', '%58', /manevi eksen daha baskın/, /Ya Metin niyetiyle/],
  ])('reads %s', (_, c, m, s, reading, support) => {
    show(BabyElementSynergyCard, withElements(c));
    expect(screen.getByTestId('child-axis-line')).toHaveTextContent(
      `Maddi (Toprak + Ateş) ${m} · Manevi (Hava + Su) ${s}`,
    );
    expect(screen.getByTestId('child-axis-reading')).toHaveTextContent(reading);
    expect(screen.getByTestId('child-axis-support')).toHaveTextContent(support);
  });

  it('makes every element of a name of nines a growth area with the default plans and the bridge block', () => {
    show(BabyElementSynergyCard, child('IIRR'));
    const plans = { hava: 5, su: 2, ates: 3, toprak: 4 } as const;
    for (const [key, n] of Object.entries(plans)) {
      const block = screen.getByTestId(`child-element-${key}`);
      expect(within(block).getByText(/ · gelişim alanı$/)).toBeTruthy();
      expect(within(block).getByText(`Taş / olumlama: ${row(n).stone.tr}. ${row(n).affirmation.tr}`)).toBeTruthy();
    }
    expect(
      within(screen.getByTestId('child-element-bridge')).getByText(`4x — ${elements.dokuz.tr.guclu}`),
    ).toBeTruthy();
    expect(screen.getByTestId('child-axis-line')).toHaveTextContent(
      'Maddi (Toprak + Ateş) %0 · Manevi (Hava + Su) %100',
    );
    expect(screen.getByTestId('child-axis-reading')).toHaveTextContent(/^IIRR için manevi eksen daha baskın:/);
  });

  // Three of four letters are 75 % material in the first row and 25 % in the second, well clear of
  // the balanced range. The four stone lines, one for each element, must survive when the divine
  // names go.
  it.each([
    [
      'material',
      counts(1, 0, 0, 3),
      'Denge desteği: Ametist, ay taşı veya akuamarin; yumuşak müzik ve duygu konuşmalarıyla kalbi gevşetmek.',
    ],
    [
      'non-material',
      counts(3, 0, 0, 1),
      'Denge desteği: Hematit, kırmızı jasper veya pirit; kısa görev listeleri ve beden hareketiyle zemini güçlendirmek.',
    ],
  ])('keeps the stones of the %s support but not its divine name in the universal mode', (_, c, plain) => {
    show(BabyElementSynergyCard, withElements(c), 'universal');
    expect(screen.getByTestId('child-axis-support')).toHaveTextContent(plain);
    expect(screen.queryAllByText(/^Esma/)).toHaveLength(0);
    expect(screen.getAllByText(/^Taş \/ olumlama: ./)).toHaveLength(4);
  });

  // The cast through `unknown` is needed because the type does not allow a calculation without
  // elements.
  it('shows its one-line text without an element record, and English labels on the English side', () => {
    show(BabyElementSynergyCard, { ...child('DEFNE'), elements: undefined } as unknown as FullCalculation);
    expect(screen.getByText('Element sinerjisi için isim harfi dağılımı henüz oluşmadı.')).toBeTruthy();
    screen.unmount();
    // Set before the second render, so the new tree is built in English from the start. The
    // percent sign moves as well: "%67" becomes "67%".
    setDil('en');
    show(BabyElementSynergyCard, withElements(counts(0, 2, 3, 1)));
    expect(screen.getByTestId('child-axis-line')).toHaveTextContent(
      'Material (Earth + Fire) 67% · Non-material (Air + Water) 33%',
    );
    expect(
      within(screen.getByTestId('child-element-hava')).getByText(`${elements.hava.en!.ad} · growth area`),
    ).toBeTruthy();
  });
});

describe('yoga philosophy', () => {
  // Replaces the three counts and leaves the rest of the yoga record as calculated. `extra` is
  // passed to `child` first, so a yoga record given there would still have its counts overwritten.
  const withYoga = (rajas: number, tamas: number, sattva: number, extra: Partial<FullCalculation> = {}) => {
    const base = child('DEFNE', undefined, extra);
    return { ...base, yoga: { ...base.yoga, gunaCounts: { rajas, tamas, sattva } } };
  };

  // The counts are 3, 1 and 1, so a single letter gives a bar of one third, 33 %. The 3 is
  // expected as a number because `texts` returns children unconverted.
  it('draws the three bars against the largest count, at least 6 %, and the leading guna of DEFNE', () => {
    // DEFNE: D 4 tamas, E 5 rajas, F 6 sattva, N 5 rajas, E 5 rajas.
    show(BabyYogaPhilosophyCard, child('DEFNE'));
    expect(texts(screen.getByTestId('child-guna-rajas'))).toEqual(['Rajas · Aktif', 3]);
    expect(flat(screen.getByTestId('child-guna-bar-rajas')).width).toBe('100%');
    expect(flat(screen.getByTestId('child-guna-bar-tamas')).width).toBe('33%');
    const r = gunaMeanings.rajas.tr;
    expect(screen.getByText(`BASKIN GUNA · ${r.ad} — ${r.etiket}`)).toBeTruthy();
    expect(screen.getByText(r.golge)).toBeTruthy();
    expect(within(screen.getByTestId('child-yoga-brain')).getByText(brainMeanings.denge.tr.ad)).toBeTruthy();
  });

  // One letter against a largest count of 4 gives 25 %, while zero is lifted to the floor.
  it('gives an empty guna a 6 % sliver', () => {
    show(BabyYogaPhilosophyCard, withYoga(4, 0, 1));
    expect(flat(screen.getByTestId('child-guna-bar-tamas')).width).toBe('6%');
    expect(flat(screen.getByTestId('child-guna-bar-sattva')).width).toBe('25%');
  });

  // Ties are settled by a fixed order: rajas before tamas before sattva. 'ABD' and 'ŞULE' put
  // rajas first, and 'DB' shows tamas ahead of sattva. Real names are used, so the letter counting
  // is tested along with the order.
  it.each([
    ['ABD', 'rajas'], // one letter of each guna
    ['DB', 'tamas'], // D tamas, B sattva
    ['ŞULE', 'rajas'], // two rajas, two sattva
  ] as const)('leads %s with %s on equal counts', (name, guna) => {
    show(BabyYogaPhilosophyCard, child(name));
    const g = gunaMeanings[guna].tr;
    expect(screen.getByText(`BASKIN GUNA · ${g.ad} — ${g.etiket}`)).toBeTruthy();
  });

  // The support plan for 11 is the one for 1 + 1 = 2. Only the life path is overridden, so the
  // leading guna is still DEFNE's rajas and its advice stands beside that plan.
  it('takes the plan of 2 for a life path of 11, its divine name only in a faith mode', () => {
    show(BabyYogaPhilosophyCard, child('DEFNE', undefined, { lifePath: 11 }));
    const practice = screen.getByTestId('child-yoga-practice');
    expect(within(practice).getByText(gunaMeanings.rajas.tr.oneri)).toBeTruthy();
    expect(within(practice).getByText(`Olumlama: ${row(2).affirmation.tr}`)).toBeTruthy();
    expect(within(practice).getByText(esmaOf(2))).toBeTruthy();
    screen.unmount();
    show(BabyYogaPhilosophyCard, child('DEFNE', undefined, { lifePath: 11 }), 'universal');
    expect(within(screen.getByTestId('child-yoga-practice')).queryByText(/^Esma/)).toBeNull();
  });

  it('shows its one-line text without a guna record', () => {
    show(BabyYogaPhilosophyCard, { ...child('DEFNE'), yoga: undefined } as unknown as FullCalculation);
    expect(screen.getByText('Yoga felsefesi için isim harfi dağılımı henüz oluşmadı.')).toBeTruthy();
  });
});
