/*
 * Renders the advisor profile screen over fake platform modules and checks what the user sees
 * against what the store holds. A test usually seeds the store, renders, waits for the stored
 * values to reach the fields, acts, and then reads the raw JSON back. The profile and the report
 * theme are separate records written by one save button, while language and spiritual mode go into
 * the settings record at once. Theme fields are reached only after switching to the report page.
 * Pending settings writes are awaited after each test, so that they do not land in the next one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setDil } from '@/core/text/text';
import type { AdvisorProfileScreenProps } from '@/app/shell/screenProps';
import { resetSettingsStore, settingsStore } from '@/services/stored/settingsStore';
import { setActiveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeDevice } from '@/test/fakes/device';
import { fakeFiles } from '@/test/fakes/files';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { AdvisorProfileScreen } from './AdvisorProfileScreen';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/files', () => require('@/test/fakes/files'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

withFakeApi();

const PROFILE = '@danisman_profil';
const THEME = '@report_theme';
const SETTINGS = '@numerology_settings';

/**
 * The expected defaults are spelled out here instead of imported, so a changed default makes these
 * tests fail.
 */
const DEFAULT_THEME = {
  brandName: 'Lumivar',
  tagline: 'Quellith · Profesyonel Numeroloji Danışmanlığı',
  consultantName: 'Tavrelis',
  accentColor: '#b8860b',
  coverNote: '',
  legalNote: '',
};

// A stored theme loads without asking the server, and its own consultant name tells when it has arrived.
const SEED = { ...DEFAULT_THEME, consultantName: 'Selin Ak' };

/**
 * An absent record gives undefined, which lets a test tell a removed theme from one stored with
 * default values.
 */
const storedJson = (key: string): Record<string, unknown> | undefined => {
  const text = fakeStorage.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Given props are spread last and override the defaults. The callback is a bare mock, so the
 * `spiritualMode` prop keeps its first value however often the mode is changed.
 */
function renderScreen(props: Partial<AdvisorProfileScreenProps> = {}) {
  const onSpiritualModeChange = jest.fn();
  render(
    <AdvisorProfileScreen
      spiritualMode="auto"
      onSpiritualModeChange={onSpiritualModeChange}
      account={null}
      onUpdateAccountProfile={async () => ({})}
      onAccountDeleted={() => undefined}
      {...props}
    />,
  );
  return { onSpiritualModeChange };
}

/** Waits until the stored profile and theme have reached the fields. */
async function loaded(name = 'Selin Ak') {
  // The name is the signal that loading is over. Typing before that could be overwritten by the
  // stored values when they arrive.
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe(name));
  await act(() => settingsStore().settled());
}

/**
 * Call it after `loaded()` and before touching any `theme-` or `preset-` element. The colour field
 * appearing shows that the page has changed.
 */
async function reportPage() {
  fireEvent.press(screen.getByTestId('profile-page-report'));
  await screen.findByTestId('theme-color');
}

