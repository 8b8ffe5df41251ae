/*
 * Draws the four core numbers as horizontal bars inside a chart card. coreBarRows decides all that
 * depends on the values, such as label, colour, fill, badge and lit digits, and the component only
 * translates and places the result. A change to how a number is shown as a bar therefore belongs
 * in that model, a change of look here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { colors, whiteAt } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { tint } from '@/screens/widgets/chartPalette';
import { coreBarRows } from '@/screens/widgets/coreBarsModel';
import { useT } from '@/ui/i18n';

/**
 * Height of the bar. Half of it as corner radius gives round ends; the light strip on top is 0.45
 * × 14 = 6.3 high, with half of that as its radius.
 */
const TRACK = 14;

/**
 * Asks for just the four numbers that are drawn, so a caller needs no complete calculation.
 */
type Props = { result: Pick<FullCalculation, 'lifePath' | 'destiny' | 'soulUrge' | 'personality'> };

/** The core energy map: the four core numbers as bars of their one-digit value. */
export function CoreBars({ result }: Props) {
  const t = useT();
  // The rows have a fixed order, so the index serves as key. In each bar the later shape covers
  // the earlier: track, fill, light strip. A life path of 11 shows 11 in the disc with the master
  // badge, fills 2 / 9 = 22.2 % and colours the digits 1 and 2, with the 2 in bold.
  return (
    <ChartCard caption={t({ tr: 'ÇEKİRDEK ENERJİ HARİTASI', en: 'CORE ENERGY MAP' })} testID="core-bars">
      {coreBarRows(result).map((row, i) => (
        <View key={i} style={styles.row} testID={`core-row-${i + 1}`}>
          <View style={styles.head}>
            <Text style={styles.label}>{t(row.label)}</Text>
            <View style={styles.right}>
              {row.master ? (
                <Text style={[styles.badge, { color: row.color, borderColor: row.color }]}>
                  {t({ tr: 'USTA', en: 'MASTER' })}
                </Text>
              ) : null}
              <View style={[styles.disc, { borderColor: row.color, backgroundColor: tint(row.color, '22') }]}>
                <Text style={[styles.discText, { color: row.color }]}>{row.number}</Text>
              </View>
            </View>
          </View>
          <Svg width="100%" height={TRACK}>
            <Rect x={0} y={0} width="100%" height={TRACK} rx={TRACK / 2} fill={whiteAt(0.06)} />
            <Rect
              testID="core-fill"
              x={0}
              y={0}
              width={`${row.fill}%`}
              height={TRACK}
              rx={TRACK / 2}
              fill={row.color}
            />
            <Rect x={0} y={0} width={`${row.fill}%`} height={TRACK * 0.45} rx={TRACK * 0.225} fill={whiteAt(0.22)} />
          </Svg>
          <View style={styles.scale}>
            {row.scale.map((d) => (
              <Text
                key={d.digit}
                testID={`core-digit-${d.digit}`}
                style={[
                  styles.digit,
                  { color: d.lit ? row.color : colors.textFaint, fontWeight: d.bold ? 'bold' : 'normal' },
                ]}
              >
                {d.digit}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </ChartCard>
  );
}

/**
 * The digits spread from edge to edge under the track, so their colour and weight, not their
 * distance along it, tell the value.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.textSoft, fontSize: 13, fontWeight: '600' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: 8,
    fontWeight: 'bold',
    letterSpacing: 1.5,
  },
  disc: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  discText: { fontSize: 20, fontWeight: '900' },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  digit: { fontSize: 9 },
});
