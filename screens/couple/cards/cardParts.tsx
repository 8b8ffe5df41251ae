/** The field, labelled line and bar the couple result cards share. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { barWidth } from '@/screens/couple/cards/deepCardsModel';
import { ui } from '@/ui/styles';

/** A block under a thin rule with a small bold caption. */
export function Field(p: { caption?: ReactNode; color?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={ui.proField} testID={p.testID}>
      {p.caption != null && <Text style={[ui.proLabel, p.color ? { color: p.color } : null]}>{p.caption}</Text>}
      {p.children}
    </View>
  );
}

/** A line of card text. */
export function Body(p: {
  children: ReactNode;
  muted?: boolean;
  small?: boolean;
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <Text
      style={[styles.body, p.muted && styles.muted, p.small && styles.small]}
      numberOfLines={p.numberOfLines}
      testID={p.testID}
    >
      {p.children}
    </Text>
  );
}

/** A bold label, ": " (or the given separator), then the text. */
export function Led(p: { label: string; children: ReactNode; separator?: string; testID?: string }) {
  return (
    <Body testID={p.testID}>
      <Text style={styles.bold}>{`${p.label}${p.separator ?? ': '}`}</Text>
      {p.children}
    </Body>
  );
}

/** A track of 8 units in the border colour with a fill of `value` percent. */
export function Bar(p: { value: number; color: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.track, p.style]}>
      <View style={[styles.fill, { width: `${barWidth(p.value)}%`, backgroundColor: p.color }]} testID={p.testID} />
    </View>
  );
}

export const partStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  gold: { color: colors.gold },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingBottom: spacing.sm, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});

const styles = StyleSheet.create({
  body: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, marginTop: spacing.xs },
  muted: { color: colors.textMuted },
  small: { fontSize: font.small, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
  track: {
    height: 8,
    borderRadius: radius.sm,
    backgroundColor: colors.border,
    overflow: 'hidden',
    marginTop: spacing.xs,
    marginBottom: spacing.xs,
  },
  fill: { height: '100%', borderRadius: radius.sm },
});
