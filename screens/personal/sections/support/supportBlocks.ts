/** Which blocks of the balance and spiritual support card a resolved spiritual mode shows. */
import type { PersonalSupportPlan } from '@/insight/personalSupport';
import { showsFaithLines } from '@/core/faith';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

type SupportBlocks = {
  /** Divine names, the verse and prayer, and the plan's own opening and practices. */
  religious: boolean;
  /** The balancing plan: religious, and only with balance themes. */
  themes: boolean;
  sharedWisdom: boolean;
  /** The secular note, the neutral opening and the neutral practices. */
  secular: boolean;
};

export function supportBlocks(
  mode: ResolvedSpiritualMode,
  plan: Pick<PersonalSupportPlan, 'balanceThemes'>,
): SupportBlocks {
  const religious = showsFaithLines(mode);
  return {
    religious,
    themes: religious && plan.balanceThemes.length > 0,
    sharedWisdom: mode === 'interfaith',
    secular: !religious,
  };
}
