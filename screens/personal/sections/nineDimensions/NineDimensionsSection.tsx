/*
 * Draws the nine positions twice from one set of rows: first as a bar chart, then as a list of
 * readings. The rows come from `dimensionRows`, which supplies digit, colour, names and bar width.
 * Their digits go back into `derivationLine`, so the written sums agree with the bars. Dictionary
 * texts are looked up by position for the reading and by digit for the tinted box, and a missing
 * text removes only the piece that needs it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors, onSaturated, spacing, whiteAt } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { derivationLine, dimensionRows, questionText } from '@/screens/personal/sections/nineDimensions/nineDimensions';
import type { SectionProps } from '@/screens/personal/sections/types';
import { tint } from '@/screens/widgets/chartPalette';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `title` heads the bars and `readings` heads the second half of the same card. `position` and
 * `question` are repeated in each reading, so a change to them shows up in every one drawn.
 */
const T = {
  title: { tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT', en: 'NUMERIC POSITION SYSTEM (NPS) — 9 DIMENSIONS' },
  intro: {
    tr: 'Doğum tarihinin rakamlarından zincirleme sentezlenen 9 konum, hayatın farklı boyutlarını ve farkındalık katmanlarını yansıtır.',
    en: 'The 9 positions, chained together from the digits of your birth date, reflect different dimensions of life and layers of awareness.',
  },
  readings: {
    tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT YORUMLARI',
    en: 'NUMERIC POSITION SYSTEM (NPS) — 9 DIMENSION READINGS',
  },
  readingsNote: {
    tr: 'Her konumun ayrıntılı analizi ve yansıtma sorusu aşağıda yer almaktadır.',
    en: "Each position's detailed analysis and reflection question appear below.",
  },
  position: { tr: 'KONUM', en: 'POSITION' },
  question: { tr: 'YANSITMA SORUSU', en: 'REFLECTION QUESTION' },
} satisfies Record<string, TextPair>;

/**
 * Builds the pair for both languages at once, because `t` picks the side only when the heading is
 * drawn. A digit of 8 gives "THE NUMBER 8 IN THIS POSITION" in English.
 */
const digitHeading = (d: number): TextPair => ({
  tr: `BU KONUMDA ${d} SAYISI`,
  en: `THE NUMBER ${d} IN THIS POSITION`,
});

/** Section 12: the nine soul-code positions as bars, then a reading of each with its sum and question. */
export function NineDimensionsSection({ shown }: SectionProps) {
  // `t` resolves the label pairs, while `side` is needed separately for the dictionary lookups and
  // for `derivationLine`, which take the language as an argument.
  const t = useT();
  const side = useLocale();
  // A result without a soul code gives an empty list, which `dimensionRows` still turns into nine
  // rows with digit 0. The chart then keeps its shape with empty bars instead of failing.
  const hane = shown.ruhKodu?.hane ?? [];
  const rows = dimensionRows(hane);
  // Taken from the rows and not from `hane`, so the sums use digits in which missing or non-finite
  // values have already become 0. The index is position minus 1, the order `derivationLine`
  // expects.
  const digits = rows.map((r) => r.digit);
  return (
    <View style={[ui.card, styles.card]} testID="nine-dimensions">
      <Text style={[ui.cardTitle, styles.sky]}>{t(T.title)}</Text>
      <Text style={styles.grey}>{t(T.intro)}</Text>
      {rows.map((row) => (
        <View key={row.position} style={styles.barRow} testID={`dimension-bar-${row.position}`}>
          <Text style={[styles.barLabel, { color: row.color }]}>{`${row.position}. ${t(row.barName)}`}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${row.percent}%`, backgroundColor: row.color }]} />
          </View>
          <Text style={[styles.barDigit, { color: row.color }]}>{row.digit}</Text>
        </View>
      ))}
      <Text style={[ui.cardTitle, styles.sky, styles.readingsTitle]}>{t(T.readings)}</Text>
      <Text style={styles.faint}>{t(T.readingsNote)}</Text>
      {rows.map((row) => {
        // Looked up by position, so this text says what the place means whatever digit stands
        // there.
        const entry = pickOpt(rowAt(ruhKoduHanes, row.position), side);
        // Without a position text the whole reading is skipped, since the summary and the question
        // both come from it. The bar for that position has already been drawn above and stays.
        if (!entry) return null;
        // Looked up by digit, so positions that share a digit share this text: with 26-07-1978,
        // positions 2 and 3 both hold 7 and show the same box. When there is no text the box is
        // left out and the rest of the reading remains.
        const digitText = pickOpt(rowAt(ruhKoduDigit, row.digit), side);
        // The row's colour ties the parts together: left rule, disc, name, box and question mark
        // all match the bar above. The question loses its own "?" through `questionText`, because
        // a larger one is nested after it in the same Text and flows with the last word.
        return (
          <View key={row.position} style={[styles.reading, { borderLeftColor: row.color }]}>
            <View style={styles.readingHead}>
              <View style={[styles.disc, { backgroundColor: row.color }]}>
                <Text style={styles.discText}>{row.digit}</Text>
              </View>
              <Text style={[styles.readingName, { color: row.color }]}>
                {`${row.position}. ${t(T.position)} · ${t(row.readingName)}`}
              </Text>
            </View>
            <Text style={styles.derivation}>{derivationLine(row.position, digits, side)}</Text>
            <Text style={ui.cardDesc}>{entry.ozet}</Text>
            {!!digitText && (
              <View style={[styles.digitBox, { backgroundColor: tint(row.color, '14') }]}>
                <Text style={[styles.digitHeading, { color: row.color }]}>{t(digitHeading(row.digit))}</Text>
                <Text style={ui.cardDesc}>{digitText}</Text>
              </View>
            )}
            <View style={styles.question}>
              <Text style={[styles.questionLabel, { color: row.color }]}>{t(T.question)}</Text>
              <Text style={styles.questionText}>
                {`${questionText(entry.soru)} `}
                <Text style={[styles.questionMark, { color: row.color }]}>?</Text>
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed label width of 130 and digit width of 30 make all the tracks start and end in line,
 * with `flex: 1` giving them the space between. A fill's width is a percentage of its track, and
 * `track` and `fill` share the height 18 and radius 9, so those values must change together.
 */
const styles = StyleSheet.create({
  card: { borderColor: colors.sky, backgroundColor: colors.bg },
  sky: { color: colors.sky },
  grey: { color: colors.textMuted, fontSize: 12, lineHeight: 18, marginBottom: spacing.md },
  faint: { color: colors.textFaint, fontSize: 12, marginBottom: spacing.sm },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: 6 },
  barLabel: { width: 130, textAlign: 'right', fontWeight: 'bold', fontSize: 11 },
  track: { flex: 1, height: 18, borderRadius: 9, backgroundColor: whiteAt(0.07), overflow: 'hidden' },
  fill: { height: 18, borderRadius: 9 },
  barDigit: { width: 30, textAlign: 'right', fontSize: 18, fontWeight: '900' },
  readingsTitle: { marginTop: spacing.xl, marginBottom: spacing.xs },
  reading: {
    borderLeftWidth: 3,
    paddingLeft: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: whiteAt(0.06),
    gap: 6,
  },
  readingHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  discText: { color: onSaturated, fontWeight: 'bold' },
  readingName: { fontWeight: 'bold', fontSize: 13, flex: 1 },
  derivation: { color: colors.textFaint, fontSize: 11, fontStyle: 'italic', marginLeft: 38 },
  digitBox: { borderRadius: 8, padding: spacing.sm, gap: 4 },
  digitHeading: { fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
  question: { borderTopWidth: 1, borderTopColor: whiteAt(0.06), paddingTop: spacing.sm, gap: 4 },
  questionLabel: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1.5 },
  questionText: { color: colors.textMuted, fontStyle: 'italic', fontSize: 13, lineHeight: 19 },
  questionMark: { fontSize: 22, fontStyle: 'normal', fontWeight: 'bold' },
});
