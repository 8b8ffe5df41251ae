/*
 * Renders the chapters of a baby report from an already computed family record. Each exported
 * function stands alone and returns one section as markup; they share only fixed words and small
 * builders, so they can be called in any order. Captions come escaped from the word helpers, and
 * values from the record are escaped where they are inserted. The guide and the parental influence
 * can come back as an empty string, which a caller can join without a check.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, pickOpt, sideOf, yuzdeYaz, type TextPair } from '@/core/text/text';
import { babyGuide, karmicDebts } from '@/content/dictionary';
import type { BabyGuideText } from '@/content/babyGuide';
import { elementShare, type BabyFamily, type ParentSummary } from '@/insight/babyFamily';
import { rowAt } from '@/insight/lookup';
import { field } from '@/reports/chapters/sectionParts';
import { esc, label } from '@/reports/frame';
import type { Side } from '@/core/text/text.types';

/**
 * Many of these keys are also property names: the profile rows, the guide's ages, the core numbers
 * and the elements use one key for both the caption and the value. Renaming a key here means
 * renaming it in the data as well.
 */
const T = {
  profile: { tr: 'BEBEK PROFİLİ', en: 'BABY PROFILE' },
  amac: { tr: 'YAŞAM AMACI', en: 'LIFE PURPOSE' },
  yetenek: { tr: 'DOĞAL YETENEKLER', en: 'NATURAL GIFTS' },
  kalp: { tr: 'KALBİNİN ARZUSU', en: 'HEART’S DESIRE' },
  ders: { tr: 'RUHSAL DERS', en: 'SPIRITUAL LESSON' },
  zorluk: { tr: 'ERKEN DÖNEM ZORLUĞU', en: 'EARLY-LIFE CHALLENGE' },
  guide: { tr: 'YAŞ-DÖNEM EBEVEYNLİK REHBERİ', en: 'AGE-STAGE PARENTING GUIDE' },
  bebeklik: { tr: 'BEBEKLİK (0–3)', en: 'INFANCY (0–3)' },
  cocukluk: { tr: 'ÇOCUKLUK (4–11)', en: 'CHILDHOOD (4–11)' },
  ergenlik: { tr: 'ERGENLİK (12+)', en: 'ADOLESCENCE (12+)' },
  destek: { tr: 'EBEVEYNE DESTEK', en: 'SUPPORT FOR PARENTS' },
  dikkat: { tr: 'DİKKAT', en: 'WATCH FOR' },
  sign: { tr: 'BURÇ & ŞANS', en: 'ZODIAC & LUCK' },
  planet: { tr: 'Gezegen · Element', en: 'Planet · Element' },
  numbers: { tr: 'Şanslı Sayılar', en: 'Lucky Numbers' },
  lucky: { tr: 'Şanslı Renk · Gün · Taş', en: 'Lucky Color · Day · Stone' },
  compatible: { tr: 'Uyumlu Burçlar', en: 'Compatible Signs' },
  parentSign: { tr: 'Ebeveyn-Çocuk Burç Uyumu', en: 'Parent-Child Zodiac Compatibility' },
  born: { tr: 'Doğmuş', en: 'Born' },
  yearsOld: { tr: 'yaşında', en: 'years old' },
  future: {
    tr: 'Gelecek bebek planı — burç/şans seçilen tarihe göre planlanır.',
    en: 'Future baby plan — zodiac/luck is planned based on the chosen date.',
  },
  energy: { tr: 'AİLE ENERJİ KARŞILAŞTIRMASI', en: 'FAMILY ENERGY COMPARISON' },
  energyIntro: {
    tr: 'Çocuğun çekirdek sayıları anne ve baba ile yan yana okunur; aynı sayılar aileden gelen güçlü tekrarları gösterir.',
    en: "The child's core numbers are read side by side with the mother and father; matching numbers show strong repetitions passed down through the family.",
  },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  child: { tr: 'Çocuk', en: 'Child' },
  elements: { tr: 'ELEMENT HALKASI / DAĞILIM', en: 'ELEMENT RING / DISTRIBUTION' },
  nine: { tr: 'Dokuz köprü enerjisi', en: 'Nine bridge energy' },
  hava: { tr: 'Hava', en: 'Air' },
  su: { tr: 'Su', en: 'Water' },
  ates: { tr: 'Ateş', en: 'Fire' },
  toprak: { tr: 'Toprak', en: 'Earth' },
  influence: { tr: 'EBEVEYN ETKİSİ & MİRAS KARMA', en: 'PARENTAL INFLUENCE & INHERITED KARMA' },
  whichTrait: { tr: 'HANGİ ÖZELLİK KİMDEN?', en: 'WHICH TRAIT FROM WHOM?' },
  karma: { tr: 'Atadan Miras Karmik Borç', en: 'Karmic Debt Inherited from Ancestors' },
  clean: {
    tr: 'Çocuğa taşınan karmik borç görünmüyor — temiz bir miras.',
    en: 'No karmic debt carried over to the child — a clean inheritance.',
  },
  debt: { tr: 'Borç', en: 'Debt' },
} satisfies Record<string, TextPair>;

