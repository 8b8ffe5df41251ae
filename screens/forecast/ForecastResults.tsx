/**
 * The current guide's result block: the 7-day strip, the period tabs, the intensity map, the period's theme
 * card and the report actions. Texts and alerts follow the interface language; the share message, the
 * documents and the publication the report language. The block comes with the tables' chunk.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localIsoDate } from '@/core/calendar';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, onSaturated, radius, spacing, verdictColors } from '@/core/theme/theme';
import type { YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { showAlert } from '@/platform/alert';
import { fileShare } from '@/platform/share';
import type { ForecastNumbers } from '@/records/types';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { exportPdf } from '@/reports/delivery/pdf';
import { exportForecastExcel } from '@/reports/workbooks/otherWorkbooks';
import {
  annualForReport,
  buildForecastDocument,
  forecastEntry,
  forecastShareText,
} from '@/screens/forecast/forecastDocuments';
import {
  dayColor,
  excelFileName,
  forecastCells,
  forecastMetadata,
  parseTargetDate,
  pdfFileName,
  type DayCell,
  type Period,
} from '@/screens/forecast/forecastRules';
import { resolveReportContext } from '@/services/reportContext';
import type { AnalysisReceipt } from '@/services/api/types';
import { NarrationHelper, NarrationRow, Pill, ReportLanguageRow } from '@/screens/shared/resultHead';
import { useListenAloud } from '@/screens/shared/useListenAloud';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `satisfies` checks each entry as a text pair but keeps the exact keys, so a misspelt `T.` name
 * does not compile.
 */
const T = {
  next7: { tr: 'ÖNÜMÜZDEKİ 7 GÜN', en: 'THE NEXT 7 DAYS' },
  tip: {
    tr: 'İpucu: 1=başlangıç · 6=aşk/aile · 7=dinlenme · 8=para · 9=kapanış',
    en: 'Tip: 1=new beginnings · 6=love/family · 7=rest · 8=money · 9=closure',
  },
  day: { tr: 'Gün', en: 'Day' },
  week: { tr: 'Hafta', en: 'Week' },
  month: { tr: 'Ay', en: 'Month' },
  weekMap: { tr: 'HAFTALIK YOĞUNLUK HARİTASI', en: 'WEEKLY INTENSITY MAP' },
  monthMap: { tr: 'AYLIK YOĞUNLUK HARİTASI', en: 'MONTHLY INTENSITY MAP' },
  mapLegend: {
    tr: 'Renkler günlük titreşimi gösterir; tekrar eden sayılar aynı temanın dönem içinde güçlendiği günlerdir.',
    en: 'Colors show the daily vibration; repeated numbers are the days when the same theme grows stronger within the period.',
  },
  daily: { tr: 'Günlük', en: 'Daily' },
  weekly: { tr: 'Haftalık', en: 'Weekly' },
  monthly: { tr: 'Aylık', en: 'Monthly' },
  theme: { tr: 'Tema', en: 'Theme' },
  money: { tr: 'PARA', en: 'MONEY' },
  love: { tr: 'AŞK', en: 'LOVE' },
  health: { tr: 'SAĞLIK', en: 'HEALTH' },
  doIt: { tr: 'YAP', en: 'DO' },
  avoid: { tr: 'KAÇIN', en: 'AVOID' },
  share: { tr: 'Paylaş', en: 'Share' },
  shared: { tr: 'Paylaşıldı', en: 'Shared' },
  error: { tr: 'Hata', en: 'Error' },
  excelFailed: { tr: 'Excel oluşturulamadı.', en: 'Could not generate the Excel file.' },
  audioFailed: { tr: 'Sesli rapor açılamadı.', en: 'Could not open the voice report.' },
  copied: { tr: 'Kopyalandı', en: 'Copied' },
  copiedBody: {
    tr: 'Metin panoya kopyalandı; paylaşmak için yapıştır.',
    en: 'The text was copied to the clipboard; paste it to share.',
  },
} satisfies Record<string, TextPair>;

/**
 * A tab's `period` is also the key of its number in `result`, so the two must keep the same names.
 * The order here is the order on screen, and the first row is the fallback for the theme card.
 */
const TABS: readonly { period: Period; word: TextPair; themeWord: TextPair }[] = [
  { period: 'day', word: T.day, themeWord: T.daily },
  { period: 'week', word: T.week, themeWord: T.weekly },
  { period: 'month', word: T.month, themeWord: T.monthly },
];

/**
 * Text colour for the chosen tab, whose background turns gold.
 */
const DARK_TEXT = verdictColors.onBadge;

