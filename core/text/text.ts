import type { Side, TextPair } from '@/core/text/text.types';
import { matchKey, parseKey, type KeyMatcher } from '@/core/text/catalogueKey';

export { sideOf, type Side, type TextPair } from '@/core/text/text.types';

/** One entry of the interface-language list. */
export type LanguageOption = { readonly kod: string; readonly ad: string };

/** A downloaded translation catalogue: English source text → text of one language. */
export type Catalogue = Readonly<Record<string, unknown>>;

/** Listener of language and catalogue changes; receives the text side. */
type LocaleListener = (side: Side) => void;

/** The interface languages in picker order; all but Turkish show English texts, the last five through a catalogue. */
export const DILLER: readonly LanguageOption[] = [
  { kod: 'tr', ad: 'Türkçe' },
  { kod: 'en', ad: 'English' },
  { kod: 'fr', ad: 'Français' },
  { kod: 'es', ad: 'Español' },
  { kod: 'pt', ad: 'Português' },
  { kod: 'de', ad: 'Deutsch' },
  { kod: 'hi', ad: 'हिन्दी' },
];

// Texts this long are whole report passages: only their exact entry is looked up.
const PATTERN_TEXT_LIMIT = 4000;

type Pattern = { readonly matcher: KeyMatcher; readonly hedef: string; readonly sabit: number };

const PLACEHOLDER_IN_VALUE = /\{(\d+)\}/g;

let dil = 'tr';
let side: Side = 'tr';
let version = 0;
const listeners = new Set<LocaleListener>();
let catalogue: Catalogue | null = null;
let catalogueLanguage: string | null = null;
let patterns: Pattern[] | null = null;
let textCache = new Map<string, string>();
let objectCache = new WeakMap<object, unknown>();

/** True when `kod` is exactly the code of an interface language: `dilGecerli('fr')` → true, `dilGecerli('FR')` → false. */
export function dilGecerli(kod: unknown): boolean {
  return typeof kod === 'string' && DILLER.some((d) => d.kod === kod);
}

/** The interface language code, e.g. "fr". */
export function getDil(): string {
  return dil;
}

/** The text side: "tr" only while the interface language is Turkish, else "en". */
export function getLocale(): Side {
  return side;
}

/** Raised on every effective language change and every catalogue installation. */
export function getDilSurumu(): number {
  return version;
}

function resetCaches(): void {
  textCache = new Map();
  objectCache = new WeakMap();
}

function notify(): void {
  version += 1;
  // A copy, so a listener that unsubscribes while being told does not disturb the others' turn.
  for (const listener of [...listeners]) listener(side);
}

/** Changes the interface language; an unlisted code (or a known one in capitals) becomes "en". */
export function setDil(kod: unknown): void {
  const next = dilGecerli(kod) ? (kod as string) : 'en';
  if (next === dil) return;
  dil = next;
  side = next === 'tr' ? 'tr' : 'en';
  if (catalogueLanguage !== next) {
    catalogue = null;
    catalogueLanguage = null;
    patterns = null;
  }
  resetCaches();
  notify();
}

/** The same as `setDil`. */
export function setLocale(kod: unknown): void {
  setDil(kod);
}

