/*
 * Renders the CRM card of a name change, with the old and new name, the score and the grade. The
 * toggle in the button row and the panel slot at the bottom both read ctx, so pressing one opens
 * the other. Sending the daily message hands over a callback that stamps the record through
 * onUpdate.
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
import type { NameChangeRecord } from '@/records/types';
import { sendDailyMessage } from '@/screens/crm/whatsapp';

/**
 * Missing names, score or grade become empty text, so a partly filled record still renders.
 */
export function NameChangeCard({ record, ctx, onOpen, onDelete, onUpdate }: CardProps<NameChangeRecord>) {
  const t = useT();
  const side = useLocale();
  // Not used as the title, which shows both names with an arrow; this one goes to the action row
  // and into the daily message.
  const name = DISPLAY_NAME.namechange(record);
  // The message button needs both phone and recete, while the toggle and panel depend on the
  // recommendation alone.
  const { id, phone, recete } = record;
  return (
    <CardFrame compact color={colors.gold} testID={`crm-card-namechange-${id ?? ''}`}>
      <TitleRow
        title={`${record.oldName ?? ''} → ${record.newName ?? ''}`}
        isSent={record.isSent}
        followUpDate={record.followUpDate}
      />
      <InfoLine
        items={[
          `${t(CRM_TEXT.score)} ${record.result?.score ?? ''}`,
          record.result?.gradeLabel ?? '',
          `${t(CRM_TEXT.saved)} ${record.dateSaved || '—'}`,
        ]}
      />
      <CardButtons
        openColor={colors.gold}
        onOpen={onOpen ? () => onOpen(record) : undefined}
        middle={<ReceteToggle kind="namechange" record={record} ctx={ctx} />}
        onDelete={onDelete && id ? () => onDelete(id) : undefined}
      />
      <ActionRow kind="namechange" record={record} name={name} onEdit={ctx.edit} />
      {phone && recete ? (
        <DailyMessageButton
          label={t(CRM_TEXT.todaysMessage)}
          onPress={() =>
            sendDailyMessage(phone, [receteMessage('namechange', name, recete, ctx.profil, side)], () =>
              stampDailyMessage(onUpdate, record, false),
            )
          }
        />
      ) : null}
      <ReceteSlot record={record} ctx={ctx} />
    </CardFrame>
  );
}
