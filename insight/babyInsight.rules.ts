import type { FieldRule, QuoteStyle, TableRule } from '@/test/checker/types';
import { countSentences } from '@/test/checker/sentences';
import { all, count, DASH_SLIPS, eachLang, FINAL_STOP, fixed, para } from '@/test/checker/ruleKit';
import { BABY_INSIGHT_TEXTS } from '@/insight/babyInsight.texts';
import { BABY_SUPPORT_OPENINGS, BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';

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
  if (found.length !== want.length || found.some((p, i) => p !== want[i]))
    return `placeholders ${found.join(' ') || 'none'}, expected ${want.join(' ') || 'none'}`;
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
  return (
    (n < min || n > max) &&
    `length ${n} outside ${min}-${max} for ${STAGE_KEYS.includes(key) ? 'a stage text' : 'a paragraph'}`
  );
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
    edited: true,
    keys: [
      'intro',
      'nameNumbers',
      'familyMap',
      'noFamily',
      'noPhase',
      'infancy',
      'childhood',
      'adolescence',
      'adulthood',
    ],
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

// ---- child support table ----

// The checker reads nested records, not lists: each row is shown with its two divine names as esma1 and esma2.
const supportView = Object.fromEntries(
  Object.entries(BABY_SUPPORT_TABLE).map(([key, row]) => {
    const { esmas, ...rest } = row;
    return [key, { ...rest, esma1: esmas[0], esma2: esmas[1] }];
  }),
);

/** The fixed short values of each row: stones, divine names with their Arabic, and the verse readings. */
const FIXED_ROWS: Record<string, { stone: [string, string]; esmas: [string, string][]; reading: string }> = {
  1: {
    stone: ['Kırmızı jasper veya garnet', 'Red jasper or garnet'],
    esmas: [
      ['Ya Fettah', 'ٱلْفَتَّاحُ'],
      ['Ya Hakem', 'ٱلْحَكَمُ'],
    ],
    reading: 'Ve emruhum şûrâ beynehum.',
  },
  2: {
    stone: ['Ay taşı veya pembe kuvars', 'Moonstone or rose quartz'],
    esmas: [
      ['Ya Latif', 'ٱللَّطِيفُ'],
      ['Ya Vedud', 'ٱلْوَدُودُ'],
    ],
    reading: 'Ve ceale beynekum meveddeten ve rahmeh.',
  },
  3: {
    stone: ['Sitrin veya akuamarin', 'Citrine or aquamarine'],
    esmas: [
      ['Ya Mubin', 'ٱلْمُبِينُ'],
      ['Ya Alim', 'ٱلْعَلِيمُ'],
    ],
    reading: 'Rabbişrah lî sadrî. Ve yessir lî emrî.',
  },
  4: {
    stone: ['Hematit veya kırmızı jasper', 'Hematite or red jasper'],
    esmas: [
      ['Ya Sabur', 'ٱلصَّبُورُ'],
      ['Ya Metin', 'ٱلْمَتِينُ'],
    ],
    reading: 'Fe inne meal usri yusrâ. İnne meal usri yusrâ.',
  },
  5: {
    stone: ['Turkuaz veya labradorit', 'Turquoise or labradorite'],
    esmas: [
      ['Ya Hafiz', 'ٱلْحَفِيظُ'],
      ['Ya Vasi', 'ٱلْوَاسِعُ'],
    ],
    reading: 'Lâ yukellifullâhu nefsen illâ vus’ahâ.',
  },
  6: {
    stone: ['Pembe kuvars veya yeşim', 'Rose quartz or jade'],
    esmas: [
      ['Ya Rahman', 'ٱلرَّحْمَٰنُ'],
      ['Ya Vedud', 'ٱلْوَدُودُ'],
    ],
    reading: 'Rabbenâ heb lenâ min ezvâcinâ ve zurriyyâtinâ kurrate a’yun.',
  },
  7: {
    stone: ['Ametist veya lapis lazuli', 'Amethyst or lapis lazuli'],
    esmas: [
      ['Ya Nur', 'ٱلنُّورُ'],
      ['Ya Hakim', 'ٱلْحَكِيمُ'],
    ],
    reading: 'Allâhu nûrus semâvâti vel ard.',
  },
  8: {
    stone: ['Sitrin veya pirit', 'Citrine or pyrite'],
    esmas: [
      ['Ya Rezzak', 'ٱلرَّزَّاقُ'],
      ['Ya Adl', 'ٱلْعَدْلُ'],
    ],
    reading: 'Ve lev kunte fazzan galîzal kalbi lenfaddû min havlik.',
  },
  9: {
    stone: ['Ametist veya şeffaf kuvars', 'Amethyst or clear quartz'],
    esmas: [
      ['Ya Afuv', 'ٱلْعَفُوُّ'],
      ['Ya Gafur', 'ٱلْغَفُورُ'],
    ],
    reading: 'Rabbenâ lâ tec’al fî kulûbinâ gıllen lillezîne âmenû.',
  },
};

/** How often the parent says the affirmation: a count in words, none in row 2. */
const PRACTICE_COUNTS: Record<string, [string, string] | null> = {
  1: ['üç kez', 'three times'],
  2: null,
  3: ['üç kez', 'three times'],
  4: ['dört sakin nefes', 'four calm breaths'],
  5: ['beş kez', 'five times'],
  6: ['altı kez', 'six times'],
  7: ['yedi kez', 'seven times'],
  8: ['sekiz kez', 'eight times'],
  9: ['dokuz kez', 'nine times'],
};
const practiceCount = eachLang((text, lang, key) => {
  const want = PRACTICE_COUNTS[key];
  if (!want) return /\b(kez|times|defa)\b/.test(text) && 'row 2 names no count';
  return !text.includes(want[lang === 'tr' ? 0 : 1]) && `names the count "${want[lang === 'tr' ? 0 : 1]}"`;
});

// Arabic letters, vowel and Quranic marks and single blanks; verses in sequence joined by " ۝ " (rows 3 and 4 only).
const ARABIC_VERSE =
  /^[\u0621-\u065F\u0670-\u06DC\u06DF-\u06ED]+( [\u0621-\u065F\u0670-\u06DC\u06DF-\u06ED]+| \u06DD)*$/;
const arabicVerse: NonNullable<FieldRule['check']> = (value, key) => {
  const text = typeof value.tr === 'string' ? value.tr : '';
  const problems: string[] = [];
  if (!ARABIC_VERSE.test(text)) problems.push('Arabic script and single blanks only');
  const joins = count(text, ' \u06DD ');
  const want = key === '3' || key === '4' ? 1 : 0;
  if (joins !== want) problems.push(`${joins} end-of-verse signs between verses, expected ${want}`);
  return problems;
};

const why: FieldRule['check'] = eachLang((text, lang) =>
  lang === 'tr'
    ? (!/^\p{Ll}/u.test(text) || !text.endsWith('niyetiyle okuyabilirsin.')) &&
      'a lower-case clause ending "niyetiyle okuyabilirsin."'
    : !/^you can recite it with the intention that\b/.test(text) && 'opens "you can recite it with the intention that"',
);

const esmaFields = (n: 1 | 2): FieldRule[] => [
  fixed(`esma${n}.label`, { kind: 'value', digits: 'none' }),
  fixed(`esma${n}.arabic`, { kind: 'value', digits: 'none' }),
  para(`esma${n}.meaning`, [45, 100], [50, 130], [1, 1], {
    matches: { tr: / demektir\.$/, en: / means the / },
    digits: 'none',
    forbids: DASH_SLIPS,
  }),
  // Every English clause opens "you can recite it", as the reading that follows the child's name has it.
  para(`esma${n}.why`, [80, 130], [95, 160], [1, 1], {
    digits: 'none',
    check: why,
    forbids: DASH_SLIPS,
    fixedOpening: true,
  }),
  // The English sentence opens "It can be recited" in every row.
  para(`esma${n}.when`, [70, 125], [80, 145], [1, 1], {
    matches: { tr: / okunabilir\.$/, en: /^It can be recited / },
    fixedOpening: true,
    digits: 'none',
    forbids: DASH_SLIPS,
  }),
];

const SUPPORT_QUOTES: QuoteStyle = {
  apostropheEn: 'typographic',
  apostropheTr: 'typographic',
  doubleQuotes: 'straight',
};

const supportRule: TableRule = {
  name: 'BABY_SUPPORT_TABLE',
  table: supportView,
  shape: 'paired',
  edited: true,
  keys: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  fields: [
    fixed('stone', { tr: [15, 30], en: [15, 30], digits: 'none' }),
    para('stoneUse', [120, 240], [150, 260], [2, 2], {
      sameSentenceCount: true,
      // The parent's wish closes the Turkish text, in the language's own turn of phrase.
      matches: { tr: /(dile|dileğini içinden geçir|dileğini tazele)\.$/, en: /set the intention that / },
      digits: 'none',
      forbids: DASH_SLIPS,
    }),
    // The child speaks in the first person, so every English affirmation opens with "I".
    para('affirmation', [40, 95], [40, 95], [1, 1], {
      matches: { tr: /(ım|im|um|üm)\.$/, en: /^I\b.*\.$/ },
      fixedOpening: true,
      digits: 'none',
      forbids: DASH_SLIPS,
    }),
    para('affirmationPractice', [80, 160], [100, 170], [1, 1], {
      matches: { tr: /söyle/, en: /\b(say|whisper)\b.*\.$/i },
      digits: 'none',
      check: practiceCount,
    }),
    { field: 'ayetArabic', kind: 'value', tr: [20, 90], digits: 'none', check: arabicVerse },
    // A faithful rendering of a verse may read as other tables' renderings of it.
    para('ayetMeaning', [25, 110], [40, 110], [1, 2], {
      sameSentenceCount: true,
      matches: FINAL_STOP,
      digits: 'none',
      allowRepeats: true,
    }),
    { field: 'ayetReading', kind: 'value', tr: [20, 70], digits: 'none' },
    // When to recite it, then what to do next; the English opens "Recite it" in every row.
    para('ayetPractice', [90, 190], [110, 210], [1, 1], {
      matches: { tr: / oku; (ardından|sonra) /, en: /^Recite it .*; then / },
      fixedOpening: true,
      digits: 'none',
      forbids: DASH_SLIPS,
    }),
    para('dua', [80, 140], [100, 170], [1, 1], {
      opening: { tr: 'Allah’ım, ', en: 'My God, ' },
      matches: FINAL_STOP,
      digits: 'none',
    }),
    para('familyPractice', [150, 300], [170, 300], [2, 2], {
      sameSentenceCount: true,
      digits: 'none',
      forbids: DASH_SLIPS,
    }),
    ...esmaFields(1),
    ...esmaFields(2),
  ],
  quotes: SUPPORT_QUOTES,
  check: (table) => {
    const t = table as Record<string, Record<string, unknown>>;
    return Object.entries(FIXED_ROWS).flatMap(([k, want]) => {
      const row = t[k] ?? {};
      const stone = row.stone as { tr?: string; en?: string } | undefined;
      const problems: string[] = [];
      if (stone?.tr !== want.stone[0] || stone?.en !== want.stone[1])
        problems.push(`${k}: stone is not "${want.stone[0]}" / "${want.stone[1]}"`);
      if (row.ayetReading !== want.reading) problems.push(`${k}: reading is not "${want.reading}"`);
      want.esmas.forEach(([label, arabic], i) => {
        const esma = row[`esma${i + 1}`] as { label?: string; arabic?: string } | undefined;
        if (esma?.label !== label || esma?.arabic !== arabic)
          problems.push(`${k}: divine name ${i + 1} is not ${label} ${arabic}`);
      });
      return problems;
    });
  },
};

/** Both openings name the child first and call the divine names "Names (esma)" in English. */
const openingForm = eachLang((text, lang) => {
  if (count(text, '{name}') !== 1 || /\{(?!name\})/.test(text)) return 'names {name} once and has no other placeholder';
  if (!text.startsWith(lang === 'tr' ? '{name} için ' : 'For {name}, ')) return 'opens with the name';
  return lang === 'en' && !text.includes('Names (esma)') && 'calls the divine names "Names (esma)"';
});

rules.push(supportRule, {
  name: 'BABY_SUPPORT_OPENINGS',
  table: BABY_SUPPORT_OPENINGS,
  shape: 'pair',
  keys: ['family', 'period'],
  fields: [
    para('text', [220, 340], [260, 380], [2, 2], {
      sameSentenceCount: true,
      matches: FINAL_STOP,
      digits: 'none',
      check: openingForm,
    }),
  ],
  quotes: SUPPORT_QUOTES,
  edited: true,
});
