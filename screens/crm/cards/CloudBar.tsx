/*
 * Shows the state of the cloud backup and offers its actions. The status text combines the last
 * backup time, the mark of the manual backup and a warning line for an incomplete push. Flags and
 * callbacks come from the parent, and this component starts no work by itself. A running sync
 * disables both backup and restore, while repair follows its own flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { formatDateTime } from '@/core/text/format';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { CRM_TEXT } from '@/screens/crm/crmTexts';

type Props = {
  /**
   * Disables backup and restore together and turns the cloud icon of the backup button into an
   * hourglass.
   */
  syncing: boolean;
  /**
   * Null until there is a backup time to show; the status then reads as never backed up.
   */
  lastSync: string | null;
  /** A push the backup did not confirm waits to be sent again. */
  incomplete?: boolean;
  /** The last manual backup on this screen: true a tick, false a cross, null before the first. */
  mark: boolean | null;
  /**
   * Affects the repair button only: hourglass icon, dimmed and not pressable.
   */
  repairing: boolean;
  onPush: () => void;
  onRestore: () => void;
  /** Only while an account is signed in. */
  onRepair?: () => void;
};

/**
 * Day, month, hour and minute only; the year is left out to keep the status short.
 */
const TIME: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' };

/** The last backup time with the manual backup's mark, and the backup, restore and repair buttons. */
export function CloudBar({ syncing, lastSync, incomplete, mark, repairing, onPush, onRestore, onRepair }: Props) {
  const t = useT();
  const time = lastSync ? formatDateTime(lastSync, undefined, TIME) : '';
  // Tests the formatted text, not lastSync, so an empty result from the formatter also falls back
  // to the never-backed-up wording.
  const status = time ? `☁️ ${time}` : t(CRM_TEXT.neverBackedUp);
  // Compared with true and false separately, because null must add no mark instead of counting as
  // a failure.
  const tick = mark === true ? ' ✓' : mark === false ? ' ✗' : '';
  return (
    <View style={styles.bar}>
      <Text style={styles.status} testID="cloud-status">
        {status}
        {tick}
        {incomplete ? `\n⚠️ ${t(CRM_TEXT.backupIncomplete)}` : ''}
      </Text>
      <View style={styles.buttons}>
        <BarButton
          label={`${syncing ? '⏳' : '☁️'} ${t(CRM_TEXT.backup)}`}
          disabled={syncing}
          onPress={onPush}
          testID="cloud-backup"
        />
        <BarButton label={t(CRM_TEXT.restore)} disabled={syncing} onPress={onRestore} testID="cloud-restore" />
        {onRepair ? (
          <BarButton
            label={`${repairing ? '⏳' : '🛠'} ${t(CRM_TEXT.repair)}`}
            disabled={repairing}
            onPress={onRepair}
            testID="cloud-repair"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The disabled flag does three things at once: it blocks presses, reports the state to
 * accessibility tools and dims the button.
 */
function BarButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled && styles.dimmed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.lg,
  },
  status: { color: colors.textMuted, fontSize: font.small },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    borderWidth: 1,
    borderColor: colors.sky,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  buttonText: { color: colors.sky, fontSize: font.tiny, fontWeight: 'bold' },
  dimmed: { opacity: 0.4 },
});
