/*
 * Renders the assistant panel against the fake API and judges it by three things: what the screen
 * shows, which requests reached the server's log, and which alerts were raised. Before each test a
 * consultant is signed in with one approved consultation. A test shapes the assistant status
 * first, then calls `open`, which lets the panel load it, and then `ask`, which requests
 * suggestions. Replies that must fail and answers to alerts have to be queued before the step that
 * meets them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setDil } from '@/core/text/text';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { settle } from '@/test/fake-api/settle';
import { defaultAssistantStatus } from '@/test/fake-api/routes/marketplace';
import { withFakeApi } from '@/test/fake-api/testing';
import { AiYardimciPaneli } from './AiYardimciPaneli';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// panel then raises its alerts on the same `fakeAlert` that the tests read.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();

const ID = 'g-7';
const STATUS = `/api/vireska/gorusmeler/${ID}/ai-yardimci`;
const SUGGEST = `/api/vireska/gorusmeler/${ID}/ai-oneri`;
/** The server's assistant status for the consultation: the fake's default with these fields over it. */
const setStatus = (fields: Record<string, unknown>) =>
  api.fake.state.assistantStatuses.set(ID, { ...defaultAssistantStatus(), ...fields });

/**
 * No free suggestion is left, so the next one costs: the rate goes from 0.2 to 0.2 + 0.05 = 0.25,
 * shown as 20% and 25%, and 37.5 is shown as ₺37.50.
 */
const PAID = {
  ucretsiz_oneri: 3,
  ucretsiz_kalan: 0,
  komisyon_orani: 0.2,
  komisyon_ek: 0.05,
  komisyon_ek_tutar_try: 37.5,
};

beforeEach(() => {
  fakeAlert.reset();
  setDil('tr');
  const consultant = api.fake.state.addSignedInConsultant('5550001196', 'device-1');
  // The consultation is filed under the account just created and uses the same `ID` as the two
  // paths above.
  api.fake.state.addConsultation(consultant.accountId, { id: ID, tur: 'metin', durum: 'onaylandi' });
  setAccountToken(consultant.token);
});

afterEach(() => setDil('tr'));

/**
 * Mounts the panel with a text consultation and an empty message box unless told otherwise. It
 * waits for the status request to finish, since chips and information line depend on that reply.
 */
async function open(props: { tur?: string; taslak?: string } = {}) {
  const onSec = jest.fn();
  const onKapat = jest.fn();
  const view = render(
    <AiYardimciPaneli
      gorusmeId={ID}
      tur={props.tur ?? 'metin'}
      taslak={props.taslak ?? ''}
      onSec={onSec}
      onKapat={onKapat}
    />,
  );
  await settle();
  return { ...view, onSec, onKapat };
}

/**
 * Bodies of the suggestion requests sent so far; an empty list proves that nothing left the panel.
 */
const suggestions = () => api.fake.log.all(SUGGEST, 'POST').map((r) => r.body);
const infoLine = () => String(screen.getByTestId('ai-bilgi').props.children);
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the switched-off case
 * relies on.
 */
const chips = () => screen.queryAllByTestId(/^ai-mod-/).map((c) => c.props.testID);

/**
 * Any alert this press raises is answered while it settles, so `willPress` has to come first.
 */
async function ask() {
  fireEvent.press(screen.getByTestId('ai-oner'));
  await settle();
}

// The sixth chip is "Konuşma notu", offered for video and voice but not for text.
it.each([
  ['metin', 5],
  ['video', 6],
  ['sesli', 6],
])('shows the mode chips of a %s consultation (%p)', async (tur, count) => {
  await open({ tur });
  expect(chips()).toHaveLength(count);
  expect(screen.queryByText('Konuşma notu') !== null).toBe(count === 6);
});

