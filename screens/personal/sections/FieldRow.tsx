import React from 'react';
import { Text, View } from 'react-native';
import { ui } from '@/ui/styles';

/** A field row of a result card: a separator line, a small gold capital label, then its texts. */
export function FieldRow({ label, children, testID }: { label: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={ui.proField} testID={testID}>
      <Text style={ui.proLabel}>{label}</Text>
      {children}
    </View>
  );
}
