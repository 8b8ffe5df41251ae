/*
 * Renders one chakra's card: a badge for its state in the name, then its theme and two blocks for
 * the open and the blocked condition. The state comes from the row's flags and the wording from
 * the texts, so the caller must pass a row and texts of the same digit. The short support lines
 * sit inside the blocked block, next to the imbalance they answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Side } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import type { ChakraTally } from '@/insight/chakraExperience';
import { ChakraSupportLines } from '@/screens/personal/sections/chakra/ChakraSupportLines';
import { readingStatus, type ChakraTexts } from '@/screens/personal/sections/chakra/chakraTexts';
import { tint } from '@/screens/widgets/chartPalette';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  dominant: { tr: 'BASKIN', en: 'DOMINANT' },
  active: { tr: 'AKTİF', en: 'ACTIVE' },
  passive: { tr: 'PASİF', en: 'PASSIVE' },
  growth: { tr: 'gelişim alanı', en: 'growth area' },
  open: { tr: 'Açık ve dengede olduğunda', en: 'When open and balanced' },
  blocked: { tr: 'Bloke ya da aşırı yüklendiğinde', en: 'When blocked or overloaded' },
};

/** One chakra's reading: its state in the name, its theme, and how it feels open and blocked. */
export function ChakraReading(p: { row: ChakraTally; texts: ChakraTexts; religious: boolean; side: Side }) {
  const t = useT();
  const { row, texts } = p;
  // Dominant is tested first, so a row that is both dominant and active gets the star and no
  // count. An active, non-dominant row with two letters reads "ACTIVE · 2×" in English; whatever
  // is left counts as passive and is worded as a growth area.
  const badge = row.dominant
    ? { text: `★ ${t(T.dominant)}`, color: colors.gold }
    : row.active
      ? { text: `${t(T.active)} · ${row.name}×`, color: colors.green }
      : { text: `${t(T.passive)} · ${t(T.growth)}`, color: colors.danger };
  // The ring and digit keep the chakra's colour in every state; the name is muted unless
  // row.active is set, and the badge has its own colour. Both the open and the blocked texts
  // appear whatever the state, so the card describes the chakra in general and just the badge,
  // name colour and status line reflect this person's name.
  return (
    <View style={ui.proField} testID={`chakra-reading-${row.k}`}>
      <View style={styles.head}>
        <View style={[styles.circle, { borderColor: texts.renk, backgroundColor: tint(texts.renk, '22') }]}>
          <Text style={[styles.circleText, { color: texts.renk }]}>{row.k}</Text>
        </View>
        <Text style={[styles.name, { color: row.active ? texts.renk : colors.textMuted }]}>{texts.ad}</Text>
        <Text style={[styles.badge, { color: badge.color }]} testID={`chakra-badge-${row.k}`}>
          {badge.text}
        </Text>
      </View>
      <Text style={styles.status}>{readingStatus(row, p.side)}</Text>
      <Text style={styles.theme}>{texts.tema}</Text>
      <View style={[styles.block, { borderLeftColor: colors.green }]}>
        <Text style={[styles.blockHead, { color: colors.green }]}>{`✦ ${t(T.open)}`}</Text>
        <Text style={styles.body}>{texts.uyumlu}</Text>
      </View>
      <View style={[styles.block, { borderLeftColor: colors.danger }]}>
        <Text style={[styles.blockHead, { color: colors.danger }]}>{`✦ ${t(T.blocked)}`}</Text>
        <Text style={styles.body}>{texts.uyumsuz}</Text>
        <ChakraSupportLines texts={texts} religious={p.religious} full={false} />
      </View>
    </View>
  );
}

/**
 * `block` sets the width of the left edge but no colour: each use adds green for open or the
 * danger colour for blocked, so a new block needs its own. The head wraps, letting a long name
 * push the badge onto the next line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 6 },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circleText: { fontWeight: 'bold', fontSize: 12 },
  name: { fontWeight: 'bold', fontSize: 15 },
  badge: { fontWeight: 'bold', fontSize: 10.5, letterSpacing: 0.5 },
  status: { color: colors.textMuted, fontStyle: 'italic', fontSize: 12.5, lineHeight: 18, marginBottom: 6 },
  theme: { color: colors.text, fontSize: font.body, lineHeight: 22, marginBottom: spacing.sm },
  block: { borderLeftWidth: 3, paddingLeft: 10, marginTop: spacing.sm, gap: 3 },
  blockHead: { fontWeight: 'bold', fontSize: 12.5 },
  body: { color: colors.textSoft, fontSize: font.small, lineHeight: 19 },
});
