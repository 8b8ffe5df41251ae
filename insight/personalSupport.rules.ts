/*
 * Sets out, as data for a table checker, what the personal support table and its texts must
 * satisfy. Three rules are exported: one for the nine support rows, one for the divine names
 * lifted out of those rows, and one for the single texts. Lengths, sentence counts, endings and
 * quotation marks are declared per field, while check functions cover what such settings cannot
 * express and answer with a problem text, or with false or an empty list when content. FIXED
 * repeats the expected stones, names and readings apart from the table, so changing one of them
 * means editing both places.
 */
import type { Side } from '@/core/text/text.types';
import type { TableRule } from '@/test/checker/types';
import { all, eachLang, FINAL_STOP, fixed, para } from '@/test/checker/ruleKit';
import { PERSONAL_SUPPORT_TABLE } from '@/insight/personalSupport.table';
import { SUPPORT_TEXTS } from '@/insight/personalSupport.texts';

/** The stone names, divine names and readings every row keeps exactly. */
const FIXED: Record<
  number,
  { stone: [string, string]; labels: [string, string]; arabic: [string, string]; reading: string }
> = {
  1: {
    stone: ['Garnet veya kırmızı jasper', 'Garnet or red jasper'],
    labels: ['Ya Fettah', 'Ya Hakem'],
    arabic: ['ٱلْفَتَّاحُ', 'ٱلْحَكَمُ'],
    reading: 'Ve emruhum şûrâ beynehum.',
  },
  2: {
    stone: ['Ay taşı veya pembe kuvars', 'Moonstone or rose quartz'],
    labels: ['Ya Latif', 'Ya Vedud'],
    arabic: ['ٱللَّطِيفُ', 'ٱلْوَدُودُ'],
    reading: 'Ve ceale beynekum meveddeten ve rahmeh.',
  },
  3: {
    stone: ['Sitrin veya akuamarin', 'Citrine or aquamarine'],
    labels: ['Ya Mubin', 'Ya Alim'],
    arabic: ['ٱلْمُبِينُ', 'ٱلْعَلِيمُ'],
    reading: 'Rabbişrah lî sadrî. Ve yessir lî emrî. Vahlul ukdeten min lisânî.',
  },
  4: {
    stone: ['Hematit veya kırmızı jasper', 'Hematite or red jasper'],
    labels: ['Ya Sabur', 'Ya Metin'],
    arabic: ['ٱلصَّبُورُ', 'ٱلْمَتِينُ'],
    reading: 'Fe inne meal usri yusrâ. İnne meal usri yusrâ.',
  },
  5: {
    stone: ['Turkuaz veya labradorit', 'Turquoise or labradorite'],
    labels: ['Ya Hafiz', 'Ya Vasi'],
    arabic: ['ٱلْحَفِيظُ', 'ٱلْوَاسِعُ'],
    reading: 'Lâ yukellifullâhu nefsen illâ vus’ahâ.',
  },
  6: {
    stone: ['Pembe kuvars veya yeşim', 'Rose quartz or jade'],
    labels: ['Ya Rahman', 'Ya Vedud'],
    arabic: ['ٱلرَّحْمَـٰنُ', 'ٱلْوَدُودُ'],
    reading: 'Rabbenâ heb lenâ min ezvâcinâ ve zurriyyâtinâ kurrate a’yun.',
  },
  7: {
    stone: ['Ametist veya lapis lazuli', 'Amethyst or lapis lazuli'],
    labels: ['Ya Nur', 'Ya Hakim'],
    arabic: ['ٱلنُّورُ', 'ٱلْحَكِيمُ'],
    reading: 'Allâhu nûrus semâvâti vel ard.',
  },
  8: {
    stone: ['Sitrin veya pirit', 'Citrine or pyrite'],
    labels: ['Ya Rezzak', 'Ya Adl'],
    arabic: ['ٱلرَّزَّاقُ', 'ٱلْعَدْلُ'],
    reading: 'Ve lev kunte fazzan galîzal kalbi lenfaddû min havlik.',
  },
  9: {
    stone: ['Ametist veya şeffaf kuvars', 'Amethyst or clear quartz'],
    labels: ['Ya Afuv', 'Ya Gafur'],
    arabic: ['ٱلْعَفُوُّ', 'ٱلْغَفُورُ'],
    reading: 'Rabbenâ lâ tec’al fî kulûbinâ gıllen lillezîne âmenû.',
  },
};

