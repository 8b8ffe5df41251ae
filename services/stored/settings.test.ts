/*
 * Covers the settings record from its sources to its destinations: the stored text, the fields of
 * older versions, the server's reply, and the texts written back to device and server. Each source
 * has its own rule for a bad value, so the tables mix good and bad values and check that the rest
 * of the record survives. The secret fields have a thread of their own: they are never read from
 * the store, and they pass to or from the server only when a flag allows it. The update notice,
 * built from the same kind of server reply, is covered too. Apart from the device, clock and
 * random source, which are replaced here, results depend on the arguments alone.
 */
import { setClock, setRandom } from '@/core/clock';
import type { DeviceFacts } from '@/platform/device.types';
import {
  DEFAULT_SETTINGS,
  INITIAL_UPDATE_NOTICE,
  cihazDili,
  leadingInteger,
  mergeServerSettings,
  migrateLegacy,
  newEntryId,
  overlaySettings,
  readSettings,
  sameSettings,
  settingsPushBody,
  storedSettingsText,
  tabanDil,
  updateNoticeFrom,
  type NoticeContext,
  type Settings,
  type UpdateNotice,
} from './settings';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock". It
 * is called anew on each ask, so a test changes the device by assigning another function.
 */
let mockFacts: () => Partial<DeviceFacts> = () => ({ languageCode: 'tr', region: 'TR', locale: 'tr-TR' });
jest.mock('@/platform/device', () => ({ getDeviceFacts: () => mockFacts() }));

/**
 * The language is pinned so that expectations do not depend on the one `DEFAULT_SETTINGS` carries.
 */
const BASE: Settings = { ...DEFAULT_SETTINGS, language: 'tr' };
const fixedId = () => 'id-1';

describe('cihazDili', () => {
  it.each([
    ['fr', 'fr'],
    ['DE', 'de'], // the device's code is lower-cased before the check
    ['hi', 'hi'],
    ['ja', 'en'], // a language the app does not offer
    [null, 'en'],
  ])('device language %p gives %p', (languageCode, expected) => {
    mockFacts = () => ({ languageCode });
    expect(cihazDili()).toBe(expected);
  });

  it('gives "tr" when the device cannot be asked', () => {
    mockFacts = () => {
      throw new Error('no localization module');
    };
    // A failing device gives "tr", whereas a device that answers with an unknown language or none
    // gives "en".
    expect(cihazDili()).toBe('tr');
  });
});

describe('tabanDil', () => {
  // Only two sides exist: Turkish, which also takes an empty or missing code, and English for
  // every other language.
  it.each([
    ['tr', 'tr'],
    ['', 'tr'],
    [undefined, 'tr'],
    ['en', 'en'],
    ['fr', 'en'],
    ['hi', 'en'],
  ])('%p is read on the %p side', (code, side) => expect(tabanDil(code)).toBe(side));
});

describe('newEntryId', () => {
  afterEach(() => {
    // Clock and random source are shared by the whole module, so fixed ones would leak into later
    // tests.
    setClock(null);
    setRandom(null);
  });

  it('is the time in milliseconds followed by four base-36 characters', () => {
    setClock(() => new Date(1718000000000));
    // Each draw is multiplied by 36 and rounded down, so 0.999 gives 35 and never 36, which has no
    // single character.
    const draws = [0, 0.5, 0.999, 0.25]; // 0 → "0", 18 → "i", 35 → "z", 9 → "9"
    setRandom(() => draws.shift() ?? 0);
    // The thirteen digits of the time are followed by "0iz9", so the last zero is the first draw.
    expect(newEntryId()).toBe('17180000000000iz9');
  });
});

