/**
 * The baby workbook: seven sheets from the name balance and the family record, and in Turkish, with a
 * family record, the child's own personal sheets. The Turkish labels of these sheets are written without
 * Turkish letters, as the consultants' existing workbooks have them.
 */
import type { PairedTextEntry } from '@/content/types';
import type { BabyGuideText } from '@/content/babyGuide';
import { calcChildDevelopment } from '@/core/engine/nameChange';
import { cevir } from '@/core/text/text';
import type { TextPair, Side } from '@/core/text/text.types';
import type { NameBalanceResult } from '@/core/engine/types';
import {
  babyGuide,
  decisionNumbers,
  destiny,
  elements,
  LO_SHU_LAYOUT,
  loShuArrows,
  loShuMissing,
  personality,
  soulUrge,
} from '@/content/dictionary';
import { spiritualSupportKit } from '@/content/supportKit';
import type { BabyFamily } from '@/insight/babyFamily';
import { buildBabyChildInsight } from '@/insight/babyInsight';
import { buildBabySupportPlan } from '@/insight/babySupport';
import {
  bar,
  blocksOrDash,
  label,
  legalRows,
  NOTHING,
  percentBar,
  percentText,
  titleBlock,
  type Row,
  type Sheet,
} from '@/reports/workbooks/frame';
import {
  chakraSheet,
  donusumKarmaSheet,
  dongulerSheet,
  elementSheet as personalElementSheet,
  loShuSheet as personalLoShuSheet,
  namePartSheet,
  ozetSheet,
  yorumSheet,
  FOUR_ELEMENT_TEXTS,
} from '@/reports/workbooks/personalSheets';
import {
  entry,
  L,
  missingEntry,
  pairText,
  required,
  sheet,
  text,
  type EntryTable,
  type NumberFields,
} from '@/reports/workbooks/read';
import { showsFaithLines } from '@/core/faith';
import type { ReportContext } from '@/reports/types';

/** A fresh name-balance result, or the baby record it becomes once saved. */
export type BabyExport = NameBalanceResult & {
  /**
   * Compared with the codes 'erkek' and 'kadin'; null, absent or any other text reads as not
   * specified.
   */
  gender?: string | null;
  /**
   * Absent on a result that has not been saved; the summary sheet then leaves the report date
   * blank.
   */
  dateSaved?: string | null;
  /**
   * The support sheet decides by `ctx.faith`, not by this member.
   */
  spiritualModeOverride?: string | null;
};

/**
 * Null, absent and empty lists all read as the word for none; [2, 5] reads as "2, 5".
 */
const numberList = (list: readonly number[] | null | undefined, lang: Side): string =>
  list && list.length ? list.join(', ') : label(L('Yok', 'None'), lang);

function genderWord(gender: string | null | undefined, lang: Side): string {
  if (gender === 'erkek') return label(L('Erkek', 'Boy'), lang);
  if (gender === 'kadin') return label(L('Kiz', 'Girl'), lang);
  return label(L('Belirtilmemis', 'Not specified'), lang);
}

/**
 * Shows the candidate name with its balance score, its three name numbers and the gaps it fills.
 * All of that comes from the record and the context; only the zodiac block at the end needs a
 * family, so the sheet also works without one.
 */
