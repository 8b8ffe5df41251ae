/*
 * Fixes the exact text of the natural key for each of the six record kinds: the identifying fields
 * joined by "|", taken as they are. It also covers damaged records and the display name of a
 * couple.
 */
import {
  babyCrmKey,
  brandCrmKey,
  forecastCrmKey,
  individualCrmKey,
  nameChangeCrmKey,
  synastryCrmKey,
  synastryDisplayName,
} from '@/records/crmKeys';

const person = (fullName: string, birthDate: string) => ({ fullName, birthDate }) as never;

describe('natural keys', () => {
  // The spaces around " Ayşe " stay in the key, so nothing is trimmed. An empty date keeps its
  // slot, as in "AYŞE||MEHMET|05-06-1988", so the later fields do not shift.
  it.each<[string, string, string]>([
    ['personal', individualCrmKey({ fullName: ' Ayşe ', birthDate: '01-02-1990' }), ' Ayşe |01-02-1990'],
    [
      'couple',
      synastryCrmKey({ p1: person('AYŞE', '01-02-1990'), p2: person('MEHMET', '05-06-1988') }),
      'AYŞE|01-02-1990|MEHMET|05-06-1988',
    ],
    [
      'couple with an empty date',
      synastryCrmKey({ p1: person('AYŞE', ''), p2: person('MEHMET', '05-06-1988') }),
      'AYŞE||MEHMET|05-06-1988',
    ],
    ['baby', babyCrmKey({ name: 'ELİF', birthDate: '01-02-2024' }), 'ELİF|01-02-2024'],
    ['current guide (no target)', forecastCrmKey({ fullName: 'Ayşe', birthDate: '1.2.1990' }), 'Ayşe|1.2.1990'],
    ['name change without a date', nameChangeCrmKey({ oldName: 'Ayşe', newName: 'Ayla', birthDate: '' }), 'Ayşe|Ayla|'],
    [
      'brand (the founder date, not the founding date)',
      brandCrmKey({ brandName: 'Lumivar', founderDate: '01.02.1990', foundingDate: '2020' } as never),
      'Lumivar|01.02.1990',
    ],
  ])('%s', (_label, key, expected) => expect(key).toBe(expected));

  it('reads missing fields of a damaged record as empty slots', () => {
    // The missing first person leaves two empty slots and the empty date a third, so the key still
    // has four.
    expect(synastryCrmKey({ p1: undefined, p2: person('MEHMET', '') } as never)).toBe('||MEHMET|');
    expect(synastryDisplayName({ p1: person('AYŞE', ''), p2: person('MEHMET', '') })).toBe('AYŞE & MEHMET');
  });
});
