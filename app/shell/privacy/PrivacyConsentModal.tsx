/** The privacy notice, drawn above every other layer until it is accepted; the back action does nothing. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { blackAt, colors, font, spacing } from '@/core/theme/theme';
import { useLocale, useT } from '@/ui/i18n';
import { modalUi } from '@/ui/modalStyles';
import { ui } from '@/ui/styles';
import { openPrivacyPage } from './privacyPage';

/**
 * `satisfies` checks that each entry is a text pair and still keeps the exact keys, so a misspelt
 * `T.` name fails to compile. The notice states how personal data is used: a change in one
 * language has to be made in the other as well.
 */
const T = {
  title: { tr: 'Gizliliğin bizim için önemli', en: 'Your privacy matters to us' },
  notice: {
    tr: 'Lumivar: Numeroloji Analizi, Zorvelt Teknoloji Ltd. Şti. tarafından geliştirilir. Analiz için girdiğin isim ve doğum tarihi, raporunu hazırlamak ve sana sunmak için işlenir. Kayıt olursan ad, telefon ve e-posta bilgilerin hesabını yönetmek için kullanılır. Verilerin satılmaz. Devam etmeden önce lütfen Gizlilik Politikası’nı oku.',
    en: 'Lumivar: Numeroloji Analizi is developed by Zorvelt Teknoloji Ltd. Şti. The name and birth date you enter are processed to prepare and deliver your report. If you sign up, your name, phone and email are used to manage your account. Your data is never sold. Please read the Privacy Policy before you continue.',
  },
  link: { tr: 'Gizlilik Politikası’nı oku', en: 'Read the Privacy Policy' },
  accept: { tr: 'Okudum, kabul ediyorum', en: 'I have read it and agree' },
} satisfies Record<string, TextPair>;

/**
 * Keeps no state of its own. Accepting only calls `onAccept`, and the notice stays up until the
 * caller passes `visible` as false, so a caller that ignores the call leaves the app covered.
 */
export function PrivacyConsentModal({ visible, onAccept }: { visible: boolean; onAccept: () => void }) {
  const t = useT();
  // Chooses the page behind the link, while `t` chooses the texts: `'tr'` opens the Turkish notice
  // and any other side the English one.
  const side = useLocale();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="privacy-consent">
        <View style={[modalUi.card, styles.card]}>
          <Text style={styles.title} role="heading">{`🔒 ${t(T.title)}`}</Text>
          <Text style={styles.notice}>{t(T.notice)}</Text>
          <Pressable role="link" onPress={() => openPrivacyPage(side)} testID="privacy-link">
            <Text style={styles.link}>{t(T.link)}</Text>
          </Pressable>
          <Pressable role="button" style={ui.btn} onPress={onAccept} testID="privacy-accept">
            <Text style={ui.btnText}>{t(T.accept)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the backdrop does the covering: it fills the screen at 0.92
 * black and lets the app show through only faintly. `card` comes after `modalUi.card` in the style
 * list, so its padding and gap win over shared ones.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: blackAt(0.92),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: { padding: spacing.xl, gap: spacing.md },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  notice: { color: colors.textSoft, fontSize: font.small, lineHeight: 20 },
  link: { color: colors.gold, fontSize: font.small, textDecorationLine: 'underline' },
});
