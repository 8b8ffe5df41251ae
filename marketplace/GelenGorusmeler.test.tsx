/*
 * Checks the incoming consultations section from the outside: consultations are seeded into the
 * fake server, a small shell polls them and hands the rows down, and presses on the cards are
 * judged by the requests, alerts and texts that follow. Module variables carry the shell's reload
 * function and latest rows out to the tests, so a poll has an effect only after the shell has
 * rendered. The expected times lie three hours ahead of UTC, and the pinned clocks are built from
 * local parts, so the tests need a time zone with that offset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { GelenGorusmeler } from '@/marketplace/GelenGorusmeler';
import type { Gorusme } from '@/marketplace/screenProps';
import * as webWindow from '@/platform/webWindow';
import { SITE_URL } from '@/services/config';
import { danismanGorusmeleriGetir } from '@/services/api/marketplaceApi';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

// Jest lifts this call above the imports, which is why the factory uses require instead of an
// imported name. The section and the tests then share one alert module, so what the section raises
// shows up in fakeAlert.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();
/**
 * The list path; the actions on one consultation append its id and onayla or teklif-ver.
 */
const D = '/api/vireska/danisman/gorusmeler';

/**
 * Overwritten whenever Shell renders, so that poll can reach the function inside the component.
 * Until then it does nothing.
 */
let shellReload: () => Promise<void> = async () => undefined;
/**
 * Keeps the very array given to the section, so a test can compare a row by identity and not just
 * by content.
 */
let handedRows: Gorusme[] = [];
const setAktifSohbet = jest.fn();
const setPanelKucuk = jest.fn();

/** The shell's part: the list it polled last, and one more poll on demand. */
function Shell({ first }: { first: 'poll' | 'none' }) {
  // Null stands for "no list has arrived yet", which the section must show the same way as an
  // empty list.
  const [rows, setRows] = useState<Gorusme[] | null>(null);
  const reloadDurum = useCallback(async () => {
    const reply = await danismanGorusmeleriGetir();
    handedRows = (reply.rows ?? []) as Gorusme[];
    setRows(handedRows);
  }, []);
  // With 'none' a call to poll changes nothing and rows stays null. The section itself still
  // receives the working reloadDurum.
  shellReload = first === 'poll' ? reloadDurum : async () => undefined;
  return (
    <GelenGorusmeler
      gorusmeler={rows}
      reloadDurum={reloadDurum}
      setAktifSohbet={setAktifSohbet}
      setPanelKucuk={setPanelKucuk}
    />
  );
}

/**
 * The reload sets state, so it runs inside act; settle then lets the remaining work finish before
 * a test reads the screen.
 */
async function poll() {
  await act(async () => {
    await shellReload();
  });
  await settle();
}

/**
 * The account token has to be set before the poll, because the list request is made for the
 * signed-in consultant. The consultations go into the fake server's state, where tests can later
 * change them and poll again.
 */
async function show(consultations: Record<string, unknown>[]) {
  const consultant = api.fake.state.addSignedInConsultant('5550001199', 'device-1', consultations);
  setAccountToken(consultant.token);
  render(<Shell first="poll" />);
  await poll();
}

beforeEach(() => {
  fakeAlert.reset();
  setAktifSohbet.mockReset();
  setPanelKucuk.mockReset();
});

// Language, clock and spies live outside the component tree and would leak into the next test.
// Turkish is restored because most expectations are written in it.
afterEach(() => {
  setDil('tr');
  setClock(null);
  jest.restoreAllMocks();
});

/**
 * Part names such as gorusme-durum repeat on the cards, so lookups are confined to the card of one
 * id.
 */
const card = (id: string) => within(screen.getByTestId(`gorusme-kart-${id}`));
/**
 * Works only for a Text whose child is one string; a child split into pieces would come back as an
 * array and fail the comparison.
 */
const textOf = (id: string, part: string) => card(id).getByTestId(part).props.children as string;
const press = async (id: string, part: string) => {
  fireEvent.press(card(id).getByTestId(part));
  await settle();
};
const alerts = () => fakeAlert.raised.map((a) => [a.title, a.message]);
/**
 * The raw JSON is kept so the tests can prove that the acceptance flag is absent from a plain
 * offer, not merely false.
 */
