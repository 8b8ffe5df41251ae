/*
 * Checks the delivery of a report as a PDF and as a web page: making the slug, saving on a fake
 * server, writing the voice link and its QR code, printing and sharing. The printer, share sheet,
 * alerts and storage are fakes that record what reached them and can be told to fail. The clock is
 * pinned because a slug ends in the current time. Most tests run one export or publication, then
 * compare the saved documents in the server's log with the returned, printed or shared result.
 */
import { setClock } from '@/core/clock';
import { exportPdf, publishReport, qrDataUrlFor, slugify } from '@/reports/delivery/pdf';
import * as reportsApi from '@/services/api/reportsApi';
import { fakeAlert } from '@/test/fakes/alert';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { readQrDataUrl } from '@/test/qrRead';

// The code under test and this file get the same fake objects, so a failure set here is met during
// the export.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * Fixed so that a test can work out the full slug itself, including its time part in base 36.
 */
const AT = new Date('2026-12-30T10:00:00Z');
const REPORT =
  '<!DOCTYPE html><html lang="tr"><head><title>R</title></head><body><h1>Rapor</h1><p>İçerik</p></body></html>';
/**
 * The module field is what makes exportPdf publish; metadata without it only prints.
 */
const PERSONAL = {
  module: 'personal',
  title: 'ÇİĞDEM ÖZKAYA - Kisisel Analiz',
  primaryName: 'ÇİĞDEM ÖZKAYA',
  birthDate: '09-11-2000',
};
const SAVES = '/api/reports';

let warn: jest.SpyInstance;

beforeEach(() => {
  fakeAlert.reset();
  fakePrinter.reset();
  fakeShare.reset();
  fakeStorage.reset();
  setClock(() => AT);
  // Keeps the expected warnings out of the test output and records them, so their wording can be
  // checked.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Releases the pinned time so that it does not leak into later tests.
  setClock(null);
  warn.mockRestore();
});

/**
 * Only POST requests to exactly this path count as saves, in the order they were sent.
 */
const saves = () => api.fake.log.entries.filter((e) => e.path === SAVES && e.method === 'POST');
/**
 * Index 0 is the first save, made before the address is known; index 1 is the second, with the
 * link written in.
 */
const bodyOf = (i: number) => saves()[i].body as Record<string, unknown>;

