/*
 * Drives the shared download with fake start functions, whose call counts show when a promise was
 * reused and when a new one was begun.
 */
import { retryingLoad } from './retryingLoad';

describe('retryingLoad', () => {
  it('shares one download between callers and keeps it once it has arrived', async () => {
    const start = jest.fn(() => Promise.resolve('chunk'));
    const chunk = retryingLoad(start);
    chunk.prefetch();
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(['chunk', 'chunk']);
    await chunk.load();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next use after a failed download, and a failed prefetch throws nowhere', async () => {
    const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const chunk = retryingLoad(start);
    chunk.prefetch();
    // One microtask turn lets the failed prefetch clear the kept promise. Without it, load() would
    // hand back the same rejected promise and start would run once.
    await Promise.resolve();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('hands out the module without waiting only once a download has arrived', async () => {
    const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const chunk = retryingLoad(start);
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).rejects.toThrow('offline');
    // A failure leaves nothing to hand out; the value appears only after the second load fulfils.
    expect(chunk.loaded()).toBeUndefined();
    await chunk.load();
    expect(chunk.loaded()).toBe('chunk');
  });
});
