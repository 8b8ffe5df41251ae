/*
 * Turns the calculated transformations into entries, then draws one coloured box for each inside a
 * chart card, with the outer years and an explanatory note below. The entry list and the box
 * colours come from the timeline model, so this component holds only layout and wording. The boxes
 * share the width equally, which makes the strip a sequence and not a scale: the distance between
 * two years doesn't show in it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chartColors, colors, radius, whiteAt } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { transformationColor, transformationEntries } from '@/screens/widgets/transformationTimelineModel';
import { useT } from '@/ui/i18n';

/**
 * Asking for just this one field lets a caller pass a small object instead of a whole calculation.
 */
type Props = { result: Pick<FullCalculation, 'transformations'>; hideTitle?: boolean };

/** The transformation years as one strip of boxes, the first and last year beneath; nothing for an empty list. */
export function TransformationTimeline({ result, hideTitle = false }: Props) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const t = useT();
  const entries = transformationEntries(result);
  // Besides leaving no empty card, this guarantees that `entries[0]` and the last entry exist
  // where their years are read further down.
  if (entries.length === 0) return null;
  // A null caption removes only the heading; the strip, the end years and the note stay.
  const caption = hideTitle
    ? null
    : t({ tr: 'DÖNÜŞÜM YILLARI — ZAMAN ÇİZELGESİ', en: 'TRANSFORMATION YEARS — TIMELINE' });
  // The index serves as key because the boxes hold no state of their own. A separator follows each
  // box except the last, so a single entry gets none.
  return (
    <ChartCard caption={caption} testID="transformation-timeline">
      <View style={styles.strip}>
        {entries.map((e, i) => (
          <React.Fragment key={i}>
            <View
              style={[styles.box, { backgroundColor: transformationColor(e.number) }]}
              testID={`transformation-box-${i + 1}`}
            >
              <Text style={[styles.index, { color: whiteAt(0.7) }]}>{`${e.index}.`}</Text>
              <Text style={styles.number}>{e.number}</Text>
              <Text style={[styles.age, { color: whiteAt(0.85) }]}>{`${e.age} ${t({ tr: 'yaş', en: 'yrs' })}`}</Text>
              <Text style={[styles.year, { color: whiteAt(0.55) }]}>{e.year}</Text>
            </View>
            {i < entries.length - 1 ? <View style={styles.separator} testID="transformation-separator" /> : null}
          </React.Fragment>
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={styles.end} testID="transformation-first">
          {entries[0].year}
        </Text>
        <Text style={styles.end} testID="transformation-last">
          {entries[entries.length - 1].year}
        </Text>
      </View>
      <Text style={styles.note}>
        {t({
          tr: 'Her kutu bir dönüşüm kapısını gösterir: sayı temayı, yaş ve yıl ise tetiklenme dönemini anlatır.',
          en: 'Each box shows a transformation gateway: the number is the theme, while the age and year mark when it is triggered.',
        })}
      </Text>
    </ChartCard>
  );
}

/**
 * `overflow: 'hidden'` clips the outer boxes to the strip's rounded corners; without it their
 * square fills would cover them. Boxes flex while separators keep a width of 1, so boxes stay
 * equal for any number of entries.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  box: { flex: 1, minHeight: 82, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 1 },
  separator: { width: 1, backgroundColor: whiteAt(0.18) },
  index: { fontSize: 9, fontWeight: 'bold' },
  number: { color: chartColors.white, fontSize: 22, fontWeight: '900' },
  age: { fontSize: 9 },
  year: { fontSize: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: colors.textMuted, fontSize: 10 },
  note: { color: colors.textFaint, fontSize: 11, textAlign: 'center' },
});
