import React from 'react';
import { Text, View } from 'react-native';

export function Root() {
  return (
    <View>
      <Text>Lumivar</Text>
    </View>
  );
}
