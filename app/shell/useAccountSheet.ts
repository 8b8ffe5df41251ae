/**
 * The account sheet's state, held by the shell: whether it shows, which view and why, the form fields and
 * the error text. The gate, the first-sheet rule and the header's log-in link open it through here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadRecord, saveRecord } from '@/services/stored/recordStore';
import { KIMLIK_KARTI_RECORD, type KimlikKarti } from '@/services/account/signupGate';
import { identityFill, identityOf } from './account/sheetRules';
import type { SheetReason, SheetView } from './startupRules';

export type SheetFields = {
  firstName: string;
  surname: string;
  phone: string;
  email: string;
  gender: string;
  birthDate: string;
  birthPlace: string;
  birthTime: string;
  password: string;
  passwordAgain: string;
  loginPhone: string;
  loginPassword: string;
};

export const EMPTY_SHEET_FIELDS: Readonly<SheetFields> = Object.freeze({
  firstName: '',
  surname: '',
  phone: '',
  email: '',
  gender: '',
  birthDate: '',
  birthPlace: '',
  birthTime: '',
  password: '',
  passwordAgain: '',
  loginPhone: '',
  loginPassword: '',
});

type SheetState = {
  visible: boolean;
  view: SheetView;
  reason: SheetReason | null;
  fields: SheetFields;
  error: string;
  submitting: boolean;
  forgotSending: boolean;
};

const SHEET_START: Readonly<SheetState> = Object.freeze({
  visible: false,
  view: 'login',
  reason: null,
  fields: EMPTY_SHEET_FIELDS,
  error: '',
  submitting: false,
  forgotSending: false,
});

export type AccountSheet = SheetState & {
  /** Opens the sheet on a view with its reason, laying the given fields over the current ones. */
  open(view: SheetView, reason: SheetReason, fields?: Partial<SheetFields>): void;
  close(): void;
  setFields(fields: Partial<SheetFields>): void;
  setError(text: string): void;
  /** Switches between the log-in and the sign-up view, the error text emptied. */
  setView(view: SheetView): void;
  setSubmitting(busy: boolean): void;
  setForgotSending(busy: boolean): void;
  /** The log-in view for a new sign-in, its phone, password and error cleared. */
  goToLoginScreen(): void;
  /** Keeps the name, phone and e-mail of a sign-up left for later, for the next time the gate opens. */
  keepIdentity(fields: SheetFields): void;
};

export function useAccountSheet(): AccountSheet {
  const [state, setState] = useState<SheetState>(SHEET_START);
  // Read once at start; an unreadable record, or a failed read, leaves the gate's fields empty.
  const identity = useRef<KimlikKarti>(KIMLIK_KARTI_RECORD.defaults);
  useEffect(() => {
    let live = true;
    loadRecord(KIMLIK_KARTI_RECORD)
      .then((read) => {
        if (live) identity.current = read.record;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const open = useCallback((view: SheetView, reason: SheetReason, fields: Partial<SheetFields> = {}) => {
    setState((s) => {
      const laid = { ...s.fields, ...fields };
      const filled = reason === 'gate' ? { ...laid, ...identityFill(laid, identity.current) } : laid;
      return { ...s, visible: true, view, reason, fields: filled };
    });
  }, []);
  const keepIdentity = useCallback((fields: SheetFields) => {
    identity.current = identityOf(fields);
    saveRecord(KIMLIK_KARTI_RECORD, identity.current).catch(() => undefined);
  }, []);
  const close = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  const setFields = useCallback(
    (fields: Partial<SheetFields>) => setState((s) => ({ ...s, fields: { ...s.fields, ...fields } })),
    [],
  );
  const setError = useCallback((error: string) => setState((s) => ({ ...s, error })), []);
  const setView = useCallback((view: SheetView) => setState((s) => ({ ...s, view, error: '' })), []);
  const setSubmitting = useCallback((submitting: boolean) => setState((s) => ({ ...s, submitting })), []);
  const setForgotSending = useCallback((forgotSending: boolean) => setState((s) => ({ ...s, forgotSending })), []);
  const goToLoginScreen = useCallback(() => {
    setState((s) => ({
      ...s,
      visible: true,
      view: 'login',
      reason: 'new',
      error: '',
      fields: { ...s.fields, loginPhone: '', loginPassword: '' },
    }));
  }, []);

  return useMemo(
    () => ({
      ...state,
      open,
      close,
      setFields,
      setError,
      setView,
      setSubmitting,
      setForgotSending,
      goToLoginScreen,
      keepIdentity,
    }),
    [state, open, close, setFields, setError, setView, setSubmitting, setForgotSending, goToLoginScreen, keepIdentity],
  );
}
