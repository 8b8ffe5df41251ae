/**
 * The main tabs: one row per tab in bar order, the rule for which are offered and how a button is drawn.
 * The first six rows are the analysis tabs with their module keys.
 */
import { kindMap, type AnalysisTabId } from '@/core/analysisKinds';
import { MODULE_COLORS, PROFILE_TAB_COLOR } from '@/core/theme/moduleColors';
import type { TextPair } from '@/core/text/text.types';
import { badgeBlink, colors } from '@/core/theme/theme';
import type { ModuleKey } from '@/services/api/types';

export type { AnalysisTabId };
export type TabId = AnalysisTabId | 'crm' | 'paywall' | 'danismanPazar' | 'bakiyem' | 'admin';

/** When a tab is in the bar: always, while an account token is held, or while the admin screen is unlocked. */
export type TabOffer = 'always' | 'signedIn' | 'admin';

export type TabRow = { id: TabId; label: TextPair; color?: string; offer: TabOffer };

/** Each analysis tab's module key, in bar order. */
export const ANALYSIS_TABS: Readonly<Record<AnalysisTabId, ModuleKey>> = kindMap('tabId', 'module');

export const TAB_ROWS: readonly TabRow[] = [
  {
    id: 'map',
    label: { tr: '👤 Kişisel Analiz', en: '👤 Personal Analysis' },
    color: MODULE_COLORS.bireysel,
    offer: 'always',
  },
  { id: 'synastry', label: { tr: '💞 Uyum', en: '💞 Compatibility' }, color: MODULE_COLORS.uyum, offer: 'always' },
  { id: 'baby', label: { tr: '🍼 Bebek / Çocuk', en: '🍼 Baby / Child' }, color: MODULE_COLORS.bebek, offer: 'always' },
  { id: 'forecast', label: { tr: '📅 Güncel', en: '📅 Current' }, color: MODULE_COLORS.guncel, offer: 'always' },
  { id: 'isim', label: { tr: '✏️ İsim', en: '✏️ Name' }, color: MODULE_COLORS.isim, offer: 'always' },
  { id: 'marka', label: { tr: '🏷️ Marka', en: '🏷️ Brand' }, color: MODULE_COLORS.marka, offer: 'always' },
  // The record count is added when the bar is drawn.
  { id: 'crm', label: { tr: '📂 CRM', en: '📂 CRM' }, offer: 'always' },
  {
    id: 'paywall',
    label: { tr: 'Danışman Profili', en: 'Advisor Profile' },
    color: PROFILE_TAB_COLOR,
    offer: 'always',
  },
  { id: 'danismanPazar', label: { tr: '🎥 Canlı Görüşmeler', en: '🎥 Live Sessions' }, offer: 'signedIn' },
  { id: 'bakiyem', label: { tr: '💰 Bakiyem', en: '💰 My Balance' }, offer: 'signedIn' },
  { id: 'admin', label: { tr: '🛡️ Admin', en: '🛡️ Admin' }, offer: 'admin' },
];

export function isAnalysisTab(id: unknown): id is AnalysisTabId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(ANALYSIS_TABS, id);
}

/** The rows in the bar: `offeredTabs(false, false)` gives the eight that need neither a token nor the PIN. */
export function offeredTabs(hasToken: boolean, adminUnlocked: boolean): TabRow[] {
  return TAB_ROWS.filter(
    (row) =>
      row.offer === 'always' || (row.offer === 'signedIn' && hasToken) || (row.offer === 'admin' && adminUnlocked),
  );
}

/** The records tab counts the records of all six kinds in both languages: "📂 CRM (0)" on a new device. */
export function tabLabel(row: TabRow, text: string, crmTotal: number): string {
  return row.id === 'crm' ? `${text} (${crmTotal})` : text;
}

/** Only the live-sessions button carries a badge: the number of waiting requests. */
export function tabBadge(id: TabId, waitingRequests: number): number {
  return id === 'danismanPazar' ? waitingRequests : 0;
}

export type TabLook = {
  /** The fill, or null for the plain tab style. */
  background: string | null;
  /** The red outline of a blinking button. */
  border: string | null;
  text: 'active' | 'blink' | 'plain';
  label: string;
};

/**
 * How a button is drawn. A badge never shows on the active tab; a blinking button alternates the two
 * reds with the blink phase and ends its label with two blanks, "🔴 " and the count.
 */
export function tabLook(input: {
  active: boolean;
  label: string;
  color?: string;
  badge?: number;
  blinkOn: boolean;
}): TabLook {
  const badge = input.badge ?? 0;
  if (input.active) return { background: input.color ?? colors.gold, border: null, text: 'active', label: input.label };
  if (badge > 0) {
    return {
      background: input.blinkOn ? badgeBlink.on : badgeBlink.off,
      border: badgeBlink.border,
      text: 'blink',
      label: `${input.label}  🔴 ${badge}`,
    };
  }
  return { background: null, border: null, text: 'plain', label: input.label };
}

/** The blink phase flips only while requests wait and their tab is not the current one. */
export function blinkRuns(waitingRequests: number, currentTab: TabId): boolean {
  return waitingRequests > 0 && currentTab !== 'danismanPazar';
}
