/** What the shell hands the screens besides the analysis screens and the client records. */
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AccountActions } from '@/services/account/accountState';
import type { AccountRecord } from '@/services/api/types';

// The marketplace's own screen inputs moved beside its screens; kept reachable here for shell code.
export type {
  AdminScreenProps,
  DanismanPazaryeriScreenProps,
  DanismanSohbetEkraniProps,
  Gorusme,
  YuzenGorusmePaneliProps,
} from '@/marketplace/screenProps';

export type AdvisorProfileScreenProps = {
  spiritualMode: SpiritualMode;
  onSpiritualModeChange: (mode: SpiritualMode) => void;
  account: AccountRecord | null;
  onUpdateAccountProfile: AccountActions['updateProfile'];
  onAccountDeleted: () => void;
};
