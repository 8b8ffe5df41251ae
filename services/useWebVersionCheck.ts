/**
 * Whether a newer web build has been published: the page asks for the build file beside it at start,
 * every five minutes and whenever it is shown again, and compares its id with the one compiled in. The
 * phone build updates over the air instead, so without a browser window it never asks.
 */
import { useEffect, useState } from 'react';
import { now } from '@/core/clock';
import { getWebWindow } from '@/platform/webWindow';
import { WEB_BUILD_ID } from './config';
import { fetchText } from './api/fetchTimeout';
import { servedBuildDiffers, WEB_BUILD_FILE } from './webBuildId';

type WebVersionCheck = { needsRefresh: boolean };

const WEB_VERSION_POLL_MS = 5 * 60 * 1000;

export function useWebVersionCheck(): WebVersionCheck {
  const [needsRefresh, setNeedsRefresh] = useState(false);

  useEffect(() => {
    const win = getWebWindow();
    const running = WEB_BUILD_ID;
    if (!win || !running) return undefined;
    let live = true;
    let asking = false;
    const check = async () => {
      if (asking || !live) return;
      asking = true;
      try {
        const address = new URL(WEB_BUILD_FILE, win.location.href);
        address.searchParams.set('t', String(now().getTime())); // past any cache in between
        const reply = await fetchText(address.toString(), { cache: 'no-cache' });
        if (live && reply.ok && servedBuildDiffers(reply.text, running)) {
          setNeedsRefresh(true);
          stop();
        }
      } catch {
        /* offline or not served: asked again later */
      } finally {
        asking = false;
      }
    };
    const onShown = () => {
      if (win.document?.visibilityState !== 'hidden') void check();
    };
    const timer = setInterval(() => void check(), WEB_VERSION_POLL_MS);
    win.addEventListener('focus', onShown);
    win.document?.addEventListener('visibilitychange', onShown);
    function stop() {
      clearInterval(timer);
      win?.removeEventListener('focus', onShown);
      win?.document?.removeEventListener('visibilitychange', onShown);
    }
    void check();
    return () => {
      live = false;
      stop();
    };
  }, []);

  return { needsRefresh };
}
