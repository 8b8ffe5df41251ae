/** The reply assistant's suggestions as tappable cards, the one last put into the message box marked. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import type { AiSuggestionSet } from './aiYardimci';

/**
 * Card captions as Turkish and English pairs, resolved by `t` when drawn. `added` replaces either
 * of the other two on the marked card.
 */
const T = {
  added: { tr: '✓ Mesaj kutusuna alındı', en: '✓ Added to message box' },
  put: { tr: 'Mesaj kutusuna al', en: 'Put in message box' },
  putUnsent: { tr: 'Mesaj kutusuna al (gönderilmez)', en: 'Put in message box (not sent)' },
};

/** Summaries and talking points are notes for the consultant, so their cards say they are not sent. */
const NOT_MODLARI = new Set(['ozet', 'konusma_notu']);

/**
 * Draws one pressable card per suggestion and hands the tapped index to `onSec`. It keeps no
 * state: a card is marked only once the parent passes that index back as `secili`, and null marks
 * none. With three cards and `secili` 1, the second reads "added" and the other two keep the
 * caption of the set's mode. The index in the key keeps two identical suggestions apart. An empty
 * or absent `set.not` draws no note.
 */
export function AiOneriKartlari(props: { set: AiSuggestionSet; secili: number | null; onSec: (i: number) => void }) {
  const t = useT();
  const { set, secili } = props;
  const action = NOT_MODLARI.has(set.mod) ? T.putUnsent : T.put;
  return (
    <>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {set.oneriler.map((text, i) => (
          <Pressable
            key={`${i}-${text}`}
            onPress={() => props.onSec(i)}
            style={[styles.card, secili === i && styles.chosen]}
            testID={`ai-oneri-${i}`}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{text}</Text>
            <Text style={[styles.action, secili === i && styles.actionChosen]}>
              {t(secili === i ? T.added : action)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {set.not ? (
        <View>
          <Text style={styles.note} testID="ai-not">{`💡 ${set.not}`}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The list stops growing at 190 and scrolls inside itself, so long suggestions do not stretch the
 * panel. `chosen` and `actionChosen` override the border and caption colours because they come
 * later in the style arrays.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 190, flexShrink: 1 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
    padding: spacing.sm,
    marginBottom: spacing.xs,
  },
  chosen: { borderColor: colors.gold },
  text: { color: colors.text, fontSize: font.small, lineHeight: 18 },
  action: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.xs },
  actionChosen: { color: colors.gold, fontWeight: 'bold' },
  note: { color: colors.textSoft, fontSize: font.tiny, fontStyle: 'italic', marginTop: spacing.xs },
});
