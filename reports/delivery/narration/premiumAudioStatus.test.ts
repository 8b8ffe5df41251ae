/*
 * Checks the button's pure functions with plain objects: readings of the server record, the
 * cleaned error, the elapsed time, and the label and hint built from them. No clock or storage is
 * involved, since start and current time are passed in as milliseconds. The label and hint tables
 * compare whole strings, so a changed word, sentence order or space fails them.
 */
import {
  buttonLabel,
  cleanAudioError,
  elapsedText,
  hasReadyAudio,
  helperText,
  newestReadyUrl,
  normalizeStatus,
  targetUrl,
  type ButtonView,
} from '@/reports/delivery/narration/premiumAudioStatus';

/**
 * The base is an idle button with no job, so a row names only the fields that matter to it. The
 * patch is spread last and overrides the defaults.
 */
const view = (patch: Partial<ButtonView>): ButtonView => ({
  status: 'idle',
  startMs: null,
  clockMs: 0,
  readyUrl: '',
  errorText: '',
  lastStatus: null,
  versionCount: 0,
  ...patch,
});

describe('job record readings', () => {
  it.each([
    ['queued', 'queued'],
    ['ready', 'ready'],
    ['cancelled', 'idle'],
    [null, 'idle'],
    [undefined, 'idle'],
  ])('server state %j counts as %j', (value, expected) => {
    expect(normalizeStatus(value)).toBe(expected);
  });

  it('finds ready audio by state, address or versions, and the address to open', () => {
    expect(hasReadyAudio(null)).toBe(false);
    // A string has a length too, so this fails if the versions are counted without first checking
    // for an array.
    expect(hasReadyAudio({ audio_status: 'queued', audio_versions: 'x' as never })).toBe(false);
    expect(hasReadyAudio({ audio_url: 'https://a/1.mp3' })).toBe(true);
    expect(hasReadyAudio({ audio_versions: [{ audio_url: 'https://a/1.mp3' }] })).toBe(true);
    // The report address wins over the MP3 address, and its own fragment "#top" is replaced by
    // "#voice".
    expect(targetUrl({ report_url: 'https://h/r/a#top', audio_url: 'https://a/1.mp3' })).toBe('https://h/r/a#voice');
    expect(targetUrl({ audio_url: 'https://a/1.mp3' })).toBe('https://a/1.mp3');
    expect(
      newestReadyUrl({ audio_versions: [{ audio_url: 'https://a/1.mp3' }, { audio_url: 'https://a/2.mp3' }] }),
    ).toBe('https://a/2.mp3');
    expect(newestReadyUrl(null)).toBe('');
  });
});

describe('cleanAudioError', () => {
  it('keeps one line of at most 220 characters', () => {
    // Each repeat is 12 characters including the line break, so the input is 40 × 12 + 3 = 483
    // long and stays 483 once the breaks become spaces. The cut to 220 therefore really happens.
    const long = `${'hata satırı\n'.repeat(40)}son`;
    const cleaned = cleanAudioError(long, 'tr');
    expect(cleaned).toHaveLength(220);
    expect(cleaned).not.toMatch(/\n/);
    expect(cleaned.startsWith('hata satırı hata satırı')).toBe(true);
  });

  it.each([
    [
      'insufficient_quota',
      'tr',
      'OpenAI ses kotası dolu. Local Piper worker çalışıyorsa Premium Tekrar Gönder ile yeniden dene.',
    ],
    [
      'You exceeded your current QUOTA',
      'en',
      'The OpenAI voice quota is full. If the local Piper worker is running, try again with "Resend Premium".',
    ],
    [
      'missing openai_api_key',
      'en',
      'The OpenAI key is not configured. Check the local Piper worker or the admin setting.',
    ],
    ['   ', 'tr', ''],
    [null, 'tr', ''],
  ])('%j (%s)', (text, side, expected) => {
    expect(cleanAudioError(text, side)).toBe(expected);
  });
});

describe('elapsed text', () => {
  // The second row has a clock four seconds behind the start, which must read as zero and not as a
  // negative time. The 59:59 and one-hour rows sit on both sides of the switch from minutes and
  // seconds to hours and minutes.
  it.each([
    [null, 5000, 'tr', ''],
    [0, -4000, 'tr', '00:00'],
    [0, 127_000, 'tr', '02:07'],
    [0, (59 * 60 + 59) * 1000, 'en', '59:59'],
    [0, 60 * 60 * 1000, 'tr', '1s 00dk'],
    [0, 60 * 60 * 1000, 'en', '1h 00m'],
    [0, 65 * 60 * 1000, 'tr', '1s 05dk'],
    [0, 65 * 60 * 1000, 'en', '1h 05m'],
  ])('from %j to %j in %s → %j', (start, clock, side, expected) => {
    expect(elapsedText(start, clock, side)).toBe(expected);
  });
});

