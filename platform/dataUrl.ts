import { fromByteArray } from 'base64-js';

type Reply = Awaited<ReturnType<typeof fetch>>;

// Browsers and Node read bytes directly; React Native's fetch may not, but its FileReader can turn the
// body's blob into a data URL of its own.
async function bodyAsBase64(reply: Reply): Promise<string> {
  try {
    return fromByteArray(new Uint8Array(await reply.clone().arrayBuffer()));
  } catch (first) {
    if (typeof FileReader === 'undefined') throw first;
    const blob = await reply.blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    });
    const comma = dataUrl.indexOf(',');
    if (comma < 0) throw first;
    return dataUrl.slice(comma + 1);
  }
}

/**
 * Fetches an address and returns its body as a base64 data URL with the reply's media type; nothing for
 * an unsuccessful reply or where the body cannot be read as bytes. Never fails.
 */
export async function fetchAsDataUrl(url: string): Promise<string | null> {
  try {
    const reply = await fetch(url);
    if (!reply.ok) return null;
    const type = (reply.headers.get('content-type') ?? 'application/octet-stream').split(';')[0].trim();
    return `data:${type};base64,${await bodyAsBase64(reply)}`;
  } catch {
    return null;
  }
}
