import type { TableRule } from '@/test/checker/types';
import { eachLang, FINAL_STOP, forbidSlipsAndSiz, HOUSE_QUOTES, LANGS, paraWith, asText } from '@/test/checker/ruleKit';
import { charLength } from '@/test/checker/sentences';
import { AXIS_BANDS, elementAxis } from '@/content/elementAxis';

/** Each verdict continues the opening its band is known by. */
const VERDICT_OPENINGS: Record<string, { tr: string; en: string }> = {
  maddi: { tr: 'Maddi eksen baskın: ', en: 'The material axis is dominant: ' },
  manevi: { tr: 'Manevi eksen baskın: ', en: 'The spiritual axis is dominant: ' },
  dengeli: { tr: 'Maddi ve manevi eksenin dengeli: ', en: 'Your material and spiritual axes are balanced: ' },
};

/** The divine names of each band's intention; the balanced band names none. */
const NAMES: Record<string, string> = { maddi: 'Ya Latif / Ya Nur', manevi: 'Ya Sabur / Ya Metin' };

// The balancing line stands alone in the neutral mode: it may name no divine name of its own.
const DIVINE_NAME = /(^|[^\p{L}])Ya \p{Lu}/u;

const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: forbidSlipsAndSiz() });

/** With its intention added, a balancing line still reads as one or two sentences of at most 320 characters. */
function wholeLine(table: unknown): string[] {
  const entries = table as Record<string, Record<string, Record<string, unknown>>>;
  return AXIS_BANDS.flatMap((band) =>
    LANGS.flatMap((lang) => {
      const n = charLength(`${asText(entries[band]?.[lang]?.destek)} ${asText(entries[band]?.[lang]?.niyet)}`.trim());
      return n <= 320 ? [] : [`${band}.${lang}: the balancing line with its intention runs ${n} characters`];
    }),
  );
}

export const rules: TableRule[] = [
  {
    name: 'elementAxis',
    table: elementAxis,
    shape: 'number',
    keys: AXIS_BANDS,
    keyFields: { dengeli: ['karar', 'destek'] },
    fields: [
      prose('karar', [150, 320], [150, 320], [1, 2], { opening: (key) => VERDICT_OPENINGS[key] }),
      prose('destek', [150, 260], [150, 260], [1, 1], {
        opening: { tr: 'Denge desteği: ', en: 'Balancing support: ' },
        check: eachLang((text) => DIVINE_NAME.test(text) && 'names a divine name'),
      }),
      prose('niyet', [50, 130], [50, 130], [1, 1], {
        check: (value, key) =>
          LANGS.flatMap((lang) =>
            asText(value[lang]).includes(NAMES[key] ?? '\u0000') ? [] : [`${lang}: does not name ${NAMES[key]}`],
          ),
      }),
    ],
    quotes: HOUSE_QUOTES,
    textCheck: wholeLine,
    edited: true,
  },
];
