/*
 * Checks which records `planDeletionSignals` picks for the server's signals and which signal ids
 * it acknowledges. The cases share one set of lists and compare the two results separately,
 * because a signal can be acknowledged without deleting anything. Nothing is deleted here: the
 * plan is plain data, and the lists stay as they are between cases.
 */
import { planDeletionSignals } from '@/records/backup/deletionSignals';

// The tombstone helpers sit beside their device store.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * The three couples share one subject key and the first has no id, so the cases can tell apart
 * skipping, taking the first match and moving on to the next. 'p2' has no subject key, which a
 * signal without a key must not match.
 */
const lists = {
  profiles: [{ id: 'p1', usageSubjectKey: 'bireysel|ayse' }, { id: 'p2' }],
  synastry: [
    { usageSubjectKey: 'uyum|ali|veli' },
    { id: 's1', usageSubjectKey: 'uyum|ali|veli' },
    { id: 's2', usageSubjectKey: 'uyum|ali|veli' },
  ],
  babies: [],
  forecasts: [{ id: 'f1', usageSubjectKey: 'guncel|ayse|01.01.2025' }],
  nameChanges: [],
  brands: [{ id: 'm1', usageSubjectKey: 'marka|lumi' }],
} as never;

describe('planDeletionSignals', () => {
  it.each([
    [
      'the record of the kind with the key',
      [{ id: 'g1', module: 'bireysel', subjectKey: 'bireysel|ayse' }],
      [{ list: 'profiles', id: 'p1', signalId: 'g1', signalKey: 'id:g1' }],
    ],
    [
      'only the first of two couple records with the key, skipping one without id',
      [{ id: 'g1', module: 'uyum', subjectKey: 'uyum|ali|veli' }],
      [{ list: 'synastry', id: 's1', signalId: 'g1', signalKey: 'id:g1' }],
    ],
    [
      'two signals with one key: two records',
      [
        { id: 'g1', module: 'uyum', subjectKey: 'uyum|ali|veli' },
        { id: 'g2', module: 'uyum', subjectKey: 'uyum|ali|veli' },
      ],
      [
        { list: 'synastry', id: 's1', signalId: 'g1', signalKey: 'id:g1' },
        { list: 'synastry', id: 's2', signalId: 'g2', signalKey: 'id:g2' },
      ],
    ],
    ['a key of another kind', [{ id: 'g1', module: 'marka', subjectKey: 'bireysel|ayse' }], []],
    ['an unknown module', [{ id: 'g1', module: 'tarot', subjectKey: 'bireysel|ayse' }], []],
    ['a signal without a key does not reach records without one', [{ id: 'g1', module: 'bireysel' }], []],
  ])('deletes %s', (_label, signals, deletions) => {
    const plan = planDeletionSignals(signals, lists);
    expect(plan.deletions).toEqual(deletions);
    // The signals in this table all have an id, so the ids come back in full even where no
    // deletion is planned.
    expect(plan.ackIds).toEqual(signals.map((s) => s.id));
  });

  it('plans nothing for a signal whose deletion is under way or done, and acknowledges it', () => {
    const signals = [
      { id: 'g1', module: 'uyum', subjectKey: 'uyum|ali|veli' },
      { id: 'g2', module: 'bireysel', subjectKey: 'bireysel|ayse' },
    ];
    // The first couple is gone from the list already; planned again, the signal would take the second.
    const shorter = { ...(lists as object), synastry: [{ id: 's2', usageSubjectKey: 'uyum|ali|veli' }] } as never;
    // 'id:g1' is the remembered form of signal g1. Without it, g1 would match 's2', the only
    // couple left, and delete a record nobody asked to remove.
    const plan = planDeletionSignals(signals, shorter, new Set(['id:g1']));
    expect(plan.deletions).toEqual([{ list: 'profiles', id: 'p1', signalId: 'g2', signalKey: 'id:g2' }]);
    expect(plan.ackIds).toEqual(['g1', 'g2']);
  });

  it('acknowledges every signal with an id, matched or not, and ignores entries that are not signals', () => {
    const plan = planDeletionSignals(
      [
        { id: 'g1', module: 'guncel', subjectKey: 'guncel|ayse|01.01.2025' },
        null,
        'x',
        { id: 'g2', module: 'isim', subjectKey: 'k' },
        { module: 'marka', subjectKey: 'marka|lumi' },
      ],
      lists,
    );
    // g2 finds no record but is still acknowledged. The last signal has no id, so there is nothing
    // to acknowledge it by.
    expect(plan.ackIds).toEqual(['g1', 'g2']);
    // A signal without an id can still delete: its entry has no `signalId` and is remembered by
    // module and subject key, joined by a NUL character.
    expect(plan.deletions).toEqual([
      { list: 'forecasts', id: 'f1', signalId: 'g1', signalKey: 'id:g1' },
      { list: 'brands', id: 'm1', signalKey: 'key:marka\u0000marka|lumi' },
    ]);
  });
});
