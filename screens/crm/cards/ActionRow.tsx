/*
 * Draws the lower strip of a record's card and routes its button presses. It keeps no state and
 * saves nothing: the edit button turns the record into a pending edit and passes it to onEdit,
 * leaving the rest to the caller. The other buttons go out through openWhatsApp and
 * openExternalUrl, and appear only when the record has a phone or a web address.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showAlert, useLocale, useT } from '@/ui/i18n';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { CardButton } from '@/screens/crm/cards/CardParts';
import { pendingEditOf, tagLabel, type CrmKind, type PendingEdit } from '@/screens/crm/crmView';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import type { CrmRecordMeta } from '@/records/types';
import { openWhatsApp, whatsappTemplates } from '@/screens/crm/whatsapp';

type Props = {
  /**
   * Goes into the pending edit, where the screen uses it to choose the update handler, so it must
   * match the record's real kind.
   */
  kind: CrmKind;
  /** The record's bookkeeping fields: id, phone, note, follow-up date, tags and web address. */
  record: CrmRecordMeta;
  /** The name the WhatsApp greetings use. */
  name: string;
  onEdit: (pending: PendingEdit) => void;
};

/** The note, the tags and the note, WhatsApp and web-report buttons under a card's own lines. */
export function ActionRow({ kind, record, name, onEdit }: Props) {
  const t = useT();
  // Picks the language side for the tag labels and WhatsApp templates, which are not looked up
  // through t.
  const side = useLocale();
  const { phone, note, tags, webUrl } = record;

  const openReport = () => {
    // A failed opening shows the address in the alert, so the user can still read it.
    openExternalUrl(webUrl).catch(() => showAlert(t(CRM_TEXT.linkFailed), webUrl ?? ''));
  };

  // An empty note or phone hides its part just as a missing one does. Tags need the length check
  // because an empty array is truthy and would leave an empty box with its margin. Each tag is its
  // own key, so tags must not repeat within a record. WhatsApp receives a list holding at most the
  // first template.
  return (
    <View style={styles.row}>
      {note ? (
        <Text style={styles.note} numberOfLines={1}>
          📝 {note}
        </Text>
      ) : null}
      {tags && tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tagLabel(tag, side)}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CardButton
          label={t(CRM_TEXT.noteFollowUp)}
          color={colors.textMuted}
          onPress={() => onEdit(pendingEditOf(kind, record, name))}
        />
        {phone ? (
          <CardButton
            label={t(CRM_TEXT.whatsapp)}
            color={colors.green}
            onPress={() => openWhatsApp(phone, name, whatsappTemplates(name, side).slice(0, 1))}
          />
        ) : null}
        {webUrl ? <CardButton label={t(CRM_TEXT.webReport)} color={colors.sky} onPress={openReport} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  note: { color: colors.textMuted, fontSize: font.small, fontStyle: 'italic' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  tag: {
    color: colors.sky,
    fontSize: font.tiny,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
});
