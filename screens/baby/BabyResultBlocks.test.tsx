/**
 * The family, development and support blocks of the baby result: the blocks alone over small family
 * records, and the whole view under the screen for the order of the blocks and the app-wide faith mode.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { karmicDebts } from '@/content/dictionary';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import type { BabyRecord } from '@/records/types';
import { FamilyComparison, ParentInfluence, SignCard } from '@/screens/baby/BabyFamilyBlocks';
import { elementRows, elementScale, familyRows } from '@/screens/baby/babyDerived';
import { familyOf } from '@/screens/baby/babyDocuments';
import { BabyNameScreen } from '@/screens/baby/BabyNameScreen';
import type { SpiritualMode } from '@/services/spiritualMode';
import { fakeDevice } from '@/test/fakes/device';
import { slowStep } from '@/test/slowSteps';

// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported binding.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
// The fake is the same module that is imported above as fakeDevice, so a region set in a test
// reaches the code that asks the platform for it.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The child's full report draws 34 sections (checked in its own tests): a test that reads the blocks above
// it draws an empty frame in its place, one that reads the report or where it stands draws it for real.
let mockDrawnReport = true;
// The flag is read at each render and not when the module is mocked, so a test can choose the real
// report or the frame just before rendering. Its name starts with mock because Jest's hoisting
// rejects other outer variables in a factory.
jest.mock('@/screens/baby/report/ChildFullReport', () => {
  const actual = jest.requireActual('@/screens/baby/report/ChildFullReport');
  const { View } = jest.requireActual('react-native');
  return {
    ChildFullReport: (p: object) =>
      mockDrawnReport ? <actual.ChildFullReport {...p} /> : <View testID="child-full-report-stand-in" />,
  };
});

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);

/**
 * Waits one turn of the event loop inside act, so promises that are already resolved run their
 * callbacks and the resulting state updates are applied before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The text of a node and everything nested in it. */
const text = (testID: string) => {
  const parts: string[] = [];
  // Walks depth first and keeps only strings, so the parts come out in reading order whatever the
  // nesting of the Text nodes.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  // Joined without a separator: a label runs straight into its value, as in "Anne5" or
  // "BORÇAnne-baba", and the expectations below are written that way.
  return parts.join('');
};

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges style arrays with later entries winning, so the assertions see the value that
 * applies in the end.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Empty strings stand for parents that were not entered. Spread before the overrides in family,
 * they leave any parent a test does not name blank.
 */
const NONE = { motherName: '', motherDate: '', fatherName: '', fatherDate: '' };
const AYSE = { motherName: 'Ayşe Yılmaz', motherDate: '02-02-1990' };
// A parent called DEFNE born 15-06-2011 (1+5+6+2+1+1 = 16 → 7) repeats all four of the child's numbers.
const TWIN = { motherName: 'DEFNE', motherDate: '15-06-2011', fatherName: 'DEFNE', fatherDate: '15-06-2011' };

/**
 * The child is DEFNE in every case and only the parents or the birth date vary. The non-null
 * assertion holds as long as the name and date passed in can be analysed.
 */
function family(parents: Partial<typeof NONE>, birthDate = '15-06-2020'): BabyFamily {
  return familyOf({ name: 'DEFNE', birthDate, ...NONE, ...parents }, 'tr')!;
}

function Comparison(p: { fam: BabyFamily }) {
  // The scale is taken from the same rows that are drawn, so replacing the counts in a family
  // record changes both together.
  const elements = elementRows(p.fam);
  return <FamilyComparison rows={familyRows(p.fam)} elements={elements} scale={elementScale(elements)} nine={0} />;
}

// Ages, the current phase and the unborn note depend on today, so the clock is fixed. Language and
// device are reset because some tests switch to English or to another region.
beforeEach(() => {
  setClock(() => NOW);
  setDil('tr');
  fakeDevice.reset();
});
afterEach(() => setClock(null));

