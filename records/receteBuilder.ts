/**
 * The rule-based recommendation builder the stores call on save. The shell installs it once at start
 * (`setReceteBuilder({ receteUret, receteUretForName, kisiselYil })` from the content tables), so the
 * stores do not depend on where the tables live; tests install their own.
 */
import type { ChakraProfile } from '@/core/types';
import type { Recete } from '@/records/types';

/** What the builder reads of a record: the birth date and, when present, the chakra letter counts. */
export type ReceteSource = { birthDate: string; chakra?: Pick<ChakraProfile, 'counts'> | null };

export type ReceteBuilder = {
  /** A fresh rule-based recommendation ("kural") for a record. */
  receteUret(record: ReceteSource, lang?: string): Recete;
  /** `receteUret` of the birth date with the chakra profile of the name. */
  receteUretForName(name: string, birthDate: string, lang?: string): Recete;
  /** The personal year of the current year for a birth date, or null when the date has no number. */
  kisiselYil(birthDate: string): number | null;
};

let installed: ReceteBuilder | null = null;

/** Installs the builder; null removes it. */
export function setReceteBuilder(builder: ReceteBuilder | null): void {
  installed = builder;
}

/** The installed builder. Saving without one is a wiring mistake, so it throws rather than skip the recommendation. */
export function receteBuilder(): ReceteBuilder {
  if (!installed) throw new Error('No recommendation builder is installed: call setReceteBuilder at start');
  return installed;
}