export function babyOzetSheet(record: BabyExport, family: BabyFamily | null | undefined, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  // Each triple ties a label to the dictionary table its number is looked up in, so one row
  // builder serves all three. The order here is the order of the rows.
  const numbers: [TextPair, EntryTable<NumberFields>, number][] = [
    [L('Kader', 'Destiny'), destiny, record.destiny],
    [L('Ruh Gudusu', 'Soul Urge'), soulUrge, record.soulUrge],
    [L('Kisilik', 'Personality'), personality, record.personality],
  ];
  // An empty array is a row without cells and sets the blocks apart.
  const rows: Row[] = [
    ...titleBlock(L('BEBEK / ISIM DEGERLENDIRME RAPORU', 'BABY / NAME EVALUATION REPORT'), ctx),
    [label(L('Aday Isim', 'Candidate Name'), lang), record.name],
    [label(L('Dogum Tarihi', 'Birth Date'), lang), record.birthDate],
    [label(L('Cinsiyet', 'Gender'), lang), genderWord(record.gender, lang)],
    [label(L('Rapor Tarihi', 'Report Date'), lang), record.dateSaved ?? ''],
    [label(L('Danisman', 'Consultant'), lang), ctx.theme.consultantName],
    [],
    [label(L('DENGE PUANI', 'BALANCE SCORE'), lang), percentText(record.score, lang), percentBar(record.score)],
    [label(L('Degerlendirme', 'Assessment'), lang), record.verdict],
    [],
    [
      label(L('ISIM SAYILARI', 'NAME NUMBERS'), lang),
      label(L('Deger', 'Value'), lang),
      label(L('Baslik', 'Title'), lang),
      label(L('Gorsel', 'Visual'), lang),
    ],
    ...numbers.map(([name, table, n]): Row => [label(name, lang), n, text(entry(table, n, lang), 'baslik'), bar(n)]),
    [],
    [label(L('Dogum Haritasinda Eksikler', 'Gaps in the Birth Chart'), lang), numberList(record.birthMissing, lang)],
    [label(L('Ismin Kapattigi Eksikler', 'Gaps the Name Fills'), lang), numberList(record.covered, lang)],
    [label(L('Hala Eksik', 'Still Missing'), lang), numberList(record.stillMissing, lang)],
  ];
  if (family) {
    // 'Element' is spelled the same in both languages and so skips `label`.
    rows.push(
      [],
      [label(L('Burc', 'Zodiac Sign'), lang), family.astro.sign.ad],
      [label(L('Gezegen', 'Planet'), lang), family.astro.sign.gezegen],
      ['Element', family.astro.sign.element],
      [label(L('Sansli Sayilar', 'Lucky Numbers'), lang), family.astro.luckyNumbers.join(', ')],
    );
  }
  return sheet(L('Ozet', 'Summary'), lang, rows, [24, 20, 28, 16]);
}

/**
 * Draws the digit grid, then lists the missing digits, the filled and missing arrows and the
 * decision number. A record without `loShu` still gives the grid and all headings, with `NOTHING`
 * in each grid cell and empty lists below.
 */
export function babyLoShuSheet(record: BabyExport, lang: Side): Sheet {
  const chart = record.loShu;
  const rows: Row[] = [[label(L('LO SHU DOGUM HARITASI', 'LO SHU BIRTH CHART'), lang)]];
  for (const line of LO_SHU_LAYOUT) {
    rows.push(
      line.map((d) => {
        // The cast lets a digit index the counts; a missing chart or an absent digit counts as 0.
        const count = (chart?.counts as Record<number, number> | undefined)?.[d] ?? 0;
        // The digit is repeated once per occurrence: a 5 counted three times shows as "555".
        return count > 0 ? String(d).repeat(count) : NOTHING;
      }),
    );
  }
  rows.push([], [label(L('Eksik Sayilar', 'Missing Numbers'), lang)]);
  for (const d of chart?.missing ?? []) rows.push([d, pairText(loShuMissing, d, lang)]);
  rows.push([], [label(L('Dolu Oklar', 'Filled Arrows'), lang)]);
  // An arrow's type, 'var' for filled and 'yok' for missing, is also the name of the text field
  // read for it, so type and field name have to change together.
  for (const arrow of (chart?.arrows ?? []).filter((a) => a.type === 'var')) {
    rows.push([arrow.label, text(entry(loShuArrows, arrow.key, lang), 'var')]);
  }
  rows.push([], [label(L('Eksik Oklar', 'Missing Arrows'), lang)]);
  for (const arrow of (chart?.arrows ?? []).filter((a) => a.type === 'yok')) {
    rows.push([arrow.label, text(entry(loShuArrows, arrow.key, lang), 'yok')]);
  }
  const decision = entry(decisionNumbers, record.decisionNumber, lang);
  // Without a dictionary entry the whole block is left out, its separating row included.
  if (decision) {
    rows.push(
      [],
      [
        label(L('Karar / Yonetici Sayi', 'Decision / Executive Number'), lang),
        `${record.decisionNumber} · ${text(decision, 'baslik')}`,
      ],
      [label(L('Mizac', 'Temperament'), lang), text(decision, 'mizac')],
      [label(L('Ebeveynlik', 'Parenting'), lang), text(decision, 'ebeveyn')],
    );
  }
  return sheet(L('Lo Shu', 'Lo Shu'), lang, rows, [22, 70, 18]);
}

