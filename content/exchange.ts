import type { MasterKey, PairedTable } from '@/content/types';

/** What one partner, keyed by their own life path, gives, needs, and the bridge to the other. */
export type ExchangeText = { verir: string; ister: string; kopru: string };

export const relationshipExchange: PairedTable<MasterKey, ExchangeText> = {
  1: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  2: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  3: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  4: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  5: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  6: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  7: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  8: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  9: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  11: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  22: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
  33: {
    verir: { tr: '', en: '' },
    ister: { tr: '', en: '' },
    kopru: { tr: '', en: '' },
  },
};
