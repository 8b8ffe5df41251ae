import type { TableRule } from '@/test/checker/types';
import {
  asText,
  count,
  eachLang,
  firstSentence,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  para,
  type Side,
  SIZ_SIZCE,
} from '@/test/checker/ruleKit';
import { chakra } from '@/content/chakra';
import { CHAKRA_OVERLOAD_SUPPORT, GEZEGEN_ONERI, HZ_BILGI, TAS_BILGI, type PlanetKey } from '@/content/chakraSupport';
import { charLength } from '@/test/checker/sentences';
import { DIGIT_KEYS } from '@/content/types';

// The planet advice is keyed by exactly the Turkish planet names of the chakra dictionary, in chakra order.
const PLANETS = DIGIT_KEYS.map((k) => chakra[k].tr.gezegen);

/** The English name each planet text opens with ("Sun" and "Moon" with the article). */
const PLANET_EN: Record<PlanetKey, string> = {
  Güneş: 'The Sun',
  Ay: 'The Moon',
  Jüpiter: 'Jupiter',
  Rahu: 'Rahu',
  Merkür: 'Mercury',
  Venüs: 'Venus',
  Ketu: 'Ketu',
  Satürn: 'Saturn',
  Mars: 'Mars',
};

const hzOf = (key: string) => chakra[Number(key) as 1].tr.hz;

const FORBIDS = forbidSlipsAndSiz(SIZ_SIZCE);

/** The dictionary's stones of a chakra in one language, as prose writes them ("Kızıl Akik", "Tiger’s Eye"). */
function stonesOf(key: string, lang: Side): string[] {
  return chakra[Number(key) as 1][lang].tas.split(',').map((stone) =>
    stone
      .replace(/\s*\([^)]*\)/, '')
      .replace(/'/g, '’')
      .trim()
      .toLocaleLowerCase(lang),
  );
}
const names = (text: string, stone: string, lang: Side) => text.toLocaleLowerCase(lang).includes(stone);

// Search phrases: the frequency label and a name of the tone or chakra, in double quotes, the same English
// phrases on both sides.
function searchPhrases(value: { tr: unknown; en: unknown }, key: string): string[] {
  const phrases = (text: string) => text.match(/"[^"]+"/g) ?? [];
  const tr = phrases(asText(value.tr));
  const en = phrases(asText(value.en));
  const problems: string[] = [];
  if (tr.length < 1 || tr.length > 2) problems.push(`${tr.length} quoted search phrases, expected 1-2`);
  if (tr.join('|') !== en.join('|')) problems.push('the quoted search phrases differ between tr and en');
  if (tr.some((p) => !p.startsWith(`"${hzOf(key)} `)))
    problems.push(`a search phrase does not begin with "${hzOf(key)}"`);
  return problems;
}

// Readers cut the stone text at its first full stop: that first sentence holds no other one.
const stoneFirstSentence = eachLang((text, lang, key) => {
  const first = text.slice(0, text.indexOf('.') + 1);
  const n = charLength(first);
  const [min, max] = lang === 'tr' ? [94, 138] : [104, 186];
  if (first !== firstSentence(text)) return 'its first full stop does not end its first sentence';
  if (!stonesOf(key, lang).some((stone) => names(first, stone, lang)))
    return 'its first sentence names no stone of the chakra';
  return (n < min || n > max) && `first sentence ${n} characters, expected ${min}-${max}`;
});

// The stone text covers the dictionary's stones (the first two for chakra 8).
const namesItsStones = eachLang((text, lang, key) => {
  const stones = stonesOf(key, lang).slice(0, key === '8' ? 2 : undefined);
  const missing = stones.filter((stone) => !names(text, stone, lang));
  return missing.length > 0 && `does not name ${missing.join(', ')}`;
});

// The balancing practice offers two or three of the chakra's stones as alternatives.
const offersStones = eachLang((text, lang, key) => {
  const n = stonesOf(key, lang).filter((stone) => names(text, stone, lang)).length;
  return (n < 2 || n > 3) && `names ${n} of the chakra's stones, expected 2-3`;
});

export const rules: TableRule[] = [
  {
    name: 'GEZEGEN_ONERI',
    edited: true,
    table: GEZEGEN_ONERI,
    shape: 'pair',
    keys: PLANETS,
    fields: [
      para('metin', [182, 220], [192, 250], [3, 3], {
        opening: (key) => ({ tr: new RegExp(`${key}\\s?—`), en: new RegExp(`${PLANET_EN[key as PlanetKey]}\\s?—`) }),
        forbids: FORBIDS,
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'HZ_BILGI',
    edited: true,
    table: HZ_BILGI,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      para('etki', [105, 177], [134, 194], [2, 3], {
        opening: (key) => ({ tr: hzOf(key), en: hzOf(key) }),
        forbids: FORBIDS,
      }),
      para('nasil', [115, 173], [113, 188], [1, 2], { check: searchPhrases, forbids: FORBIDS }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'TAS_BILGI',
    edited: true,
    table: TAS_BILGI,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      para('metin', [213, 294], [246, 333], [2, 3], {
        check: (value, key) => [...stoneFirstSentence(value, key), ...namesItsStones(value, key)],
        forbids: FORBIDS,
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'CHAKRA_OVERLOAD_SUPPORT',
    edited: true,
    table: CHAKRA_OVERLOAD_SUPPORT,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      // "Ya Rahman" and "Ya Batin" are the same in both languages.
      fixed('esma.label', { tr: [6, 9], en: [7, 9], opening: { tr: 'Ya ', en: 'Ya ' }, allowSame: true }),
      { field: 'esma.arabic', kind: 'value', tr: [8, 12] },
      para('esma.meaning', [25, 42], [39, 71], [1, 1], { matches: { tr: /\.$/, en: /\.$/ } }),
      para('esma.why', [88, 115], [105, 123], [1, 1], { forbids: FORBIDS }),
      // Always 33 times.
      para('esma.when', [72, 100], [94, 123], [1, 1], {
        digits: /33/,
        matches: { tr: '33', en: '33' },
        forbids: FORBIDS,
      }),
      // The Turkish invocation keeps its typographic apostrophe.
      para('dua', [61, 92], [59, 109], [1, 1], {
        opening: { tr: 'Allah’ım,', en: 'My God,' },
        quotes: { apostropheTr: 'typographic' },
      }),
      para('pratik', [95, 133], [96, 152], [1, 1], { check: offersStones, forbids: FORBIDS }),
    ],
    quotes: HOUSE_QUOTES,
    check: (table) =>
      DIGIT_KEYS.flatMap((k) => {
        const label = asText((table as typeof CHAKRA_OVERLOAD_SUPPORT)[k].tr.esma.label);
        return count(label, 'Ya ') === 1 ? [] : [`${k}: label "${label}" does not open with "Ya "`];
      }),
  },
];
