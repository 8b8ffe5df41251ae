/*
 * Follows one remote form by polling the server. A new id clears the old data and triggers a first
 * read; a pending reply then starts a timer, and any other status stops it. Refs hold the current
 * id and whether the component is mounted, so late replies can be dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import { getIntakeFormStatus, type IntakeFormStatus } from '@/services/api/intakeApi';

export const INTAKE_POLL_MS = 4000;

export type IntakeFormStatusState = {
  data: IntakeFormStatus | null;
  status: string;
  error: string;
  refresh: () => Promise<void>;
};

const READ_FAILED = { tr: 'Durum okunamadı.', en: 'Could not read status.' };

/** Reads a remote form's state: once for each new id, then every 4 s while the client hasn't answered. */
export function useIntakeFormStatus(formId?: string | null): IntakeFormStatusState {
  const [data, setData] = useState<IntakeFormStatus | null>(null);
  const [error, setError] = useState('');
  const alive = useRef(true);
  const current = useRef(formId);
  // Updated in each render, so refresh can stay the same function and still read the newest id.
  current.current = formId;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const id = current.current;
    if (!id) return;
    try {
      const reply = await getIntakeFormStatus(id);
      // A reply for an earlier id, or one arriving after unmount, must not overwrite the present
      // state.
      if (!alive.current || current.current !== id) return;
      setData(reply);
      setError('');
    } catch (failure) {
      if (!alive.current || current.current !== id) return;
      setError(errorMessage(failure, pick(READ_FAILED)));
    }
  }, []);

  useEffect(() => {
    setData(null);
    setError('');
    if (formId) refresh().catch(() => undefined);
  }, [formId, refresh]);

  // A failed poll sets only the error and keeps the data, so the timer goes on.
  const pending = data?.status === 'pending';
  useEffect(() => {
    if (!formId || !pending) return;
    const timer = setInterval(() => {
      refresh().catch(() => undefined);
    }, INTAKE_POLL_MS);
    return () => clearInterval(timer);
  }, [formId, pending, refresh]);

  return { data, status: data?.status ?? (formId ? 'loading' : 'idle'), error, refresh };
}
