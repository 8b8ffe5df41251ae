/*
 * Checks that web document files are kept in the page's local storage, and that the web update
 * client reports itself disabled. Each case installs its own window before asking for the files,
 * because the storage is looked up at that moment.
 */
import { getDocumentFiles } from './files.web';
import { getUpdateClient } from './updates.web';

type Globals = { window?: unknown };
const g = globalThis as Globals;
const savedWindow = g.window;

function fakeLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    // Stores strings only and gives null for an unknown key, as real local storage does.
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
  } as Storage;
}

afterEach(() => {
  g.window = savedWindow;
});

describe('web document files', () => {
  it('keep files in local storage under their own names', async () => {
    const localStorage = fakeLocalStorage();
    g.window = { localStorage };
    const files = getDocumentFiles()!;
    expect(await files.readText('lv-dil-fr.json')).toBeNull();
    await files.writeText('lv-dil-fr.json', '{"Yes":"Oui"}');
    expect(await files.readText('lv-dil-fr.json')).toBe('{"Yes":"Oui"}');
    expect(localStorage.getItem('lv-dil-fr.json')).toBe('{"Yes":"Oui"}');
  });

  it('are not offered when the page has no local storage', () => {
    g.window = {};
    expect(getDocumentFiles()).toBeNull();
  });

  // In turn: a leading dot segment, a slash, no characters at all, and a first character that is
  // neither letter nor digit.
  it.each(['../lv-dil-fr.json', 'a/b.json', '', '.hidden'])('refuse the name %p', async (name) => {
    g.window = { localStorage: fakeLocalStorage() };
    // writeText is async, so the name check's error arrives as a rejection, not a throw.
    await expect(getDocumentFiles()!.writeText(name, 'x')).rejects.toThrow('Geçersiz dosya adı');
  });
});

describe('web update client', () => {
  it('is never enabled', () => {
    expect(getUpdateClient().isEnabled()).toBe(false);
  });
});
