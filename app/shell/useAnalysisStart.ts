/**
 * `handleAnalysisStart`: every analysis of the six screens passes here. It applies the sign-up gate,
 * logs the analysis' events, covers the page while the server records it and returns the receipt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hataTuru } from '@/services/api/errorKind';
import { recordAnalysis } from '@/services/api/recordAnalysis';
import { analizTamamlandi } from '@/services/reviewPrompt';
import { KayitGerekli } from '@/services/account/signupGate';
import type { AnalysisReceipt, ModuleKey } from '@/services/api/types';
import { olayKaydet } from '@/services/api/usageEvents';
import type { LocalUserProfile } from '@/services/stored/useUserProfile';
import type { AnalysisPayload } from '@/screens/shared/analysisScreenProps';
import { advisorFields, failureMessage, gateApplies, isEmailUnverified } from './analysisStart';
import { bildirimSorulmali } from './notifications/pushService';
import type { AccountSheet } from './useAccountSheet';
import type { AccountlessCount } from './useStartEvents';

const QUESTION_DELAY_MS = 2200;

type AnalysisStartInputs = {
  hasToken: boolean;
  approvalPending: boolean;
  profile: Pick<LocalUserProfile, 'name' | 'phone' | 'email'>;
  accountless: Pick<AccountlessCount, 'current' | 'countOne'>;
  sheet: Pick<AccountSheet, 'open' | 'setError'>;
  openEmailCard: () => void;
  /** Requests the notification question card. */
  askNotifications: () => void;
};

type AnalysisStart = {
  handleAnalysisStart: (module: ModuleKey, payload: AnalysisPayload) => Promise<AnalysisReceipt>;
  /** The "preparing" overlay's flag. */
  preparing: boolean;
};

export function useAnalysisStart(inputs: AnalysisStartInputs): AnalysisStart {
  const [preparing, setPreparing] = useState(false);
  // Read when an analysis runs: a call that outlives its render must see the token in force now.
  const latest = useRef(inputs);
  latest.current = inputs;
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Refs outlive an effect's cleanup, and React's Strict Mode runs effects twice in development,
  // so `live` is set to true again on each run. Otherwise the overlay would never be lowered after
  // the first cleanup.
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Not awaited by the caller, and a failure is swallowed, so the question can neither delay nor
  // spoil the receipt. `live` is checked after the answer because the screen may have gone
  // meanwhile; from then on the cleanup clears the timer.
  const maybeAskNotifications = useCallback((module: ModuleKey) => {
    bildirimSorulmali()
      .then((ask) => {
        if (!ask || !live.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          latest.current.askNotifications();
          olayKaydet('push_prompt_shown', { module });
        }, QUESTION_DELAY_MS);
        timers.current.add(timer);
      })
      .catch(() => undefined);
  }, []);

  const handleAnalysisStart = useCallback(
    async (module: ModuleKey, payload: AnalysisPayload): Promise<AnalysisReceipt> => {
      const now = latest.current;
      const count = now.accountless.current();
      if (gateApplies(now.hasToken, now.approvalPending, count)) {
        // `open` keeps the sheet's current error text, so an old one is emptied first.
        now.sheet.setError('');
        now.sheet.open('register', 'gate');
        olayKaydet('register_gate_shown', { module, reason: 'analiz', count });
        throw new KayitGerekli();
      }
      // The advisor fields are spread last and win over payload keys of the same name.
      const metadata = { ...payload, ...advisorFields(now.profile) };
      olayKaydet('analysis_start', { module });
      setPreparing(true);
      try {
        const receipt = await recordAnalysis(module, metadata);
        void analizTamamlandi();
        olayKaydet('analysis_success', { module });
        // The token is read afresh: a user who signed in while the server was recording is not
        // counted as accountless.
        if (!latest.current.hasToken) latest.current.accountless.countOne();
        maybeAskNotifications(module);
        return receipt;
      } catch (failure) {
        // An unverified e-mail ends in the same `KayitGerekli` as the gate, so callers handle both
        // as a quiet cancel, and no error event is logged.
        if (isEmailUnverified(failureMessage(failure))) {
          latest.current.openEmailCard();
          olayKaydet('register_gate_shown', { module, reason: 'eposta_onay' });
          throw new KayitGerekli();
        }
        olayKaydet('analysis_consume_error', { module, error_kind: hataTuru(failure) });
        throw failure;
      } finally {
        // Runs after the receipt and after both throws, so no outcome leaves the overlay up while
        // the hook is mounted.
        if (live.current) setPreparing(false);
      }
    },
    [maybeAskNotifications],
  );

  return { handleAnalysisStart, preparing };
}
