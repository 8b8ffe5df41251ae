/**
 * The place of a screen that is not built yet: its name and a short notice. The shell already hands it
 * the inputs the finished screen receives, so wiring it in later changes one row of the screen table.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import type { TextPair } from '@/core/text.types';
import { spacing } from '@/core/theme';

const NOTICE: TextPair = {
  tr: 'Bu bölüm hazırlanıyor; yakında burada olacak.',
  en: 'This section is being prepared and will be here soon.',
};

export function ComingScreen({ title, testID, detail }: { title: TextPair; testID: string; detail?: string | null }) {
  const t = useT();
  return (
    <View style={ui.panel} testID={testID}>
      <Text style={ui.cardTitle}>{t(title)}</Text>
      <Text style={ui.cardDesc} testID="coming-notice">
        {t(NOTICE)}
      </Text>
      {detail ? (
        <Text style={[ui.subtitle, styles.detail]} testID="coming-detail">
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ detail: { marginTop: spacing.md } });
