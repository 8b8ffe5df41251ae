/** Lira or dollars for the consultant's earnings, as two buttons of equal width. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { ps } from './pazaryeriStyles';
import { PARA_BIRIMLERI, type Currency } from './records';

/**
 * The parent owns the choice: the highlight follows deger, so a press becomes visible only once
 * the new code comes back as a prop.
 */
export type ParaBirimiSeciciProps = { deger: Currency; onDegis: (deger: Currency) => void };

/**
 * Fixes the order of the buttons, lira first.
 */
const CURRENCIES: readonly Currency[] = ['TRY', 'USD'];

/**
 * Pressing the currency that is already chosen reports it again, so onDegis must tolerate an
 * unchanged value.
 */
export function ParaBirimiSecici({ deger, onDegis }: ParaBirimiSeciciProps) {
  const t = useT();
  return (
    <View style={ps.row}>
      {CURRENCIES.map((code) => {
        // Since deger is one of the two listed codes, exactly one button is on.
        const on = deger === code;
        return (
          <Pressable
            key={code}
            testID={`para-${code}`}
            accessibilityState={{ selected: on }}
            style={[ps.chip, ps.half, on && ps.chipOn]}
            onPress={() => onDegis(code)}
          >
            <Text style={[ps.chipText, on && ps.chipTextOn, { textAlign: 'center' }]}>
              {PARA_BIRIMLERI[code].isaret + t(PARA_BIRIMLERI[code].ad)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
