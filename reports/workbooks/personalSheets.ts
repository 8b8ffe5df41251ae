/**
 * The eleven sheets of the personal workbook, each a pure function of a calculation and the report
 * language. Reads marked `required` fail the export when the table has no entry; every other read
 * gives "" for a missing entry or field.
 */
import type { ElementTable } from '@/content/elements';
import { materialAxis } from '@/insight/materialAxis';
import { relocalize } from '@/core/engine/calcFull';
import { compoundForm } from '@/core/engine/reduce';
import type { TextPair, Side } from '@/core/text/text.types';
import type { FourElement, FullCalculation } from '@/core/engine/types';
import {
  birthColor,
  brainMeanings,
  challenges,
  chakra,
  cornerstone,
  decisionNumbers,
  destiny,
  elements,
  genderNote,
  gunaMeanings,
  intensityMeanings,
  karmicDebts,
  LO_SHU_LAYOUT,
  lifePath,
  lifePurposeNarrative,
  loShuArrows,
  loShuMissing,
  maturity,
  personalDay,
  personalMonth,
  personalYear,
  personality,
  pinnacles,
  ruhKoduDigit,
  ruhKoduHanes,
  runeByNumber,
  soulUrge,
  transformation,
} from '@/content/dictionary';
import {
  bar,
  BLOCK,
  blocksOrDash,
  identityRows,
  label,
  legalRows,
  NOTHING,
  roundHalfUp,
  titleBlock,
  type Row,
  type Sheet,
} from '@/reports/workbooks/frame';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import {
  entry,
  headerRow,
  L,
  missingEntry,
  pairedField,
  pairText,
  required,
  sheet,
  text,
  NUMBER_FIELDS,
  type EntryTable,
  type NumberFields,
} from '@/reports/workbooks/read';

/**
 * Each builder passes its own entry to `sheet` as the tab name, in both languages. Excel rejects
 * tab names longer than 31 characters, two tabs with the same name, and names holding : \ / ? * [
 * or ], so a renamed or added pair has to keep to that in Turkish and in English.
 */
export const PERSONAL_SHEET_NAMES = {
  ozet: L('Özet', 'Summary'),
  yorum: L('Derin Yorumlar', 'Deep Interpretations'),
  donguler: L('Döngüler', 'Cycles'),
  donusumKarma: L('Dönüşüm & Karma', 'Transformation & Karma'),
  ruhKodu: L('Ruh Kodu', 'Soul Code'),
  chakra: L('Çakra', 'Chakra'),
  element: L('Element Sinerjisi', 'Element Synergy'),
  yoga: L('Yoga Felsefesi', 'Yoga Philosophy'),
  namePart: L('İsim Çözümlemesi', 'Name Analysis'),
  loShu: L('Lo Shu Haritası', 'Lo Shu Chart'),
  yogunluk: L('Yoğunluk', 'Intensity'),
} as const;

/**
 * Matches the stored values 'erkek' and 'kadin' exactly. Null, undefined, an empty string or any
 * other spelling falls through to the `NOTHING` cell, so an unset gender never fails the export.
 */
function genderCell(gender: string | null | undefined, lang: Side): string {
  if (gender === 'erkek') return label(L('Erkek ♂', 'Male ♂'), lang);
  if (gender === 'kadin') return label(L('Kadın ♀', 'Female ♀'), lang);
  return NOTHING;
}

/**
 * Fills the Compound column. A missing or NaN raw value can't be formatted, so the cell falls back
 * to the plain number and stays numeric. A raw value of 0 still counts as present and goes to
 * `compoundForm`.
 */
function compoundCell(raw: number | undefined, n: number): string | number {
  return typeof raw === 'number' && !Number.isNaN(raw) ? compoundForm(raw, n) : n;
}

/**
 * Needs the whole context rather than the language alone, because `titleBlock` and `identityRows`
 * take it. It does not relocalize its input: `personalSheets` and `personalShortSheets` do that
 * before calling it. None of its table reads are `required`, so a number without an entry leaves
 * its title cell empty.
 */
