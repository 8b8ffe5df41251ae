/*
 * Builds the balance and spiritual support section of the couple document as one HTML string. The
 * relationship number and both life paths are reduced to single digits, and these select the
 * content rows and support kits that fill the fields. The faith tone in the context decides which
 * blocks follow the stones and affirmations, while its side decides the language. Text stays raw
 * while it is put together and is escaped once, just before it enters the markup.
 */
import { reportColors } from '@/core/theme/reportColors';
import { abjadSingle, calculateAbjad, calculateDivineNameAbjad } from '@/core/engine/abjad';
import { forceSingle } from '@/core/engine/reduce';
import { cevir, pick } from '@/core/text/text';
import type { TextPair, Side } from '@/core/text/text.types';
import type { CoreNumbers } from '@/core/engine/types';
import type { SynastryResult } from '@/core/engine/synastry';
import type { Gender } from '@/content/gender';
import { TAS_BILGI } from '@/content/chakraSupport';
import {
  COUPLE_AFFIRMATION_TIMING,
  COUPLE_PRAYER_TIMING,
  COUPLE_RELATIONSHIP_MEANING,
  COUPLE_SPIRITUAL_NOTES,
  COUPLE_VERSE_EXPLANATION,
  coupleSpiritualRow,
  divineNamesOf,
  FIRST_NAME_SLOT,
  nineEntry,
  SECOND_NAME_SLOT,
  type CoupleSpiritualRow,
} from '@/content/coupleSpiritual';
import { spiritualSupportKit, type SpiritualSupportKitEntry } from '@/content/supportKit';
import type { DigitKey, FullPair, PairTable } from '@/content/types';
import { showsFaithLines } from '@/core/faith';
import { esc } from '@/reports/frame';
import type { ReportContext } from '@/reports/types';

/** The couple record the couple document receives: the couple calculation, each partner's gender and the intake's faith tone. */
export type SynastryReportInput = Omit<SynastryResult, 'p1' | 'p2'> & {
  p1: CoreNumbers & { gender?: Gender };
  p2: CoreNumbers & { gender?: Gender };
  /**
   * The section builder takes the tone from `ctx.faith` and does not read this field, so the
   * context has to be made from the same record for an override to take effect.
   */
  spiritualModeOverride?: string | null;
};

/**
 * Labels that introduce a value carry their own colon, since `led` and the plain lines add only a
 * blank. `satisfies` checks that each entry has both languages and still keeps the exact keys, so
 * a mistyped `L.` name fails to compile.
 */
const L = {
  title: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  stone: { tr: 'Taş, renk ve beden desteği', en: 'Stone, color, and physical support' },
  together: { tr: 'Birlikte:', en: 'Together:' },
  affirmation: { tr: 'Olumlama çalışması', en: 'Affirmation practice' },
  coupleAffirmation: { tr: 'Çift olumlaması:', en: 'Couple affirmation:' },
  whenAffirm: { tr: 'Olumlama zamanı:', en: 'When to affirm:' },
  abjad: { tr: 'Ebced uyumu', en: 'Abjad compatibility' },
  frequency: { tr: 'frekans', en: 'frequency' },
  sharedAbjad: { tr: 'Ortak ebced:', en: 'Shared abjad:' },
  relationship: { tr: 'İlişki yorumu:', en: 'Relationship meaning:' },
  esma: { tr: 'Esma desteği', en: 'Divine Name support' },
  asCouple: { tr: 'Çift olarak', en: 'As a couple' },
  thisCouple: { tr: 'Bu çift', en: 'This couple' },
  affirmationLine: { tr: 'Olumlama:', en: 'Affirmation:' },
  count: { tr: 'Ebced/adad zikir sayısı:', en: 'Abjad/numeric dhikr count:' },
  recitedFor: { tr: 'Ne için okunur:', en: 'Recited for:' },
  whenPractice: { tr: 'Uygulama zamanı:', en: 'When to practice:' },
  verse: { tr: 'Ayet, okunuş ve dua', en: 'Verse, transliteration and prayer' },
  meaning: { tr: 'Türkçe anlam:', en: 'Meaning:' },
  reading: { tr: 'Türkçe okunuş:', en: 'Transliteration:' },
  intention: { tr: 'Ayet niyeti:', en: 'Verse intention:' },
  explanation: { tr: 'Ayet açıklaması:', en: 'Verse explanation:' },
  prayer: { tr: 'Kısa dua:', en: 'Short prayer:' },
  whenPray: { tr: 'Dua zamanı:', en: 'When to pray:' },
  deeper: { tr: 'Derinleştirme:', en: 'Going deeper:' },
  wisdom: { tr: 'Ortak Hikmet dili', en: 'Shared Wisdom language' },
  bible: { tr: 'İncil geleneği:', en: 'Biblical tradition:' },
  torah: { tr: 'Tevrat / Tanah geleneği:', en: 'Torah / Tanakh tradition:' },
  practice: { tr: 'Ortak uygulama:', en: 'Shared practice:' },
  neutral: { tr: 'Tarafsız destek dili', en: 'Neutral support language' },
} satisfies Record<string, TextPair>;

