/**
 * The account sheet's state, held by the shell: whether it shows, which view and why, the form fields and
 * the error text. The gate, the first-sheet rule and the header's log-in link open it through here.
 */
import { useCallback, useMemo, useState } from 'react';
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

export type SheetState = {
  visible: boolean;
  view: SheetView;
  reason: SheetReason | null;
  fields: SheetFields;
  error: string;
  submitting: boolean;
  forgotSending: boolean;
};

export const SHEET_START: Readonly<SheetState> = Object.freeze({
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
};

export function useAccountSheet(): AccountSheet {
  const [state, setState] = useState<SheetState>(SHEET_START);

  const open = useCallback((view: SheetView, reason: SheetReason, fields: Partial<SheetFields> = {}) => {
    setState((s) => ({ ...s, visible: true, view, reason, fields: { ...s.fields, ...fields } }));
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
    () => ({ ...state, open, close, setFields, setError, setView, setSubmitting, setForgotSending, goToLoginScreen }),
    [state, open, close, setFields, setError, setView, setSubmitting, setForgotSending, goToLoginScreen],
  );
}
