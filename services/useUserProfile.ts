/**
 * The device's own record of its user ("@numerology_user_profile"), written at onboarding, when the user
 * has signed in or signed up; the device's user is then registered with the server in the background.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { getItem, setItem } from '@/platform/storage';
import { getDeviceId } from './deviceId';
import { registerUser } from './usersApi';
import { logWarning } from './appLog';

export type LocalUserProfile = {
  name: string;
  phone: string;
  email: string;
  /** When onboarding was completed, milliseconds since the epoch. */
  createdAt: number;
  hasCompletedOnboarding: boolean;
};

export const USER_PROFILE_KEY = '@numerology_user_profile';

export const DEFAULT_USER_PROFILE: Readonly<LocalUserProfile> = Object.freeze({
  name: '',
  phone: '',
  email: '',
  createdAt: 0,
  hasCompletedOnboarding: false,
});

const CHECKS: { [K in keyof LocalUserProfile]: (value: unknown) => boolean } = {
  name: (v) => typeof v === 'string',
  phone: (v) => typeof v === 'string',
  email: (v) => typeof v === 'string',
  createdAt: (v) => typeof v === 'number' && Number.isFinite(v),
  hasCompletedOnboarding: (v) => typeof v === 'boolean',
};

/**
 * The stored profile. A field that is missing or of the wrong kind reads as its empty value, so that a
 * profile of an older version without `hasCompletedOnboarding` counts as not onboarded. Throws on text
 * that is not a JSON record, for the caller's diagnostic.
 */
export function readUserProfile(raw: string | null): LocalUserProfile {
  if (raw === null) return { ...DEFAULT_USER_PROFILE };
  const stored: unknown = JSON.parse(raw);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored))
    throw new Error('Profil kaydı bir nesne değil');
  const profile: Record<string, unknown> = { ...DEFAULT_USER_PROFILE };
  for (const key of Object.keys(CHECKS) as (keyof LocalUserProfile)[]) {
    const value = (stored as Record<string, unknown>)[key];
    if (CHECKS[key](value)) profile[key] = value;
  }
  return profile as LocalUserProfile;
}

/** The profile of a completed onboarding: the three texts trimmed, stamped with the time. */
export function onboardedProfile(name: string, phone: string, email: string, atMs: number): LocalUserProfile {
  return {
    name: String(name ?? '').trim(),
    phone: String(phone ?? '').trim(),
    email: String(email ?? '').trim(),
    createdAt: atMs,
    hasCompletedOnboarding: true,
  };
}

export type UserProfileHook = {
  profile: LocalUserProfile;
  loaded: boolean;
  /** Resolves once the profile is stored (a failed write is ignored), before the server registration ends. */
  completeOnboarding(name: string, phone: string, email: string): Promise<void>;
};

async function registerInBackground(profile: LocalUserProfile): Promise<void> {
  try {
    const deviceId = await getDeviceId();
    await registerUser({
      name: profile.name,
      ...(profile.phone ? { phone: profile.phone } : {}),
      ...(profile.email ? { email: profile.email } : {}),
      device_id: deviceId,
    });
  } catch {
    /* not retried: the next onboarding registers again */
  }
}

export function useUserProfile(): UserProfileHook {
  const [profile, setProfile] = useState<LocalUserProfile>({ ...DEFAULT_USER_PROFILE });
  const [loaded, setLoaded] = useState(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    (async () => {
      try {
        const stored = readUserProfile(await getItem(USER_PROFILE_KEY));
        if (mountedRef.current) setProfile(stored);
      } catch (failure) {
        logWarning('Profil yüklenemedi', failure);
      } finally {
        if (mountedRef.current) setLoaded(true);
      }
    })();
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const completeOnboarding = useCallback(async (name: string, phone: string, email: string) => {
    const next = onboardedProfile(name, phone, email, now().getTime());
    if (mountedRef.current) setProfile(next);
    try {
      await setItem(USER_PROFILE_KEY, JSON.stringify(next));
    } catch {
      /* the profile stays as set for this run */
    }
    void registerInBackground(next);
  }, []);

  return { profile, loaded, completeOnboarding };
}
