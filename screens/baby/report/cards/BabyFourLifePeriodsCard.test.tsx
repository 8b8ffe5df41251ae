/*
 * Renders the four-periods card from real calculations under a fixed clock and checks its age
 * labels, badges, colours, formula lines and balancing plans. A test sets the year, builds a child
 * with child(), draws it with show() and then searches inside one period's card, since the same
 * badge also stands in the timeline above the cards. The clock has to be set before the render,
 * because the card reads the year while it renders. Clock, language and fake device are state
 * shared by the tests, so they are put back after each one.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { challenges, pinnacles } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { BabyFourLifePeriodsCard } from '@/screens/baby/report/cards/BabyFourLifePeriodsCard';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module that fakeDevice is imported from, so what a test sets there is what the
// component's code reads.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * The library's default normalizer trims the rendered text and collapses runs of whitespace, but
 * leaves the expected string alone. The identity function keeps the spacing, so a line with two
 * spaces in a row can still match.
 */
const exact = { normalizer: (s: string) => s };
/**
 * A style prop may be a nested array. Flattening it lets later entries win as they do on screen,
 * so the tests compare the final values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function child(date: string, name = 'ELA'): FullCalculation {
  const calc = calcFull(name, date);
  // Fails here with the date in the message, rather than later inside the render with an unrelated
  // null error.
  if (!calc) throw new Error(`no calculation for ${date}`);
  return calc;
}

/**
 * Months count from 0, so this is noon on 15 June. The middle of the year keeps the calendar year
 * the same in every time zone.
 */
const inYear = (year: number) => setClock(() => new Date(year, 5, 15, 12, 0));

/** Inside a report frame in the given app-wide mode; `null` draws the card with no frame around it. */
function show(baby: FullCalculation, spiritualMode: SpiritualMode | null = 'islamic') {
  // With no provider the card runs on whatever useChildReport gives by default. The null row of
  // the last table expects a plan even then.
  if (spiritualMode === null) return render(<BabyFourLifePeriodsCard baby={baby} />);
  return render(
    <ChildReportProvider name={baby.fullName} family={null} spiritualMode={spiritualMode}>
      <BabyFourLifePeriodsCard baby={baby} />
    </ChildReportProvider>,
  );
}

const card = (i: number) => screen.getByTestId(`life-period-${i}`);
/**
 * Searching inside the card is needed because the timeline draws a badge with the same test ID.
 * The badge's Text has a single string child, so its children prop can be read as the label.
 */
const badge = (i: number) => within(card(i)).getByTestId(`life-period-badge-${i}`).props.children as string;
const badges = () => [1, 2, 3, 4].map(badge);

afterEach(() => {
  // These three live outside the component tree, so unmounting does not reset them. Left as they
  // were, a year, an English text or a German region would leak into the next test.
  setClock(null);
  setDil('tr');
  fakeDevice.reset();
});