export function ozetSheet(calc: PersonalReportInput, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  // Each tuple holds the row label, the text table, the number that is shown and looked up, and
  // the raw value for `compoundCell`. Table and number must belong together: a mismatch would
  // still compile and would print another number's title.
  const core: [TextPair, EntryTable<NumberFields>, number, number | undefined][] = [
    [L('Yaşam Yolu', 'Life Path'), lifePath, calc.lifePath, calc.lifePathRaw],
    [L('Kader (İfade)', 'Destiny (Expression)'), destiny, calc.destiny, calc.destinyRaw],
    [L('Ruh Güdüsü', 'Soul Urge'), soulUrge, calc.soulUrge, calc.soulUrgeRaw],
    [L('Kişilik', 'Personality'), personality, calc.personality, calc.personalityRaw],
  ];
  // The personal year is added after the mapped core rows because it has no raw value here, so its
  // Compound cell repeats the number itself. It still fills the same five columns as the rows
  // above it.
  const rows: Row[] = [
    ...titleBlock(L('NUMEROLOJİ ANALİZ RAPORU', 'NUMEROLOGY ANALYSIS REPORT'), ctx),
    [label(L('İsim', 'Name'), lang), calc.fullName],
    [label(L('Doğum Tarihi', 'Birth Date'), lang), calc.birthDate],
    [label(L('Cinsiyet', 'Gender'), lang), genderCell(calc.gender, lang)],
    ...identityRows(calc.dateSaved, ctx),
    [],
    [
      label(L('ÇEKİRDEK SAYILAR', 'CORE NUMBERS'), lang),
      label(L('Değer', 'Value'), lang),
      label(L('Bileşik', 'Compound'), lang),
      label(L('Başlık', 'Title'), lang),
      label(L('Görsel', 'Visual'), lang),
    ],
    ...core.map(([name, table, n, raw]): Row => [
      label(name, lang),
      n,
      compoundCell(raw, n),
      text(entry(table, n, lang), 'baslik'),
      bar(n),
    ]),
    [
      label(L('Kişisel Yıl', 'Personal Year'), lang),
      calc.personalYear,
      calc.personalYear,
      text(entry(personalYear, calc.personalYear, lang), 'baslik'),
      bar(calc.personalYear),
    ],
  ];
  const note = genderNote(calc.lifePath, calc.gender, lang);
  // The blank spacer goes in together with the note, so a calculation without a note leaves no
  // empty gap at the end of the sheet.
  if (note) rows.push([], [label(L('Sana Özel Vurgu', 'Your Personal Emphasis'), lang), note]);
  return sheet(PERSONAL_SHEET_NAMES.ozet, lang, rows, [18, 10, 26, 16]);
}

/**
 * Writes one wide row for each of the four core numbers. The first two cells come from the
 * calculation and the other seven from the number's table entry.
 */
export function yorumSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  // The order of these column titles is tied to the order of `NUMBER_FIELDS`, whose texts are laid
  // out from the third column on. Reordering one without the other puts texts under the wrong
  // heading.
  const header = L(
    'Sayı|Değer|Başlık|Özet|Güçlü Yönler|Gölge / Dikkat|Kariyer|İlişkiler|Öneri',
    'Number|Value|Title|Summary|Strengths|Shadow / Watch For|Career|Relationships|Suggestion',
  );
  const rows: Row[] = [headerRow(header, lang)];
  const numbers: [TextPair, EntryTable<NumberFields>, number][] = [
    [L('Yaşam Yolu', 'Life Path'), lifePath, calc.lifePath],
    [L('Kader', 'Destiny'), destiny, calc.destiny],
    [L('Ruh Güdüsü', 'Soul Urge'), soulUrge, calc.soulUrge],
    [L('Kişilik', 'Personality'), personality, calc.personality],
  ];
  for (const [name, table, n] of numbers) {
    const e = entry(table, n, lang);
    // A number without a table entry keeps its name and value and simply ends there, so the reader
    // still sees the result and the export goes on.
    if (!e) rows.push([label(name, lang), n]);
    else {
      const fields = NUMBER_FIELDS.map((f) => text(e, f));
      rows.push([label(name, lang), n, ...fields]);
    }
  }
  // One width per column, in header order: the name, the value, the title, then six equally wide
  // prose columns.
  return sheet(PERSONAL_SHEET_NAMES.yorum, lang, rows, [14, 8, 20, 48, 48, 48, 48, 48, 48]);
}

/**
 * Indexed by cycle year minus one, so 'Tohum' belongs to year 1 and 'Arınma' to year 9.
 * `dongulerSheet` reads nine entries, so the list must keep that length and order.
 */
const YEAR_THEMES: readonly TextPair[] = [
  L('Tohum', 'Seed'),
  L('Ortak', 'Partnership'),
  L('İfade', 'Expression'),
  L('Emek', 'Labor'),
  L('Değişim', 'Change'),
  L('Sevgi', 'Love'),
  L('İçe Dönüş', 'Introspection'),
  L('Hasat', 'Harvest'),
  L('Arınma', 'Release'),
];

