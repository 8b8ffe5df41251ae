/*
 * Shows one analysis and checks the headings of sections 6 to 18 on it. The page is opened and
 * analysed once for the whole group, so the tests share its state and must leave the result in
 * place. Console and page errors gather in a shared list from before the app loads, and the
 * closing test reads that list after the sections have been visited.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, slowStep, type OpenedApp } from './helpers';
import { analyse, openSignedInPersonal } from './signedInPersonal';

// Noon of a fixed day in 2026, Istanbul time: personal year 5 for a birthday of 15 July.
const DAY = new Date('2026-06-15T12:00:00+03:00');

/** Each section's card heading (or headings) as AHMET YILMAZ, born 15-07-1990, reads them. */
const HEADINGS: [number, string[]][] = [
  [6, ['ÇEKİRDEK ENERJİ HARİTASI']],
  [7, ['FIRSATLAR · YETENEKLER · MOTİVASYON', 'FIRSATLAR — Yaşam Yolu']],
  [8, ['HESAPLAMA DÖKÜMLERİ', 'AHMET(20) + YILMAZ(32)', '20+32 = 52 → 5+2=7']],
  [9, ['KADER (İFADE)', '52/7', '16/7', '36/9', '14/5']],
  [10, ['KİŞİSEL YILIN']],
  [11, ['DAN MILLMAN HAYAT AMACI · 14/5 YOLU']],
  [12, ['SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT']],
  [13, ['BEN / BİZ / SİZ ANALİZİ', '4 harf · %36', '5 harf · %45', '2 harf · %18']],
  [
    14,
    [
      '9 YILLIK DÖNGÜ — ŞU AN: 5. YIL',
      'Doğum günü(15→6) + Doğum ayı(7→7) + 2026(→1) = 14 → 5',
      'YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM',
      'İSİMDEKİ SAYI YOĞUNLUĞU',
    ],
  ],
  [15, ['BU DÖNEM — KİŞİSEL AY & GÜN']],
  [16, ['OLGUNLUK SAYISI 3']],
  [17, ['DÖNÜŞÜM YILLARI — ZAMAN ÇİZELGESİ', 'DÖNÜŞÜM YILLARI']],
  [18, ['KARMA', 'KARMİK DERS (isimde eksik sayılar)']],
];

/**
 * Returns the array while it is still empty; the listeners keep adding to that same array, so the
 * caller must hold on to it and not to a copy.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

describe('sections 6 to 18 of a personal analysis in the browser', () => {
  let app: OpenedApp;
  let errors: string[] = [];
  beforeAll(async () => {
    app = await openSignedInPersonal(async (page) => {
      // Attached in the callback given to the opener, together with the fixed clock, so that both
      // precede the analysis.
      errors = consoleErrors(page);
      await page.clock.setFixedTime(DAY);
    });
    await analyse(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each(HEADINGS)('section %p shows its headings', async (index, texts) => {
    const section = app.page.getByTestId(`section-${index}`);
    for (const text of texts) {
      // A text may occur more than once in a section, and first() keeps the wait from failing on
      // several matches.
      await section
        .getByText(text, { exact: true })
        .first()
        .waitFor({ timeout: slowStep(10_000) });
    }
    // The section's top at the top of the window, named by its number in the contents list.
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    // Test ids count from 0 and the contents list from 1, so section-6 is kept as
    // personal-section-7.
    await keepScreenshot(app.page, `personal-section-${index + 1}`);
  });

  it('draws them without a console error', () => {
    // Comparing with an empty list makes a failure print the messages themselves. This test
    // belongs last, since it covers what happened before it.
    expect(errors).toEqual([]);
  });
});
