/*
 * Renders the banner and the blocking modal through the real `useUpdateGrace`, with storage,
 * linking, the web window and the clock replaced. A test seeds a first-sighting time under `KEY`,
 * renders with `show` and looks at the texts or test ids on screen. The fakes and the clock are
 * shared by the whole module, so they are set before each test and the clock, the storage failure
 * and the web window are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setClock } from '@/core/clock';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import type { UpdateNotice } from '@/services/stored/settings';
import { DAY_MS } from './graceRule';
import { BlockingUpdateModal, UpdateBanner } from './UpdateNotices';
import { useUpdateGrace } from './useUpdateGrace';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix must stay. The value is read on each
 * `getWebWindow()` call, which lets a test set it just before rendering.
 */
let mockWebWindow: object | undefined;
jest.mock('@/platform/webWindow', () => ({ getWebWindow: () => mockWebWindow, getWebShare: () => undefined }));

/**
 * Months count from 0 in `Date.UTC`, so this is 30 December 2026, 09:00 UTC, and a 7-day grace
 * runs over the turn of the year.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
/**
 * Ends in the `latestVersionCode` that `notice` gives by default; a change to one needs the other.
 */
const KEY = '@update_first_seen_57';
const notice = (fields: Partial<UpdateNotice> = {}): UpdateNotice => ({
  available: true,
  latestVersionCode: 57,
  message: '',
  url: 'https://indir.example/lumivar.apk',
  graceDays: 7,
  ...fields,
});

/** The shell's use of the rule: the banner while days are left, the modal once they are out. */
function Notices({ info }: { info: UpdateNotice }) {
  // Blocking excludes the banner, and `daysLeft` of null leaves both hidden.
  const grace = useUpdateGrace(info);
  return (
    <>
      {info.available && !grace.blocking && grace.daysLeft !== null ? (
        <UpdateBanner notice={info} daysLeft={grace.daysLeft} />
      ) : null}
      <BlockingUpdateModal visible={grace.blocking} notice={info} />
    </>
  );
}

async function show(info: UpdateNotice) {
  const view = render(<Notices info={info} />);
  // Lets the promises of the storage read settle inside `act`; without it the assertions would see
  // the state before the first sighting is known.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  setClock(() => new Date(NOW));
  fakeStorage.reset();
  fakeLinking.reset();
});
afterEach(() => {
  setClock(null);
  // Lifts the failure set by the last test, so that it can't leak into another one.
  fakeStorage.failWith(null);
  mockWebWindow = undefined;
});

describe('update notices', () => {
  it('stores the first sighting and counts the default 7 days', async () => {
    await show(notice());
    // Milliseconds as plain digits, the only form that `graceOutcome` reads back.
    expect(fakeStorage.snapshot()[KEY]).toBe(String(NOW));
    expect(screen.getByText('🆕 Yeni Güncelleme Mevcut  ·  7 gün içinde zorunlu olacak')).toBeTruthy();
    expect(screen.getByText('Lütfen uygulamayı güncelle.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-banner'));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['https://indir.example/lumivar.apk']);
  });

  it.each([0, 6.5, 7, 30])('shows neither notice in the web build, %p days after the first sighting', async (days) => {
    // An empty object is enough to count as a browser. After 7 or 30 days the modal would block
    // without it, so those cases show that the web build is exempt from blocking too.
    mockWebWindow = {};
    fakeStorage.reset({ [KEY]: String(NOW - days * DAY_MS) });
    await show(notice());
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByText('⬇ Güncellemeyi İndir')).toBeNull();
    expect(screen.queryByText('🆕 Güncelleme Gerekli')).toBeNull();
  });

  it('reads 1 day 6.5 days after the first sighting', async () => {
    // 7 − 6.5 leaves half a day, which rounds up to 1.
    fakeStorage.reset({ [KEY]: String(NOW - 6.5 * DAY_MS) });
    await show(notice({ message: 'Yeni rapor bölümleri geldi.' }));
    expect(screen.getByText('🆕 Yeni Güncelleme Mevcut  ·  1 gün içinde zorunlu olacak')).toBeTruthy();
    expect(screen.getByText('Yeni rapor bölümleri geldi.')).toBeTruthy();
  });

  it('blocks exactly 7 days later, with no way out but the download', async () => {
    fakeStorage.reset({ [KEY]: String(NOW - 7 * DAY_MS) });
    await show(notice());
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.getByText('🆕 Güncelleme Gerekli')).toBeTruthy();
    expect(screen.getByText('Bu sürüm artık kullanım dışı.')).toBeTruthy();
    // The 56 comes from `APP_VERSION_CODE`, so this text has to follow when that constant is
    // raised.
    expect(screen.getByText('Sürüm 57 gerekli · Mevcut: 56')).toBeTruthy();
    expect(screen.getByText('⬇ Güncellemeyi İndir')).toBeTruthy();
    // The names searched for are the Turkish words for close, cancel and OK.
    expect(screen.queryByRole('button', { name: /Kapat|Vazgeç|Tamam/ })).toBeNull();
  });

  it('removes the banner and the modal once the version is no longer announced', async () => {
    fakeStorage.reset({ [KEY]: String(NOW - 7 * DAY_MS) });
    const view = await show(notice());
    // A rerender keeps the mounted hook and its state, so this shows that a withdrawn notice takes
    // the modal down without a restart.
    view.rerender(<Notices info={notice({ available: false })} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('update-blocking')).toBeNull();
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('evaluates a changed grace against the stored first sighting', async () => {
    fakeStorage.reset({ [KEY]: String(NOW - 6.5 * DAY_MS) });
    const view = await show(notice());
    // 14 − 6.5 = 7.5 days, shown as 8. The stored time must stay as it was, or each change of the
    // grace would start the count afresh.
    view.rerender(<Notices info={notice({ graceDays: 14 })} />);
    await act(async () => undefined);
    expect(screen.getByText('🆕 Yeni Güncelleme Mevcut  ·  8 gün içinde zorunlu olacak')).toBeTruthy();
    expect(fakeStorage.snapshot()[KEY]).toBe(String(NOW - 6.5 * DAY_MS));
  });

  it('does nothing on a tap when the address is empty', async () => {
    fakeStorage.reset({ [KEY]: String(NOW - 7 * DAY_MS) });
    await show(notice({ url: '' }));
    fireEvent.press(screen.getByTestId('update-download'));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('shows neither banner nor modal when the first sighting cannot be read', async () => {
    // Set before rendering, so the hook's first access to storage already fails. An unreadable
    // store must not lock the user out.
    fakeStorage.failWith(new Error('store closed'));
    await show(notice());
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByTestId('update-blocking')).toBeNull();
  });
});