/** The age ranges of the four pinnacle periods: "0–29", "30–38", "39–47", "48+". */
export function pinnacleAgeRanges(ages: readonly number[]): string[] {
  // Each of the first three ages is the last age of its period, and the next period starts one
  // year later. Ages 29, 38 and 47 give 0–29, 30–38, 39–47 and 48+; the fourth period has no end,
  // so no fourth age is read.
  const [a1, a2, a3] = ages;
  // Stops the export when fewer than three ages are present or one is not a number. Without this
  // check the template strings would print "undefined" and "NaN" as ages.
  if ([a1, a2, a3].some((a) => typeof a !== 'number')) throw new Error('pinnacles.ages');
  return [`0–${a1}`, `${a1 + 1}–${a2}`, `${a2 + 1}–${a3}`, `${a3 + 1}+`];
}

/**
 * Stacks three blocks on one sheet: the four pinnacle and challenge periods, the personal year,
 * and the nine-year cycle with the current year marked. The blocks share the same columns, so the
 * widths at the end have to suit all of them.
 */
export function dongulerSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [
    headerRow(
      L(
        'Dönem|Yaş Aralığı|Zirve|Zirve Teması|Zorluk|Zorluk Dersi',
        'Period|Age Range|Pinnacle|Pinnacle Theme|Challenge|Challenge Lesson',
      ),
      lang,
    ),
  ];
  const narrative = pairText(lifePurposeNarrative, calc.lifePath, lang);
  if (narrative) rows.push([label(L('HAYAT AMACIN', 'YOUR LIFE PURPOSE'), lang), narrative], []);
  // `ranges`, `p` and `c` are parallel lists: index 0 to 3 is the same period in each, and the
  // loop below relies on that. Bad ages throw here, before any period row is written.
  const ranges = pinnacleAgeRanges(calc.pinnacles.ages);
  const p = [calc.pinnacles.p1, calc.pinnacles.p2, calc.pinnacles.p3, calc.pinnacles.p4];
  const c = [calc.challenges.c1, calc.challenges.c2, calc.challenges.c3, calc.challenges.c4];
  for (let i = 0; i < 4; i++) {
    rows.push([
      label({ tr: `${i + 1}. Dönem`, en: `Period ${i + 1}` }, lang),
      ranges[i],
      p[i],
      text(entry(pinnacles, p[i], lang), 'ozet'),
      c[i],
      text(entry(challenges, c[i], lang), 'ozet'),
    ]);
  }
  const py = calc.personalYear;
  rows.push([], [label(L('Kişisel Yıl', 'Personal Year'), lang), py, '', text(entry(personalYear, py, lang), 'ozet')]);
  // Folds the personal year into 1 to 9 so that it points at a row of the cycle table. Year 11
  // gives 10 % 9 = 1, then 2; year 22 gives 21 % 9 = 3, then 4. Adding 9 before the second
  // remainder matters because % keeps the sign in JavaScript: 0 gives -1, then 8, then 9 rather
  // than 0.
  const k = ((((py - 1) % 9) + 9) % 9) + 1;
  rows.push(
    [],
    [label({ tr: `9 YILLIK DÖNGÜ — Şu an: ${k}`, en: `9-YEAR CYCLE — Now: ${k}` }, lang)],
    headerRow(L('Yıl|Tema|Görsel', 'Year|Theme|Visual'), lang),
  );
  // `k` lies in 1 to 9 for a whole personal year, so exactly one row gets the marker. That row's
  // first cell becomes text such as "4 ◄", while the others stay numbers. The bar is as many
  // blocks long as the year's number.
  for (let y = 1; y <= 9; y++) {
    const now = y === k;
    rows.push([
      now ? `${y} ◄` : y,
      label(YEAR_THEMES[y - 1], lang),
      BLOCK.repeat(y) + (now ? label(L('  ◄ ŞU AN', '  ◄ NOW'), lang) : ''),
    ]);
  }
  return sheet(PERSONAL_SHEET_NAMES.donguler, lang, rows, [12, 12, 8, 60, 8, 60]);
}

/**
 * For the month, day and maturity numbers 0 means there is no value, and the section is left out.
 * The zero checks must come before the `required` reads, which would otherwise look up 0 in the
 * table. The transformation heading is written in any case, even when its list is empty.
 */
