/** The title, field and text pieces the sections from early development to the support card share. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';

/**
 * The colour has no default, because the title style sets none. When `center` is absent the style
 * array holds undefined, which React Native skips.
 */
export function CardTitle(p: { color: string; children: ReactNode; center?: boolean }) {
  return <Text style={[styles.title, { color: p.color }, p.center && styles.center]}>{p.children}</Text>;
}

/** A labelled block; `bar` draws a coloured rule down its left edge instead of the top divider. */
export function Field(p: {
  /**
   * Checked against null, so leaving it out draws no label line, while an empty string would still
   * take up its space.
   */
  label?: ReactNode;
  /**
   * Gold when absent. It does not follow `bar`, so a caller that wants both in one colour passes
   * it twice.
   */
  labelColor?: string;
  /**
   * Swaps the whole style and does not add to the default one: a barred field has left padding but
   * neither top divider nor top padding. An empty string counts as no bar.
   */
  bar?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={p.bar ? [styles.barField, { borderLeftColor: p.bar }] : styles.field} testID={p.testID}>
      {p.label != null && <Text style={[styles.label, { color: p.labelColor ?? colors.gold }]}>{p.label}</Text>}
      {p.children}
    </View>
  );
}

/**
 * The caller's `style` comes last in the array, so it can override colour, size or margin of the
 * shared text.
 */
export function Body(p: { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[styles.body, p.style]} testID={p.testID}>
      {p.children}
    </Text>
  );
}

/** A line led by a bold label: "Ne zaman: …". */
export function Led(p: { label: string; children: ReactNode }) {
  // Label and text are nested in one Text, so they wrap together as a single paragraph. No space
  // is put between them: the label must bring its own colon and blank.
  return (
    <Body>
      <Text style={styles.bold}>{p.label}</Text>
      {p.children}
    </Body>
  );
}

/**
 * Shared with the sections that build their own rows and bars. `fill` takes its height from
 * `track` and sets no width, so the caller must add one.
 */
export const blockStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  track: { height: 8, borderRadius: radius.sm, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.sm },
});

/**
 * Private to these pieces. `bold` is defined here and in `blockStyles`, so a change to one does
 * not reach the other.
 */
const styles = StyleSheet.create({
  title: { fontSize: font.small, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.md },
  center: { textAlign: 'center' },
  field: { marginTop: spacing.md, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
  barField: { marginTop: spacing.md, paddingLeft: spacing.md, borderLeftWidth: 3 },
  label: { fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },
  body: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
});
