/*
 * Drives the consultant's marketplace screen as a user would, through test ids and visible Turkish
 * or English text, against a fake API and a fake alert. The small `Shell` component holds the
 * profile and passes `reloadDurum` down, so a submission or save that refreshes the status changes
 * what the screen shows. Tests prepare the server's state first, then render through `showForm` or
 * `showProfile`, act with `press` and `type`, and finally compare the raised alerts, the logged
 * request bodies and the screen. The order matters: the alert answers have to be queued before the
 * press that raises an alert, and the language has to be set before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { setDil } from '@/core/text/text';
import { DanismanPazaryeriScreen } from '@/marketplace/DanismanPazaryeriScreen';
import { pickImage } from '@/platform/imagePicker';
import { danismanBasvuruDurumu } from '@/services/api/marketplaceApi';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

// Jest lifts these calls above the imports, so the factory has to load the fake with `require` and
// cannot use the imported `fakeAlert`. Both names lead to the same module, which is how the tests
// see the alerts the screen raises.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * The same function the screen calls, typed as a mock so that each test can decide what the picker
 * returns.
 */
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
const api = withFakeApi();
/**
 * Filled anew before each test; `showForm` and `approvedWith` use it to find the application of
 * the signed-in account.
 */
let accountId: string;

/**
 * The same path strings serve to read the request log and to make the next call fail.
 */
const BASVURU = '/api/vireska/danisman/basvuru';
const PROFIL = '/api/vireska/danisman/profil';

/** The status request of the rendered shell, which `poll` runs as the shell's timer would. */
let shellReload: () => Promise<void> = async () => undefined;

/** The shell's part: the status the screen is handed, and one more status request on demand. */
function Shell() {
  // Null stands for an account without an application, which makes the screen show the form.
  // Nothing in this component loads the profile on mount.
  const [profile, setProfile] = useState<Record<string, unknown> | null>(null);
  const reloadDurum = useCallback(async () => {
    const reply = await danismanBasvuruDurumu();
    setProfile(reply.profile ?? null);
  }, []);
  // Assigned while rendering, so `poll` reaches the shell that is mounted now and not one from an
  // earlier test.
  shellReload = reloadDurum;
  return (
    <DanismanPazaryeriScreen
      profile={profile}
      gorusmeler={null}
      loading={false}
      error=""
      reloadDurum={reloadDurum}
      aktifSohbet={null}
      setAktifSohbet={() => undefined}
      setPanelKucuk={() => undefined}
    />
  );
}

/** Runs the shell's poll once, as its 8-second timer would. */
async function poll() {
  // The reload sets state outside any user event, so it has to run inside `act`; `settle` then
  // lets the work that follows from it finish.
  await act(async () => {
    await shellReload();
  });
  await settle();
}

// The alert record and the picker are cleared because both are shared across the file. The new
// token has to be set here so that the requests belong to this test's consultant.
beforeEach(() => {
  fakeAlert.reset();
  picker.mockReset();
  const consultant = api.fake.state.addSignedInConsultant('5550001188', 'device-1');
  accountId = consultant.accountId;
  setAccountToken(consultant.token);
});

// The language is module-wide state; without this the English test would leave later tests looking
// for Turkish text in an English screen.
afterEach(() => setDil('tr'));

/**
 * Gives undefined when no alert was raised, so a missing alert fails the comparison instead of
 * throwing.
 */
const lastAlert = () => fakeAlert.raised.at(-1);
/**
 * Settles after the press because a press may start a request. `type` does not need that, as it
 * only changes local fields.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * A new consultant already has an application, so it is deleted first to bring up the form. The
 * six queued zeros each answer one alert with its first button, enough for a test with several
 * refused submissions.
 */
async function showForm() {
  api.fake.state.applications.delete(accountId);
  render(<Shell />);
  await settle();
  // Each alert is answered at once, so the next submission can raise its own.
  fakeAlert.willPress(0, 0, 0, 0, 0, 0);
}

