/**
 * Section 0: the name's letters as a Pythagorean wheel of 1 to 9 around the life path, the guna and
 * core bars under it, and a row per number reading it as present in the name or missing from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { WHEEL_CARD_MISSING_TEXTS, WHEEL_CARD_PRESENT_TEXTS } from '@/content/wheelCard';
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';
import { chartColors, colors, radius, wheelCalendarColors, slateAt, spacing, whiteAt } from '@/core/theme/theme';
import { WHEEL_LETTER_GROUPS, WHEEL_THEMES } from '@/reports/chapters/wheelTables';
import type { SectionProps } from '@/screens/personal/sections/types';
import {
  countSpot,
  letterSpot,
  masterStarPoints,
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
import { tint, YEAR_COLORS } from '@/screens/widgets/chartPalette';
import { useT } from '@/ui/i18n';

/**
 * The satisfies check makes the compiler demand a text pair for each entry yet keeps the exact
 * keys, so a misspelt T.something fails to compile. The empty entry serves two places, the wheel's
 * marker and the pill in the number rows, and has to stay short enough for both.
 */
const T = {
  title: { tr: 'NUMEROLOJİ ÇARKI', en: 'NUMEROLOGY WHEEL' },
  map: { tr: 'Pisagor Sayı Haritası', en: 'Pythagorean Number Map' },
  empty: { tr: 'BOŞ', en: 'EMPTY' },
  lifePath: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' },
  gunas: { tr: 'BEN · BİZ · SİZ', en: 'I · WE · YOU' },
  intensity: { tr: 'YOĞUNLUK', en: 'INTENSITY' },
  core: { tr: 'ÇEKİRDEK', en: 'CORE' },
  destinyYear: { tr: 'KADER · K.YIL', en: 'DESTINY · P.YEAR' },
  rows: { tr: 'SAYI ENERJİLERİ · ANLAM VE DERS HARİTASI', en: 'NUMBER ENERGIES · MEANING & LESSON MAP' },
} satisfies Record<string, TextPair>;

/**
 * The disc, the count circles, the hub and the digits on lit stars share this one colour, so the
 * circles and digits look cut out of the background. A new value has to contrast with the segment
 * colours and with the star fills.
 */
const NIGHT = wheelCalendarColors.night;

/**
 * Centres a text on a point of the drawing. SVG places text by its baseline, so dy moves it down
 * until it looks vertically centred; it grows with the font, 3 at size 8 and 5 at size 12. The
 * remaining props, testID included, go straight to the SVG text and are spread last, so an x or y
 * among them would override the computed place. The child has to be a string, which is why callers
 * convert numbers first.
 */
function Label({ at, dy, children, ...look }: { at: Point; dy: number; children: string } & Record<string, unknown>) {
  return (
    <SvgText x={at[0]} y={at[1] + dy} textAnchor="middle" {...look}>
      {children}
    </SvgText>
  );
}

/**
 * Paints from back to front, since SVG has no other stacking: disc, segments, outline, letters,
 * counts, stars, master star, hub and life path. The hub has to follow the master star so that it
 * covers the star's middle and leaves a clear ground for the number. Coordinates are in units of
 * the fixed viewBox and scale with the view, so none depends on the screen size. The two labels
 * arrive already translated.
 */
