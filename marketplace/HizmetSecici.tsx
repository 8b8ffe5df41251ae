/** The three service kinds as toggles, gold while offered. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import type { KindFlags } from './fiyatSatirlari';
import { ps } from './pazaryeriStyles';
import { HIZMET_TURLERI, SERVICE_KINDS } from './records';

/**
 * onDegis gets the complete new set of flags, not just the kind that was pressed, so the parent
 * can store it as it stands.
 */
export type HizmetSeciciProps = { acik: KindFlags; onDegis: (acik: KindFlags) => void };

/**
 * A press copies the flags and flips one, leaving the parent's object untouched. No minimum is
 * kept: switching off the last offered kind reports a set with every flag false.
 */
export function HizmetSecici({ acik, onDegis }: HizmetSeciciProps) {
  const t = useT();
  return (
    <View style={ps.chips}>
      {SERVICE_KINDS.map((kind) => (
        <Pressable
          key={kind}
          testID={`hizmet-${kind}`}
          accessibilityState={{ selected: acik[kind] }}
          style={[ps.chip, acik[kind] && ps.chipOn]}
          onPress={() => onDegis({ ...acik, [kind]: !acik[kind] })}
        >
          <Text style={[ps.chipText, acik[kind] && ps.chipTextOn]}>
            {`${HIZMET_TURLERI[kind].ikon} ${t(HIZMET_TURLERI[kind].ad)}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
