/*
 * Checks the couple, current-guide, name-analysis and baby workbooks down to single cells. Some
 * cases run a whole export into the fake cache and read the file back by its stem; others call a
 * sheet builder and inspect its rows directly. The fakes, theme, interface language and spiritual
 * mode are shared state, reset before each test, while a test that changes the device, the clock
 * or a content table restores it itself. Many rows are addressed by index, so moving a row in a
 * builder breaks expectations here.
 */
import { sideOf } from '@/core/text/text.types';
import { ctxFor } from '@/test/personalInput';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { calcSynastry } from '@/core/engine/synastry';
import { katalogYukle, setDil } from '@/core/text/text';
import { calcBabyFamily } from '@/insight/babyFamily';
import { babyOzetSheet, babySheets, babySupportSheet, type BabyExport } from '@/reports/workbooks/babySheets';
import { percentBar } from '@/reports/workbooks/frame';
import { coupleGiveTakeSheet, forecastPeriodRows, nameAnalysisSheet } from '@/reports/workbooks/otherSheets';
import {
  exportBabyExcel,
  exportForecastExcel,
  exportNameAnalysisExcel,
  exportSynastryExcel,
} from '@/reports/workbooks/otherWorkbooks';
import { setTheme } from '@/services/stored/reportTheme';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';
import { fakeDevice } from '@/test/fakes/device';
import { fakeShare } from '@/test/fakes/share';
import { readBackWorkbook } from '@/test/workbookReadBack';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Exports join the cache directory and the stem without adding a slash, so this path relies on the
 * fake directory being "/cache/". A second export under the same stem is read back in place of the
 * first.
 */
const file = (stem: string) => readBackWorkbook(`/cache/${stem}.xlsx`);

// The spiritual mode is reset along with the rest because it is app-wide and decides which texts
// the baby support sheet shows.
beforeEach(() => {
  fakeAlert.reset();
  fakeCacheFiles.reset();
  fakeShare.reset();
  setTheme({});
  setDil('tr');
  setActiveSpiritualMode('auto');
});

const couple = calcSynastry('Ayşe Yılmaz', '29-11-1993', 'Mehmet Kaya', '05-03-1985')!;

