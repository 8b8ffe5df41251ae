/**
 * The screens that are not built yet, each taking the inputs its finished version receives and showing
 * the coming notice.
 */
import React from 'react';
import { ComingScreen } from './ComingScreen';
import type { DanismanSohbetEkraniProps, YuzenGorusmePaneliProps } from '@/marketplace/screenProps';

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
