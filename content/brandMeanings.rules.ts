import { brandImage, brandLifePath, brandMission, brandValue } from '@/content/brandMeanings';
import {
  asText,
  eachLang,
  type FieldCheck,
  type Side,
  LANGS,
  isMasterKey,
  minorWords,
  paraWith,
  titleCaseSlips,
} from '@/test/checker/ruleKit';
import type { Band, FieldRule, TableRule } from '@/test/checker/types';
import { MASTER_KEYS } from '@/content/types';

/**
 * The four brand tables share one form: the twelve keys, seven plain text fields, single typographic quotes
 * only, colons only behind a title prefix. What differs per table (prefix, summary label, master label,
 * lengths, the theme cues of a field) is passed to `brandRule`.
 */

type Entries = Record<string, Partial<Record<Side, Record<string, unknown>>>>;
type Pair = { tr: unknown; en: unknown };
/** The seven fields of a record, in order. */
type BrandField = 'baslik' | 'ozet' | 'guclu' | 'risk' | 'iletisim' | 'sektor' | 'oneri';
type Bands = Record<BrandField, Record<Side, Band>>;

/** The one-digit number each master key reduces to. */
const MASTER_ROOT: Record<string, string> = { '11': '2', '22': '4', '33': '6' };

/**
 * Beyond ASCII, the Turkish holds its own letters and the English none; both sides may hold the typographic
 * single quotes. The ampersand stands in English only. Every character is then in the Basic Multilingual Plane.
 */
const CHARSET: Record<Side, RegExp> = {
  tr: /^[\x20-\x25\x27-\x7EçğıİöşüÇĞÖŞÜâîûÂÎÛ‘’]*$/,
  en: /^[\x20-\x7E‘’]*$/,
};

/** Plain prose: allowed characters, quotes opened and closed in turn, no colon outside a title. */
const plainText = (colons: boolean): FieldCheck =>
  eachLang((text, lang) => {
    if (!CHARSET[lang].test(text)) return 'holds a character outside the allowed set';
    if (text.includes("'")) return 'straight apostrophe where ’ is the style';
    let open = false;
    for (const ch of text) {
      if (ch === '‘') {
        if (open) return 'a ‘ opens again before the last one is closed';
        open = true;
      } else if (ch === '’') open = false;
    }
    if (open) return 'a ‘ is never closed';
    return !colons && text.includes(':') && 'colon outside a title';
  });

/** Third person: the texts speak about the brand, never to a reader and never as the brand itself. */
const THIRD_PERSON: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|seninle|siz|sizin|size|sizi|sizde|sizden|sizinle|biz|bizim|bize|bizi)(?!\p{L})/iu,
  en: /\b(you|your|yours|yourself|we|our|ours|us)\b/i,
};
/** The advice speaks to the owner as "sen", the voice of the app's tables: no polite "siz", no "we". */
const OWNER_VOICE: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])(siz|sizin|size|sizi|sizde|sizden|sizinle|biz|bizim|bize|bizi)(?!\p{L})/iu,
  en: /\b(we|our|ours|us)\b/i,
};
/** The polite plural hides in suffixes too: "ekibiniz", "sınırlarınızı", "yapmalısınız". */
const SIZ_SUFFIX = /\p{L}[ıiuü]n[ıiuü]z/u;
const noSizSuffix: FieldCheck = eachLang((text, lang) => {
  const hit = lang === 'tr' ? SIZ_SUFFIX.exec(text) : null;
  return hit !== null && `a polite plural suffix ("…${hit[0]}…") where the advice speaks as "sen"`;
});

/** `shortTitle`'s rule: a leading run of 2 to 24 characters without a colon, a colon and blanks, is cut off. */
const titleProper = (title: string): string => title.replace(/^[^:]{2,24}:\s*/, '').trim();

/** Words a title keeps in lower case unless they open it. */
const MINOR_WORDS = minorWords('as');

