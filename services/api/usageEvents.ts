/**
 * The usage event log: named events with a few properties, sent to the server in batches. Callers never
 * wait for it and never see its failures; events still queued when the app ends are lost.
 */
import { now } from '@/core/clock';
import { APP_VERSION_CODE } from '@/core/identity';
import { API_BASE } from '@/services/config';
import { getDeviceId } from '@/services/account/deviceId';
import { fetchText } from './fetchTimeout';
import { isPlainRecord } from '@/core/readRecord';

/**
 * The properties an event may carry. Events leave the device, so only these names pass, each a text or a
 * number: nothing that names or reaches a person (no names, phone numbers, e-mail addresses or passwords).
 */
const EVENT_PROPERTY_NAMES = ['module', 'tab', 'reason', 'step', 'source', 'error_kind', 'count'] as const;
type EventPropertyName = (typeof EVENT_PROPERTY_NAMES)[number];
type EventProperties = Partial<Record<EventPropertyName, string | number>>;

export type AppEvent = { olay: string; ozellik?: EventProperties; at: string };

const EVENT_QUEUE_LIMIT = 40;
const EVENT_BATCH_SIZE = 50;
export const EVENT_UPLOAD_DELAY_MS = 3000;
const APP_EVENTS_PATH = '/api/licenses/app-events';

/** The allowed properties of a caller's record, or nothing when none is left. */
export function eventProperties(given: unknown): EventProperties | undefined {
  if (!isPlainRecord(given)) return undefined;
  const out: EventProperties = {};
  let any = false;
  for (const name of EVENT_PROPERTY_NAMES) {
    const value = (given as Record<string, unknown>)[name];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out[name] = value;
      any = true;
    }
  }
  return any ? out : undefined;
}

export function makeAppEvent(olay: string, ozellik: unknown, atMs: number): AppEvent {
  const props = eventProperties(ozellik);
  return { olay: String(olay), ...(props ? { ozellik: props } : {}), at: new Date(atMs).toISOString() };
}

/** The queue with the event at its end, keeping the `limit` newest. */
export function appendEvent(queue: readonly AppEvent[], event: AppEvent, limit = EVENT_QUEUE_LIMIT): AppEvent[] {
  return [...queue, event].slice(-limit);
}

/** The oldest `size` events as the batch, and what stays queued. */
export function takeBatch(
  queue: readonly AppEvent[],
  size = EVENT_BATCH_SIZE,
): { batch: AppEvent[]; rest: AppEvent[] } {
  return { batch: queue.slice(0, size), rest: queue.slice(size) };
}

/** A failed batch goes back in front of the events logged meanwhile, keeping the `limit` newest. */
export function requeueBatch(
  batch: readonly AppEvent[],
  queue: readonly AppEvent[],
  limit = EVENT_QUEUE_LIMIT,
): AppEvent[] {
  return [...batch, ...queue].slice(-limit);
}

/**
 * Whether a batch is kept for another try: a server error (500 and above) or no answer at all ("network").
 * A refusal below 500 would be refused again, so its batch is dropped.
 */
export function shouldRequeue(outcome: number | 'network'): boolean {
  return outcome === 'network' || !(outcome < 500);
}

type EventLog = {
  /** Queues an event; returns at once and never fails. */
  log(olay: string, ozellik?: EventProperties): void;
  /** The queued events, oldest first. */
  queued(): AppEvent[];
};

/** One event queue with its upload timer. The app uses the one behind `olayKaydet`. */
export function createEventLog(): EventLog {
  let queue: AppEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function upload(): Promise<void> {
    timer = null;
    const { batch, rest } = takeBatch(queue);
    if (batch.length === 0) return;
    queue = rest;
    let outcome: number | 'network';
    try {
      const deviceId = await getDeviceId();
      const response = await fetchText(API_BASE + APP_EVENTS_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: deviceId, app_version_code: APP_VERSION_CODE, events: batch }),
      });
      outcome = response.status;
    } catch {
      outcome = 'network';
    }
    // No new timer: the kept events leave with the upload that the next logged event schedules.
    if (shouldRequeue(outcome)) queue = requeueBatch(batch, queue);
  }

  return {
    log(olay, ozellik) {
      try {
        queue = appendEvent(queue, makeAppEvent(olay, ozellik, now().getTime()));
        if (!timer) timer = setTimeout(() => void upload().catch(() => undefined), EVENT_UPLOAD_DELAY_MS);
      } catch {
        /* logging never disturbs the caller */
      }
    },
    queued: () => [...queue],
  };
}

const appLog = createEventLog();

/** Queues a usage event for the next batch: `olayKaydet('tab_change', { tab: 'crm' })`. */
export function olayKaydet(olay: string, ozellik?: EventProperties): void {
  appLog.log(olay, ozellik);
}
