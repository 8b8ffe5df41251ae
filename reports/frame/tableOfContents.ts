import { reportColors as c } from '@/core/reportColors';
import { cevir } from '@/core/text';
import { esc } from '@/reports/frame/esc';
import { TOC_TITLE } from '@/reports/frame/head';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import { sideOf } from '@/core/text.types';

/** The titles of sections 01 to 36 as the contents lists them. */
export const TOC_TITLES: readonly { tr: string; en: string }[] = [
  { tr: 'Numeroloji Çarkı & Enerji Haritası', en: 'Numerology Wheel & Energy Map' },
  { tr: 'Burç & Şans Profili', en: 'Zodiac & Luck Profile' },
  { tr: 'Para & Bolluk', en: 'Money & Abundance' },
  { tr: 'Büyük Yaşam Döngüleri', en: 'Great Life Cycles' },
  { tr: 'Kişisel Yıl Öngörüsü', en: 'Personal Year Forecast' },
  { tr: 'Doğum Sekansı (Element)', en: 'Birth Sequence (Element)' },
  { tr: 'Doğum Sekansı Takvimi (0–81 Yaş)', en: 'Birth Sequence Calendar (Age 0–81)' },
  { tr: 'Çekirdek Enerji Haritası', en: 'Core Energy Map' },
  { tr: 'Fırsatlar · Yetenekler · Motivasyon', en: 'Opportunities · Talents · Motivation' },
  { tr: 'Hesaplama Dökümleri', en: 'Calculation Breakdowns' },
  { tr: 'Yaşam Yolu · Kader · Ruh Güdüsü · Kişilik', en: 'Life Path · Destiny · Soul Urge · Personality' },
  { tr: 'Kişisel Yıl', en: 'Personal Year' },
  { tr: 'Dan Millman Hayat Amacı Aşamaları', en: 'Dan Millman Life-Purpose Stages' },
  { tr: 'SKS — Sayısal Konum Sistemi (9 Boyut)', en: 'SKS — Numerical Position System (9 Dimensions)' },
  { tr: 'Ben / Biz / Siz Analizi', en: 'I / We / You Analysis' },
  { tr: 'Yaşam Döngüleri — 4 Büyük Dönem', en: 'Life Cycles — 4 Great Periods' },
  { tr: '9 Yıllık Döngü — Şu An', en: '9-Year Cycle — Right Now' },
  { tr: 'Bu Dönem — Kişisel Ay & Gün', en: 'This Period — Personal Month & Day' },
  { tr: 'Dönüşüm Yılları — Zaman Çizelgesi', en: 'Transformation Years — Timeline' },
  { tr: 'Ruh Kodu — Barkod', en: 'Soul Code — Barcode' },
  { tr: 'Çakra Deneyimi — İsimdeki Harfler', en: 'Chakra Experience — Letters in Your Name' },
  { tr: 'Harflerin Yıl ve Çakra Etkisi', en: "Letters' Year & Chakra Influence" },
  { tr: 'Transit-Harf Yaş Çizelgesi', en: 'Transit-Letter Age Chart' },
  { tr: 'Erken Gelişim & Erken Ders', en: 'Early Development & Early Lesson' },
  { tr: 'Element Sinerjisi', en: 'Element Synergy' },
  { tr: 'Yoga Felsefesi — İsmindeki Harflerin Doğası', en: 'Yoga Philosophy — Letter Nature' },
  { tr: 'İsmin Baş Harfi — Köşe Taşı', en: "Name's First Letter — Cornerstone" },
  { tr: 'Runik Rehber', en: 'Runic Guide' },
  { tr: 'Yaşam Rengi', en: 'Life Color' },
  { tr: 'İsim Çözümlemesi (Parça Parça)', en: 'Name Analysis (Letter by Letter)' },
  { tr: 'Lo Shu Doğum Haritası', en: 'Lo Shu Birth Chart' },
  { tr: 'Karar / Yönetici Sayı', en: 'Decision / Executive Number' },
  { tr: "Ruhsal Yasalar (Dan Millman'dan İlham)", en: 'Spiritual Laws (Inspired by Dan Millman)' },
  { tr: 'Kişiye Özel Özet', en: 'Just for You — Summary' },
  { tr: 'Denge / Manevi Destek', en: 'Balance / Spiritual Support' },
  { tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' },
];

const INTRO = {
  tr: '{1} için hazırlanan bu kişiye özel rapor aşağıdaki bölümlerden oluşur. Her bölüm sayılarının farklı bir katmanını açar; yorumlar danışmanın {2} tarafından deneyim ve profesyonel bir bakışla hazırlanmıştır.',
  en: 'This personal report prepared for {1} consists of the sections below. Each section opens up a different layer of your numbers; the interpretations were prepared by your consultant {2} with experience and a professional eye.',
};

const LINK_STYLE = 'display:flex;align-items:baseline;gap:8px;padding:3px 0;text-decoration:none;color:inherit';

/** The contents section: an introduction naming the person and the consultant, and 36 links in two columns. */
export function tableOfContents(
  input: Pick<PersonalReportInput, 'fullName'>,
  ctx: Pick<ReportContext, 'side' | 'theme'>,
): string {
  const { side: lang } = ctx;
  const { consultantName } = ctx.theme;
  const en = sideOf(lang) === 'en';
  const intro = fillTemplate(label(INTRO, lang), [esc(input.fullName), `<b>${esc(consultantName)}</b>`]);
  const links = TOC_TITLES.map((title, i) => {
    const no = String(i + 1).padStart(2, '0');
    const text = en ? cevir(title.en) : title.tr;
    // The blank between the two cells keeps "01 Title" apart in the link's text, which the player speaks.
    return (
      `<a href="#sec-${no}" style="${LINK_STYLE}">` +
      `<span style="width:26px;flex-shrink:0;font-weight:700;font-size:14px;color:${c.gold}">${no}</span> ` +
      `<span style="flex:1;font-size:14px;color:${c.slate}">${esc(text)}</span></a>`
    );
  }).join('');
  return (
    `<div class="sec" id="toc" style="page-break-after:always">` +
    `<div class="sec-title">${esc(label(TOC_TITLE, lang))}</div>` +
    `<div class="ozet">${intro}</div>` +
    `<div class="lv-toc-izgara" style="display:grid;grid-template-columns:1fr 1fr;gap:0 22px;max-width:620px;margin:12px auto 0">` +
    `${links}</div></div>`
  );
}
