/*
 * Draws, for each chakra row handed in, a two-sided bar: the birth-date count growing left from a
 * centre line and the name count growing right, with texts below. ChakraEnergyPanel picks how many
 * rows to show, prints the header figures and gives each EnergyRow the texts stored under that
 * row's digit. An EnergyRow lays its scale, bars and captions on three Grids of the same column
 * widths, which is what keeps them aligned. The counts, bands and balance arrive ready in
 * ChakraExperience; apart from bar widths, nothing is calculated here, and no state is kept
 * between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DigitKey } from '@/content/types';
import type { Side, TextPair } from '@/core/text/text.types';
import { yuzdeYaz } from '@/core/text/text';
import { chakraSectionColors as k9, colors, spacing } from '@/core/theme/theme';
import { BIRTH_SCALE, NAME_SCALE, type ChakraExperience, type ChakraTally } from '@/insight/chakraExperience';
import {
  bandColor,
  bandWord,
  energyReadings,
  energyStatus,
  therapyLead,
  type ChakraTexts,
} from '@/screens/personal/sections/chakra/chakraTexts';
import { tint } from '@/screens/widgets/chartPalette';
import { useLocale, useT } from '@/ui/i18n';

/**
 * `satisfies` checks each entry against TextPair yet keeps the exact keys, so a misspelt T.name
 * fails to compile. The limits -4 and +9 in note2 are plain text that repeats the ends of
 * LEFT_SCALE and RIGHT_SCALE; change them together.
 */
const T = {
  title: { tr: 'ÇAKRA ENERJİ ANALİZİ', en: 'CHAKRA ENERGY ANALYSIS' },
  active: { tr: 'Aktif', en: 'Active' },
  chakras: { tr: 'çakra', en: 'chakras' },
  strongest: { tr: 'En güçlü', en: 'Strongest' },
  balance: { tr: 'Denge', en: 'Balance' },
  birthEnergy: { tr: 'Doğum enerjisi', en: 'Birth energy' },
  nameEffect: { tr: 'İsim etkisi', en: 'Name effect' },
  therapy: { tr: 'Terapi Önerisi', en: 'Therapy Suggestion' },
  note1: {
    tr: 'Soluk bar = doğum tarihi enerjisi  ·  Dolu bar = isim harfi enerjisi',
    en: 'Pale bar = birth-date energy  ·  Filled bar = name-letter energy',
  },
  note2: {
    tr: 'Sol eksen maks. -4: Doğum tarihi rakamları en fazla 4 kez tekrar eder  ·  Sağ eksen maks. +9: İsim harfleri 1–9 arası değer alır',
    en: 'Left axis max. -4: birth-date digits repeat at most 4 times  ·  Right axis max. +9: name letters take a value between 1–9',
  },
} satisfies Record<string, TextPair>;

/**
 * Width of the two outer Grid columns. They keep it even when a Grid passes no `ends`, so the
 * scale and caption lines stay in step with the bar line that does fill them.
 */
const END = 28;
/**
 * Ordered from the outer edge towards the centre, because the birth bar grows leftwards from zero.
 * The strings also serve as React keys, so they must stay unique.
 */
const LEFT_SCALE = ['-4', '-3', '-2', '-1'];
/**
 * Nine ticks against four on the left, the same 4:9 ratio as the flex weights of leftPart and
 * rightPart, so one unit is equally wide on both sides.
 */
const RIGHT_SCALE = ['+1', '+2', '+3', '+4', '+5', '+6', '+7', '+8', '+9'];
/**
 * Label at the outer end of a bar: 3 gives "3×", 0 gives a dash. The captions under the bars don't
 * use it and print "0×" for the same count.
 */
const times = (n: number) => (n > 0 ? `${n}×` : '–');

/**
 * The value is a Text nested in the label's Text, so it flows on the same line and inherits the
 * font size, overriding just colour and weight.
 */
function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Text style={styles.figure}>
      {`${label}: `}
      <Text style={{ color, fontWeight: 'bold' }}>{value}</Text>
    </Text>
  );
}

/**
 * Five columns: end, left, centre, right, end. Ends and centre have fixed widths, and the two
 * parts share what is left by flex 4 and 9. In a row 327 wide, 327 - 2×28 - 11 leaves 260, so the
 * left part gets 80 and the right 180, or 20 per unit on each side.
 */
function Grid(p: {
  left: React.ReactNode;
  centre?: React.ReactNode;
  right: React.ReactNode;
  /**
   * In screen order: the first node goes to the left edge, the second to the right. Left out, both
   * columns stay as empty space.
   */
  ends?: [React.ReactNode, React.ReactNode];
}) {
  return (
    <View style={styles.grid}>
      <View style={styles.end}>{p.ends?.[0]}</View>
      <View style={styles.leftPart}>{p.left}</View>
      <View style={styles.centre}>{p.centre}</View>
      <View style={styles.rightPart}>{p.right}</View>
      <View style={styles.end}>{p.ends?.[1]}</View>
    </View>
  );
}

