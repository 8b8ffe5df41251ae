import type { MaturityText } from '@/content/maturity';
import type { ExchangeText } from '@/content/exchange';
import { maturity } from '@/content/maturity';
import { relationshipExchange } from '@/content/exchange';
import type { NumberTable, NumberTextEntry, PairedTable, PairedTextEntry } from '@/content/types';

// The two entry shapes must not pass for each other: these lines fail to compile if they ever do.

const numberEntry: NumberTextEntry<MaturityText> = maturity[1];
const pairedEntry: PairedTextEntry<ExchangeText> = relationshipExchange[1];

// @ts-expect-error a record-per-language entry is not a pair-per-field entry
const wrongPaired: PairedTextEntry<ExchangeText> = numberEntry;
// @ts-expect-error a pair-per-field entry is not a record-per-language entry
const wrongNumber: NumberTextEntry<MaturityText> = pairedEntry;
// @ts-expect-error a table of one shape is not a table of the other
const wrongTable: PairedTable<1, MaturityText> = maturity;
// @ts-expect-error nor the other way round
const wrongTable2: NumberTable<1, ExchangeText> = relationshipExchange;
// @ts-expect-error a paired field needs its English side
const halfPair: PairedTextEntry<{ verir: string }> = { verir: { tr: 'x' } };
// @ts-expect-error a table missing a key fails to compile
const missingKey: NumberTable<1 | 2, { a: string }> = { 1: { tr: { a: '' }, en: { a: '' } } };

describe('entry shapes', () => {
  it('keep their own layout at run time too', () => {
    expect(Object.keys(numberEntry)).toEqual(['tr', 'en']);
    expect(Object.keys(pairedEntry)).toEqual(['verir', 'ister', 'kopru']);
    expect([wrongPaired, wrongNumber, wrongTable, wrongTable2, halfPair, missingKey]).toHaveLength(6);
  });
});
