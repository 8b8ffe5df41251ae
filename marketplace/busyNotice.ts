/**
 * The WhatsApp message that tells a waiting client the consultant is in another session, used by the
 * incoming-consultation cards and by the shell's new-request notice.
 */
import { pick } from '@/core/text/text';
import { phoneDigits, whatsappLink } from '@/core/whatsapp';
import { getWebWindow } from '@/platform/webWindow';

const BUSY_TEXT = {
  tr: 'Merhaba! Lumivar üzerinden görüşme talebin için yazıyorum — şu an başka bir görüşmedeyim, en kısa sürede seninle görüşeceğim. Teşekkürler.',
  en: 'Hi! I’m writing about your session request on Lumivar — I’m in another session right now and will get back to you as soon as I can. Thank you.',
};

/**
 * The click-to-chat link for the digits of the client's phone as the client gave it, no country code
 * added: "+90 (532) 111-22-33" → wa.me/905321112233, "0532 111 22 33" → wa.me/05321112233; null when the
 * phone has no digit at all.
 */
export function busyWhatsAppLink(phone: string, side: string): string | null {
  if (!phoneDigits(phone)) return null;
  return whatsappLink(phone, pick(BUSY_TEXT, side), 'digits');
}

/**
 * Opens the busy message in a new browser tab; the phone build has no window, and a phone without digits
 * has no chat, so both do nothing. `noopener`: the outside page gets no hold on the app's window.
 */
export function openBusyNotice(phone: string, side: string): void {
  const link = busyWhatsAppLink(phone, side);
  if (link) getWebWindow()?.open(link, '_blank', 'noopener');
}
