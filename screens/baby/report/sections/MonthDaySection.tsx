/*
 * Renders the personal month, the personal day and the maturity number as three independent boxes.
 * Each value passes setNumber twice, once before its dictionary row is looked up and once before
 * its box is drawn, so an unusable value removes its whole box. A usable number without a row
 * keeps the box and shows "-" for the title and summary. Month and day each end with a
 * BalancingBox for the same number; maturity has none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { maturity, personalDay, personalMonth } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors, goldAt, radius, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { balancingHeading } from '@/screens/baby/report/balancing';
import { BalancingBox } from '@/screens/baby/report/BalancingBox';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { pick, pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  month: { tr: 'KİŞİSEL AY', en: 'PERSONAL MONTH' },
  day: { tr: 'KİŞİSEL GÜN', en: 'PERSONAL DAY' },
  maturity: { tr: 'OLGUNLUK SAYISI', en: 'MATURITY NUMBER' },
  chance: { tr: 'Fırsat', en: 'Opportunity' },
  caution: { tr: 'Dikkat', en: 'Watch for' },
  how: { tr: 'Nasıl', en: 'How' },
} satisfies Record<string, TextPair>;

/**
 * Sentence-case wording for the balancing heading, apart from the capitals in T. The pair is
 * reduced to one language by pick before balancingHeading gets it: 4 in English becomes "Personal
 * month 4".
 */
const monthLabel = (n: number): TextPair => ({ tr: `Kişisel ay ${n}`, en: `Personal month ${n}` });
const dayLabel = (n: number): TextPair => ({ tr: `Kişisel gün ${n}`, en: `Personal day ${n}` });

// Stored records may hold anything where a number belongs: only a finite non-zero number is set.
const setNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * The value sits inside the same outer Text as its label, so both wrap as one paragraph. The
 * caller supplies the "-" for a missing text, as nothing is filled in here.
 */
function Line({ label, color, value }: { label: string; color: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={[styles.bold, { color }]}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * Both undefined and an empty string draw nothing, which avoids an empty pair of quotation marks.
 */
const Affirmation = ({ text }: { text?: string }) =>
  text ? <Text style={styles.affirmation}>{`“${text}”`}</Text> : null;

/** Section 18: the personal month and day of the calculation with their balancing boxes, then the maturity. */
export function MonthDaySection({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  const m = baby.personalMonth;
  const d = baby.personalDay;
  const r = baby.maturity;
  // A value that is not set skips the lookup and leaves undefined, just as a number without a row
  // may do. The optional chains in the boxes cover both cases.
  const month = setNumber(m) ? pickOpt(rowAt(personalMonth, m), side) : undefined;
  const day = setNumber(d) ? pickOpt(rowAt(personalDay, d), side) : undefined;
  const grown = setNumber(r) ? pickOpt(rowAt(maturity, r), side) : undefined;
  // The conditions use setNumber and not the bare value because && hands on its left side when
  // that is falsy. A month of 0 would put the number 0 straight into a View, where React Native
  // accepts no text; the guard gives false, which draws nothing.
  return (
    <View>
      {setNumber(m) && (
        <View style={ui.proField} testID="child-personal-month">
          <Text style={ui.proLabel}>{`${t(T.month)} ${m} · ${month?.baslik ?? '-'}`}</Text>
          <Text style={ui.cardDesc}>{month?.ozet ?? '-'}</Text>
          <Line label={t(T.chance)} color={colors.green} value={month?.firsat ?? '-'} />
          <Line label={t(T.caution)} color={colors.rose} value={month?.dikkat ?? '-'} />
          {month?.yapilacaklar?.map((item, i) => (
            <Text key={i} style={styles.line}>{`• ${item}`}</Text>
          ))}
          <Affirmation text={month?.olumlama} />
          <BalancingBox heading={balancingHeading(pick(monthLabel(m), side), side)} number={m} />
        </View>
      )}
      {setNumber(d) && (
        <View style={ui.proField} testID="child-personal-day">
          <Text style={ui.proLabel}>{`${t(T.day)} ${d} · ${day?.baslik ?? '-'}`}</Text>
          <Text style={ui.cardDesc}>{day?.ozet ?? '-'}</Text>
          <Affirmation text={day?.olumlama} />
          <BalancingBox heading={balancingHeading(pick(dayLabel(d), side), side)} number={d} />
        </View>
      )}
      {setNumber(r) && (
        <View style={styles.maturity} testID="child-maturity">
          <Text style={[ui.proLabel, { color: colors.gold }]}>{`${t(T.maturity)} ${r} · ${grown?.baslik ?? '-'}`}</Text>
          <Text style={ui.cardDesc}>{grown?.ozet ?? '-'}</Text>
          <Line label={t(T.how)} color={colors.green} value={grown?.nasil ?? '-'} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...ui.cardDesc, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  affirmation: { color: colors.gold, fontStyle: 'italic', marginTop: spacing.sm, lineHeight: 21 },
  maturity: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: goldAt(0.3),
    backgroundColor: colors.goldSoft,
  },
});
