/*
 * Renders the CRM card of a forecast record, with its target, save date and, when an annual result
 * is stored, the year. The guide button needs a phone and a record that hasForecastMessage
 * accepts. Pressing it builds the text and passes it to sendDailyMessage, along with a callback
 * that stamps the record through onUpdate.
 */
import React from 'react';
import { useLocale, useT } from '@/ui/i18n';
import { colors } from '@/core/theme/theme';
import { ActionRow } from '@/screens/crm/cards/ActionRow';
import { stampDailyMessage, type CardProps } from '@/screens/crm/cards/cardContext';
import { CardButtons, InfoLine, TitleRow } from '@/screens/crm/cards/CardParts';
import { CardFrame } from '@/ui/CardFrame';
import { DailyMessageButton } from '@/screens/crm/cards/DailyMessageButton';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { DISPLAY_NAME } from '@/screens/crm/crmView';
import { forecastMessage, hasForecastMessage } from '@/screens/crm/dailyMessage';
import type { ForecastRecord } from '@/records/types';
import { sendDailyMessage } from '@/screens/crm/whatsapp';

/** A current-guide record: no recommendation; the guide message when its day number has a forecast. */
export function ForecastCard({ record, ctx, onOpen, onDelete, onUpdate }: CardProps<ForecastRecord>) {
  const t = useT();
  // The locale goes into the guide message, so the text is built for the language in use.
  const side = useLocale();
  const name = DISPLAY_NAME.forecast(record);
  // As a constant, phone stays narrowed to a present value inside the press handler. A missing id
  // removes the delete button and leaves the testID with an empty ending.
  const { id, phone } = record;
  return (
    <CardFrame compact color={colors.sky} testID={`crm-card-forecast-${id ?? ''}`}>
      <TitleRow title={name} isSent={record.isSent} followUpDate={record.followUpDate} />
      <InfoLine
        items={[`${t(CRM_TEXT.target)} ${record.target ?? ''}`, `${t(CRM_TEXT.saved)} ${record.dateSaved || '—'}`]}
      />
      {record.annualResult ? (
        <InfoLine items={[`${t(CRM_TEXT.annual)} ${record.annualYear ?? ''}`]} color={colors.gold} />
      ) : null}
      <CardButtons
        openColor={colors.sky}
        onOpen={onOpen ? () => onOpen(record) : undefined}
        onDelete={onDelete && id ? () => onDelete(id) : undefined}
      />
      <ActionRow kind="forecast" record={record} name={name} onEdit={ctx.edit} />
      {phone && hasForecastMessage(record) ? (
        <DailyMessageButton
          label={t(CRM_TEXT.sendGuide)}
          onPress={() =>
            sendDailyMessage(phone, [forecastMessage(record, ctx.profil, side)], () =>
              stampDailyMessage(onUpdate, record, false),
            )
          }
        />
      ) : null}
    </CardFrame>
  );
}
