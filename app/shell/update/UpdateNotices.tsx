/**
 * The update notices: the banner counting down the grace period, the modal that blocks once it is over,
 * the modal of a downloaded over-the-air update, and the web build's refresh banner.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalUi } from '@/ui/modalStyles';
import { APP_VERSION_CODE } from '@/core/identity';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { getWebWindow } from '@/platform/webWindow';
import type { UpdateNotice } from '@/services/stored/settings';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { UPDATE_TEXT as T } from './updateTexts';

/** Opens the download address; an empty one does nothing and a failure to open is ignored. */
function openDownload(url: string): void {
  // Trimmed for the test as well as for the call, so an address of blanks alone counts as empty.
  // The `catch` keeps a rejected open from surfacing as an unhandled rejection; the notice stays
  // up and can be tapped again.
  if (url.trim()) openExternalUrl(url.trim()).catch(() => undefined);
}

/**
 * Prints `daysLeft` as given, without checking its range: the caller has to show the banner only
 * while days are left. The notice's own message replaces just the second line, and `||` lets an
 * empty one fall back to the standard text.
 */
export function UpdateBanner({ notice, daysLeft }: { notice: UpdateNotice; daysLeft: number }) {
  const t = useT();
  // The count goes in after translation, so each language can put `{n}` where its grammar wants
  // it: 7 gives "7 gün içinde zorunlu olacak" in Turkish.
  return (
    <Pressable role="button" onPress={() => openDownload(notice.url)} style={styles.banner} testID="update-banner">
      <Text style={styles.bannerTitle}>
        {`🆕 ${t(T.newUpdate)}  ·  ${t(T.requiredIn).replace('{n}', String(daysLeft))}`}
      </Text>
      <Text style={styles.bannerText}>{notice.message || t(T.pleaseUpdate)}</Text>
    </Pressable>
  );
}

/**
 * The window is looked up on the tap, not while rendering; where there is none, `?.` turns the tap
 * into nothing.
 */
export function WebRefreshBanner() {
  const t = useT();
  // Later entries of a style array win, so `refresh` changes the outline to sky and keeps the rest
  // of the banner's look.
  return (
    <Pressable
      role="button"
      onPress={() => getWebWindow()?.location.reload()}
      style={[styles.banner, styles.refresh]}
      testID="web-refresh-banner"
    >
      <Text style={styles.bannerTitle}>{`🔄 ${t(T.refresh)}`}</Text>
      <Text style={styles.bannerText}>{t(T.refreshWhy)}</Text>
    </Pressable>
  );
}

/** Nothing in it closes it, and neither does the back action. */
export function BlockingUpdateModal({ visible, notice }: { visible: boolean; notice: UpdateNotice }) {
  const t = useT();
  // With 57 announced and build 56 running, the Turkish line reads "Sürüm 57 gerekli · Mevcut:
  // 56".
  const versions = t(T.versions)
    .replace('{latest}', String(notice.latestVersionCode))
    .replace('{current}', String(APP_VERSION_CODE));
  // Android's back button arrives as `onRequestClose`, and the empty handler swallows it. The
  // modal goes only when the caller passes `visible` as false; starting the download leaves it
  // open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="update-blocking">
          <Text style={styles.title} role="heading">{`🆕 ${t(T.required)}`}</Text>
          <Text style={styles.text}>{notice.message || t(T.unsupported)}</Text>
          <Text style={styles.text}>{`${t(T.toContinue)}\n${t(T.dataSafe)}`}</Text>
          <Pressable role="button" onPress={() => openDownload(notice.url)} style={ui.btn} testID="update-download">
            <Text style={ui.btnText}>{`⬇ ${t(T.download)}`}</Text>
          </Pressable>
          <Text style={styles.small}>{versions}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no state and restarts nothing itself: the one button hands over to `onApply`, and the back
 * action is ignored here too. The caller must therefore make `onApply` end in a restart or in
 * `visible` turning false, or the modal stays over the app.
 */
export function InstalledUpdateModal({ visible, onApply }: { visible: boolean; onApply: () => void }) {
  const t = useT();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="update-installed">
          <Text style={styles.title} role="heading">{`✅ ${t(T.installed)}`}</Text>
          <Text style={styles.text}>{t(T.restart)}</Text>
          <Pressable role="button" onPress={onApply} style={ui.btn} testID="update-apply">
            <Text style={ui.btnText}>{t(T.ok)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `banner` is shared by the update and the refresh banner, and `card` is laid over `modalUi.card`
 * in both modals, so a change to either shows in two places.
 */
const styles = StyleSheet.create({
  banner: {
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
    gap: spacing.xs,
  },
  refresh: { borderColor: colors.sky },
  bannerTitle: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  bannerText: { color: colors.textSoft, fontSize: font.small },
  card: { gap: spacing.md, padding: spacing.xl },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, textAlign: 'center' },
  small: { color: colors.textFaint, fontSize: font.tiny, textAlign: 'center' },
});
