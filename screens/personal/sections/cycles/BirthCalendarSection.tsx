/**
 * Section 5: ages 0 to 80 in nine rows of nine, each cell with its calendar year and one-digit personal
 * year, this calendar year's cell framed, and what to do and leave in the current year below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { personalYearDigit } from '@/core/engine/reduceKeeping';
import { chartColors, colors, radius, wheelCalendarColors, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { Card, cardStyles, FieldBlock } from '@/screens/personal/sections/CardParts';
import type { SectionProps } from '@/screens/personal/sections/types';
import { calendarRows, type CalendarCell } from '@/screens/personal/sections/cycles/yearCalendar';
import { CURRENT_YEAR_ROWS } from '@/screens/personal/sections/cycles/yearTables';
import { YEAR_COLORS } from '@/screens/widgets/chartPalette';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Both languages stay in the constant and t picks one at render time, so a language switch needs
 * only a new render.
 */
const T = {
  title: { tr: 'DOĞUM SEKANSI TAKVİMİ — 0–81 YAŞ', en: 'BIRTH SEQUENCE CALENDAR — AGE 0–81' },
  note: {
    tr: 'Renkli daire o yılın kişisel yıl enerjisidir.',
    en: "The colored circle is that year's personal-year energy.",
  },
  gold: { tr: 'Altın kenarlı = şu anki yıl.', en: 'Gold border = the current year.' },
  year: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' },
  todo: { tr: 'Ne yapmalısın', en: 'What to do' },
  avoid: { tr: 'Ne yapmamalısın', en: 'What not to do' },
};

/**
 * The current cell differs in frame, text ink, circle size and digit size, and its testID replaces
 * the age-based one, so it cannot be found as calendar-cell-36. A personal-year number without a
 * palette entry gets the neutral noNumber colour instead of an undefined background.
 */
function Cell({ cell }: { cell: CalendarCell }) {
  // Half of this size is the corner radius, 14 or 12, which keeps the box a circle at either size.
  const size = cell.current ? 28 : 24;
  const ink = cell.current ? styles.currentInk : styles.ink;
  return (
    <View
      style={[styles.cell, cell.current && styles.currentCell]}
      testID={cell.current ? 'calendar-current' : `calendar-cell-${cell.age}`}
    >
      <Text style={[styles.age, ink]}>{cell.age}</Text>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: rowAt(YEAR_COLORS, cell.number) ?? wheelCalendarColors.noNumber },
        ]}
      >
        <Text style={[styles.digit, { fontSize: cell.current ? 13 : 11 }]}>{cell.number}</Text>
      </View>
      <Text style={[styles.year, ink]}>{cell.year}</Text>
    </View>
  );
}

/**
 * The year is read once from the replaceable clock and then feeds the digit, the grid and the
 * block's heading, so these three agree even when a render falls at the turn of the year. The
 * language hook runs before the early return because hooks must be called on every render.
 */
export function BirthCalendarSection({ shown }: SectionProps) {
  const t = useT();
  const date = parseDate(shown.birthDate);
  // Every cell depends on the birth date, so without one there is no partial calendar to show.
  if (!date) return null;
  const thisYear = now().getFullYear();
  // For 15 July in 2026: the day gives 6, the month 7 and the year 10 and then 1; 6 + 7 + 1 = 14,
  // which gives 5. It is computed here and not taken from shown.personalYear, which can hold 11.
  const n = personalYearDigit(date.day, date.month, thisYear);
  // The guidance does not depend on the grid having a current cell. Someone born in 1945 is 81 by
  // calendar year in 2026, past the last cell, and still gets the block; a digit without a table
  // row drops the block and keeps the grid.
  const guide = rowAt(CURRENT_YEAR_ROWS, n);
  return (
    <Card color={colors.gold} title={t(T.title)} testID="calendar-card">
      <Text style={[ui.cardDesc, cardStyles.small]}>
        {`${t(T.note)} `}
        <Text style={styles.goldNote}>{t(T.gold)}</Text>
      </Text>
      <View style={styles.grid}>
        {calendarRows(date, thisYear).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell) => (
              <Cell key={cell.age} cell={cell} />
            ))}
          </View>
        ))}
      </View>
      {guide ? (
        <FieldBlock
          label={`${thisYear} — ${t(T.year)} ${n} · ${t(guide.topic)}`}
          labelColor={wheelCalendarColors.darkGold}
          style={styles.block}
        >
          <Text style={[styles.blockLine, { color: wheelCalendarColors.doText }]} testID="calendar-todo">
            {'✅ '}
            <Text style={cardStyles.bold}>{`${t(T.todo)}:`}</Text> {t(guide.todo)}
          </Text>
          <Text style={[styles.blockLine, { color: wheelCalendarColors.dontText }]} testID="calendar-avoid">
            {'⛔ '}
            <Text style={cardStyles.bold}>{`${t(T.avoid)}:`}</Text> {t(guide.avoid)}
          </Text>
        </FieldBlock>
      ) : null}
    </Card>
  );
}

/**
 * Each cell carries a 2-point transparent border, so the gold frame of the current one only
 * changes colour and does not push its content or neighbours. A flex basis of 0 splits the row
 * into equal widths whatever the text lengths are.
 */
const styles = StyleSheet.create({
  goldNote: { fontWeight: 'bold', color: wheelCalendarColors.darkGold },
  grid: { marginTop: spacing.md },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 3, borderWidth: 2, borderColor: 'transparent' },
  currentCell: { backgroundColor: wheelCalendarColors.paleYellow, borderColor: colors.gold, borderRadius: 4 },
  age: { fontSize: 9 },
  year: { fontSize: 8 },
  ink: { color: colors.textMuted },
  currentInk: { color: wheelCalendarColors.darkGold, fontWeight: 'bold' },
  circle: { alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  digit: { color: chartColors.white, fontWeight: 'bold' },
  block: {
    backgroundColor: wheelCalendarColors.paleYellow,
    borderRadius: radius.md,
    padding: spacing.md,
    borderTopWidth: 0,
  },
  blockLine: { fontSize: 13, lineHeight: 19, marginTop: spacing.xs },
});
