/** The page "Rapor Ayarları": the settings that apply at once, the notification panel and the report branding being edited. */
import { reportColors } from '@/core/theme/reportColors';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, onSaturated, radius, spacing } from '@/core/theme/theme';
import type { ReportTheme } from '@/services/stored/reportTheme';
import type { SpiritualMode } from '@/services/spiritualMode';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { BildirimAyari } from '@/app/shell/notifications/BildirimAyari';
import { ACCENT_PRESETS, matchingPreset } from './profileChoices';
import { LanguageBox, SpiritualModeBox } from './SettingsBoxes';

/**
 * The colour has no placeholder here because its hint is the report's gold taken from
 * `reportColors`, which is the same in both languages.
 */
const T = {
  brand: { tr: 'Hizmet / Marka Adı', en: 'Service / Brand Name' },
  brandPlaceholder: { tr: 'Numeroloji Danışmanlığı', en: 'Numerology Consulting' },
  tagline: { tr: 'Slogan', en: 'Tagline' },
  taglinePlaceholder: {
    tr: 'Sayıların diliyle hayatına yön ver',
    en: 'Guide your life through the language of numbers',
  },
  color: { tr: 'Rapor Rengi (HEX)', en: 'Report Color (HEX)' },
  coverNote: { tr: 'Kapak Notu (opsiyonel)', en: 'Cover Note (optional)' },
  coverNotePlaceholder: {
    tr: 'Ör: Bu rapor özel olarak hazırlanmıştır.',
    en: 'E.g.: This report was specially prepared for you.',
  },
} satisfies Record<string, TextPair>;

/**
 * Two kinds of data meet in these props: `theme` is a draft that the caller saves later, while
 * `spiritualMode` is a choice that the caller stores as soon as it is made.
 */
type ReportPageProps = {
  theme: ReportTheme;
  /**
   * Takes just the fields that changed, to be merged by the caller. A tap on a preset and typing
   * in the colour field both arrive as `{ accentColor }`, so whichever came last counts.
   */
  onEdit: (fields: Partial<ReportTheme>) => void;
  spiritualMode: SpiritualMode;
  onSpiritualMode: (mode: SpiritualMode) => void;
};

/**
 * `LanguageBox` and `BildirimAyari` get no props and so work without the caller's draft. The
 * brand, tagline, colour and cover note do go through `onEdit`. The colour is passed on exactly as
 * typed, half-finished values included, since a check at each keystroke would get in the way of
 * typing.
 */
export function ReportPage({ theme, onEdit, spiritualMode, onSpiritualMode }: ReportPageProps) {
  const t = useT();
  // The highlighted preset is worked out from the colour text at each render instead of being
  // stored. The buttons therefore also react to a colour typed by hand, or to one that a save or
  // reset has put back.
  const highlighted = matchingPreset(theme.accentColor);
  return (
    <>
      <LanguageBox />
      <BildirimAyari />
      <SpiritualModeBox selected={spiritualMode} onSelect={onSpiritualMode} />
      <Text style={ui.label}>{t(T.brand)}</Text>
      <TextInput
        style={ui.input}
        value={theme.brandName}
        onChangeText={(brandName) => onEdit({ brandName })}
        placeholder={t(T.brandPlaceholder)}
        placeholderTextColor={colors.textFaint}
        testID="theme-brand"
      />
      <Text style={ui.label}>{t(T.tagline)}</Text>
      <TextInput
        style={ui.input}
        value={theme.tagline}
        onChangeText={(tagline) => onEdit({ tagline })}
        placeholder={t(T.taglinePlaceholder)}
        placeholderTextColor={colors.textFaint}
        testID="theme-tagline"
      />
      <Text style={ui.label}>{t(T.color)}</Text>
      <TextInput
        style={[ui.input, styles.colorField]}
        value={theme.accentColor}
        onChangeText={(accentColor) => onEdit({ accentColor })}
        placeholder={reportColors.gold}
        placeholderTextColor={colors.textFaint}
        autoCapitalize="none"
        autoCorrect={false}
        testID="theme-color"
      />
      <View style={styles.presets} role="radiogroup">
        {ACCENT_PRESETS.map((preset) => {
          // Compares objects and not colour texts, so `matchingPreset` has to return the very
          // entry from `ACCENT_PRESETS`; a copy with the same colour would leave every button
          // unselected. At most one button is on, as the radio group expects.
          const on = preset === highlighted;
          return (
            <Pressable
              key={preset.color}
              role="radio"
              aria-checked={on}
              onPress={() => onEdit({ accentColor: preset.color })}
              style={[styles.preset, { backgroundColor: preset.color }, on && styles.presetOn]}
              testID={`preset-${preset.color}`}
            >
              <Text style={styles.presetText}>{t(preset.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={ui.label}>{t(T.coverNote)}</Text>
      <TextInput
        style={[ui.input, styles.coverNote]}
        value={theme.coverNote}
        onChangeText={(coverNote) => onEdit({ coverNote })}
        placeholder={t(T.coverNotePlaceholder)}
        placeholderTextColor={colors.textFaint}
        multiline
        testID="theme-cover-note"
      />
    </>
  );
}

/**
 * Each preset has a transparent border of 2 from the start, and `presetOn` changes only its
 * colour. Adding the border on selection would make the button grow by 4 in both directions and
 * shift its neighbours. `textAlignVertical` makes the cover note start at the top of its 80 high
 * field on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  colorField: { marginBottom: spacing.md },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.xl },
  preset: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  presetOn: { borderColor: onSaturated },
  presetText: { color: onSaturated, fontSize: font.tiny, fontWeight: 'bold' },
  coverNote: { minHeight: 80, textAlignVertical: 'top' },
});