const offerBodies = (id: string) => api.fake.log.all(`${D}/${id}/teklif-ver`).map((e) => e.rawBody);
/**
 * Accepts either way of marking a control as disabled, so the result does not hang on which prop
 * the rendered element carries.
 */
const disabled = (id: string, part: string) =>
  card(id).getByTestId(part).props.accessibilityState?.disabled === true ||
  card(id).getByTestId(part).props['aria-disabled'] === true;

/**
 * Put beside a waiting consultation, this approved one makes the waiting card offer another time;
 * when it ends, that button disappears.
 */
const APPROVED_CALL = { id: 'g-on', durum: 'onaylandi', tur: 'video', danisan_adi: 'Ali' };

describe('the cards', () => {
  it.each(['none', 'poll'] as const)(
    'shows the empty card before any list and for an empty one (%s)',
    async (first) => {
      // Signs in with no consultations, so 'poll' delivers an empty array while 'none' leaves
      // null. Both must end in the same empty text.
      const consultant = api.fake.state.addSignedInConsultant('5550001199', 'device-1');
      setAccountToken(consultant.token);
      render(<Shell first={first} />);
      await poll();
      expect(screen.getByText('GELEN GÖRÜŞMELER')).toBeTruthy();
      expect(screen.getByTestId('gorusme-yok').props.children).toBe('Henüz bir görüşme talebi yok.');
    },
  );

  it('writes title, share line, refund, state, offer and suggestion lines in local time', async () => {
    await show([
      {
        id: 'g-1',
        durum: 'beklemede',
        tur: 'sesli',
        danisan_adi: 'Ece',
        konu: 'kariyer',
        danisman_payi_try: 450.5,
        sure_dk: 45,
        sistem_iade_try: 120,
        danisan_onerdigi_saat: '2026-03-05T06:05:00Z',
      },
      { id: 'g-2', durum: 'beklemede', tur: 'metin', danisan_adi: '  ', onerilen_baslangic_at: '2026-03-05T15:00:00Z' },
      { id: 'g-3', durum: 'iptal', tur: 'baska' },
    ]);
    expect(textOf('g-1', 'gorusme-baslik')).toBe('Ece · kariyer');
    // The share is printed as the number came, 450.5 and not 450.50.
    expect(textOf('g-1', 'gorusme-satir')).toBe('₺450.5 (senin payın) · 🎧 Sesli Görüşme · 45 dk');
    expect(textOf('g-1', 'gorusme-iade')).toBe('↩ Teknik arıza nedeniyle danışana ₺120 iade edildi');
    expect(textOf('g-1', 'gorusme-durum')).toBe('Durum: Onayını bekliyor');
    // 06:05 UTC is 09:05 in local time.
    expect(textOf('g-1', 'gorusme-oneri')).toBe('📅 Danışan önerisi: 05.03.2026 09:05');
    expect(card('g-1').queryByTestId('gorusme-teklif')).toBeNull();

    // A name of blanks counts as missing and gives the general word, and without a topic the
    // separator goes too. The next line shows the other defaults: a share of 0 and 30 minutes.
    expect(textOf('g-2', 'gorusme-baslik')).toBe('Danışan');
    expect(textOf('g-2', 'gorusme-satir')).toBe('₺0 (senin payın) · 💬 Canlı Yazışma · 30 dk');
    expect(card('g-2').queryByTestId('gorusme-iade')).toBeNull();
    // The state is still beklemede, but an offered start means the client has to answer, so the
    // card shows the offer line and has no button. 15:00 UTC reads as 18:00.
    expect(textOf('g-2', 'gorusme-teklif')).toBe('📅 Teklif gönderildi: 05.03.2026 18:00 — danışanın onayı bekleniyor');
    expect(card('g-2').queryByRole('button')).toBeNull();
    // An unknown state is shown as it came and offers nothing; an unknown kind reads as the text kind.
    expect(textOf('g-3', 'gorusme-durum')).toBe('Durum: iptal');
    expect(textOf('g-3', 'gorusme-satir')).toBe('₺0 (senin payın) · 💬 Canlı Yazışma · 30 dk');
    expect(card('g-3').queryByRole('button')).toBeNull();

    // Only the language changes, without a new poll, so the texts must be made at render time and
    // not stored with the rows.
    act(() => setDil('en'));
    expect(screen.getByText('INCOMING CALLS')).toBeTruthy();
    expect(textOf('g-1', 'gorusme-satir')).toBe('₺450.5 (your share) · 🎧 Voice Call · 45 min');
    expect(textOf('g-1', 'gorusme-iade')).toBe('↩ ₺120 refunded to the client due to a technical failure');
    expect(textOf('g-1', 'gorusme-durum')).toBe('Status: Awaiting your approval');
    expect(textOf('g-1', 'gorusme-oneri')).toBe("📅 Client's suggestion: 03/05/2026, 09:05 AM");
    expect(textOf('g-2', 'gorusme-teklif')).toBe(
      "📅 Offer sent: 03/05/2026, 06:00 PM — waiting for the client's confirmation",
    );
  });

  it('labels the controls in both languages', async () => {
    await show([
      { id: 'g-1', durum: 'beklemede', danisan_telefon: '0532', danisan_onerdigi_saat: '2026-03-05T06:05:00Z' },
      { id: 'g-2', durum: 'onaylandi', tur: 'metin' },
      { ...APPROVED_CALL, baslangic_at: '2026-03-05T06:00:00Z' },
      { id: 'g-4', durum: 'onaylandi', tur: 'sesli' },
    ]);
    // Reads the single text inside each button in screen order, so the comparisons check order as
    // well as wording.
    const labels = (id: string) =>
      card(id)
        .queryAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children);
    expect(labels('g-1')).toEqual([
      'Onayla',
      "📱 WhatsApp'tan Bilgilendir",
      '✅ Bu Saate Onayla',
      '📅 Farklı Saat Öner',
    ]);
    expect(labels('g-2')).toEqual(['💬 Sohbete Katıl']);
    expect(labels('g-on')).toEqual(['🎥 Görüşmeye Katıl']);
    // Two calls are approved here and g-on has a start time, so g-4 is told to finish the current
    // one first. The text consultation g-2 can still be joined.
    expect(textOf('g-4', 'gorusme-onceBitir')).toBe('Önce mevcut görüşmeni bitir');
    await press('g-1', 'gorusme-farkliSaat');
    // The first four labels are the card's own buttons; what follows belongs to the panel just
    // opened.
    expect(labels('g-1').slice(4)).toEqual([
      '+1 saat sonra',
      '+2 saat sonra',
      '+4 saat sonra',
      'Yarın aynı saat',
      'Gönder',
    ]);
    expect(card('g-1').getByTestId('teklif-saat').props.placeholder).toBe('GG-AA-YYYY SS:DD');

    act(() => setDil('en'));
    expect(labels('g-1')).toEqual([
      'Approve',
      '📱 Notify via WhatsApp',
      '✅ Approve This Time',
      '📅 Suggest a Different Time',
      '+1 hour from now',
      '+2 hours from now',
      '+4 hours from now',
      'Same time tomorrow',
      'Send',
    ]);
    expect(card('g-1').getByTestId('teklif-saat').props.placeholder).toBe('DD-MM-YYYY HH:MM');
    expect(labels('g-2')).toEqual(['💬 Join Chat']);
    expect(labels('g-on')).toEqual(['🎥 Join Call']);
    expect(textOf('g-4', 'gorusme-onceBitir')).toBe('Finish your current call first');
  });
});