describe('couple workbook', () => {
  it.each([
    ['tr', ['Özet', 'Dört Boyut', 'Al-Ver'], '%'],
    ['en', ['Summary', 'Four Dimensions', 'Give-Take'], ''],
  ])('has its three sheets, widths and cells (%s)', async (lang, names) => {
    // The score is fixed at 50 so that the text and the bar can be written out below, whatever the
    // calculation gives for this couple.
    await exportSynastryExcel({ ...couple, compatPct: 50 }, 'uyum', ctxFor({ ...couple, compatPct: 50 }, sideOf(lang)));
    const book = file('uyum');
    expect(book.names).toEqual(names);
    expect(names.map((n) => book.sheets[n].widths)).toEqual([
      [16, 18, 18, 10, 14],
      [14, 10, 24, 60, 50, 50],
      [18, 10, 50, 50, 50],
    ]);
    const summary = book.sheets[names[0]].rows;
    // Row 8 follows three title rows, two persons, two identity rows and a spacer. The six blocks
    // come from 50 / 11 = 4.55, rounded to 5, then 5 / 9 of ten units = 5.56, rounded to 6.
    expect(summary[8]).toEqual([
      lang === 'tr' ? 'GENEL UYUM' : 'OVERALL COMPATIBILITY',
      lang === 'tr' ? '%50' : '50%',
      '██████',
    ]);
    // A fresh result has no saved date: an empty text cell.
    expect(summary[5]).toEqual([lang === 'tr' ? 'Rapor Tarihi' : 'Report Date', '']);
    // Row 10 is the header, so row 11 is the life path line: a text label, then two cells that
    // must stay real numbers.
    expect(book.sheets[names[0]].types[11].slice(0, 3)).toEqual(['s', 'n', 'n']);
    expect(summary[11][1]).toBe(couple.p1.lifePath);
    const dims = book.sheets[names[1]].rows;
    expect(dims.slice(1, 5).map((r) => r[1])).toEqual([
      couple.relationshipNumber,
      couple.relDestiny,
      couple.relSoulUrge,
      couple.relPersonality,
    ]);
    // The header and four dimensions fill rows 0 to 4; the empty row is the first of the legal
    // rows.
    expect(dims[5]).toEqual([]);
    expect(fakeShare.shared[0].dialogTitle).toBe(
      lang === 'tr' ? 'Uyum Excel raporu paylaş' : 'Share compatibility Excel report',
    );
  });

  // Master numbers 11 and 22 must reach the cells as they are, and both need their own exchange
  // entries, or their rows would be missing from the third sheet.
  it('shows a stored record’s saved date and master life paths unreduced', async () => {
    const p1 = { ...couple.p1, lifePath: 11 };
    const p2 = { ...couple.p2, lifePath: 22 };
    await exportSynastryExcel(
      { ...couple, p1, p2, dateSaved: '01.12.2026' },
      'uyum',
      ctxFor({ ...couple, p1, p2, dateSaved: '01.12.2026' }),
    );
    const book = file('uyum');
    expect(book.sheets['Özet'].rows[5]).toEqual(['Rapor Tarihi', '01.12.2026']);
    expect(book.sheets['Özet'].rows[11].slice(1, 3)).toEqual([11, 22]);
    // The first three rows are the title, a spacer and the header.
    expect(book.sheets['Al-Ver'].rows.slice(3).map((r) => r[1])).toEqual([11, 22]);
  });

  // Three opening rows plus the one remaining person make four, so the second person moves up to
  // row 3.
  it('leaves out a person whose life path has no exchange entry', () => {
    const rows = coupleGiveTakeSheet({ ...couple, p1: { ...couple.p1, lifePath: 0 } }, 'tr').rows;
    expect(rows).toHaveLength(4);
    expect(rows[3][0]).toBe(couple.p2.fullName);
  });

  // The pairs sit on the rounding edges. 16 / 11 = 1.45 rounds to 1 and draws one block, while 17
  // / 11 = 1.55 rounds to 2 and draws two. 93 gives 8 and nine blocks, 94 gives 9 and ten. Zero
  // still draws one, because the bar has a minimum.
  it.each([
    [16, 1],
    [17, 2],
    [49, 4],
    [50, 6],
    [93, 9],
    [94, 10],
    [100, 10],
    [0, 1],
  ])('a percentage of %i draws %i blocks', (p, blocks) => {
    expect(percentBar(p)).toBe('█'.repeat(blocks));
  });

  // Digit 4 scales to 4.44 and draws four blocks, digit 5 scales to 5.56 and draws six, so the
  // count jumps over five. The length equals the number of blocks because the block character is a
  // single string unit.
  it('never draws five blocks', () => {
    const counts = Array.from({ length: 101 }, (_, p) => percentBar(p).length);
    expect(counts).not.toContain(5);
  });
});

describe('current-guide and name-analysis workbooks', () => {
  // The week is 0 on purpose: it has no forecast entry, while 3 and 7 do.
  it('writes the three period blocks only, and a number without an entry as one row', async () => {
    await exportForecastExcel(
      'Ayşe',
      '29-11-1993',
      { day: 3, week: 0, month: 7, targetISO: '2026-12-30' },
      '30-12-2026',
      'rehber',
      ctxFor('Ayşe', 'en'),
    );
    const rows = file('rehber').sheets.Summary.rows;
    expect(file('rehber').sheets.Summary.widths).toEqual([14, 50, 20]);
    expect(rows.slice(3, 6)).toEqual([
      ['Name', 'Ayşe'],
      ['Birth Date', '29-11-1993'],
      ['Target', '30-12-2026'],
    ]);
    const labels = rows.map((r) => r[0]);
    const daily = labels.indexOf('DAILY');
    expect(rows[daily].slice(0, 2)).toEqual(['DAILY', 3]);
    // The last label is undefined because the spacer row has no cells, which also proves that the
    // block ends there.
    expect(labels.slice(daily + 1, daily + 8)).toEqual([
      'Overview',
      'Money',
      'Love',
      'Health',
      'Do',
      'Avoid',
      undefined,
    ]);
    // Five rows below the period label is the "Do" row, whose list is joined into one cell;
    // splitting it again recovers the five items.
    expect(String(rows[daily + 5][1]).split(' · ')).toHaveLength(5);
    expect(rows[labels.indexOf('WEEKLY')]).toEqual(['WEEKLY', 0]);
    // A period without an entry brings no spacer, so the monthly label comes straight after it.
    expect(labels[labels.indexOf('WEEKLY') + 1]).toBe('MONTHLY');
    expect(labels).not.toContain('LEGAL NOTICE');
  });

  // Called without a language to cover the Turkish default; the eight rows include the closing
  // spacer.
  it('gives a forecast block in Turkish with its theme', () => {
    const block = forecastPeriodRows('GÜNLÜK', 1);
    expect(block[0]).toEqual(['GÜNLÜK', 1, 'Başlangıç & Liderlik']);
    expect(block).toHaveLength(8);
  });

  it('writes label and value rows as text cells, and an empty list as the title block alone', async () => {
    await exportNameAnalysisExcel(
      'Ali Can - İsim Değişimi',
      [
        { label: 'Kader', value: 7 },
        { label: 'Not', value: null },
        { label: 'Öneri', value: 'Uygun' },
      ],
      'isim',
      ctxFor('Ali Can - İsim Değişimi'),
    );
    const sheet = file('isim').sheets['Özet'];
    expect(sheet.widths).toEqual([22, 60]);
    // Skips the title, the tagline and the spacer.
    expect(sheet.rows.slice(3)).toEqual([
      ['Kader', '7'],
      ['Not', ''],
      ['Öneri', 'Uygun'],
    ]);
    // All six cells are text, including the number 7 and the null value, which becomes an empty
    // text cell rather than a missing one.
    expect(sheet.types.slice(3).flat()).toEqual(['s', 's', 's', 's', 's', 's']);
    // The report side is English here, yet the title and the tagline come through as given, since
    // neither is translated by side.
    expect(nameAnalysisSheet('Boş', [], ctxFor('Boş', 'en')).rows).toEqual([
      ['Boş'],
      ['Quellith · Profesyonel Numeroloji Danışmanlığı'],
      [],
    ]);
  });
});