describe('readSettings', () => {
  // Nothing stored is a normal first start, hence `unreadable` stays false; only text that cannot
  // be parsed sets it.
  it('reads no record as the defaults', () => {
    expect(readSettings(null, BASE)).toEqual({ settings: BASE, unreadable: false });
  });

  it('reads text that is not JSON as the defaults and says so', () => {
    expect(readSettings('{"language":"fr"', BASE)).toEqual({ settings: BASE, unreadable: true });
  });

  it('overlays the stored fields on the defaults and keeps fields it does not know', () => {
    const raw = JSON.stringify({
      language: 'de',
      waNumber: '905551112233',
      autoCard: true,
      spiritualMode: 'interfaith',
      theme: 'dark',
    });
    expect(readSettings(raw, BASE).settings).toEqual({
      ...BASE,
      language: 'de',
      waNumber: '905551112233',
      autoCard: true,
      spiritualMode: 'interfaith',
      theme: 'dark',
    });
  });

  // The checks are strict about form: "FR" fails although `cihazDili` lower-cases the device's
  // code, and the text "true" fails although the server merge accepts it.
  it.each([
    ['language', 'FR'],
    ['language', 'ja'],
    ['spiritualMode', 'sufi'],
    ['autoCard', 'true'],
    ['waNumber', 905551112233],
  ])('a stored %s of %p falls back on its own', (field, value) => {
    const raw = JSON.stringify({ waNumber: '1', [field]: value });
    const { settings } = readSettings(raw, BASE);
    expect((settings as Record<string, unknown>)[field]).toEqual((BASE as Record<string, unknown>)[field]);
    // In the `waNumber` row the bad value replaces the "1" itself, so there is no untouched
    // neighbour to look at.
    if (field !== 'waNumber') expect(settings.waNumber).toBe('1');
  });

  it('reads lists that are not lists as empty and drops entries that are not records', () => {
    // Damage is contained at three levels: a wrong list becomes empty, a wrong entry is dropped,
    // and a wrong or missing field inside an entry becomes an empty text.
    const raw = JSON.stringify({
      banks: [
        { id: 'b1', banka: 'Ziraat', iban: 'TR1', ibanAd: 'Ada', paraBirimi: 'TL' },
        'junk',
        null,
        { id: 'b2', banka: 7 },
      ],
      cryptos: { adres: 'x' },
    });
    const { settings } = readSettings(raw, BASE);
    expect(settings.banks).toEqual([
      { id: 'b1', banka: 'Ziraat', iban: 'TR1', ibanAd: 'Ada', paraBirimi: 'TL' },
      { id: 'b2', banka: '', iban: '', ibanAd: '', paraBirimi: '' },
    ]);
    expect(settings.cryptos).toEqual([]);
  });

  it('never takes the secret fields from the store', () => {
    // Both values are well-formed texts, so it is the field and not its content that gets them
    // dropped.
    const raw = JSON.stringify({ tgBotToken: '123:ABC', tgChatId: '-100200' });
    const { settings } = readSettings(raw, BASE);
    expect([settings.tgBotToken, settings.tgChatId]).toEqual(['', '']);
  });

  it('migrates the single bank account of older versions into the list', () => {
    const raw = JSON.stringify({ iban: 'TR00 0001', waNumber: '9' });
    // The fixed id generator makes the migrated entry predictable.
    const { settings } = readSettings(raw, BASE, fixedId);
    expect(settings.banks).toEqual([{ id: 'id-1', banka: 'Banka', ibanAd: '', iban: 'TR00 0001', paraBirimi: 'TL' }]);
    // The legacy field stays where it was.
    expect((settings as Record<string, unknown>).iban).toBe('TR00 0001');
  });
});

