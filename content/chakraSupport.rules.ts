import type { TableRule } from '@/content/checker/types';
import { asText, count, eachLang, firstSentence, fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { chakra } from '@/content/chakra';
import { CHAKRA_OVERLOAD_SUPPORT, GEZEGEN_ONERI, HZ_BILGI, TAS_BILGI, type PlanetKey } from '@/content/chakraSupport';
import { charLength } from '@/content/checker/sentences';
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

// Search phrases: the frequency label and a name of the tone or chakra, in double quotes, the same English
// phrases on both sides.
function searchPhrases(value: { tr: unknown; en: unknown }, key: string): string[] {
  const phrases = (text: string) => text.match(/"[^"]+"/g) ?? [];
  const tr = phrases(asText(value.tr));
  const en = phrases(asText(value.en));
  const problems: string[] = [];
  if (tr.length < 1 || tr.length > 2) problems.push(`${tr.length} quoted search phrases, expected 1-2`);
  if (tr.join('|') !== en.join('|')) problems.push('the quoted search phrases differ between tr and en');
  if (tr.some((p) => !p.startsWith(`"${hzOf(key)} `))) problems.push(`a search phrase does not begin with "${hzOf(key)}"`);
  return problems;
}

// Readers cut the stone text at its first full stop: that first sentence holds no other one.
const stoneFirstSentence = eachLang((text, lang) => {
  const first = text.slice(0, text.indexOf('.') + 1);
  const n = charLength(first);
  const [min, max] = lang === 'tr' ? [94, 138] : [104, 186];
  if (first !== firstSentence(text)) return 'its first full stop does not end its first sentence';
  return (n < min || n > max) && `first sentence ${n} characters, expected ${min}-${max}`;
});

export const rules: TableRule[] = [
  {
    name: 'GEZEGEN_ONERI',
    table: GEZEGEN_ONERI,
    shape: 'pair',
    keys: PLANETS,
    pending: true,
    fields: [
      para('metin', [182, 220], [192, 250], [3, 3], {
        opening: (key) => ({ tr: new RegExp(`${key}\\s?—`), en: new RegExp(`${PLANET_EN[key as PlanetKey]}\\s?—`) }),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'HZ_BILGI',
    table: HZ_BILGI,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      para('etki', [105, 177], [134, 194], [2, 3], { opening: (key) => ({ tr: hzOf(key), en: hzOf(key) }) }),
      para('nasil', [115, 173], [113, 188], [1, 2], { check: searchPhrases }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'TAS_BILGI',
    table: TAS_BILGI,
    shape: 'pair',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [para('metin', [213, 294], [246, 333], [2, 3], { check: stoneFirstSentence })],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'CHAKRA_OVERLOAD_SUPPORT',
    table: CHAKRA_OVERLOAD_SUPPORT,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      // "Ya Rahman" and "Ya Batin" are the same in both languages.
      fixed('esma.label', { tr: [6, 9], en: [7, 9], opening: { tr: 'Ya ', en: 'Ya ' }, allowSame: true }),
      { field: 'esma.arabic', kind: 'value', tr: [8, 12] },
      para('esma.meaning', [25, 42], [39, 71], [1, 1], { matches: { tr: /\.$/, en: /\.$/ } }),
      para('esma.why', [88, 115], [105, 123], [1, 1]),
      // Always 33 times.
      para('esma.when', [72, 100], [94, 123], [1, 1], { digits: /33/, matches: { tr: '33', en: '33' } }),
      // The Turkish invocation keeps its typographic apostrophe.
      para('dua', [61, 92], [59, 109], [1, 1], { opening: { tr: 'Allah’ım,', en: 'My God,' }, quotes: { apostropheTr: 'typographic' } }),
      para('pratik', [95, 133], [96, 152], [1, 1]),
    ],
    quotes: HOUSE_QUOTES,
    check: (table) =>
      DIGIT_KEYS.flatMap((k) => {
        const label = asText((table as typeof CHAKRA_OVERLOAD_SUPPORT)[k].tr.esma.label);
        return count(label, 'Ya ') === 1 ? [] : [`${k}: label "${label}" does not open with "Ya "`];
      }),
  },
];
