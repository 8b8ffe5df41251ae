/*
 * Runs `dilKatalogunuHazirla` against a fake web site and a fake file store. A test picks the
 * language with `setDil`, fills the cache and the site, breaks a request where needed, and then
 * calls the function. It judges the outcome by three things: the text `cevir` returns, the
 * requests the site received, and the files left behind. A cached language is a pair of files,
 * `lv-dil-fr.json` with the texts and `lv-dil-fr.surum` with their version, and the two have to
 * stay in step.
 */
import { cevir, getDil, setDil } from '@/core/text/text';
import { fakeFiles } from '@/test/fakes/files';
import { fakeClockKeepingIo, untilIo, withFakeApi } from '@/test/fake-api/testing';
import { until } from '@/test/fake-api/settle';
import { REQUEST_TIMEOUT_MS } from './api/fetchTimeout';
import { dilKatalogunuHazirla, isCatalogueTexts } from './languageCatalogue';

jest.mock('@/platform/files', () => require('@/test/fakes/files'));

const api = withFakeApi();

/**
 * The second entry is a pattern: "Number 9" matches it and comes out as "Nombre 9".
 */
const FR_V3 = { Yes: 'Oui', 'Number {1}': 'Nombre {1}' };
const DE_V1 = { Yes: 'Ja' };

function site(versions: Record<string, string>, files: Record<string, Record<string, string>>): void {
  api.fake.state.catalogue.versions = versions;
  api.fake.state.catalogue.files = files;
}

/**
 * The two-letter pattern leaves out `surum.json`, so version checks are not counted as downloads.
 * The URLs keep their query, which lets tests check the version sent.
 */
const catalogueRequests = () => api.fake.log.all(/^\/app-dil\/[a-z]{2}\.json/).map((e) => e.url);
const versionRequests = () => api.fake.log.count('/app-dil/surum.json');

beforeEach(() => {
  fakeFiles.reset();
  // Every test starts from Turkish with no files. The tests that expect "Yes" back unchanged
  // depend on French texts from an earlier test being gone.
  setDil('tr');
});

