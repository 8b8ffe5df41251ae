/**
 * Sections 10 to 12 of the child report: the letters and date parts behind the core numbers, the four
 * core-number panels, and the personal year of the current calendar year.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { destiny, lifePath, personality, personalYear, soulUrge } from '@/content/dictionary';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, radius, slateAt, spacing } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { num, rowAt } from '@/insight/lookup';
import {
  childLetters,
  dateLine,
  headText,
  letterSum,
  originLines,
  resultText,
  totalOf,
  type ChildLetter,
  type CoreKind,
} from '@/screens/baby/report/cards/coreOrigins';
import { PlanBlock } from '@/screens/baby/report/cards/PlanBlock';
import { tint } from '@/screens/widgets/chartPalette';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Every visible fixed label of the three cards, as Turkish and English pairs that t resolves at
 * render time. `satisfies` checks each entry against TextPair but keeps the exact keys, so a
 * mistyped T.xyz fails to compile. Texts that carry a name or a number cannot live here and are
 * built by the small functions below.
 */
const T = {
  breakdownTitle: { tr: 'HESAPLAMA DÖKÜMLERİ', en: 'CALCULATION BREAKDOWNS' },
  breakdownNote: {
    tr: 'Bu bölüm rapordaki sayıların hangi harf ve tarih toplamlarından üretildiğini gösterir.',
    en: 'This section shows which letter and date totals produced the numbers in the report.',
  },
  total: { tr: 'Toplam', en: 'Total' },
  result: { tr: 'Sonuç', en: 'Result' },
  allLetters: { tr: 'TÜM HARFLER · KADER / İFADE', en: 'ALL LETTERS · DESTINY / EXPRESSION' },
  vowels: { tr: 'SESLİ HARFLER · RUH GÜDÜSÜ', en: 'VOWELS · SOUL URGE' },
  consonants: { tr: 'SESSİZ HARFLER · KİŞİLİK', en: 'CONSONANTS · PERSONALITY' },
  birthDate: { tr: 'DOĞUM TARİHİ · YAŞAM YOLU', en: 'BIRTH DATE · LIFE PATH' },
  coreTitle: {
    tr: 'YAŞAM YOLU · KADER · RUH GÜDÜSÜ · KİŞİLİK',
    en: 'LIFE PATH · DESTINY · SOUL URGE · PERSONALITY',
  },
  origin: { tr: 'NEREDEN GELİR?', en: 'WHERE DOES IT COME FROM?' },
  strength: { tr: 'GÜÇLÜ YÖN', en: 'STRENGTH' },
  shadow: { tr: 'DİKKAT / GÖLGE', en: 'WATCH FOR / SHADOW' },
  family: { tr: 'AİLE İÇİN DESTEK DİLİ', en: 'SUPPORT LANGUAGE FOR THE FAMILY' },
  career: { tr: 'KARİYER / ÜRETİM DİLİ', en: 'CAREER / PRODUCTION LANGUAGE' },
  relations: { tr: 'İLİŞKİLERDE İHTİYAÇ', en: 'NEEDS IN RELATIONSHIPS' },
  constructive: { tr: 'YAPICI POTANSİYEL', en: 'CONSTRUCTIVE POTENTIAL' },
  destructive: { tr: 'YIKICI / OLUMSUZ POTANSİYEL', en: 'DESTRUCTIVE / NEGATIVE POTENTIAL' },
  needs: { tr: 'TEMEL İHTİYAÇLAR', en: 'BASIC NEEDS' },
  healing: { tr: 'DENGELEME / ŞİFALAMA', en: 'BALANCING / HEALING' },
  year: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' },
  opportunity: { tr: 'FIRSAT', en: 'OPPORTUNITY' },
  watch: { tr: 'DİKKAT', en: 'WATCH FOR' },
  watchBalancing: { tr: 'DİKKATİ DENGELEME', en: 'BALANCING THE WATCH-FOR AREA' },
} satisfies Record<string, TextPair>;

/**
 * Built per call because the name stands in the middle of the Turkish sentence and at the end of
 * the English one. Both sides are filled in and t then picks one. In Turkish the name is followed
 * by the separate word "için", so it needs no suffix that would depend on its last vowel.
 */