/** The screen's fields and held values the block reads, and the ways back into the screen's state. */
export type ForecastResultsProps = {
  fullName: string;
  birthDate: string;
  target: string;
  result: ForecastNumbers;
  period: Period;
  onPeriod: (period: Period) => void;
  /**
   * Language of the share text, the report and the workbook; file names and document metadata
   * follow the interface language instead.
   */
  reportLang: Side;
  onReportLang: (lang: Side) => void;
  receipt: AnalysisReceipt;
  /** The opened record's web report, for the narration until an analysis brings its own. */
  openedWebUrl: string | null;
  /**
   * Not used as it stands: `annualForReport` gets it with the report language, name and birth
   * date, and its answer is what enters the document.
   */
  plan: YearlyConsultingPlan | null;
  yearText: string;
  /**
   * The flag lives in the screen and here only changes the share button's word. `onShared` is
   * called after a share that was more than a copy, or after a PDF export that succeeded.
   */
  shared: boolean;
  onShared: () => void;
  /** Saves the record of the listen action; resolves once the store has it. */
  saveListened: (webUrl: string) => Promise<unknown>;
};

/**
 * Draws the same cells in two layouts: a strip whose cells split one row evenly, or a map of
 * fixed-width cells that wrap onto further rows. The date text is the React key, so it must be
 * different for each cell of a list.
 */
function Cells({ cells, wrap, testID }: { cells: readonly DayCell[]; wrap: boolean; testID: string }) {
  return (
    <View style={wrap ? styles.mapRow : styles.stripRow} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.d} style={wrap ? styles.mapCell : styles.stripCell} testID={`${testID}-cell`}>
          <View style={[styles.box, { backgroundColor: dayColor(cell.n) }]}>
            <Text style={styles.boxNumber}>{cell.n}</Text>
          </View>
          <Text style={styles.cellDate}>{cell.d}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The period, the report language and the shared flag belong to the screen: a press reports the
 * change through a callback, and the block shows it once new props arrive. Cells, number and theme
 * entry are worked out from the props at each render, so they cannot drift from the chosen tab.
 */
export function ForecastResults(p: ForecastResultsProps) {
  const t = useT();
  const side = useLocale();
  const { fullName, birthDate, target, result, period, reportLang } = p;
  // `||` passes over an empty address as well as a missing one: the receipt's report comes first,
  // then the opened record's, then null.
  const narration = usePremiumAudioRequest(p.receipt.usageEventId, p.receipt.reportUrl || p.openedWebUrl || null);
  // Seven days whichever tab is chosen; with no cells the whole section is left out.
  const strip = forecastCells(birthDate, target, 7);
  // The day tab has no map, and the empty list hides that section. A week asks for 7 cells, with
  // the same arguments as the strip, and a month for a fixed 30, even when the calendar month has
  // 31 days.
  const map = period === 'day' ? [] : forecastCells(birthDate, target, period === 'week' ? 7 : 30);
  // `find` may give undefined by its type; the day tab as fallback keeps the lines below free of
  // that case.
  const selected = TABS.find((tab) => tab.period === period) ?? TABS[0];
  const n = result[selected.period];
  // A number without an entry leaves out the theme card, while the tabs and actions stay.
  const entry = forecastEntry(n);

  /** The report's plan and document as the form now stands. */
  const documentNow = () => {
    // Built when an action asks for it, not at each render, from the name, dates and report
    // language of the latest render.
    const plan = annualForReport(reportLang, p.plan, fullName, birthDate);
    const html = buildForecastDocument(fullName, birthDate, result, target, reportLang, plan);
    // The plan is returned too, because its year also goes into the PDF's file name. Without a
    // plan the year is undefined in both places.
    return { plan, html, metadata: forecastMetadata(fullName, birthDate, target, side, plan?.year) };
  };

  const onShare = async () => {
    try {
      // The answer tells a real share from a mere copy, and only the first may set the shared
      // flag.
      const how = await fileShare.shareText(forecastShareText(fullName, period, n, reportLang), '');
      // A browser without a share sheet only copied the text: nothing was shared yet.
      if (how === 'copied') {
        showAlert(t(T.copied), t(T.copiedBody));
        return;
      }
      p.onShared();
    } catch {
      // A closed or failing share sheet leaves the flag as it was.
    }
  };

  const onPdf = async () => {
    // PDF and listening both start from `documentNow`, so they carry the same report for the same
    // form.
    const { plan, html, metadata } = documentNow();
    const { ok } = await exportPdf(html, pdfFileName(fullName, side, plan?.year), metadata, reportLang);
    // A failed print or share has had its own alert; nothing went out.
    if (ok) p.onShared();
  };

  // The workbook is made from the numbers and dates, without the HTML report or the yearly plan,
  // and a finished export leaves the shared flag alone.
  const onExcel = async () => {
    try {
      // The workbook gets the target twice: as an ISO day inside the numbers and as the typed
      // text. Parsing stays inside the `try`, so a throw there ends in the alert too.
      const forecast = { ...result, targetISO: localIsoDate(parseTargetDate(target)) };
      await exportForecastExcel(
        fullName,
        birthDate,
        forecast,
        target,
        excelFileName(fullName, side),
        resolveReportContext(reportLang),
      );
    } catch (failure) {
      // The fallback passed in is empty so that `||` can put the translated sentence in its place;
      // a failure with a message of its own shows that message.
      showAlert(t(T.error), errorMessage(failure, '') || t(T.excelFailed));
    }
  };

  // The hook gets functions, so the report is built when it asks for one. `failed` is handed over
  // as a text pair, not yet translated.
  const onListenAloud = useListenAloud({
    report: () => {
      const { plan, html, metadata } = documentNow();
      return { html, stem: pdfFileName(fullName, side, plan?.year), metadata };
    },
    keep: p.saveListened,
    failed: T.audioFailed,
  });

  // Joins the items into one text, because `Field` takes a single string: two items give two
  // lines, each with its bullet.
  const list = (items: readonly string[]) => items.map((item) => `• ${item}`).join('\n');

  // The strip, the map and the theme card each depend on their data; the tabs, the action buttons,
  // the language row and the narration are drawn in any case.
  return (
    <View style={styles.block} testID="forecast-results">
      {strip.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.label}>{t(T.next7)}</Text>
          <Cells cells={strip} wrap={false} testID="forecast-strip" />
          <Text style={styles.note}>{t(T.tip)}</Text>
        </View>
      )}
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => {
          // One comparison drives the accessibility state, the background and the text colour, so
          // they change together.
          const chosen = tab.period === period;
          return (
            <Pressable
              key={tab.period}
              role="tab"
              aria-selected={chosen}
              onPress={() => p.onPeriod(tab.period)}
              style={[styles.tab, chosen ? styles.tabChosen : null]}
              testID={`forecast-tab-${tab.period}`}
            >
              <Text
                style={chosen ? styles.tabTextChosen : styles.tabText}
              >{`${t(tab.word)} ${result[tab.period]}`}</Text>
            </Pressable>
          );
        })}
      </View>
      {map.length > 0 && (
        <View style={styles.section} testID="forecast-map">
          <Text style={styles.label}>{t(period === 'week' ? T.weekMap : T.monthMap)}</Text>
          <Cells cells={map} wrap testID="forecast-map-cells" />
          <Text style={styles.note}>{t(T.mapLegend)}</Text>
        </View>
      )}
      {entry && (
        <View style={ui.card} testID="forecast-theme">
          <Text style={styles.themeTitle}>
            {`${t(selected.themeWord)} ${t(T.theme)} — ${n} · ${pick(entry.tema, side)}`}
          </Text>
          <Text style={ui.cardDesc}>{pick(entry.genel, side)}</Text>
          <Field label={t(T.money)} color={colors.green} text={pick(entry.para, side)} />
          <Field label={t(T.love)} color={colors.rose} text={pick(entry.ask, side)} />
          <Field label={t(T.health)} color={colors.sky} text={pick(entry.saglik, side)} />
          <Field label={`✅ ${t(T.doIt)}`} color={colors.gold} text={list(pick(entry.yap, side))} />
          <Field label={`⚠️ ${t(T.avoid)}`} color={colors.gold} text={list(pick(entry.kacin, side))} />
        </View>
      )}
      <View style={ui.actionRow}>
        <Pill
          text={t(p.shared ? T.shared : T.share)}
          onPress={onShare}
          style={ui.pillGreen}
          light
          testID="forecast-share"
        />
        <Pill text="Pro PDF" onPress={onPdf} style={ui.pillGold} testID="forecast-pdf" />
        <Pill text="Pro Excel" onPress={onExcel} style={ui.pillSky} testID="forecast-excel" />
      </View>
      <ReportLanguageRow value={reportLang} onChange={p.onReportLang} />
      <NarrationRow narration={narration} onListen={onListenAloud} testPrefix="forecast" />
      <NarrationHelper narration={narration} />
    </View>
  );
}

