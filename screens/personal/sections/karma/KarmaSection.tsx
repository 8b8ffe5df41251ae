/*
 * Draws the karma card from the `karmic` part of the shown record, in the reader's language. Two
 * helpers turn the record into sorted lines without repeats, and each list becomes a labelled
 * block of bold heads and plain texts. An empty list drops its whole block, label included, so a
 * record with neither leaves just the titled card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { FieldRow } from '@/screens/personal/sections/FieldRow';
import { debtLines, lessonLines } from '@/screens/personal/sections/karma/karmaLines';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'KARMA', en: 'KARMA' },
  debt: { tr: 'KARMİK BORÇ', en: 'KARMIC DEBT' },
  lesson: { tr: 'KARMİK DERS (isimde eksik sayılar)', en: 'KARMIC LESSON (numbers missing from the name)' },
} satisfies Record<string, TextPair>;

/** Section 18: the karmic debts of the birth day and the name's totals, and the numbers the name lacks. */
export function KarmaSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // Both helpers accept a missing `karmic` record and remove repeated numbers, which lets
  // `line.number` serve as a unique React key below.
  const debts = debtLines(shown.karmic, side);
  const lessons = lessonLines(shown.karmic, side);
  // The colon after a debt's head is added here, whereas a lesson's head already ends in ": " from
  // lessonLines. Treating both alike would double the colon in one block or lose it in the other.
  return (
    <View style={[ui.card, { borderColor: colors.danger }]} testID="karma">
      <Text style={[ui.cardTitle, { color: colors.danger }]}>{t(T.title)}</Text>
      {debts.length > 0 && (
        <FieldRow label={t(T.debt)} testID="karma-debts">
          {debts.map((line) => (
            <Text key={line.number} style={styles.line}>
              <Text style={[styles.head, { color: colors.danger }]}>{`${line.head}: `}</Text>
              {line.text}
            </Text>
          ))}
        </FieldRow>
      )}
      {lessons.length > 0 && (
        <FieldRow label={t(T.lesson)} testID="karma-lessons">
          {lessons.map((line) => (
            <Text key={line.number} style={styles.line}>
              <Text style={[styles.head, { color: colors.green }]}>{line.head}</Text>
              {line.text}
            </Text>
          ))}
        </FieldRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...ui.cardDesc, marginTop: 6 },
  head: { fontWeight: 'bold' },
});