describe('the draft modes', () => {
  // A box holding only spaces counts as empty, because the draft is trimmed before the check.
  it.each([
    ['Nazikleştir', ''],
    ['Nazikleştir', '   '],
    ['Kısalt', ''],
  ])('"%s" with the box %p asks for a draft and sends nothing', async (mode, taslak) => {
    await open({ taslak });
    fireEvent.press(screen.getByText(mode));
    await ask();
    expect(screen.getByTestId('ai-hata').props.children).toBe('Bu mod için önce mesaj kutusuna bir taslak yaz.');
    expect(suggestions()).toEqual([]);
  });

  // The first mode requires a draft and the second does not, yet both send the box when it has
  // text. The hint is trimmed as well.
  it.each([
    ['Kısalt', 'kisalt'],
    ['Cevap öner', 'cevap'],
  ])('"%s" sends the trimmed box as the draft', async (mode, mod) => {
    await open({ taslak: '  Yarın tekrar konuşalım  ' });
    fireEvent.press(screen.getByText(mode));
    fireEvent.changeText(screen.getByTestId('ai-ipucu'), ' kısa tut ');
    await ask();
    expect(suggestions()).toEqual([{ mod, taslak: 'Yarın tekrar konuşalım', ipucu: 'kısa tut' }]);
  });
});

describe('the paid suggestion', () => {
  it.each([
    [
      'tr',
      'Devam et',
      ['Bu görüşmedeki 3 ücretsiz öneri hakkın bitti', '%20 → %25', 'ek ₺37.50'],
      'Bu görüşmede komisyon %25 (AI eki uygulandı).',
    ],
    [
      'en',
      'Continue',
      ['Your 3 free suggestions for this session are used up', 'from 20% to 25%', 'extra ₺37.50'],
      'Commission for this session is 25% (AI surcharge applied).',
    ],
  ])('in %s asks first, then sends only the mode and asks no more', async (dil, go, parts, applied) => {
    setDil(dil);
    setStatus(PAID);
    await open();
    // The server applies the surcharge with this request and raises the rate to 25 %; its reply says so.
    setStatus({ ...PAID, komisyon_ek_uygulandi: true, komisyon_orani: 0.25 });
    fakeAlert.willPress(go);
    await ask();
    expect(fakeAlert.raised).toHaveLength(1);
    for (const part of parts) expect(fakeAlert.raised[0].message).toContain(part);
    expect(fakeAlert.raised[0].buttons.map((b) => b.label)).toEqual(
      dil === 'tr' ? ['Vazgeç', 'Devam et'] : ['Cancel', 'Continue'],
    );
    // Comparing the JSON text shows that an empty draft and hint are left out altogether, not sent
    // as empty fields.
    expect(JSON.stringify(suggestions()[0])).toBe('{"mod":"cevap"}');
    // The surcharge now counts as applied, so the second request goes out without a question and
    // the line shows 25%, not 25 + 5.
    await ask();
    expect(fakeAlert.raised).toHaveLength(1);
    expect(suggestions()).toHaveLength(2);
    expect(infoLine().endsWith(` ${applied}`)).toBe(true);
  });

  it('sends nothing when the question is declined', async () => {
    setStatus(PAID);
    await open();
    fakeAlert.willPress('Vazgeç');
    await ask();
    expect(suggestions()).toEqual([]);
    // Declining is a choice and not a failure, so no error appears either.
    expect(screen.queryByTestId('ai-hata')).toBeNull();
  });

  it('asks nothing when the server gives no count of free suggestions left', async () => {
    // `failNext` serves here to replace one reply, with status 200. A null count means unknown and
    // is kept apart from 0, which would raise the question.
    api.fake.failNext(STATUS, { status: 200, json: { ...PAID, ucretsiz_kalan: null, etkin: true } });
    await open();
    await ask();
    expect(fakeAlert.raised).toEqual([]);
    expect(suggestions()).toHaveLength(1);
  });

  it('loads the status before the first request when it failed at open, and sends nothing if that fails again', async () => {
    // The two failures are used up by the load at open and the retry inside the first `ask`; the
    // second `ask` then gets the paid status.
    api.fake.failNext(STATUS, { status: 503, json: { error: 'AI servisi meşgul' }, times: 2 });
    setStatus(PAID);
    await open();
    expect(screen.getByTestId('ai-hata').props.children).toBe('AI servisi meşgul');
    await ask();
    expect(suggestions()).toEqual([]);
    expect(screen.getByTestId('ai-hata').props.children).toBe('AI servisi meşgul');
    // Now the status loads, so the surcharge question comes before anything is sent.
    fakeAlert.willPress('Vazgeç');
    await ask();
    expect(fakeAlert.raised).toHaveLength(1);
    expect(suggestions()).toEqual([]);
  });

  it('starts one request only, also from the hint field while one runs', async () => {
    await open();
    // Nothing settles between these three events, so the later two arrive while the first request
    // is still running.
    fireEvent.press(screen.getByTestId('ai-oner'));
    fireEvent(screen.getByTestId('ai-ipucu'), 'submitEditing');
    fireEvent.press(screen.getByTestId('ai-oner'));
    await settle();
    expect(suggestions()).toHaveLength(1);
  });
});

