/**
 * Section 15 of the child report: the name's letters in the three behaviour languages (BEN rajas, BİZ
 * tamas, SİZ sattva) and the brain-hemisphere balance of its vowels and consonants.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { childGunaColors, colors, goldAt, radius, spacing, whiteAt } from '@/core/theme/theme';
import { upperPlain, upperTr } from '@/core/text/turkishCase';
import type { BrainSide, FullCalculation, Guna } from '@/core/engine/types';
import { num } from '@/insight/lookup';
import { childLetters, type ChildLetter } from '@/screens/baby/report/cards/coreOrigins';
import { GUNAS, gunaPercent, gunaTotal } from '@/screens/personal/sections/benBizSiz/benBizSiz';
import { tint } from '@/screens/widgets/chartPalette';
import { pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, so a
 * misspelt `T.` name fails to compile. The threshold in `sideRule` is only prose: the card never
 * applies it, it takes the side from `yoga.brain`. A change to the rule must therefore be made in
 * this text as well.
 */
const T = {
  missing: {
    tr: 'Ben/Biz/Siz verisi bu analizde üretilemedi.',
    en: 'I/We/You data could not be generated for this analysis.',
  },
  title: { tr: 'BEN / BİZ / SİZ ANALİZİ', en: 'I / WE / YOU ANALYSIS' },
  dominant: { tr: 'BASKIN', en: 'DOMINANT' },
  letters: { tr: 'harf', en: 'letters' },
  group: { tr: 'Sayı grubu', en: 'Number group' },
  lettersLabel: { tr: 'Harfler', en: 'Letters' },
  strength: { tr: 'Güçlü yön', en: 'Strength' },
  need: { tr: 'Denge ihtiyacı', en: 'Need for balance' },
  balance: { tr: 'Denge', en: 'Balance' },
  brainHeading: { tr: 'BEYİN YARIMKÜRESİ', en: 'BRAIN HEMISPHERE' },
  brainNote: {
    tr: 'Ünlü harfler sağ beyni (sezgi/duygu), ünsüz harfler sol beyni (mantık/yapı) besler.',
    en: 'Vowels feed the right brain (intuition/emotion), consonants feed the left brain (logic/structure).',
  },
  vowels: { tr: 'ünlü', en: 'vowels' },
  consonants: { tr: 'ünsüz', en: 'consonants' },
  dominantSide: { tr: 'BASKIN TARAF', en: 'DOMINANT SIDE' },
  sideRule: {
    tr: 'Hesap ünlü/ünsüz harf adedine göre yapılır. Fark 2 ve üzerindeyse ilgili taraf baskın kabul edilir; fark 0-1 aralığında kaldığında iki yarımküre daha dengeli çalışır.',
    en: 'The calculation is based on the count of vowels versus consonants. If the difference is 2 or more, that side is considered dominant; when the difference stays in the 0-1 range, the two hemispheres work in closer balance.',
  },
  rightCalc: { tr: 'Sağ beyin hesabı', en: 'Right-brain calculation' },
  leftCalc: { tr: 'Sol beyin hesabı', en: 'Left-brain calculation' },
  valueTotal: { tr: 'sayı toplamı', en: 'number total' },
  result: { tr: 'Sonuç', en: 'Result' },
  difference: { tr: 'harf farkı', en: 'letter difference' },
  balanced: { tr: 'DENGELİ', en: 'BALANCED' },
} satisfies Record<string, TextPair>;

/**
 * A function because the name stands in the middle of each sentence. It inserts the name as given,
 * so the caller upper-cases it first; `t` then picks one of the two languages.
 */
const intro = (name: string): TextPair => ({
  tr: `İsim harfleri üç davranış diline ayrılır: bireysel atılım, bağ kurma ve hizmet/uyum. Bu okuma ${name} için evde hangi tutumun doğal, hangisinin destekle gelişeceğini gösterir.`,
  en: `Name letters split into three behavior languages: individual drive, bonding, and service/harmony. This reading shows which attitude comes naturally for ${name} at home, and which will grow with support.`,
});

