/**
 * What the shell hands the marketplace screens. The types live here, beside the screens that take them,
 * because the marketplace may not import the shell; the shell imports them from here.
 */
import type React from 'react';

/** A consultation as the marketplace lists it; only the fields the shell reads are named. */
export type Gorusme = { id?: string | number; durum?: string; danisan_adi?: string } & Record<string, unknown>;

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
