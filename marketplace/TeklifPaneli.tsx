/**
 * The start-time offer of one pending request: three "hours from now" buttons, "same time tomorrow" and a
 * typed time. The typed text belongs to the section, so it survives the list's refreshes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { now } from '@/core/clock';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { G } from './gorusmeMetinleri';
import { saatSonra, yarinAyniSaat } from './gorusmeKurallari';

/**
 * Two ways lead out of the panel: the quick buttons hand over a finished Date through onSaat,
 * while the typed time goes through onGonder without an argument, because the parent already holds
 * the text.
 */
export type TeklifPaneliProps = {
  /**
   * Shown as it is; the panel neither parses nor trims it.
   */
  metin: string;
  /**
   * Called on every edit. The input is controlled, so the parent must store the text and pass it
   * back, or the typing is lost.
   */
  onMetin: (metin: string) => void;
  /**
   * Turns off the quick buttons and the send button. The input stays editable meanwhile.
   */
  mesgul: boolean;
  /** Sends a chosen start. */
  onSaat: (start: Date) => void;
  /** Sends the typed text, which the section reads and checks. */
  onGonder: () => void;
};

/**
 * 1 takes the singular label and the other values the plural one. The number also ends up in the
 * testID, as in "teklif-2".
 */
const HOURS = [1, 2, 4] as const;

/**
 * The clock is read inside the press handlers, not while rendering, so an offer counts from the
 * tap: a panel drawn at 10:00 whose "+2" is pressed at 10:15 starts from 10:15.
 */
export function TeklifPaneli({ metin, onMetin, mesgul, onSaat, onGonder }: TeklifPaneliProps) {
  const t = useT();
  return (
    <View style={styles.panel} testID="teklif-paneli">
      <View style={styles.quick}>
        {HOURS.map((hours) => (
          <Pressable
            key={hours}
            role="button"
            testID={`teklif-${hours}`}
            disabled={mesgul}
            style={[styles.quickBtn, mesgul && styles.disabled]}
            onPress={() => onSaat(saatSonra(now(), hours))}
          >
            <Text style={styles.quickText}>{`+${hours} ${t(hours === 1 ? G.hourFromNow : G.hoursFromNow)}`}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          testID="teklif-yarin"
          disabled={mesgul}
          style={[styles.quickBtn, mesgul && styles.disabled]}
          onPress={() => onSaat(yarinAyniSaat(now()))}
        >
          <Text style={styles.quickText}>{t(G.sameTimeTomorrow)}</Text>
        </Pressable>
      </View>
      <View style={styles.typed}>
        <TextInput
          testID="teklif-saat"
          style={[ui.input, styles.input]}
          value={metin}
          onChangeText={onMetin}
          placeholder={t(G.timePlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          role="button"
          testID="teklif-gonder"
          disabled={mesgul}
          style={[styles.send, mesgul && styles.disabled]}
          onPress={onGonder}
        >
          <Text style={styles.sendText}>{t(G.send)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input's style is listed after the shared one so that its zero bottom margin wins and the row
 * stays centred. minWidth 0 lets the field shrink on a narrow screen instead of pushing the send
 * button out.
 */
const styles = StyleSheet.create({
  panel: { marginTop: spacing.md, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.sm },
  quickBtn: {
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  quickText: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  typed: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: { flex: 1, minWidth: 0, marginBottom: 0 },
  send: {
    backgroundColor: colors.gold,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  sendText: { color: colors.bg, fontWeight: 'bold', fontSize: font.small },
  disabled: { opacity: 0.5 },
});
