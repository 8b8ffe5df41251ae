/**
 * The header's state and actions: the language menu shared by both account rows, the sign-up link, the
 * logout question and the verification resend, whose "sent" state lasts for the rest of the run.
 */
import { useCallback, useRef, useState } from 'react';
import { pick } from '@/core/text/text';
import { showAlert } from '@/platform/alert';
import { accountResendVerification } from '@/services/account/accountApi';
import type { AccountActions } from '@/services/account/accountState';
import type { Settings } from '@/services/stored/settings';
import { olayKaydet } from '@/services/api/usageEvents';
import { failureText } from '@/app/shell/account/sheetRules';
import type { AccountSheet as SheetHandle } from '@/app/shell/useAccountSheet';
import { HEADER_TEXT as T } from './headerTexts';

type HeaderActionInputs = {
  logout: AccountActions['logout'];
  sheet: Pick<SheetHandle, 'goToLoginScreen' | 'open' | 'setError'>;
  save: (fields: Partial<Settings>) => void;
};

export type HeaderActions = {
  menuOpen: boolean;
  toggleMenu(): void;
  chooseLanguage(kod: string): void;
  openSignUp(): void;
  handleLogout(): void;
  handleResendVerification(): Promise<void>;
  resendBusy: boolean;
  verificationSent: boolean;
};

export function useHeaderActions(inputs: HeaderActionInputs): HeaderActions {
  // Renewed on every draw, so the callbacks below can keep one identity for the whole run and
  // still reach the newest `logout`, `sheet` and `save`.
  const latest = useRef(inputs);
  latest.current = inputs;
  const [menuOpen, setMenuOpen] = useState(false);
  const [resendBusy, setResendBusy] = useState(false);
  const [verificationSent, setVerificationSent] = useState(false);

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  const chooseLanguage = useCallback((kod: string) => {
    setMenuOpen(false);
    latest.current.save({ language: kod });
  }, []);

  const openSignUp = useCallback(() => {
    const { sheet } = latest.current;
    // Cleared before opening, so an error from an earlier attempt does not greet the user.
    sheet.setError('');
    sheet.open('register', 'gate');
    olayKaydet('register_gate_shown', { reason: 'baslik' });
  }, []);

  const handleLogout = useCallback(() => {
    showAlert(pick(T.logOut), pick(T.logoutQuestion), [
      { label: pick(T.cancel), cancel: true },
      {
        label: pick(T.logOut),
        destructive: true,
        // The inputs are read when the button is pressed, not when the question was raised. The
        // log-in screen opens only after the logout has resolved.
        onPress: () => {
          const { logout, sheet } = latest.current;
          void logout().then(sheet.goToLoginScreen);
        },
      },
    ]);
  }, []);

  // A ref beside the state: `resendBusy` changes only with the next draw, so two quick presses
  // could both find it false. The ref is set at once and turns the second away.
  const busy = useRef(false);
  const handleResendVerification = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setResendBusy(true);
    try {
      await accountResendVerification();
      setVerificationSent(true);
    } catch (failure) {
      // A failure without a text of its own falls back to the general message.
      showAlert(pick(T.error), failureText(failure) || pick(T.resendFailed));
    } finally {
      // Runs after success and failure alike, so a failed resend can be tried again.
      busy.current = false;
      setResendBusy(false);
    }
  }, []);

  return {
    menuOpen,
    toggleMenu,
    chooseLanguage,
    openSignUp,
    handleLogout,
    handleResendVerification,
    resendBusy,
    verificationSent,
  };
}
