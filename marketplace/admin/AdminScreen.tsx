/**
 * The administrator's screen: the server login, the settings overview and the review of consultant
 * applications with the commission summary. Opened by the shell after its PIN; the PIN only hides the
 * screen, the server login is what the administrator calls rest on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { openExternalUrl } from '@/platform/openExternalUrl';
import {
  adminDanismanBasvuruOnayla,
  adminDanismanBasvuruReddet,
  adminDanismanBasvurulari,
  adminKomisyonOzeti,
} from '@/services/api/adminApi';
import { SITE_URL } from '@/services/config';
import { ApiError } from '@/services/api/request';
import { useSettings } from '@/services/stored/useSettings';
import { ui } from '@/ui/styles';
import { showInfo } from '@/marketplace/dialogs';
import type { AdminScreenProps } from '@/marketplace/screenProps';
import { A, commissionLine, feeLine, nameAndPhone, pastLine, rowText, specialtyLine } from './adminMetinleri';
import { useAdminAuth } from './useAdminAuth';

/**
 * The keys do double duty: they select the branch rendered below and they complete the test IDs,
 * so 'ayarlar' gives "admin-tab-ayarlar". Renaming one changes that ID as well.
 */
type Tab = 'ayarlar' | 'vireskaPazar';
/**
 * Server rows stay untyped, with each field unknown. Fields that are displayed go through the text
 * helpers of adminMetinleri, which accept a missing or null value, so a row lacking a column still
 * renders.
 */
type Row = Record<string, unknown>;

/**
 * Turns a reply into an array whatever its shape: null, undefined, a reply without rows and one
 * whose rows is not an array all give []. The filter and map calls in the render depend on that.
 */
const rowsOf = (reply: { rows?: Row[] } | null | undefined): Row[] => (Array.isArray(reply?.rows) ? reply.rows : []);

/** A 401 on an administrator call means the server no longer takes the token. */
const sessionEnded = (failure: unknown) => failure instanceof ApiError && failure.status === 401;

/**
 * Login state drives this component. When isLoggedIn turns true, one effect syncs the settings and
 * another loads the marketplace lists if that tab is open. When it turns false, through the
 * button, an expired token or a 401, the same render falls back to the login form or the
 * logged-out text. The lists live in local state and are refetched after each successful review
 * instead of being edited in place.
 */