describe('the four periods of a life path 7 (02-01-2020: 2 + 1 + 4)', () => {
  it('labels the bounds 29, 38 and 47 in both languages', () => {
    inYear(2026);
    const baby = child('02-01-2020');
    expect(baby.lifePath).toBe(7);
    show(baby);
    for (const label of ['0-29 yaş', '30-38 yaş', '39-47 yaş', '48+ yaş']) {
      // A string has to match the whole text, so the card's band, which puts the period number
      // before the same label, is not counted. The single hit is the timeline column.
      expect(within(screen.getByTestId('life-periods')).getAllByText(label)).toHaveLength(1);
    }
    expect(within(card(2)).getByText('2. DÖNEM — 30-38 yaş')).toBeTruthy();
    setDil('en');
    // Draws the card anew after the language change; screen then refers to this latest render.
    show(baby);
    expect(screen.getAllByText('Age 48+').length).toBeGreaterThan(0);
    expect(screen.getAllByText('PERIOD 1 — Age 0-29')).toHaveLength(1);
  });

  it.each([
    // born this year, or later: age 0
    [2020, ['ŞU AN AKTİF', 'GELECEK', 'GELECEK', 'GELECEK'], true],
    [2019, ['ŞU AN AKTİF', 'GELECEK', 'GELECEK', 'GELECEK'], true],
    // age 29 equals the first bound and is still period 1; a year later period 2 runs
    [2049, ['ŞU AN AKTİF', 'GELECEK', 'GELECEK', 'GELECEK'], true],
    [2050, ['GEÇTİ', 'ŞU AN AKTİF', 'GELECEK', 'GELECEK'], true],
    [2068, ['GEÇTİ', 'GEÇTİ', 'GEÇTİ', 'ŞU AN AKTİF'], false],
  ])('in %p reads the badges %p, the period 4 note shown: %p', (year, expected, note) => {
    // The age is the plain difference of years: 2049 − 2020 = 29 stays within 0-29, 2050 gives 30
    // and 2068 gives 48, the first age past the bound 47.
    inYear(year);
    show(child('02-01-2020'));
    expect(badges()).toEqual(expected);
    // The note belongs to a period 4 that is still to come, so it is gone in 2068, when that
    // period is the current one.
    expect(screen.queryByTestId('life-period-note') !== null).toBe(note);
    // Only the active period has its balancing plans.
    const active = expected.indexOf('ŞU AN AKTİF') + 1;
    expect(within(card(active)).getAllByTestId('life-period-plan')).toHaveLength(2);
    // Two plans in the active card and two on the whole screen together prove that the other three
    // cards hold none.
    expect(screen.getAllByTestId('life-period-plan')).toHaveLength(2);
  });

  it('draws the active period in its colour: the badge, the circle and the card border', () => {
    inYear(2050);
    show(child('02-01-2020'));
    const active = within(card(2)).getByTestId('life-period-badge-2');
    expect(flat(active)).toMatchObject({ color: colors.bg, backgroundColor: colors.sky });
    expect(flat(card(2))).toMatchObject({ borderWidth: 2, borderColor: colors.sky });
    expect(flat(card(1))).toMatchObject({ borderWidth: 1, borderColor: colors.border });
    // Badges 1 and 3 are both rose for different reasons: a past badge always takes rose, while a
    // coming one takes its period's own colour.
    expect(flat(within(card(1)).getByTestId('life-period-badge-1')).color).toBe(colors.rose);
    expect(flat(within(card(3)).getByTestId('life-period-badge-3')).color).toBe(colors.rose);
    expect(flat(within(card(4)).getByTestId('life-period-badge-4')).color).toBe(colors.green);
    // Finds the timeline caption alone, as the card's band writes the word in capitals. Comparing
    // with a one-item list also checks that there is one match.
    expect(screen.getAllByText('2. dönem').map((n) => flat(n).color)).toEqual([colors.sky]);
  });

  it('shows the English badges, UPCOMING for a later period', () => {
    inYear(2050);
    setDil('en');
    show(child('02-01-2020'));
    expect(badges()).toEqual(['PAST', 'CURRENTLY ACTIVE', 'UPCOMING', 'UPCOMING']);
  });
});

