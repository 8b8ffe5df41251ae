/** Small report documents in the shape of the personal report, each showing one reading rule. */

export const page = (lang: string, body: string) =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="UTF-8"><title>Rapor</title></head><body>` +
  `<div class="brand">LUMIVAR</div><h1>Numeroloji Analiz Raporu</h1>${body}</body></html>`;

/**
 * Cards carry no id, unlike the numbered sections, so a contents link cannot point at one. The
 * middle field is marked `lv-audio-skip` and holds the same calculation in each card, while the
 * summary and the strength differ from card to card.
 */
const card = (title: string, summary: string, strength: string) =>
  `<div class="sec"><div class="sec-title">${title}</div><p class="ozet">${summary}</p>` +
  `<div class="field lv-audio-skip"><div class="lbl">NEREDEN GELİR?</div>1+9+9+0 = 19 → 1+9 = 10 → 1</div>` +
  `<div class="field"><div class="lbl">Güçlü Yönler</div><div class="txt">${strength}</div></div></div>`;

/**
 * The number keeps the sentences of one paragraph distinct, and the closing full stop gives a
 * place to split them. Each is about 80 characters: 30 of them joined with spaces make roughly
 * 2,400 characters, 12 make about 960.
 */
const sentence = (i: number) => `Bu uzun bölümün ${i} numaralı cümlesi sakin bir sesle okunacak kadar açık yazıldı.`;

/** One sentence of about 900 characters, without a sentence mark inside. */
export const LONG_SENTENCE =
  'Bu tek cümle ' + Array.from({ length: 60 }, (_, i) => `ara söz ${i + 1}`).join(' ve ') + ' ile biter.';

/**
 * Several details here matter as much as the text. The contents list has an entry for `sec-02`
 * although the body has no such section, and the four cards stand without ids between `sec-11` and
 * `sec-12`. "Tekrar eden cümle." occurs three times: twice in `sec-12` and once in the section
 * after it, which has no id. The last block has the class `legal` in place of `sec`. Changing any
 * of these alters the case the document stands for.
 */
export const PERSONAL = page(
  'tr',
  `<div class="sec" id="toc"><div class="sec-title">İÇİNDEKİLER</div><div class="lv-toc-izgara">` +
    `<a href="#sec-01">01 Numeroloji Çarkı</a><a href="#sec-02">02 Astroloji</a>` +
    `<a href="#sec-11">11 Çekirdek Sayılar</a><a href="#sec-12">12 Yıllar</a>` +
    `<a href="#sec-14">14 Uzun Anlatım</a><a href="#sec-36">36 Yasal Uyarı</a></div></div>` +
    `<div class="sec" id="sec-01"><div class="sec-title">NUMEROLOJİ ÇARKI</div><p class="ozet">Çarkın özeti burada.</p></div>` +
    `<div class="sec" id="sec-11"><div class="sec-title">ÇEKİRDEK SAYILAR</div><p>Dört çekirdek sayın aşağıda.</p></div>` +
    card('YAŞAM YOLU', 'Yaşam yolunun özeti.', 'Kararlılık.') +
    card('KADER', 'Kader sayının özeti.', 'Cesaret.') +
    card('RUH GÜDÜSÜ', 'Ruh güdünün özeti.', 'Sezgi.') +
    card('KİŞİLİK', 'Kişilik sayının özeti.', 'Uyum.') +
    `<div class="sec" id="sec-12"><div class="sec-title">YILLAR</div>` +
    `<p>2026 yılında yeni bir dönem başlar.</p><p>Şanslı sayıların 1, 5, 7 olarak görünür.</p>` +
    `<p>Tekrar eden cümle.</p><p>Tekrar eden cümle.</p></div>` +
    `<div class="sec"><div class="sec-title">YIL NOTU</div><p>Tekrar eden cümle.</p></div>` +
    `<div class="sec" id="sec-14"><div class="sec-title">UZUN ANLATIM</div>` +
    `<p>${Array.from({ length: 30 }, (_, i) => sentence(i + 1)).join(' ')}</p><p>${LONG_SENTENCE}</p></div>` +
    `<div class="legal" id="sec-36"><div class="sec-title">YASAL UYARI</div><p>Bu rapor bilgi amaçlıdır.</p></div>`,
);

/** An English report made under a French interface: the lang attribute is "fr". */
export const FRENCH_INTERFACE = page(
  'fr',
  `<div class="sec" id="sec-05"><div class="sec-title">PERSONAL YEARS</div><p>In 2026 a new cycle begins.</p></div>`,
);

/** Two sections for the premium tracking: a short paragraph and a long one. */
export const PREMIUM = page(
  'tr',
  `<div class="sec" id="toc"><div class="sec-title">İÇİNDEKİLER</div>` +
    `<a href="#sec-01">01 Giriş</a><a href="#sec-02">02 Ayrıntı</a></div>` +
    `<div class="sec" id="sec-01"><div class="sec-title">GİRİŞ</div><p id="short">Kısa bir açılış cümlesi burada duruyor.</p>` +
    `<p id="long">${Array.from({ length: 12 }, (_, i) => sentence(i + 1)).join(' ')}</p></div>` +
    `<div class="sec" id="sec-02"><div class="sec-title">AYRINTI</div><p id="detail">Ayrıntı bölümünün tek cümlesi.</p></div>`,
);
