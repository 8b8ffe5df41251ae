/*
 * Wraps a text input and a press area laid over its right edge; one local flag decides the
 * masking, the icon and the button's label together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';

/**
 * The labels name what a press will do, not the present state, so `SHOW` goes with a hidden text.
 */
const SHOW = { tr: 'Şifreyi göster', en: 'Show password' };
const HIDE = { tr: 'Şifreyi gizle', en: 'Hide password' };

/** A password field with a show / hide button; each field starts hidden. */
export function SifreInput({ style, placeholderTextColor, ...props }: TextInputProps) {
  const t = useT();
  const [shown, setShown] = useState(false);
  // The caller's props are spread first, so masking, capitalisation and correction set here win
  // over them; `style` comes last in its list, so the caller may override the field's look.
  return (
    <View style={styles.wrap}>
      <TextInput
        {...props}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={placeholderTextColor ?? colors.textFaint}
        style={[styles.field, style]}
      />
      <Pressable
        role="button"
        aria-label={t(shown ? HIDE : SHOW)}
        hitSlop={10}
        onPress={() => setShown((s) => !s)}
        style={styles.toggle}
        testID="password-toggle"
      >
        <Text>{shown ? '🙈' : '👁️'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The right padding keeps typed text from running under the absolutely placed toggle.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', justifyContent: 'center' },
  field: { paddingRight: 44 },
  toggle: { position: 'absolute', right: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
});
