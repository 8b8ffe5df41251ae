/**
 * The notification question, shown once a little after an analysis: whether to be reminded of special
 * days, with the first name and birth date for the birthday card.
 */
import { modalUi } from '@/ui/modalStyles';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatTrTarih } from '@/core/dates';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { olayKaydet } from '@/services/api/usageEvents';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { tarihTam } from './birthDate';
import { anaEkranIpucuGerekli, bildirimSoruYaniti } from './pushService';
import { BIRTH_FIELDS } from './texts';

/**
 * `hint` takes the place of `text` when the app must first be added to the home screen; `gotIt`
 * then replaces `yes` and `notNow`.
 */
const T = {
  title: { tr: 'Sana özel günlerini hatırlatayım mı?', en: 'Shall I remind you of your special days?' },
  hint: {
    tr: "iPhone'da bildirim alabilmek için Lumivar'ı ana ekrana eklemen gerekiyor: Safari'de Paylaş düğmesine dokun → \"Ana Ekrana Ekle\". Sonra uygulamayı ana ekrandaki simgeden aç; sana doğum gününü ve özel günlerini hatırlatayım.",
    en: 'To get notifications on iPhone, add Lumivar to your Home Screen: tap Share in Safari → "Add to Home Screen". Then open the app from the Home Screen icon and I will remind you of your birthday and special days.',
  },
  text: {
    tr: "Doğum gününü, kişisel yılının dönüm noktalarını ve ülkendeki özel günleri kaçırma. Haftada en fazla birkaç kısa ve umut veren mesaj; istediğin an Ayarlar'dan kapatabilirsin.",
    en: 'Never miss your birthday, the turning points of your personal year, or the special days in your country. At most a few short, hopeful messages a week; you can turn them off any time in Settings.',
  },
  birthday: {
    tr: '🎂 Doğum gününde sana özel bir kart göndereyim (isteğe bağlı):',
    en: '🎂 Let me send you a special card on your birthday (optional):',
  },
  yes: { tr: '✨ Evet, hatırlat', en: '✨ Yes, remind me' },
  notNow: { tr: 'Şimdi değil', en: 'Not now' },
  gotIt: { tr: 'Anladım', en: 'Got it' },
} satisfies Record<string, TextPair>;

type BildirimSoruKartiProps = {
  acik: boolean;
  /**
   * Called after every answer, even when the service call fails. The card does not hide itself, so
   * the parent must set `acik` to false here.
   */
  onKapat: () => void;
  varsayilanAd: string;
  /**
   * Need not be masked yet: '07.03.1990' becomes '07-03-1990' when the card opens.
   */
  varsayilanDogum: string;
};

/**
 * Each way out of the card, whether a button or the system's close request, goes through
 * `yanitla`, which logs, stores and then closes. The component can stay mounted while `acik` is
 * false, so the fields are refilled on each opening and the busy flags are cleared after each
 * answer.
 */
export function BildirimSoruKarti({ acik, onKapat, varsayilanAd, varsayilanDogum }: BildirimSoruKartiProps) {
  const t = useT();
  const [ad, setAd] = useState('');
  const [dogum, setDogum] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref because it changes at once, whereas `busy` is only seen after the next render: a second
  // tap in between would send a second answer. In the hint version `busy` is not set at all, so
  // this is the only guard there.
  const answering = useRef(false);
  const hintNeeded = anaEkranIpucuGerekli();

  // The defaults are taken at the moment the card opens; later edits of the account leave the fields alone.
  useEffect(() => {
    // Closing also triggers the effect; returning here leaves the fields as they are until the
    // next opening.
    if (!acik) return;
    setAd(varsayilanAd);
    setDogum(formatTrTarih(varsayilanDogum));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acik]);

  // Logs the answer, hands it to the push service and closes the card. A yes logs two events,
  // 'push_prompt_yes' and then the outcome; a no logs only 'push_prompt_no'.
  const yanitla = async (evet: boolean) => {
    if (answering.current) return;
    answering.current = true;
    // Logged before the service is called, so the answer is counted even if that call fails.
    olayKaydet(evet ? 'push_prompt_yes' : 'push_prompt_no');
    try {
      if (hintNeeded) {
        // Records only that the question was answered. No permission is requested and no name or
        // date is passed on. The `return` still runs the `finally` block, so the card closes.
        await bildirimSoruYaniti(false);
        return;
      }
      // Swaps the fields and buttons for the spinner while the service works.
      setBusy(true);
      // An incomplete date does not block a yes, it is dropped: '07-03' is passed as '' and the
      // name still goes through. A no passes `undefined`, so whatever was typed stays in the card.
      const granted = await bildirimSoruYaniti(evet, evet ? { ad, dogum: tarihTam(dogum) ? dogum : '' } : undefined);
      if (evet) olayKaydet(granted ? 'push_granted' : 'push_denied');
    } finally {
      // Without this reset a card that stays mounted would ignore every press the next time it
      // opens. `onKapat` comes last, once the card is ready to be used again.
      answering.current = false;
      setBusy(false);
      onKapat();
    }
  };

  // `onRequestClose`, which Android's back button triggers, counts as a no, so dismissing the card
  // is stored and logged like "Şimdi değil". The fields are hidden while the hint shows or an
  // answer is in progress.
  return (
    <Modal transparent animationType="fade" visible={acik} onRequestClose={() => void yanitla(false)}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="bildirim-soru">
          <Text style={styles.icon}>🔔</Text>
          <Text style={styles.title}>{t(T.title)}</Text>
          <Text style={styles.text}>{t(hintNeeded ? T.hint : T.text)}</Text>
          {!hintNeeded && !busy ? (
            <>
              <Text style={styles.birthday}>{t(T.birthday)}</Text>
              <TextInput
                style={ui.inputSmall}
                value={ad}
                onChangeText={setAd}
                maxLength={40}
                placeholder={t(BIRTH_FIELDS.name)}
                placeholderTextColor={colors.textFaint}
                testID="bildirim-soru-ad"
              />
              <TextInput
                style={ui.inputSmall}
                value={dogum}
                onChangeText={(text) => setDogum(formatTrTarih(text))}
                keyboardType="number-pad"
                maxLength={10}
                placeholder={t(BIRTH_FIELDS.date)}
                placeholderTextColor={colors.textFaint}
                testID="bildirim-soru-dogum"
              />
            </>
          ) : null}
          {busy ? (
            <ActivityIndicator color={colors.gold} style={styles.spinner} />
          ) : hintNeeded ? (
            <Pressable style={ui.btn} onPress={() => void yanitla(false)} role="button" testID="bildirim-soru-anladim">
              <Text style={ui.btnText}>{t(T.gotIt)}</Text>
            </Pressable>
          ) : (
            <>
              <Pressable style={ui.btn} onPress={() => void yanitla(true)} role="button" testID="bildirim-soru-evet">
                <Text style={ui.btnText}>{t(T.yes)}</Text>
              </Pressable>
              <Pressable onPress={() => void yanitla(false)} role="button" testID="bildirim-soru-hayir">
                <Text style={styles.notNow}>{t(T.notNow)}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `card` follows `modalUi.card` in its style array, so its padding wins over one set there.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl },
  icon: { fontSize: 40, textAlign: 'center', marginBottom: spacing.sm },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  text: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, marginBottom: spacing.lg },
  birthday: { color: colors.textSoft, fontSize: font.small, marginBottom: spacing.sm },
  spinner: { marginVertical: spacing.lg },
  notNow: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.md },
});
