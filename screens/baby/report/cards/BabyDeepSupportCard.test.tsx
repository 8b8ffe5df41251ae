/*
 * Renders the support card from real calculations with a few fields overridden, and checks which
 * plan the three blocks show and which groups a spiritual mode lets through. The helpers split the
 * work: child and defne build the input, show wraps the card in the report context, and block, has
 * and affirmation read the result. Expected texts come mostly from the same tables the card uses,
 * so the tests pin the choice of row rather than its wording. The device and the language are
 * shared state, set before a test and restored after it.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { spiritualSupportKit } from '@/content/supportKit';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { BABY_SUPPORT_OPENINGS, BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { BabyDeepSupportCard } from '@/screens/baby/report/cards/BabyDeepSupportCard';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';

// Jest lifts this call above the imports, so the factory has to load the fake with require. It is
// the same module the test imports as fakeDevice, which is how fakeDevice.set reaches the code
// under test.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * The default normalizer collapses runs of spaces in the rendered text. The divine-name line has
 * two spaces after its label, so an exact string would not match without this.
 */
const exact = { normalizer: (s: string) => s };

/**
 * The overrides are merged one level deep: a nested object such as karmic or chakra replaces the
 * calculated one entirely.
 */
function child(date: string, extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull('DEFNE', date);
  // Stops with a clear message when the engine returns nothing, and narrows the type for the
  // spread below.
  if (!calc) throw new Error('no calculation');
  return { ...calc, ...extra };
}

/** DEFNE with a life path, soul urge and balance area fixed by hand: no debt, chakras 2 and 6 without letters. */
const defne = (extra: Partial<FullCalculation> = {}) => {
  const base = child('15-06-2020');
  // chakra is spread from the base so that only its missing list changes. `extra` comes last and
  // can override the fixed values too.
  return {
    ...base,
    lifePath: 7,
    soulUrge: 3,
    karmic: { debts: [], lessons: [] },
    chakra: { ...base.chakra, missing: [2, 6] },
    ...extra,
  };
};

function show(baby: FullCalculation, spiritualMode?: SpiritualMode) {
  return render(
    <ChildReportProvider name={baby.fullName} family={null} spiritualMode={spiritualMode}>
      <BabyDeepSupportCard baby={baby} />
    </ChildReportProvider>,
  );
}

const block = (n: number) => within(screen.getByTestId(`child-support-block-${n}`));
/**
 * Uses queryByTestId, which returns null for an absent group where getByTestId would throw.
 */
const has = (n: number, group: string) => screen.queryByTestId(`child-support-block-${n}-${group}`) !== null;
/**
 * Depends on the child order in Led: the bold label is child 0 and the plan's text child 1. It
 * also looks for the Turkish label, so it works only while the language is Turkish.
 */
const affirmation = (n: number) => block(n).getByText(/^Olumlama: /).props.children[1];

/**
 * Written out in full because the card does not export its texts; rewording the neutral opening
 * has to be repeated here.
 */
const NEUTRAL_OPENING =
  'DEFNE için bu dengeleme, dikkat alanını günlük hayatta daha yumuşak ve güvenli taşımak için hazırlanmıştır. Taş, olumlama ve aile pratiği aynı temayı destekler.';
const PLAN_OPENING = BABY_SUPPORT_OPENINGS.period.tr.replace('{name}', 'DEFNE');

beforeEach(() => fakeDevice.set({ region: 'TR', locale: 'tr-TR' }));
afterEach(() => {
  // Wrapped in act because a card that is still mounted may redraw when the language changes.
  act(() => setDil('tr'));
  fakeDevice.reset();
});

describe('the plan numbers', () => {
  it('builds the three blocks for the life path, the soul urge and the lowest chakra without a letter', () => {
    show(defne(), 'islamic');
    expect([1, 2, 3].map(affirmation)).toEqual([
      BABY_SUPPORT_TABLE[7].affirmation.tr,
      BABY_SUPPORT_TABLE[3].affirmation.tr,
      BABY_SUPPORT_TABLE[2].affirmation.tr,
    ]);
    expect(block(1).getByText('1. ANA FREKANS DENGESİ')).toBeTruthy();
    expect(block(2).getByText('2. İÇ İHTİYAÇ VE DUYGU DENGESİ')).toBeTruthy();
    expect(block(3).getByText('3. GELİŞİM / ZORLANMA ALANI DENGESİ')).toBeTruthy();
  });

  // 14 reduces to 1 + 4 = 5, while 19 would end at 1, so the first debt decides. The fixture still
  // lists chakras 2 and 6 as missing, which shows that a debt outranks them.
  it('builds the third block for 5 with the karmic debts 14 and 19', () => {
    show(defne({ karmic: { debts: [14, 19], lessons: [] } }), 'islamic');
    expect(affirmation(3)).toBe(BABY_SUPPORT_TABLE[5].affirmation.tr);
  });

  // With neither a debt nor a missing chakra, the third block falls back to the decision number:
  // 29 gives 2 + 9 = 11, and 1 + 1 = 2 selects the plan.
  it('takes the plan of 2 for a child born on the 29th whose every chakra has a letter', () => {
    const baby = { ...child('29-06-2020'), karmic: { debts: [], lessons: [] } };
    baby.chakra = { ...baby.chakra, missing: [] };
    expect(baby.decisionNumber).toBe(11); // 2 + 9
    show(baby, 'islamic');
    expect(affirmation(3)).toBe(BABY_SUPPORT_TABLE[2].affirmation.tr);
  });

  // 3 + 3 = 6 has to reach both the plan and the kit. The mode is "interfaith" because the kit's
  // lines are not drawn in the others.
  it('uses the plan and the kit entry of 6 for a life path of 33', () => {
    show(defne({ lifePath: 33 }), 'interfaith');
    expect(affirmation(1)).toBe(BABY_SUPPORT_TABLE[6].affirmation.tr);
    expect(block(1).getByText(`İncil geleneği: ${spiritualSupportKit(6).interfaithBible.tr}`, exact)).toBeTruthy();
  });

  // For 0 the plan row and the kit entry differ, so the test pins them separately.
  it('takes plan row 9 and kit entry 1 for a soul urge of 0', () => {
    show(defne({ soulUrge: 0 }), 'interfaith');
    expect(affirmation(2)).toBe(BABY_SUPPORT_TABLE[9].affirmation.tr);
    expect(block(2).getByText(`Ortak uygulama: ${spiritualSupportKit(1).interfaithPractice.tr}`, exact)).toBeTruthy();
  });
});