const coreIntro = (name: string): TextPair => ({
  tr: `Dört ana sayı birlikte okunduğunda ${name} için yön, yetenek, iç ihtiyaç ve dış algı aynı tabloda birleşir.`,
  en: `When the four main numbers are read together, direction, talent, inner need, and outward perception come together in one table for ${name}.`,
});

/**
 * The label must already be in the display language: the same string goes into both sides, and
 * only the side that t picks is read. CorePanel therefore passes t(panel.label), for example "Life
 * Path" on the English side, and not the pair itself.
 */
const shadowIntro = (label: string): TextPair => ({
  tr: `${label} alanındaki gölge büyüdüğünde amaç bu enerjiyi bastırmak değil, daha güvenli ve sevgi dolu bir kanala almaktır.`,
  en: `When the shadow in the ${label} area grows, the goal is not to suppress this energy but to guide it into a safer, more loving channel.`,
});

/**
 * Intro of the balancing block inside the watch-for box of section 12. As in coreIntro, an empty
 * name leaves the sentence without its subject but does not break it.
 */
const yearIntro = (name: string): TextPair => ({
  tr: `Bu yılın dikkat alanı yükseldiğinde ${name} için ritmi yavaşlatmak, niyeti sadeleştirmek ve aynı davranışı küçük ama düzenli pratiklerle dönüştürmek daha doğru olur.`,
  en: `When this year's watch-for area intensifies, it works better for ${name} to slow the rhythm, simplify the intention, and transform the same behavior through small but regular practices.`,
});

/**
 * Stands in for the title of a personal year when the dictionary row is absent or its title is
 * empty; 0 gives "Personal Year 0".
 */
const yearFallback = (n: number): TextPair => ({ tr: `Kişisel Yıl ${n}`, en: `Personal Year ${n}` });

/**
 * Rose marks a vowel and green a consonant, the same colours as the frames of the vowel and
 * consonant fields. The index is the key because a name can repeat a letter, as DEFNE does with E;
 * the tiles hold no state, so reusing them by position does no harm.
 */
