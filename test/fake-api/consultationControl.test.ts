/*
 * Drives the fake server over HTTP to show that state set through its "/__fake/…" controls is what
 * a consultant's own calls then meet. One server serves all the tests, and before each one a
 * consultant with the consultation "g-1" is signed in, whose token the shared `call` helper sends.
 * The tests follow the reply assistant's counters, the planned end and the chat messages, and the
 * controls' refusals.
 */
import { nodeFetch } from './nodeFetch';
import { startFakeApi, type FakeApi } from './server';

let fake: FakeApi;
let token: string;
beforeAll(async () => {
  fake = await startFakeApi();
});
beforeEach(() => {
  token = fake.state.addSignedInConsultant('5550001197', 'device-1', [
    { id: 'g-1', tur: 'metin', durum: 'onaylandi', planlanan_bitis_at: '2026-03-10T14:00:00+03:00' },
  ]).token;
});
afterEach(() => fake.reset());
afterAll(() => fake.close());

async function call(method: string, path: string, body?: object) {
  const res = await nodeFetch(fake.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Read as text first, because `JSON.parse` throws on an empty body; an empty reply gives `json`
  // undefined.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

const G = '/api/vireska/gorusmeler/g-1';
const suggest = () => call('POST', `${G}/ai-oneri`, { mod: 'cevap' });

describe('the reply assistant of the fake', () => {
  it('uses up the free suggestions, then applies the surcharge once and raises the commission by it', async () => {
    await call('POST', '/__fake/assistant-status', { consultation: 'g-1', ucretsiz_kalan: 1, komisyon_ek: 0.05 });
    expect((await suggest()).json.durum).toMatchObject({
      ucretsiz_kalan: 0,
      komisyon_ek_uygulandi: false,
      kalan_gorusme: 9,
    });
    // No free suggestion is left, so this second one triggers the surcharge: 0.20 + 0.05 = 0.25.
    // The third must stay at 0.25, not climb to 0.30.
    expect((await suggest()).json.durum).toMatchObject({
      komisyon_ek_uygulandi: true,
      komisyon_orani: 0.25,
      kalan_gun: 48,
    });
    expect((await suggest()).json.durum).toMatchObject({ komisyon_ek_uygulandi: true, komisyon_orani: 0.25 });
    expect((await call('GET', `${G}/ai-yardimci`)).json).toMatchObject({ kalan_gorusme: 7, komisyon_orani: 0.25 });
  });

  it('refuses suggestions while switched off', async () => {
    await call('POST', '/__fake/assistant-status', { consultation: 'g-1', etkin: false });
    expect((await suggest()).status).toBe(403);
  });

  // In turn: a count sent as text, a field name the control does not know, and a consultation that
  // does not exist.
  it.each([
    [{ consultation: 'g-1', ucretsiz_kalan: '0' }],
    [{ consultation: 'g-1', ucretsiz_kalanlar: 0 }],
    [{ consultation: 'g-9', etkin: false }],
  ])('refuses the control %p', async (body) => {
    expect((await call('POST', '/__fake/assistant-status', body)).status).toBe(400);
  });
});

it('moves the planned end and adds client messages that the chat reads', async () => {
  await call('POST', '/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: '2026-03-10T14:30:00+03:00' });
  await call('POST', '/__fake/consultation-message', { consultation: 'g-1', mesaj: 'Merhaba' });
  const { json } = await call('GET', `${G}/mesajlar`);
  // `toMatchObject` still compares array lengths, so the chat must hold exactly this one message.
  expect(json).toMatchObject({
    durum: 'onaylandi',
    planlanan_bitis_at: '2026-03-10T14:30:00+03:00',
    rows: [{ gonderen_tipi: 'danisan', mesaj: 'Merhaba' }],
  });
  expect((await call('POST', '/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: 'yarın' })).status).toBe(
    400,
  );
});
