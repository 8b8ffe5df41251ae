import { elementProfile, numberElement } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pick } from '@/core/text/text';
import type { FourElement } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { KEEP_NONE, reduceKeeping } from '@/core/engine/reduceKeeping';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

/** The tally order, which is also the order a tie goes by. */
export const TALLY_ORDER: readonly FourElement[] = ['toprak', 'su', 'ates', 'hava'];

const TITLE = { tr: 'DOĞUM SEKANSI — ELEMENT DÖNGÜSÜ', en: 'BIRTH SEQUENCE — ELEMENT CYCLE' };
const SUMMARY = { tr: 'Çekirdek sayılarının baskın elementi', en: 'The dominant element of your core numbers is' };
const FIELDS = [
  ['🧭', { tr: 'İşletme Stili', en: 'Operating Style' }, 'isletmeStili'],
  ['🔮', { tr: 'İçsel Benlik (heyecan anı)', en: 'Inner Self (moment of excitement)' }, 'icselBenlik'],
  ['🧒', { tr: 'İçsel Çocuk (rahatlık alanı)', en: 'Inner Child (comfort zone)' }, 'icselCocuk'],
] as const;
const STRENGTH = { tr: 'Güç / Gölge', en: 'Strength / Shadow' };

/**
 * The element that most of the four core numbers fall in, each brought to one digit first (a master
 * number counts as its digit, and 9 counts as fire); a tie goes to the earlier of earth, water, fire, air.
 * Core numbers 1, 5, 9, 22 → "hava"; 4, 2, 3, 1 → "toprak".
 */
export function dominantCoreElement(input: CoreNumbers): FourElement {
  return dominantElementOf(coreElementCounts(input));
}

/** The element with the highest count; a tie, all zeros included, goes to the earliest in the tally order. */
export function dominantElementOf(counts: Readonly<Record<FourElement, number>>): FourElement {
  return TALLY_ORDER.reduce((best, key) => (counts[key] > counts[best] ? key : best), TALLY_ORDER[0]);
}

type CoreNumbers = Pick<PersonalReportInput, 'lifePath' | 'destiny' | 'soulUrge' | 'personality'>;

/** The element of a core number brought to one digit; none for 0 or a number that is not one. */
export const coreNumberElement = (n: number): FourElement | undefined =>
  numberElement[reduceKeeping(n, KEEP_NONE) as DigitKey] as FourElement | undefined;

/** How many of the four core numbers fall in each element: 11, 7, 5, 9 → su 2, ates 1, hava 1, toprak 0. */
export function coreElementCounts(input: CoreNumbers): Record<FourElement, number> {
  const counts: Record<FourElement, number> = { toprak: 0, su: 0, ates: 0, hava: 0 };
  for (const n of [input.lifePath, input.destiny, input.soulUrge, input.personality]) {
    const element = coreNumberElement(n);
    if (element) counts[element]++;
  }
  return counts;
}

/** The profile of the dominant element of the four core numbers. */
export function birthSeqSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const profiles = elementProfile as Readonly<Record<string, (typeof elementProfile)[FourElement] | undefined>>;
  const profile = profiles[dominantCoreElement(input)];
  if (!profile) return '';
  const side = sideOf(lang);
  const ad = esc(pick(profile.ad, side));
  let html = `<div class="sec" id="sec-06"><div class="sec-title">🌍 ${esc(label(TITLE, lang))} (${ad})</div>`;
  html += `<div class="ozet">${esc(label(SUMMARY, lang))} <b>${ad}</b> — ${esc(pick(profile.alan, side))}.</div>`;
  for (const [emoji, lbl, key] of FIELDS) {
    html += fieldHtml(`${emoji} ${esc(label(lbl, lang))}`, esc(pick(profile[key], side)));
  }
  html += fieldHtml(
    `✨ ${esc(label(STRENGTH, lang))}`,
    `${esc(pick(profile.guc, side))}<br>${esc(pick(profile.golge, side))}`,
  );
  return `${html}</div>`;
}
