import { relationship } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pickOpt, yuzdeYaz } from '@/core/text/text';
import { familyTheme, lifeArea } from '@/insight/coupleAreas';
import { partnerOf, type CoupleInput } from '@/insight/coupleContext';
import { assemble } from '@/insight/coupleFrames';
import { conflictLanguage, personProfile, timeline } from '@/insight/couplePartners';
import { READING_SENTENCES } from '@/insight/coupleReading.texts';
import { areaScores, chakraBridge, extremes, numberOr0, oneDigit } from '@/insight/coupleScores';
import { signMatch } from '@/insight/coupleSignMatch';
import { coupleSummary } from '@/insight/coupleSummary';
import type { DeepSynastryResult } from '@/insight/deepSynastry.types';
import { rowAt } from '@/insight/lookup';
import { sideOf } from '@/core/text/text.types';

export { relationshipHope } from '@/insight/coupleSummary';
export type * from '@/insight/deepSynastry.types';

const HEADLINE = {
  titled: { tr: 'Derin Uyum: {title}', en: 'Deep Compatibility: {title}' },
  untitled: { tr: 'Frekans {r}', en: 'Frequency {r}' },
} as const;

const SUMMARY = {
  tr: 'Bu bağın ana frekansı {r}. {pct} genel uyum tek başına {rest}',
  en: "This bond's core frequency is {r}. A {pct} overall compatibility score doesn't, by itself, {rest}",
};

/**
 * The deep couple reading of a couple calculation or a stored couple record, in Turkish, or in English for
 * "en" (through the interface-language catalogue where it holds the text). Pure; the sign match is left out
 * when either birth date does not parse.
 */
export function calcDeepSynastry(synastry: CoupleInput, language: string = 'tr'): DeepSynastryResult {
  const side = sideOf(language);
  const r = oneDigit(synastry?.relationshipNumber);
  const scores = areaScores(synastry?.dims);
  const p1 = partnerOf(synastry, 'p1', side);
  const p2 = partnerOf(synastry, 'p2', side);
  const bridge = chakraBridge(p1.name, p2.name, side);
  const bridgeEnds = extremes(bridge, (row) => row.harmony);
  const compatPct = numberOr0(synastry?.compatPct);
  const title = pickOpt(rowAt<(typeof relationship)[DigitKey]>(relationship, r), side)?.baslik;
  return {
    headline: title ? assemble(side, HEADLINE.titled, { title }) : assemble(side, HEADLINE.untitled, { r }),
    summary: assemble(side, SUMMARY, { r, pct: yuzdeYaz(compatPct, side), rest: READING_SENTENCES.summaryRest[side] }),
    coupleSummary: coupleSummary(
      {
        name1: p1.name,
        name2: p2.name,
        r,
        compatPct,
        dims: synastry?.dims,
        familyScore: scores.family,
        t1: p1.traits,
        t2: p2.traits,
      },
      side,
    ),
    astro: signMatch(p1.person, p2.person, side),
    timeline: timeline(synastry, r, side),
    conflictLanguage: conflictLanguage(synastry, side),
    profiles: [personProfile(synastry, 'p1', side), personProfile(synastry, 'p2', side)],
    chakraBridge: bridge,
    money: lifeArea('money', scores.money, synastry, bridgeEnds, side),
    marriage: lifeArea('marriage', scores.marriage, synastry, bridgeEnds, side),
    communication: lifeArea('communication', scores.communication, synastry, bridgeEnds, side),
    family: familyTheme(synastry, r, scores.family, side),
  };
}