/**
 * Paired by index with `labels` in `babyFamilySheet`: index 2, 'soulUrge', takes the label 'Ruh
 * Gudusu'. Reordering one list without the other would put numbers under the wrong names.
 */
const CORE_KEYS = ['lifePath', 'destiny', 'soulUrge', 'personality'] as const;

/**
 * Sets the child's core numbers beside those of the parents, then adds the profile, zodiac
 * compatibility, inherited traits and karmic debt. Compatibility and traits vanish with their
 * headings when their lists are empty; the karmic-debt row stays and reads as none.
 */
export function babyFamilySheet(family: BabyFamily | null | undefined, lang: Side): Sheet {
  const title = label(L('AILE / EBEVEYN ETKISI', 'FAMILY / PARENTAL INFLUENCE'), lang);
  // A sheet with a notice is returned rather than nothing, so the workbook has its seven basic
  // sheets with or without a family.
  if (!family) {
    return sheet(
      L('Aile', 'Family'),
      lang,
      [[title], [label(L('Anne-baba bilgisi girilmemis.', 'Parent information not entered.'), lang)]],
      [24, 18, 18, 70],
    );
  }
  const labels = [
    L('Yasam Yolu', 'Life Path'),
    L('Kader', 'Destiny'),
    L('Ruh Gudusu', 'Soul Urge'),
    L('Kisilik', 'Personality'),
  ];
  // A parent who is not on record leaves an empty cell, not a shorter row, so the father's numbers
  // stay in the fourth column even when the mother is absent.
  const rows: Row[] = [
    [title],
    [],
    [
      label(L('Alan', 'Area'), lang),
      label(L('Cocuk', 'Child'), lang),
      label(L('Anne', 'Mother'), lang),
      label(L('Baba', 'Father'), lang),
    ],
    ...CORE_KEYS.map((key, i): Row => [
      label(labels[i], lang),
      family.baby[key],
      family.mother ? family.mother[key] : '',
      family.father ? family.father[key] : '',
    ]),
    [],
    [label(L('Bebek Profili', 'Baby Profile'), lang)],
    [label(L('Yasam Amaci', 'Life Purpose'), lang), family.profile.amac],
    [label(L('Dogal Yetenekler', 'Natural Gifts'), lang), family.profile.yetenek],
    [label(L('Kalbin Arzusu', "Heart's Desire"), lang), family.profile.kalp],
    [label(L('Ruhsal Ders', 'Spiritual Lesson'), lang), family.profile.ders],
    [label(L('Erken Donem Zorlugu', 'Early-Life Challenge'), lang), family.profile.zorluk],
  ];
  if (family.parentAstro.length) {
    rows.push(
      [],
      [
        label(L('Ebeveyn-Cocuk Burc Uyumu', 'Parent-Child Zodiac Compatibility'), lang),
        label(L('Skor', 'Score'), lang),
        label(L('Etiket', 'Label'), lang),
        label(L('Yorum', 'Comment'), lang),
      ],
    );
    // Puts the mother first: 'anne' ranks 0 and any other role 1, so father before mother compares
    // as 1 and is swapped. The list is copied first because `sort` works in place and the family
    // record belongs to the caller.
    const ordered = [...family.parentAstro].sort((a, b) => (a.role === 'anne' ? 0 : 1) - (b.role === 'anne' ? 0 : 1));
    for (const parent of ordered) {
      // Any role other than 'anne' is written as the father. The English words go through the
      // catalogue, the Turkish ones are used as they stand.
      const role =
        parent.role === 'anne' ? (lang === 'en' ? cevir('Mother') : 'Anne') : lang === 'en' ? cevir('Father') : 'Baba';
      rows.push([
        role,
        percentText(parent.compatibility.score, lang),
        parent.compatibility.label,
        parent.compatibility.text,
      ]);
    }
  }
  if (family.inheritance.length) {
    rows.push(
      [],
      [
        label(L('Hangi Ozellik Kimden?', 'Which Trait from Whom?'), lang),
        label(L('Alan', 'Area'), lang),
        label(L('Sayi', 'Number'), lang),
        label(L('Yorum', 'Comment'), lang),
      ],
      ...family.inheritance.map((t): Row => [t.from, t.trait, t.babyN, t.text]),
    );
  }
  rows.push(
    [],
    [
      label(L('Atadan Miras Karmik Borc', 'Karmic Debt Inherited from Ancestors'), lang),
      family.inheritedKarma.length ? family.inheritedKarma.join(', ') : label(L('Gorunmuyor', 'None'), lang),
    ],
  );
  return sheet(L('Aile', 'Family'), lang, rows, [24, 18, 18, 70]);
}