/**
 * Prefix and title proper: the prefix exactly, then a title-case noun phrase of two to eight words with no colon
 * or stop.
 */
function checkTitle(prefix: Record<Side, string> | undefined): FieldCheck {
  return eachLang((text, lang) => {
    const head = prefix ? `${prefix[lang]}: ` : '';
    if (!text.startsWith(head)) return `does not open with "${head}"`;
    const proper = text.slice(head.length);
    if (proper.includes(':')) return 'the title proper holds a colon';
    if (titleProper(text) !== proper) return 'the prefix rule does not leave the title proper';
    if (/[.!?…,;]$/.test(proper)) return 'title ends with punctuation';
    const words = proper.split(' ').filter(Boolean).length;
    if (words < 2 || words > 8) return `title proper has ${words} words, expected 2-8`;
    const slip = titleCaseSlips(proper, lang, MINOR_WORDS)[0];
    return slip !== undefined && `title word "${slip.word}" is ${slip.minor ? 'capitalised' : 'not capitalised'}`;
  });
}

type SummaryLabel = {
  /** The opening before the key: "Kader" / "Destiny". */
  tr: string;
  en: string | ((key: string) => string);
  /** The English master mark: "(a master number)" or "(master number)". */
  masterEn: string;
  /** The master summaries also name the digit the key reduces to. */
  namesRoot: boolean;
};

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The summary opens with the label and the key, the master mark right after a master key, and nowhere else. */
function summaryOpening(label: SummaryLabel) {
  return (key: string) => {
    const en = typeof label.en === 'string' ? `${label.en} ${key}` : label.en(key);
    const mark = isMasterKey(key) ? { tr: ' (usta sayı)', en: ` ${label.masterEn}` } : { tr: '', en: '' };
    return {
      tr: new RegExp(`${escape(`${label.tr} ${key}${mark.tr}`)}(?![0-9])`),
      en: new RegExp(`${escape(`${en}${mark.en}`)}(?![0-9])`),
    };
  };
}

function summaryCheck(label: SummaryLabel): FieldCheck {
  return eachLang((text, lang, key) => {
    const mark = lang === 'tr' ? '(usta sayı)' : label.masterEn;
    const marks = text.split(mark).length - 1;
    if (marks !== (isMasterKey(key) ? 1 : 0)) return `holds the master mark ${marks} times`;
    const runs = text.match(/[0-9]+/g) ?? [];
    const keyRuns = runs.filter((r) => r === key).length;
    if (keyRuns !== 1) return `names its key ${keyRuns} times, expected once`;
    const others = runs.filter((r) => r !== key);
    const root = MASTER_ROOT[key];
    const want = label.namesRoot && root ? [root] : [];
    return (
      others.join(',') !== want.join(',') &&
      `digits ${others.join(', ') || 'none'} beside the key, expected ${want.join(', ') || 'none'}`
    );
  });
}

/** Comma-separated parts of the one sector sentence, its final stop dropped. */
const sectorParts = (text: string): string[] =>
  text
    .replace(/\.$/, '')
    .split(',')
    .map((p) => p.trim());
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean).length;
/** A list item is a short name: a clause makes a part longer than this. */
const ITEM_WORDS = 5;

/**
 * Three to seven sectors or models, separated by commas. Bare: every part is a short name. Tied: one end of
 * the list carries a clause that names the table's number (`tie` per language).
 */
function sectorCheck(tie?: Record<Side, RegExp>): FieldCheck {
  return eachLang((text, lang) => {
    if (/[;:!?]/.test(text)) return 'the list holds other punctuation than commas';
    const parts = sectorParts(text);
    if (parts.length < 3 || parts.length > 7) return `${parts.length} list parts, expected 3-7`;
    if (parts.some((p) => !p)) return 'an empty list part';
    if (!tie) {
      const long = parts.filter((p) => wordsOf(p) > ITEM_WORDS);
      return long.length > 0 && `not a bare list: "${long[0]}"`;
    }
    const long = parts.map((p, i) => (wordsOf(p) > ITEM_WORDS ? i : -1)).filter((i) => i >= 0);
    if (long.length !== 1 || (long[0] !== 0 && long[0] !== parts.length - 1))
      return 'expected one clause, at the start or the end of the list';
    return !tie[lang].test(parts[long[0]]) && `the clause does not tie the list to the number (${tie[lang].source})`;
  });
}

