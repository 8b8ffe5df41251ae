/*
 * Draws the four core numbers as labelled bars, each with its digit in a circle. `opportunityRows`
 * does the arithmetic and fixes order, texts and colours, so this component only translates the
 * labels and lays the rows out. One colour per row is used for label, circle and bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors, spacing, whiteAt } from '@/core/theme/theme';
import { opportunityRows } from '@/screens/personal/sections/opportunities/opportunities';
import type { SectionProps } from '@/screens/personal/sections/types';
import { tint } from '@/screens/widgets/chartPalette';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Only the card's own heading and note live here; the label and subtitle of each row come with the
 * row.
 */
const T = {
  title: { tr: 'FIRSATLAR · YETENEKLER · MOTİVASYON', en: 'OPPORTUNITIES · TALENTS · MOTIVATION' },
  note: {
    tr: 'Çekirdek sayıların enerji yoğunluklarını karşılaştırır.',
    en: 'Compares the energy intensity of your core numbers.',
  },
} satisfies Record<string, TextPair>;

/**
 * Height of the bar track. The radius is half of it, which gives round ends, and the gloss takes
 * 0.45 of it, so all three scale from this one number.
 */
const TRACK = 14;

/** Section 7: the four core numbers, each brought to one digit, as bars of ninths. */
export function OpportunitiesSection({ shown }: SectionProps) {
  // The list is always four rows in a fixed order, which is why the index can serve as the React
  // key. A missing or non-positive number still gets its row, with 0 in the circle and a bar of no
  // width. A 3 fills a third of the track, since 3 ÷ 9 is 33.3 per cent.
  const t = useT();
  return (
    <View style={[ui.card, { borderColor: colors.gold }]} testID="opportunities">
      <Text style={[ui.cardTitle, { color: colors.gold }]}>{t(T.title)}</Text>
      <Text style={styles.note}>{t(T.note)}</Text>
      {opportunityRows(shown).map((row, i) => (
        <View key={i} style={styles.row} testID={`opportunity-${i + 1}`}>
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text style={[styles.label, { color: row.color }]}>{t(row.label)}</Text>
              <Text style={styles.subtitle}>{t(row.subtitle)}</Text>
            </View>
            <View style={[styles.circle, { borderColor: row.color, backgroundColor: tint(row.color, '22') }]}>
              <Text style={[styles.number, { color: row.color }]}>{row.number}</Text>
            </View>
          </View>
          <View style={styles.track}>
            <View testID="opportunity-bar" style={[styles.bar, { width: `${row.fill}%`, backgroundColor: row.color }]}>
              <View style={styles.gloss} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` is needed on `track` and `bar` alike: the track clips the bar to its round
 * ends, and the bar clips the square-cornered gloss to its own.
 */
const styles = StyleSheet.create({
  note: { color: colors.textMuted, fontSize: 12, marginBottom: spacing.md },
  row: { marginTop: spacing.md, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 13 },
  subtitle: { color: colors.textFaint, fontSize: 11, marginTop: 2 },
  circle: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 16 },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: whiteAt(0.06), overflow: 'hidden' },
  bar: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  gloss: { height: TRACK * 0.45, backgroundColor: whiteAt(0.2) },
});
