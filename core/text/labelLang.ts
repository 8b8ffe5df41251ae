import { pick } from '@/core/text/text';
import { sideOf, type Side, type TextPair } from '@/core/text/text.types';

/**
 * The label of a calculation in its language argument: only "en" gives English (translated through
 * the catalogue as `pick` does under a third interface language); every other value gives Turkish.
 */
export function labelIn(pair: TextPair, lang: Side | undefined): string {
  return pick(pair, sideOf(lang));
}
