/** One brand number with its entry of the brand tables; without an entry only the title and the number. */
import React from 'react';
import { Text, View } from 'react-native';
import { isMaster } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { shortTitle } from '@/reports/documents/brandHtml';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/** An entry of the brand tables, picked for the interface language. */
export type BrandEntry = {
  /**
   * Every field is optional. A missing title or summary is left out of the card, while a missing
   * row text keeps its label with an empty line beneath.
   */
  baslik?: string;
  ozet?: string;
  guclu?: string;
  risk?: string;
  iletisim?: string;
  sektor?: string;
  oneri?: string;
};

const MASTER: TextPair = { tr: 'USTA SAYI', en: 'MASTER NUMBER' };

/**
 * The array order is the order on the card. Each field also serves as the React key, so a field
 * may appear here only once.
 */
const ROWS: readonly { label: TextPair; field: keyof BrandEntry }[] = [
  { label: { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' }, field: 'guclu' },
  { label: { tr: 'RİSK / DİKKAT', en: 'RISK / WATCH FOR' }, field: 'risk' },
  { label: { tr: 'İLETİŞİM DİLİ', en: 'COMMUNICATION LANGUAGE' }, field: 'iletisim' },
  { label: { tr: 'ÖNERİ', en: 'SUGGESTION' }, field: 'oneri' },
];

export type BrandMeaningCardProps = {
  title: string;
  /**
   * The plain number decides on the master badge even when display replaces it on screen: with
   * value 11 and display "29/11" the check still reads 11.
   */
  value: number;
  /** Shown in place of `value`: the number display rule's form ("29/11"). */
  display?: string;
  meaning?: BrandEntry | null;
  accent?: string;
  testID?: string;
};

/**
 * Without an accent the shared card colours stay in force; with one, it tints the border, the
 * title and the number. An empty display string counts as absent and falls back to the value.
 */
export function BrandMeaningCard(p: BrandMeaningCardProps) {
  const t = useT();
  const accent = p.accent ? { color: p.accent } : null;
  const entry = p.meaning ?? null;
  const heading = shortTitle(entry?.baslik);
  return (
    <View style={[ui.card, p.accent ? { borderColor: p.accent } : null]} testID={p.testID}>
      <Text style={[ui.cardTitle, accent]}>{p.title}</Text>
      <View style={ui.cardValueRow}>
        <Text style={[ui.cardValue, accent]}>{p.display || String(p.value)}</Text>
        {isMaster(p.value) && (
          <View style={ui.masterBadge}>
            <Text style={ui.masterBadgeText}>{t(MASTER)}</Text>
          </View>
        )}
      </View>
      {!!heading && <Text style={ui.cardSub}>{heading}</Text>}
      {!!entry?.ozet && <Text style={ui.cardDesc}>{entry.ozet}</Text>}
      {entry &&
        ROWS.map((row) => (
          <View key={row.field} style={ui.proField}>
            <Text style={ui.proLabel}>{t(row.label)}</Text>
            <Text style={ui.cardDesc}>{entry[row.field] ?? ''}</Text>
          </View>
        ))}
    </View>
  );
}
