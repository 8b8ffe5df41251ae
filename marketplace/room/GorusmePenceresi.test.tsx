import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setDil } from '@/core/text/text';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { pause, settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';
import { GorusmePenceresi } from './GorusmePenceresi';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

type Page = { location: { search: string }; close: () => void; closed: boolean };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these begin with `mock`. The factory reads this one at call time, so each `openWindow`
 * can swap the page.
 */
let mockPage: Page | undefined;
jest.mock('@/platform/webWindow', () => ({ getWebWindow: () => mockPage, getWebShare: () => undefined }));

const api = withFakeApi();
const LIST = '/api/vireska/danisman/gorusmeler';
/**
 * Has to equal the key the window's own token store reads; otherwise the signed-in cases would end
 * at the expired text.
 */
const KEY = '@lumivar_account_token';

/** A page at `search` whose close request the browser grants or refuses. */
function page(search: string, closes: boolean): Page {
  const p: Page = {
    location: { search },
    closed: false,
    close: () => {
      // `pencereyiKapat` reads `closed` straight after `close()`, so leaving it false is how this
      // page refuses.
      if (closes) p.closed = true;
    },
  };
  return p;
}

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Three dot-separated parts shaped like a JWT, with a dummy signature: enough for an expiry check
 * that reads the payload on the device.
 */
const tokenWith = (payload: object) => `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(payload))}.sig`;

let token: string;

beforeEach(() => {
  // One test switches to English, so the language is set again before each test to keep them
  // independent of order.
  setDil('tr');
  fakeSecureStore.reset();
  fakeStorage.reset();
  // `gorusmeSec` accepts only `onaylandi`, so the first two rows can open and the last two give
  // the inactive text.
  const consultant = api.fake.state.addSignedInConsultant('5550009696', 'device-1', [
    { id: 'g-metin', tur: 'metin', durum: 'onaylandi', planlanan_bitis_at: '2099-01-01T10:00:00Z' },
    { id: 'g-sesli', tur: 'sesli', durum: 'onaylandi', planlanan_bitis_at: '2099-01-01T10:00:00Z' },
    { id: 'g-bekle', tur: 'video', durum: 'beklemede' },
    { id: 'g-bitti', tur: 'video', durum: 'tamamlandi' },
  ]);
  token = consultant.token;
});

async function openWindow(search: string, stored: string | null, closes = true) {
  mockPage = page(search, closes);
  // Stored before the render because the effect reads the token on mount. With null, the store
  // stays empty after its reset.
  if (stored !== null) await fakeSecureStore.setItem(KEY, stored);
  render(<GorusmePenceresi />);
  await settle();
}

/**
 * Null while no message is on screen, so it also tells an open chat or room from a failure.
 */
const shown = () => screen.queryByTestId('pencere-mesaj')?.props.children ?? null;

describe('the lookup of the consultation window', () => {
  const EXPIRED =
    'Giriş süresi dolmuş görünüyor. Ana pencerede giriş yaptıktan sonra bu pencereyi kapatıp tekrar dene.';
  it.each<[string, string, 'own' | 'expired' | 'none' | 'unreadable', string, boolean]>([
    ['no id', '?pencere=gorusme', 'own', 'Görüşme bulunamadı.', false],
    ['an empty id', '?pencere=gorusme&id=', 'own', 'Görüşme bulunamadı.', false],
    ['no stored token', '?pencere=gorusme&id=g-metin', 'none', EXPIRED, false],
    ['a token expired in 1970', '?pencere=gorusme&id=g-metin', 'expired', EXPIRED, false],
    [
      'an id not in the list',
      '?pencere=gorusme&id=g-yok',
      'own',
      'Bu görüşme artık bulunamıyor (iptal edilmiş ya da süresi dolmuş olabilir).',
      true,
    ],
    ['a waiting consultation', '?pencere=gorusme&id=g-bekle', 'own', 'Bu görüşme artık aktif değil.', true],
    ['a completed consultation', '?pencere=gorusme&id=g-bitti', 'own', 'Bu görüşme artık aktif değil.', true],
    // No readable expiry counts as valid: the list is asked for, and the server refuses the token.
    [
      'a token without a readable expiry',
      '?pencere=gorusme&id=g-metin',
      'unreadable',
      'Görüşme bilgisi alınamadı.',
      true,
    ],
  ])('%s shows its text, with a list call: %s', async (_, search, held, text, asked) => {
    // The table is built before `beforeEach` has run, when `token` is still unset. Rows therefore
    // name a kind of token, and its value is picked here.
    const stored = { own: token, expired: tokenWith({ sub: 'x', exp: 1 }), none: null, unreadable: 'not-a-jwt' }[held];
    await openWindow(search, stored);
    expect(shown()).toBe(text);
    // False proves the lookup stopped early: a missing id returns before the token is read, and an
    // absent or expired token returns before the list is requested.
    expect(api.fake.log.count(LIST) > 0).toBe(asked);
    expect(screen.getByText('Pencereyi Kapat')).toBeTruthy();
    expect(screen.queryByTestId('sohbet-ekrani')).toBeNull();
    expect(screen.queryByTestId('gorusme-odasi')).toBeNull();
  });

  // The 200 reply has no `rows`, which `gorusmeSec` answers with the same text the effect's
  // `catch` uses for a call that throws.
  it.each([
    ['a server error', { status: 500, json: { error: 'Sunucu hatası' } }],
    ['an HTML page', { status: 502, html: true }],
    ['a reply without a list', { status: 200, json: { ok: true } }],
    ['a dropped connection', { drop: true }],
  ])('%s shows the lookup failure, never its own message', async (_, failure) => {
    api.fake.failNext(LIST, failure);
    await openWindow('?pencere=gorusme&id=g-metin', token);
    expect(shown()).toBe('Görüşme bilgisi alınamadı.');
  });

  it('writes its failure in English when the interface is English', async () => {
    // `fail` stores the text already picked in the current language, so switching after the
    // failure would leave the message in Turkish.
    setDil('en');
    await openWindow('?pencere=gorusme&id=g-bekle', token);
    expect(shown()).toBe('This call is no longer active.');
    expect(screen.getByText('Close Window')).toBeTruthy();
  });

  it('sends the stored token with the list call', async () => {
    await openWindow('?pencere=gorusme&id=g-metin', token);
    // Holds because the effect calls `setAccountToken` before it requests the list.
    expect(api.fake.log.last(LIST)?.authorization).toBe(`Bearer ${token}`);
  });

  it('finds a row whose id the server sends as a number', async () => {
    // `failNext` also serves a successful reply. The address yields the text "42" and the row
    // holds the number 42; they match only because `gorusmeSec` compares `String(r.id)`.
    api.fake.failNext(LIST, { status: 200, json: { rows: [{ id: 42, tur: 'metin', durum: 'onaylandi' }] } });
    await openWindow('?pencere=gorusme&id=42', token);
    expect(screen.getByTestId('sohbet-ekrani')).toBeTruthy();
  });
});

describe('the views of the consultation window', () => {
  it('fills the window edge to edge with the chat of a text consultation', async () => {
    await openWindow('?pencere=gorusme&id=g-metin', token);
    // `tur` decides the view: `metin` gives the chat, and every other value gives the room.
    expect(screen.getByTestId('sohbet-ekrani')).toBeTruthy();
    expect(screen.queryByTestId('gorusme-odasi')).toBeNull();
  });

  it('opens the room of a voice consultation inset by 12 on every side; the phone answers web only', async () => {
    await openWindow('?pencere=gorusme&id=g-sesli', token);
    const room = screen.getByTestId('gorusme-odasi');
    expect(screen.queryByTestId('sohbet-ekrani')).toBeNull();
    // Searching inside the padded box proves that the room sits within it, not merely that both
    // exist.
    expect(within(screen.getByTestId('pencere-oda')).getByTestId('gorusme-odasi')).toBe(room);
    expect(StyleSheet.flatten(screen.getByTestId('pencere-oda').props.style as ViewStyle)).toMatchObject({
      padding: 12,
    });
    expect(screen.getByTestId('oda-hata').props.children).toBe(
      'Görüntülü ve sesli görüşmeler yalnızca web sürümünde yapılabilir.',
    );
  });

  it('where the browser refuses to close, the close button changes nothing', async () => {
    // Without an id the window reaches its message with no sign-in. The button there calls
    // `pencereyiKapat` directly and ignores the result, so a refusal leaves the state untouched.
    await openWindow('?pencere=gorusme', null, false);
    fireEvent.press(screen.getByTestId('pencere-kapat'));
    await settle();
    expect(shown()).toBe('Görüşme bulunamadı.');
    expect(mockPage?.closed).toBe(false);
  });

  it('a closed chat closes the window when the browser allows it', async () => {
    await openWindow('?pencere=gorusme&id=g-metin', token, true);
    fireEvent.press(screen.getByTestId('sohbet-kapat'));
    // Checked without settling: the press has to reach `close()` synchronously through `onKapat`.
    expect(mockPage?.closed).toBe(true);
  });

  it('a closed chat whose window may not close unmounts and says the call ended, with the close button', async () => {
    // After the refusal `durum` is still `hazir`; `bitti` alone moves the window from the chat to
    // the closing message.
    await openWindow('?pencere=gorusme&id=g-metin', token, false);
    fireEvent.press(screen.getByTestId('sohbet-kapat'));
    await settle();
    expect(screen.queryByTestId('sohbet-ekrani')).toBeNull();
    expect(shown()).toBe('Görüşme sona erdi.');
    // The chat's poll stopped with it.
    const polls = api.fake.log.count('/api/vireska/gorusmeler/g-metin/mesajlar');
    // The count was taken after the chat unmounted, so any message request sent during this real
    // wait would change it.
    await pause(3300);
    expect(api.fake.log.count('/api/vireska/gorusmeler/g-metin/mesajlar')).toBe(polls);
    expect(screen.getByText('Pencereyi Kapat')).toBeTruthy();
  });
});
