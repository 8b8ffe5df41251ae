import type { ModuleKey } from '@/core/keys';
import { colors } from '@/core/theme/theme';

/** The colour of each analysis module, by module key, in tab order. */
export const MODULE_COLORS = {
  bireysel: colors.gold,
  uyum: colors.rose,
  bebek: colors.violet,
  guncel: colors.teal,
  isim: colors.blue,
  marka: colors.orange,
} as const satisfies Record<ModuleKey, string>;

type ModuleColorKey = ModuleKey;

/** The colour of the advisor-profile tab. */
export const PROFILE_TAB_COLOR = colors.sky;

/** The module's colour: `moduleColor('uyum')` → "#f43f5e"; muted grey for an empty or unknown key. */
export function moduleColor(key: string | null | undefined): string {
  return key && Object.prototype.hasOwnProperty.call(MODULE_COLORS, key)
    ? MODULE_COLORS[key as ModuleColorKey]
    : colors.textMuted;
}
