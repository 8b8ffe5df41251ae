/**
 * What one consultant status poll decides, as a pure function of its reply: the request to announce,
 * the pending ids to remember, and the alarms due 5 and 2 minutes before an approved start.
 */
import { formatDateTime } from '@/core/text/format';
import { pick } from '@/core/text/text';
import type { Gorusme } from '@/marketplace/screenProps';

/**
 * Order matters when both thresholds pass in one poll: with 1.5 minutes left and nothing raised
 * yet, the 5 minute alarm comes out before the 2 minute one.
 */
const ALARM_THRESHOLDS = [5, 2] as const;

type DueAlarm = { key: string; minutes: number; title: string; body: string; consultation: Gorusme };

type PollMemory = {
  /** Ids pending at the last poll of an approved consultant; null before the first such poll. */
  knownPending: ReadonlySet<string> | null;
  /** Every alarm already raised in this run, as "{id}:{minutes}". */
  raised: ReadonlySet<string>;
};

/**
 * The poll keeps no state of its own. The caller has to carry knownPending and the keys of alarms
 * into the next PollMemory, or the same request and alarms come out again.
 */
type PollOutcome = {
  newRequest: Gorusme | null;
  knownPending: Set<string>;
  alarms: DueAlarm[];
};

/**
 * Ids become strings so that the number 7 and the text "7" match in the sets and in the alarm
 * keys.
 */
const idOf = (c: Gorusme): string => String(c.id ?? '');

const isPending = (c: Gorusme): boolean => c.durum === 'beklemede';
export const isApproved = (c: Gorusme): boolean => c.durum === 'onaylandi';

/**
 * The capital flag only affects the English fallback, for use at the start of a sentence; a given
 * name is returned trimmed either way.
 */
export function clientName(c: Gorusme, side: string, capital = false): string {
  const name = typeof c.danisan_adi === 'string' ? c.danisan_adi.trim() : '';
  if (name) return name;
  return pick(capital ? { tr: 'Bir danışan', en: 'A client' } : { tr: 'Bir danışan', en: 'a client' }, side);
}

function startTime(c: Gorusme, side: string): string {
  return formatDateTime(String(c.onerilen_baslangic_at), side, { hour: '2-digit', minute: '2-digit' });
}

function alarmTitle(minutes: number, side: string): string {
  return pick(
    { tr: `🔔 ${minutes} Dakika Sonra Görüşmen Var!`, en: `🔔 Your Session Starts in ${minutes} Minutes!` },
    side,
  );
}

/** The poll of an approved consultant over its consultation list. */
export function approvedPoll(rows: readonly Gorusme[], memory: PollMemory, nowMs: number, side: string): PollOutcome {
  // Rebuilt from this poll's rows alone, so an id that stops being pending is forgotten and counts
  // as new if it turns pending again.
  const pendingIds = new Set(rows.filter(isPending).map(idOf));
  let newRequest: Gorusme | null = null;
  // Without earlier memory, requests already waiting are recorded but not announced.
  if (memory.knownPending) {
    newRequest = rows.find((c) => isPending(c) && !memory.knownPending!.has(idOf(c))) ?? null;
  }
  const alarms: DueAlarm[] = [];
  // A copy leaves the caller's memory untouched, and adding to it during the loop stops a row
  // listed twice from raising the same alarm twice.
  const raised = new Set(memory.raised);
  for (const c of rows) {
    if (!isApproved(c) || !c.onerilen_baslangic_at) continue;
    const startMs = Date.parse(String(c.onerilen_baslangic_at));
    // An unreadable date gives NaN, and since every comparison with NaN is false, the range check
    // below would let it through as due.
    if (!Number.isFinite(startMs)) continue;
    const minutesLeft = (startMs - nowMs) / 60000;
    for (const minutes of ALARM_THRESHOLDS) {
      const key = `${idOf(c)}:${minutes}`;
      // Due means within the threshold and not yet started: at 4.5 minutes left only the 5 minute
      // alarm passes, at exactly 0 neither does.
      if (minutesLeft > minutes || minutesLeft <= 0 || raised.has(key)) continue;
      raised.add(key);
      const client = clientName(c, side);
      const time = startTime(c, side);
      alarms.push({
        key,
        minutes,
        title: alarmTitle(minutes, side),
        body: pick(
          { tr: `${client} ile ${time} saatinde görüşmen var.`, en: `Your session with ${client} is at ${time}.` },
          side,
        ),
        consultation: c,
      });
    }
  }
  return { newRequest, knownPending: pendingIds, alarms };
}

/** The text of the new-request modal. */
export function newRequestText(request: Gorusme, busy: boolean, side: string): string {
  const client = clientName(request, side, true);
  const topic = typeof request.konu === 'string' && request.konu.trim() ? request.konu.trim() : '';
  // Any other value of tur, a missing one included, reads as a text session.
  const kind =
    request.tur === 'video'
      ? pick({ tr: 'görüntülü', en: 'video' }, side)
      : request.tur === 'sesli'
        ? pick({ tr: 'sesli', en: 'voice' }, side)
        : pick({ tr: 'yazılı', en: 'text' }, side);
  const main =
    side === 'en'
      ? `${client} is requesting a ${kind} session${topic ? ` about ${topic}` : ''}.`
      : `${client}${topic ? `, ${topic} konusunda` : ''} ${kind} görüşme talep ediyor.`;
  if (!busy) return main;
  const note = pick(
    {
      tr: "Şu an başka bir görüşmedesin — danışanı WhatsApp'tan bilgilendirebilirsin.",
      en: 'You are currently in another session — you can let the client know via WhatsApp.',
    },
    side,
  );
  return `${main}\n\n${note}`;
}
