/**
 * What the couple's balance and spiritual support card shows, worked out from the couple result and the
 * resolved spiritual mode in the interface language. The card only lays it out.
 */
import { TAS_BILGI } from '@/content/chakraSupport';
import {
  COUPLE_AFFIRMATION_TIMING,
  COUPLE_PRAYER_TIMING,
  COUPLE_RELATIONSHIP_MEANING,
  COUPLE_SPIRITUAL_NOTES,
  COUPLE_VERSE_EXPLANATION,
  coupleFrequencyRow,
  divineNamesOf,
  FIRST_NAME_SLOT,
  SECOND_NAME_SLOT,
  type CoupleFrequencyEntry,
} from '@/content/coupleSpiritual';
import { spiritualSupportKit, type SpiritualSupportKitEntry } from '@/content/supportKit';
import type { DigitKey } from '@/content/types';
import { abjadSingle, calculateAbjad, calculateDivineNameAbjad } from '@/core/engine/abjad';
import { showsFaithLines } from '@/core/faith';
import type { SynastryResult } from '@/core/engine/synastry';
import type { TextPair } from '@/core/text/text.types';
import type { ResolvedSpiritualMode, SpiritualResolution } from '@/services/spiritualMode';

/** The picker of the interface language, as `useT` gives it. */
type Picker = <T>(pair: TextPair<T>) => T;

/**
 * The satisfies clause checks that each entry is a language pair and still keeps the exact keys,
 * so a mistyped key fails to compile. Slots such as {name} and {text} are filled by fill and must
 * be spelled alike in both languages. The asCouple text is more than a caption: esmaLine compares
 * labels with it.
 */
const SUPPORT_TEXTS = {
  title: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  intro: {
    tr: 'Bu bölüm, yukarıdaki çifte özel özetin pratik karşılığıdır: ilişkinin ne anlattığını, bu iki kişinin bunu günlük hayatta nasıl dengeleyebileceğini gösterir.',
    en: "This section is the practical counterpart of the couple's summary above: it shows what the relationship reveals, and how these two people can balance it in daily life.",
  },
  autoMode: { tr: 'Bölgeye göre otomatik mod:', en: 'Automatic mode by region:' },
  autoIslamic: {
    tr: 'Türkiye için İslami manevi destek açıldı.',
    en: 'Islamic spiritual support has been enabled for Turkey.',
  },
  autoNeutral: {
    tr: 'Bu bölge için tarafsız destek dili kullanılıyor.',
    en: 'A neutral support language is used for this region.',
  },
  islamicMode: {
    tr: 'Manevi destek modu: İslami geniş içerik.',
    en: 'Spiritual support mode: extended Islamic content.',
  },
  interfaithMode: {
    tr: 'Manevi destek modu: Ortak Hikmet dili.',
    en: 'Spiritual support mode: Shared Wisdom language.',
  },
  universalMode: { tr: 'Manevi destek modu: Evrensel / tarafsız.', en: 'Spiritual support mode: universal / neutral.' },
  stone: { tr: 'Taş, renk ve beden desteği', en: 'Stone, color, and physical support' },
  forName: { tr: '{name} için', en: 'For {name}' },
  together: { tr: 'Birlikte', en: 'Together' },
  practice: { tr: 'Davranış pratiği', en: 'Behavior practice' },
  affirmation: { tr: 'Olumlama çalışması', en: 'Affirmation practice' },
  coupleAffirmation: { tr: 'Çift olumlaması', en: 'Couple affirmation' },
  whenAffirm: { tr: 'Olumlama zamanı', en: 'When to affirm' },
  abjad: { tr: 'Ebced uyumu', en: 'Abjad compatibility' },
  frequency: { tr: 'frekans', en: 'frequency' },
  sharedAbjad: { tr: 'Ortak ebced', en: 'Shared abjad' },
  relationship: { tr: 'İlişki yorumu', en: 'Relationship interpretation' },
  esma: { tr: 'Esma desteği', en: 'Esma support' },
  asCouple: { tr: 'Çift olarak', en: 'As a couple' },
  thisCouple: { tr: 'Bu çift', en: 'This couple' },
  count: { tr: 'Ebced/adad zikir sayısı', en: 'Abjad recitation count' },
  readFor: { tr: 'Ne için okunur', en: 'What it is read for' },
  whenPractice: { tr: 'Uygulama zamanı', en: 'When to practice' },
  affirmationLine: { tr: 'Olumlama', en: 'Affirmation' },
  verse: { tr: 'Ayet, okunuş ve dua', en: 'Verse, reading, and prayer' },
  meaning: { tr: 'Türkçe anlam', en: 'Meaning' },
  reading: { tr: 'Türkçe okunuş', en: 'Reading' },
  intention: { tr: 'Ayet niyeti', en: "The verse's intention" },
  explanation: { tr: 'Ayet açıklaması', en: 'Explanation of the verse' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  whenPray: { tr: 'Dua zamanı', en: 'When to pray' },
  deeper: { tr: 'Derinleştirme', en: 'Going deeper' },
  wisdom: { tr: 'Ortak Hikmet dili', en: 'Shared Wisdom language' },
  bible: { tr: 'İncil geleneği', en: 'Gospel tradition' },
  torah: { tr: 'Tevrat / Tanah geleneği', en: 'Torah / Tanakh tradition' },
  sharedPractice: { tr: 'Ortak uygulama', en: 'Shared practice' },
  neutral: { tr: 'Tarafsız destek dili', en: 'Neutral support language' },
  neutralNote: {
    tr: 'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    en: 'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior regulation.',
  },
  innerWork: { tr: '{name} için iç çalışma', en: 'Inner work for {name}' },
  coupleIntention: { tr: 'Çift niyeti', en: 'Couple intention' },
  coupleIntentionText: {
    tr: 'Birlikte karar verirken önce sakinleşme, sonra ihtiyaç cümlesi, en son çözüm adımı seçilmeli.',
    en: 'When deciding together, first calm down, then state the need, and only then choose a solution step.',
  },
  // The screen quotes the prayer: typographic quotes in Turkish, straight ones in English.
  quoted: { tr: '“{text}”', en: '"{text}"' },
} satisfies Record<string, TextPair>;

/** Puts values into a fixed text; a replacer function keeps a "$" in a name literal. */
const fill = (text: string, values: Record<string, string>): string =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);

