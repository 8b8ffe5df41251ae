/**
 * Sections 07 to 09 of the child report: the personal year of every age from 0 to 80 with the current
 * calendar year's theme, the five main numbers side by side, and life path, destiny and soul urge read as
 * opportunities, talents and motivation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { destiny, lifePath, personality, personalYear, soulUrge } from '@/content/dictionary';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { personalYearDigit } from '@/core/engine/reduceKeeping';
import { forceSingle } from '@/core/engine/reduce';
import type { Side, TextPair } from '@/core/text/text.types';
import { chartColors, colors, goldAt, radius, spacing, whiteAt } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { WHEEL_COLORS } from '@/screens/baby/report/cards/BabyNumerologyWheelCard';
import { CALENDAR_YEAR_THEMES } from '@/screens/baby/report/cards/calendarYearThemes';
import { LedLine, TintedHeader } from '@/screens/baby/report/cards/TintedHeader';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { calendarRows, type CalendarCell } from '@/screens/personal/sections/cycles/yearCalendar';
import { tint } from '@/screens/widgets/chartPalette';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/** A number as stored, or 0 for anything else a stored record may hold. */
const stored = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The texts of a number in one of the core tables, read with the number exactly as stored. */
type CoreText = { baslik?: string; ozet?: string; guclu?: string };
/**
 * The table is `unknown` because the five dictionary tables are passed through one path, and the
 * casts narrow a row to the three fields used here. The compiler therefore will not notice a table
 * that lacks one of them; callers must read the result with `?.` and skip missing text. The number
 * has to arrive unreduced: 22 finds the row of 22, not that of 4.
 */
const textOf = (table: unknown, n: number, side: Side): CoreText | undefined =>
  pickOpt(rowAt(table as object, n) as never, side) as CoreText | undefined;

// ---- Birth-sequence calendar ----

const CALENDAR = {
  title: { tr: 'DOĞUM SEKANSI TAKVİMİ · 0-81 YAŞ', en: 'BIRTH SEQUENCE CALENDAR · AGE 0-81' },
  intro: {
    tr: 'Her hücre bir yaşı gösterir. Renkli daire o yaşın kişisel yıl enerjisini taşır; altın çerçeve içinde bulunduğumuz takvim yılını işaret eder.',
    en: "Each cell shows one age. The colored circle carries that age's personal-year energy; the gold frame marks the current calendar year.",
  },
  personalYear: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' },
  support: { tr: 'Ne desteklenmeli', en: 'What to support' },
  watch: { tr: 'Neye dikkat edilmeli', en: 'What to watch for' },
} satisfies Record<string, TextPair>;

/**
 * A function and not a fixed word, because the year stands before the word in Turkish and after it
 * in English.
 */
const yearOf = (y: number): TextPair => ({ tr: `${y} YILI`, en: `YEAR ${y}` });

/**
 * The current year's cell differs in frame, size, ink and test id: `child-calendar-current`
 * replaces `child-calendar-cell-N`, while the circle's id keeps the age in both cases.
 */
function Cell({ cell }: { cell: CalendarCell }) {
  // Also halved for the corner radius, so the circle stays round at either size.
  const size = cell.current ? 28 : 22;
  // Colours the age and the year; the digit inside the circle keeps its own white.
  const ink = cell.current ? styles.currentInk : styles.ink;
  // The colour falls back with `||` and not `??` because index 0 of `WHEEL_COLORS` is an empty
  // string, which `??` would let through. The current styles come after the plain ones in each
  // array, since later entries win.
  return (
    <View
      style={[styles.cell, cell.current ? styles.currentCell : null]}
      testID={cell.current ? 'child-calendar-current' : `child-calendar-cell-${cell.age}`}
    >
      <Text style={[styles.age, ink]}>{cell.age}</Text>
      <View
        testID={`child-calendar-circle-${cell.age}`}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: WHEEL_COLORS[cell.number] || colors.textMuted },
          cell.current ? styles.currentCircle : null,
        ]}
      >
        <Text style={[styles.digit, { fontSize: cell.current ? 13 : 11 }]}>{cell.number}</Text>
      </View>
      <Text style={[styles.year, ink]}>{cell.year}</Text>
    </View>
  );
}

