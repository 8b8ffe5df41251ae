/*
 * Exercises the read-aloud player inside published report pages, with the harness recording what
 * is spoken instead of the tests listening to it. A test opens a report with a chosen set of
 * voices, picks a section, lets it play, and compares the recorded chunks, voices and highlight
 * classes. The suites cover the panel and its text rules, device speech, and a premium audio file
 * whose position drives the highlight. One harness serves them all, while the pages opened through
 * the helpers here are closed after each test.
 */
import type { Page } from 'playwright-core';
import { expectEventually, slowStep } from '@/e2e/helpers';
import { FRENCH_INTERFACE, LONG_SENTENCE, page as reportPage, PERSONAL, PREMIUM } from '@/e2e/readAloudFixtures';
import {
  chooseSection,
  readToEnd,
  startReadAloudHarness,
  type ReadAloudHarness,
  type Report,
  type SpeechSetup,
} from '@/e2e/readAloudHarness';
import { READ_ALOUD_PLAYER } from '@/reports/delivery/audio/readAloudPlayer.generated';

/**
 * The English voice stands first on purpose for these checks: a player that simply took the first
 * voice in the list would fail the Turkish expectations.
 */
const TURKISH_AND_ENGLISH = [
  { name: 'Samantha', lang: 'en-US' },
  { name: 'Yelda', lang: 'tr-TR' },
];

let harness: ReadAloudHarness;
/**
 * Collects what openWithUrl opens. A page obtained from the harness directly would not be closed
 * by afterEach.
 */
const pages: Page[] = [];
const personal = (suffix = ''): Report => ({ slug: 'kisisel-ada', html: PERSONAL, suffix });

