/**
 * The family blocks of the baby result: the sign and luck card, the guide's title, the child's core
 * numbers beside the parents' with the element bars, the baby profile, and the parents' influence with
 * the inherited traits and karmic debts. Labels follow the interface language; the record's own texts
 * stay in the language of the analysis that built it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { karmicDebts } from '@/content/dictionary';
import type { KarmicDebtKey } from '@/content/karmicDebts';
import { yuzdeYaz } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { elementShare, type BabyFamily, type InheritanceSource, type ParentSummary } from '@/insight/babyFamily';
import type { ElementRow, FamilyRow } from '@/screens/baby/babyDerived';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Interface labels as Turkish and English pairs, turned into text by t at render time. The
 * satisfies check makes sure that each entry has both languages while the exact keys stay known,
 * so a misspelt T.key does not compile. The table has to stay above SOURCE_MARKS, which reads
 * T.mother and T.father while the module loads; a const used before its declaration would throw
 * there.
 */
const T = {
  zodiac: { tr: 'BURÇ & ŞANS', en: 'ZODIAC & LUCK' },
  planet: { tr: 'Yönetici Gezegen', en: 'Ruling Planet' },
  luckyNumbers: { tr: 'Şanslı Sayılar', en: 'Lucky Numbers' },
  luckyColor: { tr: 'Şanslı Renk', en: 'Lucky Color' },
  luckyDay: { tr: 'Şanslı Gün', en: 'Lucky Day' },
  stone: { tr: 'Taş', en: 'Stone' },
  compatible: { tr: 'UYUMLU BURÇLAR', en: 'COMPATIBLE SIGNS' },
  parentMatch: { tr: 'EBEVEYN-ÇOCUK BURÇ UYUMU', en: 'PARENT-CHILD ZODIAC COMPATIBILITY' },
  mother: { tr: 'Anne', en: 'Mother' },
  father: { tr: 'Baba', en: 'Father' },
  child: { tr: 'Çocuk', en: 'Child' },
  unborn: {
    tr: 'Bu bebek henüz doğmamış. Yukarıdaki burç/şans, seçilen doğum tarihine göre planlanır; tarihi değiştirerek farklı profilleri karşılaştırabilirsin.',
    en: "This baby hasn't been born yet. The zodiac/luck above is planned based on the selected birth date; you can compare different profiles by changing the date.",
  },
  guide: { tr: 'BEBEK / ÇOCUK AİLE VE GELİŞİM REHBERİ', en: 'BABY / CHILD FAMILY & DEVELOPMENT GUIDE' },
  guideIntro: {
    tr: 'Aşağıdaki bölüm bebeğin aile içindeki enerji karşılığını, gelişim dönemlerini, ebeveyn etkisini ve denge desteğini tek akışta toplar. Buradan sonra başlayan kişisel derin analiz ise çocuğun kendi bireysel haritasını ayrıntılı olarak açar.',
    en: "The section below brings together the baby's energy within the family, development periods, parental influence, and balance support in one flow. The personal deep analysis that starts after this opens up the child's own individual map in detail.",
  },
  comparison: { tr: 'AİLE ENERJİ KARŞILAŞTIRMASI', en: 'FAMILY ENERGY COMPARISON' },
  comparisonIntro: {
    tr: 'Çocuğun çekirdek sayıları anne ve baba ile yan yana okunur; aynı sayılar aileden gelen güçlü tekrarları gösterir.',
    en: "The child's core numbers are read side by side with the mother and father; matching numbers show strong repetitions coming from the family.",
  },
  elements: { tr: 'ELEMENT HALKASI / DAĞILIM', en: 'ELEMENT RING / DISTRIBUTION' },
  nine: { tr: 'Dokuz köprü enerjisi', en: 'Nine bridge energy' },
  profile: { tr: 'BEBEK PROFİLİ', en: 'BABY PROFILE' },
  influence: { tr: 'EBEVEYN ETKİSİ', en: 'PARENTAL INFLUENCE' },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  fromWhom: { tr: 'HANGİ ÖZELLİK KİMDEN?', en: 'WHICH TRAIT FROM WHOM?' },
  karma: { tr: 'ATADAN MİRAS KARMİK BORÇ', en: 'INHERITED KARMIC DEBT' },
  cleanKarma: {
    tr: 'Anne-baba haritasında çocuğa taşınan karmik borç görünmüyor — temiz bir miras.',
    en: "There's no karmic debt passed to the child in the mother's and father's charts — a clean inheritance.",
  },
  debt: { tr: 'Borç', en: 'Debt' },
  debtFallback: {
    tr: 'Ailede dengelenecek bir ders alanı; çocuk büyürken farkındalıkla aşılır.',
    en: "An area of lesson to be balanced within the family; it's overcome with awareness as the child grows.",
  },
} satisfies Record<string, TextPair>;

