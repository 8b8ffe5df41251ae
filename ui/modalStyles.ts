import { StyleSheet } from 'react-native';
import { colors, radius, spacing } from '@/core/theme/theme';

/** The dimmed page behind a centred card modal, and the card itself. */
export const modalUi = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: radius.xl,
    width: '100%',
    maxWidth: 420,
  },
});
