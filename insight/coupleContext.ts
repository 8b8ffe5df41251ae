import { relationshipExchange } from '@/content/dictionary';
import type { ExchangeText } from '@/content/exchange';
import type { MasterKey } from '@/content/types';
import type { SynastryResult } from '@/core/engine/synastry';
import { pick } from '@/core/text/text';
import type { CoreNumbers } from '@/core/engine/types';
import { oneDigit } from '@/insight/coupleScores';
import { RELATIONSHIP_TRAITS, type TraitText } from '@/insight/coupleTraits';
import { rowAt } from '@/insight/lookup';
import type { Side } from '@/core/text/text.types';

/** What the reading needs of a couple: a fresh calculation or a stored couple record. */
export type CoupleInput = Pick<
  SynastryResult,
  'p1' | 'p2' | 'relationshipNumber' | 'relDestiny' | 'relSoulUrge' | 'relPersonality' | 'compatPct' | 'dims'
>;

export type PartnerKey = 'p1' | 'p2';

/** A partner's trait row, read at one digit; row 9 when the number has none. */
export function traitRow(n: unknown, side: Side): TraitText {
  return pick(rowAt<(typeof RELATIONSHIP_TRAITS)[9]>(RELATIONSHIP_TRAITS, n) ?? RELATIONSHIP_TRAITS[9], side);
}

/** The exchange texts of a life path as the engine gives it, so 11, 22 and 33 read their own entries. */
function exchangeEntry(lifePath: unknown, side: Side): ExchangeText {
  type Entry = (typeof relationshipExchange)[MasterKey];
  const entry = rowAt<Entry>(relationshipExchange, lifePath) ?? relationshipExchange[oneDigit(lifePath) as MasterKey];
  return { verir: pick(entry.verir, side), ister: pick(entry.ister, side), kopru: pick(entry.kopru, side) };
}

/** One partner as the reading sees them: the engine's numbers, the trait row and the exchange texts. */
export type Partner = { person: CoreNumbers; name: string; traits: TraitText; exchange: ExchangeText };

export function partnerOf(couple: CoupleInput, key: PartnerKey, side: Side): Partner {
  const person = couple?.[key] ?? ({} as CoreNumbers);
  return {
    person,
    name: typeof person.fullName === 'string' ? person.fullName : '',
    traits: traitRow(oneDigit(person.lifePath), side),
    exchange: exchangeEntry(person.lifePath, side),
  };
}
