/*
 * Feeds small HTML pages through withReportAudio and checks the result both as raw text and as a
 * parsed DOM. String checks cover marker order, exact joins and escapes, which parsing would hide;
 * DOM checks cover what a browser would read back after unescaping. Several cases run the function
 * on its own output and compare it with a single run on the untouched page, so replacing a layer
 * must leave no trace of the earlier one. The interface language is shared state, and the one case
 * that changes it restores it.
 */
import { JSDOM } from 'jsdom';
import { katalogYukle, setDil } from '@/core/text/text';
import { READ_ALOUD_PLAYER } from '@/reports/delivery/audio/readAloudPlayer.generated';
import type { AudioTimelineItem } from '@/reports/delivery/audio/types';
import {
  AUDIO_BODY_MARKER,
  AUDIO_HEAD_MARKER,
  AUDIO_PRINT_LINK_MARKER,
  withReportAudio,
} from '@/reports/delivery/audio/withReportAudio';
import { AUDIO_SLOT } from '@/reports/frame/audioSlot';
import { VOICE_HELP_DESKTOP_URL, VOICE_HELP_PHONE_URL } from '@/services/config';
import { readQrDataUrl } from '@/test/qrRead';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

/**
 * The default page has a title and one section but no AUDIO_SLOT, so the block falls back to the
 * place below the h1. Tests that need another placement pass their own body.
 */
