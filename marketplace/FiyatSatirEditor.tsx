/** The three duration/price rows of one service kind, with lira and dollars linked per row. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, font, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { fiyatYaz, type PriceRow } from './fiyatSatirlari';
import { M } from './pazaryeriMetinleri';
import { ps } from './pazaryeriStyles';
import { HIZMET_TURLERI, type ServiceKind } from './records';

/**
 * The row fields hold the text as typed, not parsed numbers, so a half-written amount survives a
 * render. The parent owns the rows, and kur is only passed on to fiyatYaz.
 */
export type FiyatSatirEditorProps = {
  tur: ServiceKind;
  satirlar: PriceRow[];
  kur: number;
  onDegis: (satirlar: PriceRow[]) => void;
};

export function FiyatSatirEditor({ tur, satirlar, kur, onDegis }: FiyatSatirEditorProps) {
  const t = useT();
  const info = HIZMET_TURLERI[tur];
  // Replaces one row by a merged copy and passes the others on as the same objects. It serves the
  // duration and the link toggle, which leave both prices alone; price edits go through fiyatYaz
  // instead, because a linked row may need its other currency rewritten.
  const set = (index: number, patch: Partial<PriceRow>) =>
    onDegis(satirlar.map((row, i) => (i === index ? { ...row, ...patch } : row)));
  return (
    <View style={styles.box} testID={`fiyat-${tur}`}>
      <Text style={styles.heading}>{`${info.ikon} ${t(info.ad)} — ${t(M.optionsHeading)}`}</Text>
      <Text style={ps.hint}>{t(M.linkHint)}</Text>
      {satirlar.map((row, i) => {
        // Used for placeholders only. A row beyond the examples borrows the first one: with two
        // examples, row index 2 shows the example at index 0. The list must hold at least one
        // entry, since its fields are read without a check.
        const example = info.ornekler[i] ?? info.ornekler[0];
        const id = `fiyat-${tur}-${i}`;
        // The index serves as key because an edit replaces the row object and its texts. A key
        // built from the contents would change while typing, remount the input and lose the focus.
        return (
          <View key={i} style={styles.option}>
            <TextInput
              testID={`${id}-sure`}
              style={ui.inputSmall}
              keyboardType="number-pad"
              value={row.sureDk}
              placeholder={`${t(M.durationPlaceholder)} ${example.sureDk} ${t(M.minutes)}`}
              placeholderTextColor={colors.textFaint}
              onChangeText={(text) => set(i, { sureDk: text })}
            />
            <View style={styles.prices}>
              <Text style={styles.sign}>₺</Text>
              <TextInput
                testID={`${id}-try`}
                style={[ui.inputSmall, styles.amount]}
                keyboardType="decimal-pad"
                value={row.ucretTry}
                placeholder={String(example.ucretTry)}
                placeholderTextColor={colors.textFaint}
                onChangeText={(text) => onDegis(fiyatYaz(satirlar, i, 'ucretTry', text, kur))}
              />
              <Pressable testID={`${id}-bag`} onPress={() => set(i, { baglı: !row.baglı })} style={styles.link}>
                <Text style={styles.linkText}>{row.baglı ? '🔗' : '🔓'}</Text>
              </Pressable>
              <TextInput
                testID={`${id}-usd`}
                style={[ui.inputSmall, styles.amount]}
                keyboardType="decimal-pad"
                value={row.ucretUsd}
                placeholder={String(example.ucretUsd)}
                placeholderTextColor={colors.textFaint}
                onChangeText={(text) => onDegis(fiyatYaz(satirlar, i, 'ucretUsd', text, kur))}
              />
              <Text style={styles.sign}>$</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.md },
  heading: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.xs },
  option: { marginBottom: spacing.sm, gap: spacing.xs },
  prices: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  amount: { flex: 1, minWidth: 0, marginBottom: 0 },
  sign: { color: colors.textSoft, fontSize: font.body },
  link: { paddingHorizontal: spacing.xs },
  linkText: { fontSize: font.body },
});