/** Apart from the title and the summary, whose openings are fixed, no two keys open a field with the same two words. */
const VARIED_FIELDS: readonly BrandField[] = ['guclu', 'risk', 'iletisim', 'sektor', 'oneri'];

function variedOpenings(name: string, table: unknown): string[] {
  return VARIED_FIELDS.flatMap((field) =>
    LANGS.flatMap((lang) => {
      const seen = new Map<string, string>();
      return MASTER_KEYS.map(String).flatMap((key) => {
        const head = fieldText(table, key, lang, field).split(/\s+/).slice(0, 2).join(' ').toLocaleLowerCase(lang);
        const first = seen.get(head);
        if (head === '' || first === undefined) {
          seen.set(head, key);
          return [];
        }
        return [`${name}.${field}.${lang}: keys ${first} and ${key} both open with "${head}"`];
      });
    }),
  );
}

type BrandTableSpec = {
  name: string;
  table: unknown;
  /** Title prefix per language; none for a table whose titles stand alone. */
  prefix?: Record<Side, string>;
  summary: SummaryLabel;
  bands: Bands;
  /** The clause of the sector sentence names the number this way; none for a bare list. */
  sectorTie?: Record<Side, RegExp>;
  /** Extra checks per field (theme cues), run after the shared ones. */
  fieldChecks?: Partial<Record<BrandField, FieldCheck>>;
  textCheck?: TableRule['textCheck'];
  pending?: boolean;
  /** Read whole in both languages: opening words and phrases shared with other tables are checked too. */
  edited?: boolean;
};

/** The rule of one brand table. */
function brandRule(spec: BrandTableSpec): TableRule {
  const { bands, fieldChecks = {} } = spec;
  const prose = paraWith({
    sameSentenceCount: true,
    digits: 'none',
    matches: { tr: /\.$/, en: /\.$/ },
    forbids: THIRD_PERSON,
    check: plainText(false),
  });
  const withCheck = (rule: FieldRule, extra?: FieldCheck): FieldRule =>
    extra ? { ...rule, check: (v: Pair, k: string) => [...(rule.check?.(v, k) ?? []), ...extra(v, k)] } : rule;
  const fields: FieldRule[] = [
    withCheck(
      {
        field: 'baslik',
        tr: bands.baslik.tr,
        en: bands.baslik.en,
        sentences: [1, 1],
        digits: 'none',
        forbids: THIRD_PERSON,
        // Every title of a prefixed table opens with the prefix.
        fixedOpening: spec.prefix !== undefined,
        check: (v, k) => [...plainText(true)(v, k), ...checkTitle(spec.prefix)(v, k)],
      },
      fieldChecks.baslik,
    ),
    withCheck(
      {
        ...prose('ozet', bands.ozet.tr, bands.ozet.en, [4, 4]),
        opening: summaryOpening(spec.summary),
        digits: 'any',
        check: (v, k) => [...plainText(false)(v, k), ...summaryCheck(spec.summary)(v, k)],
      },
      fieldChecks.ozet,
    ),
    ...(['guclu', 'risk', 'iletisim'] as const).map((f) =>
      withCheck(prose(f, bands[f].tr, bands[f].en, [2, 2]), fieldChecks[f]),
    ),
    withCheck(
      {
        ...prose('sektor', bands.sektor.tr, bands.sektor.en, [1, 1]),
        check: (v, k) => [...plainText(false)(v, k), ...sectorCheck(spec.sectorTie)(v, k)],
      },
      fieldChecks.sektor,
    ),
    withCheck(
      withCheck(prose('oneri', bands.oneri.tr, bands.oneri.en, [2, 2], { forbids: OWNER_VOICE }), noSizSuffix),
      fieldChecks.oneri,
    ),
  ];
  return {
    name: spec.name,
    table: spec.table,
    shape: 'number',
    keys: MASTER_KEYS,
    fields,
    quotes: { apostropheEn: 'typographic', apostropheTr: 'typographic', doubleQuotes: 'none' },
    textCheck: (table) => [...variedOpenings(spec.name, table), ...(spec.textCheck?.(table) ?? [])],
    pending: spec.pending,
    edited: spec.edited,
  };
}

