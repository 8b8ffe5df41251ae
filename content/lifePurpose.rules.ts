import type { TableRule } from '@/test/checker/types';
import { all, forbidSlipsAndSiz, HOUSE_QUOTES, keyTimes, LANGS, type Side } from '@/test/checker/ruleKit';
import { charLength, countSentences, splitSentences } from '@/test/checker/sentences';
import { lifePurposeNarrative } from '@/content/lifePurpose';
import { MASTER_KEYS } from '@/content/types';

const PARAGRAPH_BANDS: Record<Side, [number, number][]> = {
  tr: [
    [402, 510],
    [270, 423],
    [280, 392],
    [109, 234],
  ],
  en: [
    [448, 594],
    [265, 490],
    [329, 471],
    [110, 225],
  ],
};

function portrait(key: string): Record<Side, string> {
  if (key === '1' || key === '3')
    return {
      tr: 'Bu amacı tam yaşayan biri şöyle görünür:',
      en: 'Someone who fully lives this purpose looks like this:',
    };
  if (key === '2')
    return {
      tr: 'Bu amacı yaşayan biri şu bilgiyi taşır:',
      en: 'Someone who lives this purpose carries this knowledge:',
    };
  return { tr: 'Bu amacı yaşayan biri şöyle görünür:', en: 'Someone who lives this purpose looks like this:' };
}

function mission(key: string): Record<Side, string> {
  if (key === '2') return { tr: 'Senin misyonun', en: 'Your mission is' };
  if (key === '3') return { tr: 'Senin armağanın', en: 'Your gift is' };
  return { tr: 'Senin amacın', en: 'Your purpose is' };
}

// Four paragraphs split by exactly one blank line, each with its opening and length, the fourth the
// shortest, and the English following the Turkish paragraph by paragraph.
function paragraphs(value: { tr: unknown; en: unknown }, key: string): string[] {
  const problems: string[] = [];
  const split = { tr: String(value.tr ?? '').split('\n\n'), en: String(value.en ?? '').split('\n\n') };
  for (const lang of LANGS) {
    const parts = split[lang];
    if (parts.length !== 4 || parts.some((p) => !p || /\n/.test(p) || p !== p.trim())) {
      problems.push(`${lang}: is not four paragraphs split by one blank line`);
      continue;
    }
    parts.forEach((p, i) => {
      const [min, max] = PARAGRAPH_BANDS[lang][i];
      const n = charLength(p);
      if (n < min || n > max) problems.push(`${lang}: paragraph ${i + 1} has ${n} characters, expected ${min}-${max}`);
    });
    if (parts.slice(0, 3).some((p) => charLength(p) <= charLength(parts[3])))
      problems.push(`${lang}: the fourth paragraph is not the shortest`);
    const missionSentences = countSentences(parts[3]);
    if (missionSentences < 2 || missionSentences > 4)
      problems.push(`${lang}: the mission has ${missionSentences} sentences, expected 2-4`);
    const openings = [
      lang === 'tr' ? 'Senin yolun,' : 'Your path is to learn to',
      '',
      portrait(key)[lang],
      mission(key)[lang],
    ];
    openings.forEach((o, i) => {
      if (o && !parts[i].startsWith(o)) problems.push(`${lang}: paragraph ${i + 1} does not open with "${o}"`);
    });
  }
  if (split.tr.length === 4 && split.en.length === 4) {
    split.tr.forEach((p, i) => {
      if (countSentences(p) !== countSentences(split.en[i]))
        problems.push(`paragraph ${i + 1} has different sentence counts in tr and en`);
    });
  }
  return problems;
}

/** Numbers whose text names them in digits, once: the masters and the matured 9. */
const NAMED = ['9', '11', '22', '33'];

/** A master number opens the second sentence, where the text says what it is. */
function masterOpensSecond(value: { tr: unknown; en: unknown }, key: string): string[] {
  if (!['11', '22', '33'].includes(key)) return [];
  return LANGS.flatMap((lang) => {
    const second = splitSentences(String(value[lang] ?? ''))[1] ?? '';
    return new RegExp(`^${key}(?![0-9])`).test(second)
      ? []
      : [`${lang}: the second sentence does not open with ${key}`];
  });
}

const namedOnce = keyTimes((key) => (NAMED.includes(key) ? 1 : 0));

/** The English of 1 is the longest text of the table, 1,688 characters, and must fit a workbook cell whole. */
function longestIsOne(table: unknown): string[] {
  const t = table as typeof lifePurposeNarrative;
  const one = charLength(t[1].en);
  const longer = MASTER_KEYS.flatMap((k) =>
    LANGS.map((lang) => ({ at: `${k}.${lang}`, n: charLength(t[k][lang]) })),
  ).filter((x) => x.at !== '1.en' && x.n >= one);
  return [
    ...(one === 1688 ? [] : [`the English text of 1 has ${one} characters, expected 1688`]),
    ...longer.map((x) => `${x.at} is as long as or longer than the English text of 1`),
  ];
}

export const rules: TableRule[] = [
  {
    name: 'lifePurposeNarrative',
    edited: true,
    table: lifePurposeNarrative,
    shape: 'pair',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'metin',
        tr: [1148, 1461],
        en: [1316, 1688],
        words: [165, 199],
        wordsEn: [226, 308],
        sentences: [13, 17],
        sameSentenceCount: true,
        lineBreaks: true,
        // Each paragraph opens with its set phrase, so every text opens alike.
        fixedOpening: true,
        // 11, 22 and 33 name their number; 9 speaks once of a matured 9 energy.
        digits: (key) => (['9', '11', '22', '33'].includes(key) ? 'key' : 'none'),
        forbids: forbidSlipsAndSiz(),
        check: all(paragraphs, masterOpensSecond, namedOnce),
      },
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
    // Eight of the twelve texts quote one to three short phrases.
    textCheck: (table) => [
      ...longestIsOne(table),
      ...LANGS.flatMap((lang) => {
        const quoting = MASTER_KEYS.filter((k) => {
          const n = (String((table as typeof lifePurposeNarrative)[k][lang]).match(/"/g) ?? []).length / 2;
          return n >= 1 && n <= 3;
        }).length;
        return quoting === 8 ? [] : [`${lang}: ${quoting} texts quote one to three phrases, expected 8`];
      }),
    ],
  },
];
