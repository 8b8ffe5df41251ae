/**
 * The rule-based recommendation builder the stores call on save, replaceable in tests that need a fixed
 * or failing one. The rules read the interpretation tables, which the web page downloads after its first
 * paint: there the app provides them as a load that the stores wait for.
 */
import type { ChakraProfile } from '@/core/engine/types';
import type { Recete } from '@/records/types';

/** What the builder reads of a record: the birth date and, when present, the chakra letter counts. */
type ReceteSource = { birthDate: string; chakra?: Pick<ChakraProfile, 'counts'> | null };

export type ReceteBuilder = {
  /** A fresh rule-based recommendation ("kural") for a record. */
  receteUret(record: ReceteSource, lang?: string): Recete;
  /** `receteUret` of the birth date with the chakra profile of the name. */
  receteUretForName(name: string, birthDate: string, lang?: string): Recete;
  /** The personal year of the current year for a birth date, or null when the date has no number. */
  kisiselYil(birthDate: string): number | null;
};

let rules: ReceteBuilder | null = null;
let loadRules: (() => Promise<ReceteBuilder>) | null = null;
let loading: Promise<void> | null = null;
// undefined: the rule builder; null: none (a save then fails).
let installed: ReceteBuilder | null | undefined;

/** Where the rule builder comes from: the builder itself, or the download that brings it. */
export function provideRuleBuilder(source: ReceteBuilder | (() => Promise<ReceteBuilder>)): void {
  loadRules = typeof source === 'function' ? source : null;
  rules = typeof source === 'function' ? null : source;
}

/** Installs a builder; null removes it (a save then fails); undefined puts the rule builder back. */
export function setReceteBuilder(builder: ReceteBuilder | null | undefined): void {
  installed = builder;
}

/**
 * Null when `receteBuilder` can answer now, else the wait for the rules' download. It never rejects: after
 * a failed download a save fails, and the next wait tries again.
 */
export function receteBuilderReady(): Promise<void> | null {
  if (installed !== undefined || rules || !loadRules) return null;
  loading ??= loadRules()
    .then(
      (loaded) => {
        rules = loaded;
      },
      () => undefined,
    )
    .finally(() => {
      loading = null;
    });
  return loading;
}

/** The installed builder. Saving without one is a wiring mistake, so it throws rather than skip the recommendation. */
export function receteBuilder(): ReceteBuilder {
  const builder = installed === undefined ? rules : installed;
  if (!builder) throw new Error('No recommendation builder is installed');
  return builder;
}