/** Section 07: ages 0 to 80 on nine rows of nine, this calendar year framed, and its theme below. */
export function BabyBirthSequenceCalendarCard({ baby }: ChildSectionProps) {
  // The hook runs before the early return below, as hooks must be called in the same order on
  // every render.
  const t = useT();
  const date = parseDate(baby.birthDate);
  // Without a date neither the ages nor the year's digit can be worked out, so the whole section
  // disappears, header included.
  if (!date) return null;
  // Read once from the app's clock and used for the grid, the digit and the heading, so the frame
  // and the theme cannot name different years. Tests fix the year through the same clock.
  const y = now().getFullYear();
  // Worked out from the date instead of taken from `baby.personalYear`, which may hold a master
  // number. For 29-11 in 2027 the parts are 2, 2 and 2, giving 6, where the record can say 33. The
  // heading thus shows the same digit as the framed circle.
  const p0 = personalYearDigit(date.day, date.month, y);
  // The lookup may find nothing, in which case the block under the grid is left out and the grid
  // still shows.
  const theme = rowAt(CALENDAR_YEAR_THEMES, p0);
  // The theme block does not depend on a framed cell: for a birth in 1940 the grid ends at 2020,
  // yet the block for the current year is still drawn.
  return (
    <View testID="child-calendar-card">
      <TintedHeader accent={colors.gold} title={t(CALENDAR.title)}>
        {t(CALENDAR.intro)}
      </TintedHeader>
      <View style={styles.grid}>
        {calendarRows(date, y).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell) => (
              <Cell key={cell.age} cell={cell} />
            ))}
          </View>
        ))}
      </View>
      {theme ? (
        <View style={styles.yearBlock} testID="child-calendar-year">
          <Text style={styles.yearHeading}>
            {`${t(yearOf(y))} · ${t(CALENDAR.personalYear)} ${p0} · ${t(theme.konu)}`}
          </Text>
          <LedLine label={t(CALENDAR.support)} color={colors.green}>
            {t(theme.yap)}
          </LedLine>
          <LedLine label={t(CALENDAR.watch)} color={colors.rose}>
            {t(theme.yapma)}
          </LedLine>
        </View>
      ) : null}
    </View>
  );
}

// ---- Core energy map ----

const coreIntro = (name: string): TextPair => ({
  tr: `Bu bölüm ${name} için beş ana enerji kanalını yan yana okur: doğumdan gelen yön, ismin dış ifadesi, iç ihtiyaç, dış algı ve içinde bulunulan yılın tonu.`,
  en: `This section reads ${name}'s five main energy channels side by side: the direction from birth, the outward expression of the name, inner need, outward perception, and the tone of the current year.`,
});

/**
 * These names do double duty: they index the child's record and form the `child-core-` test ids,
 * so renaming one affects both.
 */
type CoreKey = 'lifePath' | 'destiny' | 'soulUrge' | 'personality' | 'personalYear';

/**
 * Array order is screen order. The key picks the number and `table` the texts for it, and nothing
 * in the types ties the two together, so a row has to be given the table that belongs to its key.
 * Labels are stored as pairs and chosen at render time, so they follow a language change.
 */
const CORE_ROWS: readonly { key: CoreKey; label: TextPair; table: unknown; color: string }[] = [
  { key: 'lifePath', label: { tr: 'Yaşam Yolu', en: 'Life Path' }, table: lifePath, color: colors.gold },
  { key: 'destiny', label: { tr: 'Kader / İfade', en: 'Destiny / Expression' }, table: destiny, color: colors.sky },
  { key: 'soulUrge', label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, table: soulUrge, color: colors.rose },
  { key: 'personality', label: { tr: 'Kişilik', en: 'Personality' }, table: personality, color: colors.green },
  { key: 'personalYear', label: { tr: 'Kişisel Yıl', en: 'Personal Year' }, table: personalYear, color: colors.violet },
];

/** The share of 9 of a number brought to one digit, halves up, never under 8 %: 22 → 44, 0 → 8. */
export const coreBarWidth = (n: number): number => Math.max(8, Math.round((forceSingle(n) / 9) * 100));

/**
 * The width is used as a percentage without clamping, so callers must pass 0 to 100; both get
 * there by dividing a one-digit number by 9. The test id sits on the fill, not on the track,
 * because the fill carries the width that tests read.
 */
function Track({ width, color, testID }: { width: number; color: string; testID: string }) {
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width: `${width}%`, backgroundColor: color }]} />
    </View>
  );
}

