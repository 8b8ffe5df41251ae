/**
 * The bordered card that result sections and client-record lists are laid out in, the border in the
 * card's own colour. A result section's card is roomy and may take a fill; `compact` is the record list's
 * tighter card, so that a long list stays scannable.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radius, spacing } from '@/core/theme/theme';
import { ui } from '@/ui/styles';

export function CardFrame(p: {
  color: string;
  fill?: string;
  compact?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        p.compact ? styles.compact : ui.card,
        { borderColor: p.color },
        p.fill ? { backgroundColor: p.fill } : null,
      ]}
      testID={p.testID}
    >
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
});