/**
 * The order of the rows: air, water, fire, earth. Each key must exist in `FOUR_ELEMENT_TEXTS` and
 * is also the key of the count, so it serves both lookups.
 */
const FOUR = ['hava', 'su', 'ates', 'toprak'] as const;

/**
 * The distribution comes from the family record, not the baby record, so without a family only a
 * notice follows the title.
 */
export function babyElementSheet(family: BabyFamily | null | undefined, lang: Side): Sheet {
  const rows: Row[] = [[label(L('ELEMENT DAGILIMI', 'ELEMENT DISTRIBUTION'), lang)]];
  if (!family) {
    rows.push([label(L('Element bilgisi hesaplanamadi.', 'Element information could not be calculated.'), lang)]);
  } else {
    const counts = family.baby.elements.counts;
    rows.push([
      'Element',
      label(L('Adet', 'Count'), lang),
      label(L('Gorsel', 'Visual'), lang),
      label(L('Yorum', 'Comment'), lang),
    ]);
    for (const key of FOUR) {
      const e = required(FOUR_ELEMENT_TEXTS, 'elements', key, lang);
      const count = counts[key] ?? 0;
      // A count of 0 picks the 'eksik' text and any higher count the 'guclu' text, so a single
      // occurrence is already enough for the latter.
      rows.push([text(e, 'ad'), count, blocksOrDash(count), count === 0 ? text(e, 'eksik') : text(e, 'guclu')]);
    }
    // Nine stands outside the four elements: its text comes from another table under the key
    // 'dokuz', and its label is written here instead of being read from an 'ad' field.
    const nine = required(elements, 'elements', 'dokuz', lang);
    const nines = counts.dokuz ?? 0;
    rows.push([label(L('Dokuz (9)', 'Nine (9)'), lang), nines, blocksOrDash(nines), text(nine, 'guclu')]);
  }
  return sheet(L('Element', 'Element'), lang, rows, [16, 10, 18, 70]);
}

/**
 * Gives the order of the guide rows. `keyof BabyGuideText` lets the compiler reject a field name
 * the guide does not have.
 */
const GUIDE_FIELDS: readonly [TextPair, keyof BabyGuideText][] = [
  [L('Mizac', 'Temperament'), 'mizac'],
  [L('Bebeklik 0-3', 'Infancy 0-3'), 'bebeklik'],
  [L('Cocukluk 4-11', 'Childhood 4-11'), 'cocukluk'],
  [L('Ergenlik 12+', 'Adolescence 12+'), 'ergenlik'],
  [L('Ebeveyne Destek', 'Support for Parents'), 'destek'],
  [L('Dikkat', 'Watch For'), 'dikkat'],
];

