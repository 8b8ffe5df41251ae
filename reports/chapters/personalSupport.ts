/*
 * Turns the support plan computed for one person into a single HTML section in the report
 * language. The plan supplies the personal texts and SUPPORT_WORDS the fixed ones; small helpers
 * escape them and wrap them in bold-led lines, bordered boxes or labelled fields. The faith mode
 * decides which fields are added between the shared opening (stone, affirmation) and the shared
 * closing (practice). The html string grows in reading order, so moving a step moves its field in
 * the report.
 */
import { reportInks } from '@/core/theme/theme';
import { spiritualSupportKit } from '@/content/supportKit';
import { reportColors as c } from '@/core/theme/reportColors';
import { pick, sideOf } from '@/core/text/text';
import { buildPersonalSupportPlan } from '@/insight/personalSupport';
import type { BalanceTheme, DivineNameSuggestion } from '@/insight/types';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';
import { showsFaithLines } from '@/core/faith';

const BOX_BORDER = reportInks.noteBorder;
/**
 * Both break properties ask for the same thing, the older name and the newer one: a box should not
 * be split across two printed pages. The string ends without a semicolon because the verse box
 * adds one and then its own background.
 */
const BOX = `border:1px solid ${BOX_BORDER};border-radius:8px;padding:8px 10px;margin:6px 0;page-break-inside:avoid;break-inside:avoid`;

/** The section's fixed words; the baby document's support section shares them. */
export const SUPPORT_WORDS = {
  title: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  intro: {
    tr: 'Bu bölüm, {1} için hazırlanan kişisel özetin günlük hayattaki karşılığıdır. Destek zemini: {2}.',
    en: 'This section is the everyday-life counterpart of the personal summary prepared for {1}. Support foundation: {2}.',
  },
  neutralOpening: {
    tr: '{1}, bu denge çalışması rapordaki ana potansiyelini gündelik hayatına taşıyabilmen için hazırlandı. Buradaki taş, olumlama ve davranış önerileri aynı hedefe hizmet eder: güçlü tarafını abartıya kaçırmadan kullanman, zorlandığın alanda ise kalbini ve davranışını nazikçe düzenlemen.',
    en: "{1}, this balancing work is meant to help you carry this report's main potential into your daily life. The stone, affirmation and behavior suggestions here all serve the same goal: using your strong side without letting it tip into excess, and gently bringing order to your heart and behavior in the area where you struggle.",
  },
  stone: { tr: 'TAŞ, RENK VE BEDEN DESTEĞİ', en: 'STONE, COLOR, AND PHYSICAL SUPPORT' },
  affirmation: { tr: 'OLUMLAMA ÇALIŞMASI', en: 'AFFIRMATION PRACTICE' },
  when: { tr: 'Ne zaman:', en: 'When:' },
  esma: { tr: 'ESMA DESTEĞİ', en: 'DIVINE NAME SUPPORT' },
  dhikrCount: { tr: 'Ebced/adad zikir sayısı:', en: 'Abjad/numeric dhikr count:' },
  recitedFor: { tr: 'Ne için okunur:', en: 'Recited for:' },
  practiceTime: { tr: 'Uygulama zamanı:', en: 'When to practice:' },
  abjadCalc: { tr: 'Ebced hesabı:', en: 'Abjad calculation:' },
  themes: { tr: 'FREKANS DENGELEME PLANI', en: 'FREQUENCY-BALANCING PLAN' },
  stoneSupport: { tr: 'Taş desteği:', en: 'Stone support:' },
  abjadValue: { tr: 'Ebced/adad:', en: 'Abjad/numeric value:' },
  verse: { tr: 'AYET, OKUNUŞ VE DUA', en: 'VERSE, TRANSLITERATION AND PRAYER' },
  meaning: { tr: 'Türkçe anlam:', en: 'Meaning:' },
  reading: { tr: 'Türkçe okunuş:', en: 'Transliteration:' },
  prayer: { tr: 'Kısa dua:', en: 'Short prayer:' },
  intention: { tr: 'Duanın niyeti:', en: 'Intention of the prayer:' },
  intentionText: {
    tr: 'Bu dua bir niyet cümlesidir; bu bölümde senin için seçilen denge temasını kalbine indirmek ve günlük davranışlarına taşımak için okunabilir.',
    en: 'This prayer is an intention sentence; it can be recited to bring the balance theme chosen for you in this section into your heart and into your daily behavior.',
  },
  wisdom: { tr: 'ORTAK HİKMET DİLİ', en: 'SHARED WISDOM LANGUAGE' },
  bible: { tr: 'İncil geleneği:', en: 'Biblical tradition:' },
  torah: { tr: 'Tevrat / Tanah geleneği:', en: 'Torah / Tanakh tradition:' },
  sharedPractice: { tr: 'Ortak uygulama:', en: 'Shared practice:' },
  neutral: { tr: 'TARAFSIZ DESTEK DİLİ', en: 'NEUTRAL SUPPORT LANGUAGE' },
  neutralText: {
    tr: 'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    en: 'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior adjustment.',
  },
  practice: { tr: 'GÜNLÜK VE HAFTALIK UYGULAMA', en: 'DAILY AND WEEKLY PRACTICE' },
  neutralPractice: {
    tr: 'Günlük pratik olarak sabah kısa bir niyet cümlesiyle güne başlayıp akşam aynı olumlamayı daha sakin bir tonda tekrarlayabilirsin. Haftada bir gün seçip taşını temizleyebilir ve 10 dakika sessizce kendini dinleyebilirsin.',
    en: 'As a daily practice, you can open the day with a short intention sentence in the morning and repeat the same affirmation in a calmer tone in the evening. Once a week, you can choose a day to cleanse your stone and spend ten minutes in quiet reflection.',
  },
} satisfies Record<string, TextPair>;

