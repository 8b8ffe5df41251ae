/*
 * Shows a caption and one pill per language, and passes the pressed language to the caller. It is
 * fully controlled: the highlight follows `value`, so a press changes nothing on screen until the
 * caller hands the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';

/**
 * `value` is a plain string while `onChange` gives a `Side`; a value such as 'de' is accepted and
 * simply leaves both pills unchosen.
 */
type Props = {
  value: string;
  onChange: (language: Side) => void;
  /** The caption; "Rapor Dili" / "Report Language" without one. */
  label?: TextPair;
};

const DEFAULT_LABEL: TextPair = { tr: 'Rapor Dili', en: 'Report Language' };

/**
 * The array order is the order on screen, and `value` also ends the test id, as in
 * `report-language-tr`. These texts do not pass through `t`, so they read the same in either
 * interface language.
 */
const CHOICES: readonly { value: Side; text: string }[] = [
  { value: 'tr', text: '🇹🇷 TR' },
  { value: 'en', text: '🇬🇧 EN' },
];

/** Turkish or English for the documents an analysis produces; the caller keeps the choice. */
export function ReportLanguagePicker({ value, onChange, label }: Props) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{`${t(label ?? DEFAULT_LABEL)}:`}</Text>
      {CHOICES.map((choice) => {
        // This sets only the look and `aria-selected`; pressing the chosen pill still calls
        // `onChange`.
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            role="button"
            aria-selected={chosen}
            onPress={() => onChange(choice.value)}
            style={[styles.pill, chosen && styles.pillChosen]}
            testID={`report-language-${choice.value}`}
          >
            <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{choice.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come after the base ones and override only colours. The border keeps its
 * width, so a pill does not change size when it is chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  caption: { color: colors.textMuted, fontSize: font.tiny },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'transparent',
  },
  pillChosen: { backgroundColor: colors.gold, borderColor: colors.gold },
  pillText: { fontSize: font.tiny, fontWeight: 'bold', color: colors.textMuted },
  pillTextChosen: { color: colors.bg },
});