/**
 * The same baby is used with four family inputs: null, both parents, no parents, and the mother
 * only. Tests that need other values spread the record instead of changing it.
 */
const balance = calcNameBalance('Deniz', '05-03-2020')!;
const record: BabyExport = { ...balance };
const familyWithParents = calcBabyFamily(
  'Deniz',
  '05-03-2020',
  'Ayşe Yılmaz',
  '29-11-1993',
  'Mehmet Kaya',
  '12-07-1990',
)!;
const familyAlone = calcBabyFamily('Deniz', '05-03-2020')!;
const familyMother = calcBabyFamily('Deniz', '05-03-2020', 'Ayşe Yılmaz', '29-11-1993')!;

describe('baby workbook', () => {
  // Both exports use the same stem, so the names are checked before the second one replaces the
  // file. The Turkish workbook adds eight personal sheets to the seven baby sheets.
  it('has seven sheets in English and fifteen in Turkish with a family record', async () => {
    await exportBabyExcel(record, familyWithParents, 'bebek', ctxFor(record, 'en'));
    expect(file('bebek').names).toEqual(['Summary', 'Lo Shu', 'Family', 'Element', 'Guide', 'Development', 'Support']);
    await exportBabyExcel(record, familyWithParents, 'bebek', ctxFor(record, 'tr'));
    const book = file('bebek');
    expect(book.names).toEqual([
      'Ozet',
      'Lo Shu',
      'Aile',
      'Element',
      'Rehber',
      'Gelisim',
      'Destek',
      'Bireysel Ozet',
      'Bireysel Yorum',
      'Bireysel Dongu',
      'Bireysel Karma',
      'Bireysel Cakra',
      'Bireysel Element',
      'Bireysel Isim',
      'Bireysel Lo Shu',
    ]);
    expect(book.names.slice(0, 7).map((n) => book.sheets[n].widths)).toEqual([
      [24, 20, 28, 16],
      [22, 70, 18],
      [24, 18, 18, 70],
      [16, 10, 18, 70],
      [22, 80],
      [22, 18, 80, 70, 70, 70, 70, 70],
      [22, 30, 50, 70, 70, 12, 70],
    ]);
    expect(book.sheets['Bireysel Ozet'].widths).toEqual([18, 10, 26, 16]);
    // The record carries no gender, so the personal summary shows a dash.
    expect(book.sheets['Bireysel Ozet'].rows).toContainEqual(['Cinsiyet', '—']);
    // Index 1 is the share made by the second, Turkish export.
    expect(fakeShare.shared[1].dialogTitle).toBe('Bebek Excel raporu paylaş');
  });

  // A null family must not fail the export: the family, element and guide sheets give a message in
  // place of their data, and the personal sheets are left out, which keeps the count at seven even
  // in Turkish.
  it('without a family record: the summary ends with what is still missing and the other sheets give their messages', async () => {
    await exportBabyExcel(record, null, 'bebek', ctxFor(record, 'tr'));
    const book = file('bebek');
    expect(book.names).toHaveLength(7);
    const summary = book.sheets.Ozet.rows;
    // Read from the end, so this also shows that nothing follows the list of missing items.
    expect(summary[summary.length - 1][0]).toBe('Hala Eksik');
    expect(summary[5]).toEqual(['Cinsiyet', 'Belirtilmemis']);
    expect(summary[6]).toEqual(['Rapor Tarihi', '']);
    expect(book.sheets.Aile.rows).toEqual([['AILE / EBEVEYN ETKISI'], ['Anne-baba bilgisi girilmemis.']]);
    expect(book.sheets.Element.rows).toEqual([['ELEMENT DAGILIMI'], ['Element bilgisi hesaplanamadi.']]);
    const guide = book.sheets.Rehber.rows;
    expect(guide[1]).toEqual(['Rehber bilgisi icin bebek aile profili gerekir.']);
    expect(guide).toContainEqual(['YASAL UYARI']);
    expect(String(book.sheets.Destek.rows[1][1])).toMatch(/^Karar\/Yönetici Sayı \d+$/);
  });

  it('family columns follow the parents that were given', () => {
    const alone = babySheets(record, familyAlone, ctxFor(record, 'tr'))[2].rows;
    // The last two cells belong to the parents and stay as empty text, so the row keeps its width
    // when no parent was given.
    expect(alone[3].slice(2)).toEqual(['', '']);
    expect(alone.map((r) => r[0])).not.toContain('Ebeveyn-Cocuk Burc Uyumu');
    expect(alone.map((r) => r[0])).not.toContain('Hangi Ozellik Kimden?');
    expect(alone[alone.length - 1]).toEqual(['Atadan Miras Karmik Borc', 'Gorunmuyor']);

    const mother = babySheets(record, familyMother, ctxFor(record, 'en'))[2].rows;
    const labels = mother.map((r) => r[0]);
    const compat = labels.indexOf('Parent-Child Zodiac Compatibility');
    expect(mother[compat + 1][0]).toBe('Mother');
    // The spacer directly after the mother's row shows that no row is written for the absent
    // father.
    expect(mother[compat + 2]).toEqual([]);
    const inherit = labels.indexOf('Which Trait from Whom?');
    // Four trait rows follow the heading, each filled to four cells even though one parent is
    // missing.
    expect(mother.slice(inherit + 1, inherit + 5).every((r) => r.length === 4)).toBe(true);
    expect(mother[inherit + 5]).toEqual([]);
    expect(mother[3][3]).toBe('');
  });

  it('scores and destinies as bars, and a saved record’s gender and date', () => {
    const full = babyOzetSheet(
      { ...record, score: 100, destiny: 11, gender: 'kadin', dateSaved: '02.12.2026' },
      null,
      ctxFor({ ...record, score: 100, destiny: 11, gender: 'kadin', dateSaved: '02.12.2026' }, 'en'),
    ).rows;
    // 100 / 11 rounds to 9, the top digit, which draws all ten blocks.
    expect(full[9]).toEqual(['BALANCE SCORE', '100%', '██████████']);
    // Destiny 11 is reduced to 2 for the bar alone: 2 / 9 of ten units is 2.22, so two blocks.
    expect(full[13][3]).toBe('██');
    expect(full[5]).toEqual(['Gender', 'Girl']);
    expect(full[6]).toEqual(['Report Date', '02.12.2026']);
    const none = babyOzetSheet(
      { ...record, score: 0, destiny: 33 },
      null,
      ctxFor({ ...record, score: 0, destiny: 33 }, 'tr'),
    ).rows;
    // A score of zero still shows one block, the minimum of a bar.
    expect(none[9]).toEqual(['DENGE PUANI', '%0', '█']);
    // 33 reduces to 6, and 6 / 9 of ten units is 6.67, so seven blocks.
    expect(none[13][3]).toBe('███████');
  });

  it('keeps religious texts out under the universal mode and interfaith rows out under the islamic one', () => {
    const universal = babySupportSheet(
      { ...record, spiritualModeOverride: 'universal' },
      familyAlone,
      ctxFor({ ...record, spiritualModeOverride: 'universal' }, 'tr'),
    ).rows;
    // All cells are joined into one text, so a religious heading is caught wherever it appears in
    // the sheet.
    const texts = universal.flat().join(' ');
    expect(texts).not.toMatch(/ESMALAR|Ayet Arapca|Kisa Dua|ORTAK HIKMET/);
    expect(universal[2][1]).toContain(record.name);
    // Counted from the end: the neutral-language notice stands between two spacers, and the family
    // practice closes the sheet.
    expect(universal.slice(-4)).toEqual([
      [],
      [
        'TARAFSIZ DESTEK DILI',
        'Bu ayarda dini metin gosterilmez; destek dili nefes, niyet, renk/tas sembolu, olumlama ve davranis duzenlemesi uzerinden verilir.',
      ],
      [],
      ['Aile Uygulamasi', expect.any(String)],
    ]);

    const islamic = babySupportSheet(
      { ...record, spiritualModeOverride: 'islamic' },
      familyAlone,
      ctxFor({ ...record, spiritualModeOverride: 'islamic' }, 'en'),
    ).rows;
    const labels = islamic.map((r) => r[0]);
    expect(labels).toContain('ESMALAR');
    expect(labels).not.toContain('ORTAK HIKMET DILI');
    const esma = islamic[labels.indexOf('ESMALAR') + 1];
    expect(String(esma[3]).startsWith(`${record.name} icin `)).toBe(true);
    // This cell must stay a number rather than become text.
    expect(typeof esma[5]).toBe('number');

    const interfaith = babySupportSheet(
      { ...record, spiritualModeOverride: 'interfaith' },
      familyAlone,
      ctxFor({ ...record, spiritualModeOverride: 'interfaith' }, 'en'),
    ).rows;
    expect(interfaith.map((r) => r[0])).toEqual(
      expect.arrayContaining(['ORTAK HIKMET DILI', 'Incil gelenegi', 'Ortak uygulama']),
    );
  });

  it('passes the English universal description through the catalogue of a third interface language', () => {
    setDil('fr');
    // The key is a sentence pattern: {1} takes the baby's name and {2} the rest of the sentence.
    // The FR prefix makes it visible that the text went through the catalogue.
    katalogYukle('fr', { 'This balance work for {1} is not {2}': 'FR {1}: {2}' });
    const rows = babySupportSheet(
      { ...record, spiritualModeOverride: 'universal' },
      familyAlone,
      ctxFor({ spiritualModeOverride: 'universal' }, 'en'),
    ).rows;
    expect(rows[2][1]).toMatch(new RegExp(`^FR ${record.name}: meant to put pressure on the child;`));
  });

  // This record has no override of its own, so the app-wide mode decides, and "auto" follows the
  // device's region. Both halves use the same record and family, so only the device differs.
  it('reaches the universal mode through the app-wide "auto" outside Turkey, the islamic one inside', () => {
    setActiveSpiritualMode('auto');
    try {
      fakeDevice.set({ region: 'DE', locale: 'de-DE', timeZone: 'Europe/Berlin' });
      const abroad = babySupportSheet(record, familyAlone, ctxFor(record, 'en')).rows.map((r) => r[0]);
      expect(abroad).toContain('Neutral Support Language');
      expect(abroad).not.toContain('ESMALAR');
      fakeDevice.reset();
      expect(babySupportSheet(record, familyAlone, ctxFor(record, 'en')).rows.map((r) => r[0])).toContain('ESMALAR');
    } finally {
      // beforeEach does not reset the device, so a failed expectation would otherwise leave the
      // German region to later tests.
      fakeDevice.reset();
    }
  });

  it('marks the current phase of a seven-year-old in the 0-21 calendar', () => {
    // The clock stands on the seventh birthday itself, the edge between two phases: the day must
    // count towards 7-14, and only one row may carry the mark. The time has to be set before the
    // sheets are built.
    jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00+03:00') });
    try {
      const rows = babySheets(record, familyAlone, ctxFor(record, 'tr'))[5].rows;
      const marked = rows.filter((r) => String(r[0]).endsWith(' / SU AN'));
      expect(marked.map((r) => r[0])).toEqual(['7-14 / SU AN']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The entry is deleted from the live content table, so building the sheets throws. In runExport
  // that happens before the file is written, which is why one alert is raised and the cache stays
  // empty.
  it('ends a missing required element entry in one alert and no file', async () => {
    const elements = jest.requireActual<typeof import('@/content/elements')>('@/content/elements').elements as Record<
      string,
      unknown
    >;
    const saved = elements.su;
    delete elements.su;
    try {
      await exportBabyExcel(record, familyAlone, 'bozuk', ctxFor(record, 'tr'));
      expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Excel hatası']);
      expect(fakeCacheFiles.files.size).toBe(0);
    } finally {
      // The table is shared with the other tests, so the entry goes back even when an expectation
      // fails.
      elements.su = saved;
    }
  });
});
