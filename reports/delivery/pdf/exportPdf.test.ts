import { setClock } from '@/core/clock';
import { exportPdf, qrDataUrlFor, slugify, uploadWebReport } from '@/reports/delivery/pdf';
import { fakeAlert } from '@/test/fakes/alert';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { readQrDataUrl } from '@/test/qrRead';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

const AT = new Date('2026-12-30T10:00:00Z');
const REPORT =
  '<!DOCTYPE html><html lang="tr"><head><title>R</title></head><body><h1>Rapor</h1><p>İçerik</p></body></html>';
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
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setClock(null);
  warn.mockRestore();
});

const saves = () => api.fake.log.entries.filter((e) => e.path === SAVES && e.method === 'POST');
const bodyOf = (i: number) => saves()[i].body as Record<string, unknown>;

describe('slugify', () => {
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
  it('publishes twice under one slug, then prints the second document and shares the file', async () => {
    await exportPdf(REPORT, 'CIGDEM_OZKAYA_09-11-2000_Pro', PERSONAL);
    const slug = `cigdemozkaya09-11-2000pro-${AT.getTime().toString(36)}`;
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual([slug, slug]);
    const first = bodyOf(0);
    expect(first.deviceId).toEqual(expect.any(String));
    expect(first).toMatchObject(PERSONAL);
    expect(first.html).toContain('data-lv-report-url=""');
    expect(first.html).toContain('href="#"');
    expect(first.html).toContain('Web raporu açıldığında bağlantı otomatik oluşur.');

    const url = api.fake.state.webReports.get(slug)!.url;
    const second = bodyOf(1).html as string;
    expect(second).toContain(`data-lv-report-url="${url}#voice"`);
    // The QR is drawn on the device and holds the very address the printed link shows.
    expect(readQrDataUrl(qrSrc(second))).toBe(`${url}#voice`);
    expect(api.fake.state.qrRequests).toEqual([]);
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
    expect(fakePrinter.printed[0]).not.toContain('<img class="lv-audio-print-qr"');
  });

  it('prints the placeholder when the first save fails, logs no address, then tells the user once', async () => {
    api.fake.failNext(SAVES, { status: 500, json: { error: 'arşiv dolu' } });
    await exportPdf(REPORT, 'CIGDEM_OZKAYA_09-11-2000_Pro', PERSONAL, 'en');
    expect(saves()).toHaveLength(1);
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    expect(warn).toHaveBeenCalledWith('[web-report/save]', 'arşiv dolu');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/cigdem|ÇİĞDEM/i);
    expect(fakeShare.shared).toHaveLength(1);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Web report not published']);
  });

  it('names no image service anywhere in the printed report', async () => {
    await exportPdf(REPORT, 'rapor', PERSONAL);
    const printed = fakePrinter.printed[0];
    expect(printed).toMatch(/data-lv-report-url="http:\/\/127\.0\.0\.1:\d+\/r\/rapor-[0-9a-z]+#voice"/);
    expect(printed).not.toContain('create-qr-code');
    expect(Array.from(printed.matchAll(/src="(https?:[^"]*)"/g))).toEqual([]);
    expect(fakeAlert.raised).toEqual([]);
  });

  it('writes a server address into the voice link only when it is a web address', async () => {
    api.fake.failNext(SAVES, { status: 200, json: { url: 'javascript:alert(1)//' } });
    await exportPdf(REPORT, 'rapor', PERSONAL);
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    expect(fakePrinter.printed[0]).not.toContain('javascript:');
    expect(api.fake.state.qrRequests).toEqual([]);
  });

  it.each([
    ['with its message', new Error('Yazıcı yok'), 'Yazıcı yok'],
    ['with the fallback', new Error(''), 'PDF oluşturulamadı.'],
  ])('shows a failing print %s', async (_, failure, message) => {
    fakePrinter.nextFailure = failure;
    await exportPdf(REPORT, 'x');
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['PDF hatası', message]]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('makes the file and shows nothing without a share sheet, and shares nothing where the browser printed', async () => {
    fakeShare.available = false;
    await exportPdf(REPORT, 'x');
    expect(fakePrinter.printed).toHaveLength(1);
    expect(fakeAlert.raised).toEqual([]);
    fakeShare.available = true;
    fakePrinter.makesFiles = false;
    await exportPdf(REPORT, 'x');
    expect(fakeShare.shared).toEqual([]);
  });
});

describe('uploadWebReport', () => {
  it('saves twice under the name and date slug and returns the second address, with a QR drawn on the device', async () => {
    const url = await uploadWebReport('ÇAĞLA NUR', '05.03.1990', REPORT, { module: 'personal' });
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual(['cagla-nur-05031990', 'cagla-nur-05031990']);
    expect(url).toBe(api.fake.state.webReports.get('cagla-nur-05031990')!.url);
    const second = bodyOf(1).html as string;
    expect(second).toContain(`data-lv-report-url="${url}#voice"`);
    expect(readQrDataUrl(qrSrc(second))).toBe(`${url}#voice`);
    expect(second).not.toContain('create-qr-code');
    expect(bodyOf(1).deviceId).toEqual(bodyOf(0).deviceId);
  });

  it('keeps hyphens of a date, starts the slug with "-" for a non-Latin name, and sends the same slug twice', async () => {
    await uploadWebReport('ÇAĞLA NUR', '05-03-1990', REPORT);
    await uploadWebReport('Дмитрий', '05.03.1990', REPORT);
    await uploadWebReport('Дмитрий', '05.03.1990', REPORT);
    expect(saves().map((s) => (s.body as { slug: string }).slug)).toEqual([
      'cagla-nur-05-03-1990',
      'cagla-nur-05-03-1990',
      '-05031990',
      '-05031990',
      '-05031990',
      '-05031990',
    ]);
  });

  it('passes a failing save to its caller', async () => {
    api.fake.failNext(SAVES, { status: 500, json: { error: 'kapalı' } });
    await expect(uploadWebReport('Ali', '01.01.1990', REPORT)).rejects.toThrow('kapalı');
  });
});

describe('qrDataUrlFor', () => {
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
    expect(await qrDataUrlFor(url)).toBeUndefined();
  });
});
