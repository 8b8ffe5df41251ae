/*
 * Gathers the locale, time zone and hardware facts from Expo into one object, read afresh on each
 * call. Only the first locale and the first calendar count.
 */
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import type { GetDeviceFacts } from './device.types';

export type { DeviceFacts, GetDeviceFacts } from './device.types';

export const getDeviceFacts: GetDeviceFacts = () => {
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  // An empty language tag becomes null too, because || is used there instead of ??.
  return {
    locale: locale?.languageTag || null,
    languageCode: locale?.languageCode ?? null,
    region: locale?.regionCode ?? null,
    timeZone: calendar?.timeZone ?? null,
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  };
};
