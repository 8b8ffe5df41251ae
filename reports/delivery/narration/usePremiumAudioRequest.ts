/**
 * The narration button of an analysis screen: asks the server to narrate the analysis' web report,
 * follows the job, replaces a job that waited too long, opens the finished narration and asks for
 * further versions. Every asynchronous step reads the state as it is at its own time (one ref), and
 * nothing changes once the screen has gone.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { shouldOpen, type LastOpen } from '@/core/links';
import { getLocale, getDilSurumu, pick, subscribeLocale } from '@/core/text/text';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { clearLocalStatus, writeLocalStatus } from '@/reports/delivery/narration/localStatus';
import {
  buttonLabel,
  cleanAudioError,
  hasReadyAudio,
  helperText,
  isPending,
  isStuck,
  jobTimeOf,
  newestReadyUrl,
  normalizeStatus,
  targetUrl,
  versionsOf,
  type ButtonView,
  type PremiumAudioStatus,
} from '@/reports/delivery/narration/premiumAudioStatus';
import {
  cancelPremiumAudioSelf,
  getPremiumAudioSelfStatus,
  getPremiumAudioSelfStatusByReportUrl,
  isPremiumAudioChoiceCancelled,
  requestPremiumAudioSelf,
} from '@/services/api/premiumAudio';
import { getAccountToken } from '@/services/api/request';
import type { AudioRequestStatus } from '@/services/api/types';

/**
 * What a screen needs to draw and wire the button. The texts are already in the current language,
 * and both handlers settle their own failures into button state and alerts.
 */
export type PremiumAudioButtonState = {
  status: PremiumAudioStatus;
  label: string;
  helperText: string;
  request: () => Promise<void>;
  regenerate: () => Promise<void>;
  regenerateLabel: string;
  showRegenerate: boolean;
  disabled: boolean;
};

export const CLOCK_MS = 1000;
/**
 * The standing refresh runs whenever an id or address is known; the pending one runs beside it
 * while a job is open.
 */
export const STANDING_REFRESH_MS = 3000;
export const PENDING_REFRESH_MS = 7000;
/**
 * All three delays count from the same answer, so the extra reads come 3, 8 and 15 s after it, not
 * one after another.
 */
export const FOLLOW_UP_MS = [3000, 8000, 15000] as const;

type State = {
  /**
   * Starts as the screen's id. When the screen knows only the report address, the id of a server
   * answer is stored here.
   */
  storedId: string | null;
  status: PremiumAudioStatus;
  readyUrl: string;
  errorText: string;
  /**
   * Start of the wait in milliseconds. A press sets it, a status read fills it only when it is
   * null, and ready audio clears it.
   */
  startMs: number | null;
  lastStatus: AudioRequestStatus | null;
  versions: { audio_url?: string | null }[];
  /**
   * The moment up to which the wait is measured. It is kept in the state, so label, helper text
   * and lock of one drawing use the same time.
   */
  clockMs: number;
  /**
   * Number of versions at the moment a further one was asked for, or null when none is awaited.
   * Audio counts as ready only when there are more versions than this.
   */
  baseline: number | null;
};

/**
 * Used for the first mount and again when the analysis changes, so nothing of the earlier job
 * carries over.
 */
const freshState = (analysisId: string | null | undefined): State => ({
  storedId: analysisId || null,
  status: 'idle',
  readyUrl: '',
  errorText: '',
  startMs: null,
  lastStatus: null,
  versions: [],
  clockMs: now().getTime(),
  baseline: null,
});

/**
 * Language pairs, resolved when they are shown. The queuedBody text serves both the first request
 * and a regeneration.
 */
const TEXTS = {
  needAnalysis: { tr: 'Önce analiz gerekli', en: 'Analysis required first' },
  needAnalysisBody: {
    tr: 'Premium sesli rapor göndermek için önce bu analizi yeniden çalıştırın.',
    en: 'To send a premium voice report, run this analysis again first.',
  },
  preparing: { tr: 'Premium ses hazırlanıyor', en: 'Premium voice is being prepared' },
  preparingBody: {
    tr: 'Devam eden ses üretimi tamamlanmadan yeni istek gönderilmez.',
    en: 'A new request cannot be sent until the ongoing voice generation finishes.',
  },
  regenerating: { tr: 'Premium ses yenileniyor', en: 'Refreshing the premium voice' },
  queued: { tr: 'Premium ses kuyruğa alındı', en: 'Premium voice queued' },
  queuedBody: {
    tr: 'Yeni MP3 hazırlanıyor. Hazır olduğunda buton dinleme moduna dönecek.',
    en: 'A new MP3 is being prepared. The button will switch to listening mode once it’s ready.',
  },
  regenerateFailed: { tr: 'Premium ses yenilenemedi', en: 'Could not refresh the premium voice' },
  requestFailed: { tr: 'Premium sesli rapor gönderilemedi', en: 'Could not send the premium voice report' },
  refresh: { tr: 'Yenile', en: 'Refresh' },
  signIn: { tr: 'Giriş gerekli', en: 'Sign-in required' },
  signInBody: {
    tr: 'Premium sesli rapor için önce hesabına giriş yap.',
    en: 'Sign in to your account first to get a premium voice report.',
  },
};

