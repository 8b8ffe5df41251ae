/*
 * Puts the transformation years and the karmic findings of one calculation into a single section.
 * Helpers turn the stored data into rows in the current language, and the component only lays them
 * out. Each debt line also gets a BalancingBox whose heading and number are derived from the debt
 * number; lessons have no box. The years field and the karma field are drawn even when their lists
 * are empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseDate } from '@/core/dates';
import type { TextPair } from '@/core/text/text.types';
import { colors, radius, roseAt, spacing } from '@/core/theme/theme';
import { debtBalancingHeading, debtSupportNumber } from '@/screens/baby/report/balancing';
import { BalancingBox } from '@/screens/baby/report/BalancingBox';
import { debtLines, lessonLines, transformationRows } from '@/screens/baby/report/inPlaceRows';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { TransformationTimeline } from '@/screens/widgets/TransformationTimeline';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The noDebt and noLesson sentences replace a whole list together with its sub-heading, since each
 * sub-heading is drawn only when its list has lines.
 */
const T = {
  years: { tr: 'DÖNÜŞÜM YILLARI', en: 'TRANSFORMATION YEARS' },
  support: { tr: 'Destek', en: 'Support' },
  karma: { tr: 'KARMA', en: 'KARMA' },
  debt: { tr: 'KARMİK BORÇ', en: 'KARMIC DEBT' },
  noDebt: { tr: 'Belirgin karmik borç görünmüyor.', en: "There's no clear karmic debt." },
  lesson: { tr: 'KARMİK DERS (İSİMDE EKSİK SAYILAR)', en: 'KARMIC LESSON (MISSING NUMBERS IN NAME)' },
  noLesson: {
    tr: 'İsimde belirgin karmik ders eksikliği görünmüyor.',
    en: "There's no clear karmic-lesson gap in the name.",
  },
} satisfies Record<string, TextPair>;

/** Section 19: the transformation strip, a row per transformation year with its sum, then the karma field. */
export function TransformationKarmaSection({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // A birth date that yields no year counts as year 0, so transformationRows still receives a
  // number.
  const birthYear = parseDate(baby.birthDate)?.year ?? 0;
  // This guards only the timeline strip, which is left out for an empty list or a value that is
  // not an array. The rows below do not depend on it: transformationRows is handed the raw value
  // and has to cope with a missing list itself.
  const hasYears = Array.isArray(baby.transformations) && baby.transformations.length > 0;
  // The number of a debt line does more than label it: it selects the support number and heading
  // of the box and forms both test IDs. A line with number 13 gives child-karmic-debt-13 and
  // child-debt-box-13.
  const debts = debtLines(baby.karmic, side);
  // A lesson's head is printed directly before its text, while a debt's head gets ": " from the
  // markup. Any separator between a lesson's head and text must therefore come from lessonLines.
  const lessons = lessonLines(baby.karmic, side);
  // Rows are keyed by their index, which suffices because they hold no state here and are rebuilt
  // from the calculation on each render. The test IDs of the transformation rows count from 1, so
  // the first is child-transformation-row-1.
  return (
    <View>
      {hasYears ? <TransformationTimeline result={baby} hideTitle /> : null}
      <View style={ui.proField} testID="child-transformation-years">
        <Text style={[ui.proLabel, { color: colors.sky }]}>{t(T.years)}</Text>
        {transformationRows(baby.transformations, birthYear, side).map((row, i) => (
          <View key={i} style={styles.row} testID={`child-transformation-row-${i + 1}`}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.calculation}>{row.calculation}</Text>
            <Text style={ui.cardDesc}>{row.text?.ozet ?? '-'}</Text>
            <Text style={styles.line}>
              <Text style={[styles.bold, { color: colors.green }]}>{`${t(T.support)}: `}</Text>
              {row.text?.destek ?? '-'}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.karma} testID="child-karma">
        <Text style={[ui.proLabel, { color: colors.rose }]}>{t(T.karma)}</Text>
        {debts.length > 0 ? (
          <>
            <Text style={[styles.subHeading, { color: colors.rose }]}>{t(T.debt)}</Text>
            {debts.map((line, i) => (
              <View key={i} testID={`child-karmic-debt-${line.number}`}>
                <Text style={styles.line}>
                  <Text style={[styles.bold, { color: colors.rose }]}>{`${line.head}: `}</Text>
                  {line.text}
                </Text>
                <BalancingBox
                  heading={debtBalancingHeading(line.number, side)}
                  number={debtSupportNumber(line.number)}
                  testID={`child-debt-box-${line.number}`}
                />
              </View>
            ))}
          </>
        ) : (
          <Text style={styles.line}>{t(T.noDebt)}</Text>
        )}
        {lessons.length > 0 ? (
          <>
            <Text style={[styles.subHeading, { color: colors.green }]}>{t(T.lesson)}</Text>
            {lessons.map((line, i) => (
              <Text key={i} style={styles.line} testID={`child-karmic-lesson-${line.number}`}>
                <Text style={[styles.bold, { color: colors.green }]}>{line.head}</Text>
                {line.text}
              </Text>
            ))}
          </>
        ) : (
          <Text style={styles.line}>{t(T.noLesson)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Where ui.cardDesc is spread, it comes first so that the margin written after it wins.
 */
const styles = StyleSheet.create({
  row: { marginTop: spacing.md },
  rowLabel: { color: colors.text, fontWeight: 'bold', fontSize: 14 },
  calculation: { color: colors.textMuted, fontStyle: 'italic', fontSize: 12, marginVertical: spacing.xs },
  line: { ...ui.cardDesc, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  subHeading: { fontWeight: 'bold', fontSize: 12, letterSpacing: 1, marginTop: spacing.md },
  karma: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: roseAt(0.35),
    backgroundColor: colors.roseSoft,
  },
});