describe('the family comparison', () => {
  // DEFNE: life path 1+5+6+2+2 = 16 → 7, destiny 7, soul urge 1, personality 6; Ayşe Yılmaz of
  // 02-02-1990: life path 23 → 5, destiny 1, soul urge 5, personality 5.
  it.each([
    ['no parents', NONE, ['—', '—', '—', '—'], ['—', '—', '—', '—']],
    ['only a mother', AYSE, ['5', '1', '5', '5'], ['—', '—', '—', '—']],
    ['two parents like the child', TWIN, ['7', '7', '1', '6'], ['7', '7', '1', '6']],
  ])('with %s shows the parents’ cells', (_, parents, mothers, fathers) => {
    render(<Comparison fam={family(parents)} />);
    // Strips the caption that text() glues to the number, so "Anne5" compares as "5". The anchor
    // limits this to the start of the cell.
    const cell = (i: number, who: string) => text(`baby-family-${i}-${who}`).replace(/^(Çocuk|Anne|Baba)/, '');
    // Checked in all three cases, as the child's own numbers must not move with the parents
    // entered.
    expect([0, 1, 2, 3].map((i) => cell(i, 'child'))).toEqual(['7', '7', '1', '6']);
    expect([0, 1, 2, 3].map((i) => cell(i, 'mother'))).toEqual(mothers);
    expect([0, 1, 2, 3].map((i) => cell(i, 'father'))).toEqual(fathers);
  });

  it('outlines a parent’s number equal to the child’s in rose for the mother and sky for the father', () => {
    // Row 1 is destiny, and an unequal number keeps the neutral border even though the parent is
    // known.
    render(<Comparison fam={family({ ...AYSE, fatherName: 'DEFNE', fatherDate: '15-06-2011' })} />);
    // Destiny: the mother's 1 differs from the child's 7, the father's 7 repeats it.
    expect(style('baby-family-1-mother').borderColor).toBe(colors.border);
    expect(style('baby-family-1-father').borderColor).toBe(colors.sky);
    // Soul urge: the mother's 5 and the father's 1 against the child's 1.
    expect(style('baby-family-2-father').borderColor).toBe(colors.sky);
    // The child's own cell has a gold outline that does not depend on a match: here the mother's
    // life path is 5 against the child's 7.
    expect(style('baby-family-0-child').borderColor).toBe(colors.gold);
    // From here on screen refers to this second render. In row 3 the mother's personality 6 equals
    // the child's 6, so her cell turns rose.
    render(<Comparison fam={family(TWIN)} />);
    expect(style('baby-family-3-mother').borderColor).toBe(colors.rose);
  });

  // Widths are relative to the largest count, here 6: 3 / 6 is 50%, 1 / 6 rounds to 17% and 6 / 6
  // is 100%. A count of 0 still gets a bar of 8%, and with all counts at 0 each bar has that
  // minimum and nothing is divided by zero.
  it.each([
    ['3, 0, 1 and 6', { hava: 3, su: 0, ates: 1, toprak: 6, dokuz: 0 }, ['50%', '8%', '17%', '100%']],
    ['all 0', { hava: 0, su: 0, ates: 0, toprak: 0, dokuz: 0 }, ['8%', '8%', '8%', '8%']],
  ])('fills the element bars for counts %s', (_, counts, widths) => {
    const fam = family(NONE);
    // Only the counts are replaced; the other element data of the real family stays, so the rows
    // keep their labels.
    render(<Comparison fam={{ ...fam, baby: { ...fam.baby, elements: { ...fam.baby.elements!, counts } } }} />);
    expect([0, 1, 2, 3].map((i) => style(`baby-element-bar-${i}`).width)).toEqual(widths);
    expect(screen.getByText('Dokuz köprü enerjisi: 0')).toBeTruthy();
  });
});

