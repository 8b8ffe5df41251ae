/**
 * The e-mail confirmation card, shown when an analysis was refused because the account's address is not
 * confirmed: it sends the link again and checks whether the address is confirmed now.
 */
import { modalUi } from '@/ui/modalStyles';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The result notices stand here beside the fixed texts, so the component can keep a reference to
 * one of them and translate it when rendering.
 */
const T = {
  title: { tr: 'E-postanı onayla', en: 'Confirm your email' },
  intro: {
    tr: 'Analizlerine devam etmek için e-posta adresini onaylaman gerekiyor. Sana bir onay bağlantısı gönderdik:',
    en: 'To continue your readings, please confirm your email address. We sent you a confirmation link:',
  },
  hint: {
    tr: '📥 Gelen kutunda göremiyorsan Spam / Gereksiz klasörüne de bak. Bağlantıya dokunduktan sonra "Onayladım" düğmesine bas.',
    en: '📥 If it is not in your inbox, also check your Spam / Junk folder. After tapping the link, press "I confirmed".',
  },
  check: { tr: '✓ Onayladım, kontrol et', en: '✓ I confirmed, check now' },
  resend: { tr: 'Onay e-postasını tekrar gönder', en: 'Resend the confirmation email' },
  close: { tr: 'Kapat', en: 'Close' },
  notYet: {
    tr: 'Henüz onay görünmüyor. E-postadaki bağlantıya dokunduktan sonra tekrar dene.',
    en: 'No confirmation yet. Tap the link in the email, then try again.',
  },
  resent: {
    tr: 'Onay bağlantısını yeniden gönderdik. Gelen kutunu ve Spam klasörünü kontrol et.',
    en: 'We sent the confirmation link again. Check your inbox and your Spam folder.',
  },
  resendFailed: {
    tr: 'Şu an gönderilemedi, biraz sonra tekrar dene.',
    en: 'Could not send right now, please try again shortly.',
  },
} satisfies Record<string, TextPair>;

/**
 * The card makes no request itself. Both actions come from the parent as promises, and the card
 * turns their outcome into a notice or a close request.
 */
type EpostaOnayKartiProps = {
  acik: boolean;
  /**
   * When it is missing or empty the address line is left out, and the rest of the card still
   * works.
   */
  eposta?: string;
  onKapat: () => void;
  /** Sends the link again; fails by throwing. */
  onTekrarGonder: () => Promise<unknown>;
  /** Whether the address is confirmed now. */
  onKontrolEt: () => Promise<boolean>;
};

/**
 * Names the request that is under way. Either name replaces the three buttons with the spinner, so
 * a second check or resend cannot be pressed meanwhile; null brings the buttons back.
 */
type Busy = 'gonder' | 'kontrol' | null;

/**
 * The component stays mounted while acik is false, so its state outlives a closing. This is why
 * the notice is reset on opening and why both handlers must clear the busy state themselves.
 */
export function EpostaOnayKarti({ acik, eposta = '', onKapat, onTekrarGonder, onKontrolEt }: EpostaOnayKartiProps) {
  const t = useT();
  const [busy, setBusy] = useState<Busy>(null);
  // Holds the pair of texts rather than a translated string, so a notice on screen follows a
  // change of language.
  const [notice, setNotice] = useState<TextPair | null>(null);

  // Each showing starts without the notice of the last one.
  useEffect(() => {
    // Acts on opening alone; clearing on closing as well would make the text vanish during the
    // fade-out.
    if (acik) setNotice(null);
  }, [acik]);

  // Ends in one of two ways: a confirmed address closes the card without a notice, anything else
  // leaves it open with the "not yet" notice.
  const kontrol = async () => {
    setBusy('kontrol');
    // Removes the previous result first, so an old notice is not read as the answer to the new
    // request.
    setNotice(null);
    // A rejected check counts as not confirmed. A lost connection therefore shows the same notice
    // as an unconfirmed address, and the lines below still run to bring the buttons back.
    const confirmed = await onKontrolEt().catch(() => false);
    // Must also happen before a successful close: the opening effect resets just the notice, so a
    // busy state left behind would show the spinner at the next opening.
    setBusy(null);
    if (confirmed) onKapat();
    else setNotice(T.notYet);
  };

  // Unlike the check, a resend never closes the card, because the user still has to tap the link
  // and then press the check button.
  const gonder = async () => {
    setBusy('gonder');
    setNotice(null);
    try {
      // The resolved value is ignored; not throwing is what counts as sent.
      await onTekrarGonder();
      setNotice(T.resent);
    } catch {
      setNotice(T.resendFailed);
    } finally {
      // Runs after success and failure alike, so neither path can leave the spinner in place of
      // the buttons.
      setBusy(null);
    }
  };

  return (
    <Modal transparent animationType="fade" visible={acik} onRequestClose={onKapat}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="eposta-onay-karti">
          <Text style={styles.icon}>📧</Text>
          <Text style={styles.title}>{t(T.title)}</Text>
          <Text style={styles.text}>{t(T.intro)}</Text>
          {eposta ? <Text style={styles.address}>{eposta}</Text> : null}
          <Text style={styles.hint}>{t(T.hint)}</Text>
          {notice ? (
            <Text style={styles.notice} testID="eposta-onay-bildirim">
              {t(notice)}
            </Text>
          ) : null}
          {busy ? (
            <ActivityIndicator color={colors.gold} style={styles.spinner} />
          ) : (
            <>
              <Pressable style={ui.btn} onPress={() => void kontrol()} role="button" testID="eposta-onay-kontrol">
                <Text style={ui.btnText}>{t(T.check)}</Text>
              </Pressable>
              <Pressable onPress={() => void gonder()} role="button" testID="eposta-onay-tekrar">
                <Text style={styles.secondary}>{t(T.resend)}</Text>
              </Pressable>
              <Pressable onPress={onKapat} role="button" testID="eposta-onay-kapat">
                <Text style={styles.close}>{t(T.close)}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl },
  icon: { fontSize: 40, textAlign: 'center', marginBottom: spacing.sm },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  text: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, marginBottom: spacing.sm },
  address: { color: colors.text, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.md },
  hint: { color: colors.textMuted, fontSize: font.small, lineHeight: 19, marginBottom: spacing.lg },
  notice: { color: colors.gold, fontSize: font.small, lineHeight: 19, marginBottom: spacing.lg },
  spinner: { marginVertical: spacing.lg },
  secondary: {
    color: colors.sky,
    fontSize: font.small,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  close: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.md },
});