/** The words composed in place: the English side goes through the catalogue as a word of its own. */
const WORDS = {
  anne: { tr: 'Anne', en: 'Mother' },
  baba: { tr: 'Baba', en: 'Father' },
  'her ikisi': { tr: 'Her ikisi', en: 'Both' },
  'kendine özgü': { tr: 'Kendine özgü', en: 'Unique to the child' },
} satisfies Record<string, TextPair>;

type Key = keyof typeof T;
/**
 * Each of these names is at once a caption in `T` and a number on the child and on a parent, which
 * lets one key drive a whole comparison row.
 */
type CoreKey = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';

/**
 * Returns escaped text, as `word` does, so the result goes into markup as it is; escaping it again
 * would show entities to the reader.
 */
const t = (key: Key, lang: Side): string => esc(label(T[key], lang));
const word = (key: keyof typeof WORDS, lang: Side): string =>
  esc(sideOf(lang) === 'en' ? cevir(WORDS[key].en) : WORDS[key].tr);
/**
 * Both arguments are inserted as markup, so values must be escaped before they get here.
 */
const section = (titleHtml: string, bodyHtml: string): string =>
  `<div class="sec"><div class="sec-title">${titleHtml}</div>${bodyHtml}</div>`;
const ozet = (html: string) => `<div class="ozet">${html}</div>`;

/** The five profile texts of the child. Never empty. */
export function babyProfileSec(family: BabyFamily, lang: Side = 'tr'): string {
  // `as const` keeps each key a literal, so the compiler checks it against both the captions and
  // the profile's fields.
  const rows = [
    ['🌟', 'amac'],
    ['🎁', 'yetenek'],
    ['💗', 'kalp'],
    ['🌱', 'ders'],
    ['🧗', 'zorluk'],
  ] as const;
  return section(
    t('profile', lang),
    rows.map(([emoji, key]) => field(`${emoji} ${t(key, lang)}`, esc(family.profile[key]))).join(''),
  );
}

/** The parenting guide of the child's life path (11, 22 and 33 have their own); "" without an entry. */
export function babyGuideSec(family: BabyFamily, lang: Side = 'tr'): string {
  // Row 1 only lends its type to every row. A life path without a row drops the whole chapter,
  // heading included.
  const entry = rowAt<(typeof babyGuide)[1]>(babyGuide, family.baby.lifePath);
  if (!entry) return '';
  const text = (key: keyof BabyGuideText) => esc(pickOpt(entry[key], sideOf(lang)));
  const rows = [
    ['👶', 'bebeklik'],
    ['🧒', 'cocukluk'],
    ['🧑', 'ergenlik'],
    ['💛', 'destek'],
    ['⚠️', 'dikkat'],
  ] as const;
  // The temperament text opens the chapter without a caption, which is why it is not among the
  // rows.
  return section(
    t('guide', lang),
    ozet(text('mizac')) + rows.map(([emoji, key]) => field(`${emoji} ${t(key, lang)}`, text(key))).join(''),
  );
}

