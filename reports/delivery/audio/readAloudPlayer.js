/*
 * The read-aloud player of a report page. It runs in the reader's browser (and in the PDF printer, whose
 * print rules hide the panel), so it stays one plain ES2017 script without imports and takes everything
 * from the page: the print-link block, the audio meta element, the timeline script and the chapters.
 * scripts/build-audio-player.mjs turns this file into the text constant the audio layer embeds.
 */
(function () {
  'use strict';
  // The flag lives on the window, so a second copy of the script in the same page stops here and
  // no second set of listeners arises.
  if (window.__LV_REPORT_AUDIO__) return;
  window.__LV_REPORT_AUDIO__ = true;

  // `document.currentScript` is set only while the script first runs. It is captured now because
  // the voice notice reads the help addresses from its attributes much later, inside callbacks.
  let ownScript = document.currentScript;
  // Measured in characters and applied to joined sentences; a single longer sentence still goes
  // out whole.
  let CHUNK_LIMIT = 780;
  let SKIP_TEXT_LIMIT = 2800;
  let SHORT_HEADING_LIMIT = 90;
  let NEXT_CHUNK_DELAY_MS = 180;
  let UPPER = 'A-ZÇĞİÖŞÜÂÎÛ';
  let LETTER = 'A-Za-zÇĞİÖŞÜçğıöşüÂÎÛâîû';
  let NOT_LETTER = '[^' + LETTER + ']';
  let CAPITAL_GROUP = '[' + UPPER + '](?:[·.\\-][' + UPPER + ']){1,8}';
  let SENTENCE_MARKS = /[.!?。؟]/;
  // The general scan also rules out the back-to-contents link, as it looks at every element.
  // `REMOVED_FROM_TEXT` goes further and strips pictures, tables and scripts from inside an
  // element that is read.
  let NEVER_READ = '.legal, .lv-audio-panel, .lv-audio-print-link, .lv-audio-skip';
  let NEVER_READ_GENERAL = NEVER_READ + ', .back-toc';
  let REMOVED_FROM_TEXT =
    'script, style, #lv-audio-panel, .lv-audio-panel, .lv-audio-print-link, .lv-audio-skip, .legal, .back-toc, svg, canvas, img, table';
  let BLOCK_TAGS =
    /^(ADDRESS|ARTICLE|ASIDE|BLOCKQUOTE|BR|DD|DIV|DL|DT|FIGCAPTION|FIGURE|FOOTER|H[1-6]|HEADER|HR|LI|MAIN|NAV|OL|P|PRE|SECTION|TD|TH|TR|UL)$/;
  // Compared with a style attribute whose blanks are removed and letters lowered, so an entry
  // written with a blank would never match.
  let GENERAL_STYLE_HINTS = [
    'font-weight:700',
    'font-weight:900',
    'font-size:13px',
    'font-size:14px',
    'line-height:1.7',
    'line-height:1.75',
    'line-height:1.8',
    'line-height:1.85',
  ];
  let CALCULATION_WORDS = [
    'NEREDEN GELİR',
    'NASIL HESAPLANIR',
    'PİSAGOR',
    'TÜM HARFLER',
    'SESLİ HARFLER',
    'SESSİZ HARFLER',
    'DOĞUM TARİHİ',
  ];
  let FEMALE_HINTS = [
    'female',
    'kadın',
    'kadin',
    'woman',
    'yelda',
    'seda',
    'filiz',
    'zeynep',
    'ayşe',
    'ayse',
    'eda',
    'elif',
  ];
  let PROFILES = {
    mystic: { rate: 0.7, pitch: 0.74 },
    calm: { rate: 0.8, pitch: 0.9 },
    clear: { rate: 0.92, pitch: 0.98 },
  };
  let DIGIT_WORDS = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
  let TENS_WORDS = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

  // A report is Turkish only when its lang attribute says so; any other language reads with its own
  // voices (then English ones) and keeps years as digits. No attribute at all keeps the Turkish default.
  let pageLang = (document.documentElement.getAttribute('lang') || '').trim();
  // An empty lang gives tr-TR, "en-GB" gives en-US, and "de-AT" stays as it is with the code "de"
  // for the voice search.
  let isTurkish = pageLang === '' || /^tr/i.test(pageLang);
  let isEnglish = /^en/i.test(pageLang);
  let reportLang = isTurkish ? 'tr-TR' : isEnglish ? 'en-US' : pageLang;
  let langCode = reportLang.split(/[-_]/)[0].toLowerCase();

  function toArray(list) {
    return Array.prototype.slice.call(list);
  }

  function lowerWord(word) {
    if (isTurkish) return word.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
    return word.replace(/İ/g, 'i').toLowerCase();
  }

  function upperTurkish(text) {
    return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
  }

  function lowerTurkish(text) {
    return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
  }

  // Whole words by Turkish letters: JavaScript's \b counts ç, ş, İ … as word breaks.
  function wordPattern(body, flags) {
    // The character before the word is consumed as group 1, so replacements must put it back. The
    // one after is only looked at, which leaves a single blank between two words free to start the
    // next match.
    return new RegExp('(^|' + NOT_LETTER + ')(' + body + ')(?=' + NOT_LETTER + '|$)', flags);
  }

  // Matches wheel captions such as "3× A·J·S·Ş", a count followed by its letter group; the next
  // pattern does the same for "BOŞ B·K·T".
  let WHEEL_MARK = new RegExp('\\d+[x×]\\s+' + CAPITAL_GROUP + '(?=' + NOT_LETTER + '|$)', 'g');
  let EMPTY_MARK = new RegExp('[Bb][Oo][Şş]\\s+' + CAPITAL_GROUP + '(?=' + NOT_LETTER + '|$)', 'g');
  let COUNT_MARK = /\d+[x×]/g;
  let EMPTY_WORD = wordPattern('[Bb][Oo][Şş]', 'g');
  let DOTTED_GROUP = wordPattern('[' + UPPER + '](?:·[' + UPPER + ']){1,8}', 'g');
  let PICTOGRAPHS = /[\u{1F000}-\u{1FAFF}\u2600-\u27BF]/gu;
  let SYMBOL_RUNS = /[•·★☆✦✧✓✔✕✖→←↑↓↔]+/g;
  let LINE_RUNS = /[|_/\\]+/g;
  let CAPITAL_WORD = wordPattern('[' + UPPER + ']{2,}', 'g');

  // The order matters. Counts with a letter group go before bare counts, or the group of "2× A-J"
  // would stay behind. Dotted groups go before symbol runs, which would turn their dots into
  // blanks and leave loose letters to be spoken.
  function sanitizeVoiceText(text) {
    return String(text || '')
      .replace(WHEEL_MARK, ' ')
      .replace(EMPTY_MARK, ' ')
      .replace(COUNT_MARK, ' ')
      .replace(EMPTY_WORD, '$1 ')
      .replace(DOTTED_GROUP, '$1 ')
      .replace(PICTOGRAPHS, ' ')
      .replace(SYMBOL_RUNS, ' ')
      .replace(LINE_RUNS, ' ')
      .replace(CAPITAL_WORD, function (_all, before, word) {
        // "YAŞAM YOLU" becomes "Yaşam Yolu", so a voice reads words in capitals as words rather
        // than spelling them out.
        return before + word.charAt(0) + lowerWord(word.slice(1));
      })
      .replace(/\s+/g, ' ')
      .trim();
  }

  // 1987 becomes "bin dokuz yüz seksen yedi" and 2005 "iki bin beş". Turkish says "bin" and "yüz"
  // without a leading "bir", hence the special cases for 1; zero places add nothing.
  function yearToTurkish(year) {
    if (!(year >= 1000 && year <= 2999)) return String(year);
    let thousands = Math.floor(year / 1000);
    let hundreds = Math.floor(year / 100) % 10;
    let tens = Math.floor(year / 10) % 10;
    let ones = year % 10;
    let parts = [thousands === 1 ? 'bin' : DIGIT_WORDS[thousands] + ' bin'];
    if (hundreds) parts.push(hundreds === 1 ? 'yüz' : DIGIT_WORDS[hundreds] + ' yüz');
    if (tens) parts.push(TENS_WORDS[tens]);
    if (ones) parts.push(DIGIT_WORDS[ones]);
    return parts.join(' ');
  }

  function prepareSpeechText(text) {
    let out = sanitizeVoiceText(text);
    if (isTurkish) {
      out = out.replace(/\d+/g, function (digits) {
        // Only four digits starting with 19, 20 or 21 are taken for a year, so 1850 or a longer
        // number keeps its digits.
        return digits.length === 4 && /^(19|20|21)/.test(digits) ? yearToTurkish(Number(digits)) : digits;
      });
    }
    // "1, 5, 7" is read as three short sentences, not as a decimal number or one run of digits.
    return out.replace(/\d+(?:\s*,\s*\d+)+/g, function (list) {
      let parts = list.split(/\s*,\s*/);
      // One entry that is 0 or has two digits leaves the whole list untouched: "1, 5, 7" becomes
      // "1. 5. 7", while "12, 5" stays.
      let single = parts.every(function (p) {
        return /^[1-9]$/.test(p);
      });
      return single && parts.length <= 9 ? parts.join('. ') : list;
    });
  }

  // Text of an element with blanks where blocks meet, so that neighbouring boxes do not run together.
  function nodeText(node) {
    if (node.nodeType === 3) return node.nodeValue;
    if (node.nodeType !== 1) return '';
    let inner = '';
    for (let child = node.firstChild; child; child = child.nextSibling) inner += nodeText(child);
    return BLOCK_TAGS.test(node.tagName) ? ' ' + inner + ' ' : inner;
  }

  function cleanText(el) {
    // The element's own class is tested here because the query below finds descendants only. Any
    // other excluded root must be filtered by the caller, for example with `closest`.
    if (!el || (el.classList && el.classList.contains('lv-audio-skip'))) return '';
    // Unwanted parts are cut from a clone, so the visible page keeps them.
    let copy = el.cloneNode(true);
    toArray(copy.querySelectorAll(REMOVED_FROM_TEXT)).forEach(function (n) {
      n.parentNode.removeChild(n);
    });
    return sanitizeVoiceText(nodeText(copy));
  }

  function isContentsTitle(title) {
    return isTurkish ? lowerTurkish(title) === 'içindekiler' : title.toLowerCase() === 'table of contents';
  }

  function isContents(el) {
    return el.id === 'toc' || !!el.querySelector('#toc');
  }

  function digitCount(text) {
    let found = text.match(/\d/g);
    return found ? found.length : 0;
  }

  // Keeps calculations and number tables out of the general scan. "7 + 3 = 10" goes because it has
  // an operator and nothing beyond capitals, digits and signs. "08.03.1992 11 22" goes because 12
  // digits exceed both 8 and a quarter of its 16 characters; a sentence with one full date has 8
  // digits and stays.
  function shouldSkipAudioNode(el) {
    if (el.closest(NEVER_READ_GENERAL)) return true;
    let text = cleanText(el);
    if (!text || text.length > SKIP_TEXT_LIMIT) return true;
    let upper = upperTurkish(text);
    if (upper.indexOf('NEREDEN GELİR') >= 0 || upper.indexOf('NASIL HESAPLANIR') >= 0) return true;
    let hasOperator = /[+=→]/.test(text);
    if (hasOperator && /^[A-ZÇĞİÖŞÜÂÎÛ0-9\s+()=→.:;\-/]*$/.test(text)) return true;
    let calculationWord = CALCULATION_WORDS.some(function (w) {
      return upper.indexOf(w) >= 0;
    });
    if (hasOperator && (calculationWord || /(KIRMIZI|YEŞİL)\s*=/.test(upper))) return true;
    let digits = digitCount(text);
    return digits > 8 && digits > text.length / 4;
  }

  function titleOf(el) {
    let heading = el.tagName === 'H1' ? el : el.querySelector('.sec-title, h1, h2');
    return heading ? cleanText(heading) : '';
  }

  // Items of one section element; `heading` is the option's title for the first element of a group.
  function readableBlockItems(section, heading) {
    let items = [];
    let taken = {};
    function add(text, el, pause, whole) {
      // Duplicates are judged on the prepared text and within this one section element, so a
      // sentence may still recur in another chapter. `pause` is the wait in milliseconds after the
      // item, and `whole` prevents sentence splitting.
      let prepared = prepareSpeechText(text);
      if (!prepared || taken[prepared]) return;
      taken[prepared] = true;
      items.push({ text: prepared, el: el, pause: pause || 0, whole: !!whole });
    }
    function addField(field) {
      // The full stop ends the label as a sentence of its own, and the half second separates it
      // from the text that follows.
      let label = cleanText(field.querySelector('.lbl'));
      if (label) add(label + '.', field, 500, true);
      add(cleanText(field.querySelector('.txt')), field, 0, false);
    }
    function addNarration(el) {
      let num = cleanText(el.querySelector('.lv-audio-title-num'));
      let title = cleanText(el.querySelector('.lv-audio-title-text'));
      let body = cleanText(el.querySelector('.lv-audio-body-text'));
      if (num) add(num + '.', el, 250, true);
      if (title) add(title + '.', el, 500, true);
      if (body) add(body, el, 0, false);
    }

    let title = heading || titleOf(section);
    if (title && !isContentsTitle(title)) add(title + '.', section, 1000, true);
    // Counted after the title, so a section that yielded nothing but its title still reaches the
    // general scan below.
    let before = items.length;

    let read = [];
    // Marked narration is appended after the ordinary texts, whatever its place in the section. An
    // element that matches both queries comes twice, and the duplicate check in `add` drops the
    // repeat.
    let textEls = toArray(section.querySelectorAll('.ozet, .field, p')).concat(
      toArray(section.querySelectorAll('.lv-audio-read')),
    );
    textEls.forEach(function (el) {
      if (el.closest(NEVER_READ)) return;
      // A paragraph inside a summary or field already read is part of that text.
      if (
        read.some(function (r) {
          // Document order puts an outer element before its inner ones, so by the time a nested
          // paragraph comes up its container is already in `read`.
          return r !== el && r.contains(el);
        })
      )
        return;
      read.push(el);
      if (el.classList.contains('field')) addField(el);
      else if (el.querySelector('.lv-audio-title-num, .lv-audio-title-text, .lv-audio-body-text')) addNarration(el);
      else add(cleanText(el), el, 0, false);
    });
    if (items.length === before) collectGeneralReadableItems(section, title, add, addField);
    return items;
  }

  // Fallback for sections without summaries, fields or paragraphs: visits every element and keeps
  // the innermost readable ones. Field parts are left to their field and containers to their
  // children, so the same words are not collected at two levels.
  function collectGeneralReadableItems(section, title, add, addField) {
    toArray(section.querySelectorAll('*')).forEach(function (el) {
      if (!isGeneralCandidate(el)) return;
      if (shouldSkipAudioNode(el)) return;
      let isField = el.classList.contains('field');
      if (!isField && el.closest('.field')) return;
      if (el.querySelector('.field, .lv-audio-read, .ozet, p, h3, h4, h5')) return;
      if (isField) {
        addField(el);
        return;
      }
      let text = cleanText(el);
      if (!text || text === title) return;
      // A text of at most 90 characters without a sentence mark is treated as a heading: it gets a
      // full stop and a pause. Longer or punctuated text may be split into sentences later.
      if (text.length <= SHORT_HEADING_LIMIT && !SENTENCE_MARKS.test(text)) add(text + '.', el, 500, true);
      else add(text, el, 0, false);
    });
  }

  function isGeneralCandidate(el) {
    if (el.matches('.ozet, .field, .lbl, .txt, p, h3, h4, h5')) return true;
    let style = (el.getAttribute('style') || '').replace(/\s+/g, '').toLowerCase();
    return (
      !!style &&
      GENERAL_STYLE_HINTS.some(function (hint) {
        return style.indexOf(hint) >= 0;
      })
    );
  }

  // "07 Aşk" becomes "7. Aşk" and "12 Aşk" becomes "12. Aşk"; an empty link text falls back to
  // "Bölüm" and its position.
  function linkTitle(text, position) {
    let title = text.replace(/^0(\d)\s+/, '$1. ').replace(/^(\d\d)\s+/, '$1. ');
    return title || 'Bölüm ' + position;
  }

  // Collects the sections from one contents link's target up to the next link's target, so a
  // chapter made of several boxes is read as one option. If both targets lie in the same section
  // the walk stops at once, and the bare anchor becomes the group.
  function groupOf(anchor, nextAnchor) {
    let start = anchor.classList.contains('sec') ? anchor : anchor.closest('.sec') || anchor;
    let group = [];
    for (let el = start; el; el = el.nextElementSibling) {
      if (nextAnchor && (el === nextAnchor || el.contains(nextAnchor))) break;
      if (el.classList.contains('sec') && !isContents(el)) group.push(el);
    }
    return group.length ? group : [anchor];
  }

  function sectionOptions() {
    let toc = document.getElementById('toc');
    let links = toc
      ? toArray(toc.querySelectorAll('a[href]')).filter(function (a) {
          return a.getAttribute('href').charAt(0) === '#';
        })
      : [];
    let options = [];
    if (links.length) {
      links.forEach(function (a, i) {
        let id = a.getAttribute('href').slice(1);
        // Fragments in links may be percent-encoded while element ids are not; a malformed
        // sequence throws, and the raw text is then looked up.
        try {
          id = decodeURIComponent(id);
        } catch (_e) {
          /* keep the raw fragment */
        }
        let anchor = id ? document.getElementById(id) : null;
        // A link without a target is dropped, so an option's index can differ from its link's
        // place in the contents.
        if (anchor) options.push({ anchor: anchor, title: linkTitle(cleanText(a), i + 1) });
      });
      // Groups need the following option's anchor, so they are filled in only after the list is
      // complete.
      options.forEach(function (o, i) {
        o.group = groupOf(o.anchor, options[i + 1] ? options[i + 1].anchor : null);
      });
      return options;
    }
    toArray(document.querySelectorAll('.sec')).forEach(function (sec) {
      if (isContents(sec)) return;
      let heading = sec.querySelector('.sec-title, h1, b, strong');
      let title = heading ? cleanText(heading).slice(0, SHORT_HEADING_LIMIT) : '';
      options.push({ anchor: sec, group: [sec], title: title || 'Bölüm ' + (options.length + 1) });
    });
    return options;
  }

  function optionItems(option) {
    let items = [];
    option.group.forEach(function (el, i) {
      // Only the first element takes the option's title; later ones pass null and announce their
      // own heading.
      items = items.concat(readableBlockItems(el, i === 0 ? option.title : null));
    });
    return items;
  }

  function wholePageItems() {
    return [{ text: prepareSpeechText(cleanText(document.body)), el: document.body, pause: 0, whole: false }];
  }

  // Turns the panel's choice into items. Without any options the whole page is read, "full" joins
  // the options in order, and a position that matches no option gives just the first title.
  function selectionItems(mode, position) {
    let options = sectionOptions();
    if (!options.length) return wholePageItems();
    if (mode === 'full') {
      let all = [];
      options.forEach(function (o) {
        all = all.concat(optionItems(o));
      });
      return all;
    }
    let option = options[position];
    if (option) return optionItems(option);
    return [{ text: '1. ' + options[0].title + '.', el: options[0].anchor, pause: 0, whole: true }];
  }

  // Packs sentences greedily up to 780 characters. Lengths 500, 200 and 300 give one chunk of 701
  // and one of 300, because adding the third would reach 1002.
  function sentenceChunks(text) {
    let sentences = text.match(/[^.!?。؟]+[.!?。؟]*|[.!?。؟]+/g) || [];
    let chunks = [];
    let current = '';
    sentences.forEach(function (s) {
      let sentence = s.trim();
      if (!sentence) return;
      let joined = current ? current + ' ' + sentence : sentence;
      if (!current || joined.length <= CHUNK_LIMIT) current = joined;
      else {
        chunks.push(current);
        current = sentence;
      }
    });
    if (current) chunks.push(current);
    return chunks;
  }

  // Device speech and audio tracking both use these chunks. The pause sits on an item's first
  // part, so the remaining parts follow at the default delay. Timeline entries are looked up by
  // chunk position in the full reading, so a change to splitting or text preparation also shifts
  // that matching.
  function normalizeChunks(items) {
    let chunks = [];
    items.forEach(function (item) {
      let parts = item.whole ? [item.text.trim()] : sentenceChunks(item.text);
      parts.forEach(function (part, i) {
        if (part) chunks.push({ text: part, el: item.el, pause: i === 0 ? item.pause : 0 });
      });
    });
    return chunks;
  }

  // A missing block, broken JSON or a value that is not an array gives an empty list, which makes
  // tracking estimate by length. The type checks are needed because global `isFinite` converts its
  // argument and would accept null or "5".
  function readTimeline() {
    let node = document.getElementById('lv-audio-timeline');
    try {
      let parsed = JSON.parse((node && node.textContent) || '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed.filter(function (e) {
        return (
          e && isFinite(e.startMs) && isFinite(e.endMs) && typeof e.startMs === 'number' && typeof e.endMs === 'number'
        );
      });
    } catch (_e) {
      return [];
    }
  }

  // Finds each chunk's place in the full reading and takes the timeline entry of the same index,
  // converted from milliseconds to seconds. Element and text are tried together first, then text
  // alone. `used` keeps repeated sentences from sharing an entry, and one chunk without a match
  // gives null for the whole selection.
  function spansByTimeline(chunks, timeline) {
    let full = normalizeChunks(selectionItems('full', 0));
    let used = [];
    let spans = [];
    for (let i = 0; i < chunks.length; i++) {
      let c = chunks[i];
      let at = -1;
      for (let k = 0; k < full.length && at < 0; k++) {
        if (!used[k] && full[k].el === c.el && full[k].text === c.text) at = k;
      }
      for (let j = 0; j < full.length && at < 0; j++) {
        if (!used[j] && full[j].text === c.text) at = j;
      }
      if (at < 0 || !timeline[at]) return null;
      used[at] = true;
      spans.push({ start: timeline[at].startMs / 1000, end: timeline[at].endMs / 1000, el: c.el });
    }
    return spans;
  }

  // Estimates spans from text length, counting 30 ms of pause as one character. Weights 100 and
  // 300 over 40 seconds give 0 to 10 and 10 to 40. Each span lasts at least 0.4 seconds, and the
  // last one stretches to the end of the audio.
  function spansByLength(chunks, duration) {
    let weights = chunks.map(function (c) {
      return Math.max(1, Math.round(c.text.length + (c.pause || 0) / 30));
    });
    let total = weights.reduce(function (a, b) {
      return a + b;
    }, 0);
    // Before a duration is known, 13 characters are taken as one second.
    let length = duration > 0 && isFinite(duration) ? duration : Math.max(1, total / 13);
    let spans = [];
    let at = 0;
    chunks.forEach(function (c, i) {
      let end =
        i === chunks.length - 1 ? Math.max(length, at + 0.4) : at + Math.max(0.4, (length * weights[i]) / total);
      spans.push({ start: at, end: end, el: c.el });
      at = end;
    });
    return spans;
  }

  function buildAudioTracking(chunks, duration, timeline) {
    let usable = chunks.filter(function (c) {
      return c.el && c.text;
    });
    if (!usable.length) return [];
    // Measured times win, but only if every chunk was matched; otherwise the estimate serves for
    // all of them, so the two scales are never mixed.
    if (timeline.length) {
      let matched = spansByTimeline(usable, timeline);
      if (matched) return matched;
    }
    return spansByLength(usable, duration);
  }

  function matchesLang(voice, code, nameHint) {
    let tag = String(voice.lang || '').toLowerCase();
    let name = String(voice.name || '').toLowerCase();
    // Accepts "tr", "tr-TR" and "tr_TR" but not another language whose code merely begins with the
    // same letters. The name hints catch voices whose tag does not fit.
    if (tag === code || tag.indexOf(code + '-') === 0 || tag.indexOf(code + '_') === 0) return true;
    return nameHint.some(function (hint) {
      return name.indexOf(hint) >= 0;
    });
  }

  function firstFemale(voices) {
    let female = voices.filter(function (v) {
      let name = String(v.name || '').toLowerCase();
      return FEMALE_HINTS.some(function (hint) {
        return name.indexOf(hint) >= 0;
      });
    });
    // Prefers a name with a known hint, then the first voice of the list; null only for an empty
    // list.
    return female[0] || voices[0] || null;
  }

  // { voice, matches }: a voice of the report's language, for a non-Turkish report else an English one.
  function preferredVoice(voices) {
    // A German report looks for "de" voices first and then English ones. `matches` is true for
    // either, and false means the returned voice is just the first available, which `speakNext`
    // does not assign.
    const wanted = isTurkish ? [['tr', ['turkish', 'türk']]] : [[langCode, langCode === 'en' ? ['english'] : []]];
    if (!isTurkish && langCode !== 'en') wanted.push(['en', ['english']]);
    for (const entry of wanted) {
      const found = voices.filter(function (v) {
        return matchesLang(v, entry[0], entry[1]);
      });
      if (found.length) return { voice: firstFemale(found), matches: true };
    }
    return { voice: voices[0] || null, matches: false };
  }

  function voiceProfile(style) {
    // An unknown style falls back to the slow mystic profile.
    return PROFILES[style] || PROFILES.mystic;
  }

  function reportAddress() {
    let block = document.querySelector('.lv-audio-print-link');
    let stored = block ? block.getAttribute('data-lv-report-url') || '' : '';
    // Only an http or https address is taken from the print block; with anything else the link
    // points to the page itself.
    return /^https?:\/\//i.test(stored) ? stored : location.href;
  }

  // An empty result decides the panel's mode: no audio element is built and the start button uses
  // the device's voice.
  function premiumAddress() {
    let meta = document.querySelector('meta[name="lv-audio-url"]');
    return meta ? (meta.getAttribute('content') || '').trim() : '';
  }

  function make(tag, attrs, text) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (key) {
      node.setAttribute(key, attrs[key]);
    });
    if (text) node.textContent = text;
    return node;
  }

  function externalLink(href, text, className) {
    let a = make('a', { href: href, target: '_blank', rel: 'noopener noreferrer' }, text);
    if (className) a.className = className;
    return a;
  }

  // Builds the controls, attaches them to the body and wires them through closures over one
  // `state`. With an audio address, playback drives the highlight through time spans; without one,
  // speech runs chunk by chunk through `speakNext`. An existing panel ends the call early.
  function buildPanel() {
    if (document.getElementById('lv-audio-panel')) return;
    let premium = premiumAddress();
    // `chunks`, `index`, `timer` and `utterance` belong to device speech; `spans` and `timeline`
    // to the audio file. `utterance` also identifies the current reading, which lets late events
    // of an older one be ignored.
    let state = {
      chunks: [],
      index: 0,
      playing: false,
      spans: null,
      timeline: readTimeline(),
      utterance: null,
      timer: 0,
    };
    let synth = window.speechSynthesis;

    let panel = make('div', { id: 'lv-audio-panel', class: 'lv-audio-panel' });
    let titleRow = make('div', { class: 'lv-audio-title' });
    titleRow.appendChild(make('span', null, premium ? 'Premium Sesli Rapor' : 'Cihaz Sesiyle Hızlı Okuma'));
    titleRow.appendChild(externalLink(reportAddress(), 'Web rapor', 'lv-audio-link'));
    panel.appendChild(titleRow);
    panel.appendChild(
      make(
        'div',
        { class: 'lv-audio-small' },
        premium
          ? 'Premium ses dosyası rapor metninden sunucuda özel olarak hazırlanır; kadın/erkek ve ton seçimi cihazın TTS ayarına bağlı kalmadan profesyonel ses dosyası olarak çalar.'
          : 'Bu standart okuma cihazdaki tarayıcı sesini kullanır. Cihazda Türkçe ses yoksa okuma yabancı aksanlı olabilir; kadın/erkek ses tercihi Premium Ses üretiminde gerçek anlamda uygulanır. Okunan bölüm altın çerçeveyle takip edilir.',
      ),
    );
    let audio = null;
    if (premium) {
      audio = make('audio', { id: 'lv-audio-file', controls: '', preload: 'metadata', style: 'width:100%' });
      audio.src = premium;
      panel.appendChild(audio);
    }

    let modeRow = make('div', { class: 'lv-audio-row' });
    let mode = make('select', { id: 'lv-audio-mode', class: 'lv-audio-select' });
    mode.appendChild(make('option', { value: 'section' }, 'Seçili Bölüm'));
    mode.appendChild(make('option', { value: 'full' }, 'Tüm Rapor'));
    let style = make('select', { id: 'lv-audio-style-select', class: 'lv-audio-select' });
    style.appendChild(make('option', { value: 'mystic' }, 'Mistik / yavaş'));
    style.appendChild(make('option', { value: 'calm' }, 'Sakin danışman'));
    style.appendChild(make('option', { value: 'clear' }, 'Net anlatım'));
    modeRow.appendChild(mode);
    modeRow.appendChild(style);
    panel.appendChild(modeRow);

    let sectionRow = make('div', { class: 'lv-audio-row' });
    let section = make('select', { id: 'lv-audio-section', class: 'lv-audio-select' });
    sectionOptions().forEach(function (o, i) {
      // The value is the option's index. `selectionItems` builds the list anew when playing
      // starts, so the page must still give the same order then.
      section.appendChild(make('option', { value: String(i) }, o.title.replace(/[<>&"]/g, '')));
    });
    sectionRow.appendChild(section);
    panel.appendChild(sectionRow);

    let notice = make('div', { id: 'lv-audio-voice-warning', class: 'lv-audio-small' });
    panel.appendChild(notice);

    let buttons = make('div', { class: 'lv-audio-row' });
    let start = make(
      'button',
      { type: 'button', id: 'lv-audio-start', class: 'lv-audio-btn primary' },
      premium ? 'Premium Sesi Çal' : 'Cihaz Sesiyle Dinle',
    );
    let pause = make('button', { type: 'button', id: 'lv-audio-pause', class: 'lv-audio-btn' }, 'Duraklat');
    let resume = make('button', { type: 'button', id: 'lv-audio-resume', class: 'lv-audio-btn' }, 'Devam');
    let stop = make('button', { type: 'button', id: 'lv-audio-stop', class: 'lv-audio-btn danger' }, 'Durdur');
    [start, pause, resume, stop].forEach(function (b) {
      buttons.appendChild(b);
    });
    panel.appendChild(buttons);

    let progress = make('div', { id: 'lv-audio-progress', class: 'lv-audio-progress' });
    let bar = make('div', { id: 'lv-audio-progress-bar', class: 'lv-audio-progress-bar' });
    progress.appendChild(bar);
    panel.appendChild(progress);
    document.body.appendChild(panel);

    function setProgress(percent) {
      bar.style.width = Math.max(0, Math.min(100, percent)) + '%';
    }
    function markActive(button) {
      [start, pause, resume, stop].forEach(function (b) {
        b.classList.toggle('active', b === button);
      });
    }
    function clearHighlight() {
      toArray(document.querySelectorAll('.lv-audio-current')).forEach(function (n) {
        n.classList.remove('lv-audio-current');
      });
    }
    function markCurrent(target) {
      // Time updates arrive several times a second; returning for an element already marked avoids
      // restarting the scroll each time.
      if (!target || target.classList.contains('lv-audio-current')) return;
      clearHighlight();
      // `clearHighlight` removes only the current mark, so the done mark stays on parts already
      // reached.
      target.classList.add('lv-audio-current', 'lv-audio-done');
      try {
        target.scrollIntoView({ behavior: 'smooth', block: 'center' });
      } catch (_e) {
        /* scrolling is a courtesy */
      }
    }
    function currentChunks() {
      return normalizeChunks(selectionItems(mode.value, Number(section.value)));
    }

    let shownNotice = '';
    function writeNotice(choice) {
      // Called for each spoken chunk, so the key skips rebuilding the notice until another voice
      // is chosen or the voice disappears.
      let key = choice.matches && choice.voice ? 'ok:' + choice.voice.name : 'missing';
      if (key === shownNotice) return;
      shownNotice = key;
      notice.textContent = '';
      if (choice.matches && choice.voice) {
        notice.className = 'lv-audio-small lv-audio-voice-ok';
        notice.textContent = (isTurkish ? 'Türkçe ses seçildi: ' : 'Report voice selected: ') + choice.voice.name;
        return;
      }
      notice.className = 'lv-audio-small lv-audio-voice-missing';
      if (!isTurkish) {
        notice.textContent = 'No matching browser voice was found. Premium audio gives a more natural result.';
        return;
      }
      let help = ownScript || { getAttribute: function () {} };
      notice.appendChild(
        document.createTextNode(
          'Bu cihazda Türkçe tarayıcı sesi bulunamadığı için standart okuma yabancı aksanlı olabilir. Windows için ',
        ),
      );
      notice.appendChild(externalLink(help.getAttribute('data-lv-help-desktop') || '#', 'Türkçe ses yükleme'));
      notice.appendChild(document.createTextNode(', Android için '));
      notice.appendChild(
        externalLink(help.getAttribute('data-lv-help-phone') || '#', 'metin okuma dilini Türkçe yapma'),
      );
      notice.appendChild(
        document.createTextNode(
          ' adımlarını açabilirsin. Eski Android sürümlerinde seçenek yoksa en doğru çözüm Premium Ses kullanmaktır.',
        ),
      );
    }

    function finishSpeech() {
      state.playing = false;
      state.utterance = null;
      clearHighlight();
      setProgress(100);
      markActive(null);
    }

    // Speaks one chunk and lets its end event schedule the next, until the index passes the last
    // chunk. The style is read each time, so changing it takes effect from the next chunk.
    function speakNext() {
      if (!state.playing) return;
      if (state.index >= state.chunks.length) {
        finishSpeech();
        return;
      }
      let chunk = state.chunks[state.index];
      markCurrent(chunk.el);
      // Voices are looked up again for each chunk, because browsers may load the list late and
      // return an empty one at first.
      let choice = preferredVoice(synth.getVoices ? toArray(synth.getVoices() || []) : []);
      let profile = voiceProfile(style.value);
      let utterance = new window.SpeechSynthesisUtterance(chunk.text);
      utterance.lang = choice.matches && choice.voice && choice.voice.lang ? choice.voice.lang : reportLang;
      if (choice.matches && choice.voice) utterance.voice = choice.voice;
      utterance.rate = profile.rate;
      utterance.pitch = profile.pitch;
      utterance.volume = 1;
      utterance.onend = function () {
        // Cancelling speech still fires events on the old utterance. Without this test they would
        // advance the index of a reading started since.
        if (state.utterance !== utterance) return;
        state.index += 1;
        setProgress(Math.round((state.index / Math.max(1, state.chunks.length)) * 100));
        // Title pauses of up to a second apply here; a pause of 0 gives the default 180 ms. The
        // timer id is kept so that stopping between two chunks also works.
        if (state.playing) state.timer = setTimeout(speakNext, chunk.pause || NEXT_CHUNK_DELAY_MS);
      };
      utterance.onerror = function () {
        if (state.utterance !== utterance) return;
        state.playing = false;
        state.utterance = null;
        clearHighlight();
      };
      state.utterance = utterance;
      synth.speak(utterance);
      writeNotice(choice);
    }

    function stopSpeech() {
      clearTimeout(state.timer);
      // The state is cleared before `cancel`, so the events that call triggers find no current
      // utterance and do nothing.
      state.playing = false;
      state.utterance = null;
      if (synth) synth.cancel();
    }

    function track() {
      if (!audio) return;
      let duration = audio.duration;
      let known = isFinite(duration) && duration > 0;
      if (state.spans && state.spans.length) {
        let t = audio.currentTime;
        let span = null;
        for (let i = 0; i < state.spans.length && !span; i++) {
          // Start is inclusive and end exclusive, so a boundary belongs to the later span. A time
          // outside all spans marks the last element.
          if (t >= state.spans[i].start && t < state.spans[i].end) span = state.spans[i];
        }
        markCurrent((span || state.spans[state.spans.length - 1]).el);
      }
      setProgress(known ? Math.round((audio.currentTime / duration) * 100) : 0);
    }

    function startPremium() {
      let chunks = currentChunks();
      state.spans = null;
      function build() {
        state.spans = buildAudioTracking(chunks, audio.duration, state.timeline);
        track();
      }
      // Estimated spans need the file's duration, which is unknown until the metadata has loaded.
      // The chunks were already taken at the click, so a later change of selection does not affect
      // them.
      if (isFinite(audio.duration) && audio.duration > 0) build();
      else audio.addEventListener('loadedmetadata', build, { once: true });
      let played = audio.play();
      // A browser may refuse playback and reject the promise; the empty handler prevents an
      // unhandled rejection. Older browsers return nothing, hence the test.
      if (played && played.catch) played.catch(function () {});
    }

    if (audio) {
      audio.addEventListener('timeupdate', track);
      audio.addEventListener('seeked', track);
      audio.addEventListener('ended', function () {
        setProgress(100);
        markActive(stop);
      });
    }

    start.addEventListener('click', function () {
      if (audio) {
        markActive(start);
        startPremium();
        return;
      }
      if (!synth || !window.SpeechSynthesisUtterance) return;
      markActive(start);
      // Ends any running or paused reading first, so its timer and events cannot interfere with
      // the new chunks.
      stopSpeech();
      state.chunks = currentChunks();
      state.index = 0;
      setProgress(0);
      state.playing = true;
      speakNext();
    });
    pause.addEventListener('click', function () {
      markActive(pause);
      // The audio file goes first if it is playing; otherwise the device speech is paused.
      if (audio && !audio.paused) audio.pause();
      else if (synth && synth.speaking) synth.pause();
    });
    resume.addEventListener('click', function () {
      markActive(resume);
      // Continues only from a point inside the file, so before the first start or after a stop
      // this button does not begin playback.
      if (audio && audio.paused && audio.currentTime > 0 && audio.currentTime < audio.duration) {
        let played = audio.play();
        if (played && played.catch) played.catch(function () {});
      } else if (synth && synth.paused) synth.resume();
    });
    stop.addEventListener('click', function () {
      markActive(stop);
      // Must come before the rewind: setting `currentTime` fires "seeked", and `track` would mark
      // an element again if spans were left.
      state.spans = null;
      if (audio) {
        audio.pause();
        audio.currentTime = 0;
      }
      stopSpeech();
      clearHighlight();
      setProgress(0);
    });
    mode.addEventListener('change', function () {
      // The section list has no effect when the full report is read, so its row is hidden then.
      sectionRow.style.display = mode.value === 'section' ? '' : 'none';
    });

    // `?voice=1` or `#voice` brings the panel into view without starting playback; `voice=10` does
    // not match.
    if (/[?&]voice=1(&|$)/.test(location.search) || location.hash === '#voice') {
      try {
        panel.scrollIntoView({ block: 'nearest' });
      } catch (_e) {
        /* scrolling is a courtesy */
      }
    }
  }

  // The panel needs the body, the contents links and the timeline block, so building waits until
  // the document is parsed.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', buildPanel);
  else buildPanel();
})();
