/*
 * Runs the browser's getDeviceFacts against a made-up navigator and a spied date formatter. It
 * pins down that the time zone is worked out on reading the property, not on building the object.
 */
import { getDeviceFacts } from './device.web';

afterEach(() => {
  jest.restoreAllMocks();
  // Removed so that no case sees the navigator of the one before; the code copes with having none.
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('getDeviceFacts in the browser', () => {
  it("splits the browser's first language and asks for the time zone only when it is read", () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['tr-TR', 'en-US'], platform: 'Linux x86_64' },
      configurable: true,
    });
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    const facts = getDeviceFacts();
    expect([facts.locale, facts.languageCode, facts.region]).toEqual(['tr-TR', 'tr', 'TR']);
    expect(formatter).not.toHaveBeenCalled();
    // The spy calls through to the real formatter, so the test process itself must run in the
    // Europe/Istanbul zone.
    expect(facts.timeZone).toBe('Europe/Istanbul');
    expect(formatter).toHaveBeenCalledTimes(1);
  });

  it('tells no time zone when the browser has no zone data', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    expect(getDeviceFacts().timeZone).toBeNull();
  });
});