describe('migrateLegacy', () => {
  const bank = { id: 'b1', banka: 'Ziraat', ibanAd: 'Ada', iban: 'TR1', paraBirimi: 'TL' };
  const wallet = { id: 'w1', etiket: 'Ana', ag: 'BTC', adres: 'bc1' };

  // A list with entries wins over the legacy field. As that field stays in the record, this also
  // keeps it from being added again once the list is stored.
  it.each([
    [
      'an iban with its holder',
      { iban: 'TR9', ibanAd: 'Ada Yılmaz' },
      [],
      [{ id: 'id-1', banka: 'Banka', ibanAd: 'Ada Yılmaz', iban: 'TR9', paraBirimi: 'TL' }],
    ],
    ['an iban next to existing entries', { iban: 'TR9' }, [bank], [bank]],
    ['an empty iban', { iban: '' }, [], []],
  ])('banks from %s', (_label, stored, banks, expected) => {
    expect(migrateLegacy(stored, banks, [], fixedId).banks).toEqual(expected);
  });

  // An address without a network is taken as "USDT (TRC20)"; a stored network is kept.
  it.each([
    [
      'an address without a network',
      { kriptoAdres: 'TXYZ' },
      [],
      [{ id: 'id-1', etiket: 'Kripto', ag: 'USDT (TRC20)', adres: 'TXYZ' }],
    ],
    [
      'an address with its network',
      { kriptoAdres: 'bc1q', kriptoAg: 'BTC' },
      [],
      [{ id: 'id-1', etiket: 'Kripto', ag: 'BTC', adres: 'bc1q' }],
    ],
    ['an address next to existing entries', { kriptoAdres: 'TXYZ' }, [wallet], [wallet]],
  ])('wallets from %s', (_label, stored, cryptos, expected) => {
    expect(migrateLegacy(stored, [], cryptos, fixedId).cryptos).toEqual(expected);
  });
});

describe('mergeServerSettings', () => {
  // These values differ from the defaults, so a field that was reset instead of kept would show.
  const local: Settings = {
    ...BASE,
    waNumber: '905550000000',
    spiritualMode: 'islamic',
    autoCard: true,
    banks: [{ id: 'b1', banka: 'Ziraat', ibanAd: 'Ada', iban: 'TR1', paraBirimi: 'TL' }],
  };

  // The last column lists only what changes, so `{}` means the local record wins. Server values
  // arrive as text: exactly "true" switches on and other texts switch off, while a list must parse
  // as a JSON list to replace the local one. "[]" therefore clears the banks, but an empty text
  // does not.
  it.each<[string, Record<string, unknown>, Partial<Settings>]>([
    ['an empty number is taken', { waNumber: '' }, { waNumber: '' }],
    ['a mode outside the four is ignored', { spiritualMode: 'sufi' }, {}],
    ['a known mode is taken', { spiritualMode: 'universal' }, { spiritualMode: 'universal' }],
    ['"true" switches on', { autoCard: 'true' }, { autoCard: true }],
    ['"TRUE" switches off', { autoCard: 'TRUE' }, { autoCard: false }],
    ['"false" switches off', { autoCard: 'false' }, { autoCard: false }],
    ['banks that are not JSON keep the local list', { banks: '[{' }, {}],
    ['banks that are not a list keep the local list', { banks: '{"id":"x"}' }, {}],
    ['empty banks keep the local list', { banks: '' }, {}],
    ['an empty list is taken', { banks: '[]' }, { banks: [] }],
    ['the language is never taken', { language: 'de' }, {}],
  ])('%s', (_label, server, change) => {
    expect(mergeServerSettings(local, server, false)).toEqual({ ...local, ...change });
  });

  it('takes the server lists entry by entry', () => {
    const server = { cryptos: JSON.stringify([{ id: 'w1', etiket: 'Ana', ag: 'BTC', adres: 'bc1' }, 5]) };
    expect(mergeServerSettings(local, server, false).cryptos).toEqual([
      { id: 'w1', etiket: 'Ana', ag: 'BTC', adres: 'bc1' },
    ]);
  });

  it('takes the secret fields only for an administrator', () => {
    const server = { tgBotToken: '123:ABC', tgChatId: '-100200' };
    const device = mergeServerSettings(local, server, false);
    // The reply is the same as above; only the last argument lets the secrets through.
    const admin = mergeServerSettings(local, server, true);
    expect([device.tgBotToken, device.tgChatId]).toEqual(['', '']);
    expect([admin.tgBotToken, admin.tgChatId]).toEqual(['123:ABC', '-100200']);
  });

  it('keeps the local record when there is no reply', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeServerSettings(local, null, true)).toBe(local);
  });
});

