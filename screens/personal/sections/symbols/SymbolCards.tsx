/** Sections 26–28: the cornerstone of the first letter, the runic guide and the life colour of the life path. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { birthColor, cornerstone, runeByNumber } from '@/content/dictionary';
import type { MasterKey } from '@/content/types';
import type { Letter } from '@/core/engine/letters';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, radius, spacing } from '@/core/theme/theme';
import { Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';

/**
 * The advice heading serves both the cornerstone and the rune card, so rewording it changes both.
 */
const T = {
  cornerstone: { tr: 'İSMİN BAŞ HARFİ — KÖŞE TAŞI', en: "YOUR NAME'S FIRST LETTER — CORNERSTONE" },
  approach: { tr: 'HAYATA YAKLAŞIM', en: 'APPROACH TO LIFE' },
  advice: { tr: 'ÖNERİ', en: 'ADVICE' },
  rune: { tr: 'RUNİK REHBER', en: 'RUNIC GUIDE' },
  runeStrength: { tr: 'GÜÇLENDİREN YAN', en: 'STRENGTHENING SIDE' },
  color: { tr: 'YAŞAM RENGİN', en: 'YOUR LIFE COLOR' },
  colorStrength: { tr: 'GÜÇLENDİRDİĞİ YAN', en: 'WHAT IT STRENGTHENS' },
  colorUse: { tr: 'NASIL KULLANILIR', en: 'HOW TO USE IT' },
} satisfies Record<string, TextPair>;

/**
 * Needs a letter and a text for that letter; if either is missing the card is left out rather than
 * drawn with gaps.
 */
export function CornerstoneCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The early part of an analysis may be absent, in which case the letter is simply undefined.
  const letter = shown.early?.gelisimLetter;
  // The cast does not check anything at run time. A character the table does not know finds no
  // entry and is caught by the guard below.
  const entry = letter ? pickOpt(cornerstone[letter as Letter], side) : undefined;
  // An entry exists only if there was a letter, but the type checker cannot conclude that, so both
  // are tested.
  if (!letter || !entry) return null;
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{`${t(T.cornerstone)} (${letter})`}</CardTitle>
      <Text style={styles.heading}>{entry.baslik}</Text>
      <Body>{entry.ozet}</Body>
      <Field label={t(T.approach)}>
        <Body>{entry.yaklasim}</Body>
      </Field>
      <Field label={t(T.advice)}>
        <Body>{entry.oneri}</Body>
      </Field>
    </CardFrame>
  );
}

/**
 * Shows the symbol twice, small in the title and large as the centrepiece.
 */
export function RuneCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The table is read with the life path as it stands, without first reducing it to one digit as
  // the money section does. A number without an entry removes the card.
  const entry = pickOpt(runeByNumber[shown.lifePath as MasterKey], side);
  if (!entry) return null;
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{`${t(T.rune)} — ${entry.ad} ${entry.sembol}`}</CardTitle>
      <Text style={styles.rune} testID="rune-symbol">
        {entry.sembol}
      </Text>
      <Text style={[styles.heading, styles.center]}>{`${entry.ad} — ${entry.anlam}`}</Text>
      <Body>{entry.ozet}</Body>
      <Field label={t(T.runeStrength)}>
        <Body>{entry.guc}</Body>
      </Field>
      <Field label={t(T.advice)}>
        <Body>{entry.oneri}</Body>
      </Field>
    </CardFrame>
  );
}

/**
 * Keyed by the same unreduced life path as the rune, but each card has its own guard, so one can
 * appear without the other.
 */
export function LifeColorCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The picked entry brings the two colour values along with the texts, so the swatches and the
  // description come from the same record.
  const entry = pickOpt(birthColor[shown.lifePath as MasterKey], side);
  if (!entry) return null;
  // The swatch colours are content, not theme, and are therefore set inline after the shared
  // swatch style, which gives only the shape.
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{`${t(T.color)} — ${entry.ad}`}</CardTitle>
      <View style={styles.swatches}>
        <View style={[styles.swatch, { backgroundColor: entry.hex }]} testID="color-swatch-1" />
        <View style={[styles.swatch, { backgroundColor: entry.hex2 }]} testID="color-swatch-2" />
      </View>
      <Body>{entry.ozet}</Body>
      <Field label={t(T.colorStrength)}>
        <Body>{entry.guc}</Body>
      </Field>
      <Field label={t(T.colorUse)}>
        <Body>{entry.oneri}</Body>
      </Field>
    </CardFrame>
  );
}

/**
 * Both swatches have flex 1 and so split the row evenly. The heading has no alignment of its own;
 * the rune card adds center after it, while the cornerstone card uses it alone.
 */
const styles = StyleSheet.create({
  heading: { color: colors.gold, fontWeight: 'bold', marginTop: spacing.xs },
  center: { textAlign: 'center' },
  rune: { color: colors.gold, fontSize: 56, textAlign: 'center', marginVertical: spacing.sm },
  swatches: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  swatch: { flex: 1, height: 36, borderRadius: radius.md },
});
