/** Section 24: the name's letters over the four elements, the nines' bridge line and the material/spiritual axis. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { elements } from '@/content/dictionary';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, sectionColors, spacing } from '@/core/theme/theme';
import type { FourElement } from '@/core/engine/types';
import { elementAxisOf, elementRows, type ElementRow } from '@/screens/personal/sections/elements/elementSynergyModel';
import { blockStyles, Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import type { SectionProps } from '@/screens/personal/sections/types';
import { resolveSpiritualMode } from '@/services/spiritualMode';
import { useLocale, useT } from '@/ui/i18n';

/**
 * Checking with `satisfies` holds each entry to the TextPair shape yet keeps the exact keys, so a
 * mistyped `T.` name fails to compile instead of reaching `t` as undefined.
 */
const T = {
  title: { tr: 'ELEMENT SİNERJİSİ', en: 'ELEMENT SYNERGY' },
  intro: {
    tr: 'İsmindeki harfler dört elemente dağılır. Fazla element güçlü yönün, eksik element gelişim alanın.',
    en: 'The letters in your name are distributed across four elements. An abundant element is your strength; a missing element is your growth area.',
  },
  dominant: { tr: 'Baskın', en: 'Dominant' },
  passive: { tr: 'Edilgen', en: 'Passive' },
  missing: { tr: 'eksik', en: 'missing' },
  balance: { tr: 'Denge', en: 'Balance' },
  bridge: { tr: 'Dokuz (9) köprü enerjisi', en: 'Nine (9) bridge energy' },
  axis: { tr: 'MADDİ / MANEVİ EKSEN', en: 'MATERIAL / SPIRITUAL AXIS' },
  material: { tr: 'Maddi (Toprak+Ateş)', en: 'Material (Earth+Fire)' },
  spiritual: { tr: 'Manevi (Hava+Su)', en: 'Spiritual (Air+Water)' },
} satisfies Record<string, TextPair>;

/** Each element's ink: its label, stars, bar and count. */
export const ELEMENT_COLORS: Readonly<Record<FourElement, string>> = {
  hava: sectionColors.air,
  su: sectionColors.water,
  ates: colors.rose,
  toprak: colors.gold,
};

/**
 * Prints a subtotal from the record: 7 gives "7", while undefined, NaN or an infinite value gives
 * "0". A negative number is printed as it stands, unlike in the rows, where the model reads it as
 * none.
 */
