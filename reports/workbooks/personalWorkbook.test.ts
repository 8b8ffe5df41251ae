/*
 * Checks the personal workbook from single cells up to the saved and shared file. The bar cases
 * and the sheet layout cases call the builders directly and look at plain rows, while the file
 * cases run a whole export against in-memory fakes and read the written workbook back, so names,
 * widths and cell types are judged after the library has encoded them. Inputs are spread copies of
 * one shared record with a few fields replaced, and the same copy goes to the sheet builder and to
 * the context. Theme, interface language and the fakes are shared module state, so they are put
 * back before each case.
 */
import { sideOf } from '@/core/text/text.types';
import { ctxFor } from '@/test/personalInput';
import { calcFull } from '@/core/engine/calcFull';
import { DISCLAIMER_FULL } from '@/core/identity';
import { katalogYukle, setDil } from '@/core/text/text';
import { reportFileName } from '@/reports/documents/fileName';
import { bar } from '@/reports/workbooks/frame';
import {
  chakraSheet,
  donusumKarmaSheet,
  dongulerSheet,
  elementSheet,
  namePartSheet,
  ozetSheet,
  yogaSheet,
} from '@/reports/workbooks/personalSheets';
import { exportExcel, exportPersonalShortExcel } from '@/reports/workbooks/personalWorkbook';
import type { PersonalReportInput } from '@/reports/types';
import { setTheme } from '@/services/stored/reportTheme';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';
import { fakeShare } from '@/test/fakes/share';
import { readBackWorkbook } from '@/test/workbookReadBack';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// call require itself. Both routes reach the same module instance, which is why resetting or
// reading a fake here affects what the export code uses.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));

const STEM = 'CIGDEM_OZKAYA_09-11-2000_Pro';
/**
 * The engine runs once, when the file loads. Replacing a field in a copy recalculates nothing
 * else, so a case that changes lifePath must also set lifePathRaw to keep the two in step.
 */
const base: PersonalReportInput = {
  ...calcFull('Çiğdem Özkaya', '09-11-2000')!,
  gender: 'kadin',
  dateSaved: '30.12.2026',
};

/**
 * Compares the first cell strictly, so the number 4 does not match the text '4'. It gives
 * undefined when no row starts that way, which a caller using "!" meets as an error on its next
 * line.
 */
const rowStarting = (rows: unknown[][], first: unknown) => rows.find((r) => r[0] === first);

beforeEach(() => {
  fakeAlert.reset();
  fakeCacheFiles.reset();
  fakeShare.reset();
  // An empty theme brings back the built-in tagline and legal note. Without this, the cases below
  // that set their own would leak into later ones.
  setTheme({});
  setDil('tr');
});

describe('bar', () => {
  // The expected lengths fit a ten-block scale over the digits 1 to 9, with a master number first
  // reduced to one digit. For 7, 7 × 10 / 9 is 7.8, so 8 blocks; 22 becomes 4, and 4.4 gives 4; 33
  // becomes 6, and 6.7 gives 7. Zero still draws one block.
  it.each([
    [9, 10],
    [5, 6],
    [0, 1],
    [1, 1],
    [7, 8],
    [22, 4],
    [11, 2],
    [33, 7],
  ])('%i gives %i units', (n, units) => {
    expect(bar(n)).toBe('█'.repeat(units));
  });

  // The text '5' is in the list because a numeric string must not be converted: a value that is
  // not a real number leaves the cell blank instead of drawing the one-block minimum.
  it.each([undefined, null, Number.NaN, '5'])('%j gives an empty cell', (n) => {
    expect(bar(n)).toBe('');
  });
});