export function donusumKarmaSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [[label(L('BU DÖNEM', 'CURRENT PERIOD'), lang)]];
  if (calc.personalMonth !== 0) {
    // Past the zero check the number is expected to have an entry, so a gap in the table fails the
    // whole export instead of leaving a half-filled section.
    const m = required(personalMonth, 'personalMonth', calc.personalMonth, lang);
    rows.push(
      [label(L('Kişisel Ay', 'Personal Month'), lang), calc.personalMonth, text(m, 'baslik')],
      ['', '', text(m, 'ozet')],
      [label(L('Fırsat', 'Opportunity'), lang), '', text(m, 'firsat')],
      [label(L('Dikkat', 'Watch For'), lang), '', text(m, 'dikkat')],
    );
    // The to-do field is a list rather than a single text, so it is checked here instead of
    // through `text`. Anything but an array counts as empty, and entries that are empty or not
    // strings are dropped: ["a", "", "b"] becomes "a · b". With nothing left, the row is skipped.
    const todo = Array.isArray(m.yapilacaklar) ? m.yapilacaklar.filter((t) => typeof t === 'string' && t) : [];
    if (todo.length) rows.push([label(L('Yapılacaklar', 'To Do'), lang), '', todo.join(' · ')]);
    if (text(m, 'olumlama')) rows.push([label(L('Olumlama', 'Affirmation'), lang), '', text(m, 'olumlama')]);
  }
  if (calc.personalDay !== 0) {
    const d = required(personalDay, 'personalDay', calc.personalDay, lang);
    rows.push(
      [],
      [label(L('Kişisel Gün', 'Personal Day'), lang), calc.personalDay, text(d, 'baslik')],
      ['', '', text(d, 'ozet')],
    );
  }
  if (calc.maturity !== 0) {
    const m = required(maturity, 'maturity', calc.maturity, lang);
    rows.push(
      [],
      [label(L('OLGUNLUK SAYISI', 'MATURITY NUMBER'), lang), calc.maturity, text(m, 'baslik')],
      ['', '', text(m, 'ozet')],
      [label(L('Nasıl', 'How'), lang), '', text(m, 'nasil')],
    );
  }
  // The first title of this header doubles as the section heading. The columns under it hold the
  // period name, year, age, number, theme and support, which is the order the loop below must push
  // them in.
  rows.push(
    [],
    headerRow(
      L('DÖNÜŞÜM YILLARI|Yıl|Yaş|Sayı|Tema|Destek', 'TRANSFORMATION YEARS|Year|Age|Number|Theme|Support'),
      lang,
    ),
  );
  for (const t of calc.transformations) {
    // A transformation number without its own entry borrows the texts of entry 1. The row still
    // shows the real `t.number`, so in that case the number and the theme come from different
    // entries.
    const e = entry(transformation, t.number, lang) ?? entry(transformation, 1, lang);
    rows.push([
      label({ tr: `${t.index}. Dönüşüm`, en: `Transformation ${t.index}` }, lang),
      t.year,
      t.age,
      t.number,
      text(e, 'ozet'),
      text(e, 'destek'),
    ]);
  }
  // A calculation without a karmic part skips the whole section. When the part exists but both
  // lists are empty, the heading still appears with no rows under it.
  if (calc.karmic) {
    // "KARMA" reads the same in both languages and is never sent through the catalogue.
    rows.push([], ['KARMA']);
    for (const debt of calc.karmic.debts) {
      rows.push([
        label(L('Karmik Borç', 'Karmic Debt'), lang),
        debt,
        pairedField(karmicDebts, debt, 'baslik', lang),
        pairedField(karmicDebts, debt, 'aciklama', lang),
      ]);
    }
    // Lessons have no table of their own here: they read `intensityMeanings` and take its 'eksik'
    // field, whereas debts use `karmicDebts` with 'aciklama'.
    for (const lesson of calc.karmic.lessons) {
      rows.push([
        label(L('Karmik Ders', 'Karmic Lesson'), lang),
        lesson,
        pairedField(intensityMeanings, lesson, 'baslik', lang),
        pairedField(intensityMeanings, lesson, 'eksik', lang),
      ]);
    }
  }
  return sheet(PERSONAL_SHEET_NAMES.donusumKarma, lang, rows, [16, 8, 10, 8, 56, 56]);
}

/**
 * Prints the code and then one row for each of its nine positions, joining the text of the
 * position with the essence of the digit that stands there. Without a code the sheet keeps only
 * its title row, so the workbook still has the same number of sheets.
 */
export function ruhKoduSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [[label(L('RUH KODU — BARKOD', 'SOUL CODE — BARCODE'), lang)]];
  const code = calc.ruhKodu;
  if (code) {
    rows.push(
      ['PIN', code.pin],
      [label(L('Yaşam Amacı (Öz)', 'Life Purpose (Core)'), lang), code.ozRakam],
      [],
      headerRow(
        L(
          'Hane|Ad|Duyu|Çakra|Rakam|Soru|Anlam|Rakam Özü',
          'Digit|Name|Sense|Chakra|Number|Question|Meaning|Number Essence',
        ),
        lang,
      ),
    );
    // Positions are numbered from 1 in the table and in the label, but `hane` is a zero-based
    // list, hence `i - 1` below. For i = 3 the digit is `hane[2]`. A position without a table
    // entry is skipped and the remaining ones are still written.
    for (let i = 1; i <= 9; i++) {
      const position = entry(ruhKoduHanes, i, lang);
      if (!position) continue;
      const d = code.hane[i - 1];
      const essence = pairText(ruhKoduDigit, d, lang);
      // An empty essence is treated as a missing entry and fails the export, unlike the position's
      // own texts, which may come out as "". A digit absent from `hane` would also be expected to
      // end here, since there is no essence to find for it.
      if (!essence) throw missingEntry('ruhKoduDigit', d, lang);
      rows.push([
        label({ tr: `${i}. Hane`, en: `Digit ${i}` }, lang),
        text(position, 'baslik'),
        text(position, 'duyu'),
        position.cakra as number,
        d,
        text(position, 'soru'),
        text(position, 'ozet'),
        essence,
      ]);
    }
  }
  return sheet(PERSONAL_SHEET_NAMES.ruhKodu, lang, rows, [10, 16, 16, 8, 8, 40, 56, 40]);
}

