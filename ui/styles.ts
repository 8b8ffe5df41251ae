/*
 * Builds the shared look of tabs, panels, inputs, buttons, pills, cards, badges and closing notes,
 * taking its colours and most of its sizes from the theme, and joins it with the page entries into
 * one object. Some entries are partial and rely on a base before them in the list: `tabActive` and
 * `btnRose` bring only a background, and `pill` has spacing and shape but no colour until
 * `pillSky`, `pillGreen` or `pillGold` follows. Others, such as `input` and `inputSmall`, or
 * `btnText` and `btnRoseText`, are complete alternatives, of which one is chosen.
 */
import { StyleSheet } from 'react-native';
import { colors, font, goldBorder, onSaturated, radius, spacing } from '@/core/theme/theme';
import { pageStyles } from './pageStyles';

/**
 * The shared style sheet, registered once. Screens combine an entry with small overrides in a list
 * (`[ui.tab, ui.tabActive]`, `[ui.card, accent && { borderColor: accent }]`): later entries win and
 * empty ones are skipped.
 */
const sheet = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.xs,
    marginBottom: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tab: {
    flexBasis: 92,
    flexGrow: 1,
    paddingVertical: spacing.md,
    // A label that wraps keeps clear of the tab's edges and centres each of its lines.
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
  tabActive: { backgroundColor: colors.gold },
  tabText: { color: colors.textMuted, fontWeight: 'bold', fontSize: font.tiny, textAlign: 'center' },
  tabTextActive: { color: colors.bg, fontWeight: '900' },

  panel: {
    backgroundColor: colors.surface,
    padding: spacing.xl,
    borderRadius: radius.xl,
    marginBottom: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: {
    color: colors.textSoft,
    fontSize: font.tiny,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
    letterSpacing: 1,
  },
  // An input beside others in a row takes its share of the row: on the web its own intrinsic width
  // (about twenty characters) would otherwise hold it wider than a phone screen allows.
  input: {
    minWidth: 0,
    backgroundColor: colors.surfaceAlt,
    color: colors.text,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.xl,
    fontSize: font.body,
  },
  inputSmall: {
    minWidth: 0,
    backgroundColor: colors.surfaceAlt,
    color: colors.text,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.md,
    fontSize: font.small,
  },

  btn: {
    backgroundColor: colors.gold,
    padding: spacing.lg,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: goldBorder.btn,
  },
  btnText: { color: colors.bg, fontWeight: 'bold', fontSize: font.body },
  btnRose: { backgroundColor: colors.rose },
  btnRoseText: { color: onSaturated, fontWeight: 'bold', fontSize: font.body },

  results: { marginTop: spacing.md, paddingBottom: 40 },
  resultHead: { marginBottom: spacing.xxl, alignItems: 'center', justifyContent: 'center' },
  resultName: { color: colors.text, fontSize: font.h2, fontWeight: 'bold', textAlign: 'center' },
  resultDate: { color: colors.textMuted, fontSize: font.small, marginTop: spacing.xs, letterSpacing: 1 },

  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginTop: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderRadius: radius.md },
  pillSky: { backgroundColor: colors.sky },
  pillGreen: { backgroundColor: colors.green },
  pillGold: { backgroundColor: colors.gold },
  pillTextDark: { color: colors.bg, fontSize: font.small, fontWeight: 'bold' },
  pillTextLight: { color: onSaturated, fontSize: font.small, fontWeight: 'bold' },

  card: {
    backgroundColor: colors.surface,
    padding: spacing.xl,
    borderRadius: radius.xl,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTitle: {
    color: colors.textMuted,
    fontSize: font.tiny,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
  cardValueRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing.md },
  cardValue: { color: colors.text, fontSize: font.value, fontWeight: 'bold', lineHeight: 40 },
  cardSub: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.sm },
  cardDesc: { color: colors.textSoft, fontSize: font.body, lineHeight: 22 },
  masterBadge: {
    backgroundColor: colors.goldSoft,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    marginLeft: spacing.md,
    marginBottom: spacing.xs,
    borderWidth: 1,
    borderColor: goldBorder.badge,
  },
  masterBadgeText: { color: colors.gold, fontSize: 9, fontWeight: 'bold', letterSpacing: 1 },
  proField: { marginTop: spacing.md, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
  proLabel: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },

  sectionDivider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xl, gap: spacing.md },
  sectionDividerLine: { flex: 1, height: 1, backgroundColor: colors.border },
  sectionDividerText: { color: colors.textFaint, fontSize: 10, fontWeight: 'bold', letterSpacing: 1.5 },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  badgeText: { color: colors.textMuted, fontSize: 9, fontWeight: 'bold', letterSpacing: 1 },

  empty: { color: colors.textFaint, textAlign: 'center', marginTop: 40, fontStyle: 'italic' },
  footnote: { color: colors.textFaint, fontSize: 10, lineHeight: 16, marginTop: spacing.xl, textAlign: 'center' },
  signature: {
    color: colors.textMuted,
    fontSize: font.tiny,
    textAlign: 'center',
    marginTop: spacing.md,
    fontStyle: 'italic',
  },
});

/**
 * Joins the 5 page entries and the 42 above into the 47 names that screens use. The spread copies
 * references to styles that `StyleSheet.create` has already handled, so nothing is registered a
 * second time here. No name occurs in both parts at present; if one did, the entry of `sheet`
 * would replace the page entry for readers of `ui`, while code using `pageStyles` directly would
 * keep the old one, and the two would draw differently. The order of the spreads also fixes the
 * order of the keys, with the page entries first.
 */
export const ui = { ...pageStyles, ...sheet };
