/**
 * The fixed choices of the advisor profile screen and the rules that fill its working copies. Pure, so
 * the screen only lays them out.
 */
import { accentPresetColors } from '@/core/theme/reportColors';
import type { TextPair } from '@/core/text/text.types';
import type { SpiritualMode, SpiritualResolution } from '@/services/spiritualMode';
import type { AdvisorProfile } from '@/services/stored/useDanismanProfil';

type AccentPreset = { label: TextPair; color: string };

export const ACCENT_PRESETS: readonly AccentPreset[] = [
  { label: { tr: 'Altın', en: 'Gold' }, color: accentPresetColors.gold },
  { label: { tr: 'Lacivert', en: 'Navy' }, color: accentPresetColors.navy },
  { label: { tr: 'Koyu Yeşil', en: 'Dark Green' }, color: accentPresetColors.darkGreen },
  { label: { tr: 'Mor', en: 'Purple' }, color: accentPresetColors.purple },
  { label: { tr: 'Kırmızı', en: 'Red' }, color: accentPresetColors.red },
  { label: { tr: 'Turkuaz', en: 'Teal' }, color: accentPresetColors.teal },
];

/** The tone of client messages, stored in the profile's `ton` and read by the client records' messages. */
export const MESSAGE_TONES: readonly { value: string; label: TextPair }[] = [
  { value: 'samimi', label: { tr: 'Samimi', en: 'Warm' } },
  { value: 'resmi', label: { tr: 'Resmi', en: 'Formal' } },
  { value: 'spirituel', label: { tr: 'Spiritüel', en: 'Spiritual' } },
];

export const SPIRITUAL_MODE_CHOICES: readonly { value: SpiritualMode; label: TextPair }[] = [
  { value: 'auto', label: { tr: 'Otomatik bölge', en: 'Automatic region' } },
  { value: 'universal', label: { tr: 'Tarafsız', en: 'Neutral' } },
  { value: 'islamic', label: { tr: 'İslami geniş', en: 'Islamic (full)' } },
  { value: 'interfaith', label: { tr: 'Ortak Hikmet', en: 'Shared Wisdom' } },
];

/** The professional title a profile gets while none is stored. */
export const DEFAULT_TITLE: TextPair = { tr: 'Numeroloji Danışmanı', en: 'Numerology Consultant' };

/** The profile being edited before the stored one has loaded; `title` is the default title in the interface language. */
export function initialProfileCopy(title: string): AdvisorProfile {
  return { ad: '', uzmanlik: title, ton: 'samimi', imza: '', whatsappNo: '' };
}

/**
 * The profile being edited, from the stored one: a stored name, else the theme's consultant name, and
 * a stored title, else the default title. `profileCopy({ …, ad: '' }, 'Tavrelis', 'X')` names "Tavrelis".
 */
export function profileCopy(stored: AdvisorProfile, consultantName: string, title: string): AdvisorProfile {
  return { ...stored, ad: stored.ad || consultantName || '', uzmanlik: stored.uzmanlik || title };
}

/** The name a save stores in the profile and the theme: the profile's name trimmed, else the theme's. */
export function savedName(ad: string, consultantName: string): string {
  return ad.trim() || consultantName.trim();
}

/** The preset whose colour is exactly the typed text (no case folding), else none. */
export function matchingPreset(text: string): AccentPreset | undefined {
  return ACCENT_PRESETS.find((preset) => preset.color === text);
}

const READING: Record<SpiritualResolution['mode'], TextPair> = {
  islamic: { tr: 'İslami destek', en: 'Islamic support' },
  interfaith: { tr: 'Ortak Hikmet', en: 'Shared Wisdom' },
  universal: { tr: 'Tarafsız destek', en: 'Neutral support' },
};

const ACTIVE_READING: TextPair = { tr: 'Aktif okuma', en: 'Active reading' };
const REGION: TextPair = { tr: 'Bölge', en: 'Region' };

/** "Aktif okuma: Ortak Hikmet - Bölge: DE", with `t` picking each label's side. */
export function spiritualStatusLine(resolution: SpiritualResolution, t: (pair: TextPair) => string): string {
  return `${t(ACTIVE_READING)}: ${t(READING[resolution.mode])} - ${t(REGION)}: ${resolution.regionCode}`;
}
