/**
 * The name-change result block: the comparison card with the new name's number cards, and the report
 * actions. Texts and alerts follow the interface language; documents, workbook and publication the report
 * language. The block reads the tables, so it comes with their chunk.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { destiny, personality, soulUrge } from '@/content/dictionary';
import type { NameChangeResult } from '@/core/engine/nameChange.types';
import { pickOpt } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing, verdictColors } from '@/core/theme/theme';
import { changeReportHtml, documentResult } from '@/screens/nameChange/nameChangeDocuments';
import {
  changeFileStem,
  changeMetadata,
  changeRows,
  excelTitle,
  reportTitle,
} from '@/screens/nameChange/nameChangeRules';
import { displayNumber } from '@/screens/shared/exportRows';
import { ReportActionRows } from '@/screens/shared/ReportActionRows';
import type { NumberMeaning } from '@/screens/widgets/NumberCard';
import { NumberCard } from '@/screens/widgets/NumberCard';
import type { AnalysisReceipt } from '@/services/api/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Captions of the card in the interface language. The master text spells out 11/22/33, so it has
 * to change together with the MASTERS set.
 */
const T = {
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  lifePathUsed: {
    tr: 'Kader uyumu değerlendirmede kullanıldı.',
    en: 'Destiny compatibility was used in the evaluation.',
  },
  comparison: { tr: 'SAYI KARŞILAŞTIRMASI', en: 'NUMBER COMPARISON' },
  number: { tr: 'SAYI', en: 'NUMBER' },
  old: { tr: 'ESKİ', en: 'OLD' },
  new: { tr: 'YENİ', en: 'NEW' },
  diff: { tr: 'FARK', en: 'DIFF.' },
  destiny: { tr: 'Kader (İfade)', en: 'Destiny (Expression)' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  master: { tr: 'Usta Sayı Bulundu', en: 'Master Number Found' },
  masterBody: {
    tr: 'Yeni isminizde usta titreşim (11/22/33) bulunuyor. Bu nadir ve güçlü bir enerji — yüksek potansiyel ve sorumluluk getirir.',
    en: 'Your new name carries a master vibration (11/22/33). This is a rare, powerful energy — it brings high potential and responsibility.',
  },
  destinyCard: { tr: 'KADER (İFADE) — YENİ İSİM', en: 'DESTINY (EXPRESSION) — NEW NAME' },
  soulUrgeCard: { tr: 'RUH GÜDÜSÜ — YENİ İSİM', en: 'SOUL URGE — NEW NAME' },
  personalityCard: { tr: 'KİŞİLİK — YENİ İSİM', en: 'PERSONALITY — NEW NAME' },
} satisfies Record<string, TextPair>;

/**
 * The colours follow the direction of the change alone: a higher number is green and a lower one
 * red, whatever the grade says.
 */
const RISE_COLOR = verdictColors.good;
const FALL_COLOR = verdictColors.bad;
/**
 * Tested against the final values and not the raw totals, so a raw 22 whose value is 4 does not
 * count.
 */
const MASTERS = new Set([11, 22, 33]);

/**
 * The undefined in the value type makes a lookup admit that a number may have no entry. The
 * dictionary tables are cast to this type where the cards use them.
 */
type Table = Readonly<Record<number, TextPair<NumberMeaning> | undefined>>;

/** The change of one number: "  =", "  ↑n" in green or "  ↓n" in red. */
export function Delta({ val }: { val: number }) {
  // Zero is handled first in a muted colour, so the code below has just a rise or a fall to tell
  // apart.
  if (val === 0)
    return (
      <Text style={[styles.delta, { color: colors.textMuted }]} testID="change-delta">
        {'  ='}
      </Text>
    );
  const rise = val > 0;
  // Going from 5 to 8 gives 3 and shows ↑3; going from 8 to 5 gives -3 and shows ↓3, since the
  // arrow already carries the sign.
  return (
    <Text style={[styles.delta, { color: rise ? RISE_COLOR : FALL_COLOR }]} testID="change-delta">
      {rise ? `  ↑${val}` : `  ↓${Math.abs(val)}`}
    </Text>
  );
}

/** One compared number: old, arrow, new (gold when it changed) and the change as kept, masters included. */
export function NumRow(p: { label: string; oldVal: number; oldRaw: number; newVal: number; newRaw: number }) {
  // Compares the final values, not the raw ones: raw totals 14 and 23 that both have the value 5
  // count as unchanged, so the new number keeps the normal text colour and the change shows as
  // equal.
  const changed = p.newVal !== p.oldVal;
  // Raw totals are used for the displayed text alone. The change is the plain difference of the
  // values, so 9 to 11 shows ↑2 and 11 to 2 shows ↓9, with no reduction of the master number.
  return (
    <View style={styles.row} testID="change-row">
      <Text style={[styles.cell, styles.labelCell]}>{p.label}</Text>
      <Text style={styles.cell}>{displayNumber(p.oldVal, p.oldRaw)}</Text>
      <Text style={styles.arrow}>→</Text>
      <Text style={[styles.cell, { color: changed ? colors.gold : colors.text }]} testID="change-row-new">
        {displayNumber(p.newVal, p.newRaw)}
      </Text>
      <Delta val={p.newVal - p.oldVal} />
    </View>
  );
}

/** The grade panel, the comparison, the master box and the new name's three number cards. */
export function ChangeResultCard({ result }: { result: NameChangeResult }) {
  const t = useT();
  const side = useLocale();
  const { oldNums: o, newNums: n } = result;
  // Looks the number up and picks the interface language. A number without an entry ends as null,
  // so the card still gets its title and value but no meaning.
  const meaning = (table: Table, value: number) => pickOpt(table[value], side) ?? null;
  // One master among the new name's three values is enough: 11, 6 and 5 show the box. The old name
  // is not looked at, so a change from 22 to 4 does not bring it up.
  const hasMaster = [n.destiny, n.soulUrge, n.personality].some((v) => MASTERS.has(v));
  // The pill's background is the grade colour with 22 appended, a hex alpha of about 13 percent,
  // which needs gradeColor to be a six-digit hex colour. The life path line appears when the
  // result has one. The heading row repeats the cell layout of NumRow, with an empty arrow cell,
  // so that the columns line up.
  return (
    <View testID="change-result">
      <View style={[ui.panel, { borderColor: result.gradeColor, borderWidth: 2 }]}>
        <View style={styles.gradeRow}>
          <Text style={[styles.grade, { color: result.gradeColor }]} testID="change-grade">
            {result.gradeLabel}
          </Text>
          <View
            style={[styles.scorePill, { borderColor: result.gradeColor, backgroundColor: `${result.gradeColor}22` }]}
          >
            <Text style={[styles.score, { color: result.gradeColor }]} testID="change-score">
              {String(result.score)}
            </Text>
          </View>
        </View>
        <Text style={ui.cardDesc}>{result.insight}</Text>
        {result.lifePath !== undefined && (
          <Text style={styles.small} testID="change-life-path">
            {`${t(T.lifePath)}: ${result.lifePath} — ${t(T.lifePathUsed)}`}
          </Text>
        )}
      </View>
      <View style={ui.panel}>
        <Text style={styles.title}>{t(T.comparison)}</Text>
        <View style={styles.row}>
          <Text style={[styles.head, styles.labelCell]}>{t(T.number)}</Text>
          <Text style={styles.head}>{t(T.old)}</Text>
          <Text style={styles.arrow}>{''}</Text>
          <Text style={styles.head}>{t(T.new)}</Text>
          <Text style={[styles.head, styles.delta]}>{t(T.diff)}</Text>
        </View>
        <NumRow
          label={t(T.destiny)}
          oldVal={o.destiny}
          oldRaw={o.destinyRaw}
          newVal={n.destiny}
          newRaw={n.destinyRaw}
        />
        <NumRow
          label={t(T.soulUrge)}
          oldVal={o.soulUrge}
          oldRaw={o.soulUrgeRaw}
          newVal={n.soulUrge}
          newRaw={n.soulUrgeRaw}
        />
        <NumRow
          label={t(T.personality)}
          oldVal={o.personality}
          oldRaw={o.personalityRaw}
          newVal={n.personality}
          newRaw={n.personalityRaw}
        />
      </View>
      {hasMaster && (
        <View style={[ui.panel, styles.masterBox]} testID="change-master">
          <Text style={styles.masterTitle}>{`✨ ${t(T.master)}`}</Text>
          <Text style={ui.cardDesc}>{t(T.masterBody)}</Text>
        </View>
      )}
      <NumberCard
        title={t(T.destinyCard)}
        value={n.destiny}
        display={displayNumber(n.destiny, n.destinyRaw)}
        meaning={meaning(destiny as Table, n.destiny)}
        detailed
        accent={colors.gold}
      />
      <NumberCard
        title={t(T.soulUrgeCard)}
        value={n.soulUrge}
        display={displayNumber(n.soulUrge, n.soulUrgeRaw)}
        meaning={meaning(soulUrge as Table, n.soulUrge)}
        detailed
        accent={colors.sky}
      />
      <NumberCard
        title={t(T.personalityCard)}
        value={n.personality}
        display={displayNumber(n.personality, n.personalityRaw)}
        meaning={meaning(personality as Table, n.personality)}
        detailed
      />
    </View>
  );
}

/** The screen's fields and held values the block reads, and the way back into the screen's saves. */
export type NameChangeResultsProps = {
  /**
   * Carries its texts in the interface language, as the card shows them; the document and the
   * workbook derive their own version from it.
   */
  result: NameChangeResult;
  oldName: string;
  newName: string;
  /**
   * An empty string when no date was given, as the field is optional.
   */
  birthDate: string;
  /**
   * The language of the files, held by the screen and independent of the interface language the
   * card reads for itself.
   */
  reportLang: Side;
  /**
   * Hands a new choice back to the screen, which passes it down again as reportLang; the block
   * keeps no copy.
   */
  onReportLang: (lang: Side) => void;
  /**
   * What the screen took from the answer to its analysis, passed on to the action rows unchanged.
   */
  receipt: AnalysisReceipt;
  /** The opened record's web report, for the narration until an analysis brings its own. */
  openedWebUrl: string | null;
  /** Saves the record of the listen action, not waited for. */
  saveListened: (webUrl: string) => void;
};

/**
 * Joins the card with the report actions and holds no state of its own. The names, date and
 * languages come from the screen, and the actions receive functions that build their content on
 * request, so rendering the block prepares no document or workbook.
 */
export function NameChangeResults(p: NameChangeResultsProps) {
  const { result, oldName, newName, birthDate, reportLang } = p;
  // A function and not a value, so the result is put into the report language when an action asks
  // for it and not on each render. It uses the reportLang of the current render, so a language
  // switch applies to the next file.
  const docResult = () => documentResult(result, oldName, newName, birthDate, reportLang);
  // Sharing gets its language as an argument and uses the result as shown, while the document and
  // the workbook go through docResult with reportLang. Both files take their stem from the new
  // name, so they are named alike. The document's html comes from the same builder the screen uses
  // for the analysis payload, which keeps the two in step.
  return (
    <View style={styles.block} testID="change-results">
      <ChangeResultCard result={result} />
      <ReportActionRows
        testPrefix="change"
        reportLang={reportLang}
        onReportLang={p.onReportLang}
        receipt={p.receipt}
        openedWebUrl={p.openedWebUrl}
        share={(side) => ({
          title: reportTitle(newName, side),
          rows: changeRows(result, oldName, newName, birthDate, side),
        })}
        document={() => ({
          html: changeReportHtml(docResult(), oldName, newName, birthDate, reportLang),
          stem: changeFileStem(newName),
          metadata: changeMetadata(oldName, newName, birthDate, reportLang),
        })}
        workbook={() => ({
          title: excelTitle(newName, reportLang),
          rows: changeRows(docResult(), oldName, newName, birthDate, reportLang),
          stem: changeFileStem(newName),
        })}
        saveListened={p.saveListened}
      />
    </View>
  );
}

/**
 * The label column has flex 2 against 1 for the other cells, and the arrow a fixed width of 20, so
 * the heading and the rows must share these styles to stay aligned. In a style array the later
 * entry wins, which is how labelCell overrides the flex of cell and head. The grade may shrink, so
 * a long label wraps and does not push the score pill out of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  gradeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grade: { fontSize: font.h3, fontWeight: 'bold', flexShrink: 1 },
  scorePill: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  score: { fontSize: font.h3, fontWeight: 'bold' },
  small: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.sm },
  title: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  head: { flex: 1, color: colors.textMuted, fontSize: font.tiny, fontWeight: 'bold' },
  cell: { flex: 1, color: colors.text, fontSize: font.small },
  labelCell: { flex: 2 },
  arrow: { width: 20, color: colors.textMuted, textAlign: 'center' },
  delta: { flex: 1, fontSize: font.small, fontWeight: 'bold' },
  masterBox: { borderColor: colors.gold, borderWidth: 1 },
  masterTitle: { color: colors.gold, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.xs },
});