export function AdminScreen({ onExit }: AdminScreenProps) {
  // isLoggedIn is false on the first render because the stored token is read asynchronously. A
  // restored session therefore shows the logged-out view briefly, then triggers the same effects
  // as a fresh login.
  const auth = useAdminAuth();
  // logout is taken out on its own because the hook memoizes it, while the auth object is new on
  // each render. Listing auth as a dependency below would recreate the loader each time and make
  // its effect fetch again after every render.
  const { isLoggedIn, logout } = auth;
  const { settings, syncFromAPI } = useSettings();
  const [tab, setTab] = useState<Tab>('ayarlar');
  // Holds applications of every status as the server returned them; the split into pending and
  // past is derived during render, so the two groups cannot drift apart.
  const [applications, setApplications] = useState<Row[]>([]);
  const [commissions, setCommissions] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  // An empty string means no error, and the render tests for exactly that.
  const [listError, setListError] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loggingIn, setLoggingIn] = useState(false);

  // The ref lets the sync effect depend on isLoggedIn alone. With syncFromAPI as a dependency, a
  // new function identity would start another sync, and a sync that changes the settings could
  // keep that going.
  const sync = useRef(syncFromAPI);
  // Reassigned during each render, before effects run, so the effect calls the function belonging
  // to the current render.
  sync.current = syncFromAPI;
  // Runs on mount and whenever isLoggedIn changes, so one login causes one sync; logging out and
  // in again causes another.
  useEffect(() => {
    if (isLoggedIn) void sync.current();
  }, [isLoggedIn]);

  // Fetches applications and commissions as a unit. It handles its own failures and does not
  // reject, which is why callers can start it with void or await it without a catch.
  const loadVireskaPazar = useCallback(async () => {
    setLoading(true);
    // Clears the message of an earlier attempt, so a retry that succeeds does not leave an old
    // error above fresh rows.
    setListError('');
    try {
      // The requests run in parallel, and Promise.all rejects as soon as either fails. Neither
      // setter is then reached, so both lists keep their previous rows instead of mixing new
      // applications with old commissions.
      const [apps, rows] = await Promise.all([adminDanismanBasvurulari(), adminKomisyonOzeti()]);
      setApplications(rowsOf(apps));
      setCommissions(rowsOf(rows));
    } catch (failure) {
      setListError(errorMessage(failure, A.listFailed));
      // Logging out clears the token, isLoggedIn becomes false and the marketplace branch gives
      // way to the text asking for a login. Other failures keep the session and show the message
      // above the list.
      if (sessionEnded(failure)) void logout();
    } finally {
      // In finally so that the loading line also disappears after a failure.
      setLoading(false);
    }
  }, [logout]);

  // Loads on entering the marketplace tab and on logging in while it is open. Leaving the tab and
  // returning fetches again, so the lists are not cached between visits. The isLoggedIn test keeps
  // the calls from going out without a session.
  useEffect(() => {
    if (tab === 'vireskaPazar' && isLoggedIn) void loadVireskaPazar();
  }, [tab, isLoggedIn, loadVireskaPazar]);

  // Shared path for approving and rejecting: the caller passes the API function and the fallback
  // text for its failure. The row's status is not changed locally; the reload after success moves
  // it from the pending cards to the past lines.
  const review = useCallback(
    async (call: (id: string | number) => Promise<unknown>, id: unknown, fallback: string) => {
      try {
        // The id comes from an untyped row, so it is converted to a string first: 42 is sent as
        // "42".
        await call(rowText(id));
      } catch (failure) {
        // A failed review is reported in a dialog, apart from listError, which belongs to loading
        // and is reset by each load.
        showInfo(A.errorTitle, errorMessage(failure, fallback));
        if (sessionEnded(failure)) void logout();
        // Skips the reload, so the card stays where it was and the action can be tried again.
        return;
      }
      // Kept outside the try block: at this point the review has succeeded, and a failing reload
      // is reported by the loader as a list error, not as a failed approval or rejection.
      await loadVireskaPazar();
    },
    [loadVireskaPazar, logout],
  );

  // Validates the form, logs in through the hook and reports the result. The session itself is
  // stored by the hook; this function handles just the form fields and the dialogs.
  const connect = async () => {
    const user = username.trim();
    const pass = password.trim();
    // Checked after trimming, so a field holding nothing but spaces counts as missing and no
    // request is made.
    if (!user || !pass) {
      showInfo(A.missingTitle, A.missingText);
      return;
    }
    setLoggingIn(true);
    // The hook puts the token in state before writing it to the store. The form may therefore
    // already have been replaced by the logout button, and the settings sync started, while this
    // line is still waiting.
    const outcome = await auth.login(user, pass);
    setLoggingIn(false);
    // The fields are emptied on success so that the password does not stay in component state and
    // the form is blank after a later logout. After a failure they keep their content for
    // correction.
    if (outcome.ok) {
      setUsername('');
      setPassword('');
      showInfo(A.okTitle, A.okText);
    } else {
      // A refused login gets the fixed wrong-credentials text; any other failure shows the message
      // carried by the outcome.
      showInfo(A.errorTitle, outcome.refused ? A.refusedText : outcome.message);
    }
  };

  // Waits until the hook has cleared the token, ended the admin session and removed the stored
  // copy, and confirms the logout after that.
  const disconnect = async () => {
    await logout();
    showInfo(A.loggedOutTitle, A.loggedOutText);
  };

  // The two filters are exact complements, so each row lands in one group. Statuses 'beklemede',
  // 'onaylandi' and undefined give one pending card and two past lines.
  const pending = applications.filter((row) => row.status === 'beklemede');
  const past = applications.filter((row) => row.status !== 'beklemede');

  // The settings tab renders with or without a login because it contains the login form; the
  // marketplace tab needs a session. Row keys use the server id and fall back to a prefixed index
  // such as "p0" when the id is empty, since siblings need distinct keys.
  return (
    <ScrollView style={ui.container} contentContainerStyle={styles.scroll} testID="screen-admin">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>{A.title}</Text>
          <Text style={isLoggedIn ? styles.connected : styles.disconnected} testID="admin-api-state">
            {isLoggedIn ? A.connected : A.disconnected}
          </Text>
        </View>
        <Pressable onPress={onExit} accessibilityRole="button" testID="admin-exit">
          <Text style={styles.exit}>{A.exit}</Text>
        </Pressable>
      </View>

      <View style={styles.tabs}>
        {(
          [
            ['ayarlar', A.tabSettings],
            ['vireskaPazar', A.tabMarket],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            style={[styles.tab, tab === key && styles.tabOn]}
            testID={`admin-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>

      {!isLoggedIn && (
        <View style={styles.notice} testID="admin-login-notice">
          <Text style={styles.noticeTitle}>{A.noticeTitle}</Text>
          <Text style={styles.muted}>{A.noticeText}</Text>
        </View>
      )}

      {tab === 'ayarlar' ? (
        <>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>{A.webTitle}</Text>
            <Text style={styles.muted}>{A.webText}</Text>
            <Pressable
              style={styles.button}
              onPress={() => void openExternalUrl(`${SITE_URL}/admin`)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{A.webButton}</Text>
            </Pressable>
          </View>

          <View style={styles.box}>
            <Text style={styles.boxTitle}>{A.statusTitle}</Text>
            <View style={styles.counts}>
              <View style={styles.count}>
                <Text style={styles.countValue} testID="admin-bank-count">
                  {settings.banks.length}
                </Text>
                <Text style={styles.muted}>{A.banks}</Text>
              </View>
              <View style={styles.count}>
                <Text style={styles.countValue} testID="admin-crypto-count">
                  {settings.cryptos.length}
                </Text>
                <Text style={styles.muted}>{A.cryptos}</Text>
              </View>
            </View>
          </View>

          <View style={[styles.box, isLoggedIn && styles.boxOn]} testID="admin-api-box">
            <Text style={[styles.boxTitle, isLoggedIn && styles.on]}>{A.apiTitle}</Text>
            {isLoggedIn ? (
              <>
                <Text style={styles.muted}>{A.loggedInLine}</Text>
                <Pressable
                  style={styles.outline}
                  onPress={() => void disconnect()}
                  accessibilityRole="button"
                  testID="admin-logout"
                >
                  <Text style={styles.outlineText}>{A.logout}</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.label}>{A.userLabel}</Text>
                <TextInput
                  style={ui.input}
                  value={username}
                  onChangeText={setUsername}
                  placeholder={A.userPlaceholder}
                  placeholderTextColor={colors.textFaint}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="admin-username"
                />
                <Text style={styles.label}>{A.passwordLabel}</Text>
                <TextInput
                  style={ui.input}
                  value={password}
                  onChangeText={setPassword}
                  placeholder={A.passwordPlaceholder}
                  placeholderTextColor={colors.textFaint}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="admin-password"
                />
                <Pressable
                  style={[styles.button, loggingIn && styles.dim]}
                  onPress={() => void connect()}
                  accessibilityRole="button"
                  testID="admin-connect"
                >
                  <Text style={styles.buttonText}>{loggingIn ? A.connecting : A.connect}</Text>
                </Pressable>
              </>
            )}
          </View>
        </>
      ) : !isLoggedIn ? (
        <Text style={styles.muted}>{A.marketLoggedOut}</Text>
      ) : (
        <View testID="admin-market">
          <Text style={styles.section}>{A.applications}</Text>
          {listError !== '' && <Text style={styles.error}>{listError}</Text>}
          {loading && <Text style={styles.muted}>{A.loading}</Text>}
          {!loading && pending.length === 0 && <Text style={styles.muted}>{A.noPending}</Text>}
          {pending.map((row, index) => (
            <View key={rowText(row.id) || `p${index}`} style={styles.card} testID={`admin-pending-${rowText(row.id)}`}>
              <Text style={styles.cardTitle}>{nameAndPhone(row)}</Text>
              <Text style={styles.muted}>{specialtyLine(row)}</Text>
              <Text style={styles.about}>{rowText(row.hakkinda)}</Text>
              <Text style={styles.fee}>{feeLine(row)}</Text>
              <View style={styles.actions}>
                <Pressable
                  style={[styles.action, styles.approve]}
                  onPress={() => void review(adminDanismanBasvuruOnayla, row.id, A.approveFailed)}
                  accessibilityRole="button"
                >
                  <Text style={styles.actionText}>{A.approve}</Text>
                </Pressable>
                <Pressable
                  style={[styles.action, styles.reject]}
                  onPress={() => void review(adminDanismanBasvuruReddet, row.id, A.rejectFailed)}
                  accessibilityRole="button"
                >
                  <Text style={styles.actionText}>{A.reject}</Text>
                </Pressable>
              </View>
            </View>
          ))}
          {past.length > 0 && (
            <>
              <Text style={styles.section}>{A.past}</Text>
              {past.map((row, index) => (
                <Text key={rowText(row.id) || `h${index}`} style={styles.pastLine}>
                  {pastLine(row)}
                </Text>
              ))}
            </>
          )}
          <Text style={styles.section}>{A.commission}</Text>
          {commissions.length === 0 ? (
            <Text style={styles.muted}>{A.noCommission}</Text>
          ) : (
            commissions.map((row, index) => (
              <View key={rowText(row.danisman_profil_id) || `c${index}`} style={styles.card}>
                <Text style={styles.cardTitle}>{rowText(row.goruntu_ad)}</Text>
                <Text style={styles.muted}>{commissionLine(row)}</Text>
              </View>
            ))
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Variants such as tabOn, boxOn and dim hold just the properties they change and must come after
 * their base style in the array, because later entries win. In scroll, paddingBottom likewise
 * overrides the general padding at the bottom edge.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.lg, paddingBottom: 60 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md, gap: spacing.sm },
  headerText: { flex: 1, minWidth: 0 },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  connected: { color: colors.green, fontSize: font.small, marginTop: spacing.xs },
  disconnected: { color: colors.textFaint, fontSize: font.small, marginTop: spacing.xs },
  exit: { color: colors.danger, fontSize: font.small, fontWeight: 'bold', padding: spacing.sm },
  tabs: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
  },
  tabOn: { backgroundColor: colors.gold, borderColor: colors.gold },
  tabText: { color: colors.textMuted, fontSize: font.small, fontWeight: 'bold', textAlign: 'center' },
  tabTextOn: { color: colors.bg },
  notice: {
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  noticeTitle: { color: colors.gold, fontWeight: 'bold', fontSize: font.small, marginBottom: spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  boxOn: { borderColor: colors.green, backgroundColor: colors.greenSoft },
  boxTitle: { color: colors.text, fontWeight: 'bold', fontSize: font.body, marginBottom: spacing.sm },
  on: { color: colors.green },
  muted: { color: colors.textMuted, fontSize: font.small, lineHeight: 18 },
  label: { color: colors.textSoft, fontSize: font.small, marginTop: spacing.sm, marginBottom: spacing.xs },
  button: {
    backgroundColor: colors.gold,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.md,
  },
  buttonText: { color: colors.bg, fontWeight: 'bold', fontSize: font.body },
  dim: { opacity: 0.6 },
  outline: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.md,
  },
  outlineText: { color: colors.danger, fontWeight: 'bold', fontSize: font.body },
  counts: { flexDirection: 'row', gap: spacing.md },
  count: { flex: 1, alignItems: 'center' },
  countValue: { color: colors.gold, fontSize: font.value, fontWeight: 'bold' },
  section: {
    color: colors.gold,
    fontWeight: 'bold',
    fontSize: font.small,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  error: { color: colors.rose, fontSize: font.small, marginBottom: spacing.sm },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardTitle: { color: colors.text, fontWeight: 'bold', fontSize: font.body, marginBottom: spacing.xs },
  about: { color: colors.textSoft, fontSize: font.small, marginTop: spacing.xs },
  fee: { color: colors.gold, fontWeight: 'bold', fontSize: font.body, marginTop: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  action: { flex: 1, borderRadius: radius.md, paddingVertical: spacing.sm, alignItems: 'center' },
  approve: { backgroundColor: colors.green },
  reject: { backgroundColor: colors.danger },
  actionText: { color: colors.bg, fontWeight: 'bold', fontSize: font.small },
  pastLine: { color: colors.textSoft, fontSize: font.small, marginBottom: spacing.xs },
});