function Tiles({ letters }: { letters: readonly ChildLetter[] }) {
  return (
    <View style={styles.tiles}>
      {letters.map((l, i) => (
        <View key={i} style={styles.tile}>
          <Text style={[styles.tileLetter, { color: l.vowel ? colors.rose : colors.green }]}>{l.ch}</Text>
          <Text style={styles.tileValue}>{l.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The total is summed from the letters handed in, while the result arrives ready formatted from
 * the stored calculation. Changing which letters are passed moves the tiles and the total but
 * leaves the result as it was, so both arguments have to describe the same set of letters.
 */
function LetterField(p: { label: string; color: string; letters: readonly ChildLetter[]; result: string; id: string }) {
  const t = useT();
  return (
    <View style={[styles.field, { borderColor: p.color }]} testID={`breakdown-field-${p.id}`}>
      <Text style={[styles.fieldLabel, { color: p.color }]}>{p.label}</Text>
      <Text style={styles.totals}>{`${t(T.total)}: ${letterSum(p.letters)} · ${t(T.result)}: ${p.result}`}</Text>
      <Tiles letters={p.letters} />
    </View>
  );
}

/** Section 10: every kept letter with its value, the vowel and consonant shares, and the date line. */
export function BabyCalculationBreakdownCard({ baby }: { baby: FullCalculation }) {
  const t = useT();
  // dateLine composes a whole line by itself and so needs the locale, whereas the labels are pairs
  // that t can resolve.
  const side = useLocale();
  // Computed once and shared by the three letter fields. The vowel and consonant filters below are
  // exact opposites on one flag, so a letter lands in one of the two fields and never in both.
  // With the two E's of DEFNE flagged as vowels, the first field gets E, E and the second D, F, N.
  const letters = childLetters(baby.fullName);
  return (
    <View testID="child-breakdown">
      <View style={[styles.head, { borderColor: colors.sky, backgroundColor: tint(colors.sky, '14') }]}>
        <Text style={[styles.headTitle, { color: colors.sky }]}>{t(T.breakdownTitle)}</Text>
        <Text style={styles.muted}>{t(T.breakdownNote)}</Text>
      </View>
      <LetterField
        id="all"
        label={t(T.allLetters)}
        color={colors.gold}
        letters={letters}
        result={resultText(baby.destinyRaw, baby.destiny)}
      />
      <LetterField
        id="vowels"
        label={t(T.vowels)}
        color={colors.rose}
        letters={letters.filter((l) => l.vowel)}
        result={resultText(baby.soulUrgeRaw, baby.soulUrge)}
      />
      <LetterField
        id="consonants"
        label={t(T.consonants)}
        color={colors.green}
        letters={letters.filter((l) => !l.vowel)}
        result={resultText(baby.personalityRaw, baby.personality)}
      />
      <View style={[styles.field, { borderColor: colors.sky }]} testID="breakdown-field-date">
        <Text style={[styles.fieldLabel, { color: colors.sky }]}>{t(T.birthDate)}</Text>
        <Text style={styles.totals}>{dateLine(baby, side)}</Text>
      </View>
    </View>
  );
}

/**
 * The texts a panel reads for one number in one language. Three of them appear twice: guclu under
 * strength and constructive potential, golge under shadow and destructive potential, oneri under
 * family support and basic needs. Editing one of these in the dictionary changes both places.
 */
type CoreText = {
  baslik: string;
  ozet: string;
  guclu: string;
  golge: string;
  kariyer: string;
  iliski: string;
  oneri: string;
};
/**
 * The number key does not say which numbers have a row, so CorePanel looks rows up through rowAt
 * and treats the result as possibly missing.
 */
type CoreTable = Readonly<Record<number, TextPair<CoreText>>>;

/**
 * The array order is the order on screen. `kind` does several jobs at once: it names the reduced
 * number on the calculation, its raw total with "Raw" appended, the argument of originLines, the
 * React key and the test ids. A new panel therefore needs both fields on FullCalculation and
 * support in originLines, and its table must fit CoreTable.
 */
const PANELS: readonly { kind: CoreKind; label: TextPair; table: CoreTable; color: string; origin: TextPair }[] = [
  {
    kind: 'lifePath',
    label: { tr: 'Yaşam Yolu', en: 'Life Path' },
    table: lifePath,
    color: colors.gold,
    origin: {
      tr: 'Doğum tarihinden gelen ana yol ve hayat dersi.',
      en: 'The main path and life lesson coming from the birth date.',
    },
  },
  {
    kind: 'destiny',
    label: { tr: 'Kader / İfade', en: 'Destiny / Expression' },
    table: destiny,
    color: colors.sky,
    origin: {
      tr: 'İsmin dünyaya sunduğu yetenek ve ifade kanalı.',
      en: 'The talent and expression channel the name offers to the world.',
    },
  },
  {
    kind: 'soulUrge',
    label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
    table: soulUrge,
    color: colors.rose,
    origin: {
      tr: 'İç ihtiyaç, kalbin neyle beslendiği ve neyi aradığı.',
      en: 'The inner need — what feeds the heart and what it is searching for.',
    },
  },
  {
    kind: 'personality',
    label: { tr: 'Kişilik', en: 'Personality' },
    table: personality,
    color: colors.green,
    origin: {
      tr: 'Dışarıdan ilk algılanan duruş ve sosyal yüz.',
      en: 'The stance and social face first perceived from the outside.',
    },
  },
];

/** One labelled block on a tinted ground; a missing text shows "-". */
function detailBlock(label: string, text: string | undefined, color: string, tintAlpha = '14') {
  // Called as a plain function and not as a component, so it must not use hooks. The label doubles
  // as the React key, which means labels under one parent have to differ. The truthiness test
  // turns an empty string into "-" as well as an undefined text.
  return (
    <View key={label} style={[styles.detail, { borderColor: color, backgroundColor: tint(color, tintAlpha) }]}>
      <Text style={[styles.fieldLabel, { color }]}>{label}</Text>
      <Text style={styles.body}>{text ? text : '-'}</Text>
    </View>
  );
}

/** A plain tinted field: its text stays empty when the entry lacks it. */
function TintField({ label, text, color }: { label: string; text: string | undefined; color: string }) {
  // The frame and label are drawn even without a text, so a number that has no dictionary row
  // still shows the same list of fields.
  return (
    <View style={[styles.detail, { borderColor: tint(color, '55'), backgroundColor: tint(color, '14') }]}>
      <Text style={[styles.fieldLabel, { color }]}>{label}</Text>
      <Text style={styles.body}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * One number drives the whole panel: it gives the head text, selects the dictionary row, and
 * chooses the plan in the balancing block. The origin lines are worked out separately from the
 * calculation and the kind.
 */
function CorePanel({ baby, panel, side }: { baby: FullCalculation; panel: (typeof PANELS)[number]; side: Side }) {
  const t = useT();
  const label = t(panel.label);
  // When num yields nothing, 0 takes its place and flows on into the head, the row lookup and the
  // balancing block, so the panel is still drawn.
  const n = num(baby[panel.kind]) ?? 0;
  // The template key is typed as the union of lifePathRaw, destinyRaw, soulUrgeRaw and
  // personalityRaw. Renaming one of those fields therefore shows up in the type check rather than
  // as a wrong head. The same head is used in the disc and in the title.
  const head = headText(totalOf(baby[`${panel.kind}Raw`], n), n);
  // May be undefined, which is why the reads below use `?.`. Without a row the title ends after
  // its second dot, the tinted fields stay blank and the five detail blocks show "-".
  const entry = pickOpt(rowAt(panel.table, n), side);
  const origin = originLines(baby, panel.kind, side);
  const c = panel.color;
  return (
    <View style={[styles.panel, { borderColor: c }]} testID={`core-panel-${panel.kind}`}>
      <View style={styles.panelHead}>
        <View style={[styles.disc, { borderColor: c, backgroundColor: tint(c, '22') }]}>
          <Text style={[styles.discText, { color: c }]}>{head}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={[styles.panelTitle, { color: c }]}>{`${label} · ${head} · ${entry?.baslik ?? ''}`}</Text>
          <Text style={styles.muted}>{t(panel.origin)}</Text>
        </View>
      </View>
      <View style={styles.origin}>
        <Text style={[styles.fieldLabel, { color: c }]}>{t(T.origin)}</Text>
        <Text style={styles.originLine}>{origin.source}</Text>
        <Text style={styles.originLine}>{origin.sum}</Text>
        <Text style={[styles.originLine, styles.bold, { color: c }]}>{origin.chain}</Text>
      </View>
      <Text style={styles.body}>{entry?.ozet ?? ''}</Text>
      <TintField label={t(T.strength)} text={entry?.guclu} color={colors.green} />
      <TintField label={t(T.shadow)} text={entry?.golge} color={colors.rose} />
      <PlanBlock
        baby={baby}
        number={n}
        heading={`${t(T.healing)} · ${label}`}
        intro={t(shadowIntro(label))}
        verse
        testID={`core-balancing-${panel.kind}`}
      />
      <TintField label={t(T.family)} text={entry?.oneri} color={colors.gold} />
      {detailBlock(t(T.career), entry?.kariyer, colors.sky)}
      {detailBlock(t(T.relations), entry?.iliski, colors.rose)}
      {detailBlock(t(T.constructive), entry?.guclu, colors.green)}
      {detailBlock(t(T.destructive), entry?.golge, colors.rose)}
      {detailBlock(t(T.needs), entry?.oneri, colors.gold)}
    </View>
  );
}

/** Section 11: life path, destiny, soul urge and personality, each read with its origin and a balancing block. */
export function BabyFourCoreNumbersCard({ baby }: { baby: FullCalculation }) {
  const t = useT();
  // Read once here and handed down, so the four panels pick their rows and origin lines for the
  // same language.
  const side = useLocale();
  // A missing full name becomes an empty string, which keeps the word "undefined" or "null" out of
  // the intro.
  return (
    <View testID="child-core-numbers">
      <View style={[styles.head, styles.greyHead]}>
        <Text style={[styles.headTitle, { color: colors.textSoft }]}>{t(T.coreTitle)}</Text>
        <Text style={styles.muted}>{t(coreIntro(baby.fullName ?? ''))}</Text>
      </View>
      {PANELS.map((panel) => (
        <CorePanel key={panel.kind} baby={baby} panel={panel} side={side} />
      ))}
    </View>
  );
}

/** Section 12: the personal year the calculation holds for this calendar year, master years with their own entry. */
export function BabyCurrentPersonalYearCard({ baby }: { baby: FullCalculation }) {
  const t = useT();
  const side = useLocale();
  // Taken from the calculation and not from the clock, so the card is as current as the
  // calculation it is given. A missing number becomes 0 and is shown as such in the heading.
  const n = num(baby.personalYear) ?? 0;
  // Here `personalYear` is the imported dictionary table, while baby.personalYear is the number.
  // The number is not reduced before the lookup, so 11 is looked up as 11 and not as 2.
  const entry = pickOpt(rowAt(personalYear, n), side);
  // The title uses `||` so that an empty string also falls back to the year's plain name; the
  // other texts use `??` and stay blank. The balancing block sits inside the watch-for box because
  // its intro speaks about that text, and it gets the same number as the heading.
  return (
    <View testID="child-personal-year">
      <View style={[styles.head, { borderColor: colors.gold, backgroundColor: tint(colors.gold, '14') }]}>
        <Text style={[styles.headTitle, { color: colors.gold }]}>{`${t(T.year)} · ${n}`}</Text>
        <Text style={styles.body}>{entry?.baslik || t(yearFallback(n))}</Text>
      </View>
      <TintField label={t(T.opportunity)} text={entry?.firsat} color={colors.green} />
      <View style={[styles.detail, { borderColor: tint(colors.rose, '55'), backgroundColor: tint(colors.rose, '14') }]}>
        <Text style={[styles.fieldLabel, { color: colors.rose }]}>{t(T.watch)}</Text>
        <Text style={styles.body}>{entry?.dikkat ?? ''}</Text>
        <PlanBlock
          baby={baby}
          number={n}
          heading={t(T.watchBalancing)}
          intro={t(yearIntro(baby.fullName ?? ''))}
          testID="year-balancing"
        />
      </View>
    </View>
  );
}

/**
 * In `body` the shared cardDesc style is spread first so that the size and line height after it
 * win; reversing the order would hand them back to cardDesc. The disc has a height and minimum
 * width of 56 with a radius of 28, so a short head sits in a circle and a longer one stretches it
 * into a pill.
 */
const styles = StyleSheet.create({
  head: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginBottom: spacing.md, gap: spacing.xs },
  greyHead: { borderColor: slateAt(0.35), backgroundColor: slateAt(0.1) },
  headTitle: { fontWeight: 'bold', fontSize: 13, letterSpacing: 1 },
  muted: { color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  body: { ...ui.cardDesc, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  flex: { flex: 1 },
  field: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginTop: spacing.sm, gap: spacing.xs },
  fieldLabel: { fontWeight: 'bold', fontSize: 11, letterSpacing: 1 },
  totals: { color: colors.textSoft, fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tile: {
    alignItems: 'center',
    minWidth: 24,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: radius.sm,
    backgroundColor: slateAt(0.12),
  },
  tileLetter: { fontWeight: 'bold', fontSize: 15 },
  tileValue: { color: colors.textMuted, fontSize: 10 },
  panel: { borderWidth: 1.5, borderRadius: radius.lg, padding: spacing.md, marginTop: spacing.md, gap: spacing.sm },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  disc: {
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontWeight: 'bold', fontSize: 15 },
  panelTitle: { fontWeight: 'bold', fontSize: 14 },
  origin: { borderRadius: radius.md, padding: spacing.sm, backgroundColor: slateAt(0.08), gap: 2 },
  originLine: { color: colors.textSoft, fontSize: 13 },
  detail: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs, marginTop: spacing.xs },
});
