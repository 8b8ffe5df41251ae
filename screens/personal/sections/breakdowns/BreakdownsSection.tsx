/*
 * Shows how the numbers of a name and birth date are reached. The full name goes through
 * `nameChips` for the coloured letters and `wordSums` for the sum of each word, and the whole
 * result goes through `breakdownBodies` for the written calculations. Each body's `kind` picks its
 * heading and colours from `BREAKDOWN_LOOKS`, and BreakdownBodyView draws its two lines. If the
 * name has no words, the card is not drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { breakdownColors, colors, spacing } from '@/core/theme/theme';
import { BreakdownBodyView } from '@/screens/personal/sections/breakdowns/BreakdownBodyView';
import { BREAKDOWN_LOOKS } from '@/screens/personal/sections/breakdowns/breakdownLook';
import { breakdownBodies, nameChips, wordSums } from '@/screens/personal/sections/breakdowns/breakdowns';
import type { SectionProps } from '@/screens/personal/sections/types';
import { tint } from '@/screens/widgets/chartPalette';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `vowel` and `consonant` name the colours in words, so they have to change together with the rose
 * and green used for the chips and for these two texts.
 */
const T = {
  title: { tr: 'HESAPLAMA DÖKÜMLERİ', en: 'CALCULATION BREAKDOWNS' },
  note: {
    tr: 'Her harf Pisagor sisteminde bir sayıya karşılık gelir. ',
    en: 'Each letter corresponds to a number in the Pythagorean system. ',
  },
  vowel: { tr: 'Kırmızı = sesli', en: 'Red = vowel' },
  consonant: { tr: 'yeşil = sessiz', en: 'green = consonant' },
} satisfies Record<string, TextPair>;

/** Section 8: the letters of the name with their values, the word sums and the four breakdown panels. */
export function BreakdownsSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const words = wordSums(shown.fullName);
  // This drops the whole card, the life path panel included, although that panel rests on the
  // birth date. It comes after the hooks, whose order must stay the same between renders.
  if (words.length === 0) return null;
  // The side is passed in because the life path line contains words, such as "Gün 15" in Turkish
  // and "Day 15" in English.
  const bodies = breakdownBodies(shown, side);
  // Sets the order of the panels on screen, from destiny to life path.
  const panels = [bodies.destiny, bodies.soulUrge, bodies.personality, bodies.lifePath];
  return (
    <View style={[ui.card, { borderColor: colors.sky }]} testID="breakdowns">
      <Text style={[ui.cardTitle, { color: colors.sky }]}>{t(T.title)}</Text>
      <Text style={styles.note}>
        {t(T.note)}
        <Text style={{ color: colors.rose }}>{t(T.vowel)}</Text>
        {', '}
        <Text style={{ color: colors.green }}>{t(T.consonant)}</Text>
      </Text>
      <View style={styles.chips}>
        {nameChips(shown.fullName).map((c, i) =>
          c.blank ? (
            <View key={i} style={styles.gap} />
          ) : (
            <View key={i} style={styles.chip}>
              <Text style={[styles.chipLetter, { color: c.vowel ? colors.rose : colors.green }]}>{c.ch}</Text>
              <Text style={styles.chipValue}>{c.value}</Text>
            </View>
          ),
        )}
      </View>
      <View style={styles.words}>
        {words.map((w, i) => (
          <Text key={i} style={styles.wordSum}>
            <Text style={styles.word}>{w.word}</Text>
            {`: ${w.sum}`}
          </Text>
        ))}
      </View>
      {panels.map((body) => {
        // A body can be undefined: the life path is left out when the date does not hold three
        // numbers, as in "15-07". The other panels are still drawn.
        if (!body) return null;
        const look = BREAKDOWN_LOOKS[body.kind];
        return (
          <View
            key={body.kind}
            style={[styles.panel, { borderLeftColor: look.panel, backgroundColor: tint(look.panel, '14') }]}
          >
            <Text style={[styles.panelHeading, { color: look.panel }]}>{t(look.heading)}</Text>
            <BreakdownBodyView body={body} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `gap` stands in for a blank in the name, so the words stay apart in the wrapping row of chips.
 * `panel` sets just the width of the left border, since its colour comes from the body's look.
 */
const styles = StyleSheet.create({
  note: { color: colors.textMuted, fontSize: 12, lineHeight: 18 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: breakdownColors.chipPanel,
  },
  gap: { width: 14 },
  chip: { alignItems: 'center', minWidth: 18 },
  chipLetter: { fontWeight: 'bold', fontSize: 15 },
  chipValue: { color: colors.textMuted, fontWeight: 'bold', fontSize: 10 },
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, marginTop: spacing.sm },
  wordSum: { color: colors.textMuted, fontSize: 12 },
  word: { color: colors.textSoft, fontWeight: 'bold' },
  panel: { borderLeftWidth: 3, borderRadius: 6, padding: spacing.sm, marginTop: spacing.md },
  panelHeading: { fontSize: 11, fontWeight: 'bold', letterSpacing: 1, marginBottom: 4 },
});