const GOLD = reportColors.gold;

/**
 * Both arguments are inserted as HTML without escaping, so callers must escape any text before
 * passing it in.
 */
const field = (labelHtml: string, textHtml: string): string =>
  `<div class="field"><div class="lbl">${labelHtml}</div><div class="txt">${textHtml}</div></div>`;

/** Plain lines escaped as one text, each line end then a line break. */
const plainLines = (lines: readonly string[]): string => esc(lines.join('\n')).replace(/\n/g, '<br>');

/** A bold label, a blank and the value, already escaped. */
const led = (label: TextPair, valueHtml: string, lang: Side): string => `<b>${esc(pick(label, lang))}</b> ${valueHtml}`;

/** A text of the nine-entry lists: the English side goes through the catalogue. */
const listText = (list: PairTable<DigitKey>, n: number, lang: Side): string => {
  // `nineEntry` also settles numbers without an entry of their own: a relationship number of 0
  // reads entry 9. The result is raw text that the caller still has to escape.
  const entry: FullPair = nineEntry(list, n);
  return lang === 'en' ? cevir(entry.en) : entry.tr;
};

/**
 * One group of divine names: the row's intention with the kit's personal affirmation, then a field per name
 * of the row's `zikr`, with its Abjad count and what the subject recites it for.
 */
export function esmaRows(
  label: string,
  row: CoupleSpiritualRow,
  kit: SpiritualSupportKitEntry,
  lang: Side = 'tr',
  subject: string = label,
): string {
  // The heading is a field like the others, with the partner's name or "As a couple" as its label,
  // and the names that follow belong to it until the next heading.
  const head = field(
    esc(label),
    `${esc(pick(row.esma, lang))}<br>${led(L.affirmationLine, esc(pick(kit.personalAffirmation, lang)), lang)}`,
  );
  // The count is calculated from the Arabic spelling shown in the label, so the two cannot drift
  // apart: Ya Fettah gives 489. `subject` starts the "Recited for" sentence and may differ from
  // the heading, because "As a couple" could not serve as its grammatical subject.
  const names = divineNamesOf(row.zikr).map((entry) =>
    field(
      `${esc(entry.label)} <span dir="rtl" style="font-size:16px;color:${GOLD}">${esc(entry.arabic)}</span> — ${esc(
        pick(entry.meaning, lang),
      )}`,
      [
        led(L.count, String(calculateDivineNameAbjad(entry.arabic).total), lang),
        led(L.recitedFor, `${esc(subject)} ${esc(pick(entry.why, lang))}`, lang),
        led(L.whenPractice, esc(pick(entry.when, lang)), lang),
      ].join('<br>'),
    ),
  );
  return head + names.join('');
}

/**
 * The couple's balance and spiritual support: stones and affirmations in every mode; in the religious modes the
 * Abjad compatibility of the names, divine names for each partner and the couple and the couple's verse, with the
 * shared wisdom of the traditions for "interfaith"; a neutral note otherwise. Never empty.
 */