function Wheel({ counts, lifePath, empty, lifePathLabel }: WheelDrawing) {
  // One test, a count above 0, decides how each number looks in every layer. In AHMET YILMAZ the 1
  // occurs twice, so its segment is drawn at 0.88 with a circled 2×; the 6 is missing, so its
  // segment fades to 0.15 and the empty word takes the circle's place. Both variants carry the
  // same testID, so a number has exactly one count label. A life path that is absent or not above
  // 0 leaves the centre blank, because the comparison is false for undefined too.
  return (
    <View style={styles.wheel} testID="wheel-drawing">
      <Svg width="100%" height="100%" viewBox={`0 0 ${WHEEL_BOX} ${WHEEL_BOX}`}>
        <Circle cx={WHEEL_CENTRE} cy={WHEEL_CENTRE} r={183} fill={NIGHT} />
        {DIGIT_KEYS.map((n) => (
          <Path
            key={n}
            testID={`wheel-segment-${n}`}
            d={segmentPath(n)}
            fill={YEAR_COLORS[n]}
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
            fill={counts[n] > 0 ? whiteAt(0.9) : YEAR_COLORS[n]}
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
                stroke={YEAR_COLORS[n]}
                strokeWidth={1.5}
              />
              <Label
                at={countSpot(n)}
                dy={4}
                fontSize={9}
                fontWeight="900"
                fill={YEAR_COLORS[n]}
                testID={`wheel-count-${n}`}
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
              testID={`wheel-count-${n}`}
            >
              {empty}
            </Label>
          ),
        )}
        {DIGIT_KEYS.map((n) => (
          <React.Fragment key={n}>
            <Polygon
              testID={`wheel-star-${n}`}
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
          <Polygon testID="wheel-master-star" points={masterStarPoints()} fill={colors.gold} fillOpacity={0.35} />
        ) : null}
        <Circle cx={WHEEL_CENTRE} cy={WHEEL_CENTRE} r={56} fill={NIGHT} stroke={colors.gold} strokeWidth={2.5} />
        <SvgText x={220} y={202} textAnchor="middle" fontSize={9} fontWeight="600" fill={colors.textMuted}>
          {lifePathLabel}
        </SvgText>
        <SvgText
          x={220}
          y={234}
          textAnchor="middle"
          fontSize={32}
          fontWeight="900"
          fill={colors.gold}
          testID="wheel-life-path"
        >
          {lifePath > 0 ? String(lifePath) : ''}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The counts need an entry for each digit from 1 to 9, with 0 for a number the name lacks, because
 * the drawing indexes them directly and prints them as they are.
 */
type WheelDrawing = { counts: Record<DigitKey, number>; lifePath: number; empty: string; lifePathLabel: string };

/**
 * Draws a label and value above a track whose coloured part is as wide as the bar's percentage, so
 * 56 becomes the width 56%. The percentage arrives finished and is not limited here; the track
 * merely clips what would stick out. The fill's width has to stay a percentage string, since a
 * plain number would mean a fixed size whatever the width of the column.
 */
function BarLine({ bar, testID }: { bar: Bar; testID: string }) {
  const t = useT();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.barHead}>
        <Text style={[styles.barText, { color: bar.color }]}>{t(bar.label)}</Text>
        <Text style={[styles.barText, { color: bar.color }]}>{bar.value}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${bar.percent}%`, backgroundColor: bar.color }]} />
      </View>
    </View>
  );
}

/**
 * Reads one number as present in the name or missing from it. The count itself appears only in the
 * pill; everything else depends on whether it is above 0.
 */
function NumberRow({ n, count }: { n: DigitKey; count: number }) {
  const t = useT();
  // This flag switches the badge, the keywords, the pill and the text together, so a row cannot
  // show a count beside the text for a missing number. With a count of 0 the badge turns from a
  // filled disc into a faded outline and the pill shows the empty word.
  const present = count > 0;
  // The same colour as the number's wheel segment, which ties the row to the drawing; a missing
  // number keeps it for the badge's outline and digit.
  const color = YEAR_COLORS[n];
  return (
    <View style={styles.numberRow} testID={`wheel-row-${n}`}>
      <View
        style={[
          styles.badge,
          present
            ? { backgroundColor: color }
            : { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: color, opacity: 0.55 },
        ]}
      >
        <Text style={[styles.badgeDigit, { color: present ? chartColors.white : color }]}>{n}</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          <Text style={[styles.keywords, { color: present ? color : colors.textMuted }]}>
            {t({ tr: WHEEL_THEMES.tr[n], en: WHEEL_THEMES.en[n] })}
          </Text>
          {present ? (
            <Text
              style={[styles.pill, { color, backgroundColor: tint(color, '25'), borderColor: color }]}
            >{`${count}×`}</Text>
          ) : (
            <Text style={[styles.pill, styles.pillEmpty]}>{t(T.empty)}</Text>
          )}
          <Text style={styles.letters}>{WHEEL_LETTER_GROUPS[n]}</Text>
        </View>
        <Text style={present ? styles.presentText : styles.missingText}>
          {t(present ? WHEEL_CARD_PRESENT_TEXTS[n] : WHEEL_CARD_MISSING_TEXTS[n])}
        </Text>
      </View>
    </View>
  );
}

/**
 * Builds the card from top to bottom: the wheel, two columns of figures, then a row for each
 * number. The bars and the destiny text are worked out from the shown result by the wheel model,
 * so this component only places them. A personal year that is absent or not above 0 leaves an
 * empty text, which keeps stored records without that field from printing a stray word.
 */
export function WheelSection({ shown }: SectionProps) {
  // Reading the language here also updates the SVG labels: the wheel has no translation hook of
  // its own and changes only when it gets new strings.
  const t = useT();
  // Counted once and passed to the wheel, the intensity line and the rows, so all three agree. The
  // intensity line skips numbers with a count of 0, while the wheel and the rows show all nine.
  const counts = letterCounts(shown);
  return (
    <View style={styles.card} testID="wheel-card">
      <View style={styles.block}>
        <Text style={styles.title}>{t(T.title)}</Text>
        <Text style={styles.subtitle}>{`${shown.fullName ?? ''} — ${t(T.map)}`}</Text>
        <Wheel counts={counts} lifePath={shown.lifePath} empty={t(T.empty)} lifePathLabel={t(T.lifePath)} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.heading}>{t(T.gunas)}</Text>
            {gunaBars(shown).map((bar, i) => (
              <BarLine key={i} bar={bar} testID={`guna-bar-${i}`} />
            ))}
            <Text style={styles.heading}>{t(T.intensity)}</Text>
            <Text testID="wheel-intensity">
              {DIGIT_KEYS.filter((n) => counts[n] > 0).map((n) => (
                <Text key={n} style={[styles.barText, { color: YEAR_COLORS[n] }]}>{`${n}:${counts[n]}  `}</Text>
              ))}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>{t(T.core)}</Text>
            {coreBars(shown).map((bar, i) => (
              <BarLine key={i} bar={bar} testID={`core-bar-${i}`} />
            ))}
            <Text style={styles.heading}>{t(T.destinyYear)}</Text>
            <Text style={[styles.big, { color: colors.sky }]} testID="wheel-destiny">
              {destinyText(shown)}
            </Text>
            <Text style={[styles.big, { color: wheelCalendarColors.personalYear }]} testID="wheel-personal-year">
              {shown.personalYear > 0 ? shown.personalYear : ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={[styles.title, styles.rowsTitle]}>{t(T.rows)}</Text>
        {DIGIT_KEYS.map((n) => (
          <NumberRow key={n} n={n} count={counts[n]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Some of these values work in pairs. The wheel needs aspectRatio 1 because the SVG fills its
 * parent and has no height of its own. The columns combine flex 1 with flexBasis 0, so they stay
 * equally wide whatever they contain. A badge's radius is half its side, 15 of 30, which makes it
 * round. In the rows, pillEmpty comes after pill in the style array, so its font size 7 replaces
 * the 9, and rowBody takes the width left beside the badge so that long texts wrap there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg,
    borderRadius: radius.xl,
    overflow: 'hidden',
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  block: { width: '100%', maxWidth: 920, alignSelf: 'center' },
  title: { color: colors.sky, fontWeight: '900', fontSize: 14, letterSpacing: 1, textAlign: 'center' },
  subtitle: { color: colors.textMuted, fontSize: 12, textAlign: 'center', marginTop: spacing.xs },
  wheel: { width: '100%', maxWidth: 340, aspectRatio: 1, alignSelf: 'center', marginVertical: spacing.md },
  columns: { flexDirection: 'row', gap: spacing.lg },
  column: { flex: 1, flexBasis: 0 },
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
  rowHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  keywords: { fontSize: 12, fontWeight: '900' },
  pill: {
    fontSize: 9,
    fontWeight: '700',
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  pillEmpty: {
    fontSize: 7,
    color: colors.textFaint,
    backgroundColor: wheelCalendarColors.emptyPill,
    borderColor: chartColors.tileInk,
  },
  letters: { color: colors.textMuted, fontSize: 9 },
  presentText: { color: wheelCalendarColors.paper, fontWeight: '600', fontSize: 11.5, lineHeight: 17 },
  missingText: { color: colors.textSoft, fontWeight: '500', fontSize: 11.5, lineHeight: 17 },
});
