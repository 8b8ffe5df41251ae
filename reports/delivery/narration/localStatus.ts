import { isFiniteNumber } from '@/core/readRecord';
import { getWebWindow } from '@/platform/webWindow';
import { clearRecord, recordAt, saveRecord, type PrefixedRecord } from '@/services/stored/recordStore';
import { PREFIX_KEYS } from '@/services/stored/storageKeys';
import type { PremiumAudioStatus } from '@/reports/delivery/narration/premiumAudioStatus';

type PendingStatus = 'requesting' | 'queued' | 'processing';
type PendingJob = { status: PendingStatus; requestedAt: number };

const PENDING_KEPT: readonly PremiumAudioStatus[] = ['requesting', 'queued', 'processing'];
const isPending = (value: unknown): value is PendingStatus => PENDING_KEPT.includes(value as PremiumAudioStatus);

/** The web page's note of a narration job it asked for, one per analysis id. */
const LOCAL_STATUS: PrefixedRecord<PendingJob> = {
  prefix: PREFIX_KEYS.premiumAudio,
  checks: { status: isPending, requestedAt: isFiniteNumber },
  defaults: { status: 'requesting', requestedAt: 0 },
};

// Written for the web page only (a reload there shows a job was asked for); never read back here.
// Storage failures change nothing the user sees.
export function writeLocalStatus(id: string | null, status: PremiumAudioStatus, startMs: number | null): void {
  if (!id || !getWebWindow()) return;
  const note = recordAt(LOCAL_STATUS, id);
  const write =
    isPending(status) && startMs !== null ? saveRecord(note, { status, requestedAt: startMs }) : clearRecord(note);
  write.catch(() => undefined);
}

export function clearLocalStatus(...ids: (string | null | undefined)[]): void {
  if (!getWebWindow()) return;
  for (const id of new Set(ids)) {
    if (id) clearRecord(recordAt(LOCAL_STATUS, id)).catch(() => undefined);
  }
}
