/*
 * Renders the showcase card against a fake server and checks what the consultant sees and what is
 * sent. Before each test a consultant is signed in; showCard then stores a standing under that
 * account, renders the card and waits for the answer. The cancel tests queue the dialog's answer
 * before pressing, then compare the raised dialogs, the request log and the row. The last group
 * does not render: it runs the week formatter in separate node processes, each under its own time
 * zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/theme';
import { setDil } from '@/core/text/text';
import { DanismanVitrinKarti } from '@/marketplace/DanismanVitrinKarti';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The card and the tests thus share one module, and dialogs the card
// raises show up in fakeAlert.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();
/**
 * Set anew before each test; showCard needs it as the key under which the fake server keeps the
 * standing.
 */
let accountId: string;

// The reset lets the tests count dialogs from raised[0]. The token makes the card's requests come
// from the consultant whose standing is stored.
beforeEach(() => {
  fakeAlert.reset();
  const consultant = api.fake.state.addSignedInConsultant('5550001177', 'device-1');
  accountId = consultant.accountId;
  setAccountToken(consultant.token);
});

// The language outlives a test, and nearly all expected texts here are Turkish, so the test that
// switches to English must not leak into the next.
afterEach(() => setDil('tr'));

/**
 * The defaults describe an approved home page campaign paid by card, which has no cancel mark. The
 * fields are spread last, so a test names just what differs.
 */
const campaign = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  kod: `K-${id}`,
  yer: 'anasayfa',
  kategori_slug: '',
  hafta: '2026-12-28',
  tutar_try: 1500,
  durum: 'onaylandi',
  odeme_yontemi: 'kart',
  ...fields,
});

const badge = (n: number) => ({ rozet: `r${n}`, hafta: '2026-12-21', ikon: '🏅', ad: `Rozet ${n}` });

/** A standing with every list present and empty, as the server sends one for a new consultant. */
function standing(fields: Record<string, unknown> = {}) {
  // hafta_basi_sira and bilesenler are left out on purpose of the defaults' effect: without them
  // the card draws neither a rank change nor score bars until a test adds them.
  return {
    puan: 64,
    sira: 3,
    toplam: 42,
    vitrinde: false,
    rozetler: [],
    oneriler: [],
    istatistik30: { gosterim: 120, tiklama: 14, gorusme: 2 },
    kampanyalar: [],
    ...fields,
  };
}

/**
 * The standing must be stored before render, because the card asks for it on mount; settle then
 * lets the answer reach the screen.
 */
async function showCard(fields: Record<string, unknown> = {}) {
  api.fake.state.showcases.set(accountId, standing(fields));
  const view = render(<DanismanVitrinKarti />);
  await settle();
  return view;
}

/**
 * Reads the raw children, so the two leading spaces of '  ↑3' count in the comparison. JSX may
 * hand over an array of pieces, which is joined first.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * The style may be an array in which later entries win; flattening gives the colour that really
 * applies.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The widths come in drawing order: rating, sessions, reviews, activity, profile.
 */
const fills = () => screen.getAllByTestId('cubuk-dolgu').map((f) => StyleSheet.flatten(f.props.style).width);
const campaignStates = () => screen.getAllByTestId('vitrin-kampanya-durum').map((s) => s.props.children);

