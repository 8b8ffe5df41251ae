/**
 * Sections 03 to 06 of the child report: the money profile of the life path, the three great life cycles,
 * the personal years of this calendar year and the next four, and the dominant element of the core numbers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FIVE_YEAR_THEMES } from '@/content/fiveYearThemes';
import {
  cyclePhase,
  elementProfile,
  financeByNumber,
  lifeCycle,
  lifePurposeIntro,
  lifePurposeNarrative,
} from '@/content/dictionary';
import type { CyclePhase } from '@/content/lifeCycles';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { forceSingle } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { colors, radius, sectionColors, slateAt, spacing, wheelCalendarColors } from '@/core/theme/theme';
import type { FourElement } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';
import { EARNINGS_PROFILE } from '@/reports/chapters/finance';
import { coreElementCounts, coreNumberElement, dominantElementOf, TALLY_ORDER } from '@/reports/chapters/birthSequence';
import {
  LabelledField,
  LedLine,
  MarkedBlock,
  partStyles,
  TintedHeader,
} from '@/screens/baby/report/cards/TintedHeader';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { forecastYears } from '@/screens/personal/sections/cycles/yearCalendar';
import { pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/** A number as stored, or 0 for anything else a stored record may hold. */
const stored = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

// ---- Money and abundance ----

const MONEY = {
  title: { tr: 'PARA & BOLLUK', en: 'MONEY & ABUNDANCE' },
  profile: { tr: 'KAZANÇ PROFİLİ', en: 'EARNING PROFILE' },
} satisfies Record<string, TextPair>;

/** Risk appetite, need for security and abundance flow of each one-digit life path: the personal report's. */
export const EARNING_PROFILE_METERS = EARNINGS_PROFILE;

/** The labels and fills of the three meters, in the order of their values. */
const METER_ROWS: readonly { label: TextPair; color: string }[] = [
  { label: { tr: 'Risk İştahı', en: 'Risk Appetite' }, color: wheelCalendarColors.amber },
  { label: { tr: 'Güvenlik İhtiyacı', en: 'Need for Security' }, color: wheelCalendarColors.tamas },
  { label: { tr: 'Bolluk Akışı', en: 'Abundance Flow' }, color: wheelCalendarColors.sattva },
];

/**
 * Each row is a label, the profile field it reads and the label's colour. `as const` keeps the
 * field names as literal types, so `profile[field]` in the card is checked against the profile
 * type and a misspelt field does not compile. The rows appear on screen in this order. The field
 * is also the React key, so one field must not be listed twice.
 */
const MONEY_FIELDS = [
  [{ tr: 'Nasıl Kazanır', en: 'How They Earn' }, 'kazanma', colors.green],
  [{ tr: 'Finansal Güçlü Yön', en: 'Financial Strength' }, 'guclu', colors.green],
  [{ tr: 'Para Gölgesi · Dikkat', en: 'Money Shadow · Watch For' }, 'golge', colors.rose],
  [{ tr: 'Yatırım Eğilimi', en: 'Investment Tendency' }, 'yatirim', colors.sky],
  [{ tr: 'Bereketli Kariyer Alanları', en: 'Abundant Career Areas' }, 'kariyer', colors.gold],
  [{ tr: 'Ruhsal Para Dersi', en: 'Spiritual Money Lesson' }, 'paraDersi', colors.textSoft],
  [{ tr: 'Bolluk Anahtarı', en: 'Abundance Key' }, 'bolluk', colors.gold],
  [{ tr: 'Günlük Bolluk Pratiği', en: 'Daily Abundance Practice' }, 'pratik', colors.green],
] as const;

/**
 * `value` is used directly as the percentage width of the fill, so it is expected between 0 and
 * 100: a value of 70 covers seven tenths of the track. The track hides its overflow, so a larger
 * value would look full while the figure beside it still printed the larger number.
 */
