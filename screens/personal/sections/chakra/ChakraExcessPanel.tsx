/*
 * Lists the chakras it is given as overloaded, each with its count, its imbalance text and the
 * long form of the support lines. It neither selects nor sorts: the section passes in the rows
 * flagged `excess`, and the texts are looked up here by digit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DigitKey } from '@/content/types';
import { chakraSectionColors as k9, colors, font, spacing } from '@/core/theme/theme';
import type { ChakraTally } from '@/insight/chakraExperience';
import { ChakraSupportLines } from '@/screens/personal/sections/chakra/ChakraSupportLines';
import type { ChakraTexts } from '@/screens/personal/sections/chakra/chakraTexts';
import { useT } from '@/ui/i18n';

/**
 * The ">3" is wording only. The rows are chosen by their `excess` flag before they get here, so a
 * new threshold needs this title changed as well.
 */
const T = {
  title: { tr: 'ENERJİ FAZLASI OLAN ÇAKRALAR (>3 BİRİM)', en: 'CHAKRAS WITH EXCESS ENERGY (>3 UNITS)' },
  units: { tr: 'birim enerji', en: 'units of energy' },
};

/** The chakras fed by more than three letters, 9 down to 1, each with its balancing support. */
export function ChakraExcessPanel(p: {
  rows: ChakraTally[];
  texts: Record<DigitKey, ChakraTexts>;
  religious: boolean;
}) {
  const t = useT();
  // An empty `rows` would still draw the frame and title, so the caller leaves the panel out when
  // no chakra is in excess.
  return (
    <View style={styles.panel} testID="chakra-excess">
      <Text style={styles.title}>{t(T.title)}</Text>
      {p.rows.map((row) => {
        const texts = p.texts[row.k];
        // row.name is the letter count, not a label; the chakra's wording is texts.ad. A count of
        // 5 in English reads "… · 5 units of energy". `full` is set here, whereas ChakraReading
        // turns it off for the same support lines.
        return (
          <View key={row.k} style={styles.entry} testID={`excess-${row.k}`}>
            <View style={styles.head}>
              <View style={[styles.dot, { backgroundColor: texts.renk }]} />
              <Text style={[styles.name, { color: texts.renk }]}>{`${texts.ad}  ·  ${row.name} ${t(T.units)}`}</Text>
            </View>
            <Text style={styles.body}>{texts.uyumsuz}</Text>
            <ChakraSupportLines texts={texts} religious={p.religious} full />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: k9.excessGround,
    borderWidth: 1,
    borderColor: k9.excessBorder,
    borderRadius: 12,
    padding: spacing.md,
    marginVertical: spacing.md,
    gap: spacing.md,
  },
  title: { color: k9.excessTitle, fontWeight: 'bold', letterSpacing: 1, fontSize: 12.5 },
  entry: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { fontWeight: 'bold', fontSize: font.small, flexShrink: 1 },
  body: { color: colors.textSoft, fontSize: font.small, lineHeight: 19 },
});
