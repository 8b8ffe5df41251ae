/*
 * Draws one card with up to two blocks, one for the personal month and one for the personal day.
 * Each number is read from the shown result, looked up in its own dictionary table and narrowed to
 * the current language. The number decides whether a block appears, while the looked-up entry only
 * fills it, so a number without an entry still gets its heading with empty texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { personalDay, personalMonth } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { FieldRow } from '@/screens/personal/sections/FieldRow';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `satisfies` checks that every entry has both languages yet keeps the exact keys, so a misspelt
 * `T.month` fails to compile.
 */
const T = {
  title: { tr: 'BU DÖNEM — KİŞİSEL AY & GÜN', en: 'THIS PERIOD — PERSONAL MONTH & DAY' },
  month: { tr: 'KİŞİSEL AY', en: 'PERSONAL MONTH' },
  day: { tr: 'KİŞİSEL GÜN', en: 'PERSONAL DAY' },
  chance: { tr: 'Fırsat', en: 'Opportunity' },
  caution: { tr: 'Dikkat', en: 'Caution' },
} satisfies Record<string, TextPair>;

/**
 * Renders nothing for a missing or empty text, so a bare pair of quotation marks never appears and
 * callers can pass an optional field straight in.
 */
const Affirmation = ({ text }: { text?: string }) =>
  text ? <Text style={styles.affirmation}>{`“${text}”`}</Text> : null;

/** Section 15: the personal month and day of the day the result was computed, with their texts. */
export function MonthDaySection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // A month or day of 0 counts as absent, like undefined. The blocks below test `!!m` and `!!d`
  // because a bare `0 &&` would hand React Native the number 0 outside a Text, which is an error.
  const m = shown.personalMonth;
  const d = shown.personalDay;
  // The entry stays undefined when the lookup finds none, hence the `?.` and `?? ''` below. The
  // one `month!` sits behind the check that the to-do list has items, which already proves the
  // entry exists.
  const month = m ? pickOpt(rowAt(personalMonth, m), side) : undefined;
  const day = d ? pickOpt(rowAt(personalDay, d), side) : undefined;
  return (
    <View style={[ui.card, { borderColor: colors.sky }]} testID="month-day">
      <Text style={[ui.cardTitle, { color: colors.sky }]}>{t(T.title)}</Text>
      {!!m && (
        <FieldRow label={`${t(T.month)} ${m} · ${month?.baslik ?? ''}`} testID="personal-month">
          <Text style={ui.cardDesc}>{month?.ozet ?? ''}</Text>
          <Text style={ui.cardDesc}>
            <Text style={{ color: colors.green }}>{`${t(T.chance)}: `}</Text>
            {month?.firsat ?? ''}
          </Text>
          <Text style={ui.cardDesc}>
            <Text style={{ color: colors.danger }}>{`${t(T.caution)}: `}</Text>
            {month?.dikkat ?? ''}
          </Text>
          {(month?.yapilacaklar?.length ?? 0) > 0 && (
            <Text style={ui.cardDesc} testID="month-todos">
              {month!.yapilacaklar.map((item) => `• ${item}`).join('\n')}
            </Text>
          )}
          <Affirmation text={month?.olumlama} />
        </FieldRow>
      )}
      {!!d && (
        <FieldRow label={`${t(T.day)} ${d} · ${day?.baslik ?? ''}`} testID="personal-day">
          <Text style={ui.cardDesc}>{day?.ozet ?? ''}</Text>
          <Affirmation text={day?.olumlama} />
        </FieldRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  affirmation: { color: colors.gold, fontStyle: 'italic', marginTop: 6, lineHeight: 21 },
});
