/**
 * Settings of the build. Each is read once here from the build's environment (Expo inlines
 * `process.env.EXPO_PUBLIC_*` at bundle time, so the property accesses must stay literal) and falls back
 * to the production value. Tests and `npm run fake-api` point the app at the local fake server through
 * `setBuildSettings`; the exported bindings are live, so readers always see the current value.
 */

export type BuildSettings = {
  /** Scheme and host of the API server, no trailing "/". */
  apiBase: string;
  /** Address of the product web site (language catalogues under "/app-dil", seller page, downloads). */
  siteUrl: string;
  /** Address of the marketplace web site. */
  marketplaceUrl: string;
  /** The PIN that opens the administration tab; empty keeps the tab closed. */
  adminPin: string;
};

const DEFAULTS: BuildSettings = {
  apiBase: 'https://api.lumivar.app',
  siteUrl: 'https://lumivar.app',
  marketplaceUrl: 'https://vireska.app',
  adminPin: '',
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

/** Replaces some settings, for tests and for running the app against the local fake server. */
export function setBuildSettings(settings: Partial<BuildSettings>): void {
  if (settings.apiBase !== undefined) API_BASE = withoutTrailingSlash(settings.apiBase);
  if (settings.siteUrl !== undefined) SITE_URL = withoutTrailingSlash(settings.siteUrl);
  if (settings.marketplaceUrl !== undefined) MARKETPLACE_URL = withoutTrailingSlash(settings.marketplaceUrl);
  if (settings.adminPin !== undefined) ADMIN_PIN = settings.adminPin;
}
