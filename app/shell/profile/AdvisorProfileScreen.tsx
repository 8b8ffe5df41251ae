/**
 * The tab "paywall": the identity clients see on reports and in client messages, and the app's own
 * settings. Edits of the profile and the branding stay in working copies until "Profili Kaydet"; the
 * language, the spiritual mode and the account's own blocks take effect at once.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getLocale, pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { productLine } from '@/reports/frame/legal';
import type { ReportTheme } from '@/services/stored/reportTheme';
import type { SpiritualMode } from '@/services/spiritualMode';
import { useDanismanProfil, type AdvisorProfile } from '@/services/stored/useDanismanProfil';
import { useReportTheme } from '@/services/stored/useReportTheme';
import { useSettings } from '@/services/stored/useSettings';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import type { AdvisorProfileScreenProps } from '@/app/shell/screenProps';
import { ChoiceRow } from './ChoiceRow';
import { PersonalPage } from './PersonalPage';
import { DEFAULT_TITLE, initialProfileCopy, profileCopy, savedName } from './profileChoices';
import { profileStyles as s } from './profileStyles';
import { ReportPage } from './ReportPage';

/**
 * `satisfies` checks that each entry holds a full text pair and still keeps the exact keys, so a
 * misspelt name such as `T.savd` fails to compile. The entries are turned into one language only
 * where `t` is called during a render or in a handler.
 */
