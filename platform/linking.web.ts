import type { Linker } from './linking.types';

export type { Linker } from './linking.types';

// Addresses reach us from the server and from records; a "javascript:" or "data:" address opened from
// the page would run in it, so only these schemes are handed to the browser.
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

export const canOpenURL: Linker['canOpenURL'] = async (url) => OPENABLE.test(url.trim());

export const openURL: Linker['openURL'] = async (url) => {
  if (!OPENABLE.test(url.trim())) throw new Error(`Cannot open address: ${url}`);
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
};

export const openSettings: Linker['openSettings'] = async () => false;
