/** The titled card and labelled lines the personal result's text cards share. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/core/theme/theme';
import { CardFrame } from '@/ui/CardFrame';
import { ui } from '@/ui/styles';

/** A card in the shared style: border and title in the card's colour. */
export function Card({
  color,
  title,
  testID,
  children,
}: {
  color: string;
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <CardFrame color={color} testID={testID}>
      <Text style={[ui.cardTitle, { color }]}>{title}</Text>
      {children}
    </CardFrame>
  );
}

/** A body line: an emoji, a bold label with its colon, then the value (bold when asked). */
export function LabelLine(p: {
  emoji?: string;
  label: string;
  value: ReactNode;
  boldValue?: boolean;
  color?: string;
  testID?: string;
}) {
  const tone = p.color ? { color: p.color } : null;
  return (
    <Text style={[ui.cardDesc, styles.line, tone]} testID={p.testID}>
      {p.emoji ? `${p.emoji} ` : ''}
      <Text style={styles.bold}>{`${p.label}:`}</Text>{' '}
      {p.boldValue ? <Text style={styles.bold}>{p.value}</Text> : p.value}
    </Text>
  );
}

/** The field block with its small label. */
export function FieldBlock({
  label,
  children,
  style,
  labelColor,
}: {
  label: string;
  children?: ReactNode;
  style?: object;
  labelColor?: string;
}) {
  return (
    <View style={[ui.proField, style]}>
      <Text style={[ui.proLabel, labelColor ? { color: labelColor } : null]}>{label}</Text>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  para: { marginBottom: spacing.sm },
  small: { fontSize: 13, lineHeight: 19 },
  muted: { color: colors.textMuted },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  line: { marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
});
