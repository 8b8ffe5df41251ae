/**
 * The report branding on the device ("@report_theme"), taken once from the server's settings on a device
 * that has none. Each user of the hook holds its own copy; all of them set the theme the reports read.
 */
import { useCallback } from 'react';
import { THEME_CHECKS, THEME_DEFAULTS, overlayTheme, setTheme, type ReportTheme } from './reportTheme';
import type { PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';
import { fetchSettings } from '@/services/api/settingsApi';
import { logWarning } from '@/services/appLog';
import { useStoredRecord } from './useStoredRecord';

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

// Module-level, so the hook's options stay the same object across renders.
const THEME_OPTIONS = {
  onFault: (failure: unknown) => logWarning('Rapor teması yüklenemedi', failure),
  whenMissing: themeFromServer,
  onTake: setTheme,
};

export function useReportTheme(): ReportThemeHook {
  const { record: theme, loaded, save, clear } = useStoredRecord<ReportTheme>(REPORT_THEME_RECORD, THEME_OPTIONS);
  const saveTheme = useCallback(
    (fields: Partial<ReportTheme>) => save((current) => overlayTheme(current, fields)),
    [save],
  );
  return { theme, loaded, saveTheme, resetTheme: clear };
}