describe('the sign card and the parents’ influence', () => {
  it('without parents has no compatibility field and no influence card', () => {
    render(
      <>
        <SignCard family={family(NONE)} side="tr" />
        <ParentInfluence family={family(NONE)} />
      </>,
    );
    expect(screen.queryByTestId('baby-sign-parents')).toBeNull();
    expect(screen.queryByTestId('baby-influence')).toBeNull();
    // The default birth date lies in 2020, before the fixed today, so the unborn note must be
    // missing too.
    expect(screen.queryByTestId('baby-unborn')).toBeNull();
  });

  it('with only a mother shows her compatibility line, her influence line and a clean inheritance', () => {
    const fam = family(AYSE);
    render(
      <>
        <SignCard family={fam} side="tr" />
        <ParentInfluence family={fam} />
      </>,
    );
    expect(screen.queryByTestId('baby-sign-baba')).toBeNull();
    // The percentage and the closing words are left open; the test fixes the parent, the sign for
    // 2 February and the order of the parts.
    expect(text('baby-sign-anne')).toMatch(/^Anne · Kova · %\d+ · /);
    expect(text('baby-influence-mother')).toBe('🤍 Anne AYŞE YILMAZ · Yaşam Yolu 5 · Kader 1');
    expect(screen.queryByTestId('baby-influence-father')).toBeNull();
    // The child's life path 7 matches neither the mother's life path 5 nor her destiny 1, so the
    // trait counts as the child's own.
    expect(text('baby-inheritance-0')).toMatch(/^🌟 Kendine özgü · Yaşam Yolu 7: /);
    expect(text('baby-karma')).toBe(
      'ATADAN MİRAS KARMİK BORÇAnne-baba haritasında çocuğa taşınan karmik borç görünmüyor — temiz bir miras.',
    );
  });

  it('marks a trait both parents pass on with "✨ Her ikisi" in gold', () => {
    render(<ParentInfluence family={family(TWIN)} />);
    // Both parents carry life path 7 like the child, so the line names both instead of one.
    expect(text('baby-inheritance-0')).toMatch(/^✨ Her ikisi · Yaşam Yolu 7: /);
    expect(style('baby-inheritance-0-head').color).toBe(colors.gold);
  });

  it('writes each inherited debt with its text, and a debt without an entry with the general lesson', () => {
    setDil('en');
    // The debts are set by hand to reach both branches in one render: 16 has an entry in the
    // dictionary, 15 falls back to the general sentence.
    render(<ParentInfluence family={{ ...family(AYSE), inheritedKarma: [15, 16] }} />);
    expect(text('baby-karma-16')).toBe(`Debt 16: ${karmicDebts[16].aciklama.en}`);
    expect(text('baby-karma-15')).toBe(
      "Debt 15: An area of lesson to be balanced within the family; it's overcome with awareness as the child grows.",
    );
  });

  it('closes the card of a child not born yet with the gold note', () => {
    // 1 September 2026 lies after the fixed today of 15 March 2026, which makes the child unborn.
    render(<SignCard family={family(NONE, '01-09-2026')} side="tr" />);
    expect(text('baby-unborn')).toBe(
      'Bu bebek henüz doğmamış. Yukarıdaki burç/şans, seçilen doğum tarihine göre planlanır; tarihi değiştirerek farklı profilleri karşılaştırabilirsin.',
    );
    expect(style('baby-unborn').color).toBe(colors.gold);
  });
});

/**
 * Renders the whole screen and brings it to a shown result, either through an opened record or by
 * filling in the form and pressing evaluate. The consume stub answers at once with null ids, so no
 * server is involved.
 */
