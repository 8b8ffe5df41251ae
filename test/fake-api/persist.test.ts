/*
 * Runs the fake API in its local mode over real HTTP and checks what outlives a restart, what a
 * damaged state file leads to, what the local mode refuses and how it picks a port. Each test gets
 * a fresh directory with its own state file. Servers come from start() and end through stop() or
 * the cleanup hook, while call() sends requests the way the web page would. A restart is stop()
 * followed by start() on the same file, so that file is the only thing the two runs share.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nodeFetch } from './nodeFetch';
import { controlRoutes } from './routes/control';
import { startFakeApi, type FakeApi } from './server';

const PAGE = 'http://localhost:8080';

let dir: string;
let file: string;
/**
 * Servers started and not yet stopped; the cleanup hook closes whatever a failed test left here.
 */
const running: FakeApi[] = [];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivar-stand-in-'));
  file = path.join(dir, 'stand-in.json');
});
afterEach(async () => {
  // splice(0) empties the list while handing over its entries. Closing comes before the directory
  // is removed, because a late save would create the directory again: writeAtomically makes
  // missing directories.
  for (const fake of running.splice(0)) await fake.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function start(): Promise<FakeApi> {
  const fake = await startFakeApi({ local: { stateFile: file, pageOrigins: [PAGE] } });
  running.push(fake);
  return fake;
}

/**
 * Takes the server off the list first, so that the cleanup hook does not close it a second time.
 * It must be one that start() returned and that is still running.
 */
async function stop(fake: FakeApi): Promise<void> {
  running.splice(running.indexOf(fake), 1);
  await fake.close();
}

async function call(fake: FakeApi, method: string, route: string, body?: object, token?: string) {
  // A kept-alive socket of the first run would be reused for the second run on the same port.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Origin: PAGE, Connection: 'close' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await nodeFetch(fake.url + route, { method, headers, body: body ? JSON.stringify(body) : undefined });
  const text = await res.text();
  let json: Record<string, unknown> | undefined;
  try {
    // An empty body or one that is not JSON, such as a report's HTML, leaves json undefined; the
    // caller then looks at text.
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, origin: res.headers.get('access-control-allow-origin') };
}

const device = { device_id: 'WEB-1', device_label: 'Web', platform: 'web' };
const account = { phone: '5551112233', password: 'gizli-parola-9', name: 'Çağla' };

describe('the local stand-in', () => {
  it('keeps accounts, web reports, backups and intake forms across a restart, on the same port', async () => {
    const first = await start();
    const signUp = await call(first, 'POST', '/api/account/register', { ...account, ...device });
    const token = signUp.json?.token as string;
    const accountId = (signUp.json?.account as { id: string }).id;
    const report = await call(first, 'POST', '/api/reports', { slug: 'cagla-15-07-1990', html: '<h1>Ç</h1>' });
    // The backup is stored under the account id, the same id the restore request asks for after
    // the restart.
    await call(first, 'POST', '/api/sync/backup', { device_id: accountId, data: { profiles: [{ id: 'p1' }] } }, token);
    const form = await call(first, 'POST', '/api/intake-forms', { module: 'personal', phone: '5550000000' }, token);
    const firstUrl = first.url;
    // Saves are delayed by a timer, so the file is read only after the server has been stopped.
    await stop(first);

    const saved = fs.readFileSync(file, 'utf8');
    expect(saved).not.toContain(account.password);
    expect(saved).not.toContain(token);
    expect(fs.readdirSync(dir)).toEqual(['stand-in.json']); // no temporary file left behind

    const second = await start();
    // The report address handed out by the first run carries its port, so it keeps working only if
    // the second run gets the same one.
    expect(second.url).toBe(firstUrl);
    expect(second.note).toBe(`data: ${file} (1 accounts, 1 web reports)`);
    const page = await call(second, 'GET', new URL(report.json?.url as string).pathname);
    expect([page.status, page.text]).toEqual([200, '<h1>Ç</h1>']);
    expect((await call(second, 'GET', '/api/account/me', undefined, token)).status).toBe(401); // sessions end
    // The later password overrides the one spread from account, so only the password is wrong
    // here.
    const wrong = await call(second, 'POST', '/api/account/login', { ...account, password: 'x', ...device });
    expect(wrong.status).toBe(401);
    const again = await call(second, 'POST', '/api/account/login', { ...account, ...device });
    const newToken = again.json?.token as string;
    // The same device signs in again and is not pending, which shows that its approval was stored
    // with the account.
    expect(again.json).toMatchObject({ pending: false, account: { id: accountId, name: 'Çağla' } });
    const pulled = await call(second, 'GET', `/api/sync/restore/${accountId}`, undefined, newToken);
    expect(pulled.json).toMatchObject({ found: true, data: { profiles: [{ id: 'p1' }] } });
    const status = await call(second, 'GET', `/api/intake-forms/${form.json?.id}`, undefined, newToken);
    expect(status.json).toMatchObject({ status: 'pending' });
    // Ids go on from where the first run stopped.
    const next = await call(second, 'POST', '/api/intake-forms', { module: 'personal', phone: '5' }, newToken);
    expect(next.json?.id).not.toBe(form.json?.id);
  });

  // Each text fails at a different step of parseSavedState: the first in JSON.parse, the second
  // because accounts is not an array although version and counter are fine, the third because 9 is
  // not the file version 1.
  it.each([
    ['text that is not JSON', '{"version": 1, "accounts": ['],
    ['another shape', JSON.stringify({ version: 1, counter: 3, accounts: 'none' })],
    ['an unknown version', JSON.stringify({ version: 9 })],
  ])('starts empty from %s, says so and keeps the file aside', async (_label, text) => {
    fs.writeFileSync(file, text);
    const fake = await start();
    expect(fake.note).toMatch(/could not be read; kept as .*stand-in\.json\.corrupt-.*, starting empty$/);
    const aside = fs.readdirSync(dir).filter((name) => name.includes('.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(path.join(dir, aside[0]), 'utf8')).toBe(text);
    // The account is unknown, so the start really was empty; registering it afterwards must
    // produce a new, readable file holding just that one.
    const login = await call(fake, 'POST', '/api/account/login', { ...account, ...device });
    expect(login.status).toBe(401);
    await call(fake, 'POST', '/api/account/register', { ...account, ...device });
    await stop(fake);
    expect(JSON.parse(fs.readFileSync(file, 'utf8')).accounts).toHaveLength(1);
  });

  it('answers only its page in a browser and has no test helpers', async () => {
    const fake = await start();
    expect((await call(fake, 'GET', '/api/settings')).origin).toBe(PAGE);
    // Sent with nodeFetch directly because call() always sets the page's own origin.
    const foreign = await nodeFetch(fake.url + '/api/settings', { headers: { Origin: 'https://elsewhere.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    expect((await call(fake, 'POST', '/__fake/reset', {})).status).toBe(404);
    expect((await call(fake, 'POST', '/__fake/balance', { account: 'x', bakiye_try: 1e6 })).status).toBe(404);
    // Every control the test fake serves, the marketplace ones included.
    const controls = controlRoutes({ reset: () => undefined, failNext: () => undefined });
    for (const { method, pattern } of controls) {
      // The pattern is part of the compared pair so that a failure names the route that answered.
      expect([pattern, (await call(fake, method, pattern, method === 'GET' ? undefined : {})).status]).toEqual([
        pattern,
        404,
      ]);
    }
  });

  it('takes a free port when the earlier one is taken', async () => {
    const first = await start();
    await call(first, 'POST', '/api/reports', { slug: 's', html: 'x' });
    await stop(first);
    // Occupies the port recorded in the state file, so the second run cannot get it back. This
    // server is not in the running list, hence the finally block that closes it.
    const blocker = await startFakeApi({ port: Number(new URL(first.url).port) });
    try {
      const second = await start();
      expect(second.url).not.toBe(first.url);
      // The report is still found by its path, so moving to another port does not lose the stored
      // data.
      expect((await call(second, 'GET', '/r/s')).text).toBe('x');
    } finally {
      await blocker.close();
    }
  });
});
