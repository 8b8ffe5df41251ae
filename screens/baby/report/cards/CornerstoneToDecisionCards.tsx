/**
 * Sections 27 to 32 of the child report: the cornerstone letter, the rune and colour of the life path,
 * each part of the name, the Lo Shu birth map and the decision number. Views of the calculation, no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  birthColor,
  cornerstone,
  decisionNumbers,
  destiny,
  loShuArrows,
  loShuMissing,
  personality,
  runeByNumber,
  soulUrge,
} from '@/content/dictionary';
import { showsFaithLines } from '@/core/faith';
import type { TextPair } from '@/core/text/text.types';
import { colors, goldAt, greenAt, radius, spacing } from '@/core/theme/theme';
import type { NamePart } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';
import {
  BigMark,
  esmaText,
  faithEsma,
  LabelLine,
  Missing,
  named,
  PLAN_LABELS as P,
  TintBox,
  usePlan,
} from '@/screens/baby/report/cards/cardParts';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { LoShuGrid } from '@/screens/personal/sections/loShu/NameLoShuCards';
import { blockStyles, Body, Field } from '@/screens/personal/sections/sectionBlocks';
import { pickOpt, useLocale, useT } from '@/ui/i18n';

/**
 * Holds the wording of the six cards in both languages. Entries with {name} or {title} must go
 * through named, which fills the placeholders, while the others are read with t. The satisfies
 * clause checks that each entry is a full tr/en pair and still keeps the exact keys, so a misspelt
 * T.key fails to compile. Labels shared with other cards, such as the affirmation, come from
 * PLAN_LABELS instead.
 */
