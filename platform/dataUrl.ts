import { fromByteArray } from 'base64-js';
import { timedFetch, type FetchReply as Reply } from '@/platform/timedFetch';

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
 * an unsuccessful reply, where the body cannot be read as bytes, or when the reply has not fully arrived
 * within the app's request time limit (a stalled source must not hold up the document that waits for it).
 * Never fails.
 */
export async function fetchAsDataUrl(url: string): Promise<string | null> {
  try {
    return await timedFetch(url, {}, async (reply) => {
      if (!reply.ok) return null;
      const type = (reply.headers.get('content-type') ?? 'application/octet-stream').split(';')[0].trim();
      return `data:${type};base64,${await bodyAsBase64(reply)}`;
    });
  } catch {
    return null;
  }
}
