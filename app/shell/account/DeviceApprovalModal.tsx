/** The wait of a sign-in on a new device: shown exactly while the approval is pending; back does not close it. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalUi } from '@/ui/modalStyles';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import { SHEET_TEXT as T } from './sheetTexts';

/**
 * Holds no timer and asks for no status itself. Pressing the cancel button only calls onCancel;
 * the modal stays up until the parent sets visible to false.
 */
export function DeviceApprovalModal({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  const t = useT();
  // onRequestClose receives the Android back press, and its empty handler deliberately leaves
  // onCancel uncalled. Wiring the two together would let a stray back press abandon the sign-in.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="device-approval">
          <Text style={styles.icon}>⏳</Text>
          <Text style={styles.title} role="heading">
            {t(T.approvalTitle)}
          </Text>
          <Text style={styles.text}>{t(T.approvalText)}</Text>
          <Pressable role="button" onPress={onCancel} style={styles.cancel} testID="device-approval-cancel">
            <Text style={styles.cancelText}>{t(T.cancel)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card style is listed after modalUi.card, so its alignment, gap and padding win where both
 * set them. The gap spaces the children, which is why the texts carry no margins of their own.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
  icon: { fontSize: font.valueBig },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, textAlign: 'center' },
  cancel: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cancelText: { color: colors.textMuted, fontWeight: 'bold' },
});
