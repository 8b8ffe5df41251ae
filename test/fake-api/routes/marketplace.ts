/**
 * The marketplace: the consultant's application, profile, consultations, showcase, payout details and
 * balance (`/api/vireska/danisman`), one consultation (`/api/vireska/gorusmeler/{id}`), and the
 * administrator's review (`/api/vireska/admin`). Consultations are put in by tests (`state.addConsultation`).
 */
import { requireAccount, requireAdmin } from '@/test/fake-api/auth';
import { isPlainRecord } from '@/core/readRecord';
import {
  bodyOf,
  HttpError,
  ok,
  requireText,
  route,
  text,
  type Ctx,
  type FakeReply,
  type Route,
} from '@/test/fake-api/http';
import type { FakeAccount, FakeApplication, FakeConsultation } from '@/test/fake-api/state';

/**
 * Serves the consultant's and the administrator's sides of the marketplace from maps in
 * `ctx.state`. Handlers first establish the account, or the administrator, and the consultant's
 * ones then reach only records tied to that account. Applications, payouts, balances and showcases
 * are keyed by account id, while consultations have their own id and name their owner. Many
 * handlers change the stored object in place, so the next read shows the change: a review alters
 * the application its owner reads, and a room can be opened only after the consultation is
 * approved.
 */
const D = '/api/vireska/danisman';
const G = '/api/vireska/gorusmeler/:id';
const A = '/api/vireska/admin';

/**
 * Strictly `true`: a text such as "true" or the number 1 counts as not set.
 */
function flag(value: unknown): boolean {
  return value === true;
}

/**
 * Entries that are not texts are dropped rather than refused, and anything but a list becomes an
 * empty one.
 */
