/**
 * The consultant's marketplace state the shell holds for the live-sessions tab, the request badge and the
 * floating chat. The status poll runs at once and every 8000 ms while a token is held; until the poll
 * itself is built, a run only ends the loading state.
 */
import { useCallback, useEffect, useState } from 'react';
import type { DanismanPazaryeriScreenProps, Gorusme } from './screenProps';

export const POLL_MS = 8000;

/** What the live-sessions tab receives, and the floating chat's minimised flag. */
export type ConsultantState = DanismanPazaryeriScreenProps & { panelKucuk: boolean };

export function useConsultantState(): ConsultantState {
  const [profile] = useState<Record<string, unknown> | null>(null);
  const [gorusmeler] = useState<Gorusme[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error] = useState('');
  const [aktifSohbet, setAktifSohbet] = useState<Gorusme | null>(null);
  const [panelKucuk, setPanelKucuk] = useState(false);

  const reloadDurum = useCallback(async () => {
    setLoading(false);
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
  };
}

/** With a token: poll at once and every 8000 ms until the token changes; without one: loading ends. */
export function useConsultantPoll(token: string | null, consultant: Pick<ConsultantState, 'reloadDurum'>): void {
  const { reloadDurum } = consultant;
  useEffect(() => {
    if (!token) {
      void reloadDurum();
      return undefined;
    }
    void reloadDurum();
    const timer = setInterval(() => void reloadDurum(), POLL_MS);
    return () => clearInterval(timer);
  }, [token, reloadDurum]);
}