async function analysed(
  props: { spiritualMode?: SpiritualMode; initial?: BabyRecord; date?: string; fullReport?: boolean } = {},
) {
  // Set on every call, so a test that asked for the real report does not leave it switched on for
  // the next one.
  mockDrawnReport = props.fullReport ?? false;
  render(
    <BabyNameScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
      initial={props.initial ?? null}
      spiritualMode={props.spiritualMode ?? 'auto'}
    />,
  );
  await settle();
  // An opened record already has its result, so there is nothing to type. The caller has to wait
  // for the block it needs, since the tables may still be loading.
  if (props.initial) return;
  fireEvent.changeText(screen.getByTestId('baby-name'), 'DEFNE');
  // Bare digits, as a number pad gives them; the date field puts in the dashes before the value
  // reaches the form.
  fireEvent.changeText(screen.getByTestId('baby-birth-date'), props.date ?? '15062020');
  fireEvent.press(screen.getByTestId('baby-evaluate'));
  // The view appears only after the tables have loaded and the consume call has resolved, hence
  // the long limit.
  await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
}

const OWN_OPENING =
  'DEFNE için denge çalışması, çocuğu zorlamak için değil; ailesinin onu daha bilinçli, daha şefkatli ve daha tutarlı desteklemesi için hazırlanmıştır. Taş, olumlama ve aile uygulaması önerileri aynı hedefe hizmet eder.';

describe('the support card by the app-wide mode', () => {
  // The columns are mode, region, faith and wisdom. In auto the region decides: TR gives the faith
  // texts, DE does not. The explicit modes are paired with the region that would give the
  // opposite, so a pass cannot come from the region.
  it.each([
    ['universal', 'TR', false, false],
    ['auto', 'DE', false, false],
    ['islamic', 'DE', true, false],
    ['auto', 'TR', true, false],
    ['interfaith', 'DE', true, true],
  ] as const)('%s in region %s', async (mode, region, faith, wisdom) => {
    // Set before the render, since the mode is resolved while drawing. The language part stays de
    // in every row, so a difference comes from the region.
    fakeDevice.set({ region, locale: `de-${region}` });
    await analysed({ spiritualMode: mode });
    // An exact comparison, so the opening without faith texts must be absent in the faith modes
    // and unchanged in the others.
    expect(text('baby-support-opening') === OWN_OPENING).toBe(!faith);
    expect(screen.queryByTestId('baby-esma') !== null).toBe(faith);
    expect(screen.queryByTestId('baby-verse') !== null).toBe(faith);
    expect(screen.queryByTestId('baby-wisdom') !== null).toBe(wisdom);
    expect(screen.queryByTestId('baby-neutral') !== null).toBe(!faith);
    if (faith) expect(text('baby-esma').startsWith('ESMA DESTEĞİ')).toBe(true);
    if (!faith) expect(text('baby-neutral').startsWith('TARAFSIZ DESTEK DİLİ')).toBe(true);
    if (wisdom) expect(text('baby-wisdom').startsWith('ORTAK HİKMET DİLİ')).toBe(true);
  });

  it('writes the verse right to left', async () => {
    // An explicit mode draws the verse whatever region the reset device reports.
    await analysed({ spiritualMode: 'islamic' });
    expect(style('baby-verse-arabic').writingDirection).toBe('rtl');
  });

  it('follows the app-wide mode, not the faith tone stored with the analysis', async () => {
    // The stored tone and the app-wide mode are opposites here, so the blocks drawn show which of
    // the two was followed. The record is built from a real balance to carry all the numbers the
    // view reads.
    const initial = {
      ...(await import('@/core/engine/nameBalance')).calcNameBalance('DEFNE', '15-06-2020', 'tr')!,
      id: '7',
      gender: 'belirtilmemis' as const,
      spiritualModeOverride: 'islamic' as const,
    };
    await analysed({ spiritualMode: 'universal', initial });
    // The support card needs the family, which for an opened record may arrive only after the
    // tables have loaded.
    await screen.findByTestId('baby-support', {}, { timeout: slowStep(15_000) });
    expect(screen.queryByTestId('baby-esma')).toBeNull();
    expect(text('baby-support-opening')).toBe(OWN_OPENING);
  });
});