describe('approval', () => {
  it('approves at once, tells the consultant and shows the refreshed state', async () => {
    await show([{ id: 'g-1', durum: 'beklemede', danisan_adi: 'Ece' }]);
    await press('g-1', 'gorusme-onayla');
    expect(api.fake.log.all(`${D}/g-1/onayla`, 'POST')).toHaveLength(1);
    expect(alerts()).toEqual([['Onaylandı', 'Görüşme onaylandı — danışan bildirim alacak.']]);
    // The new state can only come from the reload after the approval, since the section does not
    // alter its rows itself.
    expect(textOf('g-1', 'gorusme-durum')).toBe('Durum: Onaylandı — katılabilirsin');
    expect(card('g-1').getByTestId('gorusme-katil')).toBeTruthy();
  });

  it('shows the server message on failure and asks for no new list', async () => {
    await show([{ id: 'g-1', durum: 'beklemede' }]);
    // Counted after the first poll, so an unchanged number later proves that a failed approval
    // returns before reloadDurum.
    const polls = api.fake.log.count(D, 'GET');
    api.fake.failNext(`${D}/g-1/onayla`, { status: 409, json: { error: 'Talep artık geçerli değil' } });
    await press('g-1', 'gorusme-onayla');
    expect(alerts()).toEqual([['Hata', 'Talep artık geçerli değil']]);
    expect(api.fake.log.count(D, 'GET')).toBe(polls);
    expect(textOf('g-1', 'gorusme-durum')).toBe('Durum: Onayını bekliyor');
  });
});