/**
 * The card's one reduction: the absolute whole part, summed digit by digit while above 9; 0 becomes 1.
 * `cardReduce(33)` → 6, `cardReduce(-47.8)` → 2, `cardReduce(0)` → 1.
 */
export function cardReduce(n: number): DigitKey {
  // A missing or non-finite number counts as 0. The sign and the fraction have to go before the
  // digits are split, because "-" and "." would turn the sum into NaN.
  let value = Number.isFinite(n) ? Math.abs(Math.trunc(n)) : 0;
  // Repeated because one pass may not be enough: 1291 gives 13, and 13 gives 4. The digit sum of a
  // number above 9 is smaller than the number, so the loop ends.
  while (value > 9) value = [...String(value)].reduce((sum, d) => sum + Number(d), 0);
  // Only 0 to 9 can arrive here, and turning 0 into 1 makes the cast to a table key true. 0.5 also
  // ends at 1, since its whole part is 0.
  return (value === 0 ? 1 : value) as DigitKey;
}

/**
 * Which optional blocks the card opens. Either religious or neutral is set, never both, and
 * sharedWisdom belongs to the interfaith mode.
 */
type CoupleSupportBlocks = {
  /** Abjad compatibility, divine names, and the verse with its reading and prayer. */
  religious: boolean;
  sharedWisdom: boolean;
  neutral: boolean;
};

/**
 * The religious flag comes from showsFaithLines, so a change there changes this card too. The
 * neutral block is its exact opposite, which keeps the card from showing both or neither.
 */
function coupleSupportBlocks(mode: ResolvedSpiritualMode): CoupleSupportBlocks {
  const religious = showsFaithLines(mode);
  return { religious, sharedWisdom: mode === 'interfaith', neutral: !religious };
}

