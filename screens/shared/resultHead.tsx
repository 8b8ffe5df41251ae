/**
 * The pieces every analysis result head is made of: the action pill, the report-language row, the
 * listen-and-narration row with its helper line, and the alert of a share whose record could not be saved.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import type { PremiumAudioButtonState } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { useT } from '@/ui/i18n';
import { ReportLanguagePicker } from '@/ui/ReportLanguagePicker';
import { ui } from '@/ui/styles';

export type PillProps = {
  text: string;
  onPress: () => void;
  /** The pill's colour, such as `ui.pillGold`. */
  style: object;
  /** Light text, for the saturated greens. */
  light?: boolean;
  /** Drawn faded, still pressable. */
  dim?: boolean;
  testID: string;
};

export function Pill(p: PillProps) {
  return (
    <Pressable
      onPress={p.onPress}
      role="button"
      style={[ui.pill, p.style, p.dim ? styles.dim : null]}
      testID={p.testID}
    >
      <Text style={p.light ? ui.pillTextLight : ui.pillTextDark}>{p.text}</Text>
    </Pressable>
  );
}

/** The report-language choice of the screen's frame. */
export function ReportLanguageRow(p: { value: Side; onChange: (lang: Side) => void }) {
  return <ReportLanguagePicker value={p.value} onChange={p.onChange} />;
}

type NarrationPills = Pick<
  PremiumAudioButtonState,
  'label' | 'disabled' | 'request' | 'showRegenerate' | 'regenerate' | 'regenerateLabel'
>;

const LISTEN: TextPair = { tr: 'Raporu Sesli Dinle', en: 'Listen to the Report' };

/**
 * Listen, the premium narration (faded while unavailable, still pressable) and, while offered, its
 * regeneration. The test ids are the screen's prefix with "-listen", "-premium" and "-premium-regenerate".
 */
export function NarrationRow(p: { narration: NarrationPills; onListen: () => void; testPrefix: string }) {
  const t = useT();
  const { narration } = p;
  return (
    <View style={ui.actionRow}>
      <Pill text={`🔊 ${t(LISTEN)}`} onPress={p.onListen} style={ui.pillSky} testID={`${p.testPrefix}-listen`} />
      <Pill
        text={narration.label}
        onPress={() => void narration.request()}
        style={ui.pillGold}
        dim={narration.disabled}
        testID={`${p.testPrefix}-premium`}
      />
      {narration.showRegenerate && (
        <Pill
          text={narration.regenerateLabel}
          onPress={() => void narration.regenerate()}
          style={ui.pillGold}
          testID={`${p.testPrefix}-premium-regenerate`}
        />
      )}
    </View>
  );
}

/** The narration's explanatory line under the rows, when it has one. */
export function NarrationHelper(p: { narration: Pick<PremiumAudioButtonState, 'helperText'> }) {
  if (!p.narration.helperText) return null;
  return <Text style={styles.helper}>{p.narration.helperText}</Text>;
}

const ERROR: TextPair = { tr: 'Hata', en: 'Error' };

/** A share went out but the "sent" mark could not be stored: said so, instead of calling it sent. */
export function alertFailedSave(t: (pair: TextPair) => string, body: TextPair): void {
  showAlert(t(ERROR), t(body));
}

const styles = StyleSheet.create({
  dim: { opacity: 0.72 },
  helper: { color: colors.textMuted, fontSize: 11, fontStyle: 'italic', textAlign: 'center', marginTop: spacing.sm },
});
