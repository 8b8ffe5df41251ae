/*
 * Tests the consultant's text chat against a fake server and a fake clock. Each test puts a
 * consultation on the fake, renders the chat, and then moves time forward so that the 3000 ms poll
 * and the countdown run. Results are read from the rendered badge, notice and bubbles, from the
 * request log and from the onKapat mock. Expected times all follow from the clock set before each
 * test, so a different start time changes the numbers in the assertions. Much of the suite guards
 * one rule: a consultation is ended by a single call, and only on what the server has said.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { setDil } from '@/core/text/text';
import * as marketplaceApi from '@/services/api/marketplaceApi';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { advance, settle } from '@/test/fake-api/settle';
import { fakeClockKeepingIo, withFakeApi } from '@/test/fake-api/testing';
import { DanismanSohbetEkrani } from './DanismanSohbetEkrani';
import type { Gorusme } from './screenProps';

// Jest moves this call above the imports, so the chat gets the fake as well. The module is loaded
// inside the factory because imported names are not yet available when it runs.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();

const ID = 'g-1';
const MESSAGES = `/api/vireska/gorusmeler/${ID}/mesajlar`;
const END = `/api/vireska/gorusmeler/${ID}/bitir`;
/**
 * Start of every countdown below unless a test sets another time. The explicit offset fixes the
 * instant whatever the time zone of the machine.
 */
const NOW = '2026-03-10T13:00:00+03:00';
const at = (hhmmss: string) => `2026-03-10T${hhmmss}+03:00`;

let consultantId: string;

/** The client extends (or the server moves) the planned end. */
const moveEnd = (end: string) => {
  // Changes only the fake's record. The chat learns of it with its next poll, so tests advance
  // 3000 ms before looking.
  api.fake.state.consultation(ID).planlanan_bitis_at = end;
};

// The fake clock has to be installed before the system time can be set. The language is set each
// time because one test switches to English.
beforeEach(() => {
  fakeClockKeepingIo();
  jest.setSystemTime(new Date(NOW));
  fakeAlert.reset();
  setDil('tr');
  // The consultations are added under this account, and its token is set for the chat's requests.
  const consultant = api.fake.state.addSignedInConsultant('5550001195', 'device-1');
  consultantId = consultant.accountId;
  setAccountToken(consultant.token);
});

// Restoring the mocks also undoes the spies on marketplaceApi, which would otherwise reach into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A running text consultation on the fake: the server holds `serverEnd`, and the chat opens with a
 * record carrying `recordEnd` (the same unless given).
 */
async function open(serverEnd: string | null, fields: Record<string, unknown> = {}, recordEnd = serverEnd) {
  // Has to be on the server before rendering, because the chat sends its first request on
  // mounting.
  api.fake.state.addConsultation(consultantId, {
    id: ID,
    tur: 'metin',
    durum: 'onaylandi',
    danisan_adi: 'Ece',
    baslangic_at: at('12:30:00'),
    ...(serverEnd ? { planlanan_bitis_at: serverEnd } : {}),
    ...fields,
  });
  // The given fields go into both the server's consultation and this record, so a flag such as
  // is_ai_danisman is the same on both sides.
  const gorusme: Gorusme = { id: ID, tur: 'metin', durum: 'onaylandi', baslangic_at: at('12:30:00'), ...fields };
  // The two ends can differ on purpose: a test may give the record an outdated end, or an end the
  // server does not have.
  if (recordEnd) gorusme.planlanan_bitis_at = recordEnd;
  const onKapat = jest.fn();
  const view = render(<DanismanSohbetEkrani gorusme={gorusme} onKapat={onKapat} />);
  // Lets the first answer arrive without using up countdown time: an end at 13:05:01 still reads
  // 5:01 afterwards.
  await settle();
  return { ...view, onKapat };
}

/**
 * Throws when there is no badge, so a test that expects none has to query for it instead.
 */
const badge = () => screen.getByTestId('sure-badge-kalan');
const badgeText = () => String(badge().props.children);
const badgeColor = () => (StyleSheet.flatten(badge().props.style) as TextStyle).color;
/**
 * Gives null instead of throwing, so the same helper can check that the notice is absent.
 */
const notice = () => screen.queryByTestId('uzatma-bildirimi')?.props.children ?? null;
const ends = () => api.fake.log.count(END, 'POST');
/**
 * Text is declared on the next line, which works because the arrow function body runs only once a
 * test calls it. A bubble must hold exactly one Text, or findByType throws.
 */
const bubbles = (testID: string) => screen.queryAllByTestId(testID).map((b) => b.findByType(Text).props.children);
const { Text } = jest.requireActual<typeof import('react-native')>('react-native');