describe('the calculation lines', () => {
  it('writes 29-12-2020 with its raw parts in the pinnacle and the reductions in the challenge', () => {
    inYear(2026);
    show(child('29-12-2020'));
    // Day 29 reduces to 11 and stops there, as a master number. The sum is then 3 + 11 = 14, which
    // reduces to 5.
    expect(within(card(1)).getByText('Ay(12→3) + Gün(29→11) = 14 → 5', exact)).toBeTruthy();
    expect(within(card(1)).getByText('|Ay(3) − Gün(11)| = 8', exact)).toBeTruthy();
    // Period 3 adds the first two pinnacles: 5 + 6 (Gün 11 + Yıl 4 = 15 → 6) = 11.
    expect(within(card(3)).getByText('1. Zirve(5) + 2. Zirve(6) = 11', exact)).toBeTruthy();
    // The second challenge is |11 − 4| = 7, from the reduced day and year, hence |8 − 7| = 1 here.
    expect(within(card(3)).getByText('|1. Zorluk(8) − 2. Zorluk(7)| = 1', exact)).toBeTruthy();
    expect(within(card(4)).getByText('Ay(12→3) + Yıl(2020→4) = 7', exact)).toBeTruthy();
  });

  it('gives 11-02-2020 in 2026 a challenge 9 without texts or plan and a pinnacle 4 with both', () => {
    inYear(2026);
    show(child('11-02-2020'));
    const challenge = within(card(1)).getByTestId('life-period-challenge-1');
    expect(within(challenge).getByText('9')).toBeTruthy();
    expect(within(challenge).getByText('-')).toBeTruthy();
    // The day 11 is not reduced to 2; if it were, the difference would be 0 and this case would
    // test another challenge.
    expect(within(card(1)).getByText('|Ay(2) − Gün(11)| = 9', exact)).toBeTruthy();
    expect(within(card(1)).queryByText('KOLAY GEÇİŞ')).toBeNull();
    expect(within(card(1)).queryByText('AKTİF ZORLUK DENGELEME PLANI')).toBeNull();

    const pinnacle = within(card(1)).getByTestId('life-period-pinnacle-1');
    expect(within(pinnacle).getByText('4')).toBeTruthy();
    expect(within(pinnacle).getByText(pinnacles[4].tr.baslik)).toBeTruthy();
    expect(within(card(1)).getByText('Ay(2) + Gün(11) = 13 → 4', exact)).toBeTruthy();
    expect(within(card(1)).getByText(pinnacles[4].tr.firsat)).toBeTruthy();
    expect(within(card(1)).getByText('AKTİF ZİRVE DENGELEME PLANI')).toBeTruthy();
    // The one plan left is the pinnacle's: a number without dictionary texts gets no plan, even in
    // the active period.
    expect(within(card(1)).getAllByTestId('life-period-plan')).toHaveLength(1);
  });

  it('gives a challenge 11 (22 November: |11 − 22|) only its number, "-" and its line', () => {
    inYear(2026);
    show(child('22-11-2020'));
    expect(within(card(1)).getByText('|Ay(11) − Gün(22)| = 11', exact)).toBeTruthy();
    const challenge = within(card(1)).getByTestId('life-period-challenge-1');
    expect(within(challenge).getByText('-')).toBeTruthy();
    expect(within(card(1)).queryByText('AKTİF ZORLUK DENGELEME PLANI')).toBeNull();
  });

  it.each(['', 'not a date', '15-06'])('draws nothing for the birth date %p', (birthDate) => {
    inYear(2026);
    // The calculation is made for a valid date and just its birthDate is replaced, so the empty
    // output can come from nothing but the card's own date check.
    show({ ...child('02-01-2020'), birthDate });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the balancing plans of the active period', () => {
  // The affirmation serves as the fingerprint of a plan: finding it shows which row of the table
  // was used.
  const affirmationOf = (n: keyof typeof BABY_SUPPORT_TABLE) => BABY_SUPPORT_TABLE[n].affirmation.tr;

  it('gives a challenge 0 (03-03-2020) its texts and the plan of 9', () => {
    inYear(2026);
    show(child('03-03-2020'));
    const challenge = within(card(1)).getByTestId('life-period-challenge-1');
    expect(within(challenge).getByText(challenges[0].tr.baslik)).toBeTruthy();
    expect(within(card(1)).getByText(challenges[0].tr.firsat)).toBeTruthy();
    // The pinnacle's plan is drawn before the challenge's, so the second one is wanted. Here the
    // pinnacle is 3 + 3 = 6 and the challenge |3 − 3| = 0.
    const [, challengePlan] = within(card(1)).getAllByTestId('life-period-plan');
    expect(within(challengePlan).getByText('AKTİF ZORLUK DENGELEME PLANI')).toBeTruthy();
    expect(within(challengePlan).getByText(affirmationOf(9))).toBeTruthy();
  });

  // The constant assertion keeps the numbers as literal types, which lets them index the
  // dictionary and the support table below. Each plan number is the digit sum of its master
  // number, as in 33: 3 + 3 = 6.
  it.each([
    ['09-02-2020', 11, 2], // Ay 2 + Gün 9
    ['29-11-2020', 22, 4], // Ay 11 + Gün 11
    ['22-11-2020', 33, 6], // Ay 11 + Gün 22
  ] as const)('reads %s as the master pinnacle %p with its own entry and the plan of %p', (date, p, plan) => {
    inYear(2026);
    show(child(date));
    const pinnacle = within(card(1)).getByTestId('life-period-pinnacle-1');
    expect(within(pinnacle).getByText(String(p))).toBeTruthy();
    expect(within(pinnacle).getByText(pinnacles[p].tr.baslik)).toBeTruthy();
    const [pinnaclePlan] = within(card(1)).getAllByTestId('life-period-plan');
    expect(within(pinnaclePlan).getByText(affirmationOf(plan))).toBeTruthy();
  });

  it('lays out the whole plan in a faith mode: opening, stone, affirmation, both divine names, verse and prayer', () => {
    inYear(2026);
    show(child('11-02-2020', 'ELA'), 'islamic');
    // This birth date has a plan for its pinnacle 4 and none for its challenge 9, so the lookups
    // below cannot hit a second plan.
    const [plan] = within(card(1)).getAllByTestId('life-period-plan');
    const row = BABY_SUPPORT_TABLE[4];
    const box = within(plan);
    expect(box.getByText(/^ELA için bu denge çalışması/)).toBeTruthy();
    expect(box.getByText(`Taş: ${row.stone.tr}`)).toBeTruthy();
    // Label and value are nested in one outer Text, whose joined content is matched here.
    expect(box.getByText(`Olumlama: ${row.affirmation.tr}`)).toBeTruthy();
    expect(box.getByText('ESMA DESTEĞİ')).toBeTruthy();
    expect(box.getAllByTestId('life-period-esma')).toHaveLength(2);
    const [first] = row.esmas;
    expect(box.getByText(`${first.label}  ${first.arabic} — ${first.meaning.tr}`, exact)).toBeTruthy();
    expect(box.getByText(`Ne için: ELA için ${first.why.tr}`)).toBeTruthy();
    expect(box.getByText(row.ayetArabic)).toBeTruthy();
    expect(box.getByText(`Türkçe okunuş: ${row.ayetReading}`)).toBeTruthy();
    expect(box.getByText(`Kısa dua: ${row.dua.tr}`)).toBeTruthy();
    expect(box.getByText(`Aile pratiği: ${row.familyPractice.tr}`)).toBeTruthy();
  });

  it.each<SpiritualMode | null>(['universal', 'auto', null])(
    'leaves the divine names, the verse and the prayer out in the %p mode outside Turkey, keeping the rest',
    (mode) => {
      inYear(2026);
      // Has to come before show(), so that the render already finds a device outside Turkey.
      fakeDevice.set({ region: 'DE', locale: 'de-DE' });
      show(child('11-02-2020', 'ELA'), mode);
      const [plan] = within(card(1)).getAllByTestId('life-period-plan');
      const row = BABY_SUPPORT_TABLE[4];
      const box = within(plan);
      expect(box.queryByText('ESMA DESTEĞİ')).toBeNull();
      expect(box.queryByText('AYET, OKUNUŞ VE DUA')).toBeNull();
      expect(box.queryByText(row.ayetArabic)).toBeNull();
      expect(box.queryByText(`Kısa dua: ${row.dua.tr}`)).toBeNull();
      // Catches the word anywhere in the plan, so it would also fail if the faith opening were
      // shown in place of the plain one.
      expect(box.queryByText(/esma/i)).toBeNull();
      // Both openings begin with these words, so this proves that an opening is there, while the
      // check above tells which kind.
      expect(box.getByText(/^ELA için bu denge çalışması/)).toBeTruthy();
      expect(box.getByText(`Olumlama: ${row.affirmation.tr}`)).toBeTruthy();
      expect(box.getByText(`Aile pratiği: ${row.familyPractice.tr}`)).toBeTruthy();
    },
  );
});
