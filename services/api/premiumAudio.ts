/**
 * Narration (premium audio) of a recorded analysis: the request with its short polling, the status
 * reads by analysis id or by web report address, and the cancel call. The analysis id is the
 * `usageEventId` that recording the analysis returned.
 */
import { pick } from '@/core/text/text';
import { encodeText } from '@/core/text/uriText';
import { choosePremiumAudioOptions } from '@/services/premiumAudioChooser';
import { jsonBody, pathSegment, request } from './request';
import type { AudioRequestStatus, PremiumAudioOptions } from './types';

const POLL_INTERVAL_MS = 2000;
const MAX_POLLS = 15;

const CANCELLED = { tr: 'Premium ses seçimi iptal edildi.', en: 'Premium audio selection was cancelled.' };

/** The user dismissed the voice choice: no request was sent, and nothing failed. */
class PremiumAudioChoiceCancelled extends Error {
  constructor() {
    super(pick(CANCELLED));
    this.name = 'PremiumAudioChoiceCancelled';
  }
}

export const isPremiumAudioChoiceCancelled = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === 'PremiumAudioChoiceCancelled';

const analysisPath = (analysisId: string) => `/api/reports/analyses/${pathSegment(analysisId)}`;

export async function getPremiumAudioSelfStatus(analysisId: string): Promise<AudioRequestStatus> {
  return request(`${analysisPath(analysisId)}/audio-status-self`, {}, false, true);
}

/** Finds the job of the analysis whose web report has this address. */
export function getPremiumAudioSelfStatusByReportUrl(reportUrl: string): Promise<AudioRequestStatus> {
  return request(`/api/reports/audio-status-self/by-report?url=${encodeText(reportUrl)}`, {}, false, true);
}

export async function cancelPremiumAudioSelf(analysisId: string): Promise<AudioRequestStatus> {
  return request(`${analysisPath(analysisId)}/audio-cancel-self`, { method: 'POST' }, false, true);
}

function versionCount(status: AudioRequestStatus | null | undefined): number {
  return Array.isArray(status?.audio_versions) ? status.audio_versions.length : 0;
}

function showsAudio(status: AudioRequestStatus | null | undefined): boolean {
  return status?.audio_status === 'ready' || Boolean(status?.audio_url) || versionCount(status) > 0;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function askForVoice(): Promise<PremiumAudioOptions | null> {
  return new Promise((resolve) =>
    choosePremiumAudioOptions(
      (choice) => resolve(choice),
      () => resolve(null),
    ),
  );
}

/**
 * Asks for a narration and follows it for up to 15 × 2 s. Without a voice the chooser asks first
 * (dismissing it fails with `PremiumAudioChoiceCancelled`). A job
 * still running after the last poll is not an error: the first reply comes back and the caller keeps
 * following it on its own clock.
 */
export async function requestPremiumAudioSelf(
  analysisId: string,
  options: PremiumAudioOptions = {},
): Promise<AudioRequestStatus> {
  if (!options.voiceGender) {
    const choice = await askForVoice();
    if (!choice) throw new PremiumAudioChoiceCancelled();
    return requestPremiumAudioSelf(analysisId, {
      voiceGender: choice.voiceGender,
      style: choice.style,
      regenerate: options.regenerate,
    });
  }

  const regenerate = options.regenerate === true;
  const before = regenerate ? versionCount(await getPremiumAudioSelfStatus(analysisId).catch(() => null)) : 0;

  const first = await request<AudioRequestStatus>(
    `${analysisPath(analysisId)}/audio-request-self`,
    { method: 'POST', body: jsonBody(options) },
    false,
    true,
  );
  if (!regenerate && (first?.audio_status === 'ready' || first?.audio_url)) return first;

  for (let poll = 0; poll < MAX_POLLS; poll++) {
    await wait(POLL_INTERVAL_MS);
    const status = await getPremiumAudioSelfStatus(analysisId);
    if (showsAudio(status) && (!regenerate || versionCount(status) > before)) return status;
    if (status?.audio_status === 'failed') return status;
  }
  return first;
}
