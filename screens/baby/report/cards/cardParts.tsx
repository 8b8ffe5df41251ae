/** Pieces the letter, symbol and map cards of the child report share: plan lines, the big centred mark, tinted boxes. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showsFaithLines } from '@/core/faith';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import type { BabySupportPlan } from '@/insight/babySupport';
import type { DivineNameSuggestion } from '@/insight/types';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import { Body } from '@/screens/personal/sections/sectionBlocks';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';
import { pick } from '@/ui/i18n';

export const PLAN_LABELS = {
  affirmation: { tr: 'Olumlama', en: 'Affirmation' },
  esma: { tr: 'Esma', en: 'Divine Name' },
  when: { tr: 'Ne zaman', en: 'When' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  balancing: { tr: 'DENGELEME', en: 'BALANCING' },
} satisfies Record<string, TextPair>;

/**
 * The first divine name of a plan, or nothing: the universal mode shows no religious text, so the
 * divine name, its time and the short prayer of every box stay out there while affirmations and stones stay.
 */
export function faithEsma(plan: BabySupportPlan | null, mode: ResolvedSpiritualMode): DivineNameSuggestion | undefined {
  return plan && showsFaithLines(mode) ? plan.esmas[0] : undefined;
}

/** "Ya Latif اللَّطِيف — …": the divine name, its Arabic form and its meaning. */
export const esmaText = (esma: Pick<DivineNameSuggestion, 'label' | 'arabic' | 'meaning'>): string =>
  `${esma.label} ${esma.arabic} — ${esma.meaning}`;

/**
 * A pair with `{name}` (and any other `{key}` of `more`) filled in on both sides before it is picked, so
 * that a third language's catalogue sees the English sentence with the name in it.
 */
export function named(pair: TextPair, name: string, side: Side, more: Readonly<Record<string, string>> = {}): string {
  const fills = { ...more, name };
  const fill = (text: string) =>
    Object.entries(fills).reduce((out, [key, value]) => out.split(`{${key}}`).join(value), text);
  return pick({ tr: fill(pair.tr), en: pair.en == null ? pair.en : fill(pair.en) }, side);
}

/** The plan of one number from the report's plans of this draw, and the mode its lines follow. */
export function usePlan(n: unknown, side: Side): { plan: BabySupportPlan | null; mode: ResolvedSpiritualMode } {
  const { plan, spiritualMode } = useChildReport();
  const found = typeof n === 'number' && Number.isFinite(n) ? plan(n, side) : null;
  return { plan: found, mode: spiritualMode };
}

/** A body line led by a bold label and its colon: "Olumlama: …". */
export function LabelLine(p: { label: string; value: ReactNode; color?: string; testID?: string }) {
  return (
    <Body style={p.color ? { color: p.color } : undefined} testID={p.testID}>
      <Text style={styles.bold}>{`${p.label}: `}</Text>
      {p.value}
    </Body>
  );
}

/** A centred field: a very large gold mark (a letter, rune or number) with its gold caption under it. */
export function BigMark(p: { mark: ReactNode; caption: string; testID?: string }) {
  return (
    <View style={styles.mark} testID={p.testID}>
      <Text style={styles.markText}>{p.mark}</Text>
      <Text style={styles.markCaption}>{p.caption}</Text>
    </View>
  );
}

/** A box tinted in its colour with a bar of it down the left edge, under a heading in that colour. */
export function TintBox(p: { color: string; tint: string; heading: string; children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, { borderLeftColor: p.color, backgroundColor: p.tint }]} testID={p.testID}>
      <Text style={[styles.boxHeading, { color: p.color }]}>{p.heading}</Text>
      {p.children}
    </View>
  );
}

/** The one-line text a card shows alone when its source is missing. */
export function Missing(p: { text: string; testID?: string }) {
  return (
    <Text style={styles.missing} testID={p.testID}>
      {p.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  mark: { alignItems: 'center', marginVertical: spacing.md },
  markText: { color: colors.gold, fontSize: font.valueBig, fontWeight: 'bold' },
  markCaption: { color: colors.gold, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.xs },
  box: { marginTop: spacing.md, padding: spacing.md, borderLeftWidth: 3, borderRadius: radius.md },
  boxHeading: { fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },
  missing: { color: colors.textMuted, fontStyle: 'italic', lineHeight: 20 },
});
