/*
 * Draws an EAN-13 module string as a row of plain views, with no image or SVG, and sets the PIN
 * under it between stars. `barcodeRuns` decides how many views there are, and `unit` scales each
 * run to its width, so the whole code is as wide as its module count times `unit`: 95 × 2.6 = 247
 * by default.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { barcodeRuns, captionPin, type Ean13Code } from '@/core/engine/barcode';
import { reportColors } from '@/core/theme/reportColors';
import { colors } from '@/core/theme/theme';

type BarcodeProps = Ean13Code & {
  unit?: number;
  height?: number;
  color?: string;
  pinColor?: string;
};

/**
 * Joined between the PIN's characters. Nine digits and eight of these make 17 cells; with four for
 * the leading stars and two for the last one, that is the caption's 23.
 */
const THIN = '\u2009';
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The soul-code barcode on screen: runs of equal modules merged into one bar each, the PIN below. */
export function Barcode({
  modules,
  code13,
  pin9,
  unit = 2.6,
  height = 72,
  color = reportColors.ink,
  pinColor = reportColors.gold,
}: BarcodeProps) {
  // Light runs are kept as transparent views because they hold the dark bars apart in the flex
  // row.
  const runs = barcodeRuns(modules);
  return (
    <View style={styles.box}>
      <View style={[styles.bars, { height }]} testID="barcode-bars">
        {runs.map((run, i) => (
          <View
            key={i}
            style={{ width: run.length * unit, height, backgroundColor: run.dark ? color : 'transparent' }}
          />
        ))}
      </View>
      <Text style={styles.caption}>
        <Text style={styles.star}>★★★ </Text>
        <Text style={[styles.pin, { color: pinColor }]}>{[...captionPin({ code13, pin9 })].join(THIN)}</Text>
        <Text style={styles.star}> ★</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: reportColors.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  bars: { flexDirection: 'row' },
  // Sized so the 23 monospace cells of the caption stay on one line inside a phone's card.
  caption: { marginTop: 10, fontFamily: MONO, fontSize: 15, letterSpacing: 2 },
  star: { color: colors.textSoft },
  pin: { fontWeight: 'bold' },
});
