/*
 * Renders the consultant's balance screen against an in-memory server and checks the shown texts,
 * the raised alerts and the bodies sent. Each test starts with a newly signed-in consultant;
 * `show` fills the server's store, renders and waits, and `request` then types and sends one
 * withdrawal. The expected strings are exact, in Turkish unless a test switches the language, so a
 * changed wording, space or arrow on the screen fails here. The store must be filled, and any
 * failure arranged, before the action that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/core/theme/theme';
import { setDil } from '@/core/text/text';
import { DanismanBakiyemScreen } from '@/marketplace/DanismanBakiyemScreen';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

// Jest lifts this call above the imports, which is why the factory uses `require` and not an
// imported name. The screen and `fakeAlert` then share one module, so alerts raised by the screen
// can be read here.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();
/**
 * Set anew before each test; it is the key under which that consultant's balance and payout
 * details are stored.
 */
let accountId: string;

// The token has to be in place before a screen is rendered, because its requests are made for the
// account signed in here.
beforeEach(() => {
  fakeAlert.reset();
  const consultant = api.fake.state.addSignedInConsultant('5550001188', 'device-1');
  accountId = consultant.accountId;
  setAccountToken(consultant.token);
});

// The language outlives a single test, so one that ends in English would break the Turkish texts
// expected by the next.
afterEach(() => setDil('tr'));

/**
 * Deliberately loose, so that rows can lack fields or carry odd types, such as an amount given as
 * a string.
 */
type Row = Record<string, unknown>;

/**
 * Complete details with the bank as default, so that withdrawal tests are not stopped by the check
 * for payout details. Tests needing incomplete ones spread this and override a field.
 */
const BANK = { odeme_banka_adi: 'Ziraat', odeme_iban: 'TR120006', odeme_varsayilan_yontem: 'banka' };

/**
 * Leaving out `payout` stores `BANK`, while an explicit null stores nothing. The store is filled
 * before rendering so that the screen's first load already finds the data.
 */
async function show(
  balance: { bakiye_try?: number; tercih_para_birimi?: string; bakiye_usd_kilitli?: number; hareketler?: Row[] },
  payout: Row | null = BANK,
) {
  // The spread comes last, so a test names only the fields it cares about; the rest describe an
  // empty lira account.
  api.fake.state.balances.set(accountId, {
    bakiye_try: 0,
    tercih_para_birimi: 'TRY',
    bakiye_usd_kilitli: 0,
    hareketler: [],
    ...balance,
  });
  if (payout) api.fake.state.payouts.set(accountId, payout);
  render(<DanismanBakiyemScreen />);
  await settle();
}

/**
 * React passes text mixed with expressions as an array of children, which is joined here into what
 * the user reads. It throws unless exactly one element has the id.
 */
const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Unlike `textOf` it accepts any number of matches, so an empty list can prove that a line is
 * absent.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => {
    const c = node.props.children;
    return Array.isArray(c) ? c.join('') : String(c);
  });
/**
 * The style may be an array or nested, so it is flattened first; the last colour given wins, as on
 * the screen.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color;

/**
 * A withdrawal still waiting for approval, the kind of row that lowers the available amount.
 * `fields` comes last and can add a dollar figure or replace a default.
 */
const pending = (id: string, tutar_try: number, fields: Row = {}) => ({
  id,
  tur: 'cekim',
  tutar_try,
  cekim_talep_durumu: 'beklemede',
  ...fields,
});

/**
 * Alerts and logged calls are cleared first, so what a test reads afterwards belongs to this
 * attempt alone and not to the loading or an earlier attempt. The screen must already be rendered.
 */
async function request(typed: string) {
  fakeAlert.reset();
  api.fake.log.clear();
  fireEvent.changeText(screen.getByTestId('cekim-tutar'), typed);
  fireEvent.press(screen.getByTestId('cekim-gonder'));
  await settle();
}

/**
 * The titles are enough because the screen puts heading and explanation into one string, separated
 * by a blank line.
 */
const alertTexts = () => fakeAlert.raised.map((a) => a.title);
/**
 * An empty list means that the request was refused before anything was sent to the server.
 */
const posted = () => api.fake.log.all('/api/vireska/danisman/bakiye/cekim-talebi', 'POST').map((e) => e.body);

