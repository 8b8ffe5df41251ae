/*
 * Feeds getDeviceFacts fixed answers from the two mocked Expo modules and checks how they are
 * mapped. The locale list is the one part that changes between cases, so each locale case sets it
 * before calling.
 */
import { getDeviceFacts } from './device';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables with
 * the "mock" prefix; getLocales reads this object when called, so later assignments take effect.
 */
const mockLocalization: { locales: Record<string, unknown>[] } = { locales: [] };
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocalization.locales,
  getCalendars: () => [{ timeZone: 'Europe/Istanbul' }],
}));
jest.mock('expo-device', () => ({
  manufacturer: null,
  brand: 'Redmi',
  modelName: 'Note 13',
  osName: 'Android',
  osVersion: '14',
}));

describe('getDeviceFacts on the phone', () => {
  it('reads the first locale', () => {
    mockLocalization.locales = [
      { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    ];
    expect(getDeviceFacts()).toMatchObject({ locale: 'de-AT', languageCode: 'de', region: 'AT' });
  });

  // A made-up locale would pass for the device's own and decide the region and the language.
  it('tells no locale when the device lists none', () => {
    mockLocalization.locales = [];
    expect(getDeviceFacts()).toMatchObject({ locale: null, languageCode: null, region: null });
  });

  it('passes on the brand beside the manufacturer', () => {
    expect(getDeviceFacts()).toMatchObject({ manufacturer: null, brand: 'Redmi', model: 'Note 13' });
  });
});
