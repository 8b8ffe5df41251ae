/**
 * Every module that reads the interpretation tables, bundled as one chunk apart from the first page: the
 * tables are most of the app's code and nothing needs them before the records tab, a repair, an analysis
 * or a document. One chunk, because the web export puts a module that two deferred chunks share into a
 * common one that the first page loads at once.
 */
export { repairCrmFromServerAnalyses } from '@/records/backup/repair';
// The rule builder every store calls on save.
export { RULE_RECETE_BUILDER } from '@/records/ruleReceteBuilder';
// The client-records screen shows recommendations and daily messages drawn from the tables; the records
// test page offers the repair too.
export { CrmScreen } from '@/screens/crm/CrmScreen';
export { CrmTestPage } from '@/screens/crm/CrmTestPage';
// The personal screen's results area with its tables, and the documents it sends.
export { MapResults, prepareSections } from '@/screens/personal/MapResults';
export { buildFullDocument } from '@/screens/personal/reportDocuments';
// The current guide's result block, its documents and the yearly plan.
export { ForecastResults } from '@/screens/forecast/ForecastResults';
export { annualForReport, buildForecastDocument, calcYearlyConsulting } from '@/screens/forecast/forecastDocuments';
// The couple screen's result area with its tables, and the document it sends.
export { CoupleResults } from '@/screens/couple/CoupleResults';
export { buildCoupleDocument } from '@/screens/couple/coupleDocuments';
// The name-change result block and its document.
export { NameChangeResults } from '@/screens/nameChange/NameChangeResults';
export { changeReportHtml, documentResult } from '@/screens/nameChange/nameChangeDocuments';
// The child's full report of the baby result.
export { ChildFullReport } from '@/screens/baby/report/ChildFullReport';
// The brand result block and its document.
export { BrandResults } from '@/screens/brand/BrandResults';
export { brandDocumentResult, brandReportHtml } from '@/screens/brand/brandDocuments';
// The baby screen's result view, its family record and the document it sends.
export { BabyResults } from '@/screens/baby/BabyResults';
export { buildBabyDocument, familyOf } from '@/screens/baby/babyDocuments';