describe('the balance panel', () => {
  // For a dollar account the locked dollars are the main figure and the lira balance is only the
  // approximate line below; the amount field asks for dollars too.
  it('shows the locked dollars with the lira figure under them', async () => {
    await show({ tercih_para_birimi: 'USD', bakiye_usd_kilitli: 125, bakiye_try: 5000 });
    expect(textOf('bakiye-tutar')).toBe('$125.00');
    expect(textOf('bakiye-try')).toBe('≈ ₺5000.00');
    expect(screen.getByTestId('cekim-tutar').props.placeholder).toBe('Tutar ($)');
  });

  // Withdrawals are stored as negative amounts, so their size is what counts: 1000 - 200 - 300 =
  // 500. Subtracting the signed values would give 1500.
  it('shows the amount left after the pending withdrawals, taken as positive amounts', async () => {
    await show({ bakiye_try: 1000, hareketler: [pending('a', -200), pending('b', -300)] });
    expect(textOf('bakiye-tutar')).toBe('₺1000.00');
    expect(textOf('bakiye-kullanilabilir')).toBe('Kullanılabilir (bekleyen çekim talepleri hariç): ₺500.00');
    expect(screen.queryByTestId('bakiye-try')).toBeNull();
  });

  // Only row b has a dollar figure, so 100 - 10 = 90. The 400 lira of row a are not converted.
  it('takes nothing off the dollars for a pending withdrawal without a dollar figure', async () => {
    await show({
      tercih_para_birimi: 'USD',
      bakiye_usd_kilitli: 100,
      bakiye_try: 4000,
      hareketler: [pending('a', -400), pending('b', -400, { tutar_usd: -10 })],
    });
    expect(textOf('bakiye-kullanilabilir')).toBe('Kullanılabilir (bekleyen çekim talepleri hariç): $90.00');
  });

  // An earnings row is not a pending withdrawal, so the limit stays at 300 and 300.01 is just over
  // it.
  it('has no available line without a pending withdrawal, and tests requests against the whole balance', async () => {
    await show({ bakiye_try: 300, hareketler: [{ id: 'k', tur: 'kazanc', tutar_try: 300 }] });
    expect(screen.queryByTestId('bakiye-kullanilabilir')).toBeNull();
    await request('300,01');
    expect(alertTexts()).toEqual(['Yetersiz bakiye\n\nKullanılabilir bakiyen ₺300.00.']);
  });
});

describe('a withdrawal request', () => {
  // With 1000 less 500 pending the limit is 500: 500.01 must fail and 500 itself must pass, which
  // pins the comparison as inclusive.
  it('passes an amount equal to the available one and refuses a cent more in one alert text', async () => {
    await show({ bakiye_try: 1000, hareketler: [pending('a', -200), pending('b', -300)] });
    await request('500,01');
    expect(alertTexts()).toEqual(['Yetersiz bakiye\n\nKullanılabilir bakiyen ₺500.00.']);
    expect(fakeAlert.raised[0].message).toBeUndefined();
    expect(posted()).toEqual([]);
    // The fake takes the request off its lira balance; what matters here is that 500 was sent.
    api.fake.state.balances.get(accountId)!.bakiye_try = 2000;
    await request('500');
    expect(posted()).toEqual([{ tutar: 500 }]);
    expect(alertTexts()).toEqual(['Gönderildi\n\nÇekim talebin alındı — onaylandığında havale/EFT ile gönderilecek.']);
    expect(screen.getByTestId('cekim-tutar').props.value).toBe('');
    // The balance was loaded again: the new pending row is listed.
    expect(texts('hareket-durum')).toEqual(['⏳ Onay bekliyor', '⏳ Onay bekliyor', '⏳ Onay bekliyor']);
  });

  // A comma and a point both serve as the decimal mark, and outer spaces are ignored. Amounts are
  // rounded to cents with halves going up, so 10.125 becomes 10.13 and 0,005 becomes 0.01, the
  // smallest amount that can be sent.
  it.each([
    ['12,5', 12.5],
    ['10.125', 10.13],
    [' 7 ', 7],
    ['0,005', 0.01],
  ])('sends %p as %p', async (typed, tutar) => {
    await show({ bakiye_try: 1000 });
    await request(typed);
    expect(posted()).toEqual([{ tutar }]);
  });

  // Zero is tested after rounding: 0,004 rounds to 0.00 and is refused although it is positive. An
  // amount with a thousands separator is refused too, not guessed at.
  it.each(['', ',', 'abc', '0', '1.000,50', '-5', '0,004'])('refuses %p as an invalid amount', async (typed) => {
    await show({ bakiye_try: 1000 });
    await request(typed);
    expect(alertTexts()).toEqual(['Geçersiz tutar\n\nGeçerli bir tutar gir.']);
    expect(posted()).toEqual([]);
  });

  it('asks for the payout details first while they are incomplete, with the button faded yet answering', async () => {
    await show({ bakiye_try: 1000 }, { ...BANK, odeme_iban: '' });
    expect(StyleSheet.flatten(screen.getByTestId('cekim-gonder').props.style).opacity).toBe(0.5);
    expect(textOf('cekim-uyari')).toBe('⚠️ Önce yukarıdan ödeme bilgilerini kaydetmelisin.');
    // 10 is well within the balance of 1000, so the alert can only come from the payout details.
    await request('10');
    expect(alertTexts()).toEqual([
      'Önce ödeme bilgilerini kaydet\n\nÇekim talebi gönderebilmen için önce aşağıdan banka adı ve IBAN bilgilerini kaydetmelisin.',
    ]);
    expect(posted()).toEqual([]);
  });

  it('keeps the typed amount and says why when the server refuses', async () => {
    await show({ bakiye_try: 1000 });
    // The failure is arranged for the withdrawal path after the first load, and the server's own
    // text is expected under the alert's heading.
    api.fake.failNext('/api/vireska/danisman/bakiye/cekim-talebi', { status: 400, json: { error: 'Limit aşıldı' } });
    await request('20');
    expect(alertTexts()).toEqual(['Hata\n\nLimit aşıldı']);
    expect(screen.getByTestId('cekim-tutar').props.value).toBe('20');
  });
});