function list(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The profile fields in the snake-case form of replies. */
function profileFields(body: Record<string, unknown>): Record<string, unknown> {
  return {
    uzmanlik_alanlari: list(body.uzmanlikAlanlari),
    hizmet_video: flag(body.hizmetVideo),
    hizmet_sesli: flag(body.hizmetSesli),
    hizmet_yazili: flag(body.hizmetYazili),
    hizmet_fiyatlari: isPlainRecord(body.hizmetFiyatlari) ? body.hizmetFiyatlari : {},
    tercih_para_birimi: body.tercihParaBirimi === 'USD' ? 'USD' : 'TRY',
    diller: list(body.diller),
  };
}

/**
 * For actions that need an existing application. The status route looks in the map itself, since
 * having none is a normal answer there.
 */
function ownApplication(ctx: Ctx, account: FakeAccount): FakeApplication {
  const application = ctx.state.applications.get(account.id);
  if (!application) throw new HttpError(404, 'Danışman başvurusu bulunamadı', 'not_found');
  return application;
}

function publicApplication(application: FakeApplication): Record<string, unknown> {
  // The owner's id and the raw photo stay in the state; the photo is represented in replies by
  // `foto_url`.
  const { accountId: _accountId, fotoBase64: _photo, ...rest } = application;
  return rest;
}

function apply(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const body = bodyOf(ctx);
  const goruntu_ad = requireText(body, 'goruntuAd');
  const hakkinda = requireText(body, 'hakkinda');
  // Runs before an id is drawn, so an application without any service leaves the state as it was.
  if (!flag(body.hizmetVideo) && !flag(body.hizmetSesli) && !flag(body.hizmetYazili)) {
    throw new HttpError(400, 'En az bir hizmet türü seçilmeli', 'no_service');
  }
  const id = ctx.state.nextId('app');
  const application: FakeApplication = {
    id,
    accountId: account.id,
    status: 'beklemede',
    phone: account.phone,
    goruntu_ad,
    hakkinda,
    deneyim_yili: typeof body.deneyimYili === 'number' ? body.deneyimYili : 0,
    seans_ucreti_try: 0,
    ...profileFields(body),
    ...(typeof body.fotoBase64 === 'string'
      ? { foto_url: `${ctx.baseUrl}/foto/${id}.jpg`, fotoBase64: body.fotoBase64 }
      : {}),
  };
  // One application per account: applying again replaces the earlier one with a new id, puts it
  // back to `beklemede`, and drops an earlier photo unless it is sent again.
  ctx.state.applications.set(account.id, application);
  return ok();
}

function applicationStatus(ctx: Ctx): FakeReply {
  const application = ctx.state.applications.get(requireAccount(ctx).id);
  return ok({ profile: application ? publicApplication(application) : null });
}

function uploadPhoto(ctx: Ctx): FakeReply {
  const application = ownApplication(ctx, requireAccount(ctx));
  const fotoBase64 = requireText(bodyOf(ctx), 'fotoBase64');
  application.fotoBase64 = fotoBase64;
  // The address depends only on the application's id, so replacing the photo does not change it.
  application.foto_url = `${ctx.baseUrl}/foto/${application.id}.jpg`;
  return ok();
}

function updateProfile(ctx: Ctx): FakeReply {
  const application = ownApplication(ctx, requireAccount(ctx));
  // `profileFields` returns every profile field, so this is a full replacement of them: leaving
  // out `diller` empties the languages. The review status, name and photo are not among them and
  // stay.
  Object.assign(application, profileFields(bodyOf(ctx)));
  return ok();
}

function publicConsultation(c: FakeConsultation): Record<string, unknown> {
  const { consultantAccountId: _owner, ...rest } = c;
  return rest;
}

/**
 * Shared ownership check for the routes on one consultation. Another consultant's consultation
 * answers 404 just like an unknown id.
 */
function ownConsultation(ctx: Ctx): FakeConsultation {
  const account = requireAccount(ctx);
  const consultation = ctx.state.consultations.get(ctx.params.id);
  if (!consultation || consultation.consultantAccountId !== account.id)
    throw new HttpError(404, 'Görüşme bulunamadı', 'not_found');
  return consultation;
}

function consultations(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const rows = [...ctx.state.consultations.values()]
    .filter((c) => c.consultantAccountId === account.id)
    .map(publicConsultation);
  return ok({ rows });
}

function approve(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  consultation.durum = 'onaylandi';
  return ok();
}

/** Accepting the client's own proposal approves it at that time; otherwise the offer waits for the client. */
function offer(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  const body = bodyOf(ctx);
  const baslangicAt = requireText(body, 'baslangicAt');
  // Required and checked even when the client's proposal is accepted, because it is the fallback
  // if no proposal is stored.
  if (Number.isNaN(Date.parse(baslangicAt))) throw new HttpError(400, 'Geçersiz zaman', 'invalid_time');
  if (body.danisanOnerisiniOnayla === true) {
    // With a proposal of 14:00 stored and 15:00 in the body, the consultation is approved for
    // 14:00.
    consultation.onerilen_baslangic_at = consultation.danisan_onerdigi_saat ?? baslangicAt;
    consultation.durum = 'onaylandi';
  } else {
    // `durum` is left as it was, so an offer alone does not open the room.
    consultation.onerilen_baslangic_at = baslangicAt;
  }
  return ok();
}

/**
 * The default is built for the reply and not stored, so an account has no campaign to cancel until
 * a showcase is put into the state.
 */
function showcase(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  return ok(
    ctx.state.showcases.get(account.id) ?? {
      puan: 0,
      toplam: 0,
      vitrinde: false,
      rozetler: [],
      oneriler: [],
      istatistik30: { gosterim: 0, tiklama: 0, gorusme: 0 },
      kampanyalar: [],
    },
  );
}

function cancelCampaign(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const campaigns = ctx.state.showcases.get(account.id)?.kampanyalar;
  // Showcases hold free-form data, so both the list and its entries are checked. Ids are compared
  // as text because the one from the path is text: a stored 7 matches "7".
  const campaign = Array.isArray(campaigns)
    ? campaigns.find((c) => isPlainRecord(c) && String(c.id) === ctx.params.id)
    : undefined;
  if (!isPlainRecord(campaign)) throw new HttpError(404, 'Kampanya bulunamadı', 'not_found');
  // Changes the entry inside the stored showcase, so the next showcase reply shows it as
  // cancelled. The log below records the cancellation separately.
  campaign.durum = 'iptal';
  ctx.state.campaignCancellations.push({ accountId: account.id, campaignId: ctx.params.id });
  return ok();
}

function payoutDetails(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  // The account's name serves as the holder, since saving does not store one; the saved fields are
  // added to it.
  return ok({ hesap_sahibi: account.name, ...(ctx.state.payouts.get(account.id) ?? {}) });
}

function savePayoutDetails(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const body = bodyOf(ctx);
  // Saving replaces all five fields together, so a form has to send the ones it wants to keep.
  ctx.state.payouts.set(account.id, {
    odeme_banka_adi: text(body.bankaAdi),
    odeme_iban: text(body.iban),
    odeme_kripto_ag: text(body.kriptoAg),
    odeme_kripto_adres: text(body.kriptoAdres),
    odeme_varsayilan_yontem: text(body.varsayilanYontem),
  });
  return ok();
}

/**
 * Stores the zero balance on first use, so the object returned is always the one in the state and
 * `withdraw` can change it in place.
 */
function balanceOf(ctx: Ctx, account: FakeAccount) {
  let balance = ctx.state.balances.get(account.id);
  if (!balance) {
    balance = { bakiye_try: 0, tercih_para_birimi: 'TRY', bakiye_usd_kilitli: 0, hareketler: [] };
    ctx.state.balances.set(account.id, balance);
  }
  return balance;
}

function balance(ctx: Ctx): FakeReply {
  return ok(balanceOf(ctx, requireAccount(ctx)));
}

function withdraw(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const tutar = bodyOf(ctx).tutar;
  const current = balanceOf(ctx, account);
  if (typeof tutar !== 'number' || !Number.isFinite(tutar) || tutar <= 0)
    throw new HttpError(400, 'Geçersiz tutar', 'invalid_amount');
  // A balance set through the control routes may be a text, so it is converted before comparing
  // and subtracting.
  const available = Number(current.bakiye_try);
  // Written as a negation so that a balance that is not a number is refused too: comparisons with
  // NaN are false, and `tutar > available` would let it through.
  if (!(tutar <= available)) throw new HttpError(400, 'Yetersiz bakiye', 'insufficient_balance');
  // From "150", withdrawing 40 leaves the number 110 and adds a movement of -40 that is still
  // waiting. The amount is taken off at once, so a second request sees the reduced balance.
  current.bakiye_try = available - tutar;
  current.hareketler.push({
    id: ctx.state.nextId('h'),
    tur: 'cekim',
    tutar_try: -tutar,
    cekim_talep_durumu: 'beklemede',
  });
  return ok();
}

function roomToken(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  // Finishing a consultation moves it off `onaylandi`, so a finished one gets this 409 as well.
  if (consultation.durum !== 'onaylandi') throw new HttpError(409, 'Görüşme henüz onaylanmadı', 'not_approved');
  // The first token request starts the clock. Later ones, such as a rejoin, skip this block and
  // get the same start, so reconnecting does not lengthen the consultation.
  if (typeof consultation.baslangic_at !== 'string') {
    const start = new Date();
    // With `sure_dk` 45 and a start at 10:00, the end becomes 10:45 (45 × 60,000 ms); without a
    // numeric duration it is 10:30.
    const minutes = typeof consultation.sure_dk === 'number' ? consultation.sure_dk : 30;
    consultation.baslangic_at = start.toISOString();
    // An end a test already set (an extension agreed before the start) is kept.
    if (typeof consultation.planlanan_bitis_at !== 'string')
      consultation.planlanan_bitis_at = new Date(start.getTime() + minutes * 60_000).toISOString();
  }
  return ok({
    token: ctx.state.secret(),
    url: `${ctx.baseUrl}/oda/${encodeURIComponent(consultation.id)}`,
    baslangic_at: consultation.baslangic_at,
    planlanan_bitis_at: consultation.planlanan_bitis_at,
  });
}

function finish(ctx: Ctx): FakeReply {
  ownConsultation(ctx).durum = 'tamamlandi';
  return ok();
}

function messages(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  return ok({
    rows: ctx.state.messages.get(consultation.id) ?? [],
    durum: consultation.durum,
    baslangic_at: consultation.baslangic_at,
    planlanan_bitis_at: consultation.planlanan_bitis_at,
  });
}

function sendMessage(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  const mesaj = requireText(bodyOf(ctx), 'mesaj');
  const message = { id: ctx.state.nextId('m'), gonderen_tipi: 'danisman', mesaj, created_at: ctx.state.nowIso() };
  // Builds a new list instead of pushing, which also covers a consultation without any messages
  // yet.
  ctx.state.messages.set(consultation.id, [...(ctx.state.messages.get(consultation.id) ?? []), message]);
  return ok(message);
}

/**
 * A function rather than a constant, so each caller gets its own object and changing one cannot
 * alter the defaults of another.
 */
export const defaultAssistantStatus = () => ({
  etkin: true,
  kalan_gorusme: 10,
  kalan_gun: 50,
  ucretsiz_oneri: 3,
  ucretsiz_kalan: 3,
  komisyon_orani: 0.2,
  komisyon_ek: 0,
  komisyon_ek_uygulandi: false,
  komisyon_ek_tutar_try: 0,
});

/** What a test set for the consultation, else the fixed default; suggestion replies carry the same. */
function assistantStatus(ctx: Ctx, consultation: FakeConsultation): Record<string, unknown> {
  return ctx.state.assistantStatuses.get(consultation.id) ?? defaultAssistantStatus();
}

function assistant(ctx: Ctx): FakeReply {
  return ok(assistantStatus(ctx, ownConsultation(ctx)));
}

function suggest(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  const mod = requireText(bodyOf(ctx), 'mod');
  const id = ctx.state.nextId('oneri');
  const oneriler = ['Öneri 1', 'Öneri 2', 'Öneri 3'].map((s) => `${s} (${mod})`);
  // The set is kept with its consultation so that `chooseSuggestion` can check the choice against
  // it. Asking does not use up any of the assistant's counters.
  ctx.state.suggestionSets.set(id, { id, consultationId: consultation.id, mod, oneriler, chosen: null });
  return ok({ id, mod, oneriler, durum: assistantStatus(ctx, consultation) });
}

function chooseSuggestion(ctx: Ctx): FakeReply {
  const consultation = ownConsultation(ctx);
  const set = ctx.state.suggestionSets.get(ctx.params.setId);
  // A set id from a different consultation is refused, even if both belong to the same consultant.
  if (!set || set.consultationId !== consultation.id) throw new HttpError(404, 'Öneri bulunamadı', 'not_found');
  const index = bodyOf(ctx).index;
  // With the three suggestions made above, 0 to 2 are accepted, while 3, -1 and 1.5 are refused.
  // Choosing again overwrites the earlier choice.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= set.oneriler.length) {
    throw new HttpError(400, 'Geçersiz öneri sırası', 'invalid_index');
  }
  set.chosen = index;
  return ok();
}

