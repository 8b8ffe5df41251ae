/*
 * Turns a map of counts per digit into a 3×3 grid, a legend and a detail card per number. Each
 * count is sorted into one of three states, and the state picks colour, badge and number mark in
 * the grid and the card alike. The name serves for letters, tiles and the wording of the plan; it
 * does not change the counts. A count above zero gives a card the strength, caution and balancing
 * boxes, while zero gives it a lesson and the karmic agenda. The calculations come from the grid
 * model, so the components here mainly lay out its results.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { chartColors, colors, goldAt, greenAt, whiteAt } from '@/core/theme/theme';
import { intensityMeanings } from '@/content/dictionary';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { tint } from '@/screens/widgets/chartPalette';
import {
  cellLetters,
  countOf,
  intensityState,
  balancingLines,
  intensityPlan,
  letterTiles,
  starPoints,
  starRow,
  STATE_COLORS,
  type IntensityState,
  type IntensitySupport,
} from '@/screens/widgets/intensityGridModel';
import { useLocale, useT } from '@/ui/i18n';

/**
 * The map may be absent, null or partial, and the name may be missing, while mode and support have
 * to be chosen by the caller. The cards limit cuts the card list from the front: 3 draws the cards
 * for 1, 2 and 3, and 0 draws none. Grid and legend do not depend on it.
 */
type Props = {
  intensity?: Partial<Record<DigitKey, number>> | null;
  name?: string;
  /**
   * Drops the caption alone; the intro text, grid, legend and cards stay.
   */
  hideTitle?: boolean;
  /** The resolved spiritual mode of the screen: divine names and prayers only in the faith modes. */
  spiritualMode: ResolvedSpiritualMode;
  /** The placing screen's choice: an adult's own support rows, or the child plan of the baby report. */
  support: IntensitySupport;
  /** How many of the nine number cards to draw, in order (a result mounted in slices); all when absent. */
  cards?: number;
};

/**
 * Wording per state, short for a narrow grid cell and longer for the card badge. The Record type
 * makes the compiler demand an entry when a state is added. Each mark ends in a space because the
 * legend joins it directly to its text.
 */
const LABELS: Record<IntensityState, { grid: TextPair; card: TextPair; legend: TextPair; mark: string }> = {
  dominant: {
    grid: { tr: 'BASKIN', en: 'DOMINANT' },
    card: { tr: 'BASKIN ENERJİ', en: 'DOMINANT ENERGY' },
    legend: { tr: 'Baskın — doğal güç', en: 'Dominant — natural power' },
    mark: '★ ',
  },
  present: {
    grid: { tr: 'VAR', en: 'PRESENT' },
    card: { tr: 'VAR — DENGELİ', en: 'PRESENT — BALANCED' },
    legend: { tr: 'Var — dengeli', en: 'Present — balanced' },
    mark: '★ ',
  },
  growth: {
    grid: { tr: 'GELİŞİM', en: 'GROWTH' },
    card: { tr: 'GELİŞİM ALANI', en: 'GROWTH AREA' },
    legend: { tr: 'Gelişim dersi', en: 'Growth lesson' },
    mark: '🌱 ',
  },
};

/**
 * Fixes the legend from strongest to weakest, and a state left out here would have no legend
 * entry.
 */
const LEGEND_ORDER: readonly IntensityState[] = ['dominant', 'present', 'growth'];
/**
 * Each digit occurs once, which keeps the cell test ids unique. The first digit of a row (1, 4, 7)
 * doubles as the row's React key.
 */