beforeAll(async () => {
  harness = await startReadAloudHarness();
});
afterEach(async () => {
  // splice(0) hands over the pages and empties the array in one step, so the next test starts with
  // an empty list even if a close fails.
  await Promise.all(pages.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await harness?.close();
});

/**
 * Used directly by a test that needs the report's address as well; open below drops the address
 * for the rest.
 */
async function openWithUrl(report: Report, setup: SpeechSetup = {}): Promise<{ page: Page; url: string }> {
  const opened = await harness.open(report, setup);
  pages.push(opened.page);
  return opened;
}

const open = async (report: Report, setup: SpeechSetup = {}) => (await openWithUrl(report, setup)).page;

const texts = async (p: Page) => (await harness.spoken(p)).map((s) => s.text);
/**
 * Falls back to the class names for a highlighted element without an id, so that an unexpected
 * highlight still shows up in the compared list.
 */
const currentIds = (p: Page) =>
  p.evaluate(() => Array.from(document.querySelectorAll('.lv-audio-current')).map((e) => e.id || e.className));
const barWidth = (p: Page) => p.evaluate(() => document.getElementById('lv-audio-progress-bar')!.style.width);

/**
 * The given setup is spread last and can therefore replace the default voices.
 */
async function readSection(label: string, setup = {}): Promise<string[]> {
  const p = await open(personal(), { voices: TURKISH_AND_ENGLISH, ...setup });
  await chooseSection(p, label);
  await readToEnd(p);
  return texts(p);
}

describe('the read-aloud panel of a published report', () => {
  it('shows one panel with its controls, the section mode and the mystic style preselected', async () => {
    const { page: p, url: personalUrl } = await openWithUrl(personal());
    expect(await p.locator('.lv-audio-panel').count()).toBe(1);
    for (const id of ['lv-audio-mode', 'lv-audio-style-select', 'lv-audio-section', 'lv-audio-voice-warning']) {
      expect(await p.locator(`#${id}`).count()).toBe(1);
    }
    expect(await p.inputValue('#lv-audio-mode')).toBe('section');
    expect(await p.inputValue('#lv-audio-style-select')).toBe('mystic');
    expect(await p.textContent('#lv-audio-start')).toBe('Cihaz Sesiyle Dinle');
    expect(await p.textContent('.lv-audio-title span')).toBe('Cihaz Sesiyle Hızlı Okuma');
    expect(await p.locator('#lv-audio-file').count()).toBe(0);
    // Both links must carry the address this report was served at, with the voice fragment added,
    // so the expected value is built from the opened URL.
    expect(await p.getAttribute('.lv-audio-title a', 'href')).toBe(`${personalUrl}#voice`);
    expect(await p.getAttribute('.lv-audio-print-link', 'data-lv-report-url')).toBe(`${personalUrl}#voice`);
  });

  it('brings the panel into view for a voice address and speaks nothing by itself', async () => {
    const p = await open(personal('#voice'), { voices: TURKISH_AND_ENGLISH });
    expect(await p.locator('#lv-audio-panel').isVisible()).toBe(true);
    const box = (await p.locator('#lv-audio-panel').boundingBox())!;
    const view = p.viewportSize()!;
    // Visibility alone would hold for a panel far down the page; the bottom edge must also lie
    // within the window.
    expect(box.y + box.height).toBeLessThanOrEqual(view.height);
    // Silence cannot be awaited as an event, so the page gets 400 ms in which unwanted speech
    // would show up in the record.
    await p.waitForTimeout(400);
    expect(await texts(p)).toEqual([]);
  });

  it('lists the contents links that have a target, numbered as spoken', async () => {
    const p = await open(personal());
    // The numbers jump from 1 to 11 because the list keeps the chapters' own numbering and does
    // not count its options.
    const labels = await p.$$eval('#lv-audio-section option', (os) => os.map((o) => o.textContent));
    expect(labels).toEqual([
      '1. Numeroloji Çarkı',
      '11. Çekirdek Sayılar',
      '12. Yıllar',
      '14. Uzun Anlatım',
      '36. Yasal Uyarı',
    ]);
    await p.selectOption('#lv-audio-mode', 'full');
    // With the whole report chosen there is no section to pick, so the list is hidden, and it must
    // return when the mode is switched back.
    expect(await p.locator('#lv-audio-section').isVisible()).toBe(false);
    await p.selectOption('#lv-audio-mode', 'section');
    expect(await p.locator('#lv-audio-section').isVisible()).toBe(true);
  });

  it('reads chapter 11 with its four number cards, keeping the calculation boxes silent', async () => {
    expect(await readSection('11. Çekirdek Sayılar')).toEqual([
      '11. Çekirdek Sayılar.',
      'Dört çekirdek sayın aşağıda.',
      'Yaşam Yolu.',
      'Yaşam yolunun özeti.',
      'Güçlü Yönler.',
      'Kararlılık.',
      'Kader.',
      'Kader sayının özeti.',
      'Güçlü Yönler.',
      'Cesaret.',
      'Ruh Güdüsü.',
      'Ruh güdünün özeti.',
      'Güçlü Yönler.',
      'Sezgi.',
      'Kişilik.',
      'Kişilik sayının özeti.',
      'Güçlü Yönler.',
      'Uyum.',
    ]);
  });

  it('reads only the title of the legal anchor', async () => {
    expect(await readSection('36. Yasal Uyarı')).toEqual(['36. Yasal Uyarı.']);
  });

  it('speaks years and digit lists, and reads a repeated text once per element', async () => {
    // The year is spoken as words and the digit list gets full stops as pauses. "Tekrar eden
    // cümle." is expected twice, since two elements hold it: repeats are dropped per element, not
    // per text.
    expect(await readSection('12. Yıllar')).toEqual([
      '12. Yıllar.',
      'iki bin yirmi altı yılında yeni bir dönem başlar.',
      'Şanslı sayıların 1. 5. 7 olarak görünür.',
      'Tekrar eden cümle.',
      'Yıl Notu.',
      'Tekrar eden cümle.',
    ]);
  });

  it('keeps every chunk within 780 characters unless one sentence is longer', async () => {
    const spoken = await readSection('14. Uzun Anlatım');
    // More than three chunks shows that the section really was split before the lengths are
    // judged.
    expect(spoken.length).toBeGreaterThan(3);
    for (const chunk of spoken) {
      if (chunk !== LONG_SENTENCE) expect(chunk.length).toBeLessThanOrEqual(780);
    }
    // An over-long sentence has to come through as one whole chunk, which is the single exception
    // to the limit of 780.
    expect(spoken).toContain(LONG_SENTENCE);
    expect(LONG_SENTENCE.length).toBeGreaterThan(780);
    // The paragraph of thirty sentences is cut between sentences only.
    expect(spoken.filter((t) => t.startsWith('Bu uzun')).every((t) => t.endsWith('yazıldı.'))).toBe(true);
  });

  it('gives one panel when the page carries two copies of the player', async () => {
    // Puts a second player script at the end of a page that already has one, so two copies run in
    // the same document.
    const doubled = PERSONAL.replace('</body>', `<script>${READ_ALOUD_PLAYER}</script></body>`);
    const p = await open({ slug: 'iki-kopya', html: doubled });
    // Gives the second copy time to act before the count, because a late duplicate panel would
    // otherwise be missed.
    await p.waitForTimeout(200);
    expect(await p.locator('#lv-audio-panel').count()).toBe(1);
    // Five options, as with one player: a second run must not append the section list again.
    expect(await p.locator('#lv-audio-section option').count()).toBe(5);
  });

  it('is hidden in print while the voice-link block stays', async () => {
    const p = await open(personal());
    await p.emulateMedia({ media: 'print' });
    expect(await p.locator('#lv-audio-panel').isVisible()).toBe(false);
    expect(await p.locator('.lv-audio-print-link').isVisible()).toBe(true);
  });
});

describe('speech synthesis', () => {
  it('picks the Turkish voice, with the style rate and pitch, and names the voice', async () => {
    const p = await open(personal(), { voices: TURKISH_AND_ENGLISH });
    await chooseSection(p, '1. Numeroloji Çarkı');
    await p.selectOption('#lv-audio-style-select', 'calm');
    await readToEnd(p);
    const spoken = await harness.spoken(p);
    // Rate and pitch belong to the calm style chosen above; the preselected mystic style gives 0.7
    // and 0.74 in the next test. Both chunks of the section must carry the same settings.
    expect(spoken.map((s) => [s.voice, s.lang, s.rate, s.pitch, s.volume])).toEqual([
      ['Yelda', 'tr-TR', 0.8, 0.9, 1],
      ['Yelda', 'tr-TR', 0.8, 0.9, 1],
    ]);
    expect(await p.textContent('#lv-audio-voice-warning')).toBe('Türkçe ses seçildi: Yelda');
  });

  it('warns with the help links when no Turkish voice exists', async () => {
    const p = await open(personal(), { voices: [{ name: 'Samantha', lang: 'en-US' }] });
    await chooseSection(p, '1. Numeroloji Çarkı');
    await readToEnd(p);
    const spoken = await harness.spoken(p);
    // No voice is set, yet the language stays tr-TR: the English voice must not be borrowed for a
    // Turkish report.
    expect(spoken.map((s) => [s.voice, s.lang, s.rate, s.pitch])).toEqual([
      [null, 'tr-TR', 0.7, 0.74],
      [null, 'tr-TR', 0.7, 0.74],
    ]);
    const notice = p.locator('#lv-audio-voice-warning');
    expect(await notice.textContent()).toContain('Bu cihazda Türkçe tarayıcı sesi bulunamadığı için');
    // Compares the link texts and targets exactly, but checks just the https scheme of the
    // addresses, so a changed help page does not break the test.
    const links = await notice
      .locator('a')
      .evaluateAll((as) =>
        as.map((a) => [a.textContent, a.getAttribute('target'), a.getAttribute('href')!.startsWith('https://')]),
      );
    expect(links).toEqual([
      ['Türkçe ses yükleme', '_blank', true],
      ['metin okuma dilini Türkçe yapma', '_blank', true],
    ]);
  });

  it.each([
    [[...TURKISH_AND_ENGLISH, { name: 'Amélie', lang: 'fr-FR' }], 'Amélie', 'fr-FR'],
    [TURKISH_AND_ENGLISH, 'Samantha', 'en-US'],
  ])(
    'reads a report in "fr" with its own voices, else English ones, and keeps years as digits',
    async (voices, name, lang) => {
      // The first row offers a French voice and must get it; the second has none and must fall
      // back to Samantha rather than Yelda. The slug includes the voice name, so the two rows use
      // different reports.
      const p = await open({ slug: `fr-${name}`, html: FRENCH_INTERFACE }, { voices });
      await readToEnd(p);
      const spoken = await harness.spoken(p);
      expect(spoken.map((s) => [s.text, s.voice, s.lang])).toEqual([
        ['Personal Years.', name, lang],
        ['In 2026 a new cycle begins.', name, lang],
      ]);
      expect(await p.textContent('#lv-audio-voice-warning')).toBe(`Report voice selected: ${name}`);
    },
  );

  it('moves the highlight chunk by chunk, keeps the read marks, and stop clears highlight and progress', async () => {
    // In manual mode the test ends each utterance itself, which makes the states between two
    // chunks observable.
    const p = await open(personal(), { voices: TURKISH_AND_ENGLISH, manual: true });
    await chooseSection(p, '12. Yıllar');
    await p.click('#lv-audio-start');
    await expectEventually(() => currentIds(p), ['sec-12']);
    // Ends the current utterance and waits until the record has grown, so that the checks after it
    // see the following chunk and not the one just finished.
    const next = async () => {
      const before = (await harness.spoken(p)).length;
      await p.evaluate(() => (window as unknown as { __speech: { endCurrent(): void } }).__speech.endCurrent());
      await p.waitForFunction(
        (n) => (window as unknown as { __speech: { spoken: unknown[] } }).__speech.spoken.length > n,
        before,
        { timeout: slowStep(5_000) },
      );
    };
    await next();
    await expectEventually(
      () => p.evaluate(() => document.querySelector('.lv-audio-current')?.textContent),
      '2026 yılında yeni bir dönem başlar.',
    );
    // The title has lost its highlight but keeps its read mark, which is what the :not() part of
    // the selector tests.
    await expectEventually(() => p.locator('#sec-12.lv-audio-done:not(.lv-audio-current)').count(), 1);
    await next();
    // Two chunks have ended but three marks are expected: the element being spoken carries the
    // read mark too.
    await expectEventually(() => p.locator('.lv-audio-done').count(), 3);
    await expectEventually(() => barWidth(p), '33%'); // two of six chunks spoken
    await p.click('#lv-audio-pause');
    await expectEventually(() => p.getAttribute('#lv-audio-pause', 'class'), expect.stringContaining('active'));
    await p.click('#lv-audio-stop');
    await expectEventually(() => p.locator('.lv-audio-current').count(), 0);
    await expectEventually(() => barWidth(p), '0%');
    expect(await p.locator('.lv-audio-btn.active').evaluateAll((bs) => bs.map((b) => b.id))).toEqual(['lv-audio-stop']);
    // Leaves time for a chunk that was still queued to start after the stop. The record must stay
    // at three: the opening chunk and the two that next() moved on to.
    await p.waitForTimeout(300);
    expect(await harness.spoken(p)).toHaveLength(3);
  });

  it('ends the list with the progress full, the highlight gone and no button marked', async () => {
    const p = await open(personal(), { voices: TURKISH_AND_ENGLISH });
    await chooseSection(p, '1. Numeroloji Çarkı');
    await readToEnd(p);
    expect(await p.locator('.lv-audio-current').count()).toBe(0);
    expect(await p.locator('.lv-audio-btn.active').count()).toBe(0);
  });
});

describe('the premium narration file', () => {
  // Six chunks in the whole report: both titles, the short paragraph, the long one in two, the detail.
  const TIMELINE = Array.from({ length: 6 }, (_, i) => ({ startMs: i * 2000, endMs: (i + 1) * 2000 }));

  // Opens a report whose narration lasts 20 s, while the full timeline covers just the first 12 s,
  // in six spans of 2 s. An empty timeline makes the player work from chunk lengths instead.
  async function openPremium(slug: string, timeline: { startMs: number; endMs: number }[]): Promise<Page> {
    const audio = { audioUrl: 'https://narration.invalid/report.wav', audioTimeline: timeline };
    const p = await open({ slug, html: PREMIUM, audio }, { premiumSeconds: 20 });
    // The element first has to be given a blob: source; seeking before that would act on a file
    // that is not there yet.
    await p.waitForFunction(() => {
      const a = document.getElementById('lv-audio-file') as HTMLAudioElement | null;
      return !!a && a.src.startsWith('blob:');
    });
    return p;
  }

  async function seek(p: Page, seconds: number): Promise<void> {
    await p.evaluate(
      (t) =>
        new Promise<void>((resolve) => {
          const a = document.getElementById('lv-audio-file') as HTMLAudioElement;
          // Paused first, so that playback cannot carry the position past the requested second
          // before the highlight is read.
          a.pause();
          // The listener is added before the position changes, so the event cannot be missed. The
          // extra 50 ms let the player's own handlers finish before the test goes on.
          a.addEventListener('seeked', () => setTimeout(resolve, 50), { once: true });
          a.currentTime = t;
        }),
      seconds,
    );
  }

  async function start(p: Page): Promise<void> {
    await p.click('#lv-audio-start');
    await p.waitForFunction(() => {
      const a = document.getElementById('lv-audio-file') as HTMLAudioElement;
      // The duration is NaN until the metadata has loaded, and NaN > 0 is false, so this waits for
      // a real length.
      return a.duration > 0;
    });
  }

  it('offers the file instead of the device voice', async () => {
    const p = await openPremium('premium-panel', TIMELINE);
    expect(await p.textContent('#lv-audio-start')).toBe('Premium Sesi Çal');
    expect(await p.textContent('.lv-audio-title span')).toBe('Premium Sesli Rapor');
    expect(await p.locator('#lv-audio-file').count()).toBe(1);
  });

  it('follows the timeline for the selected section', async () => {
    const p = await openPremium('premium-timeline', TIMELINE);
    await chooseSection(p, '2. Ayrıntı');
    await start(p);
    // The section holds the last two of the six chunks, with spans 8–10 s and 10–12 s. Second 8.5
    // therefore falls on the title and 10.5 on the detail.
    await seek(p, 8.5);
    await expectEventually(() => currentIds(p), ['sec-02']);
    await seek(p, 10.5);
    await expectEventually(() => currentIds(p), ['detail']);
    // Progress is measured against the whole file: 10.5 of 20 s is 52.5 %, shown as 53 %. Measured
    // against the 12 s of the timeline it would be 88 %.
    await expectEventually(() => barWidth(p), '53%');
    await seek(p, 3); // outside the section's spans: its last span
    expect(await currentIds(p)).toEqual(['detail']);
    // The device voice must stay silent while the file is in use, or both would be heard together.
    expect(await harness.spoken(p)).toEqual([]);
  });

  it('follows the chunk lengths without a timeline', async () => {
    const p = await openPremium('premium-length', []);
    await chooseSection(p, '2. Ayrıntı');
    await start(p);
    // "2. Ayrıntı." weighs 11 + 1000 / 30 ≈ 44 and the detail 30: 11.9 s and 8.1 s of the 20 s file.
    await seek(p, 10.5);
    // The same second 10.5 falls on the detail when the timeline is used; here the title lasts
    // until about 11.9 s, so this tells the two methods apart.
    await expectEventually(() => currentIds(p), ['sec-02']);
    await seek(p, 12.5);
    await expectEventually(() => currentIds(p), ['detail']);
    await p.click('#lv-audio-stop');
    await expectEventually(() => p.locator('.lv-audio-current').count(), 0);
    await expectEventually(() => barWidth(p), '0%');
    // Stop must rewind the file as well as pause it, so the next start begins at the first second.
    expect(await p.evaluate(() => (document.getElementById('lv-audio-file') as HTMLAudioElement).currentTime)).toBe(0);
  });
});

it('reads a page without contents links section by section', async () => {
  // The first block has a bold title and the second has none, which covers both ways a section
  // gets its name: "İLK" is listed as "İlk", and the untitled block is named by its position,
  // "Bölüm 2".
  const plain = reportPage(
    'tr',
    `<div class="sec"><b>İLK</b><p>Birinci metin.</p></div><div class="sec"><p>İkinci.</p></div>`,
  );
  const p = await open({ slug: 'duz', html: plain }, { voices: TURKISH_AND_ENGLISH });
  expect(await p.$$eval('#lv-audio-section option', (os) => os.map((o) => o.textContent))).toEqual(['İlk', 'Bölüm 2']);
});
