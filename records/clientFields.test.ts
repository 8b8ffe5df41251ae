/*
 * Checks, on one record, that the copy meant for an analysis save lacks the five client-records
 * fields and keeps the others.
 */
import { withoutClientFields } from '@/records/clientFields';
import type { ProfileRecord } from '@/records/types';

describe('withoutClientFields', () => {
  it('leaves out what only the client records write and keeps the analysis and the screen’s own fields', () => {
    const record = {
      id: '1700000000000-abcde',
      fullName: 'AHMET YILMAZ',
      lifePath: 7,
      isSent: true,
      webUrl: 'https://h.test/r/a',
      note: 'ilk görüşme',
      tags: ['VIP'],
      phone: '05321112233',
      followUpDate: '01.04.2026',
      sonMesajTarihi: '14.03.2026',
    } as ProfileRecord;
    expect(withoutClientFields(record)).toEqual({
      id: record.id,
      fullName: 'AHMET YILMAZ',
      lifePath: 7,
      isSent: true,
      webUrl: 'https://h.test/r/a',
    });
    // The fields are removed from a copy, so the record passed in must still hold its note.
    expect(record.note).toBe('ilk görüşme');
  });
});
