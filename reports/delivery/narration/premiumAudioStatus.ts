/**
 * What the narration button shows, as pure functions of the server's job record and the button's
 * own state: the label, the hint line, the elapsed time, the cleaned failure text.
 */
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { formatDateTime } from '@/core/text/format';
import { voiceReportUrl } from '@/reports/delivery/audio/voiceReportUrl';
import type { AudioRequestStatus } from '@/services/api/types';

/**
 * "idle" and "requesting" exist only on the client side: normalizeStatus never takes "requesting"
 * from the server, and gives "idle" for whatever it doesn't recognise.
 */
export type PremiumAudioStatus = 'idle' | 'requesting' | 'queued' | 'processing' | 'ready' | 'failed';

/**
 * The limit itself still counts as waiting, because isStuck compares with "greater than": 120,000
 * ms is not stuck, 120,001 ms is.
 */
export const STUCK_AFTER_MS = 120_000;
export const ERROR_MAX_CHARS = 220;

const SERVER_STATES: readonly PremiumAudioStatus[] = ['queued', 'processing', 'ready', 'failed'];

/** The server's job state; anything it doesn't name counts as "idle". */
export function normalizeStatus(value: unknown): PremiumAudioStatus {
  return SERVER_STATES.includes(value as PremiumAudioStatus) ? (value as PremiumAudioStatus) : 'idle';
}

/**
 * The states in which a wait is running; the stuck check and the wait sentence of the hint both
 * depend on it. localStatus.ts keeps its own list of the same three, so a new pending state has to
 * be added in both places.
 */
export const isPending = (status: PremiumAudioStatus): boolean =>
  status === 'requesting' || status === 'queued' || status === 'processing';

/**
 * A missing record, or a versions field that isn't an array, gives an empty list, so callers can
 * read the length and index it without further checks.
 */
export function versionsOf(status: AudioRequestStatus | null | undefined): { audio_url?: string | null }[] {
  return Array.isArray(status?.audio_versions) ? status.audio_versions : [];
}

/**
 * One sign is enough, so a record whose newest job is still queued counts as having ready audio
 * while it lists an earlier version.
 */
export function hasReadyAudio(status: AudioRequestStatus | null | undefined): boolean {
  if (!status) return false;
  return normalizeStatus(status.audio_status) === 'ready' || Boolean(status.audio_url) || versionsOf(status).length > 0;
}

/**
 * The report page comes first because it opens on its read-aloud screen; the bare MP3 address is
 * used only when the record has no report address.
 */
export function targetUrl(status: AudioRequestStatus | null | undefined): string {
  if (status?.report_url) return voiceReportUrl(status.report_url);
  return status?.audio_url || '';
}

export function newestReadyUrl(status: AudioRequestStatus | null | undefined): string {
  const target = targetUrl(status);
  if (target) return target;
  const versions = versionsOf(status);
  // The last entry is taken as the newest, so this relies on the list being in order of creation.
  // For an empty list the index is -1, which reads as undefined and ends as "".
  return versions[versions.length - 1]?.audio_url || '';
}

/** Milliseconds of the job's own time, from its creation or else its last audio change. */
export function jobTimeOf(status: AudioRequestStatus | null | undefined): number | null {
  for (const text of [status?.job_created_at, status?.audio_updated_at]) {
    if (!text) continue;
    const ms = Date.parse(text);
    // An unparsable creation time doesn't end the search; the audio change time is tried next, and
    // null is left only when neither can be read.
    if (Number.isFinite(ms)) return ms;
  }
  return null;
}

const QUOTA: TextPair = {
  tr: 'OpenAI ses kotası dolu. Local Piper worker çalışıyorsa Premium Tekrar Gönder ile yeniden dene.',
  en: 'The OpenAI voice quota is full. If the local Piper worker is running, try again with "Resend Premium".',
};
const NO_KEY: TextPair = {
  tr: 'OpenAI anahtarı tanımlı değil. Local Piper veya admin ayarı kontrol edilmeli.',
  en: 'The OpenAI key is not configured. Check the local Piper worker or the admin setting.',
};

