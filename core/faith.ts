/**
 * The faith language an analysis is written in once "auto" is resolved: the balance and spiritual
 * support texts show divine names and prayers only in the religious modes.
 */
export type FaithMode = 'universal' | 'islamic' | 'interfaith';

const FAITH_MODES: readonly FaithMode[] = ['universal', 'islamic', 'interfaith'];

export function isFaithMode(value: unknown): value is FaithMode {
  return typeof value === 'string' && (FAITH_MODES as readonly string[]).includes(value);
}

/** Whether divine names, verses and prayers are shown: `showsFaithLines('interfaith')` → true, `'universal'` → false. */
export function showsFaithLines(mode: FaithMode): boolean {
  return mode === 'islamic' || mode === 'interfaith';
}