describe('the countdown badge', () => {
  // The limit is inclusive: 5:01 is green and 5:00 is already red. Half a second later the darker
  // red shows, and after another half second the bright red is back at 4:59.
  it('turns red and blinks every 500 ms from 5:00 left', async () => {
    await open(at('13:05:01'));
    expect([badgeText(), badgeColor()]).toEqual(['⏱ 5:01', '#4ade80']);
    expect(screen.getByText('Başlangıç: 10.03.2026 12:30')).toBeTruthy();
    expect(screen.getByText('Bitiş: 10.03.2026 13:05')).toBeTruthy();
    await advance(1000);
    expect([badgeText(), badgeColor()]).toEqual(['⏱ 5:00', '#ff453a']);
    await advance(500, 500);
    expect(badgeColor()).toBe('#7a1410');
    await advance(500, 500);
    expect([badgeText(), badgeColor()]).toEqual(['⏱ 4:59', '#ff453a']);
  });

  // From 13:00:00 to 14:02:05 is 62 minutes and 5 seconds, and the minutes do not roll over into
  // hours.
  it('writes minutes without a limit', async () => {
    await open(at('14:02:05'));
    expect(badgeText()).toBe('⏱ 62:05');
  });

  // The record carries 13:30 but the server's answer has no end, and the answer wins.
  it('shows no badge when the server holds no planned end', async () => {
    await open(null, {}, at('13:30:00'));
    expect(screen.queryByTestId('sure-badge')).toBeNull();
  });
});

