/**
 * WhatsApp chats with a client: the three ready texts and the opening itself, which hands the link to the
 * platform and does not wait for it.
 */
import { pick } from '@/core/text/text';
import { whatsappLink } from '@/core/whatsapp';
import type { Side, TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';

const NO_WHATSAPP: TextPair = { tr: 'WhatsApp açılamadı', en: 'Could not open WhatsApp' };
const NO_WHATSAPP_TEXT: TextPair = {
  tr: 'WhatsApp yüklü değil veya numara hatalı.',
  en: 'WhatsApp is not installed, or the number is invalid.',
};

/** The three ready texts of the action row and the edit sheet, for a display name. */
export function whatsappTemplates(name: string, side: Side): string[] {
  const templates: TextPair[] = [
    {
      tr: `Merhaba ${name}, numeroloji analizin hazır! Raporu e-posta ile iletebilirim.`,
      en: `Hi ${name}, your numerology analysis is ready! I can send you the report by email.`,
    },
    {
      tr: `Merhaba ${name}, takip amacıyla yazıyorum. Sormak istediğin bir şey var mı?`,
      en: `Hi ${name}, I’m writing to follow up. Do you have any questions?`,
    },
    {
      tr: `Merhaba ${name}, bugün için özel enerji notu: harika bir gün seni bekliyor! ✨`,
      en: `Hi ${name}, a special energy note for today: a wonderful day is waiting for you! ✨`,
    },
  ];
  return templates.map((p) => pick(p, side));
}

/**
 * Opens a chat with the phone and the first message; an empty phone does nothing. The name does not
 * change the link. A link the device cannot open raises the alert; nothing waits for the outcome.
 */
export function openWhatsApp(phone: string, _name: string, messages: readonly string[]): void {
  if (!phone) return;
  const failed = () => showAlert(pick(NO_WHATSAPP), pick(NO_WHATSAPP_TEXT));
  // A throw inside a press handler closes the app on a phone: whatever goes wrong here ends in the alert.
  try {
    // The platform opener directly: a repeat tap is meant to open the chat again.
    openURL(whatsappLink(phone, messages[0] ?? '')).catch(failed);
  } catch {
    failed();
  }
}

/** Opens the chat as `openWhatsApp` does, then runs the marking action without waiting for the chat. */
export function sendDailyMessage(phone: string, messages: readonly string[], mark: () => void): void {
  openWhatsApp(phone, '', messages);
  mark();
}
