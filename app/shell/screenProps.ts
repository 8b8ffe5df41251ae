/** What the shell hands the screens besides the analysis screens and the client records. */
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AccountActions } from '@/services/accountState';
import type { AccountRecord } from '@/services/types';

/** A consultation as the marketplace lists it; only the fields the shell reads are named. */
export type Gorusme = { id?: string | number; durum?: string; danisan_adi?: string } & Record<string, unknown>;

export type AdvisorProfileScreenProps = {
  spiritualMode: SpiritualMode;
  onSpiritualModeChange: (mode: SpiritualMode) => void;
  account: AccountRecord | null;
  onUpdateAccountProfile: AccountActions['updateProfile'];
  onAccountDeleted: () => void;
};

export type AdminScreenProps = { onExit: () => void };

export type DanismanPazaryeriScreenProps = {
  profile: Record<string, unknown> | null;
  gorusmeler: Gorusme[] | null;
  loading: boolean;
  error: string;
  reloadDurum: () => Promise<void>;
  aktifSohbet: Gorusme | null;
  setAktifSohbet: (gorusme: Gorusme | null) => void;
  setPanelKucuk: (kucuk: boolean) => void;
};

export type YuzenGorusmePaneliProps = {
  baslik: string;
  kucuk: boolean;
  onKucult: () => void;
  children?: React.ReactNode;
};

export type DanismanSohbetEkraniProps = { gorusme: Gorusme; onKapat: () => void };
