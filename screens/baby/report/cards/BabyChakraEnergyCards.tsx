/*
 * Turns a child's calculation into two report views, a card of nine-chakra energy bars and a table
 * of letter periods. For the card, the chakra data and birth date go through chakraExperience, and
 * the resulting rows are passed one by one to a block that joins a reading sentence, a two-sided
 * bar and the support texts. For the table, the transit letters go through letterYearRows, and the
 * number of a period selects its chakra texts. Both views take their wording from one bilingual
 * table, where the language is picked first and the placeholders are filled afterwards. No
 * component here keeps state: the locale comes from hooks, and the support plan and spiritual mode
 * from the child report context.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CHAKRA_POWER_COLOR, TAS_BILGI } from '@/content/chakraSupport';
import type { DigitKey } from '@/content/types';
import { now } from '@/core/clock';
import { showsFaithLines } from '@/core/faith';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, goldAt, onSaturated, radius, spacing } from '@/core/theme/theme';
import { lowerFor } from '@/core/text/turkishCase';
import { BIRTH_SCALE, NAME_SCALE, chakraExperience, type ChakraTally } from '@/insight/chakraExperience';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { chakraLevelText } from '@/screens/baby/moduleTables';
import { chakraTexts, planetAdviceOf, type ChakraTexts } from '@/screens/personal/sections/chakra/chakraTexts';
import { letterYearRows } from '@/screens/personal/sections/transit/transitLetters';
import { tint } from '@/screens/widgets/chartPalette';
import { pick, pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Placeholders are matched by name, not by position, because the two languages order them
 * differently: the Turkish sentences open with {fullName}, the English ones with {chakraName}. A
 * key in braces must be spelled as in the object handed to fill, since an unmatched one stays on
 * screen with its braces. The satisfies check makes an entry lacking a valid language pair a type
 * error while T.title and the others keep their exact keys.
 */
