/*
 * Builds the zodiac and luck section of a personal report as one HTML string. The birth date is
 * parsed first, the astrology profile is computed from it and the life path, and its parts are
 * appended as labelled fields in a fixed order. Sign and luck fields are always written, while
 * affinity, parity and planet appear only when the profile has them.
 */
import { genderSymbol } from '@/content/dictionary';
import { parseDate } from '@/core/dates';
import { calcAstro } from '@/insight/astro';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const T = {
  title: { tr: 'BURÇ & ŞANS', en: 'ZODIAC & LUCK' },
  planetElement: { tr: 'Gezegen · Element', en: 'Planet · Element' },
  luckyNumbers: { tr: 'Şanslı Sayılar', en: 'Lucky Numbers' },
  luckyColorDayStone: { tr: 'Şanslı Renk · Gün · Taş', en: 'Lucky Color · Day · Stone' },
  friendly: { tr: 'Uyumlu (Dost) Sayılar', en: 'Compatible (Friendly) Numbers' },
  challenging: { tr: 'Zorlayan', en: 'Challenging' },
  neutral: { tr: 'Nötr', en: 'Neutral' },
  shadow: { tr: 'Gölge', en: 'Shadow' },
  balance: { tr: 'Denge', en: 'Balance' },
} as const;

/**
 * Non-breaking spaces keep the dot from being separated from its neighbours at a line wrap.
 */
const DOT = '\u00a0·\u00a0';

/** Label and body are HTML already escaped by the caller. */
function field(lbl: string, txt: string): string {
  return `<div class="field"><div class="lbl">${lbl}</div><div class="txt">${txt}</div></div>`;
}

/**
 * A missing list gives an empty text; `[1, 5]` gives "1, 5".
 */
function numbers(list: readonly number[] | undefined): string {
  return esc((list ?? []).join(', '));
}

/** Sun sign, luck profile, number affinity, odd or even nature and ruling planet, with the gender symbol. */
export function astroGenderSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const parsed = parseDate(input.birthDate);
  // An unreadable birth date drops the whole section, so the caller gets an empty string and no
  // heading.
  if (!parsed) return '';
  const astro = calcAstro(parsed, input.lifePath, lang);
  const t = (pair: { tr: string; en: string }) => esc(label(pair, lang));
  const symbol = genderSymbol(input.gender);
  const { sign, lucky, affinity, parity, planet } = astro;

  let html = `<div class="sec" id="sec-02"><div class="sec-title">${t(T.title)} — ${esc(sign.ad)}${symbol ? ` ${symbol}` : ''}</div>`;
  html += `<div class="ozet">${esc(sign.metin)}</div>`;
  html += field(t(T.planetElement), `${esc(sign.gezegen)} · ${esc(sign.element)}`);
  html += field(t(T.luckyNumbers), numbers(astro.luckyNumbers));
  html += field(t(T.luckyColorDayStone), [lucky.renk, lucky.gun, lucky.tas].map(esc).join(' · '));
  if (affinity) {
    let txt = `💚 ${numbers(affinity.dost)}`;
    // The friendly numbers are always printed, but the challenging and neutral parts are added
    // only for non-empty lists, so no label is left without numbers.
    if (affinity.dusman?.length) txt += `${DOT}⚠\ufe0f ${t(T.challenging)}: ${numbers(affinity.dusman)}`;
    if (affinity.notr?.length) txt += `${DOT}⚪ ${t(T.neutral)}: ${numbers(affinity.notr)}`;
    txt += `<br>${esc(affinity.not)}`;
    html += field(`${t(T.friendly)} · ${esc(affinity.gezegen)}`, txt);
  }
  if (parity) html += field(`${esc(parity.ad)} · ${esc(parity.kutup)}`, esc(parity.metin));
  if (planet) {
    // The `<br>` and `<b>` tags are written here around texts escaped one by one, because `field`
    // inserts its arguments as they are.
    html += field(
      `🪐 ${esc(planet.gezegen)} — ${esc(planet.baslik)}`,
      `${esc(planet.metin)}<br><b>${t(T.shadow)}:</b> ${esc(planet.golge)}<br><b>${t(T.balance)}:</b> ${esc(planet.denge)}`,
    );
  }
  return `${html}</div>`;
}
