/*
 * Exercises `createAdsStartup` against a fake ads service that counts the forms shown and the
 * initialisations, and once against the real web service. Each test builds its own start-up,
 * because the "already started" flag lives in the closure and a shared one would let only the
 * first test run the flow. Warnings collect in an array that is renewed before each test, and
 * `settled` tells whether the ready promise has resolved.
 */
import { fakeAdsService, type FakeAdsService } from '@/test/fakes/ads';
import { getAdsService as getWebAdsService } from '@/platform/ads.web';
import { createAdsStartup } from './adsStartup';
import { turns } from '@/test/fake-api/settle';

let warnings: string[] = [];
function startup(service: FakeAdsService, flavour = 'play') {
  return createAdsStartup({
    service,
    flavour,
    bannerUnitId: () => 'ca-banner-unit',
    // Reads the variable at the time of the warning, so it writes to the array `beforeEach` has
    // just put there. Only the text is kept; the failure itself is dropped.
    warn: (what) => warnings.push(what),
  });
}

/** Whether the promise has settled once pending work has run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // Awaiting a promise that stays pending would hang the test, so a callback sets a flag and the
  // flag is read after the pending work has had its turns.
  let done = false;
  void promise.then(() => (done = true));
  await turns();
  return done;
}

beforeEach(() => {
  warnings = [];
});

describe('initializeAds', () => {
  it('does nothing in the "huawei" flavour and never becomes ready', async () => {
    // Both statuses are REQUIRED, so the zeros and the false below can come only from the flavour,
    // not from the consent information.
    const service = fakeAdsService({ status: 'REQUIRED', privacyOptionsRequirementStatus: 'REQUIRED' });
    const ads = startup(service, 'huawei');
    await ads.initializeAds();
    expect(ads.REKLAM_KAPALI).toBe(true);
    expect([service.formsShown, service.initialised]).toEqual([0, 0]);
    expect(ads.getBannerAdUnitId()).toBe('');
    expect(ads.gizlilikSecenekleriGerekli()).toBe(false);
    expect(await settled(ads.reklamlarHazir)).toBe(false);
  });

  // The number is the count of forms expected. A form needs status REQUIRED or UNKNOWN and an
  // available form: the last row has the status but no form, hence 0. Initialisation follows in
  // all five rows.
  it.each([
    ['consent is still required', { status: 'REQUIRED' }, 1],
    ['consent is unknown', { status: 'UNKNOWN' }, 1],
    ['consent was given', { status: 'OBTAINED' }, 0],
    ['consent is not required', { status: 'NOT_REQUIRED' }, 0],
    ['no form is available', { status: 'REQUIRED', isConsentFormAvailable: false }, 0],
  ])('when %s, shows %p forms and initialises', async (_what, info, forms) => {
    const service = fakeAdsService(info);
    const ads = startup(service);
    await ads.initializeAds();
    expect(service.formsShown).toBe(forms);
    expect(service.initialised).toBe(1);
    expect(await settled(ads.reklamlarHazir)).toBe(true);
    expect(ads.getBannerAdUnitId()).toBe('ca-banner-unit');
  });

  // The ready promise resolves after the `catch`, so those who wait for it are released even when
  // the service failed.
  it('warns of a failing initialisation and is ready all the same', async () => {
    const service = fakeAdsService();
    service.initializeFailure = new Error('no network');
    const ads = startup(service);
    await expect(ads.initializeAds()).resolves.toBeUndefined();
    expect(warnings).toEqual(['[ads] initializeAds başarısız']);
    expect(await settled(ads.reklamlarHazir)).toBe(true);
  });

  it('keeps the privacy flag off when the consent update fails, and initialises nothing', async () => {
    const service = fakeAdsService();
    // An `Error` in place of the information makes the update fail, which skips the privacy flag,
    // the form and the initialisation together.
    service.info = new Error('update failed');
    const ads = startup(service);
    await ads.initializeAds();
    expect(ads.gizlilikSecenekleriGerekli()).toBe(false);
    expect(service.initialised).toBe(0);
    expect(warnings).toEqual(['[ads] initializeAds başarısız']);
  });

  it('runs the consent flow once: a second call, even while the first waits, returns at once', async () => {
    const service = fakeAdsService({ status: 'REQUIRED' });
    const ads = startup(service);
    // Deliberately not awaited: the call runs up to its first wait and has set its flag by then,
    // so the second call returns while the first is under way. The third covers a call after
    // completion.
    const first = ads.initializeAds();
    await ads.initializeAds();
    await first;
    await ads.initializeAds();
    expect([service.formsShown, service.initialised]).toEqual([1, 1]);
  });
});

describe('privacy options', () => {
  it('are required when the consent update says so', async () => {
    const ads = startup(fakeAdsService({ privacyOptionsRequirementStatus: 'REQUIRED' }));
    // False until the consent update has answered, so the same start-up is asked before and after.
    expect(ads.gizlilikSecenekleriGerekli()).toBe(false);
    await ads.initializeAds();
    expect(ads.gizlilikSecenekleriGerekli()).toBe(true);
  });

  it('warn when the form cannot be shown, without failing', async () => {
    const service = fakeAdsService();
    service.showPrivacyOptionsForm = async () => {
      throw new Error('no form');
    };
    // Called without `initializeAds` first: showing the privacy form does not depend on the
    // start-up having run.
    await expect(startup(service).gizlilikSecenekleriniGoster()).resolves.toBeUndefined();
    expect(warnings).toEqual(['[ads] gizlilik formu açılamadı']);
  });
});

describe('the web ads service', () => {
  // `createAdsStartup` does not look at `supported`; the web service passes through the ordinary
  // flow, and the ready promise resolves there too.
  it('needs no consent, shows no form and starts as a no-op', async () => {
    const service = getWebAdsService();
    expect(service.supported).toBe(false);
    const ads = createAdsStartup({ service, flavour: 'play', bannerUnitId: () => '', warn: () => undefined });
    await ads.initializeAds();
    expect(ads.gizlilikSecenekleriGerekli()).toBe(false);
    expect(await settled(ads.reklamlarHazir)).toBe(true);
  });
});