/**
 * The whole string has to lie in the Arabic block or be a plain blank, and an empty string fails.
 * The end-of-verse sign U+06DD falls inside the block, so joined verses pass too.
 */
const ARABIC_ONLY = /^[\u0600-\u06FF ]+$/;

/** The divine names of every row, one entry each ("1.1", "1.2", …), so their texts go through the same rules. */
const ESMAS = Object.fromEntries(
  Object.entries(PERSONAL_SUPPORT_TABLE).flatMap(([row, entry]) =>
    entry.esmas.map((esma, i) => [`${row}.${i + 1}`, esma]),
  ),
);
/**
 * Built from FIXED and not from ESMAS, so the expected list does not shift with the data it is
 * compared to. Nine rows with two names each give eighteen keys, "1.1" to "9.2".
 */
const ESMA_KEYS = Object.keys(FIXED).flatMap((row) => [`${row}.1`, `${row}.2`]);

/** The name as the label writes it, without "Ya ": each text about the name says which name it is. */
const namesItself = eachLang((text, lang, key) => {
  // The key "1.2" splits into row 1 and name 2. Names count from 1 in the key but from 0 in the
  // labels array, hence the i - 1 below.
  const [row, i] = key.split('.').map(Number);
  // Cutting three characters removes "Ya " with its blank, so "Ya Hakem" leaves "Hakem".
  const name = FIXED[row]?.labels[i - 1]?.slice(3) ?? '';
  // English writes the Arabic form with its article ("Al-Fattah means the Opener").
  if (lang === 'en')
    return !/^A[lsrn]-\p{Lu}\p{Ll}+ means the /u.test(text) && 'does not open with the name and "means the"';
  // The result is false when the text is fine and the message when it is not. For key "1.2" the
  // Turkish text has to begin with "Hakem, ", comma and blank included.
  return !text.startsWith(`${name}, `) && `does not open with "${name}, "`;
});

/**
 * The Turkish opening holds the typographic apostrophe; a straight one in the table would not
 * match it.
 */
const DUA_OPENING = { tr: 'Allah’ım, ', en: 'My God, ' };
/**
 * Turkish only needs a lower-case first letter, since the clause continues a sentence. The u flag
 * makes \p{Ll} work as a letter class, which also admits letters such as "ş" and "ı".
 */
const WHY = { tr: /^\p{Ll}/u, en: 'you can recite it with the intention of ' };

