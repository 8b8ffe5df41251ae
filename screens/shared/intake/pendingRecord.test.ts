/*
 * Checks the pending record against an in-memory storage. The read cases put raw text under the
 * key and compare what readPending makes of it, while the write case follows one record from
 * saving to removal.
 */
import { fakeStorage } from '@/test/fakes/storage';
import { pendingKey, readPending, writePending } from '@/screens/shared/intake/pendingRecord';

// Both sides share this fake, so the test sees exactly what the record code stored.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

beforeEach(() => fakeStorage.reset());

describe('the intake pending record', () => {
  it.each([
    ['{"id":"f1","module":"synastry","createdAt":5}', { id: 'f1', module: 'baby', createdAt: 5 }],
    // The kind of the key wins over a stored module; a bad time reads as 0; a bad answers field is dropped.
    ['{"id":"f1","module":9,"createdAt":"x","answers":[1]}', { id: 'f1', module: 'baby', createdAt: 0 }],
    ['{"id":"f1","answers":{"a":"1"}}', { id: 'f1', module: 'baby', createdAt: 0, answers: { a: '1' } }],
    ['{"id":"","createdAt":5}', null],
    ['{"id":7}', null],
    ['{"id":"f1"', null],
    ['["f1"]', null],
  ])('reads %s as %p', async (text, expected) => {
    // Written as raw text, because writePending could not produce the damaged records.
    await fakeStorage.setItem(pendingKey('baby'), text);
    expect(await readPending('baby')).toEqual(expected);
  });

  it('keeps one record per kind and account, and removes it without a record', async () => {
    const record = { id: 'f2', module: 'baby' as const, createdAt: 10, answers: { 'child.name': 'Duru' } };
    await writePending('baby', record, 'acc-1');
    expect(fakeStorage.snapshot()).toEqual({ 'lv-intake-pending:baby:acc-1': JSON.stringify(record) });
    expect(await readPending('baby', 'acc-1')).toEqual(record);
    // Without an account the key has no suffix, so the record of acc-1 is not found.
    expect(await readPending('baby')).toBeNull();
    await writePending('baby', null, 'acc-1');
    expect(fakeStorage.snapshot()).toEqual({});
  });
});
