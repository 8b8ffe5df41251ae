/**
 * The shell's first frame: the header alone, drawn before the rest of the shell has started. Its hooks,
 * stores and layers are many modules and a large first render; the page shows who it is first and
 * mounts the whole shell once that frame is on screen. On the web the shell is a chunk of its own,
 * asked for once the first frame is painted: fetched any earlier, its script could run before that paint.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { retryingLoad } from '@/core/retryingLoad';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { pageStyles } from '@/ui/pageStyles';
import { HeaderBlock } from './HeaderBlock';
import { SafeFrame } from './SafeFrame';

const shell = retryingLoad(() => import('./App'));

/** Pause before the shell's chunk is asked for again after a failed download. */
export const SHELL_RETRY_MS = 2000;

/**
 * Calls `load` until it succeeds, pausing `SHELL_RETRY_MS` after each failure (a dropped connection
 * leaves the header up and asks again), then `onLoaded`. The answer stops it.
 */
export function loadUntilLoaded(load: () => Promise<unknown>, onLoaded: () => void): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      () => {
        if (live) onLoaded();
      },
      () => {
        if (live) retry = setTimeout(attempt, SHELL_RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    live = false;
    clearTimeout(retry);
  };
}

export function ShellStart() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancelPaint = afterFirstPaint(() => {
      stop = loadUntilLoaded(shell.load, () => setStarted(true));
    });
    return () => {
      cancelPaint();
      stop?.();
    };
  }, []);
  const App = started ? shell.loaded()?.App : undefined;
  if (App) return <App />;
  return (
    <SafeFrame>
      <View style={pageStyles.container} testID="shell-first-frame">
        <View style={pageStyles.scroll}>
          {/* Taps on the title count toward the administration entry only once the shell runs. */}
          <HeaderBlock />
        </View>
      </View>
    </SafeFrame>
  );
}
