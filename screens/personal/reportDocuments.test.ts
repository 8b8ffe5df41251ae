/*
 * Checks when the full document is reused and when it is built anew, by counting calls to a spy
 * that still runs the real builder. The store of built documents lives in the module and outlasts
 * each test, so tests that count builds need a result that has not gone through buildFullDocument
 * before.
 */
import { setClock } from '@/core/clock';
import * as proHtml from '@/reports/documents/proHtml';
import { buildFullDocument, personalReportContext } from '@/screens/personal/reportDocuments';
import { setTheme } from '@/services/stored/reportTheme';
import { personalInput } from '@/test/personalInput';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const PERSON = personalInput('ÇİĞDEM ÖZ-KAYA', '09-11-2000', { gender: 'kadin' });
const SHOWN = { ...PERSON, id: 'crm-7', isSent: true, webUrl: 'https://x.test/r/a', note: 'görüşme', phone: '555' };

let builds: jest.SpyInstance;

beforeEach(() => {
  setClock(() => new Date('2026-06-15T12:00:00+03:00'));
  builds = jest.spyOn(proHtml, 'buildProHtml');
});

afterEach(() => {
  builds.mockRestore();
  setClock(null);
  setTheme({});
});

describe('buildFullDocument', () => {
  // Calls the builder directly, which bypasses the store and leaves PERSON unbuilt for the next
  // test's count.
  it('reads no bookkeeping field: the shown record gives the document the analysis built', () => {
    const direct = proHtml.buildProHtml(SHOWN, personalReportContext(SHOWN, 'tr'));
    expect(proHtml.buildProHtml(PERSON, personalReportContext(PERSON, 'tr'))).toBe(direct);
  });

  it('builds once per result and language and reuses the document for the shown record', () => {
    const first = buildFullDocument(PERSON, 'tr');
    expect(buildFullDocument(SHOWN, 'tr')).toBe(first);
    // Equal strings would pass toBe even if built twice, so the call count is what proves the
    // reuse.
    expect(builds).toHaveBeenCalledTimes(1);
    buildFullDocument(PERSON, 'en');
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, () => void]>([
    ['another theme', 'Ali Veli', () => setTheme({ consultantName: 'Nur Demir' })],
    ['another day', 'Ayşe Kaya', () => setClock(() => new Date('2026-06-16T12:00:00+03:00'))],
  ])('builds again under %s', (_, name, change) => {
    // A person of its own, so no document of another test is at hand.
    const person = personalInput(name, '01-02-1995');
    buildFullDocument(person, 'tr');
    change();
    const again = buildFullDocument(person, 'tr');
    // Counted before the comparison below, because that line calls the spied builder a third time.
    expect(builds).toHaveBeenCalledTimes(2);
    expect(again).toBe(proHtml.buildProHtml(person, personalReportContext(person, 'tr')));
  });
});
