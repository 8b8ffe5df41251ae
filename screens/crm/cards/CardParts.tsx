/** The lines every client-record card is built of: the title line, information lines and the buttons. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { FollowUpBadge } from '@/screens/crm/cards/FollowUpBadge';
import { CRM_TEXT, joinInfo } from '@/screens/crm/crmTexts';

/** The optional kind label, the title, the sent badge and the follow-up badge. */
export function TitleRow({
  title,
  isSent,
  followUpDate,
  before,
}: {
  title: string;
  /**
   * Compared strictly with true, so undefined and false both leave the badge out.
   */
  isSent?: boolean;
  followUpDate?: string;
  /**
   * Drawn ahead of the title in the same wrapping row; the baby card puts its coloured kind label
   * here.
   */
  before?: ReactNode;
}) {
  const t = useT();
  return (
    <View style={styles.titleRow}>
      {before}
      <Text style={styles.title}>{title}</Text>
      {isSent === true ? <Text style={styles.sent}>{t(CRM_TEXT.sent)}</Text> : null}
      <FollowUpBadge date={followUpDate} />
    </View>
  );
}

/**
 * Joins the items into one text through joinInfo. A given colour comes later in the style array
 * and so overrides the muted default; without one, null adds nothing.
 */
export function InfoLine({ items, color }: { items: readonly string[]; color?: string }) {
  return <Text style={[styles.info, color ? { color } : null]}>{joinInfo(items)}</Text>;
}

/**
 * Outlined button whose one colour paints both border and label. The open and delete buttons, the
 * recommendation toggle and the daily-message button all use it, so a style change here reaches
 * each of them.
 */
export function CardButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={[styles.button, { borderColor: color }]}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** "Aç", the recommendation toggle when given, and "Sil" (always in the danger colour). */
export function CardButtons({
  openColor,
  onOpen,
  middle,
  onDelete,
}: {
  openColor: string;
  /**
   * Leaving this out removes the button rather than disabling it, which is how a card hides
   * opening.
   */
  onOpen?: () => void;
  /**
   * Sits between open and delete; a component that renders null here leaves only the other two.
   */
  middle?: ReactNode;
  /**
   * Cards pass undefined when the record has no id to delete by, and the button then disappears.
   */
  onDelete?: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.buttons}>
      {onOpen ? <CardButton label={t(CRM_TEXT.open)} color={openColor} onPress={onOpen} /> : null}
      {middle}
      {onDelete ? <CardButton label={t(CRM_TEXT.delete)} color={colors.danger} onPress={onDelete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  title: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  sent: { color: colors.green, fontSize: font.tiny, fontWeight: 'bold' },
  info: { color: colors.textMuted, fontSize: font.small, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  button: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  buttonText: { fontSize: font.small, fontWeight: 'bold' },
});
