import type { Page } from 'playwright-core';
import { openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

/** A signed-in account on the fake, so the sign-up gate lets the analysis through. */
export async function signedIn(page: Page, deviceId: string): Promise<void> {
  await signInConsultant(page, { phone: '5550001122', deviceId });
}

/** The app on a fresh fake, signed in, with the personal form ready. */
export async function openPersonalTab(deviceId: string): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', { beforeLoad: (page) => signedIn(page, deviceId) });
  await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/** Runs one analysis from the form and waits for its result head. */
export async function analyse(page: Page, name = 'AHMET YILMAZ', date = '15071990'): Promise<void> {
  await page.getByTestId('map-name').fill(name);
  await page.getByTestId('map-birth-date').fill(date);
  await page.getByText('Derin Analizi Çıkar').click();
  await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(30_000) });
}
