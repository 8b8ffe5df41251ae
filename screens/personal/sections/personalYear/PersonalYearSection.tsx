/*
 * Shows the personal year number large and centred, with its dictionary title and summary beneath.
 * The number is printed as it stands in the result, and the same value selects the entry, so
 * heading and text cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { personalYear } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors, font } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `fallback` takes the place of the summary when the year has no entry.
 */
const T = {
  title: { tr: 'KİŞİSEL YILIN', en: 'YOUR PERSONAL YEAR' },
  fallback: { tr: 'Kişisel döngün.', en: 'Your personal cycle.' },
} satisfies Record<string, TextPair>;

/** Section 10: the personal year of the current calendar year, master numbers with their own entry. */
export function PersonalYearSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const year = shown.personalYear;
  // May be undefined. The title line is then dropped, while the summary uses `||` and not `??`, so
  // an empty summary also gives way to the fallback sentence.
  const entry = pickOpt(rowAt(personalYear, year), side);
  return (
    <View style={[ui.card, styles.card]} testID="personal-year">
      <Text style={[ui.cardTitle, styles.gold]}>{t(T.title)}</Text>
      <Text style={styles.number}>{year}</Text>
      {!!entry?.baslik && <Text style={[ui.cardSub, styles.centre]}>{entry.baslik}</Text>}
      <Text style={[ui.cardDesc, styles.centre]}>{entry?.ozet || t(T.fallback)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.gold, backgroundColor: colors.goldSoft },
  gold: { color: colors.gold },
  number: { color: colors.gold, fontSize: font.valueBig, fontWeight: 'bold', textAlign: 'center' },
  centre: { textAlign: 'center' },
});
