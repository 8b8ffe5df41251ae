/** The header: emblem, name and version badge in a row that counts taps, and the tagline below. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/ui/i18n';
import { pageStyles } from '@/ui/pageStyles';
import { APP_DISPLAY_VERSION, APP_NAME, APP_TAGLINE } from '@/core/identity';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { Emblem } from './Emblem';
import { TitleTapRow } from './header/TitleTapRow';

/** The English side's fixed tagline. */
const TAGLINE_EN = 'Quellith · Professional Numerology Consulting';

/**
 * Without `onTitlePress` (the first frame, before the shell runs and counts taps) the title row is a
 * plain view: the same look, without the press handling the first paint would wait for.
 */
export function HeaderBlock({ onTitlePress }: { onTitlePress?: () => void }) {
  const side = useLocale();
  const title = (
    <>
      <Emblem />
      <Text style={[pageStyles.title, styles.title]} testID="app-name" role="heading">
        {APP_NAME}
      </Text>
      <View style={styles.versionPill}>
        <Text style={styles.versionText} testID="app-version">
          v{APP_DISPLAY_VERSION}
        </Text>
      </View>
    </>
  );
  return (
    <View style={[pageStyles.header, styles.head]}>
      {onTitlePress ? (
        <TitleTapRow style={styles.titleRow} onPress={onTitlePress}>
          {title}
        </TitleTapRow>
      ) : (
        <View style={styles.titleRow} testID="app-title-row">
          {title}
        </View>
      )}
      <Text style={[pageStyles.subtitle, styles.centred]} testID="app-tagline">
        {side === 'en' ? TAGLINE_EN : APP_TAGLINE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { marginBottom: 0 },
  versionPill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.lg,
    backgroundColor: colors.greenSoft,
  },
  versionText: { color: colors.green, fontSize: font.tiny, fontWeight: 'bold' },
  centred: { textAlign: 'center', marginTop: spacing.xs },
});
