/** The consultation languages as toggles, kept in the order they were chosen. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { dilDegistir } from './fiyatSatirlari';
import { ps } from './pazaryeriStyles';
import { GORUSME_DILLERI } from './records';

export type DilSeciciProps = { secili: string[]; onDegis: (secili: string[]) => void };

/**
 * Holds no selection of its own: the chips are drawn from secili, and a press hands the list made
 * by dilDegistir to onDegis. A chip therefore changes only once the parent renders again with the
 * new list.
 */
export function DilSecici({ secili, onDegis }: DilSeciciProps) {
  const t = useT();
  return (
    <View style={ps.chips}>
      {GORUSME_DILLERI.map((dil) => {
        // Tested by kod, the same value dilDegistir receives, so the position in secili does not
        // affect the tick.
        const on = secili.includes(dil.kod);
        return (
          <Pressable
            key={dil.kod}
            testID={`dil-${dil.kod}`}
            accessibilityState={{ selected: on }}
            style={[ps.chip, on && ps.chipOn]}
            onPress={() => onDegis(dilDegistir(secili, dil.kod))}
          >
            <Text style={[ps.chipText, on && ps.chipTextOn]}>{(on ? '✓ ' : '') + t(dil.ad)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
