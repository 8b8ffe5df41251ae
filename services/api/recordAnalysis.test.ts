/*
 * Runs recordAnalysis against a fake API server and reads back the request that server logged, so
 * a test can check both what was sent and the receipt made from the reply. The storage and device
 * modules are replaced by fakes, and storage is reset before each test. Tests that need an account
 * first register one and hand its token to the request layer, which attaches it to later calls.
 */
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { accountRegister } from '@/services/account/accountApi';
import { getDeviceId } from '@/services/account/deviceId';
import { recordAnalysis, RECORD_ANALYSIS_PATH } from './recordAnalysis';
import { myAnalyses } from './reportsApi';
import { ApiError, setAccountToken } from './request';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

beforeEach(() => fakeStorage.reset());

/**
 * Registers with the same device id that recordAnalysis sends later. Registering does not by
 * itself put a token in request.ts here, so it is handed over explicitly; a reply without one
 * clears the held token.
 */
async function signUp(): Promise<string> {
  const reply = await accountRegister({
    phone: '5551112233',
    password: 'gizli-1',
    name: 'Ayşe',
    email: 'ayse@example.com',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  setAccountToken(reply.token ?? null);
  return reply.account!.id;
}

describe('recordAnalysis', () => {
  it('sends the device description and the metadata with the account token', async () => {
    await signUp();
    const metadata = { primaryName: 'AYŞE KAYA', birthDate: '01.02.1990', advisorName: 'Deniz' };
    const receipt = await recordAnalysis('bireysel', metadata);

    const sent = api.fake.log.last(RECORD_ANALYSIS_PATH, 'POST');
    expect(sent?.authorization).toMatch(/^Bearer /);
    expect(sent?.body).toEqual({
      module: 'bireysel',
      device_id: await getDeviceId(),
      device_label: 'Android App - Test Test Phone - Android 15',
      platform: 'Android 15',
      source: 'android',
      metadata,
    });
    // The phone has no user agent, so the field is left out rather than sent empty.
    expect(sent?.body).not.toHaveProperty('user_agent');
    expect(receipt.usageEventId).toEqual(expect.any(String));
    // The expected address is built from the id in the same receipt, so this also proves that both
    // fields describe one record.
    expect(receipt.reportUrl).toBe(`${api.fake.url}/r/analiz-${receipt.usageEventId}`);
  });

  it('gives a null report address when the reply has none', async () => {
    api.fake.state.options.reportUrlOnRecord = false;
    await expect(recordAnalysis('marka', { primaryName: 'Lumivar' })).resolves.toEqual({
      usageEventId: expect.any(String),
      reportUrl: null,
    });
  });

  it('puts the analysis into the history under the subject key the screens store', async () => {
    await signUp();
    const { usageEventId } = await recordAnalysis('uyum', { primaryName: 'AYŞE KAYA', secondaryName: 'MEHMET ÖZ' });
    const { rows } = await myAnalyses();
    // The request carries no subject key. The row's key is the module and both names joined by
    // colons, with the names lower-cased, Turkish letters folded to ASCII and spaces dropped:
    // "AYŞE KAYA" gives "aysekaya".
    expect(rows).toEqual([
      expect.objectContaining({ id: usageEventId, module: 'uyum', subject_key: 'uyum:aysekaya:mehmetoz' }),
    ]);
  });

  it('passes on the refusal for an unconfirmed e-mail address', async () => {
    api.fake.state.options.requireEmailVerification = true;
    await signUp();
    // Turning the rejection into a value lets two checks look at the same error. If the call
    // succeeded, the receipt would land here and fail the ApiError check.
    const failure = await recordAnalysis('bireysel', { primaryName: 'AYŞE' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toMatch(/email_unverified|e-posta adresini onayla/i);
  });

  it('passes a network failure through', async () => {
    api.fake.failNext(RECORD_ANALYSIS_PATH, { drop: true });
    // recordAnalysis has no catch of its own, so the failure of the connection reaches the caller
    // unchanged.
    await expect(recordAnalysis('bireysel', { primaryName: 'AYŞE' })).rejects.toBeInstanceOf(TypeError);
  });
});
