/** Blank characters as `\s` and `trim` know them, looked up by code unit (every blank is one unit). */

const BLANK = /\s/;
const TABLE_SIZE = 0x180;
const BLANK_BELOW_TABLE: readonly boolean[] = Array.from({ length: TABLE_SIZE }, (_, code) =>
  BLANK.test(String.fromCharCode(code)),
);

/** `isBlankCode(0x20)` → true, `isBlankCode(0x3000)` → true (ideographic space), `isBlankCode(0x85)` → false. */
export function isBlankCode(code: number): boolean {
  return code < TABLE_SIZE ? BLANK_BELOW_TABLE[code] : BLANK.test(String.fromCharCode(code));
}
