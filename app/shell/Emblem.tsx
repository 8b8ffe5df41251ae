/** The app's emblem beside its name: a gold ring around a diamond with a point at its centre, 34 × 34. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/theme';

/**
 * Half of it, 17, is the ring's corner radius, which turns the square into a circle.
 */
const EMBLEM_SIZE = 34;

/**
 * Hidden from screen readers, as it is decoration.
 */
export function Emblem() {
  return (
    <View style={styles.ring} testID="app-emblem" aria-hidden>
      <View style={styles.diamond}>
        <View style={styles.point} />
      </View>
    </View>
  );
}

/**
 * The diamond is a 14-wide square turned by 45°, so it spans about 19.8 from corner to corner and
 * fits the 30 left inside the ring's two borders.
 */
const styles = StyleSheet.create({
  ring: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    borderRadius: EMBLEM_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: {
    width: 14,
    height: 14,
    borderWidth: 1.5,
    borderColor: colors.gold,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gold },
});
