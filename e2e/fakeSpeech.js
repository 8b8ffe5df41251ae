/*
 * Init script of the read-aloud tests, run in the page before its own scripts. The real
 * SpeechSynthesisUtterance accepts only voices the browser made, so the synthesis and the utterance are
 * both replaced; every utterance is recorded with its text, voice, language, rate and pitch.
 * Kept as plain browser script: it is handed to the page as text, never bundled.
 */
window.__installFakeSpeech = function (setup) {
  const spoken = [];
  const voices = (setup.voices || []).map(function (v) {
    return { name: v.name, lang: v.lang, voiceURI: v.name, localService: true, default: false };
  });
  let current = null;
  let paused = false;
  function end(u) {
    if (current !== u) return;
    current = null;
    if (u.onend) u.onend({ type: 'end' });
  }
  function FakeUtterance(text) {
    this.text = text;
    this.lang = '';
    this.voice = null;
    this.rate = 1;
    this.pitch = 1;
    this.volume = 1;
    this.onend = null;
    this.onerror = null;
  }
  const synth = {
    get speaking() {
      return current !== null;
    },
    get paused() {
      return paused;
    },
    pending: false,
    onvoiceschanged: null,
    getVoices: function () {
      return voices.slice();
    },
    speak: function (u) {
      spoken.push({
        text: u.text,
        voice: u.voice ? u.voice.name : null,
        lang: u.lang,
        rate: u.rate,
        pitch: u.pitch,
        volume: u.volume,
      });
      current = u;
      if (!setup.manual)
        setTimeout(function () {
          end(u);
        }, 5);
    },
    // Like chromium, a cancelled utterance reports an error.
    cancel: function () {
      const u = current;
      current = null;
      paused = false;
      if (u && u.onerror) u.onerror({ type: 'error', error: 'canceled' });
    },
    pause: function () {
      paused = true;
    },
    resume: function () {
      paused = false;
    },
    addEventListener: function () {},
    removeEventListener: function () {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: FakeUtterance,
    configurable: true,
    writable: true,
  });
  window.__speech = {
    spoken: spoken,
    endCurrent: function () {
      if (current) end(current);
    },
  };

  const seconds = setup.premiumSeconds;
  if (!seconds) return;
  // 8 kHz, 8-bit mono PCM silence: quick to build, long enough to seek in.
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  function ascii(at, text) {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  }
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  const url = URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
  // Registered before the player's own listener, so the panel is built with the in-page file.
  document.addEventListener('DOMContentLoaded', function () {
    const meta = document.querySelector('meta[name="lv-audio-url"]');
    if (meta) meta.setAttribute('content', url);
  });
};
