/**
 * Every export answers whether its file went out, so a screen marks "sent" or "shared" only after a
 * real export: false after a failed print, write or share (each with its one alert), true otherwise.
 */
import { calcFull } from '@/core/engine/calcFull';
import { calcSynastry } from '@/core/engine/synastry';
import { setDil } from '@/core/text/text';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { exportPdf } from '@/reports/delivery/pdf';
import { exportExcel, exportPersonalShortExcel } from '@/reports/workbooks/personalWorkbook';
import {
  exportBabyExcel,
  exportForecastExcel,
  exportNameAnalysisExcel,
  exportSynastryExcel,
} from '@/reports/workbooks/otherWorkbooks';
import { setTheme } from '@/services/stored/reportTheme';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { ctxFor } from '@/test/personalInput';

// Jest lifts these calls above the imports, so the export code loads with the fakes already in
// place. Each factory calls require itself because the imported names are not ready when it runs.
// The fakes imported above are the same modules, so a failure set on them reaches the code being
// tested.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Built once at load and shared by the cases; the non-null marks rely on the calculations
 * accepting these names and dates.
 */
const person = { ...calcFull('Ada Yılmaz', '08-03-1992')!, gender: 'kadin' as const };
const couple = calcSynastry('Ayşe Yılmaz', '29-11-1993', 'Mehmet Kaya', '05-03-1985')!;
const baby = { ...calcNameBalance('Deniz', '05-03-2020')! };

/**
 * Each export is wrapped in a function, so neither it nor its context is built before the resets
 * in beforeEach have run. exportPdf answers an object, so its ok is unwrapped to give the same
 * plain boolean as the workbooks.
 */
const EXPORTS: [string, () => Promise<boolean>][] = [
  ['full personal workbook', () => exportExcel(person, 'pro', ctxFor(person, 'tr'))],
  ['short personal workbook', () => exportPersonalShortExcel(person, 'kisa', ctxFor(person, 'tr'))],
  ['couple workbook', () => exportSynastryExcel(couple, 'uyum', ctxFor(couple, 'en'))],
  [
    'current-guide workbook',
    () =>
      exportForecastExcel(
        'Ayşe',
        '29-11-1993',
        { day: 3, week: 5, month: 7, targetISO: '2026-12-30' },
        '30-12-2026',
        'rehber',
        ctxFor('Ayşe', 'tr'),
      ),
  ],
  [
    'name-change workbook',
    () => exportNameAnalysisExcel('Ali Can', [{ label: 'Kader', value: 7 }], 'isim', ctxFor('Ali Can', 'tr')),
  ],
  ['baby workbook', () => exportBabyExcel(baby, null, 'bebek', ctxFor(baby, 'en'))],
  ['PDF', async () => (await exportPdf('<html><body>Rapor</body></html>', 'rapor')).ok],
];

/**
 * An entry only arms a fake; the failure surfaces later, when the export reaches that step.
 */
const FAILURES: [string, () => void][] = [
  ['the print fails', () => (fakePrinter.nextFailure = new Error('Yazıcı yok'))],
  ['the write fails', () => (fakeCacheFiles.failWrites = true)],
  ['the share sheet fails', () => (fakeShare.nextFailure = new Error('Paylaşım kapandı'))],
];

// The fakes are shared between cases, so an armed failure or a recorded alert would leak into the
// next one without these resets.
beforeEach(() => {
  fakeAlert.reset();
  fakeCacheFiles.reset();
  fakeShare.reset();
  fakePrinter.reset();
  setTheme({});
  setDil('tr');
});

// The PDF is printed, never written by the app; a workbook is written, never printed.
const CASES = EXPORTS.flatMap(([name, run]) =>
  FAILURES.filter(([failure]) => failure !== (name === 'PDF' ? 'the write fails' : 'the print fails')).map(
    ([failure, fail]) => [name, failure, run, fail] as const,
  ),
);

// runExport also answers true when no share sheet is available, so the length check is what shows
// the file was really offered, and only once.
it.each(EXPORTS)('the %s answers true when the file went out', async (_, run) => {
  expect(await run()).toBe(true);
  expect(fakeAlert.raised).toEqual([]);
  expect(fakeShare.shared).toHaveLength(1);
});

// Six workbooks and the PDF, each with two of the three failures, make 14 cases. The failure must
// be armed before run is called.
it.each(CASES)('the %s answers false with one alert when %s', async (_, __, run, fail) => {
  fail();
  expect(await run()).toBe(false);
  expect(fakeAlert.raised).toHaveLength(1);
  expect(fakeShare.shared).toEqual([]);
});
