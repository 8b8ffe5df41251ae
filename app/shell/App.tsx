/**
 * The application shell: it owns the state of the start-up, the account, the records and the tabs, and
 * composes the steps in their start-up order. Each step is its own hook or rule.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '@/ui/DialogHost';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { AVOID_BEHAVIOR } from '@/app/shell/keyboard/avoidBehavior';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { makeAccountBackupIdVariants, makeBackupId } from '@/records/backup/backupIds';
import { importersOf, useCloudAutoSync, useCrmDeleteSignals, useCrmServerWipe } from '@/records/backup/useCloudSteps';
import { useCloudSync } from '@/records/backup/useCloudSync';
import type { OnConsume } from '@/screens/shared/analysisScreenProps';
import type { SpiritualMode } from '@/services/spiritualMode';
import { useAccountAuth } from '@/services/account/useAccountAuth';
import { useAppUpdateCheck } from '@/services/useAppUpdateCheck';
import { useReportTheme } from '@/services/stored/useReportTheme';
import { useSettings } from '@/services/stored/useSettings';
import { useUserProfile } from '@/services/stored/useUserProfile';
import { useWebVersionCheck } from '@/services/useWebVersionCheck';
import { olayKaydet } from '@/services/api/usageEvents';
import { bildirimIzniIste as alarmIzniIste, sesKilidiniAc } from '@/marketplace/alarms';
import { overlayVisible } from './analysisStart';
import { CurrentScreen, NO_OPEN_RECORDS, type OpenRecords } from './CurrentScreen';
import { useSheetActions } from './account/useSheetActions';
import { gizlilikSecenekleriGerekli, gizlilikSecenekleriniGoster, initializeAds } from './ads/ads';
import { useAdminEntry } from './admin/adminEntry';
import { HeaderBlock } from './HeaderBlock';
import { headerRows } from './header/headerRules';
import { HeaderRows } from './header/HeaderRows';
import { useHeaderActions } from './header/useHeaderActions';
import { useKeyboardRoom } from './keyboard/useKeyboardRoom';
import { prefetchTables } from '@/screens/shared/loadTables';
import { prefetchIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { PrivacyConsentModal } from './privacy/PrivacyConsentModal';
import { usePrivacyConsent } from './privacy/usePrivacyConsent';
import { CLIENT_NAME, crmNamespaceOf, isSignedIn, tapAction, tapSource, waitingRequestCount } from './startupRules';
import type { BirthdayCard } from './cards/ShellCards';
import {
  DeferredAccountSheet,
  DeferredAdminPin,
  DeferredDeviceApproval,
  DeferredFloatingChat,
  DeferredNewRequest,
  DeferredReminder,
  DeferredShellCards,
} from './deferred/DeferredLayers';
import { prefetchShellModules } from './deferred/loadShellModules';
import { bildirimHazirla, bildirimManeviAyarla, bildirimTiklamaDinle } from './notifications/pushService';
import { belowBlockingUpdate, belowNotice, type TopLayers } from './layerOrder';
import { SafeFrame } from './SafeFrame';
import { useSignUpCarry } from './signUpCarry';
import { TabBar } from './TabBar';
import { ANALYSIS_TABS, type AnalysisTabId, type TabId } from './tabs';
import { useAccountSheet } from './useAccountSheet';
import { useAffirmation } from './useAffirmation';
import { useAnalysisStart } from './useAnalysisStart';
import { useConsultantPoll, useConsultantState } from './useConsultantState';
import { useFirstSheet, useOnboarding } from './useOnboardingSteps';
import { useShellCrm } from './useShellCrm';
import { useAppOpen, useTabChangeEvents } from './useStartEvents';
import { useTabBlink } from './useTabBlink';
import { BlockingUpdateModal, InstalledUpdateModal, UpdateBanner, WebRefreshBanner } from './update/UpdateNotices';
import { useUpdateGrace } from './update/useUpdateGrace';
import { markPageLanguage } from './webPageLanguage';

/**
 * Shown under the spinner while an analysis start is being prepared; t() picks the language when
 * the shell renders.
 */
const PREPARING: TextPair = { tr: 'Analizin hazırlanıyor…', en: 'Preparing your analysis…' };

