/*
 * Shows the soul code in three forms: a barcode built from its pin, a text line with the pin and
 * the essence digit, and one field for each position in DIGIT_KEYS. A position field joins two
 * dictionaries, ruhKoduHanes by the place and ruhKoduDigit by the digit standing there. Without a
 * code the barcode and the fields are left out, while the text line with dashes and the note stay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import { ean13FromPin } from '@/core/engine/barcode';
import { DIGIT_KEYS } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';
import { chakraSectionColors, colors, font, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { Barcode } from '@/ui/Barcode';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  code: { tr: 'Ruh Kodu', en: 'Soul Code' },
  purpose: { tr: 'Yaşam Amacı (Öz)', en: 'Life Purpose (Core)' },
  note: {
    tr: 'Barkod, ruh kodunu görsel bir imza gibi taşır; haneler ise bu kodun hangi yaşam alanlarında çalıştığını açıklar.',
    en: 'The barcode carries the soul code like a visual signature; the digits explain which life areas this code works in.',
  },
  position: { tr: 'HANE', en: 'DIGIT' },
  digitCaps: { tr: 'RAKAM', en: 'DIGIT' },
  digit: { tr: 'Rakam', en: 'Digit' },
} satisfies Record<string, TextPair>;

/**
 * The tests go by type and not by truthiness, so the digit 0 is shown as "0". An empty string,
 * NaN, null or an object becomes "-", which keeps stray stored values off the screen.
 */
const shownValue = (v: unknown): string =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '-';

/** Section 20: the soul code as a barcode, the code with its essence digit, then a field per position. */
export function SoulCodeSection({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  const code = baby.ruhKodu;
  // One check covers both a missing code and a hane that is not an array. With the empty array in
  // its place each position reads undefined, so the fields are still drawn and show "-" as their
  // digit.
  const hane = Array.isArray(code?.hane) ? code.hane : [];
  // The barcode stands behind the code check because ean13FromPin needs a pin to read. Its result
  // is spread first, so the props written after it win if a name occurs twice.
  return (
    <View>
      {code ? (
        <View style={styles.barcode}>
          <Barcode
            {...ean13FromPin(code.pin)}
            unit={2.1}
            height={58}
            color={chakraSectionColors.barcodeInk}
            pinColor={colors.gold}
          />
        </View>
      ) : null}
      <Text style={styles.codeLine} testID="child-soul-code-line">
        {`${t(T.code)}: `}
        <Text style={styles.pin}>{shownValue(code?.pin)}</Text>
        {`  ·  ${t(T.purpose)}: `}
        <Text style={styles.essence}>{shownValue(code?.ozRakam)}</Text>
      </Text>
      <Text style={styles.note}>{t(T.note)}</Text>
      {code
        ? DIGIT_KEYS.map((p) => {
            // Positions count from 1 and the array from 0, so position 3 reads hane[2].
            const d = shownValue(hane[p - 1]);
            const entry = pickOpt(rowAt(ruhKoduHanes, p), side);
            // The lookup uses the raw array value and not d, because d is display text and may be
            // "-". The picked result is printed as it is, whereas entry is a record with a title,
            // a sense, a question and a summary.
            const digitText = pickOpt(rowAt(ruhKoduDigit, hane[p - 1]), side);
            return (
              <View key={p} style={ui.proField} testID={`child-soul-code-position-${p}`}>
                <Text style={ui.proLabel}>
                  {`${p}. ${t(T.position)} · ${entry?.baslik ?? '-'} (${entry?.duyu ?? '-'}) · ${t(T.digitCaps)} ${d}`}
                </Text>
                {entry?.soru ? <Text style={styles.question}>{entry.soru}</Text> : null}
                <Text style={ui.cardDesc}>{entry?.ozet ?? '-'}</Text>
                <Text style={styles.digitLine}>
                  <Text style={styles.digitLead}>{`${t(T.digit)} ${d}: `}</Text>
                  {digitText ?? '-'}
                </Text>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barcode: { alignItems: 'center', marginBottom: spacing.md },
  codeLine: { color: colors.textSoft, textAlign: 'center', fontSize: font.small, marginBottom: spacing.sm },
  pin: { color: colors.gold, fontWeight: 'bold', letterSpacing: 3 },
  essence: { color: colors.gold, fontWeight: 'bold' },
  note: { color: colors.textMuted, textAlign: 'center', fontSize: font.small, lineHeight: 19 },
  question: { color: colors.textMuted, fontStyle: 'italic', fontSize: font.small, marginBottom: spacing.xs },
  digitLine: { ...ui.cardDesc, marginTop: spacing.xs },
  digitLead: { color: colors.sky, fontWeight: 'bold' },
});