const T = {
  cornerEmpty: { tr: 'Köşe taşı harfi henüz oluşmadı.', en: 'The cornerstone letter has not been generated yet.' },
  cornerIntro: {
    tr: 'Köşe taşı, ismin ilk harfidir; {name} için hayata ilk yaklaşımı, yeni durumlara verdiği ilk tepkiyi ve dış dünyaya attığı ilk adımı anlatır.',
    en: "The cornerstone is the first letter of the name; it describes {name}'s first approach to life, their first reaction to new situations, and their first step into the outside world.",
  },
  summary: { tr: 'ÖZET', en: 'SUMMARY' },
  approach: { tr: 'HAYATA YAKLAŞIM', en: 'APPROACH TO LIFE' },
  familyAdvice: { tr: 'AİLE İÇİN ÖNERİ', en: 'SUGGESTION FOR THE FAMILY' },
  stone: { tr: 'Taş', en: 'Stone' },
  runeEmpty: {
    tr: 'Runik rehber için yaşam yolu sözlüğü bulunamadı.',
    en: 'The life path dictionary for the runic guide was not found.',
  },
  runeIntro: {
    tr: 'Runik rehber, yaşam yolu sayısına mitolojik bir ayna tutar. Bu bölüm bilimsel bir iddia değil, sembolik dil üzerinden {name} için içsel rehberlik katmanıdır.',
    en: "The runic guide holds a mythological mirror up to the life path number. This section is not a scientific claim — it's a layer of inner guidance for {name} through symbolic language.",
  },
  runeMessage: { tr: 'RÜNÜN MESAJI', en: "THE RUNE'S MESSAGE" },
  runeStrength: { tr: 'GÜÇLENDİREN YAN', en: 'STRENGTHENING SIDE' },
  runeAdvice: { tr: 'AİLEYE ÖNERİ', en: 'SUGGESTION FOR THE FAMILY' },
  colorEmpty: {
    tr: 'Yaşam rengi için yaşam yolu sözlüğü bulunamadı.',
    en: 'The life path dictionary for the birth color was not found.',
  },
  colorIntro: {
    tr: 'Yaşam rengi, {name} için yaşam yolu sayısının psikolojik ve sembolik renk desteğini gösterir. Renk, çocuğun odasında, kıyafet detaylarında veya çalışma alanında küçük dokunuşlarla kullanılabilir.',
    en: "The birth color shows the psychological and symbolic color support of the life path number for {name}. The color can be used in small touches in the child's room, in clothing details, or in a work area.",
  },
  colorStrength: { tr: 'GÜÇLENDİRDİĞİ YAN', en: 'STRENGTHENS' },
  colorUse: { tr: 'NASIL KULLANILIR', en: 'HOW TO USE IT' },
  partsEmpty: {
    tr: 'İsim parça çözümlemesi henüz oluşmadı.',
    en: 'The name-part breakdown has not been generated yet.',
  },
  partsIntro: {
    tr: 'Her isim parçası ayrı titreşim taşır. Kader tüm harfleri, ruh güdüsü iç dünyayı, kişilik ise dışarıdan görünen tavrı anlatır.',
    en: 'Each part of the name carries its own vibration. Destiny reflects all the letters, soul urge reflects the inner world, and personality reflects the outward stance.',
  },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  destinyWord: { tr: 'kader', en: 'destiny' },
  partNote: {
    tr: 'Bu parça {name} içinde {title} yönünü görünür kılar; aile bu ismin taşıdığı tonu destekleyen davranış dilini güçlendirebilir.',
    en: 'This part makes the {title} dimension visible within {name}; the family can strengthen a behavior language that supports the tone this part of the name carries.',
  },
  loShuEmpty: { tr: 'Lo Shu doğum haritası henüz oluşmadı.', en: 'The Lo Shu birth map has not been generated yet.' },
  loShuIntro: {
    tr: 'Doğum tarihindeki rakamlar 3x3 Lo Shu ızgarasına yerleşir. Tekrar eden sayılar güçlü, eksik hücreler ise gelişim alanı olarak okunur.',
    en: 'The digits of the birth date settle into a 3x3 Lo Shu grid. Repeating numbers are read as strengths, and missing cells as growth areas.',
  },
  strongArrow: { tr: 'GÜÇLÜ OK', en: 'STRONG ARROW' },
  missingArrow: { tr: 'EKSİK OK', en: 'MISSING ARROW' },
  missingNumbers: { tr: 'EKSİK SAYILAR — GELİŞİM ALANLARI', en: 'MISSING NUMBERS — GROWTH AREAS' },
  nothingMissing: {
    tr: 'Lo Shu haritasında belirgin eksik sayı görünmüyor.',
    en: "There's no clearly missing number in the Lo Shu map.",
  },
  decisionEmpty: {
    tr: 'Karar / yönetici sayı henüz oluşmadı.',
    en: 'The decision / executive number has not been generated yet.',
  },
  decisionIntro: {
    tr: 'Yönetici sayı doğum gününden gelir; {name} için çekirdek mizacı, karar alma refleksini ve ailede hangi yaklaşımın daha iyi çalışacağını gösterir.',
    en: "The executive number comes from the birth day; it shows {name}'s core temperament, decision-making reflex, and which approach will work better in the family.",
  },
  temperament: { tr: 'MİZAÇ', en: 'TEMPERAMENT' },
  parenting: { tr: 'EBEVEYNLİK / YAKLAŞIM', en: 'PARENTING / APPROACH' },
} satisfies Record<string, TextPair>;

