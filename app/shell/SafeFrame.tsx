/**
 * The page frame on the phone: kept clear of the status bar, the notch and the home indicator, on the
 * theme background, with light status-bar text over the dark theme.
 */
import React, { type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';
import { pageStyles } from '@/ui/pageStyles';

// Without the window's metrics at start (the web, tests) the provider would hold the page back until
// the first measurement; it starts from no insets and takes the measured ones when they come.
const NO_INSETS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

export function SafeFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <SafeAreaView style={pageStyles.container} testID="app-safe-area">
        <StatusBar style="light" />
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