describe('the score and the rank', () => {
  it('shows "—" without a score and the rank as "3. / 42"', async () => {
    await showCard({ puan: undefined });
    expect(screen.getByTestId('vitrin-puan')).toHaveTextContent('— / 100');
    expect(screen.getByTestId('vitrin-sira')).toHaveTextContent('3. / 42');
    expect(screen.queryByTestId('vitrin-sira-degisim')).toBeNull();
  });

  // A smaller rank number is the better one, so 5 to 2 is a climb of 3. A null text stands for no
  // rank change element at all, as when the rank is 0, meaning unranked.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['climbed from 5 to 2', { hafta_basi_sira: 5, sira: 2 }, '  ↑3', colors.green],
    ['fell from 2 to 5', { hafta_basi_sira: 2, sira: 5 }, '  ↓3', colors.danger],
    ['no start-of-week rank', { sira: 2 }, null, null],
    ['not ranked now', { hafta_basi_sira: 4, sira: 0 }, null, null],
  ])('rank change when %s', async (_case, fields, text, color) => {
    await showCard(fields);
    if (text === null) {
      expect(screen.queryByTestId('vitrin-sira-degisim')).toBeNull();
      return;
    }
    expect(textOf('vitrin-sira-degisim')).toBe(text);
    expect(colorOf('vitrin-sira-degisim')).toBe(color);
  });

  it('writes "—" for an unranked consultant and nothing for figures the server left out', async () => {
    // Empty objects stand for an answer without figures. The whole rendered tree is searched as
    // JSON, so a stray "undefined" or "NaN" is caught in whichever text it appears.
    await showCard({ sira: 0, istatistik30: {}, bilesenler: {} });
    expect(screen.getByTestId('vitrin-sira')).toHaveTextContent('—');
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toMatch(/undefined|NaN/);
    expect(screen.getByText('⭐ Yıldız ortalaması (0 ·  yorum)')).toBeTruthy();
  });
});

