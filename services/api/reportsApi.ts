/** Web reports, the analysis history and deletion reports (`/api/reports`). Narration calls live in premiumAudio.ts. */
import { jsonBody, request } from './request';
import type { ModuleKey } from '@/core/keys';
import type { AnalysisRecordRow } from './types';

/** Publishes a report page; the reply's `url` is its public address. */
export function saveWebReportWithMetadata(slug: string, html: string, metadata: object): Promise<{ url?: string }> {
  return request('/api/reports', { method: 'POST', body: jsonBody({ slug, html, ...metadata }) }, false, true);
}

export function myAnalyses(): Promise<{ rows?: AnalysisRecordRow[] }> {
  return request('/api/reports/my-analyses', {}, false, true);
}

/** Tells the server a client record with this subject was deleted on the device. */
export function reportCrmDeletion(module: ModuleKey, subjectKey: string): Promise<unknown> {
  return request(
    '/api/reports/report-deletion',
    { method: 'POST', body: jsonBody({ module, subjectKey }) },
    false,
    true,
  );
}
