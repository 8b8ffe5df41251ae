/**
 * The notification settings panel: the master switch, the three kinds, and the first name and birth date
 * for the birthday message. It reads and changes the state only through the push service.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { formatTrTarih } from '@/core/dates';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { openSettings } from '@/platform/linking';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { tarihTam } from './birthDate';
import {
  anaEkranIpucuGerekli,
  bildirimDestekleniyor,
  bildirimDurumu,
  bildirimIzniIste,
  bildirimKisiselKaydet,
  bildirimTercihKaydet,
  type BildirimTurleri,
  type NotificationStatus,
} from './pushService';
import { BIRTH_FIELDS } from './texts';

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, so a
 * misspelt `T.something` fails to compile. `hint`, `unsupported`, `denied` and `about` compete for
 * the one explanation line below the title.
 */
const T = {
  title: { tr: 'Bildirimler', en: 'Notifications' },
  hint: {
    tr: 'iPhone\'da bildirim için Safari\'de Paylaş → "Ana Ekrana Ekle" ile ekleyip uygulamayı ana ekrandan aç.',
    en: 'For notifications on iPhone, tap Share in Safari → "Add to Home Screen", then open the app from the Home Screen.',
  },
  denied: {
    tr: 'Bildirim izni kapalı. Açmak için anahtara dokun; cihaz ayarlarında Lumivar bildirimlerine izin ver.',
    en: 'Notification permission is off. Tap the switch and allow Lumivar notifications in your device settings.',
  },
  about: {
    tr: 'Doğum günün, kişisel günlerin ve ülkendeki özel günler için haftada en fazla birkaç kısa mesaj.',
    en: 'At most a few short messages a week for your birthday, personal days and special days in your country.',
  },
  unsupported: {
    tr: 'Bu cihaz ya da tarayıcı bildirimleri desteklemiyor.',
    en: 'This device or browser does not support notifications.',
  },
  birthday: { tr: '🎂 Doğum günü kartın için (isteğe bağlı):', en: '🎂 For your birthday card (optional):' },
  save: { tr: 'Kaydet', en: 'Save' },
  saved: { tr: '✓ Kaydedildi', en: '✓ Saved' },
  openSettings: { tr: 'Cihaz ayarlarını aç', en: 'Open device settings' },
} satisfies Record<string, TextPair>;

/**
 * The array order is the order on screen. `kind` both indexes `status.turler` and completes the
 * switch's testID. The type rejects an unknown kind but does not demand a complete list, so a new
 * kind needs its own row here to get a switch.
 */
const KINDS: readonly { kind: keyof BildirimTurleri; label: TextPair }[] = [
  { kind: 'kisisel', label: { tr: 'Doğum günü ve kişisel günlerim', en: 'My birthday and personal days' } },
  { kind: 'kutlama', label: { tr: 'Özel gün kutlamaları', en: 'Special day greetings' } },
  { kind: 'oneri', label: { tr: 'Kısa öneriler ve olumlamalar', en: 'Short tips and affirmations' } },
];

/**
 * `status` holds what the push service last reported, while `ad` and `dogum` hold the text being
 * typed. The fields are filled from the first load only; `reload` replaces `status` and leaves
 * them alone, so flipping the master switch does not discard unsaved typing.
 */