/**
 * The order here is the order on screen. The key type ties each entry to a real profile field, so
 * renaming a field breaks the build, but a field newly added to the profile stays unseen until it
 * gets an entry here. The key also serves as the React key, so a field may be listed once.
 */
const PROFILE_FIELDS: readonly { key: keyof BabyFamily['profile']; caption: TextPair }[] = [
  { key: 'amac', caption: { tr: '🌟 YAŞAM AMACI', en: '🌟 LIFE PURPOSE' } },
  { key: 'yetenek', caption: { tr: '🎁 DOĞAL YETENEKLER', en: '🎁 NATURAL TALENTS' } },
  { key: 'kalp', caption: { tr: '💗 KALBİNİN ARZUSU', en: "💗 HEART'S DESIRE" } },
  { key: 'ders', caption: { tr: '🌱 RUHSAL DERS', en: '🌱 SPIRITUAL LESSON' } },
  { key: 'zorluk', caption: { tr: '🧗 ERKEN DÖNEM ZORLUĞU', en: '🧗 EARLY-LIFE CHALLENGE' } },
];

/** The mark and colour of an inherited trait by where it comes from; anything unknown is the child's own. */
export const SOURCE_MARKS: Readonly<Record<InheritanceSource, { mark: string; label: TextPair; color: string }>> = {
  anne: { mark: '🤍 ', label: T.mother, color: colors.rose },
  baba: { mark: '🤍 ', label: T.father, color: colors.sky },
  'her ikisi': { mark: '✨ ', label: { tr: 'Her ikisi', en: 'Both' }, color: colors.gold },
  'kendine özgü': { mark: '🌟 ', label: { tr: 'Kendine özgü', en: 'Unique to them' }, color: colors.textMuted },
};

/**
 * Takes a plain string because the entry's origin is not checked at run time; the cast only
 * satisfies the compiler. The lookup gives undefined for a string outside the table, and ?? then
 * picks the fallback. For example, 'anne' gives the white heart in rose, while 'dede' has no entry
 * and gets the star in the muted colour.
 */
function sourceMark(from: string) {
  return SOURCE_MARKS[from as InheritanceSource] ?? SOURCE_MARKS['kendine özgü'];
}

/**
 * Captions go through t, but p.side is used just once, handed to yuzdeYaz to write the
 * compatibility score. It should name the same language as the interface, or the percentage could
 * be written by the other language's rules. The unborn note depends on family.born alone and
 * closes the card.
 */