// English puts the verb first; the channel names are upper-cased without language rules.
const ACTIVATE: Record<'sag' | 'sol', TextPair> = {
  sag: {
    tr: `DENGE · ${upperPlain('sol kanalı')} AKTİVE ET`,
    en: `BALANCE · ACTIVATE ${upperPlain('the left channel')}`,
  },
  sol: {
    tr: `DENGE · ${upperPlain('sağ kanalı')} AKTİVE ET`,
    en: `BALANCE · ACTIVATE ${upperPlain('the right channel')}`,
  },
};

/**
 * The strip and the blocks both read this map, so a letter has the colour of the block that lists
 * it: Y with value 7 takes the tamas colour in both places.
 */
const GUNA_COLOR: Readonly<Record<Guna, string>> = {
  rajas: childGunaColors.rajas,
  tamas: childGunaColors.tamas,
  sattva: childGunaColors.sattva,
};

/**
 * Colours belong to the side, not to its dominance: the right and left calculation lines keep
 * theirs whichever side wins. Green for `denge` is also the colour of the balanced box.
 */
const BRAIN_COLOR: Readonly<Record<BrainSide, string>> = {
  sag: childGunaColors.rightBrain,
  sol: childGunaColors.leftBrain,
  denge: colors.green,
};

/** 1, 5, 9 rajas; 4, 7, 8 tamas; every other value sattva. */
export const gunaOfValue = (value: number): Guna => GUNAS.find((g) => g.values.includes(value))?.guna ?? 'sattva';

/** "A(1) + E(5)", "-" for none. */
const listed = (letters: readonly ChildLetter[]): string =>
  letters.length > 0 ? letters.map((l) => `${l.ch}(${l.value})`).join(' + ') : '-';

/**
 * Starts from 0, so an empty list totals 0 and does not throw. A(1) and E(5) give 6.
 */
const sum = (letters: readonly ChildLetter[]): number => letters.reduce((s, l) => s + l.value, 0);