const GRID_ROWS: readonly DigitKey[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** How often each number occurs among the letters of a name: a grid, a legend and a card per number. */
export function IntensityGridChart({
  intensity,
  name = '',
  hideTitle = false,
  spiritualMode,
  support,
  cards = DIGIT_KEYS.length,
}: Props) {
  // Both hooks follow the current language: t translates the texts written here, and side is
  // handed down so that the cards pick their language from a prop instead of a hook.
  const t = useT();
  const side = useLocale();
  // The default value covers undefined alone. A null or other non-text name arriving at run time
  // becomes an empty text here, so cells and cards are given a string in every case.
  const shownName = typeof name === 'string' ? name : '';
  return (
    <ChartCard
      caption={hideTitle ? null : t({ tr: 'İSİMDEKİ SAYI YOĞUNLUĞU', en: 'NUMBER INTENSITY IN YOUR NAME' })}
      testID="intensity-grid"
    >
      <Text style={styles.intro}>
        {t({
          tr: 'İsminin her harfi 1-9 arasında bir sayıya karşılık gelir. Bu haritada hangi enerjilerin doğal güç alanını, hangilerinin bu hayatın karmik öğrenme dersini taşıdığını görebilirsin.',
          en: 'Every letter of your name corresponds to a number between 1 and 9. This map shows which energies carry your natural power, and which carry this life’s karmic learning lesson.',
        })}
      </Text>
      <View style={styles.grid}>
        {GRID_ROWS.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((n) => {
              // Read through the same helper as the count of the card below, so a cell and its
              // card agree on the number. For YAŞE, digit 1 gives 2 and becomes dominant, 5 gives
              // 1 and becomes present, 2 gives 0 and becomes growth.
              const count = countOf(intensity, n);
              const state = intensityState(count);
              // One colour per state serves the top border, stars and badge, and tinted also the
              // backgrounds, so a changed state colour reaches them all.
              const s = STATE_COLORS[state];
              return (
                <View
                  key={n}
                  testID={`intensity-cell-${n}`}
                  accessibilityLabel={state}
                  style={[styles.cell, { backgroundColor: tint(s, '12'), borderTopColor: s }]}
                >
                  <NumberMark n={n} count={count} size={50} fontSize={24} />
                  <Text style={styles.letters}>{cellLetters(n, shownName)}</Text>
                  <StarRow count={count} color={s} />
                  <Text style={[styles.gridBadge, { color: s, backgroundColor: tint(s, '22') }]}>
                    {t(LABELS[state].grid)}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {LEGEND_ORDER.map((state) => (
          <Text key={state} style={[styles.legendItem, { color: STATE_COLORS[state] }]}>
            {LABELS[state].mark + t(LABELS[state].legend)}
          </Text>
        ))}
      </View>
      {DIGIT_KEYS.slice(0, cards).map((n) => (
        <NumberCard
          key={n}
          n={n}
          count={countOf(intensity, n)}
          name={shownName}
          side={side}
          mode={spiritualMode}
          support={support}
        />
      ))}
    </ChartCard>
  );
}

/**
 * Draws the digit in the form of its state: on a gold star when dominant, plain when present, with
 * a sprout beside it for growth. Size is the side of the square and also scales the star's points,
 * so grid (50) and card (62) share the code.
 */
function NumberMark({ n, count, size, fontSize }: { n: number; count: number; size: number; fontSize: number }) {
  const state = intensityState(count);
  // The digit is laid over the star by an absolutely filled view, which must come after the Svg to
  // be painted on top. Its dark ink replaces the state colour, which is for digits without a star
  // behind them.
  if (state === 'dominant') {
    return (
      <View style={{ width: size, height: size }} testID="mark-star">
        <Svg width={size} height={size}>
          <Polygon points={starPoints(size)} fill={colors.gold} />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre, { paddingTop: 2 }]}>
          <Text style={[styles.heaviest, { color: chartColors.ink, fontSize }]}>{n}</Text>
        </View>
      </View>
    );
  }
  // The sprout is positioned absolutely and takes up no room itself, so the view is made 14 wider
  // for it: 64 instead of 50 in the grid. The digit stays centred in that wider box.
  const growth = state === 'growth';
  return (
    <View style={[styles.centre, { height: size, width: growth ? size + 14 : size }]}>
      <Text style={[styles.heaviest, { color: STATE_COLORS[state], fontSize }]}>{n}</Text>
      {growth ? (
        <View style={[styles.sprout, { backgroundColor: tint(colors.green, '22') }]} testID="mark-sprout">
          <Text style={styles.sproutText}>🌱</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the filled and empty stars the model returns, then the count as a number. The row is
 * limited to nine stars, so a count of 12 fills them all and the text still says 12×. Star
 * positions are fixed, which makes the index a sound key. The nested Texts flow as one line of
 * text.
 */
function StarRow({ count, color }: { count: number; color: string }) {
  return (
    <Text testID="star-row">
      {starRow(count).map((filled, i) => (
        <Text key={i} style={[styles.star, { color: filled ? color : whiteAt(0.18) }]}>
          {filled ? '★' : '☆'}
        </Text>
      ))}
      <Text style={[styles.times, { color }]}>{` ${count}×`}</Text>
    </Text>
  );
}

/**
 * A tinted panel with a coloured caption over a text, used for strength, caution and karmic
 * agenda. It expects texts already translated and knows nothing of language or state.
 */
function Box({
  bg,
  caption,
  color,
  text,
  extra,
}: {
  bg: string;
  caption: string;
  color: string;
  text: string;
  extra?: object;
}) {
  return (
    <View style={[styles.box, { backgroundColor: bg }, extra]}>
      <Text style={[styles.boxCaption, { color }]}>{caption}</Text>
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

type CardProps = {
  n: DigitKey;
  count: number;
  name: string;
  side: Side;
  mode: ResolvedSpiritualMode;
  support: IntensitySupport;
};

/**
 * Shows one number in two parts. The head has the mark, title, badge, stars and the name as letter
 * tiles; the body has the meaning and its boxes. The state decides the colours and the badge,
 * while the body is chosen by whether the count is above zero, so a dominant and a present number
 * get the same kinds of boxes.
 */
function NumberCard({ n, count, name, side, mode, support }: CardProps) {
  // A digit without a dictionary entry gets no card, though its grid cell is still drawn. Leaving
  // early is allowed here because this component calls no hooks.
  const entry = intensityMeanings[n];
  if (!entry) return null;
  // Same call form as the parent's t, but bound to the side prop, so the card's language is the
  // one the parent rendered with.
  const t = (pair: TextPair) => pick(pair, side);
  const state = intensityState(count);
  const s = STATE_COLORS[state];
  // A list of words, each a list of tiles marked as matching this digit or not. For YAŞE and digit
  // 1, A and Ş match while Y and E do not. An empty name gives no words, which hides the whole
  // tile row together with its count badge. Letters may repeat, so words and tiles are keyed by
  // position.
  const words = letterTiles(name, n);
  return (
    <View testID={`intensity-card-${n}`} style={[styles.card, { borderColor: tint(s, '28'), borderLeftColor: s }]}>
      <View style={[styles.cardHead, { backgroundColor: tint(s, state === 'growth' ? '10' : '14') }]}>
        <View style={styles.headRow}>
          <NumberMark n={n} count={count} size={62} fontSize={30} />
          <View style={styles.headWords}>
            <View style={styles.titleRow}>
              <Text style={[styles.baslik, { color: s }]}>{t(entry.baslik)}</Text>
              <Text style={[styles.cardBadge, { backgroundColor: s }]}>{t(LABELS[state].card)}</Text>
            </View>
            <StarRow count={count} color={s} />
          </View>
        </View>
        {words.length > 0 ? (
          <View style={styles.tiles} testID="letter-tiles">
            {words.map((word, w) => (
              <View key={w} style={styles.word}>
                {word.map((tile, i) => (
                  <View
                    key={i}
                    testID={tile.match ? 'tile-match' : 'tile'}
                    style={[
                      styles.tile,
                      tile.match
                        ? { backgroundColor: tint(s, '30'), borderColor: s }
                        : { backgroundColor: whiteAt(0.04), borderColor: whiteAt(0.08) },
                    ]}
                  >
                    <Text
                      style={[
                        styles.tileText,
                        tile.match
                          ? { color: s, fontWeight: '900' }
                          : { color: chartColors.tileInk, fontWeight: 'normal' },
                      ]}
                    >
                      {tile.shown}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
            {count > 0 ? (
              <Text style={[styles.countBadge, { color: s, backgroundColor: tint(s, '30') }]} testID="tile-count">
                {`${count}×`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.bodyText}>{t(count > 0 ? entry.baskin : entry.eksik)}</Text>
        {count > 0 ? (
          <>
            <Box
              bg={greenAt(0.1)}
              caption={t({ tr: 'GÜÇLÜ YÖN', en: 'STRENGTH' })}
              color={colors.green}
              text={t(entry.guclu)}
            />
            <Box
              bg={goldAt(0.08)}
              caption={t({ tr: 'DİKKAT — GÖLGE YÖN', en: 'CAUTION — SHADOW SIDE' })}
              color={colors.gold}
              text={t(entry.dikkat)}
            />
            <Balancing n={n} name={name} side={side} color={s} mode={mode} support={support} />
          </>
        ) : (
          <Box
            bg={tint(colors.green, '12')}
            caption={t({ tr: 'KARMİK GÜNDEM', en: 'KARMIC AGENDA' })}
            color={colors.green}
            text={t(entry.ders)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The balancing panel of a number that occurs in the name; cards with a count of zero do not draw
 * it. It looks like a Box but has a coloured left edge and holds several labelled lines instead of
 * a single text.
 */
function Balancing({
  n,
  name,
  side,
  color,
  mode,
  support,
}: {
  n: DigitKey;
  name: string;
  side: Side;
  color: string;
  mode: ResolvedSpiritualMode;
  support: IntensitySupport;
}) {
  // Works in two steps: the plan is built for the number, name, language and support kind, then
  // the mode decides which of its lines appear. Universal mode leaves out the divine name, its
  // time and the prayer but keeps the affirmation. The label of a line is also its React key, so
  // labels must differ within a plan.
  const lines = balancingLines(intensityPlan(n, name, side, support), mode, side);
  return (
    <View
      style={[styles.box, { backgroundColor: tint(color, '12'), borderLeftWidth: 3, borderLeftColor: color }]}
      testID="mini-balancing"
    >
      <Text style={[styles.miniCaption, { color }]}>{pick({ tr: 'MİNİ DENGELEME', en: 'MINI BALANCING' }, side)}</Text>
      {lines.map(([label, text]) => (
        <Text key={label} style={styles.miniLine}>
          <Text style={styles.bold}>{`${label}: `}</Text>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Colours that depend on a state are set inline above, and the sheet holds what is common to all
 * states. The hidden overflow on the card clips the tinted head to the rounded corners, and on the
 * badges it lets the background of a Text follow its radius. Cells share a row equally through
 * flex, so the three columns keep the same width whatever their letters.
 */
const styles = StyleSheet.create({
  intro: { color: chartColors.soft, fontSize: 13, lineHeight: 19 },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: whiteAt(0.06),
    borderTopWidth: 3,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    gap: 4,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  heaviest: { fontWeight: '900' },
  bold: { fontWeight: 'bold' },
  letters: { color: colors.textFaint, fontSize: 12 },
  star: { fontSize: 15 },
  times: { fontSize: 11, fontWeight: '900' },
  gridBadge: {
    fontSize: 8,
    fontWeight: '900',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  sprout: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sproutText: { fontSize: 11 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  legendItem: { fontSize: 10, fontWeight: '600' },
  card: { borderRadius: 12, borderWidth: 1, borderLeftWidth: 4, overflow: 'hidden' },
  cardHead: { padding: 12, gap: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headWords: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  baslik: { fontSize: 13, fontWeight: 'bold' },
  cardBadge: {
    color: chartColors.ink,
    fontSize: 8,
    fontWeight: '900',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5, rowGap: 4 },
  word: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  tile: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 9 },
  countBadge: {
    fontSize: 11,
    fontWeight: '900',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardBody: { padding: 12, gap: 10 },
  bodyText: { color: chartColors.soft, fontSize: 13, lineHeight: 19 },
  box: { borderRadius: 8, padding: 10, gap: 4 },
  boxCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  boxText: { color: chartColors.soft, fontSize: 12, lineHeight: 17 },
  miniCaption: { fontSize: 9, fontWeight: '900' },
  miniLine: { color: chartColors.soft, fontSize: 12, lineHeight: 17 },
});
