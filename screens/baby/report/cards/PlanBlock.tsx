/**
 * The gold-framed balancing and healing block of the core-number panels, the personal year and the
 * life-purpose stages: the personal support plan of one number, read with the child's other records.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showsFaithLines } from '@/core/faith';
import { forceSingle } from '@/core/engine/reduce';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, goldAt, radius, spacing } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { buildPersonalSupportPlan, type PersonalSupportPlan } from '@/insight/personalSupport';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  stone: { tr: 'Taş', en: 'Stone' },
  affirmation: { tr: 'Olumlama', en: 'Affirmation' },
  when: { tr: 'Ne zaman', en: 'When' },
  why: { tr: 'Neden', en: 'Why' },
  practice: { tr: 'Uygulama zamanı', en: 'When to practice' },
  verseMeaning: { tr: 'Ayet anlamı', en: 'Meaning of the verse' },
  prayer: { tr: 'Dua', en: 'Prayer' },
} satisfies Record<string, TextPair>;

/**
 * The plan of `n` by its one digit (11, 22 and 33 read 2, 4 and 6, 0 reads 9). Without a chakra reading
 * the builder takes its row from the life path, so the copy carries the digit there.
 */
export function childPlanFor(baby: FullCalculation, n: unknown, side: Side): PersonalSupportPlan {
  const digit = typeof n === 'number' && Number.isFinite(n) ? forceSingle(Math.trunc(Math.abs(n))) : 0;
  const copy = { ...baby, lifePath: digit, chakra: undefined } as unknown as FullCalculation;
  return buildPersonalSupportPlan(copy, side);
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

export type PlanBlockProps = {
  baby: FullCalculation;
  number: unknown;
  heading: string;
  intro: string;
  /** The verse and its meaning; only the core-number panels show them. */
  verse?: boolean;
  testID?: string;
};

/**
 * Stone, affirmation and its time always; the divine name, the verse and the prayer only in a faith
 * mode, since the report's universal mode shows no religious text.
 */
export function PlanBlock({ baby, number, heading, intro, verse = false, testID }: PlanBlockProps) {
  const t = useT();
  const side = useLocale();
  const { spiritualMode } = useChildReport();
  const plan = childPlanFor(baby, number, side);
  const faith = showsFaithLines(spiritualMode);
  const esma = faith ? plan.esmas[0] : undefined;
  const name = baby.fullName ?? '';
  const why: TextPair = { tr: `${name} için ${esma?.why ?? ''}`, en: `For ${name}, ${esma?.why ?? ''}` };
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.intro}>{intro}</Text>
      <Line label={t(T.stone)} value={`${plan.stone} · ${plan.stoneUse}`} />
      <Line label={t(T.affirmation)} value={plan.affirmation} />
      <Line label={t(T.when)} value={plan.affirmationPractice} />
      {esma ? (
        <>
          <Text style={[styles.line, styles.gold]}>{`${esma.label}  ${esma.arabic} - ${esma.meaning}`}</Text>
          <Line label={t(T.why)} value={t(why)} />
          <Line label={t(T.practice)} value={esma.when} />
        </>
      ) : null}
      {faith && verse ? (
        <>
          <Text style={[styles.line, styles.gold, styles.verse]}>{plan.ayetArabic}</Text>
          <Line label={t(T.verseMeaning)} value={plan.ayetMeaning} />
        </>
      ) : null}
      {faith ? <Line label={t(T.prayer)} value={plan.dua} /> : null}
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
    gap: spacing.xs,
  },
  heading: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, fontSize: 12 },
  intro: { ...ui.cardDesc, fontSize: 14, color: colors.textMuted },
  line: { ...ui.cardDesc, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  gold: { color: colors.gold },
  verse: { writingDirection: 'rtl', textAlign: 'right', fontSize: 18 },
});
