/**
 * The header's title row once the shell runs: taps on it count toward the administration entry, so it
 * gives no press feedback. A module of its own so that the first frame, whose row is a plain view, does
 * not start the press handling before its paint.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type TitleTapRowProps = { onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode };

export function TitleTapRow({ onPress, style, children }: TitleTapRowProps) {
  return (
    <Pressable style={style} onPress={onPress} testID="app-title-row">
      {children}
    </Pressable>
  );
}
