/*
 * Shows the fixed tag set as chips that can be switched on and off. The selection belongs to the
 * parent: a tap only reports the tag, and the chip changes once a new tags list comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/ui/i18n';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { TAG_SET, tagLabel } from '@/screens/crm/crmView';

/** One chip per tag of the set; a chosen one has the sky outline and bold text. */
export function TagChips({ tags, onToggle }: { tags: readonly string[]; onToggle: (tag: string) => void }) {
  const side = useLocale();
  return (
    <View style={styles.row}>
      {TAG_SET.map((tag) => {
        // Exact string match against the raw tag, not its translated label. A stored tag outside
        // TAG_SET gets no chip.
        const chosen = tags.includes(tag);
        return (
          <Pressable
            key={tag}
            role="button"
            aria-selected={chosen}
            testID={`tag-chip-${tag}`}
            onPress={() => onToggle(tag)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{tagLabel(tag, side)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come second in their arrays and override only the colours and the font weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.xl },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chosen: { borderColor: colors.sky },
  text: { color: colors.textMuted, fontSize: font.small },
  chosenText: { color: colors.sky, fontWeight: 'bold' },
});
