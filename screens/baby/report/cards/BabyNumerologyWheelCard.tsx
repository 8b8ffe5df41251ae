/**
 * Section 01 of the child report: how the name's letters spread over 1 to 9 as a wheel around the life
 * path, the I/We/You and core bars on either side of it, and one row per number below. The geometry and
 * the counts are the personal wheel's; the master mark, the palette and the texts are the child's own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';
import { chartColors, colors, slateAt, spacing, wheelCalendarColors, whiteAt } from '@/core/theme/theme';
import { WHEEL_LETTER_GROUPS, WHEEL_THEMES } from '@/reports/chapters/wheelTables';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import {
  countSpot,
  letterSpot,
  nonagonPoints,
  segmentPath,
  starPoints,
  starSpot,
  WHEEL_BOX,
  WHEEL_CENTRE,
  type Point,
} from '@/screens/personal/sections/wheel/wheelGeometry';
import {
  coreBars,
  destinyText,
  gunaBars,
  hasMasterStar,
  letterCounts,
  STAR_FILL,
  starTone,
  type Bar,
} from '@/screens/personal/sections/wheel/wheelModel';
import { CYCLE_DIGITS, YEAR_COLORS } from '@/screens/widgets/chartPalette';
import { useT } from '@/ui/i18n';

/** The wheel's colour of each number, index 0 empty: the nine-year palette, so 9 is slate, not gold. */
export const WHEEL_COLORS: readonly string[] = ['', ...CYCLE_DIGITS.map((n) => YEAR_COLORS[n])];

/**
 * `satisfies` checks every entry as a two-language pair while keeping the literal keys, so a
 * misspelt `T.` name fails to compile. `empty` serves both the wheel's spots and the rows below
 * it, so changing it changes both. `opportunity` is not rendered here but handed to `coreBars`,
 * which makes its bar label from it.
 */
const T = {
  title: { tr: 'NUMEROLOJİ ÇARKI', en: 'NUMEROLOGY WHEEL' },
  map: { tr: 'Pisagor Sayı Haritası', en: 'Pythagorean Number Map' },
  empty: { tr: 'BOŞ', en: 'EMPTY' },
  lifePath: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' },
  gunas: { tr: 'BEN · BİZ · SİZ', en: 'I · WE · YOU' },
  intensity: { tr: 'YOĞUNLUK', en: 'INTENSITY' },
  core: { tr: 'ÇEKİRDEK', en: 'CORE' },
  opportunity: { tr: 'FIRSAT', en: 'OPPORT.' },
  destinyYear: { tr: 'KADER · K.YIL', en: 'DESTINY · P.YEAR' },
  rows: { tr: 'SAYI ENERJİLERİ · ANLAM VE DERS HARİTASI', en: 'NUMBER ENERGIES · MEANING & LESSON MAP' },
} satisfies Record<string, TextPair>;

/**
 * The name and the number are written into both languages first, and `t` picks the side
 * afterwards. `NumberRow` uses this sentence for a count above 0.
 */
const presentText = (n: number, name: string): TextPair => ({
  tr: `${name} isminde ${n} enerjisi görünür; bu alan doğal ifade, davranış ve aile içindeki yansıma olarak okunur.`,
  en: `The ${n} energy is visible in ${name}'s name; this area shows up as natural expression, behavior, and a reflection within the family.`,
});

/**
 * The counterpart for a count of 0. It takes no name, so the sentence reads the same for every
 * child.
 */
const absentText = (n: number): TextPair => ({
  tr: `${n} enerjisi isimde pasif; büyüme sürecinde bilinçli destekle güçlendirilebilecek bir gelişim alanıdır.`,
  en: `The ${n} energy is inactive in the name; it is a growth area that can be strengthened with conscious support during growth.`,
});

/**
 * One colour for the backdrop disc, the count discs, the hub and the digits on the stars of
 * numbers that occur. The discs therefore look like holes cut into the coloured segments, and a
 * change here also changes how well those star digits stand out.
 */
const NIGHT = wheelCalendarColors.night;
/**
 * The centre as a point, the form `starPoints` expects for the master mark. The circles take
 * `WHEEL_CENTRE` directly as separate x and y values.
 */