/** The child's sign, luck and the parents' sign match, closing with the age or the future-baby line. */
export function babySignSec(family: BabyFamily, lang: Side = 'tr'): string {
  const { astro } = family;
  const side = sideOf(lang);
  // Any role other than "anne" is captioned as the father. One parent makes one line, and with no
  // parents the whole field is left out further down.
  const parents = family.parentAstro.map(
    (p) =>
      `<b>${word(p.role === 'anne' ? 'anne' : 'baba', lang)} · ${esc(p.signName)} · ` +
      `${esc(yuzdeYaz(p.compatibility.score, side))} · ${esc(p.compatibility.label)}:</b> ${esc(p.compatibility.text)}`,
  );
  // A born child closes with the age, for example "Born · 3 years old"; otherwise the line says
  // that the sign depends on the date chosen.
  const closing = family.born ? `${t('born', lang)} · ${esc(family.age)} ${t('yearsOld', lang)}` : t('future', lang);
  return section(
    `${t('sign', lang)} — ${esc(astro.sign.ad)}`,
    ozet(esc(astro.sign.metin)) +
      field(t('planet', lang), `${esc(astro.sign.gezegen)} · ${esc(astro.sign.element)}`) +
      field(t('numbers', lang), esc(astro.luckyNumbers.join(', '))) +
      field(t('lucky', lang), esc([astro.lucky.renk, astro.lucky.gun, astro.lucky.tas].join(' · '))) +
      field(t('compatible', lang), esc(family.compatibleSigns.join(', '))) +
      (parents.length > 0 ? field(t('parentSign', lang), parents.join('<br>')) : '') +
      `<div class="txt" style="margin-top:10px;font-size:13px;color:${c.grey}">${closing}</div>`,
  );
}

/**
 * A third of the width each, for the three cells of child, mother and father.
 */
const CELL = `border:1px solid ${c.line};border-radius:8px;padding:8px;text-align:center;width:33%`;

/**
 * Only `undefined` gives the dash, so a 0 would still be printed as a number. The caption arrives
 * escaped.
 */
function numberCell(caption: string, value: number | undefined, color: string): string {
  return (
    `<td style="${CELL}"><div style="font-size:11px;color:${c.grey}">${caption}</div>` +
    `<div style="font-size:24px;font-weight:800;color:${color}">${value === undefined ? '—' : esc(value)}</div></td>`
  );
}

/**
 * The order here is the order of the bars. The count for nine is not in the list, so it gets no
 * bar and cannot become the largest value the others are measured with.
 */
const ELEMENTS = [
  { key: 'hava', color: c.sky },
  { key: 'su', color: c.rose },
  { key: 'ates', color: c.amber },
  { key: 'toprak', color: c.emerald },
] as const;

/**
 * Anything but a positive finite number counts as 0: a missing key, NaN, a negative or a "3"
 * stored as text. That keeps NaN out of the maximum and out of the bar widths.
 */
const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

function elementField(family: BabyFamily, lang: Side): string {
  const counts = family.baby.elements?.counts;
  // Without counts the field disappears, while the number rows of the energy chapter remain.
  if (!counts) return '';
  // With air 4, water 2, fire 1 and earth 0 the largest is 4, and each bar's width comes from its
  // own count and that 4.
  const largest = Math.max(...ELEMENTS.map(({ key }) => countOf(counts[key])));
  const rows = ELEMENTS.map(({ key, color }) => {
    const n = countOf(counts[key]);
    return (
      `<div style="display:flex;justify-content:space-between;margin-top:6px"><span>${t(key, lang)}</span>` +
      `<b style="color:${color}">${esc(n)}</b></div>` +
      `<div class="bar-wrap"><div class="bar" style="width:${elementShare(n, largest)}%;background:${color}"></div></div>`
    );
  });
  return field(
    t('elements', lang),
    `${rows.join('')}<div style="margin-top:6px">${t('nine', lang)}: ${esc(countOf(counts.dokuz))}</div>`,
  );
}