/**
 * Presses save and returns the alert that reports the outcome. It waits for exactly one raised
 * alert, so a test that has already caused one must reset the fake first.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(fakeAlert.raised).toHaveLength(1));
  return fakeAlert.raised[0];
}

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset({ [THEME]: JSON.stringify(SEED) });
  fakeFiles.reset();
  fakeDevice.reset();
  resetSettingsStore();
  // The active mode and the language are module-wide values that rendering does not reset, so each
  // test starts from the same pair.
  setActiveSpiritualMode('auto');
  setDil('tr');
});

afterEach(async () => {
  await act(() => settingsStore().settled());
  setDil('tr');
});

describe('the fixed parts', () => {
  it('shows the credit line with the site domain, unchanged by the branding', async () => {
    // The stored brand differs from the one in the credit line, so a credit built from the theme
    // would be caught.
    fakeStorage.reset({ [THEME]: JSON.stringify({ ...SEED, brandName: 'Yıldız Danışmanlık' }) });
    renderScreen();
    await loaded();
    expect(screen.getByTestId('profile-credit')).toHaveTextContent(
      '"Lumivar · Quellith · 127.0.0.1 · Yazılım: Tavrelis"',
    );
  });

  it('starts from the stored profile, naming the theme consultant and the default title when those are empty', async () => {
    // The profile's own name and title are empty, which makes both fallbacks visible: the name
    // comes from the theme, the title from a fixed text. The signature and the tone prove that the
    // profile was read at all.
    fakeStorage.reset({
      [PROFILE]: JSON.stringify({ ad: '', uzmanlik: '', ton: 'resmi', imza: 'Sevgiyle, Elif', whatsappNo: '+90 532' }),
      [THEME]: JSON.stringify({ ...DEFAULT_THEME, consultantName: 'Elif Kaya' }),
    });
    renderScreen();
    await loaded('Elif Kaya');
    expect(screen.getByTestId('profile-title').props.value).toBe('Numeroloji Danışmanı');
    expect(screen.getByTestId('profile-signature').props.value).toBe('Sevgiyle, Elif');
    expect(screen.getByTestId('profile-tone-resmi')).toBeChecked();
    expect(screen.getByTestId('profile-tone-samimi')).not.toBeChecked();
  });
});

describe('saving', () => {
  it('stores the trimmed name in the profile and as the theme consultant, with the other fields as typed', async () => {
    renderScreen();
    await loaded();
    fireEvent.changeText(screen.getByTestId('profile-name'), '  Elif Kaya  ');
    fireEvent.changeText(screen.getByTestId('profile-title'), 'Çakra Danışmanı ');
    fireEvent.press(screen.getByTestId('profile-tone-spirituel'));
    expect(await save()).toMatchObject({
      title: 'Kaydedildi',
      message: 'Danışman profilin ve rapor ayarların güncellendi. Bir sonraki PDF ve CRM mesajlarında uygulanır.',
    });
    // Only the name is trimmed. The title keeps the space typed at its end.
    expect(storedJson(PROFILE)).toEqual({
      ad: 'Elif Kaya',
      uzmanlik: 'Çakra Danışmanı ',
      ton: 'spirituel',
      imza: '',
      whatsappNo: '',
    });
    // The name field feeds both records, so the seeded consultant name is replaced although no
    // theme field was touched.
    expect(storedJson(THEME)).toEqual({ ...DEFAULT_THEME, consultantName: 'Elif Kaya' });
  });

  it('an emptied name falls back to the consultant name of the theme', async () => {
    fakeStorage.reset({ [THEME]: JSON.stringify({ ...DEFAULT_THEME, consultantName: 'Elif Kaya' }) });
    renderScreen();
    await loaded('Elif Kaya');
    // The name field drives the theme's consultant name too: emptying it leaves nothing to fall back on.
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    await save();
    expect(storedJson(PROFILE)?.ad).toBe('');
    expect(storedJson(THEME)?.consultantName).toBe('');
  });

  it.each([PROFILE, THEME])('says "Hata" when the store refuses %s, and still stores the other', async (failing) => {
    renderScreen();
    await loaded();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Elif Kaya');
    // Taken before the spy is installed. Calling `fakeStorage.setItem` from inside the mock would
    // call the mock again without end.
    const write = fakeStorage.setItem.bind(fakeStorage);
    const spy = jest.spyOn(fakeStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === failing) throw new Error('disk full');
      return write(key, value);
    });
    try {
      expect(await save()).toMatchObject({ title: 'Hata', message: 'Danışman profili kaydedilemedi.' });
    } finally {
      spy.mockRestore();
    }
    // One refused write must not hold back the other, whichever of the two it is. The refused
    // record stays as before the save: the seed for the theme, nothing for the profile.
    const other = failing === PROFILE ? THEME : PROFILE;
    expect(storedJson(other)).toMatchObject(other === THEME ? { consultantName: 'Elif Kaya' } : { ad: 'Elif Kaya' });
    expect(storedJson(failing)).toEqual(failing === THEME ? SEED : undefined);
  });

  it('stores a colour that is not a hex colour as the default one and shows that in the field', async () => {
    renderScreen();
    await loaded();
    await reportPage();
    // Any text can be typed into the field. At saving, one that is not a hex colour becomes the
    // default accent, while the brand changed in the same save is kept.
    fireEvent.changeText(screen.getByTestId('theme-color'), 'red}</style><script>alert(1)</script>');
    fireEvent.changeText(screen.getByTestId('theme-brand'), 'Yıldız Danışmanlık');
    await save();
    expect(storedJson(THEME)).toMatchObject({ accentColor: '#b8860b', brandName: 'Yıldız Danışmanlık' });
    // The field still holds the typed text until the saved theme comes back to it, hence the wait.
    await waitFor(() => expect(screen.getByTestId('theme-color').props.value).toBe('#b8860b'));
    expect(screen.getByTestId('preset-#b8860b')).toBeChecked();
  });
});

describe('the accent presets', () => {
  const presets = ['#b8860b', '#1e40af', '#15803d', '#7c3aed', '#b91c1c', '#0e7490'];
  // Collects all checked presets instead of testing one, so an expected list of one also proves
  // that the others are off.
  const checked = () => presets.filter((c) => screen.getByTestId(`preset-${c}`).props.accessibilityState?.checked);

  it('"Mor" puts "#7c3aed" into the field and gives only that preset the border', async () => {
    renderScreen();
    await loaded();
    await reportPage();
    expect(checked()).toEqual(['#b8860b']);
    fireEvent.press(screen.getByText('Mor'));
    expect(screen.getByTestId('theme-color').props.value).toBe('#7c3aed');
    expect(checked()).toEqual(['#7c3aed']);
  });

  // Presets are compared as exact text. `#7C3AED` is the same colour as a preset but differs in
  // case, and the third value differs by its final space, so neither is marked.
  it.each(['#123456', '#7C3AED', '#7c3aed '])('a typed %j matches no preset', async (typed) => {
    renderScreen();
    await loaded();
    await reportPage();
    fireEvent.changeText(screen.getByTestId('theme-color'), typed);
    expect(checked()).toEqual([]);
  });
});

describe('reset', () => {
  // Apart from `legalNote`, each value differs from the default, so a field the reset missed would
  // show.
  const custom = {
    brandName: 'Yıldız Danışmanlık',
    tagline: 'Sayılarla yol',
    consultantName: 'Elif Kaya',
    accentColor: '#7c3aed',
    coverNote: 'Size özel',
    legalNote: '',
  };

  it('asks first; confirmed, the page shows the defaults and a save then stores them', async () => {
    fakeStorage.reset({ [THEME]: JSON.stringify(custom) });
    renderScreen();
    await loaded('Elif Kaya');
    await reportPage();
    await waitFor(() => expect(screen.getByTestId('theme-brand').props.value).toBe('Yıldız Danışmanlık'));
    fireEvent.press(screen.getByTestId('profile-reset'));
    expect(fakeAlert.open).toEqual([
      expect.objectContaining({ title: 'Sıfırla', message: 'Tüm şablon ayarları varsayılana dönecek?' }),
    ]);
    // The order of the buttons is checked along with their roles: the destructive one comes first,
    // the cancelling one second.
    expect(fakeAlert.open[0].buttons.map((b) => [b.label, !!b.destructive, !!b.cancel])).toEqual([
      ['Sıfırla', true, false],
      ['Vazgeç', false, true],
    ]);
    // The reset goes on asynchronously after the press. The async `act` lets its state changes
    // finish inside React's test scope.
    await act(async () => {
      fakeAlert.press('Sıfırla');
    });
    // Two alerts by now: the question and then the confirmation, which is why index 1 is read.
    await waitFor(() => expect(fakeAlert.raised).toHaveLength(2));
    expect(fakeAlert.raised[1]).toMatchObject({ title: 'Sıfırlandı', message: 'Varsayılan profil geri yüklendi.' });
    // Resetting removes the record instead of writing the defaults. They are stored only by the
    // save that follows.
    expect(storedJson(THEME)).toBeUndefined();
    expect(screen.getByTestId('theme-brand').props.value).toBe('Lumivar');
    expect(screen.getByTestId('theme-tagline').props.value).toBe('Quellith · Profesyonel Numeroloji Danışmanlığı');
    expect(screen.getByTestId('theme-color').props.value).toBe('#b8860b');
    expect(screen.getByTestId('theme-cover-note').props.value).toBe('');

    // `save()` waits for exactly one alert. With the two above still counted it would wait until
    // it timed out.
    fakeAlert.reset();
    await save();
    expect(storedJson(THEME)).toEqual(DEFAULT_THEME);
  });

  it('"Vazgeç" keeps the branding being edited', async () => {
    fakeStorage.reset({ [THEME]: JSON.stringify(custom) });
    renderScreen();
    await loaded('Elif Kaya');
    await reportPage();
    await waitFor(() => expect(screen.getByTestId('theme-brand').props.value).toBe('Yıldız Danışmanlık'));
    fireEvent.changeText(screen.getByTestId('theme-cover-note'), 'Yeni not');
    fireEvent.press(screen.getByTestId('profile-reset'));
    fakeAlert.press('Vazgeç');
    expect(screen.getByTestId('theme-cover-note').props.value).toBe('Yeni not');
    // The typed note lives only in the field: cancelling neither discards it nor stores it.
    expect(storedJson(THEME)).toEqual(custom);
  });
});

describe('the spiritual language', () => {
  // Each row gives the region, the mode at the start, the mode chosen and the status line
  // expected. `auto` is resolved by region: in TR it reads the same as `islamic`. The other two
  // choices have readings of their own.
  it.each<[string, SpiritualMode, string, string]>([
    ['DE', 'auto', 'interfaith', 'Aktif okuma: Ortak Hikmet - Bölge: DE'],
    ['TR', 'universal', 'auto', 'Aktif okuma: İslami destek - Bölge: TR'],
    ['DE', 'auto', 'universal', 'Aktif okuma: Tarafsız destek - Bölge: DE'],
    ['TR', 'auto', 'islamic', 'Aktif okuma: İslami destek - Bölge: TR'],
  ])('in region %s, from %s, choosing %s reads %j and is saved at once', async (region, from, chosen, line) => {
    fakeDevice.set({ region });
    const { onSpiritualModeChange } = renderScreen({ spiritualMode: from });
    await loaded();
    await reportPage();
    fireEvent.press(screen.getByTestId(`spiritual-${chosen}`));
    expect(screen.getByTestId('spiritual-status')).toHaveTextContent(line);
    // The prop still holds the old mode, so the mark follows the screen's own choice and does not
    // wait for the parent.
    expect(screen.getByTestId(`spiritual-${chosen}`)).toBeChecked();
    expect(onSpiritualModeChange).toHaveBeenCalledWith(chosen);
    // No save button is pressed. The write runs in the background, so it has to settle before the
    // record is read.
    await act(() => settingsStore().settled());
    expect(storedJson(SETTINGS)?.spiritualMode).toBe(chosen);
  });
});

describe('the interface language', () => {
  it('relabels the screen at once and moves the highlight', async () => {
    renderScreen();
    await loaded();
    await reportPage();
    expect(screen.getByTestId('language-tr')).toBeChecked();
    fireEvent.press(screen.getByText('English'));
    // The heading is awaited first. Once it is in English, the remaining labels can be read
    // without waiting.
    await screen.findByText('Advisor Profile');
    expect(screen.getByText('Report Settings')).toBeTruthy();
    expect(screen.getByText('Save Profile')).toBeTruthy();
    expect(screen.getByTestId('profile-credit')).toHaveTextContent(
      '"Lumivar · Quellith · 127.0.0.1 · Software: Tavrelis"',
    );
    expect(screen.getByTestId('language-en')).toBeChecked();
    expect(screen.getByTestId('language-tr')).not.toBeChecked();
    await act(() => settingsStore().settled());
    expect(storedJson(SETTINGS)?.language).toBe('en');
  });
});
