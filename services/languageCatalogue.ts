/**
 * Catalogues of the further interface languages: downloaded from the product web site, cached in the
 * document area and installed through `katalogYukle`. Turkish and English are built in.
 */
import { dilGecerli, katalogYukle } from '@/core/text/text';
import { getDocumentFiles, type DocumentFiles } from '@/platform/files';
import { SITE_URL } from './config';
import { fetchText } from './api/fetchTimeout';
import { isPlainRecord } from '@/core/readRecord';

type CatalogueTexts = Record<string, string>;

/** The catalogue base address, read on each call so that a changed build setting is followed. */
function catalogueBase(): string {
  return `${SITE_URL}/app-dil`;
}

function catalogueFileName(code: string): string {
  return `lv-dil-${code}.json`;
}

function versionFileName(code: string): string {
  return `lv-dil-${code}.surum`;
}

/**
 * A catalogue may only change texts: it must be one flat record whose every value is a text. Anything
 * else (a list, nested records, numbers) is refused whole.
 */
export function isCatalogueTexts(value: unknown): value is CatalogueTexts {
  if (!isPlainRecord(value)) return false;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((text) => typeof text === 'string');
}

/** The version text of one language in a version list, or "" when it names none. */
function versionFor(list: unknown, code: string): string {
  if (!isPlainRecord(list)) return '';
  if (!Object.prototype.hasOwnProperty.call(list, code)) return '';
  const version = (list as Record<string, unknown>)[code];
  if (typeof version === 'string') return version.trim();
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return '';
}

// Every call takes the next number; only the newest call may install or write.
let newestCall = 0;

async function fetchJson(url: string): Promise<unknown> {
  // Revalidated on every start: a cached version list would hide a newer catalogue.
  const response = await fetchText(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return JSON.parse(response.text);
}

type CacheRead = { catalogue: CatalogueTexts | null; version: string };

async function readCache(files: DocumentFiles, code: string, isNewest: () => boolean): Promise<CacheRead> {
  try {
    const text = await files.readText(catalogueFileName(code));
    if (text === null) return { catalogue: null, version: '' };
    const parsed: unknown = JSON.parse(text);
    if (!isCatalogueTexts(parsed)) return { catalogue: null, version: '' };
    if (isNewest()) katalogYukle(code, parsed);
    const version = (await files.readText(versionFileName(code)))?.trim() ?? '';
    return { catalogue: parsed, version };
  } catch {
    return { catalogue: null, version: '' };
  }
}

/**
 * Prepares the catalogue of `code`: installs the cached copy at once, then downloads and installs the
 * current one when the web site lists a newer version. Resolves when done and never fails; "tr" and
 * "en" need no catalogue.
 */
export async function dilKatalogunuHazirla(code: string): Promise<void> {
  if (code === 'tr' || code === 'en' || !dilGecerli(code)) return;
  newestCall += 1;
  const call = newestCall;
  const isNewest = () => call === newestCall;
  try {
    const files = getDocumentFiles();
    const cached = files ? await readCache(files, code, isNewest) : { catalogue: null, version: '' };

    const version = versionFor(await fetchJson(`${catalogueBase()}/surum.json`), code);
    if (version === '') return;
    if (cached.catalogue && version === cached.version) return;

    const downloaded = await fetchJson(`${catalogueBase()}/${code}.json?v=${encodeURIComponent(version)}`);
    if (!isCatalogueTexts(downloaded) || !isNewest()) return;
    katalogYukle(code, downloaded);
    if (!files) return;
    try {
      await files.writeText(catalogueFileName(code), JSON.stringify(downloaded));
      await files.writeText(versionFileName(code), version);
    } catch {
      /* the catalogue stays installed for this run and is downloaded again next time */
    }
  } catch {
    /* unreachable site or a broken reply: whatever was installed stays */
  }
}