export const rules: TableRule[] = [
  {
    name: 'PERSONAL_SUPPORT_TABLE',
    edited: true,
    table: PERSONAL_SUPPORT_TABLE,
    shape: 'paired',
    keys: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    fields: [
      fixed('stone'),
      para('stoneUse', [110, 170], [130, 200], [1, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
      }),
      // One first-person sentence.
      para('affirmation', [40, 80], [40, 90], [1, 1], { matches: { tr: /(ım|im|um|üm)\.$/u, en: /\b(I|My)\b/ } }),
      para('affirmationPractice', [50, 110], [60, 125], [1, 1], { matches: FINAL_STOP }),
      { field: 'ayetArabic', kind: 'value' },
      // A verse reads the same wherever another table quotes it.
      para('ayetMeaning', [25, 110], [35, 110], [1, 3], {
        allowRepeats: true,
        sameSentenceCount: true,
        matches: FINAL_STOP,
        digits: 'none',
      }),
      { field: 'ayetReading', kind: 'value' },
      para('ayetPractice', [70, 135], [90, 150], [1, 1], { matches: FINAL_STOP }),
      para('dua', [80, 160], [100, 175], [1, 1], { matches: FINAL_STOP, opening: DUA_OPENING }),
      { field: 'esmas', kind: 'value' },
    ],
    // Turkish transliterations and "Allah’ım" take the typographic apostrophe, like the English texts.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'typographic', doubleQuotes: 'none' },
    // Walks over FIXED, not over the table, so a row absent from the table is reported instead of
    // silently skipped. Problems of a row are gathered together, and a row without faults adds
    // nothing to the flattened list.
    check: (table) => {
      // The cast helps only the compiler. The tests for a missing row and for the esmas array
      // below are still needed at run time.
      const t = table as Record<
        string,
        {
          stone: Record<Side, string>;
          ayetArabic: string;
          ayetReading: string;
          esmas: { label: string; arabic: string }[];
        }
      >;
      return Object.entries(FIXED).flatMap(([k, want]) => {
        const row = t[k];
        if (!row) return [`${k}: missing`];
        const problems: string[] = [];
        if (row.stone.tr !== want.stone[0] || row.stone.en !== want.stone[1])
          problems.push(`${k}: stone is not "${want.stone.join('" / "')}"`);
        if (row.ayetReading !== want.reading) problems.push(`${k}: ayetReading is not "${want.reading}"`);
        if (!ARABIC_ONLY.test(row.ayetArabic)) problems.push(`${k}: ayetArabic holds characters outside Arabic script`);
        // Rows 3 and 4 quote verses in sequence, joined by the end-of-verse sign.
        const joined = row.ayetArabic.includes(' \u06DD ');
        // Compares presence with expectation, so it catches both directions: a sign in row 5 is
        // reported, and so is its absence in row 3. The keys are compared as strings because
        // Object.entries turns the numeric keys into text.
        if (joined !== (k === '3' || k === '4'))
          problems.push(`${k}: end-of-verse sign ${joined ? 'where one verse stands' : 'missing between verses'}`);
        // Leaves the row early, since comparing names by position needs exactly two of them; the
        // problems found so far are carried along.
        if (!Array.isArray(row.esmas) || row.esmas.length !== 2) return [...problems, `${k}: esmas is not two names`];
        // Names are matched by position, so the right two in swapped order are reported as two
        // wrong labels.
        row.esmas.forEach((e, i) => {
          if (e.label !== want.labels[i]) problems.push(`${k}: divine name ${i + 1} is not "${want.labels[i]}"`);
          if (e.arabic !== want.arabic[i])
            problems.push(`${k}: divine name ${i + 1} Arabic is not "${want.arabic[i]}"`);
        });
        return problems;
      });
    },
  },
  {
    name: 'PERSONAL_SUPPORT_TABLE.esmas',
    edited: true,
    table: ESMAS,
    shape: 'paired',
    keys: ESMA_KEYS,
    fields: [
      { field: 'label', kind: 'value' },
      { field: 'arabic', kind: 'value' },
      para('meaning', [50, 110], [70, 135], [1, 1], { matches: FINAL_STOP, check: namesItself, digits: 'none' }),
      // A clause printed after the person's name.
      para('why', [70, 125], [95, 180], [1, 1], {
        opening: WHY,
        matches: { tr: / okuyabilirsin\.$/, en: /\.$/ },
        digits: 'none',
      }),
      // The English finds its own shape for each name; only the Turkish keeps one passive close.
      para('when', [50, 110], [60, 135], [1, 1], {
        matches: { tr: / okunabilir\.$/, en: /\.$/ },
        digits: 'none',
      }),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
  },
  {
    name: 'SUPPORT_TEXTS',
    table: SUPPORT_TEXTS,
    shape: 'pair',
    edited: true,
    keys: [
      'openingNote',
      'dailyNote',
      'weeklyQuestion',
      'chakraReasonNote',
      'chakraPracticeTail',
      'karmicReasonTail',
      'karmicPractice',
      'elementReasonTail',
      'elementPracticeTail',
    ],
    fields: [
      para('text', [60, 260], [60, 260], [1, 2], {
        sameSentenceCount: true,
        digits: 'none',
        check: all(
          eachLang((text, _lang, key) => {
            // An empty text has no first character; the fallback keeps the case tests below from
            // failing on undefined.
            const first = text[0] ?? '';
            // A character that changes under toLowerCase is a capital: "B" becomes "b" and is
            // reported here, while "b" stays as it is and passes.
            if (key.endsWith('Tail'))
              return first !== first.toLowerCase() && 'finishes a sentence: opens in lower case';
            // The opposite test: a first character equal to its own lower case is not a capital.
            // The opening quotation mark has no case and would be reported as well, so it is
            // exempted for the weekly question.
            return first === first.toLowerCase() && first !== '“' && 'is a whole sentence: opens with a capital';
          }),
          // The weekly question stands in quotation marks and ends with its question mark.
          eachLang((text, _lang, key) =>
            key === 'weeklyQuestion'
              ? !/^“[^“”]+\?”$/.test(text) && 'is not one quoted question'
              : !/\.$/.test(text) && 'does not end with a full stop',
          ),
        ),
      }),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'typographic' },
  },
];
