import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { now } from '@/core/clock';
import { chartColors, colors, greenAt, redAt, whiteAt } from '@/core/theme';
import { personalYear } from '@/content/dictionary';
import { rowAt } from '@/insight/lookup';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { tint, YEAR_THEMES } from '@/screens/widgets/chartPalette';
import {
  discStates,
  markedDigit,
  progressPercent,
  yearCalculationLine,
  yearColor,
  yearWheelCaption,
  type DiscState,
} from '@/screens/widgets/yearWheelModel';
import { pickOpt, useLocale, useT } from '@/ui/i18n';

type Props = { year: number; birthDate: string };

const DISC_LOOK: Record<DiscState, (c: string) => object> = {
  marked: (c) => ({ width: 42, height: 42, borderRadius: 21, backgroundColor: c, borderWidth: 2.5, borderColor: c }),
  past: (c) => ({
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: tint(c, '22'),
    borderWidth: 1,
    borderColor: tint(c, '66'),
  }),
  coming: () => ({
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
  }),
};

const DIGIT_LOOK: Record<DiscState, (c: string) => object> = {
  marked: () => ({ color: chartColors.white, fontSize: 18, fontWeight: '900' }),
  past: (c) => ({ color: c, fontSize: 13, fontWeight: 'bold' }),
  coming: () => ({ color: colors.textMuted, fontSize: 13, fontWeight: 'bold' }),
};

/** The nine-year cycle with the personal year marked, how it is found and what it asks for. */
export function YearWheel({ year, birthDate }: Props) {
  const t = useT();
  const side = useLocale();
  const m = markedDigit(year);
  const c = yearColor(m);
  const progress = progressPercent(m);
  const line = yearCalculationLine(birthDate, now().getFullYear(), side);
  const texts = pickOpt(rowAt(personalYear, m), side);
  return (
    <ChartCard caption={yearWheelCaption(m, side)} testID="year-wheel">
      <View style={styles.strip}>
        <View style={styles.track}>
          <Svg width="100%" height={3}>
            <Rect x={0} y={0} width="100%" height={3} fill={whiteAt(0.07)} />
          </Svg>
        </View>
        {progress !== null ? (
          <View style={[styles.progress, { width: `${progress}%` }]} testID="year-progress">
            <Svg width="100%" height={3}>
              <Rect x={0} y={0} width="100%" height={3} fill={c} opacity={0.5} />
            </Svg>
          </View>
        ) : null}
        <View style={styles.discs}>
          {discStates(m).map(({ n, state }) => {
            const own = yearColor(n);
            return (
              <View key={n} style={styles.column} testID={`year-disc-${n}`} accessibilityLabel={state}>
                <View style={styles.discSlot}>
                  <View style={[styles.disc, DISC_LOOK[state](own)]}>
                    <Text style={DIGIT_LOOK[state](own)}>{n}</Text>
                  </View>
                </View>
                <Text
                  style={[
                    styles.word,
                    state === 'marked'
                      ? { color: own, fontSize: 12, fontWeight: 'bold' }
                      : { color: colors.textFaint, fontSize: 11 },
                  ]}
                >
                  {t(YEAR_THEMES[n])}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      {line !== null ? (
        <View style={[styles.calcBox, { borderLeftColor: c }]} testID="year-calculation">
          <Text style={[styles.calcCaption, { color: c }]}>
            {t({ tr: 'NASIL HESAPLANIR?', en: 'HOW IS IT CALCULATED?' })}
          </Text>
          <Text style={styles.calcLine}>{line}</Text>
        </View>
      ) : null}
      {texts ? (
        <View style={styles.texts} testID="year-texts">
          <View style={[styles.textHead, { backgroundColor: tint(c, '18'), borderLeftColor: c }]}>
            <View style={[styles.headDisc, { backgroundColor: c }]}>
              <Text style={styles.headDigit}>{m}</Text>
            </View>
            <View style={styles.headWords}>
              <Text style={[styles.headTitle, { color: c }]}>
                {`${m}. ${t({ tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' })}`}
              </Text>
              <Text style={styles.baslik}>{texts.baslik}</Text>
            </View>
          </View>
          <Text style={styles.ozet}>{texts.ozet}</Text>
          <View style={[styles.box, { backgroundColor: greenAt(0.08) }]}>
            <Text style={[styles.boxCaption, { color: colors.green }]}>
              {t({ tr: 'FIRSAT — NE YAPMALIYIM?', en: 'OPPORTUNITY — WHAT SHOULD I DO?' })}
            </Text>
            <Text style={styles.boxText}>{texts.firsat}</Text>
          </View>
          <View style={[styles.box, { backgroundColor: redAt(0.08) }]}>
            <Text style={[styles.boxCaption, { color: chartColors.red }]}>
              {t({ tr: 'DİKKAT — NE YAPMAMALI?', en: 'CAUTION — WHAT SHOULDN’T I DO?' })}
            </Text>
            <Text style={styles.boxText}>{texts.dikkat}</Text>
          </View>
        </View>
      ) : null}
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'relative' },
  track: { position: 'absolute', top: 24, left: 18, right: 18, height: 3 },
  progress: { position: 'absolute', top: 24, left: 18, height: 3 },
  discs: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
  column: { width: 42, alignItems: 'center', gap: 4 },
  discSlot: { height: 42, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'center' },
  calcBox: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 6, gap: 4 },
  calcCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  calcLine: { fontSize: 11, fontStyle: 'italic', color: chartColors.dim },
  texts: { gap: 10 },
  textHead: { flexDirection: 'row', alignItems: 'center', gap: 10, borderLeftWidth: 3, borderRadius: 8, padding: 10 },
  headDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  headDigit: { color: chartColors.white, fontSize: 20, fontWeight: '900' },
  headWords: { flex: 1, gap: 2 },
  headTitle: { fontSize: 14, fontWeight: 'bold' },
  baslik: { color: chartColors.soft, fontWeight: '600' },
  ozet: { color: chartColors.soft, fontSize: 13, lineHeight: 19 },
  box: { borderRadius: 8, padding: 10, gap: 4 },
  boxCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  boxText: { color: chartColors.slate, fontSize: 12, lineHeight: 17 },
});
