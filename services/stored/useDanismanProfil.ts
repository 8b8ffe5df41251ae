/** The consultant's own profile on the device ("@danisman_profil"): one per device, no account namespace. */
import { isText, parseStored } from '@/core/readRecord';
import type { PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';
import { useStoredRecord } from './useStoredRecord';

export type AdvisorProfile = {
  /** The consultant's name. */
  ad: string;
  /** The professional title. */
  uzmanlik: string;
  /** The tone of client messages: "samimi", "resmi" or "spirituel". */
  ton: string;
  /** The signature at the end of client messages. */
  imza: string;
  /** The consultant's own WhatsApp number. */
  whatsappNo: string;
};

export const ADVISOR_PROFILE_KEY = RECORD_KEYS.advisorProfile;

export const DEFAULT_ADVISOR_PROFILE: Readonly<AdvisorProfile> = Object.freeze({
  ad: '',
  uzmanlik: '',
  ton: 'samimi',
  imza: '',
  whatsappNo: '',
});

export const ADVISOR_PROFILE_RECORD: PersistedRecord<AdvisorProfile> = {
  key: ADVISOR_PROFILE_KEY,
  checks: { ad: isText, uzmanlik: isText, ton: isText, imza: isText, whatsappNo: isText },
  defaults: DEFAULT_ADVISOR_PROFILE,
};

/** The defaults with the stored text fields laid over them; unreadable text gives the defaults. */
export function readAdvisorProfile(raw: string | null): AdvisorProfile {
  return parseStored(ADVISOR_PROFILE_RECORD, raw).record;
}

type AdvisorProfileHook = {
  profil: AdvisorProfile;
  loaded: boolean;
  /** Takes the whole profile as given; false when the store refused it (the profile shows it until the next read). */
  save(profil: AdvisorProfile): Promise<boolean>;
};

export function useDanismanProfil(): AdvisorProfileHook {
  const { record, loaded, save } = useStoredRecord(ADVISOR_PROFILE_RECORD);
  return { profil: record, loaded, save };
}
