/**
 * The shared listen-aloud step over the real publication and the fake server: what is kept, what is
 * opened and what the user is told for each way it can end, and a second tap while it runs.
 */
import { renderHook } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useListenAloud, type ListenAloudSteps } from '@/screens/shared/useListenAloud';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

const SAVES = '/api/reports';
const FAILED = { tr: 'Sesli rapor açılamadı.', en: 'Could not open the voice report.' };
const REPORT = { html: '<!DOCTYPE html><html lang="tr"><body><h1>Rapor</h1></body></html>', stem: 'AYSE_Pro' };

// The opener ignores the same address again within 5000 ms, and the slug carries the time: every test
// publishes a minute after the one before.
let minute = 0;
beforeEach(() => {
  fakeAlert.reset();
  fakeLinking.reset();
  fakeStorage.reset();
  minute += 1;
  const at = new Date(2026, 11, 30, 10, minute);
  setClock(() => at);
  setDil('tr');
});
afterEach(() => setClock(null));

const publications = () => api.fake.log.entries.filter((e) => e.path === SAVES && e.method === 'POST');
const alerts = () => fakeAlert.raised.map((a) => [a.title, a.message]);

/** The hook with a keep step that records the address and the pages open at that moment. */
function listen(over: Partial<ListenAloudSteps> = {}) {
  const kept: { url: string; openedBefore: number }[] = [];
  const steps: ListenAloudSteps = {
    report: () => REPORT,
    keep: (url) => void kept.push({ url, openedBefore: fakeLinking.opened.length }),
    failed: FAILED,
    ...over,
  };
  const { result } = renderHook(() => useListenAloud(steps));
  // The step sets no state of its own: a tap is the handler's call.
  return { kept, tap: () => result.current() };
}

describe('listen aloud', () => {
  it('publishes, keeps the address before the voice page opens, and opens that page', async () => {
    const { kept, tap } = listen();
    await tap();
    expect(publications()).toHaveLength(2);
    const slug = String((publications()[0].body as { slug: unknown }).slug);
    const url = api.fake.state.webReports.get(slug)!.url;
    expect(kept).toEqual([{ url, openedBefore: 0 }]);
    expect(fakeLinking.opened).toEqual([`${url}#voice`]);
    expect(alerts()).toEqual([]);
  });

  it('opens the page of a screen that keeps nothing', async () => {
    const { tap } = listen({ keep: undefined });
    await tap();
    expect(fakeLinking.opened).toHaveLength(1);
    expect(fakeLinking.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/r\/aysepro-[0-9a-z]+#voice$/);
  });

  it.each<[string, () => void, Partial<ListenAloudSteps>, string]>([
    [
      'the publication fails',
      () => api.fake.failNext(SAVES, { status: 500, json: { error: 'Arşiv dolu' } }),
      {},
      'Arşiv dolu',
    ],
    [
      'the server answers a script address',
      () => api.fake.failNext(SAVES, { status: 200, json: { url: 'javascript:alert(1)' }, times: 2 }),
      {},
      'Sesli rapor açılamadı.',
    ],
    [
      'the server answers no address',
      () => api.fake.failNext(SAVES, { status: 200, json: {}, times: 2 }),
      {},
      'Sesli rapor açılamadı.',
    ],
    [
      'the document cannot be built',
      () => undefined,
      {
        report: () => {
          throw new Error('Tablolar yüklenemedi');
        },
      },
      'Tablolar yüklenemedi',
    ],
  ])('keeps and opens nothing when %s, and says so', async (_, fail, over, message) => {
    fail();
    const { kept, tap } = listen(over);
    await tap();
    expect(kept).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
    expect(alerts()).toEqual([['Hata', message]]);
  });

  it.each([
    ['with its message', new Error('Kayıt yazılamadı'), 'Kayıt yazılamadı'],
    // An error without a message gets the screen's text: the alert is never empty.
    ['without a message', new Error(''), 'Sesli rapor açılamadı.'],
    ['as a plain value', 'disk dolu', 'Sesli rapor açılamadı.'],
  ])('opens nothing when the record cannot be stored (failure %s)', async (_, failure, message) => {
    const { tap } = listen({ keep: () => Promise.reject(failure) });
    await tap();
    expect(publications()).toHaveLength(2);
    expect(fakeLinking.opened).toEqual([]);
    expect(alerts()).toEqual([['Hata', message]]);
  });

  it('tells a failed opening in the interface language, with the screen text as fallback', async () => {
    setDil('en');
    fakeLinking.nextFailure = new Error('');
    const { tap } = listen();
    await tap();
    expect(alerts()).toEqual([['Error', 'Could not open the voice report.']]);
  });

  it('ignores a second tap while the first still runs, and runs again once it is over', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let keeps = 0;
    const { tap } = listen({
      keep: () => {
        keeps += 1;
        return keeps === 1 ? held : undefined;
      },
    });
    const first = tap();
    // The first tap waits for its store: the second one finds the step running.
    while (keeps === 0) await new Promise((resolve) => setImmediate(resolve));
    await tap();
    expect(publications()).toHaveLength(2);
    expect(fakeLinking.opened).toEqual([]);
    release();
    await first;
    expect(keeps).toBe(1);
    expect(fakeLinking.opened).toHaveLength(1);

    const later = new Date(2026, 11, 30, 11, minute);
    setClock(() => later);
    await tap();
    expect(publications()).toHaveLength(4);
    expect(keeps).toBe(2);
    expect(fakeLinking.opened).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });
});
