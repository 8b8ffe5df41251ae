/*
 * Exercises the couple's spiritual support section by rendering it to HTML, parsing that back into
 * labelled fields and comparing labels and lines. Each test builds a small couple record, derives
 * a report context from the same record and passes both to the section, because the mode and
 * language reach it through the context. Language, app-wide mode and the fake device are shared
 * state, so they are put back after every test. The last groups feed in hostile names and measure
 * the page in a real browser.
 */
import { setDil } from '@/core/text/text';
import type { CoreNumbers } from '@/core/engine/types';
import type { Side } from '@/core/text/text.types';
import { TAS_BILGI } from '@/content/chakraSupport';
import { COUPLE_AFFIRMATION_TIMING, COUPLE_RELATIONSHIP_MEANING } from '@/content/coupleSpiritual';
import { spiritualSupportKit } from '@/content/supportKit';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { synSpiritualSection, type SynastryReportInput } from '@/reports/documents/coupleSpiritual';
import { backToContentsScript } from '@/reports/frame';
import { fakeDevice } from '@/test/fakes/device';
import { chapterPage, ctxFor } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';

// The factory calls `require` itself because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// Several tests change the app-wide mode or the device region. Without this reset a later test
// that relies on "auto" would inherit the earlier setting.
afterEach(() => {
  setDil('tr');
  setActiveSpiritualMode('auto');
  fakeDevice.reset();
});

/**
 * The cast is enough because the section reads just `fullName` and `lifePath` from a partner.
 */
const person = (fullName: string, lifePath: number) => ({ fullName, lifePath }) as CoreNumbers;

function couple(
  [n1, lp1]: [string, number],
  [n2, lp2]: [string, number],
  relationshipNumber: number,
  spiritualModeOverride?: string,
): SynastryReportInput {
  return { p1: person(n1, lp1), p2: person(n2, lp2), relationshipNumber, spiritualModeOverride } as SynastryReportInput;
}

const ADA: [string, number] = ['ADA YILMAZ', 3];
const CAN: [string, number] = ['CAN DEMİR', 5];

/**
 * Splits each field's text at its line breaks and decodes every piece through a scratch element,
 * which drops the bold tags and turns entities back into characters. A name containing an escaped
 * tag therefore stays on one line and compares as plain text.
 */
function read(html: string) {
  const { document, text } = checkReportHtml(html);
  const fields = Array.from(document.querySelectorAll('.field')).map((f) => ({
    lbl: f.querySelector('.lbl')?.textContent ?? '',
    lines: (f.querySelector('.txt')?.innerHTML ?? '').split('<br>').map((l) => {
      const div = document.createElement('div');
      div.innerHTML = l;
      return div.textContent ?? '';
    }),
  }));
  return { document, text, fields, labels: fields.map((f) => f.lbl) };
}

/**
 * Returns the first field with exactly this label, or undefined. The optional chaining in the
 * tests then makes a missing field fail the comparison rather than throw.
 */
const field = (html: string, label: string) => read(html).fields.find((f) => f.lbl === label);

