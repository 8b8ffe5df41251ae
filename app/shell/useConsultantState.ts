/**
 * The consultant's marketplace state the shell holds for the live-sessions tab, the request badge, the
 * floating chat and the two announcement modals. The status poll runs at once and every 8000 ms while a
 * token is held; a tick that finds the last poll still out is skipped, so an old reply never lands after
 * a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { getLocale, pick } from '@/core/text/text';
import { planliGorusmeAlarmiVer } from '@/marketplace/alarms';
import { danismanBasvuruDurumu, danismanGorusmeleriGetir } from '@/services/api/marketplaceApi';
import { approvedPoll } from './consultant/pollRules';
import type { DanismanPazaryeriScreenProps, Gorusme } from '@/marketplace/screenProps';

const POLL_MS = 8000;

export type ConsultationReminder = { consultation: Gorusme; minutes: number };

/** What the live-sessions tab receives, the floating chat's minimised flag, and the two modals' state. */
type ConsultantState = DanismanPazaryeriScreenProps & {
  panelKucuk: boolean;
  newRequest: Gorusme | null;
  closeNewRequest: () => void;
  reminder: ConsultationReminder | null;
  closeReminder: () => void;
  /** Without a token nothing is polled: the tab stops showing its loading state. */
  stopLoading: () => void;
  /**
   * Forgets the requests seen pending and drops a poll still out: the next poll counts as the first
   * one, so a newly signed-in account's waiting requests are not announced as new.
   */
  startAfresh: () => void;
};

const LOAD_FAILED = { tr: 'Durum alınamadı.', en: 'Could not load status.' };

export function useConsultantState(): ConsultantState {
  const [profile, setProfile] = useState<Record<string, unknown> | null>(null);
  const [gorusmeler, setGorusmeler] = useState<Gorusme[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [aktifSohbet, setAktifSohbet] = useState<Gorusme | null>(null);
  const [panelKucuk, setPanelKucuk] = useState(false);
  const [newRequest, setNewRequest] = useState<Gorusme | null>(null);
  const [reminder, setReminder] = useState<ConsultationReminder | null>(null);
  const knownPending = useRef<Set<string> | null>(null);
  const raised = useRef<Set<string>>(new Set());
  const running = useRef<Promise<void> | null>(null);
  const queued = useRef<Promise<void> | null>(null);
  // Bumped by `startAfresh`: a reply to a poll started before it belongs to the previous account.
  const generation = useRef(0);

  const poll = useCallback(async () => {
    const side = getLocale();
    const started = generation.current;
    const stale = () => generation.current !== started;
    try {
      const status = await danismanBasvuruDurumu();
      if (stale()) return;
      const application = (status?.profile ?? null) as Record<string, unknown> | null;
      setProfile(application);
      if (application?.status === 'onaylandi') {
        const reply = await danismanGorusmeleriGetir();
        if (stale()) return;
        const rows = Array.isArray(reply?.rows) ? (reply.rows as Gorusme[]) : [];
        setGorusmeler(rows);
        const outcome = approvedPoll(
          rows,
          { knownPending: knownPending.current, raised: raised.current },
          now().getTime(),
          side,
        );
        if (outcome.newRequest) setNewRequest(outcome.newRequest);
        knownPending.current = outcome.knownPending;
        for (const alarm of outcome.alarms) {
          raised.current.add(alarm.key);
          planliGorusmeAlarmiVer(alarm.title, alarm.body);
          setReminder({ consultation: alarm.consultation, minutes: alarm.minutes });
        }
      } else {
        setGorusmeler(null);
      }
      setError('');
    } catch (failure) {
      if (!stale()) setError(errorMessage(failure, pick(LOAD_FAILED, side)));
    } finally {
      if (!stale()) setLoading(false);
    }
  }, []);

  // A refresh asked for while a poll is out runs once more right after it: its reply may predate the
  // action that asked, and polls never overlap, so an older reply cannot land after a newer one.
  const reloadDurum = useCallback(() => {
    const start = (): Promise<void> => {
      const current: Promise<void> = poll().finally(() => {
        if (running.current === current) running.current = null;
      });
      running.current = current;
      return current;
    };
    if (!running.current) return start();
    if (!queued.current) {
      const after = running.current.then(() => {
        if (queued.current === after) queued.current = null;
        return start();
      });
      queued.current = after;
    }
    return queued.current;
  }, [poll]);

  const closeNewRequest = useCallback(() => setNewRequest(null), []);
  const closeReminder = useCallback(() => setReminder(null), []);
  const stopLoading = useCallback(() => setLoading(false), []);
  const startAfresh = useCallback(() => {
    generation.current += 1;
    knownPending.current = null;
    running.current = null;
    queued.current = null;
  }, []);

  return {
    profile,
    gorusmeler,
    loading,
    error,
    reloadDurum,
    aktifSohbet,
    setAktifSohbet,
    panelKucuk,
    setPanelKucuk,
    newRequest,
    closeNewRequest,
    reminder,
    closeReminder,
    stopLoading,
    startAfresh,
  };
}

/** With a token: poll at once and every 8000 ms until the token changes; without one: loading ends. */
export function useConsultantPoll(
  token: string | null,
  consultant: Pick<ConsultantState, 'reloadDurum' | 'stopLoading' | 'startAfresh'>,
): void {
  const { reloadDurum, stopLoading, startAfresh } = consultant;
  useEffect(() => {
    startAfresh();
    if (!token) {
      stopLoading();
      return undefined;
    }
    reloadDurum().catch(() => undefined);
    const timer = setInterval(() => {
      reloadDurum().catch(() => undefined);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [token, reloadDurum, stopLoading, startAfresh]);
}
