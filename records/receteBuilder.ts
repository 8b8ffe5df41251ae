/**
 * The rule-based recommendation builder the stores call on save: the content tables' builder, replaceable
 * in tests that need a fixed or failing one.
 */
import { kisiselYil, receteUret, receteUretForName } from '@/content/recete';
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

const RULE_BUILDER: ReceteBuilder = { receteUret, receteUretForName, kisiselYil };

let installed: ReceteBuilder | null = RULE_BUILDER;

/** Installs a builder; null removes it (a save then fails); undefined puts the rule builder back. */
export function setReceteBuilder(builder: ReceteBuilder | null | undefined): void {
  installed = builder === undefined ? RULE_BUILDER : builder;
}

/** The installed builder. Saving without one is a wiring mistake, so it throws rather than skip the recommendation. */
export function receteBuilder(): ReceteBuilder {
  if (!installed) throw new Error('No recommendation builder is installed');
  return installed;
}
