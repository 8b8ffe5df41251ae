/*
 * Builds the full HTML of a baby or child name report from an evaluated name, an optional family
 * record and a report context. buildBabyHtml first computes the development, the insight and the
 * support plan, since the section builders only turn these into markup, and then collects the
 * sections in reading order. Texts are chosen by the context's language side and religious content
 * by its faith mode. Plain text is escaped where it enters the markup, and the small helpers pass
 * on what they receive as finished HTML. Sections with nothing to say come back as empty strings
 * and are dropped before the page is wrapped.
 */
import { relocalize } from '@/core/engine/calcFull';
import { calcChildDevelopment } from '@/core/engine/nameChange';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, pick, pickOpt, sideOf, yuzdeYaz, type TextPair } from '@/core/text/text';
import { upperFor } from '@/core/text/turkishCase';
import type { NameBalanceResult } from '@/core/engine/types';
import type { ChildDevelopment, ChildPhase } from '@/core/engine/nameChange.types';
import {
  decisionNumbers,
  destiny,
  genderSymbol,
  LO_SHU_LAYOUT,
  loShuMissing,
  personality,
  soulUrge,
} from '@/content/dictionary';
import { BABY_REPORT_OPENINGS } from '@/content/babyReport';
import type { DecisionText } from '@/content/decision';
import type { Gender } from '@/content/gender';
import { spiritualSupportKit } from '@/content/supportKit';
import type { BabyFamily } from '@/insight/babyFamily';
import { buildBabyChildInsight, type BabyChildInsight } from '@/insight/babyInsight';
import { buildBabySupportPlan, type BabySupportPlan } from '@/insight/babySupport';
import { rowAt } from '@/insight/lookup';
import { localizedTagline } from '@/services/stored/reportTheme';
import { showsFaithLines, type FaithMode } from '@/core/faith';
import { loShuPdfCell } from '@/reports/chapters/birthDigits';
import { SUPPORT_WORDS } from '@/reports/chapters/personalSupport';
import { field } from '@/reports/chapters/sectionParts';
import { brandLine } from '@/reports/frame/brandLine';
import {
  AUDIO_SLOT,
  audioSlotPlaces,
  coverNoteBox,
  esc,
  fillTemplate,
  label,
  legal,
  numberBlock,
  type NumberEntry,
} from '@/reports/frame';
import {
  babyGuideSec,
  babyProfileSec,
  babySignSec,
  familyEnergySec,
  parentalInfluenceSec,
} from '@/reports/documents/babyFamilyChapters';
import { personalMapParts } from '@/reports/documents/personalMap';
import { reportDocument } from '@/reports/documents/page';
import type { Side } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

/** The name evaluation the baby document takes; a stored baby record serves as such. */
export type BabyReportResult = NameBalanceResult & {
  /**
   * When this is absent or "belirtilmemis", the header prints no gender word.
   */
  gender?: Gender;
  /**
   * The section builders below take the mode from ctx.faith, not from this field, so an override
   * has to be in the context before buildBabyHtml is called.
   */
  spiritualModeOverride?: FaithMode | string | null;
};

/**
 * The shared support words are spread first, so a key repeated below would replace the shared one.
 * Using satisfies checks that each entry is a text pair while keeping the exact keys, from which
 * Key is derived; a mistyped key then fails to compile.
 */
