/*
 * Draws an intake questionnaire from its schema and reports edits to the parent, keeping no state
 * of its own. The list looks the questions up by form kind, reads each answer out of one shared
 * answers object and hands it to the input as plain text. The input picks its control from the
 * question's type and calls back with the new text, which the list writes through setIntakeValue
 * before passing the result up. The parent has to hand that result back as the answers, or the
 * controls keep showing the old value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import {
  getIntakeSchema,
  getIntakeValue,
  setIntakeValue,
  type IntakeAnswers,
  type IntakeField,
} from '@/reports/intake';
import type { IntakeFormKind } from '@/services/api/intakeApi';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { NameField } from '@/ui/inputs/NameField';

const TONE_NOTE = {
  tr: 'Bu soru sana uygun raporu hazırlayabilmek içindir; cevap yalnızca rapor içeriğinin tonunu belirler.',
  en: "This question is here to help prepare the report that's right for you; the answer only shapes the tone of the report content.",
};

/**
 * An answer is a string here whatever the question's type, and '' stands for a choice not made.
 */
type FieldProps = { field: IntakeField; value: string; onChange: (value: string) => void };

/** One question: pills for a choice, a capitalised line for a text, a short numeric line for a date. */
export function FieldInput({ field, value, onChange }: FieldProps) {
  const t = useT();
  const testID = `intake-field-${field.key}`;
  // Both choice types are drawn alike from their options; a field without options gives an empty
  // row instead of an error.
  if (field.type === 'gender' || field.type === 'select') {
    return (
      <View style={styles.pills} testID={testID}>
        {(field.options ?? []).map((option) => {
          // Compared with the stored value so that a second tap can undo the choice: with
          // 'islamic' stored, tapping that pill sends '' and tapping another sends the other's
          // value.
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              role="button"
              aria-selected={chosen}
              onPress={() => onChange(chosen ? '' : option.value)}
              style={[styles.pill, chosen && styles.pillChosen]}
              testID={`${testID}-${option.value}`}
            >
              <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{t(option.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The date stays text as typed, so readers of the answers may get a partial one; ten characters
  // leave room for a form such as 01.02.1990.
  if (field.type === 'date') {
    return (
      <TextInput
        style={ui.input}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        maxLength={10}
        keyboardType="numbers-and-punctuation"
        placeholder={field.placeholder ? t(field.placeholder) : undefined}
        placeholderTextColor={colors.textFaint}
        aria-label={t(field.label)}
        testID={testID}
      />
    );
  }
  // Every free-text question of the intake forms asks for a name.
  return (
    <NameField
      style={ui.input}
      value={value}
      onChangeText={onChange}
      autoCapitalize="characters"
      keyboardType="default"
      aria-label={t(field.label)}
      testID={testID}
    />
  );
}

type ListProps = { kind: IntakeFormKind; answers: IntakeAnswers; onChange: (answers: IntakeAnswers) => void };

/** The kind's questions in order, bound to one answers object. */
export function FieldList({ kind, answers, onChange }: ListProps) {
  // Called before the early return below, so the hook order stays the same when a kind without a
  // schema renders nothing.
  const t = useT();
  const schema = getIntakeSchema(kind);
  if (!schema) return null;
  return (
    <View>
      {schema.fields.map((field) => (
        <View key={field.key} style={styles.question}>
          {field.key === 'spiritualTone' ? <Text style={styles.note}>{t(TONE_NOTE)}</Text> : null}
          <Text style={ui.label}>{`${t(field.label)}${field.required ? ' *' : ''}`}</Text>
          <FieldInput
            field={field}
            value={getIntakeValue(answers, field.key)}
            onChange={(value) => onChange(setIntakeValue(answers, field.key, value))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: spacing.md },
  note: { color: colors.textFaint, fontSize: font.tiny, lineHeight: 16, marginBottom: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillChosen: { backgroundColor: colors.gold, borderColor: colors.gold },
  pillText: { color: colors.textMuted, fontSize: font.small },
  pillTextChosen: { color: colors.bg, fontWeight: 'bold' },
});
