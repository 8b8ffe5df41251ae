/**
 * Every whole record the app keeps on the device, one row per key of `RECORD_KEYS`. A new record is one
 * row here, and the registry's table test then holds its checks and defaults to the one read rule.
 */
import type { PersistedRecord } from './recordStore';
import { SETTINGS_RECORD } from './settings';
import { KIMLIK_KARTI_RECORD } from '@/services/account/signupGate';
import { ADVISOR_PROFILE_RECORD } from './useDanismanProfil';
import { REPORT_THEME_RECORD } from './useReportTheme';
import { USER_PROFILE_RECORD } from './useUserProfile';

export const PERSISTED_RECORDS: readonly PersistedRecord<object>[] = [
  SETTINGS_RECORD,
  USER_PROFILE_RECORD,
  ADVISOR_PROFILE_RECORD,
  REPORT_THEME_RECORD,
  KIMLIK_KARTI_RECORD,
];