describe('the application form', () => {
  // Each step repairs just the fault reported before it, so the next alert shows which check comes
  // second and third. The name of three spaces proves that the check works on trimmed text.
  it('checks name and about, then a service, then the prices, in that order, before anything is sent', async () => {
    await showForm();
    type('basvuru-ad', '   ');
    type('basvuru-hakkinda', 'Sayılarla çalışırım.');
    await press('basvuru-gonder');
    expect(lastAlert()).toMatchObject({ title: 'Eksik bilgi', message: 'Görünür ad ve hakkında zorunlu.' });

    type('basvuru-ad', 'Derya');
    // A new form starts with video and writing on and voice off, so these two presses leave no
    // service chosen.
    await press('hizmet-video');
    await press('hizmet-yazili');
    await press('basvuru-gonder');
    expect(lastAlert()).toMatchObject({
      title: 'Hizmet türü seç',
      message: 'En az bir görüşme türü (görüntülü/sesli/yazılı) seçmelisin.',
    });

    // Voice on, with an unlinked row that lacks dollars: it is dropped, so voice has no price.
    await press('hizmet-sesli');
    type('fiyat-sesli-0-sure', '30');
    await press('fiyat-sesli-0-bag');
    type('fiyat-sesli-0-try', '400');
    await press('basvuru-gonder');
    expect(lastAlert()).toMatchObject({
      title: 'Eksik fiyat',
      message: 'Sesli Görüşme için en az bir süre/ücret seçeneği gir.',
    });
    // The three refused submissions must not have reached the server at all.
    expect(api.fake.log.count(BASVURU)).toBe(0);
  });

  it('sends the trimmed application without experience or photo, then shows the review panel', async () => {
    await showForm();
    type('basvuru-ad', '  Derya Işık ');
    type('basvuru-hakkinda', '\nSayılarla çalışırım.  ');
    await press('hizmet-yazili');
    // The duration is rounded to whole minutes, 29.6 to 30, and the dollars are filled in at a
    // rate of 40: 500 / 40 = 12.5.
    type('fiyat-video-0-sure', '29.6');
    type('fiyat-video-0-try', '500');
    await press('basvuru-gonder');

    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Başvurun alındı']);
    expect(lastAlert()?.message).toBe('Ekibimiz en kısa sürede başvurunu inceleyecek.');
    const body = api.fake.log.last(BASVURU)?.body as Record<string, unknown>;
    // Compares the whole body, so a photo field or a null experience sent along would fail the
    // test. Writing was switched off and therefore has no entry among the prices.
    expect(body).toEqual({
      goruntuAd: 'Derya Işık',
      hakkinda: 'Sayılarla çalışırım.',
      uzmanlikAlanlari: [],
      hizmetVideo: true,
      hizmetSesli: false,
      hizmetYazili: false,
      hizmetFiyatlari: { video: [{ sureDk: 30, ucretTry: 500, ucretUsd: 12.5 }] },
      tercihParaBirimi: 'TRY',
      diller: ['tr'],
    });
    expect(
      screen.getByText('⏳ Başvurun inceleniyor. Onaylandığında burada gelen görüşme taleplerini göreceksin.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('basvuru-formu')).toBeNull();
  });

  it('sends the picked photo as JPEG and an experience that is no number as null', async () => {
    await showForm();
    picker.mockResolvedValue({ base64: 'AAAA', mediaType: 'image/jpeg' });
    await press('foto-sec');
    expect(screen.getByText('Fotoğrafı Değiştir')).toBeTruthy();
    type('basvuru-ad', 'Derya');
    type('basvuru-hakkinda', 'Hakkımda');
    type('basvuru-deneyim', 'beş');
    type('fiyat-video-0-sure', '30');
    type('fiyat-video-0-try', '500');
    type('fiyat-yazili-0-sure', '30');
    // Covers the comma as decimal sign and the conversion the other way round: 1.5 dollars at 40
    // give 60 lira.
    type('fiyat-yazili-0-usd', '1,5');
    await press('basvuru-gonder');
    const body = api.fake.log.last(BASVURU)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      fotoBase64: 'AAAA',
      fotoMediaType: 'image/jpeg',
      deneyimYili: null,
      hizmetFiyatlari: {
        video: [{ sureDk: 30, ucretTry: 500, ucretUsd: 12.5 }],
        yazili: [{ sureDk: 30, ucretTry: 60, ucretUsd: 1.5 }],
      },
    });
  });

  it('keeps every field after a failed submission', async () => {
    await showForm();
    // Applies to the next call of this path. The alert must then show the server's own error text
    // and not the general fallback.
    api.fake.failNext(BASVURU, { status: 500, json: { error: 'Sunucu meşgul' } });
    await press('hizmet-yazili');
    type('basvuru-ad', 'Derya');
    type('basvuru-hakkinda', 'Hakkımda');
    type('fiyat-video-0-sure', '30');
    type('fiyat-video-0-try', '500');
    await press('basvuru-gonder');
    expect(lastAlert()).toMatchObject({ title: 'Hata', message: 'Sunucu meşgul' });
    expect(screen.getByTestId('basvuru-ad').props.value).toBe('Derya');
    // The derived dollars, 500 / 40 = 12.5, must survive the failure as well as the typed fields
    // do.
    expect(screen.getByTestId('fiyat-video-0-usd').props.value).toBe('12.5');
    expect(screen.getByTestId('basvuru-gonder').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('tells the user when the picker cannot open, and keeps the form as it was', async () => {
    await showForm();
    picker.mockRejectedValue(new Error('no library'));
    await press('foto-sec');
    expect(lastAlert()).toMatchObject({
      title: 'Hata',
      message: 'Görsel seçici açılamadı. Lütfen web üzerinden dene.',
    });
    expect(screen.getByText('📷 Fotoğraf Ekle')).toBeTruthy();
  });

  it('picks specialties in the sheet, which Done and the back action close', async () => {
    await showForm();
    await press('alan-sec');
    // The first specialty is pressed twice, on and off again, so only Numeroloji remains and the
    // button counts one.
    await press('uzmanlik-Tarot Falı');
    await press('uzmanlik-Numeroloji');
    await press('uzmanlik-Tarot Falı');
    expect(screen.getByText('✓ Numeroloji')).toBeTruthy();
    await press('uzmanlik-tamam');
    expect(screen.getByText('🎯 Alan Seç (1 seçili)')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    await press('alan-sec');
    // This is the callback React Native runs for Android's back button. The test calls it
    // directly, so it needs its own `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('converts at the rate of the server settings', async () => {
    // The rate is stored as text and has to be set before the screen loads it. 1000 / 38.5 is
    // 25.974, shown with two decimals as 25.97.
    api.fake.state.settings.usdTryKuru = '38.5';
    await showForm();
    type('fiyat-video-0-try', '1000');
    expect(screen.getByTestId('fiyat-video-0-usd').props.value).toBe('25.97');
  });

  it('starts an English interface in dollars and English', async () => {
    // Has to come before rendering, because the form takes its starting currency and language
    // once, when it mounts.
    setDil('en');
    await showForm();
    expect(screen.getByTestId('para-USD').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('dil-en').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('dil-tr').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('APPLICATION FORM')).toBeTruthy();
  });
});

/**
 * Changes the stored application in place. `fields` is spread last, so a test can override any
 * default, the status included, and a second call acts as a change made on the server meanwhile.
 */
function approvedWith(fields: Record<string, unknown>) {
  Object.assign(api.fake.state.applications.get(accountId) as object, {
    goruntu_ad: 'Derya',
    hizmet_video: true,
    hizmet_sesli: true,
    hizmet_yazili: false,
    tercih_para_birimi: 'TRY',
    diller: ['tr', 'de'],
    uzmanlik_alanlari: ['Numeroloji', 'Kristal Terapi'],
    ...fields,
  });
}

/**
 * The shell starts with a null profile, so one poll is needed before the stored profile appears.
 */
async function showProfile() {
  render(<Shell />);
  await settle();
  await poll();
}

describe('the active profile', () => {
  // Each option costs ten lira a minute and a quarter dollar a minute: 30 minutes are 300 lira and
  // 7.5 dollars, 120 minutes are 1200 and 30. Both sides agree at a rate of 40.
  const four = [30, 60, 90, 120].map((sureDk) => ({ sureDk, ucretTry: sureDk * 10, ucretUsd: sureDk / 4 }));

  it('lists four stored options, opens three for editing and saves three', async () => {
    // The voice option has no dollar price on purpose. The profile line then shows lira alone,
    // while the editor fills in 400 / 40 = 10.
    approvedWith({ hizmet_fiyatlari: { video: four, sesli: [{ sureDk: 30, ucretTry: 400 }] } });
    await showProfile();
    expect(screen.getByText('DANIŞMAN PROFİLİN AKTİF')).toBeTruthy();
    expect(screen.getByTestId('profil-satir-video').props.children).toBe(
      '🎥 Görüntülü Görüşme: 30dk ₺300 ($7.5) · 60dk ₺600 ($15) · 90dk ₺900 ($22.5) · 120dk ₺1200 ($30)',
    );
    expect(screen.getByTestId('profil-satir-sesli').props.children).toBe('🎧 Sesli Görüşme: 30dk ₺400');
    expect(screen.getByText('Kristal Terapi')).toBeTruthy();

    await press('profil-duzenle');
    // Stored dollars open unlinked; the voice option without dollars opens linked, derived at 40.
    expect(within(screen.getByTestId('fiyat-video-2-bag')).getByText('🔓')).toBeTruthy();
    expect(screen.getByTestId('fiyat-sesli-0-usd').props.value).toBe('10');
    expect(within(screen.getByTestId('fiyat-sesli-0-bag')).getByText('🔗')).toBeTruthy();
    await press('profil-kaydet');
    const body = api.fake.log.last(PROFIL)?.body as Record<string, unknown>;
    // Only the first three of the four video options go back, since the editor opened no more than
    // three, and the derived 10 dollars are now sent for voice.
    expect(body).toEqual({
      uzmanlikAlanlari: ['Numeroloji', 'Kristal Terapi'],
      hizmetVideo: true,
      hizmetSesli: true,
      hizmetYazili: false,
      hizmetFiyatlari: { video: four.slice(0, 3), sesli: [{ sureDk: 30, ucretTry: 400, ucretUsd: 10 }] },
      tercihParaBirimi: 'TRY',
      diller: ['tr', 'de'],
    });
    expect(screen.queryByTestId('profil-duzenleme')).toBeNull();
  });

  it('switching voice off sends hizmetSesli false and no voice prices; editing again refills from the reply', async () => {
    approvedWith({
      hizmet_fiyatlari: { video: four.slice(0, 1), sesli: [{ sureDk: 30, ucretTry: 400, ucretUsd: 9 }] },
    });
    await showProfile();
    await press('profil-duzenle');
    await press('hizmet-sesli');
    await press('profil-kaydet');
    const body = api.fake.log.last(PROFIL)?.body as { hizmetSesli: boolean; hizmetFiyatlari: object };
    expect(body.hizmetSesli).toBe(false);
    expect(body.hizmetFiyatlari).not.toHaveProperty('sesli');
    expect(screen.queryByTestId('profil-satir-sesli')).toBeNull();
    // Opening the editor again shows that its fields come from the saved profile: voice is now off
    // there too.
    await press('profil-duzenle');
    expect(screen.getByTestId('hizmet-sesli').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('keeps the edit fields through a poll, and keeps them open after a failed save', async () => {
    approvedWith({ hizmet_sesli: false, hizmet_fiyatlari: { video: four.slice(0, 1) } });
    await showProfile();
    await press('profil-duzenle');
    type('fiyat-video-0-try', '999');
    // Plays a change on the server while the user is typing: a new name and a 60 minute option at
    // 600 lira. After the poll the heading shows the new name, but the open field must still hold
    // 999.
    approvedWith({ goruntu_ad: 'Derya Yeni', hizmet_sesli: false, hizmet_fiyatlari: { video: four.slice(1, 2) } });
    await poll();
    expect(screen.getByText('Derya Yeni')).toBeTruthy();
    expect(screen.getByTestId('fiyat-video-0-try').props.value).toBe('999');

    // The save fails once, so the editor has to stay open with the typed price still in it.
    api.fake.failNext(PROFIL, { status: 500, json: { error: 'Kayıt başarısız' } });
    fakeAlert.willPress(0);
    await press('profil-kaydet');
    expect(lastAlert()).toMatchObject({ title: 'Hata', message: 'Kayıt başarısız' });
    expect(screen.getByTestId('fiyat-video-0-try').props.value).toBe('999');
    expect(screen.getByTestId('profil-duzenleme')).toBeTruthy();
  });

  it('runs the same service and price checks before saving', async () => {
    approvedWith({ hizmet_sesli: false, hizmet_fiyatlari: { video: four.slice(0, 1) } });
    await showProfile();
    await press('profil-duzenle');
    // One answer for each of the two saves that are refused below.
    fakeAlert.willPress(0, 0);
    // Video is the only service on, so switching it off leaves none. Switching writing on then
    // passes the service check and stops at the missing price.
    await press('hizmet-video');
    await press('profil-kaydet');
    expect(lastAlert()?.title).toBe('Hizmet türü seç');
    await press('hizmet-yazili');
    await press('profil-kaydet');
    expect(lastAlert()).toMatchObject({
      title: 'Eksik fiyat',
      message: 'Canlı Yazışma için en az bir süre/ücret seçeneği gir.',
    });
    expect(api.fake.log.count(PROFIL)).toBe(0);
  });

  it('uploads a picked photo as JPEG and shows the new photo link after the refresh', async () => {
    approvedWith({ hizmet_fiyatlari: { video: four.slice(0, 1) } });
    await showProfile();
    expect(screen.getByText('📷 Fotoğraf ekle (tavsiye edilir)')).toBeTruthy();
    picker.mockResolvedValue({ base64: 'QUJD', mediaType: 'image/jpeg' });
    // The photo goes out on its own request as soon as it is picked, without opening the editor or
    // pressing save.
    await press('profil-foto-yukle');
    expect(api.fake.log.last('/api/vireska/danisman/foto')?.body).toEqual({
      fotoBase64: 'QUJD',
      mediaType: 'image/jpeg',
    });
    expect(screen.getByText('Fotoğrafı değiştir')).toBeTruthy();
    // A successful upload is silent; the changed button text is its only sign here.
    expect(fakeAlert.raised).toHaveLength(0);
  });
});

// Each pair is a stored status and the sentence its panel must show. The status also fills the
// `%s` in the test's name.
it.each([
  ['beklemede', '⏳ Başvurun inceleniyor. Onaylandığında burada gelen görüşme taleplerini göreceksin.'],
  ['reddedildi', 'Başvurun bu dönemde onaylanmadı. Soruların için bizimle iletişime geçebilirsin.'],
])('a %s application shows its status panel and no form', async (status, text) => {
  approvedWith({ status });
  await showProfile();
  expect(screen.getByText('BAŞVURU DURUMU')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // Both statuses come with a profile, so the form must stay away even for the rejected
  // application.
  expect(screen.queryByTestId('basvuru-formu')).toBeNull();
});
