import { act, renderHook } from '@testing-library/react-native';
import { isText } from '@/core/readRecord';
import { fakeStorage } from '@/test/fakes/storage';
import { untilRendered } from '@/test/fake-api/settle';
import type { PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';
import { useStoredRecord } from './useStoredRecord';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

type Note = { title: string; body: string };
const KEY = RECORD_KEYS.advisorProfile;
const NOTE: PersistedRecord<Note> = {
  key: KEY,
  checks: { title: isText, body: isText },
  defaults: { title: '-', body: '' },
};

async function loaded(options?: Parameters<typeof useStoredRecord<Note>>[1]) {
  const hook = renderHook(() => useStoredRecord(NOTE, options));
  await untilRendered(() => hook.result.current.loaded, 'the load');
  return hook;
}

beforeEach(() => fakeStorage.reset());

describe('useStoredRecord reading', () => {
  it.each([
    ['nothing stored', undefined, { title: '-', body: '' }, 0],
    ['a record with a bad field', JSON.stringify({ title: 7, body: 'b' }), { title: '-', body: 'b' }, 0],
    ['text that is not JSON', '{', { title: '-', body: '' }, 1],
    ['a JSON list', '[1]', { title: '-', body: '' }, 1],
  ])('%s', async (_label, raw, expected, faults) => {
    if (raw !== undefined) fakeStorage.reset({ [KEY]: raw });
    const onFault = jest.fn();
    const { result } = await loaded({ onFault });
    expect(result.current.record).toEqual(expected);
    expect(onFault).toHaveBeenCalledTimes(faults);
  });

  it('is loaded at the defaults and tells the failure when the store cannot be read', async () => {
    fakeStorage.failWith(new Error('disk'));
    const onFault = jest.fn();
    const { result } = await loaded({ onFault });
    expect(result.current.record).toEqual({ title: '-', body: '' });
    expect(onFault).toHaveBeenCalledWith(new Error('disk'));
  });

  it('asks for the fallback only when nothing is stored, and stores what it gives', async () => {
    const whenMissing = jest.fn(async () => ({ title: 'sunucu', body: '' }));
    const first = await loaded({ whenMissing });
    expect(first.result.current.record.title).toBe('sunucu');
    expect(JSON.parse(fakeStorage.snapshot()[KEY])).toEqual({ title: 'sunucu', body: '' });
    first.unmount();
    await loaded({ whenMissing });
    expect(whenMissing).toHaveBeenCalledTimes(1);
  });
});

describe('useStoredRecord writing', () => {
  it('applies a change to the current record; a refused write answers false and keeps the change', async () => {
    const onTake = jest.fn();
    const { result } = await loaded({ onTake });
    await act(async () => {
      expect(await result.current.save((note) => ({ ...note, body: 'bir' }))).toBe(true);
    });
    expect(JSON.parse(fakeStorage.snapshot()[KEY])).toEqual({ title: '-', body: 'bir' });
    fakeStorage.failWith(new Error('disk full'));
    await act(async () => {
      expect(await result.current.save((note) => ({ ...note, title: 'iki' }))).toBe(false);
    });
    expect(result.current.record).toEqual({ title: 'iki', body: 'bir' });
    expect(onTake).toHaveBeenLastCalledWith({ title: 'iki', body: 'bir' });
  });

  it('clears back to the defaults and removes the stored text', async () => {
    fakeStorage.reset({ [KEY]: JSON.stringify({ title: 'a', body: 'b' }) });
    const { result } = await loaded();
    await act(async () => {
      await result.current.clear();
    });
    expect(result.current.record).toEqual({ title: '-', body: '' });
    expect(fakeStorage.snapshot()).toEqual({});
  });
});
