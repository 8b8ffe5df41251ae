/**
 * Sections 33 and 34 of the child report: the four laws of growth written for the family, and the
 * consultant's closing reading assembled from the child's numbers. Neither card carries religious text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CHILD_SUMMARY_PARAGRAPHS, CHILD_SUMMARY_SENTENCES } from '@/content/childSummary';
import { now } from '@/core/clock';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import type { TraitInheritance } from '@/insight/babyFamily';
import {
  backboneLines,
  chakraLine,
  currentPhase,
  dominantChakra,
  elementReading,
  familyMirror,
  growthText,
  lifePathTitle,
  nextThreshold,
  yearText,
} from '@/screens/baby/report/cards/deepSummary';
import { fillPair } from '@/screens/baby/report/cards/fillPair';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { blockStyles, Body, Field } from '@/screens/personal/sections/sectionBlocks';
import { tint } from '@/screens/widgets/chartPalette';
import { useLocale, useT } from '@/ui/i18n';

/**
 * Numbers are allowed beside strings so that fields such as `lifePath` and `destiny` can go into a
 * sentence without being converted first.
 */
type Values = Record<string, string | number>;

/**
 * Both languages must carry the same `{name}` key that the card passes in. A key renamed in one
 * language only would leave that side without its value.
 */
const LAWS_INTRO: TextPair = {
  tr: 'Ruhsal yasalar, sayıların günlük yaşama nasıl indirileceğini anlatan hikmet katmanıdır. Bu bölüm {name} için haritanın aile diline çevrilmiş hâlidir.',
  en: "The spiritual laws are a layer of wisdom explaining how the numbers translate into daily life. This section is the map translated into the family's language for {name}.",
};

/**
 * The order of the entries is visible to the family and to tests: the index becomes the number in
 * the heading and in the testID. The first entry shows as "1. Süreç Yasası" under `child-law-1`,
 * so inserting a law in the middle renumbers those after it.
 */
const LAWS: readonly { title: TextPair; text: TextPair }[] = [
  {
    title: { tr: 'Süreç Yasası', en: 'The Law of Process' },
    text: {
      tr: '{name} için gelişim tek hamlede değil, tekrar eden küçük ritimlerle olgunlaşır. Aile için en doğru destek, sonucu zorlamak değil süreci güvenli ve tutarlı tutmaktır.',
      en: "Growth for {name} doesn't mature in one move, but through repeating small rhythms. The right support for the family is not forcing the outcome, but keeping the process safe and consistent.",
    },
  },
  {
    title: { tr: 'Denge Yasası', en: 'The Law of Balance' },
    text: {
      tr: 'Her güçlü frekansın bir denge ihtiyacı vardır. Çocuğun baskın tarafı desteklenirken eksik alanları yargılanmadan, oyun ve günlük rutinle büyütülmelidir.',
      en: "Every strong frequency has a need for balance. While the child's dominant side is supported, the underdeveloped areas should be grown without judgment, through play and daily routine.",
    },
  },
  {
    title: { tr: 'Seçim Yasası', en: 'The Law of Choice' },
    text: {
      tr: 'Çocuklukta seçim hakkı küçük başlar: kıyafet, oyun, sıra, ifade. Güvenli seçenekler sunmak iradeyi büyütür; sınırsızlık değil bilinçli özgürlük gerekir.',
      en: "In childhood, the right to choose starts small: clothing, play, order, expression. Offering safe options grows the will; what's needed is conscious freedom, not limitlessness.",
    },
  },
  {
    title: { tr: 'Ders Yasası', en: 'The Law of Lessons' },
    text: {
      tr: 'Zorlanan alanlar kusur değil, öğrenme kapısıdır. Haritadaki eksikler aile için uyarı levhasıdır; sevgi, sabır ve doğru pratikle dengeye taşınabilir.',
      en: "Areas of struggle aren't flaws — they're a door to learning. Gaps in the map are a signpost for the family; with love, patience, and the right practice, they can be brought into balance.",
    },
  },
];

/**
 * Fills the child's name into the intro and into each law, then lets `t` choose the language. The
 * law texts go through `fillPair` whether they mention the name or not, so `{name}` can be added
 * to another law without touching the card.
 */