const T = {
  ...SUPPORT_WORDS,
  title: { tr: 'Bebek / İsim Değerlendirme Raporu', en: 'Baby / Name Evaluation Report' },
  birthDate: { tr: 'Doğum Tarihi', en: 'Birth Date' },
  boy: { tr: 'Erkek', en: 'Boy' },
  girl: { tr: 'Kız', en: 'Girl' },
  score: { tr: 'DENGE PUANI', en: 'BALANCE SCORE' },
  numbers: { tr: 'İSİM SAYILARI', en: 'NAME NUMBERS' },
  destiny: { tr: 'KADER (İFADE)', en: 'DESTINY (EXPRESSION)' },
  soulUrge: { tr: 'RUH GÜDÜSÜ', en: 'SOUL URGE' },
  personality: { tr: 'KİŞİLİK', en: 'PERSONALITY' },
  chart: { tr: 'DOĞUM HARİTASI (LO SHU)', en: 'BIRTH CHART (LO SHU)' },
  heat: {
    tr: 'Isı haritası: altın 3 ve üzeri tekrarı, mavi aktif sayıyı, kesik çizgili hücre eksik olan gelişim alanını gösterir.',
    en: 'Heat map: gold shows 3+ repeats, blue an active number, and a dashed cell a missing growth area.',
  },
  covered: { tr: 'İsmin kapattığı eksikler', en: 'Gaps the name fills' },
  stillMissing: { tr: 'Hâlâ eksik', en: 'Still missing' },
  decision: { tr: 'KARAR / YÖNETİCİ SAYI', en: 'DECISION / EXECUTIVE NUMBER' },
  temperament: { tr: 'MİZAÇ', en: 'TEMPERAMENT' },
  parenting: { tr: 'EBEVEYNLİK / YAKLAŞIM', en: 'PARENTING / APPROACH' },
  summary: { tr: 'BEBEK / ÇOCUK / ERGEN / YETİŞKİN ÖZETİ', en: 'BABY / CHILD / TEEN / ADULT SUMMARY' },
  highlights: { tr: 'ÖNE ÇIKAN BAŞLIKLAR', en: 'KEY HIGHLIGHTS' },
  calendar: { tr: 'GELİŞİM TAKVİMİ', en: 'DEVELOPMENT CALENDAR' },
  calendarIntro: {
    tr: 'Bu bölüm isim ve doğum frekansını yaş dönemlerine indirir; aileye hangi yaşta hangi dilin daha iyi işleyeceğini gösterir.',
    en: 'This section breaks the name and birth frequency down into age periods; it shows the family which language works best at which age.',
  },
  current: { tr: 'ŞU ANKİ GELİŞİM ODAĞI', en: 'CURRENT DEVELOPMENT FOCUS' },
  age: { tr: 'Yaş', en: 'Age' },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  nameDestiny: { tr: 'İsim Kaderi', en: 'Name Destiny' },
  parentLanguage: { tr: 'Ebeveyn dili', en: 'Language for parents' },
  years: { tr: 'YAŞ', en: 'YEARS OLD' },
  now: { tr: ' · ŞU AN', en: ' · NOW' },
  focus: { tr: 'Odak', en: 'Focus' },
  strengths: { tr: 'Güçlü yönler', en: 'Strengths' },
  support: { tr: 'Ebeveyn desteği', en: 'Parental support' },
  watch: { tr: 'Dikkat', en: 'Watch for' },
  language: { tr: 'Kullanılacak dil', en: 'Language to use' },
  spiritual: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  foundation: { tr: 'Destek zemini:', en: 'Support foundation:' },
  familyPractice: { tr: 'AİLE UYGULAMASI', en: 'FAMILY PRACTICE' },
  map: { tr: 'BEBEĞİN KENDİ BİREYSEL HARİTASI', en: 'THE BABY’S OWN INDIVIDUAL MAP' },
} satisfies Record<string, TextPair>;

type Key = keyof typeof T;

/**
 * Returns text that is already escaped, so it goes straight into markup; escaping it again would
 * show entities to the reader.
 */
const t = (key: Key, lang: Side): string => esc(label(T[key], lang));
/**
 * Only the label is escaped here. The value is inserted as HTML, so callers must escape any plain
 * text in it first.
 */
const led = (key: Key, valueHtml: string, lang: Side): string => `<div><b>${t(key, lang)}</b> ${valueHtml}</div>`;
/**
 * Title and body are both taken as finished HTML. The style attribute is written only when a style
 * is given, and the title stays the first child of the section.
 */
const section = (titleHtml: string, bodyHtml: string, style = ''): string =>
  `<div class="sec"${style ? ` style="${style}"` : ''}><div class="sec-title">${titleHtml}</div>${bodyHtml}</div>`;
const ozet = (html: string) => `<div class="ozet">${html}</div>`;
/**
 * Both the current and the older page-break property are set, so that a box is kept whole on a
 * printed page by engines that know only one of them.
 */
const BOX = `border:1px solid ${c.amberBorder};border-radius:8px;padding:8px 10px;margin:6px 0;break-inside:avoid;page-break-inside:avoid`;

/**
 * The undefined in the value type records that a number may have no entry, so a lookup has to
 * allow for a gap.
 */
type EntryTable = Readonly<Record<number, TextPair<NumberEntry> | undefined>>;

