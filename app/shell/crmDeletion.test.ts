/*
 * Runs deletionReport over a table of record kinds, records and sign-in states, comparing each
 * result with the expected report or null. The first two rows also pin the mapping from record
 * kind to module, such as synastry to uyum.
 */
import { deletionReport } from './crmDeletion';

describe('deletionReport', () => {
  it.each([
    [
      'signed in, with a subject key',
      'synastry',
      { id: 's1', usageSubjectKey: 'uyum:a|b' },
      true,
      { module: 'uyum', subjectKey: 'uyum:a|b' },
    ],
    [
      'a brand record',
      'brand',
      { id: 'm1', usageSubjectKey: 'marka:x' },
      true,
      { module: 'marka', subjectKey: 'marka:x' },
    ],
    ['signed out', 'profile', { id: 'p1', usageSubjectKey: 'bireysel:a' }, false, null],
    ['without a subject key', 'profile', { id: 'p1' }, true, null],
    ['with a blank subject key', 'baby', { id: 'b1', usageSubjectKey: ' ' }, true, null],
    ['a record no longer in the list', 'forecast', undefined, true, null],
  ] as const)('%s', (_, kind, record, signedIn, report) =>
    expect(deletionReport(kind, record, signedIn)).toEqual(report),
  );
});