/**
 * Picks a guide by the child's life path number and writes one row per guide field. The legal rows
 * close the sheet in either case, also when only the notice is shown.
 */
export function babyGuideSheet(family: BabyFamily | null | undefined, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  const rows: Row[] = [[label(L('YAS-DONEM EBEVEYNLIK REHBERI', 'AGE-STAGE PARENTING GUIDE'), lang)]];
  const lifePath = family?.baby.lifePath;
  // The cast admits any number and a possibly absent entry, so a life path without a guide ends at
  // the same notice as a missing family.
  const guide =
    lifePath !== undefined
      ? (babyGuide as Readonly<Partial<Record<number, PairedTextEntry<BabyGuideText>>>>)[lifePath]
      : undefined;
  if (!guide) {
    rows.push([
      label(
        L(
          'Rehber bilgisi icin bebek aile profili gerekir.',
          'A baby family profile is required for guide information.',
        ),
        lang,
      ),
    ]);
  } else {
    for (const [name, field] of GUIDE_FIELDS) {
      const pair = guide[field];
      // A guide that exists but lacks a Turkish text is a gap in the content: it stops the export
      // with an error for that field instead of leaving an empty cell. `lifePath!` holds because a
      // guide is only found when the life path is defined.
      if (!pair?.tr) throw missingEntry(`babyGuide.${field}`, lifePath!, lang);
      rows.push([label(name, lang), label(pair, lang)]);
    }
  }
  rows.push(...legalRows(ctx));
  return sheet(L('Rehber', 'Guide'), lang, rows, [22, 80]);
}

/**
 * The development result is calculated once and used twice: it feeds the insight, which fills the
 * upper blocks, and it supplies the phases of the calendar below. It must therefore exist before
 * the insight is built.
 */
export function babyDevelopmentSheet(record: BabyExport, family: BabyFamily | null | undefined, lang: Side): Sheet {
  const development = calcChildDevelopment(record.name, record.birthDate, lang);
  const insight = buildBabyChildInsight(record, family, development, lang);
  // Summary paragraphs are numbered from 1, so the first is labelled "Ozet 1" or, in English,
  // "Summary 1".
  const rows: Row[] = [
    [label(L('BEBEK / COCUK / ERGEN / YETISKIN OZETI', 'BABY / CHILD / TEEN / ADULT SUMMARY'), lang)],
    [label(L('Baslik', 'Title'), lang), insight.title],
    [],
    ...insight.summary.map((p, i): Row => [`${label(L('Ozet', 'Summary'), lang)} ${i + 1}`, p]),
    [],
    [label(L('ONE CIKAN BASLIKLAR', 'KEY HIGHLIGHTS'), lang)],
    ...insight.focus.map((line): Row => [line]),
    [],
    [label(L('GELISIM EVRELERI', 'DEVELOPMENT STAGES'), lang)],
    [
      label(L('Donem', 'Stage'), lang),
      label(L('Yas', 'Age'), lang),
      label(L('Yorum', 'Comment'), lang),
      label(L('Ebeveyn Dili', 'Language for Parents'), lang),
    ],
    ...insight.stages.map((s): Row => [s.title, s.age, s.text, s.parentLanguage]),
  ];
  // With no development result only the calendar is dropped; the stages above come from the
  // insight and stay.
  if (development) {
    // The current phase is marked in its range cell, with ' / SU AN' or ' / NOW' after the range.
    // The lists of a phase are each joined into one cell with ' · '.
    rows.push(
      [],
      [label(L('0-21 GELISIM TAKVIMI', '0-21 DEVELOPMENT CALENDAR'), lang)],
      [
        label(L('Yas Araligi', 'Age Range'), lang),
        label(L('Donem', 'Stage'), lang),
        label(L('Sayi', 'Number'), lang),
        label(L('Odak', 'Focus'), lang),
        label(L('Guclu Yonler', 'Strengths'), lang),
        label(L('Ebeveyn Destegi', 'Parental Support'), lang),
        label(L('Dikkat', 'Watch For'), lang),
        label(L('Dil', 'Language'), lang),
      ],
      ...development.phases.map((phase): Row => [
        phase.range + (phase.isCurrent ? label(L(' / SU AN', ' / NOW'), lang) : ''),
        phase.title,
        phase.number,
        phase.focus,
        phase.strengths.join(' · '),
        phase.support.join(' · '),
        phase.watch.join(' · '),
        phase.parentLanguage,
      ]),
    );
  }
  // Eight entries for the eight cells of a calendar row, the widest in this sheet; a cell added
  // there should be matched here.
  return sheet(L('Gelisim', 'Development'), lang, rows, [22, 18, 80, 70, 70, 70, 70, 70]);
}

