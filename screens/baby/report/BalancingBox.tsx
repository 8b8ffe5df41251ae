/*
 * Turns a number into a box of support text. The report context supplies both the plan and the
 * resolved spiritual mode, and the mode then decides which labelled lines of that plan are drawn.
 * Boxes of one report draw that land on the same digit and language share a single plan.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, goldAt, radius, spacing } from '@/core/theme/theme';
import { balancingLines, boxNumber } from '@/screens/baby/report/balancing';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import { useLocale } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * A gold-edged balancing box: the heading, then the plan of `number` as bold-labelled lines in the
 * report's spiritual mode. Nothing for 0 or a number that is not one.
 */
export function BalancingBox({ heading, number, testID }: { heading: string; number: unknown; testID?: string }) {
  const side = useLocale();
  const { plan, spiritualMode } = useChildReport();
  // Both hooks run before this return, because React needs the same hook order on every draw. The
  // cast below relies on this check, as the number arrives untyped.
  if (boxNumber(number) === 0) return null;
  const found = plan(number as number, side);
  if (!found) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {balancingLines(found, spiritualMode, side).map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{`${label}: `}</Text>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: goldAt(0.45),
    borderRadius: radius.md,
    backgroundColor: goldAt(0.05),
  },
  heading: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, fontSize: 12, marginBottom: spacing.xs },
  line: { ...ui.cardDesc, fontSize: 14, marginTop: spacing.xs },
  label: { fontWeight: 'bold' },
});
