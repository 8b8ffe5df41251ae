/**
 * Text made safe for `encodeURIComponent`, which throws "URI malformed" on a lone surrogate: half of an
 * emoji left by a cut, or a broken character in a restored backup or an intake answer. Every such half
 * becomes U+FFFD, so the rest of the text still reaches the link.
 */

/** `wellFormed('Ay\uD83Dşe')` → "Ay\uFFFDşe"; a text without lone surrogates is returned unchanged. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** `encodeURIComponent` of the well-formed text: never throws. `encodeText('Ay\uD83D')` → "Ay%EF%BF%BD". */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(String(text ?? '')));
}