describe('dilKatalogunuHazirla', () => {
  it('gives up a download the site takes and never answers once the time limit passes, keeping the cached catalogue', async () => {
    setDil('fr');
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: 'Oui (v2)' }), 'lv-dil-fr.surum': '2' });
    site({ fr: '3' }, { fr: FR_V3 });
    api.fake.failNext(/^\/app-dil\/fr\.json/, { hang: true });
    // Fakes the clock but lets input and output run, so the time limit can pass at once while
    // requests still travel.
    fakeClockKeepingIo();
    try {
      // A promise cannot be asked whether it has settled, so this flag gives `untilIo` something
      // to poll.
      let done = false;
      const prepared = dilKatalogunuHazirla('fr').then(() => {
        done = true;
      });
      // The clock moves only once the site has the request; advanced earlier, it would pass before
      // the download's time limit had begun.
      await untilIo(() => catalogueRequests().length === 1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await untilIo(() => done);
      await prepared;
    } finally {
      jest.useRealTimers();
    }
    expect(cevir('Yes')).toBe('Oui (v2)');
    // The old version number stays beside the old texts. With "3" written here, version 2 texts
    // would pass for current.
    expect(fakeFiles.files.get('lv-dil-fr.surum')).toBe('2');
  });

  it('downloads the catalogue on a first start, installs it and caches it with its version', async () => {
    setDil('fr');
    site({ fr: '3', de: '1' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    // German is listed as well, but only the requested language is downloaded.
    expect(catalogueRequests()).toEqual(['/app-dil/fr.json?v=3']);
    expect(cevir('Yes')).toBe('Oui');
    expect(cevir('Number 9')).toBe('Nombre 9');
    expect(fakeFiles.snapshot()).toEqual({ 'lv-dil-fr.json': JSON.stringify(FR_V3), 'lv-dil-fr.surum': '3' });
  });

  it('URL-encodes the version in the query', async () => {
    setDil('fr');
    // The space and the "&" need encoding: a bare "&" would end the `v` parameter after "b".
    site({ fr: '2024-06 b&c' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(catalogueRequests()).toEqual(['/app-dil/fr.json?v=2024-06%20b%26c']);
  });

  it('installs the cached catalogue and downloads nothing when the version is current', async () => {
    setDil('fr');
    // The stored version has a space and a line break around it and must still equal "3". The
    // cached text differs from the site's, which shows which of the two was installed.
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: 'Oui (cache)' }), 'lv-dil-fr.surum': ' 3\n' });
    site({ fr: '3' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Oui (cache)');
    expect(versionRequests()).toBe(1);
    expect(catalogueRequests()).toEqual([]);
  });

  it('replaces the cached catalogue when the web site lists a newer version', async () => {
    setDil('fr');
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: 'Oui (v2)' }), 'lv-dil-fr.surum': '2' });
    site({ fr: '3' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Oui');
    expect(fakeFiles.files.get('lv-dil-fr.surum')).toBe('3');
  });

  it('keeps the cached catalogue when the web site cannot be reached', async () => {
    setDil('fr');
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: 'Oui (cache)' }), 'lv-dil-fr.surum': '2' });
    api.fake.failNext('/app-dil/surum.json', { drop: true });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Oui (cache)');
    expect(catalogueRequests()).toEqual([]);
  });

  it('downloads again when the cached catalogue is not JSON', async () => {
    setDil('fr');
    // The version matches but the JSON is cut off, so a current version alone must not prevent a
    // download.
    fakeFiles.reset({ 'lv-dil-fr.json': '{"Yes": "Oui', 'lv-dil-fr.surum': '3' });
    site({ fr: '3' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(catalogueRequests()).toEqual(['/app-dil/fr.json?v=3']);
    expect(cevir('Yes')).toBe('Oui');
  });

  it('downloads nothing when the version list names no version for the language, and the cache stays', async () => {
    setDil('fr');
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: 'Oui (cache)' }), 'lv-dil-fr.surum': '2' });
    // An empty version counts as none, even though the site does have a French file.
    site({ de: '1', fr: '' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(catalogueRequests()).toEqual([]);
    expect(cevir('Yes')).toBe('Oui (cache)');
  });

  it.each([
    ['a version list that is not JSON', { surum: { text: '<html>' } }],
    ['a failed version list', { surum: { status: 503 } }],
    ['a failed catalogue download', { file: { status: 500 } }],
  ])('installs nothing after %s', async (_label, failures: { surum?: object; file?: object }) => {
    setDil('fr');
    site({ fr: '3' }, { fr: FR_V3 });
    // The site is otherwise in order, so the one injected failure is the only reason nothing gets
    // installed.
    if (failures.surum) api.fake.failNext('/app-dil/surum.json', failures.surum);
    if (failures.file) api.fake.failNext('/app-dil/fr.json', failures.file);
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Yes');
    // Neither file may exist: a version without its texts would describe a catalogue that is not
    // there.
    expect(fakeFiles.snapshot()).toEqual({});
  });

  // One wrong value rejects the whole catalogue: in the last row "Yes" has a proper text and still
  // stays untranslated.
  it.each([
    ['a list', ['Oui']],
    ['nested records', { Yes: { text: 'Oui' } }],
    ['a number value', { Yes: 'Oui', No: 3 }],
  ])('ignores a downloaded catalogue that is %s', async (_label, body) => {
    setDil('fr');
    // The site holds no file here because the injected reply supplies the body with status 200.
    site({ fr: '3' }, {});
    api.fake.failNext('/app-dil/fr.json', { status: 200, json: body });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Yes');
    expect(fakeFiles.snapshot()).toEqual({});
  });

  it('ignores a cached catalogue that is not a flat record of texts', async () => {
    setDil('fr');
    fakeFiles.reset({ 'lv-dil-fr.json': JSON.stringify({ Yes: ['Oui'] }), 'lv-dil-fr.surum': '3' });
    // With the version list unreachable no download can step in, so the result depends on the
    // cached file alone.
    api.fake.failNext('/app-dil/surum.json', { drop: true });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Yes');
  });

  it('never installs or writes the French reply once German has been asked for', async () => {
    setDil('fr');
    site({ fr: '3', de: '1' }, { fr: FR_V3, de: DE_V1 });
    // Holds the French reply back long enough for German to be requested in the meantime.
    api.fake.failNext('/app-dil/fr.json', { delayMs: 300 });
    const french = dilKatalogunuHazirla('fr');
    // Let the French call get as far as its catalogue request.
    await until(() => catalogueRequests().length > 0, 'the French catalogue request');
    setDil('de');
    await dilKatalogunuHazirla('de');
    // Waits for the late French reply to be dealt with; checked sooner, the files could look right
    // merely because it had not arrived.
    await french;
    expect(getDil()).toBe('de');
    expect(cevir('Yes')).toBe('Ja');
    expect(fakeFiles.snapshot()).toEqual({ 'lv-dil-de.json': JSON.stringify(DE_V1), 'lv-dil-de.surum': '1' });
  });

  it.each(['tr', 'en'])('does nothing for %p: no request, no file', async (code) => {
    setDil(code);
    // The site offers both languages, so the absence of requests comes from the code itself and
    // not from an empty version list.
    site({ tr: '1', en: '1' }, { tr: { Yes: 'Evet' }, en: { Yes: 'Yes!' } });
    await dilKatalogunuHazirla(code);
    expect(api.fake.log.entries).toHaveLength(0);
    expect(fakeFiles.snapshot()).toEqual({});
  });

  it('asks for nothing for a code that is not an interface language', async () => {
    // The code becomes part of the request path, so an unknown one has to stop before any request
    // goes out.
    await dilKatalogunuHazirla('../../secret');
    expect(api.fake.log.entries).toHaveLength(0);
  });

  it('downloads on every call when the device has no document directory', async () => {
    setDil('fr');
    // Without a directory no version is remembered between calls, so the second call downloads the
    // same catalogue again.
    fakeFiles.available = false;
    site({ fr: '3' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    await dilKatalogunuHazirla('fr');
    expect(catalogueRequests()).toHaveLength(2);
    expect(cevir('Yes')).toBe('Oui');
  });

  it('keeps the downloaded catalogue installed when the cache cannot be written', async () => {
    setDil('fr');
    // Installing must not depend on the write, and the failed write must not reject the call.
    fakeFiles.failWrites = true;
    site({ fr: '3' }, { fr: FR_V3 });
    await dilKatalogunuHazirla('fr');
    expect(cevir('Yes')).toBe('Oui');
  });
});

describe('isCatalogueTexts', () => {
  // An empty record counts as a catalogue, an empty list does not. The last row has "Yes" only on
  // its prototype and no entry of its own, and is refused.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ Yes: 'Oui', '{1} looks for {2}': '{2} : {1}' }, true],
    [null, false],
    ['Oui', false],
    [[], false],
    [{ Yes: null }, false],
    [Object.create({ Yes: 'Oui' }), false],
  ])('%p is a catalogue: %p', (value, expected) => expect(isCatalogueTexts(value)).toBe(expected));
});