describe('offers', () => {
  // One waiting consultation with a time suggested by the client, next to an approved call;
  // together they bring up the offer controls.
  const BUSY = [{ id: 'g-1', durum: 'beklemede', danisan_onerdigi_saat: '2026-03-07T11:30:00Z' }, APPROVED_CALL];

  it('sends a typed time with the calendar carry-over and shows the offer line after the refresh', async () => {
    await show(BUSY);
    await press('g-1', 'gorusme-farkliSaat');
    // The surrounding blanks are ignored. February 2026 has 28 days, so the 31st runs on to 3
    // March, and 10:00 local time is sent as 07:00 UTC.
    fireEvent.changeText(card('g-1').getByTestId('teklif-saat'), ' 31-02-2026 10:00 ');
    await press('g-1', 'teklif-gonder');
    expect(offerBodies('g-1')).toEqual(['{"baslangicAt":"2026-03-03T07:00:00.000Z"}']);
    expect(alerts()).toEqual([['Gönderildi', 'Teklif danışana iletildi, onayını bekliyorsun.']]);
    expect(card('g-1').queryByTestId('teklif-paneli')).toBeNull();
    expect(textOf('g-1', 'gorusme-teklif')).toBe('📅 Teklif gönderildi: 03.03.2026 10:00 — danışanın onayı bekleniyor');
    // Once an offer is out, its line takes the place of the client's suggestion and the card has
    // nothing left to press.
    expect(card('g-1').queryByTestId('gorusme-oneri')).toBeNull();
    expect(card('g-1').queryByRole('button')).toBeNull();
  });

  it("accepts the client's time with the acceptance flag", async () => {
    await show(BUSY);
    await press('g-1', 'gorusme-buSaateOnayla');
    // The client's own time goes back with the flag, which is what turns this offer into an
    // approval. The milliseconds appear because the start passes through toISOString.
    expect(offerBodies('g-1')).toEqual(['{"baslangicAt":"2026-03-07T11:30:00.000Z","danisanOnerisiniOnayla":true}']);
    expect(alerts()).toEqual([['Onaylandı', 'Görüşme, danışanın önerdiği saate onaylandı.']]);
    expect(textOf('g-1', 'gorusme-durum')).toBe('Durum: Onaylandı — katılabilirsin');
  });

  // Each row gives the local time, the button, the UTC start expected and the pinned clock.
  // Tomorrow from 23:30 on 5 March is 23:30 on 6 March, or 20:30 UTC; one hour after 09:00 is
  // 10:00, or 07:00 UTC.
  it.each([
    ['23:30', 'teklif-yarin', '2026-03-06T20:30:00.000Z', new Date(2026, 2, 5, 23, 30)],
    ['09:00', 'teklif-1', '2026-03-05T07:00:00.000Z', new Date(2026, 2, 5, 9, 0)],
    ['09:00', 'teklif-2', '2026-03-05T08:00:00.000Z', new Date(2026, 2, 5, 9, 0)],
    ['09:00', 'teklif-4', '2026-03-05T10:00:00.000Z', new Date(2026, 2, 5, 9, 0)],
  ])('at %s the button %s offers %s', async (_at, button, iso, clock) => {
    // Pinned before rendering, so the quick buttons count from this moment and not from the real
    // time.
    setClock(() => clock);
    await show(BUSY);
    await press('g-1', 'gorusme-farkliSaat');
    await press('g-1', button);
    expect(offerBodies('g-1')).toEqual([JSON.stringify({ baslangicAt: iso })]);
  });

  it('refuses a text of the wrong shape and keeps panel and text', async () => {
    await show(BUSY);
    await press('g-1', 'gorusme-farkliSaat');
    // A two-digit year does not fit the pattern. The text is refused before any request, so the
    // empty body list below matters as much as the alert.
    fireEvent.changeText(card('g-1').getByTestId('teklif-saat'), '05-03-26 09:05');
    await press('g-1', 'teklif-gonder');
    expect(alerts()).toEqual([['Geçersiz saat', 'Lütfen GG-AA-YYYY SS:DD biçiminde gir.']]);
    expect(offerBodies('g-1')).toEqual([]);
    expect(card('g-1').getByTestId('teklif-saat').props.value).toBe('05-03-26 09:05');
  });

  it('keeps panel and text when the offer fails, and lets the controls work again', async () => {
    await show(BUSY);
    await press('g-1', 'gorusme-farkliSaat');
    fireEvent.changeText(card('g-1').getByTestId('teklif-saat'), '05-03-2026 09:05');
    api.fake.failNext(`${D}/g-1/teklif-ver`, { status: 400, json: { error: 'Bu saat dolu' } });
    await press('g-1', 'teklif-gonder');
    expect(alerts()).toEqual([['Hata', 'Bu saat dolu']]);
    expect(card('g-1').getByTestId('teklif-saat').props.value).toBe('05-03-2026 09:05');
    // The busy flag is released in a finally block, so a failure must not leave the button
    // switched off.
    expect(disabled('g-1', 'teklif-gonder')).toBe(false);
    expect(api.fake.state.consultations.get('g-1')?.onerilen_baslangic_at).toBeUndefined();
  });

  it("turns every card's offer controls off while one offer is out; the field stays editable", async () => {
    await show([...BUSY, { id: 'g-3', durum: 'beklemede', danisan_onerdigi_saat: '2026-03-08T11:30:00Z' }]);
    await press('g-1', 'gorusme-farkliSaat');
    // The delay keeps the offer of g-3 under way long enough to look at the other card.
    api.fake.failNext(`${D}/g-3/teklif-ver`, { delayMs: 400 });
    // Pressed directly because the press helper would settle, and the offer would be over before
    // the checks. The empty act that follows lets the busy state reach the screen.
    fireEvent.press(card('g-3').getByTestId('gorusme-buSaateOnayla'));
    await act(async () => undefined);
    for (const part of ['teklif-1', 'teklif-2', 'teklif-4', 'teklif-yarin', 'teklif-gonder', 'gorusme-buSaateOnayla']) {
      // The name is compared along with the flag so that a failure tells which control it was.
      expect([part, disabled('g-1', part)]).toEqual([part, true]);
    }
    expect(disabled('g-3', 'gorusme-buSaateOnayla')).toBe(true);
    // An input without the editable prop can be edited, so undefined passes too; only an explicit
    // false would fail.
    expect(card('g-1').getByTestId('teklif-saat').props.editable).not.toBe(false);
    await settle();
    // The offer went through: every panel closed, and the controls work again.
    expect(screen.queryByTestId('teklif-paneli')).toBeNull();
    expect(disabled('g-1', 'gorusme-buSaateOnayla')).toBe(false);
  });

  it('keeps the open panel and the typed text across refreshes; one panel at a time', async () => {
    await show([...BUSY, { id: 'g-3', durum: 'beklemede' }]);
    await press('g-1', 'gorusme-farkliSaat');
    fireEvent.changeText(card('g-1').getByTestId('teklif-saat'), '05-03-2026 0');
    // The other approval ends: the card no longer offers another time, but its open panel stays.
    api.fake.state.consultations.get('g-on')!.durum = 'tamamlandi';
    await poll();
    // The button follows the card's rules, while the panel follows the id held by the section.
    // Losing the first must not close the second or drop the text.
    expect(card('g-1').queryByTestId('gorusme-farkliSaat')).toBeNull();
    expect(card('g-1').getByTestId('teklif-saat').props.value).toBe('05-03-2026 0');

    api.fake.state.consultations.get('g-on')!.durum = 'onaylandi';
    await poll();
    await press('g-3', 'gorusme-farkliSaat');
    expect(card('g-1').queryByTestId('teklif-paneli')).toBeNull();
    // There is one typed text for the whole section, so what was written under g-1 appears when
    // the panel opens under g-3.
    expect(card('g-3').getByTestId('teklif-saat').props.value).toBe('05-03-2026 0');
    await press('g-3', 'gorusme-farkliSaat');
    expect(screen.queryByTestId('teklif-paneli')).toBeNull();
  });
});