export function synSpiritualSection(input: SynastryReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  const name1 = input.p1.fullName;
  const name2 = input.p2.fullName;
  // Rows and kits are keyed by single digits, so master numbers are reduced too: 11 reads entry 2,
  // 22 entry 4 and 33 entry 6.
  const r = forceSingle(input.relationshipNumber);
  const l1 = forceSingle(input.p1.lifePath);
  const l2 = forceSingle(input.p2.lifePath);
  // The order r, l1, l2 must match the names on the left, with the couple first and then the
  // partners. `map` also passes the index, so a second parameter added to either lookup function
  // would receive 0, 1 or 2.
  const [row, row1, row2] = [r, l1, l2].map(coupleSpiritualRow);
  const [kit, kit1, kit2] = [r, l1, l2].map(spiritualSupportKit);
  // The row gives a chakra number and the stone text comes from that chakra's entry, so
  // relationship number 3 shows the stone of chakra 5.
  const stone = (x: CoupleSpiritualRow) => pick(TAS_BILGI[x.stoneChakra as DigitKey], lang);

  const interfaith = ctx.faith === 'interfaith';
  // "islamic" and "interfaith" both count as religious, while "universal" does not. The interfaith
  // block below therefore comes on top of the religious one and does not replace it.
  const religious = showsFaithLines(ctx.faith);

  // The `sec` element opened here stays open while the later blocks are appended, and the return
  // statement closes it. The names go in raw because `plainLines` escapes the joined text;
  // escaping them here as well would show entities to the reader.
  let html =
    `<div class="sec"><div class="sec-title">${esc(pick(L.title, lang))}</div>` +
    `<div class="ozet">${esc(pick(COUPLE_SPIRITUAL_NOTES.intro, lang))}</div>` +
    `<div class="ozet">${esc(pick(COUPLE_SPIRITUAL_NOTES.water, lang))}</div>` +
    field(
      esc(pick(L.stone, lang)),
      plainLines([`${name1}: ${stone(row1)}`, `${name2}: ${stone(row2)}`, `${pick(L.together, lang)} ${stone(row)}`]),
    ) +
    field(
      esc(pick(L.affirmation, lang)),
      plainLines([
        `${name1}: ${pick(kit1.personalAffirmation, lang)}`,
        `${name2}: ${pick(kit2.personalAffirmation, lang)}`,
        `${pick(L.coupleAffirmation, lang)} ${pick(kit.coupleAffirmation, lang)}`,
        `${pick(L.whenAffirm, lang)} ${listText(COUPLE_AFFIRMATION_TIMING, r, lang)}`,
      ]),
    );

  if (religious) {
    // Latin names are first written in Arabic letters and then counted, and the line shows that
    // spelling beside its total: ABC becomes ابج = 6.
    const a1 = calculateAbjad(name1, 'latinApprox');
    const a2 = calculateAbjad(name2, 'latinApprox');
    // The full totals are added and then reduced, so 6 + 303 = 309 gives frequency 3. That digit,
    // not the relationship number `r`, selects the relationship meaning.
    const shared = a1.total + a2.total;
    const freq = pick(L.frequency, lang);
    html += field(
      esc(pick(L.abjad, lang)),
      plainLines([
        `${name1}: ${a1.normalized} = ${a1.total} / ${freq} ${abjadSingle(a1.total)}`,
        `${name2}: ${a2.normalized} = ${a2.total} / ${freq} ${abjadSingle(a2.total)}`,
        `${pick(L.sharedAbjad, lang)} ${shared} / ${freq} ${abjadSingle(shared)}`,
        `${pick(L.relationship, lang)} ${listText(COUPLE_RELATIONSHIP_MEANING, abjadSingle(shared), lang)}`,
      ]),
    );

    // The caution comes before any name. The couple's group passes a separate subject, so its
    // heading reads "As a couple" while its sentences begin with "This couple".
    html +=
      field(esc(pick(L.esma, lang)), esc(pick(COUPLE_SPIRITUAL_NOTES.esmaCaution, lang))) +
      esmaRows(name1, row1, kit1, lang) +
      esmaRows(name2, row2, kit2, lang) +
      esmaRows(pick(L.asCouple, lang), row, kit, lang, pick(L.thisCouple, lang));

    // The replacements are functions because a replacement string would give sequences such as
    // `$&` in a name a special meaning. The names enter unescaped here, and `esc(explanation)`
    // below escapes them together with the text around them.
    const explanation = listText(COUPLE_VERSE_EXPLANATION, r, lang)
      .replace(FIRST_NAME_SLOT, () => name1)
      .replace(SECOND_NAME_SLOT, () => name2);
    // The Arabic verse is a block element and needs no line break after it. The verse, its
    // meaning, the intention and the prayer come from the couple's row, while the transliteration
    // and the closing depth text come from the kit for the same digit, so both tables must
    // describe the same verse. `ayetReading` is one string for both languages and is not passed
    // through `pick`.
    html += field(
      esc(pick(L.verse, lang)),
      `<div dir="rtl" style="font-size:18px;color:${GOLD};line-height:1.7;margin-bottom:6px">${esc(row.ayetArabic)}</div>` +
        [
          led(L.meaning, esc(pick(row.ayetMeaning, lang)), lang),
          led(L.reading, esc(kit.ayetReading), lang),
          led(L.intention, esc(pick(row.ayet, lang)), lang),
          led(L.explanation, esc(explanation), lang),
          led(L.prayer, esc(pick(row.dua, lang)), lang),
          led(L.whenPray, esc(listText(COUPLE_PRAYER_TIMING, r, lang)), lang),
          led(L.deeper, esc(pick(kit.islamicDepth, lang)), lang),
        ].join('<br>'),
    );
  }

  // Stays after the verse field, so an interfaith report is the Islamic one with this field at the
  // end. Its texts come from the couple's kit, not from those of the partners.
  if (interfaith) {
    html += field(
      esc(pick(L.wisdom, lang)),
      [
        led(L.bible, esc(pick(kit.interfaithBible, lang)), lang),
        led(L.torah, esc(pick(kit.interfaithTorah, lang)), lang),
        led(L.practice, esc(pick(kit.interfaithPractice, lang)), lang),
      ].join('<br>'),
    );
  }

  // Exact opposite of the religious condition, so the section ends either with the faith blocks or
  // with this note, never with both.
  if (!religious) html += field(esc(pick(L.neutral, lang)), esc(pick(COUPLE_SPIRITUAL_NOTES.neutral, lang)));

  return `${html}</div>`;
}