/** Section 27: the first letter of the name with its cornerstone texts and a balancing box without religious text. */
export function BabyCornerstoneCard({ baby }: ChildSectionProps) {
  // The hooks, usePlan included, all run before the early return below. React needs the same hooks
  // in the same order on each render, so none may move behind the check for a letter.
  const t = useT();
  const side = useLocale();
  const letter = baby.early?.gelisimLetter;
  const n = baby.early?.gelisimNumber;
  // Only plan is taken from usePlan, not the mode. The box therefore holds the affirmation and the
  // stone in each spiritual mode. The number can be undefined for a name without letters, and
  // without a plan the box is left out while the texts stay.
  const { plan } = usePlan(n, side);
  // The texts are found by letter and the plan by number, two separate lookups. For ŞULE the
  // letter S picks the texts and 1 picks the plan.
  const entry = letter ? pickOpt(rowAt(cornerstone, letter), side) : undefined;
  // Covers both a name without a letter, such as 123, and a letter without a dictionary row. Past
  // this point the compiler knows that letter and entry are set, so the fields below need no
  // further checks.
  if (!letter || !entry) return <Missing text={t(T.cornerEmpty)} testID="child-cornerstone-empty" />;
  return (
    <View testID="child-cornerstone">
      <Body>{named(T.cornerIntro, baby.fullName ?? '', side)}</Body>
      <BigMark mark={letter} caption={entry.baslik} testID="child-cornerstone-letter" />
      <Field label={t(T.summary)}>
        <Body>{entry.ozet}</Body>
      </Field>
      <Field label={t(T.approach)}>
        <Body>{entry.yaklasim}</Body>
      </Field>
      <Field label={t(T.familyAdvice)}>
        <Body>{entry.oneri}</Body>
      </Field>
      {plan && (
        <TintBox color={colors.green} tint={greenAt(0.08)} heading={t(P.balancing)} testID="child-cornerstone-box">
          <LabelLine label={t(P.affirmation)} value={plan.affirmation} />
          <LabelLine label={t(T.stone)} value={`${plan.stone} · ${plan.stoneUse}`} />
        </TintBox>
      )}
    </View>
  );
}

/** Section 28: the rune of the life path, looked up as stored, so 22 reads its own rune. */
export function BabyRuneGuideCard({ baby }: ChildSectionProps) {
  // Both hooks come before the early return, so their order stays the same whether or not a rune
  // is found.
  const t = useT();
  const side = useLocale();
  // The life path is passed on unreduced. Reducing it first would give 22 the rune of 4. A number
  // without a row, such as 0, leaves entry undefined and leads to the fallback line.
  const entry = pickOpt(rowAt(runeByNumber, baby.lifePath), side);
  if (!entry) return <Missing text={t(T.runeEmpty)} testID="child-rune-empty" />;
  return (
    <View testID="child-rune">
      <Body>{named(T.runeIntro, baby.fullName ?? '', side)}</Body>
      <BigMark mark={entry.sembol} caption={`${entry.ad} — ${entry.anlam}`} testID="child-rune-symbol" />
      <Field label={t(T.runeMessage)}>
        <Body>{entry.ozet}</Body>
      </Field>
      <Field label={t(T.runeStrength)} labelColor={colors.green}>
        <Body>{entry.guc}</Body>
      </Field>
      <Field label={t(T.runeAdvice)} labelColor={colors.gold}>
        <Body>{entry.oneri}</Body>
      </Field>
    </View>
  );
}

/** Section 29: the two colours of the life path as swatches, with their reading. */
export function BabyLifeColorCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // Uses the stored life path just as the rune card does, so 22 has its own colours. The hex
  // values come from the same language entry as the texts, which means that both the Turkish and
  // the English side must carry hex and hex2.
  const entry = pickOpt(rowAt(birthColor, baby.lifePath), side);
  // Without an entry there is neither a colour nor a text to show, so the whole section gives way
  // to one line instead of drawing empty swatches.
  if (!entry) return <Missing text={t(T.colorEmpty)} testID="child-color-empty" />;
  return (
    <View testID="child-color">
      <Body>{named(T.colorIntro, baby.fullName ?? '', side)}</Body>
      <View style={styles.swatches}>
        <View style={[styles.swatch, { backgroundColor: entry.hex }]} testID="child-color-swatch-1" />
        <View style={[styles.swatch, { backgroundColor: entry.hex2 }]} testID="child-color-swatch-2" />
      </View>
      <Field label={entry.ad} labelColor={colors.gold}>
        <Body>{entry.ozet}</Body>
      </Field>
      <Field label={t(T.colorStrength)} labelColor={colors.green}>
        <Body>{entry.guc}</Body>
      </Field>
      <Field label={t(T.colorUse)} labelColor={colors.sky}>
        <Body>{entry.oneri}</Body>
      </Field>
    </View>
  );
}