describe('badges, bars and campaigns', () => {
  it('shows the first four of six badges with their week and the first eight of ten campaigns', async () => {
    // Six badges and ten campaigns exceed the card's limits of four and eight. The badge week
    // starts on 21 December and ends six days later, on the 27th.
    await showCard({
      rozetler: [1, 2, 3, 4, 5, 6].map(badge),
      kampanyalar: Array.from({ length: 10 }, (_, i) => campaign(`c${i}`)),
    });
    expect(screen.getAllByTestId('vitrin-rozet')).toHaveLength(4);
    expect(screen.getByText('🏅 Rozet 1 · 21 Ara – 27 Ara')).toBeTruthy();
    expect(screen.getAllByTestId('vitrin-kampanya')).toHaveLength(8);
  });

  it('writes a campaign row with its place, week and amount in the shortest form', async () => {
    // The amount may come as text or as a number: '750.00' is written ₺750 and 99.5 stays ₺99.5.
    // Both weeks cross a month end, and the first a year end too.
    await showCard({
      kampanyalar: [
        campaign('a', { tutar_try: '750.00' }),
        campaign('b', { yer: 'kategori', kategori_slug: 'tarot', hafta: '2026-03-30', tutar_try: 99.5 }),
      ],
    });
    expect(screen.getByText('K-a · Ana sayfa · 28 Ara – 3 Oca · ₺750')).toBeTruthy();
    expect(screen.getByText('K-b · tarot · 30 Mar – 5 Nis · ₺99.5')).toBeTruthy();
  });

  it('keeps the Turkish month abbreviations in an English interface', async () => {
    setDil('en');
    await showCard({ kampanyalar: [campaign('a')] });
    expect(screen.getByText('K-a · Home page · 28 Ara – 3 Oca · ₺1500')).toBeTruthy();
    expect(campaignStates()).toEqual(['Approved']);
  });

  it('shows a week that is not a date as its own text', async () => {
    await showCard({ kampanyalar: [campaign('a', { hafta: 'yakında' })] });
    expect(screen.getByText('K-a · Ana sayfa · yakında · ₺1500')).toBeTruthy();
  });

  it('fills the bars by their share, held to full and empty, and shows the penalty with a true minus sign', async () => {
    // ortalama, yorumSayisi and gorusme90 appear in the labels alone. Of the remaining bars, 10/10
    // is full and 0/10 empty.
    await showCard({
      bilesenler: {
        yildiz: 40,
        ortalama: 4.8,
        yorumSayisi: 12,
        gorusme: -3,
        gorusme90: 7,
        yorum: 5,
        aktiflik: 10,
        profil: 0,
        ceza: 4,
      },
    });
    expect(screen.getByText('40 / 35')).toBeTruthy();
    expect(screen.getByText('⭐ Yıldız ortalaması (4.8 · 12 yorum)')).toBeTruthy();
    expect(screen.getByText('🎥 Tamamlanan görüşme (son 90 gün: 7)')).toBeTruthy();
    // 40/35 is held to a full bar, −3/25 to an empty one; 5/20 is a quarter.
    expect(fills()).toEqual(['100%', '0%', '25%', '100%', '0%']);
    // The escape makes the true minus sign visible in the source, where it could pass for a
    // hyphen.
    expect(textOf('vitrin-ceza')).toBe('İptal/iade cezası: \u22124');
  });

  it('shows no penalty line for a penalty of 0', async () => {
    // The score parts are given here, so the missing line comes from the 0 and not from a section
    // that was never drawn.
    await showCard({ bilesenler: { yildiz: 10, ceza: 0 } });
    expect(screen.queryByTestId('vitrin-ceza')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['awaiting a transfer', { durum: 'beklemede', odeme_yontemi: 'havale' }, 'Ödeme bekleniyor', colors.gold],
    ['awaiting a card payment', { durum: 'beklemede', odeme_yontemi: 'kart' }, 'Ödeme bekleniyor', colors.gold],
    ['not approved', { durum: 'reddedildi', odeme_yontemi: 'havale' }, 'Onaylanmadı', colors.danger],
    ['in an unknown state', { durum: 'incelemede', odeme_yontemi: 'havale' }, 'incelemede', colors.textMuted],
  ])(
    'labels a campaign %s, and only a transfer still awaited can be cancelled',
    async (_case, fields, label, color) => {
      await showCard({ kampanyalar: [campaign('a', fields)] });
      expect(campaignStates()).toEqual([label]);
      expect(colorOf('vitrin-kampanya-durum')).toBe(color);
      // Both conditions must hold: the awaited card payment fails the second and the rejected
      // transfer the first, so neither row gets the mark.
      const cancellable = fields.durum === 'beklemede' && fields.odeme_yontemi === 'havale';
      expect(screen.queryByTestId('vitrin-kampanya-iptal') !== null).toBe(cancellable);
    },
  );
});

describe('cancelling a campaign', () => {
  // The space in the id shows that it is encoded in the request path, where 'k 7' becomes k%207.
  const awaiting = () => ({ kampanyalar: [campaign('k 7', { durum: 'beklemede', odeme_yontemi: 'havale' })] });
  const cancelCalls = () => api.fake.log.all(/\/vitrin\/kampanya\//, 'POST');

  it('on "İptal et" cancels on the server and reloads, and the row then reads "İptal"', async () => {
    await showCard(awaiting());
    fakeAlert.willPress('İptal et');
    fireEvent.press(screen.getByTestId('vitrin-kampanya-iptal'));
    await settle();
    expect(fakeAlert.raised[0]).toMatchObject({
      title: 'Kampanyayı iptal et',
      message: 'Ödemesi bekleyen bu kampanya iptal edilsin mi?',
    });
    expect(cancelCalls().map((e) => e.path)).toEqual(['/api/vireska/danisman/vitrin/kampanya/k%207/iptal']);
    // One load on mount and one after the cancel.
    expect(api.fake.log.count('/api/vireska/danisman/vitrin', 'GET')).toBe(2);
    expect(campaignStates()).toEqual(['İptal']);
    expect(screen.queryByTestId('vitrin-kampanya-iptal')).toBeNull();
    expect(fakeAlert.raised).toHaveLength(1);
  });

  it('on "Vazgeç" sends nothing', async () => {
    await showCard(awaiting());
    fakeAlert.willPress('Vazgeç');
    fireEvent.press(screen.getByTestId('vitrin-kampanya-iptal'));
    await settle();
    expect(cancelCalls()).toEqual([]);
    expect(campaignStates()).toEqual(['Ödeme bekleniyor']);
  });

  it('shows a failed cancel under an empty title with its text and keeps the row as it was', async () => {
    await showCard(awaiting());
    // Matches the campaign path alone, so the cancel request is the one that gets dropped.
    api.fake.failNext(/\/vitrin\/kampanya\//, { drop: true });
    fakeAlert.willPress('İptal et');
    fireEvent.press(screen.getByTestId('vitrin-kampanya-iptal'));
    await settle();
    // raised[0] is the confirmation, so the failure is the second dialog.
    expect(fakeAlert.raised[1]).toMatchObject({
      title: '',
      message: 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.',
    });
    expect(campaignStates()).toEqual(['Ödeme bekleniyor']);
    // Still the single load from mounting: a failed cancel does not reload.
    expect(api.fake.log.count('/api/vireska/danisman/vitrin', 'GET')).toBe(1);
  });
});

describe('loading', () => {
  it('shows a busy panel until the standing arrives', async () => {
    api.fake.state.showcases.set(accountId, standing());
    render(<DanismanVitrinKarti />);
    // Checked before settle, while the answer is still on its way.
    expect(screen.getByTestId('vitrin-yukleniyor')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('vitrin-karti')).toBeTruthy();
  });

  it('leaves no card, not even its frame, after a failed load', async () => {
    // Must be set before render, since the first request leaves on mount.
    api.fake.failNext('/api/vireska/danisman/vitrin', { status: 500, json: { error: 'Sunucu hatası' } });
    const view = render(<DanismanVitrinKarti />);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(fakeAlert.raised).toEqual([]);
  });
});

describe('the week range in other time zones', () => {
  // Jest's process.env is a copy, so a zone change inside the test process would not reach the clock:
  // each zone gets a node process of its own that loads the rule from the sources.
  const root = path.resolve(__dirname, '..');
  // A plain node process knows neither TypeScript nor the '@/' alias. The script therefore
  // transpiles .ts files as they are required and maps '@/' to the working directory, then prints
  // the zone's offset and the formatted week as JSON.
  const script = `
    const ts = require('typescript');
    const path = require('path');
    const Module = require('module');
    require('pirates').addHook(
      (code, filename) => ts.transpileModule(code, { fileName: filename, compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } }).outputText,
      { exts: ['.ts'], ignoreNodeModules: true },
    );
    const resolve = Module._resolveFilename;
    Module._resolveFilename = function (request, ...rest) {
      return resolve.call(this, request.startsWith('@/') ? path.join(process.cwd(), request.slice(2)) : request, ...rest);
    };
    const { haftaAraligi } = require('./marketplace/showcase.ts');
    process.stdout.write(JSON.stringify([new Date(Date.UTC(2026, 11, 28)).getTimezoneOffset(), haftaAraligi('2026-12-28')]));
  `;

  // getTimezoneOffset counts minutes behind UTC: 480 is eight hours behind, −840 fourteen ahead.
  // Midnight UTC on 28 December is still the 27th in Los Angeles, so a formatter mixing UTC and
  // local days would show the wrong start there.
  it.each([
    ['America/Los_Angeles', 480],
    ['Pacific/Kiritimati', -840],
    ['Europe/Istanbul', -180],
  ])('under %s reads "28 Ara – 3 Oca"', (zone, offset) => {
    // TZ comes after the copied environment so that it wins. The project root as working directory
    // is what the script's alias and its relative require depend on; a script that fails makes
    // this call throw, and the test with it.
    const out = execFileSync(process.execPath, ['-e', script], { cwd: root, env: { ...process.env, TZ: zone } });
    // The offset from UTC shows the zone really applied.
    expect(JSON.parse(out.toString())).toEqual([offset, '28 Ara – 3 Oca']);
  });
});