export function BabySpiritualLawsCard({ baby }: ChildSectionProps) {
  const t = useT();
  // Only a null or undefined name is replaced here; the fill values are typed as string or number
  // and take neither.
  const name = baby.fullName ?? '';
  return (
    <View testID="child-laws">
      <Body>{t(fillPair(LAWS_INTRO, { name }))}</Body>
      {LAWS.map((law, i) => (
        <Field key={i} bar={colors.gold} label={`${i + 1}. ${t(law.title)}`} testID={`child-law-${i + 1}`}>
          <Body>{t(fillPair(law.text, { name }))}</Body>
        </Field>
      ))}
    </View>
  );
}

/**
 * `satisfies` checks that each entry has the shape of a `TextPair` but keeps the exact keys, so a
 * mistyped `T.something` fails to compile. Some entries are fragments of others: `gap` or `noGap`
 * goes into `energyText`, and `threshold` or `noThreshold` into `seasonText`. The gap fragments
 * therefore open with "; " and have no full stop, because the outer sentence puts `{gap}` directly
 * before its own.
 */
const T = {
  overall: { tr: 'PROFESYONEL GENEL OKUMA', en: 'PROFESSIONAL OVERALL READING' },
  overallBackbone: {
    tr: 'Haritanın ana omurgası Yaşam Yolu {lifePath} ile açılıyor; bu sayı {title} temasını verirken, isimden gelen Kader {destiny}, Ruh Güdüsü {soulUrge} ve Kişilik {personality} bu yolun nasıl ifade edileceğini gösteriyor.',
    en: "The map's main backbone opens with Life Path {lifePath}; while this number gives the theme of {title}, Destiny {destiny}, Soul Urge {soulUrge}, and Personality {personality} coming from the name show how this path will be expressed.",
  },
  noTitle: { tr: 'temel yaşam yönü', en: 'a core life direction' },
  backbone: { tr: 'ANA OMURGA', en: 'MAIN BACKBONE' },
  growth: { tr: 'BÜYÜME ÇİZGİSİ', en: 'GROWTH LINE' },
  noGrowth: {
    tr: '{name} için yaşam yolu teması, çocuklukta güvenli tekrarlarla ve yaşına uygun sorumluluklarla daha sağlıklı görünür olur.',
    en: "{name}'s life-path theme becomes more healthily visible in childhood through safe repetition and age-appropriate responsibilities.",
  },
  focusLabel: { tr: 'Şu anki gelişim odağı:', en: 'Current development focus:' },
  focus: {
    tr: '{range} yaş · {title}. Ana tema: {focus}. Ailenin dili: {language}',
    en: "{range} yrs · {title}. Main theme: {focus}. The family's language: {language}",
  },
  energy: { tr: 'ENERJİ, ÇAKRA VE ELEMENT OKUMASI', en: 'ENERGY, CHAKRA & ELEMENT READING' },
  energyText: {
    tr: 'Çakra hattında en görünür merkez {chakra} olarak öne çıkıyor. Bu, {name} için {theme} temasının günlük davranışlarda daha kolay görünür olabileceğini anlatır. Element dağılımında {element} öne çıkıyor{gap}.',
    en: "The most visible center along the chakra line stands out as {chakra}. This means the theme of {theme} may show up more easily in {name}'s daily behavior. In the element distribution, {element} stands out{gap}.",
  },
  noTheme: { tr: 'belirgin bir enerji merkezi', en: 'a distinct energy center' },
  noElement: { tr: 'belirgin bir baskınlık', en: 'a clear dominance' },
  gap: { tr: '; {missing} alanı ise bilinçli destek ister', en: '; the {missing} area calls for conscious support' },
  noGap: { tr: '; belirgin bir element boşluğu görünmüyor', en: "; there's no clear element gap" },
  season: { tr: 'DÖNEMSEL MESAJ', en: 'SEASONAL MESSAGE' },
  seasonText: {
    tr: 'Güncel yıl frekansı {year}. Bu yıl {name} için dış dünyadan gelen beklentilerle iç ritmin nasıl dengeleneceğini gösterir. Dönüşüm çizgisinde {threshold} dikkat çeker.',
    en: "The current year frequency is {year}. This year shows how expectations coming from the outside world will balance with {name}'s inner rhythm. Along the transformation line, {threshold} stand out.",
  },
  threshold: {
    tr: '{year} yılı, {age} yaş ve {number} frekansı',
    en: 'the year {year}, age {age}, and frequency {number}',
  },
  noThreshold: { tr: 'ilk büyük eşikler', en: 'the first major thresholds' },
  mirror: { tr: 'AİLE AYNASI', en: 'FAMILY MIRROR' },
  echoIntro: {
    tr: 'Anne-baba haritasında yankı veren bazı başlıklar:',
    en: "Some themes that echo in the mother's and father's maps:",
  },
  echo: {
    tr: '• {trait} {n}: {parent} etkisiyle görünür. {text}',
    en: '• {trait} {n}: visible through {parent} influence. {text}',
  },
  noEcho: {
    tr: 'Aile bilgileri bu bölümde çocuğun hangi yönünün anne-babadan yankı aldığını gösterir. Mevcut okumada {name} için özgün bireysel hat güçlü biçimde korunmalıdır.',
    en: "In this section, family information shows which side of the child echoes the mother and father. In the current reading, {name}'s own individual line should be strongly preserved.",
  },
  unique: {
    tr: 'Kendine özgü alanlar: {items}. Bu başlıklar aileden bağımsız biçimde çocuğun kendi yolunu açtığı yerlerdir.',
    en: 'Areas unique to them: {items}. These are the areas where the child opens their own path, independent of the family.',
  },
  conclusion: { tr: 'DANIŞMAN SONUCU', en: "CONSULTANT'S CONCLUSION" },
} satisfies Record<string, TextPair>;

