/**
 * Client records: the six kinds the analysis screens save, the bookkeeping fields they all carry and the
 * recommendation attached to four of them. Records are stored whole as JSON and travel in the cloud
 * backup, so field names are a persisted format; every field may be absent in what was stored.
 */
import type { Gender } from '@/content/gender';
import type { BrandAnalysis, NameChangeResult } from '@/core/engine/nameChange.types';
import type { SynastryResult } from '@/core/engine/synastry';
import type { CoreNumbers, FullCalculation, NameBalanceResult } from '@/core/engine/types';

import type { Recete } from '@/content/recete';

export type { Gender } from '@/content/gender';

export type { Recete, ReceteKaynak } from '@/content/recete';

/** The tags the edit sheet offers; stored lists are read as plain texts. */
export const CRM_TAGS = ['VIP', 'Ödeme Bekleniyor', 'Takip Et', 'Tamamlandı', 'Yeni Müşteri'] as const;

/** The fields every client record carries beside its analysis. */
export type CrmRecordMeta = {
  id?: string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  /** The save date formatted for display. */
  dateSaved?: string;
  isSent?: boolean;
  note?: string;
  tags?: string[];
  phone?: string;
  /** As typed, DD.MM.YYYY (not validated). */
  followUpDate?: string;
  /** Public address of the published web report. */
  webUrl?: string;
  recete?: Recete;
  /** The "tr-TR" date of the last daily message sent to the client. */
  sonMesajTarihi?: string;
  /** The analysis' subject key (`buildSubjectKey`). */
  usageSubjectKey?: string;
};

/** An analysis' own faith tone from the intake questionnaire. */
type SpiritualModeOverride = 'universal' | 'islamic' | 'interfaith';

/** A personal client record: the full calculation, the form's gender and override, and the meta fields. */
export type ProfileRecord = FullCalculation &
  CrmRecordMeta & {
    gender?: Gender;
    spiritualModeOverride?: SpiritualModeOverride;
  };

/** One person of a couple record; the gender is absent on records rebuilt from the analysis history. */
export type SynastryPerson = CoreNumbers & { gender?: Gender };

/** A couple client record. */
export type SynastryRecord = Omit<SynastryResult, 'p1' | 'p2'> &
  CrmRecordMeta & {
    p1: SynastryPerson;
    p2: SynastryPerson;
    spiritualModeOverride?: SpiritualModeOverride;
  };

/** A baby or child client record: the name-balance result, the form's extra fields and the meta fields. */
export type BabyRecord = NameBalanceResult &
  CrmRecordMeta & {
    spiritualModeOverride?: SpiritualModeOverride;
    gender?: Gender;
    /** The parents' fields, trimmed; left out when empty. */
    motherName?: string;
    motherDate?: string;
    fatherName?: string;
    fatherDate?: string;
  };

/** The day, week and month numbers of a current-guide record. */
export type ForecastNumbers = { day: number; week: number; month: number };

/**
 * The yearly consulting plan as stored inside a forecast record. Its builder owns the shape; the stores
 * only carry it.
 */
export type StoredYearlyPlan = Record<string, unknown>;

/** A current-guide client record; it never carries a `Recete`. */
export type ForecastRecord = Omit<CrmRecordMeta, 'recete'> & {
  /** As typed (not trimmed). */
  fullName: string;
  /** As typed. */
  birthDate: string;
  /** The target date as typed; "01.01." and the year in an annual record rebuilt from the history. */
  target: string;
  res?: ForecastNumbers;
  annualYear?: string;
  annualResult?: StoredYearlyPlan;
};

/** A name-change client record. */
export type NameChangeRecord = CrmRecordMeta & {
  /** As typed. */
  oldName: string;
  /** As typed. */
  newName: string;
  /** As typed; empty when not given. */
  birthDate: string;
  result: NameChangeResult;
};

/** A brand client record; it never carries a `Recete`. */
export type BrandRecord = Omit<CrmRecordMeta, 'recete'> & {
  /** As typed. */
  brandName: string;
  /** The founder's birth date as typed; empty when not given. */
  founderDate: string;
  /** The founding date as typed; left out when not given. */
  foundingDate?: string;
  result: BrandAnalysis;
};

/** The ids of one kind's deleted records, oldest first. */
export type Tombstones = string[];