/**
 * One labelled part of the theme card. The colour marks the label only; the text keeps the common
 * card style, and line breaks in it show as separate lines.
 */
function Field(p: { label: string; color: string; text: string }) {
  return (
    <View style={ui.proField}>
      <Text style={[ui.proLabel, { color: p.color }]}>{p.label}</Text>
      <Text style={ui.cardDesc}>{p.text}</Text>
    </View>
  );
}

/**
 * The cells centre their children, so `box` needs `alignSelf: 'stretch'` to fill the cell's width;
 * without it the coloured box would shrink to its number. `minWidth: 0` lets the strip's cells
 * narrow evenly on a small screen, while the map's cells stay 40 wide and wrap.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  section: { marginBottom: spacing.lg },
  label: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  note: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.sm, lineHeight: 16 },
  stripRow: { flexDirection: 'row', gap: spacing.xs },
  stripCell: { flex: 1, minWidth: 0, alignItems: 'center' },
  mapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  mapCell: { width: 40, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNumber: { color: onSaturated, fontWeight: 'bold', fontSize: font.body },
  cellDate: { color: colors.textMuted, fontSize: 10, marginTop: 2 },
  tabs: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  tab: {
    flex: 1,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    alignItems: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  tabChosen: { backgroundColor: colors.gold },
  tabText: { color: colors.textSoft, fontSize: font.small, fontWeight: 'bold' },
  tabTextChosen: { color: DARK_TEXT, fontSize: font.small, fontWeight: 'bold' },
  themeTitle: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.sm },
});
