/*
 * Lays out a recommendation as sections for today, this week, this month and this year, with its
 * source and date in the footer. While a rewrite is loading, the existing text stays readable and
 * only a notice and the footer wording change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale, useT } from '@/ui/i18n';
import { formatDate } from '@/core/text/format';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { chakraName } from '@/screens/crm/crmView';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import type { Recete } from '@/records/types';

/** The record's recommendation under its card; `loading` while the server rewrites it. */
export function RecetePanel({ recete, loading }: { recete: Recete; loading: boolean }) {
  const t = useT();
  // Needed only for the chakra name in the title; the other labels are translated by t.
  const side = useLocale();
  // A value that is not an array counts as empty, so the week heading stays with no bullets below
  // it instead of map failing.
  const week = Array.isArray(recete.buHafta) ? recete.buHafta : [];
  // Loading wins over the stored source: a recommendation with kaynak 'ai' reads as preparing
  // until the rewrite ends. After that 'ai' gives the AI label, and any other value, even a
  // missing one, the rules label.
  const source = loading ? CRM_TEXT.preparing : recete.kaynak === 'ai' ? CRM_TEXT.byAi : CRM_TEXT.byRules;
  return (
    <View style={styles.panel} testID="recete-panel">
      <Text style={styles.title}>
        {`${t(CRM_TEXT.panelTitle)} ${chakraName(recete.odakCakra, side)}${t(CRM_TEXT.chakraSuffix)}`}
      </Text>
      {loading ? <Text style={styles.loading}>{t(CRM_TEXT.deepening)}</Text> : null}
      <Text style={styles.head}>{t(CRM_TEXT.today)}</Text>
      <Text style={styles.body}>{recete.bugun}</Text>
      <Text style={styles.head}>{t(CRM_TEXT.thisWeek)}</Text>
      {week.map((item, i) => (
        <Text key={i} style={styles.body}>{`• ${item}`}</Text>
      ))}
      <Text style={styles.head}>{t(CRM_TEXT.thisMonth)}</Text>
      <Text style={styles.body}>{recete.buAy}</Text>
      <Text style={styles.head}>{t(CRM_TEXT.thisYear)}</Text>
      <Text style={styles.body}>{recete.buYil}</Text>
      <Text style={styles.footer}>{`${t(source)} · ${formatDate(recete.generatedAt)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.bg,
  },
  title: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  loading: { color: colors.sky, fontSize: font.small, marginBottom: spacing.sm },
  head: { color: colors.textMuted, fontSize: font.tiny, fontWeight: 'bold', marginTop: spacing.sm },
  body: { color: colors.text, fontSize: font.small, lineHeight: 20 },
  footer: { color: colors.textFaint, fontSize: font.tiny, marginTop: spacing.md },
});
