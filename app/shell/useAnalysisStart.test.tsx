/*
 * Runs the analysis start hook with the real account sheet and accountless count against a fake
 * server, fake storage and fake timers. `mount` seeds the storage and waits for the stored count,
 * `run` carries one analysis to its receipt or failure, and `events` flushes the queued usage
 * events so they can be read back. The cases then compare what the fakes recorded with the state
 * the hooks ended in. The last block checks the overlay's visibility rule by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AnalysisPayload } from '@/screens/shared/analysisScreenProps';
import { useRef, useState } from 'react';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { DEVICE_ID_KEY } from '@/services/account/deviceId';
import { HESAPSIZ_ANALIZ_ANAHTARI, KayitGerekli, kayitIptalMi } from '@/services/account/signupGate';
import type { AnalysisReceipt } from '@/services/api/types';
import { EVENT_UPLOAD_DELAY_MS } from '@/services/api/usageEvents';
import { overlayVisible } from './analysisStart';
import { useAccountSheet } from './useAccountSheet';
import { useAnalysisStart } from './useAnalysisStart';
import { useAppOpen } from './useStartEvents';
import { pause, until } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The storage mock is the same module that `fakeStorage` comes from, which
// lets a test seed and read what the hooks use.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'));

const api = withFakeApi();
const DEVICE = 'AND-DEVICE00001';
const PAYLOAD: AnalysisPayload = {
  title: 'Kişisel Analiz',
  primaryName: 'AYŞE KAYA',
  birthDate: '01.02.1990',
  __draftId: 'd1',
  __reportTitle: 'AYŞE KAYA - Kisisel Analiz',
};

type Props = { hasToken?: boolean; pending?: boolean; profile?: { name: string; phone: string; email: string } };

/**
 * The sheet and the count are the real hooks, so an opened gate or a counted analysis shows in the
 * returned state. The e-mail card is reduced to a flag, and the notification question does
 * nothing.
 */
function useHarness({ hasToken = false, pending = false, profile = { name: '', phone: '', email: '' } }: Props) {
  const sheet = useAccountSheet();
  const accountless = useAppOpen();
  const [emailCard, setEmailCard] = useState(false);
  const start = useAnalysisStart({
    hasToken,
    approvalPending: pending,
    profile,
    accountless,
    sheet,
    openEmailCard: () => setEmailCard(true),
    askNotifications: () => undefined,
  });
  // Every value the overlay flag took, render by render.
  const shown = useRef<boolean[]>([]);
  // Recorded while rendering because the flag rises and falls within one run; the final value
  // alone could not show that the overlay appeared.
  shown.current.push(start.preparing);
  return { sheet, accountless, emailCard, shown: shown.current, ...start };
}

/** Uploads the queued events and gives back every event the fake received in this test. */
async function events(): Promise<{ olay: string; ozellik?: Record<string, unknown> }[]> {
  act(() => {
    jest.advanceTimersByTime(EVENT_UPLOAD_DELAY_MS);
  });
  // The wait below needs one upload more than is counted here, so call `events` only after the
  // test has logged something.
  const before = api.fake.log.count('/api/licenses/app-events');
  await until(() => api.fake.log.count('/api/licenses/app-events') > before, 'the event upload');
  return api.fake.state.eventBatches.flatMap((batch) => batch.events) as never;
}

/**
 * Storage is filled before the first render because the hooks read it at start. Waiting for the
 * count keeps an analysis from being judged on a count not yet loaded: a stored '3' must show as
 * 3, while a missing entry gives NaN and so 0.
 */
async function mount(props: Props = {}, stored: Record<string, string> = {}) {
  fakeStorage.reset({ [DEVICE_ID_KEY]: DEVICE, ...stored });
  const hook = renderHook((p: Props) => useHarness(p), { initialProps: props });
  // The stored count is read at start.
  await until(
    () => hook.result.current.accountless.count === (Number(stored[HESAPSIZ_ANALIZ_ANAHTARI]) || 0),
    'the count',
  );
  return hook;
}

