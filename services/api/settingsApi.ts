/** The app-wide settings that the server keeps (`/api/settings`). */
import { jsonBody, request } from './request';

/** Settings keys to text values, with `reportTheme` as JSON text and `usdTryKuru`. */
export type ServerSettings = Record<string, unknown>;

export function fetchSettings(): Promise<ServerSettings> {
  return request('/api/settings');
}

/** Administrators only. */
export function updateSettings(fields: Record<string, string>): Promise<unknown> {
  return request('/api/settings', { method: 'PUT', body: jsonBody(fields) }, true, false);
}