/**
 * `first` does no more than suppress the dividing rule above the row, so it has to follow the
 * position in the list being shown, not the chakra's digit.
 */
function EnergyRow({ row, texts, side, first }: { row: ChakraTally; texts: ChakraTexts; side: Side; first: boolean }) {
  const t = useT();
  // One source is enough to light the ring, digit and name. With birthShown 2 and nameShown 0 they
  // take the chakra's colour, while the name count's end label, which looks at nameShown alone,
  // stays muted.
  const lit = row.birthShown > 0 || row.nameShown > 0;
  const color = texts.renk;
  // A second colour beside the chakra's own: this one follows the energy band and paints the badge
  // and the therapy heading, while texts.renk paints the ring, name, bars and the therapy block's
  // edge.
  const band = bandColor(row);
  // Both sentences are shown even for a zero count; passiveReading then follows the base style in
  // the array, so its faint italic wins.
  const readings = energyReadings(row, texts, side);
  // The birth track aligns its fill to the end, which makes that bar start at the centre line and
  // grow left; the name track keeps the default start. Each width is the count's share of its
  // scale: 2 on a scale of 4 gives 50%. The scale constants are imported, so they must agree with
  // the tick lists and flex weights here. Therapy and frequency blocks drop out when their text is
  // absent; the planet and stone blocks have no such check.
  return (
    <View style={[styles.row, !first && styles.rule]} testID={`energy-row-${row.k}`}>
      <View style={styles.head}>
        <View
          style={[
            styles.circle,
            lit ? { borderColor: color, backgroundColor: tint(color, '22') } : { borderColor: k9.idleRing },
          ]}
        >
          <Text style={[styles.circleText, { color: lit ? color : k9.idleInk }]}>{row.k}</Text>
        </View>
        <Text style={[styles.name, { color: lit ? color : k9.idleInk }]}>{texts.ad}</Text>
      </View>
      <View style={styles.bandLine}>
        <Text style={[styles.badge, { color: band, backgroundColor: tint(band, '22'), borderColor: tint(band, '66') }]}>
          {bandWord(row.band, side)}
        </Text>
        <Text style={styles.status}>{energyStatus(row, side)}</Text>
      </View>
      <Grid
        left={LEFT_SCALE.map((s) => (
          <Text key={s} style={styles.tick}>
            {s}
          </Text>
        ))}
        centre={<Text style={styles.tick}>0</Text>}
        right={RIGHT_SCALE.map((s) => (
          <Text key={s} style={styles.tick}>
            {s}
          </Text>
        ))}
      />
      <Grid
        ends={[
          <Text key="b" style={[styles.endLabel, { textAlign: 'right' }]} testID={`energy-birth-label-${row.k}`}>
            {times(row.birthShown)}
          </Text>,
          <Text
            key="n"
            style={[styles.endLabel, { color: row.nameShown > 0 ? color : colors.textMuted }]}
            testID={`energy-name-label-${row.k}`}
          >
            {times(row.nameShown)}
          </Text>,
        ]}
        left={
          <View style={[styles.track, { alignItems: 'flex-end' }]}>
            <View
              testID={`energy-birth-fill-${row.k}`}
              style={[
                styles.fill,
                { width: `${(row.birthShown / BIRTH_SCALE) * 100}%`, backgroundColor: tint(color, '55') },
              ]}
            />
          </View>
        }
        centre={<View style={styles.divider} />}
        right={
          <View style={styles.track}>
            <View
              testID={`energy-name-fill-${row.k}`}
              style={[styles.fill, { width: `${(row.nameShown / NAME_SCALE) * 100}%`, backgroundColor: color }]}
            />
          </View>
        }
      />
      <Grid
        left={<Text style={[styles.caption, { textAlign: 'right' }]}>{`${row.birthShown}× ${t(T.birthEnergy)}`}</Text>}
        right={<Text style={styles.caption}>{`${row.nameShown}× ${t(T.nameEffect)}`}</Text>}
      />
      <Text style={[styles.birthReading, row.birthShown === 0 && styles.passiveReading]}>{readings.birth}</Text>
      <Text style={[styles.nameReading, row.nameShown === 0 && styles.passiveReading]}>{readings.name}</Text>
      {texts.terapi ? (
        <View style={[styles.therapy, { borderLeftColor: color }]}>
          <Text style={[styles.blockHead, { color: band }]}>{`🌿 ${t(T.therapy)}`}</Text>
          <Text style={styles.lead}>{therapyLead(row.band, side)}</Text>
          <Text style={styles.body}>{texts.terapi}</Text>
        </View>
      ) : null}
      {texts.frequency ? (
        <View style={styles.block}>
          <Text style={styles.blockHead}>{`🎵 ${texts.hz}`}</Text>
          <Text style={[styles.body, styles.italic]}>{texts.frequency.etki}</Text>
          <Text style={styles.body}>{texts.frequency.nasil}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.blockHead}>{`🪐 ${texts.gezegen}`}</Text>
        <Text style={styles.body}>{texts.planetAdvice}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockHead}>{`💎 ${texts.tas}`}</Text>
        <Text style={styles.body}>{texts.stoneNote}</Text>
      </View>
    </View>
  );
}

