/*
 * Checks the pure account rules with plain objects, so no store, network or hook takes part. One
 * table sorts refresh failures into those that end the sign-in and those that keep it, and another
 * decides which replies count as a sign-in. The refresh cases then merge a reply into a held state
 * and look at what is replaced and what survives.
 */
import { ApiError } from '@/services/api/request';
import { afterRefresh, isSignedOutError, signInOf, signedOutState, ACCOUNT_START } from './accountState';

describe('isSignedOutError', () => {
  // The match is on words in the message, in any letter case: "Oturum süresi doldu" passes through
  // "oturum" alone, while the 502 and 503 texts contain none of the patterns.
  it.each([
    [new ApiError('Oturum gecersiz'), true],
    [new ApiError('Oturum süresi doldu'), true],
    [new ApiError('HTTP 401'), true],
    [new ApiError('GECERSIZ TOKEN'), true],
    [new TypeError('Network request failed'), false],
    [new ApiError('HTTP 502'), false],
    [new ApiError('API JSON yerine HTML/metin dondurdu: /api/account/me (503)'), false],
    ['Oturum gecersiz', false], // not an error object: its message counts as empty
    [undefined, false],
  ])('%p → %p', (failure, expected) => expect(isSignedOutError(failure)).toBe(expected));
});

describe('signInOf', () => {
  const account = { id: 'acc-1' };
  // A true `pending` outweighs a token and account in the same reply, and an empty token counts as
  // none.
  it.each([
    [
      { token: 't', account },
      { token: 't', account },
    ],
    [
      { token: 't', account, pending: false },
      { token: 't', account },
    ],
    [{ token: 't', account, pending: true }, null],
    [{ token: 't' }, null],
    [{ account }, null],
    [{ token: '', account }, null],
    [null, null],
  ])('%p → %p', (reply, expected) => expect(signInOf(reply as never)).toEqual(expected));
});

describe('afterRefresh', () => {
  const held = { ...signedOutState(false), token: 't', account: { id: 'acc-1', name: 'Eski' }, pending: true };

  it('takes the account, devices and signals of the reply', () => {
    const signal = { id: 's1', module: 'bireysel' as const, subjectKey: 'k' };
    const next = afterRefresh(held, {
      account: { id: 'acc-1', name: 'Yeni' },
      devices: [{ device_id: 'd' }],
      crmDeleteSignals: [signal],
    });
    expect(next).toMatchObject({
      account: { id: 'acc-1', name: 'Yeni' },
      devices: [{ device_id: 'd' }],
      pendingCrmDeleteSignals: [signal],
      pending: false,
      meLoaded: true,
      everLinked: true,
      token: 't',
    });
  });

  it('reads missing lists as empty and keeps the held account when the reply has none', () => {
    // Both lists start filled, so the empty results prove replacement rather than leftovers.
    const next = afterRefresh(
      { ...held, devices: [1], pendingCrmDeleteSignals: [{ id: 'x', module: 'uyum', subjectKey: 'k' }] },
      {},
    );
    expect(next.devices).toEqual([]);
    expect(next.pendingCrmDeleteSignals).toEqual([]);
    expect(next.account).toEqual(held.account);
  });

  it('starts from the start values', () => {
    expect(signedOutState(true)).toEqual({ ...ACCOUNT_START, loaded: true, meLoaded: true, everLinked: true });
  });
});
