/*
 * Draws the lines for one chakra from texts the caller has already resolved to a language. Labels
 * come from T through useT, while values come from p.texts, so both agree only when the caller
 * built the texts for the language useT reads. Two flags steer the output: religious picks the
 * faith lines or the calm practice, and full picks the longer labels and the extra lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors, font } from '@/core/theme/theme';
import type { ChakraTexts } from '@/screens/personal/sections/chakra/chakraTexts';
import { useT } from '@/ui/i18n';

const T = {
  stoneSupport: { tr: 'Taş desteği', en: 'Stone support' },
  stone: { tr: 'Taş', en: 'Stone' },
  why: { tr: 'Ne için okunur', en: 'Why it is recited' },
  whenFull: { tr: 'Ne zaman okunur', en: 'When to recite it' },
  when: { tr: 'Ne zaman', en: 'When' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  practice: { tr: 'Denge pratiği', en: 'Balancing practice' },
  calm: {
    tr: 'Sakin bir nefes ritmiyle bu bölgeye dikkatini ver ve taşı kısa süre elinde tut.',
    en: 'Bring your attention to this area with a calm breathing rhythm and hold the stone in your hand for a short while.',
  },
} satisfies Record<string, TextPair>;

/**
 * The label is nested in the outer Text, so both parts wrap as one paragraph and can be matched as
 * one string, such as "Ne zaman: …".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * The balancing support of an overloaded chakra: its stone, then the divine name and prayer in the faith
 * modes or the calm-breathing practice otherwise. The excess panel shows the full set; a reading leaves
 * out why the name is recited and the chakra's own practice.
 */
export function ChakraSupportLines(p: { texts: ChakraTexts; religious: boolean; full: boolean }) {
  // Called before the early return, so the hook runs on each render whether or not the chakra has
  // support.
  const t = useT();
  const s = p.texts.support;
  // A chakra without a support entry shows nothing at all, not even its stone line, although the
  // stone texts are filled independently of it.
  if (!s) return null;
  // The stone line appears in both modes; in the calm branch full changes only its label.
  return (
    <View style={styles.box} testID="chakra-support">
      <Line label={t(p.full ? T.stoneSupport : T.stone)} value={`${p.texts.tas}. ${p.texts.stoneNote}`} />
      {p.religious ? (
        <>
          <Text style={styles.line}>
            <Text style={styles.label}>{`${s.esma.label} `}</Text>
            <Text style={styles.arabic}>{s.esma.arabic}</Text>
            {` — ${s.esma.meaning}`}
          </Text>
          {p.full ? <Line label={t(T.why)} value={s.esma.why} /> : null}
          <Line label={t(p.full ? T.whenFull : T.when)} value={s.esma.when} />
          <Line label={t(T.prayer)} value={s.dua} />
          {p.full ? <Line label={t(T.practice)} value={s.pratik} /> : null}
        </>
      ) : (
        <Line label={t(T.practice)} value={t(T.calm)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6, gap: 4 },
  line: { color: colors.textSoft, fontSize: font.small, lineHeight: 19 },
  label: { color: colors.gold, fontWeight: 'bold' },
  arabic: { color: colors.gold },
});