/**
 * `satisfies` checks the entries as TextPair but keeps the literal keys, so a mistyped key passed
 * to `words` or `led` fails at compile time.
 */
type Key = keyof typeof SUPPORT_WORDS;

/** A chapter's fixed words in the report language, escaped. */
const words = (key: Key, lang: Side) => esc(label(SUPPORT_WORDS[key], lang));
/** A line led by a bold label: "<b>When:</b> text". */
const led = (key: Key, textHtml: string, lang: Side) => `<div><b>${words(key, lang)}</b> ${textHtml}</div>`;
/**
 * Takes the raw name and escapes it itself, so callers must not escape it first.
 */
const arabicName = (arabic: string) => `<span style="color:${c.gold};font-size:18px">${esc(arabic)}</span>`;
/**
 * Shared by esmaBox and themeBox, so a divine name looks the same in both lists.
 */
const nameLine = (e: DivineNameSuggestion) =>
  `<div><b>${esc(e.label)}</b> ${arabicName(e.arabic)} — ${esc(e.meaning)}</div>`;

/**
 * One box for each suggested name. The abjad value is used twice: alone as the dhikr count, and
 * again as the result of its breakdown, so a value of 12 with the breakdown "4+8" ends in "4+8 =
 * 12". The person's name is put directly before `why`, which therefore has to read on from it as
 * one sentence.
 */
function esmaBox(e: DivineNameSuggestion, name: string, lang: Side): string {
  return (
    `<div style="${BOX}">${nameLine(e)}${led('dhikrCount', esc(e.abjad), lang)}` +
    `${led('recitedFor', `${esc(name)} ${esc(e.why)}`, lang)}${led('practiceTime', esc(e.when), lang)}` +
    `${led('abjadCalc', `${esc(e.abjadBreakdown)} = ${esc(e.abjad)}`, lang)}</div>`
  );
}

/**
 * Differs from esmaBox in two lines that carry the same labels: the practice time comes from the
 * theme's `practice`, not from the name's `when`, and `why` stands without the person's name. The
 * abjad line puts the value first and the sum in brackets, as in "12 (4+8 = 12)".
 */
function themeBox(theme: BalanceTheme, lang: Side): string {
  const e = theme.esma;
  return (
    `<div style="${BOX}"><div><b style="color:${c.gold}">${esc(theme.title)}</b></div><div>${esc(theme.reason)}</div>` +
    `${led('stoneSupport', `${esc(theme.stone)} — ${esc(theme.stoneUse)}`, lang)}${nameLine(e)}` +
    `${led('recitedFor', esc(e.why), lang)}${led('practiceTime', esc(theme.practice), lang)}` +
    `${led('abjadValue', `${esc(e.abjad)} (${esc(e.abjadBreakdown)} = ${esc(e.abjad)})`, lang)}</div>`
  );
}

