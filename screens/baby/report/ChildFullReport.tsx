import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/theme';
import {
  BabyPersonalFullReportSections,
  type BabyPersonalFullReportSectionsProps,
} from '@/screens/baby/report/BabyPersonalFullReportSections';
import { cevir, useLocale } from '@/ui/i18n';
import { ui } from '@/ui/styles';

// Only the English text exists: a third interface language shows it through its catalogue.
const NOTE =
  "This section (the child's own full individual map) isn't available in English yet — it's available in the Turkish version of the app.";

export type ChildFullReportProps = BabyPersonalFullReportSectionsProps;

/**
 * The child's full report on a Turkish interface; on any other interface a one-line note in its place.
 * Switching the language swaps them at once. Drawn again only when the calculation, the family record, the
 * setting or the language changes, not on every keystroke in the form above it.
 */
export const ChildFullReport = memo(function ChildFullReport(p: ChildFullReportProps) {
  const side = useLocale();
  if (side === 'tr') return <BabyPersonalFullReportSections {...p} />;
  return (
    <View style={ui.card} testID="child-full-report-note">
      <Text style={styles.note}>{cevir(NOTE)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  note: { ...ui.cardDesc, color: colors.textMuted, fontStyle: 'italic' },
});
