/**
 * The floating frame of a running text consultation, in the lower right corner over every tab: a gold
 * pill when minimised, else a panel with its title and the content. The content does not exist while
 * minimised, so the chat inside closes and opens anew when the panel is expanded.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import type { YuzenGorusmePaneliProps } from './screenProps';

const PANEL_WIDTH = 380;
const MAX_SHARE = 0.92;
const EDGE = 16;
// Above the page and its banners; the app's modals live in their own layer above this.
const ON_TOP = 1000;

const T = { ongoing: { tr: 'devam ediyor, büyütmek için tıkla', en: 'in progress, tap to expand' } };

export function YuzenGorusmePaneli({ baslik, kucuk, onKucult, children }: YuzenGorusmePaneliProps) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  if (kucuk) {
    return (
      <Pressable
        onPress={onKucult}
        style={[styles.pill, { maxWidth: width - 2 * EDGE }]}
        testID="yuzen-hap"
        accessibilityRole="button"
      >
        <Text style={styles.pillText} numberOfLines={2}>{`${baslik} — ${t(T.ongoing)}`}</Text>
      </Pressable>
    );
  }
  return (
    <View
      style={[styles.panel, { width: Math.min(PANEL_WIDTH, width * MAX_SHARE), maxHeight: height - 2 * EDGE }]}
      testID="yuzen-panel"
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {baslik}
        </Text>
        <Pressable onPress={onKucult} style={styles.minimise} testID="yuzen-kucult" accessibilityRole="button">
          <Text style={styles.minimiseText}>—</Text>
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const corner = { position: 'absolute', right: EDGE, bottom: EDGE, zIndex: ON_TOP, elevation: 12 } as const;

const styles = StyleSheet.create({
  pill: {
    ...corner,
    backgroundColor: colors.gold,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pillText: { color: colors.bg, fontSize: font.small, fontWeight: 'bold' },
  panel: {
    ...corner,
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  title: { flex: 1, color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  minimise: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  minimiseText: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  content: { maxHeight: 520, flexShrink: 1 },
});
