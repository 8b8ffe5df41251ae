/*
 * Renders the CRM card of a baby or child record, from title and parents down to buttons and
 * recommendation panel. Display values are derived from the record on each render and nothing is
 * held in local state, so a change shows only when the parent passes a new record or ctx. Opening,
 * deleting and updating go out through the callbacks, editing and the panel through ctx. The daily
 * message needs both a phone and a recommendation.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLocale, useT } from '@/ui/i18n';
import { now } from '@/core/clock';
import { yuzdeYaz } from '@/core/text/text';
import { colors, font } from '@/core/theme/theme';
import { ActionRow } from '@/screens/crm/cards/ActionRow';
import { stampDailyMessage, type CardProps } from '@/screens/crm/cards/cardContext';
import { CardButtons, InfoLine, TitleRow } from '@/screens/crm/cards/CardParts';
import { CardFrame } from '@/ui/CardFrame';
import { DailyMessageButton } from '@/screens/crm/cards/DailyMessageButton';
import { ReceteSlot, ReceteToggle } from '@/screens/crm/cards/ReceteToggle';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { DISPLAY_NAME } from '@/screens/crm/crmView';
import { receteMessage } from '@/screens/crm/dailyMessage';
import { isBabyAge } from '@/screens/crm/followUp';
import type { BabyRecord } from '@/records/types';
import { sendDailyMessage } from '@/screens/crm/whatsapp';

/**
 * Accepts unknown so that a stored field of any shape can be joined for display. Anything but an
 * array gives an empty list, and entries of another type are dropped: [1, '2', null, 4] becomes
 * [1, 4].
 */
const numbers = (list: unknown): number[] => (Array.isArray(list) ? list.filter((n) => typeof n === 'number') : []);

export function BabyCard({ record, ctx, onOpen, onDelete, onUpdate }: CardProps<BabyRecord>) {
  const t = useT();
  const side = useLocale();
  const name = DISPLAY_NAME.baby(record);
  // Held as constants so that the phone and recete check in the JSX still narrows their types
  // inside the press handler. Without an id the delete button is left out.
  const { id, phone, recete, motherName, fatherName } = record;
  // Compared with the clock at render time; it picks only the label and its colour, while the
  // record kind stays 'baby' for messages and actions.
  const baby = isBabyAge(record.birthDate, now());
  // Each parent adds an entry only when the name is filled in; with neither, the list is empty and
  // the whole line is left out.
  const parents = [
    ...(motherName ? [`${t(CRM_TEXT.mother)} ${motherName}`] : []),
    ...(fatherName ? [`${t(CRM_TEXT.father)} ${fatherName}`] : []),
  ];
  const covered = numbers(record.covered);
  const missing = numbers(record.stillMissing);
  return (
    <CardFrame compact color={colors.gold} testID={`crm-card-baby-${id ?? ''}`}>
      <TitleRow
        before={
          <Text style={[styles.kind, { color: baby ? colors.gold : colors.sky }]}>
            {t(baby ? CRM_TEXT.baby : CRM_TEXT.child)}
          </Text>
        }
        title={name}
        isSent={record.isSent}
        followUpDate={record.followUpDate}
      />
      {parents.length > 0 ? <InfoLine items={parents} /> : null}
      <InfoLine
        items={[
          `${t(CRM_TEXT.birth)} ${record.birthDate ?? ''}`,
          `${t(CRM_TEXT.balance)} ${yuzdeYaz(record.score ?? '', side)}`,
          `${t(CRM_TEXT.saved)} ${record.dateSaved || '—'}`,
        ]}
      />
      <InfoLine
        items={[
          covered.length > 0 ? `${t(CRM_TEXT.covers)} ${covered.join(', ')}` : t(CRM_TEXT.coversNone),
          missing.length > 0 ? `${t(CRM_TEXT.openGaps)} ${missing.join(', ')}` : t(CRM_TEXT.gapsNone),
        ]}
      />
      <InfoLine items={[`${t(CRM_TEXT.decision)} ${record.decisionNumber ?? ''}`]} color={colors.gold} />
      <CardButtons
        openColor={colors.gold}
        onOpen={onOpen ? () => onOpen(record) : undefined}
        middle={<ReceteToggle kind="baby" record={record} ctx={ctx} />}
        onDelete={onDelete && id ? () => onDelete(id) : undefined}
      />
      <ActionRow kind="baby" record={record} name={name} onEdit={ctx.edit} />
      {phone && recete ? (
        <DailyMessageButton
          label={t(CRM_TEXT.todaysMessage)}
          onPress={() =>
            sendDailyMessage(phone, [receteMessage('baby', name, recete, ctx.profil, side)], () =>
              stampDailyMessage(onUpdate, record, false),
            )
          }
        />
      ) : null}
      <ReceteSlot record={record} ctx={ctx} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ kind: { fontSize: font.tiny, fontWeight: 'bold' } });