describe('the payout details', () => {
  // The header toggles the section, and the marks checked below end in ▸ while it is closed and ▾
  // once it is open.
  async function open() {
    fireEvent.press(screen.getByTestId('odeme-baslik'));
    await settle();
  }

  // The mark is judged by the default method and its own fields. Bank fields without a chosen
  // default therefore still count as missing, and a complete wallet needs no bank details.
  it.each<[string, Row | null, string]>([
    ['a complete bank', BANK, '✓ Banka ▸'],
    ['a bank default with an empty IBAN', { ...BANK, odeme_iban: '' }, '⚠️ Eksik ▸'],
    ['bank fields without a default', { odeme_banka_adi: 'Ziraat', odeme_iban: 'TR12' }, '⚠️ Eksik ▸'],
    [
      'a complete wallet',
      { odeme_kripto_ag: 'TRC20', odeme_kripto_adres: 'T9x', odeme_varsayilan_yontem: 'kripto' },
      '✓ Kripto ▸',
    ],
    ['nothing stored', null, '⚠️ Eksik ▸'],
  ])('marks the header for %s', async (_what, payout, mark) => {
    await show({ bakiye_try: 10 }, payout);
    expect(textOf('odeme-durum')).toBe(mark);
  });

  // Two sources are kept apart here: the mark and the warning follow what the server has stored,
  // while the note under the amount follows the method selected at the moment, saved or not.
  it('changes neither mark nor completeness on an unsaved choice of crypto, yet shows the USDT note', async () => {
    await show({ tercih_para_birimi: 'USD', bakiye_usd_kilitli: 50, bakiye_try: 2000 });
    expect(textOf('cekim-not')).toBe(
      'Talebin onaylandığında tutarın güncel kurdan ₺ karşılığı havale/EFT ile gönderilir ve bakiyenden düşülür.',
    );
    await open();
    fireEvent.press(screen.getByTestId('yontem-kripto'));
    expect(textOf('odeme-durum')).toBe('✓ Banka ▾');
    expect(screen.queryByTestId('cekim-uyari')).toBeNull();
    expect(textOf('cekim-not')).toBe(
      'Talebin onaylandığında tutar, USDT olarak kripto cüzdanına gönderilir ve bakiyenden düşülür.',
    );
    expect(screen.getByTestId('yontem-kripto')).toHaveTextContent('₿ Kripto (Varsayılan)');
    expect(screen.getByTestId('yontem-banka')).toHaveTextContent('🏦 Banka');
  });

  // Even a complete wallet as the default does not matter here: withdrawals from a lira account
  // are described as bank transfers.
  it('shows the lira note whatever the method', async () => {
    await show(
      { bakiye_try: 10 },
      { odeme_kripto_ag: 'BTC', odeme_kripto_adres: 'bc1', odeme_varsayilan_yontem: 'kripto' },
    );
    expect(textOf('cekim-not')).toBe('Talebin onaylandığında tutar havale/EFT ile gönderilir ve bakiyenden düşülür.');
  });

  // Turkish upper-casing turns i into İ, which would spoil an IBAN, so the text typed below
  // contains an i. The spaces stay in the field while typing and are cut off only in the saved
  // body.
  it('upper-cases the typed IBAN without Turkish rules, and saves all four fields trimmed', async () => {
    await show({ bakiye_try: 10 }, null);
    await open();
    expect(textOf('hesap-sahibi')).toBe('Danışman');
    fireEvent.changeText(screen.getByTestId('odeme-iban'), 'tr12 abc');
    expect(screen.getByTestId('odeme-iban').props.value).toBe('TR12 ABC');
    fireEvent.changeText(screen.getByTestId('odeme-iban'), '  tr12 iban ');
    fireEvent.changeText(screen.getByTestId('odeme-banka'), '  Vakıf Bank ');
    fireEvent.press(screen.getByTestId('yontem-kripto'));
    fireEvent.changeText(screen.getByTestId('odeme-ag'), ' TRC20 ');
    fireEvent.changeText(screen.getByTestId('odeme-cuzdan'), ' Tx9a ');
    // Going back to the bank checks that switching methods loses nothing: the IBAN is still there,
    // and the wallet fields are sent although the bank is the default.
    fireEvent.press(screen.getByTestId('yontem-banka'));
    expect(screen.getByTestId('odeme-iban').props.value).toBe('  TR12 IBAN ');
    fireEvent.press(screen.getByTestId('odeme-kaydet'));
    await settle();
    expect(api.fake.log.last('/api/vireska/danisman/odeme-bilgileri', 'PUT')?.body).toEqual({
      bankaAdi: 'Vakıf Bank',
      iban: 'TR12 IBAN',
      kriptoAg: 'TRC20',
      kriptoAdres: 'Tx9a',
      varsayilanYontem: 'banka',
    });
    expect(alertTexts()).toEqual(['Kaydedildi\n\nÖdeme bilgilerin kaydedildi.']);
    // Read back from the server: now complete.
    expect(textOf('odeme-durum')).toBe('✓ Banka ▾');
    expect(textOf('odeme-kayitli')).toBe('✓ Ödeme bilgilerin kayıtlı.');
  });

  // A failed save is reported beside the fields and not by an alert, which is why the list of
  // alerts must stay empty.
  it('shows a failed save inside the panel and keeps what was typed', async () => {
    await show({ bakiye_try: 10 }, null);
    await open();
    fireEvent.changeText(screen.getByTestId('odeme-banka'), 'Ziraat');
    api.fake.failNext('/api/vireska/danisman/odeme-bilgileri', { method: 'PUT', status: 500, empty: true });
    fireEvent.press(screen.getByTestId('odeme-kaydet'));
    await settle();
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.getByTestId('odeme-hata')).toBeTruthy();
    expect(screen.getByTestId('odeme-banka').props.value).toBe('Ziraat');
  });
});

