/** The three-way gender choice of the analysis forms; the caller owns the value. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Gender } from '@/content/gender';
import type { TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';

type GenderRadioProps = {
  /**
   * A plain string rather than Gender, so a stored or still empty value can be passed in; one that
   * equals no key leaves all three options unselected.
   */
  value: string;
  onChange: (key: Gender) => void;
  /** The line above the choices: absent gives "CİNSİYET", an empty text hides the line. */
  label?: string;
  /** Tighter spacing for forms with several persons. */
  compact?: boolean;
};

const DEFAULT_LABEL: TextPair = { tr: 'CİNSİYET', en: 'GENDER' };

/**
 * The array order is the order on screen. The keys are what onChange reports and what value is
 * compared with, so renaming one would leave values already held by a caller without a selected
 * option.
 */
const GENDER_CHOICES: readonly { key: Gender; label: TextPair }[] = [
  { key: 'erkek', label: { tr: '♂ Erkek', en: '♂ Male' } },
  { key: 'kadin', label: { tr: '♀ Kadın', en: '♀ Female' } },
  { key: 'belirtilmemis', label: { tr: 'Belirtmek istemiyorum', en: 'Prefer not to say' } },
];

/**
 * Holds no state: a press just calls onChange with the option's key, and the dot moves once the
 * caller renders again with that key as value. Pressing the selected option reports it again.
 */
export function GenderRadio({ value, onChange, label, compact = false }: GenderRadioProps) {
  const t = useT();
  // The ?? operator falls back for undefined or null but keeps an empty text, which the check
  // below then uses to drop the line. With || an empty label would bring the default caption back.
  const caption = label ?? t(DEFAULT_LABEL);
  return (
    <View style={{ marginBottom: compact ? 8 : 14 }}>
      {caption !== '' && <Text style={styles.label}>{caption}</Text>}
      <View style={[styles.row, { gap: compact ? 12 : 18 }]} role="radiogroup">
        {GENDER_CHOICES.map((choice) => {
          // Drives the dot, the ring colour, the text style and aria-checked together, so what is
          // seen and what is announced agree.
          const selected = choice.key === value;
          return (
            <Pressable
              key={choice.key}
              role="radio"
              aria-checked={selected}
              onPress={() => onChange(choice.key)}
              style={styles.choice}
              testID={`gender-${choice.key}`}
            >
              <View style={[styles.ring, { borderColor: selected ? colors.gold : colors.textFaint }]}>
                {selected && <View style={styles.dot} testID={`gender-${choice.key}-dot`} />}
              </View>
              <Text
                style={[
                  styles.choiceText,
                  { fontSize: compact ? 12 : 13 },
                  selected ? styles.choiceTextOn : styles.choiceTextOff,
                ]}
              >
                {t(choice.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot fits inside the ring: 15 wide less two borders of 2 leaves 11, and a dot of 7 leaves 2
 * free on either side.
 */
const styles = StyleSheet.create({
  label: { color: colors.textMuted, fontSize: 11, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 15, height: 15, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.gold },
  choiceText: { marginLeft: 6 },
  choiceTextOn: { color: colors.gold, fontWeight: 'bold' },
  choiceTextOff: { color: colors.textMuted, fontWeight: 'normal' },
});
