/*
 * Lists the transit letters of a name with the ages and calendar years each one covers, and
 * highlights those active now. The letters, the birth date and the current year go into
 * letterYearRows, and each resulting row's number then selects a chakra colour and name. No state
 * is kept: the year is read from the app clock on every render, so the highlight can move only
 * when the section renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { now } from '@/core/clock';
import { chakraSectionColors as k9, colors, font, onSaturated, spacing } from '@/core/theme/theme';
import {
  letterChakraColor,
  letterChakraName,
  letterYearRows,
} from '@/screens/personal/sections/transit/transitLetters';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The note on the gold background is separate from the intro so that it can be printed in the ink
 * of the highlight it explains.
 */
const T = {
  title: { tr: 'HARF–YIL–ÇAKRA TABLOSU', en: 'LETTER–YEAR–CHAKRA TABLE' },
  intro: {
    tr: 'İsmindeki her harf sayısal değeri kadar yıl aktif kalır ve o sayının çakrasını uyarır.',
    en: 'Each letter in your name stays active for as many years as its numeric value, stimulating that number’s chakra.',
  },
  gold: { tr: 'Altın zemin = aktif dönem.', en: 'Gold background = active period.' },
  age: { tr: 'yaş', en: 'yrs' },
  chakra: { tr: 'Çakrası', en: 'Chakra' },
  active: { tr: 'AKTİF', en: 'ACTIVE' },
};

/** Section 21: each transit letter with its ages, calendar years and chakra, this year's letter marked. */
export function LetterYearChakraSection({ shown }: SectionProps) {
  const t = useT();
  // Anything but an array is treated as no letters, which leads to the guard below.
  const letters = Array.isArray(shown.transitLetters) ? shown.transitLetters : [];
  // Today contributes only its year, not month or day. An empty list skips the calculation, and
  // both that case and an empty-handed result end in the same return, so no title stands above an
  // empty table.
  const rows = letters.length > 0 ? letterYearRows(letters, shown.birthDate, now().getFullYear()) : null;
  if (!rows) return null;
  return (
    <View style={[ui.card, { borderColor: colors.sky }]} testID="letter-year-chakra">
      <Text style={styles.title}>{t(T.title)}</Text>
      <Text style={styles.intro}>
        {`${t(T.intro)} `}
        <Text style={styles.goldNote}>{t(T.gold)}</Text>
      </Text>
      {rows.map((r, i) => {
        // Used for the circle and for the chakra line, which keeps the two in the same colour.
        const color = letterChakraColor(r.number);
        // Without a name the line stays blank, instead of showing the word for chakra alone.
        const name = letterChakraName(r.number);
        // The key is the index because a name can contain the same letter twice. An inactive row
        // passes false in the style array, which React Native ignores.
        return (
          <View key={i} style={[styles.row, r.active && styles.activeRow]} testID={`letter-year-${i}`}>
            <Text style={styles.letter}>{r.letter}</Text>
            <View style={[styles.circle, { backgroundColor: color }]}>
              <Text style={styles.circleText}>{r.number}</Text>
            </View>
            <View style={styles.lines}>
              <Text style={styles.years}>{`${r.fromAge}–${r.toAge} ${t(T.age)} · ${r.startYear}–${r.endYear}`}</Text>
              <Text style={[styles.chakra, { color }]}>{name ? `${t(name)} ${t(T.chakra)}` : ''}</Text>
            </View>
            {r.active ? <Text style={styles.active} testID="letter-year-active">{`◀ ${t(T.active)}`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * activeRow comes after row and overrides its border colour. Making the line transparent rather
 * than removing it keeps active and inactive rows the same height. The fixed letter width lines up
 * the circles, and lines takes the remaining space, pushing the active mark to the right edge.
 */
const styles = StyleSheet.create({
  title: { color: colors.sky, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 19, marginBottom: spacing.sm },
  goldNote: { color: k9.activeInk, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  activeRow: { backgroundColor: k9.activeGround, borderRadius: 10, borderTopColor: 'transparent' },
  letter: { color: colors.gold, fontSize: 24, fontWeight: 'bold', width: 28, textAlign: 'center' },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: onSaturated, fontWeight: 'bold', fontSize: 12 },
  lines: { flex: 1 },
  years: { color: k9.yearInk, fontSize: 11.5 },
  chakra: { fontWeight: 'bold', fontSize: font.small },
  active: { color: k9.activeInk, fontWeight: 'bold', fontSize: 12 },
});
