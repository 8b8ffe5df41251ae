/**
 * The interpretation dictionary: the one entry point through which analyses, screens, reports and
 * workbooks read the interpretation tables. Every name is the source module's own table or function,
 * never a copy. Side tables that their readers import from their own modules (the zodiac group, the
 * spiritual support kit, the chakra support tables, the gender-note table itself) are not offered here.
 */

// Core number texts
export { lifePath } from '@/content/lifePath';
export { destiny } from '@/content/destiny';
export { soulUrge } from '@/content/soulUrge';
export { personality } from '@/content/personality';
export { relationship } from '@/content/relationship';
export { maturity } from '@/content/maturity';
export { decisionNumbers } from '@/content/decision';
export { numberLayers, layerKey } from '@/content/layers';
export { genderNote, genderSymbol, childLabel } from '@/content/gender';
export { relationshipExchange } from '@/content/exchange';
export { babyGuide } from '@/content/babyGuide';
export { babyNamePool } from '@/content/babyNames';

// Cycle and period texts
export { personalYear } from '@/content/personalYear';
export { pinnacles } from '@/content/pinnacle';
export { challenges } from '@/content/challenge';
export { personalMonth } from '@/content/personalMonth';
export { personalDay } from '@/content/personalDay';
export { transit } from '@/content/transits';
export { lifeCycle, lifePurposeIntro, cyclePhase } from '@/content/lifeCycles';
export { forecast } from '@/content/forecast';

// Symbolic systems
export { chakra } from '@/content/chakra';
export { elements } from '@/content/elements';
export { LO_SHU_LAYOUT, loShuArrows, loShuMissing } from '@/content/loShu';
export { financeByNumber } from '@/content/money';
export { numberElement, elementProfile } from '@/content/numberElement';
export { NUMBER_LETTERS, intensityMeanings } from '@/content/intensity';
export { karmicDebts } from '@/content/karmicDebts';
export { gunaMeanings, brainMeanings } from '@/content/gunas';
export { runeByNumber } from '@/content/runes';
export { birthColor } from '@/content/colors';

// Purpose, development and spiritual texts
export { transformation } from '@/content/transformation';
export { earlyGelisim, earlyDers } from '@/content/earlyDevelopment';
export { ruhKoduHanes, ruhKoduDigit } from '@/content/soulCode';
export { lifePurposeNarrative } from '@/content/lifePurpose';
export { cornerstone } from '@/content/cornerstone';
export { danMillmanStages, extractMillmanStages } from '@/content/millman';

// Text-pair functions and the language state, passed through unchanged
export { pick, pickOpt, pickDict, getLocale, setLocale, subscribeLocale } from '@/core/text/text';
