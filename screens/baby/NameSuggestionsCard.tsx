/**
 * The name suggestions of the baby result: the button that ranks the pool of the form's gender against
 * the form's birth date, and the ranked names, each written into the name field when tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { yuzdeYaz } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import type { NameSuggestion } from '@/core/engine/types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { oneriGetir } from '@/screens/baby/babySuggestions';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Checking with satisfies keeps the exact keys, so a misspelt T.something fails to compile while
 * each entry is still held to TextPair. closes and fits are alternatives for the same row, and
 * none belongs to an empty ranking.
 */
const T = {
  title: { tr: 'İSİM ÖNERİLERİ', en: 'NAME SUGGESTIONS' },
  intro: {
    tr: 'Doğum haritasındaki eksik sayıları en çok kapatan, denge puanı yüksek isimler.',
    en: 'Names with a high balance score that close the most gaps in the birth chart.',
  },
  button: { tr: 'İsim Önerilerini Getir', en: 'Get Name Suggestions' },
  closes: { tr: 'Kapattığı eksikler', en: 'Gaps it closes' },
  fits: { tr: 'Mevcut haritayla uyumlu', en: 'Compatible with the current chart' },
  tap: { tr: '(seçmek için dokun)', en: '(tap to select)' },
  none: { tr: 'Uygun öneri bulunamadı.', en: 'No suitable suggestion found.' },
} satisfies Record<string, TextPair>;

/**
 * The card keeps no state. A press ranks the names synchronously and hands the list to
 * onSuggestions; rows appear only when the parent passes that list back as suggestions.
 */
export function NameSuggestionsCard(p: {
  /**
   * Goes to the ranking as it stands in the form; an incomplete date such as "15-06" yields an
   * empty list and so the "none" text.
   */
  birthDate: string;
  gender: string;
  side: string;
  /**
   * null means nothing was asked for yet and shows neither rows nor message, while an empty array
   * shows the "none" text. Keep the two apart, or the message would appear before the first press.
   */
  suggestions: NameSuggestion[] | null;
  onSuggestions: (list: NameSuggestion[]) => void;
  /**
   * Receives the bare name of the row, without its rank or score.
   */
  onPickName: (name: string) => void;
}) {
  const t = useT();
  const list = p.suggestions;
  // The index in each key keeps keys unique even if a name came twice. Test ids count from 0 and
  // labels from 1, so "baby-suggestion-0" reads "1.". A name that closes no gap gets the "fits"
  // text instead of an empty list of digits.
  return (
    <View style={ui.card} testID="baby-suggestions">
      <Text style={ui.cardTitle}>{t(T.title)}</Text>
      <Text style={ui.cardDesc}>{t(T.intro)}</Text>
      <Pressable
        onPress={() => p.onSuggestions(oneriGetir(p.birthDate, p.gender))}
        style={[ui.pill, styles.button]}
        role="button"
        testID="baby-suggest"
      >
        <Text style={styles.buttonText}>{`✨ ${t(T.button)}`}</Text>
      </Pressable>
      {list && list.length === 0 && (
        <Text style={styles.none} testID="baby-no-suggestion">
          {t(T.none)}
        </Text>
      )}
      {list?.map((s, i) => (
        <Pressable
          key={`${i}-${s.name}`}
          onPress={() => p.onPickName(s.name)}
          style={ui.proField}
          role="button"
          testID={`baby-suggestion-${i}`}
        >
          <Text style={ui.proLabel}>{`${i + 1}. ${s.name} — ${yuzdeYaz(s.score, p.side)}`}</Text>
          <Text style={ui.cardDesc}>
            {`${s.covered.length > 0 ? `${t(T.closes)}: ${s.covered.join(', ')}` : t(T.fits)} · ${t(T.tap)}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: colors.violet,
    borderRadius: radius.md,
    marginVertical: spacing.md,
  },
  buttonText: { color: colors.bg, fontSize: font.small, fontWeight: 'bold' },
  none: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.sm },
});
