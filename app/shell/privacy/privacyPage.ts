/** The product web site's privacy notice: Turkish at "/privacy.html", every other language at "/en/privacy.html". */
import type { Side } from '@/core/text/text.types';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { SITE_URL } from '@/services/config';

/** `privacyPageUrl('tr')` → SITE_URL + "/privacy.html"; `privacyPageUrl('en')` → SITE_URL + "/en/privacy.html". */
export function privacyPageUrl(side: Side): string {
  return `${SITE_URL}${side === 'tr' ? '/privacy.html' : '/en/privacy.html'}`;
}

/** Opens the notice in the browser; a failure to open is not reported. */
export function openPrivacyPage(side: Side): void {
  openExternalUrl(privacyPageUrl(side)).catch(() => undefined);
}
