/*
 * Renders the two journey cards of the child report and checks what reaches the screen: texts,
 * test IDs and flattened styles. The rendered cases start from one real calculation and override
 * just the fields they are about, then mount the card inside the report's context provider. Small
 * helpers read the chain back as a list of strings and collect the stage blocks that exist. The
 * language is global state, so a case that switches it does so before rendering and relies on the
 * reset after each test.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { danMillmanStages, ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { PERSONAL_SUPPORT_TABLE } from '@/insight/personalSupport.table';
import { NUMBER_COLORS } from '@/screens/baby/moduleTables';
import {
  barPercent,
  BabyDanMillmanJourneyCard,
  BabySksNinePositionCard,
} from '@/screens/baby/report/cards/BabyJourneyCards';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import type { SpiritualMode } from '@/services/spiritualMode';

// Jest's transform lifts this call above the imports, so the fake is in place before a card pulls
// in the device module. The factory uses require because it runs before the imported names exist.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * The merge is shallow: a field in extra replaces the calculated one whole, so a caller that
 * changes part of a nested object such as chakra has to spread the rest itself. An explicit
 * undefined also wins, which is how a field is removed.
 */
function child(extra: Partial<FullCalculation> = {}): FullCalculation {
  const calc = calcFull('Defne', '15-06-2020');
  if (!calc) throw new Error('no calculation');
  return { ...calc, ...extra };
}

/**
 * Defaults to the mode in which the balancing plan shows its prayer line; the stage 7 case depends
 * on that.
 */