const CENTRE: Point = [WHEEL_CENTRE, WHEEL_CENTRE];

/** A bar's share of its track: never less than a sliver, never past the end. */
export const barWidth = (percent: number): number => Math.min(100, Math.max(5, percent));

/**
 * SVG places text by its baseline, so `dy` pushes it down until the glyphs look centred on the
 * spot; it grows with the font, 3 for size 8, 4 for size 9 and 5 for size 12. `look` is spread
 * last, so a caller could override x, y or the anchor. Its open record type also means that a
 * misspelt styling prop is not caught by the compiler. `children` must be one string, which is why
 * callers convert digits and counts first.
 */
function Label({ at, dy, children, ...look }: { at: Point; dy: number; children: string } & Record<string, unknown>) {
  return (
    <SvgText x={at[0]} y={at[1] + dy} textAnchor="middle" {...look}>
      {children}
    </SvgText>
  );
}

/**
 * `lifePath` stays `unknown` because it comes straight from the record: `hasMasterStar` gets it
 * raw, and the hub prints it only after checking for a number above 0, otherwise the hub stays
 * blank. The hub's caption and number sit at the literal positions 220, 202 and 234, so they do
 * not move along if `WHEEL_CENTRE` or `WHEEL_BOX` changes.
 */
function Wheel({ counts, lifePath }: { counts: Record<DigitKey, number>; lifePath: unknown }) {
  const t = useT();
  // SVG paints in document order, so the sequence of these blocks is the stacking order. Each
  // layer loops over the digits separately, which keeps a later segment from covering the letters,
  // count or star of an earlier one. The master mark comes before the hub disc, so the disc hides
  // its middle and what shows is the part beyond radius 56. A count of 3 gives a segment at 0.88
  // opacity and a "3×" disc; a count of 0 gives 0.15 and the empty word, under the same test id.
  return (
    <View style={styles.wheel} testID="child-wheel-drawing">
      <Svg width="100%" height="100%" viewBox={`0 0 ${WHEEL_BOX} ${WHEEL_BOX}`}>
        <Circle cx={WHEEL_CENTRE} cy={WHEEL_CENTRE} r={183} fill={NIGHT} />
        {DIGIT_KEYS.map((n) => (
          <Path
            key={n}
            testID={`child-wheel-segment-${n}`}
            d={segmentPath(n)}
            fill={WHEEL_COLORS[n]}
            fillOpacity={counts[n] > 0 ? 0.88 : 0.15}
          />
        ))}
        <Polygon points={nonagonPoints()} fill="none" stroke={whiteAt(0.08)} strokeWidth={1.5} />
        {DIGIT_KEYS.map((n) => (
          <Label
            key={n}
            at={letterSpot(n)}
            dy={3}
            fontSize={8}
            fontWeight="700"
            fill={counts[n] > 0 ? whiteAt(0.9) : WHEEL_COLORS[n]}
            fillOpacity={counts[n] > 0 ? 1 : 0.35}
          >
            {WHEEL_LETTER_GROUPS[n]}
          </Label>
        ))}
        {DIGIT_KEYS.map((n) =>
          counts[n] > 0 ? (
            <React.Fragment key={n}>
              <Circle
                cx={countSpot(n)[0]}
                cy={countSpot(n)[1]}
                r={13}
                fill={NIGHT}
                stroke={WHEEL_COLORS[n]}
                strokeWidth={1.5}
              />
              <Label
                at={countSpot(n)}
                dy={4}
                fontSize={9}
                fontWeight="900"
                fill={WHEEL_COLORS[n]}
                testID={`child-wheel-count-${n}`}
              >
                {`${counts[n]}×`}
              </Label>
            </React.Fragment>
          ) : (
            <Label
              key={n}
              at={countSpot(n)}
              dy={3}
              fontSize={8}
              fontWeight="700"
              fill={colors.border}
              testID={`child-wheel-count-${n}`}
            >
              {t(T.empty)}
            </Label>
          ),
        )}
        {DIGIT_KEYS.map((n) => (
          <React.Fragment key={n}>
            <Polygon
              testID={`child-wheel-star-${n}`}
              points={starPoints(starSpot(n))}
              fill={STAR_FILL[starTone(counts[n])]}
            />
            <Label
              at={starSpot(n)}
              dy={5}
              fontSize={12}
              fontWeight="900"
              fill={counts[n] > 0 ? NIGHT : chartColors.tileInk}
            >
              {String(n)}
            </Label>
          </React.Fragment>
        ))}
        {hasMasterStar(lifePath) ? (
          <Polygon
            testID="child-wheel-master-mark"
            points={starPoints(CENTRE, 72, 46)}
            fill={colors.gold}
            fillOpacity={0.35}
          />
        ) : null}
        <Circle cx={WHEEL_CENTRE} cy={WHEEL_CENTRE} r={56} fill={NIGHT} stroke={colors.gold} strokeWidth={2.5} />
        <SvgText x={220} y={202} textAnchor="middle" fontSize={9} fontWeight="600" fill={colors.textMuted}>
          {t(T.lifePath)}
        </SvgText>
        <SvgText
          x={220}
          y={234}
          textAnchor="middle"
          fontSize={32}
          fontWeight="900"
          fill={colors.gold}
          testID="child-wheel-life-path"
        >
          {typeof lifePath === 'number' && lifePath > 0 ? String(lifePath) : ''}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The printed figure is `bar.value`, while the length comes from `bar.percent` through `barWidth`.
 * A percent of 0 still shows a 5 % sliver and 130 stops at 100 %, but the figure above the track
 * is not clamped.
 */
function BarLine({ bar, testID }: { bar: Bar; testID: string }) {
  const t = useT();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.barHead}>
        <Text style={[styles.barText, { color: bar.color }]}>{t(bar.label)}</Text>
        <Text style={[styles.barText, { color: bar.color }]}>{`${bar.value}`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${barWidth(bar.percent)}%`, backgroundColor: bar.color }]} />
      </View>
    </View>
  );
}

/**
 * A row is drawn for a number that does not occur too, so the list keeps its nine entries; the
 * count decides the look and which sentence is read.
 */
function NumberRow({ n, count, name }: { n: DigitKey; count: number; name: string }) {
  const t = useT();
  // The single switch for the badge, the marker, the sentence and its ink, so these cannot
  // disagree within a row.
  const present = count > 0;
  // The number's own wheel colour, kept even when it is absent: it then moves from the badge's
  // fill to its border and digit, at 0.6 opacity.
  const color = WHEEL_COLORS[n];
  // The keywords and the count share this ink, which drops to the dim tone for an absent number
  // while the badge keeps its hue.
  const marker = present ? color : chartColors.dim;
  // The three head texts are nested in one `Text` so that they flow and wrap as a single line of
  // type. The explicit `{'  '}` pieces are needed because JSX drops whitespace that contains a
  // line break, and the parts would otherwise touch.
  return (
    <View style={styles.numberRow} testID={`child-wheel-row-${n}`}>
      <View
        style={[
          styles.badge,
          present
            ? { backgroundColor: color }
            : { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: color, opacity: 0.6 },
        ]}
      >
        <Text style={[styles.badgeDigit, { color: present ? chartColors.white : color }]}>{n}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowHead}>
          <Text style={[styles.keywords, { color: marker }]}>
            {t({ tr: WHEEL_THEMES.tr[n], en: WHEEL_THEMES.en[n] })}
          </Text>
          {'  '}
          <Text style={[styles.marker, { color: marker }]}>{present ? `${count}×` : t(T.empty)}</Text>
          {'  '}
          <Text style={styles.letters}>{WHEEL_LETTER_GROUPS[n]}</Text>
        </Text>
        <Text style={[styles.sentence, { color: present ? chartColors.bright : colors.textMuted }]}>
          {t(present ? presentText(n, name) : absentText(n))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The letter counts are taken once and passed to the intensity line, the wheel and the rows, so
 * the three agree. The side bars, the destiny text and the life path are read from `baby`
 * separately.
 */
export function BabyNumerologyWheelCard({ baby }: ChildSectionProps) {
  const t = useT();
  // Indexed by digit key 1 to 9; a value of 0 is what marks a number as empty in the wheel and in
  // the rows, and keeps it out of the intensity line.
  const counts = letterCounts(baby);
  // A missing name becomes an empty string, so the subtitle and the sentences never print "null"
  // or "undefined".
  const name = baby.fullName ?? '';
  // Anything but a number above 0 turns into an empty string: 0, NaN and a stored string all leave
  // the spot blank instead of showing a false year.
  const personalYear = typeof baby.personalYear === 'number' && baby.personalYear > 0 ? baby.personalYear : '';
  // The intensity line filters before it maps, so `i` counts the numbers shown and the first one
  // gets no leading space: counts of 2 for 1 and 1 for 5 read "1:2 5:1". The columns and the wheel
  // sit in a wrapping row, so they stack where the screen is too narrow for all three.
  return (
    <View testID="child-wheel-card">
      <Text style={styles.title}>{t(T.title)}</Text>
      <Text style={styles.subtitle}>{`${name} — ${t(T.map)}`}</Text>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text style={styles.heading}>{t(T.gunas)}</Text>
          {gunaBars(baby).map((bar, i) => (
            <BarLine key={i} bar={bar} testID={`child-guna-bar-${i}`} />
          ))}
          <Text style={styles.heading}>{t(T.intensity)}</Text>
          <Text testID="child-wheel-intensity">
            {DIGIT_KEYS.filter((n) => counts[n] > 0).map((n, i) => (
              <Text key={n} style={[styles.barText, { color: WHEEL_COLORS[n] }]}>{`${i > 0 ? ' ' : ''}${n}:${
                counts[n]
              }`}</Text>
            ))}
          </Text>
        </View>
        <Wheel counts={counts} lifePath={baby.lifePath} />
        <View style={styles.column}>
          <Text style={styles.heading}>{t(T.core)}</Text>
          {coreBars(baby, T.opportunity).map((bar, i) => (
            <BarLine key={i} bar={bar} testID={`child-core-bar-${i}`} />
          ))}
          <Text style={styles.heading}>{t(T.destinyYear)}</Text>
          <Text style={[styles.big, { color: colors.sky }]} testID="child-wheel-destiny">
            {destinyText(baby)}
          </Text>
          <Text style={[styles.big, { color: wheelCalendarColors.personalYear }]} testID="child-wheel-personal-year">
            {`${personalYear}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.title, styles.rowsTitle]}>{t(T.rows)}</Text>
      {DIGIT_KEYS.map((n) => (
        <NumberRow key={n} n={n} count={counts[n]} name={name} />
      ))}
    </View>
  );
}