/**
 * Lists the chakras from 9 down to 1, joining each one's fixed texts with its count from the
 * calculation. Without a profile only the title row is written.
 */
export function chakraSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [
    [label(L('ÇAKRA DENEYİMİ — İSİMDEKİ HARFLER', 'CHAKRA EXPERIENCE — LETTERS IN THE NAME'), lang)],
  ];
  const profile = calc.chakra;
  if (profile) {
    rows.push(
      headerRow(
        L(
          'Çakra|Ad|Aktif (x)|Durum|Tema|Dengede|Dengesiz|Terapi',
          'Chakra|Name|Active (x)|Status|Theme|Balanced|Imbalanced|Therapy',
        ),
        lang,
      ),
    );
    for (let n = 9; n >= 1; n--) {
      // Each of the nine entries must exist in the table, even for a chakra with a count of 0,
      // because the inactive ones are listed too.
      const e = required(chakra, 'chakra', n, lang);
      const count = (profile.counts as Record<number, number>)[n] ?? 0;
      // Dominance is tested before the count, so a number in `dominant` reads as dominant whatever
      // its count is. Of the others, a count of 0 gives inactive and anything else gives active.
      const status = profile.dominant.includes(n)
        ? L('BASKIN', 'DOMINANT')
        : count === 0
          ? L('pasif', 'inactive')
          : L('aktif', 'active');
      rows.push([
        label({ tr: `${n}. Çakra`, en: `Chakra ${n}` }, lang),
        text(e, 'ad'),
        count,
        label(status, lang),
        text(e, 'tema'),
        text(e, 'uyumlu'),
        text(e, 'uyumsuz'),
        text(e, 'terapi'),
      ]);
    }
  }
  return sheet(PERSONAL_SHEET_NAMES.chakra, lang, rows, [10, 18, 9, 8, 50, 46, 46, 50]);
}

/**
 * The order here is the row order of the element table. The literal types from `as const` let each
 * key index both the counts and `FOUR_ELEMENT_TEXTS` without a cast.
 */
const FOUR_ELEMENTS = ['hava', 'su', 'ates', 'toprak'] as const;

/** The four elements' texts without the nine, whose entry has no missing or balance text. */
export const FOUR_ELEMENT_TEXTS: Pick<ElementTable, FourElement> = elements;

/**
 * Writes the totals, a row for each of the four elements, a separate row for the nine, and the
 * material and spiritual axis. Without element data it stops at the title row.
 */