// The header has to stay, since the panel is otherwise empty.
it('shows only its header and the off text when the assistant is off', async () => {
  setStatus({ etkin: false });
  await open();
  expect(screen.getByText('AI Yardımcı şu an kapalı.')).toBeTruthy();
  expect(screen.getByText('✨ AI Yardımcı')).toBeTruthy();
  expect(chips()).toEqual([]);
  expect(screen.queryByTestId('ai-oner')).toBeNull();
});

it('shows the counts and the commission ahead in the information line', async () => {
  // The 3 free suggestions and the 20% rate in the expected line come from the default status;
  // only the fields given here differ from it.
  setStatus({ kalan_gorusme: 9, kalan_gun: 49, komisyon_ek: 0.05, ucretsiz_kalan: 2 });
  await open();
  expect(infoLine()).toBe(
    'Danışan bu paneli görmez. Öneriyi seçince mesaj kutusuna dolar; düzenleyip sen gönderirsin. Kalan: bu görüşme 9 · bugün 49. İlk 3 öneri ücretsiz (kalan 2); sonrası bu görüşmenin komisyonunu %20 → %25 yapar.',
  );
});

describe('choosing', () => {
  it('puts the exact text of the second card into the box and reports index 1, on every tap', async () => {
    const { onSec } = await open({ taslak: 'eski metin' });
    await ask();
    expect(screen.getByText('↻ Yenile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-oneri-1'));
    await settle();
    expect(onSec).toHaveBeenLastCalledWith('Öneri 2 (cevap)');
    // The fake server makes up the set's id, so it can be read only after the suggestions have
    // arrived.
    const setId = [...api.fake.state.suggestionSets.keys()][0];
    const reports = () => api.fake.log.all(`${SUGGEST}/${setId}/secildi`, 'POST').map((r) => r.body);
    expect(reports()).toEqual([{ index: 1 }]);
    expect(screen.getByText('✓ Mesaj kutusuna alındı')).toBeTruthy();
    expect(screen.getAllByText('Mesaj kutusuna al')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ai-oneri-1'));
    await settle();
    // Tapping the card already marked reports it again; repeats are not filtered out.
    expect(reports()).toEqual([{ index: 1 }, { index: 1 }]);
  });

  it('marks the cards of a summary as not sent and keeps the text in the box when the report fails', async () => {
    const { onSec } = await open();
    fireEvent.press(screen.getByText('Özet'));
    await ask();
    expect(screen.getAllByText('Mesaj kutusuna al (gönderilmez)')).toHaveLength(3);
    // Queued after the suggestions arrived and matched by the path's ending, so only the report of
    // the choice fails. The text has reached the box regardless, and no error is shown.
    api.fake.failNext(/secildi$/, { status: 500 });
    fireEvent.press(screen.getByTestId('ai-oneri-0'));
    await settle();
    expect(onSec).toHaveBeenCalledWith('Öneri 1 (ozet)');
    expect(screen.queryByTestId('ai-hata')).toBeNull();
  });

  it('keeps the old cards and shows the failure when a refresh fails', async () => {
    await open();
    await ask();
    // Queued between the two requests: the first fills the cards and only the refresh is dropped.
    api.fake.failNext(SUGGEST, { method: 'POST', drop: true });
    await ask();
    expect(screen.getByTestId('ai-oneri-2')).toBeTruthy();
    expect(screen.getByTestId('ai-hata')).toBeTruthy();
  });
});

// The panel only calls `onKapat`; removing it from the screen is left to its parent.
it('closes through its own button', async () => {
  const { onKapat } = await open();
  fireEvent.press(screen.getByText('Kapat ✕'));
  expect(onKapat).toHaveBeenCalledTimes(1);
});
