/**
 * Every key the app keeps on the device, in one place, so the persisted surface can be read at a glance.
 * A key is never renamed: a renamed key is a record lost on every device that updates.
 */

/** Whole JSON records, each read through its field checks (see `PERSISTED_RECORDS`). */
export const RECORD_KEYS = {
  settings: '@numerology_settings',
  userProfile: '@numerology_user_profile',
  advisorProfile: '@danisman_profil',
  reportTheme: '@report_theme',
  /** The identity given before signing up, as JSON {ad, tel, eposta}. */
  signupIdentity: 'lv_kimlik_karti_durum',
} as const;

/**
 * The client-record lists, one per kind. An account's lists sit under "<key>:<account>", and each list has
 * its deletion tombstones under "<list key>:deleted".
 */
export const CRM_LIST_KEYS = {
  profile: '@numerology_crm',
  synastry: '@numerology_synastry_crm',
  baby: '@numerology_baby_crm',
  forecast: '@numerology_forecast_crm',
  namechange: '@numerology_namechange_crm',
  brand: '@numerology_brand_crm',
} as const;

/** Single values kept as plain text. */
export const VALUE_KEYS = {
  /** The time of the last cloud backup or restore. */
  cloudSyncLast: '@cloud_sync_last',
  /** Whether an account was ever linked on this device. */
  accountEverLinked: '@lumivar_account_ever_linked',
  deviceId: '@numerology_device_id_v3',
  olderDeviceId: '@numerology_device_id_v2',
  oldestDeviceId: '@numerology_device_id',
  legacyDeviceId: '@numerology_legacy_device_id',
  deviceIdMigratedAt: '@numerology_device_id_migrated_at',
  deviceFingerprint: '@numerology_device_fingerprint_v1',
  reviewCount: '@lv_degerlendirme_analiz_sayisi',
  reviewLastRequest: '@lv_degerlendirme_son_istek',
  /** How many analyses this device ran without an account (the sign-up prompt's count). */
  accountlessAnalyses: 'lv_hesapsiz_analiz_sayisi',
  /** The privacy consent given before signing up. */
  privacyConsent: 'lv_gizlilik_onay_v1',
  /** The notification preferences, as one sparse JSON object read field by field by the push service. */
  notificationPrefs: 'lv_bildirim_v1',
} as const;

/** Records kept one per subject: the prefix, followed by the subject's own key part. */
export const PREFIX_KEYS = {
  /** "lv-intake-pending:{kind}[:{account}]": the remote client form an intake sheet waits for. */
  intakePending: 'lv-intake-pending:',
  /** "lv-premium-audio:{analysis id}": the web page's note of a narration job it asked for. */
  premiumAudio: 'lv-premium-audio:',
  /** "@update_first_seen_{version code}": when this device first saw that version announced (ms, decimal text). */
  updateFirstSeen: '@update_first_seen_',
} as const;

/** Markers that the device id was rotated by a native build; their presence is all that is read. */
export const ROTATION_MARKER_KEYS = [
  '@numerology_native_device_rotated_v2',
  '@numerology_native_device_rotated_v3',
] as const;

/** Tokens: kept in the secure store (in the key-value store only where a platform has no secure store). */
export const SECURE_KEYS = {
  accountToken: '@lumivar_account_token',
  adminToken: '@lumivar_admin_token',
} as const;

export type RecordKey = (typeof RECORD_KEYS)[keyof typeof RECORD_KEYS];
export type PrefixKey = (typeof PREFIX_KEYS)[keyof typeof PREFIX_KEYS];
