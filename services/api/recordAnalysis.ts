/**
 * Recording one analysis on the server: POST "/api/reports/analyses" with the account token when one is
 * held. The path is this app's choice (the narration calls of a recorded analysis sit under
 * "/api/reports/analyses/{id}/…", and the id is the `usage_event_id` this call returns); the fake server
 * in test/fake-api serves the same path.
 */
import { getDeviceId, getDeviceInfo } from '@/services/account/deviceId';
import { jsonBody, request } from './request';
import type { ModuleKey } from '@/core/keys';
import type { AnalysisReceipt } from './types';

export const RECORD_ANALYSIS_PATH = '/api/reports/analyses';

type RecordReply = { usage_event_id?: unknown; report_url?: unknown };

/** Ids may come as numbers from the server; anything else but a non-empty text counts as absent. */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * `metadata` is the screen's `AnalysisPayload` with the advisor fields the analysis-start hook adds.
 * Failures propagate: a refusal whose text contains "email_unverified" or "e-posta adresini onayla"
 * means the account's e-mail address is not confirmed.
 */
export async function recordAnalysis(module: ModuleKey, metadata: object): Promise<AnalysisReceipt> {
  const [deviceId, info] = await Promise.all([getDeviceId(), getDeviceInfo()]);
  const body = {
    module,
    device_id: deviceId,
    device_label: info.label,
    platform: info.platform,
    source: info.source,
    ...(info.user_agent ? { user_agent: info.user_agent } : {}),
    metadata,
  };
  const reply = await request<RecordReply>(RECORD_ANALYSIS_PATH, { method: 'POST', body: jsonBody(body) }, false, true);
  return { usageEventId: textOrNull(reply?.usage_event_id), reportUrl: textOrNull(reply?.report_url) };
}
