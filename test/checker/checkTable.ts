/*
 * Compares bilingual tables with the TableRule that describes them. checkTable runs the structure
 * half and adds the text half unless the table is pending; findRepeats stands apart and looks
 * across several tables. Both halves walk the rule's keys and fields instead of the data, narrow
 * the fields with fieldNamesFor, and use fieldValues to turn the three table shapes into one pair
 * of tr and en values. Missing or malformed entries are read as undefined, and the functions share
 * no changing state.
 */
import { isPlainRecord } from '@/core/readRecord';
import type { Side } from '@/core/text/text.types';
import { charLength, countSentences } from '@/test/checker/sentences';
import type { Band, DigitRule, FieldRule, LangPatterns, QuoteStyle, TableRule } from '@/test/checker/types';

/**
 * The checks behind test/checker/check.test.ts, kept apart from the suite so the self-test can run
 * them on bad fixtures. Every function returns problems as readable lines; an empty list means the table
 * is fine.
 */

const LANGS: readonly Side[] = ['tr', 'en'];

type Rec = Record<string, unknown>;

/** Own keys of a record without the type-only brand. */
const ownKeys = (v: Rec): string[] => Object.keys(v).filter((k) => k !== '__shape');

/**
 * Order counts, so callers for whom order is free sort first: ['tr', 'en'] and ['en', 'tr'] are
 * not the same list.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Structural equality for language-free values. Lists compare item by item, and records need the
 * same keys in the same order, so { a: 1, b: 2 } and { b: 2, a: 1 } count as different.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const ka = ownKeys(a);
    return sameList(ka, ownKeys(b)) && ka.every((k) => deepEqual(a[k], b[k]));
  }
  return false;
}

/**
 * Follows a dotted name one record at a time: 'esma.ad' reads esma, then ad. A step that meets
 * something other than a plain record ends in undefined, so a missing branch and a missing leaf
 * look alike to callers.
 */
function getPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (!isPlainRecord(value)) return undefined;
    value = value[part];
  }
  return value;
}

/** The expected field names of one key's entry, dotted names included. */
export function fieldNamesFor(rule: TableRule, key: string): string[] {
  // No list for this key means all fields. The result keeps the order of rule.fields, whatever the
  // order in keyFields, and a listed name without a field rule drops out. An empty list is still a
  // list and leaves no fields.
  const only = rule.keyFields?.[key];
  return rule.fields.map((f) => f.field).filter((name) => !only || only.includes(name));
}

/** Names at one nesting level, in first-seen order: level '' gives the top-level names. */
function namesUnder(names: readonly string[], prefix: string): string[] {
  // For the names x, esma.ad and esma.isim, prefix '' yields x and esma, and prefix 'esma' yields
  // ad and isim.
  const out: string[] = [];
  for (const name of names) {
    // The added dot keeps a name such as esmaX from counting as a child of esma.
    if (prefix && !name.startsWith(prefix + '.')) continue;
    const head = (prefix ? name.slice(prefix.length + 1) : name).split('.')[0];
    if (!out.includes(head)) out.push(head);
  }
  return out;
}

