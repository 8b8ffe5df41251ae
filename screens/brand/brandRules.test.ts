/*
 * Checks the brand screen's plain rules without rendering anything: titles, file stems, metadata,
 * the saved record, which record a save replaces, which stored results can be drawn and how intake
 * answers fill the form. One real analysis and one fixed moment are shared by the cases, so ids
 * and dates can be predicted. The tables pair an input with its full expected output, and a new
 * field in an output therefore has to be added here too.
 */
import { calcBrandAnalysis } from '@/core/engine/nameChange';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import {
  brandExcelTitle,
  brandFileStem,
  brandFormAfterIntake,
  brandMetadata,
  brandRecord,
  brandReportTitle,
  replacedId,
  storedBrandResult,
} from '@/screens/brand/brandRules';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
/**
 * Serves both as the result inside the records and as the example of a complete stored result.
 */
const NOVA = calcBrandAnalysis('Nova')!;

describe('titles and stems', () => {
  it.each([
    ['tr', 'Nova - Marka / Şirket Analizi', 'Nova - Marka / Şirket'],
    ['en', 'Nova - Brand / Company Analysis', 'Nova - Brand / Company'],
  ] as const)('in %s titles the report and the workbook', (lang, title, workbook) => {
    expect(brandReportTitle('Nova', lang)).toBe(title);
    expect(brandExcelTitle('Nova', lang)).toBe(workbook);
  });

  // Turkish letters become ASCII and spaces become underscores. An empty name gets the word Rapor,
  // while "!!" is not empty, loses both characters and leaves the bare suffix.
  it.each([
    ['Nova', 'Nova_Marka_Pro'],
    ['Işık Yapı Ağ', 'Isik_Yapi_Ag_Marka_Pro'],
    ['', 'Rapor_Marka_Pro'],
    ['!!', '_Marka_Pro'],
  ])('makes the stem of %j %j', (name, stem) => {
    expect(brandFileStem(name)).toBe(stem);
  });
});

describe('the publication metadata', () => {
  it.each([
    ['without a founding date', '', {}],
    ['with a founding date', '01.01.2007', { metadata: { foundingDate: '01.01.2007' } }],
  ])('%s', (_case, foundingDate, extra) => {
    // toEqual treats an undefined property like an absent one, but an empty metadata object would
    // still fail the first case.
    expect(brandMetadata({ brandName: 'Nova', founderDate: '15.05.1985', foundingDate }, 'en')).toEqual({
      module: 'commercial',
      title: 'Nova - Brand / Company Analysis',
      primaryName: 'Nova',
      birthDate: '15.05.1985',
      ...extra,
    });
  });
});

describe('the record', () => {
  // The two empty dates are treated differently: the founder date stays as "", the founding date
  // is left out.
  it.each([
    ['empty dates', { founderDate: '', foundingDate: '' }, undefined, { founderDate: '' }],
    [
      'both dates and an address',
      { founderDate: '15.05.1985', foundingDate: '01.01.2007' },
      'https://r.example/r/1',
      { founderDate: '15.05.1985', foundingDate: '01.01.2007', webUrl: 'https://r.example/r/1' },
    ],
  ])('with %s', (_case, dates, webUrl, expected) => {
    const record = brandRecord({ brandName: 'Nova Yapı', ...dates }, NOVA, NOW, 'tr', webUrl);
    // Id and creation time come from the same moment. The subject key lowers the name, drops the
    // space and turns ı into i: "Nova Yapı" → novayapi.
    expect(record).toEqual({
      id: String(NOW.getTime()),
      createdAt: NOW.getTime(),
      dateSaved: '15.03.2026',
      brandName: 'Nova Yapı',
      result: NOVA,
      usageSubjectKey: 'marka:novayapi',
      ...expected,
    });
  });

  it('dates an English record in the English form', () => {
    // The month comes first and without padding, against 15.03.2026 in the Turkish form.
    expect(brandRecord({ brandName: 'Nova', founderDate: '', foundingDate: '' }, NOVA, NOW, 'en').dateSaved).toBe(
      '3/15/2026',
    );
  });
});

describe('the replaced record', () => {
  const held = { id: 'rec-1', brandName: 'Nova', founderDate: '15.05.1985' };
  // The comparison is exact, so even a change of case counts as another brand and the save gets a
  // record of its own.
  it.each([
    ['the same brand and founder date', { brandName: 'Nova', founderDate: '15.05.1985' }, 'rec-1'],
    ['another spelling of the brand', { brandName: 'nova', founderDate: '15.05.1985' }, null],
    ['another founder date', { brandName: 'Nova', founderDate: '' }, null],
  ])('is the held one for %s only', (_case, fields, id) => {
    expect(replacedId(held, fields)).toBe(id);
  });

  it('is none without a held record', () => {
    expect(replacedId(null, { brandName: 'Nova', founderDate: '' })).toBeNull();
  });
});

describe('a stored result', () => {
  // The third case has a name and a destiny but lacks the other five numbers, which is enough to
  // refuse it.
  it.each([
    ['null', null, false],
    ['a text', 'NOVA', false],
    ['a result without numbers', { name: 'NOVA', destiny: 7 }, false],
    ['a whole result', NOVA, true],
  ])('%s is drawn: %s', (_case, result, drawn) => {
    // The cast lets in values the type forbids, as a restored backup may hold them.
    expect(storedBrandResult(result as unknown as BrandAnalysis) !== null).toBe(drawn);
  });
});

describe('the intake answers', () => {
  const form = { brandName: 'Nova', founderDate: '', foundingDate: '', reportLang: 'tr' as const };

  // Dates keep their slashes or dashes. In the second case an empty answer and a missing one both
  // leave the field alone, and without a form language the report language stays Turkish.
  it.each([
    [
      'fill every given field as given and take the form language',
      { brandName: 'Lumo Ltd', founderDate: '15/05/1985', foundingDate: '2007-01-01' },
      'en' as const,
      { brandName: 'Lumo Ltd', founderDate: '15/05/1985', foundingDate: '2007-01-01', reportLang: 'en' },
    ],
    [
      'keep the fields the answers leave empty',
      { brandName: '', foundingDate: '01.01.2007' },
      undefined,
      { brandName: 'Nova', founderDate: '', foundingDate: '01.01.2007', reportLang: 'tr' },
    ],
  ])('%s', (_case, answers, lang, expected) => {
    expect(brandFormAfterIntake(form, answers, lang)).toEqual(expected);
  });
});
