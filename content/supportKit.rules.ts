import type { TableRule } from '@/test/checker/types';
import { splitSentences } from '@/test/checker/sentences';
import { all, DASH_SLIPS, eachLang, FINAL_STOP, HOUSE_QUOTES, para } from '@/test/checker/ruleKit';
import { spiritualSupportKit } from '@/content/supportKit';
import { DIGIT_KEYS } from '@/content/types';

// The kit is reached only through its function, which returns the entry of every key 1-9 as it stands.
const kit = Object.fromEntries(DIGIT_KEYS.map((k) => [k, spiritualSupportKit(k)]));

/** Entries whose deepening turns to the Divine Names; the others turn to their verse or prayer. */
const DIVINE_NAME_KEYS = ['1', '2', '6', '7'];
/** Entries whose shared practice gives a question or sentence to say aloud. */
const SAID_ALOUD_KEYS = ['2', '7', '8'];

// The deepening is impersonal: it addresses no one.
const ADDRESS = {
  tr: /(^|[^\p{L}])(sen|senin|sana|seni|siz|sizin|size|sizi)(?!\p{L})/iu,
  en: /\b(you|your|yours)\b/i,
};

const secondSentenceTurnsTo = eachLang((text, lang, key) => {
  const second = splitSentences(text)[1] ?? '';
  const names = DIVINE_NAME_KEYS.includes(key);
  const want = lang === 'tr' ? (names ? /esma/i : /\b(ayet|dua)/i) : names ? /Divine Names/ : /\b(verse|prayer)\b/;
  return !want.test(second) && `the second sentence turns to ${names ? 'the Divine Names' : 'the verse or prayer'}`;
});

const saidAloud = eachLang((text, _lang, key) => {
  const quoted = /"[^"]+"/.test(text);
  if (SAID_ALOUD_KEYS.includes(key)) return !quoted && 'quotes what the partners say aloud';
  return quoted && 'quotes nothing to say aloud';
});

// The practice names its occasion or rhythm: before a decision, on an evening, once a week or a month.
const hasRhythm = eachLang(
  (text, lang) =>
    !(
      lang === 'tr'
        ? /(önce|günde|haftada|ayda|her |akşam|sabah|[dt][ıiuü][ğ]?[ıiuü]nde|[dt][ıiuü]ğ[ıiuü]nda)/i
        : /\b(before|once a|every|each|evening|morning|when)\b/i
    ).test(text) && 'names its occasion or rhythm',
);

export const rules: TableRule[] = [
  {
    name: 'spiritualSupportKit',
    edited: true,
    table: kit,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      // One reading for both languages, in Turkish transliteration: its apostrophe is the typographic one.
      {
        field: 'ayetReading',
        kind: 'value',
        tr: [25, 90],
        sentences: [1, 4],
        digits: 'none',
        quotes: { apostropheTr: 'typographic', doubleQuotes: 'none' },
        // Latin letters only, every sentence closed by a full stop.
        check: (value) => {
          const text = String(value.tr);
          const problems: string[] = [];
          if (!/^[A-Za-zÇĞİÖŞÜçğıöşüÂÎÛâîû’\- .]+$/.test(text)) problems.push('Latin letters of Turkish spelling only');
          if (!splitSentences(text).every((s) => s.endsWith('.')))
            problems.push('every sentence closed by a full stop');
          return problems;
        },
      },
      // The English affirmations speak in the first person, so every one opens with its subject, "I" or "We".
      para('personalAffirmation', [41, 78], [55, 90], [1, 1], {
        fixedOpening: true,
        digits: 'none',
        matches: { tr: /(ım|im|um|üm)\.$/, en: /^I\b.*\.$/ },
        forbids: DASH_SLIPS,
      }),
      para('coupleAffirmation', [55, 79], [61, 110], [1, 1], {
        fixedOpening: true,
        digits: 'none',
        matches: { tr: /(ız|iz|uz|üz)\.$/, en: /^We\b.*\.$/ },
        forbids: DASH_SLIPS,
      }),
      para('islamicDepth', [141, 178], [181, 229], [2, 2], {
        opening: { tr: 'Bu frekansta', en: 'In this frequency' },
        sameSentenceCount: true,
        digits: 'none',
        matches: FINAL_STOP,
        forbids: {
          tr: new RegExp(`${DASH_SLIPS.tr.source}|${ADDRESS.tr.source}`, 'iu'),
          en: new RegExp(`${DASH_SLIPS.en.source}|${ADDRESS.en.source}`, 'i'),
        },
        check: secondSentenceTurnsTo,
      }),
      para('interfaithBible', [109, 143], [141, 172], [1, 1], {
        opening: { tr: 'İncil geleneğinde', en: 'In the biblical tradition' },
        digits: 'none',
        matches: { tr: /;.*bu çift için.*\.$/, en: /;.*for this couple.*\.$/ },
        forbids: DASH_SLIPS,
      }),
      para('interfaithTorah', [111, 155], [139, 168], [1, 1], {
        opening: { tr: 'Tevrat/Tanah geleneğinde', en: 'In the Torah/Tanakh tradition' },
        digits: 'none',
        matches: { tr: /;.*\.$/, en: /;.*\.$/ },
        forbids: DASH_SLIPS,
      }),
      para('interfaithPractice', [74, 126], [79, 144], [1, 1], {
        digits: 'none',
        matches: FINAL_STOP,
        forbids: DASH_SLIPS,
        check: all(saidAloud, hasRhythm),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
