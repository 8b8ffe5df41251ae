/** Section 2: the life purpose of the life path and the three great life cycles, today's one marked. */
import React from 'react';
import { Text, View } from 'react-native';
import { lifeCycle, lifePurposeIntro, lifePurposeNarrative } from '@/content/dictionary';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { colors, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { Card, cardStyles, FieldBlock } from '@/screens/personal/sections/CardParts';
import { cycleRows } from '@/screens/personal/sections/cycles/cycleRows';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'BÜYÜK YAŞAM DÖNGÜLERİ', en: 'MAJOR LIFE CYCLES' },
  purpose: { tr: 'HAYAT AMACIN', en: 'YOUR LIFE PURPOSE' },
  path: { tr: 'YOL', en: 'PATH' },
  number: { tr: 'Sayı', en: 'Number' },
  now: { tr: 'ŞU AN', en: 'NOW' },
};

/**
 * Combines two sources: the purpose text comes from the stored life path, and the cycles are
 * worked out from the birth date and the current year. Only the year is passed on, so the marked
 * cycle follows calendar years and not the birthday: someone born in July 1990 counts as 36 from
 * January 2026 and falls in 29–55.
 */
export function LifeCyclesSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const date = parseDate(shown.birthDate);
  if (!date) return null;
  // A life path without a narrative hides only the purpose block; the cycles below are still
  // drawn.
  const narrative = pickOpt(rowAt(lifePurposeNarrative, shown.lifePath), side);
  return (
    <Card color={colors.sky} title={`🔄 ${t(T.title)}`} testID="cycles-card">
      <Text style={[ui.cardDesc, cardStyles.small]}>{t(lifePurposeIntro)}</Text>
      {narrative ? (
        <FieldBlock label={`${t(T.purpose)} — ${shown.lifePath}. ${t(T.path)}`}>
          <Text style={ui.cardDesc}>{narrative}</Text>
        </FieldBlock>
      ) : null}
      {cycleRows(date, now().getFullYear()).map((row) => {
        // Cycle numbers can be master numbers: 29-11-1993 gives 11, 11 and 22, each with its own
        // entry. The row's key is also the name of the field in that entry, so renaming a key in
        // cycleRows without the dictionary would lose the text for that age span.
        const entry = pickOpt(rowAt(lifeCycle, row.number), side);
        if (!entry) return null;
        return (
          <View key={row.key} style={{ marginTop: spacing.md }} testID={`cycle-${row.key}`}>
            <Text style={[ui.cardDesc, cardStyles.bold, { color: row.current ? colors.gold : colors.text }]}>
              {`${t(row.label)} · ${t(T.number)} ${row.number}${row.current ? ` ⬅️ ${t(T.now)}` : ''}`}
            </Text>
            <Text style={ui.cardDesc}>{entry.tema}</Text>
            <Text style={[ui.cardDesc, cardStyles.muted]}>{entry[row.key]}</Text>
          </View>
        );
      })}
    </Card>
  );
}
