/** One numerology number with its interpretation; the caller passes the number and the picked entry. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { numberLayers, layerKey } from '@/content/layers';
import { isMaster } from '@/core/engine/reduce';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, radius, spacing } from '@/core/theme/theme';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/** An entry of a core-number table, picked for the interface language. */
export type NumberMeaning = {
  baslik?: string;
  ozet?: string;
  guclu?: string;
  golge?: string;
  kariyer?: string;
  iliski?: string;
  oneri?: string;
};

/**
 * `value` decides the badge and the layer lookup, while `display` changes only the printed text.
 * With value 2 and display "11" the card prints 11 and shows no badge.
 */
type NumberCardProps = {
  title: string;
  value: number;
  /** Shown in place of `value`, as a rule the compound form ("25/7"). */
  display?: string | number;
  /**
   * Null and undefined act alike: the fallback summary is shown, and no meaning or layer rows
   * appear even when `detailed` is set.
   */
  meaning?: NumberMeaning | null;
  detailed?: boolean;
  accent?: string;
  genderNote?: string;
  /**
   * The box opens for anything except null and undefined, so `false` would still draw the label.
   * The node goes straight into a View, so text has to come wrapped in a Text element.
   */
  calcNote?: React.ReactNode;
};

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, so a
 * mistyped `T.` name fails type checking.
 */
const T = {
  master: { tr: 'USTA SAYI', en: 'MASTER NUMBER' },
  fallback: { tr: 'Özel potansiyel.', en: 'Special potential.' },
  whence: { tr: 'NEREDEN GELİR?', en: 'WHERE DOES IT COME FROM?' },
  forYou: { tr: 'SANA ÖZEL', en: 'JUST FOR YOU' },
} satisfies Record<string, TextPair>;

/**
 * Array order is the order on screen. `field` is also the React key, so it has to be unique, and
 * its type ties each label to an existing field of NumberMeaning.
 */
const MEANING_ROWS: readonly { label: TextPair; field: keyof NumberMeaning }[] = [
  { label: { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' }, field: 'guclu' },
  { label: { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / CAUTION' }, field: 'golge' },
  { label: { tr: 'KARİYER', en: 'CAREER' }, field: 'kariyer' },
  { label: { tr: 'İLİŞKİLER', en: 'RELATIONSHIPS' }, field: 'iliski' },
  { label: { tr: 'ÖNERİ', en: 'ADVICE' }, field: 'oneri' },
];

/**
 * Layers are read as plain string records, so these field names are not checked against the layer
 * content; a name without text would leave a label above an empty line.
 */
const LAYER_ROWS = [
  { sign: '✅', label: { tr: 'YAPICI POTANSİYELLER', en: 'CONSTRUCTIVE POTENTIALS' }, field: 'yapici' },
  { sign: '🔥', label: { tr: 'YIKICI POTANSİYELLER', en: 'DESTRUCTIVE POTENTIALS' }, field: 'yikici' },
  { sign: '🌑', label: { tr: 'OLUMSUZ POTANSİYELLER', en: 'NEGATIVE POTENTIALS' }, field: 'olumsuz' },
  { sign: '💗', label: { tr: 'TEMEL İHTİYAÇ', en: 'CORE NEED' }, field: 'temelIhtiyac' },
] as const;

/**
 * Missing text becomes an empty string, so the label stays even when an entry lacks that field.
 */
function FieldRow({ label, text }: { label: string; text?: string }) {
  return (
    <View style={ui.proField}>
      <Text style={ui.proLabel}>{label}</Text>
      <Text style={ui.cardDesc}>{text ?? ''}</Text>
    </View>
  );
}

export function NumberCard(p: NumberCardProps) {
  const t = useT();
  const side = useLocale();
  // Null entries in a style array are ignored, so without an accent the shared styles keep their
  // own colours.
  const accent = p.accent ? { color: p.accent } : null;
  const meaning = p.meaning ?? null;
  // Layers need both `detailed` and a meaning. The cast lets any number be used as an index; a key
  // without an entry, as for value 0, yields nothing and the layer rows are skipped.
  const layers =
    p.detailed && meaning
      ? pickOpt((numberLayers as Record<number, TextPair<Record<string, string>>>)[layerKey(p.value)], side)
      : undefined;
  // `display` falls back through `??`, so 0 would still be printed, whereas the summary uses `||`,
  // so an empty string also gives the fallback. The `!!` guards turn empty strings into false,
  // because React Native rejects a bare string inside a View.
  return (
    <View style={[ui.card, p.accent ? { borderColor: p.accent } : null]}>
      <Text style={[ui.cardTitle, accent]}>{p.title}</Text>
      <View style={ui.cardValueRow}>
        <Text style={[ui.cardValue, accent]}>{String(p.display ?? p.value)}</Text>
        {isMaster(p.value) && (
          <View style={ui.masterBadge}>
            <Text style={ui.masterBadgeText}>{t(T.master)}</Text>
          </View>
        )}
      </View>
      {!!meaning?.baslik && <Text style={ui.cardSub}>{meaning.baslik}</Text>}
      <Text style={ui.cardDesc}>{meaning?.ozet || t(T.fallback)}</Text>
      {p.calcNote != null && (
        <View style={styles.calcBox}>
          <Text style={styles.calcLabel}>{t(T.whence)}</Text>
          {p.calcNote}
        </View>
      )}
      {p.detailed &&
        meaning &&
        MEANING_ROWS.map((row) => <FieldRow key={row.field} label={t(row.label)} text={meaning[row.field]} />)}
      {layers &&
        LAYER_ROWS.map((row) => (
          <FieldRow key={row.field} label={`${row.sign} ${t(row.label)}`} text={layers[row.field]} />
        ))}
      {!!p.genderNote && <FieldRow label={t(T.forYou)} text={p.genderNote} />}
    </View>
  );
}

const styles = StyleSheet.create({
  calcBox: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
  },
  calcLabel: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    marginBottom: spacing.xs,
  },
});
