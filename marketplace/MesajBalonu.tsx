/**
 * One chat message as a bubble, shared by the text chat and the room's in-call chat: the consultant's
 * own on the right in gold with dark text, the client's on the left on the dark surface.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { kendiMesajim, type ConsultationMessage } from './sohbet';

export function MesajBalonu({ mesaj }: { mesaj: ConsultationMessage }) {
  const own = kendiMesajim(mesaj);
  return (
    <View style={[styles.bubble, own ? styles.own : styles.theirs]} testID={own ? 'mesaj-danisman' : 'mesaj-danisan'}>
      <Text style={own ? styles.ownText : styles.theirText}>{mesaj.mesaj}</Text>
    </View>
  );
}

/** A stable key for a message in a list; a message without an id keys by its place. */
export const mesajAnahtari = (m: ConsultationMessage, i: number): string =>
  m.id === null ? `i-${i}` : `m-${String(m.id)}`;

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: radius.lg, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  own: { alignSelf: 'flex-end', backgroundColor: colors.gold },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surface },
  ownText: { color: colors.bg, fontSize: font.small },
  theirText: { color: colors.text, fontSize: font.small },
});
