/*
 * Checks the tab rules as plain functions, without rendering a bar: which rows are offered, how a
 * label gets its count, how a button looks and when the blink runs. Rows are taken from the real
 * `TAB_ROWS`, while the expected ids are mostly written out, so a changed offer or order shows up
 * here.
 */
import { badgeBlink, colors } from '@/core/theme/theme';
import { ANALYSIS_TABS, TAB_ROWS, blinkRuns, offeredTabs, tabBadge, tabLabel, tabLook, type TabId } from './tabs';

describe('offeredTabs', () => {
  // The last case compares with `TAB_ROWS` itself: it proves that no row is held back when both
  // conditions hold, while the order rests on the written lists above it.
  it.each([
    [false, false, ['map', 'synastry', 'baby', 'forecast', 'isim', 'marka', 'crm', 'paywall']],
    [
      true,
      false,
      ['map', 'synastry', 'baby', 'forecast', 'isim', 'marka', 'crm', 'paywall', 'danismanPazar', 'bakiyem'],
    ],
    [false, true, ['map', 'synastry', 'baby', 'forecast', 'isim', 'marka', 'crm', 'paywall', 'admin']],
    [true, true, TAB_ROWS.map((row) => row.id)],
  ])('token %p, admin unlocked %p → %p', (hasToken, admin, ids) => {
    expect(offeredTabs(hasToken, admin).map((row) => row.id)).toEqual(ids);
  });

  it('puts the six analysis tabs first, in the order of their module keys', () => {
    // `Object.keys` gives these names in insertion order, so reordering either the rows or the map
    // alone fails here.
    expect(TAB_ROWS.slice(0, 6).map((row) => row.id)).toEqual(Object.keys(ANALYSIS_TABS));
    expect(Object.values(ANALYSIS_TABS)).toEqual(['bireysel', 'uyum', 'bebek', 'guncel', 'isim', 'marka']);
  });

  it('labels the admin tab the same in both languages', () => {
    const admin = TAB_ROWS.find((row) => row.id === 'admin')!;
    expect([admin.label.tr, admin.label.en]).toEqual(['🛡️ Admin', '🛡️ Admin']);
  });
});

describe('tabLabel and tabBadge', () => {
  const crm = TAB_ROWS.find((row) => row.id === 'crm')!;
  it.each([
    [0, '📂 CRM (0)'],
    [7, '📂 CRM (7)'],
  ])('counts %p records as %p', (total, label) => expect(tabLabel(crm, crm.label.tr, total)).toBe(label));

  // The first row is "map", so the total of 4 must be dropped.
  it('adds no count to other tabs', () => expect(tabLabel(TAB_ROWS[0], 'x', 4)).toBe('x'));

  it.each<[TabId, number]>([
    ['danismanPazar', 2],
    ['bakiyem', 0],
    ['crm', 0],
  ])('gives %p the badge %p with two waiting requests', (id, badge) => expect(tabBadge(id, 2)).toBe(badge));
});

describe('tabLook', () => {
  // The first case gives the active tab a badge and a lit blink phase, which shows that `active`
  // is decided before the badge.
  it.each([
    // active: its own colour, else gold; never a badge
    [
      { active: true, label: 'A', color: '#111', badge: 2, blinkOn: true },
      { background: '#111', border: null, text: 'active', label: 'A' },
    ],
    [
      { active: true, label: 'A', blinkOn: false },
      { background: colors.gold, border: null, text: 'active', label: 'A' },
    ],
    // a badge on another tab blinks between the two reds
    [
      { active: false, label: 'L', badge: 2, blinkOn: true },
      { background: badgeBlink.on, border: badgeBlink.border, text: 'blink', label: 'L  🔴 2' },
    ],
    [
      { active: false, label: 'L', badge: 2, blinkOn: false },
      { background: badgeBlink.off, border: badgeBlink.border, text: 'blink', label: 'L  🔴 2' },
    ],
    [
      { active: false, label: 'P', badge: 0, blinkOn: true },
      { background: null, border: null, text: 'plain', label: 'P' },
    ],
  ])('%p → %p', (input, look) => expect(tabLook(input)).toEqual(look));

  it('keeps the reds of the blinking badge', () => {
    // The cases above compare with `badgeBlink` itself and would pass with any colours; only this
    // pins the values.
    expect(badgeBlink).toEqual({ on: '#dc2626', off: '#7f1d1d', border: '#fca5a5' });
  });
});

describe('blinkRuns', () => {
  // Each false case breaks one condition: the waiting requests' own tab is open, or nothing waits.
  it.each<[number, TabId, boolean]>([
    [2, 'map', true],
    [2, 'danismanPazar', false],
    [0, 'map', false],
  ])('%p waiting on %p → %p', (waiting, tab, runs) => expect(blinkRuns(waiting, tab)).toBe(runs));
});