/** The child's four core numbers beside the parents'; equal numbers coloured, an absent parent "—". */
export function familyEnergySec(family: BabyFamily, lang: Side = 'tr'): string {
  const { baby, mother, father } = family;
  // The comparison is strict and reduces nothing: a child's 7 beside a mother's 7 takes her
  // highlight colour, while 11 beside 2 stays grey. An absent parent also gets the grey, for its
  // dash.
  const parentColor = (parent: ParentSummary | undefined, key: CoreKey, same: string) =>
    parent && parent[key] === baby[key] ? same : c.slateMid;
  // One table per core number, with the child's cell always gold. A missing mother or father still
  // takes up a cell, so the columns stay aligned from row to row.
  const rows = (['lifePath', 'destiny', 'soulUrge', 'personality'] as const).map((key) =>
    field(
      t(key, lang),
      `<table style="width:100%;border-collapse:separate;border-spacing:6px 0"><tr>` +
        numberCell(t('child', lang), baby[key], c.gold) +
        numberCell(word('anne', lang), mother?.[key], parentColor(mother, key, c.roseDeep)) +
        numberCell(word('baba', lang), father?.[key], parentColor(father, key, c.blueDeep)) +
        `</tr></table>`,
    ),
  );
  return section(t('energy', lang), ozet(t('energyIntro', lang)) + rows.join('') + elementField(family, lang));
}

/** Each parent's numbers, which trait comes from whom and the inherited karmic debts; "" without parents. */
export function parentalInfluenceSec(family: BabyFamily, lang: Side = 'tr'): string {
  // Pairs each role with its parent before the absent ones are filtered out, so the caption stays
  // right when only the father is known. The type guard tells the compiler that the remaining
  // parents are defined.
  const parents = (
    [
      ['anne', family.mother],
      ['baba', family.father],
    ] as const
  ).filter((entry): entry is readonly ['anne' | 'baba', ParentSummary] => entry[1] !== undefined);
  // With neither parent the chapter is dropped, even if the record holds traits or debts.
  if (parents.length === 0) return '';
  const side = sideOf(lang);
  const parentFields = parents.map(([role, p]) =>
    field(
      `${word(role, lang)} · ${esc(p.fullName)}`,
      `${t('lifePath', lang)} ${esc(p.lifePath)} · ${t('destiny', lang)} ${esc(p.destiny)}`,
    ),
  );
  const traits = family.inheritance.map((entry) => {
    // The source is looked up among the known words before the cast. A value outside them is shown
    // as unique to the child, so an unexpected source never leaves the caption empty.
    const from = rowAt<TextPair>(WORDS, entry.from) ? (entry.from as keyof typeof WORDS) : 'kendine özgü';
    return `<b>${word(from, lang)} · ${esc(entry.trait)} ${esc(entry.babyN)}:</b> ${esc(entry.text)}`;
  });
  const debts = family.inheritedKarma.map((n) => {
    // A debt number without a dictionary row is still listed, with its number and no explanation.
    const entry = rowAt<(typeof karmicDebts)[13]>(karmicDebts, n);
    return `<b>${t('debt', lang)} ${esc(n)}:</b> ${esc(entry ? pickOpt(entry.aciklama, side) : '')}`;
  });
  // The trait field is left out when there are no traits, but the debt field is always there: an
  // empty list gives the fixed sentence that no debt is carried over.
  return section(
    t('influence', lang),
    parentFields.join('') +
      (traits.length > 0 ? field(t('whichTrait', lang), traits.join('<br>')) : '') +
      field(t('karma', lang), debts.length > 0 ? debts.join('<br>') : t('clean', lang)),
  );
}