describe('spiritual mode', () => {
  const NEUTRAL = ['Taş, renk ve beden desteği', 'Olumlama çalışması', 'Tarafsız destek dili'];

  it('gives one neutral section for "universal" however it is reached', () => {
    // No override is set here, so the second and third renderings have to get "universal" from the
    // app setting and from the device region.
    const input = couple(ADA, CAN, 8);
    const byOverride = synSpiritualSection(
      { ...input, spiritualModeOverride: 'universal' },
      ctxFor({ ...input, spiritualModeOverride: 'universal' }),
    );
    setActiveSpiritualMode('universal');
    const byApp = synSpiritualSection(input, ctxFor(input));
    // The explicit app mode must be back on "auto" before the region is changed, so that the
    // region is what decides.
    setActiveSpiritualMode('auto');
    fakeDevice.set({ region: 'DE', locale: 'de-DE', timeZone: 'Europe/Berlin' });
    const byRegion = synSpiritualSection(input, ctxFor(input));
    expect(byApp).toBe(byOverride);
    expect(byRegion).toBe(byOverride);
    const { document, labels } = read(byOverride);
    expect(labels).toEqual(NEUTRAL);
    // Checks the direct children of the section: the title, the intro and water notes, then the
    // stone, affirmation and neutral fields.
    expect(Array.from(document.querySelectorAll('.sec > div')).map((d) => d.className)).toEqual([
      'sec-title',
      'ozet',
      'ozet',
      'field',
      'field',
      'field',
    ]);
    // No Arabic letters and no "Ya ..." names may remain, which covers text inside the fields as
    // well as their labels.
    expect(byOverride).not.toMatch(/[\u0600-\u06FF]/);
    expect(byOverride).not.toMatch(/Ya [A-Z]/);
  });

  it('shows the Islamic blocks under "auto" in Turkey and adds the shared wisdom for "interfaith"', () => {
    const islamic = read(synSpiritualSection(couple(ADA, CAN, 8), ctxFor(couple(ADA, CAN, 8)))).labels;
    expect(islamic.slice(0, 4)).toEqual([
      'Taş, renk ve beden desteği',
      'Olumlama çalışması',
      'Ebced uyumu',
      'Esma desteği',
    ]);
    expect(islamic.at(-1)).toBe('Ayet, okunuş ve dua');
    expect(islamic).not.toContain('Ortak Hikmet dili');
    expect(islamic).not.toContain('Tarafsız destek dili');

    // The app mode is set to "universal" to show that the couple's own "interfaith" override wins
    // over it.
    setActiveSpiritualMode('universal');
    const interfaith = read(
      synSpiritualSection(couple(ADA, CAN, 8, 'interfaith'), ctxFor(couple(ADA, CAN, 8, 'interfaith'))),
    ).labels;
    // Exact equality shows that "interfaith" keeps the Islamic fields in order and adds a single
    // field at the end.
    expect(interfaith).toEqual([...islamic, 'Ortak Hikmet dili']);
  });
});

