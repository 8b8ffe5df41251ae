/**
 * WhatsApp click-to-chat links: the number rules and the one link builder the client chats, the intake
 * form link and the consultant's busy notice share.
 */
import { encodeText } from '@/core/text/uriText';

/**
 * How a typed phone becomes the link's number. "national": a number without a country code is taken
 * as Turkish and given "90" (client chats, intake form links). "digits": the digits as typed, no country
 * code added (the busy notice to a marketplace client).
 */
type WhatsappNumberRule = 'national' | 'digits';

/** Every character that is not a digit 0-9 removed: `phoneDigits('+90 (532) 1')` → "905321". */
export const phoneDigits = (phone: string): string => String(phone ?? '').replace(/[^0-9]/g, '');

/**
 * The number as WhatsApp wants it: digits only, with the country code. A number typed with "+" or "00"
 * already carries its country code and is kept as it is; a national Turkish number gets "90":
 * "0532 123 45 67" → "905321234567", "+49 151 2345678" → "491512345678".
 */
export function whatsappNumber(phone: string): string {
  const typed = String(phone ?? '').trim();
  const digits = phoneDigits(typed);
  if (typed.startsWith('+') && digits) return digits;
  if (digits.startsWith('00') && digits.length > 2) return digits.slice(2);
  if (digits.startsWith('90')) return digits;
  if (digits.startsWith('0')) return `9${digits}`;
  return `90${digits}`;
}

/**
 * The click-to-chat link: the number as its path, the text percent-encoded (a lone surrogate as U+FFFD)
 * as its `text` parameter. `whatsappLink('0532 123 45 67', 'Selam')` → "https://wa.me/905321234567?text=Selam".
 */
export function whatsappLink(phone: string, text: string, rule: WhatsappNumberRule = 'national'): string {
  const number = rule === 'digits' ? phoneDigits(phone) : whatsappNumber(phone);
  return `https://wa.me/${number}?text=${encodeText(text)}`;
}
