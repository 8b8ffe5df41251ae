/** The small green notice that the client extended a live consultation; nothing without a text. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { font, liveSessionColors as c, radius, spacing } from '@/core/theme/theme';

export function UzatmaBildirimi({ mesaj }: { mesaj: string | null | undefined }) {
  if (!mesaj) return null;
  return (
    <Text style={styles.notice} testID="uzatma-bildirimi">
      {mesaj}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: c.green,
    backgroundColor: c.greenSoft,
    borderColor: c.greenBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: font.small,
    marginBottom: spacing.sm,
  },
});