/** Adds a listener of language and catalogue changes; returns its removal. */
export function subscribeLocale(listener: LocaleListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Installs the catalogue of `kod` (null removes it). A catalogue of a language that is no longer
 * current (a download that finished after the user switched again) is ignored.
 */
export function katalogYukle(kod: string, installed: Catalogue | null | undefined): void {
  if (kod !== dil) return;
  catalogue = installed ?? null;
  catalogueLanguage = kod;
  patterns = null;
  resetCaches();
  notify();
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Placeholder keys, most literal characters first; equal counts keep the catalogue's order (a stable sort). */
function desenleriKur(source: Catalogue): Pattern[] {
  const list: Pattern[] = [];
  for (const key of Object.keys(source)) {
    const hedef = source[key];
    // A value that is not text is no translation; skipping it lets the next key have its turn.
    if (typeof hedef !== 'string') continue;
    const matcher = parseKey(key);
    if (!matcher) continue;
    list.push({ matcher, hedef, sabit: matcher.sabit });
  }
  return list.sort((a, b) => b.sabit - a.sabit);
}

function fillValue(hedef: string, captures: ReadonlyMap<string, string>): string {
  // A replacer function inserts the captured text as it stands: "$&" or "$1" inside it stay literal.
  return hedef.replace(PLACEHOLDER_IN_VALUE, (_whole, digits: string) => captures.get(digits) ?? '');
}

function byPatterns(source: Catalogue, text: string): string | undefined {
  if (!patterns) patterns = desenleriKur(source);
  for (const pattern of patterns) {
    const captures = matchKey(pattern.matcher, text);
    if (captures) return fillValue(pattern.hedef, captures);
  }
  return undefined;
}

// Colour codes, frequency labels, plain numbers, runes and Arabic are the same in every language and some go into
// style attributes: a downloaded catalogue must never be able to change them.
const LANGUAGE_FREE = [
  /^#[0-9A-Fa-f]{3,8}$/,
  /^\d+(?:[.,]\d+)?\s*Hz$/,
  /^[\d\s.,:/+%-]+$/,
  /^[\u16A0-\u16FF\s]+$/,
  /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\s]+$/,
];

function isLanguageFree(text: string): boolean {
  return LANGUAGE_FREE.some((re) => re.test(text));
}

function metniCevir(text: string): string {
  const source = catalogue;
  if (!source || text === '' || isLanguageFree(text)) return text;
  const cached = textCache.get(text);
  if (cached !== undefined) return cached;
  let result: unknown;
  if (hasOwn(source, text)) result = source[text];
  else if (text.length < PATTERN_TEXT_LIMIT) result = byPatterns(source, text);
  const final = typeof result === 'string' && result !== '' ? result : text;
  textCache.set(text, final);
  return final;
}

function hasPlainPrototype(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function derinCevir(value: unknown): unknown {
  if (typeof value === 'string') return metniCevir(value);
  if (value === null || typeof value !== 'object') return value;
  const cached = objectCache.get(value);
  if (cached !== undefined) return cached;
  let copy: unknown = value;
  if (Array.isArray(value)) {
    copy = value.map(derinCevir);
  } else if (hasPlainPrototype(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = derinCevir((value as Record<string, unknown>)[key]);
    copy = out;
  }
  objectCache.set(value, copy);
  return copy;
}

function translating(): boolean {
  return dil !== 'tr' && dil !== 'en' && catalogue !== null;
}

/**
 * Translates an English text, or a list or record of them, into the interface language through its
 * catalogue; unchanged under Turkish, English or without a catalogue. The same source object gives the
 * same copy until the next change. `cevir('Ada looks for peace')` under "fr" with the key
 * "{1} looks for {2}" → "peace : Ada" for the value "{2} : {1}".
 */
export function cevir<T>(value: T): T {
  return translating() ? (derinCevir(value) as T) : value;
}

/** The form of a pair for a side (default: the current text side); "en" falls back to `tr` when `en` is missing. */
export function pick<T>(pair: TextPair<T>, sideArg?: string | null): T {
  const s = sideArg ?? side;
  if (s !== 'en') return pair.tr;
  const value = pair.en ?? pair.tr;
  return s === side && translating() ? (derinCevir(value) as T) : value;
}

/** As `pick`, for a pair that may be missing (a key outside a table): then nothing. */
export function pickOpt<T>(pair: TextPair<T> | null | undefined, sideArg?: string | null): T | undefined {
  return pair == null ? undefined : pick(pair, sideArg);
}

/** Picks every pair of a number-keyed table for one side. */
export function pickDict<T>(table: Readonly<Record<number, TextPair<T>>>, sideArg?: string | null): Record<number, T> {
  const out: Record<number, T> = {};
  for (const key of Object.keys(table)) {
    const n = Number(key);
    out[n] = pick(table[n], sideArg);
  }
  return out;
}

/** A percentage by the side's rules: `yuzdeYaz(45, 'en')` → "45%", `yuzdeYaz(45, 'tr')` → "%45". */
export function yuzdeYaz(value: number | string, sideArg?: string | null): string {
  return (sideArg ?? side) === 'en' ? `${value}%` : `%${value}`;
}

/**
 * The language attribute of a report document: "tr" for the Turkish side, and for the current English
 * side the interface language itself ("fr" while French is current, catalogue or not).
 */
export function htmlDili(sideArg?: string | null): string {
  const s = sideArg ?? side;
  if (s !== 'en') return s;
  if (s !== side) return 'en';
  return dil === 'en' || dil === 'tr' ? 'en' : dil;
}
