/** The specialties as a bottom sheet; "Done" and the system's back action close it. */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { MARKETPLACE_URL } from '@/services/config';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { uzmanlikDegistir } from './fiyatSatirlari';
import { alanIpucu, M, pazarHostu } from './pazaryeriMetinleri';
import { ps } from './pazaryeriStyles';
import { UZMANLIK_ETIKETLERI, UZMANLIKLAR } from './records';

/**
 * The selection lives in the parent, and the popup keeps no draft of it.
 */
export type UzmanlikSecPopupProps = {
  /**
   * The popup does not hide itself; it stays open until the parent sets this to false.
   */
  visible: boolean;
  /**
   * Holds specialty keys, not labels. Its length is the number on the "Done" button, so a key that
   * is not in UZMANLIKLAR would be counted without having a chip.
   */
  secili: string[];
  /**
   * Called at each chip press with the whole new list, not once at the end. Leaving by the back
   * action therefore keeps the changes, just as "Done" does.
   */
  onDegis: (secili: string[]) => void;
  onKapat: () => void;
};

/**
 * The keys are used for state and testIDs and are translated only for display, so a change of
 * language leaves the selection intact.
 */
export function UzmanlikSecPopup({ visible, secili, onDegis, onKapat }: UzmanlikSecPopupProps) {
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onKapat}>
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="uzmanlik-popup">
          <Text style={styles.title}>{t(M.areasLabel)}</Text>
          <Text style={ps.hint}>{t(alanIpucu(pazarHostu(MARKETPLACE_URL)))}</Text>
          <ScrollView style={styles.list}>
            <View style={ps.chips}>
              {UZMANLIKLAR.map((key) => {
                // Drives the selected state, the chip colours and the tick together.
                const on = secili.includes(key);
                return (
                  <Pressable
                    key={key}
                    testID={`uzmanlik-${key}`}
                    accessibilityState={{ selected: on }}
                    style={[ps.chip, on && ps.chipOn]}
                    onPress={() => onDegis(uzmanlikDegistir(secili, key))}
                  >
                    <Text style={[ps.chipText, on && ps.chipTextOn]}>
                      {(on ? '✓ ' : '') + t(UZMANLIK_ETIKETLERI[key])}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <Pressable style={ui.btn} onPress={onKapat} testID="uzmanlik-tamam">
            <Text style={ui.btnText}>{`${t(M.done)} (${secili.length} ${t(M.selected)})`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 80% of the height and the list at most 380, so a long list scrolls
 * inside the sheet.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.xl,
  },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.sm },
  list: { maxHeight: 380, marginBottom: spacing.md },
});