describe('the automatic end', () => {
  // The end is 3 s away, so after 2 s nothing is sent and the third second triggers the call.
  // onKapat is a mock that does not unmount the chat, so polling and the button stay live and
  // could cause a second call.
  it('at 0 sends exactly one end call, then closes, whoever else asks for it later', async () => {
    const { onKapat } = await open(at('13:00:03'));
    await advance(2000);
    expect(ends()).toBe(0);
    await advance(1000);
    expect(ends()).toBe(1);
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(api.fake.log.last(END)?.body).toBeUndefined();
    // The server now says "tamamlandi" on every poll, and the button is pressed: still one call.
    fireEvent.press(screen.getByTestId('sohbet-bitir'));
    // Long enough for at least two more polls, each reporting the finished state.
    await advance(7000);
    expect(ends()).toBe(1);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  // The end lies a minute before the clock, so the first answer is enough and no time is advanced.
  it('ends at once a consultation whose planned end has passed', async () => {
    const { onKapat } = await open(at('12:59:00'));
    expect(ends()).toBe(1);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('ends once when a reply states another state than approved', async () => {
    const { onKapat } = await open(at('13:30:00'));
    api.fake.state.consultations.get(ID)!.durum = 'tamamlandi';
    // Three polls report the finished state, yet only the first may lead to an end call.
    await advance(9000);
    expect(ends()).toBe(1);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('keeps running on a reply that states no state', async () => {
    // Queued before opening so that the very first poll gets it. A missing state must not be read
    // as a state other than approved.
    api.fake.failNext(MESSAGES, { status: 200, json: { rows: [], planlanan_bitis_at: at('13:30:00') } });
    const { onKapat } = await open(at('13:30:00'));
    await advance(3000);
    expect(ends()).toBe(0);
    expect(onKapat).not.toHaveBeenCalled();
  });

  it('does not end on the stale end of its record before the server answered, and follows the server', async () => {
    // With the first poll failing, the chat knows only the record's end of 12:59, which has
    // already passed. Ending on it would close a session that the server runs until 13:30.
    api.fake.failNext(MESSAGES, { status: 502, html: true });
    const { onKapat } = await open(at('13:30:00'), {}, at('12:59:00'));
    expect(ends()).toBe(0);
    await advance(3000);
    expect(ends()).toBe(0);
    expect(onKapat).not.toHaveBeenCalled();
    // The second poll comes 3 s after 13:00:00, which leaves 29:57 until 13:30. The notice counts
    // from the record's end: 12:59 to 13:30 is 31 minutes.
    expect(badgeText()).toBe('⏱ 29:57');
    // The first answer's end is later than the record's: the client extended meanwhile.
    expect(notice()).toBe('⏱ Danışan süreyi +31 dk uzattı · yeni bitiş 13:30');
  });

  it('sends the end call and closes once for the end button; a failed end call closes all the same', async () => {
    const { onKapat } = await open(at('13:30:00'));
    api.fake.failNext(END, { status: 500 });
    // Both presses happen before the failing call is answered, so the second one meets an end
    // already under way.
    fireEvent.press(screen.getByTestId('sohbet-bitir'));
    fireEvent.press(screen.getByTestId('sohbet-bitir'));
    await settle();
    expect(ends()).toBe(1);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('"Kapat" closes the chat without ending the consultation', async () => {
    const { onKapat } = await open(at('13:30:00'));
    fireEvent.press(screen.getByText('Kapat ✕'));
    await settle();
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(ends()).toBe(0);
  });

  it('drops an answer that arrives after the chat closed', async () => {
    // The answer is on its way when the chat unmounts synchronously after rendering.
    api.fake.state.addConsultation(consultantId, { id: ID, tur: 'metin', durum: 'tamamlandi' });
    const onKapat = jest.fn();
    const view = render(<DanismanSohbetEkrani gorusme={{ id: ID, tur: 'metin' }} onKapat={onKapat} />);
    view.unmount();
    await settle();
    // One logged request proves that the poll had started, so the zero calls below come from
    // ignoring its answer.
    expect(api.fake.log.count(MESSAGES, 'GET')).toBe(1);
    expect(ends()).toBe(0);
    expect(onKapat).not.toHaveBeenCalled();
  });
});

describe('the extension notice', () => {
  it('tells of +30 dk with the new end for 12 s, and the badge turns green again', async () => {
    // Starts four minutes before the end so that the badge is red at first and its return to green
    // can be seen.
    jest.setSystemTime(new Date(at('13:56:00')));
    await open(at('14:00:00'));
    expect(notice()).toBeNull();
    expect(badgeColor()).toBe('#ff453a');
    moveEnd(at('14:30:00'));
    await advance(3000);
    expect(notice()).toBe('⏱ Danışan süreyi +30 dk uzattı · yeni bitiş 14:30');
    // At 13:56:03 the new end of 14:30 is 33:57 away, well above the five-minute limit.
    expect([badgeText(), badgeColor()]).toEqual(['⏱ 33:57', '#4ade80']);
    // The notice appeared with the poll, so 11 s later it is still there and the twelfth second
    // removes it.
    await advance(11000);
    expect(notice()).not.toBeNull();
    await advance(1000);
    expect(notice()).toBeNull();
  });

  // An end moved by only 20 s does not count as an extension, nor does one moved back. Even the
  // earlier end of 13:45 is still ahead of the 13:40 clock, so the automatic end stays out of the
  // picture.
  it.each([
    ['20 s later', at('14:00:20')],
    ['earlier', at('13:45:00')],
  ])('shows nothing for an end moved %s', async (_label, moved) => {
    jest.setSystemTime(new Date(at('13:40:00')));
    await open(at('14:00:00'));
    moveEnd(moved);
    await advance(3000);
    expect(notice()).toBeNull();
  });

  it('writes the notice in English on the English side', async () => {
    // Set before rendering. It changes the sentence and also the clock format: 14:00 is written as
    // 02:00 PM.
    setDil('en');
    await open(at('13:30:00'));
    moveEnd(at('14:00:00'));
    await advance(3000);
    expect(notice()).toBe('⏱ The client extended the session by 30 min · new end 02:00 PM');
  });
});

describe('messages', () => {
  it('shows the client on the left and its own on the right, from the poll every 3000 ms', async () => {
    await open(at('13:30:00'));
    expect(screen.getByText('Henüz mesaj yok — ilk mesajı sen gönder.')).toBeTruthy();
    api.fake.state.addClientMessage(ID, 'Merhaba, doğum saatim 09:15');
    // Pushed straight into the fake's list to get a sender that is neither side. Such a message is
    // shown on the client's side.
    api.fake.state.messages
      .get(ID)!
      .push({ id: 'm-x', gonderen_tipi: 'sistem', mesaj: 'Görüşme başladı', created_at: NOW });
    await advance(2900);
    expect(bubbles('mesaj-danisan')).toEqual([]);
    await advance(100);
    expect(bubbles('mesaj-danisan')).toEqual(['Merhaba, doğum saatim 09:15', 'Görüşme başladı']);
  });

  it('drops a slow answer that a newer one overtook', async () => {
    // The first poll's answer is held back until the second one has been shown.
    let answerFirst: (reply: marketplaceApi.MessagesReply) => void = () => undefined;
    // Only the first call is held back; later ones go through to the real function and the fake
    // server.
    jest
      .spyOn(marketplaceApi, 'gorusmeMesajlariGetir')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    api.fake.state.addClientMessage(ID, 'Merhaba');
    await open(at('13:30:00'));
    await advance(3000);
    expect(bubbles('mesaj-danisan')).toEqual(['Merhaba']);
    // The late answer differs in everything visible: no messages, a finished state and an end at
    // 13:10. Applying any part of it would clear the bubble, change the badge or send an end call,
    // and each is checked below.
    await act(async () => answerFirst({ rows: [], durum: 'tamamlandi', planlanan_bitis_at: at('13:10:00') }));
    expect(bubbles('mesaj-danisan')).toEqual(['Merhaba']);
    expect(badgeText()).toBe('⏱ 29:57');
    expect(ends()).toBe(0);
  });

  it('sends the trimmed draft, appends it on the right and empties the box', async () => {
    await open(at('13:30:00'));
    fireEvent.changeText(screen.getByTestId('sohbet-taslak'), '  Hoş geldin Ece  ');
    fireEvent.press(screen.getByText('Gönder'));
    await settle();
    expect(api.fake.log.last(MESSAGES, 'POST')?.body).toEqual({ mesaj: 'Hoş geldin Ece' });
    expect(bubbles('mesaj-danisman')).toEqual(['Hoş geldin Ece']);
    expect(screen.getByTestId('sohbet-taslak').props.value).toBe('');
  });

  it('sends nothing and says nothing for a blank draft', async () => {
    await open(at('13:30:00'));
    fireEvent.changeText(screen.getByTestId('sohbet-taslak'), '   ');
    // Goes through the keyboard's submit instead of the button, which must apply the same check
    // for blank text.
    fireEvent(screen.getByTestId('sohbet-taslak'), 'submitEditing');
    await settle();
    expect(api.fake.log.count(MESSAGES, 'POST')).toBe(0);
    expect(fakeAlert.raised).toEqual([]);
  });

  // Each failure is a function because it has to be set up inside the running test, after the chat
  // has opened. The server case is limited to POST so that a poll of the same path cannot use it
  // up. The empty error message leads to the fallback text.
  it.each([
    [
      'the server',
      () => api.fake.failNext(MESSAGES, { method: 'POST', status: 409, json: { error: 'Görüşme kapandı' } }),
      'Görüşme kapandı',
    ],
    [
      'a failure without a message',
      () => jest.spyOn(marketplaceApi, 'gorusmeMesajGonder').mockRejectedValueOnce(new Error('')),
      'Mesaj gönderilemedi.',
    ],
  ])('a failed send shows the text of %s and keeps the draft', async (_label, fail, message) => {
    await open(at('13:30:00'));
    fail();
    fireEvent.changeText(screen.getByTestId('sohbet-taslak'), 'Merhaba');
    fireEvent.press(screen.getByText('Gönder'));
    await settle();
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Hata', message]]);
    expect(screen.getByTestId('sohbet-taslak').props.value).toBe('Merhaba');
    expect(bubbles('mesaj-danisman')).toEqual([]);
  });
});

describe('the reply assistant', () => {
  it('puts a chosen suggestion into the message box, sending nothing', async () => {
    await open(at('13:30:00'));
    fireEvent.press(screen.getByText('✨ AI'));
    await settle();
    fireEvent.press(screen.getByText('✨ Öner'));
    await settle();
    // The test ids count from 0, so ai-oneri-1 is the second suggestion.
    fireEvent.press(screen.getByTestId('ai-oneri-1'));
    await settle();
    expect(screen.getByTestId('sohbet-taslak').props.value).toBe('Öneri 2 (cevap)');
    expect(api.fake.log.count(MESSAGES, 'POST')).toBe(0);
    fireEvent.press(screen.getByText('✨ AI'));
    expect(screen.queryByTestId('ai-panel')).toBeNull();
  });

  it('is not offered in a consultation served by an AI consultant', async () => {
    await open(at('13:30:00'), { is_ai_danisman: true });
    expect(screen.queryByText('✨ AI')).toBeNull();
  });
});

// Rerenders the mounted chat with another id instead of opening a new one, so state left from the
// first consultation would show: its message, or a notice of +30 minutes for the step from 13:30
// to 14:00.
it('starts afresh for another consultation', async () => {
  const { rerender, onKapat } = await open(at('13:30:00'));
  api.fake.state.addClientMessage(ID, 'Birinci');
  await advance(3000);
  api.fake.state.addConsultation(consultantId, {
    id: 'g-2',
    tur: 'metin',
    durum: 'onaylandi',
    planlanan_bitis_at: at('14:00:00'),
  });
  await act(async () => {
    rerender(
      <DanismanSohbetEkrani
        gorusme={{ id: 'g-2', tur: 'metin', planlanan_bitis_at: at('14:00:00') }}
        onKapat={onKapat}
      />,
    );
  });
  await settle();
  expect(bubbles('mesaj-danisan')).toEqual([]);
  expect(notice()).toBeNull();
  // The clock stands at 13:00:03 after the one poll interval above, which leaves 59:57 until
  // 14:00.
  expect(badgeText()).toBe('⏱ 59:57');
});
