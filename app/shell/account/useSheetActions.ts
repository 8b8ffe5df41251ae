/**
 * What the account sheet's controls do: sign-in, sign-up, the password reset, "Daha sonra", the back
 * action and the switch to another account. The shell holds the sheet's state; these read it when they run.
 */
import { useCallback, useRef } from 'react';
import { telefonGecerli } from '@/core/phoneInput';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { accountForgotPassword } from '@/services/account/accountApi';
import { signInOf, type AccountActions } from '@/services/account/accountState';
import { hataTuru } from '@/services/api/errorKind';
import { olayKaydet } from '@/services/api/usageEvents';
import type { UserProfileHook } from '@/services/stored/useUserProfile';
import { CLIENT_NAME } from '@/app/shell/startupRules';
import type { AccountSheet as SheetHandle } from '@/app/shell/useAccountSheet';
import {
  failureText,
  isAlreadyRegistered,
  loginCheck,
  loginProfileName,
  registerCheck,
  registerErrorKind,
  registerRequest,
  sheetClosable,
} from './sheetRules';
import { SHEET_TEXT as T } from './sheetTexts';

/**
 * `Pick` narrows the account and the profile to the members the actions use, so a caller or a test
 * can hand in a small object.
 */
type SheetActionInputs = {
  sheet: SheetHandle;
  account: Pick<AccountActions, 'login' | 'register'>;
  user: Pick<UserProfileHook, 'profile' | 'completeOnboarding'>;
  side: Side;
  /** A sign-up that signed in to its new account, with the account's id. */
  onRegistered?: (accountId: string) => void;
};

export type SheetActions = {
  /**
   * A failed sign-in or sign-up call does not reject this promise; its message goes to the sheet's
   * error instead.
   */
  submitOnboarding(): Promise<void>;
  submitForgotPassword(): Promise<void>;
  /** "Daha sonra" of a sheet that may be left. */
  later(): void;
  /** The system back action and Escape: leave the sheet where it may be left. */
  back(): void;
  /** "Farklı bir hesapla giriş yapmak istiyorum" of the secure view. */
  otherAccount(): void;
};

/**
 * The returned callbacks keep their identity from render to render: their dependencies are empty
 * or lead back to `text`, which is itself stable. They can therefore sit in dependency lists
 * without causing effects to run again.
 */