describe('slugify', () => {
  // Underscores and "&" are dropped, while a run of blanks becomes one hyphen, even at the ends.
  // In "Ayşe & Ali" the blanks on both sides of the dropped sign leave two hyphens. Turkish
  // letters lose their marks, and Cyrillic text leaves nothing.
  it.each([
    ['CIGDEM_OZKAYA_09-11-2000_Pro', 'cigdemozkaya09-11-2000pro'],
    ['ÇAĞLA NUR', 'cagla-nur'],
    ['  Işık   Ünal ', '-isik-unal-'],
    ['Ayşe & Ali', 'ayse--ali'],
    ['Дмитрий', ''],
  ])('%j → %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

/** The source of the voice-link block's QR image, with its attribute escapes undone. */
const qrSrc = (html: string): string =>
  (/class="lv-audio-print-qr" src="([^"]*)"/.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');

describe('exportPdf', () => {
  // The address is known only after the first save has been answered, so the document is saved
  // again with the link in it. Both saves must use one slug, or the link would lead to the copy
  // without it.
  it('publishes twice under one slug, then prints the second document, shares the file and gives the address', async () => {
    const { url: given } = await exportPdf(REPORT, 'CIGDEM_OZKAYA_09-11-2000_Pro', PERSONAL);
    const slug = `cigdemozkaya09-11-2000pro-${AT.getTime().toString(36)}`;
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual([slug, slug]);
    const first = bodyOf(0);
    expect(first.deviceId).toEqual(expect.any(String));
    expect(first).toMatchObject(PERSONAL);
    // The first document still holds the placeholder: no address, a link to "#" and a sentence in
    // place of the code.
    expect(first.html).toContain('data-lv-report-url=""');
    expect(first.html).toContain('href="#"');
    expect(first.html).toContain('Web raporu açıldığında bağlantı otomatik oluşur.');

    const url = api.fake.state.webReports.get(slug)!.url;
    expect(given).toBe(url);
    const second = bodyOf(1).html as string;
    expect(second).toContain(`data-lv-report-url="${url}#voice"`);
    // The QR is drawn on the device and holds the very address the printed link shows.
    expect(readQrDataUrl(qrSrc(second))).toBe(`${url}#voice`);
    // No request for a QR image reached the server.
    expect(api.fake.state.qrRequests).toEqual([]);
    // The printed document is the second saved one, character for character, so paper and web page
    // carry the same link.
    expect(fakePrinter.printed).toEqual([second]);
    expect(fakeShare.shared).toEqual([
      { path: 'file:///cache/Print/report-1.pdf', mimeType: 'application/pdf', dialogTitle: 'Raporu paylaş' },
    ]);
    expect(fakeAlert.raised).toEqual([]);
  });

  it.each([
    ['no metadata', undefined],
    ['metadata without a module', { title: 'x' }],
  ])('prints the placeholder without publishing for %s', async (_, metadata) => {
    await exportPdf(REPORT, 'x', metadata);
    expect(saves()).toHaveLength(0);
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    // Without an address there is nothing to encode, so no QR image may appear.
    expect(fakePrinter.printed[0]).not.toContain('<img class="lv-audio-print-qr"');
  });

  it('prints the placeholder when the first save fails, logs no address, then tells the user once', async () => {
    api.fake.failNext(SAVES, { status: 500, json: { error: 'arşiv dolu' } });
    await exportPdf(REPORT, 'CIGDEM_OZKAYA_09-11-2000_Pro', PERSONAL, 'en');
    // After a failed first save no second one is tried, yet printing and sharing go on.
    expect(saves()).toHaveLength(1);
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    expect(warn).toHaveBeenCalledWith('[web-report/save]', 'arşiv dolu');
    // The log may hold the server's message but not the person's name, which is part of the slug
    // and the metadata.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/cigdem|ÇİĞDEM/i);
    expect(fakeShare.shared).toHaveLength(1);
    // The title is English because the export was called with "en".
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Web report not published']);
  });

  it('names no image service anywhere in the printed report', async () => {
    await exportPdf(REPORT, 'rapor', PERSONAL);
    const printed = fakePrinter.printed[0];
    expect(printed).toMatch(/data-lv-report-url="http:\/\/127\.0\.0\.1:\d+\/r\/rapor-[0-9a-z]+#voice"/);
    expect(printed).not.toContain('create-qr-code');
    // No image is loaded from the web, so the printed page does not depend on a connection.
    expect(Array.from(printed.matchAll(/src="(https?:[^"]*)"/g))).toEqual([]);
    expect(fakeAlert.raised).toEqual([]);
  });

  // The save succeeds with status 200 but returns a script address. Such an address must not
  // become a link in the document.
  it('writes a server address into the voice link only when it is a web address', async () => {
    api.fake.failNext(SAVES, { status: 200, json: { url: 'javascript:alert(1)//' } });
    await exportPdf(REPORT, 'rapor', PERSONAL);
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    expect(fakePrinter.printed[0]).not.toContain('javascript:');
    expect(api.fake.state.qrRequests).toEqual([]);
  });

  // An error with an empty message shows the fallback text, so the alert has a body in both cases.
  it.each([
    ['with its message', new Error('Yazıcı yok'), 'Yazıcı yok'],
    ['with the fallback', new Error(''), 'PDF oluşturulamadı.'],
  ])('shows a failing print %s', async (_, failure, message) => {
    fakePrinter.nextFailure = failure;
    // Without metadata nothing was published, hence no address. The failure is answered with ok
    // false instead of being thrown.
    expect(await exportPdf(REPORT, 'x')).toEqual({ ok: false, url: undefined });
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['PDF hatası', message]]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('answers not done when the share sheet fails, and done when it opened or the browser printed', async () => {
    fakeShare.nextFailure = new Error('Paylaşım kapandı');
    expect((await exportPdf(REPORT, 'x')).ok).toBe(false);
    expect(fakeAlert.raised.map((a) => a.message)).toEqual(['Paylaşım kapandı']);
    // The set failure applies to one share only, so the same export now succeeds.
    expect((await exportPdf(REPORT, 'x')).ok).toBe(true);
    // Stands for a browser that prints directly and hands back no file; that counts as done.
    fakePrinter.makesFiles = false;
    expect((await exportPdf(REPORT, 'x')).ok).toBe(true);
  });

  it('makes the file and shows nothing without a share sheet, and shares nothing where the browser printed', async () => {
    fakeShare.available = false;
    await exportPdf(REPORT, 'x');
    // The file is still made when no share sheet exists, and its absence is not reported as an
    // error.
    expect(fakePrinter.printed).toHaveLength(1);
    expect(fakeAlert.raised).toEqual([]);
    fakeShare.available = true;
    fakePrinter.makesFiles = false;
    await exportPdf(REPORT, 'x');
    expect(fakeShare.shared).toEqual([]);
  });
});

describe('publishReport', () => {
  // The stem "ÇAĞLA NUR Pro" becomes cagla-nur-pro, followed by a hyphen and the pinned time in
  // base 36.
  const SLUG = `cagla-nur-pro-${AT.getTime().toString(36)}`;

  it('saves twice under one slug of the stem and the time, and gives the address it wrote into the document, with a QR drawn on the device', async () => {
    const { url, html } = await publishReport(REPORT, 'ÇAĞLA NUR Pro', { module: 'personal' });
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual([SLUG, SLUG]);
    expect(url).toBe(api.fake.state.webReports.get(SLUG)!.url);
    // The returned document is the one stored by the second save, so a caller can go on with it as
    // published.
    expect(bodyOf(1).html).toBe(html);
    expect(html).toContain(`data-lv-report-url="${url}#voice"`);
    expect(readQrDataUrl(qrSrc(html))).toBe(`${url}#voice`);
    expect(html).not.toContain('create-qr-code');
    expect(bodyOf(1).deviceId).toEqual(bodyOf(0).deviceId);
    expect(bodyOf(0)).toMatchObject({ module: 'personal' });
  });

  // The Cyrillic stem gives an empty slug, so only the hyphen and the time remain. One millisecond
  // more is enough for a different slug, and two saves per publication make four entries.
  it('sends only the device id beside the document without metadata, and a new slug at another time', async () => {
    await publishReport(REPORT, 'Дмитрий');
    setClock(() => new Date(AT.getTime() + 1));
    await publishReport(REPORT, 'Дмитрий');
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual([
      `-${AT.getTime().toString(36)}`,
      `-${AT.getTime().toString(36)}`,
      `-${(AT.getTime() + 1).toString(36)}`,
      `-${(AT.getTime() + 1).toString(36)}`,
    ]);
    // Without metadata the request body holds these three keys and nothing else.
    expect(Object.keys(bodyOf(0)).sort()).toEqual(['deviceId', 'html', 'slug']);
  });

  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['the scheme alone', 'https://'],
    ['an address with a blank', 'https://x.test/a b'],
  ])('gives no address and prints none for %s from the server', async (_, address) => {
    // Both saves get the bad address, so the second answer cannot supply a usable one.
    api.fake.failNext(SAVES, { status: 200, json: { url: address }, times: 2 });
    const { url, html } = await publishReport(REPORT, 'Ali', { module: 'personal' }, { qrImage: true });
    expect(url).toBeUndefined();
    expect(html).toContain('data-lv-report-url=""');
    expect(api.fake.state.qrRequests).toEqual([]);
  });

  // Unlike exportPdf, which prints the placeholder and goes on, publishReport leaves a failed
  // first save to its caller.
  it('passes a failing first save to its caller', async () => {
    api.fake.failNext(SAVES, { status: 500, json: { error: 'kapalı' } });
    await expect(publishReport(REPORT, 'Ali')).rejects.toThrow('kapalı');
    expect(saves()).toHaveLength(1);
  });

  it('keeps the publication at the first address when only the second save fails', async () => {
    // Taken before the spy is set; calling the spied name from inside the replacement would call
    // itself.
    const actual = reportsApi.saveWebReportWithMetadata;
    let calls = 0;
    const save = jest
      .spyOn(reportsApi, 'saveWebReportWithMetadata')
      .mockImplementation((...args) => (calls++ === 0 ? actual(...args) : Promise.reject(new Error('arşiv dolu'))));
    try {
      const { url } = await publishReport(REPORT, 'Ali', { module: 'personal' });
      // The first save already made the page reachable, so its address is still returned and the
      // failure is only logged.
      expect(url).toBe(api.fake.state.webReports.get(`ali-${AT.getTime().toString(36)}`)!.url);
      expect(warn).toHaveBeenCalledWith('[web-report/save]', 'arşiv dolu');
    } finally {
      save.mockRestore();
    }
  });
});

describe('qrDataUrlFor', () => {
  // Another fragment is replaced by "#voice", while an address that already asks for the voice
  // stays unchanged. In "x=voice=1" the text is only the value of x, so the fragment is added.
  it.each([
    ['https://h/r/a#top', 'https://h/r/a#voice'],
    ['https://h/r/a', 'https://h/r/a#voice'],
    ['https://h/r/a?voice=1', 'https://h/r/a?voice=1'],
    ['https://h/r/a#voice', 'https://h/r/a#voice'],
    // The rule of the printed link: "voice=1" counts only as its own parameter or fragment.
    ['https://h/r/a?x=voice=1', 'https://h/r/a?x=voice=1#voice'],
    ['https://h/r/a#voice-intro', 'https://h/r/a#voice'],
  ])('draws the code of %p as the printed link %p, asking no one', async (url, voice) => {
    expect(readQrDataUrl((await qrDataUrlFor(url))!)).toBe(voice);
    expect(api.fake.state.qrRequests).toEqual([]);
  });

  it.each(['', null, undefined])('gives nothing for %p', async (url) => {
    // An empty or absent address gives undefined, not a code that leads nowhere.
    expect(await qrDataUrlFor(url)).toBeUndefined();
  });
});
