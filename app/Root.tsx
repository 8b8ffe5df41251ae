import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '@/ui/DialogHost';
import { askAlert, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { APP_DISPLAY_VERSION, APP_NAME, APP_TAGLINE } from '@/core/identity';
import type { TextPair } from '@/core/text.types';
import { colors, font, radius, spacing } from '@/core/theme';
import { getWebWindow } from '@/platform/webWindow';
import { CrmDemo } from '@/screens/crm/CrmDemo';

const TEXTS = {
  tryAlert: { tr: 'Uyarıyı dene', en: 'Try an alert' },
  alertTitle: { tr: 'Onay', en: 'Confirm' },
  alertMessage: { tr: 'Devam etmek istiyor musun?', en: 'Do you want to continue?' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  ok: { tr: 'Tamam', en: 'OK' },
  chosen: { tr: 'Seçilen düğme: ', en: 'Button pressed: ' },
} satisfies Record<string, TextPair>;

/** The web build's browser test page of the client records, opened with `?demo=crm`. */
function wantsCrmDemo(): boolean {
  const search = getWebWindow()?.location?.search ?? '';
  return new URLSearchParams(search).get('demo') === 'crm';
}

export function Root() {
  return wantsCrmDemo() ? <CrmDemo /> : <IdentityPage />;
}

/** The start page: the application's identity, and the dialog host that every web alert needs. */
function IdentityPage() {
  const t = useT();
  const side = useLocale();
  const [chosen, setChosen] = useState<string | null>(null);

  const tryAlert = async () => {
    const choice = await askAlert(t(TEXTS.alertTitle), t(TEXTS.alertMessage), [
      { label: t(TEXTS.cancel), cancel: true },
      { label: t(TEXTS.ok) },
    ]);
    setChosen(choice.label);
  };

  return (
    <View style={ui.container}>
      <ScrollView contentContainerStyle={[ui.scroll, styles.page]}>
        <View style={styles.emblem} testID="app-emblem" aria-hidden>
          <Text style={styles.emblemMark}>✦</Text>
        </View>
        <View style={[ui.header, styles.head]}>
          <View style={styles.nameRow}>
            <Text style={ui.title} testID="app-name" role="heading">
              {APP_NAME}
            </Text>
            <View style={[ui.badge, styles.versionBadge]}>
              <Text style={ui.badgeText} testID="app-version">
                v{APP_DISPLAY_VERSION}
              </Text>
            </View>
          </View>
          {side === 'tr' ? (
            <Text style={[ui.subtitle, styles.centred]} testID="app-tagline">
              {APP_TAGLINE}
            </Text>
          ) : null}
        </View>
        <View style={[ui.panel, styles.panel]}>
          <Pressable style={ui.btn} role="button" testID="demo-alert" onPress={tryAlert}>
            <Text style={ui.btnText}>{t(TEXTS.tryAlert)}</Text>
          </Pressable>
          {chosen !== null ? (
            <Text style={[ui.cardDesc, styles.result]} testID="alert-result">
              {t(TEXTS.chosen)}
              {chosen}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <DialogHost />
    </View>
  );
}

const EMBLEM = 88;

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emblem: {
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: EMBLEM / 2,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  emblemMark: { color: colors.gold, fontSize: font.value },
  head: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  versionBadge: { borderRadius: radius.sm, marginBottom: spacing.xs },
  centred: { textAlign: 'center' },
  panel: { width: '100%', maxWidth: 420 },
  result: { marginTop: spacing.lg, textAlign: 'center' },
});