describe('the busy notice', () => {
  // Signs and blanks are dropped and the digits stay as they are: a leading 0 is kept and no
  // country code is added.
  it.each([
    ['+90 (532) 111-22-33', 'https://wa.me/905321112233?text='],
    ['0532 111 22 33', 'https://wa.me/05321112233?text='],
  ])('opens %p in a new tab without a hold on the app', async (phone, start) => {
    const open = jest.fn();
    jest.spyOn(webWindow, 'getWebWindow').mockReturnValue({ open } as unknown as Window);
    await show([{ id: 'g-1', durum: 'beklemede', danisan_telefon: phone }, APPROVED_CALL]);
    await press('g-1', 'gorusme-whatsapp');
    expect(open).toHaveBeenCalledTimes(1);
    const [link, target, features] = open.mock.calls[0];
    expect(String(link).startsWith(start)).toBe(true);
    // Read through URL so the comparison is made on the decoded message, not on its
    // percent-encoded form.
    expect(new URL(link).searchParams.get('text')).toMatch(/^Merhaba! Lumivar üzerinden görüşme talebin/);
    expect([target, features]).toEqual(['_blank', 'noopener']);
  });

  it('does nothing for a phone of symbols only, nor on the phone build', async () => {
    const open = jest.fn();
    const spy = jest.spyOn(webWindow, 'getWebWindow').mockReturnValue({ open } as unknown as Window);
    // The button is still drawn for such a number; pressing it must find no digits and stop
    // without an alert.
    await show([{ id: 'g-1', durum: 'beklemede', danisan_telefon: '+ ( ) -' }, APPROVED_CALL]);
    await press('g-1', 'gorusme-whatsapp');
    // From here there is no browser window, as on the phone build. The number is made usable as
    // well, so the missing window is the only reason left for nothing to open.
    spy.mockReturnValue(undefined);
    api.fake.state.consultations.get('g-1')!.danisan_telefon = '0532 111 22 33';
    await poll();
    await press('g-1', 'gorusme-whatsapp');
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('joining', () => {
  it('makes a text consultation the expanded active chat with its row as the shell gave it', async () => {
    await show([{ id: 'g-1', durum: 'onaylandi', tur: 'metin', danisan_adi: 'Ece' }, APPROVED_CALL]);
    await press('g-1', 'gorusme-katil');
    expect(setPanelKucuk.mock.calls).toEqual([[false]]);
    expect(setAktifSohbet).toHaveBeenCalledTimes(1);
    // Compared by identity: the chat must receive the shell's own row, not the checked record made
    // from it. Index 0 is g-1, which was seeded first.
    expect(setAktifSohbet.mock.calls[0][0]).toBe(handedRows[0]);
  });

  it('opens the consultation window for a call in the browser', async () => {
    const open = jest.fn();
    jest
      .spyOn(webWindow, 'getWebWindow')
      .mockReturnValue({ open, location: { href: 'http://127.0.0.1:9000/?lang=tr#x' } } as unknown as Window);
    // The blank in the id shows that it is encoded for the query, where it becomes a plus. The
    // page's own lang parameter and hash must not be carried into the new address.
    await show([{ ...APPROVED_CALL, id: 'g 7' }]);
    await press('g 7', 'gorusme-katil');
    expect(open.mock.calls).toEqual([['http://127.0.0.1:9000/?pencere=gorusme&id=g+7', '_blank', 'noopener']]);
    expect(setAktifSohbet).not.toHaveBeenCalled();
  });

  it('tells the phone build to use the web version for a call', async () => {
    // No window is mocked in this test, so joining falls through to the alert. It uses a voice
    // call, which takes the same path as video.
    await show([{ ...APPROVED_CALL, tur: 'sesli' }]);
    await press('g-on', 'gorusme-katil');
    expect(alerts()).toEqual([
      [
        'Web sürümü gerekli',
        `Görüntülü/sesli görüşme şu an sadece uygulamanın web sürümünden yapılabiliyor. ${SITE_URL} adresinden giriş yaparak bu görüşmeye katılabilirsin.`,
      ],
    ]);
    expect(setAktifSohbet).not.toHaveBeenCalled();
  });
});
