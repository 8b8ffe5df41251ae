/*
 * Writes three parts of the couple reading in one language: the timeline phases, the conflict
 * language and each partner's profile. The timeline works from the couple's shared numbers and
 * percentages, while the other two load a partner through `partnerOf` and take phrases from that
 * partner's trait and exchange rows. In all three, phrases are set into fixed frames by
 * `assemble`, which also sends the English result through the catalogue. Nothing is stored between
 * calls, so the builders can run in any order.
 */
import { relationship } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { calcChakra } from '@/core/engine/chakraProfile';
import { pick, pickOpt, yuzdeYaz } from '@/core/text/text';
import { assemble, capitalFirst } from '@/insight/coupleFrames';
import { partnerOf, traitRow, type CoupleInput, type Partner, type PartnerKey } from '@/insight/coupleContext';
import { READING_SENTENCES } from '@/insight/coupleReading.texts';
import { numberOr0, oneDigit, relationChakra } from '@/insight/coupleScores';
import type { ConflictLanguage, PartnerProfile, RelationshipPhase } from '@/insight/deepSynastry.types';
import { rowAt } from '@/insight/lookup';
import type { Side } from '@/core/text/text.types';

/**
 * The key type comes from the table itself, so a misspelled or removed entry fails to compile
 * instead of leaving a sentence without its closing.
 */
const sentence = (key: keyof typeof READING_SENTENCES, side: Side): string => pick(READING_SENTENCES[key], side);

/**
 * The slot names must equal the keys of the values given to `assemble` in `timelineItem`. The
 * theme and risk frames read the same in both languages but still go through `assemble`, because
 * that is where the English sentence meets the catalogue.
 */
const TIMELINE_FRAMES = {
  theme: { tr: '{ozet} {close}', en: '{ozet} {close}' },
  practice: {
    tr: '{gift} temasını bilinçli kullanın; haftada bir kez "{need}" ihtiyacını açıkça konuşun. {close}',
    en: 'Use the theme of {gift} consciously; once a week, openly talk about the need for "{need}". {close}',
  },
  risk: { tr: '{dikkat} {close}', en: '{dikkat} {close}' },
} as const;

/**
 * One phase of the timeline, read from the relationship text and the trait row of its number. Without a
 * relationship text the theme is the trait's gift and the risk its shadow.
 */
export function timelineItem(
  phase: string,
  n: number,
  title: string,
  intensity: number,
  source: string,
  side: Side,
): RelationshipPhase {
  // The row may be absent, hence the optional reads below. Theme and risk fall back separately,
  // and on an empty string too: a row with `ozet` but no `dikkat` keeps its theme and takes the
  // trait's shadow as risk. A fallback phrase stands alone, without the closing sentence.
  const text = pickOpt(rowAt<(typeof relationship)[DigitKey]>(relationship, n), side);
  // Read without a guard, since the practice sentence needs the gift and need for every number,
  // whether or not a relationship text exists.
  const traits = traitRow(n, side);
  return {
    phase,
    number: n,
    title,
    theme: text?.ozet
      ? assemble(side, TIMELINE_FRAMES.theme, { ozet: text.ozet, close: sentence('timelineTheme', side) })
      : traits.gift,
    // The Turkish frame opens with the gift phrase.
    practice: capitalFirst(
      assemble(side, TIMELINE_FRAMES.practice, {
        gift: traits.gift,
        need: traits.need,
        close: sentence('timelinePractice', side),
      }),
      side,
    ),
    risk: text?.dikkat
      ? assemble(side, TIMELINE_FRAMES.risk, { dikkat: text.dikkat, close: sentence('timelineRisk', side) })
      : traits.shadow,
    intensity,
    source,
  };
}

/**
 * The position of an entry is its link to `numbers` and `intensities` in `timeline`, so reordering
 * or adding a phase means changing those two arrays as well. Each slot in a source sentence must
 * be a key of `values` there.
 */