describe('the development calendar and the guide blocks', () => {
  it('reads DEFNE at 5: the current focus, the parenting guide with en dashes and the decision number', async () => {
    await analysed();
    // From 15 June 2020 to 15 March 2026 the years differ by 6, but the birthday has not come yet,
    // so the age is 5.
    expect(text('baby-current-focus-line')).toBe('Yaş: 5 · Yaşam Yolu: 7 · İsim Kaderi: 7');
    expect(text('baby-phase-0-7')).toMatch(/^0-7 YAŞ · .+ · ŞU AN/);
    expect(text('baby-phase-7-14')).not.toMatch(/ŞU AN/);
    // The en dash is written as an escape, so it cannot be mistaken for a hyphen or swapped for
    // one unnoticed.
    const captions: [string, string][] = [
      ['bebeklik', '👶 BEBEKLİK (0\u20133)'],
      ['cocukluk', '🧒 ÇOCUKLUK (4\u201311)'],
      ['ergenlik', '🧑 ERGENLİK (12+)'],
      ['destek', '💛 EBEVEYNE DESTEK'],
      ['dikkat', '\u26A0\uFE0F DİKKAT'],
    ];
    for (const [field, caption] of captions) {
      expect(within(screen.getByTestId(`baby-parenting-${field}`)).getByText(caption)).toBeTruthy();
    }
    // 15 June: the day 15 gives 1 + 5 = 6.
    expect(text('baby-decision')).toMatch(/^KARAR \/ YÖNETİCİ SAYI — 6 · /);
  });

  // The second child turns 21 on the fixed today itself, which shows that 14-21 ends before 21 and
  // no phase is marked. An unborn child falls into 0-7.
  it.each([
    ['a child not born yet', '01092026', '0-7'],
    ['a child of 21', '15032005', null],
  ])('marks the current phase of %s', async (_, date, current) => {
    await analysed({ date });
    for (const range of ['0-7', '7-14', '14-21']) {
      // Every range is compared, so a mark on a second phase fails as well as a missing one.
      expect(text(`baby-phase-${range}`).includes('· ŞU AN')).toBe(range === current);
    }
  });

  it('orders the blocks: head, verdict, suggestions, sign, the guide, the deep analysis, the child report, closing', async () => {
    await analysed({ fullReport: true });
    // Keeps host nodes only, because a testID also sits on the component that passes it down and
    // would be listed twice. The nodes come in drawing order, which the positions below rely on.
    const ids = screen
      .getByTestId('baby-results')
      .findAll((n: Node) => typeof n.type === 'string' && typeof n.props.testID === 'string')
      .map((n: Node) => n.props.testID as string);
    const order = [
      'baby-result-head',
      'baby-verdict-card',
      'baby-suggestions',
      'baby-sign',
      'baby-family-guide',
      'baby-family-comparison',
      'baby-profile',
      'baby-summary',
      'baby-calendar',
      'baby-support',
      'baby-parenting',
      'baby-loshu',
      'baby-decision',
      'baby-deep-intro',
      'child-full-report',
    ];
    const at = order.map((id) => ids.indexOf(id));
    // Checked before the order, because a missing block has position -1 and could still sort
    // correctly at the front.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Equality with a sorted copy means the positions rise. The numeric comparator is needed
    // because the default sort compares as text and puts 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // No parents: no influence card.
    expect(ids).not.toContain('baby-influence');
  });

  it('puts the note in the child report’s place on an English interface', async () => {
    setDil('en');
    // The real report component is needed here, as the note comes from it and the empty frame
    // would not draw one.
    await analysed({ fullReport: true });
    expect(screen.getByTestId('child-full-report-note')).toBeTruthy();
    expect(screen.queryByTestId('child-full-report')).toBeNull();
    expect(text('baby-deep-intro').startsWith('PERSONAL DEEP ANALYSIS')).toBe(true);
  });
});
