/*
 * Renders the CRM card of a personal record, with birth date, save date and the recommendation.
 * Its open and delete handlers are always passed to the button row, so both buttons show even when
 * the parent gives no callback; the optional call then makes a press do nothing. The daily message
 * is offered only with a phone and a recommendation.
 */
import React from 'react';
import { useLocale, useT } from '@/ui/i18n';
import { colors } from '@/core/theme/theme';
import { ActionRow } from '@/screens/crm/cards/ActionRow';
import { stampDailyMessage, type CardProps } from '@/screens/crm/cards/cardContext';
import { CardButtons, InfoLine, TitleRow } from '@/screens/crm/cards/CardParts';
import { CardFrame } from '@/ui/CardFrame';
import { DailyMessageButton } from '@/screens/crm/cards/DailyMessageButton';
import { ReceteSlot, ReceteToggle } from '@/screens/crm/cards/ReceteToggle';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { DISPLAY_NAME } from '@/screens/crm/crmView';
import { receteMessage } from '@/screens/crm/dailyMessage';
import type { ProfileRecord } from '@/records/types';
import { sendDailyMessage } from '@/screens/crm/whatsapp';

/** A personal record: "Aç" and "Sil" are always offered. */
export function ProfileCard({ record, ctx, onOpen, onDelete, onUpdate }: CardProps<ProfileRecord>) {
  const t = useT();
  // Used only for the daily message; the labels on the card come from t.
  const side = useLocale();
  const name = DISPLAY_NAME.profile(record);
  // Read into constants so that the check before the message button still holds for the types
  // inside its press handler.
  const { phone, recete } = record;
  // Without a save date the personal card writes the label alone.
  const saved = record.dateSaved ? `${t(CRM_TEXT.saved)} ${record.dateSaved}` : t(CRM_TEXT.saved);
  // Here stampDailyMessage gets true as its last argument, where the baby, forecast and
  // name-change cards pass false; keep that difference when copying code between cards.
  return (
    <CardFrame compact color={colors.border} testID={`crm-card-profile-${record.id ?? ''}`}>
      <TitleRow title={name} isSent={record.isSent} followUpDate={record.followUpDate} />
      <InfoLine items={[`${t(CRM_TEXT.birth)} ${record.birthDate ?? ''}`, saved]} />
      <CardButtons
        openColor={colors.sky}
        onOpen={() => onOpen?.(record)}
        middle={<ReceteToggle kind="profile" record={record} ctx={ctx} />}
        onDelete={() => onDelete?.(record.id ?? '')}
      />
      <ActionRow kind="profile" record={record} name={name} onEdit={ctx.edit} />
      {phone && recete ? (
        <DailyMessageButton
          label={t(CRM_TEXT.todaysMessage)}
          onPress={() =>
            sendDailyMessage(phone, [receteMessage('profile', name, recete, ctx.profil, side)], () =>
              stampDailyMessage(onUpdate, record, true),
            )
          }
        />
      ) : null}
      <ReceteSlot record={record} ctx={ctx} />
    </CardFrame>
  );
}
