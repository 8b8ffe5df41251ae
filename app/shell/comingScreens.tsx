/**
 * The screens that are not built yet, each taking the inputs its finished version receives and showing
 * the coming notice. An analysis screen also names the record it was opened with.
 */
import React from 'react';
import { useT } from '@/ui/i18n';
import type { TextPair } from '@/core/text.types';
import type { BabyRecord, BrandRecord, SynastryRecord } from '@/records/types';
import type { AnalysisScreenProps, SaveRecord, WithSpiritualMode } from '@/screens/shared/analysisScreenProps';
import { ComingScreen } from './ComingScreen';
import type { AdminScreenProps, DanismanSohbetEkraniProps, YuzenGorusmePaneliProps } from '@/marketplace/screenProps';

const OPENED: TextPair = { tr: 'Açılan kayıt: ', en: 'Opened record: ' };

function useOpened(name: string | null | undefined): string | null {
  const t = useT();
  const text = (name ?? '').trim();
  return text ? t(OPENED) + text : null;
}

export function SynastryScreen(
  props: AnalysisScreenProps<SynastryRecord> & WithSpiritualMode & { saveSynastry: SaveRecord<SynastryRecord> },
) {
  const couple = props.initial ? `${props.initial.p1?.fullName ?? ''} & ${props.initial.p2?.fullName ?? ''}` : null;
  const detail = useOpened(couple);
  return <ComingScreen testID="screen-synastry" title={{ tr: 'Uyum', en: 'Compatibility' }} detail={detail} />;
}

export function BabyNameScreen(
  props: AnalysisScreenProps<BabyRecord> & WithSpiritualMode & { saveBaby: SaveRecord<BabyRecord> },
) {
  const detail = useOpened(props.initial?.name);
  return <ComingScreen testID="screen-baby" title={{ tr: 'Bebek / Çocuk', en: 'Baby / Child' }} detail={detail} />;
}

export { ForecastScreen } from '@/screens/forecast/ForecastScreen';

export { NameAnalysisScreen } from '@/screens/nameChange/NameAnalysisScreen';

export function BrandAnalysisScreen(
  props: AnalysisScreenProps<BrandRecord> & { onSaveBrand: SaveRecord<BrandRecord> },
) {
  const detail = useOpened(props.initial?.brandName);
  return <ComingScreen testID="screen-marka" title={{ tr: 'Marka', en: 'Brand' }} detail={detail} />;
}

export function AdminScreen(props: AdminScreenProps) {
  void props;
  return <ComingScreen testID="screen-admin" title={{ tr: 'Yönetim', en: 'Administration' }} />;
}

export { DanismanPazaryeriScreen } from '@/marketplace/DanismanPazaryeriScreen';

export function DanismanBakiyemScreen() {
  return <ComingScreen testID="screen-bakiyem" title={{ tr: 'Bakiyem', en: 'My Balance' }} />;
}

/** The consultation window opened in a browser tab of its own; it reads its consultation id from the address. */
export function GorusmePenceresi() {
  return <ComingScreen testID="gorusme-penceresi" title={{ tr: 'Görüşme', en: 'Consultation' }} />;
}

export function YuzenGorusmePaneli(props: YuzenGorusmePaneliProps) {
  return <ComingScreen testID="yuzen-panel" title={{ tr: props.baslik, en: props.baslik }} />;
}

export function DanismanSohbetEkrani(props: DanismanSohbetEkraniProps) {
  void props;
  return null;
}
