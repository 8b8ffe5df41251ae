import { fakeStorage } from '@/test/fakes/storage';
import * as webWindow from '@/platform/webWindow';
import { clearLocalStatus, writeLocalStatus } from '@/reports/delivery/narration/localStatus';
import type { PremiumAudioStatus } from '@/reports/delivery/narration/premiumAudioStatus';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * The functions under test return before their storage promises finish, so a snapshot taken
 * without this wait could still show the old note.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const KEY = 'lv-premium-audio:a1';

describe('the web page’s note of a narration job', () => {
  beforeEach(() => {
    // Seeding a note first makes the undefined rows prove a removal: with empty storage they would
    // pass even if nothing were cleared.
    fakeStorage.reset({ [KEY]: '{"status":"queued","requestedAt":1}' });
    jest.spyOn(webWindow, 'getWebWindow').mockReturnValue({} as Window);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['requesting', 5, { status: 'requesting', requestedAt: 5 }],
    ['processing', 6, { status: 'processing', requestedAt: 6 }],
    ['processing', null, undefined], // no start time: nothing to show after a reload
    ['ready', 7, undefined],
    ['failed', 7, undefined],
    ['idle', 7, undefined],
  ] as const)('for %s started at %p holds %p', async (status, startMs, held) => {
    writeLocalStatus('a1', status as PremiumAudioStatus, startMs);
    await settle();
    const text = fakeStorage.snapshot()[KEY];
    expect(text === undefined ? undefined : JSON.parse(text)).toEqual(held);
  });

  it('clears the notes of every id given, and writes nothing without an id or a browser window', async () => {
    await fakeStorage.setItem('lv-premium-audio:b2', '{}');
    clearLocalStatus('a1', null, 'b2');
    await settle();
    expect(fakeStorage.snapshot()).toEqual({});
    writeLocalStatus(null, 'queued', 1);
    jest.spyOn(webWindow, 'getWebWindow').mockReturnValue(undefined);
    writeLocalStatus('a1', 'queued', 1);
    await settle();
    expect(fakeStorage.snapshot()).toEqual({});
  });
});
