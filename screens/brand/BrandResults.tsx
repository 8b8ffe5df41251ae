/**
 * The brand result block: the result card and the report actions. The card and the share text follow the
 * interface language; documents, workbook and publication are recomputed in the report language from the
 * fields as they stand at the tap. The block reads the tables, so it comes with their chunk.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import type { Side } from '@/core/text/text.types';
import { spacing } from '@/core/theme/theme';
import { BrandResultCard } from '@/screens/brand/BrandResultCard';
import { brandDocumentResult, brandReportHtml, brandRows } from '@/screens/brand/brandDocuments';
import {
  brandExcelTitle,
  brandFileStem,
  brandMetadata,
  brandReportTitle,
  type BrandFields,
} from '@/screens/brand/brandRules';
import { ReportActionRows } from '@/screens/shared/ReportActionRows';
import type { AnalysisReceipt } from '@/services/api/types';

/** The screen's fields and held values the block reads, and the way back into the screen's saves. */
export type BrandResultsProps = {
  result: BrandAnalysis;
  fields: BrandFields;
  reportLang: Side;
  onReportLang: (lang: Side) => void;
  receipt: AnalysisReceipt;
  /** The opened record's web report, for the narration until an analysis brings its own. */
  openedWebUrl: string | null;
  /** Saves the record of the listen action, not waited for. */
  saveListened: (webUrl: string) => void;
};

export function BrandResults(p: BrandResultsProps) {
  const { result, fields, reportLang } = p;
  const docResult = () => brandDocumentResult(result, fields, reportLang);
  return (
    <View style={styles.block} testID="brand-results">
      <BrandResultCard result={result} founderDate={fields.founderDate} foundingDate={fields.foundingDate} />
      <ReportActionRows
        testPrefix="brand"
        reportLang={reportLang}
        onReportLang={p.onReportLang}
        receipt={p.receipt}
        openedWebUrl={p.openedWebUrl}
        share={(side) => ({
          title: brandReportTitle(fields.brandName, side),
          rows: brandRows(result, fields, side),
        })}
        document={() => ({
          html: brandReportHtml(docResult(), fields, reportLang),
          stem: brandFileStem(fields.brandName),
          metadata: brandMetadata(fields, reportLang),
        })}
        workbook={() => ({
          title: brandExcelTitle(fields.brandName, reportLang),
          rows: brandRows(docResult(), fields, reportLang),
          stem: brandFileStem(fields.brandName),
        })}
        saveListened={p.saveListened}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: spacing.lg } });