const PHASES = [
  {
    phase: { tr: 'İlk çekim', en: 'First Attraction' },
    title: { tr: 'Tanışma ve kıvılcım dili', en: 'Meeting and the language of the spark' },
    source: {
      tr: 'Bu bölüm ortak ilişki frekansı {r} ve kişilik uyumu {personality} üzerinden okunur; ilk karşılaşmada birbirinize nasıl göründüğünüzü anlatır.',
      en: 'This section is read through the shared relationship frequency {r} and personality compatibility {personality}; it describes how the two of you appeared to each other at first meeting.',
    },
  },
  {
    phase: { tr: 'Derinleşme', en: 'Deepening' },
    title: { tr: 'Duygusal bağ ve güven evresi', en: 'The stage of emotional bonding and trust' },
    source: {
      tr: 'Bu bölüm ruh güdüsü ortak frekansı {relSoulUrge} ve duygusal uyum {soulUrge} üzerinden okunur; güven, yakınlık ve kırılganlık tarafını gösterir.',
      en: 'This section is read through the shared soul urge frequency {relSoulUrge} and emotional compatibility {soulUrge}; it shows the side of trust, closeness, and vulnerability.',
    },
  },
  {
    phase: { tr: 'Ortak gelecek', en: 'Shared Future' },
    title: { tr: 'Karar, düzen ve yön evresi', en: 'The stage of decisions, order, and direction' },
    source: {
      tr: 'Bu bölüm kader (ifade) ortak frekansı {relDestiny} ve kişilik ortak frekansı {relPersonality} üzerinden okunur; birlikte karar alma ve gelecek kurma biçimini anlatır.',
      en: 'This section is read through the shared destiny (expression) frequency {relDestiny} and the shared personality frequency {relPersonality}; it describes how the two of you make decisions and build a future together.',
    },
  },
] as const;

/**
 * First attraction at the couple frequency, deepening at soul urge plus frequency, the shared future at
 * destiny plus personality, with the personality, soul urge and destiny percentages as intensities.
 */
export function timeline(couple: CoupleInput, r: number, side: Side): RelationshipPhase[] {
  // A missing couple or missing percentages reach `numberOr0` as undefined instead of throwing
  // here.
  const dims = couple?.dims;
  // Ordered by phase, not as the percentages are declared: personality 50, soul urge 75 and
  // destiny 63 give 50, 75, 63.
  const intensities = [numberOr0(dims?.personality), numberOr0(dims?.soulUrge), numberOr0(dims?.destiny)];
  // The frequency r is used as given; only the two sums are reduced. With a shared soul urge of 5
  // and r = 9 the second phase is 14 → 5.
  const numbers = [
    r,
    oneDigit(numberOr0(couple?.relSoulUrge) + r),
    oneDigit(numberOr0(couple?.relDestiny) + numberOr0(couple?.relPersonality)),
  ];
  // One set of values serves all three source sentences, each taking the slots it names. The
  // shared numbers go in before any addition, so a sentence can name 8 while its phase number is
  // 6. Percentages are written per language: %75 in Turkish, 75% in English.
  const values = {
    r,
    personality: yuzdeYaz(intensities[0], side),
    relSoulUrge: numberOr0(couple?.relSoulUrge),
    soulUrge: yuzdeYaz(intensities[1], side),
    relDestiny: numberOr0(couple?.relDestiny),
    relPersonality: numberOr0(couple?.relPersonality),
  };
  return PHASES.map((p, i) =>
    timelineItem(
      pick(p.phase, side),
      numbers[i],
      pick(p.title, side),
      intensities[i],
      assemble(side, p.source, values),
      side,
    ),
  );
}

/**
 * The `joined` frame takes two finished sentences as slot values. Since a frame is filled in one
 * pass, braces inside a partner's name survive this second filling untouched.
 */
const CONFLICT_FRAMES = {
  pattern: {
    tr: '{name}: çatışmada {shadow}; ihtiyacı {need}.',
    en: '{name}: under conflict, {shadow}; their need is {need}.',
  },
  bridge: { tr: '{name} için: {kopru}', en: 'For {name}: {kopru}' },
  joined: { tr: '{first} {second}', en: '{first} {second}' },
} as const;

/**
 * Builds a pattern sentence per partner, then joins the two bridges and the two repair sentences,
 * with p1 in front in both. The order is fixed by the keys, so swapping the partners swaps the
 * halves of the text.
 */
export function conflictLanguage(couple: CoupleInput, side: Side): ConflictLanguage {
  const a = partnerOf(couple, 'p1', side);
  const b = partnerOf(couple, 'p2', side);
  const pattern = (p: Partner) =>
    assemble(side, CONFLICT_FRAMES.pattern, { name: p.name, shadow: p.traits.shadow, need: p.traits.need });
  // The bridge reads the exchange row, whereas the pattern reads the trait row. For a life path of
  // 11 these are entry 11 and row 2.
  const bridge = (p: Partner) => assemble(side, CONFLICT_FRAMES.bridge, { name: p.name, kopru: p.exchange.kopru });
  return {
    p1Pattern: pattern(a),
    p2Pattern: pattern(b),
    bridge: assemble(side, CONFLICT_FRAMES.joined, { first: bridge(a), second: bridge(b) }),
    repairSentence: assemble(side, CONFLICT_FRAMES.joined, { first: a.traits.repair, second: b.traits.repair }),
  };
}

