/*
 * Draws the PIN prompt and holds no state of its own: the typed text, the open flag and the
 * handlers all come from the `entry` that `useAdminEntry` returns. Typing goes through `setPin`,
 * and both the keyboard's submit and the button run `submitAdminPin`, which compares the PIN,
 * applies the wait after wrong tries and closes the prompt on a match. Cancel and the system's
 * close request both run `closePin`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { modalUi } from '@/ui/modalStyles';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { ui } from '@/ui/styles';
import type { AdminEntry } from './adminEntry';

/** The PIN prompt of the hidden administration entry; its texts are Turkish in every language. */
export function AdminPinModal({ entry }: { entry: AdminEntry }) {
  // Returning null unmounts the input, so `autoFocus` takes effect at each opening. The typed text
  // lives in `entry` and survives the unmount; `onLogoTap` empties it before opening again.
  if (!entry.pinOpen) return null;
  // After a wrong PIN the prompt stays open with the text still in the field, because
  // `submitAdminPin` clears it only on a match.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={entry.closePin}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="admin-pin-modal">
          <Text style={styles.title}>Süper Admin PIN</Text>
          <Text style={styles.text}>PIN sadece lokal admin ekranini acar.</Text>
          <TextInput
            style={ui.input}
            value={entry.pin}
            onChangeText={entry.setPin}
            onSubmitEditing={entry.submitAdminPin}
            placeholder="PIN"
            placeholderTextColor={colors.textFaint}
            keyboardType="number-pad"
            secureTextEntry
            autoFocus
            testID="admin-pin-input"
          />
          <View style={styles.row}>
            <Pressable
              role="button"
              style={[ui.btn, styles.grow]}
              onPress={entry.submitAdminPin}
              testID="admin-pin-submit"
            >
              <Text style={ui.btnText}>Giriş</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.cancel, styles.grow]}
              onPress={entry.closePin}
              testID="admin-pin-cancel"
            >
              <Text style={styles.cancelText}>Vazgeç</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * These come after the shared styles in the style arrays, so on a shared property such as
 * `padding` the value here wins. `grow` on both buttons splits the row evenly.
 */
const styles = StyleSheet.create({
  // Narrower than the shared card, with the quiet border: a PIN prompt, not a notice.
  card: { maxWidth: 360, borderColor: colors.border, padding: spacing.xl },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.sm },
  text: { color: colors.textMuted, fontSize: font.small, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  grow: { flex: 1 },
  cancel: {
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.textMuted, fontWeight: 'bold', fontSize: font.body },
});
