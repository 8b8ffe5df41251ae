/** The recommendation toggle of a card's button row and the panel it opens under the card. */
import React from 'react';
import { useT } from '@/ui/i18n';
import { colors } from '@/core/theme/theme';
import { panelKey, type CardContext } from '@/screens/crm/cards/cardContext';
import { CardButton } from '@/screens/crm/cards/CardParts';
import { RecetePanel } from '@/screens/crm/cards/RecetePanel';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import type { ReceteMessageKind } from '@/screens/crm/dailyMessage';
import type { CrmRecordMeta } from '@/records/types';

type Props = { kind: ReceteMessageKind; record: CrmRecordMeta; ctx: CardContext };

const rewriting = (record: CrmRecordMeta, ctx: CardContext): boolean => !!record.id && ctx.rewritingId === record.id;

/** Shown only while the record has a recommendation; reads "⏳ AI..." while its rewrite runs. */
export function ReceteToggle({ kind, record, ctx }: Props) {
  const t = useT();
  if (!record.recete) return null;
  return (
    <CardButton
      label={t(rewriting(record, ctx) ? CRM_TEXT.rewriting : CRM_TEXT.prescription)}
      color={colors.gold}
      onPress={() => ctx.togglePanel(kind, record)}
    />
  );
}

export function ReceteSlot({ record, ctx }: { record: CrmRecordMeta; ctx: CardContext }) {
  if (!record.recete || ctx.openPanelId !== panelKey(record)) return null;
  return <RecetePanel recete={record.recete} loading={rewriting(record, ctx)} />;
}