/** The muted line that says which mode is in force and, for the automatic mode, by which region. */
function modeLine(resolution: SpiritualResolution, t: Picker): string {
  const { mode, regionCode, isAuto } = resolution;
  // Checked first, because an automatic choice has to name its region even when it ends in the
  // same mode as a named one. 'auto' in TR gives the sentence for Turkey, and 'auto' in DE gives
  // the neutral one.
  if (isAuto) {
    const rest = mode === 'islamic' ? SUPPORT_TEXTS.autoIslamic : SUPPORT_TEXTS.autoNeutral;
    return `${t(SUPPORT_TEXTS.autoMode)} ${regionCode}. ${t(rest)}`;
  }
  if (mode === 'islamic') return t(SUPPORT_TEXTS.islamicMode);
  if (mode === 'interfaith') return t(SUPPORT_TEXTS.interfaithMode);
  // The remaining case: a named mode that is neither islamic nor interfaith is announced as
  // universal.
  return t(SUPPORT_TEXTS.universalMode);
}

/**
 * One labelled line of the card. Led adds ": " after the label, so labels carry no colon of their
 * own. The automatic mode text has one because it is printed without Led.
 */
export type Line = { label: string; text: string };

/**
 * One divine name with its three lines in fixed order: the recitation count, what it is read for,
 * and when.
 */
type DivineNameBox = { label: string; arabic: string; meaning: string; lines: Line[] };

/**
 * The divine names for one partner or for the couple, drawn by the card as one group.
 */
export type EsmaGroup = {
  first: Line;
  /**
   * Names from the row's zikr that have an entry, in the order divineNamesOf returns them. It may
   * be empty.
   */
  boxes: DivineNameBox[];
  /** The row's Arabic names, shown in place of the boxes when no name of the row is known. */
  fallbackArabic: string | null;
  /**
   * Taken from the personal affirmation in each group, the couple's included. The couple
   * affirmation has its place in the affirmation section instead.
   */
  affirmation: Line;
};

/**
 * The divine-name lines of one person or of the couple. The couple's label makes "Bu çift" / "This couple"
 * the subject of each "what it is read for" line; a person's own label is its own subject.
 */
export function esmaLine(
  label: string,
  row: CoupleFrequencyEntry,
  kit: SpiritualSupportKitEntry,
  t: Picker,
): EsmaGroup {
  // The couple is recognised by its label text, so the label and the picker must use the same
  // language. With a label from the other language, the line would begin with "As a couple"
  // instead of "This couple".
  const subject = label === t(SUPPORT_TEXTS.asCouple) ? t(SUPPORT_TEXTS.thisCouple) : label;
  // Names without an entry yield no box. The count is worked out from the Arabic spelling and not
  // stored beside it, so a changed spelling changes the number as well: Ya Rezzak comes out at
  // 308.
  const boxes = divineNamesOf(row.zikr).map((name) => ({
    label: name.label,
    arabic: name.arabic,
    meaning: t(name.meaning),
    lines: [
      { label: t(SUPPORT_TEXTS.count), text: String(calculateDivineNameAbjad(name.arabic).total) },
      { label: t(SUPPORT_TEXTS.readFor), text: `${subject} ${t(name.why)}` },
      { label: t(SUPPORT_TEXTS.whenPractice), text: t(name.when) },
    ],
  }));
  // The fallback depends on the number of boxes: one known name is enough to suppress it, even if
  // others in the row were skipped.
  return {
    first: { label, text: t(row.esma) },
    boxes,
    fallbackArabic: boxes.length ? null : row.esmaArabic,
    affirmation: { label: t(SUPPORT_TEXTS.affirmationLine), text: t(kit.personalAffirmation) },
  };
}

/**
 * A counted name. Without countable letters it is an empty text, the total 0 and the frequency 1.
 */
type AbjadCount = { normalized: string; total: number; frequency: number };

/** A name counted in the Turkish approximation: its Arabic letters, total and one-digit frequency. */
export function nameAbjad(name: string): AbjadCount {
  // This mode maps Latin letters to Arabic ones, so "ABC" becomes three letters worth 6. A name
  // written in Arabic script counts as 0 here.
  const { normalized, total } = calculateAbjad(name, 'latinApprox');
  return { normalized, total, frequency: abjadSingle(total) };
}

/**
 * A heading with its labelled lines. Blocks that need more, such as the abjad and neutral ones,
 * extend it.
 */
export type Section = { heading: string; lines: Line[] };

/**
 * All the card's text, already in one language, so a language change needs a new model. A null
 * block is closed by the mode and the card skips it. The stones and the affirmations cannot be
 * null, because they appear in each mode.
 */
