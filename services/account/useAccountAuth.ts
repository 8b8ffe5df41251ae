/**
 * The account sign-in of the app: sign-up, sign-in with device approval, the stored token, the account
 * refresh (at sign-in, every minute and on every realtime nudge) and the web hand-off. The shell creates
 * it once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { pick } from '@/core/text/text';
import { askAlert, showAlert } from '@/platform/alert';
import { getItem, setItem } from '@/platform/storage';
import { getWebWindow } from '@/platform/webWindow';
import {
  accountLogin,
  accountMe,
  accountRegister,
  ackCrmDeleteSignals as sendDeleteAck,
  ackCrmWipe as sendWipeAck,
  exchangeAccountHandoff,
  updateAccountProfile,
  type AccountAuthReply,
} from './accountApi';
import {
  ACCOUNT_REFRESH_MS,
  ACCOUNT_START,
  APPROVAL_EXPIRED_TEXT,
  APPROVAL_EXPIRED_TITLE,
  APPROVAL_RETRY_MS,
  APPROVAL_WAIT_LIMIT_MS,
  EVER_LINKED_KEY,
  afterRefresh,
  isSignedOutError,
  signInOf,
  signedOutState,
  type AccountActions,
  type AccountState,
  type AccountStateFields,
} from './accountState';
import { getDeviceId, getDeviceInfo } from './deviceId';
import { readHandoffLink } from './handoffLink';
import { connectRealtime, type RealtimeSocketConstructor } from '@/services/api/realtime';
import { ApiError, setAccountToken } from '@/services/api/request';
import { ACCOUNT_TOKEN_KEY, createSecureTokenStore, type SecureTokenStore } from './secureTokenStore';
import { isTokenExpired, jwtSubject } from './tokenExpiry';
import type { AccountRecord } from '@/services/api/types';

type AccountAuthOptions = {
  /** The WebSocket client of the realtime channel; the platform's own by default. */
  WebSocket?: RealtimeSocketConstructor;
  /** The account token's store; the secure store under "@lumivar_account_token" by default. */
  tokenStore?: SecureTokenStore;
};

type Credentials = { phone: string; password: string };

const defaultTokenStore = createSecureTokenStore(ACCOUNT_TOKEN_KEY);

const HANDOFF_TITLE = { tr: 'Hesapla oturum aç', en: 'Sign in with account' };
const NO_SIGN_IN = {
  tr: 'Sunucu oturumu açmadı. Lütfen tekrar dene.',
  en: 'The server did not sign you in. Please try again.',
};
const HANDOFF_CANCEL = { tr: 'Vazgeç', en: 'Cancel' };
const HANDOFF_CONFIRM = { tr: 'Oturum aç', en: 'Sign in' };

function handoffQuestion(account: AccountRecord): { tr: string; en: string } {
  const who = [account.name, account.phone]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' · ');
  return who
    ? {
        tr: `Bu bağlantı sizi “${who}” hesabıyla oturum açtıracak. Devam edilsin mi?`,
        en: `This link will sign you in to the account “${who}”. Continue?`,
      }
    : {
        tr: 'Bu bağlantı sizi başka bir hesapla oturum açtırabilir. Devam edilsin mi?',
        en: 'This link may sign you in to another account. Continue?',
      };
}

async function deviceFields() {
  const info = getDeviceInfo();
  return { device_id: await getDeviceId(), device_label: info.label, platform: info.platform };
}