describe('the spiritual mode', () => {
  // The first case keeps the Turkish device from beforeEach, showing that an explicit "universal"
  // overrides the region. The second leaves the choice to "auto". Both expect Turkish texts, as
  // the language is set apart from the device here.
  it.each([
    ['universal', undefined],
    ['auto on a German device', 'DE'],
  ] as const)('%s shows the neutral language and no religious text', (_, region) => {
    if (region) fakeDevice.set({ region, locale: 'de-DE' });
    show(defne(), region ? 'auto' : 'universal');
    for (const n of [1, 2, 3]) {
      expect(block(n).getByTestId(`child-support-block-${n}-opening`)).toHaveTextContent(NEUTRAL_OPENING);
      expect(block(n).getByText('TARAFSIZ DESTEK DİLİ')).toBeTruthy();
      expect(block(n).getByText(/^Aile pratiği: /)).toBeTruthy();
      expect(block(n).getByText(/^Taş: /)).toBeTruthy();
      expect([has(n, 'esma'), has(n, 'verse'), has(n, 'wisdom')]).toEqual([false, false, false]);
    }
    expect(screen.queryByText(/Ya [A-Z]/)).toBeNull();
    // The purpose box and the weekly rhythm are the same in every mode.
    expect(screen.getByTestId('child-support-purpose')).toHaveTextContent(
      /taş, olumlama, esma, ayet, dua ve aile pratiği/,
    );
    expect(screen.getByText(/^Haftalık: .*ailece kısa dua/)).toBeTruthy();
  });

  it('shows no religious text for a card drawn outside a report, with no mode handed in', () => {
    render(<BabyDeepSupportCard baby={defne()} />);
    expect(has(1, 'esma')).toBe(false);
    expect(block(1).getByText('TARAFSIZ DESTEK DİLİ')).toBeTruthy();
  });

  it.each([
    ['islamic', 'islamic'],
    ['auto on a Turkish device', 'auto'],
  ] as const)(
    '%s shows the plan opening, two divine names with their Abjad values, the verse and the prayer',
    (_, mode) => {
      show(defne(), mode);
      for (const n of [1, 2, 3]) {
        expect(block(n).getByTestId(`child-support-block-${n}-opening`)).toHaveTextContent(PLAN_OPENING);
        expect(block(n).getAllByText(/^Ebced\/adad: \d+ · /)).toHaveLength(2);
        expect([has(n, 'esma'), has(n, 'verse'), has(n, 'wisdom'), has(n, 'neutral')]).toEqual([
          true,
          true,
          false,
          false,
        ]);
      }
      const row = BABY_SUPPORT_TABLE[7];
      const esma = row.esmas[0];
      expect(block(1).getByText(`${esma.label}  ${esma.arabic} — ${esma.meaning.tr}`, exact)).toBeTruthy();
      expect(block(1).getByText(`Ne için: DEFNE için ${esma.why.tr}`, exact)).toBeTruthy();
      expect(block(1).getByText(row.ayetArabic, exact)).toBeTruthy();
      expect(block(1).getByText(`Türkçe okunuş: ${row.ayetReading}`, exact)).toBeTruthy();
      expect(block(1).getByText(`Kısa dua: ${row.dua.tr}`, exact)).toBeTruthy();
    },
  );

  // Block 2 carries the soul urge of 3, hence kit entry 3. "interfaith" adds its group to the
  // religious ones and does not replace them.
  it('adds the shared wisdom language of the kit under "interfaith"', () => {
    show(defne(), 'interfaith');
    const kit = spiritualSupportKit(3);
    expect(block(2).getByText('ORTAK HİKMET DİLİ')).toBeTruthy();
    expect(block(2).getByText(`Tevrat / Tanah geleneği: ${kit.interfaithTorah.tr}`, exact)).toBeTruthy();
    expect([has(2, 'esma'), has(2, 'verse'), has(2, 'neutral')]).toEqual([true, true, false]);
  });
});

describe('the English side', () => {
  it('labels the lines in English and sets the evening question in straight quotes', () => {
    act(() => setDil('en'));
    show(defne(), 'islamic');
    // Block and row numbers cross here: block 2 shows row 3 for the soul urge, and block 3 shows
    // row 2 for the lowest missing chakra.
    const esma = BABY_SUPPORT_TABLE[3].esmas[1];
    expect(block(2).getByText(`What for: For DEFNE, ${esma.why.en}`, exact)).toBeTruthy();
    expect(block(2).getAllByText(/^Abjad value: \d+ · /)).toHaveLength(2);
    expect(block(3).getByText(`Stone: ${BABY_SUPPORT_TABLE[2].stone.en}`, exact)).toBeTruthy();
    expect(
      screen.getByText(
        'Daily: a short morning intention sentence, one sentence during the day that notices the child\'s strong behavior, and a calm closing question in the evening are enough: "What strengthened you today, and what challenged you?"',
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByText('DAILY & WEEKLY FAMILY RHYTHM')).toBeTruthy();
  });
});