/** Runs one analysis outside act, so that every state the hook passes through is drawn. */
async function run(hook: Awaited<ReturnType<typeof mount>>): Promise<AnalysisReceipt | unknown> {
  let outcome: unknown;
  let done = false;
  // A rejection is kept as a value like a receipt, so a test can inspect a `KayitGerekli` without
  // a try block.
  hook.result.current.handleAnalysisStart('bireysel', PAYLOAD).then(
    (receipt) => ((outcome = receipt), (done = true)),
    (failure: unknown) => ((outcome = failure), (done = true)),
  );
  await until(() => done, 'the analysis');
  // The promise can settle before the lowered flag is rendered, hence the second wait. A gated run
  // never raises the flag.
  await until(() => !hook.result.current.preparing, 'the overlay to go');
  return outcome;
}

beforeEach(() => {
  // State changes here happen outside `act`; with this flag off React schedules them normally and
  // does not warn about it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The three named functions stay real so that asynchronous work relying on them goes on, while
  // `setTimeout` callbacks fire only when the fake clock is advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // The event log's upload timer is set under fake timers: let it run before they go, so no event of
  // this test reaches the next one.
  act(() => {
    jest.advanceTimersByTime(EVENT_UPLOAD_DELAY_MS);
  });
  await pause(100);
  jest.useRealTimers();
});

describe('the sign-up gate on a device without an account', () => {
  // The count is 0 for the first run, which passes and raises it to 1; at 1 the second run is
  // stopped.
  it('records the first analysis once and counts it; the second opens the sign-up sheet instead', async () => {
    const hook = await mount();
    const first = (await run(hook)) as AnalysisReceipt;
    // The overlay covered the page while the server recorded it.
    expect(hook.result.current.shown).toContain(true);
    expect(first.usageEventId).toEqual(expect.any(String));
    expect(first.reportUrl).toEqual(expect.any(String));
    expect(api.fake.state.analyses).toHaveLength(1);
    expect(fakeStorage.snapshot()[HESAPSIZ_ANALIZ_ANAHTARI]).toBe('1');
    expect(hook.result.current.sheet.visible).toBe(false);

    // The list still holds the `true` of the first run, so only the renders from this length on
    // speak for the second.
    const overlayBefore = hook.result.current.shown.length;
    const second = await run(hook);
    expect(second).toBeInstanceOf(KayitGerekli);
    expect(kayitIptalMi(second)).toBe(true);
    expect(api.fake.state.analyses).toHaveLength(1);
    await until(() => hook.result.current.sheet.visible, 'the sign-up sheet');
    expect(hook.result.current.sheet).toMatchObject({ visible: true, view: 'register', reason: 'gate', error: '' });
    expect(hook.result.current.shown.slice(overlayBefore)).not.toContain(true);
    expect(hook.result.current.preparing).toBe(false);

    const logged = await events();
    // One start event for two runs: the gate throws before the start is logged.
    expect(logged.filter((e) => e.olay === 'analysis_start')).toHaveLength(1);
    expect(logged.find((e) => e.olay === 'register_gate_shown')?.ozellik).toEqual({
      module: 'bireysel',
      reason: 'analiz',
      count: 1,
    });
  });

  it('gates at once on a device whose stored count already reached the limit', async () => {
    const hook = await mount({}, { [HESAPSIZ_ANALIZ_ANAHTARI]: '3' });
    expect(await run(hook)).toBeInstanceOf(KayitGerekli);
    expect(api.fake.state.analyses).toHaveLength(0);
  });

  // The second run happens at count 1, which would gate a device without a pending approval.
  it('never gates while a device approval is pending, and still counts every analysis', async () => {
    const hook = await mount({ pending: true });
    await run(hook);
    await run(hook);
    expect(api.fake.state.analyses).toHaveLength(2);
    expect(fakeStorage.snapshot()[HESAPSIZ_ANALIZ_ANAHTARI]).toBe('2');
    expect(hook.result.current.sheet.visible).toBe(false);
  });

  // A stored 4 is past the limit, so only the token lets these runs through, and it also keeps
  // them from being counted.
  it('never gates a signed-in user and leaves the count as it was', async () => {
    const hook = await mount({ hasToken: true }, { [HESAPSIZ_ANALIZ_ANAHTARI]: '4' });
    await run(hook);
    await run(hook);
    expect(api.fake.state.analyses).toHaveLength(2);
    expect(fakeStorage.snapshot()[HESAPSIZ_ANALIZ_ANAHTARI]).toBe('4');
  });
});