describe('a transaction row', () => {
  // An earnings row of 100 lira as a base; the cases replace its kind or add a description.
  const row = (fields: Row) => ({ id: 'r', tur: 'kazanc', tutar_try: 100, ...fields });

  // Known descriptions are translated only when the whole text fits, so "Toplam" in front leaves
  // the sentence in Turkish. The count is copied as written: "1" takes the singular, but "01" the
  // plural. Without a description the kind decides, and an unknown kind is shown as it is.
  it.each<[Row, string, string]>([
    [row({ aciklama: '3 görüşme hakedişi onaylandı' }), '3 görüşme hakedişi onaylandı', '3 sessions approved'],
    [row({ aciklama: '1 görüşme hakedişi onaylandı' }), '1 görüşme hakedişi onaylandı', '1 session approved'],
    [row({ aciklama: '01 görüşme hakedişi onaylandı' }), '01 görüşme hakedişi onaylandı', '01 sessions approved'],
    [
      row({ aciklama: 'Toplam 3 görüşme hakedişi onaylandı' }),
      'Toplam 3 görüşme hakedişi onaylandı',
      'Toplam 3 görüşme hakedişi onaylandı',
    ],
    [row({ tur: 'cekim', aciklama: 'Çekim talebi' }), 'Çekim talebi', 'Withdrawal request'],
    [row({ tur: 'iade', aciklama: 'İade' }), 'İade', 'Refund'],
    [row({ tur: 'kazanc' }), 'Görüşme hakedişi', 'Call earnings'],
    [row({ tur: 'bonus', aciklama: '' }), 'bonus', 'bonus'],
  ])('describes %j', async (fields, tr, en) => {
    await show({ bakiye_try: 0, hareketler: [fields] });
    expect(textOf('hareket-aciklama')).toBe(tr);
    // The mounted screen must follow the language switch by itself; `act` lets that update finish
    // before the text is read again.
    await act(async () => setDil('en'));
    expect(textOf('hareket-aciklama')).toBe(en);
  });

  it.each<[string, string, string]>([
    ['KRİPTO', '✓ Gönderildi · kripto', '✓ Sent · crypto'],
    ['KRIPTO', '✓ Gönderildi · KRIPTO', '✓ Sent · KRIPTO'],
    [' Havale ', '✓ Gönderildi · havale', '✓ Sent · bank transfer'],
    ['EFT', '✓ Gönderildi · EFT', '✓ Sent · bank transfer (EFT)'],
    [' papel ', '✓ Gönderildi ·  papel ', '✓ Sent ·  papel '],
    ['', '✓ Gönderildi', '✓ Sent'],
  ])('names the payment method %p of an approved withdrawal', async (odeme_yontemi, tr, en) => {
    await show({
      hareketler: [{ id: 'w', tur: 'cekim', tutar_try: -50, cekim_talep_durumu: 'onaylandi', odeme_yontemi }],
    });
    expect(texts('hareket-durum')).toEqual([tr]);
    expect(colorOf(screen.getByTestId('hareket-durum'))).toBe(colors.textMuted);
    await act(async () => setDil('en'));
    expect(texts('hareket-durum')).toEqual([en]);
  });

  // Zero counts as a credit and gets the plus, and an amount given as a string is formatted like a
  // number. The rejected withdrawal keeps its rose amount but has no status line.
  it('writes debits rose without a plus and 0 or more green with one', async () => {
    await show({
      hareketler: [
        { id: 'a', tur: 'cekim', tutar_try: -250, cekim_talep_durumu: 'reddedildi' },
        { id: 'b', tur: 'kazanc', tutar_try: 0 },
        { id: 'c', tur: 'kazanc', tutar_try: '1234.5' },
      ],
    });
    const amounts = screen.getAllByTestId('hareket-tutar');
    expect(texts('hareket-tutar')).toEqual(['₺-250.00', '+₺0.00', '+₺1234.50']);
    expect(amounts.map(colorOf)).toEqual([colors.rose, '#4ade80', '#4ade80']);
    expect(texts('hareket-durum')).toEqual([]);
  });

  // The currency is chosen per row: 10 dollars for the first, while the second falls back to its
  // 80 lira unconverted, even though the account is in dollars.
  it('shows dollar figures in dollars, and a row without one by its lira figure', async () => {
    await show({
      tercih_para_birimi: 'USD',
      bakiye_usd_kilitli: 10,
      hareketler: [
        { id: 'a', tur: 'kazanc', tutar_try: 400, tutar_usd: 10 },
        { id: 'b', tur: 'kazanc', tutar_try: 80 },
      ],
    });
    expect(texts('hareket-tutar')).toEqual(['+$10.00', '+₺80.00']);
  });
});