/** Checks that a record holds exactly the expected (possibly nested) fields, in order. */
function checkRecordFields(record: unknown, names: readonly string[], where: string, prefix = ''): string[] {
  if (!isPlainRecord(record)) return [`${where}: not a record`];
  const expected = namesUnder(names, prefix);
  const actual = ownKeys(record);
  const problems: string[] = [];
  // One line covers missing, extra and misplaced fields alike, because the comparison is by
  // position.
  if (!sameList(actual, expected))
    problems.push(`${where}: fields ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  for (const head of expected) {
    const path = prefix ? `${prefix}.${head}` : head;
    // Goes deeper only where a dotted name continues below this head. The tr and en record of a
    // plain field in a paired table is therefore not opened here; checkStructure tests it. A
    // missing nested record is reported by the next call as not a record.
    if (names.some((n) => n.startsWith(path + '.'))) {
      problems.push(...checkRecordFields(record[head], names, `${where}.${head}`, path));
    }
  }
  return problems;
}

/** The Turkish and English value of one field of one entry. */
export function fieldValues(rule: TableRule, entry: unknown, field: FieldRule): { tr: unknown; en: unknown } {
  // A table of pairs has no field level, so the name in the rule is not used to find the value.
  if (rule.shape === 'pair')
    return isPlainRecord(entry) ? { tr: entry.tr, en: entry.en } : { tr: undefined, en: undefined };
  if (rule.shape === 'paired') {
    const value = getPath(entry, field.field);
    // Stored once for both languages; giving it to both sides lets later code treat it like a
    // value from any other shape.
    if (field.kind === 'value') return { tr: value, en: value };
    return isPlainRecord(value) ? { tr: value.tr, en: value.en } : { tr: undefined, en: undefined };
  }
  // In the remaining shape the language comes first, and the field path is followed inside each
  // language record.
  return isPlainRecord(entry)
    ? { tr: getPath(entry.tr, field.field), en: getPath(entry.en, field.field) }
    : { tr: undefined, en: undefined };
}

function checkValueKind(field: FieldRule, values: { tr: unknown; en: unknown }, where: string): string[] {
  const kind = field.kind ?? 'text';
  const problems: string[] = [];
  if (kind === 'value') {
    if (!deepEqual(values.tr, values.en)) problems.push(`${where}: language-free value differs between tr and en`);
    return problems;
  }
  for (const lang of LANGS) {
    const v = values[lang];
    // Optional excuses an absent value, not one of the wrong type: undefined and null pass, a
    // number is still reported.
    if (field.optional && (v === undefined || v === null)) continue;
    if (kind === 'text' && typeof v !== 'string') problems.push(`${where}.${lang}: not a text`);
    if (kind === 'list' && !(Array.isArray(v) && v.every((item) => typeof item === 'string')))
      problems.push(`${where}.${lang}: not a list of texts`);
  }
  // Needs two lists. If one side is no list, the loop above has reported it or the field is
  // optional and absent.
  if (
    kind === 'list' &&
    Array.isArray(values.tr) &&
    Array.isArray(values.en) &&
    values.tr.length !== values.en.length
  ) {
    problems.push(`${where}: list lengths differ (tr ${values.tr.length}, en ${values.en.length})`);
  }
  return problems;
}

/** Key set, field set and order in both languages, value kinds, and the table's own fixed-value check. */
export function checkStructure(rule: TableRule): string[] {
  const problems: string[] = [];
  const table = rule.table;
  if (!isPlainRecord(table)) return [`${rule.name}: table is not a record`];
  // JavaScript lists integer-like keys in ascending order, however the table was written, so
  // rule.keys must name them ascending: [2, 1] can never match. Other string keys keep the order
  // in which they were inserted.
  const actualKeys = Object.keys(table);
  const expectedKeys = rule.keys.map(String);
  if (!sameList(actualKeys, expectedKeys))
    problems.push(`${rule.name}: keys ${JSON.stringify(actualKeys)}, expected ${JSON.stringify(expectedKeys)}`);
  // For this shape fieldValues returns the same pair whichever field it is given, so a second rule
  // would check the same texts again.
  if (rule.shape === 'pair' && rule.fields.length !== 1)
    problems.push(`${rule.name}: a table of pairs takes exactly one field rule`);

  // Walks the expected keys, so the content of an extra key is not examined; the comparison above
  // names it. A missing key shows up twice, there and as a missing entry.
  for (const key of expectedKeys) {
    const entry = table[key];
    const where = `${rule.name}[${key}]`;
    if (!isPlainRecord(entry)) {
      problems.push(`${where}: missing entry`);
      continue;
    }
    const names = fieldNamesFor(rule, key);
    if (rule.shape === 'number') {
      // Sorted because tr and en may stand in either order; the message prints the keys as they
      // stand.
      const sides = ownKeys(entry).sort();
      if (!sameList(sides, ['en', 'tr']))
        problems.push(`${where}: entry must hold exactly tr and en, has ${JSON.stringify(ownKeys(entry))}`);
      for (const lang of LANGS) problems.push(...checkRecordFields(entry[lang], names, `${where}.${lang}`));
    } else if (rule.shape === 'paired') {
      problems.push(...checkRecordFields(entry, names, where));
      // The names have been compared by now; this loop looks inside the fields for their pairs.
      // Value fields are passed over since they hold no pair.
      for (const field of rule.fields) {
        if (!names.includes(field.field) || field.kind === 'value') continue;
        const pair = getPath(entry, field.field);
        if (!isPlainRecord(pair) || !sameList(ownKeys(pair).sort(), ['en', 'tr']))
          problems.push(`${where}.${field.field}: must be a pair of exactly tr and en`);
      }
    } else {
      const sides = ownKeys(entry).sort();
      if (!sameList(sides, ['en', 'tr'])) problems.push(`${where}: entry must be a pair of exactly tr and en`);
    }
    // Runs for all shapes, since fieldValues hides where the two sides are kept.
    for (const field of rule.fields) {
      if (!names.includes(field.field)) continue;
      problems.push(...checkValueKind(field, fieldValues(rule, entry, field), `${where}.${field.field}`));
    }
  }
  // Part of the structure half, so it runs for pending tables too. It gets the whole table even
  // when entries were reported missing, so a rule's check must cope with gaps.
  if (rule.check) problems.push(...rule.check(table).map((p) => `${rule.name}: ${p}`));
  return problems;
}

// ---- text rules ----

// Tags, character entities, list bullets and emphasis marks.
const MARKUP = [/<\/?[A-Za-z!][^>]*>/, /&(#\d+|#x[0-9a-f]+|[a-z]+);/i, /(^|\n)\s*[-*+]\s/, /•/, /\*\*|__|`/];
/**
 * Extended_Pictographic, unlike the Emoji property, leaves out the digits, # and *, but it does
 * include signs such as © and ™. U+FE0F is the selector that asks for emoji presentation.
 */
const EMOJI = /[\p{Extended_Pictographic}\u{FE0F}]/u;

/**
 * Both ends belong to the band: [2, 3] accepts 2 and 3.
 */
const inBand = (n: number, band: Band) => n >= band[0] && n <= band[1];
/**
 * Splitting ' a b ' gives empty strings at both ends, which the filter drops, leaving 2. A dash
 * between spaces counts as a word.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

function matchesAt0(text: string, pattern: string | RegExp): boolean {
  if (typeof pattern === 'string') return text.startsWith(pattern);
  // The group ties ^ to all alternatives: /Sen|Siz/ becomes ^(?:Sen|Siz), where ^Sen|Siz would
  // also accept Siz in the middle of a text.
  return new RegExp(`^(?:${pattern.source})`, pattern.flags.replace('g', '')).test(text);
}

function contains(text: string, pattern: string | RegExp): boolean {
  if (typeof pattern === 'string') return text.includes(pattern);
  // Testing a new RegExp leaves lastIndex of the rule's own pattern alone, so one pattern can
  // serve text after text.
  return new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);
}

function quoteProblems(text: string, lang: Side, quotes: QuoteStyle): string[] {
  const problems: string[] = [];
  // Turkish falls back to 'any' when no style is set, so apostrophes are free there unless a rule
  // says otherwise.
  const apostrophe = lang === 'en' ? quotes.apostropheEn : (quotes.apostropheTr ?? 'any');
  if (apostrophe === 'typographic' && text.includes("'")) problems.push('straight apostrophe where ’ is the style');
  if (apostrophe === 'straight' && text.includes('’')) problems.push("typographic apostrophe where ' is the style");
  if (apostrophe === 'none' && /['’]/.test(text)) problems.push('apostrophe where none is used');
  // An English style, if set, wins for English texts; otherwise both languages share doubleQuotes.
  const style = (lang === 'en' && quotes.doubleQuotesEn) || quotes.doubleQuotes;
  const straight = (text.match(/"/g) ?? []).length;
  const open = (text.match(/“/g) ?? []).length;
  const close = (text.match(/”/g) ?? []).length;
  const low = (text.match(/„/g) ?? []).length;
  if (style === 'none' && straight + open + close + low > 0) problems.push('double quotes where none are allowed');
  if (style === 'straight' && open + close + low > 0)
    problems.push('typographic double quotes where straight ones are the style');
  if (style === 'typographic' && straight + low > 0) problems.push('straight double quotes where “ ” are the style');
  // Balance is tested under every style, 'any' included. A straight quote opens and closes with
  // the same sign, so an odd count is the clue; for typographic quotes the two counts are
  // compared.
  if (straight % 2 !== 0) problems.push('unbalanced straight double quotes');
  if (open !== close) problems.push('unbalanced “ ” quotes');
  return problems;
}

function digitProblems(text: string, rule: DigitRule, key: string): string[] {
  if (rule === 'any') return [];
  const runs = text.match(/[0-9]+/g) ?? [];
  if (runs.length === 0) return [];
  if (rule === 'none') return [`digits where none are allowed (${runs.join(', ')})`];
  // A run of digits must fit as a whole. For key 1 the run 11 is refused, and /1|2/ refuses 12
  // because of the anchors. The flags of the pattern are not carried over.
  const allowed =
    rule === 'key' ? (run: string) => run === key : (run: string) => new RegExp(`^(?:${rule.source})$`).test(run);
  const bad = runs.filter((run) => !allowed(run));
  return bad.length ? [`digits not allowed here (${bad.join(', ')})`] : [];
}

function patternFor(p: LangPatterns | undefined, lang: Side) {
  return p ? p[lang] : undefined;
}

/** Form checks of one text in one language. */
function textProblems(text: string, field: FieldRule, rule: TableRule, key: string, lang: Side): string[] {
  const problems: string[] = [];
  const length = charLength(text);
  const band = field[lang];
  if (band && !inBand(length, band)) problems.push(`length ${length} outside ${band[0]}-${band[1]}`);
  if (field.sentences) {
    const n = countSentences(text);
    if (!inBand(n, field.sentences))
      problems.push(`${n} sentences, expected ${field.sentences[0]}-${field.sentences[1]}`);
  }
  // wordsEn replaces the shared band for English and leaves Turkish on words.
  const words = lang === 'en' ? (field.wordsEn ?? field.words) : field.words;
  if (words) {
    const n = wordCount(text);
    if (!inBand(n, words)) problems.push(`${n} words, expected ${words[0]}-${words[1]}`);
  }
  if (!field.lineBreaks && /[\r\n\u2028\u2029]/.test(text)) problems.push('line break');
  if (!rule.markup && MARKUP.some((re) => re.test(text))) problems.push('markup');
  if (!rule.emoji && EMOJI.test(text)) problems.push('emoji');
  if (text !== text.trim()) problems.push('white space at the start or end');
  // The field's quote settings override the table's one by one; those it leaves out still come
  // from the table.
  problems.push(...quoteProblems(text, lang, { ...rule.quotes, ...field.quotes }));
  const digits = typeof field.digits === 'function' ? field.digits(key, lang) : (field.digits ?? 'any');
  problems.push(...digitProblems(text, digits, key));
  // A function gets the key and returns patterns for both languages, from which patternFor picks
  // one; undefined at either step means no demand.
  const opening = typeof field.opening === 'function' ? field.opening(key) : field.opening;
  const open = patternFor(opening, lang);
  if (open !== undefined && !matchesAt0(text, open)) problems.push(`does not open with ${String(open)}`);
  const must = patternFor(field.matches, lang);
  if (must !== undefined && !contains(text, must)) problems.push(`does not match ${String(must)}`);
  const mustNot = patternFor(field.forbids, lang);
  if (mustNot !== undefined && contains(text, mustNot)) problems.push(`matches forbidden ${String(mustNot)}`);
  return problems;
}

/** The texts of one value, as a list (a text is a list of one). */
const textsOf = (v: unknown): string[] =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** Every text rule of every entry; not run for pending tables. */
export function checkTexts(rule: TableRule): string[] {
  const problems: string[] = [];
  // checkStructure reports a table that is no record, and likewise a missing entry, so both are
  // passed over in silence here.
  if (!isPlainRecord(rule.table)) return problems;
  const table = rule.table;
  for (const key of rule.keys.map(String)) {
    const entry = table[key];
    if (!isPlainRecord(entry)) continue;
    const names = fieldNamesFor(rule, key);
    for (const field of rule.fields) {
      if (!names.includes(field.field)) continue;
      const where = `${rule.name}[${key}].${field.field}`;
      const values = fieldValues(rule, entry, field);
      const kind = field.kind ?? 'text';
      // A value that is not a string has no wording, so the form rules are skipped and just the
      // field's own check runs. A string value goes on and is tested as a text.
      if (kind === 'value' && typeof values.tr !== 'string') {
        if (field.check) problems.push(...field.check(values, key).map((p) => `${where}: ${p}`));
        continue;
      }
      // Both sides of a value should be equal, so the form rules run once, on tr; a difference is
      // reported by checkStructure.
      const langs: readonly Side[] = kind === 'value' ? ['tr'] : LANGS;
      for (const lang of langs) {
        const value = values[lang];
        if (kind === 'list') {
          // Items that are not strings are filtered out, so the count and the indexes refer to the
          // texts that remain.
          const items = textsOf(value);
          if (field.items && !inBand(items.length, field.items))
            problems.push(`${where}.${lang}: ${items.length} items, expected ${field.items[0]}-${field.items[1]}`);
          items.forEach((item, i) => {
            if (!item) problems.push(`${where}.${lang}[${i}]: empty`);
            else
              problems.push(...textProblems(item, field, rule, key, lang).map((p) => `${where}.${lang}[${i}]: ${p}`));
          });
        } else {
          const text = typeof value === 'string' ? value : '';
          if (!text) {
            if (!field.optional) problems.push(`${where}.${lang}: empty`);
            continue;
          }
          problems.push(...textProblems(text, field, rule, key, lang).map((p) => `${where}.${lang}: ${p}`));
        }
      }
      if (kind !== 'value') {
        const tr = textsOf(values.tr);
        const en = textsOf(values.en);
        // Sides are compared by position, so the same words at different places in two lists pass.
        // Two empty texts are not reported as equal.
        if (!field.allowSame) {
          tr.forEach((t, i) => {
            if (t && t === en[i])
              problems.push(`${where}${kind === 'list' ? `[${i}]` : ''}: English text equals the Turkish text`);
          });
        }
        if (field.sameSentenceCount) {
          tr.forEach((t, i) => {
            const a = countSentences(t);
            const b = countSentences(en[i] ?? '');
            if (a !== b) problems.push(`${where}${kind === 'list' ? `[${i}]` : ''}: ${a} sentences in tr, ${b} in en`);
          });
        }
      }
      if (field.check) problems.push(...field.check(values, key).map((p) => `${where}: ${p}`));
    }
  }
  // Compares entries with one another, so it runs once, after the loop over the keys.
  problems.push(...sameOpeningProblems(rule));
  if (rule.textCheck) problems.push(...rule.textCheck(table).map((p) => `${rule.name}: ${p}`));
  return problems;
}

function sameOpeningProblems(rule: TableRule): string[] {
  const problems: string[] = [];
  // The cast relies on checkTexts having returned already for a table that is no record.
  const table = rule.table as Rec;
  for (const field of rule.fields) {
    if (!field.sameOpening) continue;
    const { words, exceptKeys = [] } = field.sameOpening;
    const except = exceptKeys.map(String);
    for (const lang of LANGS) {
      const openings = new Map<string, string[]>();
      for (const key of rule.keys.map(String)) {
        if (except.includes(key) || !fieldNamesFor(rule, key).includes(field.field)) continue;
        const text = fieldValues(rule, table[key], field)[lang];
        // Missing entries, lists and empty texts take no part in the comparison.
        if (typeof text !== 'string' || !text) continue;
        // With words set to 2, 'Sen yolu açarsın.' gives 'Sen yolu'. Case and punctuation count,
        // so 'Sen' and 'Sen,' are two openings.
        const head = text.split(/\s+/).slice(0, words).join(' ');
        openings.set(head, [...(openings.get(head) ?? []), key]);
      }
      if (openings.size > 1) {
        const list = [...openings].map(([head, keys]) => `"${head}" (${keys.join(', ')})`).join('; ');
        problems.push(`${rule.name}.${field.field}.${lang}: entries open differently: ${list}`);
      }
    }
  }
  return problems;
}

/** Structure always; the text rules unless the table is pending. */
export function checkTable(rule: TableRule): string[] {
  return rule.pending ? checkStructure(rule) : [...checkStructure(rule), ...checkTexts(rule)];
}

/** Texts that stand more than once within or across the given (written) tables. */
export function findRepeats(rules: readonly TableRule[]): string[] {
  // Maps a text to the places where it stands. The text alone is the key, so the same words in tr
  // and en count as a repeat too.
  const seen = new Map<string, string[]>();
  for (const rule of rules) {
    if (rule.pending || rule.allowRepeats || !isPlainRecord(rule.table)) continue;
    for (const key of rule.keys.map(String)) {
      const entry = rule.table[key];
      const names = fieldNamesFor(rule, key);
      for (const field of rule.fields) {
        if (field.allowRepeats || field.kind === 'value' || !names.includes(field.field)) continue;
        const values = fieldValues(rule, entry, field);
        for (const lang of LANGS) {
          textsOf(values[lang]).forEach((text, i) => {
            if (!text) return;
            const at = `${rule.name}[${key}].${field.field}.${lang}${field.kind === 'list' ? `[${i}]` : ''}`;
            seen.set(text, [...(seen.get(text) ?? []), at]);
          });
        }
      }
    }
  }
  // Results come in the order in which the texts were first met. A text over 60 characters is cut
  // to 57 plus three dots for the message; the comparison used it in full.
  return [...seen]
    .filter(([, places]) => places.length > 1)
    .map(([text, places]) => `"${text.length > 60 ? text.slice(0, 57) + '...' : text}" stands at ${places.join(', ')}`);
}