const T = {
  title: { tr: 'Danışman Profili', en: 'Advisor Profile' },
  intro: {
    tr: 'Danışana görünen rapor kimliği ve CRM mesajlarında kullanılan kişisel bilgiler tek yerden yönetilir.',
    en: 'Manage the report identity your clients see and the personal information used in CRM messages, all in one place.',
  },
  fixed: { tr: 'Her raporda sabit olarak görünür:', en: 'Always appears on every report:' },
  personal: { tr: 'Kişisel Bilgiler', en: 'Personal Information' },
  report: { tr: 'Rapor Ayarları', en: 'Report Settings' },
  save: { tr: 'Profili Kaydet', en: 'Save Profile' },
  saving: { tr: 'Kaydediliyor...', en: 'Saving...' },
  reset: { tr: 'Varsayılana sıfırla', en: 'Reset to default' },
  saved: { tr: 'Kaydedildi', en: 'Saved' },
  savedBody: {
    tr: 'Danışman profilin ve rapor ayarların güncellendi. Bir sonraki PDF ve CRM mesajlarında uygulanır.',
    en: 'Your advisor profile and report settings have been updated. They will apply to your next PDF and CRM messages.',
  },
  error: { tr: 'Hata', en: 'Error' },
  errorBody: { tr: 'Danışman profili kaydedilemedi.', en: 'Could not save the advisor profile.' },
  resetTitle: { tr: 'Sıfırla', en: 'Reset' },
  resetAsk: { tr: 'Tüm şablon ayarları varsayılana dönecek?', en: 'All template settings will revert to default?' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  resetDone: { tr: 'Sıfırlandı', en: 'Reset' },
  resetDoneBody: { tr: 'Varsayılan profil geri yüklendi.', en: 'The default profile has been restored.' },
  resetFailed: {
    tr: 'Kayıtlı şablon silinemedi; uygulama yeniden açıldığında eski ayarlar geri gelebilir.',
    en: 'The saved template could not be removed; the old settings may return when the app is opened again.',
  },
} satisfies Record<string, TextPair>;

/**
 * Only the chosen page is mounted. The working copies therefore live in the screen and not in the
 * pages: a brand name typed on 'report' is still there after a visit to 'personal'.
 */
type Page = 'personal' | 'report';

export function AdvisorProfileScreen(props: AdvisorProfileScreenProps) {
  const { spiritualMode, onSpiritualModeChange, account, onUpdateAccountProfile, onAccountDeleted } = props;
  const t = useT();
  const side = useLocale();
  const { settings, save: saveSettings } = useSettings();
  const { theme, loaded: themeLoaded, saveTheme, resetTheme } = useReportTheme();
  const { profil, loaded: profilLoaded, save: saveProfil } = useDanismanProfil();

  const [page, setPage] = useState<Page>('personal');
  // Gives the fields something to show until the stored profile has loaded; the effect below then
  // replaces the whole copy.
  const [profileWork, setProfileWork] = useState<AdvisorProfile>(() => initialProfileCopy(t(DEFAULT_TITLE)));
  const [themeWork, setThemeWork] = useState<ReportTheme>(() => ({ ...theme }));
  const [saving, setSaving] = useState(false);
  // The mode handed down by the parent wins, then the stored setting, then 'auto'. With no prop
  // and no stored mode the row starts on 'auto'.
  const [selectedMode, setSelectedMode] = useState<SpiritualMode>(
    () => spiritualMode ?? settings.spiritualMode ?? 'auto',
  );

  // Taken out of the theme so that the next effect depends on the name as a string. A new theme
  // object with the same name, for example after only the colour was saved, then does not refill
  // the profile fields.
  const { consultantName } = theme;
  // Rebuilds the profile copy when loading ends and again whenever the stored profile or the
  // stored name changes, which drops edits not yet saved. The default title is read with `pick`
  // and `getLocale` rather than `t`, so the effect has no dependency on the language: switching it
  // on the report page leaves the typed profile as it is.
  useEffect(() => {
    if (profilLoaded) setProfileWork(profileCopy(profil, consultantName, pick(DEFAULT_TITLE, getLocale())));
  }, [profilLoaded, profil, consultantName]);

  // The hook's theme changes only when it loads, saves or resets: after a save the fields show what the
  // store kept (a colour that is not a hex colour is stored as the default one), after a reset the defaults.
  useEffect(() => {
    if (themeLoaded) setThemeWork({ ...theme });
  }, [themeLoaded, theme]);

  // Follows a mode that the parent supplies or changes after the first render. While the prop is
  // empty, the local choice stays.
  useEffect(() => {
    if (spiritualMode) setSelectedMode(spiritualMode);
  }, [spiritualMode]);

  // The name is held in both working copies, so an edit of `ad` is mirrored into the theme's
  // `consultantName`. The test is against undefined and not for a truthy value: `{ ad: '' }` has
  // to clear the name in both, while `{ imza: 'x' }` must leave the theme alone.
  const editProfile = useCallback((fields: Partial<AdvisorProfile>) => {
    setProfileWork((p) => ({ ...p, ...fields }));
    const { ad } = fields;
    if (ad !== undefined) setThemeWork((w) => ({ ...w, consultantName: ad }));
  }, []);

  const editTheme = useCallback((fields: Partial<ReportTheme>) => setThemeWork((w) => ({ ...w, ...fields })), []);

  // Moves the highlight, stores the setting and tells the parent within the same tap. None of this
  // touches `themeWork`, so branding edits in progress are neither saved nor lost by it.
  const chooseMode = useCallback(
    (mode: SpiritualMode) => {
      setSelectedMode(mode);
      saveSettings({ spiritualMode: mode });
      onSpiritualModeChange(mode);
    },
    [saveSettings, onSpiritualModeChange],
  );

  // Writes both working copies under one shared name. The values are those of the render in which
  // the button was pressed, so if storing the profile makes the effects above refill the fields,
  // the theme saved after it still carries what the user had typed.
  const rtSave = useCallback(async () => {
    setSaving(true);
    // Settled once, before the first write, so that the profile and the report theme cannot end up
    // with different names.
    const name = savedName(profileWork.ad, themeWork.consultantName);
    const profileStored = await saveProfil({ ...profileWork, ad: name });
    const themeStored = await saveTheme({ ...themeWork, consultantName: name });
    setSaving(false);
    // Success is announced only when both saves report true. The second one runs whatever the
    // first returned, so the error alert can also mean that just one of the two was stored.
    if (profileStored && themeStored) showAlert(t(T.saved), t(T.savedBody));
    else showAlert(t(T.error), t(T.errorBody));
  }, [profileWork, themeWork, saveProfil, saveTheme, t]);

  // Nothing is reset until the destructive button is pressed. `resetTheme` is the only store call
  // here; the fields follow through the effects above once the hook's theme has changed. A failure
  // arrives as an exception, unlike in `rtSave`, where it is read from the returned values.
  const askReset = useCallback(() => {
    const reset = async () => {
      try {
        await resetTheme();
        showAlert(t(T.resetDone), t(T.resetDoneBody));
      } catch {
        showAlert(t(T.error), t(T.resetFailed));
      }
    };
    showAlert(t(T.resetTitle), t(T.resetAsk), [
      { label: t(T.resetTitle), destructive: true, onPress: () => void reset() },
      { label: t(T.cancel), cancel: true },
    ]);
  }, [resetTheme, t]);

  // `as const` keeps the keys as literals, so `ChoiceRow` infers the type `Page` and `setPage` can
  // be passed to it directly. As plain strings they would not fit.
  const pages = [
    { key: 'personal' as const, label: t(T.personal) },
    { key: 'report' as const, label: t(T.report) },
  ];

  return (
    <View style={ui.panel} testID="screen-paywall">
      <Text style={s.heading}>{t(T.title)}</Text>
      <Text style={s.intro}>{t(T.intro)}</Text>
      <View style={s.box}>
        <Text style={s.boxTitle}>{`🔒 ${t(T.fixed)}`}</Text>
        <Text style={s.boxText} testID="profile-credit">{`"${productLine(side)}"`}</Text>
      </View>
      <ChoiceRow choices={pages} selected={page} onSelect={setPage} testID="profile-page" />
      {page === 'personal' ? (
        <PersonalPage
          profile={profileWork}
          onEdit={editProfile}
          account={account}
          onUpdateAccountProfile={onUpdateAccountProfile}
          onAccountDeleted={onAccountDeleted}
        />
      ) : (
        <ReportPage theme={themeWork} onEdit={editTheme} spiritualMode={selectedMode} onSpiritualMode={chooseMode} />
      )}
      <Pressable
        onPress={rtSave}
        disabled={saving}
        style={[ui.btn, saving && s.dimmed]}
        role="button"
        aria-disabled={saving}
        testID="profile-save"
      >
        <Text style={ui.btnText}>{t(saving ? T.saving : T.save)}</Text>
      </Pressable>
      <Pressable onPress={askReset} role="button" style={s.resetLink} testID="profile-reset">
        <Text style={s.resetText}>{`↺ ${t(T.reset)}`}</Text>
      </Pressable>
    </View>
  );
}