/**
 * The description of the support plan when no religious texts are shown: it names the child. The English
 * sentence goes through the catalogue with the name in it, as the sheet's other English texts do.
 */
export function universalSupportDescription(name: string, lang: Side): string {
  return lang === 'en'
    ? cevir(
        `This balance work for ${name} is not meant to put pressure on the child; it is there to help the family support them more consciously, more compassionately and more consistently. The stone, affirmation and family-practice suggestions serve the same aim, and each can find its place in daily life gently, at the child’s own pace.`,
      )
    : `${name} için yapılan bu denge çalışması çocuğa baskı kurmak için değil, ailenin onu daha bilinçli, daha şefkatli ve daha tutarlı biçimde destekleyebilmesi için hazırlandı. Taş, olumlama ve aile uygulaması önerileri de aynı amaca hizmet eder; her biri çocuğun kendi ritmine uyularak, zorlamadan günlük hayata katılabilir.`;
}

/**
 * The stone and affirmation rows come first and the family practice last; what stands between
 * depends on the faith mode. The religious and interfaith blocks are tested separately, so a mode
 * that meets both conditions gets both, in that order.
 */
export function babySupportSheet(record: BabyExport, family: BabyFamily | null | undefined, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  const plan = buildBabySupportPlan(record, family, lang);
  const mode = ctx.faith;
  // This flag decides whether the plan's opening, divine names, verse and prayer reach the sheet.
  // A new row with such a text belongs under the same condition.
  const religious = showsFaithLines(mode);
  const rows: Row[] = [
    [label(L('DENGE / MANEVI DESTEK', 'BALANCE / SPIRITUAL SUPPORT'), lang)],
    [label(L('Destek Zemini', 'Support Foundation'), lang), plan.supportSource],
    [
      label(L('Aciklama', 'Description'), lang),
      religious ? plan.opening : universalSupportDescription(record.name, lang),
    ],
    [],
    [label(L('Tas', 'Stone'), lang), plan.stone],
    [label(L('Tas Kullanimi', 'Stone Use'), lang), plan.stoneUse],
    [],
    [label(L('Olumlama', 'Affirmation'), lang), plan.affirmation],
    [label(L('Ne Zaman', 'When'), lang), plan.affirmationPractice],
  ];
  if (religious) {
    // The divine-name and verse block keeps its Turkish labels in both languages.
    rows.push([], ['ESMALAR', 'Arapca', 'Anlam', 'Ne Icin', 'Ne Zaman', 'Ebced', 'Hesap']);
    // Seven cells per divine name, in the order of the heading row above. The child's name is put
    // before the reason, so that cell reads "<name> icin ...".
    for (const esma of plan.esmas) {
      rows.push([
        esma.label,
        esma.arabic,
        esma.meaning,
        `${record.name} icin ${esma.why}`,
        esma.when,
        esma.abjad,
        esma.abjadBreakdown,
      ]);
    }
    rows.push(
      [],
      ['Ayet Arapca', plan.ayetArabic],
      ['Turkce Anlam', plan.ayetMeaning],
      ['Turkce Okunus', plan.ayetReading],
      ['Ne Zaman', plan.ayetPractice],
      ['Kisa Dua', plan.dua],
    );
  }
  if (mode === 'interfaith') {
    const kit = spiritualSupportKit(plan.supportNumber);
    // Reads the Turkish text whatever the report language, in keeping with the fixed Turkish
    // labels of this block. An absent text throws with the field's name and the support number
    // instead of writing an empty cell.
    const turkish = (pair: TextPair | undefined, name: string): string => {
      if (!pair?.tr) throw missingEntry(`spiritualSupportKit.${name}`, plan.supportNumber, lang);
      return pair.tr;
    };
    rows.push(
      [],
      ['ORTAK HIKMET DILI'],
      ['Incil gelenegi', turkish(kit.interfaithBible, 'interfaithBible')],
      ['Tevrat / Tanah gelenegi', turkish(kit.interfaithTorah, 'interfaithTorah')],
      ['Ortak uygulama', turkish(kit.interfaithPractice, 'interfaithPractice')],
    );
  }
  // The counterpart of the religious block: exactly one of the two is written, so a sheet without
  // religious texts says what its support language rests on instead.
  if (!religious) {
    rows.push(
      [],
      lang === 'en'
        ? [
            cevir('Neutral Support Language'),
            cevir(
              'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior adjustment.',
            ),
          ]
        : [
            'TARAFSIZ DESTEK DILI',
            'Bu ayarda dini metin gosterilmez; destek dili nefes, niyet, renk/tas sembolu, olumlama ve davranis duzenlemesi uzerinden verilir.',
          ],
    );
  }
  rows.push([], [label(L('Aile Uygulamasi', 'Family Practice'), lang), plan.familyPractice]);
  return sheet(L('Destek', 'Support'), lang, rows, [22, 30, 50, 70, 70, 12, 70]);
}

