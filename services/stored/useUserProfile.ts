/**
 * The device's own record of its user ("@numerology_user_profile"), written at onboarding, when the user
 * has signed in or signed up; the device's user is then registered with the server in the background.
 */
import { useCallback } from 'react';
import { now } from '@/core/clock';
import { isFiniteNumber, isFlag, isText, parseStored } from '@/core/readRecord';
import { getDeviceId } from '@/services/account/deviceId';
import { registerUser } from '@/services/api/usersApi';
import { logWarning } from '@/services/appLog';
import type { PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';
import { useStoredRecord } from './useStoredRecord';

export type LocalUserProfile = {
  name: string;
  phone: string;
  email: string;
  /** When onboarding was completed, milliseconds since the epoch. */
  createdAt: number;
  hasCompletedOnboarding: boolean;
};

export const USER_PROFILE_KEY = RECORD_KEYS.userProfile;

export const DEFAULT_USER_PROFILE: Readonly<LocalUserProfile> = Object.freeze({
  name: '',
  phone: '',
  email: '',
  createdAt: 0,
  hasCompletedOnboarding: false,
});

export const USER_PROFILE_RECORD: PersistedRecord<LocalUserProfile> = {
  key: USER_PROFILE_KEY,
  checks: { name: isText, phone: isText, email: isText, createdAt: isFiniteNumber, hasCompletedOnboarding: isFlag },
  defaults: DEFAULT_USER_PROFILE,
};

/**
 * The stored profile. A field that is missing or of the wrong kind reads as its empty value, so that a
 * profile of an older version without `hasCompletedOnboarding` counts as not onboarded. Throws on text
 * that is not a JSON record, for the caller's diagnostic.
 */
export function readUserProfile(raw: string | null): LocalUserProfile {
  const { record, fault } = parseStored(USER_PROFILE_RECORD, raw);
  if (fault) throw fault;
  return record;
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

const warnUnread = (failure: unknown) => logWarning('Profil yüklenemedi', failure);

export function useUserProfile(): UserProfileHook {
  const { record: profile, loaded, save } = useStoredRecord(USER_PROFILE_RECORD, { onFault: warnUnread });

  const completeOnboarding = useCallback(
    async (name: string, phone: string, email: string) => {
      const next = onboardedProfile(name, phone, email, now().getTime());
      // A failed write leaves the profile as set for this run.
      await save(next);
      void registerInBackground(next);
    },
    [save],
  );

  return { profile, loaded, completeOnboarding };
}
