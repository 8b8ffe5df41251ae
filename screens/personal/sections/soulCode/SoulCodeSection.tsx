/*
 * Draws the soul code stored with an analysis: a barcode made from its PIN, a line with the PIN
 * and the essence digit, and nine readings. Each reading joins two tables, one looked up by the
 * position and one by the digit standing there. Nothing is kept between renders, and without a
 * stored code nothing is drawn. Missing digits or texts turn into blanks, so the nine rows keep
 * their places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { ean13FromPin } from '@/core/engine/barcode';
import { pickOpt } from '@/core/text/text';
import { chakraSectionColors as k9, colors, font, spacing } from '@/core/theme/theme';
import type { SectionProps } from '@/screens/personal/sections/types';
import { Barcode } from '@/ui/Barcode';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  title: { tr: 'RUH KODU — BARKOD', en: 'SOUL CODE — BARCODE' },
  code: { tr: 'Ruh Kodu', en: 'Soul Code' },
  purpose: { tr: 'Yaşam Amacı (Öz)', en: 'Life Purpose (Core)' },
  position: { tr: 'HANE', en: 'DIGIT' },
  digitCaps: { tr: 'RAKAM', en: 'NUMBER' },
  digit: { tr: 'Rakam', en: 'Number' },
};

/**
 * Positions count from 1 because the position table is keyed that way; the digit list counts from
 * 0.
 */
const POSITIONS: readonly DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Section 19: the soul code as a barcode, the PIN with its essence digit, and a reading of each position. */
export function SoulCodeSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const code = shown.ruhKodu;
  if (!code) return null;
  // Anything but an array counts as no digits. The nine rows are then still drawn, with their
  // position texts but blank digits.
  const hane = Array.isArray(code.hane) ? code.hane : [];
  // The object made from the PIN is spread into the barcode's props, and color comes after it so
  // that it wins over a colour in the spread.
  return (
    <View style={[ui.card, { borderColor: colors.gold }]} testID="soul-code">
      <Text style={styles.title}>{t(T.title)}</Text>
      <View style={styles.barcode}>
        <Barcode {...ean13FromPin(code.pin)} color={k9.barcodeInk} />
      </View>
      <Text style={styles.line} testID="soul-code-line">
        {`${t(T.code)}: `}
        <Text style={styles.pin}>{code.pin}</Text>
        {`  ·  ${t(T.purpose)}: `}
        <Text style={styles.essence}>{code.ozRakam}</Text>
      </Text>
      {POSITIONS.map((n) => {
        // Position 1 reads hane[0] and position 9 reads hane[8]. A shorter list gives undefined
        // here, which the labels print as a blank; a digit 0 would still be printed, since ??
        // replaces only null and undefined.
        const d = hane[n - 1];
        const position = pickOpt(ruhKoduHanes[n], side);
        // The cast only quiets the type checker, as d may be undefined. A key without an entry
        // ends as an empty string. If position 1 holds a 3, the row combines entry 1 of the
        // position table with entry 3 of the digit table.
        const digitText = pickOpt(ruhKoduDigit[d as DigitKey], side) ?? '';
        return (
          <View key={n} style={ui.proField} testID={`soul-code-position-${n}`}>
            <Text style={ui.proLabel}>
              {`${n}. ${t(T.position)} · ${position?.baslik ?? ''} (${position?.duyu ?? ''}) · ${t(T.digitCaps)} ${d ?? ''}`}
            </Text>
            <Text style={styles.question}>{position?.soru ?? ''}</Text>
            <Text style={ui.cardDesc}>{position?.ozet ?? ''}</Text>
            <Text style={[ui.cardDesc, styles.digitLine]}>
              <Text style={styles.digitLead}>{`${t(T.digit)} ${d ?? ''}: `}</Text>
              {digitText}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.md },
  barcode: { alignItems: 'center', marginBottom: spacing.md },
  line: { color: colors.textSoft, textAlign: 'center', fontSize: font.small, marginBottom: spacing.sm },
  pin: { color: colors.gold, fontWeight: 'bold', letterSpacing: 3 },
  essence: { color: colors.gold, fontWeight: 'bold' },
  question: { color: colors.textMuted, fontStyle: 'italic', fontSize: font.small, marginBottom: spacing.xs },
  digitLine: { marginTop: spacing.xs },
  digitLead: { color: colors.sky, fontWeight: 'bold' },
});
