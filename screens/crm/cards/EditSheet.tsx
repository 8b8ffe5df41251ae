/*
 * Bottom sheet for editing the follow-up details of one CRM record. It is fully controlled: each
 * keystroke or tag tap sends a whole new PendingEdit to the parent, which must pass it back for
 * the field to show it. Saving and cancelling are left to the parent too. Once the phone field is
 * not empty, ready-made WhatsApp texts appear, and tapping one opens WhatsApp with the values now
 * in the sheet, saved or not.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { colors, font, overlay, radius, spacing } from '@/core/theme/theme';
import { TagChips } from '@/screens/crm/cards/TagChips';
import { toggleTag, type PendingEdit } from '@/screens/crm/crmView';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { openWhatsApp, whatsappTemplates } from '@/screens/crm/whatsapp';

type Props = {
  /**
   * The draft being edited. Its name has no input here and is only used for the message templates.
   */
  edit: PendingEdit;
  /**
   * Disables the save button and changes its label, which stops a second press while the save
   * runs; cancel and the back action stay active.
   */
  saving: boolean;
  /**
   * Receives the complete draft, not just the changed field, so the parent can store it as it is.
   */
  onChange: (edit: PendingEdit) => void;
  onSave: () => void;
  /**
   * Called by the cancel button and by the modal's close request, such as the Android back button.
   */
  onCancel: () => void;
};

/** The note, follow-up, phone and tag sheet over the dimmed screen; the back action cancels it. */
export function EditSheet({ edit, saving, onChange, onSave, onCancel }: Props) {
  const t = useT();
  // Chooses the language of the WhatsApp templates, which are built from the name and this locale.
  const side = useLocale();
  // Merges the changed fields over the draft of this render: set({ phone: '05' }) keeps note, date
  // and tags. Two calls from the same render would both start from the same edit, and the second
  // would discard the first, so change several fields in one call.
  const set = (fields: Partial<PendingEdit>) => onChange({ ...edit, ...fields });
  // The modal is visible whenever this component is mounted, so the parent opens and closes the
  // sheet by rendering it or not.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="edit-sheet">
          <ScrollView>
            <Text style={styles.title}>{t(CRM_TEXT.sheetTitle)}</Text>
            <Text style={ui.label}>{t(CRM_TEXT.note)}</Text>
            <TextInput
              style={[ui.input, styles.note]}
              multiline
              value={edit.note}
              onChangeText={(note) => set({ note })}
              placeholder={t(CRM_TEXT.notePlaceholder)}
              placeholderTextColor={colors.textFaint}
              testID="edit-note"
            />
            <Text style={ui.label}>{t(CRM_TEXT.followUpDate)}</Text>
            <TextInput
              style={ui.input}
              keyboardType="numeric"
              value={edit.followUpDate}
              onChangeText={(followUpDate) => set({ followUpDate })}
              placeholder={t(CRM_TEXT.followUpPlaceholder)}
              placeholderTextColor={colors.textFaint}
              testID="edit-follow-up"
            />
            <Text style={ui.label}>{t(CRM_TEXT.phone)}</Text>
            <TextInput
              style={ui.input}
              keyboardType="phone-pad"
              value={edit.phone}
              onChangeText={(phone) => set({ phone })}
              placeholder="05xx..."
              placeholderTextColor={colors.textFaint}
              testID="edit-phone"
            />
            <Text style={ui.label}>{t(CRM_TEXT.tags)}</Text>
            <TagChips tags={edit.tags} onToggle={(tag) => set({ tags: toggleTag(edit.tags, tag) })} />
            {edit.phone ? (
              <>
                <Text style={ui.label}>{t(CRM_TEXT.templates)}</Text>
                {whatsappTemplates(edit.name, side).map((text, i) => (
                  <Pressable
                    key={i}
                    role="button"
                    style={styles.template}
                    onPress={() => openWhatsApp(edit.phone, edit.name, [text])}
                  >
                    <Text style={styles.templateText}>{`💬 ${text}`}</Text>
                  </Pressable>
                ))}
              </>
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                role="button"
                disabled={saving}
                aria-disabled={saving}
                onPress={onSave}
                style={[ui.btn, styles.grow, saving && styles.dimmed]}
                testID="edit-save"
              >
                <Text style={ui.btnText}>{t(saving ? CRM_TEXT.saving : CRM_TEXT.save)}</Text>
              </Pressable>
              <Pressable role="button" onPress={onCancel} style={[styles.cancel, styles.grow]} testID="edit-cancel">
                <Text style={styles.cancelText}>{t(CRM_TEXT.cancel)}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge. The sheet is capped at
 * 85% of the height, and since the buttons are inside the ScrollView, a long template list scrolls
 * them along with the fields.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlay, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xl,
  },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.lg },
  note: { minHeight: 80, textAlignVertical: 'top' },
  template: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  templateText: { color: colors.text, fontSize: font.small },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  grow: { flex: 1 },
  dimmed: { opacity: 0.5 },
  cancel: {
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.textMuted, fontWeight: 'bold', fontSize: font.body },
});
