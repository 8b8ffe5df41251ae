/*
 * Draws the maturity number and, when the table has an entry for it, that entry's title, summary
 * and "how" text in the reader's language. The number goes through one table lookup and one
 * language pick, and either step may yield nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { maturity } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'OLGUNLUK SAYISI', en: 'MATURITY NUMBER' },
  how: { tr: 'Nasıl', en: 'How' },
} satisfies Record<string, TextPair>;

/** Section 16: the maturity number with its texts; 11 shows as itself, with no master badge. */
export function MaturitySection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const n = shown.maturity;
  // `entry` may be undefined, so each use below guards against it. The subtitle then disappears,
  // while the summary stays blank and the "How:" label remains with no text after it.
  const entry = pickOpt(rowAt(maturity, n), side);
  return (
    <View style={[ui.card, { borderColor: colors.gold }]} testID="maturity">
      <Text style={[ui.cardTitle, { color: colors.gold }]}>{`${t(T.title)} ${n}`}</Text>
      {!!entry?.baslik && <Text style={ui.cardSub}>{entry.baslik}</Text>}
      <Text style={ui.cardDesc}>{entry?.ozet ?? ''}</Text>
      <Text style={ui.cardDesc}>
        <Text style={{ color: colors.green }}>{`${t(T.how)}: `}</Text>
        {entry?.nasil ?? ''}
      </Text>
    </View>
  );
}
