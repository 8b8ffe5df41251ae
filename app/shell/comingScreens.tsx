/**
 * The screens that are not built yet, each taking the inputs its finished version receives and showing
 * the coming notice.
 */
import React from 'react';
import { ComingScreen } from './ComingScreen';

/** The consultation window opened in a browser tab of its own; it reads its consultation id from the address. */
export function GorusmePenceresi() {
  return <ComingScreen testID="gorusme-penceresi" title={{ tr: 'Görüşme', en: 'Consultation' }} />;
}
