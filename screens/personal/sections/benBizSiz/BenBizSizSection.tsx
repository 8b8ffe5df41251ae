/*
 * Draws the card that sorts the letters of a name into three gunas and shows their shares,
 * readings and the brain balance. The letters and their values are worked out here from the full
 * name by `gunaLetters`, while the counts, the dominant guna and the brain side come ready from
 * the result's `yoga`. `GUNAS` fixes the order, labels and colours, and the card runs through it
 * three times: for the letter lines, the percentage bars and the reading boxes. The longer
 * readings open up just for the dominant guna. Without `yoga` nothing is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { chartColors, colors, onSaturated, spacing } from '@/core/theme/theme';
import type { BrainSide, Guna } from '@/core/engine/types';
import {
  GUNAS,
  gunaLetters,
  gunaPercent,
  gunaTotal,
  type GunaLook,
} from '@/screens/personal/sections/benBizSiz/benBizSiz';
import type { SectionProps } from '@/screens/personal/sections/types';
import { tint } from '@/screens/widgets/chartPalette';
import { pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The card's fixed texts in both languages. `satisfies` checks that each entry is a text pair
 * while keeping the exact key names, so a mistyped `T.` key fails to compile. `totalTail`
 * continues the line after the number, so it starts in lower case with the word for letters.
 */
