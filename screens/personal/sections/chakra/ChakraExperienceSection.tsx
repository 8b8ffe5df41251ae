/*
 * Builds the chakra section from one analysis result and reveals it in steps as `parts` grows. It
 * derives a single ChakraExperience from the name's chakra data and the birth date, then one text
 * set per digit, and hands both down, so the summary boxes, energy chart, excess panel and
 * readings all draw on the same rows. Without chakra data it renders nothing; without a known
 * birth date just the energy chart is missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DigitKey } from '@/content/types';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { chakraExperience } from '@/insight/chakraExperience';
import { ChakraEnergyPanel } from '@/screens/personal/sections/chakra/ChakraEnergyPanel';
import { ChakraExcessPanel } from '@/screens/personal/sections/chakra/ChakraExcessPanel';
import { ChakraReading } from '@/screens/personal/sections/chakra/ChakraReading';
import { chakraTexts, type ChakraTexts } from '@/screens/personal/sections/chakra/chakraTexts';
import { showsFaithLines } from '@/core/faith';
import type { SectionProps } from '@/screens/personal/sections/types';
import { ChakraFigure } from '@/screens/widgets/ChakraFigure';
import { resolveSpiritualMode } from '@/services/spiritualMode';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'ÇAKRA DENEYİMİ — İSİMDEKİ HARFLER', en: 'CHAKRA EXPERIENCE — LETTERS IN YOUR NAME' },
  intro: {
    tr: 'İsmindeki her harfin değeri bir çakrayı besler. Baskın çakralar doğal güç alanların, pasif olanlar gelişim alanındır.',
    en: 'The value of each letter in your name feeds a chakra. Dominant chakras are your natural areas of strength; passive ones are areas for growth.',
  },
  dominant: { tr: 'BASKIN', en: 'DOMINANT' },
  active: { tr: 'AKTIF', en: 'ACTIVE' },
  passive: { tr: 'PASIF', en: 'PASSIVE' },
  none: { tr: 'Yok', en: 'None' },
  readings: { tr: 'ÇAKRA ENERJİ ANALİZİ AÇIKLAMALARI', en: 'CHAKRA ENERGY ANALYSIS — READINGS' },
} satisfies Record<string, TextPair>;

/**
 * Used to build the text table, so each digit has an entry whichever rows appear. The display
 * order comes from x.rows, not from this list.
 */
const ALL: readonly DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Energy rows in the chart's first slice. */
const ENERGY_ROWS_FIRST = 5;

/**
 * Takes a ready string, so the counts are converted by the caller. The value is cut after two
 * lines, which matters for the dominant box, where several names may be joined.
 */
function SummaryBox({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={[styles.boxValue, { color }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Section 20: how the letters of the name and the digits of the birth date feed the nine chakras, with
 * the figure, the energy chart, the overloaded chakras' support and a reading of every chakra. Four
 * parts: up to the figure, the energy chart's first rows, its other rows, the rest.
 */
export function ChakraExperienceSection({ shown, spiritualMode, parts = 4 }: SectionProps) {
  // Both hooks run before the early return below. Moving them after it would change the number of
  // hooks between renders once chakra data appears or goes, which React does not allow.
  const t = useT();
  const side = useLocale();
  if (!shown.chakra) return null;
  // Gets the birth date even if it may be unusable; x.birthKnown then decides whether the energy
  // chart is drawn.
  const x = chakraExperience(shown.chakra, shown.birthDate);
  // Object.fromEntries loses the key type, hence the cast, which holds because ALL covers the nine
  // digits. Numeric lookups such as texts[3] work since property keys are strings at run time.
  const texts = Object.fromEntries(ALL.map((k) => [k, chakraTexts(k, side, colors.textMuted)])) as Record<
    DigitKey,
    ChakraTexts
  >;
  // The app-wide setting decides; the analysis' own override only travels into its documents.
  const religious = showsFaithLines(resolveSpiritualMode(spiritualMode).mode);
  // filter keeps the order of x.rows, so the excess panel lists its chakras in the same order as
  // the chart and the readings.
  const excess = x.rows.filter((r) => r.excess);
  // Joining an empty list gives "", which `||` replaces with the word for none; `??` would let the
  // empty string through and leave the box blank.
  const dominantNames = x.dominant.map((k) => texts[k].ad).join(', ') || t(T.none);
  // With `parts` 1 the card ends at the figure; 2 adds five energy rows, 3 passes undefined for
  // all rows and the notes, 4 adds the excess panel and readings. The energy panel keeps its place
  // in the tree from 2 to 3, so React updates it and keeps the rows already drawn.
  return (
    <View style={[ui.card, { borderColor: colors.sky }]} testID="chakra-experience">
      <Text style={styles.title}>{t(T.title)}</Text>
      <Text style={styles.intro}>{t(T.intro)}</Text>
      <View style={styles.boxes}>
        <SummaryBox label={t(T.dominant)} value={dominantNames} color={colors.gold} testID="chakra-box-dominant" />
        <SummaryBox label={t(T.active)} value={String(x.active)} color={colors.green} testID="chakra-box-active" />
        <SummaryBox label={t(T.passive)} value={String(x.passive)} color={colors.rose} testID="chakra-box-passive" />
      </View>
      <ChakraFigure counts={shown.chakra.counts ?? {}} dominant={shown.chakra.dominant ?? []} narrow />
      {x.birthKnown && parts >= 2 ? (
        <ChakraEnergyPanel x={x} texts={texts} rows={parts >= 3 ? undefined : ENERGY_ROWS_FIRST} />
      ) : null}
      {parts >= 4 ? (
        <>
          {excess.length > 0 ? <ChakraExcessPanel rows={excess} texts={texts} religious={religious} /> : null}
          <Text style={styles.readingsTitle}>{t(T.readings)}</Text>
          {x.rows.map((row) => (
            <ChakraReading key={row.k} row={row} texts={texts[row.k]} religious={religious} side={side} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.sky, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 19, marginBottom: spacing.md },
  boxes: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: spacing.sm,
    alignItems: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  boxLabel: { color: colors.textMuted, fontSize: 10, fontWeight: 'bold', letterSpacing: 1, marginBottom: 4 },
  boxValue: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  readingsTitle: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, marginTop: spacing.lg },
});
