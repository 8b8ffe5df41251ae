/*
 * Passes once the product name shows within 20 seconds, a limit slowStep adjusts.
 */
import { openApp, slowStep } from './helpers';

it('the web build starts and shows the product name', async () => {
  const app = await openApp();
  try {
    await app.page
      .getByText('Lumivar')
      .first()
      .waitFor({ timeout: slowStep(20_000) });
  } finally {
    await app.close();
  }
});