export function elementSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [[label(L('ELEMENT SİNERJİSİ', 'ELEMENT SYNERGY'), lang)]];
  const synergy = calc.elements;
  if (synergy) {
    rows.push(
      [
        label(L('Baskın', 'Dominant'), lang),
        synergy.baskinTotal,
        label(L('Edilgen', 'Passive'), lang),
        synergy.edilgenTotal,
        label(L('Toplam', 'Total'), lang),
        synergy.total,
      ],
      [],
      headerRow(L('Element|Adet|Görsel|Alan|Yorum', 'Element|Count|Visual|Area|Comment'), lang),
    );
    const balance = label(L('Denge', 'Balance'), lang);
    for (const key of FOUR_ELEMENTS) {
      const e = required(FOUR_ELEMENT_TEXTS, 'elements', key, lang);
      const count = synergy.counts[key] ?? 0;
      // An element that occurs gets its strength text. One with a count of 0 gets its missing text
      // followed by the balance advice in brackets, as in "missing text (Balance: advice)".
      const comment = count > 0 ? text(e, 'guclu') : `${text(e, 'eksik')} (${balance}: ${text(e, 'denge')})`;
      rows.push([text(e, 'ad'), count, blocksOrDash(count), text(e, 'alan'), comment]);
    }
    // The nine is read from the full `elements` table, since `FOUR_ELEMENT_TEXTS` leaves it out.
    // Having no missing or balance text, it shows its strength text even at a count of 0, and its
    // Visual cell stays empty.
    const nine = required(elements, 'elements', 'dokuz', lang);
    rows.push([
      label(L('Dokuz (9)', 'Nine (9)'), lang),
      synergy.counts.dokuz ?? 0,
      '',
      text(nine, 'alan'),
      text(nine, 'guclu'),
    ]);
    // Fills absent counts with 0 so that `materialAxis` receives a number for all four elements.
    // The nine takes no part in the axis.
    const count = (k: FourElement): number => synergy.counts[k] ?? 0;
    const axis = materialAxis({ hava: count('hava'), su: count('su'), ates: count('ates'), toprak: count('toprak') });
    // Mind the names: the local `m` and `s` are `axis.material` and `axis.spiritual`, while
    // `axis.m` and `axis.s`, printed as percentages, become `p` and `q`. The bars draw one block
    // per ten percent, rounded, so 60 gives six blocks.
    const [m, s, p, q] = [axis.material, axis.spiritual, axis.m, axis.s];
    rows.push(
      [],
      [
        label(L('MADDİ / MANEVİ EKSEN', 'MATERIAL / SPIRITUAL AXIS'), lang),
        label({ tr: `Maddi %${p} · Manevi %${q}`, en: `Material ${p}% · Spiritual ${q}%` }, lang),
      ],
      [label(L('Maddi (Toprak+Ateş)', 'Material (Earth+Fire)'), lang), m, BLOCK.repeat(roundHalfUp(p / 10))],
      [label(L('Manevi (Hava+Su)', 'Spiritual (Air+Water)'), lang), s, BLOCK.repeat(roundHalfUp(q / 10))],
    );
  }
  return sheet(PERSONAL_SHEET_NAMES.element, lang, rows, [12, 8, 14, 32, 70]);
}

/**
 * Shows the three guna counts as scaled bars, followed by the texts for the dominant guna and
 * brain hemisphere and the vowel and consonant totals. Without yoga data only the title remains.
 */
export function yogaSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const rows: Row[] = [
    [
      label(
        L('YOGA FELSEFESİ — İSMİNDEKİ HARFLERİN DOĞASI', 'YOGA PHILOSOPHY — THE NATURE OF THE LETTERS IN YOUR NAME'),
        lang,
      ),
    ],
  ];
  const yoga = calc.yoga;
  if (yoga) {
    const counts = yoga.gunaCounts;
    // The largest count becomes a bar of ten blocks and the others scale to it: counts of 4, 2 and
    // 0 draw ten, five and no blocks. The floor of 1 keeps the division below from being 0 / 0
    // when all three are zero.
    const top = Math.max(1, counts.rajas, counts.tamas, counts.sattva);
    rows.push([], headerRow(L('Guna|Sayı|Görsel', 'Guna|Number|Visual'), lang));
    const gunas: [TextPair, number][] = [
      [L('Rajas (Aktif)', 'Rajas (Active)'), counts.rajas],
      [L('Tamas (Pasif)', 'Tamas (Passive)'), counts.tamas],
      [L('Sattva (Denge)', 'Sattva (Balance)'), counts.sattva],
    ];
    for (const [name, count] of gunas) {
      rows.push([label(name, lang), count, BLOCK.repeat(roundHalfUp((count / top) * 10))]);
    }
    // The dominant guna and the hemisphere are keys into their tables, and a key without an entry
    // fails the export. Both are read before the text block is pushed.
    const guna = required(gunaMeanings, 'gunaMeanings', yoga.dominantGuna, lang);
    const brain = required(brainMeanings, 'brainMeanings', yoga.brain, lang);
    rows.push(
      [],
      [label(L('Baskın Guna', 'Dominant Guna'), lang), `${text(guna, 'ad')} — ${text(guna, 'etiket')}`],
      [label(L('Özet', 'Summary'), lang), text(guna, 'ozet')],
      [label(L('Güçlü Yön', 'Strength'), lang), text(guna, 'guclu')],
      [label(L('Gölge / Dikkat', 'Shadow / Watch For'), lang), text(guna, 'golge')],
      [label(L('Öneri', 'Suggestion'), lang), text(guna, 'oneri')],
      [],
      [label(L('Beyin Yarıküresi', 'Brain Hemisphere'), lang), text(brain, 'ad')],
      ['', text(brain, 'ozet')],
      [],
      [
        label(L('Ünlü / Ünsüz', 'Vowels / Consonants'), lang),
        label(
          {
            tr: `${yoga.vowelCount} ünlü · ${yoga.consonantCount} ünsüz`,
            en: `${yoga.vowelCount} vowels · ${yoga.consonantCount} consonants`,
          },
          lang,
        ),
      ],
    );
  }
  return sheet(PERSONAL_SHEET_NAMES.yoga, lang, rows, [18, 10, 14]);
}

