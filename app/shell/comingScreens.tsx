/**
 * The screens that are not built yet, each taking the inputs its finished version receives and showing
 * the coming notice. An analysis screen also names the record it was opened with.
 */
import React from 'react';
import { useT } from '@/ui/i18n';
import type { TextPair } from '@/core/text.types';
import type { BabyRecord, BrandRecord } from '@/records/types';
import type { AnalysisScreenProps, SaveRecord, WithSpiritualMode } from '@/screens/shared/analysisScreenProps';
import { ComingScreen } from './ComingScreen';

const OPENED: TextPair = { tr: 'Açılan kayıt: ', en: 'Opened record: ' };

function useOpened(name: string | null | undefined): string | null {
  const t = useT();
  const text = (name ?? '').trim();
  return text ? t(OPENED) + text : null;
}

export function BabyNameScreen(
  props: AnalysisScreenProps<BabyRecord> & WithSpiritualMode & { saveBaby: SaveRecord<BabyRecord> },
) {
  const detail = useOpened(props.initial?.name);
  return <ComingScreen testID="screen-baby" title={{ tr: 'Bebek / Çocuk', en: 'Baby / Child' }} detail={detail} />;
}

export function BrandAnalysisScreen(
  props: AnalysisScreenProps<BrandRecord> & { onSaveBrand: SaveRecord<BrandRecord> },
) {
  const detail = useOpened(props.initial?.brandName);
  return <ComingScreen testID="screen-marka" title={{ tr: 'Marka', en: 'Brand' }} detail={detail} />;
}

/** The consultation window opened in a browser tab of its own; it reads its consultation id from the address. */
export function GorusmePenceresi() {
  return <ComingScreen testID="gorusme-penceresi" title={{ tr: 'Görüşme', en: 'Consultation' }} />;
}
