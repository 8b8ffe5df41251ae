/**
 * The balance tab in chromium at 390 px: a signed-in consultant with a lira balance on the fake saves bank
 * payout details and sends a withdrawal request, which then waits for approval in the list.
 */
import type { Page } from 'playwright-core';
import {
  fieldsOutside,
  callFake,
  expectEventually,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

/**
 * Sign-in and balance are two separate calls to the fake; this number is what ties them to the
 * same account.
 */
const PHONE = '5550006644';
const WIDTH = 390;

/** A consultant signed in on the page from its first load, with ₺1000 and one approved earning on the fake. */
async function consultantWithBalance(page: Page): Promise<void> {
  await signInConsultant(page, { phone: PHONE, deviceId: 'DEVICE-e2e-balance' });
  await callFake('/__fake/balance', {
    account: PHONE,
    bakiye_try: 1000,
    tercih_para_birimi: 'TRY',
    hareketler: [{ id: 'h-1', tur: 'kazanc', aciklama: '2 görüşme hakedişi onaylandı', tutar_try: 1000 }],
  });
}

/** Waits for the dialog whose text starts with `title`, gives its whole text and closes it. */
async function dialogSays(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  const text = dialog.getByTestId('dialog-title').filter({ hasText: title });
  await text.waitFor({ timeout: slowStep(15_000) });
  const whole = (await text.textContent()) ?? '';
  // The last button is pressed because the dialog is closed here without regard to its caption.
  // Waiting for it to detach keeps the next call from reading this dialog again.
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return whole;
}

describe('the balance tab in the browser', () => {
  let app: OpenedApp;
  // The optional call covers an opening that failed before `app` was set.
  afterEach(async () => app?.close());

  it('saves bank details and sends a withdrawal request that then awaits approval', async () => {
    await resetFake();
    app = await openApp('', { beforeLoad: consultantWithBalance });
    const { page } = app;
    await page.setViewportSize({ width: WIDTH, height: 844 });
    await page.getByText('💰 Bakiyem').click();
    const screenView = page.getByTestId('screen-bakiyem');
    await screenView.getByTestId('bakiye-tutar').waitFor({ timeout: slowStep(20_000) });
    expect(await screenView.getByTestId('bakiye-tutar').textContent()).toBe('₺1000.00');
    expect(await screenView.getByTestId('odeme-durum').textContent()).toBe('⚠️ Eksik ▸');

    await screenView.getByText('💳 ÖDEME BİLGİLERİM').click();
    await screenView.getByTestId('odeme-banka').fill('Ziraat Bankası');
    // Typed with a lower-case country code and read back in capitals, with the spaces between
    // groups kept.
    await screenView.getByTestId('odeme-iban').fill('tr33 0006 1005 1978 6457 8413 26');
    expect(await screenView.getByTestId('odeme-iban').inputValue()).toBe('TR33 0006 1005 1978 6457 8413 26');
    // Measured while the payout form is open and filled, and again below once an amount has been
    // entered, because each state lays out different content.
    expect(await fieldsOutside(page.getByTestId('screen-bakiyem'), { width: WIDTH })).toEqual([]);
    await keepScreenshot(page, 'balance-payout', { fullPage: true });
    await screenView.getByTestId('odeme-kaydet').click();
    expect(await dialogSays(page, 'Kaydedildi')).toContain('Ödeme bilgilerin kaydedildi.');
    // The marker goes from incomplete to the bank method. It is polled since it may change after
    // the dialog has closed.
    await expectEventually(() => screenView.getByTestId('odeme-durum').textContent(), '✓ Banka ▾');

    // A decimal comma with one digit is accepted: "12,5" is read as 12.5 and appears in the list
    // as ₺-12.50, negative because the money leaves the balance.
    await screenView.getByTestId('cekim-tutar').fill('12,5');
    expect(await fieldsOutside(page.getByTestId('screen-bakiyem'), { width: WIDTH })).toEqual([]);
    await screenView.getByTestId('cekim-gonder').click();
    expect(await dialogSays(page, 'Gönderildi')).toContain('Çekim talebin alındı');
    const rows = screenView.getByTestId('hareket');
    await rows.filter({ hasText: '⏳ Onay bekliyor' }).waitFor({ timeout: slowStep(15_000) });
    // A locator is looked up afresh on each use, so this reads the row as it stands after the wait
    // above.
    const newRow = rows.filter({ hasText: '⏳ Onay bekliyor' });
    expect(await newRow.getByTestId('hareket-tutar').textContent()).toBe('₺-12.50');
    expect(await newRow.getByTestId('hareket-aciklama').textContent()).toBe('Çekim talebi');
    // Once the request has been accepted the amount field is emptied, so the same sum is not left
    // standing for a second send.
    expect(await screenView.getByTestId('cekim-tutar').inputValue()).toBe('');
    // Checks the caption and the two-decimal form, not the figure itself.
    expect(await screenView.getByTestId('bakiye-kullanilabilir').textContent()).toMatch(
      /^Kullanılabilir \(bekleyen çekim talepleri hariç\): ₺\d+\.\d\d$/,
    );
    await keepScreenshot(page, 'balance-requested', { fullPage: true });
  });
});