export type CoupleSupportModel = {
  title: string;
  intro: string;
  water: string;
  modeLine: string;
  stone: Section;
  affirmation: Section;
  /**
   * The relationship line is kept apart from the counts, and the card draws it after them.
   */
  abjad: (Section & { relationship: Line }) | null;
  esma: { heading: string; groups: EsmaGroup[] } | null;
  /**
   * The Arabic verse and its meaning are separate from the lines because the card frames those two
   * in a box and sets the Arabic in its own style.
   */
  verse: { heading: string; arabic: string; meaning: Line; lines: Line[] } | null;
  wisdom: Section | null;
  neutral: (Section & { note: string }) | null;
};

/**
 * One partner, or the couple treated as a third side, with the table row and the support kit for
 * its number.
 */
type Side = { name: string; row: CoupleFrequencyEntry; kit: SpiritualSupportKitEntry };

/**
 * Row and kit are looked up with the same reduced key, so they cannot drift apart.
 */
function sideOf(name: string, n: number | undefined): Side {
  // Number(undefined) is NaN, which cardReduce turns into 1, so a missing life path reads row 1. A
  // master number is reduced too: 22 reads row 4.
  const key = cardReduce(Number(n));
  return { name, row: coupleFrequencyRow(key), kit: spiritualSupportKit(key) };
}

