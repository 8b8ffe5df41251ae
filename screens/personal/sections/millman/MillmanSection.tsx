/*
 * Draws the compound life path as a heading and one block per stage, with theme, summary and
 * positive and negative sides. The path text and the stage list both come from helpers that read
 * the same shown record, and each stage's number then selects its texts from the dictionary. A
 * stage whose number has no entry is left out, while the heading still shows the full path.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { danMillmanStages } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { millmanPath, millmanStages } from '@/screens/personal/sections/millman/millman';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pick, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'DAN MILLMAN HAYAT AMACI', en: 'DAN MILLMAN LIFE PURPOSE' },
  path: { tr: 'YOLU', en: 'PATH' },
  intro: {
    tr: 'Bileşik yaşam yolunun her basamağı ayrı bir yaşam aşamasını temsil eder.',
    en: 'Each digit of your compound life path represents a separate life stage.',
  },
  positive: { tr: 'Pozitif', en: 'Positive' },
  negative: { tr: 'Negatif', en: 'Negative' },
} satisfies Record<string, TextPair>;

/** Section 11: the compound life path split into its stages, the last one the main purpose. */
export function MillmanSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The stage label is a text pair chosen by the helper, so it goes through `t`, whereas the
  // dictionary fields go through `pick` with the locale read above. Both follow the same language
  // setting.
  return (
    <View style={[ui.card, { borderColor: colors.gold }]} testID="millman">
      <Text style={[ui.cardTitle, styles.gold]}>{`${t(T.title)} · ${millmanPath(shown)} ${t(T.path)}`}</Text>
      <Text style={ui.cardDesc}>{t(T.intro)}</Text>
      {millmanStages(shown).map((stage, i) => {
        const entry = rowAt(danMillmanStages, stage.number);
        // Skipping happens inside the map, so the index still counts the stage left out: if the
        // second of three has no entry, the test ids are millman-stage-1 and millman-stage-3.
        // Filtering the list beforehand would renumber them.
        if (!entry) return null;
        // Gold marks the main stage on both the side border and the heading; the other stages stay
        // muted.
        const accent = stage.main ? colors.gold : colors.textMuted;
        // The key is the position and not `stage.number`, because the same digit can appear in
        // more than one stage and would then give two blocks the same key.
        return (
          <View key={i} style={[styles.block, { borderLeftColor: accent }]} testID={`millman-stage-${i + 1}`}>
            <Text style={[styles.heading, { color: accent }]}>
              {`${t(stage.label)} · ${stage.number} — ${pick(entry.baslik, side)}`}
            </Text>
            <Text style={styles.tema}>{pick(entry.tema, side)}</Text>
            <Text style={ui.cardDesc}>{pick(entry.ozet, side)}</Text>
            <Text style={[styles.line, { color: colors.green }]}>
              {`✅ ${t(T.positive)}: ${pick(entry.pozitif, side)}`}
            </Text>
            <Text style={[styles.line, { color: colors.rose }]}>
              {`⚠️ ${t(T.negative)}: ${pick(entry.negatif, side)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gold: { color: colors.gold },
  block: { borderLeftWidth: 3, paddingLeft: spacing.md, marginTop: spacing.lg, gap: spacing.xs },
  heading: { fontWeight: 'bold', fontSize: 13 },
  tema: { color: colors.textMuted, fontStyle: 'italic', fontSize: 13 },
  line: { fontSize: 13, lineHeight: 19 },
});
