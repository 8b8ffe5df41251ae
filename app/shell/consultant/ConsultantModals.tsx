/*
 * Draws the two pop-ups a consultant gets: one for a new consultation request and one for a
 * session about to start. Both are driven by their props: null renders nothing, and closing is a
 * callback to the owner of the state. The request pop-up also looks through the consultation list,
 * because an approved session changes its text and can add a button that messages the client. The
 * wording that depends on the request or the client comes from the poll rules, the rest is written
 * here.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalUi } from '@/ui/modalStyles';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import type { ConsultationReminder } from '@/app/shell/useConsultantState';
import { openBusyNotice } from '@/marketplace/busyNotice';
import type { Gorusme } from '@/marketplace/screenProps';
import { clientName, isApproved, newRequestText } from './pollRules';

const T = {
  newTitle: { tr: 'Yeni Görüşme Talebi!', en: 'New Session Request!' },
  notify: { tr: "📱 WhatsApp'tan Bilgilendir", en: '📱 Notify via WhatsApp' },
  ok: { tr: 'Tamam', en: 'OK' },
};

/** A new consultation request; while another session is approved, a way to tell the client. */
export function NewRequestModal({
  request,
  consultations,
  onClose,
}: {
  /**
   * Null means there is nothing to announce; setting it back to null is the owner's job in
   * onClose.
   */
  request: Gorusme | null;
  /**
   * Null, when there is no list, is treated like an empty one: no session counts as approved.
   */
  consultations: readonly Gorusme[] | null;
  onClose: () => void;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, with or without a request.
  const t = useT();
  const side = useLocale();
  if (!request) return null;
  // One approved session in the list is enough. The flag goes into the request text, which then
  // carries the busy note, and it is also a condition for the WhatsApp button.
  const busy = (consultations ?? []).some(isApproved);
  // The field is not guaranteed to be text; any other value becomes empty and thereby hides the
  // button. A text without digits, such as "+ ( ) -", still shows the button, but no link is
  // opened for it.
  const phone = typeof request.danisan_telefon === 'string' ? request.danisan_telefon : '';
  const notify = () => {
    // A new tab in the browser; without a window (the phone) or a digit in the phone it only closes.
    openBusyNotice(phone, side);
    onClose();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="new-request-modal">
          <Text style={styles.bell}>🔔</Text>
          <Text style={styles.title}>{t(T.newTitle)}</Text>
          <Text style={styles.text}>{newRequestText(request, busy, side)}</Text>
          {busy && phone ? (
            <Pressable role="button" style={[ui.btn, styles.button]} onPress={notify} testID="new-request-whatsapp">
              <Text style={ui.btnText}>{t(T.notify)}</Text>
            </Pressable>
          ) : null}
          <Pressable role="button" style={styles.secondary} onPress={onClose} testID="new-request-ok">
            <Text style={styles.secondaryText}>{t(T.ok)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A consultation about to start, 5 or 2 minutes ahead. */
export function ReminderModal({ reminder, onClose }: { reminder: ConsultationReminder | null; onClose: () => void }) {
  // As above, the hooks come before the early return so that their order stays the same when a
  // reminder appears or goes.
  const t = useT();
  const side = useLocale();
  if (!reminder) return null;
  // Goes into the title for both languages, for example 2 gives "Your Session Starts in 2
  // Minutes!".
  const n = reminder.minutes;
  // The language is passed along because a client without a name gets a substitute word in that
  // language.
  const client = clientName(reminder.consultation, side);
  // Built inside the component rather than in the table above, because the client's name is part
  // of the sentence.
  const text = t({
    tr: `${client} ile planlanmış görüşmen yaklaşıyor — "Canlı Görüşmeler" sekmesinden katılabilirsin.`,
    en: `Your scheduled session with ${client} is coming up — you can join from the "Live Sessions" tab.`,
  });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={modalUi.backdrop}>
        <View style={[modalUi.card, styles.card]} testID="reminder-modal">
          <Text style={styles.bell}>🔔</Text>
          <Text style={styles.title}>
            {t({ tr: `${n} Dakika Sonra Görüşmen Var!`, en: `Your Session Starts in ${n} Minutes!` })}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable role="button" style={[ui.btn, styles.button]} onPress={onClose} testID="reminder-ok">
            <Text style={ui.btnText}>{t(T.ok)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl, alignItems: 'center' },
  bell: { fontSize: 44, marginBottom: spacing.sm },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  text: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, textAlign: 'center', marginBottom: spacing.md },
  button: { alignSelf: 'stretch', marginTop: spacing.sm },
  secondary: {
    alignSelf: 'stretch',
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  secondaryText: { color: colors.textMuted, fontWeight: 'bold', fontSize: font.body },
});