function serverErrorText(reply: unknown): string {
  const error = reply && typeof reply === 'object' ? (reply as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error.trim() : '';
}

const markEverLinked = () => setItem(EVER_LINKED_KEY, '1').catch(() => undefined);

export function useAccountAuth(options: AccountAuthOptions = {}): AccountState {
  // Read when used, so that options given anew on every render restart nothing.
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const tokenStore = useMemo<SecureTokenStore>(
    () => ({
      read: () => (optionsRef.current.tokenStore ?? defaultTokenStore).read(),
      write: (token) => (optionsRef.current.tokenStore ?? defaultTokenStore).write(token),
      remove: () => (optionsRef.current.tokenStore ?? defaultTokenStore).remove(),
    }),
    [],
  );

  const [state, setState] = useState<AccountStateFields>(ACCOUNT_START);
  // Read by timers, realtime messages and late replies: they must see the token in force now, not the one of their render.
  const tokenRef = useRef<string | null>(null);
  // Held in memory only, for the approval retry; never stored, logged or sent anywhere but the sign-in call.
  const credentialsRef = useRef<Credentials | null>(null);
  const mountedRef = useRef(true);
  // Token writes and removals run in order, so a sign-out right after a sign-in cannot leave the token stored.
  const storeQueueRef = useRef<Promise<unknown>>(Promise.resolve());

  const update = useCallback((change: (s: AccountStateFields) => AccountStateFields) => {
    if (mountedRef.current) setState(change);
  }, []);

  const persist = useCallback((step: () => Promise<unknown>): Promise<void> => {
    const next = storeQueueRef.current.then(step).then(
      () => undefined,
      () => undefined,
    );
    storeQueueRef.current = next;
    return next;
  }, []);

  const signIn = useCallback(
    async (token: string, account: AccountRecord) => {
      credentialsRef.current = null;
      tokenRef.current = token;
      setAccountToken(token);
      update((s) => ({ ...s, token, account, pending: false, everLinked: true }));
      await Promise.all([persist(() => tokenStore.write(token)), markEverLinked()]);
    },
    [persist, tokenStore, update],
  );

  const signOut = useCallback(
    async (everLinked: (s: AccountStateFields) => boolean) => {
      credentialsRef.current = null;
      tokenRef.current = null;
      setAccountToken(null);
      update((s) => signedOutState(everLinked(s)));
      await persist(() => tokenStore.remove());
    },
    [persist, tokenStore, update],
  );

  const refreshNow = useCallback(async (): Promise<boolean> => {
    const token = tokenRef.current;
    if (!token) return false;
    try {
      const reply = await accountMe();
      // A reply to a token that is no longer in force (signed out, or signed in anew) changes nothing.
      if (tokenRef.current !== token) return false;
      void markEverLinked();
      update((s) => afterRefresh(s, reply));
      return true;
    } catch (failure) {
      if (tokenRef.current !== token) return false;
      if (isSignedOutError(failure)) await signOut((s) => s.everLinked);
      else update((s) => ({ ...s, meLoaded: s.account !== null }));
      return false;
    }
  }, [signOut, update]);

  const handleAuthReply = useCallback(
    async (reply: AccountAuthReply, credentials: Credentials): Promise<void> => {
      if (reply?.pending) {
        credentialsRef.current = credentials;
        update((s) => ({ ...s, pending: true }));
        return;
      }
      credentialsRef.current = null;
      const signedIn = signInOf(reply);
      // A 200 without token and account signed nobody in: the caller must not report it as a success.
      if (!signedIn) throw new ApiError(serverErrorText(reply) || pick(NO_SIGN_IN));
      await signIn(signedIn.token, signedIn.account);
    },
    [signIn, update],
  );

  const register = useCallback<AccountActions['register']>(
    async (phone, password, name, email, gender, extra = {}) => {
      const device = await deviceFields();
      const reply = await accountRegister({
        phone,
        password,
        name,
        email,
        gender,
        ...(extra.birth_date !== undefined ? { birth_date: extra.birth_date } : {}),
        ...(extra.birth_place !== undefined ? { birth_place: extra.birth_place } : {}),
        ...(extra.birth_time !== undefined ? { birth_time: extra.birth_time } : {}),
        ...device,
      });
      await handleAuthReply(reply, { phone, password });
      return reply;
    },
    [handleAuthReply],
  );

  const login = useCallback<AccountActions['login']>(
    async (phone, password) => {
      const reply = await accountLogin({ phone, password, ...(await deviceFields()) });
      await handleAuthReply(reply, { phone, password });
      return reply;
    },
    [handleAuthReply],
  );

  const logout = useCallback(() => signOut(() => true), [signOut]);

  const cancelPending = useCallback(() => {
    credentialsRef.current = null;
    update((s) => ({ ...s, pending: false }));
  }, [update]);

  const ackCrmDeleteSignals = useCallback<AccountActions['ackCrmDeleteSignals']>(
    async (ids) => {
      if (!Array.isArray(ids) || ids.length === 0) return;
      try {
        await sendDeleteAck(ids);
      } catch {
        return;
      }
      const done = new Set(ids);
      update((s) => ({
        ...s,
        pendingCrmDeleteSignals: s.pendingCrmDeleteSignals.filter((signal) => !done.has(signal.id)),
      }));
    },
    [update],
  );

  const ackCrmWipe = useCallback(async () => {
    try {
      await sendWipeAck();
    } catch {
      return;
    }
    update((s) => (s.account ? { ...s, account: { ...s.account, crm_wipe_requested: false } } : s));
  }, [update]);

  const updateProfile = useCallback<AccountActions['updateProfile']>(
    async (fields) => {
      const reply = await updateAccountProfile(fields);
      const changed = reply?.account;
      if (changed && typeof changed === 'object') {
        update((s) => (s.account ? { ...s, account: { ...s.account, ...changed } } : s));
      }
      return reply;
    },
    [update],
  );

  // Start-up, once.
  useEffect(() => {
    mountedRef.current = true;
    let cancelled = false;

    /** True when the hand-off ended the start-up. */
    async function takeHandoff(): Promise<boolean> {
      const win = getWebWindow();
      const link = win ? readHandoffLink(String(win.location?.href ?? '')) : null;
      if (!win || !link) return false;
      try {
        win.history.replaceState(win.history.state, '', link.rest);
      } catch {
        /* the code is single-use: leaving it in the address does no harm */
      }
      let reply: AccountAuthReply;
      try {
        reply = await exchangeAccountHandoff({ code: link.code, ...(await deviceFields()) });
      } catch {
        return false;
      }
      if (cancelled) return true;
      const signedIn = signInOf(reply);
      if (signedIn) {
        // A link can come from anywhere: switching accounts needs the user's yes, unless it names the account signed in already.
        const stored = await tokenStore.read().catch(() => null);
        const sameAccount = !!stored && !isTokenExpired(stored) && jwtSubject(stored) === String(signedIn.account.id);
        if (!sameAccount) {
          const choice = await askAlert(pick(HANDOFF_TITLE), pick(handoffQuestion(signedIn.account)), [
            { label: pick(HANDOFF_CANCEL), cancel: true },
            { label: pick(HANDOFF_CONFIRM) },
          ]);
          if (choice.index !== 1) return false;
        }
        if (cancelled) return true;
        await signIn(signedIn.token, signedIn.account);
        return true;
      }
      if (reply?.pending) {
        update((s) => ({ ...s, pending: true }));
        return true;
      }
      return false;
    }

    async function restoreStored(): Promise<void> {
      const [stored, flag] = await Promise.all([
        tokenStore.read().catch(() => null),
        getItem(EVER_LINKED_KEY).catch(() => null),
      ]);
      if (cancelled) return;
      if (stored && !isTokenExpired(stored)) {
        tokenRef.current = stored;
        setAccountToken(stored);
        update((s) => ({ ...s, token: stored, everLinked: true }));
        return;
      }
      if (stored) await persist(() => tokenStore.remove());
      update((s) => ({ ...s, everLinked: flag === '1' }));
    }

    (async () => {
      try {
        if (!(await takeHandoff())) await restoreStored();
      } catch {
        /* start-up failures leave the device signed out */
      } finally {
        // Without a token no refresh is needed: say so in the same step, so no render sees it undecided.
        update((s) => ({ ...s, loaded: true, meLoaded: s.token ? s.meLoaded : true }));
      }
    })();

    return () => {
      cancelled = true;
      mountedRef.current = false;
    };
    // Once per mount: the options of later renders do not restart the start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first refresh after loading, and one after every new token.
  useEffect(() => {
    if (!state.loaded) return;
    if (state.token) void refreshNow();
    else update((s) => (s.meLoaded ? s : { ...s, meLoaded: true }));
  }, [state.loaded, state.token, refreshNow, update]);

  // The minute refresh and the realtime channel, while a token is held. A tick while the previous
  // minute's refresh still waits for the server is skipped, so a slow server never gathers a pile of them.
  useEffect(() => {
    const token = state.token;
    if (!token) return;
    let inFlight = false;
    const timer = setInterval(() => {
      if (inFlight) return;
      inFlight = true;
      void refreshNow().finally(() => {
        inFlight = false;
      });
    }, ACCOUNT_REFRESH_MS);
    const stop = connectRealtime('account', token, () => void refreshNow(), optionsRef.current.WebSocket);
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [state.token, refreshNow]);

  // The approval retry, while this device waits: one try at a time, and only for a bounded time, since
  // every try sends the password again.
  useEffect(() => {
    if (!state.pending) return;
    let stopped = false;
    let inFlight = false;
    let waited = 0;
    const timer = setInterval(async () => {
      waited += APPROVAL_RETRY_MS;
      const credentials = credentialsRef.current;
      if (!credentials) return;
      if (waited >= APPROVAL_WAIT_LIMIT_MS) {
        stopped = true;
        clearInterval(timer);
        credentialsRef.current = null;
        update((s) => ({ ...s, pending: false }));
        showAlert(pick(APPROVAL_EXPIRED_TITLE), pick(APPROVAL_EXPIRED_TEXT));
        return;
      }
      if (inFlight) return;
      inFlight = true;
      try {
        const reply = await accountLogin({ ...credentials, ...(await deviceFields()) });
        // A late reply after `cancelPending`, `logout` or a new sign-in must not sign in.
        if (stopped || credentialsRef.current !== credentials) return;
        const signedIn = signInOf(reply);
        if (signedIn) await signIn(signedIn.token, signedIn.account);
      } catch {
        /* still waiting; the next try follows */
      } finally {
        inFlight = false;
      }
    }, APPROVAL_RETRY_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [state.pending, signIn, update]);

  return useMemo(
    () => ({
      ...state,
      isLoggedIn: !!state.token && !state.pending,
      register,
      login,
      logout,
      cancelPending,
      refreshNow,
      ackCrmDeleteSignals,
      ackCrmWipe,
      updateProfile,
    }),
    [state, register, login, logout, cancelPending, refreshNow, ackCrmDeleteSignals, ackCrmWipe, updateProfile],
  );
}
