/*
 * Checks three functions of analysisDraft: the fuzzy name comparison, the draft id that survives
 * small corrections, and the subject key. The id tests build on the first group, since a draft
 * keeps its id when similarText accepts the two primary names or when the other fields score
 * enough points. Clock and random source are fixed for them, so a reused id and a fresh one differ
 * in a predictable tail. The key tests need no such setup, because a key depends on its arguments
 * alone.
 */
import { setClock, setRandom } from '@/core/clock';
import {
  buildSubjectKey,
  nextAnalysisDraftId,
  similarText,
  type AnalysisDraft,
  type AnalysisIdentity,
} from './analysisDraft';

describe('similarText', () => {
  // The edit allowance is 22 percent of the longer text, rounded down but at least 1: five letters
  // give 1, ten give 2. "Ali" and "Alim" pass through that minimum, because containment needs four
  // letters in the shorter text. When both texts have fewer than four letters, only equality after
  // folding counts.
  it.each([
    ['Şükrü', 'Sukru', true], // Turkish letters against their plain forms
    ['Mehmet', 'Mehmed', true], // the same first four letters
    ['Ayşe', 'Ayse Kaya', true], // one contains the other once blanks are gone
    ['Kerem', 'Derem', true], // one edit on five letters
    ['Kerem', 'Deren', false], // two edits on five letters
    ['Abdulkadir', 'Obdulkodir', true], // ten letters allow two edits
    ['Abdulkadir', 'Obdulkodyr', false],
    ['Ali', 'Alim', true], // three against four letters, one edit
    ['Ali', 'Alı', false], // the dotless ı is kept, and short names must match exactly
    ['Ali', 'ALİ', true],
    ['Ali', 'Can', false],
    ['', '', false],
    ['  ', 'Ali', false],
    ['...', '!!!', false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(similarText(a, b)).toBe(expected);
    // The order of the arguments must not matter, as either spelling may be the one already held.
    expect(similarText(b, a)).toBe(expected);
  });

  // Two absent texts are equal but still not similar; otherwise missing second or parent names
  // would earn points in the subject comparison.
  it('treats absent texts as empty', () => {
    expect(similarText(undefined, null)).toBe(false);
  });
});

describe('nextAnalysisDraftId', () => {
  const T0 = 1_700_000_000_000;
  let randoms: number[];

  // The list is refilled for each test because every fresh id shifts one number off it; a kept id
  // draws none.
  beforeEach(() => {
    setClock(() => new Date(T0));
    // 0.5 and 0.25 are "0.i" and "0.9" in base 36, so the ids can be written out by hand.
    randoms = [0.5, 0.25, 0.5, 0.25];
    setRandom(() => randoms.shift() ?? 0.5);
  });
  afterEach(() => {
    setClock(null);
    setRandom(null);
  });

  // With only a name and a birth date, a different name can reach at most 2 of the 4 points
  // needed, so it gets a fresh id.
  const personal = (primaryName: string, birthDate: string): AnalysisIdentity => ({
    module: 'bireysel',
    primaryName,
    birthDate,
  });
  // A different first name can still reach 4 here, but only if all the rest match: 2 for the first
  // date, 1 for the second name, 1 for the second date.
  const couple = (
    primaryName: string,
    birthDate: string,
    secondaryName: string,
    secondaryBirthDate: string,
  ): AnalysisIdentity => ({
    module: 'uyum',
    primaryName,
    birthDate,
    secondaryName,
    secondaryBirthDate,
  });

  // Both calls share one draft, and its empty id forces the first call to make a new one.
  function run(first: AnalysisIdentity, second: AnalysisIdentity): [string, string] {
    const draft: AnalysisDraft = { draftId: '' };
    return [nextAnalysisDraftId(draft, first), nextAnalysisDraftId(draft, second)];
  }

  // The tail is cut to at most six characters; 0.5 has a single base-36 digit, hence just "i".
  it('makes the id from the module text, the time and six base-36 characters', () => {
    const draft: AnalysisDraft = { draftId: '' };
    expect(nextAnalysisDraftId(draft, personal('AYŞE KAYA', '01.02.1990'))).toBe(`bireysel-${T0}-i`);
    expect(draft.identity?.primaryName).toBe('AYŞE KAYA');
  });

  // Dates are compared by their digits alone: "01-02-1990" equals "01.02.1990", while "1.2.1990"
  // becomes 121990 and does not match. A different module text rules out reuse before any name is
  // compared.
  it.each<[string, AnalysisIdentity, AnalysisIdentity, boolean]>([
    ['same name, another birth date', personal('AYŞE KAYA', '01.02.1990'), personal('AYŞE KAYA', '03.04.1985'), true],
    [
      'another name, same birth date (2 points)',
      personal('AYŞE KAYA', '01.02.1990'),
      personal('FATMA DEMİR', '01.02.1990'),
      false,
    ],
    [
      'couple: another first name, same dates and second name (4 points)',
      couple('AYŞE KAYA', '01.02.1990', 'MEHMET KAYA', '05.06.1988'),
      couple('FATMA DEMİR', '01-02-1990', 'MEHMET KAYA', '05/06/1988'),
      true,
    ],
    [
      'couple: leading zeros dropped from the first date (2 points)',
      couple('AYŞE KAYA', '01.02.1990', 'MEHMET KAYA', '05.06.1988'),
      couple('FATMA DEMİR', '1.2.1990', 'MEHMET KAYA', '05.06.1988'),
      false,
    ],
    [
      'same name on another module text',
      { module: 'guncel', primaryName: 'Ayşe' },
      { module: 'guncel-yillik', primaryName: 'Ayşe', target: 2025 },
      false,
    ],
    [
      'current guide: another name, same date and target (3 points)',
      { module: 'guncel', primaryName: 'Ayşe', birthDate: '01.02.1990', target: '10.10.2025' },
      { module: 'guncel', primaryName: 'Zeynep', birthDate: '01.02.1990', target: '10.10.2025' },
      false,
    ],
    [
      'baby: another name, same date and both parents (4 points)',
      { module: 'bebek', primaryName: 'ELİF', birthDate: '01.02.2024', motherName: 'Ayşe', fatherName: 'Mehmet' },
      { module: 'bebek', primaryName: 'DEFNE', birthDate: '01.02.2024', motherName: 'Ayse', fatherName: 'Mehmet' },
      true,
    ],
    ['blank names and no dates', personal('', ''), personal('', ''), false],
  ])('%s', (_label, first, second, kept) => {
    const [a, b] = run(first, second);
    expect(a).toBe(`${first.module}-${T0}-i`);
    // The time part is the same in both ids, so the tail "9" shows that a second random number was
    // drawn.
    expect(b).toBe(kept ? a : `${second.module}-${T0}-9`);
  });

  // This holds only because keeping the id also replaces the held identity. The empty dates earn
  // no points, so the names alone decide.
  it('compares against the latest identity, so a run of small edits keeps one id', () => {
    const draft: AnalysisDraft = { draftId: '' };
    const id = nextAnalysisDraftId(draft, personal('KEREM', ''));
    expect(nextAnalysisDraftId(draft, personal('DEREM', ''))).toBe(id);
    // "DEREN" is two edits from "KEREM" but one from the held "DEREM".
    expect(nextAnalysisDraftId(draft, personal('DEREN', ''))).toBe(id);
  });

  it('counts a yearly-plan target only when both years are equal', () => {
    const yearly = (primaryName: string, target: number): AnalysisIdentity => ({
      module: 'guncel-yillik',
      primaryName,
      birthDate: '01.02.1990',
      secondaryName: 'x',
      target,
    });
    const draft: AnalysisDraft = { draftId: '' };
    nextAnalysisDraftId(draft, { ...yearly('Ayşe', 2025), secondaryName: 'Deniz' });
    // 2 (date) + 1 (second name) + 1 (target) reach 4 with a different primary name.
    expect(nextAnalysisDraftId(draft, { ...yearly('Zeynep', 2025), secondaryName: 'Deniz' })).toBe(
      `guncel-yillik-${T0}-i`,
    );
    // The held identity is now Zeynep's; date and second name give 3 points, and 2026 against 2025
    // adds none.
    expect(nextAnalysisDraftId(draft, { ...yearly('Ahmet', 2026), secondaryName: 'Deniz' })).toBe(
      `guncel-yillik-${T0}-9`,
    );
  });
});

describe('buildSubjectKey', () => {
  const hundred = 'a'.repeat(100);
  // Only the first part falls back to "analiz". An empty second part leaves a trailing colon in
  // the two-part modules, and other modules drop the second argument. The limit of 70 applies to
  // each part after folding, so the final "b" of the 101-letter text is cut off.
  it.each([
    ['bireysel', 'Çağrı Işık', undefined, 'bireysel:cagriisik'],
    ['bireysel', '', undefined, 'bireysel:analiz'],
    ['bireysel', '   ', undefined, 'bireysel:analiz'],
    ['bireysel', undefined, undefined, 'bireysel:analiz'],
    ['bireysel', hundred, undefined, `bireysel:${'a'.repeat(70)}`],
    ['bebek', 'ELİF NUR', undefined, 'bebek:elifnur'],
    ['marka', 'Şeker & Co.', 'ignored', 'marka:sekerco'],
    ['uyum', 'AYŞE KAYA', 'MEHMET ÖZ', 'uyum:aysekaya:mehmetoz'],
    ['uyum', 'AYŞE KAYA', '', 'uyum:aysekaya:'],
    ['isim', 'Yeni İsim', 'Eski İsim', 'isim:yeniisim:eskiisim'],
    ['guncel', 'Ayşe', '10.10.2025', 'guncel:ayse:10102025'],
    ['guncel', 'Ayşe', hundred + 'b', `guncel:ayse:${'a'.repeat(70)}`],
    ['bireysel', 'Ｍｅｈｍｅｔ ﬁliz', undefined, 'bireysel:mehmetfiliz'], // compatibility forms fold to ASCII
    ['bireysel', 'Олег', undefined, 'bireysel:analiz'], // nothing of a-z or 0-9 is left
  ])('%p %p %p → %p', (module, first, second, expected) => {
    expect(buildSubjectKey(module, first, second)).toBe(expected);
  });
});