/**
 * Relocalizes the calculation itself because the part labels are written to the cells as they
 * stand, without going through `label`. A direct call therefore gets them in the requested
 * language as well.
 */
export function namePartSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const local = relocalize(calc, lang);
  const rows: Row[] = [
    [label(L('İSİM ÇÖZÜMLEMESİ (PARÇA PARÇA)', 'NAME ANALYSIS (PART BY PART)'), lang)],
    [],
    headerRow(
      L(
        'Parça|Metin|Kader|Başlık|Ruh Güdüsü|Başlık|Kişilik|Başlık',
        'Part|Text|Destiny|Title|Soul Urge|Title|Personality|Title',
      ),
      lang,
    ),
  ];
  for (const part of local.nameParts?.parts ?? []) {
    rows.push([
      part.label,
      part.text,
      part.destiny,
      text(entry(destiny, part.destiny, lang), 'baslik'),
      part.soulUrge,
      text(entry(soulUrge, part.soulUrge, lang), 'baslik'),
      part.personality,
      text(entry(personality, part.personality, lang), 'baslik'),
    ]);
  }
  const letter = local.early?.gelisimLetter;
  // The lookup runs only when there is a letter. The block below needs both the letter and its
  // entry; if either is absent, the cornerstone section is dropped without failing the export.
  const stone = letter ? entry(cornerstone, letter, lang) : undefined;
  if (letter && stone) {
    rows.push(
      [],
      [label(L('İSMİN BAŞ HARFİ — KÖŞE TAŞI', "NAME'S FIRST LETTER — CORNERSTONE"), lang), letter],
      [label(L('Başlık', 'Title'), lang), text(stone, 'baslik')],
      [label(L('Özet', 'Summary'), lang), text(stone, 'ozet')],
      [label(L('Hayata Yaklaşım', 'Approach to Life'), lang), text(stone, 'yaklasim')],
      [label(L('Öneri', 'Suggestion'), lang), text(stone, 'oneri')],
    );
  }
  // The rune and the colour are both looked up by the life path number. They are optional: a
  // number without an entry in one table loses only that section.
  const rune = entry(runeByNumber, local.lifePath, lang);
  if (rune) {
    rows.push(
      [],
      [label(L('RUNİK REHBER', 'RUNIC GUIDE'), lang), `${text(rune, 'sembol')} ${text(rune, 'ad')}`],
      [label(L('Anlam', 'Meaning'), lang), text(rune, 'anlam')],
      [label(L('Özet', 'Summary'), lang), text(rune, 'ozet')],
      [label(L('Güçlendiren Yan', 'Strengthening Aspect'), lang), text(rune, 'guc')],
      [label(L('Öneri', 'Suggestion'), lang), text(rune, 'oneri')],
    );
  }
  const color = entry(birthColor, local.lifePath, lang);
  if (color) {
    rows.push(
      [],
      [
        label(L('YAŞAM RENGİ', 'LIFE COLOR'), lang),
        `${text(color, 'ad')} (${text(color, 'hex')} · ${text(color, 'hex2')})`,
      ],
      [label(L('Özet', 'Summary'), lang), text(color, 'ozet')],
      [label(L('Güçlendirdiği Yan', 'Strengthens'), lang), text(color, 'guc')],
      [label(L('Nasıl Kullanılır', 'How to Use'), lang), text(color, 'oneri')],
    );
  }
  return sheet(PERSONAL_SHEET_NAMES.namePart, lang, rows, [12, 26, 7, 22, 11, 22, 9, 22]);
}

/**
 * Works on a relocalized copy because the arrow labels go into the cells unchanged. The decision
 * number at the end stands outside the chart check, so it can appear even when there is no chart.
 */
