/*
 * Checks that the dictionary module offers exactly the agreed names and hands each one on as the
 * same object its source module holds. The map from name to module drives both the check on the
 * full export list and the identity checks, so a new content export needs an entry there as well
 * as a new total. Further cases cover names that must stay out and lookups of keys a table lacks.
 */
import * as dictionary from '@/content/dictionary';
import * as text from '@/core/text/text';

/** Each offered name with the module that defines it. */
const SOURCES: Record<string, string> = {
  lifePath: 'lifePath',
  destiny: 'destiny',
  soulUrge: 'soulUrge',
  personality: 'personality',
  relationship: 'relationship',
  maturity: 'maturity',
  decisionNumbers: 'decision',
  numberLayers: 'layers',
  layerKey: 'layers',
  genderNote: 'gender',
  genderSymbol: 'gender',
  childLabel: 'gender',
  relationshipExchange: 'exchange',
  babyGuide: 'babyGuide',
  babyNamePool: 'babyNames',
  personalYear: 'personalYear',
  pinnacles: 'pinnacle',
  challenges: 'challenge',
  personalMonth: 'personalMonth',
  personalDay: 'personalDay',
  transit: 'transits',
  lifeCycle: 'lifeCycles',
  lifePurposeIntro: 'lifeCycles',
  cyclePhase: 'lifeCycles',
  forecast: 'forecast',
  chakra: 'chakra',
  elements: 'elements',
  LO_SHU_LAYOUT: 'loShu',
  loShuArrows: 'loShu',
  loShuMissing: 'loShu',
  financeByNumber: 'money',
  numberElement: 'numberElement',
  elementProfile: 'numberElement',
  NUMBER_LETTERS: 'intensity',
  intensityMeanings: 'intensity',
  karmicDebts: 'karmicDebts',
  gunaMeanings: 'gunas',
  brainMeanings: 'gunas',
  runeByNumber: 'runes',
  birthColor: 'colors',
  transformation: 'transformation',
  earlyGelisim: 'earlyDevelopment',
  earlyDers: 'earlyDevelopment',
  ruhKoduHanes: 'soulCode',
  ruhKoduDigit: 'soulCode',
  lifePurposeNarrative: 'lifePurpose',
  cornerstone: 'cornerstone',
  danMillmanStages: 'millman',
  extractMillmanStages: 'millman',
};

const TEXT_FUNCTIONS = ['pick', 'pickOpt', 'getLocale', 'setLocale', 'subscribeLocale', 'pickDict'] as const;

describe('interpretation dictionary', () => {
  it('offers the 51 names of the content and text-pair functions, the language state, and nothing else', () => {
    // pick and pickOpt are counted with the 49 mapped names, giving 51; the locale functions and
    // pickDict are left to the next list.
    const named = [...Object.keys(SOURCES), 'pick', 'pickOpt'];
    expect(named).toHaveLength(51);
    // The Set drops pick and pickOpt, which stand in both lists, so 51 + 6 names come to 55.
    // Sorting both sides makes export order irrelevant.
    expect(Object.keys(dictionary).sort()).toEqual([...new Set([...named, ...TEXT_FUNCTIONS])].sort());
  });

  it.each(Object.entries(SOURCES))('offers %s as the very object of content/%s', (name, module) => {
    const source = require(`@/content/${module}`) as Record<string, unknown>;
    // Without this, a name missing from both modules would pass the next line as undefined equal
    // to undefined.
    expect(source[name]).toBeDefined();
    // toBe compares identity, so even a copy with equal contents fails.
    expect((dictionary as Record<string, unknown>)[name]).toBe(source[name]);
  });

  it.each(TEXT_FUNCTIONS)('passes %s through from the text model', (name) => {
    expect((dictionary as Record<string, unknown>)[name]).toBe((text as Record<string, unknown>)[name]);
  });

  it.each([
    'zodiac',
    'luckyByNumber',
    'numberAffinity',
    'parityNature',
    'planetBehavior',
    'getParity',
    'spiritualSupportKit',
    'GEZEGEN_ONERI',
    'HZ_BILGI',
    'TAS_BILGI',
    'CHAKRA_OVERLOAD_SUPPORT',
    'genderNotes',
    'coreDicts',
  ])('leaves %s to be read from its own module', (name) => expect(name in dictionary).toBe(false));

  it('gives nothing for a key a table lacks', () => {
    // The cast widens the key type so that a key outside the table compiles.
    expect((dictionary.lifePath as Record<number, unknown>)[0]).toBeUndefined();
    expect(
      dictionary.pickOpt(
        (dictionary.transformation as Partial<Record<number, (typeof dictionary.transformation)[1]>>)[44],
      ),
    ).toBeUndefined();
  });
});
