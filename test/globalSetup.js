// Dates are read in local time; every run uses the product's home time zone, whatever the machine's.
// The report tests that measure pages share one chromium for the whole run: a browser per test file,
// started by many workers at once, is what makes a busy machine time out.
const { chromium } = require('playwright-core');
const { slowdown } = require('../scripts/machineLoad.cjs');

module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
  if (process.env.LV_REPORT_BROWSER_WS) return;
  const server = await chromium.launchServer({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    // Playwright's three minutes, stretched beside other runs.
    timeout: Math.round(180000 * slowdown()),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  globalThis.__reportBrowserServer = server;
  process.env.LV_REPORT_BROWSER_WS = server.wsEndpoint();
};
