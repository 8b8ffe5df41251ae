/*
 * Checks the two ways a reopened record is shown. A record that cannot be computed comes back
 * untouched, while a complete one is calculated again under a fixed clock and then receives
 * selected stored fields. The clock has to be set before hydrate runs, because the personal year
 * depends on the current date.
 */
import { setClock } from '@/core/clock';
import type { ProfileRecord } from '@/records/types';
import { hydrate } from '@/screens/personal/hydrate';

const NOW = new Date(2026, 2, 15, 12, 0);

// Each call gets its own Date, so code that changed the date it received could not shift NOW for
// later calls.
beforeEach(() => setClock(() => new Date(NOW)));
afterEach(() => setClock(null));

const stored = (over: Partial<ProfileRecord>): ProfileRecord => over as ProfileRecord;

describe('hydrate', () => {
  it('gives nothing without a record', () => {
    expect(hydrate(null)).toBeNull();
    expect(hydrate(undefined)).toBeNull();
  });

  it.each([
    ['without a birth date', stored({ fullName: 'AHMET YILMAZ', lifePath: 7 })],
    ['without a name', stored({ birthDate: '15-07-1990', lifePath: 7 })],
    ['whose birth date no longer parses', stored({ fullName: 'AHMET YILMAZ', birthDate: '15-07', lifePath: 7 })],
  ])('shows a record %s exactly as stored', (_, record) => {
    // toBe checks identity: the very same object is returned, not a copy with equal fields.
    expect(hydrate(record)).toBe(record);
  });

  it('computes the record again for today and copies only its bookkeeping', () => {
    const record = stored({
      id: '1600000000000-abcde',
      isSent: true,
      createdAt: 1600000000000,
      dateSaved: '13.09.2020',
      fullName: 'AHMET YILMAZ',
      birthDate: '15-07-1990',
      personalYear: 9,
      note: 'ilk görüşme',
      gender: 'erkek',
      webUrl: 'https://example.test/r/ahmet',
      spiritualModeOverride: 'islamic',
      usageSubjectKey: 'bireysel:ahmetyilmaz',
    });
    const shown = hydrate(record)!;
    expect(shown).toMatchObject({
      id: record.id,
      isSent: true,
      createdAt: record.createdAt,
      dateSaved: '13.09.2020',
      note: 'ilk görüşme',
      gender: 'erkek',
      webUrl: record.webUrl,
    });
    // 2026: month 7 + day 6 + year 1 (2+0+2+6 = 10 → 1) = 14 → 5.
    expect(shown.personalYear).toBe(5);
    // The first two fields are on the record but not among the kept ones, so they are not copied.
    // tags is a kept field the record lacks, so it must be absent rather than present as
    // undefined.
    expect(shown).not.toHaveProperty('spiritualModeOverride');
    expect(shown).not.toHaveProperty('usageSubjectKey');
    expect(shown).not.toHaveProperty('tags');
  });
});
