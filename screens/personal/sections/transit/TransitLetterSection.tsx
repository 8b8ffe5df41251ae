/*
 * Draws the transit letters in order of age: a proportional strip for the first ones, then one row
 * per letter with its ages, number and text. TransitLetterSection takes the list from the shown
 * result and hands it unchanged to TransitStripView, while its own rows cover the full list. The
 * strip view leaves the cutting, the widths and the end ages to transitStrip and only lays out
 * what comes back. It translates its own age unit, so another screen can mount it with nothing but
 * letters.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pickOpt, transit } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { chakraSectionColors as k9, colors, font, onSaturated, spacing, whiteAt } from '@/core/theme/theme';
import type { TransitLetter } from '@/core/engine/types';
import { transitBandColor, transitStrip } from '@/screens/personal/sections/transit/transitLetters';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Both components read from this table: the section takes the headings and captions, and the strip
 * shares the age unit, so a change to that one word shows in the rows and under the strip alike.
 */
const T = {
  title: { tr: 'TRANSİT-HARF YAŞ ÇİZELGESİ', en: 'TRANSIT LETTER AGE TIMELINE' },
  intro: {
    tr: 'İsmindeki her harf, değeri kadar yıl boyunca o sayının frekansını yaşatır. Hangi yaşta hangi enerjinin etkin olduğunu gösterir.',
    en: 'Each letter in your name carries that number’s frequency for as many years as its value. It shows which energy is active at which age.',
  },
  timeline: { tr: 'ZAMAN ÇİZGİSİ', en: 'TIMELINE' },
  age: { tr: 'yaş', en: 'yrs' },
  caption: {
    tr: 'Şerit genişliği harfin kaç yıl etkili olduğunu gösterir; renkler o dönemin sayı frekansını ayırır.',
    en: 'The width of each band shows how many years that letter is active; colors distinguish that period’s number frequency.',
  },
};

/** Section 22: the first letters as a proportional strip, then every letter read with its transit text. */
export function TransitLetterSection({ shown }: SectionProps) {
  const t = useT();
  // The table above goes through t, but the transit texts are picked with pickOpt, which needs the
  // language itself.
  const side = useLocale();
  // A result without a transitLetters array is treated as having no letters, so the map below
  // cannot fail on it.
  const letters = Array.isArray(shown.transitLetters) ? shown.transitLetters : [];
  // The return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, even when nothing is drawn.
  if (letters.length === 0) return null;
  return (
    <View style={[ui.card, { borderColor: colors.gold }]} testID="transit-letters">
      <Text style={styles.title}>{t(T.title)}</Text>
      <Text style={styles.intro}>{t(T.intro)}</Text>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.timeline)}</Text>
        <TransitStripView letters={letters} />
        <Text style={styles.caption}>{t(T.caption)}</Text>
      </View>
      {letters.map((e, i) => {
        // The cast checks nothing at run time. When no text is found, the optional reads below
        // give empty strings and the row still shows its ages, letter and number. Rows are keyed
        // by position because letters repeat: AIL yields A, I, L, A and so on.
        const entry = pickOpt(transit[e.number as DigitKey], side);
        return (
          <View key={i} style={ui.proField} testID={`transit-entry-${i}`}>
            <Text style={styles.ages}>{`${e.fromAge}–${e.toAge} ${t(T.age)}`}</Text>
            <Text style={styles.letterLine}>{`${e.letter} · ${e.number}`}</Text>
            <Text style={styles.entryTitle}>{entry?.baslik ?? ''}</Text>
            <Text style={ui.cardDesc}>{entry?.metin ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The first 18 letters side by side as bands as wide as their years, then the first and last age under
 * them; the personal section and the child report's transit card draw the same strip.
 */
export function TransitStripView({ letters }: { letters: readonly TransitLetter[] }) {
  const t = useT();
  // For AIL the bands get 1, 9 and 3 years, repeated up to 18 letters, and the end labels read 1
  // and 78. Each band's years become its flexGrow, and the first band skips the divider so that no
  // line doubles the strip's border.
  const strip = transitStrip(letters);
  return (
    <>
      {/* Eighteen bands of at least 22 are wider than a phone: the strip then scrolls sideways. */}
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        testID="transit-strip"
      >
        {strip.bands.map((b, i) => (
          <View
            key={i}
            testID={`transit-band-${i}`}
            style={[
              styles.band,
              { flexGrow: b.years, backgroundColor: transitBandColor(b.number, colors.surfaceAlt) },
              i > 0 && styles.bandDivider,
            ]}
          >
            <Text style={styles.bandLetter}>{b.letter}</Text>
            <Text style={styles.bandNumber}>{b.number}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.ends}>
        <Text style={styles.endText} testID="transit-strip-from">{`${strip.fromAge} ${t(T.age)}`}</Text>
        <Text style={styles.endText} testID="transit-strip-to">{`${strip.toAge} ${t(T.age)}`}</Text>
      </View>
    </>
  );
}

/**
 * The strip depends on these flex values together. With flexBasis 0 a band's width comes from its
 * years alone, not from its text, and minWidth keeps a one-year letter readable. In stripContent,
 * flexGrow 1 stretches a short name's few bands over the full width, while flexGrow 0 on the strip
 * stops the scroll view from taking spare height.
 */
const styles = StyleSheet.create({
  title: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 19 },
  stripContent: { flexGrow: 1, flexDirection: 'row', minHeight: 56 },
  strip: {
    flexGrow: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  band: { flexBasis: 0, minWidth: 22, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  bandDivider: { borderLeftWidth: 1, borderLeftColor: k9.stripDivider },
  bandLetter: { color: onSaturated, fontWeight: 'bold', fontSize: 14 },
  bandNumber: { color: whiteAt(0.75), fontSize: 11 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  endText: { color: colors.textMuted, fontSize: 11 },
  caption: { color: colors.textFaint, fontSize: 11, fontStyle: 'italic', marginTop: 6 },
  ages: { color: colors.gold, fontWeight: 'bold', fontSize: font.small },
  letterLine: { color: k9.transitNumber, fontWeight: 'bold', fontSize: font.small, marginTop: 2 },
  entryTitle: { color: colors.gold, fontWeight: '900', fontSize: font.body, marginVertical: 4 },
});
