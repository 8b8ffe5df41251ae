/** The colours and panel headings of the four breakdown bodies. */
import type { TextPair } from '@/core/text/text.types';
import { breakdownColors as b, colors } from '@/core/theme/theme';
import type { BreakdownKind } from '@/screens/personal/sections/breakdowns/breakdowns';

/**
 * `panel` colours the left border, the tinted background and the heading in BreakdownsSection.
 * `part`, `total` and `chain` are picked by a span's tone in BreakdownBodyView, so renaming one of
 * them means renaming the tone as well.
 */
type BreakdownLook = { panel: string; heading: TextPair; part: string; total: string; chain: string };

/**
 * Keyed by `BreakdownKind`, so a kind added there without a look here fails to compile. The life
 * path uses one colour for panel, parts and total, and a separate one for its chain.
 */
export const BREAKDOWN_LOOKS: Readonly<Record<BreakdownKind, BreakdownLook>> = {
  destiny: {
    panel: b.destiny,
    heading: { tr: 'KADER — Tüm harfler', en: 'DESTINY — All letters' },
    part: colors.gold,
    total: b.destiny,
    chain: colors.gold,
  },
  soulUrge: {
    panel: colors.rose,
    heading: {
      tr: 'RUH GÜDÜSÜ — Yalnızca sesli harfler (A E İ O Ö U Ü)',
      en: 'SOUL URGE — Vowels only (A E İ O Ö U Ü)',
    },
    part: colors.rose,
    total: colors.rose,
    chain: b.soulUrgeChain,
  },
  personality: {
    panel: colors.green,
    heading: { tr: 'KİŞİLİK — Yalnızca sessiz harfler', en: 'PERSONALITY — Consonants only' },
    part: colors.green,
    total: colors.green,
    chain: b.personalityChain,
  },
  lifePath: {
    panel: b.lifePath,
    heading: { tr: 'YAŞAM YOLU — Doğum tarihi', en: 'LIFE PATH — Birth date' },
    part: b.lifePath,
    total: b.lifePath,
    chain: b.lifePathChain,
  },
};