const T = {
  title: { tr: 'ÇAKRA ENERJİ ANALİZİ', en: 'CHAKRA ENERGY ANALYSIS' },
  active: { tr: 'Aktif', en: 'Active' },
  chakras: { tr: 'çakra', en: 'chakras' },
  strongest: { tr: 'En güçlü', en: 'Strongest' },
  balance: { tr: 'Denge', en: 'Balance' },
  unnamed: { tr: '{n}. çakra', en: 'chakra {n}' },
  fromBirth: { tr: 'doğum tarihinden {n}x', en: '{n}x from the birth date' },
  fromName: { tr: 'isim harflerinden {n}x', en: '{n}x from the name letters' },
  and: { tr: ' ve ', en: ' and ' },
  veryStrong: {
    tr: '{fullName} için {chakraName} çok güçlü çalışıyor; {sources} gelen enerji görünür, fakat fazla yüklenirse davranışta sabırsızlık veya iç gerilim oluşturabilir.',
    en: '{chakraName} works very strongly for {fullName}; the energy coming {sources} is visible, but if overloaded it can create impatience or inner tension in behavior.',
  },
  strong: {
    tr: '{fullName} için {chakraName} doğal ve güçlü bir kanal; {sources} beslenen bu merkez günlük yaşamda güvenilir bir potansiyel verir.',
    en: '{chakraName} is a natural, strong channel for {fullName}; this center, fed {sources}, gives a reliable potential in daily life.',
  },
  subtle: {
    tr: '{fullName} için {chakraName} ince ama değerli bir akış taşıyor; {sources} gelen enerji düzenli pratikle daha görünür hale gelir.',
    en: '{chakraName} carries a subtle but valuable flow for {fullName}; the energy coming {sources} becomes more visible with regular practice.',
  },
  unfed: {
    tr: '{chakraName} bu haritada pasif alan gibi görünüyor; taş, frekans ve kısa niyet çalışmalarıyla nazikçe desteklenebilir.',
    en: '{chakraName} looks like an inactive area on this map; it can be gently supported with stone, frequency, and short intention practices.',
  },
  birthEnergy: { tr: '{n}x Doğum enerjisi', en: '{n}x birth energy' },
  nameEnergy: { tr: '{n}x İsim etkisi', en: '{n}x name influence' },
  birthFed: {
    tr: '{ad} doğumdan gelen doğal zeminde çalışıyor.',
    en: '{ad} works on the natural ground coming from birth.',
  },
  birthQuiet: { tr: '{ad} doğum tarihinde sessiz kalıyor.', en: '{ad} stays quiet in the birth date.' },
  nameFed: {
    tr: 'İsim enerjisi bu merkezi {n}x besliyor; potansiyel günlük davranışa taşınabilir.',
    en: 'The name energy feeds this center {n}x; the potential can carry over into daily behavior.',
  },
  nameQuiet: {
    tr: 'İsim harfleri bu merkezi doğrudan beslemiyor; destek çalışmasıyla açılabilir.',
    en: 'The name letters don’t directly feed this center; it can be opened with support work.',
  },
  therapy: { tr: 'Terapi Önerisi', en: 'Therapy Suggestion' },
  affirmation: { tr: 'Olumlama', en: 'Affirmation' },
  when: { tr: 'Ne zaman', en: 'When' },
  inBalance: { tr: 'Dengede', en: 'In balance' },
  blocked: { tr: 'Bloke / aşırı yükte', en: 'Blocked / overloaded' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  stone: { tr: 'Taş', en: 'Stone' },
  stoneFallback: {
    tr: 'Taş desteği yaşam alanında ya da kısa niyet çalışmasında kullanılabilir.',
    en: 'Stone support can be used in the living space or in a short intention practice.',
  },
  noLetters: {
    tr: 'Harf-yıl-çakra verisi henüz oluşmadı.',
    en: 'Letter-year-chakra data has not been generated yet.',
  },
  tableIntro: {
    tr: 'İsimdeki her harf kendi sayısal değeri kadar yıl çalışır. Bu tablo, {fullName} için hangi yaşta hangi harfin ve hangi çakranın öne çıktığını gösterir.',
    en: 'Each letter in the name is active for as many years as its numeric value. This table shows which letter and which chakra stand out at which age for {fullName}.',
  },
  years: { tr: 'yaş', en: 'yrs' },
  activeRow: { tr: 'AKTİF', en: 'ACTIVE' },
  number: { tr: 'Sayı {number} · {ad}', en: 'Number {number} · {ad}' },
  parentGuide: { tr: 'Ebeveyn rehberi', en: 'Parent guide' },
  parentText: {
    tr: 'Bu yaş aralığında {fullName} için {ad} teması daha görünür olur; destek dili bu merkezin ihtiyacına göre kurulmalıdır.',
    en: 'In this age range, the {ad} theme becomes more visible for {fullName}; the support language should be built around this center’s needs.',
  },
} satisfies Record<string, TextPair>;

/**
 * Axis labels for the birth side, listed from the outer end towards the centre, because that half
 * of the bar grows leftwards. They are fixed strings, while the bar's length is divided by
 * BIRTH_SCALE, so changing that scale does not change the labels.
 */
const AXIS_LEFT = ['-4', '-3', '-2', '-1'];
/**
 * Axis labels for the name side, from the centre outwards. As on the birth side, they do not
 * follow NAME_SCALE by themselves. The 0 between the two lists is drawn separately, in its own
 * narrow column.
 */
const AXIS_RIGHT = ['+1', '+2', '+3', '+4', '+5', '+6', '+7', '+8', '+9'];

// Values are put in after the text is picked, so a name holding "{…}" stays as typed.
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

/**
 * Narrows an unknown number to a key of the chakra texts. 1 to 9 pass; 0, 11, 22, 33, 4.5, NaN and
 * the string "4" do not, so a caller has to decide what to show without texts.
 */
const isDigit = (n: unknown): n is DigitKey => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 9;

/**
 * The reading sentence of a chakra: its sources ("doğum tarihinden 2x ve isim harflerinden 3x") in a
 * sentence the name count alone chooses; the inactive-area sentence when neither feeds it.
 */
export function chakraReading(
  row: Pick<ChakraTally, 'name' | 'birth'>,
  fullName: string,
  chakraName: string,
  side: Side,
) {
  // The order of the pushes is the order in the sentence: birth first, then name. A source with a
  // count of zero is left out, so no sentence speaks of "0x".
  const sources: string[] = [];
  if (row.birth > 0) sources.push(fill(pick(T.fromBirth, side), { n: row.birth }));
  if (row.name > 0) sources.push(fill(pick(T.fromName, side), { n: row.name }));
  // This return must come before the frame is chosen. A name count of 0 would otherwise fall
  // through to the subtle frame and speak of energy coming from an empty list of sources.
  if (sources.length === 0) return fill(pick(T.unfed, side), { chakraName });
  // Thresholds on the name count: 4 or more is very strong, 2 or 3 strong, 0 or 1 subtle. With
  // birth 5 and name 0 the frame is still the subtle one, and its only source is "5x from the
  // birth date"; with birth 0 and name 4 it is the very strong one.
  const frame = row.name >= 4 ? T.veryStrong : row.name >= 2 ? T.strong : T.subtle;
  // The joining word carries its own spaces on both sides, so two sources read as one phrase, and
  // a single source is used as it is without a joiner.
  return fill(pick(frame, side), { fullName, chakraName, sources: sources.join(pick(T.and, side)) });
}

/**
 * One line with a bold label and a value. Both parts are nested in an outer Text so that they wrap
 * together as one paragraph and inherit its size and line height; two sibling Texts would be laid
 * out as separate boxes.
 */
function Labelled({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${label}: `}</Text>
      <Text style={color ? { color } : undefined}>{value}</Text>
    </Text>
  );
}

/**
 * Writes a count for the ends of the bar: 3 gives "3x", 0 gives a dash, which the bar also dims.
 */
const times = (n: number) => (n > 0 ? `${n}x` : '-');

/**
 * A bar with two halves that grow away from the centre line, birth to the left and name to the
 * right. The numbers at the ends are the counts birth and name, while the widths come from
 * birthShown and nameShown as a share of their scales, so a shown value of half its scale fills
 * 50% of its track. A half with nothing to show gets no fill element. The birth fill uses a tint
 * of the chakra's colour and the name fill the full colour, which keeps the two sources apart.
 */
function EnergyBar({ row, color }: { row: ChakraTally; color: string }) {
  return (
    <View style={styles.barRow}>
      <Text style={[styles.barEnd, styles.right, row.birth === 0 && styles.dim]} testID={`child-chakra-birth-${row.k}`}>
        {times(row.birth)}
      </Text>
      <View style={[styles.track, styles.leftTrack]}>
        {row.birthShown > 0 ? (
          <View
            testID={`child-chakra-birth-bar-${row.k}`}
            style={[
              styles.fill,
              { width: `${(row.birthShown / BIRTH_SCALE) * 100}%`, backgroundColor: tint(color, '66') },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.centreLine} />
      <View style={styles.track}>
        {row.nameShown > 0 ? (
          <View
            testID={`child-chakra-name-bar-${row.k}`}
            style={[styles.fill, { width: `${(row.nameShown / NAME_SCALE) * 100}%`, backgroundColor: color }]}
          />
        ) : null}
      </View>
      <Text style={[styles.barEnd, row.name === 0 && styles.dim]} testID={`child-chakra-name-${row.k}`}>
        {times(row.name)}
      </Text>
    </View>
  );
}

/**
 * Lays out one chakra from its tally and its texts: heading, reading, axis and bar, the birth and
 * name captions, therapy, then the list of supports. Optional parts are left out when their data
 * is absent, so blocks can differ in height and in the number of lines.
 */
function ChakraBlock({ row, texts, fullName }: { row: ChakraTally; texts: ChakraTexts; fullName: string }) {
  const t = useT();
  const side = useLocale();
  const { plan, spiritualMode } = useChildReport();
  // The || also catches an empty string, which ?? would let through. The border colour then stands
  // in wherever this block uses the chakra's colour, the ring, the bar and the therapy edge
  // included.
  const color = texts.renk || colors.border;
  // Gives the reading sentence a subject even when the texts hold no name: for k = 3 it becomes
  // "chakra 3" in English and "3. çakra" in Turkish.
  const name = texts.ad || fill(t(T.unnamed), { n: row.k });
  // The badge's colour depends on the name count alone, while its words come from row.band. A
  // chakra fed by the birth date and not by the name is therefore coloured as for a count of 0.
  const level = CHAKRA_POWER_COLOR(row.name);
  // The plan is looked up by chakra number and locale. Its affirmation and practice lines appear
  // in the therapy box only when a plan is found, and they do not depend on the faith check below.
  const support = plan(row.k, side);
  // The esma and prayer lines need two things at once: a spiritual mode that showsFaithLines
  // accepts and a support entry in the texts. If either is lacking, the whole group is left out,
  // not single lines of it.
  const faith = showsFaithLines(spiritualMode) && texts.support;
  // A chakra without a stone note in this language gets the general sentence, so the stone line
  // has a note after the stone's name. The ?? reacts to null and undefined, not to an empty
  // string.
  const stoneNote = pickOpt(TAS_BILGI[row.k], side) ?? t(T.stoneFallback);
  // Advice for the chakra's planet, with the planet's name from the texts as its label. Without
  // advice the line is dropped, so no label stands alone.
  const planet = planetAdviceOf(row.k, side);
  return (
    <View style={[styles.block, { borderColor: tint(color, '44') }]} testID={`child-chakra-${row.k}`}>
      <View style={styles.head}>
        <View style={[styles.ring, { borderColor: color }]}>
          <Text style={[styles.ringText, { color }]}>{row.k}</Text>
        </View>
        <Text style={[styles.name, { color }]}>{texts.ad}</Text>
        <Text style={[styles.level, { color: level, borderColor: level }]} testID={`child-chakra-level-${row.k}`}>
          {t(chakraLevelText(row.band))}
        </Text>
      </View>
      <Text style={styles.text}>{chakraReading(row, fullName, name, side)}</Text>
      <View style={styles.barRow}>
        <View style={styles.barEnd} />
        <View style={styles.axis}>
          {AXIS_LEFT.map((s) => (
            <Text key={s} style={styles.tick}>
              {s}
            </Text>
          ))}
        </View>
        <Text style={[styles.tick, styles.centreTick]}>0</Text>
        <View style={styles.axis}>
          {AXIS_RIGHT.map((s) => (
            <Text key={s} style={styles.tick}>
              {s}
            </Text>
          ))}
        </View>
        <View style={styles.barEnd} />
      </View>
      <EnergyBar row={row} color={color} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={[styles.caption, styles.right, row.birth === 0 && styles.dim]}>
            {fill(t(T.birthEnergy), { n: row.birth })}
          </Text>
          <Text style={[styles.small, styles.right]}>
            {fill(t(row.birth > 0 ? T.birthFed : T.birthQuiet), { ad: texts.ad })}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={[styles.caption, row.name === 0 && styles.dim]}>{fill(t(T.nameEnergy), { n: row.name })}</Text>
          <Text style={styles.small}>{row.name > 0 ? fill(t(T.nameFed), { n: row.name }) : t(T.nameQuiet)}</Text>
        </View>
      </View>
      <View style={[styles.therapy, { borderColor: color }]} testID={`child-chakra-therapy-${row.k}`}>
        <Text style={[styles.therapyHead, { color }]}>{t(T.therapy)}</Text>
        <Text style={styles.text}>{texts.terapi}</Text>
        {support ? (
          <>
            <Labelled label={t(T.affirmation)} value={support.affirmation} />
            <Labelled label={t(T.when)} value={support.affirmationPractice} />
          </>
        ) : null}
      </View>
      <Text style={styles.text}>{texts.tema}</Text>
      <View style={styles.list} testID={`child-chakra-list-${row.k}`}>
        <Labelled label={t(T.inBalance)} value={texts.uyumlu} />
        <Labelled label={t(T.blocked)} value={texts.uyumsuz} />
        {faith && texts.support ? (
          <>
            <Text style={[styles.line, styles.esma]}>
              {`${texts.support.esma.label} ${texts.support.esma.arabic} — ${texts.support.esma.meaning}`}
            </Text>
            <Labelled label={t(T.when)} value={texts.support.esma.when} />
            <Labelled label={t(T.prayer)} value={texts.support.dua} />
          </>
        ) : null}
        {texts.frequency ? (
          <Labelled label={texts.hz} value={`${texts.frequency.etki} ${texts.frequency.nasil}`} />
        ) : null}
        <Labelled label={t(T.stone)} value={`${texts.tas}. ${stoneNote}`} />
        {planet ? <Labelled label={texts.gezegen} value={planet} /> : null}
      </View>
    </View>
  );
}

/**
 * The closing card of section 21: how strongly the name letters and the birth digits feed each of the nine
 * chakras, with the strength of each by its letters alone and what supports it. The religious lines follow
 * the report's resolved spiritual mode.
 */
export function BabyChakraEnergyAnalysisCard({ baby }: ChildSectionProps) {
  // Both hooks run before the early return below. React matches hooks by call order, so moving
  // them under the check would break the component when baby.chakra appears or disappears between
  // renders.
  const t = useT();
  const side = useLocale();
  if (!baby.chakra) return null;
  // The single source of the card's figures: the rows, the active count out of nine, the strongest
  // chakra and the balance. The heading and the blocks read the same result, so they cannot
  // disagree. A balance of 70 or more is written in green, 69 in gold.
  const x = chakraExperience(baby.chakra, baby.birthDate, 'nameAndBirth');
  // fill converts whatever value it is given with String, so a missing name passed on as it is
  // would print the word "undefined" in the sentences.
  const fullName = baby.fullName ?? '';
  // Looks up a chakra's texts in the current language. The heading uses it for the strongest
  // chakra and the list for each row, so a name and colour shown in both places come from the same
  // lookup.
  const texts = (k: DigitKey) => chakraTexts(k, side, '');
  const strongest = texts(x.strongest);
  return (
    <View style={styles.card} testID="child-chakra-energy">
      <Text style={styles.title}>{t(T.title)}</Text>
      <View style={styles.facts}>
        <Text style={styles.fact} testID="child-chakra-active">
          {`${t(T.active)}: `}
          <Text style={{ color: colors.green }}>{`${x.active}/9 ${t(T.chakras)}`}</Text>
        </Text>
        <Text style={styles.fact} testID="child-chakra-strongest">
          {`${t(T.strongest)}: `}
          <Text style={{ color: strongest.renk || colors.gold }}>{strongest.ad}</Text>
        </Text>
        <Text style={styles.fact} testID="child-chakra-balance">
          {`${t(T.balance)}: `}
          <Text style={{ color: x.balance >= 70 ? colors.green : colors.gold }}>{yuzdeYaz(x.balance, side)}</Text>
        </Text>
      </View>
      {x.rows.map((row) => (
        <ChakraBlock key={row.k} row={row} texts={texts(row.k)} fullName={fullName} />
      ))}
    </View>
  );
}

/**
 * Section 22: the name's letters along the child's years, each period with the chakra its number brings
 * forward, and the period of this calendar year marked.
 */
export function BabyLetterYearChakraTable({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // Anything but an array counts as no letters, so a record without this field reaches the notice
  // below and does not fail on .length.
  const letters = Array.isArray(baby.transitLetters) ? baby.transitLetters : [];
  // The calendar year comes from the app's clock module, and it is what lets letterYearRows mark
  // the running period. An empty list skips the call and goes straight to null.
  const rows = letters.length > 0 ? letterYearRows(letters, baby.birthDate, now().getFullYear()) : null;
  // One notice covers both ways of having nothing to draw: no letters at all, and letterYearRows
  // giving back no rows.
  if (!rows) return <Text style={styles.text}>{t(T.noLetters)}</Text>;
  const fullName = baby.fullName ?? '';
  return (
    <View testID="child-letter-years">
      <Text style={styles.text}>{fill(t(T.tableIntro), { fullName })}</Text>
      {rows.map((r, i) => {
        // The period's number goes through the 1 to 9 check before it is used as a chakra key. For
        // another number info stays undefined, the theme and frequency lines are left out, and the
        // row still shows its letter, ages and number.
        const info = isDigit(r.number) ? chakraTexts(r.number, side, '') : undefined;
        // Colours the disc, the number line and, in a row that is not active, a tint of it the
        // border. Sky blue replaces a missing or empty chakra colour, so the disc keeps a
        // background behind its letter.
        const color = info?.renk || colors.sky;
        const ad = info?.ad ?? '';
        // The index serves as the key because a letter can occur more than once in a name, so the
        // letter would not be unique. The active row trades its numbered test ID for a fixed one,
        // takes the gold border in place of the chakra tint, and has the active word added after
        // its years.
        return (
          <View
            key={i}
            style={[styles.row, r.active ? styles.activeRow : { borderColor: tint(color, '44') }]}
            testID={r.active ? 'child-letter-year-active' : `child-letter-year-${i}`}
          >
            <View style={[styles.disc, { backgroundColor: color }]}>
              <Text style={styles.discText}>{r.letter}</Text>
            </View>
            <View style={styles.rowLines}>
              <Text style={[styles.ages, r.active && { color: colors.gold }]}>
                {`${r.fromAge}-${r.toAge} ${t(T.years)} · ${r.startYear}-${r.endYear}` +
                  (r.active ? ` · ${t(T.activeRow)}` : '')}
              </Text>
              <Text style={[styles.bold, { color }]}>{fill(t(T.number), { number: r.number, ad })}</Text>
              {info?.tema ? <Text style={styles.small}>{info.tema}</Text> : null}
              {info?.frequency ? <Labelled label={info.hz} value={info.frequency.nasil} /> : null}
              <Labelled label={t(T.stone)} value={info?.tas ?? ''} />
              <Labelled
                label={t(T.parentGuide)}
                value={fill(t(T.parentText), { fullName, ad: lowerFor(ad, side === 'tr' ? 'tr-TR' : 'en-US') })}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The axis row and the bar row must share the same columns, or the ticks drift away from the bar.
 * Both start and end with the 28-wide barEnd, and centreTick's width of 10 equals the centre
 * line's 2 plus its margins of 4 on each side. leftTrack aligns its fill to the end, which makes
 * the birth half grow from the centre. Where ui.cardDesc is spread, it comes first so that the
 * sizes after it win.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  title: { color: colors.sky, fontWeight: 'bold', letterSpacing: 1, fontSize: 13 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  fact: { color: colors.textSoft, fontSize: 13, fontWeight: 'bold' },
  text: { ...ui.cardDesc, fontSize: 14, lineHeight: 21, marginTop: spacing.sm },
  line: { ...ui.cardDesc, fontSize: 13, lineHeight: 19, marginTop: spacing.xs },
  small: { color: colors.textSoft, fontSize: 12, lineHeight: 17, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  dim: { opacity: 0.4 },
  right: { textAlign: 'right' },
  block: { marginTop: spacing.md, padding: spacing.md, borderWidth: 1, borderRadius: radius.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontWeight: 'bold' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  level: {
    fontSize: 10,
    fontWeight: 'bold',
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  barEnd: { width: 28, color: colors.textSoft, fontSize: 11, fontWeight: 'bold', paddingHorizontal: 2 },
  axis: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  tick: { color: colors.textFaint, fontSize: 9 },
  centreTick: { width: 10, textAlign: 'center' },
  track: { flex: 1, height: 10, backgroundColor: colors.surfaceAlt, borderRadius: 5, overflow: 'hidden' },
  leftTrack: { alignItems: 'flex-end' },
  fill: { height: '100%', borderRadius: 5 },
  centreLine: { width: 2, height: 16, marginHorizontal: 4, backgroundColor: colors.textMuted },
  halves: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  half: { flex: 1 },
  caption: { color: colors.textMuted, fontSize: 11, fontWeight: 'bold' },
  therapy: { marginTop: spacing.md, padding: spacing.sm, borderLeftWidth: 3, borderRadius: radius.sm },
  therapyHead: { fontWeight: 'bold', fontSize: 12, letterSpacing: 0.5 },
  list: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  esma: { color: colors.gold, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  activeRow: { borderColor: colors.gold, backgroundColor: goldAt(0.08) },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  discText: { color: onSaturated, fontWeight: 'bold', fontSize: 16 },
  rowLines: { flex: 1 },
  ages: { color: colors.textMuted, fontSize: 12, fontWeight: 'bold' },
});
