/*
 * Turns a couple's calculated numbers into one HTML report in Turkish or English.
 * `buildSynastryProHtml` calls one function per block; each returns an HTML string, and a block
 * without data returns an empty string that is filtered out before the page is wrapped. Scores and
 * numbers arrive in the input, while the astro details and the deep layer are calculated here
 * while building. Texts are looked up by number in the content tables and escaped on their way
 * into the markup, because `section` and `field` are handed finished HTML. The blocks share no
 * mutable state, so their order matters only for the layout.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { parseDate } from '@/core/dates';
import { forceSingle } from '@/core/engine/reduce';
import { pick, pickOpt, sideOf, yuzdeYaz, type TextPair } from '@/core/text/text';
import type { CoreNumbers } from '@/core/engine/types';
import { genderNote, genderSymbol, relationship, relationshipExchange } from '@/content/dictionary';
import {
  COUPLE_DYNAMICS_ADVICE,
  COUPLE_GIFTS,
  COUPLE_REPORT_TEXTS,
  COUPLE_TONES,
  type CoupleAdviceKey,
  type CoupleToneKey,
} from '@/content/coupleReport';
import type { ExchangeText } from '@/content/exchange';
import type { RelationshipText } from '@/content/relationship';
import type { Gender } from '@/content/gender';
import { calcAstro, type AstroInfo } from '@/insight/astro';
import { calcDeepSynastry, type DeepSynastryResult, type RelationshipArea } from '@/insight/deepSynastry';
import { rowAt } from '@/insight/lookup';
import { localizedTagline } from '@/services/stored/reportTheme';
import { field } from '@/reports/chapters/sectionParts';
import { brandLine } from '@/reports/frame/brandLine';
import { AUDIO_SLOT, audioSlotPlaces, coverNoteBox, esc, fillTemplate, label, legal } from '@/reports/frame';
import { synSpiritualSection, type SynastryReportInput } from '@/reports/documents/coupleSpiritual';
import { reportDocument } from '@/reports/documents/page';
import type { Side } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

/**
 * Gender is optional; without it the symbol and the gender note have to be able to drop out.
 */
type Partner = CoreNumbers & { gender?: Gender };

/**
 * `satisfies` makes the compiler demand both languages for each entry and still keeps the exact
 * key names, from which `Key` is derived. A plain type annotation would widen the keys to any
 * string, and a mistyped key would then compile. `{1}` is a slot for `fillTemplate` and must
 * survive in both languages.
 */