describe('personal workbook files', () => {
  // The names are listed in workbook order, and that order matters twice: it is compared with the
  // book itself and then used to pair each sheet with its row of widths.
  it.each([
    [
      'tr',
      [
        'Özet',
        'Derin Yorumlar',
        'Döngüler',
        'Dönüşüm & Karma',
        'Ruh Kodu',
        'Çakra',
        'Element Sinerjisi',
        'Yoga Felsefesi',
        'İsim Çözümlemesi',
        'Lo Shu Haritası',
        'Yoğunluk',
      ],
    ],
    [
      'en',
      [
        'Summary',
        'Deep Interpretations',
        'Cycles',
        'Transformation & Karma',
        'Soul Code',
        'Chakra',
        'Element Synergy',
        'Yoga Philosophy',
        'Name Analysis',
        'Lo Shu Chart',
        'Intensity',
      ],
    ],
  ])('writes eleven sheets with their widths and cell types (%s)', async (lang, names) => {
    // A life path of 9 reached through 27 gives a compound text and a full bar, so the number,
    // text and bar columns each have a distinct value to check.
    await exportExcel(
      { ...base, lifePath: 9, lifePathRaw: 27 },
      STEM,
      ctxFor({ ...base, lifePath: 9, lifePathRaw: 27 }, sideOf(lang)),
    );
    // Checked before the file is read, since a failed export ends in an alert and would otherwise
    // show up only as a workbook that cannot be found.
    expect(fakeAlert.raised).toEqual([]);
    const book = readBackWorkbook(`/cache/${STEM}.xlsx`);
    expect(book.names).toEqual(names);
    // One entry per sheet, one number per column. The same table serves both languages, so a
    // translated label must not change a column's width.
    const widths = [
      [18, 10, 26, 16],
      [14, 8, 20, 48, 48, 48, 48, 48, 48],
      [12, 12, 8, 60, 8, 60],
      [16, 8, 10, 8, 56, 56],
      [10, 16, 16, 8, 8, 40, 56, 40],
      [10, 18, 9, 8, 50, 46, 46, 50],
      [12, 8, 14, 32, 70],
      [18, 10, 14],
      [12, 26, 7, 22, 11, 22, 9, 22],
      [22, 70],
      [10, 14, 16],
    ];
    expect(names.map((n) => book.sheets[n].widths)).toEqual(widths);

    const summary = book.sheets[names[0]];
    const lifePathLabel = lang === 'tr' ? 'Yaşam Yolu' : 'Life Path';
    const row = rowStarting(summary.rows, lifePathLabel)!;
    // The number stays numeric while its derivation is text: 27 reduces to 9 and is written
    // '27/9'.
    expect(row.slice(1, 3)).toEqual([9, '27/9']);
    expect(row[4]).toBe('██████████');
    expect(typeof row[3]).toBe('string');
    expect((row[3] as string).length).toBeGreaterThan(0);
    // indexOf finds the row by identity, which works because the row came from this same array.
    // The position is then used in the parallel table of cell types.
    const at = summary.rows.indexOf(row);
    // 's' is a text cell and 'n' a numeric one. Only the value column may be numeric, so that a
    // spreadsheet can calculate with it.
    expect(summary.types[at].slice(0, 5)).toEqual(['s', 'n', 's', 's', 's']);
    // The title block: title, tagline, spacer.
    expect(summary.rows[0]).toEqual([lang === 'tr' ? 'NUMEROLOJİ ANALİZ RAPORU' : 'NUMEROLOGY ANALYSIS REPORT']);
    expect(summary.rows[1]).toEqual(['Quellith · Profesyonel Numeroloji Danışmanlığı']);
    expect(summary.rows[2]).toEqual([]);
    // Comparing the whole list also proves that the file was offered just once, under the path it
    // was written to.
    expect(fakeShare.shared).toEqual([
      {
        path: `/cache/${STEM}.xlsx`,
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        dialogTitle: lang === 'tr' ? 'Excel raporu paylaş' : 'Share Excel report',
      },
    ]);
  });

  // 11 is reached from 29, yet the text column must read '11' and not '29/11'. The bar uses the
  // reduced digit: 11 becomes 2, and 2 × 10 / 9 rounds to 2 blocks.
  it('writes a master number as its own text with a two-unit bar, and an empty text as an empty text cell', async () => {
    await exportPersonalShortExcel(
      { ...base, lifePath: 11, lifePathRaw: 29 },
      'kisa',
      ctxFor({ ...base, lifePath: 11, lifePathRaw: 29 }, 'tr'),
    );
    const summary = readBackWorkbook('/cache/kisa.xlsx').sheets['Özet'];
    const at = summary.rows.findIndex((r) => r[0] === 'Yaşam Yolu');
    expect(summary.rows[at]).toEqual(['Yaşam Yolu', 11, '11', expect.any(String), '██']);
  });

  // Both exports get the same input and language, so any difference would come from the short path
  // building its summary in another way. The comparison covers all that is read back for the
  // sheet, not just its rows.
  it('makes the short workbook equal to the first sheet of the full one', async () => {
    await exportExcel(base, 'tam', ctxFor(base, 'en'));
    await exportPersonalShortExcel(base, 'kisa', ctxFor(base, 'en'));
    const full = readBackWorkbook('/cache/tam.xlsx');
    const short = readBackWorkbook('/cache/kisa.xlsx');
    expect(short.names).toEqual(['Summary']);
    expect(short.sheets.Summary).toEqual(full.sheets.Summary);
    // Index 1 is the second export, the short one, which has its own dialog title.
    expect(fakeShare.shared[1].dialogTitle).toBe('Share Excel report (short)');
  });
});

