/** Section 25: the three gunas of the name's letters, the dominant guna's reading and the brain side. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, radius, sectionColors, spacing } from '@/core/theme/theme';
import type { Guna } from '@/core/engine/types';
import { gunaBars } from '@/screens/personal/sections/yoga/gunaBars';
import { blockStyles, Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';

/**
 * `satisfies` checks that each entry has the shape of a TextPair while keeping the exact keys, so
 * a mistyped `T.` name fails to compile.
 */
const T = {
  title: {
    tr: 'YOGA FELSEFESİ — İSMİNDEKİ HARFLERİN DOĞASI',
    en: 'YOGA PHILOSOPHY — THE NATURE OF THE LETTERS IN YOUR NAME',
  },
  intro: {
    tr: 'İsmindeki her harf bir yaşam niteliği (guna) taşır: Rajas hareket, Tamas derinlik, Sattva denge.',
    en: 'Each letter in your name carries a life quality (guna): Rajas is movement, Tamas is depth, Sattva is balance.',
  },
  dominant: { tr: 'Baskın', en: 'Dominant' },
  summary: { tr: 'ÖZET', en: 'SUMMARY' },
  strength: { tr: 'GÜÇLÜ YÖN', en: 'STRENGTH' },
  shadow: { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / CAUTION' },
  advice: { tr: 'ÖNERİ', en: 'ADVICE' },
} satisfies Record<string, TextPair>;

/**
 * Label and colour of each guna, looked up by the bar's key. The Record over Guna makes a missing
 * guna a compile error; the order on screen comes from `gunaBars`, not from here.
 */
const ROWS: Readonly<Record<Guna, { label: TextPair; color: string }>> = {
  rajas: { label: { tr: 'Rajas (Aktif)', en: 'Rajas (Active)' }, color: colors.rose },
  tamas: { label: { tr: 'Tamas (Pasif)', en: 'Tamas (Passive)' }, color: colors.gold },
  sattva: { label: { tr: 'Sattva (Denge)', en: 'Sattva (Balance)' }, color: colors.green },
};

/**
 * Draws one row per bar from `gunaBars`, then the reading of the dominant guna and of the brain
 * side. Bars are scaled to the largest count, not to the total: counts of 4, 5 and 2 fill 80, 100
 * and 40 %. A full bar therefore means the most letters, not all of them, and the count is printed
 * beside it.
 */
export function YogaCard({ shown }: SectionProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const t = useT();
  const side = useLocale();
  const yoga = shown.yoga;
  // A result without a yoga profile shows no card at all, not an empty frame.
  if (!yoga) return null;
  // Either text may come back empty; its block is then left out further down while the bars still
  // show.
  const guna = pickOpt(gunaMeanings[yoga.dominantGuna], side);
  const brain = pickOpt(brainMeanings[yoga.brain], side);
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{t(T.title)}</CardTitle>
      <Body>{t(T.intro)}</Body>
      {gunaBars(yoga.gunaCounts).map((bar) => (
        <View key={bar.key} style={styles.row} testID={`guna-${bar.key}`}>
          <Text style={[styles.label, { color: ROWS[bar.key].color }]}>{t(ROWS[bar.key].label)}</Text>
          <View style={styles.track}>
            <View
              style={[blockStyles.fill, { width: `${bar.percent}%`, backgroundColor: ROWS[bar.key].color }]}
              testID={`guna-bar-${bar.key}`}
            />
          </View>
          <Text style={styles.count}>{bar.count}</Text>
        </View>
      ))}
      {guna && (
        <>
          <Body style={styles.dominant} testID="guna-dominant">{`${t(T.dominant)}: ${guna.ad} — ${guna.etiket}`}</Body>
          <Field label={t(T.summary)}>
            <Body>{guna.ozet}</Body>
          </Field>
          <Field label={t(T.strength)}>
            <Body>{guna.guclu}</Body>
          </Field>
          <Field label={t(T.shadow)}>
            <Body>{guna.golge}</Body>
          </Field>
          <Field label={t(T.advice)}>
            <Body>{guna.oneri}</Body>
          </Field>
        </>
      )}
      {brain && (
        <Field label={brain.ad} testID="guna-brain">
          <Body>{brain.ozet}</Body>
        </Field>
      )}
    </CardFrame>
  );
}

/**
 * The fixed widths of label and count give the flexible tracks between them the same length in
 * each row, so the bars can be compared by eye. The track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  label: { width: 120, fontWeight: 'bold' },
  track: { flex: 1, height: 10, borderRadius: radius.lg, backgroundColor: sectionColors.gunaTrack, overflow: 'hidden' },
  count: { width: 28, textAlign: 'right', color: colors.text, fontWeight: 'bold' },
  dominant: { color: colors.gold, fontWeight: 'bold', marginTop: spacing.md },
});
