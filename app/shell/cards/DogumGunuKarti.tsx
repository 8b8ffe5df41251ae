/**
 * The birthday card, opened by a tapped birthday notification: a greeting with the first name, the new
 * personal year with its theme, an affirmation, and the way to the current-guide reading.
 */
import { modalUi } from '@/ui/modalStyles';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { now } from '@/core/clock';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { birthdayYear } from '@/content/birthdayYear';
import type { DigitKey } from '@/content/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { dogumGunuYili } from '@/app/shell/notifications/birthDate';
import { bildirimDurumu } from '@/app/shell/notifications/pushService';

/**
 * The satisfies check demands both languages for each text while keeping the exact keys. The {0}
 * in the named greeting is filled through a replacer function, so a name containing a pattern such
 * as $& is inserted literally.
 */
const T = {
  greetingNamed: { tr: 'Doğum günün kutlu olsun, {0}!', en: 'Happy birthday, {0}!' },
  greeting: { tr: 'Doğum günün kutlu olsun!', en: 'Happy birthday!' },
  newYear: { tr: 'Yeni kişisel yılın', en: 'Your new personal year' },
  affirmation: {
    tr: '"Yeni yaşımda sevgiyle büyüyor, hak ettiğim tüm güzellikleri kabul ediyorum." İçinden üç kez tekrar et ✨',
    en: '"In my new year I grow with love and welcome every good thing I deserve." Repeat it three times to yourself ✨',
  },
  reading: { tr: '🔢 Yeni yılımın analizine bak', en: '🔢 See my new year reading' },
  close: { tr: 'Kapat', en: 'Close' },
} satisfies Record<string, TextPair>;

/**
 * The parent owns the open state: the card asks to be closed through onKapat and stays visible
 * until acik turns false.
 */
type DogumGunuKartiProps = {
  acik: boolean;
  /** The personal-year number the notification carried. */
  sayi?: number | null;
  /** The name the notification carried. */
  ad?: string;
  onKapat: () => void;
  onAnalizeGit: () => void;
};

/**
 * Trimming first matters, because a leading space would make the first piece empty: "  Ayşe Nur"
 * gives "Ayşe". A blank text gives an empty string, which selects the greeting without a name.
 */
const firstWord = (text: string): string => text.trim().split(/\s+/)[0] ?? '';

/** The number to show: the notification's when it is 1-9, else the one computed from the stored birth date. */
function shownYear(sayi: number | null | undefined, computed: number | null): DigitKey | null {
  // The integer test also rejects NaN and fractions. A carried 5 is taken as it is, while 0, 11 or
  // null hand over to the computed number.
  const pick = typeof sayi === 'number' && Number.isInteger(sayi) && sayi >= 1 && sayi <= 9 ? sayi : computed;
  // The range is tested again because the computed number has not passed it yet; outside 1 to 9
  // there is no theme to look up, and null hides the whole year block.
  return pick !== null && pick >= 1 && pick <= 9 ? (pick as DigitKey) : null;
}

/**
 * The carried number can be shown on the first render, while the name and the computed number
 * arrive after the stored state is read. Until then a first showing has the greeting without a
 * name.
 */
export function DogumGunuKarti({ acik, sayi, ad = '', onKapat, onAnalizeGit }: DogumGunuKartiProps) {
  const t = useT();
  // The theme entries are looked up by language directly, whereas the fixed texts go through t.
  const side = useLocale();
  // Kept from the last showing until the next read of the stored state replaces them.
  const [firstName, setFirstName] = useState('');
  // Null means no year is known, either because the read has not finished or because the stored
  // date gives none.
  const [computed, setComputed] = useState<number | null>(null);

  useEffect(() => {
    // A closed card reads nothing. Each opening reads afresh, so a name or birth date changed in
    // the meantime is picked up.
    if (!acik) return;
    // Belongs to this one run of the effect. The cleanup turns it off when the card closes, the
    // name changes or the component unmounts, so a late answer cannot overwrite the state of a
    // newer run.
    let live = true;
    void bildirimDurumu().then((status) => {
      if (!live) return;
      // The name from the notification has priority; a blank one such as "  " gives way to the
      // stored name.
      setFirstName(firstWord(ad.trim() ? ad : status.ad));
      // Uses the app clock rather than the system date, so a test that sets the clock gets a
      // predictable year.
      setComputed(dogumGunuYili(status.dogum, now()));
    });
    return () => {
      live = false;
    };
  }, [acik, ad]);

  // Derived on each render instead of being stored, so a new sayi takes effect without another
  // read; that is why it is not among the effect's dependencies.
  const number = shownYear(sayi, computed);
  const entry = number !== null ? birthdayYear[number][side] : null;

  return (
    <Modal transparent animationType="fade" visible={acik} onRequestClose={onKapat}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="dogum-gunu-karti">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.cake}>🎂</Text>
            <Text style={styles.greeting}>
              {firstName ? t(T.greetingNamed).replace('{0}', () => firstName) : t(T.greeting)}
            </Text>
            {entry ? (
              <>
                <View style={styles.circle}>
                  <Text style={styles.number}>{number}</Text>
                </View>
                <Text style={styles.label}>{t(T.newYear)}</Text>
                <Text style={styles.title}>{entry.baslik}</Text>
                <Text style={styles.text}>{entry.metin}</Text>
              </>
            ) : null}
            <Text style={styles.affirmation}>{t(T.affirmation)}</Text>
            <Pressable style={ui.btn} onPress={onAnalizeGit} role="button" testID="dogum-gunu-analiz">
              <Text style={ui.btnText}>{t(T.reading)}</Text>
            </Pressable>
            <Pressable onPress={onKapat} role="button" testID="dogum-gunu-kapat">
              <Text style={styles.close}>{t(T.close)}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  content: { padding: spacing.xl, alignItems: 'stretch' },
  cake: { fontSize: 48, textAlign: 'center' },
  greeting: {
    color: colors.gold,
    fontSize: font.h2,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  circle: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  number: { color: colors.gold, fontSize: font.value, fontWeight: 'bold' },
  label: { color: colors.textMuted, fontSize: font.small, textAlign: 'center' },
  title: { color: colors.text, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.sm },
  text: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, textAlign: 'center', marginBottom: spacing.lg },
  affirmation: {
    color: colors.textSoft,
    fontStyle: 'italic',
    fontSize: font.small,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  close: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.md },
});