export function useSheetActions(inputs: SheetActionInputs): SheetActions {
  const latest = useRef(inputs);
  // Refreshed on each render, so a callback created in the first render still reads current fields
  // and, after an `await`, the current sheet. Capturing `inputs` directly would freeze the
  // callbacks on the first render's values.
  latest.current = inputs;
  const text = useCallback((pair: TextPair) => pick(pair, latest.current.side), []);

  // Signs in with the login fields: check, busy flag, request, profile, close. The local `sheet`
  // is the state at the press; after the request the code goes through `latest.current` again,
  // because renders may have happened meanwhile.
  const submitLogin = useCallback(async () => {
    const { sheet, account } = latest.current;
    const reason = sheet.reason ?? '';
    const problem = loginCheck(sheet.fields);
    // Leaves before the busy flag is set, so there is nothing to undo and no submit event is
    // recorded.
    if (problem) return sheet.setError(text(problem));
    sheet.setSubmitting(true);
    olayKaydet('login_submit', { reason });
    try {
      const reply = await account.login(sheet.fields.loginPhone, sheet.fields.loginPassword);
      olayKaydet('login_success', { step: reply?.pending ? 'cihaz_onayi' : 'tamam' });
      // A reply that is still pending device approval leaves the stored profile alone; the sheet
      // closes in that case too.
      if (!reply?.pending && reply?.account) {
        // The profile as it is now: the device's record may have finished loading during the sign-in.
        const { user } = latest.current;
        // `loginProfileName` returns the empty text only when both names are blank, for example ''
        // on the device and '  ' in the reply; the placeholder in the sheet's language then fills
        // in.
        const name = loginProfileName(user.profile.name, reply.account.name) || text(CLIENT_NAME);
        // Not awaited, so closing the sheet does not wait for the profile. Name and phone can come
        // from the account, while the e-mail stays the one already in the profile.
        void user.completeOnboarding(name, String(reply.account.phone ?? ''), String(user.profile.email ?? ''));
      }
      latest.current.sheet.close();
    } catch (failure) {
      olayKaydet('login_error', { error_kind: hataTuru(failure) });
      latest.current.sheet.setError(failureText(failure) || text(T.loginFailed));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave `submitting`
      // set and `submitOnboarding` would refuse the next press.
      latest.current.sheet.setSubmitting(false);
    }
  }, [text]);

  // Serves both the ordinary sign-up and the secure view; `registerCheck` gets the reason because
  // the secure view asks for neither name nor e-mail.
  const submitRegister = useCallback(async () => {
    const { sheet, account, user } = latest.current;
    const reason = sheet.reason ?? '';
    const problem = registerCheck(sheet.fields, sheet.reason);
    if (problem) return sheet.setError(text(problem));
    sheet.setSubmitting(true);
    olayKaydet('register_submit', { reason });
    const profileName = String(user.profile.name ?? '').trim();
    // Built before the request, so the steps after it work with the values that were sent even if
    // the fields change during the wait. In the secure view the name fields may be empty: with no
    // name typed and a profile called "Ece", the request carries "Ece".
    const request = registerRequest(sheet.fields, profileName);
    try {
      const reply = await account.register(
        request.phone,
        request.password,
        request.name,
        request.email,
        request.gender,
        request.extra,
      );
      // Runs for a pending reply as well, unlike the sign-in. The phone is stored as digits only:
      // "+225 07 00" becomes "2250700", whereas the request itself carried it as typed.
      void user.completeOnboarding(
        request.name || text(CLIENT_NAME),
        request.phone.replace(/\D/g, ''),
        request.email ?? '',
      );
      olayKaydet('register_success', { reason, step: reply?.pending ? 'cihaz_onayi' : 'tamam' });
      const created = signInOf(reply);
      // Reported only when `signInOf` finds a sign-in in the reply, and before the sheet closes.
      if (created) latest.current.onRegistered?.(String(created.account.id ?? ''));
      latest.current.sheet.close();
    } catch (failure) {
      olayKaydet('register_error', { reason, error_kind: registerErrorKind(failure) });
      // The fallback text matches neither "already registered" pattern, so a failure without a
      // message stays in the sign-up view.
      const message = failureText(failure) || text(T.registerFailed);
      const now = latest.current.sheet;
      if (isAlreadyRegistered(message)) {
        now.setView('login');
        // Carries the number that was sent over to the log-in field, which leaves only the
        // password to type.
        now.setFields({ loginPhone: request.phone });
        now.setError(text(T.alreadyRegistered));
      } else now.setError(message);
    } finally {
      latest.current.sheet.setSubmitting(false);
    }
  }, [text]);

  // The one entry for the sheet's main button. It turns away a press while a submission is
  // running; the flag it reads is set by the two submit functions, not here.
  const submitOnboarding = useCallback(async () => {
    const { sheet } = latest.current;
    if (sheet.submitting) return;
    // Clears the previous message first, so it does not stay on screen during a new attempt that
    // passes the checks.
    sheet.setError('');
    await (sheet.view === 'login' ? submitLogin() : submitRegister());
  }, [submitLogin, submitRegister]);

  // Uses the log-in view's phone field and its own `forgotSending` flag, independent of
  // `submitting`. A bad number shows as the sheet's error, while the outcome of the request shows
  // as an alert.
  const submitForgotPassword = useCallback(async () => {
    const { sheet } = latest.current;
    if (sheet.forgotSending) return;
    sheet.setError('');
    const phone = sheet.fields.loginPhone;
    if (!telefonGecerli(phone)) return sheet.setError(text(T.forgotHint));
    sheet.setForgotSending(true);
    try {
      const reply = await accountForgotPassword(phone);
      // A reply without a text message still confirms the request, with the title alone.
      showAlert(text(T.mailSent), typeof reply?.message === 'string' ? reply.message : '');
    } catch (failure) {
      showAlert(text(T.error), failureText(failure) || text(T.requestFailed));
    } finally {
      latest.current.sheet.setForgotSending(false);
    }
  }, [text]);

  // Works on one snapshot of the sheet throughout, so `reason` and `fields` still hold what was
  // typed after `close()` has run.
  const later = useCallback(() => {
    const { sheet } = latest.current;
    if (!sheetClosable(sheet.reason)) return;
    sheet.setError('');
    sheet.close();
    // `sheetClosable` lets through "gate" and "new"; a "new" sheet ends here, with no identity
    // kept and no skip recorded.
    if (sheet.reason !== 'gate') return;
    sheet.keepIdentity(sheet.fields);
    olayKaydet('register_skip');
  }, []);

  // Follows the same path as `later`, except that it leaves the error text as it is and marks its
  // event with a source, so the two ways of skipping can be told apart.
  const back = useCallback(() => {
    const { sheet } = latest.current;
    if (!sheetClosable(sheet.reason)) return;
    sheet.close();
    if (sheet.reason !== 'gate') return;
    sheet.keepIdentity(sheet.fields);
    olayKaydet('register_skip', { source: 'geri_tusu' });
  }, []);

  // Has no `sheetClosable` check, since the secure view it belongs to is one that check would
  // refuse to leave.
  const otherAccount = useCallback(() => latest.current.sheet.goToLoginScreen(), []);

  return { submitOnboarding, submitForgotPassword, later, back, otherAccount };
}
