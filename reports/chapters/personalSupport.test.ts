/*
 * Tests the support chapter, section sec-35, by building it for a person, parsing the HTML and
 * comparing its fields with fixed texts and with the plan that buildPersonalSupportPlan gives for
 * the same input. The main axis is the spiritual mode: an override on the input, else the app-wide
 * setting, else the device region decides between religious blocks and neutral texts. Mode, device
 * and clock are shared state, so they are put back after each test. Further groups cover English,
 * escaping and the layout on a phone-wide screen.
 */
import { spiritualSupportKit } from '@/content/supportKit';
import * as supportModule from '@/insight/personalSupport';
import { buildPersonalSupportPlan, type PersonalSupportPlan } from '@/insight/personalSupport';
import { personalSupportSec } from '@/reports/chapters/personalSupport';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { setActiveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import { ece, plain } from '@/test/chapterPeople';
import { fakeDevice } from '@/test/fakes/device';
import { chapterPage, hostileCatalogue, personalInput, pinReportDay, releaseClock, ctxFor } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf } from '@/core/text/text.types';

// Jest lifts this call above the imports, so the chapter gets the fake device from its first load.
// The factory uses require because imported names are not ready at that point.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

beforeEach(pinReportDay);
// Mode, device region and spies outlive a single test; left in place, a region or a mocked plan
// would change the result of the next one.
afterEach(() => {
  releaseClock();
  setActiveSpiritualMode('auto');
  fakeDevice.reset();
  jest.restoreAllMocks();
});

/** A person whose plan stands on the first missing chakra 3 and has balance themes. */
const withMissingChakra = (input: PersonalReportInput = ece()): PersonalReportInput => ({
  ...input,
  chakra: { ...input.chakra, missing: [3, 5] },
});

/**
 * Turns the HTML into the parts that the tests compare. The opening is recognised as the field
 * without a label, and non-breaking spaces become plain ones so that expected texts can be typed
 * normally.
 */
function read(html: string) {
  const { document, ids, text } = checkReportHtml(html);
  // Takes direct children of the section, so a field nested inside another block would not show up
  // among the labels.
  const fields = Array.from(document.querySelectorAll('.sec > .field'));
  return {
    ids,
    text: text.replace(/\u00a0/g, ' '),
    document,
    title: document.querySelector('.sec-title')?.textContent,
    intro: document.querySelector('.ozet')?.textContent,
    opening: fields.find((f) => !f.querySelector('.lbl'))?.textContent,
    labels: fields.map((f) => f.querySelector('.lbl')?.textContent).filter((l): l is string => l !== undefined),
    // Looks a field up by its exact label, and the first match wins, so the label must be in the
    // language the chapter was built in.
    fieldText: (lbl: string) =>
      plain(fields.find((f) => f.querySelector('.lbl')?.textContent === lbl)?.querySelector('.txt')),
    arabic: Array.from(document.querySelectorAll('[style*="color:#b8860b;font-size"]')).map((el) => el.textContent),
  };
}

/**
 * Listed in page order, since the labels are compared as a whole array. Interfaith cases add one
 * label between these and the practice.
 */
const RELIGIOUS_LABELS = [
  'TAŞ, RENK VE BEDEN DESTEĞİ',
  'OLUMLAMA ÇALIŞMASI',
  'ESMA DESTEĞİ',
  'FREKANS DENGELEME PLANI',
  'AYET, OKUNUŞ VE DUA',
];
/**
 * The neutral chapter shares the first two blocks with the religious one and has a single text in
 * place of the divine names, the balancing plan and the verse.
 */
const NEUTRAL_LABELS = ['TAŞ, RENK VE BEDEN DESTEĞİ', 'OLUMLAMA ÇALIŞMASI', 'TARAFSIZ DESTEK DİLİ'];
const PRACTICE = 'GÜNLÜK VE HAFTALIK UYGULAMA';

