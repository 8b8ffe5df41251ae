/*
 * Renders the client-records screen and drives it through presses and typed text, with alert,
 * linking and storage replaced by fakes that record what reached them. Most tests pass plain props
 * through show and inspect the handler calls; those about saving use Harness, which puts the real
 * stores over the fake storage so that the written JSON can be read back. The clock is held at one
 * moment and the language returns to Turkish after each test. Storage has to be filled before the
 * render, since the stores and the advisor profile are read from it once the screen mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import { CrmScreen, type CrmScreenProps } from '@/screens/crm/CrmScreen';
import { emptyBackup, type PullResult } from '@/records/backup/cloudSync';
import { useCrm, useSynastryCrm } from '@/records/crmHooks';
import type { ProfileRecord, Recete, SynastryRecord } from '@/records/types';
import type { CloudSync } from '@/records/backup/useCloudSync';
import { turns } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so each factory fetches its fake with require instead
// of using an imported name. The screen and the tests then share one module, which is how
// fakeAlert and fakeLinking see what the screen did.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

// Wednesday 15 July 2026, 10:30 in Istanbul.
const NOW = new Date(2026, 6, 15, 10, 30);

/**
 * The source 'kural' matters: a recommendation with this source is sent for a rewrite when its
 * panel opens, one with 'ai' is not. The focus 4 appears in the panel's title as "Kalp".
 */
const RECETE: Recete = {
  generatedAt: '2026-07-14T09:00:00.000Z',
  bugun: 'Bugün tek bir işe odaklan.',
  buHafta: ['Erken kalk', 'Bir mektup yaz', 'Yürüyüş yap'],
  buAy: 'Ay boyunca düzen kur.',
  buYil: 'Yıl boyunca sabırlı ol.',
  odakCakra: 4,
  kaynak: 'kural',
};

/**
 * Carries no id unless a test gives one, and the cast lets the record leave out fields the
 * screen's tests don't need. The fixed createdAt is overridden where order matters.
 */
const person = (over: Partial<ProfileRecord>): ProfileRecord =>
  ({
    fullName: 'AYŞE KAYA',
    birthDate: '12-05-1990',
    dateSaved: '01.07.2026',
    createdAt: 1000,
    ...over,
  }) as ProfileRecord;
/**
 * Has no id by default either; the test about stamping the daily message relies on that.
 */
const couple = (over: Partial<SynastryRecord> = {}): SynastryRecord =>
  ({ p1: { fullName: 'ALİ VURAL' }, p2: { fullName: 'ECE VURAL' }, compatPct: 78, ...over }) as SynastryRecord;

/**
 * These two mocks are shared by the whole file, so a test that counts calls passes a mock of its
 * own.
 */
const base: CrmScreenProps = { profiles: [], onOpen: jest.fn(), onDelete: jest.fn() };

/**
 * The given props win over base. The wait lets the storage read finish, so its state change
 * doesn't land in the middle of a test's own steps.
 */
async function show(props: Partial<CrmScreenProps>) {
  render(<CrmScreen {...base} {...props} />);
  await turns(); // the advisor profile's read
}

/** The screen over the real personal and couple stores on the fake device storage. */
function Harness(extra: Partial<CrmScreenProps>) {
  // Edits run the full circle here: the screen calls the store, the store writes to storage, and
  // its new list comes back as props. A test can check the stored JSON and the redrawn card alike.
  const crm = useCrm();
  const syn = useSynastryCrm();
  return (
    <CrmScreen
      profiles={crm.profiles}
      onOpen={() => undefined}
      onDelete={crm.deleteProfile}
      onUpdateProfile={crm.updateCrmFields}
      synastry={syn.records}
      onUpdateSynastry={syn.updateSynFields}
      {...extra}
    />
  );
}

/**
 * A key that was never written reads as an empty list.
 */
const stored = (key: string) => JSON.parse(fakeStorage.snapshot()[key] ?? '[]');