/** The parent named in an echo line: the stored code on the Turkish side, the parent's English name on the other. */
const PARENT_EN: Readonly<Record<string, string>> = { anne: 'Mother', baba: 'Father', 'her ikisi': 'Both' };
/**
 * The stored codes are Turkish words already, so the Turkish side prints them as they are. On the
 * English side 'anne' becomes "Mother", and a code absent from the table is printed unchanged
 * instead of leaving a hole in the sentence.
 */
const parentWord = (from: string, side: Side): string => (side === 'en' ? (PARENT_EN[from] ?? from) : from);

/**
 * Draws the accent box used for the opening reading and the conclusion. The children are placed
 * straight into a `View`, so callers must pass elements such as `Body`; React Native rejects a
 * bare string outside a `Text`.
 */
function Tinted(p: { color: string; label: string; bar?: boolean; children: ReactNode; testID?: string }) {
  // With `bar` only the left edge is drawn, 3 wide and in the full accent; otherwise a thin line
  // runs all round. The second argument of `tint` is a hex opacity: '14' is 20 of 255, about 8 %,
  // and '66' is 102 of 255, or 40 %.
  const frame = p.bar
    ? { borderLeftWidth: 3, borderLeftColor: p.color, backgroundColor: tint(p.color, '14') }
    : { borderWidth: 1, borderColor: tint(p.color, '66'), backgroundColor: tint(p.color, '14') };
  return (
    <View style={[styles.box, frame]} testID={p.testID}>
      <Text style={[styles.label, { color: p.color }]}>{p.label}</Text>
      {p.children}
    </View>
  );
}

/**
 * Works out all the readings first and then lays them out in six blocks. Readings that can be
 * absent have a fallback sentence or drop their line, so a child with sparse data still gets each
 * block. Text arrives by two routes: the `deepSummary` helpers take `side` and return finished
 * wording, while pairs from `T` and the content module go through `say` or `t`.
 */
export function BabyDeepPersonalSummaryCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // The family comes from the report's context, not from the props, so the card has to be rendered
  // inside the child report's provider.
  const { family } = useChildReport();
  const name = baby.fullName ?? '';
  // The name is supplied to each sentence, so callers list only the other keys. `values` is spread
  // last, which means a `name` passed there would replace the child's.
  const say = (pair: TextPair, values: Values = {}) => t(fillPair(pair, { name, ...values }));

  // `growth` is ready-made text or nullish, in which case `noGrowth` stands in below. `phase` has
  // no substitute: without one, the focus line is left out.
  const growth = growthText(baby, side);
  const phase = currentPhase(baby, side);
  const chakra = chakraLine(dominantChakra(baby), side);
  const element = elementReading(baby, side);
  // The year is read through the app's own clock on each render, so the threshold on show follows
  // the current calendar year.
  const threshold = nextThreshold(baby.transformations, now().getFullYear());
  // Without a family, `undefined` is passed on. The result is destructured at once and both lists
  // are measured below, so `familyMirror` must return two arrays in that case too.
  const { echo, unique } = familyMirror(family?.inheritance);

  // Three separately filled sentences joined by one space, so none of them needs a trailing space
  // of its own. The title falls back through plain `t` because `noTitle` has no placeholder.
  const overall = [
    say(CHILD_SUMMARY_SENTENCES.overallOpening),
    say(T.overallBackbone, {
      lifePath: baby.lifePath,
      title: lifePathTitle(baby, side) ?? t(T.noTitle),
      destiny: baby.destiny,
      soulUrge: baby.soulUrge,
      personality: baby.personality,
    }),
    say(CHILD_SUMMARY_SENTENCES.overallClosing),
  ].join(' ');
  // Has to be built before `energy`, which embeds it. With two missing elements, Air and Water,
  // the English fragment reads "; the Air, Water area calls for conscious support"; with an empty
  // list the sentence ends by saying there is no clear gap.
  const gap = element.missing.length > 0 ? say(T.gap, { missing: element.missing.join(', ') }) : t(T.noGap);
  // `??` replaces only a null or undefined theme or element; an empty string would go into the
  // sentence as it is.
  const energy = say(T.energyText, {
    chakra: chakra.name,
    theme: chakra.theme ?? t(T.noTheme),
    element: element.dominant ?? t(T.noElement),
    gap,
  });
  // A threshold of year 2033, age 13 and number 4 gives "the year 2033, age 13, and frequency 4".
  // When none is found, a general phrase fills the same slot, so `seasonText` stays whole.
  const thresholdText = threshold
    ? say(T.threshold, { year: threshold.year, age: threshold.age, number: threshold.number })
    : t(T.noThreshold);
  // Maps the record's field names to the placeholders: `babyN` fills `{n}`, and the code in `from`
  // is turned into a readable parent first.
  const echoLine = (e: TraitInheritance) =>
    say(T.echo, { trait: e.trait, n: e.babyN, parent: parentWord(e.from, side), text: e.text });

  // In the family block the two lists are judged separately. A child with no echoes but some
  // unique traits gets the `noEcho` sentence and, below it, the gold line, where a trait and its
  // number are joined as "trait 7" and the items are separated by commas.
  return (
    <View testID="child-summary">
      <Tinted color={colors.gold} label={t(T.overall)} testID="child-summary-overall">
        <Body>{overall}</Body>
      </Tinted>
      <Field label={t(T.backbone)} labelColor={colors.sky} testID="child-summary-backbone">
        {backboneLines(baby, side).map((line, i) => (
          <Body key={i}>{`• ${line}`}</Body>
        ))}
        <Body>{say(CHILD_SUMMARY_PARAGRAPHS.backbone)}</Body>
      </Field>
      <Field label={t(T.growth)} labelColor={colors.green} testID="child-summary-growth">
        <Body>{growth ?? say(T.noGrowth)}</Body>
        {phase && (
          <Body testID="child-summary-phase">
            <Text style={[blockStyles.bold, styles.gold]}>{`${t(T.focusLabel)} `}</Text>
            {say(T.focus, {
              range: phase.range,
              title: phase.title,
              focus: phase.focus,
              language: phase.parentLanguage,
            })}
          </Body>
        )}
        <Body>{say(CHILD_SUMMARY_PARAGRAPHS.growth)}</Body>
      </Field>
      <Field label={t(T.energy)} labelColor={colors.gold} testID="child-summary-energy">
        <Body>{`${energy} ${say(CHILD_SUMMARY_SENTENCES.elementNote)}`}</Body>
      </Field>
      <Field label={t(T.season)} labelColor={colors.rose} testID="child-summary-season">
        <Body>{`${say(T.seasonText, { year: yearText(baby, side), threshold: thresholdText })} ${say(
          CHILD_SUMMARY_SENTENCES.thresholdNote,
        )}`}</Body>
      </Field>
      <Field label={t(T.mirror)} labelColor={colors.sky} testID="child-summary-mirror">
        {echo.length > 0 ? (
          <>
            <Body>{t(T.echoIntro)}</Body>
            {echo.map((e, i) => (
              <Body key={i}>{echoLine(e)}</Body>
            ))}
          </>
        ) : (
          <Body>{say(T.noEcho)}</Body>
        )}
        {unique.length > 0 && (
          <Body style={styles.gold} testID="child-summary-unique">
            {say(T.unique, { items: unique.map((e) => `${e.trait} ${e.babyN}`).join(', ') })}
          </Body>
        )}
      </Field>
      <Tinted color={colors.green} bar label={t(T.conclusion)} testID="child-summary-conclusion">
        <Body>{say(CHILD_SUMMARY_PARAGRAPHS.conclusion)}</Body>
      </Tinted>
    </View>
  );
}

/**
 * The accent colours of the boxes are missing here on purpose of use: they depend on the `color`
 * prop and are added inline by `Tinted`. `gold` serves both the focus label and the line of unique
 * traits.
 */
const styles = StyleSheet.create({
  box: { marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md },
  label: { fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },
  gold: { color: colors.gold },
});
