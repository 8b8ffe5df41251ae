/*
 * Draws the transformation years twice from the same analysis: as a timeline, which gets the whole
 * result, and as a card of rows. The row labels and texts are worked out in transformationRows for
 * the current language, so this component only lays them out. With no years the card keeps its
 * title and has no rows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { FieldRow } from '@/screens/personal/sections/FieldRow';
import { transformationRows } from '@/screens/personal/sections/transformation/transformationRows';
import type { SectionProps } from '@/screens/personal/sections/types';
import { TransformationTimeline } from '@/screens/widgets';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Only the card's own words are here; the words inside the row labels live next to
 * transformationRows.
 */
const T = {
  title: { tr: 'DÖNÜŞÜM YILLARI', en: 'TRANSFORMATION YEARS' },
  support: { tr: 'Destek', en: 'Support' },
} satisfies Record<string, TextPair>;

/** Section 17: the eight transformation years as a timeline, then one row with its texts per year. */
export function TransformationSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The row testIDs count from 1. A row without a text keeps its label and shows blanks.
  return (
    <View>
      <TransformationTimeline result={shown} />
      <View style={[ui.card, { borderColor: colors.sky, marginTop: 16 }]} testID="transformation-years">
        <Text style={[ui.cardTitle, { color: colors.sky }]}>{t(T.title)}</Text>
        {transformationRows(shown.transformations, side).map((row, i) => (
          <FieldRow key={i} label={row.label} testID={`transformation-row-${i + 1}`}>
            <Text style={ui.cardDesc}>{row.text?.ozet ?? ''}</Text>
            <Text style={ui.cardDesc}>
              <Text style={{ color: colors.green }}>{`${t(T.support)}: `}</Text>
              {row.text?.destek ?? ''}
            </Text>
          </FieldRow>
        ))}
      </View>
    </View>
  );
}
