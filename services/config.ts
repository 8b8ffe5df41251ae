/**
 * Settings of the build. Each is read once here from the build's environment (Expo inlines
 * `process.env.EXPO_PUBLIC_*` at bundle time, so the property accesses must stay literal) and falls back
 * to the production value. Tests and `npm run fake-api` point the app at the local fake server through
 * `setBuildSettings`; the exported bindings are live, so readers always see the current value.
 */

type BuildSettings = {
  /** Scheme and host of the API server, no trailing "/". */
  apiBase: string;
  /** Address of the product web site (language catalogues under "/app-dil", seller page, downloads). */
  siteUrl: string;
  /** Address of the marketplace web site. */
  marketplaceUrl: string;
  /** The PIN that opens the administration tab; empty keeps the tab closed. */
  adminPin: string;
  /** Scheme and host of the public QR-code image service (its "/v1/create-qr-code/" endpoint). */
  qrServiceUrl: string;
  /** Help page of the desktop system on installing a Turkish voice, linked from the report player. */
  voiceHelpDesktopUrl: string;
  /** Help page of the phone system on the text-to-speech output language (in Turkish). */
  voiceHelpPhoneUrl: string;
  /** Opens the client-records test page at "?test=crm"; only the browser tests' export sets it. */
  crmTestPage: boolean;
  /** The project id that push tokens are issued for; empty: no token is asked for and nothing registers. */
  pushProjectId: string;
  /** Short lower-case name of the push delivery service, as agreed with the server. */
  pushKanal: string;
  /** The ads service's id of the banner unit; empty places no banner. */
  adBannerUnitId: string;
  /** The id of this web build, which the export also writes beside the page; empty checks for none. */
  webBuildId: string;
};

const DEFAULTS: BuildSettings = {
  apiBase: 'https://api.lumivar.app',
  siteUrl: 'https://lumivar.app',
  marketplaceUrl: 'https://vireska.app',
  adminPin: '',
  qrServiceUrl: 'https://api.qrserver.com',
  voiceHelpDesktopUrl:
    'https://support.microsoft.com/tr-tr/windows/appendix-a-supported-languages-and-voices-4486e345-e730-53a4-b1d1-5b2b6bdf4d8d',
  voiceHelpPhoneUrl: 'https://support.google.com/accessibility/android/answer/6006983?hl=tr',
  crmTestPage: false,
  pushProjectId: '',
  pushKanal: 'expo',
  adBannerUnitId: '',
  webBuildId: '',
};

/** One trailing "/" is dropped, so paths beginning with "/" can be appended as they are. */
function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

function fromEnv(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed || fallback;
}

export let API_BASE = withoutTrailingSlash(fromEnv(process.env.EXPO_PUBLIC_API_URL, DEFAULTS.apiBase));
export let SITE_URL = withoutTrailingSlash(fromEnv(process.env.EXPO_PUBLIC_SITE_URL, DEFAULTS.siteUrl));
export let MARKETPLACE_URL = withoutTrailingSlash(
  fromEnv(process.env.EXPO_PUBLIC_MARKETPLACE_URL, DEFAULTS.marketplaceUrl),
);
export let ADMIN_PIN = fromEnv(process.env.EXPO_PUBLIC_ADMIN_PIN, DEFAULTS.adminPin);
export let QR_SERVICE_URL = withoutTrailingSlash(
  fromEnv(process.env.EXPO_PUBLIC_QR_SERVICE_URL, DEFAULTS.qrServiceUrl),
);
export let VOICE_HELP_DESKTOP_URL = fromEnv(
  process.env.EXPO_PUBLIC_VOICE_HELP_DESKTOP_URL,
  DEFAULTS.voiceHelpDesktopUrl,
);
export let VOICE_HELP_PHONE_URL = fromEnv(process.env.EXPO_PUBLIC_VOICE_HELP_PHONE_URL, DEFAULTS.voiceHelpPhoneUrl);
export let CRM_TEST_PAGE = fromEnv(process.env.EXPO_PUBLIC_CRM_TEST_PAGE, '') === '1' || DEFAULTS.crmTestPage;
export let PUSH_PROJECT_ID = fromEnv(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, DEFAULTS.pushProjectId);
export let PUSH_KANAL = fromEnv(process.env.EXPO_PUBLIC_PUSH_KANAL, DEFAULTS.pushKanal);
export let AD_BANNER_UNIT_ID = fromEnv(process.env.EXPO_PUBLIC_AD_BANNER_UNIT_ID, DEFAULTS.adBannerUnitId);
export let WEB_BUILD_ID = fromEnv(process.env.EXPO_PUBLIC_WEB_BUILD_ID, DEFAULTS.webBuildId);

// The browser tests run one export against a stand-in server per worker, so that export alone takes its
// API and site address from the page (`window.__lvTestApiUrl`, set by e2e/helpers.ts before the page loads).
// The setting is compared as written: every other build inlines `undefined` here and the minifier drops
// the block, and even that export takes a loopback address only.
if (process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE === '1') {
  const given = (globalThis as { __lvTestApiUrl?: unknown }).__lvTestApiUrl;
  if (typeof given === 'string' && /^http:\/\/127\.0\.0\.1:\d{1,5}$/.test(given)) {
    API_BASE = given;
    SITE_URL = given;
  }
}

/** Replaces some settings, for tests and for running the app against the local fake server. */
export function setBuildSettings(settings: Partial<BuildSettings>): void {
  if (settings.apiBase !== undefined) API_BASE = withoutTrailingSlash(settings.apiBase);
  if (settings.siteUrl !== undefined) SITE_URL = withoutTrailingSlash(settings.siteUrl);
  if (settings.marketplaceUrl !== undefined) MARKETPLACE_URL = withoutTrailingSlash(settings.marketplaceUrl);
  if (settings.adminPin !== undefined) ADMIN_PIN = settings.adminPin;
  if (settings.qrServiceUrl !== undefined) QR_SERVICE_URL = withoutTrailingSlash(settings.qrServiceUrl);
  if (settings.voiceHelpDesktopUrl !== undefined) VOICE_HELP_DESKTOP_URL = settings.voiceHelpDesktopUrl;
  if (settings.voiceHelpPhoneUrl !== undefined) VOICE_HELP_PHONE_URL = settings.voiceHelpPhoneUrl;
  if (settings.crmTestPage !== undefined) CRM_TEST_PAGE = settings.crmTestPage;
  if (settings.pushProjectId !== undefined) PUSH_PROJECT_ID = settings.pushProjectId;
  if (settings.pushKanal !== undefined) PUSH_KANAL = settings.pushKanal;
  if (settings.adBannerUnitId !== undefined) AD_BANNER_UNIT_ID = settings.adBannerUnitId;
  if (settings.webBuildId !== undefined) WEB_BUILD_ID = settings.webBuildId;
}
