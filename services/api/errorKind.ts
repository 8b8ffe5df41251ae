/** Sorting a failure into the short kind that usage events carry as `error_kind`. */
import { searchFold } from '@/core/text/nameFold';
import { NetworkError } from './fetchTimeout';

type HataTuru = 'sifre' | 'eposta_onay' | 'kilit' | 'cihaz' | 'ag' | 'diger';

// First match wins, so a message about both a device and a password is a password failure. Words and
// message are folded alike, so Turkish capitals ("ŞİFRE", "CİHAZ") match as well as lower case.
const RULES: readonly [readonly string[], HataTuru][] = (
  [
    [['şifre', 'sifre', 'password'], 'sifre'],
    [['onayla', 'doğrula', 'dogrula', 'verify'], 'eposta_onay'],
    [['fazla deneme', 'too many'], 'kilit'],
    [['cihaz', 'device'], 'cihaz'],
    [['network', 'ağ', 'fetch', 'timeout', 'zaman', 'ulaşılamadı', 'could not reach'], 'ag'],
  ] as const
).map(([words, kind]) => [words.map(searchFold), kind]);

/** `hataTuru(new Error('Şifre zorunlu.'))` → "sifre"; `hataTuru(undefined)` → "diger". Never fails. */
export function hataTuru(failure: unknown): HataTuru {
  // Its text is in the interface language, which may be one the words below do not cover.
  if (failure instanceof NetworkError) return 'ag';
  let text = '';
  try {
    text = failure instanceof Error ? failure.message : failure == null ? '' : String(failure);
  } catch {
    text = '';
  }
  const lower = searchFold(text);
  for (const [words, kind] of RULES) if (words.some((word) => lower.includes(word))) return kind;
  return 'diger';
}
