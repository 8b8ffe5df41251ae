/** The shared look of the application form and the profile editing. */
import { StyleSheet } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';

/**
 * Gives the form and the profile editor one set of theme-based styles, some complete and some
 * meant to be layered. `chipOn` and `chipTextOn` hold only what changes on selection, so they must
 * come after `chip` and `chipText` in a style array, where later entries win. `goldTag` and
 * `neutralTag` are each complete and differ only in colour, so a size change belongs in both.
 * `half` shares a `row` equally between its children. `disabled` only fades; it does not stop
 * presses.
 */
export const ps = StyleSheet.create({
  hint: { color: colors.textMuted, fontSize: font.tiny, lineHeight: 16, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.md },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.surfaceAlt,
  },
  chipOn: { borderColor: colors.gold, backgroundColor: colors.goldSoft },
  chipText: { color: colors.textSoft, fontSize: font.small },
  chipTextOn: { color: colors.gold, fontWeight: 'bold' },
  goldTag: {
    color: colors.gold,
    fontSize: font.tiny,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  neutralTag: {
    color: colors.textSoft,
    fontSize: font.tiny,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  half: { flex: 1 },
  outlineBtn: {
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  outlineBtnText: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