describe('loading', () => {
  it('shows the busy panel until the balance arrives, then the empty list', async () => {
    // Only a delay is asked for, not an error: it keeps the reply away long enough for the busy
    // panel to be seen before `settle`.
    api.fake.failNext('/api/vireska/danisman/bakiye', { delayMs: 50 });
    render(<DanismanBakiyemScreen />);
    expect(screen.getByTestId('bakiye-yukleniyor')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('bakiye-yukleniyor')).toBeNull();
    expect(screen.getByText('Henüz bir hareket yok.')).toBeTruthy();
  });

  // The screen stays usable after a failed load: the server's message appears and the balance
  // falls back to a lira account with 0.
  it('shows a failed balance load under the subtitle over a lira balance of 0', async () => {
    api.fake.failNext('/api/vireska/danisman/bakiye', { status: 503, json: { error: 'Bakım var' } });
    render(<DanismanBakiyemScreen />);
    await settle();
    expect(textOf('bakiye-hata')).toBe('Bakım var');
    expect(textOf('bakiye-tutar')).toBe('₺0.00');
  });

  // A missing dollar figure is unknown and is not shown as zero. Requests against it are refused
  // even for 1, and the missing list of transactions is read as empty.
  it('shows "—" for a dollar balance the reply leaves out, and refuses requests against it', async () => {
    api.fake.state.payouts.set(accountId, BANK);
    api.fake.failNext('/api/vireska/danisman/bakiye', {
      status: 200,
      json: { tercih_para_birimi: 'USD', bakiye_try: 5 },
    });
    render(<DanismanBakiyemScreen />);
    await settle();
    expect(textOf('bakiye-tutar')).toBe('—');
    expect(texts('hareket')).toEqual([]);
    await request('1');
    expect(alertTexts()).toEqual(['Yetersiz bakiye\n\nKullanılabilir bakiyen —.']);
  });
});

