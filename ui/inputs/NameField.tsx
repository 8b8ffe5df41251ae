import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';
import { capName, NAME_MAX, NAME_TOO_LONG } from '@/core/nameLimit';
import { colors, font, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';

/**
 * A text field for a person's, a baby's or a brand's name: it takes at most `NAME_MAX` characters and
 * says so when a longer text was pasted or typed. The field's own limit is one character more, so that
 * a text cut by it can be told from a name of exactly `NAME_MAX`.
 */
export function NameField({ onChangeText, testID, ...props }: TextInputProps) {
  const t = useT();
  const [cut, setCut] = useState(false);
  return (
    <>
      <TextInput
        {...props}
        testID={testID}
        maxLength={NAME_MAX + 1}
        onChangeText={(typed) => {
          const capped = capName(typed);
          setCut(capped.cut);
          onChangeText?.(capped.text);
        }}
      />
      {cut ? (
        <Text style={styles.note} role="alert" testID={testID ? `${testID}-too-long` : undefined}>
          {t(NAME_TOO_LONG)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.rose, fontSize: font.small, marginTop: spacing.xs, marginBottom: spacing.sm },
});
