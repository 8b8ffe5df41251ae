/**
 * The pieces the child report's money, cycle, year, element, calendar, core and opportunity cards share:
 * the tinted header box, the gold-marked or plain block and the labelled field.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, goldAt, radius, spacing } from '@/core/theme/theme';
import { tint } from '@/screens/widgets/chartPalette';
import { ui } from '@/ui/styles';

/** A box edged and washed in the card's accent (28 % and 8 %), its bold title in the accent and a text under it. */
export function TintedHeader({ accent, title, children }: { accent: string; title: string; children?: ReactNode }) {
  return (
    <View style={[styles.header, { borderColor: tint(accent, '47'), backgroundColor: tint(accent, '14') }]}>
      <Text style={[styles.headerTitle, { color: accent }]}>{title}</Text>
      {children != null && children !== '' ? <Text style={styles.intro}>{children}</Text> : null}
    </View>
  );
}

/**
 * A block of one cycle or year: the current one framed in gold with its badge at the right of the
 * heading, the others plain with a sky heading.
 */
export function MarkedBlock(p: {
  heading: string;
  badge?: string;
  current: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.block, p.current ? styles.current : styles.plain]} testID={p.testID}>
      <View style={styles.blockHead}>
        <Text style={[styles.blockHeading, { color: p.current ? colors.gold : colors.sky }]}>{p.heading}</Text>
        {p.current && p.badge ? <Text style={styles.badge}>{p.badge}</Text> : null}
      </View>
      {p.children}
    </View>
  );
}

/** A labelled text field in the shared field style; a list shows one "• " line per item. */
export function LabelledField(p: { label: string; color: string; text?: string | readonly string[]; testID?: string }) {
  const lines = Array.isArray(p.text) ? p.text.map((item) => `• ${item}`) : [p.text as string | undefined];
  return (
    <View style={ui.proField} testID={p.testID}>
      <Text style={[ui.proLabel, { color: p.color }]}>{p.label}</Text>
      {lines.map((line, i) =>
        line ? (
          <Text key={i} style={ui.cardDesc}>
            {line}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** A line led by a bold label and its colon. */
export function LedLine({ label, children, color }: { label: string; children?: ReactNode; color?: string }) {
  return (
    <Text style={[ui.cardDesc, styles.led, color ? { color } : null]}>
      <Text style={styles.bold}>{`${label}: `}</Text>
      {children}
    </Text>
  );
}

export const partStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  muted: { color: colors.textMuted },
});

const styles = StyleSheet.create({
  header: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginTop: spacing.sm },
  headerTitle: { fontWeight: 'bold', fontSize: 14, letterSpacing: 0.5 },
  intro: { ...ui.cardDesc, fontSize: 14, marginTop: spacing.xs },
  block: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginTop: spacing.md },
  current: { borderColor: colors.gold, backgroundColor: goldAt(0.08) },
  plain: { borderColor: colors.border, backgroundColor: colors.surfaceAlt },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  blockHeading: { flex: 1, fontWeight: 'bold', fontSize: 13, letterSpacing: 0.5 },
  badge: {
    color: colors.gold,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    fontSize: 10,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  led: { marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
});
