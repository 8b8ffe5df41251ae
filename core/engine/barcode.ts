/** The soul-code PIN as an EAN-13 code under the fixed prefix 868. */
export type Ean13Code = {
  /** "868", the nine PIN digits and the check digit. */
  code13: string;
  /** 95 characters "1" (dark) and "0", one per module from left to right. */
  modules: string;
  /** The nine PIN digits used. */
  pin9: string;
};

const PREFIX = '868';

// The standard's three codes per digit, and the L/G parity of the left half chosen by the first digit.
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G_CODES = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R_CODES = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The EAN-13 check digit of twelve digits: weights 1, 3, 1, 3 … from the left. */
export function ean13CheckDigit(twelve: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

/**
 * The barcode of a PIN: its digits (anything else dropped) padded with zeros or cut to nine, under 868,
 * with the check digit and the 95 modules. `ean13FromPin('221574374').code13` → "8682215743747".
 */
export function ean13FromPin(pin: unknown): Ean13Code {
  const pin9 = (String(pin ?? '').replace(/\D/g, '') + '000000000').slice(0, 9);
  const twelve = PREFIX + pin9;
  const code13 = twelve + ean13CheckDigit(twelve);
  const digits = [...code13].map(Number);
  const parity = PARITY[digits[0]];
  let modules = '101';
  for (let i = 1; i <= 6; i++) modules += (parity[i - 1] === 'L' ? L_CODES : G_CODES)[digits[i]];
  modules += '01010';
  for (let i = 7; i <= 12; i++) modules += R_CODES[digits[i]];
  modules += '101';
  return { code13, modules, pin9 };
}

/** Runs of equal modules from left to right: `barcodeRuns('1100')` → [{dark: true, length: 2}, {dark: false, length: 2}]. */
export function barcodeRuns(modules: string): { dark: boolean; length: number }[] {
  const runs: { dark: boolean; length: number }[] = [];
  for (const m of modules) {
    const dark = m === '1';
    const last = runs[runs.length - 1];
    if (last && last.dark === dark) last.length += 1;
    else runs.push({ dark, length: 1 });
  }
  return runs;
}

/** The PIN a caption shows: `pin9` when it has nine characters, else the fourth to twelfth digits of the code. */
export function captionPin(code: Pick<Ean13Code, 'code13' | 'pin9'>): string {
  return code.pin9?.length === 9 ? code.pin9 : String(code.code13 ?? '').slice(3, 12);
}
