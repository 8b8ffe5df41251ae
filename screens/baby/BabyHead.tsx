/**
 * The head of the baby result: the candidate name, the sub-line of child label, sign and age (or the
 * balance caption without a family record) and the score in its band colour.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { childLabel, genderSymbol } from '@/content/gender';
import { yuzdeYaz } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { font, spacing } from '@/core/theme/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  balance: { tr: 'Denge Puanı', en: 'Balance Score' },
  future: { tr: 'Gelecek plan', en: 'Future plan' },
} satisfies Record<string, TextPair>;

/** "{age} yaşında" / "{age} years old", with the English singular for one. */
export function ageText(age: number, side: string): string {
  if (side !== 'en') return `${age} yaşında`;
  return age === 1 ? '1 year old' : `${age} years old`;
}

/** The line under the name: label, gender symbol, age or plan, sign; without a family the balance caption. */
export function subLine(family: BabyFamily | null, gender: string, side: string, t: (p: TextPair) => string): string {
  if (!family) return t(T.balance);
  const label = childLabel(family.born ? family.age : -1, gender, side);
  const when = family.born ? ageText(family.age, side) : t(T.future);
  return `${label} ${genderSymbol(gender)} · ${when} · ${family.astro.sign.ad}`;
}

export function BabyHead(p: {
  name: string;
  score: number;
  color: string;
  family: BabyFamily | null;
  gender: string;
  side: string;
  children?: ReactNode;
}) {
  const t = useT();
  return (
    <View style={ui.resultHead} testID="baby-result-head">
      <Text style={ui.resultName} testID="baby-result-name">
        {p.name}
      </Text>
      <Text style={ui.resultDate} testID="baby-subline">
        {subLine(p.family, p.gender, p.side, t)}
      </Text>
      <Text style={[styles.score, { color: p.color }]} testID="baby-score">
        {yuzdeYaz(p.score, p.side)}
      </Text>
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  score: { fontSize: font.valueBig, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.md },
});
