/**
 * The held yearly plan: the year's theme, the quarters and the twelve months with their strong and caution
 * dates. Labels follow the interface language; the plan's texts are shown as they were made.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing, verdictColors } from '@/core/theme/theme';
import type { YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The satisfies check holds each entry to TextPair while T keeps its exact keys, so a mistyped
 * T.name fails to compile. The lower-case months entry is no heading: it closes a quarter's line
 * after the joined month numbers, so Q1 with months 1, 2 and 3 reads "Q1 · 1-2-3. months".
 */
const T = {
  title: { tr: 'YILLIK DANIŞMANLIK', en: 'ANNUAL CONSULTING' },
  personalYear: { tr: 'Kişisel Yıl', en: 'Personal Year' },
  opportunity: { tr: 'YILIN FIRSATI', en: "THE YEAR'S OPPORTUNITY" },
  attention: { tr: 'YILIN DİKKATİ', en: "THE YEAR'S CAUTION" },
  quarters: { tr: 'ÇEYREK RİTMİ', en: 'QUARTERLY RHYTHM' },
  months: { tr: 'aylar', en: 'months' },
  flow: { tr: '12 AYLIK AKIŞ', en: '12-MONTH FLOW' },
  personalMonth: { tr: 'Kişisel Ay', en: 'Personal Month' },
  strong: { tr: 'GÜÇLÜ TARİHLER', en: 'STRONG DATES' },
  caution: { tr: 'DİKKAT GÜNLERİ', en: 'CAUTION DAYS' },
} satisfies Record<string, TextPair>;

/**
 * Colours the strong label and its box border. The faint fill in strongBox is a separate literal,
 * so a new verdict colour in the theme leaves that fill as it is until the literal is changed too.
 */
const GREEN = verdictColors.good;
/**
 * Split the same way: the caution label and border follow this constant, the fill in cautionBox
 * does not.
 */
const AMBER = verdictColors.caution;

/**
 * Takes unknown because storedPlan checks that months is an array but not what a month holds, so a
 * plan from a record may lack its date lists. Anything but an array gives '' and the box is drawn
 * empty instead of throwing; [3, 12] gives "3 · 12".
 */
const dates = (list: unknown): string => (Array.isArray(list) ? list.join(' · ') : '');

/**
 * Draws straight from the plan and keeps no state. quarters and months must be arrays, since both
 * are mapped without a guard; empty ones leave the headings standing alone. Quarter labels and
 * month numbers serve as React keys, so they must be unique within a plan, and the month number
 * also ends the test ids. The divider is skipped at index 0, so no line is drawn right under a
 * heading.
 */
export function YearlyConsultingCard({ result }: { result: YearlyConsultingPlan }) {
  // Plan texts do not pass through t: a plan built in English still shows "Q1" under the Turkish
  // heading "ÇEYREK RİTMİ".
  const t = useT();
  return (
    <View testID="forecast-plan">
      <View style={[ui.card, styles.goldCard]}>
        <Text style={styles.title}>{`${t(T.title)} · ${result.year}`}</Text>
        <Text style={styles.muted}>
          {`${result.name} · ${t(T.personalYear)} ${result.personalYear} · ${result.yearTitle}`}
        </Text>
        <Text style={ui.cardDesc}>{result.yearOverview}</Text>
        <View style={ui.proField}>
          <Text style={ui.proLabel}>{t(T.opportunity)}</Text>
          <Text style={ui.cardDesc}>{result.yearOpportunity}</Text>
        </View>
        <View style={ui.proField}>
          <Text style={ui.proLabel}>{t(T.attention)}</Text>
          <Text style={ui.cardDesc}>{result.yearAttention}</Text>
        </View>
      </View>
      <View style={[ui.card, styles.skyCard]}>
        <Text style={[styles.label, { color: colors.sky }]}>{t(T.quarters)}</Text>
        {result.quarters.map((quarter, i) => (
          <View key={quarter.label} style={i > 0 ? styles.divided : null} testID="forecast-plan-quarter">
            <Text style={styles.bold}>{`${quarter.label} · ${(quarter.months ?? []).join('-')}. ${t(T.months)}`}</Text>
            <Text style={styles.muted}>{quarter.theme}</Text>
          </View>
        ))}
      </View>
      <View style={ui.card}>
        <Text style={styles.label}>{t(T.flow)}</Text>
        {result.months.map((month, i) => (
          <View key={month.month} style={i > 0 ? styles.divided : null} testID={`forecast-plan-month-${month.month}`}>
            <View style={styles.monthHead}>
              <View style={styles.monthTitles}>
                <Text style={styles.monthLabel}>
                  {`${month.monthLabel} · ${t(T.personalMonth)} ${month.personalMonth}`}
                </Text>
                <Text style={styles.bold}>{month.title}</Text>
              </View>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{month.personalMonth}</Text>
              </View>
            </View>
            <Text style={styles.muted}>{month.focusLine}</Text>
            <Text style={ui.cardDesc} numberOfLines={4}>
              {month.theme}
            </Text>
            <View style={styles.boxes}>
              <View style={[styles.dateBox, styles.strongBox]}>
                <Text style={[styles.boxLabel, { color: GREEN }]}>{t(T.strong)}</Text>
                <Text style={styles.boxText} testID={`forecast-plan-strong-${month.month}`}>
                  {dates(month.strongDates)}
                </Text>
              </View>
              <View style={[styles.dateBox, styles.cautionBox]}>
                <Text style={[styles.boxLabel, { color: AMBER }]}>{t(T.caution)}</Text>
                <Text style={styles.boxText} testID={`forecast-plan-caution-${month.month}`}>
                  {dates(month.cautionDates)}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The date boxes start from a basis of 140 and grow, so a pair shares a row once it offers 280
 * plus the gap, and otherwise wraps into two full-width rows. minWidth 0 with flex 1 lets a long
 * month title shrink beside the badge instead of pushing it out. The badge is a circle because its
 * radius, 18, is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  goldCard: { borderColor: colors.gold, borderWidth: 1 },
  skyCard: { borderColor: colors.sky, borderWidth: 1 },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  label: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  muted: { color: colors.textMuted, fontSize: font.small, marginVertical: spacing.xs },
  bold: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  divided: { borderTopWidth: 1, borderTopColor: colors.border, marginTop: spacing.md, paddingTop: spacing.md },
  monthHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  monthTitles: { flex: 1, minWidth: 0 },
  monthLabel: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212,175,55,0.12)',
    borderWidth: 1,
    borderColor: colors.gold,
  },
  badgeText: { color: colors.gold, fontWeight: 'bold', fontSize: font.body },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  dateBox: { flexGrow: 1, flexBasis: 140, minWidth: 0, borderWidth: 1, borderRadius: radius.md, padding: spacing.sm },
  strongBox: { borderColor: GREEN, backgroundColor: 'rgba(34,197,94,0.08)' },
  cautionBox: { borderColor: AMBER, backgroundColor: 'rgba(245,158,11,0.08)' },
  boxLabel: { fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },
  boxText: { color: colors.textSoft, fontSize: font.small },
});
