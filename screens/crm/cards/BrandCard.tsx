/*
 * Renders the CRM card of a brand record from the shared title, information and button parts. It
 * holds no state: opening and deleting go to the callbacks, and editing goes through ctx.edit. The
 * energy line still appears when the record has no result, just without the element.
 */
import React from 'react';
import { useT } from '@/ui/i18n';
import { colors } from '@/core/theme/theme';
import { ActionRow } from '@/screens/crm/cards/ActionRow';
import type { CardProps } from '@/screens/crm/cards/cardContext';
import { CardButtons, InfoLine, TitleRow } from '@/screens/crm/cards/CardParts';
import { CardFrame } from '@/ui/CardFrame';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { DISPLAY_NAME } from '@/screens/crm/crmView';
import type { BrandRecord } from '@/records/types';

/** A brand record: no recommendation and no daily message; only the edit sheet updates it. */
export function BrandCard({ record, ctx, onOpen, onDelete }: CardProps<BrandRecord>) {
  const t = useT();
  const name = DISPLAY_NAME.brand(record);
  // Deleting needs an id to pass on, so a record without one gets no delete button even when
  // onDelete is given.
  const { id } = record;
  return (
    <CardFrame compact color={colors.rose} testID={`crm-card-brand-${id ?? ''}`}>
      <TitleRow title={name} isSent={record.isSent} followUpDate={record.followUpDate} />
      <InfoLine
        items={[
          `${record.result?.element ?? ''} ${t(CRM_TEXT.energy)}`,
          `${t(CRM_TEXT.saved)} ${record.dateSaved || '—'}`,
        ]}
      />
      <CardButtons
        openColor={colors.rose}
        onOpen={onOpen ? () => onOpen(record) : undefined}
        onDelete={onDelete && id ? () => onDelete(id) : undefined}
      />
      <ActionRow kind="brand" record={record} name={name} onEdit={ctx.edit} />
    </CardFrame>
  );
}