/**
 * The least a table must offer to serve NumberLine: a title per number in both languages. The
 * destiny, soul urge and personality dictionaries all fit, whatever other texts their entries
 * hold.
 */
type TitleTable = Readonly<Record<number, TextPair<{ baslik: string }>>>;

/**
 * Prints one core number as a coloured bold label followed by its title, for example "🎯 Kader 4: "
 * and then the title of destiny 4. The label is a Text nested in the Body, so both run on as one
 * paragraph and wrap together.
 */
function NumberLine(p: { mark: string; label: string; n: number; table: TitleTable; color: string }) {
  const side = useLocale();
  // A number without a row gives an empty title and not a missing line, so a part with destiny 0
  // still shows "🎯 Kader 0: ".
  const title = pickOpt(rowAt(p.table, p.n), side)?.baslik ?? '';
  return (
    <Body>
      <Text style={[blockStyles.bold, { color: p.color }]}>{`${p.mark} ${p.label} ${p.n}: `}</Text>
      {title}
    </Body>
  );
}

/**
 * Shows one part of the name with its three number lines and a closing note. BabyNamePartsCard
 * renders one for each entry of the list; the index only builds the test ID, which starts from 0.
 */
function PartField({ part, name, index }: { part: NamePart; name: string; index: number }) {
  const t = useT();
  const side = useLocale();
  // The title goes inside a sentence here, so it must not be blank. The || operator also replaces
  // an empty string, which ?? would let through. For destiny 0 the note speaks of the plain
  // "kader" dimension.
  const title = pickOpt(rowAt(destiny, part.destiny), side)?.baslik || t(T.destinyWord);
  // The name is that of the whole child, not part.text: the note for ALİ says what this part
  // brings to ALİ VELİ CAN.
  const note = named(T.partNote, name, side, { title });
  return (
    <Field label={`🧩 ${part.label} · ${part.text}`} testID={`child-name-part-${index}`}>
      <NumberLine mark="🎯" label={t(T.destiny)} n={part.destiny} table={destiny} color={colors.gold} />
      <NumberLine mark="💗" label={t(T.soulUrge)} n={part.soulUrge} table={soulUrge} color={colors.rose} />
      <NumberLine mark="🎭" label={t(T.personality)} n={part.personality} table={personality} color={colors.sky} />
      <Body style={styles.muted}>{note}</Body>
    </Field>
  );
}

/** Section 30: every word of the name and the whole name with its three numbers. */
export function BabyNamePartsCard({ baby }: ChildSectionProps) {
  const t = useT();
  // Handles a calculation without nameParts, or with something other than a list in it, as an
  // empty list, so the check below is the single way to the fallback. The position serves as the
  // React key further down, because two words of a name can be the same and their text would then
  // not be unique.
  const parts = Array.isArray(baby.nameParts?.parts) ? baby.nameParts.parts : [];
  if (parts.length === 0) return <Missing text={t(T.partsEmpty)} testID="child-name-parts-empty" />;
  return (
    <View testID="child-name-parts">
      <Body>{t(T.partsIntro)}</Body>
      {parts.map((part, i) => (
        <PartField key={i} part={part} name={baby.fullName ?? ''} index={i} />
      ))}
    </View>
  );
}

