import type { WatchOnScreen } from '@/platform/onScreen.types';

type Watcher = { node: unknown; onChange: (onScreen: boolean) => void };

/**
 * Drop-in for `@/platform/onScreen`: reports what a test says about each node, found by its testID (a
 * rendered view's instance carries its props). A node the test says nothing about counts as on screen.
 */
export const fakeOnScreen = {
  watchers: [] as Watcher[],
  /** Tells every watcher of nodes whose testID passes `which` whether it is on screen. */
  report(which: (testID: string) => boolean, onScreen: boolean): void {
    for (const w of [...this.watchers]) {
      const testID = (w.node as { props?: { testID?: string } } | null)?.props?.testID;
      if (testID !== undefined && which(testID)) w.onChange(onScreen);
    }
  },
  reset(): void {
    this.watchers = [];
  },
};

export const watchOnScreen: WatchOnScreen = (node, onChange) => {
  const watcher = { node, onChange };
  fakeOnScreen.watchers.push(watcher);
  return () => {
    fakeOnScreen.watchers = fakeOnScreen.watchers.filter((w) => w !== watcher);
  };
};