function Meter({ label, color, value, testID }: { label: string; color: string; value: number; testID: string }) {
  const side = useLocale();
  return (
    <View style={styles.meter} testID={testID}>
      <Text style={styles.meterLabel}>{label}</Text>
      <View style={styles.meterTrack}>
        <View style={[styles.meterFill, { width: `${value}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.meterValue}>{yuzdeYaz(value, side)}</Text>
    </View>
  );
}

/** Section 03: the money profile and the earning meters of the life path brought to one digit. */
export function BabyFinanceCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // `stored` turns a missing or non-finite life path into 0 before the reduction, so `forceSingle`
  // receives a finite number in every case. Master numbers lose their double digit here: a life
  // path of 11 reads the row of 2.
  const d = forceSingle(stored(baby.lifePath));
  // `pickOpt` resolves the language for the whole profile at once. That is why the fields below
  // are printed as plain strings, while the labels, which are still text pairs, go through `t`.
  const profile = pickOpt(rowAt(financeByNumber, d), side);
  // The same digit selects the meter values. They are matched to `METER_ROWS` by position only,
  // through `meters[i]`, so reordering either list alone would put a value under the wrong label.
  const meters = rowAt(EARNING_PROFILE_METERS, d);
  // One missing lookup hides the whole card, so a profile is not shown without its meters or the
  // other way round. The return must stay below the hooks, because React needs the same hooks to
  // run in the same order on each render.
  if (!profile || !meters) return null;
  return (
    <View testID="child-finance-card">
      <TintedHeader accent={colors.green} title={`${t(MONEY.title)} — ${profile.baslik}`}>
        {profile.giris}
      </TintedHeader>
      <View style={ui.proField}>
        <Text style={[ui.proLabel, { color: colors.green }]}>{t(MONEY.profile)}</Text>
        {METER_ROWS.map((meter, i) => (
          <Meter
            key={i}
            label={t(meter.label)}
            color={meter.color}
            value={meters[i]}
            testID={`child-earning-meter-${i}`}
          />
        ))}
      </View>
      {MONEY_FIELDS.map(([label, field, color]) => (
        <LabelledField key={field} label={t(label)} color={color} text={profile[field]} />
      ))}
    </View>
  );
}

// ---- Great life cycles ----

const CYCLES = {
  title: { tr: 'BÜYÜK YAŞAM DÖNGÜLERİ', en: 'GREAT LIFE CYCLES' },
  purpose: { tr: 'HAYAT AMACI', en: 'LIFE PURPOSE' },
  path: { tr: 'YOL', en: 'PATH' },
  number: { tr: 'Sayı', en: 'Number' },
  current: { tr: 'ŞU ANKİ FAZ', en: 'CURRENT PHASE' },
} satisfies Record<string, TextPair>;

/** The three great cycles in display order, each read from one reduced part of the birth date. */
export const LIFE_CYCLE_ROWS: readonly {
  label: TextPair;
  /**
   * Names the property of the parsed birth date that holds the reduced number, so the card can
   * read `date[row.part]` without a separate branch for each cycle.
   */
  part: 'rMonth' | 'rDay' | 'rYear';
  /**
   * Has three uses in the card: it is compared with the result of `cyclePhase` to mark the current
   * block, it selects the phase text inside the cycle entry, and it forms the React key and the
   * testID. Its values must therefore match both the phase names and the property names of the
   * entry.
   */
  field: CyclePhase;
  /**
   * Explains what this part of the date stands for. It depends on the row alone, so it reads the
   * same whatever number the child has there.
   */
  note: TextPair;
}[] = [
  {
    label: { tr: 'Gençlik (0-28)', en: 'Youth (0-28)' },
    part: 'rMonth',
    field: 'genclik',
    note: {
      tr: 'Ay frekansı erken dönem duygu iklimini ve aileden aldığı ilk ritmi gösterir.',
      en: 'The month frequency shows the early emotional climate and the first rhythm absorbed from the family.',
    },
  },
  {
    label: { tr: 'Erişkinlik (29-55)', en: 'Adulthood (29-55)' },
    part: 'rDay',
    field: 'eriskinlik',
    note: {
      tr: 'Gün frekansı üretme, karar alma ve kendi hayatını kurma biçimini belirginleştirir.',
      en: 'The day frequency shapes how they produce, decide, and build their own life.',
    },
  },
  {
    label: { tr: 'Bilgelik (56+)', en: 'Wisdom (56+)' },
    part: 'rYear',
    field: 'bilgelik',
    note: {
      tr: 'Yıl frekansı olgunlukta kalıcı iz, rehberlik ve yaşamdan süzülen ana dersi açar.',
      en: 'The year frequency, in maturity, opens up the lasting mark, guidance, and core lesson distilled from life.',
    },
  },
];

/** Section 04: the life purpose and the three great cycles, the one of this calendar year marked. */
export function BabyLifeCyclesCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // The parsed date supplies both things the card needs: the calendar year for the age and the
  // reduced month, day and year for the three rows. Without a readable date nothing could be
  // computed, so the card is left out entirely.
  const date = parseDate(baby.birthDate);
  if (!date) return null;
  // Whole calendar years, whatever the birthday; a birth year still ahead counts as age 0.
  const phase = cyclePhase(Math.max(0, now().getFullYear() - date.year));
  // The life path goes into this lookup as it is stored, without the `forceSingle` step of the
  // money card, so 11 is looked up as 11 and not as 2. If no narrative is found, only the purpose
  // field is dropped and the three cycles still appear.
  const narrative = pickOpt(rowAt(lifePurposeNarrative, baby.lifePath), side);
  return (
    <View testID="child-cycles-card">
      <TintedHeader accent={colors.sky} title={t(CYCLES.title)}>
        {t(lifePurposeIntro)}
      </TintedHeader>
      {narrative ? (
        <LabelledField
          label={`${t(CYCLES.purpose)} — ${baby.lifePath}. ${t(CYCLES.path)}`}
          color={colors.gold}
          text={narrative}
        />
      ) : null}
      {LIFE_CYCLE_ROWS.map((row) => {
        const number = date[row.part];
        const entry = pickOpt(rowAt(lifeCycle, number), side);
        // A number without a cycle text removes just its own row; the other rows keep their place
        // and their marking.
        if (!entry) return null;
        // `entry.tema` belongs to the number alone, while `entry[row.field]` is the wording for
        // this phase of life. If the month and the day both reduce to the same number, the two
        // blocks share the bold line but take their second text from different fields. The marking
        // depends on age: a child born in 2020 counts as 6 during 2026, which falls in the range
        // of the Youth label.
        return (
          <MarkedBlock
            key={row.field}
            heading={`${t(row.label)} · ${t(CYCLES.number)} ${number}`}
            badge={t(CYCLES.current)}
            current={phase === row.field}
            testID={`child-cycle-${row.field}`}
          >
            <Text style={[ui.cardDesc, partStyles.bold]}>{entry.tema}</Text>
            <Text style={ui.cardDesc}>{entry[row.field]}</Text>
            <Text style={[ui.cardDesc, styles.note]}>{t(row.note)}</Text>
          </MarkedBlock>
        );
      })}
    </View>
  );
}

// ---- Five personal years ----

const YEARS = {
  title: { tr: 'KİŞİSEL YIL ÖNGÖRÜSÜ · 5 YIL', en: 'PERSONAL YEAR FORECAST · 5 YEARS' },
  year: { tr: 'Kişisel Yıl', en: 'Personal Year' },
  now: { tr: 'ŞU AN', en: 'NOW' },
  money: { tr: 'Para', en: 'Money' },
  love: { tr: 'İlişki', en: 'Relationship' },
  health: { tr: 'Sağlık', en: 'Health' },
} satisfies Record<string, TextPair>;

/**
 * This is a function because the name stands inside the sentence in both languages. It returns the
 * full pair and leaves the choice of language to `t` at the point of rendering.
 */
const yearsIntro = (name: string): TextPair => ({
  tr: `Her takvim yılı, doğum günü ve ay frekansıyla birleşerek ${name} için özel bir yıllık tema oluşturur. Aşağıdaki akış bu yıl ve gelecek dört yılın aile, para, duygu ve sağlık dilini gösterir.`,
  en: `Each calendar year combines with the birth day and month frequency to create a unique yearly theme for ${name}. The flow below shows this year's and the next four years' language of family, money, emotion, and health.`,
});

/** Section 05: this calendar year and the four after it, each with its one-digit personal year. */
export function BabyPersonalYearsForecastCard({ baby }: ChildSectionProps) {
  const t = useT();
  const date = parseDate(baby.birthDate);
  // The forecast is derived from the birth date, so an unreadable date leaves no year to show and
  // the section disappears.
  if (!date) return null;
  // The start year comes from `now()` in the shared clock module, which tests can set, rather than
  // from a direct `new Date()`. The badge goes to the entry with index 0, so the marking relies on
  // `forecastYears` starting its list with the year passed in. A missing name becomes an empty
  // string, which keeps the word "undefined" out of the introduction.
  return (
    <View testID="child-years-card">
      <TintedHeader accent={colors.gold} title={t(YEARS.title)}>
        {t(yearsIntro(baby.fullName ?? ''))}
      </TintedHeader>
      {forecastYears(date, now().getFullYear()).map(({ year, number }, k) => {
        // A number without a theme still gets its block with year, heading and badge; only the
        // texts inside are left out. This differs from the life cycles, where a row without text
        // is skipped, and it keeps the run of years unbroken.
        const theme = rowAt(FIVE_YEAR_THEMES, number);
        return (
          <MarkedBlock
            key={year}
            heading={`${year} · ${t(YEARS.year)} ${number}`}
            badge={t(YEARS.now)}
            current={k === 0}
            testID={`child-year-${k}`}
          >
            {theme ? (
              <>
                <Text style={[ui.cardDesc, partStyles.bold]}>{t(theme.tema)}</Text>
                <Text style={ui.cardDesc}>{t(theme.odak)}</Text>
                <LedLine label={t(YEARS.money)}>{t(theme.para)}</LedLine>
                <LedLine label={t(YEARS.love)}>{t(theme.ask)}</LedLine>
                <LedLine label={t(YEARS.health)}>{t(theme.saglik)}</LedLine>
              </>
            ) : null}
          </MarkedBlock>
        );
      })}
    </View>
  );
}

// ---- Birth-sequence element ----

const ELEMENT = {
  title: { tr: 'DOĞUM SEKANSI — ELEMENT DÖNGÜSÜ', en: 'BIRTH SEQUENCE — ELEMENT CYCLE' },
  spread: { tr: 'ELEMENT DAĞILIMI', en: 'ELEMENT DISTRIBUTION' },
  match: { tr: 'ÇEKİRDEK SAYILARIN ELEMENT KARŞILIĞI', en: 'ELEMENT MATCH OF THE CORE NUMBERS' },
} satisfies Record<string, TextPair>;

/**
 * `element` arrives already translated, so the same word is placed in both sentences. That works
 * because the caller passes the pair straight to `t`, which shows only the side the word was
 * translated for.
 */
const elementIntro = (element: string, name: string): TextPair => ({
  tr: `Çekirdek sayılarının baskın elementi ${element}; bu, ${name} için doğal hareket tarzını ve karar alma ritmini gösterir.`,
  en: `The dominant element of the core numbers is ${element}; this shows ${name}'s natural way of moving and their decision-making rhythm.`,
});

/** The element card's own ink of each element. */
export const ELEMENT_COLORS: Readonly<Record<FourElement, string>> = {
  toprak: wheelCalendarColors.darkGold,
  su: sectionColors.water,
  ates: colors.rose,
  hava: sectionColors.air,
};

/**
 * The first item of each pair is the property read from the child's record. Keeping it a literal
 * type lets `baby[key]` compile without a cast, and it serves as the row's React key too.
 */
const CORE_LABELS = [
  ['lifePath', { tr: 'Yaşam Yolu', en: 'Life Path' }],
  ['destiny', { tr: 'Kader', en: 'Destiny' }],
  ['soulUrge', { tr: 'Ruh Güdüsü', en: 'Soul Urge' }],
  ['personality', { tr: 'Kişilik', en: 'Personality' }],
] as const;

/**
 * These fields hold text pairs, so the card passes `profile[field]` through `t`. The similar table
 * for money reads a profile whose language has already been chosen; copying a row from one card to
 * the other needs that difference in mind.
 */
const PROFILE_FIELDS = [
  [{ tr: 'İŞLETME STİLİ', en: 'OPERATING STYLE' }, 'isletmeStili', colors.green],
  [{ tr: 'İÇSEL BENLİK · HEYECAN ANI', en: 'INNER SELF · MOMENT OF EXCITEMENT' }, 'icselBenlik', colors.sky],
  [{ tr: 'İÇSEL ÇOCUK · RAHATLIK ALANI', en: 'INNER CHILD · COMFORT ZONE' }, 'icselCocuk', colors.gold],
] as const;

/**
 * One heading covers two texts, hence the slash: the card prints the profile's `guc` first and
 * then `golge` in the muted style.
 */
const STRENGTH: TextPair = { tr: 'GÜÇ / GÖLGE', en: 'STRENGTH / SHADOW' };

/** A count's share of the highest count, at least a 6 % sliver: 1 of 2 → 50. */
export const elementBarWidth = (count: number, highest: number): number =>
  Math.max(6, Math.round((count / Math.max(1, highest)) * 100));

/** Section 06: the element spread of the four core numbers and the profile of the dominant one. */
export function BabyBirthSequenceElementCard({ baby }: ChildSectionProps) {
  const t = useT();
  // This one tally feeds the dominant element, the highest count and the rows of the spread, so
  // the title, the bars and the star counts cannot disagree with one another.
  const counts = coreElementCounts(baby);
  const dominant = dominantElementOf(counts);
  // The dominant element is used directly as a key, with no fallback and no early return as in the
  // cards above. Each element that `dominantElementOf` can return therefore needs an entry in
  // `elementProfile`.
  const profile = elementProfile[dominant];
  // The maximum is taken over the same list that the rows are drawn from, so the leading element
  // fills its track. Counts of 2, 1, 1 and 0 give widths of 100, 50, 50 and 6 percent. If all
  // counts were 0, the highest would be 0 too, and `elementBarWidth` divides by at least 1 to
  // avoid `NaN`.
  const highest = Math.max(...TALLY_ORDER.map((e) => counts[e]));
  const name = t(profile.ad);
  return (
    <View testID="child-element-card">
      <TintedHeader accent={colors.green} title={`${t(ELEMENT.title)} (${name})`}>
        {t(elementIntro(name, baby.fullName ?? ''))}
      </TintedHeader>
      <View style={ui.proField}>
        <Text style={[ui.proLabel, { color: colors.green }]}>{t(ELEMENT.spread)}</Text>
        {TALLY_ORDER.map((element) => {
          const color = ELEMENT_COLORS[element];
          const count = counts[element];
          // The count is shown twice, as stars and as a figure: 3 prints "★★★ 3x" and 0 prints "—
          // 0x". An element with no number still has the 6 percent sliver as its bar, so the
          // figure is what tells an empty row from a small one.
          return (
            <View key={element} style={styles.elementRow} testID={`child-element-${element}`}>
              <View style={styles.elementHead}>
                <Text style={[styles.elementText, { color }]}>{t(elementProfile[element].ad)}</Text>
                <Text
                  style={[styles.elementText, { color }]}
                >{`${count > 0 ? '★'.repeat(count) : '—'} ${count}x`}</Text>
              </View>
              <View style={styles.elementTrack}>
                <View
                  style={[styles.elementFill, { width: `${elementBarWidth(count, highest)}%`, backgroundColor: color }]}
                />
              </View>
            </View>
          );
        })}
      </View>
      <View style={ui.proField}>
        <Text style={[ui.proLabel, { color: colors.gold }]}>{t(ELEMENT.match)}</Text>
        {CORE_LABELS.map(([key, label]) => {
          // Falls back to 0 when the record lacks this number, so the label shows a figure and
          // never "undefined".
          const n = stored(baby[key]);
          const element = coreNumberElement(n);
          // A number without an element prints "-" and keeps its line, so a gap in the record
          // stays visible in the list. Otherwise the element's name is followed by its `alan`
          // text.
          const text = element ? `${t(elementProfile[element].ad)} · ${t(elementProfile[element].alan)}` : '-';
          return (
            <LedLine key={key} label={`${t(label)} ${n}`}>
              {text}
            </LedLine>
          );
        })}
      </View>
      {PROFILE_FIELDS.map(([label, field, color]) => (
        <LabelledField key={field} label={t(label)} color={color} text={t(profile[field])} />
      ))}
      <View style={ui.proField}>
        <Text style={[ui.proLabel, { color: colors.rose }]}>{t(STRENGTH)}</Text>
        <Text style={ui.cardDesc}>{t(profile.guc)}</Text>
        <Text style={[ui.cardDesc, partStyles.muted]}>{t(profile.golge)}</Text>
      </View>
    </View>
  );
}

/**
 * The meter label and the meter value have set widths and the track takes the space between them,
 * so the bars of all three meters start and end at the same positions and can be compared by eye.
 * Both tracks hide their overflow, which keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  meter: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  meterLabel: { width: 120, textAlign: 'right', color: colors.textSoft, fontSize: 12 },
  meterTrack: { flex: 1, height: 10, borderRadius: 999, overflow: 'hidden', backgroundColor: slateAt(0.18) },
  meterFill: { height: 10, borderRadius: 999 },
  meterValue: { width: 44, color: colors.textSoft, fontSize: 12, fontWeight: 'bold' },
  note: { color: colors.textMuted, fontSize: 13, marginTop: spacing.xs },
  elementRow: { marginTop: spacing.sm },
  elementHead: { flexDirection: 'row', justifyContent: 'space-between' },
  elementText: { fontSize: 13, fontWeight: 'bold' },
  elementTrack: {
    height: 8,
    borderRadius: radius.sm,
    backgroundColor: slateAt(0.18),
    overflow: 'hidden',
    marginTop: 3,
  },
  elementFill: { height: 8, borderRadius: radius.sm },
});