/** Section 08: life path, destiny, soul urge, personality and personal year, each with its bar and summary. */
export function BabyCoreEnergyMapCard({ baby }: ChildSectionProps) {
  const t = useT();
  // `t` chooses within a text pair, but the dictionary splits a whole row by language, so `textOf`
  // needs the side itself.
  const side = useLocale();
  return (
    <View testID="child-core-map-card">
      <TintedHeader accent={colors.sky} title={t({ tr: 'ÇEKİRDEK ENERJİ HARİTASI', en: 'CORE ENERGY MAP' })}>
        {t(coreIntro(baby.fullName ?? ''))}
      </TintedHeader>
      {CORE_ROWS.map((row) => {
        // Kept as stored for the ring and the text lookup; just the bar reduces it. An 11
        // therefore shows "11" with its own title above a bar of 22 %, and a missing number counts
        // as 0.
        const n = stored(baby[row.key]);
        // Undefined for a number without an entry, such as 0; the row then keeps its label, ring
        // and 8 % bar but loses title and summary.
        const text = textOf(row.table, n, side);
        // Title and summary are tested separately, so an entry holding just one of them still
        // shows that one. The summary is cut after three lines, which keeps the five rows at a
        // comparable height.
        return (
          <View key={row.key} style={styles.coreRow} testID={`child-core-${row.key}`}>
            <View style={styles.head}>
              <View style={styles.texts}>
                <Text style={[styles.label, { color: row.color }]}>{t(row.label)}</Text>
                {text?.baslik ? <Text style={styles.subtitle}>{text.baslik}</Text> : null}
              </View>
              <View style={[styles.ring, { borderColor: row.color, backgroundColor: tint(row.color, '22') }]}>
                <Text style={[styles.ringNumber, { color: row.color }]}>{n}</Text>
              </View>
            </View>
            <Track width={coreBarWidth(n)} color={row.color} testID={`child-core-bar-${row.key}`} />
            {text?.ozet ? (
              <Text style={[ui.cardDesc, styles.summary]} numberOfLines={3}>
                {text.ozet}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// ---- Opportunities, talents and motivation ----

const OPPORTUNITY = {
  title: { tr: 'FIRSATLAR · YETENEKLER · MOTİVASYON', en: 'OPPORTUNITIES · TALENTS · MOTIVATION' },
  intro: {
    tr: 'Bu üçlü, çocuğun hangi kapılardan beslendiğini, hangi araçlarla kendini göstereceğini ve içeriden neyle motive olacağını birlikte okur.',
    en: 'This trio reads together which doors feed the child, which tools they will use to show themselves, and what motivates them from within.',
  },
  alignment: { tr: 'UYUM DEĞERLENDİRMESİ', en: 'ALIGNMENT ASSESSMENT' },
} satisfies Record<string, TextPair>;

/**
 * Unlike the core map, the line under the label is a fixed phrase and does not come from the
 * dictionary, so it remains when the number has no entry. The table supplies the strengths text
 * alone.
 */
const OPPORTUNITY_ROWS: readonly {
  /**
   * Limited to the three keys that the card's `single` helper accepts.
   */
  key: 'lifePath' | 'destiny' | 'soulUrge';
  label: TextPair;
  subtitle: TextPair;
  table: unknown;
  color: string;
}[] = [
  {
    key: 'lifePath',
    label: { tr: 'Fırsatlar — Yaşam Yolu', en: 'Opportunities — Life Path' },
    subtitle: { tr: 'Hayatın açtığı potansiyel kapı', en: 'The potential door life opens' },
    table: lifePath,
    color: colors.gold,
  },
  {
    key: 'destiny',
    label: { tr: 'Yetenekler — Kader', en: 'Talents — Destiny' },
    subtitle: { tr: 'Doğuştan gelen ifade ve üretim kapasitesi', en: 'Innate capacity for expression and creation' },
    table: destiny,
    color: colors.sky,
  },
  {
    key: 'soulUrge',
    label: { tr: 'Motivasyon — Ruh Güdüsü', en: 'Motivation — Soul Urge' },
    subtitle: {
      tr: 'İçten gelen arzu ve hareket ettiren duygu',
      en: 'The inner desire and the feeling that drives movement',
    },
    table: soulUrge,
    color: colors.rose,
  },
];

/** The assessment of the gap between the one-digit life path and destiny: at most 1, 2 or 3, 4 or more. */
export function alignmentText(gap: number, name: string): TextPair {
  // The limit is inclusive: 3 and 4 differ by 1 and still count as supporting each other. The gap
  // must not be negative, or it would land here whatever its size; the caller passes an absolute
  // difference.
  if (gap <= 1) {
    return {
      tr: `${name} için fırsatlar ve yetenekler birbirini güçlü biçimde destekliyor; aile doğru ortamı sunduğunda çocuk doğal kapasitesini daha rahat görünür kılar.`,
      en: `For ${name}, opportunities and talents strongly support each other; when the family offers the right environment, the child makes their natural capacity visible more easily.`,
    };
  }
  // Reached for gaps above 1, so the order of the checks matters: placed first, this one would
  // swallow 0 and 1 as well. A pair of 5 and 2, gap 3, still belongs here.
  if (gap <= 3) {
    return {
      tr: `${name} için fırsat kapısı ile yetenek dili arasında geliştirici bir gerilim var; bu gerilim doğru yönlendirmeyle büyüme kasına dönüşür.`,
      en: `For ${name}, there is a productive tension between the door of opportunity and the language of talent; with the right guidance, this tension turns into a growth muscle.`,
    };
  }
  // A life path of 2 and a destiny of 6, gap 4, is the nearest case that gets here. NaN would too,
  // as it fails both comparisons, but `stored` has already turned non-finite numbers into 0.
  return {
    tr: `${name} için yaşamın açtığı kapılarla doğal yetenek dili farklı yönlere çekebilir; aile sabırla gözlemlediğinde bu fark zengin bir çok yönlülüğe dönüşebilir.`,
    en: `For ${name}, the doors life opens and the natural language of talent may pull in different directions; when the family observes with patience, this difference can turn into a rich versatility.`,
  };
}

/** Section 09: life path, destiny and soul urge as one-digit bars with their strengths, and the gap between the first two. */
export function BabyOpportunityMotivationCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // `stored` runs first so that the reduction always gets a finite number; 11 becomes 2 and a
  // missing value counts as 0.
  const single = (key: 'lifePath' | 'destiny' | 'soulUrge') => forceSingle(stored(baby[key]));
  // Measured between the reduced digits, so that it matches the numbers on screen. For 11 and 22
  // it is |2 − 4| = 2 and the second text; the raw numbers would be 11 apart and give the third.
  const gap = Math.abs(single('lifePath') - single('destiny'));
  return (
    <View testID="child-opportunity-card">
      <TintedHeader accent={colors.gold} title={t(OPPORTUNITY.title)}>
        {t(OPPORTUNITY.intro)}
      </TintedHeader>
      {OPPORTUNITY_ROWS.map((row) => {
        // The digit that is printed large and also sets the bar.
        const v = single(row.key);
        // Looked up with the stored number, not with `v`: a life path of 11 shows a 2 but reads
        // the strengths written for 11.
        const text = textOf(row.table, stored(baby[row.key]), side);
        // This bar has no minimum, unlike the one in the core map: 4 gives 44 % and 0 gives an
        // empty track. The assessment stands after the loop because it compares two of the rows
        // and belongs to neither.
        return (
          <View key={row.key} style={styles.coreRow} testID={`child-opportunity-${row.key}`}>
            <View style={styles.head}>
              <View style={styles.texts}>
                <Text style={[styles.label, { color: row.color }]}>{t(row.label)}</Text>
                <Text style={styles.subtitle}>{t(row.subtitle)}</Text>
              </View>
              <Text style={[styles.bigNumber, { color: row.color }]}>{v}</Text>
            </View>
            <Track width={Math.round((v / 9) * 100)} color={row.color} testID={`child-opportunity-bar-${row.key}`} />
            {text?.guclu ? <Text style={[ui.cardDesc, styles.summary]}>{text.guclu}</Text> : null}
          </View>
        );
      })}
      <View style={ui.proField} testID="child-alignment">
        <Text style={[ui.proLabel, { color: colors.gold }]}>{t(OPPORTUNITY.alignment)}</Text>
        <Text style={ui.cardDesc}>{t(alignmentText(gap, baby.fullName ?? ''))}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with a basis of 0 gives the cells of a row equal widths whatever they contain, which
 * keeps the columns aligned even beside the larger framed cell. `texts` takes the space left in
 * `head` and so pushes the ring or the large number to the right edge. `track` clips its fill, so
 * the rounded ends hold at small widths too.
 */
const styles = StyleSheet.create({
  grid: { marginTop: spacing.md },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.border,
  },
  currentCell: { borderWidth: 2, borderColor: colors.gold, backgroundColor: goldAt(0.14), borderRadius: 4 },
  age: { fontSize: 9 },
  year: { fontSize: 8 },
  ink: { color: colors.textMuted },
  currentInk: { color: colors.gold, fontWeight: 'bold' },
  circle: { alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  currentCircle: { borderWidth: 2, borderColor: colors.gold },
  digit: { color: chartColors.white, fontWeight: 'bold' },
  yearBlock: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.md,
    backgroundColor: goldAt(0.08),
  },
  yearHeading: { color: colors.gold, fontWeight: 'bold', fontSize: 13, letterSpacing: 0.5 },
  coreRow: { marginTop: spacing.md, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 13 },
  subtitle: { color: colors.textFaint, fontSize: 12, marginTop: 2 },
  ring: { width: 42, height: 42, borderRadius: 21, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ringNumber: { fontWeight: 'bold', fontSize: 16 },
  bigNumber: { fontWeight: '900', fontSize: 28 },
  track: { height: 10, borderRadius: 5, backgroundColor: whiteAt(0.06), overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  summary: { fontSize: 14, lineHeight: 20 },
});