/**
 * The balance and spiritual support plan in the faith language of the analysis: divine names, themes,
 * verse and prayer in the religious modes (with shared wisdom for "interfaith"), a neutral language otherwise.
 */
export function personalSupportSec(input: PersonalReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  // Built in every mode, the neutral one included, because the support source, stone and
  // affirmation below are taken from it whatever the faith setting.
  const plan = buildPersonalSupportPlan(input, lang);
  const mode = ctx.faith;
  // This one flag switches the opening, the divine names, the verse and the practice text
  // together; a new religious field belongs behind it too.
  const religious = showsFaithLines(mode);
  const name = input.fullName;
  const side = sideOf(lang);
  // Only the label is escaped here. The text goes in as HTML, so each caller has to escape its
  // values before adding tags around them.
  const field = (key: Key, textHtml: string) => fieldHtml(words(key, lang), textHtml);

  // The outer div opened here stays open until the return statement, so every field in between
  // lands inside sec-35. In the neutral mode the plan's own opening is replaced by a fixed text
  // that takes just the name. Values are escaped before they go into the templates.
  let html =
    `<div class="sec" id="sec-35"><div class="sec-title">${words('title', lang)}</div>` +
    `<div class="ozet">${fillTemplate(label(SUPPORT_WORDS.intro, lang), [esc(name), esc(plan.supportSource)])}</div>` +
    `<div class="field"><div class="txt">${
      religious ? esc(plan.opening) : fillTemplate(label(SUPPORT_WORDS.neutralOpening, lang), [esc(name)])
    }</div></div>` +
    field('stone', `<b>${esc(plan.stone)}</b>: ${esc(plan.stoneUse)}`) +
    field('affirmation', `${esc(plan.affirmation)}<br><b>${words('when', lang)}</b> ${esc(plan.affirmationPractice)}`);

  if (religious) {
    // The plan's list order is kept, and the boxes are joined without a separator because each one
    // brings its own margin.
    html += field('esma', plan.esmas.map((e) => esmaBox(e, name, lang)).join(''));
    // An empty theme list leaves out the whole field, so no heading stands over nothing.
    if (plan.balanceThemes.length > 0)
      html += field('themes', plan.balanceThemes.map((t) => themeBox(t, lang)).join(''));
    // The Arabic line is set right to left, for correct word order and punctuation, yet aligned
    // left to line up with the text around it. Only the verse and its meaning sit in the tinted
    // box; transliteration, time, prayer and intention follow below it as plain lines.
    html += field(
      'verse',
      `<div style="${BOX};background:${c.amberGround}">` +
        `<div dir="rtl" style="color:${c.gold};font-size:20px;line-height:2;text-align:left">${esc(plan.ayetArabic)}</div>` +
        `${led('meaning', esc(plan.ayetMeaning), lang)}</div>` +
        led('reading', esc(plan.ayetReading), lang) +
        led('when', esc(plan.ayetPractice), lang) +
        led('prayer', esc(plan.dua), lang) +
        led('intention', words('intentionText', lang), lang),
    );
  }
  // Tested on the mode itself, apart from `religious`, because the shared wisdom belongs to this
  // single mode.
  if (mode === 'interfaith') {
    // The kit is chosen by the plan's support number and holds its texts as language pairs, hence
    // `pick` with the side. The plan's texts need no such step, since the plan was built for one
    // language.
    const kit = spiritualSupportKit(plan.supportNumber);
    html += field(
      'wisdom',
      led('bible', esc(pick(kit.interfaithBible, side)), lang) +
        led('torah', esc(pick(kit.interfaithTorah, side)), lang) +
        led('sharedPractice', esc(pick(kit.interfaithPractice, side)), lang),
    );
  }
  // Says openly why there is no verse or prayer, in the place where the religious fields would
  // have stood.
  if (!religious) html += field('neutral', words('neutralText', lang));
  // Closes the section in every mode: two plan texts, daily then weekly, or one fixed paragraph
  // that covers both.
  html += field(
    'practice',
    religious ? `${esc(plan.dailyPractice)}<br>${esc(plan.weeklyPractice)}` : words('neutralPractice', lang),
  );
  return `${html}</div>`;
}
