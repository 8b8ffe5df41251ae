/**
 * The two once-steps that wait for the local profile and the account state: the onboarding of a
 * signed-in account and the sheet shown at start. Each decides through its pure rule and runs at most once.
 */
import { useEffect, useRef } from 'react';
import type { Side } from '@/core/text/text.types';
import type { AccountStateFields } from '@/services/account/accountState';
import type { UserProfileHook } from '@/services/stored/useUserProfile';
import { firstSheetStep, onboardingStep } from './startupRules';
import type { AccountSheet } from './useAccountSheet';

type AccountView = Pick<AccountStateFields, 'loaded' | 'token' | 'meLoaded' | 'pending' | 'account' | 'everLinked'>;

export function useOnboarding(
  user: UserProfileHook,
  account: AccountView,
  side: Side,
  sheet: Pick<AccountSheet, 'close'>,
): void {
  const handled = useRef(false);
  const { profile, loaded, completeOnboarding } = user;
  const { close } = sheet;
  useEffect(() => {
    if (handled.current) return;
    const step = onboardingStep({ loaded, profile }, account, side);
    if (step.kind === 'wait') return;
    handled.current = true;
    if (step.kind === 'skip') return;
    void completeOnboarding(step.name, step.phone, step.email);
    close();
    // The rule reads only the fields listed; the side is read when it decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    loaded,
    profile.hasCompletedOnboarding,
    account.loaded,
    account.token,
    account.meLoaded,
    account.pending,
    account.account,
  ]);
}

export function useFirstSheet(
  user: Pick<UserProfileHook, 'profile' | 'loaded'>,
  account: AccountView,
  sheet: Pick<AccountSheet, 'open' | 'goToLoginScreen'>,
): void {
  const handled = useRef(false);
  const { profile, loaded } = user;
  const { open, goToLoginScreen } = sheet;
  useEffect(() => {
    if (handled.current) return;
    const step = firstSheetStep({ loaded, profile }, account);
    if (step.kind === 'wait') return;
    handled.current = true;
    if (step.kind === 'login') goToLoginScreen();
    else if (step.kind === 'secure') {
      open('register', 'secure', { firstName: step.firstName, phone: step.phone, email: step.email });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    loaded,
    account.loaded,
    account.token,
    account.pending,
    account.everLinked,
    profile.hasCompletedOnboarding,
    profile.phone,
    profile.name,
    profile.email,
  ]);
}
