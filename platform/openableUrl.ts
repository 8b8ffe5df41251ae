// Addresses reach us from the server and from records; a "javascript:", "data:", "file:" or "intent:"
// address would run script in a page or reach into another app, so both builds hand on only these schemes.
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

/** Whether an address may be handed to the system: "https://wa.me/90…" → true, "javascript:…" → false. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}