describe('sheet layouts', () => {
  it('marks the place of a master personal year in the nine-year cycle and writes the age ranges', () => {
    // Year 22 has no place of its own in a cycle of nine, so it is marked at 2 + 2 = 4. The marked
    // row turns its number into the text '4 ◄', while the other rows keep a numeric first cell.
    const rows = dongulerSheet({
      ...base,
      personalYear: 22,
      pinnacles: { ...base.pinnacles, ages: [29, 38, 47] },
    }).rows;
    expect(rows).toContainEqual(['9 YILLIK DÖNGÜ — Şu an: 4']);
    expect(rows).toContainEqual(['4 ◄', 'Emek', '████  ◄ ŞU AN']);
    expect(rows).toContainEqual([3, 'İfade', '███']);
    // Each range starts one year after the previous one ends: ages 29, 38 and 47 give 0–29, 30–38,
    // 39–47 and an open 48+. Three ages therefore make four periods.
    const ranges = rows.filter((r) => /^\d\. Dönem$/.test(String(r[0]))).map((r) => r[1]);
    expect(ranges).toEqual(['0–29', '30–38', '39–47', '48+']);
  });

  it('reads the material and spiritual axis, also for a name of nines only', () => {
    // Earth and fire make 5 of 6 letters, 83.3 per cent, shown as 83 with 17 left over. The bars
    // use the same shares on ten blocks: 8.3 gives 8 and 1.7 gives 2.
    const counts = { toprak: 3, ates: 2, hava: 1, su: 0, dokuz: 0 };
    const rows = elementSheet({ ...base, elements: { ...base.elements, counts } }, 'tr').rows;
    expect(rows).toContainEqual(['MADDİ / MANEVİ EKSEN', 'Maddi %83 · Manevi %17']);
    expect(rows).toContainEqual(['Maddi (Toprak+Ateş)', 5, '████████']);
    expect(rows).toContainEqual(['Manevi (Hava+Su)', 1, '██']);
    // An element with no letters shows a dash in its third column instead of a blank.
    expect(rows.find((r) => r[1] === 0 && r[2] === '—')).toBeDefined();
    const en = elementSheet({ ...base, elements: { ...base.elements, counts } }, 'en').rows;
    expect(en).toContainEqual(['MATERIAL / SPIRITUAL AXIS', 'Material 83% · Spiritual 17%']);

    // Nines belong to none of the four elements, so the total to divide by is zero. The sheet must
    // then read 0 and 100 per cent, not NaN, and the spiritual row has a full bar beside a count
    // of 0.
    const nines = { toprak: 0, ates: 0, hava: 0, su: 0, dokuz: 5 };
    const all9 = elementSheet({ ...base, elements: { ...base.elements, counts: nines } }, 'tr').rows;
    expect(all9).toContainEqual(['MADDİ / MANEVİ EKSEN', 'Maddi %0 · Manevi %100']);
    expect(all9).toContainEqual(['Maddi (Toprak+Ateş)', 0, '']);
    expect(all9).toContainEqual(['Manevi (Hava+Su)', 0, '██████████']);
  });

  it('rounds a material share of exactly one half up, as the report chapter does', () => {
    // 23 of 40 letters are earth or fire: 57.5 per cent reads 58, and 42 for the rest.
    const counts = { toprak: 13, ates: 10, hava: 10, su: 7, dokuz: 0 };
    // The order of arithmetic matters here: in floating point 23 / 40 * 100 falls just under 57.5
    // and would round to 57, while 23 * 100 / 40 is exactly 57.5. The other share has to be 100 −
    // 58, because rounding 42.5 by itself would give 43 and a sum of 101.
    const rows = elementSheet({ ...base, elements: { ...base.elements, counts } }, 'tr').rows;
    expect(rows).toContainEqual(['MADDİ / MANEVİ EKSEN', 'Maddi %58 · Manevi %42']);
  });

  it('scales the guna bars to the largest count', () => {
    // The largest count, 4, fills ten blocks, so 2 gets five. A count of 0 gets no block, unlike
    // bar, which draws one for zero.
    const yoga = { ...base.yoga, gunaCounts: { rajas: 4, tamas: 2, sattva: 0 } };
    const rows = yogaSheet({ ...base, yoga }).rows;
    expect(rows).toContainEqual(['Rajas (Aktif)', 4, '██████████']);
    expect(rows).toContainEqual(['Tamas (Pasif)', 2, '█████']);
    expect(rows).toContainEqual(['Sattva (Denge)', 0, '']);
  });

  it('lists the chakras from nine down to one, with every tied top chakra dominant', () => {
    const chakra = { ...base.chakra, dominant: [3, 5], counts: { ...base.chakra.counts, 3: 4, 5: 4, 8: 0 } };
    // The first two rows stand above the chakra list and are skipped. Because the list runs
    // downwards, the tied chakras come out as 5 then 3, although dominant holds them as 3 then 5.
    const rows = chakraSheet({ ...base, chakra }).rows.slice(2);
    expect(rows.map((r) => r[0])).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `${n}. Çakra`));
    expect(rows.filter((r) => r[3] === 'BASKIN').map((r) => r[0])).toEqual(['5. Çakra', '3. Çakra']);
    expect(rows.find((r) => r[0] === '8. Çakra')?.[3]).toBe('pasif');
  });

  // The heading stays even with nothing under it, and the empty row before it still separates it
  // from the section above.
  it('ends the transformation sheet with "KARMA" alone when there are no debts and no lessons', () => {
    const rows = donusumKarmaSheet({ ...base, karmic: { debts: [], lessons: [] } }, 'en').rows;
    expect(rows[rows.length - 1]).toEqual(['KARMA']);
    expect(rows[rows.length - 2]).toEqual([]);
  });

  it('gives a one-word name one name row, and English labels to a stored Turkish record', () => {
    const single = calcFull('Deniz', '05-03-1985')!;
    // Rows of eight cells after the first three are the name rows, so the filter leaves out
    // shorter rows further down the sheet.
    expect(
      namePartSheet(single)
        .rows.slice(3)
        .filter((r) => r.length === 8),
    ).toHaveLength(1);
    // The labels must follow the language argument, since base was calculated without asking for
    // English.
    const rows = namePartSheet(base, 'en')
      .rows.slice(3, 6)
      .map((r) => r[0]);
    expect(rows).toEqual(['First Name', 'Last Name', 'Full Name']);
  });

  it('shows "—" for a gender left unsaid, and ends the summary with the personal year', () => {
    const rows = ozetSheet({ ...base, gender: 'belirtilmemis' }, ctxFor({ ...base, gender: 'belirtilmemis' })).rows;
    expect(rows).toContainEqual(['Cinsiyet', '—']);
    expect(rows[rows.length - 1][0]).toBe('Kişisel Yıl');
    expect(ozetSheet({ ...base, gender: 'erkek' }, ctxFor({ ...base, gender: 'erkek' }, 'en')).rows).toContainEqual([
      'Gender',
      'Male ♂',
    ]);
  });
});

