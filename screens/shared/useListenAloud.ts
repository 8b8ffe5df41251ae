/**
 * The listen-aloud step of every analysis result: publish the report, keep its address on the record
 * where the screen keeps one, and open the report's voice page. The screen gives the document, the way it
 * keeps the address and its failure text; the checks, the order and the alert live here once.
 */
import { useRef } from 'react';
import { errorMessage } from '@/core/errors';
import { isWebAddress } from '@/core/links';
import type { TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { voiceReportUrl } from '@/reports/delivery/audio/voiceReportUrl';
import { publishReport, type ReportMetadata } from '@/reports/delivery/pdf';
import { useT } from '@/ui/i18n';

const ERROR: TextPair = { tr: 'Hata', en: 'Error' };

export type ListenAloudSteps = {
  /** The document in the report language, its file stem and its publication's metadata; built at the tap. */
  report: () => { html: string; stem: string; metadata?: ReportMetadata | null };
  /**
   * Stores the published address on the record, before the page opens. A rejection stops the step with
   * the alert and opens nothing. Screens whose record never holds the address leave it out.
   */
  keep?: (url: string) => unknown;
  /** The alert's text for a failure that brings no message of its own. */
  failed: TextPair;
};

/** Runs the step once; every failure, from building the document to opening the page, ends in one alert. */
export async function listenAloud(steps: ListenAloudSteps, t: (pair: TextPair) => string): Promise<void> {
  try {
    const { html, stem, metadata } = steps.report();
    const { url } = await publishReport(html, stem, metadata);
    // Only a web address is kept or opened: another scheme from the server could start anything on the device.
    if (!isWebAddress(url)) throw new Error(t(steps.failed));
    await steps.keep?.(url);
    const address = voiceReportUrl(url);
    if (!isWebAddress(address)) throw new Error(t(steps.failed));
    await openExternalUrl(address);
  } catch (failure) {
    // An error without a message still gets the screen's text: the alert is never empty.
    showAlert(t(ERROR), errorMessage(failure, '') || t(steps.failed));
  }
}

/**
 * The listen pill's handler. A tap while the step still runs is ignored: it would publish a second
 * report, store the record again (a fresh result asking the same-person question twice) and open a
 * second page.
 */
export function useListenAloud(steps: ListenAloudSteps): () => Promise<void> {
  const t = useT();
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await listenAloud(steps, t);
    } finally {
      running.current = false;
    }
  };
}