describe('the record step', () => {
  // ' Derya ' is sent as 'Derya', and the phone of two spaces trims to nothing and is dropped.
  it('sends the payload with the trimmed advisor fields, leaving out an empty one', async () => {
    const hook = await mount({ profile: { name: ' Derya ', phone: '  ', email: 'derya@ornek.com ' } });
    await run(hook);
    expect(api.fake.log.last('/api/reports/analyses')?.body).toMatchObject({
      module: 'bireysel',
      device_id: DEVICE,
      metadata: { ...PAYLOAD, advisorName: 'Derya', advisorEmail: 'derya@ornek.com' },
    });
    // `toMatchObject` ignores extra keys, so the missing phone needs its own check.
    expect((api.fake.log.last('/api/reports/analyses')?.body as { metadata: object }).metadata).not.toHaveProperty(
      'advisorPhone',
    );
  });

  // A 200 reply is a success even when its body is empty, so the accountless count still rises
  // from 0 to 1.
  it('gives a receipt of nulls for a reply without ids, and counts the analysis as done', async () => {
    const hook = await mount();
    api.fake.failNext('/api/reports/analyses', { status: 200, json: {} });
    expect(await run(hook)).toEqual({ usageEventId: null, reportUrl: null });
    expect(fakeStorage.snapshot()[HESAPSIZ_ANALIZ_ANAHTARI]).toBe('1');
    expect((await events()).map((e) => e.olay)).toContain('analysis_success');
  });

  // The texts cover a lower-case code, an upper-case code and a Turkish sentence. The reply's
  // `code` is 'x' each time, so the match has to come from the error text.
  it.each(['email_unverified', 'EMAIL_UNVERIFIED', 'Lütfen E-posta adresini onaylayın'])(
    'turns a refusal with %p into the e-mail card and a quiet cancel',
    async (text) => {
      const hook = await mount({ hasToken: true });
      api.fake.failNext('/api/reports/analyses', { status: 403, json: { error: text, code: 'x' } });
      const outcome = await run(hook);
      expect(outcome).toBeInstanceOf(KayitGerekli);
      await until(() => hook.result.current.emailCard, 'the e-mail card');
      expect(hook.result.current.sheet.visible).toBe(false);
      expect(hook.result.current.preparing).toBe(false);
      const logged = await events();
      expect(logged.find((e) => e.olay === 'register_gate_shown')?.ozellik).toEqual({
        module: 'bireysel',
        reason: 'eposta_onay',
      });
      // The refusal leaves through its own branch before the error event is logged.
      expect(logged.map((e) => e.olay)).not.toContain('analysis_consume_error');
    },
  );

  // The overlay rises and falls as in a success, but the count is raised only after a recorded
  // analysis, so the storage entry stays absent.
  it('passes a timeout on unchanged after logging it as a network failure', async () => {
    const hook = await mount();
    api.fake.failNext('/api/reports/analyses', { status: 504, json: { error: 'timeout', code: 'x' } });
    const outcome = await run(hook);
    expect(outcome).toBeInstanceOf(Error);
    expect(kayitIptalMi(outcome)).toBe(false);
    expect((outcome as Error).message).toBe('timeout');
    expect(hook.result.current.shown).toContain(true);
    expect(hook.result.current.preparing).toBe(false);
    expect(fakeStorage.snapshot()[HESAPSIZ_ANALIZ_ANAHTARI]).toBeUndefined();
    const logged = await events();
    expect(logged.find((e) => e.olay === 'analysis_consume_error')?.ozellik).toEqual({
      module: 'bireysel',
      error_kind: 'ag',
    });
  });
});

describe('overlayVisible', () => {
  // The flag is needed, and a shown consent overrides it: true with consent gives false.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('flag %p with the consent shown %p → %p', (flag, consent, visible) => {
    expect(overlayVisible(flag, consent)).toBe(visible);
  });
});