const page = (lang = 'tr', body = '<h1>Numeroloji Analiz Raporu</h1><div class="sec" id="sec-01">x</div>') =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="UTF-8"><title>t</title></head><body>${body}</body></html>`;

/**
 * JSDOM does not run scripts by default, so the player stays inert and the DOM is exactly what the
 * markup describes.
 */
const parse = (html: string) => new JSDOM(html).window.document;

/**
 * Splitting gives one piece more than there are matches: a text holding the marker once splits
 * into two pieces, and 2 - 1 = 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('withReportAudio', () => {
  it('without options gives the placeholder block, no QR image, no audio meta and an empty timeline', () => {
    const doc = parse(withReportAudio(page()));
    const block = doc.querySelector('.lv-audio-print-link')!;
    expect(block.getAttribute('data-lv-report-url')).toBe('');
    const link = block.querySelector('a.lv-audio-link')!;
    expect(link.textContent).toBe('Web raporu açıldığında bağlantı otomatik oluşur.');
    expect(link.getAttribute('href')).toBe('#');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
    expect(doc.querySelector('.lv-audio-print-qr')).toBeNull();
    expect(doc.querySelector('meta[name="lv-audio-url"]')).toBeNull();
    const timeline = doc.getElementById('lv-audio-timeline')!;
    expect(timeline.getAttribute('type')).toBe('application/json');
    // An empty list is still written as "[]" because an empty element would not parse as JSON.
    expect(timeline.textContent).toBe('[]');
    expect(doc.getElementById('lv-report-audio-script')!.textContent).toContain('__LV_REPORT_AUDIO__');
  });

  it('puts the parts in the head, below the header title and at the end of the body', () => {
    const html = withReportAudio(page());
    expect(html.indexOf(AUDIO_HEAD_MARKER)).toBeLessThan(html.indexOf('</head>'));
    // The newline is part of the expected join. A missing match gives -1, so the comparison also
    // proves that the block is there.
    expect(html.indexOf('</h1>\n' + AUDIO_PRINT_LINK_MARKER)).toBeGreaterThan(0);
    expect(html.indexOf(AUDIO_BODY_MARKER)).toBeGreaterThan(html.indexOf('id="sec-01"'));
    expect(html.endsWith('</script></body></html>')).toBe(true);
    const doc = parse(html);
    expect(doc.head.querySelector('#lv-report-audio-style')!.textContent).toContain('.lv-audio-panel');
  });

  it('places the block in the slot the header left, and a later layer in the same slot', () => {
    // The slot stands under a cover note here: the layer follows the slot, never the look of the box.
    const cover = '<div style="background:#fffbeb;font-style:italic;">Not</div>';
    // The slot comes after the title, the person and the cover note, so a block placed by the h1
    // fallback would land visibly elsewhere.
    const built = page('tr', `<h1>Rapor</h1><div class="person">Ada</div>${cover}${AUDIO_SLOT}<p>sonra</p>`);
    const html = withReportAudio(built);
    expect(html).toContain(`Not</div>\n${AUDIO_PRINT_LINK_MARKER}\n<div class="lv-audio-print-link"`);
    expect(html).not.toContain('</h1>\n' + AUDIO_PRINT_LINK_MARKER);
    const again = withReportAudio(html, { reportUrl: 'https://h/r/b' });
    expect(count(again, AUDIO_PRINT_LINK_MARKER)).toBe(1);
    // Full equality shows that the second run finds the slot's position again although the first
    // run filled it, and that no blank line or old address stays behind.
    expect(again).toBe(withReportAudio(built, { reportUrl: 'https://h/r/b' }));
  });

  it('puts everything at the ends of a bare fragment', () => {
    const html = withReportAudio('<p>metin</p>');
    // With no head, h1 or body to anchor to, the head part and the block go before the content and
    // the body part goes after it.
    expect(html.startsWith(AUDIO_HEAD_MARKER)).toBe(true);
    expect(html.indexOf(AUDIO_PRINT_LINK_MARKER)).toBeLessThan(html.indexOf('<p>metin</p>'));
    expect(html.indexOf(AUDIO_BODY_MARKER)).toBeGreaterThan(html.indexOf('<p>metin</p>'));
    // Here the earlier layer must be recognised without any surrounding page structure, down to
    // the same whitespace.
    expect(withReportAudio(html, { reportUrl: 'https://h/r/b' })).toBe(
      withReportAudio('<p>metin</p>', { reportUrl: 'https://h/r/b' }),
    );
  });

  it('replaces a layer already present, keeping one of each part with the new options', () => {
    // The first layer carries an audio address that the second call omits. Options are not merged,
    // so the old meta element has to disappear.
    const first = withReportAudio(page(), { reportUrl: 'https://h/r/old', audioUrl: 'https://h/audio/old.mp3' });
    const again = withReportAudio(first, {
      reportUrl: 'https://h/r/new',
      audioTimeline: [{ startMs: 0, endMs: 900 }],
    });
    for (const marker of [AUDIO_HEAD_MARKER, AUDIO_PRINT_LINK_MARKER, AUDIO_BODY_MARKER]) {
      expect(count(again, marker)).toBe(1);
    }
    expect(again).toBe(
      withReportAudio(page(), { reportUrl: 'https://h/r/new', audioTimeline: [{ startMs: 0, endMs: 900 }] }),
    );
    const doc = parse(again);
    expect(doc.querySelectorAll('#lv-report-audio-style')).toHaveLength(1);
    expect(doc.querySelectorAll('.lv-audio-print-link')).toHaveLength(1);
    expect(doc.querySelectorAll('#lv-audio-timeline')).toHaveLength(1);
    expect(doc.querySelectorAll('#lv-report-audio-script')).toHaveLength(1);
    expect(doc.querySelector('meta[name="lv-audio-url"]')).toBeNull();
    expect(doc.querySelector('.lv-audio-link')!.getAttribute('href')).toBe('https://h/r/new#voice');
    expect(doc.getElementById('lv-audio-timeline')!.textContent).toBe('[{"startMs":0,"endMs":900}]');
  });

  it('writes the voice address into the block, its link and a QR code drawn on the device', () => {
    // The address has a query and its own fragment: "?x=1&y=2" must survive while "#top" gives way
    // to "#voice".
    const doc = parse(withReportAudio(page(), { reportUrl: 'https://h/r/a?x=1&y=2#top' }));
    const voice = 'https://h/r/a?x=1&y=2#voice';
    expect(doc.querySelector('.lv-audio-print-link')!.getAttribute('data-lv-report-url')).toBe(voice);
    const link = doc.querySelector('.lv-audio-link')!;
    expect([link.getAttribute('href'), link.textContent]).toEqual([voice, voice]);
    const qr = doc.querySelector('img.lv-audio-print-qr')!;
    // Decoding the image proves that the code holds the full voice address, with a plain "&" and
    // not its HTML escape.
    expect(readQrDataUrl(qr.getAttribute('src')!)).toBe(voice);
    expect(qr.getAttribute('alt')).toBe('Sesli rapor QR kodu');
    expect(qr.getAttribute('crossorigin')).toBe('anonymous');
  });

  it('prefers the given QR image and escapes every address it writes', () => {
    const doc = parse(
      withReportAudio(page(), {
        reportUrl: 'https://h/r/a"><b>x',
        qrDataUrl: 'data:image/png;base64,AAA"x',
        audioUrl: 'https://h/a.mp3"><script>',
      }),
    );
    expect(doc.querySelectorAll('b')).toHaveLength(1); // only the block's own label
    // The parser undoes the escaping, so getting the raw quote and brackets back inside one
    // attribute shows they never closed it. "#voice" is added after them.
    expect(doc.querySelector('.lv-audio-link')!.getAttribute('href')).toBe('https://h/r/a"><b>x#voice');
    expect(doc.querySelector('.lv-audio-print-qr')!.getAttribute('src')).toBe('data:image/png;base64,AAA"x');
    expect(doc.querySelector('meta[name="lv-audio-url"]')!.getAttribute('content')).toBe('https://h/a.mp3"><script>');
  });

  it.each(HOSTILE)('keeps the hostile value %p out of the markup', (hostile) => {
    const reportUrl = `https://h/r/a?q=${hostile}`;
    // The cast lets an extra field through the type, so the hostile text reaches the JSON as well
    // as the two addresses.
    const timeline = [{ startMs: 0, endMs: 1, note: hostile }] as unknown as AudioTimelineItem[];
    const html = withReportAudio(page(), { reportUrl, audioUrl: hostile, audioTimeline: timeline });
    const timelineText = JSON.stringify(timeline).replace(/</g, '\\u003c');
    // Only a blank stops an address; the rest of it is written escaped and comes back whole.
    const attributes = /\s/.test(reportUrl) ? [hostile] : [hostile, `${reportUrl}#voice`];
    expect(() => checkReportHtml(html, { scripts: [timelineText, READ_ALOUD_PLAYER], attributes })).not.toThrow();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//h/r/a', 'ftp://h/r/a', 'https://h/r/a b'])(
    'gives the placeholder block for the server address %p',
    (reportUrl) => {
      // A valid QR image is passed on purpose: a refused report address must drop the picture too,
      // or it would stand beside a link that leads nowhere.
      const doc = parse(withReportAudio(page(), { reportUrl, qrDataUrl: 'data:image/png;base64,AAA' }));
      const link = doc.querySelector('.lv-audio-link')!;
      expect([link.getAttribute('href'), link.textContent]).toEqual([
        '#',
        'Web raporu açıldığında bağlantı otomatik oluşur.',
      ]);
      expect(doc.querySelector('.lv-audio-print-link')!.getAttribute('data-lv-report-url')).toBe('');
      expect(doc.querySelector('.lv-audio-print-qr')).toBeNull();
    },
  );

  // Letter case and region do not matter for Turkish, so "TR" and "tr-TR" both count; the other
  // languages listed fall back to English.
  it.each([
    ['tr', 'tr'],
    ['tr-TR', 'tr'],
    ['TR', 'tr'],
    ['en', 'en'],
    ['de', 'en'],
    ['fr', 'en'],
  ])('a document in %p gets the block texts of the %p side', (lang, side) => {
    const doc = parse(withReportAudio(page(lang)));
    const copy = doc.querySelector('.lv-audio-print-copy')!.textContent;
    // textContent joins neighbouring elements without a separator, which is why the sentences run
    // together here.
    expect(copy).toBe(
      side === 'tr'
        ? "Sesli rapor: Bu PDF'in sesli okuma modu web raporunda çalışır.Web raporu açıldığında bağlantı otomatik oluşur.QR kodu okutarak veya bağlantıya tıklayarak raporun sesli okuma ekranına geçebilirsin."
        : "Voice report: The read-aloud mode of this PDF works in the web report.The link is created automatically when the web report opens.Scan the QR code or tap the link to open the report's read-aloud screen.",
    );
  });

  it('translates the English block through the catalogue of the interface language', () => {
    try {
      setDil('fr');
      // The English text is the catalogue key. The translation contains angle brackets to show
      // that escaping happens after the lookup, so a catalogue entry cannot add markup.
      katalogYukle('fr', { 'Voice report:': 'Rapport <audio>:' });
      const html = withReportAudio(page('fr'));
      expect(html).toContain('<b>Rapport &lt;audio&gt;:</b>');
    } finally {
      // Runs even when the expectation fails, so French does not leak into later tests.
      setDil('tr');
    }
  });

  it('keeps the timeline inside its script element', () => {
    // The escapes in this literal produce the real line and paragraph separator characters, next
    // to a closing tag that would otherwise end the JSON element early.
    const timeline = [{ startMs: 0, endMs: 1, text: '</script><b>x\u2028y\u2029' }] as unknown as AudioTimelineItem[];
    const html = withReportAudio(page(), { audioTimeline: timeline });
    // The doubled backslashes stand for single ones in the output: the separators and each "<"
    // must appear as six-character escapes, while ">" stays as it is.
    expect(html).toContain('"text":"\\u003c/script>\\u003cb>x\\u2028y\\u2029"');
    const doc = parse(html);
    // The one b element is the block's own label; a second would mean that the timeline text had
    // escaped into the page.
    expect(doc.querySelectorAll('b')).toHaveLength(1);
    expect(JSON.parse(doc.getElementById('lv-audio-timeline')!.textContent!)).toEqual(timeline);
  });

  it('hands the help-page settings to the player', () => {
    const script = parse(withReportAudio(page())).getElementById('lv-report-audio-script')!;
    // The settings travel as data attributes on the script element, so the embedded player text
    // itself stays the same whatever their values are.
    expect(script.getAttribute('data-lv-help-desktop')).toBe(VOICE_HELP_DESKTOP_URL);
    expect(script.getAttribute('data-lv-help-phone')).toBe(VOICE_HELP_PHONE_URL);
  });
});