/** One line the hint can show: the fixed hints for a full quota or a missing key, else the text cut to 220. */
export function cleanAudioError(text: string | null | undefined, side: string): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  // Lower-casing first lets "QUOTA" and "OPENAI_API_KEY" match in any case. Quota is tested first,
  // so a text naming both gets the quota hint.
  const lower = trimmed.toLowerCase();
  if (lower.includes('quota')) return pick(QUOTA, side);
  if (lower.includes('openai_api_key')) return pick(NO_KEY, side);
  // White space is collapsed before the cut, so line breaks and runs of spaces don't use up the
  // 220 characters.
  return trimmed.replace(/\s+/g, ' ').slice(0, ERROR_MAX_CHARS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "02:07" below an hour, "1s 05dk" / "1h 05m" from an hour on; "" without a start. */
export function elapsedText(startMs: number | null, clockMs: number, side: string): string {
  if (startMs === null) return '';
  // A clock behind the start, such as -4000 ms against 0, is held at zero.
  const seconds = Math.max(0, Math.floor((clockMs - startMs) / 1000));
  const minutes = Math.floor(seconds / 60);
  if (minutes >= 60) {
    // For 65 minutes this gives 1 hour and 65 % 60 = 5, shown as "1h 05m"; the seconds are dropped
    // from here on.
    const hours = Math.floor(minutes / 60);
    return pick({ tr: `${hours}s ${two(minutes % 60)}dk`, en: `${hours}h ${two(minutes % 60)}m` }, side);
  }
  return `${two(minutes)}:${two(seconds % 60)}`;
}

export type ButtonView = {
  status: PremiumAudioStatus;
  /**
   * Null means no known start: the elapsed text is then empty and the job never counts as stuck.
   */
  startMs: number | null;
  /**
   * The current time comes in from the caller, which keeps these functions pure; the elapsed time
   * moves on only when a view with a newer value is passed.
   */
  clockMs: number;
  readyUrl: string;
  errorText: string;
  lastStatus: AudioRequestStatus | null;
  versionCount: number;
};

export function isStuck(view: Pick<ButtonView, 'status' | 'startMs' | 'clockMs'>): boolean {
  // The wait is measured from the start, not from the last progress, so a job that is still
  // advancing also counts as stuck after two minutes.
  return view.startMs !== null && view.clockMs - view.startMs > STUCK_AFTER_MS && isPending(view.status);
}

/** The number shown on a ready button: the versions, else 1 for a ready address. */
export function shownVersionCount(view: ButtonView): number {
  if (view.versionCount > 0) return view.versionCount;
  return view.status === 'ready' && view.readyUrl ? 1 : 0;
}

export function buttonLabel(view: ButtonView, side: string): string {
  const elapsed = elapsedText(view.startMs, view.clockMs, side);
  const suffix = elapsed ? ` (${elapsed})` : '';
  if (view.status === 'ready') {
    const n = shownVersionCount(view);
    return pick({ tr: `${n}. MP3 Dinle`, en: `Listen to MP3 ${n}` }, side);
  }
  // This has to come before the switch, or a stuck job would get its ordinary queued or processing
  // label.
  if (isStuck(view)) return pick({ tr: 'Takıldı - Yeniden Gönder', en: 'Stuck - Resend' }, side);
  switch (view.status) {
    case 'requesting':
      return pick({ tr: 'İstek Gönderiliyor', en: 'Sending Request' }, side);
    case 'queued':
      return pick({ tr: 'Premium Sırada', en: 'Premium Queued' }, side) + suffix;
    case 'processing':
      return pick({ tr: 'Premium Hazırlanıyor', en: 'Premium Preparing' }, side) + suffix;
    case 'failed':
      return pick({ tr: 'Premium Tekrar Gönder', en: 'Resend Premium' }, side);
    default:
      return pick({ tr: 'Premium Sesli Rapor Gönder', en: 'Send Premium Voice Report' }, side);
  }
}

/**
 * Accepts numbers and numeric strings, so "4" counts as 4; null, other types, NaN and infinity
 * become 0.
 */
const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function partsSuffix(last: AudioRequestStatus | null, side: string): string {
  const total = count(last?.job_progress_total);
  if (total <= 0) return '';
  // Capped so the hint never shows more parts done than there are: 9 of 4 reads "4/4". The text
  // starts with a space because it is appended straight to a sentence.
  const done = Math.min(count(last?.job_progress_done), total);
  return pick({ tr: ` ${done}/${total} parça.`, en: ` ${done}/${total} parts.` }, side);
}

const LOCAL_QUEUE = ['local_only', 'local_chatterbox', 'local_piper'];
const OPENAI_QUEUE = ['openai_only', 'openai'];

/** The first sentence of the hint: where the job stands. */
export function statusLine(view: ButtonView, side: string): string {
  const last = view.lastStatus;
  // The requested engine takes precedence over the reported one, but this value only picks the
  // queued sentence; the processing case reads audio_provider itself.
  const engine = last?.audio_provider_requested || last?.audio_provider || '';
  const t = (tr: string, en: string) => pick({ tr, en }, side);
  const { status } = view;
  // The server's own message replaces the built-in sentence and is shown as it came, in either
  // language. The state check keeps a leftover message from an earlier phase off a ready or failed
  // button.
  if (last?.job_progress_message && (status === 'queued' || status === 'processing')) {
    return last.job_progress_message + partsSuffix(last, side);
  }
  switch (status) {
    case 'requesting':
      return t('Sunucuya istek gönderiliyor.', 'Sending the request to the server.');
    case 'queued':
      if (engine === 'local_first_openai_fallback') {
        return t(
          'Local/Piper kuyruğunda; worker işi almak için bekliyor.',
          'In the local/Piper queue; waiting for the worker to pick up the job.',
        );
      }
      if (LOCAL_QUEUE.includes(engine)) {
        return t('Local/Piper kuyruğunda; worker bekleniyor.', 'In the local/Piper queue; waiting for the worker.');
      }
      if (OPENAI_QUEUE.includes(engine)) {
        return t('OpenAI üretim kuyruğuna gönderildi.', 'Sent to the OpenAI generation queue.');
      }
      if (last?.job_status) return t(`Kuyruk durumu: ${last.job_status}.`, `Queue status: ${last.job_status}.`);
      return t('İş kuyruğa alındı; worker bekleniyor.', 'The job was queued; waiting for the worker.');
    case 'processing':
      // Tested before the provider, because a job in fallback may already name "openai" there and
      // would then lose the explanation that the local worker timed out.
      if (last?.job_status === 'fallback_openai') {
        return t(
          'Local worker süresi doldu; OpenAI fallback üretimi deneniyor.',
          'The local worker timed out; trying the OpenAI fallback.',
        );
      }
      if (last?.audio_provider === 'openai') {
        return t('OpenAI premium sesi üretiyor.', 'OpenAI is generating the premium voice.');
      }
      return (
        t('Local/Piper premium sesi üretiyor.', 'Local/Piper is generating the premium voice.') +
        partsSuffix(last, side)
      );
    case 'ready':
      return t(
        'Premium MP3 hazır; butona basınca web raporda çalar.',
        'The premium MP3 is ready; it plays in the web report when you press the button.',
      );
    case 'failed':
      if (last?.audio_error) return t('Hata: ', 'Error: ') + cleanAudioError(last.audio_error, side);
      return t('Premium ses üretimi başarısız oldu.', 'The premium voice generation failed.');
    default:
      return t(
        'Premium MP3 aynı web rapor linkine bağlanır; hazır olunca buton dinleme moduna döner.',
        'The premium MP3 is tied to this same web report link; once ready, the button switches to listening mode.',
      );
  }
}

/**
 * Builds the hint as sentences in a fixed order: where the job stands, the stuck warning, the MP3
 * count, the wait time, the last update and the error text. A queued job at 121 seconds gets both
 * the warning and "02:01" as its wait time.
 */
export function helperText(view: ButtonView, side: string): string {
  const t = (tr: string, en: string) => pick({ tr, en }, side);
  const parts: string[] = [statusLine(view, side)];
  if (isStuck(view)) {
    parts.push(
      t(
        'Bekleme suresi uzadi; butona basinca eski is iptal edilip yeni istek gonderilir.',
        'The wait got long; pressing the button cancels the old job and sends a new request.',
      ),
    );
  }
  const n = shownVersionCount(view);
  if (view.status === 'ready' && n > 0) {
    parts.push(
      t(
        `Hazır MP3 sayısı: ${n}. Yenile ile yeni MP3 üretebilirsin.`,
        `Ready MP3 count: ${n}. Use Refresh to generate a new MP3.`,
      ),
    );
  }
  const elapsed = elapsedText(view.startMs, view.clockMs, side);
  if (isPending(view.status) && elapsed) parts.push(t(`Bekleme süresi: ${elapsed}.`, `Wait time: ${elapsed}.`));
  const updated = view.lastStatus?.job_updated_at;
  if (updated) {
    const time = formatDateTime(updated, side, { timeStyle: 'medium' });
    if (time) parts.push(t(`Son durum: ${time}.`, `Last status: ${time}.`));
  }
  if (view.status === 'failed') parts.push(view.errorText);
  // Dropping empty parts before joining keeps a missing error text from leaving a stray space at
  // the end.
  return parts.filter(Boolean).join(' ');
}
