/*
 * Lets a phone number be entered as a country plus national digits while the parent holds a single
 * string. `typedPhone` turns what is typed into that string and `nationalDigits` turns the string
 * back into what the field shows, so both must work with the same selected country. The country
 * itself is local state: it is derived from the value or the device at the first draw, and changed
 * afterwards by a choice in the picker, which also restarts the number.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ULKE_KODLARI, type CountryRow } from '@/core/countries';
import { bayrak, searchCountries, ulkeBul } from '@/core/phoneInput';
import { pick } from '@/core/text/text';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { getDeviceFacts } from '@/platform/device';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  choose: { tr: 'Ülke kodunu seç', en: 'Choose country code' },
  search: { tr: 'Ülke ara…', en: 'Search country…' },
  close: { tr: 'Kapat', en: 'Close' },
  placeholder: { tr: 'Telefon numaran', en: 'Your phone number' },
};

/**
 * `value` and `onChangeText` are taken out of the native props because here they carry the whole
 * phone value, not the text visible in the field.
 */
type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (phone: string) => void;
};

/**
 * Tries the value first, then the device region, then the first row of the list; a region that is
 * missing or not listed falls through to that row as well.
 */
function initialCountry(value: string): CountryRow {
  const found = ulkeBul(value);
  if (found) return found;
  try {
    // Upper case because the comparison with `iso` is exact; a missing region becomes "", not
    // "undefined".
    const region = String(getDeviceFacts().region ?? '').toUpperCase();
    const byRegion = ULKE_KODLARI.find((c) => c.iso === region);
    if (byRegion) return byRegion;
  } catch {
    // The region can't be read: Turkey.
  }
  return ULKE_KODLARI[0];
}

/** The national digits shown in the field for the selected country. */
export function nationalDigits(value: string, country: CountryRow): string {
  let digits = value.replace(/[^0-9]/g, '');
  // After a plus the code is cut by its length without being compared, so `country` must be the
  // one the value belongs to.
  const explicit = value.trim().startsWith('+');
  // Without a plus, Turkey asks for "905" and not just "90" before anything is cut as a dial code.
  const withCode = country.iso === 'TR' ? /^905/.test(digits) : digits.startsWith(country.kod);
  if (explicit || withCode) digits = digits.slice(country.kod.length);
  if (country.iso !== 'TR') return digits;
  // "+905001234567" has become "5001234567" by now; a leading trunk zero, as in "05001234567", is
  // dropped to reach the same ten digits.
  digits = digits.replace(/^0+/, '').slice(0, 10);
  // Groups of 3, 3, 2 and 2 give "500 123 45 67"; `filter` drops the empty groups of a half-typed
  // number, so "5001" shows as "500 1" with no trailing space.
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)].filter(Boolean).join(' ');
}

/** The phone value a typed national number gives: "+", the dial code and the digits, or "". */
export function typedPhone(typed: string, country: CountryRow): string {
  // Separators go first, so the grouping spaces the field itself shows never reach the value:
  // "0500 123 45 67" ends as "+905001234567".
  let digits = typed.replace(/[^0-9]/g, '');
  // Elsewhere the code and the number share 15 digits, which leaves 13 after "49"; leading zeros
  // are kept there.
  if (country.iso === 'TR') digits = digits.replace(/^0+/, '').slice(0, 10);
  else digits = digits.slice(0, 15 - country.kod.length);
  // An emptied field reports "" and not a lone dial code.
  return digits ? `+${country.kod}${digits}` : '';
}

/** A country button with its picker and the number field; reports "+<dial code><digits>". */
export function TelefonInput({ value, onChangeText, ...fieldProps }: Props) {
  const t = useT();
  const side = useLocale();
  // The function form runs at mount only, so the device is not asked again on each keystroke.
  const [country, setCountry] = useState<CountryRow>(() => initialCountry(value));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');
  // `side` is a dependency because the search depends on the language, so a switch while the
  // picker is open refreshes the rows.
  const rows = useMemo(() => searchCountries(query, side), [query, side]);

  // Digits typed for the former country are discarded. Turkey reports "", another country its bare
  // code: "+49" keeps the choice in the value, yet `nationalDigits` cuts it to an empty field.
  const choose = (row: CountryRow) => {
    setCountry(row);
    setPickerOpen(false);
    setQuery('');
    onChangeText(row.iso === 'TR' ? '' : `+${row.kod}`);
  };

  // `fieldProps` is spread last on the number field, so a caller can replace its placeholder,
  // length limit, style or test id. In the list, "handled" lets a row take the tap while the
  // search keyboard is still open.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={t(T.choose)}
        onPress={() => setPickerOpen(true)}
        style={styles.country}
        testID="phone-country"
      >
        <Text style={styles.countryText}>{`${bayrak(country.iso)} +${country.kod} ▾`}</Text>
      </Pressable>
      <TextInput
        style={[ui.input, styles.field]}
        keyboardType="phone-pad"
        maxLength={18}
        placeholder={country.iso === 'TR' ? '5xx xxx xx xx' : t(T.placeholder)}
        placeholderTextColor={colors.textFaint}
        value={nationalDigits(value, country)}
        onChangeText={(typed) => onChangeText(typedPhone(typed, country))}
        testID="phone-field"
        {...fieldProps}
      />
      <Modal transparent visible={pickerOpen} animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="phone-picker">
            <Text style={styles.title}>{t(T.choose)}</Text>
            <TextInput
              style={ui.input}
              value={query}
              onChangeText={setQuery}
              placeholder={t(T.search)}
              placeholderTextColor={colors.textFaint}
              testID="phone-search"
            />
            <FlatList
              data={rows}
              keyExtractor={(c) => c.iso}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  onPress={() => choose(item)}
                  style={styles.item}
                  testID={`phone-country-${item.iso}`}
                >
                  <Text style={styles.itemText}>{`${bayrak(item.iso)}  ${pick(item.ad, side)}`}</Text>
                  <Text style={styles.itemCode}>{`+${item.kod}`}</Text>
                </Pressable>
              )}
            />
            <Pressable
              role="button"
              onPress={() => setPickerOpen(false)}
              style={styles.close}
              testID="phone-picker-close"
            >
              <Text style={styles.closeText}>{t(T.close)}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's bottom margin moves to the row, so the country button stretches to the field's own height.
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'stretch', marginBottom: spacing.xl },
  country: {
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  countryText: { color: colors.text, fontSize: font.small, fontWeight: 'bold' },
  field: { flex: 1, marginBottom: 0 },
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: spacing.xl },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
  },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.md },
  list: { marginTop: spacing.sm },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.md },
  itemText: { color: colors.text, fontSize: font.body },
  itemCode: { color: colors.textMuted, fontSize: font.body },
  close: { marginTop: spacing.md, alignItems: 'center', padding: spacing.md },
  closeText: { color: colors.textMuted, fontWeight: 'bold' },
});