/** Everything the card shows. Reads `relationshipNumber` and each person's `fullName` and `lifePath` only. */
export function coupleSupportModel(
  result: Pick<SynastryResult, 'relationshipNumber'> & {
    p1: Pick<SynastryResult['p1'], 'fullName' | 'lifePath'>;
    p2: Pick<SynastryResult['p2'], 'fullName' | 'lifePath'>;
  },
  resolution: SpiritualResolution,
  t: Picker,
): CoupleSupportModel {
  // Serves as a key for the verse explanation and the two timing tables below, so it has to be
  // reduced first: 33 becomes 6.
  const coupleNumber = cardReduce(result.relationshipNumber);
  // The couple label takes the place of a name, and it is what esmaLine later recognises. The
  // number is reduced a second time in sideOf, which leaves 1 to 9 unchanged.
  const couple = sideOf(t(SUPPORT_TEXTS.asCouple), coupleNumber);
  // A stored record from an older version may lack a name; the card then shows an empty one.
  const first = sideOf(String(result.p1?.fullName ?? ''), result.p1?.lifePath);
  // The optional access also covers a partner who is missing altogether: the name becomes empty
  // and the row is 1.
  const second = sideOf(String(result.p2?.fullName ?? ''), result.p2?.lifePath);
  // Blocks are opened by the resolved mode alone. Whether it was chosen automatically affects only
  // the mode line.
  const show = coupleSupportBlocks(resolution.mode);
  // The stone is found through the row's chakra and not through the person's number: life path 5
  // reads row 5, whose chakra is 2. cardReduce leaves 1 to 9 as they are and gives the key type
  // the table asks for.
  const stoneOf = (s: Side) => t(TAS_BILGI[cardReduce(s.row.stoneChakra)]);
  const forName = (s: Side) => fill(t(SUPPORT_TEXTS.forName), { name: s.name });

  // The names are counted in each mode, but the numbers are used only when the abjad block is
  // open.
  const a1 = nameAbjad(first.name);
  const a2 = nameAbjad(second.name);
  // The shared value is the sum of the two full totals, 1291 + 312 = 1603.
  const sharedTotal = a1.total + a2.total;
  // 1603 gives 1 + 6 + 0 + 3 = 10 and then 1. The outer cardReduce keeps that digit and supplies
  // the key type for the relationship meanings.
  const sharedFrequency = cardReduce(abjadSingle(sharedTotal));
  const frequency = t(SUPPORT_TEXTS.frequency);
  const abjadText = (a: AbjadCount) => `${a.normalized} = ${a.total} / ${frequency} ${a.frequency}`;

  // Replacer functions are used so that a "$" in a name is inserted literally. As a plain
  // replacement string, "$&" would put the slot's own text back in.
  const explanation = t(COUPLE_VERSE_EXPLANATION[coupleNumber])
    .replace(FIRST_NAME_SLOT, () => first.name)
    .replace(SECOND_NAME_SLOT, () => second.name);

  // The order of the lines in each block is the order on the card, and the tests read several of
  // them by position. Partners come first, then the couple. Closed blocks are set to null rather
  // than left out, so the model has the same fields in each mode.
  return {
    title: t(SUPPORT_TEXTS.title),
    intro: t(SUPPORT_TEXTS.intro),
    water: t(COUPLE_SPIRITUAL_NOTES.water),
    modeLine: modeLine(resolution, t),
    stone: {
      heading: t(SUPPORT_TEXTS.stone),
      lines: [
        { label: forName(first), text: stoneOf(first) },
        { label: forName(second), text: stoneOf(second) },
        { label: t(SUPPORT_TEXTS.together), text: stoneOf(couple) },
        { label: t(SUPPORT_TEXTS.practice), text: t(couple.row.couplePractice) },
      ],
    },
    affirmation: {
      heading: t(SUPPORT_TEXTS.affirmation),
      lines: [
        { label: first.name, text: t(first.kit.personalAffirmation) },
        { label: second.name, text: t(second.kit.personalAffirmation) },
        { label: t(SUPPORT_TEXTS.coupleAffirmation), text: t(couple.kit.coupleAffirmation) },
        { label: t(SUPPORT_TEXTS.whenAffirm), text: t(COUPLE_AFFIRMATION_TIMING[coupleNumber]) },
      ],
    },
    abjad: show.religious
      ? {
          heading: t(SUPPORT_TEXTS.abjad),
          lines: [
            { label: first.name, text: abjadText(a1) },
            { label: second.name, text: abjadText(a2) },
            { label: t(SUPPORT_TEXTS.sharedAbjad), text: `${sharedTotal} / ${frequency} ${sharedFrequency}` },
          ],
          relationship: { label: t(SUPPORT_TEXTS.relationship), text: t(COUPLE_RELATIONSHIP_MEANING[sharedFrequency]) },
        }
      : null,
    esma: show.religious
      ? {
          heading: t(SUPPORT_TEXTS.esma),
          groups: [first, second, couple].map((s) => esmaLine(s.name, s.row, s.kit, t)),
        }
      : null,
    verse: show.religious
      ? {
          heading: t(SUPPORT_TEXTS.verse),
          arabic: couple.row.ayetArabic,
          meaning: { label: t(SUPPORT_TEXTS.meaning), text: t(couple.row.ayetMeaning) },
          lines: [
            { label: t(SUPPORT_TEXTS.reading), text: couple.kit.ayetReading },
            { label: t(SUPPORT_TEXTS.intention), text: t(couple.row.ayet) },
            { label: t(SUPPORT_TEXTS.explanation), text: explanation },
            { label: t(SUPPORT_TEXTS.prayer), text: fill(t(SUPPORT_TEXTS.quoted), { text: t(couple.row.dua) }) },
            { label: t(SUPPORT_TEXTS.whenPray), text: t(COUPLE_PRAYER_TIMING[coupleNumber]) },
            { label: t(SUPPORT_TEXTS.deeper), text: t(couple.kit.islamicDepth) },
          ],
        }
      : null,
    wisdom: show.sharedWisdom
      ? {
          heading: t(SUPPORT_TEXTS.wisdom),
          lines: [
            { label: t(SUPPORT_TEXTS.bible), text: t(couple.kit.interfaithBible) },
            { label: t(SUPPORT_TEXTS.torah), text: t(couple.kit.interfaithTorah) },
            { label: t(SUPPORT_TEXTS.sharedPractice), text: t(couple.kit.interfaithPractice) },
          ],
        }
      : null,
    neutral: show.neutral
      ? {
          heading: t(SUPPORT_TEXTS.neutral),
          note: t(SUPPORT_TEXTS.neutralNote),
          lines: [
            { label: fill(t(SUPPORT_TEXTS.innerWork), { name: first.name }), text: t(first.row.shadowRepair) },
            { label: fill(t(SUPPORT_TEXTS.innerWork), { name: second.name }), text: t(second.row.shadowRepair) },
            { label: t(SUPPORT_TEXTS.coupleIntention), text: t(SUPPORT_TEXTS.coupleIntentionText) },
          ],
        }
      : null,
  };
}
