/*
 * Renders whichever alert is at the front of the dialog queue and reports the pressed button back
 * to it. The component holds no state of its own: a press goes to `pressDialogButton`, the queue
 * moves on and notifies its subscribers, and the host renders the next dialog or nothing. Button
 * looks are worked out on each render from the button's flags and its place in the list.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ui } from '@/ui/styles';
import { colors, font, overlay, radius, spacing } from '@/core/theme/theme';
import { cancelIndex } from '@/platform/alertButtons';
import type { AlertButton } from '@/platform/alert.types';
import { currentDialog, pressDialogButton, subscribeDialogs } from '@/platform/dialogQueue';

/**
 * The order of the checks matters: a button marked both cancel and destructive looks like a cancel
 * button, and a destructive one stays red even when it is the primary. `primary` therefore only
 * chooses between the gold and the outlined look of the rest.
 */
function buttonLook(button: AlertButton, primary: boolean) {
  if (button.cancel) return { box: styles.cancel, text: styles.cancelText };
  if (button.destructive) return { box: styles.destructive, text: ui.pillTextLight };
  return primary ? { box: ui.pillGold, text: ui.pillTextDark } : { box: styles.secondary, text: styles.secondaryText };
}

/**
 * Shows the alerts raised in the web build, one at a time in the order they were raised. Mounted once
 * at the root; on the phone the queue stays empty, because alerts go to the system dialog there.
 */
export function DialogHost() {
  // React compares snapshots by identity, so `currentDialog` has to return the same object until
  // the queue changes; a fresh object on each call would make the component render without end.
  // The third argument is the snapshot for server rendering.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  const { id, title, message, buttons } = dialog;
  // Below zero when no button cancels; `onRequestClose` then does nothing, and the dialog waits
  // for a press.
  const dismiss = cancelIndex(buttons);
  // The last button that does not cancel wins: OK, Cancel gives 0, and Cancel, Later, Now gives 2.
  // With cancel buttons only it stays -1, which matches no index.
  const primary = buttons.reduce((found, b, i) => (b.cancel ? found : i), -1);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss >= 0 && pressDialogButton(id, dismiss)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="dialog" role="alertdialog" aria-label={title}>
          <Text style={styles.title} testID="dialog-title">
            {title}
          </Text>
          {message ? (
            <Text style={styles.message} testID="dialog-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              // The index is the button's identity throughout: it picks the look, names the test
              // id and is what the queue receives, so the buttons must be drawn in the order they
              // were given.
              const look = buttonLook(button, index === primary);
              return (
                <Pressable
                  key={index}
                  role="button"
                  testID={`dialog-button-${index}`}
                  onPress={() => pressDialogButton(id, index)}
                  style={({ pressed }) => [ui.pill, look.box, pressed && styles.pressed]}
                >
                  <Text style={look.text}>{button.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding, up to 420, and its buttons wrap onto
 * further lines when their labels are long.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xl,
  },
  title: { color: colors.text, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.sm },
  message: { color: colors.textSoft, fontSize: font.body, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  cancel: { backgroundColor: colors.surfaceAlt, borderWidth: 1, borderColor: colors.border },
  cancelText: { color: colors.textSoft, fontSize: font.small, fontWeight: 'bold' },
  secondary: { borderWidth: 1, borderColor: colors.gold },
  secondaryText: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  destructive: { backgroundColor: colors.danger },
  pressed: { opacity: 0.75 },
});
