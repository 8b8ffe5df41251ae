/**
 * The birth-chart card of the baby result: the 3 × 3 grid with each digit written as often as the date
 * holds it (gold from three, blue for one or two, dashed when missing), the legend and the complete lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loShuArrows } from '@/content/dictionary';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import type { LoShuChart } from '@/core/engine/types';
import { colors, font, goldAt, radius, skyAt, slateAt, spacing } from '@/core/theme/theme';
import { loShuCells, type CellBand } from '@/screens/personal/sections/loShu/loShuGrid';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'DOĞUM HARİTASI (LO SHU)', en: 'BIRTH CHART (LO SHU)' },
  missing: { tr: 'eksik', en: 'missing' },
  legend: {
    tr: 'Isı haritası: altın 3+ tekrar, mavi aktif sayı, kesik hücre eksik gelişim alanıdır.',
    en: 'Heat map: gold means 3+ repeats, blue means an active number, a dashed cell is a missing growth area.',
  },
} satisfies Record<string, TextPair>;

/**
 * The record type asks for a look for each band, so a new band does not compile until it has one
 * here. Bands 1 and 2 share the blue and differ by a stronger fill and a thicker border, which
 * keeps a digit that occurs once apart from one that occurs twice. Band 3 also serves higher
 * counts: a digit counted four times is still drawn in gold.
 */
const CELL_LOOK: Readonly<
  Record<CellBand, { fill: string; border: string; width: number; ink: string; dashed: boolean }>
> = {
  0: { fill: slateAt(0.04), border: colors.border, width: 1, ink: colors.textFaint, dashed: true },
  1: { fill: skyAt(0.12), border: colors.sky, width: 1, ink: colors.sky, dashed: false },
  2: { fill: skyAt(0.24), border: colors.sky, width: 2, ink: colors.sky, dashed: false },
  3: { fill: goldAt(0.34), border: colors.gold, width: 2, ink: colors.gold, dashed: false },
};

/**
 * The two halves are fed separately: `counts` passes through loShuCells into the grid, `arrows`
 * becomes the lines below the legend. A line whose key has no entry in loShuArrows is still drawn,
 * with its label and an empty text.
 */
export function BabyLoShuCard(p: { chart: LoShuChart; side: string }) {
  const t = useT();
  // A chart without `arrows` is treated as one with no lines, so the grid still draws. Entries of
  // a type other than 'var' are dropped here.
  const arrows = (p.chart.arrows ?? []).filter((a) => a.type === 'var');
  return (
    <View style={ui.card} testID="baby-loshu">
      <Text style={ui.cardTitle}>{t(T.title)}</Text>
      <View style={styles.grid}>
        {loShuCells(p.chart.counts).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((cell) => {
              // The band decides fill, border and ink, while the texts come from the digit itself:
              // four 2s give "2222" over "4x", and a count of 0 gives the word for missing instead
              // of "0x".
              const look = CELL_LOOK[cell.band];
              return (
                <View
                  key={cell.digit}
                  testID={`baby-loshu-cell-${cell.digit}`}
                  style={[
                    styles.cell,
                    {
                      backgroundColor: look.fill,
                      borderColor: look.border,
                      borderWidth: look.width,
                      borderStyle: look.dashed ? 'dashed' : 'solid',
                    },
                  ]}
                >
                  <Text style={[styles.digits, { color: look.ink }]} numberOfLines={1} adjustsFontSizeToFit>
                    {cell.digits}
                  </Text>
                  <Text style={styles.count}>{cell.count > 0 ? `${cell.count}x` : t(T.missing)}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <Text style={styles.legend}>{t(T.legend)}</Text>
      {arrows.map((arrow) => (
        <View key={arrow.key} style={ui.proField} testID={`baby-loshu-arrow-${arrow.key}`}>
          <Text style={[ui.proLabel, { color: colors.green }]}>{`✓ ${arrow.label}`}</Text>
          <Text style={ui.cardDesc}>{pickOpt(loShuArrows[arrow.key], p.side)?.var ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Width and height share this value, which keeps the cells square and the columns aligned. The
 * cell does not grow with its content, so a long run of digits stays on one line and shrinks.
 */
const CELL = 64;

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', marginVertical: spacing.md, gap: spacing.xs },
  gridRow: { flexDirection: 'row', gap: spacing.xs },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm },
  digits: { fontSize: font.h3, fontWeight: 'bold' },
  count: { color: colors.textMuted, fontSize: 10 },
  legend: { color: colors.textMuted, fontSize: font.tiny, textAlign: 'center', marginBottom: spacing.sm },
});
