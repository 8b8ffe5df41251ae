/** The consultant's own profile on the device ("@danisman_profil"): one per device, no account namespace. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getItem, setItem } from '@/platform/storage';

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

export const DANISMAN_PROFIL_KEY = '@danisman_profil';

export const DEFAULT_DANISMAN_PROFIL: Readonly<AdvisorProfile> = Object.freeze({
  ad: '',
  uzmanlik: '',
  ton: 'samimi',
  imza: '',
  whatsappNo: '',
});

const FIELDS = Object.keys(DEFAULT_DANISMAN_PROFIL) as (keyof AdvisorProfile)[];

/** The defaults with the stored text fields laid over them; unreadable text gives the defaults. */
export function readDanismanProfil(raw: string | null): AdvisorProfile {
  const profil: AdvisorProfile = { ...DEFAULT_DANISMAN_PROFIL };
  if (raw === null) return profil;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return profil;
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return profil;
  for (const key of FIELDS) {
    const value = (stored as Record<string, unknown>)[key];
    if (typeof value === 'string') profil[key] = value;
  }
  return profil;
}

export type DanismanProfilHook = {
  profil: AdvisorProfile;
  loaded: boolean;
  /** Takes the whole profile as given; false when the store refused it (the profile shows it until the next read). */
  save(profil: AdvisorProfile): Promise<boolean>;
};

export function useDanismanProfil(): DanismanProfilHook {
  const [profil, setProfil] = useState<AdvisorProfile>({ ...DEFAULT_DANISMAN_PROFIL });
  const [loaded, setLoaded] = useState(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    (async () => {
      let raw: string | null = null;
      try {
        raw = await getItem(DANISMAN_PROFIL_KEY);
      } catch {
        /* the defaults stay */
      }
      if (!mountedRef.current) return;
      setProfil(readDanismanProfil(raw));
      setLoaded(true);
    })();
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const save = useCallback(async (next: AdvisorProfile) => {
    if (mountedRef.current) setProfil(next);
    try {
      await setItem(DANISMAN_PROFIL_KEY, JSON.stringify(next));
      return true;
    } catch {
      return false;
    }
  }, []);

  return { profil, loaded, save };
}