describe('the export frame', () => {
  // A null directory stands for a platform without a cache folder. A missing share sheet is not a
  // failure, so neither a share nor an alert is recorded.
  it('writes the bare file name where there is no cache directory, and shows nothing without a share sheet', async () => {
    fakeCacheFiles.directory = null;
    fakeShare.available = false;
    await exportPersonalShortExcel(base, STEM, ctxFor(base));
    expect([...fakeCacheFiles.files.keys()]).toEqual([`${STEM}.xlsx`]);
    expect(fakeShare.shared).toEqual([]);
    expect(fakeAlert.raised).toEqual([]);
  });

  // Characters the stem cannot hold are dropped and spaces become underscores. The Cyrillic name
  // leaves only its space, which together with the separator before the date gives two
  // underscores; the emoji vanishes and the space after it becomes the leading one.
  it.each([
    ['ИВАН ПЕТРОВ', '__09-11-2000_Pro'],
    ['🌟 ADA YILMAZ', '_ADA_YILMAZ_09-11-2000_Pro'],
  ])('writes the workbook of %p under the stem %p', async (fullName, stem) => {
    const input = { ...base, fullName };
    expect(reportFileName(input, 'Pro')).toBe(stem);
    await exportExcel(input, reportFileName(input, 'Pro'), ctxFor(input));
    expect(fakeAlert.raised).toEqual([]);
    expect([...fakeCacheFiles.files.keys()]).toEqual([`/cache/${stem}.xlsx`]);
  });

  it('ends a failing write in one alert and no share sheet', async () => {
    fakeCacheFiles.failWrites = true;
    expect(await exportExcel(base, STEM, ctxFor(base, 'en'))).toBe(false);
    // The title follows the report language, while the message is the text of the thrown error,
    // passed on untranslated.
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Excel Error', 'Disk dolu']]);
    expect(fakeShare.shared).toEqual([]);
  });

  // The prepared failure is used up by one share, so the second call succeeds and shows that the
  // export works again after an error.
  it('answers whether the workbook was written and offered: false when the share sheet fails', async () => {
    fakeShare.nextFailure = new Error('Paylaşım kapandı');
    expect(await exportPersonalShortExcel(base, STEM, ctxFor(base))).toBe(false);
    expect(fakeAlert.raised).toHaveLength(1);
    expect(await exportPersonalShortExcel(base, STEM, ctxFor(base))).toBe(true);
  });

  it('ends a missing required entry in one alert and writes nothing', async () => {
    // Month 12 has no entry in a table the sheets require. The rows are built inside the callback
    // handed to runExport, so the error becomes its alert, and it comes before any file is
    // written.
    await exportExcel({ ...base, personalMonth: 12 }, STEM, ctxFor({ ...base, personalMonth: 12 }));
    expect(fakeAlert.raised).toHaveLength(1);
    expect(fakeAlert.raised[0].title).toBe('Excel hatası');
    expect(fakeCacheFiles.files.size).toBe(0);
  });

  it('puts the theme’s legal note in place of the disclaimer; by default the heading shows twice', async () => {
    await exportExcel(base, STEM, ctxFor(base));
    // Takes everything from the first legal heading to the end of the sheet, so the lengths below
    // also prove that nothing follows the note.
    const last = (rows: unknown[][]) => rows.slice(rows.findIndex((r) => r[0] === 'YASAL UYARI'));
    const byDefault = last(readBackWorkbook(`/cache/${STEM}.xlsx`).sheets['Yoğunluk'].rows);
    // The default text begins with the same heading the sheet writes above it, hence two equal
    // rows. A blank line in the text becomes a row holding an empty text, not an empty row.
    expect(byDefault.slice(0, 3)).toEqual([['YASAL UYARI'], ['YASAL UYARI'], ['']]);
    expect(byDefault).toHaveLength(1 + DISCLAIMER_FULL.tr.split('\n').length);

    setTheme({ legalNote: 'Satır bir\n\nSatır üç' });
    await exportExcel(base, STEM, ctxFor(base));
    expect(last(readBackWorkbook(`/cache/${STEM}.xlsx`).sheets['Yoğunluk'].rows)).toEqual([
      ['YASAL UYARI'],
      ['Satır bir'],
      [''],
      ['Satır üç'],
    ]);
  });

  it('translates an English workbook under a German catalogue, never the theme’s texts, and refuses an over-long sheet name', async () => {
    // Both theme values are chosen to collide with catalogue keys: the tagline contains 'Summary'
    // and the consultant is called exactly 'Name'. They must stay as typed, while the label 'Name'
    // turns into 'Vorname'.
    setTheme({ tagline: 'Summary of the house', consultantName: 'Name' });
    setDil('de');
    katalogYukle('de', { Summary: 'Zusammenfassung', Name: 'Vorname', 'Report Date': 'Berichtsdatum' });
    await exportPersonalShortExcel(base, STEM, ctxFor(base, 'en'));
    const book = readBackWorkbook(`/cache/${STEM}.xlsx`);
    expect(book.names).toEqual(['Zusammenfassung']);
    const rows = book.sheets.Zusammenfassung.rows;
    expect(rows[1]).toEqual(['Summary of the house']);
    expect(rows).toContainEqual(['Vorname', 'ÇİĞDEM ÖZKAYA']);
    expect(rows).toContainEqual(['Berichtsdatum', '30.12.2026']);
    // 'Consultant' has no German entry, so the label falls back to English.
    expect(rows).toContainEqual(['Consultant', 'Name']);

    // This name has 43 characters and a sheet name may have at most 31, so the workbook library
    // throws. The files are cleared first, because the earlier export would otherwise hide whether
    // this one wrote anything.
    katalogYukle('de', { Summary: 'Zusammenfassung der numerologischen Analyse' });
    fakeCacheFiles.reset();
    await exportPersonalShortExcel(base, STEM, ctxFor(base, 'en'));
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Excel Error']);
    expect(fakeCacheFiles.files.size).toBe(0);

    // With Turkish as the interface language the loaded German catalogue no longer applies, and
    // the English report keeps its own sheet name.
    setDil('tr');
    await exportPersonalShortExcel(base, 'tr-ui', ctxFor(base, 'en'));
    expect(readBackWorkbook('/cache/tr-ui.xlsx').names).toEqual(['Summary']);
  });
});
