/** Section 3: this calendar year and the next four, each with its one-digit personal year and hints. */
import React from 'react';
import { Text, View } from 'react-native';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { colors, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { Card, cardStyles } from '@/screens/personal/sections/CardParts';
import type { SectionProps } from '@/screens/personal/sections/types';
import { forecastYears } from '@/screens/personal/sections/cycles/yearCalendar';
import { FORECAST_ROWS } from '@/screens/personal/sections/cycles/yearTables';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'KİŞİSEL YIL ÖNGÖRÜSÜ (5 Yıl)', en: 'PERSONAL YEAR FORECAST (5 Years)' },
  year: { tr: 'Kişisel Yıl', en: 'Personal Year' },
  now: { tr: 'ŞU AN', en: 'NOW' },
};

/**
 * The years are computed from the birth date and the clock, not from shown.personalYear, so a
 * result holding 11 still shows 2 here. The same birth date gives other rows once the calendar
 * year changes, even for a stored result.
 */
export function YearForecastSection({ shown }: SectionProps) {
  const t = useT();
  const date = parseDate(shown.birthDate);
  if (!date) return null;
  return (
    <Card color={colors.sky} title={`📅 ${t(T.title)}`} testID="forecast-card">
      {forecastYears(date, now().getFullYear()).map(({ year, number }, i) => {
        // The list starts with the current year, so index 0 is what earns the gold colour and the
        // NOW mark. A number without a table row is skipped, but later rows keep their own index
        // in the testID. As an example, 15-07 in 2028 gives 6 + 7 + 3 = 16, which is 7.
        const row = rowAt(FORECAST_ROWS, number);
        if (!row) return null;
        return (
          <View key={year} style={{ marginTop: spacing.sm }} testID={`forecast-row-${i}`}>
            <Text style={[ui.cardDesc, cardStyles.bold, { color: i === 0 ? colors.gold : colors.text }]}>
              {`${year} · ${t(T.year)} ${number} — ${t(row.theme)}${i === 0 ? ` ⬅️ ${t(T.now)}` : ''}`}
            </Text>
            <Text style={[ui.cardDesc, cardStyles.small]}>
              {`💰 ${t(row.money)}  ❤️ ${t(row.love)}  🩺 ${t(row.health)}`}
            </Text>
          </View>
        );
      })}
    </Card>
  );
}
