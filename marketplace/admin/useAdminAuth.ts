/**
 * The administrator's server login: the token restored from its store when the screen opens, the login
 * and logout, and a watch that logs out once the token's own expiry has passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as storage from '@/platform/storage';
import * as tabSecretStore from '@/platform/tabSecretStore';
import type { AdminLoginOutcome } from '@/services/api/adminApi';
import { adminSignIn, adminSignOut, setAdminSession } from '@/services/account/adminSession';
import { ADMIN_TOKEN_KEY, createSecureTokenStore, type SecureTokenStore } from '@/services/account/secureTokenStore';
import { isTokenExpired } from '@/services/account/tokenExpiry';

/** On the web the token lives only as long as the browser tab (see the tab secret store). */
export const adminTokenStore: SecureTokenStore = createSecureTokenStore(ADMIN_TOKEN_KEY, {
  secure: tabSecretStore,
  keyValue: storage,
});

export const EXPIRY_CHECK_MS = 60000;

export type AdminAuth = {
  token: string | null;
  loaded: boolean;
  isLoggedIn: boolean;
  login: (username: string, password: string) => Promise<AdminLoginOutcome>;
  logout: () => Promise<void>;
};

export function useAdminAuth(store: SecureTokenStore = adminTokenStore): AdminAuth {
  const [token, setToken] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const stored = await store.read();
      if (!alive.current) return;
      if (stored && !isTokenExpired(stored)) {
        setAdminSession(stored);
        setToken(stored);
      } else if (stored) {
        await store.remove();
      }
      if (alive.current) setLoaded(true);
    })();
    return () => {
      alive.current = false;
    };
  }, [store]);

  const logout = useCallback(async () => {
    if (alive.current) setToken(null);
    adminSignOut();
    await store.remove();
  }, [store]);

  const login = useCallback(
    async (username: string, password: string): Promise<AdminLoginOutcome> => {
      const outcome = await adminSignIn(username, password);
      if (!outcome.ok) return outcome;
      if (alive.current) setToken(outcome.token);
      // A failing write only means the login is forgotten when the screen closes.
      await store.write(outcome.token).catch(() => undefined);
      return outcome;
    },
    [store],
  );

  useEffect(() => {
    if (!token) return undefined;
    if (isTokenExpired(token)) {
      void logout();
      return undefined;
    }
    const timer = setInterval(() => {
      if (isTokenExpired(token)) void logout();
    }, EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [token, logout]);

  return { token, loaded, isLoggedIn: token !== null && !isTokenExpired(token), login, logout };
}
