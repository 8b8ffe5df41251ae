/*
 * Pins down the shared style sheet in two ways: the names it offers, and how its entries behave
 * when a screen combines them with overrides in a list.
 */
import { StyleSheet } from 'react-native';
import { ui } from '@/ui/styles';
import { MODULE_COLORS } from '@/core/theme/moduleColors';

describe('the shared style sheet', () => {
  it('holds the 47 named styles screens are built from', () => {
    // Array equality also compares order, so the page entries must come first, and adding,
    // renaming or moving a style means changing this list.
    expect(Object.keys(ui)).toEqual([
      'container',
      'scroll',
      'header',
      'title',
      'subtitle',
      'tabBar',
      'tab',
      'tabActive',
      'tabText',
      'tabTextActive',
      'panel',
      'label',
      'input',
      'inputSmall',
      'btn',
      'btnText',
      'btnRose',
      'btnRoseText',
      'results',
      'resultHead',
      'resultName',
      'resultDate',
      'actionRow',
      'pill',
      'pillSky',
      'pillGreen',
      'pillGold',
      'pillTextDark',
      'pillTextLight',
      'card',
      'cardTitle',
      'cardValueRow',
      'cardValue',
      'cardSub',
      'cardDesc',
      'masterBadge',
      'masterBadgeText',
      'proField',
      'proLabel',
      'sectionDivider',
      'sectionDividerLine',
      'sectionDividerText',
      'badge',
      'badgeText',
      'empty',
      'footnote',
      'signature',
    ]);
  });

  it('a reference list with an empty override draws exactly as the shared style', () => {
    // With no accent, `accent && …` yields undefined, which `flatten` skips.
    const accent: string | undefined = undefined;
    expect(StyleSheet.flatten([ui.card, accent && { borderColor: accent }])).toEqual(StyleSheet.flatten(ui.card));
  });

  it('a module colour replaces only the gold of the button', () => {
    // The override stands last and names one key, so padding, radius and border must survive
    // unchanged.
    const flat = StyleSheet.flatten([ui.btn, { backgroundColor: MODULE_COLORS.bebek }]);
    expect(flat).toEqual({ ...StyleSheet.flatten(ui.btn), backgroundColor: '#a78bfa' });
  });
});