const T = {
  title: { tr: 'BEN / BİZ / SİZ ANALİZİ', en: 'I / WE / YOU ANALYSIS' },
  how: { tr: 'NASIL HESAPLANIR?', en: 'HOW IS IT CALCULATED?' },
  letters: { tr: 'harf', en: 'letters' },
  total: { tr: 'Toplam', en: 'Total' },
  totalTail: {
    tr: 'harf · Her harf Pisagor tablosuna göre değerlendirilir.',
    en: 'letters · Each letter is evaluated according to the Pythagorean table.',
  },
  gunaHeading: { tr: 'GUNA ENERJİ ANALİZİ', en: 'GUNA ENERGY ANALYSIS' },
  brainHeading: { tr: 'BEYİN YARIKÜRESI', en: 'BRAIN HEMISPHERE' },
  brainNote: {
    tr: 'Ünlü harfler sağ beyni (sezgi/duygu) · Ünsüz harfler sol beyni (mantık/yapı) besler.',
    en: 'Vowels feed the right brain (intuition/emotion) · Consonants feed the left brain (logic/structure).',
  },
  vowels: { tr: 'ünlü', en: 'vowels' },
  consonants: { tr: 'ünsüz', en: 'consonants' },
  dominant: { tr: 'BASKIN', en: 'DOMINANT' },
  strengths: { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' },
  shadow: { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / CAUTION' },
  advice: { tr: 'ÖNERİ', en: 'ADVICE' },
} satisfies Record<string, TextPair>;

/**
 * One colour drives both the label and the faint background, so the two cannot drift apart. The
 * body text keeps the shared card style.
 */
function Tinted({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <View style={[styles.tinted, { backgroundColor: tint(color, '14') }]}>
      <Text style={[styles.tintedLabel, { color }]}>{label}</Text>
      <Text style={ui.cardDesc}>{text}</Text>
    </View>
  );
}

/**
 * The reading of one guna. A box is drawn for each of the three, and `dominant` adds the coloured
 * border, the word after the title and the panels for strengths, shadow and advice. Strengths take
 * the guna's own colour, while shadow and advice keep red and green whichever guna it is.
 */
function GunaBox({ look, dominant }: { look: GunaLook; dominant: boolean }) {
  const t = useT();
  const side = useLocale();
  // The entry can be undefined. The title and summary then fall back to empty strings, and the
  // three panels are skipped because they read its fields directly.
  const entry = pickOpt(gunaMeanings[look.guna], side);
  return (
    <View
      style={[
        styles.box,
        dominant ? { borderWidth: 1.5, borderColor: look.color, backgroundColor: tint(look.color, '10') } : null,
      ]}
      testID={`guna-box-${look.guna}`}
    >
      <View style={styles.boxHead}>
        <Text style={[styles.badge, { backgroundColor: look.color }]}>{t(look.label)}</Text>
        <Text style={[styles.boxTitle, { color: look.color }]}>
          {`${entry?.ad ?? ''}${dominant ? ` — ${t(T.dominant)}` : ''}`}
        </Text>
      </View>
      <Text style={ui.cardDesc}>{entry?.ozet ?? ''}</Text>
      {dominant && entry && (
        <>
          <Tinted label={t(T.strengths)} text={entry.guclu} color={look.color} />
          <Tinted label={t(T.shadow)} text={entry.golge} color={chartColors.red} />
          <Tinted label={t(T.advice)} text={entry.oneri} color={colors.green} />
        </>
      )}
    </View>
  );
}

/**
 * The reading of one brain side. The prop `side` is renamed to `key` because `side` in this
 * component means the language. The section draws the 'sag' and 'sol' boxes in each case and marks
 * the one that matches `yoga.brain`. The 'denge' box is added, already marked, just when the
 * balance is 'denge', and the other two are then unmarked.
 */
function BrainBox({ side: key, marked }: { side: BrainSide; marked: boolean }) {
  const t = useT();
  const side = useLocale();
  const entry = pickOpt(brainMeanings[key], side);
  return (
    <View style={[styles.box, marked ? styles.brainMarked : null]} testID={`brain-box-${key}`}>
      <Text style={[styles.boxTitle, { color: colors.violet }]}>
        {`${entry?.ad ?? ''}${marked ? ` — ${t(T.dominant)}` : ''}`}
      </Text>
      <Text style={ui.cardDesc}>{entry?.ozet ?? ''}</Text>
    </View>
  );
}

/** Section 13: the name's letters in the three gunas, their shares, the guna readings and the brain balance. */
export function BenBizSizSection({ shown }: SectionProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, even if `yoga` is missing in one and present in the next.
  const t = useT();
  const side = useLocale();
  const yoga = shown.yoga;
  if (!yoga) return null;
  // The letters come from the name, while the counts below come from `yoga`. The two appear side
  // by side in the guna lines, so the value sets in `GUNAS` have to match the sorting behind
  // `gunaCounts`.
  const letters = gunaLetters(shown.fullName);
  // At least 1, so the percentages further down never divide by zero.
  const total = gunaTotal(yoga);
  // A missing count reads as 0, the same rule `gunaTotal` uses for the sum.
  const countOf = (g: Guna) => yoga.gunaCounts?.[g] ?? 0;
  return (
    <View style={[ui.card, { borderColor: colors.sky }]} testID="ben-biz-siz">
      <Text style={[ui.cardTitle, { color: colors.sky }]}>{t(T.title)}</Text>
      <View style={styles.calc}>
        <Text style={styles.calcHeading}>{`${t(T.how)} — ${shown.fullName}`}</Text>
        <View style={styles.letters}>
          {letters.map((l, i) => {
            // Testing `blank` first narrows the type, so `shown`, `value` and `guna` can be read
            // afterwards. The index serves as key because letters repeat, as the A in AHMET YILMAZ
            // does.
            if (l.blank) return <View key={i} style={styles.gap} />;
            // A character without a guna, such as a hyphen, is drawn in the faint colour, and its
            // null value appears as a dash.
            const color = l.guna ? (GUNAS.find((g) => g.guna === l.guna)?.color ?? colors.textFaint) : colors.textFaint;
            return (
              <View key={i} style={styles.letter}>
                <Text style={[styles.letterShown, { color }]}>{l.shown}</Text>
                <Text style={[styles.letterValue, { color }]}>{l.value ?? '—'}</Text>
              </View>
            );
          })}
        </View>
        {GUNAS.map((g) => {
          // Collects this guna's letters as "letter=value" and drops blanks in the same pass. For
          // AHMET YILMAZ the rajas line reads A=1, E=5, I=9, A=1 and ends with the count 4. A
          // hyphen has no guna and so appears in none of the three lines.
          const items = letters.flatMap((l) => (!l.blank && l.guna === g.guna ? [`${l.shown}=${l.value}`] : []));
          return (
            <Text key={g.guna} style={styles.gunaLine} testID={`guna-line-${g.guna}`}>
              <Text style={[styles.bold, { color: g.color }]}>{`${t(g.label)} (${g.values.join(',')}): `}</Text>
              {items.length > 0 ? items.join('  ') : '—'}
              <Text style={[styles.bold, { color: g.color }]}>{` → ${countOf(g.guna)} ${t(T.letters)}`}</Text>
            </Text>
          );
        })}
        <Text style={styles.closing}>{`${t(T.total)}: ${total} ${t(T.totalTail)}`}</Text>
      </View>
      {GUNAS.map((g) => {
        // The rounded share sets both the printed figure and the bar width: 5 of 11 letters is
        // 45.45, so the bar is 45% wide. Because each share is rounded on its own, the three need
        // not add up to 100; 36, 45 and 18 make 99.
        const percent = gunaPercent(countOf(g.guna), total);
        return (
          <View key={g.guna} style={styles.barBlock} testID={`guna-bar-${g.guna}`}>
            <View style={styles.barHead}>
              <Text style={[styles.bold, { color: g.color }]}>{`${t(g.label)} (${t(g.name)})`}</Text>
              <Text style={[styles.bold, { color: g.color }]}>
                {`${countOf(g.guna)} ${t(T.letters)} · ${yuzdeYaz(percent, side)}`}
              </Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percent}%`, backgroundColor: g.color }]} />
            </View>
          </View>
        );
      })}
      <View style={styles.separator} />
      <Text style={[ui.cardTitle, { color: colors.sky }]}>{t(T.gunaHeading)}</Text>
      {GUNAS.map((g) => (
        <GunaBox key={g.guna} look={g} dominant={yoga.dominantGuna === g.guna} />
      ))}
      <View style={styles.separator} />
      <Text style={[ui.cardTitle, { color: colors.violet }]}>{t(T.brainHeading)}</Text>
      <Text style={styles.grey}>
        {`${t(T.brainNote)}\n${yoga.vowelCount ?? 0} ${t(T.vowels)} · ${yoga.consonantCount ?? 0} ${t(T.consonants)}`}
      </Text>
      <BrainBox side="sag" marked={yoga.brain === 'sag'} />
      <BrainBox side="sol" marked={yoga.brain === 'sol'} />
      {yoga.brain === 'denge' && <BrainBox side="denge" marked />}
    </View>
  );
}

/**
 * `box` is the plain state. The dominant border and `brainMarked` come after it in the style
 * arrays, so their border and background win. `overflow: 'hidden'` on the track keeps the fill
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  calc: { backgroundColor: tint(colors.sky, '0d'), borderRadius: 10, padding: spacing.md, gap: 6 },
  calcHeading: { color: colors.sky, fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
  letters: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  gap: { width: 16 },
  letter: { alignItems: 'center', minWidth: 16 },
  letterShown: { fontSize: 17, fontWeight: '900' },
  letterValue: { fontSize: 10 },
  gunaLine: { color: colors.textFaint, fontSize: 12, lineHeight: 18 },
  bold: { fontWeight: 'bold', fontSize: 12 },
  closing: { color: colors.textFaint, fontSize: 10 },
  barBlock: { marginTop: spacing.md, gap: 4 },
  barHead: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  separator: { height: 1, backgroundColor: colors.border, opacity: 0.5, marginVertical: spacing.lg },
  grey: { color: colors.textMuted, fontSize: 12, lineHeight: 18, marginBottom: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: tint(colors.textFaint, '44'),
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.sm,
    gap: 6,
  },
  brainMarked: { borderWidth: 1.5, borderColor: colors.violet, backgroundColor: tint(colors.violet, '10') },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  badge: {
    color: onSaturated,
    fontWeight: '900',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  boxTitle: { fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  tinted: { borderRadius: 8, padding: spacing.sm, gap: 2 },
  tintedLabel: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1.5 },
});
