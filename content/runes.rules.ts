import type { TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  count,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  isMasterKey,
  keyTimes,
  para,
  type Side,
  speaksToReader,
  YOU,
} from '@/test/checker/ruleKit';
import { splitSentences } from '@/test/checker/sentences';
import { runeByNumber } from '@/content/runes';
import { MASTER_KEYS, type MasterKey } from '@/content/types';

const runeName = (key: string) => runeByNumber[Number(key) as MasterKey].tr.ad;

// No text names another rune than its own.
const onlyOwnRune = eachLang((text, _lang, key) => {
  const others = MASTER_KEYS.map((k) => runeByNumber[k].tr.ad).filter(
    (name) => name !== runeName(key) && text.includes(name),
  );
  return others.length > 0 && `names another rune (${others.join(', ')})`;
});

const PROSE_FORBIDS = forbidSlipsAndSiz();

/** The number stands after its label ("Sayı 5" / "number 5", "Usta sayı 11" / "master number 11"), its keywords after a colon or a dash. */
function numberLabel(key: string, lang: Side): RegExp {
  const label =
    lang === 'tr' ? (isMasterKey(key) ? 'Usta sayı' : 'Sayı') : isMasterKey(key) ? 'master number' : 'number';
  return new RegExp(`(^|[^\\p{L}])${label} ${key}(?![0-9])`, 'iu');
}

const joinsNumber = eachLang((text, lang, key) => {
  const sentence = splitSentences(text).find((s) => numberLabel(key, lang).test(s));
  if (!sentence) return `does not name the number as ${String(numberLabel(key, lang))}`;
  const after = sentence.slice(sentence.search(numberLabel(key, lang)));
  return !/:|\s—\s/.test(after) && 'gives no keywords after a colon or a dash behind the number';
});

const nameTimes = (min: number, max: number) =>
  eachLang((text, _lang, key) => {
    const n = count(text, runeName(key));
    return (n < min || n > max) && `names its rune ${n} times, expected ${min === max ? min : `${min}-${max}`}`;
  });

// The summary speaks of the rune in the third person and turns to the reader only in its last sentence or two.
const turnsToReaderAtEnd = eachLang((text, lang) => {
  if (lang !== 'en') return undefined;
  const sentences = splitSentences(text);
  const early = sentences.slice(0, -2).findIndex((s) => YOU.test(s));
  if (early >= 0) return `sentence ${early + 1} addresses the reader before the last two`;
  return !sentences.slice(-2).some((s) => YOU.test(s)) && 'the last two sentences do not turn to the reader';
});

// The strength names the rune only as its energy: "Uruz enerjisi" / "Uruz energy".
const runeAsEnergy = eachLang((text, lang, key) => {
  const name = runeName(key);
  const asEnergy = count(text, `${name} ${lang === 'tr' ? 'enerjisi' : 'energy'}`);
  return asEnergy !== count(text, name) && 'names the rune other than as its energy';
});

// The advice has the rune warn, remind or counsel; 11 and 33 name their own energy; 1, 2 and 8 ask a question.
const adviceForm = eachLang((text, lang, key) => {
  const sentence = splitSentences(text).find((s) => s.includes(runeName(key))) ?? '';
  const verb = lang === 'tr' ? /uyarır|hatırlatır|öğütler/ : /warns|reminds|counsels/;
  if (!verb.test(sentence)) return 'the rune does not warn, remind or counsel';
  if (key === '11' || key === '33') {
    const own = lang === 'tr' ? `${key} enerjisi` : `the ${key} energy`;
    if (!text.includes(own)) return `does not name "${own}"`;
  }
  return ['1', '2', '8'].includes(key) && !text.includes('?') && 'holds no question for the reader';
});

export const rules: TableRule[] = [
  {
    name: 'runeByNumber',
    table: runeByNumber,
    shape: 'number',
    edited: true,
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'sembol',
        kind: 'value',
        check: (v) => (/^[\u16A0-\u16FF]$/u.test(asText(v.tr)) ? [] : ['is not one character of the Runic block']),
      },
      {
        field: 'ad',
        kind: 'value',
        check: (v) => (/^[A-Za-z]+$/.test(asText(v.tr)) ? [] : ['is not one word in Latin letters']),
      },
      {
        field: 'anlam',
        tr: [15, 29],
        en: [21, 32],
        allowRepeats: true,
        forbids: { tr: /\.$/, en: /\.$/ },
        check: eachLang(
          (text) =>
            (text.split(', ').length !== 3 || !/^\p{Lu}/u.test(text)) &&
            'is three items joined by ", ", the first capitalised',
        ),
      },
      // Opens with the rune's name and names it up to three times; the number in digits exactly once, after its label.
      para('ozet', [645, 731], [725, 840], [5, 7], {
        sameSentenceCount: true,
        words: [88, 109],
        wordsEn: [117, 145],
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        digits: 'key',
        opening: (key) => ({ tr: runeName(key), en: runeName(key) }),
        check: all(keyTimes(1), nameTimes(1, 3), joinsNumber, turnsToReaderAtEnd, onlyOwnRune),
      }),
      para('guc', [381, 470], [434, 527], [3, 5], {
        sameSentenceCount: true,
        words: [53, 72],
        wordsEn: [73, 92],
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        digits: 'none',
        check: all(nameTimes(1, 2), runeAsEnergy, speaksToReader, onlyOwnRune),
      }),
      // Names the rune exactly once; only 11 and 33 hold their number.
      para('oneri', [359, 479], [403, 540], [4, 5], {
        sameSentenceCount: true,
        words: [50, 69],
        wordsEn: [66, 96],
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        digits: (key) => (key === '11' || key === '33' ? 'key' : 'none'),
        check: all(nameTimes(1, 1), adviceForm, speaksToReader, onlyOwnRune),
      }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
  },
];