/**
 * `wheel` pairs `maxWidth` with an aspect ratio of 1, so it shrinks as a square and keeps matching
 * the square viewBox. `rowBody` takes the width left beside the fixed 30-point badge, which lets
 * the sentence wrap there. Radii of half the size make the badge round and the track's ends full,
 * so size and radius have to change together.
 */
const styles = StyleSheet.create({
  title: { color: colors.sky, fontWeight: '900', fontSize: 14, letterSpacing: 1, textAlign: 'center' },
  subtitle: { color: colors.textMuted, fontSize: 12, textAlign: 'center', marginTop: spacing.xs },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  column: { width: 140 },
  wheel: { width: 330, maxWidth: '100%', aspectRatio: 1 },
  heading: {
    color: colors.textFaint,
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 1.5,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  bar: { marginBottom: spacing.sm },
  barHead: { flexDirection: 'row', justifyContent: 'space-between' },
  barText: { fontSize: 12, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: whiteAt(0.1), overflow: 'hidden', marginTop: 2 },
  fill: { height: 8, borderRadius: 4 },
  big: { fontSize: 24, fontWeight: '900' },
  divider: { height: 1, backgroundColor: slateAt(0.15), marginVertical: spacing.lg },
  rowsTitle: { fontSize: 12, marginBottom: spacing.md },
  numberRow: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgeDigit: { fontSize: 13, fontWeight: '900' },
  rowBody: { flex: 1 },
  rowHead: { marginBottom: spacing.xs },
  keywords: { fontSize: 12, fontWeight: '900' },
  marker: { fontSize: 10, fontWeight: '700' },
  letters: { color: chartColors.dim, fontSize: 9 },
  sentence: { fontSize: 11.5, lineHeight: 17 },
});