/** Section 31: the grid of the birth date, its complete and empty lines, and the digits it lacks. */
export function BabyLoShuBirthMapCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // The chart is ready-made: the counts go to the grid, and the arrows and missing digits are
  // listed as they come. Nothing is recounted here, so the three have to agree with each other
  // when they are built.
  const chart = baby.loShu;
  if (!chart) return <Missing text={t(T.loShuEmpty)} testID="child-loshu-empty" />;
  // Either list falls back to empty when it is not an array, which keeps the filter and map calls
  // below from throwing. With no arrows, both groups of lines vanish without a heading.
  const arrows = Array.isArray(chart.arrows) ? chart.arrows : [];
  // An empty list has a meaning of its own: the card then shows the sentence that no digit is
  // clearly missing, in place of the field of growth areas.
  const missing = Array.isArray(chart.missing) ? chart.missing : [];
  // Splits the arrows by type, 'var' for a complete line and 'yok' for an empty one. The two calls
  // below put the strong lines first whatever the stored order, and each group reads the text of
  // the same name from the dictionary entry. For 05-05-1955 this gives 9-5-1 first, then 4-3-8 and
  // 2-7-6.
  const lines = (type: 'var' | 'yok') => arrows.filter((a) => a.type === type);
  return (
    <View testID="child-loshu">
      <Body>{t(T.loShuIntro)}</Body>
      <LoShuGrid counts={chart.counts} />
      {lines('var').map((a) => (
        <Field
          key={`var-${a.key}`}
          label={`${t(T.strongArrow)} · ${a.label}`}
          labelColor={colors.green}
          testID={`child-loshu-arrow-var-${a.key}`}
        >
          <Body>{pickOpt(rowAt(loShuArrows, a.key), side)?.var ?? ''}</Body>
        </Field>
      ))}
      {lines('yok').map((a) => (
        <Field
          key={`yok-${a.key}`}
          label={`${t(T.missingArrow)} · ${a.label}`}
          labelColor={colors.rose}
          testID={`child-loshu-arrow-yok-${a.key}`}
        >
          <Body>{pickOpt(rowAt(loShuArrows, a.key), side)?.yok ?? ''}</Body>
        </Field>
      ))}
      {missing.length > 0 ? (
        <Field label={t(T.missingNumbers)} labelColor={colors.gold} testID="child-loshu-missing-digits">
          {missing.map((d) => (
            <Body key={d}>
              <Text style={blockStyles.bold}>{`${d}: `}</Text>
              {pickOpt(rowAt(loShuMissing, d), side) ?? ''}
            </Body>
          ))}
        </Field>
      ) : (
        <Body testID="child-loshu-none-missing">{t(T.nothingMissing)}</Body>
      )}
    </View>
  );
}

/** Section 32: the decision number from the birth day, its temperament and parenting texts and its balance. */
export function BabyDecisionNumberCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  const n = baby.decisionNumber;
  // The hook is called before n is checked, since it may not sit behind a condition. The mode is
  // needed here as well, because this box, unlike the cornerstone one, can carry faith lines.
  const { plan, mode } = usePlan(n, side);
  // A missing number or 0 skips the lookup, and a number without a row, such as 13, comes back
  // undefined, so all of them end in the fallback line. The number is used as stored: a birth on
  // the 29th reads entry 11, although the plan beside it is that of 2.
  const entry = n ? pickOpt(rowAt(decisionNumbers, n), side) : undefined;
  if (!entry) return <Missing text={t(T.decisionEmpty)} testID="child-decision-empty" />;
  // The Esma line appears only when this returns one, while the prayer line is decided separately
  // by showsFaithLines. In the universal mode both drop out and the affirmation remains.
  const esma = faithEsma(plan, mode);
  return (
    <View testID="child-decision">
      <Body>{named(T.decisionIntro, baby.fullName ?? '', side)}</Body>
      <BigMark mark={n} caption={entry.baslik} testID="child-decision-number" />
      <Field label={t(T.temperament)}>
        <Body>{entry.mizac}</Body>
      </Field>
      <Field label={t(T.parenting)}>
        <Body>{entry.ebeveyn}</Body>
      </Field>
      {plan && (
        <TintBox color={colors.gold} tint={goldAt(0.06)} heading={t(P.balancing)} testID="child-decision-box">
          <LabelLine label={t(P.affirmation)} value={plan.affirmation} />
          {esma && <LabelLine label={t(P.esma)} value={esmaText(esma)} />}
          {showsFaithLines(mode) && <LabelLine label={t(P.prayer)} value={plan.dua} />}
        </TintBox>
      )}
    </View>
  );
}

/**
 * The swatches are empty views, so they need the fixed height to be visible at all. flex: 1 gives
 * the two equal shares of the row after the gap.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  swatch: { flex: 1, height: 44, borderRadius: radius.md },
  muted: { color: colors.textMuted },
});