/**
 * Subscribing makes the component draw again when the language changes. The asynchronous code
 * calls getLocale itself, so its alerts use the language of that moment.
 */
function useTextSide(): string {
  useSyncExternalStore(subscribeLocale, getDilSurumu, getDilSurumu);
  return getLocale();
}

export function usePremiumAudioRequest(analysisId?: string | null, reportUrl?: string | null): PremiumAudioButtonState {
  const side = useTextSide();
  // The state lives in a ref, which does not cause drawing, so update raises this counter to show
  // a change.
  const [, redraw] = useState(0);
  const state = useRef<State>(freshState(analysisId));
  const alive = useRef(true);
  const lastOpened = useRef<LastOpen | null>(null);
  // The id last passed by the screen, kept apart from storedId. A storedId learned from the server
  // differs from an empty input, and comparing with it would reset the state on every drawing.
  const seenId = useRef(analysisId || null);

  // A new analysis on the same screen starts over before anything is drawn for it.
  if ((analysisId || null) !== seenId.current) {
    seenId.current = analysisId || null;
    state.current = freshState(analysisId);
  }

  // Rewritten on each drawing, so timers and callbacks created earlier still see the current id
  // and address.
  const inputs = useRef({ analysisId: analysisId || '', reportUrl: reportUrl || '' });
  inputs.current = { analysisId: analysisId || '', reportUrl: reportUrl || '' };

  // The screen's id wins over the stored one. It reads only refs, so the copy held by a memoized
  // callback still gives the current answer.
  const effectiveId = (): string => inputs.current.analysisId || state.current.storedId || '';

  // Apart from the reset for a new analysis, every state change passes through here. The patch is
  // laid over the state of this moment, so changes made during a wait are kept.
  const update = useCallback((patch: Partial<State>) => {
    if (!alive.current) return;
    const next = { ...state.current, ...patch };
    // The elapsed time counts from a new start at once, not from the next clock tick.
    if (patch.startMs !== undefined && patch.startMs !== state.current.startMs) next.clockMs = now().getTime();
    // Clock ticks patch neither field and so do not rewrite the stored record every second.
    if (patch.status !== undefined || patch.startMs !== undefined) {
      writeLocalStatus(inputs.current.analysisId || next.storedId, next.status, next.startMs);
    }
    state.current = next;
    redraw((n) => n + 1);
  }, []);

  // Reads the job from the server and merges it with what the button already knows. The state is
  // picked up after the reads, so a press made meanwhile is respected. A failing first read
  // rejects, and the callers here ignore that until the next round.
  const refreshStatus = useCallback(async (): Promise<void> => {
    const id = effectiveId();
    const url = inputs.current.reportUrl;
    if ((!id && !url) || !getAccountToken()) return;
    let answer = id ? await getPremiumAudioSelfStatus(id) : await getPremiumAudioSelfStatusByReportUrl(url);
    // The address is asked as well when the first answer holds no ready audio. Its answer replaces
    // the first only if it has ready audio, or if no id was known and it brings one. Its failure
    // leaves the first answer in force.
    if (url && !hasReadyAudio(answer)) {
      const byUrl = await getPremiumAudioSelfStatusByReportUrl(url).catch(() => null);
      if (byUrl && (hasReadyAudio(byUrl) || (!id && byUrl.id))) answer = byUrl;
    }
    if (!alive.current) return;
    const current = state.current;
    const patch: Partial<State> = {};
    if (answer?.id && !effectiveId()) patch.storedId = answer.id;
    const versions = versionsOf(answer);
    patch.lastStatus = answer ?? null;
    patch.versions = versions;
    // After a regeneration the server still reports the old audio as ready. With a baseline of 2,
    // an answer with 2 versions stays queued, and one with 3 is the new narration.
    const awaiting = current.baseline !== null && hasReadyAudio(answer) && versions.length <= current.baseline;
    const serverState: PremiumAudioStatus = awaiting ? 'queued' : normalizeStatus(answer?.audio_status);
    const jobTime = jobTimeOf(answer);

    if (!awaiting && hasReadyAudio(answer)) {
      update({
        ...patch,
        baseline: null,
        status: 'ready',
        startMs: null,
        readyUrl: newestReadyUrl(answer),
        errorText: '',
      });
      // Must follow update, which writes the local record itself; in the other order that write
      // would come last.
      clearLocalStatus(effectiveId(), answer?.id);
      return;
    }
    let startMs = current.startMs;
    // The server's job time counts only when no start is known, so a press keeps its own start. An
    // old job found on mounting shows its real age this way.
    if (jobTime !== null && startMs === null && serverState !== 'idle') startMs = jobTime;
    // The press is still on its way and the server knows no job yet. Without this case the button
    // would fall back to idle in the middle of the request.
    if (current.status === 'requesting' && serverState === 'idle') {
      update({ ...patch, startMs, status: 'queued' });
      return;
    }
    // A request the server refused left no job behind: its failure stays on the button until the next press.
    if (current.status === 'failed' && serverState === 'idle') {
      update(patch);
      return;
    }
    // The server no longer reports a job that was being followed, so the wait and its start time
    // end.
    if ((current.status === 'queued' || current.status === 'processing') && serverState === 'idle') {
      update({ ...patch, status: 'idle', startMs: null });
      return;
    }
    // In the remaining cases the server's state is taken over. An open job with no known time
    // starts counting from now.
    update({
      ...patch,
      status: serverState,
      startMs: serverState === 'idle' ? startMs : (startMs ?? jobTime ?? now().getTime()),
      readyUrl: targetUrl(answer),
      errorText: cleanAudioError(answer?.audio_error, getLocale()),
    });
  }, [update]);

  const openGuarded = useCallback(async (url: string): Promise<void> => {
    const at = now().getTime();
    if (!url || !shouldOpen(lastOpened.current, url, at)) return;
    // Noted before the opening is awaited, so a second tap during the opening is already measured
    // against it.
    lastOpened.current = { url, at };
    await openExternalUrl(url);
  }, []);

  // The shared path of first requests and regenerations. The checks run from account to id to open
  // job, and each may end the press with an alert before anything is sent. After that the state
  // goes to requesting and then follows the server's answer.
  const sendRequest = useCallback(
    async (regenerate: boolean): Promise<void> => {
      const t = <T>(pair: { tr: T; en: T }) => pick(pair, getLocale());
      // The server narrates only for an account: signed out, the request could only fail in its words.
      if (!getAccountToken()) {
        showAlert(t(TEXTS.signIn), t(TEXTS.signInBody));
        return;
      }
      const id = effectiveId();
      if (!id) {
        showAlert(t(TEXTS.needAnalysis), t(TEXTS.needAnalysisBody));
        return;
      }
      const before = state.current;
      // Measured against the clock at the press and not the last tick. At exactly 120,000 ms the
      // job still counts as running; a millisecond later it may be replaced.
      const stuck = before.startMs !== null && now().getTime() - before.startMs > 120_000 && isPending(before.status);
      if (isPending(before.status) && !stuck) {
        showAlert(t(TEXTS.preparing), t(TEXTS.preparingBody));
        // One read at once, so a job that has finished meanwhile shows without waiting for the
        // next round.
        await refreshStatus().catch(() => undefined);
        return;
      }
      // Kept because the state turns to requesting below, while a dismissed voice choice must go
      // back to where it was.
      const statusAtPress = before.status;
      try {
        // Taken before the cancel and the voice choice, so the shown wait covers them too.
        const pressMs = now().getTime();
        // A failed cancel does not hold up the new request.
        if (stuck) await cancelPremiumAudioSelf(id).catch(() => undefined);
        update({
          baseline: regenerate ? state.current.versions.length : null,
          startMs: pressMs,
          status: 'requesting',
          errorText: '',
        });
        const answer = await requestPremiumAudioSelf(id, regenerate ? { regenerate: true } : {});
        if (!alive.current) return;
        const versions = versionsOf(answer);
        // Read again after the wait, because a background refresh may have found the new version
        // meanwhile and cleared the baseline.
        const baseline = state.current.baseline;
        const ready = hasReadyAudio(answer) && (baseline === null || versions.length > baseline);
        const served = normalizeStatus(answer?.audio_status);
        // An answer that reads idle, or ready with only the old versions, means the job is still
        // to come, so it shows as queued. Example: a baseline of 1 and an answer with 1 ready
        // version give queued.
        const next: PremiumAudioStatus = ready ? 'ready' : served === 'idle' || served === 'ready' ? 'queued' : served;
        const readyUrl = newestReadyUrl(answer);
        update({
          ...(answer?.id ? { storedId: answer.id } : {}),
          lastStatus: answer ?? null,
          versions,
          ...(next === 'ready' ? { baseline: null } : {}),
          status: next,
          startMs: next === 'ready' ? null : pressMs,
          readyUrl,
        });
        if (next !== 'ready') {
          // These reads come on top of the interval timers. Their failures are dropped, as the
          // next read tries again.
          for (const delay of FOLLOW_UP_MS) {
            setTimeout(() => {
              refreshStatus().catch(() => undefined);
            }, delay);
          }
        }
        if (next === 'ready' && readyUrl) {
          await openGuarded(readyUrl);
        } else {
          showAlert(t(regenerate ? TEXTS.regenerating : TEXTS.queued), t(TEXTS.queuedBody));
        }
      } catch (failure) {
        if (!alive.current) return;
        // Only the user's own dismissal of the voice choice is quiet; a server text that happens to say
        // "cancelled" is a failure like any other.
        if (isPremiumAudioChoiceCancelled(failure)) {
          // Only a button that was ready returns to ready. Any other start, including a stuck job
          // whose cancel was already sent, ends as idle.
          update({ startMs: null, baseline: null, status: statusAtPress === 'ready' ? 'ready' : 'idle' });
          return;
        }
        const text = cleanAudioError(errorMessage(failure) ?? '', getLocale());
        update({ status: 'failed', errorText: text });
        showAlert(t(regenerate ? TEXTS.regenerateFailed : TEXTS.requestFailed), text);
      }
    },
    [openGuarded, refreshStatus, update],
  );

  // With finished audio a press listens instead of ordering. In any other state it goes through
  // the checks of sendRequest.
  const request = useCallback(async (): Promise<void> => {
    const { status, readyUrl } = state.current;
    if (status === 'ready' && readyUrl) {
      await openGuarded(readyUrl).catch(() => undefined);
      return;
    }
    await sendRequest(false);
  }, [openGuarded, sendRequest]);

  const regenerate = useCallback(() => sendRequest(true), [sendRequest]);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then this
    // effect again; without it the hook would stay silent afterwards.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const current = state.current;
  const id = analysisId || current.storedId || '';
  const url = reportUrl || '';
  const watching = Boolean(id || url);
  const pending = isPending(current.status);
  const { startMs, status } = current;

  // Reads at once and then every 3 s. As startMs is a dependency, a press restarts the round with
  // an immediate read.
  useEffect(() => {
    if (!watching) return;
    refreshStatus().catch(() => undefined);
    const timer = setInterval(() => {
      refreshStatus().catch(() => undefined);
    }, STANDING_REFRESH_MS);
    return () => clearInterval(timer);
  }, [watching, id, url, startMs, refreshStatus]);

  // An additional, slower round while a job is open. A change of status or start begins its 7 s
  // anew.
  useEffect(() => {
    if (!watching || !pending) return;
    const timer = setInterval(() => {
      refreshStatus().catch(() => undefined);
    }, PENDING_REFRESH_MS);
    return () => clearInterval(timer);
  }, [watching, pending, id, url, startMs, status, refreshStatus]);

  // Moves only the clock, without asking the server. The ticking also unlocks the button once the
  // job counts as stuck.
  useEffect(() => {
    if (startMs === null || !pending) return;
    const timer = setInterval(() => update({ clockMs: now().getTime() }), CLOCK_MS);
    return () => clearInterval(timer);
  }, [startMs, pending, update]);

  const view: ButtonView = {
    status: current.status,
    startMs: current.startMs,
    clockMs: current.clockMs,
    readyUrl: current.readyUrl,
    errorText: current.errorText,
    lastStatus: current.lastStatus,
    versionCount: current.versions.length,
  };
  return {
    status: current.status,
    label: buttonLabel(view, side),
    helperText: helperText(view, side),
    request,
    regenerate,
    regenerateLabel: pick(TEXTS.refresh, side),
    showRegenerate: current.status === 'ready',
    disabled: pending && !isStuck(view),
  };
}