describe('in English', () => {
  it('labels the screen, the mark, the note and the alerts in English', async () => {
    setDil('en');
    // The payout details lack only the IBAN. The first request is therefore stopped by them, and
    // once an IBAN is saved the second reaches the balance check, where 1000 - 500 leaves 500.
    await show({ bakiye_try: 1000, hareketler: [pending('a', -500)] }, { ...BANK, odeme_iban: '' });
    expect(screen.getByText('💰 My Balance')).toBeTruthy();
    expect(textOf('bakiye-kullanilabilir')).toBe('Available (excluding pending withdrawal requests): ₺500.00');
    expect(textOf('odeme-durum')).toBe('⚠️ Missing ▸');
    expect(textOf('cekim-not')).toBe(
      'Once your request is approved, the amount is sent by bank transfer and deducted from your balance.',
    );
    await request('5');
    expect(alertTexts()).toEqual([
      'Save your payment information first\n\nBefore you can send a withdrawal request, you need to save your bank name and IBAN below.',
    ]);
    fireEvent.press(screen.getByTestId('odeme-baslik'));
    // Only the IBAN is typed; the bank name comes from the stored details, and together they make
    // the mark complete.
    fireEvent.changeText(screen.getByTestId('odeme-iban'), 'tr12');
    fireEvent.press(screen.getByTestId('odeme-kaydet'));
    await settle();
    expect(textOf('odeme-durum')).toBe('✓ Bank ▾');
    await request('500,01');
    expect(alertTexts()).toEqual(['Insufficient balance\n\nYour available balance is ₺500.00.']);
  });
});

describe('busy buttons', () => {
  // Each button has a busy state of its own, so sending a withdrawal does not block saving. The
  // checks run right after the press, without `settle`, while the delayed reply is still on its
  // way.
  it('replaces the send and save buttons by busy indicators while their own request runs', async () => {
    await show({ bakiye_try: 1000 });
    fireEvent.press(screen.getByTestId('odeme-baslik'));
    api.fake.failNext('/api/vireska/danisman/bakiye/cekim-talebi', { delayMs: 100 });
    fireEvent.changeText(screen.getByTestId('cekim-tutar'), '5');
    fireEvent.press(screen.getByTestId('cekim-gonder'));
    expect(screen.getByTestId('cekim-gonderiliyor')).toBeTruthy();
    // Besides showing the indicator, the button must be disabled, which keeps a second press from
    // sending the same withdrawal twice.
    expect(screen.getByTestId('cekim-gonder').props.accessibilityState?.disabled).toBe(true);
    // The other controls stay usable meanwhile.
    expect(screen.queryByTestId('odeme-kaydediliyor')).toBeNull();
    await settle();
    expect(screen.queryByTestId('cekim-gonderiliyor')).toBeNull();
    api.fake.failNext('/api/vireska/danisman/odeme-bilgileri', { method: 'PUT', delayMs: 100 });
    fireEvent.press(screen.getByTestId('odeme-kaydet'));
    expect(screen.getByTestId('odeme-kaydediliyor')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('odeme-kaydediliyor')).toBeNull();
  });
});