function header(result: BabyReportResult, ctx: ReportContext, audioSlot: string): string {
  const { side: lang, theme } = ctx;
  // Where the slot belongs depends on whether there is a cover note. The result covers both
  // positions, so the markup below prints both without a condition of its own.
  const slot = audioSlotPlaces(theme.coverNote, audioSlot);
  const symbol = genderSymbol(result.gender);
  // "belirtilmemis" is folded into null so that an unstated and a missing gender take the same
  // path.
  const gender = result.gender && result.gender !== 'belirtilmemis' ? result.gender : null;
  // "Kız" / "Girl" for every stated gender but "erkek"; the English word through the catalogue on its own.
  const word = gender ? T[gender === 'erkek' ? 'boy' : 'girl'] : null;
  // The catalogue is asked only on the English side; the Turkish word is printed as written. A
  // girl in a Turkish report gives " · Kız" after the birth date.
  const genderText = word ? ` · ${esc(sideOf(lang) === 'en' ? cevir(word.en) : word.tr)}` : '';
  return (
    brandLine(theme.brandName, lang) +
    `<h1>${t('title', lang)}</h1>${slot.underTitle}` +
    `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
    coverNoteBox(theme.coverNote) +
    slot.underNote +
    `<div class="person"><b>${esc(result.name)}</b>${symbol ? ` ${symbol}` : ''}` +
    `<div class="sub">${t('birthDate', lang)}: ${esc(result.birthDate)}${genderText}</div></div>`
  );
}

/**
 * Returns score, name numbers, chart and decision as one string in that order. The decision part
 * may be empty, the other three are always present.
 */
function nameEvaluation(result: BabyReportResult, lang: Side): string {
  const side = sideOf(lang);
  const score = section(
    t('score', lang),
    `<div class="num"><span class="v" style="color:${c.emerald}">${esc(yuzdeYaz(result.score, side))}</span></div>` +
      ozet(esc(result.verdict)),
  );
  // The three number tables are cast to one common shape here so that a single helper can serve
  // them all. pickOpt is used because a table may lack the number.
  const card = (title: Key, table: unknown, n: number) =>
    numberBlock(label(T[title], lang), n, pickOpt((table as EntryTable)[n], side), false, null, null, null, null, lang);
  const numbers = section(
    t('numbers', lang),
    card('destiny', destiny, result.destiny) +
      card('soulUrge', soulUrge, result.soulUrge) +
      card('personality', personality, result.personality),
  );
  // The fallbacks let a record without these parts still render: the grid is drawn from empty
  // counts, and the two gap fields are left out.
  const counts = result.loShu?.counts ?? {};
  const grid = LO_SHU_LAYOUT.map((row) => `<tr>${row.map((d) => loShuPdfCell(counts, d, 46, lang)).join('')}</tr>`);
  const covered = result.covered ?? [];
  // A missing number is listed even when the table has no text for it; the line then holds the
  // number alone.
  const missing = result.stillMissing ?? [];
  const chart = section(
    t('chart', lang),
    `<table style="border-collapse:collapse;margin:8px auto">${grid.join('')}</table>` +
      `<div style="font-size:12px;text-align:center;color:${c.grey}">${t('heat', lang)}</div>` +
      (covered.length > 0 ? field(`✓ ${t('covered', lang)}`, esc(covered.join(', '))) : '') +
      (missing.length > 0
        ? field(
            `○ ${t('stillMissing', lang)}`,
            missing
              .map((d) => `<b>${esc(d)}:</b> ${esc(pickOpt(rowAt<TextPair>(loShuMissing, d), side) ?? '')}`)
              .join('<br>'),
          )
        : ''),
  );
  // A decision number without a table row, such as 0, gives no entry, and the whole section is
  // left out instead of showing a heading without text.
  const entry = pickOpt(rowAt<TextPair<DecisionText>>(decisionNumbers, result.decisionNumber), side);
  const decision = entry
    ? section(
        `${t('decision', lang)} — ${esc(result.decisionNumber)} · ${esc(entry.baslik)}`,
        field(t('temperament', lang), esc(entry.mizac)) + field(t('parenting', lang), esc(entry.ebeveyn)),
      )
    : '';
  return score + numbers + chart + decision;
}

/**
 * Each line is escaped before the lines are joined with breaks; escaping the joined string would
 * turn the breaks into visible text.
 */
function lifeSummary(insight: BabyChildInsight, lang: Side): string {
  return section(
    t('summary', lang),
    `<div class="field"><div class="lbl">${esc(insight.title)}</div></div>` +
      insight.summary.map((p) => ozet(esc(p))).join('') +
      field(t('highlights', lang), insight.focus.map((line) => `• ${esc(line)}`).join('<br>')),
  );
}

const CURRENT_PHASE = `border:1px solid ${c.blueLight};background:${c.blueGround};border-radius:8px;padding:8px 10px`;

/**
 * The strengths, support and watch lists are joined with a middle dot first and escaped as one
 * string, which works because the separator holds no markup.
 */
function phaseField(phase: ChildPhase, lang: Side): string {
  const line = (key: Key, valueHtml: string) => `<div><b>${t(key, lang)}:</b> ${valueHtml}</div>`;
  const body =
    line('focus', esc(phase.focus)) +
    line('strengths', esc(phase.strengths.join(' · '))) +
    line('support', esc(phase.support.join(' · '))) +
    line('watch', esc(phase.watch.join(' · '))) +
    line('language', esc(phase.parentLanguage));
  const title = `${esc(phase.range)} ${t('years', lang)} · ${esc(phase.title)}${phase.isCurrent ? t('now', lang) : ''}`;
  const html = field(title, body);
  // The replaced string must equal the opening tag that field writes; if that tag changes, the
  // highlight disappears without an error. A string pattern replaces only the first match, which
  // is the outer element.
  return phase.isCurrent ? html.replace('<div class="field">', `<div class="field" style="${CURRENT_PHASE}">`) : html;
}

/**
 * Without a development the section still holds the intro and the insight's stages; only the
 * current focus and the phases are left out.
 */
function calendar(insight: BabyChildInsight, development: ChildDevelopment | null, lang: Side): string {
  // Upper-casing needs the locale: in Turkish "i" becomes "İ", in English "I".
  const locale = sideOf(lang) === 'en' ? 'en-US' : 'tr-TR';
  let body = ozet(t('calendarIntro', lang));
  if (development) {
    // A name destiny of 0 counts as absent, and its separator goes with it, so no dangling dot
    // remains.
    const destinyPart = development.nameDestiny ? ` · ${t('nameDestiny', lang)}: ${esc(development.nameDestiny)}` : '';
    body += field(
      t('current', lang),
      `${t('age', lang)}: ${esc(development.currentAge)} · ${t('lifePath', lang)}: ${esc(development.lifePath)}` +
        `${destinyPart}<br>${esc(development.overview)}`,
    );
  }
  // Titles are upper-cased before they are escaped. The other way round, an entity such as &amp;
  // would become &AMP; and its spelling would change.
  body += insight.stages
    .map((stage) =>
      field(
        `${esc(upperFor(stage.title, locale))} · ${esc(stage.age)}`,
        `${esc(stage.text)}<br><b>${t('parentLanguage', lang)}:</b> ${esc(stage.parentLanguage)}`,
      ),
    )
    .join('');
  if (development) body += development.phases.map((phase) => phaseField(phase, lang)).join('');
  return section(t('calendar', lang), body);
}

/**
 * The mode decides the blocks: "islamic" shows the esma and verse fields, "interfaith" shows these
 * plus the shared wisdom field, and "universal" shows the neutral field alone. The stone,
 * affirmation and family practice appear in all of them.
 */
function spiritualSupport(result: BabyReportResult, plan: BabySupportPlan, mode: FaithMode, lang: Side): string {
  const side = sideOf(lang);
  const religious = showsFaithLines(mode);
  // The plan's own opening is used only in a mode with faith lines. Otherwise a neutral template
  // is filled with the child's name, which is escaped before it goes in.
  const opening = religious
    ? esc(plan.opening)
    : fillTemplate(label(BABY_REPORT_OPENINGS.universal, lang), [esc(result.name)]);
  let body =
    ozet(opening) +
    `<div style="font-size:13px;color:${c.grey};margin-top:6px">${t('foundation', lang)} ${esc(plan.supportSource)}</div>` +
    field(t('stone', lang), `<b>${esc(plan.stone)}:</b> ${esc(plan.stoneUse)}`) +
    field(
      t('affirmation', lang),
      `${esc(plan.affirmation)}<br><b>${t('when', lang)}</b> ${esc(plan.affirmationPractice)}`,
    );
  // Label, meaning and reason come from the plan, while the name in the "recited for" line comes
  // from the result, so the box names the child as the header does.
  if (religious) {
    const boxes = plan.esmas.map(
      (e) =>
        `<div style="${BOX}"><div><b>${esc(e.label)}</b> <span style="color:${c.gold};font-size:16px">${esc(e.arabic)}</span>` +
        ` — ${esc(e.meaning)}</div>${led('recitedFor', `${esc(result.name)} — ${esc(e.why)}`, lang)}` +
        `${led('practiceTime', esc(e.when), lang)}${led('abjadValue', esc(e.abjad), lang)}` +
        `<div style="font-size:11px;color:${c.grey}">${esc(e.abjadBreakdown)}</div></div>`,
    );
    body += field(t('esma', lang), boxes.join(''));
    body += field(
      t('verse', lang),
      `<div style="${BOX}"><div dir="rtl" style="color:${c.gold};font-size:18px;line-height:1.9">${esc(plan.ayetArabic)}</div>` +
        led('meaning', esc(plan.ayetMeaning), lang) +
        led('reading', esc(plan.ayetReading), lang) +
        led('when', esc(plan.ayetPractice), lang) +
        led('prayer', esc(plan.dua), lang) +
        `</div>`,
    );
  }
  // Tested separately from religious, because this mode adds its field after the esma and verse
  // fields and does not replace them. The kit is looked up by the plan's support number.
  if (mode === 'interfaith') {
    const kit = spiritualSupportKit(plan.supportNumber);
    body += field(
      t('wisdom', lang),
      led('bible', esc(pick(kit.interfaithBible, side)), lang) +
        led('torah', esc(pick(kit.interfaithTorah, side)), lang) +
        led('sharedPractice', esc(pick(kit.interfaithPractice, side)), lang),
    );
  }
  if (!religious) body += field(t('neutral', lang), t('neutralText', lang));
  body += field(t('familyPractice', lang), esc(plan.familyPractice));
  return section(t('spiritual', lang), body);
}

/** The child's own map: an opening on a new page, then the personal map of the child, every link with a target. */
function childMap(family: BabyFamily, ctx: ReportContext): string {
  const lang = ctx.side;
  // The child's map is written in the faith mode of the whole document, which the context carries.
  const child = relocalize(family.baby, lang);
  // The forced page break separates the child's map from the family chapters; as in BOX, the
  // property is given in both spellings.
  const opening = section(
    t('map', lang),
    ozet(fillTemplate(label(BABY_REPORT_OPENINGS.childMap, lang), [esc(child.fullName)])),
    'break-before:page;page-break-before:always',
  );
  // The last div holds no text and only provides the id, so a link to sec-36 lands at the end of
  // the map, directly before the legal text.
  return [opening, ...personalMapParts(child, ctx, true), '<div id="sec-36"></div>'].join('\n');
}

/**
 * The baby or child name report: header, name evaluation, life summary, development calendar and support;
 * with a family record also the family chapters and, on a new page, the child's own personal map.
 */
export function buildBabyHtml(
  result: BabyReportResult,
  family: BabyFamily | null | undefined,
  ctx: ReportContext,
): string {
  const side = ctx.side;
  const lang = side;
  // The order matters: the insight takes the development as input, so it has to be computed first.
  // A null development is passed on, and calendar copes with it.
  const development = calcChildDevelopment(result.name, result.birthDate, side);
  const insight = buildBabyChildInsight(result, family, development, side);
  const plan = buildBabySupportPlan(result, family, side);
  const parts = [header(result, ctx, AUDIO_SLOT), nameEvaluation(result, lang)];
  // The profile stands between the name evaluation and the life summary, which is why the family
  // record is tested here and again further down.
  if (family) parts.push(babyProfileSec(family, lang));
  parts.push(
    lifeSummary(insight, lang),
    calendar(insight, development, lang),
    spiritualSupport(result, plan, ctx.faith, lang),
  );
  // The map has to stay last in this group, because its opening starts a new page and whatever
  // followed it would be printed after the whole map.
  if (family) {
    parts.push(
      babyGuideSec(family, lang),
      babySignSec(family, lang),
      familyEnergySec(family, lang),
      parentalInfluenceSec(family, lang),
      childMap(family, ctx),
    );
  }
  parts.push(legal(ctx));
  // A builder may return an empty string, as parentalInfluenceSec does when no parent is known.
  // The filter keeps such parts from leaving blank lines in the joined body.
  return reportDocument(ctx, parts.filter((part) => part !== '').join('\n'));
}
