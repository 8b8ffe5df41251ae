// Points this worker's test files at the stand-in server started for it: scripts/browser-tests.mjs starts
// one per worker and lists their addresses in worker order, so FAKE_API_URL is this worker's own.
const urls = (process.env.LV_FAKE_API_URLS ?? '').split(',').filter(Boolean);
if (urls.length > 0) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = urls[worker - 1];
  if (!url)
    throw new Error(`no stand-in server for jest worker ${worker} (${urls.length} started): lower --maxWorkers`);
  process.env.FAKE_API_URL = url;
}

// The config's limit per test and hook, stretched by the machine's load when the file starts (see slowStep
// in e2e/helpers.ts).
// eslint-disable-next-line no-undef -- the jest object of this test file's environment
jest.setTimeout(Math.round(60000 * require('../scripts/machineLoad.cjs').slowdown()));
