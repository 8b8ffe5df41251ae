/*
 * Draws a chakra reading as a body figure and two lines of names, all from the single field
 * baby.chakra. The figure takes the raw counts and the dominant list, while chakraNames turns the
 * dominant and missing lists into text for the current language. Without a reading the figure is
 * left out, but both lines stay and show their fallback words.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { spacing } from '@/core/theme/theme';
import { chakraNames } from '@/screens/baby/report/inPlaceRows';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { ChakraFigure } from '@/screens/widgets/ChakraFigure';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  dominant: { tr: 'Baskın', en: 'Dominant' },
  passive: { tr: 'Pasif', en: 'Passive' },
  noPassive: { tr: 'Pasif çakra yok', en: 'No passive chakra' },
} satisfies Record<string, TextPair>;

/** The block of section 21 before its card: the body figure, then the dominant and the passive chakras. */
export function ChakraSection({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  const reading = baby.chakra;
  // An empty string stands for no reading. The lines below test it with ||, not ??, so an empty
  // result falls back as well.
  const dominant = reading ? chakraNames(reading.dominant, side) : '';
  const passive = reading ? chakraNames(reading.missing, side) : '';
  return (
    <View>
      {reading ? <ChakraFigure counts={reading.counts ?? {}} dominant={reading.dominant ?? []} /> : null}
      <Text style={styles.line} testID="child-chakra-dominant">
        <Text style={styles.bold}>{`${t(T.dominant)}: `}</Text>
        {dominant || '-'}
      </Text>
      <Text style={styles.line} testID="child-chakra-passive">
        <Text style={styles.bold}>{`${t(T.passive)}: `}</Text>
        {passive || t(T.noPassive)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...ui.cardDesc, marginTop: spacing.sm },
  bold: { fontWeight: 'bold' },
});
