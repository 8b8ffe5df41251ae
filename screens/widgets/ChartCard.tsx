import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '@/core/theme/theme';

type Props = { caption?: string | null; testID?: string; children: React.ReactNode };

/** The frame every chart widget is drawn in, with its small upper-case caption when it has one. */
export function ChartCard({ caption, testID, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
  },
  caption: { color: colors.textMuted, fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
});
