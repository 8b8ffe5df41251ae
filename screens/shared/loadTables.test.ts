import type * as LoadTables from '@/screens/shared/loadTables';

// A fresh copy of the module, before the test setup's stand-in for the shell has handed a loader in.
function freshModule(): typeof LoadTables {
  let mod: typeof LoadTables | undefined;
  jest.isolateModules(() => {
    mod = require('@/screens/shared/loadTables');
  });
  return mod!;
}

describe('loadTables', () => {
  it('refuses a use before the shell hands the loader in, and loads once it has', async () => {
    const { loadTables, loadedTables, provideTables } = freshModule();
    await expect(loadTables()).rejects.toThrow('the table chunk has no loader');
    expect(loadedTables()).toBeUndefined();

    const chunk = { MapResults: 'the results' } as unknown as LoadTables.TableModules;
    const loader = jest.fn(async () => chunk);
    provideTables(loader);
    await expect(loadTables()).resolves.toBe(chunk);
    await loadTables();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loadedTables()).toBe(chunk);
  });
});
