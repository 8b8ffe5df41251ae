/**
 * The report branding on the device ("@report_theme"), taken once from the server's settings on a device
 * that has none. Each user of the hook holds its own copy; all of them set the theme the reports read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getItem } from '@/platform/storage';
import { THEME_CHECKS, THEME_DEFAULTS, overlayTheme, setTheme, type ReportTheme } from './reportTheme';
import { parseStored } from '@/core/readRecord';
import { clearRecord, saveRecord, type PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';
import { fetchSettings } from './settingsApi';
import { logWarning } from './appLog';

export const REPORT_THEME_KEY = RECORD_KEYS.reportTheme;

export const REPORT_THEME_RECORD: PersistedRecord<ReportTheme> = {
  key: REPORT_THEME_KEY,
  checks: THEME_CHECKS,
  defaults: THEME_DEFAULTS,
};

type ReportThemeHook = {
  theme: ReportTheme;
  loaded: boolean;
  /** Lays the fields over the theme and stores it; false when the store refused it. */
  saveTheme(fields: Partial<ReportTheme>): Promise<boolean>;
  /** Back to the defaults; a failure to remove the stored theme rejects. */
  resetTheme(): Promise<void>;
};

async function themeFromServer(): Promise<ReportTheme | null> {
  try {
    const settings = await fetchSettings();
    const text = settings?.reportTheme;
    if (typeof text !== 'string' || text === '') return null;
    return overlayTheme({ ...THEME_DEFAULTS }, JSON.parse(text));
  } catch {
    return null;
  }
}

export function useReportTheme(): ReportThemeHook {
  const [theme, setHookTheme] = useState<ReportTheme>({ ...THEME_DEFAULTS });
  const [loaded, setLoaded] = useState(false);
  const themeRef = useRef<ReportTheme>(theme);
  const mountedRef = useRef(true);

  const take = useCallback((next: ReportTheme) => {
    themeRef.current = next;
    setTheme(next);
    if (mountedRef.current) setHookTheme(next);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    (async () => {
      try {
        const raw = await getItem(REPORT_THEME_KEY);
        if (raw !== null) {
          const { record, fault } = parseStored(REPORT_THEME_RECORD, raw);
          take(record);
          if (fault) logWarning('Rapor teması yüklenemedi', fault);
          return;
        }
        const fromServer = await themeFromServer();
        if (!fromServer || !mountedRef.current) return;
        take(fromServer);
        // Not stored: the server's theme stays in force for this run and is asked for again next time.
        await saveRecord(REPORT_THEME_RECORD, fromServer).catch(() => undefined);
      } catch (failure) {
        logWarning('Rapor teması yüklenemedi', failure);
      } finally {
        if (mountedRef.current) setLoaded(true);
      }
    })();
    return () => {
      mountedRef.current = false;
    };
  }, [take]);

  const saveTheme = useCallback(
    async (fields: Partial<ReportTheme>) => {
      const next = overlayTheme(themeRef.current, fields);
      take(next);
      try {
        await saveRecord(REPORT_THEME_RECORD, next);
        return true;
      } catch {
        return false;
      }
    },
    [take],
  );

  const resetTheme = useCallback(async () => {
    take({ ...THEME_DEFAULTS });
    await clearRecord(REPORT_THEME_RECORD);
  }, [take]);

  return { theme, loaded, saveTheme, resetTheme };
}
