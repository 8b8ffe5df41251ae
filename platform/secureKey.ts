/**
 * The secure store takes only letters, digits, ".", "-" and "_" in keys, but our keys carry "@" and ":".
 * Every other character, and "_" itself, becomes "_" and four hex digits, so the mapping stays one-to-one:
 * "@lumivar_admin_token" → "_0040lumivar_005fadmin_005ftoken".
 */
export function secureKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += /[A-Za-z0-9.-]/.test(ch) ? ch : '_' + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}
