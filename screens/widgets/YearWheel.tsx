/*
 * Reduces the personal year to one of nine digits and lets that digit drive the caption, the disc
 * states, the progress segment and the texts. The calculation line is separate: it is built from
 * the birth date and the clock's current year, so it doesn't depend on the `year` prop. Sizes
 * depend on the measured strip width, so a first render with width 0 is followed by another once
 * layout reports the real one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { now } from '@/core/clock';
import { chartColors, colors, greenAt, redAt, whiteAt } from '@/core/theme/theme';
import { personalYear } from '@/content/dictionary';
import { rowAt } from '@/insight/lookup';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { tint, YEAR_THEMES, type CycleDigit } from '@/screens/widgets/chartPalette';
import {
  discStates,
  markedDigit,
  progressPercent,
  stripFit,
  yearCalculationLine,
  yearColor,
  yearWheelCaption,
  type DiscState,
} from '@/screens/widgets/yearWheelModel';
import { pickOpt, useLocale, useT } from '@/ui/i18n';

/**
 * `year` may be a master number such as 22, which marks disc 4. An empty `birthDate` removes only
 * the calculation box.
 */
type Props = { year: number; birthDate: string };

// Sizes at full scale; a narrow strip draws them smaller (see `stripFit`).
const DISC_LOOK: Record<DiscState, (c: string, k: number) => object> = {
  // At full scale this disc fills the whole 42-high slot; the other two states are 32 and sit
  // centred in it.
  marked: (c, k) => round(42 * k, { backgroundColor: c, borderWidth: 2.5, borderColor: c }),
  // The suffixes are hexadecimal alpha values added to the colour: 22 is about 13 % opaque and 66
  // is 40 %. The colour therefore has to be in six-digit hex form.
  past: (c, k) => round(32 * k, { backgroundColor: tint(c, '22'), borderWidth: 1, borderColor: tint(c, '66') }),
  coming: (_, k) => round(32 * k, { backgroundColor: colors.surfaceAlt, borderWidth: 1, borderColor: colors.border }),
};

/**
 * Half the size as corner radius makes a circle at any scale: 42 at scale 0.5 gives 21 with radius
 * 10.5. `look` is spread last, so a size given there would win.
 */
function round(size: number, look: object): object {
  return { width: size, height: size, borderRadius: size / 2, ...look };
}

const DIGIT_LOOK: Record<DiscState, (c: string, k: number) => object> = {
  // The lower bound keeps the digit readable on a narrow strip: at scale 0.5, 18 would shrink to
  // 9, so 11 is used.
  marked: (_, k) => ({ color: chartColors.white, fontSize: Math.max(11, 18 * k), fontWeight: '900' }),
  past: (c, k) => ({ color: c, fontSize: Math.max(9, 13 * k), fontWeight: 'bold' }),
  coming: (_, k) => ({ color: colors.textMuted, fontSize: Math.max(9, 13 * k), fontWeight: 'bold' }),
};