describe('personalSupportSec by spiritual mode', () => {
  // An override beats the app mode in both directions, and 'auto' follows the region: TR leads to
  // the religious blocks, DE to the neutral ones. The unknown override 'mystic' gives the neutral
  // blocks and does not fall back to the islamic app mode.
  it.each<[string, SpiritualMode, string | undefined, string | undefined, string[]]>([
    ['an islamic override over a universal app', 'universal', 'TR', 'islamic', [...RELIGIOUS_LABELS, PRACTICE]],
    ['an interfaith override', 'universal', 'DE', 'interfaith', [...RELIGIOUS_LABELS, 'ORTAK HİKMET DİLİ', PRACTICE]],
    ['a universal override over an islamic app', 'islamic', 'TR', 'universal', [...NEUTRAL_LABELS, PRACTICE]],
    ['no override, auto, region TR', 'auto', 'TR', undefined, [...RELIGIOUS_LABELS, PRACTICE]],
    ['no override, auto, region DE', 'auto', 'DE', undefined, [...NEUTRAL_LABELS, PRACTICE]],
    [
      'no override, app-wide interfaith',
      'interfaith',
      'DE',
      undefined,
      [...RELIGIOUS_LABELS, 'ORTAK HİKMET DİLİ', PRACTICE],
    ],
    ['an unknown override', 'islamic', 'TR', 'mystic', [...NEUTRAL_LABELS, PRACTICE]],
  ])('%s writes its blocks', (_, appMode, region, override, labels) => {
    setActiveSpiritualMode(appMode);
    fakeDevice.set({ region, locale: `xx-${region}` });
    // The cast lets the 'mystic' case past the type, which does not allow that mode.
    const input = { ...withMissingChakra(), spiritualModeOverride: override } as PersonalReportInput;
    const chapter = read(personalSupportSec(input, ctxFor(input)));
    expect(chapter.ids).toEqual(['sec-35']);
    expect(chapter.title).toBe('DENGE / MANEVİ DESTEK');
    expect(chapter.labels).toEqual(labels);
  });

  it('writes the religious blocks of the plan', () => {
    const input = { ...withMissingChakra(), spiritualModeOverride: 'islamic' as const };
    // The plan is built a second time from the same input, so the test pins the labels and the
    // arrangement of the chapter without repeating the plan's wording.
    const plan = buildPersonalSupportPlan(input, 'tr');
    const chapter = read(personalSupportSec(input, ctxFor(input)));
    expect(chapter.intro).toBe(
      `Bu bölüm, ${input.fullName} için hazırlanan kişisel özetin günlük hayattaki karşılığıdır. Destek zemini: 3. çakra desteği.`,
    );
    expect(chapter.opening).toBe(plan.opening);
    expect(chapter.fieldText('TAŞ, RENK VE BEDEN DESTEĞİ')).toBe(`${plan.stone}: ${plan.stoneUse}`);
    expect(chapter.fieldText('OLUMLAMA ÇALIŞMASI')).toBe(`${plan.affirmation}Ne zaman: ${plan.affirmationPractice}`);
    // The expected strings have sentences that run together because textContent drops the markup
    // between them. The exact comparison also rules out further text before, between or after the
    // two names.
    const [first, second] = plan.esmas;
    expect(chapter.fieldText('ESMA DESTEĞİ')).toBe(
      [first, second]
        .map(
          (e) =>
            `${e.label} ${e.arabic} — ${e.meaning}Ebced/adad zikir sayısı: ${e.abjad}` +
            `Ne için okunur: ${input.fullName} ${e.why}Uygulama zamanı: ${e.when}Ebced hesabı: ${e.abjadBreakdown} = ${e.abjad}`,
        )
        .join(''),
    );
    // The first theme is checked as a part of the field, since other themes may follow it.
    const theme = plan.balanceThemes[0];
    expect(chapter.fieldText('FREKANS DENGELEME PLANI')).toContain(
      `${theme.title}${theme.reason}Taş desteği: ${theme.stone} — ${theme.stoneUse}` +
        `${theme.esma.label} ${theme.esma.arabic} — ${theme.esma.meaning}Ne için okunur: ${theme.esma.why}` +
        `Uygulama zamanı: ${theme.practice}Ebced/adad: ${theme.esma.abjad} (${theme.esma.abjadBreakdown} = ${theme.esma.abjad})`,
    );
    expect(chapter.fieldText('AYET, OKUNUŞ VE DUA')).toBe(
      `${plan.ayetArabic}Türkçe anlam: ${plan.ayetMeaning}Türkçe okunuş: ${plan.ayetReading}Ne zaman: ${plan.ayetPractice}` +
        `Kısa dua: ${plan.dua}Duanın niyeti: Bu dua bir niyet cümlesidir; bu bölümde senin için seçilen denge temasını kalbine indirmek ve günlük davranışlarına taşımak için okunabilir.`,
    );
    expect(chapter.fieldText(PRACTICE)).toBe(`${plan.dailyPractice}${plan.weeklyPractice}`);
    // With dir rtl the verse would start at the right edge by default, so the left alignment has
    // to be stated in the style.
    const verse = chapter.document.querySelector('[dir="rtl"]');
    expect(verse?.getAttribute('style')).toContain('text-align:left');
  });

  it('writes the shared wisdom of the kit entry of the support number: first missing chakra 3 gives entry 3', () => {
    const input = { ...withMissingChakra(), spiritualModeOverride: 'interfaith' as const };
    expect(buildPersonalSupportPlan(input).supportNumber).toBe(3);
    // Read straight from the kit, so a chapter that took the entry from another number, such as 5,
    // the second missing chakra, would fail.
    const kit = spiritualSupportKit(3);
    expect(read(personalSupportSec(input, ctxFor(input))).fieldText('ORTAK HİKMET DİLİ')).toBe(
      `İncil geleneği: ${kit.interfaithBible.tr}Tevrat / Tanah geleneği: ${kit.interfaithTorah.tr}Ortak uygulama: ${kit.interfaithPractice.tr}`,
    );
    expect(read(personalSupportSec(input, ctxFor(input, 'en'))).fieldText('SHARED WISDOM LANGUAGE')).toBe(
      `Biblical tradition: ${kit.interfaithBible.en}Torah / Tanakh tradition: ${kit.interfaithTorah.en}Shared practice: ${kit.interfaithPractice.en}`,
    );
  });

  it('writes no religious text in neutral mode, even with balance themes', () => {
    const input = { ...withMissingChakra(), spiritualModeOverride: 'universal' as const };
    const plan = buildPersonalSupportPlan(input, 'tr');
    // Guards the checks below: if the plan had no themes, their absence from the page would prove
    // nothing.
    expect(plan.balanceThemes.length).toBeGreaterThan(0);
    const chapter = read(personalSupportSec(input, ctxFor(input)));
    // These strings are searched in the text of the whole chapter and not field by field, so a
    // religious text is found whichever block it lands in.
    for (const religiousText of [
      plan.ayetArabic,
      plan.ayetReading,
      plan.dua,
      ...plan.esmas.map((e) => e.arabic),
      ...plan.balanceThemes.map((t) => t.title),
    ]) {
      expect(chapter.text).not.toContain(religiousText);
    }
    expect(chapter.arabic).toEqual([]);
    expect(chapter.opening).toBe(
      `${input.fullName}, bu denge çalışması rapordaki ana potansiyelini gündelik hayatına taşıyabilmen için hazırlandı. Buradaki taş, olumlama ve davranış önerileri aynı hedefe hizmet eder: güçlü tarafını abartıya kaçırmadan kullanman, zorlandığın alanda ise kalbini ve davranışını nazikçe düzenlemen.`,
    );
    expect(chapter.fieldText('TARAFSIZ DESTEK DİLİ')).toBe(
      'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    );
    // The neutral practice is a fixed text without the person's name, whereas the religious
    // chapter takes the daily and weekly sentences from the plan.
    const practice = chapter.fieldText(PRACTICE);
    expect(practice).toBe(
      'Günlük pratik olarak sabah kısa bir niyet cümlesiyle güne başlayıp akşam aynı olumlamayı daha sakin bir tonda tekrarlayabilirsin. Haftada bir gün seçip taşını temizleyebilir ve 10 dakika sessizce kendini dinleyebilirsin.',
    );
    expect(practice).not.toContain(input.fullName);
  });

  it('writes the names and the verse but no theme field for a religious plan without themes', () => {
    const input = { ...ece(), spiritualModeOverride: 'islamic' as const };
    // Themes are emptied by hand and the spy hands this plan to the chapter through the module
    // object, so the case does not depend on which themes the input would produce.
    const plan: PersonalSupportPlan = { ...buildPersonalSupportPlan(input, 'tr'), balanceThemes: [] };
    jest.spyOn(supportModule, 'buildPersonalSupportPlan').mockReturnValue(plan);
    const chapter = read(personalSupportSec(input, ctxFor(input)));
    expect(chapter.labels).toEqual([
      'TAŞ, RENK VE BEDEN DESTEĞİ',
      'OLUMLAMA ÇALIŞMASI',
      'ESMA DESTEĞİ',
      'AYET, OKUNUŞ VE DUA',
      PRACTICE,
    ]);
    // Order matters here: the names come first, then the verse, and no Arabic from theme names may
    // appear.
    expect(chapter.arabic).toEqual([...plan.esmas.map((e) => e.arabic), plan.ayetArabic]);
  });
});

describe('personalSupportSec in English', () => {
  it('writes the English labels and texts, and the same Arabic and transliteration as in Turkish', () => {
    const input = { ...withMissingChakra(), spiritualModeOverride: 'interfaith' as const };
    // Both languages are read from one input, so a difference in the Arabic or in its reading
    // could come from the language alone.
    const tr = read(personalSupportSec(input, ctxFor(input, 'tr')));
    const en = read(personalSupportSec(input, ctxFor(input, 'en')));
    const plan = buildPersonalSupportPlan(input, 'en');
    expect(en.title).toBe('BALANCE / SPIRITUAL SUPPORT');
    expect(en.labels).toEqual([
      'STONE, COLOR, AND PHYSICAL SUPPORT',
      'AFFIRMATION PRACTICE',
      'DIVINE NAME SUPPORT',
      'FREQUENCY-BALANCING PLAN',
      'VERSE, TRANSLITERATION AND PRAYER',
      'SHARED WISDOM LANGUAGE',
      'DAILY AND WEEKLY PRACTICE',
    ]);
    expect(en.intro).toBe(
      `This section is the everyday-life counterpart of the personal summary prepared for ${input.fullName}. Support foundation: Chakra 3 support.`,
    );
    expect(en.opening).toBe(plan.opening);
    expect(en.fieldText('VERSE, TRANSLITERATION AND PRAYER')).toContain(
      `Meaning: ${plan.ayetMeaning}Transliteration: `,
    );
    expect(en.arabic).toEqual(tr.arabic);
    // Two empty lists would also be equal, so a minimum count makes the comparison above
    // meaningful.
    expect(en.arabic.length).toBeGreaterThan(2);
    // Finds the bold label and takes its parent's text without that label, which lets the reading
    // be compared although the labels differ between the languages.
    const transliteration = (r: ReturnType<typeof read>, lbl: string) =>
      Array.from(r.document.querySelectorAll('b'))
        .find((b) => b.textContent === lbl)
        ?.parentElement?.textContent?.replace(lbl, '');
    expect(transliteration(en, 'Transliteration:')).toBe(transliteration(tr, 'Türkçe okunuş:'));
  });

  it('writes the English neutral texts', () => {
    // The person is used here without the added missing chakras. Of the three texts compared, the
    // opening alone carries the name.
    const chapter = read(
      personalSupportSec(
        { ...ece(), spiritualModeOverride: 'universal' },
        ctxFor({ ...ece(), spiritualModeOverride: 'universal' }, 'en'),
      ),
    );
    expect(chapter.opening).toBe(
      `${ece().fullName}, this balancing work is meant to help you carry this report's main potential into your daily life. The stone, affirmation and behavior suggestions here all serve the same goal: using your strong side without letting it tip into excess, and gently bringing order to your heart and behavior in the area where you struggle.`,
    );
    expect(chapter.fieldText('NEUTRAL SUPPORT LANGUAGE')).toBe(
      'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior adjustment.',
    );
    expect(chapter.fieldText('DAILY AND WEEKLY PRACTICE')).toBe(
      'As a daily practice, you can open the day with a short intention sentence in the morning and repeat the same affirmation in a calmer tone in the evening. Once a week, you can choose a day to cleanse your stone and spend ten minutes in quiet reflection.',
    );
  });
});

describe('escaping', () => {
  it.each(['Ada & <b>Can</b>', ...HOSTILE])(
    'shows a name %p as text in the introduction, openings and divine-name lines',
    (name) => {
      // Setting fullName explicitly makes the printed name the exact string under test, whatever
      // personalInput does with its first argument.
      const person = withMissingChakra(personalInput(name, '19-08-1985', { fullName: name }));
      for (const mode of ['islamic', 'interfaith', 'universal'] as const) {
        for (const lang of ['tr', 'en']) {
          const input = { ...person, spiritualModeOverride: mode };
          const plan = buildPersonalSupportPlan(input, lang);
          const chapter = read(personalSupportSec(input, ctxFor(input, sideOf(lang))));
          // Both languages put a space before the name. If markup in the name took effect, its
          // tags would vanish from the parsed text and this search would fail.
          expect(chapter.intro).toContain(` ${name}`);
          expect(chapter.opening).toContain(name);
          // Neutral mode writes its own opening and no divine names, so the comparison with the
          // plan applies to the two religious modes.
          if (mode !== 'universal') {
            expect(chapter.opening).toBe(plan.opening);
            expect(chapter.text).toContain(`${name} ${plan.esmas[0].why}`);
          }
        }
      }
    },
  );

  it.each(HOSTILE)('shows catalogue texts carrying %p as text', (value) => {
    hostileCatalogue(value);
    const input = { ...withMissingChakra(), spiritualModeOverride: 'interfaith' as const };
    // The expected strings begin with the value because the catalogue puts it in front of the
    // English texts. They cover three places: the section title, a label inside a field and a
    // field's own label.
    const { ids } = checkReportHtml(personalSupportSec(input, ctxFor(input, 'en')), {
      texts: [`${value}BALANCE / SPIRITUAL SUPPORT`, `${value}Recited for:`, `${value}SHARED WISDOM LANGUAGE`],
    });
    expect(ids).toEqual(['sec-35']);
  });
});

describe('support chapter in a browser', () => {
  let browser: ReportBrowser;
  // Opened once for the group, so both languages share one browser instead of starting their own.
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  // The optional call covers a failed start: browser is then unassigned, and a plain close would
  // add a second error to the first.
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fits a 390 px screen with every block (%s)', async (lang) => {
    // Interfaith mode with balance themes writes seven labelled blocks, the longest list among the
    // modes tested above, so the layout check meets the fullest chapter.
    const input = { ...withMissingChakra(), spiritualModeOverride: 'interfaith' as const };
    const html = chapterPage(personalSupportSec(input, ctxFor(input, lang)), lang);
    // The page around the section carries a script, so the check is told which one to expect.
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    // The list of elements outside the screen shows which part is too wide, while the scroll width
    // catches overflow of the page as a whole.
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });
});