describe('rows and kits', () => {
  // Master numbers are reduced by their digits before the lookup: 11 gives 1 + 1 = 2, 22 gives 4
  // and 33 gives 6.
  it.each([
    [11, 2],
    [22, 4],
    [33, 6],
  ])('a partner with life path %p reads row and kit entry %p', (lifePath, entry) => {
    const html = synSpiritualSection(
      couple(['ADA', lifePath], ['CAN', 1], 3, 'islamic'),
      ctxFor(couple(['ADA', lifePath], ['CAN', 1], 3, 'islamic')),
    );
    // Maps the reduced life path to the chakra whose stone its row names, so 11 reads entry 2 and
    // then stone 4.
    const stoneOf = { 2: 4, 4: 1, 6: 4 }[entry] as 1 | 4;
    expect(field(html, 'Taş, renk ve beden desteği')?.lines[0]).toBe(`ADA: ${TAS_BILGI[stoneOf].tr}`);
    expect(field(html, 'Olumlama çalışması')?.lines[0]).toBe(
      `ADA: ${spiritualSupportKit(entry).personalAffirmation.tr}`,
    );
    const { labels } = read(html);
    // The partner headings are fields too, so the labels between "ADA" and "CAN" are the first
    // partner's divine names.
    const group = labels.slice(labels.indexOf('ADA') + 1, labels.indexOf('CAN'));
    const first = { 2: 'Ya Latif', 4: 'Ya Sabur', 6: 'Ya Rahman' }[entry];
    expect(group[0].startsWith(`${first} `)).toBe(true);
  });

  it('gives relationship number 3 the names Ya Fettah and Ya Mübin and the stone of chakra 5', () => {
    const html = synSpiritualSection(couple(ADA, CAN, 3, 'islamic'), ctxFor(couple(ADA, CAN, 3, 'islamic')));
    const { fields, labels } = read(html);
    // The third line belongs to the couple, after one line for each partner.
    expect(field(html, 'Taş, renk ve beden desteği')?.lines[2]).toBe(`Birlikte: ${TAS_BILGI[5].tr}`);
    const start = labels.indexOf('Çift olarak');
    const names = fields.slice(start + 1, start + 3);
    expect(names.map((f) => f.lbl.split(' ').slice(0, 2).join(' '))).toEqual(['Ya Fettah', 'Ya Mübin']);
    expect(names.map((f) => f.lines[0])).toEqual(['Ebced/adad zikir sayısı: 489', 'Ebced/adad zikir sayısı: 102']);
    expect(names[0].lines[1].startsWith('Ne için okunur: Bu çift ')).toBe(true);
  });

  it('makes the partner or the couple the one who recites, in both languages', () => {
    const recitedFor = (lang: Side, label: string) =>
      read(synSpiritualSection(couple(ADA, CAN, 3, 'islamic'), ctxFor(couple(ADA, CAN, 3, 'islamic'), lang)))
        .fields.flatMap((f) => f.lines)
        .filter((l) => l.startsWith(label));
    // Guards the loop below, which would pass without checking anything if no line were found.
    expect(recitedFor('en', 'Recited for:').length).toBeGreaterThan(0);
    for (const line of recitedFor('en', 'Recited for:'))
      expect(line).toMatch(/^Recited for: (ADA YILMAZ|CAN DEMİR|This couple) can recite it (to|for) /);
    for (const line of recitedFor('tr', 'Ne için okunur:')) expect(line).toMatch(/ için okuyabilir\.$/);
  });

  it('lists for life paths 1 and 9 the names of rows 1, 9 and, for the couple, 1', () => {
    const html = synSpiritualSection(
      couple(['ADA', 1], ['CAN', 9], 1, 'islamic'),
      ctxFor(couple(['ADA', 1], ['CAN', 9], 1, 'islamic')),
    );
    const { labels } = read(html);
    // Takes the labels between two headings and keeps their first two words, which drops the
    // Arabic spelling and the meaning. The couple's group has no heading after it, so it ends at
    // the verse field.
    const names = (from: string, to?: string) =>
      labels
        .slice(labels.indexOf(from) + 1, to ? labels.indexOf(to) : labels.indexOf('Ayet, okunuş ve dua'))
        .map((l) => l.split(' ').slice(0, 2).join(' '));
    expect(names('ADA', 'CAN')).toEqual(['Ya Adl', 'Ya Halim']);
    expect(names('CAN', 'Çift olarak')).toEqual(['Ya Gafur', 'Ya Afuv', 'Ya Vedud']);
    expect(names('Çift olarak')).toEqual(['Ya Adl', 'Ya Halim']);
  });

  it('falls back to row 9 and entry 9 for relationship number 0', () => {
    const html = synSpiritualSection(couple(ADA, CAN, 0, 'islamic'), ctxFor(couple(ADA, CAN, 0, 'islamic')));
    expect(field(html, 'Olumlama çalışması')?.lines[3]).toBe(`Olumlama zamanı: ${COUPLE_AFFIRMATION_TIMING[9].tr}`);
    const { labels } = read(html);
    // The slice runs to the end of the section, so the verse label, cut to two words, follows the
    // three names of row 9.
    expect(labels.slice(labels.indexOf('Çift olarak') + 1).map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual([
      'Ya Gafur',
      'Ya Afuv',
      'Ya Vedud',
      'Ayet, okunuş',
    ]);
  });
});

describe('Abjad compatibility', () => {
  it('counts the worked names and reads the relationship meaning of the shared frequency', () => {
    const html = synSpiritualSection(
      couple(['ABC', 3], ['ÇŞ', 5], 8, 'islamic'),
      ctxFor(couple(['ABC', 3], ['ÇŞ', 5], 8, 'islamic')),
    );
    // ABC counts 1 + 2 + 3 = 6 and ÇŞ counts 3 + 300 = 303, which reduces to 6. Together they make
    // 309, then 12, then 3. The relationship number is 8, so reading meaning 3 proves that the
    // shared frequency selects it.
    expect(field(html, 'Ebced uyumu')?.lines).toEqual([
      'ABC: ابج = 6 / frekans 6',
      'ÇŞ: جش = 303 / frekans 6',
      'Ortak ebced: 309 / frekans 3',
      `İlişki yorumu: ${COUPLE_RELATIONSHIP_MEANING[3].tr}`,
    ]);
  });

  it('counts Ğ as 1000 with frequency 1 and both I and ı as 10', () => {
    const lines = field(
      synSpiritualSection(couple(['Ğ', 3], ['Iı', 5], 8, 'islamic'), ctxFor(couple(['Ğ', 3], ['Iı', 5], 8, 'islamic'))),
      'Ebced uyumu',
    )?.lines;
    expect(lines?.slice(0, 2)).toEqual(['Ğ: غ = 1000 / frekans 1', 'Iı: يي = 20 / frekans 2']);
  });
});

describe('outside text', () => {
  const [IMG, SCRIPT, AMP] = HOSTILE;

  it.each(['tr', 'en'] as const)('shows hostile names as text in every line, title and explanation (%s)', (lang) => {
    const html = synSpiritualSection(
      couple([`${AMP} <b>`, 1], [IMG + SCRIPT, 9], 1, 'interfaith'),
      ctxFor(couple([`${AMP} <b>`, 1], [IMG + SCRIPT, 9], 1, 'interfaith'), lang),
    );
    // `read` decodes the entities, so the comparisons below see the names as a reader would.
    const { fields, labels } = read(html);
    checkReportHtml(html, { texts: [...HOSTILE] });
    for (const label of [lang === 'en' ? 'Stone, color, and physical support' : 'Taş, renk ve beden desteği']) {
      const lines = fields.find((f) => f.lbl === label)?.lines ?? [];
      expect(lines[0].startsWith(`${AMP} <b>: `)).toBe(true);
      expect(lines[1].startsWith(`${IMG + SCRIPT}: `)).toBe(true);
    }
    expect(labels).toContain(`${AMP} <b>`);
    expect(labels).toContain(IMG + SCRIPT);
    const verse = fields.find((f) => f.lbl.startsWith(lang === 'en' ? 'Verse,' : 'Ayet,'));
    // The verse explanation gets both names through its slots, a different path from the labels
    // and lines checked above.
    const opening = lang === 'en' ? `For ${AMP} <b> and ${IMG + SCRIPT}, ` : `${AMP} <b> ve ${IMG + SCRIPT} için `;
    expect(verse?.lines.some((l) => l.includes(opening))).toBe(true);
    // The section's own bold tags are followed directly by their label, so this sequence could
    // appear only if the first name went out unescaped.
    expect(html).not.toContain('<b> ');
  });
});

describe('in a browser', () => {
  // One browser serves both languages. The optional call in `afterAll` keeps a failed launch from
  // raising a second error there.
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fits a 390 px screen (%s)', async (lang) => {
    // Combines a very long name, a hostile name and "interfaith", the mode that adds the most
    // fields, to put the narrow layout under strain.
    const html = chapterPage(
      synSpiritualSection(
        couple(['AYŞEGÜL KARAMUSTAFAOĞLU YILDIRIMBEYOĞLU', 22], [HOSTILE[2], 33], 6, 'interfaith'),
        ctxFor(couple(['AYŞEGÜL KARAMUSTAFAOĞLU YILDIRIMBEYOĞLU', 22], [HOSTILE[2], 33], 6, 'interfaith'), lang),
      ),
      lang,
    );
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });
});
