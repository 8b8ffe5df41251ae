/**
 * The modules that read the interpretation tables, bundled as one chunk apart from the first page: the
 * tables are most of the app's code and nothing needs them before the records tab, a repair or an
 * analysis. One chunk, because modules shared by two deferred chunks would land in a common one that
 * the page loads at once.
 */
export { repairCrmFromServerAnalyses } from '@/records/backup/repair';
// The client-records screen shows recommendations and daily messages drawn from the tables; the records
// test page offers the repair too.
export { CrmScreen } from '@/screens/crm/CrmScreen';
export { CrmTestPage } from '@/screens/crm/CrmTestPage';
