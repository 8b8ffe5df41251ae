import type { TableRule } from '@/content/checker/types';
import { countSentences } from '@/content/checker/sentences';
import { all, count, eachLang, FINAL_STOP, para } from '@/content/checker/ruleKit';
import { BABY_INSIGHT_TEXTS } from '@/insight/babyInsight.texts';

/** The placeholders each insight text carries, in the order they stand; the builder fills them in. */
const PLACEHOLDERS: Record<string, readonly string[]> = {
  intro: ['{name}', '{score}'],
  nameNumbers: ['{destiny}', '{soulUrge}', '{personality}'],
  familyMap: ['{name}'],
  noFamily: ['{name}'],
  adulthood: ['{name}'],
};

const placeholders = eachLang((text, _lang, key) => {
  const want = PLACEHOLDERS[key] ?? [];
  const found = text.match(/\{[^}]*\}/g) ?? [];
  if (found.length !== want.length || found.some((p, i) => p !== want[i])) return `placeholders ${found.join(' ') || 'none'}, expected ${want.join(' ') || 'none'}`;
  return want.some((p) => count(text, p) !== 1) && 'names each placeholder once';
});

const SENTENCES: Record<string, number> = { intro: 3 };
const sentenceCount = eachLang((text, _lang, key) => {
  const want = SENTENCES[key] ?? 2;
  const n = countSentences(text);
  return n !== want && `${n} sentences, expected ${want}`;
});

/** Summary paragraphs run longer than the stage texts that stand in for the baby guide. */
const STAGE_KEYS = ['infancy', 'childhood', 'adolescence', 'adulthood'];
const lengthOfKind = eachLang((text, _lang, key) => {
  const [min, max] = STAGE_KEYS.includes(key) ? [140, 290] : [200, 430];
  const n = [...text].length;
  return (n < min || n > max) && `length ${n} outside ${min}-${max} for ${STAGE_KEYS.includes(key) ? 'a stage text' : 'a paragraph'}`;
});

/** The stage fallbacks speak of the period, the adulthood text of the named child, the paragraphs of the child. */
const STAGE_OPENINGS: Record<string, { tr: string | RegExp; en: string | RegExp }> = {
  infancy: { tr: 'Bu dönemde', en: 'In this period' },
  childhood: { tr: 'Bu yıllarda', en: 'In these years' },
  adolescence: { tr: 'Ergenlikte', en: 'In adolescence' },
};

export const rules: TableRule[] = [
  {
    name: 'BABY_INSIGHT_TEXTS',
    table: BABY_INSIGHT_TEXTS,
    shape: 'pair',
    keys: ['intro', 'nameNumbers', 'familyMap', 'noFamily', 'noPhase', 'infancy', 'childhood', 'adolescence', 'adulthood'],
    fields: [
      para('text', [140, 430], [140, 430], [2, 3], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        opening: (key) => STAGE_OPENINGS[key],
        // Only the age span of the report is written in digits.
        digits: (key) => (key === 'noPhase' ? /0|21|18/ : 'none'),
        check: all(placeholders, sentenceCount, lengthOfKind),
      }),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
  },
];