// ---- theme cues ----

/** The text of one field of one side. */
const fieldText = (table: unknown, key: string, lang: Side, field: string): string =>
  asText((table as Entries)[key]?.[lang]?.[field]);

/** The keys whose field holds a cue, per side; both sides must agree. */
function keysWith(table: unknown, field: string, cue: Record<Side, RegExp>): Record<Side, string[]> | string {
  const found = Object.fromEntries(
    LANGS.map((lang) => [
      lang,
      MASTER_KEYS.map(String).filter((k) => cue[lang].test(fieldText(table, k, lang, field))),
    ]),
  ) as Record<Side, string[]>;
  return found.tr.join() === found.en.join()
    ? found
    : `${field}: the cue ${cue.tr.source} / ${cue.en.source} stands under keys ${found.tr.join(', ')} in tr but ${found.en.join(', ')} in en`;
}

/** At least (or exactly) `n` entries hold the cue, under the same keys on both sides. */
function cueCount(field: string, cue: Record<Side, RegExp>, n: number, exact: boolean): (table: unknown) => string[] {
  return (table) => {
    const found = keysWith(table, field, cue);
    if (typeof found === 'string') return [found];
    const ok = exact ? found.tr.length === n : found.tr.length >= n;
    return ok
      ? []
      : [`${field}: ${found.tr.length} entries hold ${cue.tr.source}, expected ${exact ? '' : 'at least '}${n}`];
  };
}

/** Hints for a visual identity: colour, logo, typography, imagery. */
const VISUAL_CUE: Record<Side, RegExp> = {
  tr: /renk|logo|tipografi|yazı karakter|görsel|fotoğraf|ambalaj/i,
  en: /colou?r|logo|typograph|typeface|visual|photograph|packaging/i,
};
/** People inside the organisation. */
const INSIDE_CUE: Record<Side, RegExp> = {
  tr: /ekip|ekib|çalışan|kurum içi|toplantı|yönetici/i,
  en: /\bteams?\b|staff|employee|internal|meeting|manager/i,
};
/** Customers and the public outside it. */
const OUTSIDE_CUE: Record<Side, RegExp> = {
  tr: /müşteri|dışarı|kamuoyu|tedarikçi|pazar(?!tesi)/i,
  en: /customer|client|outside|public|supplier|market/i,
};
/** The brand's staff and their routines. */
const STAFF_CUE: Record<Side, RegExp> = {
  tr: /ekip|ekib|çalışan/i,
  en: /\bteams?\b|staff|employee/i,
};

/** The inner communication: every entry speaks of the inside; only 2 speaks of the outside as well. */
const insideOnly: FieldCheck = (value, key) =>
  LANGS.flatMap((lang) => {
    const text = asText(value[lang]);
    const problems: string[] = [];
    if (!INSIDE_CUE[lang].test(text)) problems.push(`${lang}: does not speak of the inside of the organisation`);
    const outside = OUTSIDE_CUE[lang].test(text);
    if (key === '2' ? !outside : outside)
      problems.push(`${lang}: ${key === '2' ? 'does not speak of the outside too' : 'speaks of the outside'}`);
    return problems;
  });

const valueSectorTie: Record<Side, RegExp> = { tr: /değer/i, en: /\bvalue\b/i };

// ---- the four tables ----

