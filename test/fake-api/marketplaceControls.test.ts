/**
 * The "/__fake/…" controls that browser tests of the marketplace screens use to set the server's side:
 * what each one sets is what the app's own calls then read.
 */
import { nodeFetch } from './nodeFetch';
import { startFakeApi, type FakeApi } from './server';

let fake: FakeApi;
beforeAll(async () => {
  fake = await startFakeApi();
});
// The refusal cases at the end expect no showcases, commission rows or assistant statuses at all,
// so what earlier tests put in has to be gone by then.
afterEach(() => fake.reset());
afterAll(() => fake.close());

/**
 * The token is a parameter here because some tests act as two consultants or as the administrator;
 * the "/__fake/…" controls and the login are called without one.
 */
async function call(method: string, path: string, body?: object, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await nodeFetch(fake.url + path, { method, headers, body: body ? JSON.stringify(body) : undefined });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

/** A signed-in consultant with one approved consultation "g-1" of 30 minutes; gives its token. */
async function consultant(phone = '5550001111'): Promise<string> {
  // Only the default phone gets "g-1"; a consultant with another phone starts with an empty list.
  // The refusal cases rely on this, since "g-1" must not belong to the second consultant.
  const { json } = await call('POST', '/__fake/signed-in-consultant', {
    phone,
    device_id: `DEVICE-${phone}`,
    consultations: phone === '5550001111' ? [{ id: 'g-1', durum: 'onaylandi', tur: 'metin', danisan_adi: 'Ece' }] : [],
  });
  return json.token;
}

const D = '/api/vireska/danisman';
const G = '/api/vireska/gorusmeler/g-1';

describe('marketplace controls of the fake', () => {
  it("sets one consultant's showcase and leaves the others' empty", async () => {
    const token = await consultant();
    // The second consultant is signed in too, so that a showcase stored for everyone instead of
    // per account would show up in the reads below.
    const other = await consultant('5550002222');
    const standing = {
      puan: 72.5,
      sira: 3,
      toplam: 40,
      hafta_basi_sira: 5,
      vitrinde: true,
      rozetler: [{ rozet: 'yildiz', hafta: '2026-03-30', ikon: '⭐', ad: 'Haftanın Yıldızı' }],
      oneriler: [{ metin: 'Profil fotoğrafı ekle', kazanc: '+4 puan' }],
      istatistik30: { gosterim: 120, tiklama: 14, gorusme: 3 },
      kampanyalar: [
        { id: 'k-1', kod: 'VT-1', yer: 'anasayfa', hafta: '2026-04-06', tutar_try: '750.00', durum: 'beklemede' },
      ],
    };
    expect((await call('POST', '/__fake/showcase', { account: '5550001111', ...standing })).status).toBe(200);
    // `toEqual` also rules out extra fields: the `account` that addressed the control must not
    // come back, and the amount "750.00" must stay a text.
    expect((await call('GET', `${D}/vitrin`, undefined, token)).json).toEqual(standing);
    expect((await call('GET', `${D}/vitrin`, undefined, other)).json).toMatchObject({ toplam: 0, kampanyalar: [] });
    // The campaign put in is the one the cancel call finds.
    expect((await call('POST', `${D}/vitrin/kampanya/k-1/iptal`, {}, token)).status).toBe(200);
    // Reading again shows that the cancel changed the stored campaign, from "beklemede" to
    // "iptal", and did not merely answer 200.
    expect((await call('GET', `${D}/vitrin`, undefined, token)).json.kampanyalar[0].durum).toBe('iptal');
  });

  it("gives the administrator's commission summary the rows put in", async () => {
    const rows = [
      {
        danisman_profil_id: 'p-1',
        goruntu_ad: 'Selin Kaya',
        toplam_gorusme: 4,
        toplam_ciro_try: 2000,
        toplam_komisyon_try: 400,
        toplam_danisman_payi_try: 1600,
      },
    ];
    expect((await call('POST', '/__fake/commission-rows', { rows })).status).toBe(200);
    // The summary is read with an administrator's token, which comes from the app's ordinary login
    // rather than from a control.
    const { json } = await call('POST', '/api/auth/login', { username: 'admin', password: 'admin-password' });
    expect((await call('GET', '/api/vireska/admin/komisyon-ozeti', undefined, json.token)).json).toEqual({ rows });
  });

  it('keeps a balance sent as a decimal text, which a withdrawal then draws down', async () => {
    const token = await consultant();
    await call('POST', '/__fake/balance', { account: '5550001111', bakiye_try: '1000.50', hareketler: [] });
    expect((await call('GET', `${D}/bakiye`, undefined, token)).json).toMatchObject({ bakiye_try: '1000.50' });
    // One hundredth above the balance is refused. The refusal must take nothing off, or the next
    // call, which withdraws exactly 1000.5, would fail as well.
    expect((await call('POST', `${D}/bakiye/cekim-talebi`, { tutar: 1000.51 }, token)).status).toBe(400);
    expect((await call('POST', `${D}/bakiye/cekim-talebi`, { tutar: 1000.5 }, token)).status).toBe(200);
    // The balance was the text "1000.50" until now; after the withdrawal it is the number 0, and
    // `toBe` would not accept "0".
    expect((await call('GET', `${D}/bakiye`, undefined, token)).json.bakiye_try).toBe(0);
  });

  it("adds a consultation to a consultant's list, and changes one already there field by field", async () => {
    const token = await consultant();
    const added = await call('POST', '/__fake/consultation', {
      account: '5550001111',
      id: 'g-2',
      danisan_adi: 'Deniz',
      danisan_onerdigi_saat: '2026-04-01T10:00:00.000Z',
    });
    // Only the id, the client's name and the suggested time were sent; type, length, share and
    // state are the control's defaults for a new consultation.
    expect(added.json).toEqual({
      id: 'g-2',
      tur: 'video',
      sure_dk: 30,
      danisman_payi_try: 0,
      durum: 'beklemede',
      danisan_adi: 'Deniz',
      danisan_onerdigi_saat: '2026-04-01T10:00:00.000Z',
    });
    // The id is already in this consultant's list, so the same control changes it instead of
    // adding one: the state becomes "tamamlandi", while the name "Ece", not sent here, stays, and
    // so does its place before "g-2".
    await call('POST', '/__fake/consultation', { account: '5550001111', id: 'g-1', durum: 'tamamlandi' });
    const { json } = await call('GET', `${D}/gorusmeler`, undefined, token);
    expect(json.rows.map((r: Record<string, unknown>) => [r.id, r.durum, r.danisan_adi])).toEqual([
      ['g-1', 'tamamlandi', 'Ece'],
      ['g-2', 'beklemede', 'Deniz'],
    ]);
  });

  it('moves the planned end the chat counts down to, and clears it', async () => {
    const token = await consultant();
    const early = '2026-04-01T14:00:00.000Z';
    await call('POST', '/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: early });
    // Starting the consultation keeps an end set before it.
    expect((await call('POST', `${G}/token`, {}, token)).json.planlanan_bitis_at).toBe(early);
    const extended = '2026-04-01T14:30:00.000Z';
    expect(
      (await call('POST', '/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: extended })).status,
    ).toBe(200);
    const read = await call('GET', `${G}/mesajlar`, undefined, token);
    expect(read.json).toMatchObject({ durum: 'onaylandi', planlanan_bitis_at: extended });
    // The room token answers the moved end too, not one computed afresh.
    expect((await call('POST', `${G}/token`, {}, token)).json.planlanan_bitis_at).toBe(extended);
    await call('POST', '/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: null });
    // A null end must leave the field out of the reply: a null in the JSON would be parsed as null
    // and fail `toBeUndefined`.
    expect((await call('GET', `${G}/mesajlar`, undefined, token)).json.planlanan_bitis_at).toBeUndefined();
  });

  it("answers the assistant status set for a consultation, in the status call and the suggestions' durum", async () => {
    const token = await consultant();
    const status = { ucretsiz_kalan: 0, komisyon_orani: 0.2, komisyon_ek: 0.05, komisyon_ek_tutar_try: 37.5 };
    await call('POST', '/__fake/assistant', { consultation: 'g-1', ...status });
    // The fields sent win over the defaults because `status` is spread last: `ucretsiz_kalan` is
    // 0, while `kalan_gorusme` stays 10.
    const expected = {
      etkin: true,
      kalan_gorusme: 10,
      kalan_gun: 50,
      ucretsiz_oneri: 3,
      komisyon_ek_uygulandi: false,
      ...status,
    };
    expect((await call('GET', `${G}/ai-yardimci`, undefined, token)).json).toEqual(expected);
    // A suggestion answers the status exactly as set here: `kalan_gorusme` is still 10 and the
    // surcharge still not applied, although no free suggestion is left. The
    // "/__fake/assistant-status" control behaves differently, as its counters move with each
    // suggestion.
    expect((await call('POST', `${G}/ai-oneri`, { mod: 'cevap' }, token)).json.durum).toEqual(expected);
    // Each call starts again from the defaults instead of adding to the last status, so
    // `ucretsiz_kalan` is back at 3, not the 0 set before.
    await call('POST', '/__fake/assistant', { consultation: 'g-1', etkin: false });
    expect((await call('GET', `${G}/ai-yardimci`, undefined, token)).json).toMatchObject({
      etkin: false,
      ucretsiz_kalan: 3,
    });
  });

  it("puts the client's messages between the consultant's, in the order written", async () => {
    const token = await consultant();
    // The client writes through the control and the consultant through the app's own call;
    // alternating them shows that both end up in one ordered list.
    await call('POST', '/__fake/client-message', { consultation: 'g-1', mesaj: 'Merhaba' });
    await call('POST', `${G}/mesajlar`, { mesaj: 'Hoş geldin' }, token);
    await call('POST', '/__fake/client-message', { consultation: 'g-1', mesaj: 'Doğum saatim 14:20' });
    const { json } = await call('GET', `${G}/mesajlar`, undefined, token);
    expect(json.rows.map((m: Record<string, unknown>) => [m.gonderen_tipi, m.mesaj])).toEqual([
      ['danisan', 'Merhaba'],
      ['danisman', 'Hoş geldin'],
      ['danisan', 'Doğum saatim 14:20'],
    ]);
  });

  it.each([
    ['/__fake/showcase', { account: 'nobody', toplam: 1 }],
    ['/__fake/commission-rows', { rows: 'none' }],
    ['/__fake/consultation', { account: 'nobody', id: 'g-9' }],
    ['/__fake/consultation', { account: '5550002222', id: 'g-1', durum: 'tamamlandi' }],
    ['/__fake/planned-end', { consultation: 'g-9', planlanan_bitis_at: '2026-04-01T14:30:00.000Z' }],
    ['/__fake/planned-end', { consultation: 'g-1', planlanan_bitis_at: 'yarın' }],
    ['/__fake/assistant', { consultation: 'g-9', etkin: false }],
    ['/__fake/client-message', { consultation: 'g-9', mesaj: 'x' }],
    ['/__fake/client-message', { consultation: 'g-1', mesaj: ' ' }],
  ])('refuses %s with %j and changes nothing', async (path, body) => {
    const token = await consultant();
    // This account must exist so that the case pairing it with "g-1" is refused because the
    // consultation is another consultant's, not because the account is unknown.
    await consultant('5550002222');
    // The maps are spread into arrays because `JSON.stringify` turns a Map into "{}", which would
    // make the comparison pass whatever changed.
    const before = JSON.stringify([...fake.state.consultations.values(), [...fake.state.messages.entries()]]);
    const reply = await call('POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toEqual(expect.stringMatching(/\S/));
    expect(JSON.stringify([...fake.state.consultations.values(), [...fake.state.messages.entries()]])).toBe(before);
    // The snapshot covers only consultations and messages. These three stores start empty, and as
    // sizes cannot be negative, a sum of 0 means each is still empty.
    expect(fake.state.showcases.size + fake.state.commissionRows.length + fake.state.assistantStatuses.size).toBe(0);
    expect((await call('GET', `${G}/mesajlar`, undefined, token)).status).toBe(200);
  });
});
