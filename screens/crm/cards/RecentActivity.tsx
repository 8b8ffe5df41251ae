/*
 * Draws a box listing timeline items in the order given, each with a coloured bar, a title and a
 * subtitle. Sorting and limiting are up to the caller. An empty list would still draw the box with
 * its heading, so the caller has to check first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import type { TimelineItem, TimelineType } from '@/screens/crm/timeline';

/**
 * Only the types that differ from the default are listed; others fall back to sky. A 'baby' item
 * gets a gold bar, and a type missing here gets the sky one.
 */
const BAR: Partial<Record<TimelineType, string>> = { synastry: colors.rose, baby: colors.gold };

/** The recent-activity box; the screen shows it only while it has items. */
export function RecentActivity({ items }: { items: readonly TimelineItem[] }) {
  const t = useT();
  return (
    <View style={styles.box} testID="recent-activity">
      <Text style={styles.title}>{t(CRM_TEXT.recentActivity)}</Text>
      {items.map((item) => (
        <View key={item.id} style={styles.item}>
          <View style={[styles.bar, { backgroundColor: BAR[item.type] ?? colors.sky }]} />
          <View style={styles.texts}>
            <Text style={styles.itemTitle}>{item.title}</Text>
            <Text style={styles.subtitle}>
              {item.sent ? `${item.subtitle} · ${t(CRM_TEXT.reportSent)}` : item.subtitle}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The bar has a width but no height: the row stretches it to the height of the texts beside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  title: {
    color: colors.textFaint,
    fontSize: font.tiny,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    marginBottom: spacing.sm,
  },
  item: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  bar: { width: 3, borderRadius: 2 },
  texts: { flex: 1 },
  itemTitle: { color: colors.text, fontSize: font.small, fontWeight: 'bold' },
  subtitle: { color: colors.textMuted, fontSize: font.tiny },
});
