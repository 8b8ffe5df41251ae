/**
 * The closing sections of the child's full report on the baby tab at 390 px, in a Turkish browser: the
 * laws, the personalized summary and the deep support card with its three plans under the region's mode.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

// Tuesday 10 March 2026, noon in Istanbul.
const TODAY = new Date('2026-03-10T12:00:00+03:00');
const WIDTH = 390;

type Opened = OpenedApp & { errors: string[] };

async function openBaby(): Promise<Opened> {
  await resetFake();
  const errors: string[] = [];
  const app = await openApp('', {
    locale: 'tr-TR',
    beforeLoad: async (page) => {
      await page.setViewportSize({ width: WIDTH, height: 844 });
      await page.clock.setFixedTime(TODAY);
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      // A signed-in account, so the sign-up gate lets the analysis through.
      await signInConsultant(page, { phone: '5550001187', deviceId: 'DEVICE-e2e-child-closing' });
    },
  });
  await app.page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
  await app.page.getByTestId('baby-evaluate').waitFor({ timeout: slowStep(20_000) });
  return { ...app, errors };
}

async function evaluateDefne(page: Page): Promise<void> {
  await page.getByTestId('baby-name').fill('DEFNE');
  await page.getByTestId('baby-birth-date').pressSequentially('15062020');
  await page.getByText('🍼 İsmi Değerlendir').click();
  await page.getByTestId('child-section-35').waitFor({ timeout: slowStep(30_000) });
}

/** Elements of a section that reach past either edge of the viewport. */
function outside(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (arg) =>
      [...(document.querySelector(`[data-testid="${arg.id}"]`)?.querySelectorAll('div') ?? [])].filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.left < 0 || box.right > arg.width + 0.5);
      }).length,
    { id: testId, width: WIDTH },
  );
}

describe('the closing sections of the child report in the browser', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the laws, the overall reading, the conclusion and three numbered support blocks for DEFNE', async () => {
    app = await openBaby();
    const { page } = app;
    await evaluateDefne(page);

    const laws = page.getByTestId('child-section-33');
    await laws.getByText('4. Ders Yasası', { exact: true }).waitFor();

    const summary = page.getByTestId('child-section-34');
    await summary.getByText('PROFESYONEL GENEL OKUMA', { exact: true }).waitFor();
    await summary.getByText('DANIŞMAN SONUCU', { exact: true }).waitFor();
    await summary.getByText(/^DEFNE için ana sonuç şudur: /).waitFor();
    // Six years old on the clock's date: the first phase is the current one.
    const phase = summary.getByTestId('child-summary-phase');
    await phase.waitFor();
    expect(await phase.innerText()).toMatch(/^Şu anki gelişim odağı: 0-7 yaş · /);

    const support = page.getByTestId('child-section-35');
    const titles = ['1. ANA FREKANS DENGESİ', '2. İÇ İHTİYAÇ VE DUYGU DENGESİ', '3. GELİŞİM / ZORLANMA ALANI DENGESİ'];
    for (const [i, title] of titles.entries()) {
      await support
        .getByTestId(`child-support-block-${i + 1}`)
        .getByText(title, { exact: true })
        .waitFor();
    }
    expect(await support.getByTestId(/^child-support-block-\d$/).count()).toBe(3);
    // A Turkish device resolves the automatic mode to the religious texts.
    expect(await support.getByTestId(/^child-support-block-\d-esma$/).count()).toBe(3);
    expect(await support.getByTestId(/^child-support-block-\d-neutral$/).count()).toBe(0);
    await support.getByText('GÜNLÜK VE HAFTALIK AİLE RİTMİ', { exact: true }).waitFor();

    for (const no of ['33', '34', '35']) {
      expect(await outside(page, `child-section-${no}`)).toBe(0);
      await page.getByTestId(`child-section-${no}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await keepScreenshot(page, `child-section-${no}`);
    }
    expect(app.errors).toEqual([]);
  });
});