export function loShuSheet(calc: FullCalculation, lang: Side = 'tr'): Sheet {
  const local = relocalize(calc, lang);
  const rows: Row[] = [[label(L('LO SHU DOĞUM HARİTASI', 'LO SHU BIRTH CHART'), lang)]];
  const chart = local.loShu;
  if (chart) {
    // Rebuilds the grid line by line in the order of `LO_SHU_LAYOUT`. A cell repeats its digit as
    // often as it occurs, as text: a 1 that occurs three times shows "111". A digit that does not
    // occur shows the `NOTHING` mark, so the grid keeps its shape.
    for (const line of LO_SHU_LAYOUT) {
      rows.push(
        line.map((d) => {
          const count = (chart.counts as Record<number, number>)[d] ?? 0;
          return count > 0 ? String(d).repeat(count) : NOTHING;
        }),
      );
    }
    rows.push([], [label(L('DOLU OKLAR', 'FILLED ARROWS'), lang)]);
    // The arrow type is also the name of the text field to read: 'var' arrows take the 'var' text
    // here, and 'yok' arrows take the 'yok' text below. Both headings are written even when no
    // arrow of that type exists.
    for (const arrow of chart.arrows.filter((a) => a.type === 'var')) {
      rows.push([arrow.label, text(entry(loShuArrows, arrow.key, lang), 'var')]);
    }
    rows.push([], [label(L('EKSİK OKLAR', 'MISSING ARROWS'), lang)]);
    for (const arrow of chart.arrows.filter((a) => a.type === 'yok')) {
      rows.push([arrow.label, text(entry(loShuArrows, arrow.key, lang), 'yok')]);
    }
    if (chart.missing.length) {
      rows.push([], [label(L('EKSİK SAYILAR', 'MISSING NUMBERS'), lang)]);
      // `sort` works in place, so the list is copied first to leave the calculation unchanged for
      // other sheets. The comparator gives numeric order.
      for (const d of [...chart.missing].sort((a, b) => a - b)) rows.push([d, pairText(loShuMissing, d, lang)]);
    }
  }
  // A decision number of 0 means there is none, and the section is skipped. Any other value must
  // have an entry, or the export fails.
  if (local.decisionNumber !== 0) {
    const e = required(decisionNumbers, 'decisionNumbers', local.decisionNumber, lang);
    rows.push(
      [],
      [
        label(L('KARAR / YÖNETİCİ SAYI', 'DECISION / EXECUTIVE NUMBER'), lang),
        `${local.decisionNumber} · ${text(e, 'baslik')}`,
      ],
      [label(L('Mizaç', 'Temperament'), lang), text(e, 'mizac')],
      [label(L('Ebeveynlik', 'Parenting'), lang), text(e, 'ebeveyn')],
    );
  }
  return sheet(PERSONAL_SHEET_NAMES.loShu, lang, rows, [22, 70]);
}

/**
 * Lists how often each digit from 1 to 9 occurs, then a reading note and the legal rows. It takes
 * the whole context because `legalRows` needs it, and it is the last sheet that `personalSheets`
 * returns, so those rows close the workbook.
 */
export function yogunlukSheet(calc: FullCalculation, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  const rows: Row[] = [headerRow(L('Sayı|İsimde Tekrar|Görsel', 'Number|Repeats in Name|Visual'), lang)];
  // A stored record without its counts can't be shown as zeros: it fails the export.
  if (!calc.intensity) throw missingEntry('intensity', calc.fullName, lang);
  for (let n = 1; n <= 9; n++) {
    // A single absent digit is an ordinary zero. Only a record with no counts object at all is
    // refused by the check above.
    const count = (calc.intensity as Record<number, number>)[n] ?? 0;
    rows.push([n, count, blocksOrDash(count)]);
  }
  rows.push(
    [],
    [
      label(L('Not', 'Note'), lang),
      label(
        L(
          'Çok tekrar eden sayılar baskındır; hiç olmayanlar (karma dersi) gelişim alanıdır.',
          'Numbers that repeat often are dominant; numbers that never appear (a karmic lesson) are areas for growth.',
        ),
        lang,
      ),
    ],
    ...legalRows(ctx),
  );
  return sheet(PERSONAL_SHEET_NAMES.yogunluk, lang, rows, [10, 14, 16]);
}

/** The full workbook's sheets, in order, for a result rebuilt for the report language. */
export function personalSheets(input: PersonalReportInput, ctx: ReportContext): Sheet[] {
  const lang = ctx.side;
  // Relocalized once here so that the sheets which don't do it themselves, such as the summary,
  // receive a result in the report language. An error thrown by one builder leaves no partial
  // list, so the workbook comes out whole or not at all.
  const calc = relocalize(input, lang);
  return [
    ozetSheet(calc, ctx),
    yorumSheet(calc, lang),
    dongulerSheet(calc, lang),
    donusumKarmaSheet(calc, lang),
    ruhKoduSheet(calc, lang),
    chakraSheet(calc, lang),
    elementSheet(calc, lang),
    yogaSheet(calc, lang),
    namePartSheet(calc, lang),
    loShuSheet(calc, lang),
    yogunlukSheet(calc, ctx),
  ];
}

/**
 * The short workbook holds the summary sheet alone. The `required` reads and the intensity check
 * of the other builders never run here, so a table gap that stops the full workbook does not stop
 * this one.
 */
export function personalShortSheets(input: PersonalReportInput, ctx: ReportContext): Sheet[] {
  const lang = ctx.side;
  return [ozetSheet(relocalize(input, lang), ctx)];
}
