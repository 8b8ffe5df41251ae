/*
 * Runs the fake server on a free local port and checks it over real HTTP and WebSocket
 * connections. One server instance serves the whole suite, and its state, log, failure switches
 * and sockets are cleared after each test. Tests set up situations through `fake.state`, then
 * check what a client receives.
 */
import { WebSocket } from 'ws';
import { nodeFetch } from './nodeFetch';
import { startFakeApi, type FakeApi } from './server';

let fake: FakeApi;
beforeAll(async () => {
  fake = await startFakeApi();
});
// Lets the tests register phone 555 again and count log entries from zero. Reset swaps in a new
// state object, so `fake.state` has to be read afresh and not kept across tests.
afterEach(() => fake.reset());
afterAll(() => fake.close());

/**
 * Gives `json` as undefined for an empty reply; a non-empty reply that is not JSON makes the call
 * throw.
 */
async function call(method: string, path: string, body?: object, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await nodeFetch(fake.url + path, { method, headers, body: body ? JSON.stringify(body) : undefined });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

const device = (id: string) => ({ device_id: id, device_label: 'Android App', platform: 'Android 15' });

/**
 * Call it before the action that triggers the message: it hears only the next frame, and one that
 * arrived earlier is lost.
 */
function nextMessage(socket: WebSocket): Promise<Record<string, unknown>> {
  return new Promise((resolve) => socket.once('message', (data) => resolve(JSON.parse(String(data)))));
}

describe('fake API server', () => {
  it('makes a second device wait for approval', async () => {
    await call('POST', '/api/account/register', { phone: '555', password: 'p', name: 'A', ...device('AND-1') });
    const waiting = await call('POST', '/api/account/login', { phone: '555', password: 'p', ...device('AND-2') });
    expect(waiting.json).toEqual({ pending: true });
    // `approveDevice` throws for a device the account does not list, so the waiting login has to
    // come first.
    fake.state.approveDevice('555', 'AND-2');
    const signedIn = await call('POST', '/api/account/login', { phone: '555', password: 'p', ...device('AND-2') });
    expect(signedIn.json).toMatchObject({ token: expect.any(String), pending: false, account: { phone: '555' } });
  });

  it('keeps an account backup to its own token', async () => {
    const { json } = await call('POST', '/api/account/register', {
      phone: '555',
      password: 'p',
      name: 'A',
      ...device('AND-1'),
    });
    const data = { profiles: [{ id: 'p1' }], babies: [{ id: 'b1' }] };
    // The guard runs before the backup is stored, so this refused push leaves nothing behind.
    expect((await call('POST', '/api/sync/backup', { device_id: json.account.id, data })).status).toBe(403);
    await call('POST', '/api/sync/backup', { device_id: json.account.id, data }, json.token);
    const pulled = await call('GET', `/api/sync/restore/${json.account.id}`, undefined, json.token);
    // The count adds up the known lists in the data: one profile and one baby give 2.
    expect(pulled.json).toMatchObject({ found: true, data, record_count: 2 });
    // This id belongs to no account, so it can be read without a token.
    expect((await call('GET', '/api/sync/restore/AND-unknown')).json).toEqual({ found: false });
  });

  it('serves the catalogue files of the product web site', async () => {
    fake.state.catalogue.versions = { fr: '3' };
    fake.state.catalogue.files.fr = { Settings: 'Réglages' };
    expect((await call('GET', '/app-dil/surum.json')).json).toEqual({ fr: '3' });
    // The query is cut off before routes are matched, so `:file` is just `fr.json`.
    expect((await call('GET', '/app-dil/fr.json?v=3')).json).toEqual({ Settings: 'Réglages' });
    expect((await call('GET', '/app-dil/de.json')).status).toBe(404);
  });

  it('answers the realtime auth and pushes typed messages to the account', async () => {
    const { json } = await call('POST', '/api/account/register', {
      phone: '555',
      password: 'p',
      name: 'A',
      ...device('AND-1'),
    });
    const socket = new WebSocket(fake.wsUrl);
    await new Promise((resolve) => socket.once('open', resolve));
    const connected = nextMessage(socket);
    socket.send(JSON.stringify({ type: 'auth', role: 'account', token: json.token }));
    expect(await connected).toEqual({ type: 'connected' });
    const pushed = nextMessage(socket);
    // Notifies the account's listeners at once, hence the message promise created above.
    fake.state.addDeleteSignal(json.account.id, 'bireysel', 'bireysel:ayse');
    expect(await pushed).toEqual({ type: 'crm_delete' });
    socket.close();
  });

  it('closes a socket with a bad token', async () => {
    const socket = new WebSocket(fake.wsUrl);
    await new Promise((resolve) => socket.once('open', resolve));
    const closed = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
    socket.send(JSON.stringify({ type: 'auth', role: 'account', token: 'nope' }));
    expect(await closed).toBe(4401);
  });

  it('applies a failure switch only to matching requests, the given number of times', async () => {
    fake.failNext('/api/settings', { status: 503, json: { error: 'x' }, times: 2, method: 'GET' });
    // The switch covers GET only, so this PUT uses up neither of its two times and reaches the
    // administrator check.
    expect((await call('PUT', '/api/settings', {})).status).toBe(401);
    expect((await call('GET', '/api/settings')).status).toBe(503);
    expect((await call('GET', '/api/settings')).status).toBe(503);
    expect((await call('GET', '/api/settings')).status).toBe(200);
    expect(fake.log.all('/api/settings').map((r) => r.failed)).toEqual([false, true, true, false]);
  });
});
