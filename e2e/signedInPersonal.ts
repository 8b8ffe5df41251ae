/** The personal tab opened for a signed-in account on the fake, and one analysis run on it. */
import type { Page } from 'playwright-core';
import { openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

/** Opens the app on the personal tab; `beforeLoad` runs on the page before it loads. */
export async function openSignedInPersonal(beforeLoad?: (page: Page) => Promise<void>): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', {
    beforeLoad: async (page) => {
      await beforeLoad?.(page);
      // A signed-in account, so the sign-up gate lets the analysis through.
      await signInConsultant(page, { phone: '5550001133', deviceId: 'DEVICE-e2e-core-to-karma' });
    },
  });
  await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/** Types the name and the birth date digits, taps the calculate button and waits for the result head. */
export async function analyse(page: Page, name = 'AHMET YILMAZ', dateDigits = '15071990'): Promise<void> {
  await page.getByTestId('map-name').fill(name);
  await page.getByTestId('map-birth-date').fill(dateDigits);
  await page.getByText('Derin Analizi Çıkar').click();
  await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(30_000) });
}