/** Section 15. Counts, shares and sides come from the yoga profile; letters and lists from the name. */
export function BabyBenBizSizCard({ baby }: { baby: FullCalculation }) {
  // Both hooks stay above the early return for a missing profile, because React needs the same
  // hooks in the same order on each render.
  const t = useT();
  // This `side` is the language side of a text pair, not a brain side. `pickOpt` and `yuzdeYaz`
  // need it directly, while `t` covers the fixed labels.
  const side = useLocale();
  const yoga = baby.yoga;
  // Everything below reads fields of `yoga`, so without a profile the card ends here with one line
  // and draws neither header nor strip.
  if (!yoga) return <Text style={styles.muted}>{t(T.missing)}</Text>;
  // This one list feeds the strip, the letters named in each block and both brain calculations, so
  // those always agree with each other. The counts and shares do not come from it.
  const letters = childLetters(baby.fullName);
  // The whole for the shares is taken from the profile, as the counts are, and not from
  // `letters.length`. For AYŞE, 3 of 4 gives 75.
  const total = gunaTotal(yoga);
  // A missing `gunaCounts`, or a count that `num` does not return as a number, reads as 0, so the
  // block still shows a count and a share.
  const countOf = (g: Guna) => num(yoga.gunaCounts?.[g]) ?? 0;
  // Any value other than the two sides, including a missing one, becomes `denge`. This guarantees
  // a key for the colour and meaning lookups, and that either one side box is marked or the
  // balanced box is drawn, never both.
  const brain: BrainSide = yoga.brain === 'sag' || yoga.brain === 'sol' ? yoga.brain : 'denge';
  // The result can be missing, which is why its readers use `?.` with an empty string as the
  // fallback.
  const brainEntry = (key: BrainSide) => pickOpt(brainMeanings[key], side);
  // Split by the letter's own flag, which can differ from the profile's `vowelCount`. For AYŞE
  // these lists hold A, E and Y, Ş, while the profile says three vowels and one consonant.
  const vowels = letters.filter((l) => l.vowel);
  const consonants = letters.filter((l) => !l.vowel);
  // Two sources meet in this layout. The line under the brain heading prints the profile's vowel
  // and consonant counts, whereas the calculation box prints the lengths, totals and difference of
  // the lists above. AYŞE therefore shows "3 ünlü · 1 ünsüz" in the first and a difference of 0 in
  // the second, next to the side the profile names.
  return (
    <View testID="child-ben-biz-siz">
      <View style={[styles.head, { borderColor: tint(colors.sky, '55'), backgroundColor: tint(colors.sky, '14') }]}>
        <Text style={[styles.headTitle, { color: colors.sky }]}>{t(T.title)}</Text>
        <Text style={styles.muted}>{t(intro(upperTr(baby.fullName ?? '')))}</Text>
      </View>
      <View style={styles.strip} testID="guna-strip">
        {letters.map((l, i) => {
          const color = GUNA_COLOR[gunaOfValue(l.value)];
          // The index is the key because letters repeat: ADA would give two children the key "A".
          // The views hold no state of their own, so position is enough to identify them.
          return (
            <View key={i} style={styles.stripLetter}>
              <Text style={[styles.stripChar, { color }]}>{l.ch}</Text>
              <Text style={[styles.stripValue, { color }]}>{l.value}</Text>
            </View>
          );
        })}
      </View>
      {GUNAS.map((g) => {
        const color = GUNA_COLOR[g.guna];
        // Read from the profile and not worked out from the largest count, so a tie still marks a
        // single block: TAM has one letter in each group and only rajas is marked.
        const dominant = yoga.dominantGuna === g.guna;
        // When no meaning is found, the name and summary fall back to empty text, and the
        // strength, need and balance lines are left out even for the dominant guna.
        const entry = pickOpt(gunaMeanings[g.guna], side);
        const count = countOf(g.guna);
        const share = gunaPercent(count, total);
        // Filtered by the same `gunaOfValue` that colours the strip, and repeated letters stay
        // repeated. Because `count` comes from the profile, it is not simply the length of this
        // list.
        const own = letters.filter((l) => gunaOfValue(l.value) === g.guna).map((l) => `${l.ch}=${l.value}`);
        // The bar is at least 5 % wide, so a share of 0 still shows a sliver while the text beside
        // it says 0; a share of 75 gives a width of 75 %. Only the dominant block gets the thicker
        // border, full opacity and the three advice lines.
        return (
          <View
            key={g.guna}
            style={[
              styles.block,
              dominant
                ? { borderWidth: 2, borderColor: color, backgroundColor: tint(color, '1a') }
                : { borderColor: tint(color, '40'), opacity: 0.75 },
            ]}
            testID={`guna-block-${g.guna}`}
          >
            <View style={styles.blockHead}>
              <Text style={[styles.bold, styles.flex, { color }]}>
                {`${t(g.label)} · ${entry?.ad ?? ''}${dominant ? ` · ${t(T.dominant)}` : ''}`}
              </Text>
              <Text style={[styles.bold, { color }]}>{`${count} ${t(T.letters)} · ${yuzdeYaz(share, side)}`}</Text>
            </View>
            <Text style={styles.muted}>
              {`${t(T.group)}: ${g.values.join(' · ')} · ${t(T.lettersLabel)}: ${own.length > 0 ? own.join(' · ') : '-'}`}
            </Text>
            <View style={styles.track}>
              <View
                testID={`guna-fill-${g.guna}`}
                style={[styles.fill, { width: `${Math.max(5, share)}%`, backgroundColor: color }]}
              />
            </View>
            <Text style={styles.body}>{entry?.ozet ?? ''}</Text>
            {dominant && entry ? (
              <>
                <Text style={[styles.body, { color: colors.green }]}>{`${t(T.strength)}: ${entry.guclu}`}</Text>
                <Text style={[styles.body, { color: colors.rose }]}>{`${t(T.need)}: ${entry.golge}`}</Text>
                <Text style={[styles.body, { color: colors.gold }]}>{`${t(T.balance)}: ${entry.oneri}`}</Text>
              </>
            ) : null}
          </View>
        );
      })}
      <Text style={[styles.headTitle, styles.brainHeading, { color: colors.sky }]}>{t(T.brainHeading)}</Text>
      <Text style={styles.muted}>
        {`${t(T.brainNote)} ${num(yoga.vowelCount) ?? 0} ${t(T.vowels)} · ${num(yoga.consonantCount) ?? 0} ${t(T.consonants)}`}
      </Text>
      <View
        style={[styles.block, { borderColor: BRAIN_COLOR[brain], backgroundColor: tint(BRAIN_COLOR[brain], '14') }]}
        testID="brain-dominant"
      >
        <Text style={[styles.bold, { color: BRAIN_COLOR[brain] }]}>
          {`${t(T.dominantSide)} · ${brainEntry(brain)?.ad ?? ''}`}
        </Text>
        <Text style={styles.muted}>{t(T.sideRule)}</Text>
        <Text style={styles.body}>
          <Text style={[styles.bold, { color: BRAIN_COLOR.sag }]}>{`${t(T.rightCalc)}: `}</Text>
          {`${listed(vowels)} = ${vowels.length} ${t(T.vowels)} · ${t(T.valueTotal)} ${sum(vowels)}`}
        </Text>
        <Text style={styles.body}>
          <Text style={[styles.bold, { color: BRAIN_COLOR.sol }]}>{`${t(T.leftCalc)}: `}</Text>
          {`${listed(consonants)} = ${consonants.length} ${t(T.consonants)} · ${t(T.valueTotal)} ${sum(consonants)}`}
        </Text>
        <Text style={[styles.body, styles.bold, { color: colors.gold }]}>
          {`${t(T.result)}: ${Math.abs(vowels.length - consonants.length)} ${t(T.difference)} · ${brainEntry(brain)?.ad ?? ''}`}
        </Text>
      </View>
      {(['sag', 'sol'] as const).map((key) => {
        // True for at most one of the two boxes, and for neither when `brain` is `denge`; the
        // balanced box after this list covers that case.
        const marked = brain === key;
        const entry = brainEntry(key);
        const color = BRAIN_COLOR[key];
        // The gold box appears only in the marked side, and `ACTIVATE[key]` names the other
        // channel: a dominant `sag` asks for the left one. An unmarked side keeps its name and
        // summary but is dimmed.
        return (
          <View
            key={key}
            style={[
              styles.block,
              marked
                ? { borderWidth: 2, borderColor: color, backgroundColor: tint(color, '1a') }
                : { borderColor: tint(color, '40'), opacity: 0.75 },
            ]}
            testID={`brain-side-${key}`}
          >
            <Text style={[styles.bold, { color }]}>{`${entry?.ad ?? ''}${marked ? ` — ${t(T.dominant)}` : ''}`}</Text>
            <Text style={styles.body}>{entry?.ozet ?? ''}</Text>
            {marked ? (
              <View style={styles.goldBox}>
                <Text style={[styles.bold, { color: colors.gold }]}>{t(ACTIVATE[key])}</Text>
                <Text style={styles.body}>{entry?.denge ?? ''}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      {brain === 'denge' ? (
        <View
          style={[
            styles.block,
            { borderWidth: 2, borderColor: colors.green, backgroundColor: tint(colors.green, '1a') },
          ]}
          testID="brain-balanced"
        >
          <Text
            style={[styles.bold, { color: colors.green }]}
          >{`${brainEntry('denge')?.ad ?? ''} — ${t(T.balanced)}`}</Text>
          <Text style={styles.body}>{brainEntry('denge')?.ozet ?? ''}</Text>
          <Text
            style={[styles.body, { color: colors.gold }]}
          >{`${t(T.balance)}: ${brainEntry('denge')?.denge ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order of styles matters. `block` sets a border width of 1, which the inline style later in
 * the array raises to 2 for a marked box. `body` spreads `ui.cardDesc` first so that its own font
 * size and line height win. `track` hides its overflow, which keeps the fill inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  head: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginBottom: spacing.md, gap: spacing.xs },
  headTitle: { fontWeight: 'bold', fontSize: 13, letterSpacing: 1 },
  brainHeading: { marginTop: spacing.xl, marginBottom: spacing.xs },
  muted: { color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  body: { ...ui.cardDesc, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: 'bold', fontSize: 13 },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.sm },
  stripLetter: { alignItems: 'center', minWidth: 20 },
  stripChar: { fontSize: 17, fontWeight: 'bold' },
  stripValue: { fontSize: 10, fontWeight: 'bold' },
  block: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginTop: spacing.sm, gap: spacing.xs },
  blockHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  track: { height: 10, borderRadius: 5, backgroundColor: whiteAt(0.08), overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  goldBox: {
    borderWidth: 1,
    borderColor: goldAt(0.45),
    backgroundColor: goldAt(0.06),
    borderRadius: radius.sm,
    padding: spacing.sm,
    gap: spacing.xs,
  },
});