/** The nine-year cycle with the personal year marked, how it is found and what it asks for. */
export function YearWheel({ year, birthDate }: Props) {
  const t = useT();
  const side = useLocale();
  // Everything below that picks a colour, text or state uses this digit and not `year`, which may
  // lie outside 1 to 9.
  const m = markedDigit(year);
  const c = yearColor(m);
  // Null means no segment at all, as for year 1, where nothing of the cycle has passed yet; year 9
  // gives 84.
  const progress = progressPercent(m);
  // Reading the year through the shared clock lets tests fix it. A null result hides the
  // calculation box.
  const line = yearCalculationLine(birthDate, now().getFullYear(), side);
  // A digit without a row, or a row without this language, leaves `texts` empty, and the whole
  // text section is then skipped.
  const texts = pickOpt(rowAt(personalYear, m), side);
  // 0 stands for "not measured yet", so `stripFit` has to cope with it.
  const [width, setWidth] = useState(0);
  // Setting an unchanged width causes no further render, so the measuring settles as long as the
  // new sizes don't alter the strip's width.
  const onStrip = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // One result rules the whole strip: `scale` sizes discs and digits, `column` places the track's
  // ends, and `lines` says over how many rows the theme words are spread.
  const fit = stripFit(width);
  const states = discStates(m);
  // The track runs from the first disc's centre to the last one's, through the discs' middle.
  const inset = fit.column === null ? 18 : fit.column / 2;
  // 6 is the top padding of the disc row, 21 half of the 42-high slot and 1.5 half of the track's
  // height. At scale 1 the track starts at 25.5, so its middle lies at 27, the disc centre. A
  // change to any of those sizes has to be repeated here.
  const trackTop = 6 + 21 * fit.scale - 1.5;
  // Track and progress come before the discs so that the discs are painted over them. With several
  // word lines, a word goes to row `(n - 1) % lines`: for two lines, odd digits stand in the first
  // and even ones in the second. The empty cells stay in place to keep each word under its own
  // disc.
  return (
    <ChartCard caption={yearWheelCaption(m, side)} testID="year-wheel">
      <View style={styles.strip} onLayout={onStrip} testID="year-strip">
        <View style={[styles.track, { top: trackTop, left: inset, right: inset }]}>
          <Svg width="100%" height={3}>
            <Rect x={0} y={0} width="100%" height={3} fill={whiteAt(0.07)} />
          </Svg>
        </View>
        {progress !== null ? (
          <View style={[styles.progress, { top: trackTop, left: inset, width: `${progress}%` }]} testID="year-progress">
            <Svg width="100%" height={3}>
              <Rect x={0} y={0} width="100%" height={3} fill={c} opacity={0.5} />
            </Svg>
          </View>
        ) : null}
        <View style={styles.discs}>
          {states.map(({ n, state }) => {
            // Each disc has its own year's colour; `c`, the marked year's, is kept for the
            // progress segment and the boxes below.
            const own = yearColor(n);
            // The slot has the same height for each state, so small and large discs share one
            // centre line with the track. Its word sits in the column only when one line is
            // enough; otherwise the rows below draw it.
            return (
              <View key={n} style={styles.column} testID={`year-disc-${n}`} accessibilityLabel={state}>
                <View style={[styles.discSlot, { height: 42 * fit.scale }]}>
                  <View style={[styles.disc, DISC_LOOK[state](own, fit.scale)]}>
                    <Text style={DIGIT_LOOK[state](own, fit.scale)}>{n}</Text>
                  </View>
                </View>
                {fit.lines === 1 ? <YearWord n={n} state={state} /> : null}
              </View>
            );
          })}
        </View>
        {fit.lines > 1
          ? Array.from({ length: fit.lines }, (_, row) => (
              <View key={row} style={styles.wordLine}>
                {states.map(({ n, state }) => (
                  <View key={n} style={[styles.wordCell, n === 1 ? styles.first : n === 9 ? styles.last : null]}>
                    {(n - 1) % fit.lines === row ? <YearWord n={n} state={state} /> : null}
                  </View>
                ))}
              </View>
            ))
          : null}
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

/** A disc's theme word, centred under its column; a word wider than the column overhangs it evenly. */
function YearWord({ n, state }: { n: CycleDigit; state: DiscState }) {
  const t = useT();
  const own = yearColor(n);
  // Past and coming words look alike here; only the marked one gets its own colour and a larger
  // bold face.
  return (
    <Text
      testID={`year-word-${n}`}
      style={[
        styles.word,
        state === 'marked'
          ? { color: own, fontSize: 12, fontWeight: 'bold' }
          : { color: colors.textFaint, fontSize: 11 },
      ]}
    >
      {t(YEAR_THEMES[n])}
    </Text>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives columns and word cells equal ninths of the strip whatever
 * their content, which is what lines the separate word rows up with the discs. The top padding of
 * `discs` is also counted in `trackTop`.
 */
const styles = StyleSheet.create({
  strip: { position: 'relative' },
  track: { position: 'absolute', height: 3 },
  progress: { position: 'absolute', height: 3 },
  discs: { flexDirection: 'row', paddingTop: 6 },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  discSlot: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'center' },
  wordLine: { flexDirection: 'row', marginTop: 4 },
  wordCell: { flex: 1, minWidth: 0, alignItems: 'center' },
  // The outer words keep to the strip's edges instead of overhanging them.
  first: { alignItems: 'flex-start' },
  last: { alignItems: 'flex-end' },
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