export const missionRule: TableRule = brandRule({
  name: 'brandMission',
  table: brandMission,
  summary: { tr: 'Kader', en: 'Destiny', masterEn: '(a master number)', namesRoot: true },
  bands: {
    baslik: { tr: [20, 32], en: [26, 37] },
    ozet: { tr: [310, 386], en: [297, 358] },
    guclu: { tr: [160, 196], en: [176, 229] },
    risk: { tr: [181, 224], en: [177, 224] },
    iletisim: { tr: [169, 211], en: [158, 239] },
    sektor: { tr: [107, 167], en: [112, 182] },
    oneri: { tr: [167, 213], en: [163, 222] },
  },
  // The outward voice, in most entries with a hint for the visual identity.
  textCheck: cueCount('iletisim', VISUAL_CUE, 7, false),
  edited: true,
});

export const valueRule: TableRule = brandRule({
  name: 'brandValue',
  table: brandValue,
  prefix: { tr: 'Öz Değer', en: 'Core Value' },
  summary: { tr: 'Ruh Güdüsü', en: 'Soul Urge', masterEn: '(a master number)', namesRoot: false },
  bands: {
    baslik: { tr: [32, 40], en: [36, 53] },
    ozet: { tr: [297, 344], en: [336, 400] },
    guclu: { tr: [168, 208], en: [181, 232] },
    risk: { tr: [156, 205], en: [166, 210] },
    iletisim: { tr: [163, 205], en: [175, 229] },
    sektor: { tr: [113, 154], en: [107, 168] },
    oneri: { tr: [170, 211], en: [185, 234] },
  },
  sectorTie: valueSectorTie,
  fieldChecks: { iletisim: insideOnly },
  // Ten pieces of advice concern the staff and their routines; the other two the owner's own conduct.
  textCheck: cueCount('oneri', STAFF_CUE, 10, true),
  edited: true,
});

const imageRule: TableRule = brandRule({
  name: 'brandImage',
  table: brandImage,
  prefix: { tr: 'Dış İmaj', en: 'Outer Image' },
  summary: { tr: 'Kişilik', en: 'Personality', masterEn: '(a master number)', namesRoot: false },
  bands: {
    baslik: { tr: [25, 32], en: [28, 40] },
    ozet: { tr: [273, 355], en: [316, 367] },
    guclu: { tr: [138, 184], en: [152, 210] },
    risk: { tr: [170, 202], en: [177, 228] },
    iletisim: { tr: [173, 234], en: [180, 256] },
    sektor: { tr: [113, 145], en: [111, 151] },
    oneri: { tr: [156, 213], en: [160, 234] },
  },
  sectorTie: { tr: /imaj/i, en: /\bimage\b/i },
  edited: true,
});

/** "an" before the keys read with a vowel sound (8, 11), "a" otherwise. */
const journeyOpening = (key: string) => `Brands founded under ${key === '8' || key === '11' ? 'an' : 'a'} ${key}`;

const lifePathRule: TableRule = brandRule({
  name: 'brandLifePath',
  table: brandLifePath,
  prefix: { tr: 'Yolculuk', en: 'Journey' },
  summary: { tr: 'Kuruluş tarihi', en: journeyOpening, masterEn: '(master number)', namesRoot: true },
  bands: {
    baslik: { tr: [32, 46], en: [33, 52] },
    ozet: { tr: [340, 435], en: [336, 474] },
    guclu: { tr: [152, 207], en: [157, 232] },
    risk: { tr: [171, 217], en: [174, 205] },
    iletisim: { tr: [168, 212], en: [169, 249] },
    sektor: { tr: [119, 151], en: [121, 161] },
    oneri: { tr: [163, 213], en: [179, 225] },
  },
  sectorTie: { tr: /yolculu|büyüme/i, en: /journey|growth/i },
  edited: true,
});

export const rules: TableRule[] = [missionRule, valueRule, imageRule, lifePathRule];
