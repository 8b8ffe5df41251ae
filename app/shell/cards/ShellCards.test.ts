/*
 * Runs emailConfirmedNow against the fake server with a signed-in account and a mocked refresh.
 * The return value must come from the fetched account alone, and the refresh must be called
 * whatever the fetch or the refresh itself does.
 */
import { setAccountToken } from '@/services/api/request';
import { withFakeApi } from '@/test/fake-api/testing';
import { emailConfirmedNow } from './ShellCards';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));

const api = withFakeApi();

function signedIn(): void {
  // The new account starts with an unconfirmed address, which the first expectation below relies
  // on.
  const { token } = api.fake.state.addSignedInConsultant('5550001199', 'DEVICE-cards');
  setAccountToken(token);
}

describe('emailConfirmedNow', () => {
  it('answers from the fetched account and refreshes the account state either way', async () => {
    signedIn();
    const refreshNow = jest.fn(async () => true);
    expect(await emailConfirmedNow(refreshNow)).toBe(false);
    api.fake.state.verifyEmail('5550001199');
    expect(await emailConfirmedNow(refreshNow)).toBe(true);
    expect(refreshNow).toHaveBeenCalledTimes(2);
  });

  it('counts a failed fetch as not confirmed', async () => {
    signedIn();
    // With the address confirmed beforehand, a false answer can come from the failed fetch alone.
    api.fake.state.verifyEmail('5550001199');
    api.fake.failNext('/api/account/me', { status: 502, html: true });
    // The refresh rejects too, which shows that its failure is swallowed and that it still runs
    // after a failed fetch.
    const refreshNow = jest.fn(async () => Promise.reject(new Error('offline')));
    expect(await emailConfirmedNow(refreshNow)).toBe(false);
    expect(refreshNow).toHaveBeenCalledTimes(1);
  });
});