describe('label and hint line', () => {
  // In the first row the version count is 0 but a ready address exists, so the button still says
  // 1. The 121-second row is just past the two-minute limit and loses its queue label, while the
  // 65-second row keeps it with the time added.
  it.each([
    [view({ status: 'ready', readyUrl: 'https://h/r/a#voice' }), '1. MP3 Dinle', 'Listen to MP3 1'],
    [view({ status: 'ready', versionCount: 2 }), '2. MP3 Dinle', 'Listen to MP3 2'],
    [view({ status: 'queued', startMs: 0, clockMs: 121_000 }), 'Takıldı - Yeniden Gönder', 'Stuck - Resend'],
    [view({ status: 'requesting' }), 'İstek Gönderiliyor', 'Sending Request'],
    [view({ status: 'queued', startMs: 0, clockMs: 65_000 }), 'Premium Sırada (01:05)', 'Premium Queued (01:05)'],
    [view({ status: 'processing' }), 'Premium Hazırlanıyor', 'Premium Preparing'],
    [view({ status: 'failed' }), 'Premium Tekrar Gönder', 'Resend Premium'],
    [view({}), 'Premium Sesli Rapor Gönder', 'Send Premium Voice Report'],
  ])('%# labels', (v, tr, en) => {
    expect(buttonLabel(v, 'tr')).toBe(tr);
    expect(buttonLabel(v, 'en')).toBe(en);
  });

  // The first row passes the total as the string "4" and a done count of 9: the string is read as
  // a number and the count is capped, giving 4/4. In the fallback row both the job status and the
  // provider point to OpenAI, and the fallback sentence must win.
  it.each([
    [
      view({
        status: 'processing',
        lastStatus: { job_progress_message: 'Okunuyor', job_progress_total: '4' as never, job_progress_done: 9 },
      }),
      'tr',
      'Okunuyor 4/4 parça.',
    ],
    [
      view({ status: 'queued', lastStatus: { audio_provider_requested: 'local_piper' } }),
      'en',
      'In the local/Piper queue; waiting for the worker.',
    ],
    [view({ status: 'queued', lastStatus: { job_status: 'waiting' } }), 'tr', 'Kuyruk durumu: waiting.'],
    [
      view({ status: 'processing', lastStatus: { job_status: 'fallback_openai', audio_provider: 'openai' } }),
      'en',
      'The local worker timed out; trying the OpenAI fallback.',
    ],
    [
      view({ status: 'processing', lastStatus: { job_progress_total: 3, job_progress_done: 1 } }),
      'tr',
      'Local/Piper premium sesi üretiyor. 1/3 parça.',
    ],
    [
      view({ status: 'failed', errorText: 'motor yok', lastStatus: { audio_error: 'motor yok' } }),
      'tr',
      'Hata: motor yok motor yok',
    ],
    [
      view({ status: 'ready', versionCount: 2 }),
      'tr',
      'Premium MP3 hazır; butona basınca web raporda çalar. Hazır MP3 sayısı: 2. Yenile ile yeni MP3 üretebilirsin.',
    ],
    [
      view({ status: 'queued', startMs: 0, clockMs: 121_000 }),
      'tr',
      'İş kuyruğa alındı; worker bekleniyor. Bekleme suresi uzadi; butona basinca eski is iptal edilip yeni istek gonderilir. Bekleme süresi: 02:01.',
    ],
  ])('%# hint', (v, side, expected) => {
    expect(helperText(v, side)).toBe(expected);
  });

  it('ends with the time of day of the last job update', () => {
    // The update stamp is 09:08:07 in UTC and both expected texts say 12:08:07, so the
    // expectations hold only when the time is formatted for a zone three hours ahead. No start
    // time is set, so no wait sentence comes in between.
    const v = view({
      status: 'processing',
      lastStatus: { job_updated_at: '2026-12-30T09:08:07Z', audio_provider: 'openai' },
    });
    expect(helperText(v, 'tr')).toBe('OpenAI premium sesi üretiyor. Son durum: 12:08:07.');
    expect(helperText(v, 'en')).toBe('OpenAI is generating the premium voice. Last status: 12:08:07 PM.');
  });
});