const T = {
  title: { tr: 'İlişki Uyum Raporu', en: 'Relationship Compatibility Report' },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  destinyLong: { tr: 'Kader (İfade)', en: 'Destiny (Expression)' },
  expression: { tr: 'İfade', en: 'Expression' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  score: { tr: 'UYUM SKORU', en: 'COMPATIBILITY SCORE' },
  overall: { tr: 'genel uyum', en: 'overall compatibility' },
  core: { tr: 'İLİŞKİNİN ORTAK FREKANSI', en: 'THE RELATIONSHIP’S SHARED FREQUENCY' },
  dims: { tr: 'DÖRT BOYUTTA UYUM', en: 'COMPATIBILITY ACROSS FOUR DIMENSIONS' },
  profiles: { tr: 'KİŞİ PROFİLLERİ', en: 'PERSONAL PROFILES' },
  giveTake: { tr: 'AL / VER DİNAMİĞİ', en: 'GIVE / TAKE DYNAMIC' },
  forName: { tr: '{1} için', en: 'For {1}' },
  brings: { tr: 'İlişkiye katar:', en: 'Brings to the relationship:' },
  needs: { tr: 'Partnerinden ister:', en: 'Needs from partner:' },
  bridge: { tr: 'Köprü:', en: 'Bridge:' },
  exchange: { tr: '🪐 İLİŞKİDE GEZEGEN & SAYI ALIŞVERİŞİ', en: '🪐 PLANET & NUMBER EXCHANGE IN THE RELATIONSHIP' },
  gives: { tr: ' (verir)', en: ' (gives)' },
  balance: { tr: '💞 Denge & Tamamlama', en: '💞 Balance & Completion' },
  initiator: { tr: 'daha çok başlatan ve veren', en: 'more the initiator and giver' },
  embracer: { tr: 'daha çok kucaklayan ve alan', en: 'more the embracer and receiver' },
  deep: {
    tr: 'DERİN UYUM · PROFESYONEL DANIŞMANLIK KATMANI',
    en: 'DEEP COMPATIBILITY · PROFESSIONAL CONSULTING LAYER',
  },
  timelineHow: { tr: 'İLİŞKİ ZAMAN ÇİZGİSİ NASIL OKUNUR?', en: 'HOW TO READ THE RELATIONSHIP TIMELINE' },
  practice: { tr: 'Pratik:', en: 'Practice:' },
  risk: { tr: 'Risk:', en: 'Risk:' },
  conflict: { tr: 'ÇATIŞMA DİLİ VE ONARIM', en: 'CONFLICT LANGUAGE AND REPAIR' },
  repair: { tr: 'Onarım cümlesi:', en: 'Repair sentence:' },
  each: { tr: 'HER BİRİNİZİN AYRI OKUMASI', en: 'EACH PARTNER’S INDIVIDUAL READING' },
  coreLine: { tr: 'Çekirdek:', en: 'Core:' },
  visible: { tr: 'Görünen katkısı', en: 'Visible contribution' },
  emotional: { tr: 'Duygusal ihtiyacı:', en: 'Emotional need:' },
  chakraFocus: { tr: 'Çakra odağı:', en: 'Chakra focus:' },
  money: { tr: 'Para dili:', en: 'Money style:' },
  family: { tr: 'Aile dili:', en: 'Family style:' },
  chakraBridge: { tr: 'ÇAKRA / ENERJİ KÖPRÜSÜ', en: 'CHAKRA / ENERGY BRIDGE' },
  areaMoney: { tr: 'PARA UYUMU', en: 'MONEY COMPATIBILITY' },
  areaMarriage: { tr: 'EVLİLİK / UZUN VADE', en: 'MARRIAGE / LONG TERM' },
  areaCommunication: { tr: 'İLETİŞİM UYUMU', en: 'COMMUNICATION COMPATIBILITY' },
  interpretation: { tr: 'Yorum:', en: 'Interpretation:' },
  source: { tr: 'Bu yorum nereden geliyor?', en: 'Where does this come from?' },
  strengths: { tr: 'Güçlü:', en: 'Strengths:' },
  watch: { tr: 'Dikkat:', en: 'Watch for:' },
  familyTitle: { tr: 'ÇOCUK / AİLE GENİŞLEME TEMASI', en: 'CHILD / FAMILY EXPANSION THEME' },
  symbolic: { tr: 'Sembolik gösterge:', en: 'Symbolic indicator:' },
  parenting: { tr: 'Ebeveynlik tonu:', en: 'Parenting tone:' },
  dynamic: { tr: 'İLİŞKİ DİNAMİĞİ', en: 'RELATIONSHIP DYNAMIC' },
  strength: { tr: '💪 GÜÇLÜ YANI', en: '💪 STRENGTH' },
  caution: { tr: '⚠️ DİKKAT', en: '⚠️ WATCH FOR' },
  suggestion: { tr: '🌱 ÖNERİ', en: '🌱 SUGGESTION' },
} satisfies Record<string, TextPair>;

type Key = keyof typeof T;

/** A fixed text in the report language, escaped: the English side may come from a downloaded catalogue. */
const t = (key: Key, lang: Side): string => esc(label(T[key], lang));
/** A text of the report's own content tables, escaped. */
const own = <K extends string | number>(table: Readonly<Record<K, TextPair>>, key: K, lang: Side) =>
  esc(label(table[key], lang));
/** A line led by a bold label. */
const led = (key: Key, valueHtml: string, lang: Side): string => `<b>${t(key, lang)}</b> ${valueHtml}`;
/** Line breaks of a table text as `<br>`, after escaping. */
const lines = (text: string | undefined): string => esc(text ?? '').replace(/\r?\n/g, '<br>');
/**
 * Both arguments are inserted as they are, so callers must pass escaped text or finished markup.
 * The title has to remain the first child: that position tells a section heading from the
 * sub-headings inside the deep layer.
 */
const section = (titleHtml: string, bodyHtml: string): string =>
  `<div class="sec"><div class="sec-title">${titleHtml}</div>${bodyHtml}</div>`;

/** A bar of the frame: at least 6 % wide, at most the whole track. */
function bar(percent: number, color: string): string {
  // A non-finite value counts as 0 first, since NaN would pass through `min` and `max` and give an
  // invalid width. So 0 and NaN become 6, 45 stays 45 and 130 becomes 100. Only the width is
  // limited; callers print the real number themselves.
  const width = Math.min(100, Math.max(6, Number.isFinite(percent) ? percent : 0));
  return `<div class="bar-wrap"><div class="bar" style="width:${width}%;background:${color}"></div></div>`;
}

const symbolOf = (p: Partner): string => {
  // The space belongs to the symbol, so a partner without one leaves no stray gap after the name.
  const sign = genderSymbol(p.gender);
  return sign ? ` ${sign}` : '';
};

function relationshipEntry(n: number, lang: Side): RelationshipText | undefined {
  // The result can be undefined for a number without a row, so callers read it with `?.` and still
  // print the number itself.
  return pickOpt(rowAt<TextPair<RelationshipText>>(relationship, n), sideOf(lang));
}

/** Block 1: brand, title, tagline, the two partners and the theme's cover note. */
export function synHeader(
  input: SynastryReportInput,
  ctx: Pick<ReportContext, 'side' | 'theme'>,
  audioSlot: string,
): string {
  const { side: lang, theme } = ctx;
  // The audio slot has two possible places, and `audioSlotPlaces` chooses between them from the
  // cover note. Both results must be inserted below, one under the title and one after the note.
  const slot = audioSlotPlaces(theme.coverNote, audioSlot);
  const { p1, p2 } = input;
  const who = (p: Partner) => `<b>${esc(p.fullName)}</b>${symbolOf(p)}`;
  // The life path is shown unreduced, so 11 stays 11. The date is printed as stored and is not
  // parsed, so a malformed date still appears in the header.
  const numbers = (p: Partner) => `${t('lifePath', lang)} ${esc(p.lifePath)} · ${esc(p.birthDate)}`;
  return (
    brandLine(theme.brandName, lang) +
    `<h1>${t('title', lang)}</h1>${slot.underTitle}` +
    `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
    `<div class="person">${who(p1)}&nbsp;💞&nbsp;${who(p2)}` +
    `<div class="sub">${numbers(p1)}&nbsp;&nbsp;|&nbsp;&nbsp;${numbers(p2)}</div></div>` +
    coverNoteBox(theme.coverNote) +
    slot.underNote
  );
}

/**
 * `key` picks the score from `input.dims` and `label` picks the text from `T`; the two differ for
 * destiny, which uses the longer name here. The array order is the order of the rows on the page.
 * `as const` keeps the literals, so both can be used as typed keys.
 */
const DIMENSIONS = [
  { key: 'lifePath', label: 'lifePath', color: c.amber },
  { key: 'destiny', label: 'destinyLong', color: c.sky },
  { key: 'soulUrge', label: 'soulUrge', color: c.rose },
  { key: 'personality', label: 'personality', color: c.emerald },
] as const;

/** Block 2: the overall score and the four dimension bars. */
export function synScore(input: SynastryReportInput, lang: Side = 'tr'): string {
  // `yuzdeYaz` writes the percentage for the side: 0 becomes %0 in Turkish and 0% in English.
  const side = sideOf(lang);
  const rows = DIMENSIONS.map(({ key, label: name, color }) => {
    // Missing dimensions, or a single missing one, count as 0. The row is then still drawn, with 0
    // as its text and the minimum bar of 6 %.
    const pct = Number(input.dims?.[key] ?? 0);
    return (
      `<div style="display:flex;justify-content:space-between;margin-top:8px;font-size:14px">` +
      `<span>${t(name, lang)}</span><b style="color:${color}">${esc(yuzdeYaz(pct, side))}</b></div>${bar(pct, color)}`
    );
  });
  return section(
    t('score', lang),
    `<div class="num"><span class="v" style="color:${c.rose}">${esc(yuzdeYaz(input.compatPct, side))}</span>` +
      `<span class="t">${t('overall', lang)}</span></div>${rows.join('')}`,
  );
}

/** Block 3: the relationship number with its title and summary. */
export function synCore(input: SynastryReportInput, lang: Side = 'tr'): string {
  // Without an entry the number still stands alone: the title is left out and the summary box is
  // empty.
  const entry = relationshipEntry(input.relationshipNumber, lang);
  const title = entry?.baslik ? `<span class="t">${esc(entry.baslik)}</span>` : '';
  return section(
    t('core', lang),
    `<div class="num"><span class="v">${esc(input.relationshipNumber)}</span>${title}</div>` +
      `<div class="ozet">${esc(entry?.ozet ?? '')}</div>`,
  );
}

function fourDimensions(input: SynastryReportInput, lang: Side): string {
  // All four numbers are looked up in the same relationship table, and only the label says which
  // dimension is meant. The first row uses the relationship number again, so it reads the same
  // entry as `synCore`; here the line breaks of the summary are kept through `lines`.
  const rows = [
    ['🌟', 'lifePath', input.relationshipNumber],
    ['🎯', 'expression', input.relDestiny],
    ['💗', 'soulUrge', input.relSoulUrge],
    ['🎭', 'personality', input.relPersonality],
  ] as const;
  return section(
    t('dims', lang),
    rows
      .map(([sign, word, n]) => {
        const entry = relationshipEntry(n, lang);
        return field(`${sign} ${t(word, lang)} ${esc(n)} — ${esc(entry?.baslik ?? '')}`, lines(entry?.ozet));
      })
      .join(''),
  );
}

/** One partner's profile field: the four numbers and the gender note of the life path. */
export function personMini(p: Partner, lang: Side = 'tr'): string {
  const numbers = (['lifePath', 'destiny', 'soulUrge', 'personality'] as const)
    .map((key) => `${t(key, lang)} <b>${esc(p[key])}</b>`)
    .join(' · ');
  // The note depends on life path and gender together. When there is none, the field holds the
  // numbers alone, without a trailing line break.
  const note = genderNote(p.lifePath, p.gender, sideOf(lang));
  return field(`${esc(p.fullName)}${symbolOf(p)} · ${esc(p.birthDate)}`, note ? `${numbers}<br>${esc(note)}` : numbers);
}

/** The exchange texts of the life path as it stands (11, 22 and 33 have their own), or nothing. */
function exchangeOf(p: Partner, lang: Side): ExchangeText | undefined {
  const entry = rowAt<(typeof relationshipExchange)[1]>(relationshipExchange, p.lifePath);
  if (!entry) return undefined;
  // Each of the three texts is its own language pair inside the entry, so the side is picked for
  // each one separately.
  const side = sideOf(lang);
  return { verir: pick(entry.verir, side), ister: pick(entry.ister, side), kopru: pick(entry.kopru, side) };
}

/** One partner's give/take field, or "" without an exchange entry. */
export function person(p: Partner, entry: ExchangeText | undefined, lang: Side = 'tr'): string {
  // The empty string lets `giveTake` join both partners and see from the result whether anything
  // was found.
  if (!entry) return '';
  const name = fillTemplate(label(T.forName, lang), [esc(p.fullName)]);
  return field(
    `${name}${symbolOf(p)} — ${t('lifePath', lang)} ${esc(p.lifePath)}`,
    [led('brings', esc(entry.verir), lang), led('needs', esc(entry.ister), lang), led('bridge', esc(entry.kopru), lang)]
      .map((line) => `<div>${line}</div>`)
      .join(''),
  );
}

function giveTake(input: SynastryReportInput, lang: Side): string {
  const fields = [input.p1, input.p2].map((p) => person(p, exchangeOf(p, lang), lang)).join('');
  // One partner with an entry is enough to keep the section. Only when both are missing does the
  // whole block go, so its introduction never stands without fields.
  if (!fields) return '';
  return section(t('giveTake', lang), `<div class="ozet">${own(COUPLE_REPORT_TEXTS, 'giveTake', lang)}</div>${fields}`);
}

/**
 * Sorts the other partner's digit by the affinity lists of `a`. `dost` is tested first, so a digit
 * in both lists would count as 'uyum'; one in neither gives 'notr'. The casts let `includes` take
 * a plain number.
 */
function toneOf(a: AstroInfo, otherDigit: number): CoupleToneKey {
  if ((a.affinity.dost as readonly number[]).includes(otherDigit)) return 'uyum';
  if ((a.affinity.dusman as readonly number[]).includes(otherDigit)) return 'zor';
  return 'notr';
}

/** Block 7: what each partner's planet and number give the other; "" when either birth date does not parse. */
function planetExchange(input: SynastryReportInput, lang: Side): string {
  // A missing date becomes an empty string before parsing. Both dates are needed because each
  // partner's planet appears in the block, so one bad date drops it all.
  const d1 = parseDate(String(input.p1.birthDate ?? ''));
  const d2 = parseDate(String(input.p2.birthDate ?? ''));
  if (!d1 || !d2) return '';
  const side = sideOf(lang);
  const [p1, p2] = [input.p1, input.p2];
  // `calcAstro` receives the life path as it stands, whereas the gift and tone lookups below use
  // the digit from `forceSingle`. For a life path of 11 that digit is 2, so the gift comes from
  // row 2.
  const [a1, a2] = [calcAstro(d1, p1.lifePath, side), calcAstro(d2, p2.lifePath, side)];
  const [n1, n2] = [forceSingle(p1.lifePath), forceSingle(p2.lifePath)];
  // Describes one direction only and is called twice with the partners swapped. `astro` and
  // `digit` must belong to `from`, since they describe what the giver brings. A digit without a
  // gift row leaves the bold part empty and the sentence in place.
  const gives = (from: Partner, to: Partner, astro: AstroInfo, digit: number) => {
    const gift = rowAt<TextPair>(COUPLE_GIFTS, digit);
    const who = `<b>${esc(from.fullName)}</b> (${esc(astro.planet.gezegen)} · ${esc(astro.planet.baslik)})`;
    return field(
      `${esc(from.fullName)} → ${esc(to.fullName)}${t('gives', lang)}`,
      fillTemplate(label(COUPLE_REPORT_TEXTS.exchange, lang), [
        who,
        `<b>${gift ? esc(label(gift, lang)) : ''}</b>`,
        esc(astro.planet.golge),
      ]),
    );
  };
  // Each partner is judged by their own `parityKey`: 'tek' gives the initiator phrase and any
  // other value the embracer phrase. Both partners can therefore get the same phrase.
  const parity = (a: AstroInfo) => label(a.parityKey === 'tek' ? T.initiator : T.embracer, lang);
  const balance = fillTemplate(label(COUPLE_REPORT_TEXTS.balance, lang), [
    esc(p1.fullName),
    esc(p2.fullName),
    esc(parity(a1)),
    esc(parity(a2)),
  ]);
  // The opening tone reads the first partner's affinities against the second partner's digit, not
  // the reverse, so swapping the partners can change it.
  return section(
    t('exchange', lang),
    `<div class="ozet">${own(COUPLE_TONES, toneOf(a1, n2), lang)}</div>` +
      gives(p1, p2, a1, n1) +
      gives(p2, p1, a2, n2) +
      field(t('balance', lang), balance),
  );
}

/** One life-area field of the deep layer: its score bar and five labelled lines. */
export function area(titleKey: Key, a: RelationshipArea, lang: Side = 'tr'): string {
  // The heading prints the score as calculated while `bar` limits only the width: a score of 2
  // reads as 2 but is drawn 6 % wide. `strengths` and `watch` are lists here, so they are joined
  // with a dot; the family field has a plain string for `watch`.
  const side = sideOf(lang);
  return field(
    `${t(titleKey, lang)} · ${esc(yuzdeYaz(a.score, side))} · ${esc(a.label)}`,
    bar(a.score, c.rose) +
      [
        led('interpretation', esc(a.summary), lang),
        led('source', esc(a.source), lang),
        led('strengths', esc(a.strengths.join(' · ')), lang),
        led('watch', esc(a.watch.join(' · ')), lang),
        led('practice', esc(a.practice), lang),
      ]
        .map((line) => `<div>${line}</div>`)
        .join(''),
  );
}

/**
 * Fixed inline style shared by the discs of the timeline. Its height of 46px goes with the 22px
 * top margin of the connectors, which puts them about half way down; change the two together.
 */
const DISC =
  `width:46px;height:46px;border-radius:50%;border:3px solid ${c.gold};display:flex;align-items:center;` +
  `justify-content:center;margin:0 auto;font-size:20px;font-weight:800;color:${c.ink}`;

function timelineStrip(deep: DeepSynastryResult): string {
  // Each phase yields a disc with its captions, followed by a connector unless it is the last, so
  // n phases have n - 1 connectors. The break rules keep a disc and its captions on one printed
  // page.
  const discs = deep.timeline.map(
    (phase, i) =>
      `<div style="text-align:center;flex:1;min-width:80px;break-inside:avoid;page-break-inside:avoid">` +
      `<div style="${DISC}">${esc(phase.number)}</div>` +
      `<div style="font-size:12px;font-weight:700;margin-top:4px">${esc(phase.phase)}</div>` +
      `<div style="font-size:12px;color:${c.grey}">${esc(phase.title)}</div></div>` +
      (i < deep.timeline.length - 1
        ? `<div style="width:24px;height:3px;background:${c.rose};margin-top:22px"></div>`
        : ''),
  );
  return `<div style="display:flex;align-items:flex-start;gap:4px;margin:12px 0">${discs.join('')}</div>`;
}

function deepLayer(input: SynastryReportInput, lang: Side): string {
  const side = sideOf(lang);
  // Calculated once here; the strip, the timeline text, the profiles, the chakra rows and the
  // areas below all read this one result, so they cannot disagree.
  const deep = calcDeepSynastry(input, side);
  // These headings share the class of a section title but sit between the fields of a single
  // section, so they must not come first in it.
  const subTitle = (key: Key) => `<div class="sec-title" style="margin-top:18px">${t(key, lang)}</div>`;
  // Repeats the phases of the strip as running text for one field. Within a phase the parts are
  // separated by single breaks, and a double break parts one phase from the next.
  const timeline = deep.timeline
    .map(
      (p) =>
        `<b>${esc(p.phase)}:</b> ${esc(p.source)}<br>${esc(p.theme)}<br>` +
        `${led('practice', esc(p.practice), lang)}<br>${led('risk', esc(p.risk), lang)}`,
    )
    .join('<br><br>');
  const cl = deep.conflictLanguage;
  const conflict =
    `${esc(cl.p1Pattern)}<br>${esc(cl.p2Pattern)}<br>${led('bridge', esc(cl.bridge), lang)}<br>` +
    led('repair', esc(cl.repairSentence), lang);
  // One field per profile, in the order the calculation returns them. The 'visible' line is
  // written out by hand because its label has no colon and takes a dash, which `led` would not
  // add.
  const profiles = deep.profiles.map((p) =>
    field(
      esc(p.name),
      [
        led('coreLine', esc(p.coreLine), lang),
        `<b>${t('visible', lang)}</b> — ${esc(p.relationshipRole)}`,
        led('emotional', esc(p.emotionalNeed), lang),
        led('chakraFocus', esc(p.chakraFocus), lang),
        led('money', esc(p.moneyStyle), lang),
        led('family', esc(p.familyStyle), lang),
      ]
        .map((line) => `<div>${line}</div>`)
        .join(''),
    ),
  );
  const chakras = deep.chakraBridge.map((row) => {
    // `||` rather than `??`, so an empty colour also falls back to rose.
    const color = row.color || c.rose;
    // The harmony never falls below 20, so the row is drawn at its own width.
    const width = Math.min(100, Math.max(6, row.harmony));
    // A and B stand for the first and the second partner's level. The harmony is printed unrounded
    // by this code, next to the bar drawn from the limited width.
    return (
      `<div style="margin-top:8px;break-inside:avoid;page-break-inside:avoid">` +
      `<div style="display:flex;justify-content:space-between;font-size:13px"><b style="color:${color}">${esc(row.name)}</b>` +
      `<span>${esc(yuzdeYaz(row.harmony, side))} · A:${esc(row.p1Level)} / B:${esc(row.p2Level)}</span></div>` +
      `<div class="bar-wrap"><div class="bar" style="width:${width}%;background:${color}"></div></div>` +
      `<div style="font-size:12px;color:${c.grey}">${esc(row.note)}</div></div>`
    );
  });
  const fam = deep.family;
  // Built separately from `area` because its lines differ: the summary has no label, there are
  // symbolic and parenting lines, and there is no source or practice. The bar has its own colour
  // as well.
  const family = field(
    `${t('familyTitle', lang)} · ${esc(yuzdeYaz(fam.score, side))} · ${esc(fam.label)}`,
    bar(fam.score, c.goldBright) +
      `<div>${esc(fam.summary)}</div>` +
      [
        led('symbolic', esc(fam.symbolicCountHint), lang),
        led('parenting', esc(fam.childTheme), lang),
        led('watch', esc(fam.watch), lang),
      ]
        .map((line) => `<div>${line}</div>`)
        .join(''),
  );
  // Bars appear in this order: chakra rows, money, marriage, communication, family. The tests find
  // bars by position, so a moved block or an added bar shifts their indexes.
  return section(
    t('deep', lang),
    `<div class="ozet">${esc(deep.summary)}</div>` +
      timelineStrip(deep) +
      field(t('timelineHow', lang), timeline) +
      field(t('conflict', lang), conflict) +
      subTitle('each') +
      profiles.join('') +
      subTitle('chakraBridge') +
      chakras.join('') +
      area('areaMoney', deep.money, lang) +
      area('areaMarriage', deep.marriage, lang) +
      area('areaCommunication', deep.communication, lang) +
      family,
  );
}

/** The advice band of the overall score: 70 and above, 45 to 69, below 45. */
function adviceBand(compatPct: number): CoupleAdviceKey {
  // The limits are checked from the top down, and each belongs to the upper band: 70 is 'high', 69
  // is 'balanced', 44 is 'different'. NaN fails both comparisons and also ends as 'different'.
  if (compatPct >= 70) return 'high';
  if (compatPct >= 45) return 'balanced';
  return 'different';
}

function dynamic(input: SynastryReportInput, lang: Side): string {
  const entry = relationshipEntry(input.relationshipNumber, lang);
  // `own` escapes first and the breaks are inserted afterwards. The other way round, the `<br>`
  // tags would be escaped and printed as text.
  const advice = own(COUPLE_DYNAMICS_ADVICE, adviceBand(Number(input.compatPct)), lang).replace(/\r?\n/g, '<br>');
  // Strength and caution each depend on their own text in the entry, so either can be missing
  // alone. The suggestion depends only on the score and stays even without an entry.
  return section(
    t('dynamic', lang),
    (entry?.guclu ? field(t('strength', lang), lines(entry.guclu)) : '') +
      (entry?.dikkat ? field(t('caution', lang), lines(entry.dikkat)) : '') +
      field(t('suggestion', lang), advice),
  );
}

/**
 * The couple compatibility report: title block, score, shared frequency, four dimensions, the partners'
 * profiles, give/take, planet exchange, deep layer, spiritual support, relationship dynamic and the footer.
 * It carries no element ids and no contents.
 */
export function buildSynastryProHtml(input: SynastryReportInput, ctx: ReportContext): string {
  // The side is enough for most blocks; the header also needs the theme, and the spiritual section
  // and the footer are given the whole context.
  const lang = ctx.side;
  const body = [
    synHeader(input, ctx, AUDIO_SLOT),
    synScore(input, lang),
    synCore(input, lang),
    fourDimensions(input, lang),
    section(t('profiles', lang), personMini(input.p1, lang) + personMini(input.p2, lang)),
    giveTake(input, lang),
    planetExchange(input, lang),
    deepLayer(input, lang),
    synSpiritualSection(input, ctx),
    dynamic(input, lang),
    legal(ctx),
  ];
  // Give/take and planet exchange can be empty strings. Filtering them out before the join keeps
  // blank lines out of the page.
  return reportDocument(ctx, body.filter((part) => part !== '').join('\n'));
}
