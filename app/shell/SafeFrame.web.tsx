/**
 * The page frame in the browser: the page does not ask to reach under a notch (its viewport has no
 * `viewport-fit=cover`), so every safe-area inset is 0 and the status bar is the browser's own. The
 * frame is the theme background alone, drawn without the safe-area library, whose provider measures
 * the window in an effect and renders the tree a second time before the first paint.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageStyles } from '@/ui/pageStyles';

export function SafeFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={pageStyles.container} testID="app-safe-area">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