/**
 * The wrappers give builders with different parameters one common signature: some need the whole
 * context, some only the side, some just the child's calculation. The names are Turkish only,
 * since these sheets are left out of English workbooks.
 */
const CHILD_SHEETS: readonly [string, (family: BabyFamily, ctx: ReportContext) => Sheet][] = [
  ['Bireysel Ozet', (f, ctx) => ozetSheet(f.baby, ctx)],
  ['Bireysel Yorum', (f) => yorumSheet(f.baby)],
  ['Bireysel Dongu', (f) => dongulerSheet(f.baby)],
  ['Bireysel Karma', (f) => donusumKarmaSheet(f.baby)],
  ['Bireysel Cakra', (f) => chakraSheet(f.baby)],
  ['Bireysel Element', (f) => personalElementSheet(f.baby)],
  ['Bireysel Isim', (f, ctx) => namePartSheet(f.baby, ctx.side)],
  ['Bireysel Lo Shu', (f, ctx) => personalLoShuSheet(f.baby, ctx.side)],
];

/**
 * Builds the seven basic sheets in a fixed order, passing the same record, family and context to
 * the builders that need them. An error thrown by one builder, such as a missing guide text, ends
 * the whole call, so no partial list is returned.
 */
export function babySheets(record: BabyExport, family: BabyFamily | null | undefined, ctx: ReportContext): Sheet[] {
  const lang = ctx.side;
  const sheets = [
    babyOzetSheet(record, family, ctx),
    babyLoShuSheet(record, lang),
    babyFamilySheet(family, lang),
    babyElementSheet(family, lang),
    babyGuideSheet(family, ctx),
    babyDevelopmentSheet(record, family, lang),
    babySupportSheet(record, family, ctx),
  ];
  // With a family and a side other than 'en' the eight personal sheets bring the total to 15;
  // otherwise it stays at 7.
  if (family && lang !== 'en') {
    // `name` stands after the spread so that it replaces the name given by the builder. The prefix
    // keeps 'Bireysel Ozet' apart from this workbook's own 'Ozet', as sheets of one workbook need
    // distinct names.
    for (const [name, build] of CHILD_SHEETS) sheets.push({ ...build(family, ctx), name });
  }
  return sheets;
}
