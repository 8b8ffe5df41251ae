/**
 * The verdict card of the baby result: the verdict in the score colour's frame, the three name numbers
 * with their titles and summaries, and which birth-chart gaps the name closes and which stay open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { destiny, loShuMissing, personality, soulUrge } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import type { BabyShown } from '@/screens/baby/babyForm';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * complete stands in for both gap lines when the birth chart lacks nothing; covered and
 * stillMissing can be shown together.
 */
const T = {
  numbers: { tr: 'İSİM SAYILARI', en: 'NAME NUMBERS' },
  gaps: { tr: 'DOĞUM HARİTASINDAKİ EKSİKLER', en: 'GAPS IN THE BIRTH CHART' },
  complete: {
    tr: 'Harita zaten tüm sayıları içeriyor — eksik yok.',
    en: 'The chart already contains all the numbers — nothing is missing.',
  },
  covered: { tr: 'İsmin kapattığı', en: 'Closed by the name' },
  stillMissing: { tr: 'Hâlâ eksik', en: 'Still missing' },
} satisfies Record<string, TextPair>;

/**
 * Both fields are optional, so the card prints an empty text for an absent one instead of
 * "undefined".
 */
type Entry = { baslik?: string; ozet?: string };
/**
 * Partial makes a lookup by number possibly undefined, which forces the card to handle a number
 * that has no entry.
 */
type Table = Readonly<Partial<Record<number, TextPair<Entry>>>>;

/**
 * The array order is the order on screen. key does three jobs: it reads the number from the shown
 * result, serves as the React key and ends the test id, so a new line needs a numeric field of
 * that name on the result as well as a table of texts.
 */
const NUMBER_LINES: readonly {
  key: 'destiny' | 'soulUrge' | 'personality';
  emblem: string;
  label: TextPair;
  table: Table;
}[] = [
  { key: 'destiny', emblem: '🎯 ', label: { tr: 'Kader', en: 'Destiny' }, table: destiny },
  { key: 'soulUrge', emblem: '💗 ', label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, table: soulUrge },
  { key: 'personality', emblem: '🎭 ', label: { tr: 'Kişilik', en: 'Personality' }, table: personality },
];

/**
 * Labels go through t, dictionary texts are picked by side, and the verdict is printed as the
 * result holds it. A result made in Turkish therefore keeps its Turkish verdict under English
 * labels.
 */
export function VerdictCard(p: { shown: BabyShown; color: string; side: string }) {
  const t = useT();
  const { shown, side } = p;
  // The empty defaults let the length checks, join and map below run on a result that lacks these
  // lists.
  const birthMissing = shown.birthMissing ?? [];
  const covered = shown.covered ?? [];
  const stillMissing = shown.stillMissing ?? [];
  // birthMissing decides first: when it is empty, neither covered nor stillMissing is looked at.
  // Otherwise each line appears only if its list has digits. With gaps 7 and 8 and a name that
  // closes 8, the green line lists 8, the rose line lists 7, and only 7 gets an explanation below,
  // since closed gaps need none.
  return (
    <View style={[ui.card, { borderColor: p.color }]} testID="baby-verdict-card">
      <Text style={styles.verdict} testID="baby-verdict">
        {shown.verdict}
      </Text>
      <View style={ui.proField} testID="baby-numbers">
        <Text style={ui.proLabel}>{t(T.numbers)}</Text>
        {NUMBER_LINES.map(({ key, emblem, label, table }) => {
          // The same number picks the table entry and is printed in the line, so the heading and
          // its text cannot drift apart.
          const n = shown[key];
          // When no entry is found the row still shows its label and number: the heading ends
          // after the dash and the summary stays empty.
          const entry = pickOpt(table[n], side);
          return (
            <View key={key} style={styles.numberPair} testID={`baby-number-${key}`}>
              <Text style={styles.numberLine}>{`${emblem}${t(label)} ${n} — ${entry?.baslik ?? ''}`}</Text>
              <Text style={ui.cardDesc}>{entry?.ozet ?? ''}</Text>
            </View>
          );
        })}
      </View>
      <View style={ui.proField} testID="baby-gaps">
        <Text style={ui.proLabel}>{t(T.gaps)}</Text>
        {birthMissing.length === 0 ? (
          <Text style={ui.cardDesc}>{t(T.complete)}</Text>
        ) : (
          <>
            {covered.length > 0 && (
              <Text style={[styles.gapLine, { color: colors.green }]} testID="baby-covered">
                {`✓ ${t(T.covered)}: ${covered.join(', ')}`}
              </Text>
            )}
            {stillMissing.length > 0 && (
              <Text style={[styles.gapLine, { color: colors.rose }]} testID="baby-still-missing">
                {`○ ${t(T.stillMissing)}: ${stillMissing.join(', ')}`}
              </Text>
            )}
            {stillMissing.map((digit) => (
              <Text key={digit} style={styles.missingLine} testID={`baby-missing-${digit}`}>
                <Text style={styles.bold}>{`${digit}: `}</Text>
                {pickOpt(loShuMissing[digit as DigitKey], side) ?? ''}
              </Text>
            ))}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  verdict: { color: colors.text, fontSize: font.body, textAlign: 'center', lineHeight: 22 },
  numberPair: { marginBottom: spacing.sm },
  numberLine: { color: colors.text, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.xs },
  gapLine: { fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.xs },
  missingLine: { color: colors.textSoft, fontSize: font.small, lineHeight: 19, marginBottom: spacing.xs },
  bold: { fontWeight: 'bold' },
});