/**
 * The birth-date energy of each chakra against its name energy, 9 down to 1, under the section's figures;
 * the first `rows` of them when given (the rest, and the notes under them, come with a later slice).
 */
export function ChakraEnergyPanel({
  x,
  texts,
  rows,
}: {
  /**
   * Rows are drawn in the order they have here; nothing in the panel sorts them.
   */
  x: ChakraExperience;
  /**
   * Needs an entry for each row's digit and for x.strongest, since the lookups below read `ad` and
   * `renk` without a check.
   */
  texts: Record<DigitKey, ChakraTexts>;
  /**
   * Left out, it means all rows. A 0 is a real limit and gives an empty list, which is why the
   * test below compares with undefined instead of checking truthiness.
   */
  rows?: number;
}) {
  // With nine rows and `rows` 5, the first five are kept and the length check at the end withholds
  // the notes. A limit at or above the row count shows everything, notes included.
  const shownRows = rows === undefined ? x.rows : x.rows.slice(0, rows);
  const t = useT();
  const side = useLocale();
  // x.strongest is a digit key, not a name; the figure takes both its wording and its colour from
  // that chakra's texts.
  const strong = texts[x.strongest];
  // The header figures come from the whole of x, not from shownRows, so they don't change when
  // later rows are added. A balance of exactly 70 is already green; 69 is amber.
  return (
    <View style={styles.panel} testID="chakra-energy">
      <View style={styles.header}>
        <Text style={styles.title}>{t(T.title)}</Text>
        <View style={styles.figures}>
          <Figure label={t(T.active)} value={`${x.active}/9 ${t(T.chakras)}`} color={k9.green} />
          <Figure label={t(T.strongest)} value={strong.ad} color={strong.renk} />
          <Figure
            label={t(T.balance)}
            value={yuzdeYaz(x.balance, side)}
            color={x.balance >= 70 ? k9.green : k9.amber}
          />
        </View>
      </View>
      <View style={styles.rows}>
        {shownRows.map((row, i) => (
          <EnergyRow key={row.k} row={row} texts={texts[row.k]} side={side} first={i === 0} />
        ))}
      </View>
      {shownRows.length === x.rows.length ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{t(T.note1)}</Text>
          <Text style={styles.noteText}>{t(T.note2)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several values depend on each other: `fill` has the height of `track`, the circle's radius is
 * half its side, and `caption` needs flex 1 to span its column, or the right-aligned birth caption
 * would not reach the centre. The panel's hidden overflow clips the header's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: k9.panelBorder,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: spacing.md,
  },
  header: { backgroundColor: colors.bg, padding: spacing.md, gap: 6 },
  title: { color: colors.sky, fontWeight: 'bold', letterSpacing: 1, fontSize: 14 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  figure: { color: colors.textMuted, fontSize: 12 },
  rows: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  row: { paddingVertical: spacing.md, gap: 6 },
  rule: { borderTopWidth: 1, borderTopColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circleText: { fontSize: 11, fontWeight: 'bold' },
  name: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  bandLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  badge: {
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  status: { flex: 1, color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  grid: { flexDirection: 'row', alignItems: 'center' },
  end: { width: END },
  leftPart: { flex: 4, flexDirection: 'row', justifyContent: 'space-between' },
  centre: { width: 11, alignItems: 'center' },
  rightPart: { flex: 9, flexDirection: 'row', justifyContent: 'space-between' },
  tick: { color: colors.textFaint, fontSize: 9 },
  endLabel: { color: colors.textMuted, fontSize: 12, fontWeight: 'bold', paddingHorizontal: 3 },
  track: { flex: 1, height: 16, backgroundColor: colors.surface, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 16 },
  divider: { width: 3, height: 24, backgroundColor: k9.divider },
  caption: { flex: 1, color: colors.textMuted, fontSize: 10 },
  birthReading: { color: colors.textMuted, fontSize: 12, lineHeight: 18 },
  nameReading: { color: colors.textSoft, fontSize: 12.5, lineHeight: 18 },
  passiveReading: { fontStyle: 'italic', color: colors.textFaint },
  therapy: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 6, gap: 3 },
  blockHead: { color: colors.textSoft, fontWeight: 'bold', fontSize: 12.5 },
  lead: { color: colors.textMuted, fontStyle: 'italic', fontSize: 12 },
  body: { color: colors.textSoft, fontSize: 12.5, lineHeight: 18 },
  italic: { fontStyle: 'italic' },
  block: { gap: 2 },
  note: { borderTopWidth: 1, borderTopColor: colors.border, padding: spacing.md, gap: 2 },
  noteText: { color: colors.textFaint, fontSize: 10.5 },
});