export type { BirthdayCard } from './cards/ShellCards';

/**
 * The hooks depend on one another from top to bottom: the account gives the namespace, the
 * namespace gives the record stores, and the stores feed the cloud sync, the deletion signals and
 * the wipe. React also runs the effects of one component in the order of their declaration, so
 * moving a hook can change the start-up as well as break a dependency. The hooks come before any
 * conditional output, as React requires.
 */
export function App() {
  const t = useT();
  const side = useLocale();

  // Navigation.
  const [tab, setTab] = useState<TabId>('map');
  // One slot per analysis tab. Changing tabs leaves the slots alone, so a screen visited again
  // gets the record that was last opened in it.
  const [openRecords, setOpenRecords] = useState<OpenRecords>(NO_OPEN_RECORDS);
  const admin = useAdminEntry(useCallback(() => setTab('admin'), []));
  // Cards and layers.
  const [birthday, setBirthday] = useState<BirthdayCard>({ open: false, sayi: null, ad: '' });
  // A wish, not the visibility: the card is drawn only when belowNotice() agrees, so a request
  // made under the privacy notice waits instead of getting lost.
  const [emailCardOpen, setEmailCardOpen] = useState(false);
  const [questionRequested, setQuestionRequested] = useState(false);
  // One sheet state with several users: onboarding, the first sheet, the analysis start, the
  // header and the sheet's own actions all get this object, so they act on the same sheet.
  const sheet = useAccountSheet();
  // The poll below receives this state, while the tab badge, the floating chat, the new-request
  // layer and the reminder are drawn from it.
  const consultant = useConsultantState();
  // Belongs to the page's ScrollView and is passed to the current screen, which has no scroll
  // container of its own to refer to here.
  const scrollRef = useRef<ScrollView | null>(null);

  // Computed once so that the blink and the number in the tab bar cannot disagree.
  const waiting = waitingRequestCount(consultant.gorusmeler);
  // 1. The request badge's blink.
  const blinkOn = useTabBlink(waiting, tab);

  // 2. Report theme, local profile, account state.
  useReportTheme();
  const user = useUserProfile();
  const account = useAccountAuth();
  // Not the same as holding a token. The tab bar, the consultant poll and the analysis start look
  // at account.token; the record stores and the backup look at this value. Swapping one for the
  // other changes what a partly signed-in device sees.
  const signedIn = isSignedIn(account);
  // Decides which set of lists is read. Signed out, the stores use their bare keys, so records
  // made without an account stay apart from those of an account.
  const namespace = crmNamespaceOf(account);
  // A missing name and one made of spaces both end as ''. The next line turns that into null, so
  // the affirmation never receives a blank name.
  const accountName = signedIn ? String(account.account?.name ?? '').trim() : '';
  const affirmation = useAffirmation(accountName || null, account.account?.gender, side);

  // 3. Once: the alarms' browser unlock and permission, then the ads.
  useEffect(() => {
    // The empty dependency list runs this once per mount. The ads come last and are not awaited,
    // and a failed start of the ads is swallowed, so it cannot disturb the rest of the start-up.
    sesKilidiniAc();
    alarmIzniIste();
    void initializeAds().catch(() => undefined);
  }, []);

  // 4. The consultant's status poll while a token is held.
  useConsultantPoll(account.token, consultant);

  // 5. The six stores of the namespace.
  const crm = useShellCrm(namespace, signedIn);

  // 6. The over-the-air update check.
  const otaUpdate = useAppUpdateCheck();

  // 8. The cloud backup. Signed out it works on the device's own random id: a profile-derived id could
  // be guessed by anyone, so the shell hands it no id of its own then.
  const person = signedIn ? account.account : user.profile;
  // Uses the account's id and nothing else; the null of a signed-out shell tells makeBackupId that
  // there is no account to name the backup after.
  const backupId = makeBackupId({ accountId: signedIn ? account.account?.id : null });
  // Depends on the three fields and not on the person object: a refresh that brings a new object
  // with the same name, phone and e-mail keeps the same result, so useCloudSync sees no change.
  const backupIdVariants = useMemo(
    () => makeAccountBackupIdVariants(person?.name, person?.phone, person?.email),
    [person?.name, person?.phone, person?.email],
  );
  const cloudSync = useCloudSync({ importers: importersOf(crm.stores), backupId, backupIdVariants, signedIn });

  // 9. Settings.
  const { settings, save, updateInfo } = useSettings();
  // Before the settings give a mode, and for a user who never chose one, the value is 'auto'. The
  // screens and the notification service both take it from here.
  const spiritualMode: SpiritualMode = settings.spiritualMode ?? 'auto';
  const webVersion = useWebVersionCheck();

  // 10. The update grace rule.
  const grace = useUpdateGrace(updateInfo);

  // The interpretation tables come after the first paint, before anyone needs them.
  useEffect(() => afterFirstPaint(prefetchTables), []);
  // So are the shell's later layers, the advisor profile and the intake form.
  useEffect(() => afterFirstPaint(prefetchShellModules), []);
  useEffect(() => afterFirstPaint(prefetchIntakeForm), []);

  // 11. The page is Turkish and never machine-translated.
  useEffect(() => markPageLanguage(), []);

  // 12. The keyboard's room under the account sheet. 13. The privacy consent, until accepted.
  const keyboard = useKeyboardRoom();
  const privacy = usePrivacyConsent();
  // The shared gate for the layers further down: sheet, update notices, approval, cards and
  // overlay each take it into account, directly or through top.
  const privacyShown = privacy.shown;

  // 14, 15. "app_open" with the accountless count; "tab_change" for every tab.
  const accountless = useAppOpen();
  useTabChangeEvents(tab);

  // 16. The spiritual mode for the notification service.
  useEffect(() => bildirimManeviAyarla(spiritualMode), [spiritualMode]);

  // 17. The notification service and tapped notifications.
  const onTap = useCallback((data: unknown) => {
    // Logged before the action is worked out, so a tap that leads nowhere still counts as an
    // opened notification.
    olayKaydet('push_opened', { source: tapSource(data) });
    const action = tapAction(data);
    // For data with ekran 'dogumgunu', sayi 5 and ad 'Ayşe Nur' the card opens with that number
    // and name. A tap may arrive while the privacy notice is up; the state is set anyway and the
    // card waits. Kinds other than these two change nothing on screen.
    if (action.kind === 'birthday') setBirthday({ open: true, sayi: action.sayi, ad: action.ad });
    else if (action.kind === 'tab') setTab(action.tab);
  }, []);
  useEffect(() => {
    // Filled in only after the preparation has ended, so the cleanup may still find null here.
    let stop: (() => void) | null = null;
    // Covers an unmount during the preparation: at that point there is no listener to stop yet,
    // and the flag keeps one from being attached afterwards.
    let live = true;
    void bildirimHazirla()
      .catch(() => undefined)
      .then(() => {
        // The catch stands before this step, so the tap listener is attached even when the
        // preparation failed; a tapped notification still opens its card or tab.
        if (live) stop = bildirimTiklamaDinle(onTap);
      });
    // Two cases: with the listener attached, stop() removes it; with the preparation still
    // running, the cleared flag prevents it. onTap never changes, so this runs on unmount and not
    // on ordinary renders.
    return () => {
      live = false;
      stop?.();
    };
  }, [onTap]);

  // 18, 19. Onboarding of a signed-in account; the sheet shown at start.
  useOnboarding(user, account, side, sheet);
  useFirstSheet(user, account, sheet);

  // 20–22. Cloud sync, the server's deletion signals and a server-requested wipe.
  useCloudAutoSync({ stores: crm.stores, cloudSync, backupId, namespace });
  useCrmDeleteSignals({
    stores: crm.stores,
    namespace,
    signals: account.pendingCrmDeleteSignals,
    ackCrmDeleteSignals: account.ackCrmDeleteSignals,
  });
  // With no account loaded the flag reads undefined, which requests no wipe. The acknowledgement
  // goes in as a callback, so the hook decides when the server is told that the lists are empty.
  useCrmServerWipe({
    stores: crm.stores,
    namespace,
    wipeRequested: account.account?.crm_wipe_requested,
    ackCrmWipe: account.ackCrmWipe,
  });

  // Gathers what a start has to know: token, pending approval, local profile and the accountless
  // count from the app-open step. The callbacks let it ask for a card without knowing the layer
  // order.
  const analysis = useAnalysisStart({
    hasToken: !!account.token,
    approvalPending: account.pending,
    profile: user.profile,
    accountless,
    sheet,
    openEmailCard: () => setEmailCardOpen(true),
    askNotifications: () => setQuestionRequested(true),
  });
  // Taken out of the object so that the memo below depends on this function and not on the result
  // object around it.
  const { handleAnalysisStart } = analysis;
  // One start handler per analysis tab. The map is rebuilt only when handleAnalysisStart changes,
  // so the screens otherwise keep receiving the same functions.
  const consume = useMemo(() => {
    const out = {} as Record<AnalysisTabId, OnConsume>;
    // Object.keys is typed as string[], hence the cast. The loop fills each id of ANALYSIS_TABS,
    // which is what makes the empty object's type above true by the time it is returned.
    for (const id of Object.keys(ANALYSIS_TABS) as AnalysisTabId[]) {
      out[id] = (payload) => handleAnalysisStart(ANALYSIS_TABS[id], payload);
    }
    return out;
  }, [handleAnalysisStart]);

  // The type parameter ties the record to its tab, so a couple record cannot be opened under
  // another analysis's id.
  const onOpenRecord = useCallback(<T extends AnalysisTabId>(id: T, record: OpenRecords[T]) => {
    // Updates from the previous state, which keeps the other tabs' records and allows the empty
    // dependency list. React batches this with the tab change, so the screen appears with its
    // record already in place.
    setOpenRecords((open) => ({ ...open, [id]: record }));
    setTab(id);
  }, []);

  // Runs when the sheet reports a registration. It is given the current namespace and stores, from
  // which the records made before the account can be carried over.
  const carryToNewAccount = useSignUpCarry(namespace, crm.stores);
  const sheetActions = useSheetActions({ sheet, account, user, side, onRegistered: carryToNewAccount });
  const headerActions = useHeaderActions({ logout: account.logout, sheet, save });
  const rows = headerRows({
    loaded: account.loaded,
    isLoggedIn: account.isLoggedIn,
    pending: account.pending,
    account: account.account,
    sheetVisible: sheet.visible,
  });
  const { logout, updateProfile } = account;
  const { goToLoginScreen } = sheet;
  // Uses the same condition that draws the blocking update below, so the reminder, the request and
  // the cards hold back exactly while that modal is up. Change the two together.
  const top: TopLayers = { privacyShown, blockingUpdate: overlayVisible(grace.blocking, privacyShown) };
  const chat = consultant.aktifSohbet;
  // A client called 'Ece' gives '💬 Ece'; a missing or blank name falls back to the translated
  // general word for a client.
  const chatTitle = `💬 ${String(chat?.danisan_adi ?? '').trim() || t(CLIENT_NAME)}`;

  // The floating chat and the other layers are siblings of the ScrollView, so scrolling the page
  // does not move them. With 'handled', a tap on a button works while the keyboard is open instead
  // of merely closing it.
  const page = (
    <KeyboardAvoidingView style={ui.container} behavior={AVOID_BEHAVIOR} testID="app-page">
      <ScrollView ref={scrollRef} contentContainerStyle={ui.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBlock onTitlePress={admin.onLogoTap} />
        <HeaderRows
          rows={rows}
          account={account.account}
          affirmation={affirmation}
          actions={headerActions}
          onLogIn={goToLoginScreen}
          adPrivacyRequired={gizlilikSecenekleriGerekli()}
          onAdPrivacy={() => void gizlilikSecenekleriniGoster()}
        />
        {updateInfo.available && !grace.blocking && grace.daysLeft !== null ? (
          <UpdateBanner notice={updateInfo} daysLeft={grace.daysLeft} />
        ) : null}
        {webVersion.needsRefresh ? <WebRefreshBanner /> : null}
        <TabBar
          current={tab}
          hasToken={!!account.token}
          adminUnlocked={admin.unlocked}
          crmTotal={crm.total}
          waitingRequests={waiting}
          blinkOn={blinkOn}
          onSelect={setTab}
        />
        <CurrentScreen
          tab={tab}
          crm={crm}
          signedIn={signedIn}
          cloudSync={cloudSync}
          openRecords={openRecords}
          onOpenRecord={onOpenRecord}
          consume={consume}
          spiritualMode={spiritualMode}
          scrollRef={scrollRef}
          account={account.account}
          goTo={setTab}
          advisor={{
            spiritualMode,
            // Goes through the settings store and not through local state: the new mode comes back
            // by way of settings and reaches the screens and the notification service together.
            onSpiritualModeChange: (mode) => save({ spiritualMode: mode }),
            account: account.account,
            onUpdateAccountProfile: updateProfile,
            // The log-in view opens only after the log-out has finished, so the sheet appears over
            // a signed-out shell. The client records on the device are not touched here.
            onAccountDeleted: () => void logout().then(goToLoginScreen),
          }}
          marketplace={consultant}
          onAdminExit={() => {
            // Locking alone would leave 'admin' as the current tab, so leaving takes both steps:
            // take the access back, then go to the map.
            admin.lock();
            setTab('map');
          }}
        />
      </ScrollView>
      {chat ? (
        <DeferredFloatingChat
          baslik={chatTitle}
          kucuk={consultant.panelKucuk}
          onKucult={() => consultant.setPanelKucuk(!consultant.panelKucuk)}
          gorusme={chat}
          onKapat={() => consultant.setAktifSohbet(null)}
        />
      ) : null}
      <DeferredNewRequest
        request={belowBlockingUpdate(!!consultant.newRequest, top) ? consultant.newRequest : null}
        consultations={consultant.gorusmeler}
        onClose={consultant.closeNewRequest}
      />
      <DeferredReminder
        reminder={belowBlockingUpdate(!!consultant.reminder, top) ? consultant.reminder : null}
        onClose={consultant.closeReminder}
      />
      <DeferredAdminPin entry={admin} />
      <BlockingUpdateModal visible={overlayVisible(grace.blocking, privacyShown)} notice={updateInfo} />
      <InstalledUpdateModal
        visible={overlayVisible(otaUpdate.updateReady, privacyShown)}
        onApply={otaUpdate.applyUpdate}
      />
      <DeferredShellCards
        birthday={{ ...birthday, open: belowNotice(birthday.open, top) }}
        onBirthdayClose={() => setBirthday((b) => ({ ...b, open: false }))}
        onBirthdayReading={() => {
          // Only the open flag changes, while number and name stay in the state. The forecast tab
          // is then selected, so the card is not left lying over the screen it leads to.
          setBirthday((b) => ({ ...b, open: false }));
          setTab('forecast');
        }}
        emailCardOpen={belowNotice(emailCardOpen, top)}
        onEmailCardClose={() => setEmailCardOpen(false)}
        questionShown={belowNotice(questionRequested && !sheet.visible, top)}
        onQuestionClose={() => setQuestionRequested(false)}
        account={account.account}
        refreshNow={account.refreshNow}
      />
      {/* The privacy notice stays on top: the layers it must cover wait until it is accepted. */}
      <DeferredAccountSheet
        sheet={sheet}
        actions={sheetActions}
        visible={!privacyShown}
        keyboardPadding={keyboard.padding}
        scroll={keyboard.sheetScroll}
      />
      <DeferredDeviceApproval
        visible={overlayVisible(account.pending, privacyShown)}
        onCancel={account.cancelPending}
      />
      <PreparingOverlay visible={overlayVisible(analysis.preparing, privacyShown)} text={t(PREPARING)} />
      <PrivacyConsentModal visible={privacyShown} onAccept={privacy.gizlilikKabul} />
      <DialogHost />
    </KeyboardAvoidingView>
  );
  // Wraps the layers as well as the scrolling page, so both lie within the safe area's frame.
  return <SafeFrame>{page}</SafeFrame>;
}

/**
 * Blocks the page while a start is being prepared. It has no button of its own: it goes when the
 * caller turns visible off.
 */
function PreparingOverlay({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  // React Native calls onRequestClose for Android's back button; the empty handler keeps the
  // overlay open, since closing it would not stop the preparation.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="preparing-overlay">
        <View style={styles.card}>
          <ActivityIndicator size="large" color={colors.gold} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card; the modal itself is transparent, so the
 * dimming comes from the scrim colour alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.lg,
  },
  text: { color: colors.gold, fontWeight: 'bold', fontSize: font.body },
});
