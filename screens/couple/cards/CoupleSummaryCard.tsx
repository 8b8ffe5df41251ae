/** The deep reading's summary for the couple: verdict, patterns, the cycle to watch and the way forward. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, roseAt, spacing } from '@/core/theme/theme';
import type { DeepSynastryResult } from '@/insight/deepSynastry.types';
import { Body, Led, partStyles } from '@/screens/couple/cards/cardParts';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * These are captions only. The tone, the advice and the closing hope line have none, so they are
 * printed as plain paragraphs.
 */
const T = {
  caption: { tr: 'ÇİFTE ÖZEL ÖZET', en: 'SUMMARY FOR THE COUPLE' },
  overview: { tr: 'Ana resim', en: 'The big picture' },
  pattern: { tr: 'Duygusal örüntü', en: 'Emotional pattern' },
  daily: { tr: 'Günlük hayat okuması', en: 'Daily-life reading' },
  risk: { tr: 'Dikkat edilmesi gereken döngü', en: 'Cycle to watch for' },
  growth: { tr: 'Uygulanabilir yol', en: 'Actionable path' },
};

/**
 * Unlike the astrology card, this one has no empty state: it reads `coupleSummary` without a
 * check, so the reading must carry one.
 */
export function CoupleSummaryCard({ result }: { result: DeepSynastryResult }) {
  const t = useT();
  const s = result.coupleSummary;
  // The order matters to the reader: each uncaptioned paragraph continues the captioned one above
  // it, the tone after the big picture and the advice after the risk. Moving one alone puts it
  // under the wrong caption.
  return (
    <View style={[ui.proField, styles.frame]} testID="couple-summary-card">
      <Text style={[ui.proLabel, styles.rose]}>{t(T.caption)}</Text>
      <Text style={[partStyles.bold, styles.verdict]}>{s.verdict}</Text>
      <Led label={t(T.overview)}>{s.overview}</Led>
      <Body>{s.emotionalTone}</Body>
      <Led label={t(T.pattern)}>{s.emotionalPattern}</Led>
      <Led label={t(T.daily)}>{s.dailyLife}</Led>
      <Led label={t(T.risk)}>{s.riskPattern}</Led>
      <Body>{s.realisticAdvice}</Body>
      <Led label={t(T.growth)}>{s.growthPlan}</Led>
      <Body>{s.hopeLine}</Body>
    </View>
  );
}

/**
 * These styles come last in their arrays, so where they share a property with `ui` or
 * `partStyles`, the value here wins.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: roseAt(0.35), borderRadius: radius.lg, padding: spacing.md },
  rose: { color: colors.rose },
  verdict: { color: colors.text, marginTop: spacing.xs },
});
