/** The contract between the shell and the six analysis screens. */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AccountRecord, AnalysisReceipt } from '@/services/api/types';

/**
 * What a screen hands the shell when an analysis starts: title, names, dates and the kind's other inputs,
 * with the draft id, the report title and the document already built. It travels to the server as the
 * analysis' metadata; the shell adds the consultant's fields.
 */
export type AnalysisPayload = {
  /** The kind's fixed Turkish title, such as "Kişisel Analiz". */
  readonly title: string;
  readonly primaryName: string;
  /** The birth date as typed (the founder's for a brand; may be empty there and for a name change). */
  readonly birthDate: string;
  /** Couple: person 2's name; name change: the current name. */
  readonly secondaryName?: string;
  /** Couple: person 2's birth date as typed. */
  readonly secondaryBirthDate?: string;
  readonly motherName?: string;
  readonly motherBirthDate?: string;
  readonly fatherName?: string;
  readonly fatherBirthDate?: string;
  /** Current guide and yearly plan: the target date as typed. */
  readonly target?: string;
  /** Current guide: the period shown. */
  readonly period?: 'day' | 'week' | 'month';
  /** Yearly plan: the plan's year. */
  readonly targetYear?: number;
  readonly __draftId: string;
  readonly __reportTitle: string;
  /** The kind's full document in the report language (the yearly plan sends it only with a day result). */
  readonly __reportHtml?: string;
};

/** Records the analysis; fails with `KayitGerekli` when the sign-up gate or an unconfirmed e-mail stops it. */
export type OnConsume = (payload: AnalysisPayload) => Promise<AnalysisReceipt>;

/**
 * Saves a client record: updates the record with `openedId`, else asks about a same-key record, else adds
 * it. `onStored` learns the id the record then has in the list (a "same person" answer keeps the old one).
 */
export type SaveRecord<R> = (record: R, openedId?: string | null, onStored?: (id: string) => void) => Promise<unknown>;

export type AnalysisScreenProps<R> = {
  onConsume: OnConsume;
  /** The record last opened from the client records for this kind. */
  initial?: R | null;
};

/** The personal, couple and baby screens also follow the app-wide spiritual mode. */
export type WithSpiritualMode = { spiritualMode: SpiritualMode };

export type MapScreenExtras<R> = WithSpiritualMode & {
  saveProfile: SaveRecord<R>;
  /** The shell's main scroll view, scrolled by the contents button and entries. */
  scrollRef: RefObject<ScrollView | null>;
  /** The signed-in account, whose name and birth date can fill the form. */
  ownProfile: AccountRecord | null;
};