const total = (n: unknown) => String(typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * Nothing is drawn without an elements record. Otherwise the star lines and the detailed fields
 * share one `rows` array, so their counts agree, and the axis is worked out from the same `counts`
 * object.
 */
export function ElementSynergyCard({ shown, spiritualMode }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const synergy = shown.elements;
  // The return has to stay below both hooks, since React needs the same hooks in the same order on
  // each render, with or without a record.
  if (!synergy) return null;
  // With no counts at all, the four rows come out as missing with 6 % stubs, and the axis reads 0
  // material to 100 spiritual.
  const counts = synergy.counts ?? {};
  // No star cap is passed, so the run is as long as the count: 15 letters on one element give 15
  // stars.
  const rows = elementRows(counts);
  // Nines belong to none of the four elements: neither the bars nor the axis reads `dokuz`. A
  // missing, NaN or negative value becomes 0, which hides the bridge line.
  const nines = typeof counts.dokuz === 'number' && counts.dokuz > 0 ? counts.dokuz : 0;
  // An unset mode is passed on as 'universal'. The resolved mode affects the support line, where
  // religious modes may add divine names; the shares do not depend on it.
  const axis = elementAxisOf(counts, side, resolveSpiritualMode(spiritualMode ?? 'universal').mode);
  // The two axis segments take m % and p % of one row. The model makes them add up to 100, so 60
  // and 40 fill the bar without a gap; shares rounded separately could miss that.
  return (
    <CardFrame color={colors.sky}>
      <CardTitle color={colors.sky}>{t(T.title)}</CardTitle>
      <Body testID="element-intro">
        {`${t(T.intro)} (${t(T.dominant)} ${total(synergy.baskinTotal)} · ${t(T.passive)} ${total(synergy.edilgenTotal)})`}
      </Body>
      <ElementStarRows rows={rows} />
      {rows.map((r) => {
        // A count of 2 against a largest of 4 shows "★★  2x", a half-filled bar and the `guclu`
        // text. A count of 0 shows the "missing" mark, "—  0x", the stub bar and the `eksik` text,
        // followed by the balance line.
        const text = pick(elements[r.key], side);
        const colour = ELEMENT_COLORS[r.key];
        return (
          <Field key={r.key} testID={`element-${r.key}`}>
            <View style={blockStyles.row}>
              <Text style={{ color: colour }}>{r.missing ? `${text.ad} (${t(T.missing)})` : text.ad}</Text>
              <Text style={[blockStyles.bold, { color: colour }]}>{`${r.stars}  ${r.count}x`}</Text>
            </View>
            <View style={[blockStyles.track, styles.trackGap]}>
              <View
                style={[blockStyles.fill, { width: `${r.width}%`, backgroundColor: colour }]}
                testID={`element-bar-${r.key}`}
              />
            </View>
            <Body>{r.missing ? text.eksik : text.guclu}</Body>
            {r.missing && <Body style={styles.balance}>{`${t(T.balance)}: ${text.denge}`}</Body>}
          </Field>
        );
      })}
      {nines > 0 && (
        <Body testID="element-nine">{`${t(T.bridge)}: ${nines} — ${pick(elements.dokuz, side).guclu}`}</Body>
      )}
      <Field label={t(T.axis)} testID="element-axis">
        <View style={styles.axisBar}>
          <View style={{ width: `${axis.m}%`, backgroundColor: colors.gold }} testID="element-axis-m" />
          <View style={{ width: `${axis.p}%`, backgroundColor: colors.sky }} testID="element-axis-p" />
        </View>
        <Body>{`${t(T.material)} ${axis.mText} · ${t(T.spiritual)} ${axis.pText}`}</Body>
        <Body testID="element-verdict">{axis.verdict}</Body>
        <Body testID="element-support">{axis.support}</Body>
      </Field>
    </CardFrame>
  );
}

/** One line per element: its name, "=", its stars and its count; the child report's element card shows it too. */
export function ElementStarRows({ rows }: { rows: readonly ElementRow[] }) {
  // The locale is read here, so a caller passes just the rows. Any star cap must already be
  // applied by elementRows, because `stars` is printed as given; the bar width in each row goes
  // unused here.
  const side = useLocale();
  return (
    <Field testID="element-stars">
      {rows.map((r) => (
        <View key={r.key} style={styles.starRow} testID={`element-star-${r.key}`}>
          <Text style={[styles.starName, { color: ELEMENT_COLORS[r.key] }]}>{pick(elements[r.key], side).ad}</Text>
          <Text style={styles.equals}>=</Text>
          <Text style={[styles.stars, { color: ELEMENT_COLORS[r.key] }]}>{r.stars}</Text>
          <Text style={[styles.count, { color: ELEMENT_COLORS[r.key] }]}>{`${r.count}x`}</Text>
        </View>
      ))}
    </Field>
  );
}

/**
 * Each star line is a separate row, so the fixed widths of the name (64) and the count (36), with
 * the stars taking the rest, are what line the columns up. In `axisBar`, `overflow: 'hidden'` cuts
 * the square segments to the rounded corners.
 */
const styles = StyleSheet.create({
  starRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: 2 },
  starName: { width: 64, fontWeight: '900', fontSize: font.small },
  equals: { color: colors.textMuted, fontWeight: '900' },
  stars: { flex: 1, fontWeight: '900', letterSpacing: 1 },
  count: { width: 36, textAlign: 'right', fontWeight: '900' },
  trackGap: { marginTop: spacing.xs },
  balance: { color: colors.sky, fontStyle: 'italic' },
  axisBar: {
    flexDirection: 'row',
    height: 16,
    borderRadius: radius.lg,
    overflow: 'hidden',
    marginVertical: spacing.xs,
  },
});