export function BildirimAyari() {
  const t = useT();
  const [status, setStatus] = useState<NotificationStatus | null>(null);
  const [ad, setAd] = useState('');
  const [dogum, setDogum] = useState('');
  const [saved, setSaved] = useState(false);
  // False once the panel is unmounted. Code that continues after an await checks it before setting
  // state.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: if React runs the effect a second
    // time, as Strict Mode does in development, the cleanup has already left it false.
    live.current = true;
    void bildirimDurumu().then((loaded) => {
      if (!live.current) return;
      setStatus(loaded);
      setAd(loaded.ad);
      setDogum(loaded.dogum);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Returns the loaded status as well as storing it, because a handler that is already running
  // keeps the `status` of the render it was created in and would not see the new state.
  const reload = useCallback(async (): Promise<NotificationStatus> => {
    const loaded = await bildirimDurumu();
    if (live.current) setStatus(loaded);
    return loaded;
  }, []);

  // Has to stay below the hooks, which React requires in the same order on every render. Past this
  // line `status` is non-null for the handlers too.
  if (!status) return null;

  const supported = bildirimDestekleniyor();
  const hintNeeded = anaEkranIpucuGerekli();
  const granted = status.izin === 'granted';
  // Both must hold: the system's permission and the user's own preference. A stored `acik: true`
  // without permission still shows as off.
  const on = granted && status.acik;
  // The first match wins. The home-screen hint is tested before support, so a browser that needs
  // the hint gets those steps even when it reports no support.
  const explanation = hintNeeded ? T.hint : !supported ? T.unsupported : status.izin === 'denied' ? T.denied : T.about;

  // Turning off goes straight to the save. Turning on without permission first asks for it, or
  // opens the device settings if it was denied. The switch is controlled by `on`, so it stays off
  // whenever this returns early.
  const anaDegistir = async (next: boolean) => {
    let current = status;
    if (next && !granted) {
      if (status.izin === 'denied') {
        // The promise is not awaited, so without the catch a failure to open the settings would
        // become an unhandled rejection.
        void openSettings().catch(() => undefined);
        return;
      }
      const allowed = await bildirimIzniIste();
      // Reloads before looking at the answer, so that a refusal is shown as well: if `izin` has
      // become 'denied', the explanation changes and the settings link appears.
      current = await reload();
      if (!allowed) return;
    }
    // `current` is the reloaded status when permission was just requested, otherwise the one on
    // screen. The kinds are passed along unchanged, so switching off and on again keeps the user's
    // choices.
    await bildirimTercihKaydet(next, current.turler);
    await reload();
  };

  // Passes the complete set with one key changed: from all true, switching `kutlama` off gives `{
  // kutlama: false, kisisel: true, oneri: true }`. The state is set before the save starts, so the
  // switch moves at once.
  const turDegistir = (kind: keyof BildirimTurleri, value: boolean) => {
    const turler = { ...status.turler, [kind]: value };
    setStatus({ ...status, turler });
    void bildirimTercihKaydet(status.acik, turler);
  };

  // Takes both fields as they stand at the press. The "saved" label appears only once the service
  // call has resolved.
  const kaydet = async () => {
    await bildirimKisiselKaydet({ ad, dogum });
    if (live.current) setSaved(true);
  };
  // Empty is allowed because the date is optional; a partial one is not. So '' and '01-02-1990'
  // can be saved, while '12-3' disables the button.
  const canSave = dogum === '' || tarihTam(dogum);

  // The kinds, the birthday fields and the save button exist only while `on` is true. The settings
  // link depends on the denied permission alone, so it shows while they are hidden.
  return (
    <View style={ui.panel} testID="bildirim-ayari">
      <View style={styles.row}>
        <Text style={styles.title}>🔔 {t(T.title)}</Text>
        {supported ? (
          <Switch
            value={on}
            onValueChange={(next) => void anaDegistir(next)}
            testID="bildirim-ana"
            trackColor={{ true: colors.gold, false: colors.border }}
          />
        ) : null}
      </View>
      <Text style={styles.explanation} testID="bildirim-aciklama">
        {t(explanation)}
      </Text>
      {on ? (
        <>
          {KINDS.map(({ kind, label }) => (
            <View key={kind} style={styles.row}>
              <Text style={styles.kindLabel}>{t(label)}</Text>
              <Switch
                value={status.turler[kind]}
                onValueChange={(value) => turDegistir(kind, value)}
                testID={`bildirim-tur-${kind}`}
                trackColor={{ true: colors.gold, false: colors.border }}
              />
            </View>
          ))}
          <Text style={styles.birthday}>{t(T.birthday)}</Text>
          <TextInput
            style={ui.inputSmall}
            value={ad}
            onChangeText={(text) => {
              setAd(text);
              setSaved(false);
            }}
            maxLength={40}
            placeholder={t(BIRTH_FIELDS.name)}
            placeholderTextColor={colors.textFaint}
            testID="bildirim-ad"
          />
          <TextInput
            style={ui.inputSmall}
            value={dogum}
            onChangeText={(text) => {
              // State holds the masked text, not the raw input: typing '123' stores and shows
              // '12-3'. `canSave` relies on this form.
              setDogum(formatTrTarih(text));
              setSaved(false);
            }}
            keyboardType="number-pad"
            maxLength={10}
            placeholder={t(BIRTH_FIELDS.date)}
            placeholderTextColor={colors.textFaint}
            testID="bildirim-dogum"
          />
          <Pressable
            style={[ui.btn, !canSave && styles.disabled]}
            disabled={!canSave}
            onPress={() => void kaydet()}
            role="button"
            testID="bildirim-kaydet"
          >
            <Text style={ui.btnText}>{t(saved ? T.saved : T.save)}</Text>
          </Pressable>
        </>
      ) : null}
      {status.izin === 'denied' ? (
        <Pressable onPress={() => void openSettings().catch(() => undefined)} role="link" testID="bildirim-ayarlar">
          <Text style={styles.link}>{t(T.openSettings)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `kindLabel` takes the row's spare width, so a long label wraps instead of pushing its switch
 * out. `disabled` is layered over the shared button style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  explanation: { color: colors.textMuted, fontSize: font.small, lineHeight: 19, marginBottom: spacing.lg },
  kindLabel: { color: colors.textSoft, fontSize: font.body, flex: 1, marginRight: spacing.md },
  birthday: { color: colors.textSoft, fontSize: font.small, marginTop: spacing.sm, marginBottom: spacing.sm },
  disabled: { opacity: 0.5 },
  link: { color: colors.sky, fontSize: font.small, fontWeight: 'bold', marginTop: spacing.md },
});