function show(card: React.ReactElement, spiritualMode: SpiritualMode = 'islamic') {
  return render(
    <ChildReportProvider name="" family={null} spiritualMode={spiritualMode}>
      {card}
    </ChildReportProvider>,
  );
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * The pattern matches any non-empty text in tree order, so numbers, labels and arrows come out
 * interleaved as drawn. String() is needed because the circles hold numbers.
 */
const chainTexts = () =>
  within(screen.getByTestId('millman-chain'))
    .getAllByText(/./)
    .map((n) => String(n.props.children));
/**
 * The query variant returns an empty list instead of throwing when no block was drawn.
 */
const stageBlocks = () => screen.queryAllByTestId(/^millman-stage-\d$/).map((n) => n.props.testID);

afterEach(() => setDil('tr'));

describe('the life-purpose stages', () => {
  it('reads 44/8 as 4 → 4 → 8 with three labelled blocks', () => {
    show(<BabyDanMillmanJourneyCard baby={child({ lifePathRaw: 44, lifePath: 8 })} />);
    expect(screen.getByText('DAN MILLMAN HAYAT AMACI AŞAMALARI · 44/8 YOLU')).toBeTruthy();
    expect(chainTexts()).toEqual(['4', '1. AŞAMA', '→', '4', '2. AŞAMA', '→', '8', 'ANA AMAÇ']);
    expect(stageBlocks()).toEqual(['millman-stage-1', 'millman-stage-2', 'millman-stage-3']);
    const heads = [
      `1. Aşama · Kök Ders · 4 · ${danMillmanStages[4].baslik.tr}`,
      `2. Aşama · Olgunluk Dersi · 4 · ${danMillmanStages[4].baslik.tr}`,
      `Ana Amaç · Nihai Potansiyel · 8 · ${danMillmanStages[8].baslik.tr}`,
    ];
    heads.forEach((head, i) =>
      expect(within(screen.getByTestId(`millman-stage-${i + 1}`)).getByText(head)).toBeTruthy(),
    );
    expect(screen.getByText('DENGELEME / ŞİFALAMA · Ana Amaç · Nihai Potansiyel')).toBeTruthy();
  });

  // 0 has no row among the stage texts, so its block is dropped while its circle stays. Block IDs
  // follow the place in the chain, hence 1 and 3 rather than 1 and 2.
  it('draws the 0 of 20/2 in the chain but gives it no block', () => {
    show(<BabyDanMillmanJourneyCard baby={child({ lifePathRaw: 20, lifePath: 2 })} />);
    expect(chainTexts()).toEqual(['2', '1. AŞAMA', '→', '0', '2. AŞAMA', '→', '2', 'ANA AMAÇ']);
    expect(stageBlocks()).toEqual(['millman-stage-1', 'millman-stage-3']);
    expect(within(screen.getByTestId('millman-stage-3')).getByText(/^Ana Amaç · Nihai Potansiyel · 2 · /)).toBeTruthy();
  });

  // These paths have a single stage: 29 leads to the master number 11 and is not split into 2 and
  // 9, and a total equal to its path has nothing before it.
  it.each([
    [29, 11],
    [8, 8],
    [7, 7],
  ])('gives a total %p with life path %p one gold circle and one block', (raw, lifePath) => {
    show(<BabyDanMillmanJourneyCard baby={child({ lifePathRaw: raw, lifePath })} />);
    expect(screen.getByText(`DAN MILLMAN HAYAT AMACI AŞAMALARI · ${lifePath} YOLU`)).toBeTruthy();
    expect(chainTexts()).toEqual([String(lifePath), 'ANA AMAÇ']);
    const circle = screen
      .getByTestId('millman-chain')
      .findAll((n: { props: { children?: unknown } }) => n.props.children === lifePath)[0];
    expect(flat(circle).color).toBe(colors.gold);
    expect(within(screen.getByTestId('millman-stage-1')).getByText(/^Ana Amaç · /)).toBeTruthy();
  });

  it('balances a stage 7 with the plan of 7 whatever the chakra reading', () => {
    const seven = PERSONAL_SUPPORT_TABLE[7];
    const base = child({ lifePathRaw: 25, lifePath: 7 });
    // 25/7 gives the stages 2, 5 and 7, so the 7 is balanced in box 3. Both an empty and a filled
    // list of missing chakras must lead to the same plan.
    for (const missing of [[], [1, 4]]) {
      const view = show(<BabyDanMillmanJourneyCard baby={{ ...base, chakra: { ...base.chakra, missing } }} />);
      const box = within(screen.getByTestId('millman-balancing-3'));
      expect(box.getByText(`Olumlama: ${seven.affirmation.tr}`)).toBeTruthy();
      expect(box.getByText(`Dua: ${seven.dua.tr}`)).toBeTruthy();
      view.unmount();
    }
  });

  it('leaves out the divine name and the prayer in the universal mode', () => {
    show(<BabyDanMillmanJourneyCard baby={child({ lifePathRaw: 25, lifePath: 7 })} />, 'universal');
    const box = within(screen.getByTestId('millman-balancing-3'));
    // The stone line proves that the box was drawn, without which the two absence checks would say
    // nothing.
    expect(box.getByText(/^Taş: /)).toBeTruthy();
    expect(box.queryByText(/^Dua: /)).toBeNull();
    expect(box.queryByText(/^Neden: /)).toBeNull();
  });

  it('speaks English on the English side', () => {
    setDil('en');
    show(<BabyDanMillmanJourneyCard baby={child({ lifePathRaw: 44, lifePath: 8 })} />);
    expect(screen.getByText('DAN MILLMAN LIFE PURPOSE STAGES · 44/8 PATH')).toBeTruthy();
    expect(screen.getByText(/^Core Purpose · Ultimate Potential · 8 · /)).toBeTruthy();
    expect(screen.getByText('CORE PURPOSE')).toBeTruthy();
  });
});

describe('the soul-code positions', () => {
  // Positions and digits differ on purpose: positions 2 and 4 both hold 9, and position 9 holds 2,
  // so a mix-up of the two shows in the colours and texts.
  const hane = [1, 9, 3, 9, 5, 6, 7, 8, 2];
  const coded = () => child({ ruhKodu: { hane, pin: hane.join(''), ozRakam: 2 } });

  it.each([
    [1, 11],
    [9, 100],
    [4, 44],
    [0, 5],
  ])('fills the bar of digit %p to %p per cent', (digit, percent) => expect(barPercent(digit)).toBe(percent));

  it('draws each position in the colour of its number, not of its digit', () => {
    show(<BabySksNinePositionCard baby={coded()} />);
    expect(flat(screen.getByTestId('sks-fill-1')).width).toBe('11%');
    expect(flat(screen.getByTestId('sks-fill-2')).width).toBe('100%');
    expect(flat(screen.getByTestId('sks-fill-4')).backgroundColor).toBe(NUMBER_COLORS[4]);
    expect(flat(screen.getByTestId('sks-fill-2')).backgroundColor).toBe(NUMBER_COLORS[2]);
    expect(within(screen.getByTestId('sks-bar-4')).getByText('4. Yaşam Biçimi')).toBeTruthy();
  });

  it('reads each position with its origin, digit text and question', () => {
    show(<BabySksNinePositionCard baby={coded()} />);
    const four = within(screen.getByTestId('sks-reading-4'));
    expect(four.getByText(`4. KONUM · ${ruhKoduHanes[4].tr.baslik}`)).toBeTruthy();
    expect(four.getByText('Gün (1) + Ay (9) + Yıl (3) → 9')).toBeTruthy();
    expect(four.getByText('BU KONUMDA 9 SAYISI')).toBeTruthy();
    expect(four.getByText(ruhKoduDigit[9].tr)).toBeTruthy();
    expect(four.getByText(ruhKoduHanes[4].tr.soru)).toBeTruthy();
    // The digits are quoted, not added up: day 1 and fourth digit 9 stand before a 5 simply
    // because the fixture stores 5 in fifth place.
    const lines = [
      [5, 'Gün (1) + 4. hane (9) → 5'],
      [8, '6. hane (6) + 7. hane (7) → 8'],
      [9, 'İlk 8 hanenin toplam sentezi → 2'],
    ] as const;
    for (const [p, line] of lines) expect(within(screen.getByTestId(`sks-reading-${p}`)).getByText(line)).toBeTruthy();
  });

  it.each([
    ['tr', 'SKS verisi bu analizde üretilemedi.'],
    ['en', 'SKS data could not be generated for this analysis.'],
  ])('shows only the no-data line without a soul code on the %s side', (lang, line) => {
    setDil(lang);
    show(<BabySksNinePositionCard baby={child({ ruhKodu: { hane: [], pin: '', ozRakam: 0 } })} />);
    // Compares the complete list of texts, so a heading or bar left standing beside the message
    // would fail.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual([line]);
    screen.unmount();
    show(<BabySksNinePositionCard baby={child({ ruhKodu: undefined as never })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