export function SignCard(p: { family: BabyFamily; side: string }) {
  const t = useT();
  // astro, its sign and its lucky values are read without a check, so the family must carry them.
  // An empty parentAstro drops the whole compatibility block, while an empty luckyNumbers or
  // compatibleSigns joins to an empty string and leaves its caption standing alone. In the parent
  // lines the role 'anne' reads as mother and any other role as father; the role is also the React
  // key, so it may occur once.
  const { astro, compatibleSigns, parentAstro } = p.family;
  return (
    <View style={ui.card} testID="baby-sign">
      <Text style={ui.cardTitle}>{`${t(T.zodiac)} — ${astro.sign.ad}`}</Text>
      <Text style={ui.cardDesc}>{astro.sign.metin}</Text>
      <Text style={styles.line} testID="baby-sign-planet">
        {`🪐 ${t(T.planet)}: `}
        <Text style={styles.bold}>{astro.sign.gezegen}</Text>
        {` · Element: ${astro.sign.element}`}
      </Text>
      <Text style={styles.line} testID="baby-sign-numbers">
        {`🔢 ${t(T.luckyNumbers)}: `}
        <Text style={styles.bold}>{astro.luckyNumbers.join(', ')}</Text>
      </Text>
      <Text style={styles.line}>{`🎨 ${t(T.luckyColor)}: ${astro.lucky.renk}`}</Text>
      <Text
        style={styles.line}
      >{`📅 ${t(T.luckyDay)}: ${astro.lucky.gun} · 💎 ${t(T.stone)}: ${astro.lucky.tas}`}</Text>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.compatible)}</Text>
        <Text style={ui.cardDesc}>{compatibleSigns.join(', ')}</Text>
      </View>
      {parentAstro.length > 0 && (
        <View style={ui.proField} testID="baby-sign-parents">
          <Text style={ui.proLabel}>{t(T.parentMatch)}</Text>
          {parentAstro.map((entry) => (
            <Text key={entry.role} style={styles.line} testID={`baby-sign-${entry.role}`}>
              <Text style={styles.bold}>
                {`${t(entry.role === 'anne' ? T.mother : T.father)} · ${entry.signName} · ${yuzdeYaz(
                  entry.compatibility.score,
                  p.side,
                )} · ${entry.compatibility.label}: `}
              </Text>
              {entry.compatibility.text}
            </Text>
          ))}
        </View>
      )}
      {!p.family.born && (
        <Text style={styles.unborn} testID="baby-unborn">
          {t(T.unborn)}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes no record data: both texts come from T, so they are the same for any child and change with
 * the interface language. It is a plain view without the card frame, which is why it brings its
 * own bottom margin.
 */
export function GuideIntro() {
  const t = useT();
  return (
    <View style={styles.intro}>
      <Text style={ui.cardTitle}>{t(T.guide)}</Text>
      <Text style={ui.cardDesc}>{t(T.guideIntro)}</Text>
    </View>
  );
}

/**
 * One number in a comparison row. A value equal to the child's is marked with the cell's colour.
 * With child 7, mother 7 and father 3, the mother's cell turns rose and the father's keeps the
 * soft ink and the plain border. The child's own cell gets the same number as value and child, so
 * it comes out marked in gold.
 */
function NumberCell(p: { caption: string; value: number | undefined; child: number; color: string; testID: string }) {
  // The match is exact, with no reduction of the numbers: 11 beside 2 stays unmarked. A missing
  // parent number is undefined and cannot match. The tests are on undefined and not on truthiness,
  // so a 0 would be printed as 0 and not as the dash.
  const marked = p.value !== undefined && p.value === p.child;
  // Digit and border switch on the same flag, so colour is what tells the reader about a match;
  // the unmarked border has its own quieter colour.
  const ink = marked ? p.color : colors.textSoft;
  return (
    <View style={[styles.cell, { borderColor: marked ? p.color : colors.border }]} testID={p.testID}>
      <Text style={styles.cellCaption}>{p.caption}</Text>
      <Text style={[styles.cellNumber, { color: ink }]}>{p.value === undefined ? '—' : String(p.value)}</Text>
    </View>
  );
}

/**
 * Puts the core numbers above the element bars in one card. Row keys use the Turkish label
 * whatever the interface language is, so switching language keeps the same rows mounted; those
 * labels must differ from each other within each list.
 */
export function FamilyComparison(p: {
  /**
   * Each row draws three cells. A missing parent number shows as a dash and keeps its cell, so the
   * child, mother and father columns stay aligned from row to row.
   */
  rows: readonly FamilyRow[];
  /**
   * An empty list hides the whole element block, and the nine line with it.
   */
  elements: readonly ElementRow[];
  /**
   * The same scale goes into elementShare for each bar, which keeps their lengths comparable. The
   * result is written straight into a percent width, so 40 becomes '40%'; the track hides whatever
   * would run past 100.
   */
  scale: number;
  /**
   * Printed as a plain number under the bars, since it is not one of the element rows.
   */
  nine: number;
}) {
  const t = useT();
  return (
    <View style={ui.card} testID="baby-family-comparison">
      <Text style={ui.cardTitle}>{t(T.comparison)}</Text>
      <Text style={ui.cardDesc}>{t(T.comparisonIntro)}</Text>
      {p.rows.map((row, i) => (
        <View key={row.label.tr} style={ui.proField} testID={`baby-family-row-${i}`}>
          <Text style={ui.proLabel}>{t(row.label)}</Text>
          <View style={styles.cells}>
            <NumberCell
              caption={t(T.child)}
              value={row.baby}
              child={row.baby}
              color={colors.gold}
              testID={`baby-family-${i}-child`}
            />
            <NumberCell
              caption={t(T.mother)}
              value={row.mother}
              child={row.baby}
              color={colors.rose}
              testID={`baby-family-${i}-mother`}
            />
            <NumberCell
              caption={t(T.father)}
              value={row.father}
              child={row.baby}
              color={colors.sky}
              testID={`baby-family-${i}-father`}
            />
          </View>
        </View>
      ))}
      {p.elements.length > 0 && (
        <View style={ui.proField} testID="baby-elements">
          <Text style={ui.proLabel}>{t(T.elements)}</Text>
          {p.elements.map((row, i) => (
            <View key={row.label.tr} style={styles.elementRow}>
              <View style={styles.elementHead}>
                <Text style={styles.elementLabel}>{t(row.label)}</Text>
                <Text style={[styles.bold, { color: row.color }]}>{String(row.count)}</Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[styles.bar, { width: `${elementShare(row.count, p.scale)}%`, backgroundColor: row.color }]}
                  testID={`baby-element-bar-${i}`}
                />
              </View>
            </View>
          ))}
          <Text style={styles.line}>{`${t(T.nine)}: ${p.nine}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Walks PROFILE_FIELDS and prints each stored text as it is, without t. Switching the interface
 * language therefore changes the captions and leaves the paragraphs in the language they were
 * built in. An empty text still gets its caption.
 */
export function BabyProfileCard(p: { profile: BabyFamily['profile'] }) {
  const t = useT();
  return (
    <View style={ui.card} testID="baby-profile">
      <Text style={ui.cardTitle}>{t(T.profile)}</Text>
      {PROFILE_FIELDS.map(({ key, caption }) => (
        <View key={key} style={ui.proField}>
          <Text style={ui.proLabel}>{t(caption)}</Text>
          <Text style={ui.cardDesc}>{p.profile[key]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Reads the parent's fields without a check, so the caller has to test for a missing parent first,
 * as ParentInfluence does. A mother with life path 7 and destiny 3 gives her name in bold, then "
 * · Life Path 7 · Destiny 3".
 */
function ParentLine(p: { label: TextPair; parent: ParentSummary; testID: string }) {
  const t = useT();
  return (
    <Text style={styles.line} testID={p.testID}>
      {`🤍 ${t(p.label)} `}
      <Text style={styles.bold}>{p.parent.fullName}</Text>
      {` · ${t(T.lifePath)} ${p.parent.lifePath} · ${t(T.destiny)} ${p.parent.destiny}`}
    </Text>
  );
}

/** Shown only with a mother or a father in the record. */
export function ParentInfluence(p: { family: BabyFamily }) {
  // The hook has to run before the early return below. React needs the same hooks in the same
  // order on each render, and a record can gain or lose its parents while this component stays
  // mounted.
  const t = useT();
  // Both lists are read for their length, so they must be arrays, though they may be empty.
  // Emptiness means different things: without inheritance entries that block disappears, while an
  // empty inheritedKarma shows the cleanKarma sentence.
  const { mother, father, inheritance, inheritedKarma } = p.family;
  // One parent is enough, and the other's line is then left out. Without this return a record with
  // no parents and no debts would still print the sentence about a clean inheritance, with no
  // parent's chart behind it.
  if (!mother && !father) return null;
  // The karma block is part of the card whether debts exist or not. Each debt number is a React
  // key and a test id, so the list must hold no duplicates. The cast to KarmicDebtKey checks
  // nothing: for a number without a dictionary entry, ?. yields undefined and debtFallback is
  // shown after the number.
  return (
    <View style={ui.card} testID="baby-influence">
      <Text style={ui.cardTitle}>{t(T.influence)}</Text>
      {mother && <ParentLine label={T.mother} parent={mother} testID="baby-influence-mother" />}
      {father && <ParentLine label={T.father} parent={father} testID="baby-influence-father" />}
      {inheritance.length > 0 && (
        <View style={ui.proField} testID="baby-inheritance">
          <Text style={ui.proLabel}>{t(T.fromWhom)}</Text>
          {inheritance.map((entry, i) => {
            // Looked up once per row so that mark, label and colour come from the same source.
            // With from 'baba' and babyN 5 the bold head reads as the heart, "Father", the trait
            // and 5, in sky blue. Several traits can share a source, so the rows are keyed by
            // index.
            const source = sourceMark(entry.from);
            return (
              <Text key={i} style={styles.line} testID={`baby-inheritance-${i}`}>
                <Text style={[styles.bold, { color: source.color }]} testID={`baby-inheritance-${i}-head`}>
                  {`${source.mark}${t(source.label)} · ${entry.trait} ${entry.babyN}: `}
                </Text>
                {entry.text}
              </Text>
            );
          })}
        </View>
      )}
      <View style={ui.proField} testID="baby-karma">
        <Text style={ui.proLabel}>{t(T.karma)}</Text>
        {inheritedKarma.length === 0 ? (
          <Text style={ui.cardDesc}>{t(T.cleanKarma)}</Text>
        ) : (
          inheritedKarma.map((n) => (
            <Text key={n} style={styles.line} testID={`baby-karma-${n}`}>
              <Text style={styles.bold}>{`${t(T.debt)} ${n}: `}</Text>
              {t(karmicDebts[n as KarmicDebtKey]?.aciklama ?? T.debtFallback)}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * bold sets just the weight, so a nested Text keeps the size and colour of the line around it.
 * cell and bar are incomplete on purpose of use: the border colour and the bar's width and colour
 * are added inline where they are drawn. track and bar share height and radius and must change
 * together. flex: 1 gives the three cells equal widths.
 */
const styles = StyleSheet.create({
  line: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  unborn: { color: colors.gold, fontStyle: 'italic', fontSize: font.small, lineHeight: 19, marginTop: spacing.md },
  intro: { marginBottom: spacing.lg },
  cells: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1, borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.sm, alignItems: 'center' },
  cellCaption: { color: colors.textMuted, fontSize: font.tiny },
  cellNumber: { fontSize: font.valueBig, fontWeight: 'bold' },
  elementRow: { marginBottom: spacing.sm },
  elementHead: { flexDirection: 'row', justifyContent: 'space-between' },
  elementLabel: { color: colors.textSoft, fontSize: font.small },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.border, overflow: 'hidden', marginTop: spacing.xs },
  bar: { height: 8, borderRadius: 4 },
});