describe('leadingInteger', () => {
  // Digits count only at the start, after optional spaces, and 0 stands for no number. A minus
  // sign is kept, so callers that need a positive number must check for it.
  it.each([
    ['57', 57],
    [' 58 beta', 58],
    ['7days', 7],
    ['v57', 0],
    ['', 0],
    [undefined, 0],
    [57, 57],
    ['-3', -3],
  ])('%p gives %p', (value, expected) => expect(leadingInteger(value)).toBe(expected));
});

describe('updateNoticeFrom', () => {
  const previous: UpdateNotice = { ...INITIAL_UPDATE_NOTICE };
  const context: NoticeContext = {
    language: 'tr',
    storePage: null,
    installerUrl: 'https://site.test/downloads/lumivar.apk',
  };

  // Only a code above the running build's counts as an update, but the code is recorded either
  // way.
  it.each<[string, Record<string, unknown>, Partial<UpdateNotice>]>([
    ['57 to build 56 is an update', { latestVersionCode: '57' }, { available: true, latestVersionCode: 57 }],
    ['56 to build 56 is none', { latestVersionCode: '56' }, { available: false, latestVersionCode: 56 }],
    ['an older code is none', { latestVersionCode: '40' }, { available: false, latestVersionCode: 40 }],
  ])('%s', (_label, server, expected) => {
    expect(updateNoticeFrom(previous, server, context)).toMatchObject(expected);
  });

  // A code that is not above 0 voids the whole reply: the new message is ignored too, and the
  // earlier notice comes back as the same object.
  it.each([['0'], ['yeni'], [undefined], ['-5']])('a version code of %p keeps the previous notice', (code) => {
    const earlier: UpdateNotice = {
      available: true,
      latestVersionCode: 60,
      message: 'Güncelle',
      url: 'https://x.test/a.apk',
      graceDays: 3,
    };
    expect(updateNoticeFrom(earlier, { latestVersionCode: code, updateMessage: 'yeni' }, context)).toBe(earlier);
  });

  // Only a positive number of days is taken. A "0" gives 7 as well, so the server cannot ask for
  // no grace at all.
  it.each([
    ['0', 7],
    ['gün', 7],
    ['3', 3],
    [undefined, 7],
    ['-2', 7],
  ])('grace days %p give %p', (grace, days) => {
    expect(updateNoticeFrom(previous, { latestVersionCode: '57', updateGraceDays: grace }, context).graceDays).toBe(
      days,
    );
  });

  // An empty message is a choice and stays, while a missing one gets the default. The address
  // below differs: there an empty text counts as missing.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty message stays empty', { updateMessage: '' }, 'en', ''],
    ['the server message is taken', { updateMessage: 'Sürüm 57 çıktı' }, 'en', 'Sürüm 57 çıktı'],
    ['Turkish default', {}, 'tr', 'Yeni bir güncelleme mevcut. Lütfen uygulamayı güncelleyin.'],
    ['English default', {}, 'en', 'A new update is available. Please update the app.'],
    ['a further language translates the English default', {}, 'fr', 'Une nouvelle mise à jour est disponible.'],
  ])('message: %s', (_label, server, language, message) => {
    // Changes one text in one language, so the French row passes only if the English default went
    // through `translate`.
    const translate = (text: string) =>
      text === 'A new update is available. Please update the app.' && language === 'fr'
        ? 'Une nouvelle mise à jour est disponible.'
        : text;
    expect(
      updateNoticeFrom(previous, { latestVersionCode: '57', ...server }, { ...context, language, translate }).message,
    ).toBe(message);
  });

  // The order is store page, then the server's address if it is a web address, then the build's
  // installer. A "javascript:" address thus never reaches the notice.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['the server address', { updateUrl: 'https://lumivar.test/dl/57.apk' }, null, 'https://lumivar.test/dl/57.apk'],
    ['the build installer without one', {}, null, 'https://site.test/downloads/lumivar.apk'],
    ['the build installer for an empty one', { updateUrl: '' }, null, 'https://site.test/downloads/lumivar.apk'],
    [
      'the build installer for an address that is not a web address',
      { updateUrl: 'javascript:alert(1)' },
      null,
      'https://site.test/downloads/lumivar.apk',
    ],
    [
      'the store page first',
      { updateUrl: 'https://lumivar.test/dl/57.apk' },
      'https://play.test/app',
      'https://play.test/app',
    ],
  ])('address: %s', (_label, server, storePage, url) => {
    expect(updateNoticeFrom(previous, { latestVersionCode: '57', ...server }, { ...context, storePage }).url).toBe(url);
  });
});