/**
 * A phrase from the tables sits in the middle of these sentences, so its grammatical form must
 * suit the words around the slot in each language. In `role` the slot `name` is the partner, in
 * the two focus frames it is the chakra; `focusMissing` opens with the whole finished focus
 * sentence.
 */
const PROFILE_FRAMES = {
  coreLine: {
    tr: 'Yaşam Yolu {lifePath}, Kader {destiny}, Ruh Güdüsü {soulUrge}, Kişilik {personality}. {close}',
    en: 'Life Path {lifePath}, Destiny {destiny}, Soul Urge {soulUrge}, Personality {personality}. {close}',
  },
  role: { tr: '{name} için: {verir}', en: 'For {name}: {verir}' },
  need: {
    tr: 'İlişkide en çok {need} ister. {close}',
    en: 'In the relationship, they need {need} more than anything. {close}',
  },
  shadow: { tr: 'Zorlandığında {shadow} görülebilir. {close}', en: 'Under strain, {shadow} can surface. {close}' },
  focus: {
    tr: '{name} çakra öne çıkıyor; ilişkide {relation} dili güçlü çalışır.',
    en: 'The {name} chakra stands out; the language of {relation} works strongly in the relationship.',
  },
  focusMissing: {
    tr: '{focus} Eksik ya da az çalışan alan {name} çakra; bu da ilişkide özellikle {relation} başlığında bilinçli bakım ister.',
    en: '{focus} The missing or underused area is the {name} chakra; this calls for conscious care in the relationship, especially around {relation}.',
  },
} as const;

/**
 * The chakra the name leans on (the lowest of its strongest chakras, 4 for a name without letters) and,
 * when it lacks one, the lowest missing chakra.
 */
function chakraFocus(fullName: string, side: Side): string {
  const profile = calcChakra(fullName);
  // The first entry is the lowest of the tied chakras. An empty list yields undefined, which `??`
  // turns into 4.
  const dominant = relationChakra(profile.dominant[0] ?? 4, side);
  const focus = assemble(side, PROFILE_FRAMES.focus, { name: dominant.name, relation: dominant.relation });
  // This return must come before the read of `missing[0]`, which has no entry when every chakra is
  // present.
  if (profile.missing.length === 0) return focus;
  // Only the first missing chakra is named, even when several are: the name "BBA" lacks 3 to 9 and
  // the sentence speaks of 3.
  const missing = relationChakra(profile.missing[0], side);
  return assemble(side, PROFILE_FRAMES.focusMissing, { focus, name: missing.name, relation: missing.relation });
}

/** A partner's profile: numbers, role, need, shadow, chakra focus, money and family style. */
export function personProfile(couple: CoupleInput, key: PartnerKey, side: Side): PartnerProfile {
  // The traits and exchange texts arrive already in the language of `side`, which is why the money
  // and family phrases can be returned without a frame. The core line goes back to `p.person` for
  // the numbers, so 11 or 22 is shown as it is and not as the trait row's digit.
  const p = partnerOf(couple, key, side);
  return {
    name: p.name,
    coreLine: assemble(side, PROFILE_FRAMES.coreLine, {
      lifePath: numberOr0(p.person.lifePath),
      destiny: numberOr0(p.person.destiny),
      soulUrge: numberOr0(p.person.soulUrge),
      personality: numberOr0(p.person.personality),
      close: sentence('profileCore', side),
    }),
    relationshipRole: assemble(side, PROFILE_FRAMES.role, { name: p.name, verir: p.exchange.verir }),
    emotionalNeed: assemble(side, PROFILE_FRAMES.need, { need: p.traits.need, close: sentence('profileNeed', side) }),
    conflictShadow: assemble(side, PROFILE_FRAMES.shadow, {
      shadow: p.traits.shadow,
      close: sentence('profileShadow', side),
    }),
    chakraFocus: chakraFocus(p.name, side),
    moneyStyle: p.traits.money,
    familyStyle: p.traits.family,
  };
}
