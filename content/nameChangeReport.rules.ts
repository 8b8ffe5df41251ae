import type { TableRule } from '@/test/checker/types';
import { eachLang, FINAL_STOP, forbidSlipsAndSiz, paraWith } from '@/test/checker/ruleKit';
import { NAME_CHANGE_LIFE_PATH, NAME_CHANGE_REPORT_TEXTS, NAME_CHANGE_VERDICTS } from '@/content/nameChangeReport';

const QUOTES = { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' } as const;

/** Plain prose in the "sen" voice, the English sentence for sentence; the report escapes it, so no markup. */
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: forbidSlipsAndSiz() });

/** Each of the listed places "{n}" once, and no other; the digits are the places only. */
function places(wanted: (key: string) => readonly string[]) {
  return eachLang((text, _lang, key) => {
    const found = [...text.matchAll(/\{(\d)\}/g)].map((m) => m[1]).sort();
    const want = [...wanted(key)].sort();
    return found.join(',') !== want.join(',') && `holds the places ${found.join(',')}, expected ${want.join(',')}`;
  });
}

// The life-path sentences write the numbers they name: "{1}" the life path, "{2}" the old destiny, "{3}" the new.
const LIFE_PATH_PLACES: Record<string, readonly string[]> = {
  yeniUyumlu: ['1', '3'],
  eskiUyumlu: ['1', '2', '3'],
  ayni: ['1', '3'],
  degisiyor: ['1', '2', '3'],
};

export const rules: TableRule[] = [
  {
    name: 'NAME_CHANGE_REPORT_TEXTS',
    table: NAME_CHANGE_REPORT_TEXTS,
    shape: 'paired',
    keys: ['isimDegisimi'],
    fields: [
      prose('hakkinda', [270, 340], [270, 340], [3, 3]),
      prose('degerlendirme', [180, 220], [180, 220], [2, 2]),
      prose('gizlilik', [135, 165], [135, 165], [1, 1]),
      prose('icindekiler', [150, 200], [150, 200], [2, 2], {
        digits: /^[123]$/,
        check: places(() => ['1', '2', '3']),
      }),
      prose('skor', [210, 240], [210, 240], [2, 2], { digits: /^(50|11|22|33)$/ }),
      prose('karsilastirma', [135, 160], [135, 160], [1, 1]),
      prose('niyet', [185, 225], [185, 225], [2, 2]),
    ],
    quotes: QUOTES,
    edited: true,
  },
  {
    name: 'NAME_CHANGE_LIFE_PATH',
    table: NAME_CHANGE_LIFE_PATH,
    shape: 'pair',
    keys: ['yeniUyumlu', 'eskiUyumlu', 'ayni', 'degisiyor'],
    // A place "{n}" is three characters and the number put there one or two, so the band sits 6 above 120.
    fields: [
      prose('text', [126, 200], [126, 200], [1, 2], {
        digits: /^[123]$/,
        check: places((key) => LIFE_PATH_PLACES[key] ?? []),
      }),
    ],
    quotes: QUOTES,
    edited: true,
  },
  {
    name: 'NAME_CHANGE_VERDICTS',
    table: NAME_CHANGE_VERDICTS,
    shape: 'pair',
    keys: ['guclu', 'olumlu', 'dengeli', 'zorlayici'],
    fields: [prose('text', [100, 160], [100, 160], [1, 2])],
    quotes: QUOTES,
    edited: true,
  },
];
