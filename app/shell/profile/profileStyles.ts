/** The styles the parts of the advisor profile screen share: boxes, choice buttons and the gold highlight. */
import { StyleSheet } from 'react-native';
import { colors, font, goldAt, radius, redAt, spacing } from '@/core/theme/theme';

/**
 * `choiceOn` and `choiceTextOn` hold only what differs from `choice` and `choiceText`, so they
 * have to come after them in a style array, where the later entry wins. The border is 1 wide in
 * `choice` already and `choiceOn` changes only its colour, so selecting a button does not shift
 * the row. `dangerPanel` stands alone and repeats the radius, border width, padding and bottom
 * margin of `box`; change them in both places to keep the panels aligned. Boxes and their texts
 * bring their own bottom margins, so a parent that adds a gap would widen the spacing.
 */
export const profileStyles = StyleSheet.create({
  heading: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.sm },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, marginBottom: spacing.lg },
  box: {
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  boxTitle: { color: colors.text, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.sm },
  boxText: { color: colors.textMuted, fontSize: font.small, lineHeight: 19, marginBottom: spacing.md },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  choice: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  choiceOn: { borderColor: colors.gold, backgroundColor: goldAt(0.15) },
  choiceText: { color: colors.textMuted, fontSize: font.small, fontWeight: 'bold' },
  choiceTextOn: { color: colors.gold },
  dangerPanel: {
    borderWidth: 1,
    borderColor: colors.rose,
    backgroundColor: redAt(0.06),
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  dangerTitle: { color: colors.rose, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.sm },
  errorText: { color: colors.danger, fontSize: font.small, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  dimmed: { opacity: 0.6 },
  resetLink: { alignSelf: 'center', marginTop: spacing.lg, padding: spacing.sm },
  resetText: { color: colors.textMuted, fontSize: font.small, textDecorationLine: 'underline' },
});
