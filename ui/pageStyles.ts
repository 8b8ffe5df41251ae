import { StyleSheet } from 'react-native';
import { colors, font, spacing } from '@/core/theme/theme';

/**
 * The page frame and header entries of the shared style sheet. They are registered apart so the first
 * frame, which shows only the header, does not compile the whole sheet before it can draw.
 */
export const pageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: spacing.xl },
  header: { marginTop: spacing.md, marginBottom: spacing.xl },
  title: { fontSize: font.title, fontWeight: 'bold', color: colors.gold, marginBottom: spacing.xs },
  subtitle: { fontSize: font.small, color: colors.textMuted },
});
