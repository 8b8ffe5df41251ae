/**
 * Jest wiring for server-facing tests: starts one fake server for the file, points the build settings
 * (API base and product web site) at it, installs a real `fetch`, and resets state, switches, log and
 * tokens after every test.
 *
 *   const api = withFakeApi();
 *   it('…', async () => { await accountMe(); expect(api.fake.log.last()?.path).toBe('/api/account/me'); });
 */
import { setBuildSettings } from '@/services/config';
import { setAccountToken, setAdminToken } from '@/services/api/request';
import { nodeFetch } from './nodeFetch';
import { startFakeApi, type FakeApi } from './server';

export { nodeFetchesInFlight } from './nodeFetch';

export function withFakeApi(): { readonly fake: FakeApi } {
  let fake: FakeApi | undefined;
  const originalFetch = globalThis.fetch;

  beforeAll(async () => {
    fake = await startFakeApi();
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
    setBuildSettings({
      apiBase: fake.url,
      siteUrl: fake.url,
      marketplaceUrl: `${fake.url}/vireska`,
      qrServiceUrl: fake.url,
    });
  });
  afterEach(() => {
    fake?.reset();
    setAccountToken(null);
    setAdminToken(null);
  });
  afterAll(async () => {
    Object.defineProperty(globalThis, 'fetch', { value: originalFetch, writable: true, configurable: true });
    await fake?.close();
  });

  return {
    get fake() {
      if (!fake) throw new Error('withFakeApi: the fake server is not started yet');
      return fake;
    },
  };
}

/**
 * Lets real socket I/O with the fake run while Jest's clock is faked (fake timers that leave
 * `setImmediate` real), until `done` holds.
 */
export async function untilIo(done: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error('untilIo: the condition never held');
}

/** Fake timers under which sockets still work: only the clock and its timers are faked. */
export function fakeClockKeepingIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