describe('settingsPushBody', () => {
  const record: Settings = {
    ...BASE,
    waNumber: '905551112233',
    tgBotToken: '123:ABC',
    tgChatId: '-100200',
    spiritualMode: 'universal',
    language: 'de',
    autoCard: true,
    banks: [{ id: 'b1', banka: 'Ziraat', ibanAd: 'Ada', iban: 'TR1', paraBirimi: 'TL' }],
    cryptos: [],
  };

  it('writes every value as text', () => {
    // Flags become "true" or "false" and lists become JSON text, the same forms
    // `mergeServerSettings` reads.
    expect(settingsPushBody(record, true)).toEqual({
      waNumber: '905551112233',
      tgBotToken: '123:ABC',
      tgChatId: '-100200',
      spiritualMode: 'universal',
      language: 'de',
      autoCard: 'true',
      banks: '[{"id":"b1","banka":"Ziraat","ibanAd":"Ada","iban":"TR1","paraBirimi":"TL"}]',
      cryptos: '[]',
    });
  });

  it('leaves the secret fields out when the record does not hold them, so the server keeps its own', () => {
    // The record does hold both secrets here, so the flag alone decides. The keys must be absent,
    // since an empty text would be a value of its own.
    const body = settingsPushBody(record, false);
    expect(body).not.toHaveProperty('tgBotToken');
    expect(body).not.toHaveProperty('tgChatId');
  });

  it('fills missing values with their neutral texts', () => {
    const sparse = { banks: [], cryptos: [] } as unknown as Settings;
    expect(settingsPushBody(sparse, true)).toEqual({
      waNumber: '',
      tgBotToken: '',
      tgChatId: '',
      spiritualMode: 'auto',
      language: 'tr',
      autoCard: 'false',
      banks: '[]',
      cryptos: '[]',
    });
  });
});

describe('overlaySettings and the stored text', () => {
  it('lays fields over the record and keeps a field of the wrong type as it was', () => {
    const next = overlaySettings(BASE, { waNumber: '1', spiritualMode: 'sufi' as never, language: 'xx' });
    expect(next).toEqual({ ...BASE, waNumber: '1' });
  });

  it('tells equal records apart from changed ones whatever the field order', () => {
    // Reversing the entries changes the order of the keys, so a plain comparison of the two JSON
    // texts would call these records different.
    const reordered = Object.fromEntries(Object.entries(BASE).reverse()) as Settings;
    expect(sameSettings(reordered, BASE)).toBe(true);
    expect(sameSettings(overlaySettings(BASE, { autoCard: true }), BASE)).toBe(false);
  });

  it('stores the whole record without the secret fields, and reads back equal', () => {
    const record: Settings = { ...BASE, tgBotToken: '123:ABC', tgChatId: '-1', waNumber: '5' };
    const text = storedSettingsText(record);
    // The text itself is searched because `readSettings` blanks the secrets anyway and would hide
    // a token that had been written.
    expect(text).not.toContain('123:ABC');
    expect(readSettings(text, BASE).settings).toEqual({ ...record, tgBotToken: '', tgChatId: '' });
  });

  it('has defaults that pass their own checks', () => {
    expect(readSettings(JSON.stringify(DEFAULT_SETTINGS), DEFAULT_SETTINGS).settings).toEqual(DEFAULT_SETTINGS);
  });
});