// The clock hands out a new Date on each call, so code that changes the one it received can't
// shift the time for the next caller.
beforeEach(() => {
  setClock(() => new Date(NOW.getTime()));
  fakeAlert.reset();
  fakeLinking.reset();
  fakeStorage.reset();
});
// Clock and language are global settings that outlive a test; a language left on 'en' would make
// the Turkish texts of the next test fail.
afterEach(() => {
  setClock(null);
  setDil('tr');
});

describe('empty and search', () => {
  it('shows only the empty text when there are no records', async () => {
    await show({});
    expect(screen.getByText('Henüz kaydedilmiş kayıt yok.')).toBeTruthy();
    expect(screen.queryByTestId('crm-search')).toBeNull();
    expect(screen.queryByText('SON HAREKETLER')).toBeNull();
    expect(screen.getByTestId('crm-total')).toHaveTextContent('0');
  });

  // The match follows Turkish letters: IŞIK lowers to "ışık" with a dotless ı, and "isik" is a
  // different word. The header's figures come from the full lists, so the total stays 2 while the
  // search finds nothing.
  it('finds IŞIK with "ışık" but not with "isik", and counts the unfiltered lists', async () => {
    await show({
      profiles: [person({ id: 'a', fullName: 'IŞIK ERDEM', isSent: true }), person({ id: 'b', fullName: 'ECE SU' })],
    });
    fireEvent.changeText(screen.getByTestId('crm-search'), 'ışık');
    expect(screen.getByTestId('crm-card-profile-a')).toBeTruthy();
    expect(screen.queryByTestId('crm-card-profile-b')).toBeNull();
    fireEvent.changeText(screen.getByTestId('crm-search'), 'isik');
    expect(screen.queryByTestId('crm-card-profile-a')).toBeNull();
    expect(screen.getByText('Eşleşen kayıt bulunamadı.')).toBeTruthy();
    expect(screen.getByTestId('crm-total')).toHaveTextContent('2');
    expect(screen.getByTestId('crm-sent-count')).toHaveTextContent('1 rapor gönderildi');
  });

  // English needs the singular for exactly 1 and the plural for 0 and 2; the Turkish noun keeps
  // one form. Each flag in the list becomes one profile.
  it.each([
    ['en', [true], '1 report sent'],
    ['en', [true, true], '2 reports sent'],
    ['en', [false], '0 reports sent'],
    ['tr', [true, true], '2 rapor gönderildi'],
  ])('counts the sent reports in %s: %j gives %p', async (lang, sent, text) => {
    act(() => setDil(lang));
    await show({ profiles: sent.map((isSent, i) => person({ id: `p${i}`, fullName: `KİŞİ ${i}`, isSent })) });
    expect(screen.getByTestId('crm-sent-count')).toHaveTextContent(text);
  });

  // The word "uyum" is no part of either name. It finds the couple's timeline item but not its
  // card, and that one item is enough to hold back the text for no matches.
  it('shows a timeline item matched by a subtitle word and then no empty text', async () => {
    await show({ profiles: [person({ id: 'a' })], synastry: [couple({ id: 's' })] });
    fireEvent.changeText(screen.getByTestId('crm-search'), 'uyum');
    const box = screen.getByTestId('recent-activity');
    expect(within(box).getByText('ALİ VURAL & ECE VURAL')).toBeTruthy();
    expect(screen.queryByTestId('crm-card-synastry-s')).toBeNull();
    expect(screen.queryByText('Eşleşen kayıt bulunamadı.')).toBeNull();
  });

  // The creation times run from 100 to 600, so person 1 is the oldest and drops off the list of
  // five. Person 6 is the newest and the one sent, which puts the marked row first.
  it('lists the five newest activities, a sent one marked', async () => {
    const profiles = [1, 2, 3, 4, 5, 6].map((n) =>
      person({ id: `p${n}`, fullName: `KİŞİ ${n}`, createdAt: n * 100, isSent: n === 6 }),
    );
    await show({ profiles });
    const box = screen.getByTestId('recent-activity');
    expect(within(box).queryByText('KİŞİ 1')).toBeNull();
    expect(within(box).getByText('KİŞİ 6')).toBeTruthy();
    // The pattern matches just the start of a row, so the full texts are read from the props to
    // compare the mark and the order.
    expect(
      within(box)
        .getAllByText(/^Bireysel analiz - 12-05-1990/)
        .map((n) => n.props.children),
    ).toEqual([
      'Bireysel analiz - 12-05-1990 · rapor gönderildi',
      'Bireysel analiz - 12-05-1990',
      'Bireysel analiz - 12-05-1990',
      'Bireysel analiz - 12-05-1990',
      'Bireysel analiz - 12-05-1990',
    ]);
  });

  // The section title counts what the search leaves, 2 and then 1, unlike the header total, which
  // ignores the search.
  it('titles the other kinds with the number shown', async () => {
    await show({
      profiles: [],
      synastry: [couple({ id: 's1' }), couple({ id: 's2', p1: { fullName: 'Deniz' } as never })],
    });
    expect(screen.getByText('💞 İLİŞKİ KAYITLARI (2)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('crm-search'), 'deniz');
    expect(screen.getByText('💞 İLİŞKİ KAYITLARI (1)')).toBeTruthy();
  });
});

describe('follow-up badge', () => {
  // A date counts from its midnight, seen from 10:30 on the 15th. The 15th is therefore already
  // 10.5 hours past, the 16th is 13.5 hours ahead and gets the hourglass, and the 19th is 85.5
  // hours ahead, beyond the three days. A date in another order or with a two-digit year gets no
  // badge.
  it.each([
    ['15.07.2026', '⏰ 15.07.2026'], // today: overdue once the day has begun
    ['16.07.2026', '⏳ 16.07.2026'],
    ['19.07.2026', '📅 19.07.2026'],
    ['2026-07-20', null],
    ['20.07.26', null],
  ])('%s shows %p', async (date, badge) => {
    await show({ profiles: [person({ id: 'a', followUpDate: date })] });
    if (badge) expect(screen.getByTestId('follow-up-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('follow-up-badge')).toBeNull();
  });

  // February 2026 has 28 days, so day 31 lands on 3 March, 38 hours after the clock set here. The
  // badge still shows the date as it was typed.
  it('rolls 31.02 over into March', async () => {
    setClock(() => new Date(2026, 2, 1, 10, 0)); // 1 March: 3 March is less than three days ahead
    await show({ profiles: [person({ id: 'a', followUpDate: '31.02.2026' })] });
    expect(screen.getByTestId('follow-up-badge')).toHaveTextContent('⏳ 31.02.2026');
  });
});

describe('edit sheet', () => {
  it('saves trimmed fields and chosen tags into the store and closes', async () => {
    fakeStorage.reset({ '@numerology_crm': JSON.stringify([person({ id: 'a' })]) });
    render(<Harness />);
    fireEvent.press(await screen.findByText('📝 Not & Takip'));
    expect(screen.getByText('📝 Not & Takip Tarihi')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-note'), '  Kahve sever  ');
    fireEvent.changeText(screen.getByTestId('edit-follow-up'), '20.07.2026');
    fireEvent.changeText(screen.getByTestId('edit-phone'), '0532 123 45 67');
    fireEvent.press(screen.getByTestId('tag-chip-Takip Et'));
    fireEvent.press(screen.getByTestId('tag-chip-VIP'));
    fireEvent.press(screen.getByText('Kaydet'));
    // The sheet closes after the store has answered and not on the press itself, so the save needs
    // time to run before its absence is checked.
    await turns();
    await waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
    expect(stored('@numerology_crm')[0]).toMatchObject({
      id: 'a',
      note: 'Kahve sever',
      followUpDate: '20.07.2026',
      phone: '0532 123 45 67',
      tags: ['Takip Et', 'VIP'],
    });
    // The note on the card comes from the store's new list, which shows that the saved record made
    // its way back to the screen.
    expect(screen.getByText('📝 Kahve sever')).toBeTruthy();
    expect(screen.getByText('Takip Et')).toBeTruthy();
  });

  // A note of spaces counts as empty, and pressing a chosen tag takes it off. Comparing with the
  // bare record shows that the four fields are gone from the stored JSON; an empty string or an
  // empty tag list left behind would fail.
  it('clears every field emptied in the sheet', async () => {
    const full = person({ id: 'a', note: 'Eski not', followUpDate: '01.08.2026', phone: '0532', tags: ['VIP'] });
    fakeStorage.reset({ '@numerology_crm': JSON.stringify([full]) });
    render(<Harness />);
    fireEvent.press(await screen.findByText('📝 Not & Takip'));
    fireEvent.changeText(screen.getByTestId('edit-note'), '   ');
    fireEvent.changeText(screen.getByTestId('edit-follow-up'), '');
    fireEvent.changeText(screen.getByTestId('edit-phone'), '');
    fireEvent.press(screen.getByTestId('tag-chip-VIP'));
    fireEvent.press(screen.getByText('Kaydet'));
    await turns();
    await waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
    const [record] = stored('@numerology_crm');
    expect(record).toEqual({ ...person({ id: 'a' }) });
  });

  // Two ways to fail with the same outcome: the profile's handler answers false, and the brand
  // record has no update handler among the props.
  it('keeps the sheet open with an error when the store refuses, or the kind has no handler', async () => {
    const refuse = jest.fn(async () => false);
    await show({
      profiles: [person({ id: 'a' })],
      onUpdateProfile: refuse,
      brands: [{ id: 'm', brandName: 'Lumos', founderDate: '', result: { element: 'Ateş' } } as never],
    });
    fireEvent.press(within(screen.getByTestId('crm-card-profile-a')).getByText('📝 Not & Takip'));
    fireEvent.changeText(screen.getByTestId('edit-note'), 'yeni');
    fireEvent.press(screen.getByText('Kaydet'));
    await turns();
    // The fields left empty must not arrive as empty strings or an empty tag list.
    expect(refuse).toHaveBeenCalledWith('a', {
      note: 'yeni',
      followUpDate: undefined,
      phone: undefined,
      tags: undefined,
    });
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Hata', 'Kaydedilemedi.']]);
    // The typed note survives the refusal, so the user can try again without retyping it.
    expect(screen.getByTestId('edit-note').props.value).toBe('yeni');

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
    fireEvent.press(within(screen.getByTestId('crm-card-brand-m')).getByText('📝 Not & Takip'));
    fireEvent.press(screen.getByText('Kaydet'));
    await turns();
    // The second alert belongs to the brand. Its sheet stays open as well, so a save that goes
    // nowhere doesn't look like a success.
    expect(fakeAlert.raised).toHaveLength(2);
    expect(screen.getByTestId('edit-sheet')).toBeTruthy();
  });

  // Nothing is saved in this test, so the chat number can come from the field alone. A number with
  // a plus sign keeps its own country code: +49 151 2345678 becomes 491512345678.
  it('offers the three templates while the phone field has text, each opening a chat with the typed phone', async () => {
    await show({ profiles: [person({ id: 'a', fullName: 'ECE SU' })] });
    fireEvent.press(screen.getByText('📝 Not & Takip'));
    expect(screen.queryByText('WhatsApp Şablonları')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '+49 151 2345678');
    fireEvent.press(screen.getByText('💬 Merhaba ECE SU, takip amacıyla yazıyorum. Sormak istediğin bir şey var mı?'));
    await turns();
    expect(fakeLinking.opened).toEqual([
      `https://wa.me/491512345678?text=${encodeURIComponent('Merhaba ECE SU, takip amacıyla yazıyorum. Sormak istediğin bir şey var mı?')}`,
    ]);
  });
});

describe('WhatsApp and the daily message', () => {
  // A number with neither a leading 0 nor a country code is taken as a Turkish one: 532 123 45 67
  // becomes 905321234567. The couple is addressed by both names joined with "&".
  it('opens the first template for the couple’s display name on a national number', async () => {
    await show({ profiles: [], synastry: [couple({ id: 's', phone: '532 123 45 67' })] });
    fireEvent.press(screen.getByText('💬 WhatsApp'));
    await turns();
    expect(fakeLinking.opened).toEqual([
      `https://wa.me/905321234567?text=${encodeURIComponent('Merhaba ALİ VURAL & ECE VURAL, numeroloji analizin hazır! Raporu e-posta ile iletebilirim.')}`,
    ]);
  });

  // The greeting takes the first word of the full name, and the signature comes from the advisor
  // profile in storage. The leading 0 of the phone gives way to 90.
  it('sends the daily message and stamps sonMesajTarihi in the store', async () => {
    fakeStorage.reset({
      '@danisman_profil': JSON.stringify({ ad: 'Selin' }),
      '@numerology_crm': JSON.stringify([person({ id: 'a', phone: '0532 123 45 67', recete: RECETE })]),
    });
    render(<Harness />);
    fireEvent.press(await screen.findByText('💬 Bugünün Mesajı'));
    // The stamp is the day of the fixed clock, written as day, month and year, and it is read from
    // storage to show that it was saved.
    await waitFor(() => expect(stored('@numerology_crm')[0].sonMesajTarihi).toBe('15.07.2026'));
    const [link] = fakeLinking.opened;
    expect(link.startsWith('https://wa.me/905321234567?text=')).toBe(true);
    expect(decodeURIComponent(link.split('text=')[1])).toBe(
      'Merhaba AYŞE,\n\n✨ Bugün için kişisel enerji notun:\n\nBugün tek bir işe odaklan.\n\n🌿 Haftalık öneriler:\n• Erken kalk\n• Bir mektup yaz\n• Yürüyüş yap\n\nSevgiyle, Selin',
    );
    expect(screen.getByText('💬 Bugünün Mesajı')).toBeTruthy(); // still offered
  });

  // Without an id there is no record to address, so the message still opens but the update handler
  // is left alone.
  it('does not stamp a couple record without an id', async () => {
    const update = jest.fn(async () => true);
    await show({ profiles: [], synastry: [couple({ phone: '0532', recete: RECETE })], onUpdateSynastry: update });
    fireEvent.press(screen.getByText('💬 Bugünün Mesajı'));
    await turns();
    expect(fakeLinking.opened).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
  });

  // The failure is set before the press and hits the next attempt to open a link. The alert's text
  // is the address itself, so the user still gets to see it.
  it('opens the web report, and names the address when it cannot be opened', async () => {
    const url = 'https://rapor.example/r/abc';
    fakeLinking.nextFailure = new Error('blocked');
    await show({ profiles: [person({ id: 'a', webUrl: url })] });
    fireEvent.press(screen.getByText('🌐 Web Rapor'));
    await turns();
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Link açılamadı', url]]);
  });

  // Each record lacks one half: the first has a phone but no recommendation, the second a
  // recommendation but an empty phone.
  it('offers no daily message without a recommendation or a phone', async () => {
    await show({ profiles: [person({ id: 'a', phone: '0532' }), person({ id: 'b', phone: '', recete: RECETE })] });
    expect(screen.queryByText('💬 Bugünün Mesajı')).toBeNull();
  });
});

describe('recommendation panel', () => {
  it('opens the panel, asks once for a rewrite in the advisor’s tone and shows the loading state', async () => {
    // Holding on to the resolve function keeps the rewrite pending, so the loading texts can be
    // checked before the test lets it finish.
    let finish: (ok: boolean) => void = () => undefined;
    const enhance = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    fakeStorage.reset({ '@danisman_profil': JSON.stringify({ ton: 'resmi' }) });
    await show({ profiles: [person({ id: 'a', recete: RECETE })], onEnhanceRecete: enhance });
    fireEvent.press(screen.getByText('✦ Reçete'));
    await turns();
    // The tone is read from the stored advisor profile and passed on with the record's kind and
    // id.
    expect(enhance).toHaveBeenCalledWith('profile', 'a', 'resmi');
    const panel = screen.getByTestId('recete-panel');
    expect(within(panel).getByText('✦ KİŞİSEL REÇETE — ODAK: Kalp. ÇAKRA')).toBeTruthy();
    expect(within(panel).getByText('⏳ AI ile derinleştiriliyor...')).toBeTruthy();
    expect(within(panel).getByText('• Bir mektup yaz')).toBeTruthy();
    expect(within(panel).getByText('⏳ Hazırlanıyor... · 14.07.2026')).toBeTruthy();
    expect(screen.getByText('⏳ AI...')).toBeTruthy();
    // Ending the request changes the screen's state, hence act. The mock leaves the record as it
    // was, so the source label returns to the rule-based one even though the answer was true.
    await act(async () => finish(true));
    expect(within(panel).getByText('📐 Kural tabanlı · 14.07.2026')).toBeTruthy();
    fireEvent.press(screen.getByText('✦ Reçete')); // closing asks nothing
    expect(screen.queryByTestId('recete-panel')).toBeNull();
    expect(enhance).toHaveBeenCalledTimes(1);
  });

  // Differs from the test above in the source alone: 'ai' opens the panel with its final label and
  // asks for nothing.
  it('sends no rewrite for a recommendation already written by AI', async () => {
    const enhance = jest.fn(async () => true);
    await show({ profiles: [person({ id: 'a', recete: { ...RECETE, kaynak: 'ai' } })], onEnhanceRecete: enhance });
    fireEvent.press(screen.getByText('✦ Reçete'));
    expect(screen.getByText('✨ AI ile üretildi · 14.07.2026')).toBeTruthy();
    expect(enhance).not.toHaveBeenCalled();
  });
});

describe('cloud bar', () => {
  // Builds a sync handle that reaches no server. Pushes and restores succeed and note their
  // payload, and a pull answers with the given result, by default that nothing was found. Its
  // state fields never change by themselves, so a test spreads the handle to set them.
  function stubSync(pulled: PullResult = { found: false }) {
    const pushed: unknown[] = [];
    const restored: unknown[] = [];
    const sync: CloudSync = {
      syncing: false,
      lastSync: null,
      error: null,
      deviceId: 'dev',
      incomplete: false,
      guard: () => () => true,
      // The comma expression notes the payload first and then answers true, the sign of success.
      push: async (payload) => (pushed.push(payload), true),
      pull: async () => pulled,
      applyRestore: async (payload) => (restored.push(payload), true),
      lastError: () => null,
    };
    return { sync, pushed, restored };
  }

  // Lists the screen was not given go up as the empty ones of emptyBackup, and the deleted ids
  // travel with the records. The stub's lastSync stays null, so the tick is the one change the bar
  // shows after the push.
  it('backs up the shown lists and marks the bar', async () => {
    const { sync, pushed } = stubSync();
    await show({ profiles: [person({ id: 'a' })], deletedBrandIds: ['gone'], cloudSync: sync });
    expect(screen.getByTestId('cloud-status')).toHaveTextContent('☁️ Hiç yedeklenmedi');
    fireEvent.press(screen.getByText('☁️ Yedekle'));
    await turns();
    expect(pushed).toEqual([{ ...emptyBackup(), profiles: [person({ id: 'a' })], deletedBrandIds: ['gone'] }]);
    expect(screen.getByTestId('cloud-status')).toHaveTextContent('☁️ Hiç yedeklenmedi ✓');
  });

  // The expected 09:07 for 06:07 UTC holds in a zone three hours ahead, so the test run has to use
  // Istanbul time. The bare dot in the pattern accepts whichever separator is written.
  it('writes the last backup time with two-digit day, month, hour and minute', async () => {
    const { sync } = stubSync();
    await show({ profiles: [], cloudSync: { ...sync, lastSync: '2026-07-05T06:07:00.000Z' } });
    // The separator between day and month is the engine's "tr-TR" one.
    expect(screen.getByTestId('cloud-status')).toHaveTextContent(/^☁️ 05.07 09:07$/);
  });

  // The warning joins the time of the last backup instead of replacing it.
  it('says on the bar that the backup is not complete while a push waits to be sent again', async () => {
    const { sync } = stubSync();
    await show({ profiles: [], cloudSync: { ...sync, lastSync: '2026-07-05T06:07:00.000Z', incomplete: true } });
    expect(screen.getByTestId('cloud-status')).toHaveTextContent(/^☁️ 05.07 09:07\s+⚠️ Yedek tamamlanmadı/);
  });

  // The cloud holds record c and the device record a; the restored payload contains both, so a
  // restore merges and doesn't replace. The ids are sorted because their order is not what is
  // being checked. The deleted-ids handler is called even for an empty list.
  it('restores after the confirmation is answered through the alert', async () => {
    const cloud = { ...emptyBackup(), profiles: [person({ id: 'c', fullName: 'BULUT' })] };
    const { sync, restored } = stubSync({ found: true, data: cloud, record_count: 1 });
    const importDeleted = jest.fn(async () => []);
    await show({ profiles: [person({ id: 'a' })], cloudSync: sync, onImportDeletedProfiles: importDeleted });
    // The answer is arranged before the press, because the fake needs it at the moment the
    // confirmation is raised.
    fakeAlert.willPress('Geri Yükle');
    fireEvent.press(screen.getByText('⬇️ Geri Yükle'));
    await turns();
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Geri Yükle', '✅ Geri Yüklendi']);
    expect(fakeAlert.raised[0].message).toBe('Bulutta 1 kayıt bulundu.');
    expect((restored[0] as { profiles: { id: string }[] }).profiles.map((r) => r.id).sort()).toEqual(['a', 'c']);
    expect(importDeleted).toHaveBeenCalledWith([]);
  });

  // The first press is cancelled and must not reach the repair; the second is confirmed and runs
  // it once.
  it('runs the repair only when confirmed and reports its summary', async () => {
    const repair = jest.fn(async () => ({ total: 12, restored: 10, skipped: 2, byModule: {} }));
    const { sync } = stubSync();
    await show({ profiles: [], cloudSync: sync, onRepairFromServer: repair });
    fakeAlert.willPress('İptal');
    fireEvent.press(screen.getByText('🛠 Sunucudan Onar'));
    await turns();
    expect(repair).not.toHaveBeenCalled();
    fakeAlert.willPress('Sunucudan Onar');
    fireEvent.press(screen.getByText('🛠 Sunucudan Onar'));
    await turns();
    expect(repair).toHaveBeenCalledTimes(1);
    // Alerts 0 and 1 are the two confirmations, so the summary is at index 2. Its text uses the
    // total, restored and skipped numbers: 12, 10 and 2.
    expect(fakeAlert.raised[2]).toMatchObject({
      title: '✅ Onarıldı',
      message: "12 sunucu kaydından 10 tanesi CRM'e eklendi/güncellendi (2 tanesi atlandı).",
    });
  });

  // No alert on the restore button shows that the press was stopped before the confirmation, not
  // merely before the restore.
  it('disables backup and restore while the handle syncs', async () => {
    const { sync, pushed } = stubSync();
    await show({ profiles: [], cloudSync: { ...sync, syncing: true } });
    fireEvent.press(screen.getByText('⏳ Yedekle'));
    fireEvent.press(screen.getByText('⬇️ Geri Yükle'));
    await turns();
    expect(pushed).toEqual([]);
    expect(fakeAlert.raised).toEqual([]);
  });

  // The screen receives no signed-in flag here: leaving out onRepairFromServer is what hides the
  // repair, and leaving out cloudSync hides the whole bar.
  it('offers no repair signed out and no bar without a sync handle', async () => {
    const { sync } = stubSync();
    await show({ profiles: [], cloudSync: sync });
    expect(screen.queryByTestId('cloud-repair')).toBeNull();
    expect(screen.getByTestId('cloud-backup')).toBeTruthy();
    // The first screen is taken down so that the next query can't find its backup button.
    screen.unmount();
    await show({ profiles: [] });
    expect(screen.queryByTestId('cloud-backup')).toBeNull();
  });
});

describe('English side', () => {
  it('shows the English labels', async () => {
    // Set before the render, so the first drawing is already English. The dates keep their
    // day-month-year order in both languages.
    setDil('en');
    await show({ profiles: [person({ id: 'a' })], onOpenAdvisorProfile: jest.fn() });
    expect(screen.getByText('CLIENT BOOK')).toBeTruthy();
    expect(screen.getByText('⚙️ Advisor Profile')).toBeTruthy();
    expect(screen.getByText('Individual analysis - 12-05-1990')).toBeTruthy();
    expect(screen.getByText('Birth: 12-05-1990  •  Saved: 01.07.2026')).toBeTruthy();
  });
});