function adminApplications(ctx: Ctx): FakeReply {
  requireAdmin(ctx);
  return ok({ rows: [...ctx.state.applications.values()].map(publicApplication) });
}

/**
 * Builds the approve and reject handlers, which differ only in the status they write. An
 * application already decided can be decided again.
 */
const review =
  (status: 'onaylandi' | 'reddedildi') =>
  (ctx: Ctx): FakeReply => {
    requireAdmin(ctx);
    // The map is keyed by account id but the path carries the application's own id, so the values
    // are searched.
    const application = [...ctx.state.applications.values()].find((a) => a.id === ctx.params.id);
    if (!application) throw new HttpError(404, 'Başvuru bulunamadı', 'not_found');
    application.status = status;
    return ok();
  };

function commission(ctx: Ctx): FakeReply {
  requireAdmin(ctx);
  return ok({ rows: ctx.state.commissionRows });
}

export const marketplaceRoutes: Route[] = [
  route('POST', `${D}/basvuru`, apply),
  route('GET', `${D}/basvuru/durum`, applicationStatus),
  route('PUT', `${D}/foto`, uploadPhoto),
  route('PUT', `${D}/profil`, updateProfile),
  route('GET', `${D}/gorusmeler`, consultations),
  route('POST', `${D}/gorusmeler/:id/onayla`, approve),
  route('POST', `${D}/gorusmeler/:id/teklif-ver`, offer),
  route('GET', `${D}/vitrin`, showcase),
  route('POST', `${D}/vitrin/kampanya/:id/iptal`, cancelCampaign),
  route('GET', `${D}/odeme-bilgileri`, payoutDetails),
  route('PUT', `${D}/odeme-bilgileri`, savePayoutDetails),
  route('GET', `${D}/bakiye`, balance),
  route('POST', `${D}/bakiye/cekim-talebi`, withdraw),
  route('POST', `${G}/token`, roomToken),
  route('POST', `${G}/bitir`, finish),
  route('GET', `${G}/mesajlar`, messages),
  route('POST', `${G}/mesajlar`, sendMessage),
  route('GET', `${G}/ai-yardimci`, assistant),
  route('POST', `${G}/ai-oneri`, suggest),
  route('POST', `${G}/ai-oneri/:setId/secildi`, chooseSuggestion),
  route('GET', `${A}/danisman-basvurulari`, adminApplications),
  route('POST', `${A}/danisman-basvurulari/:id/onayla`, review('onaylandi')),
  route('POST', `${A}/danisman-basvurulari/:id/reddet`, review('reddedildi')),
  route('GET', `${A}/komisyon-ozeti`, commission),
];
