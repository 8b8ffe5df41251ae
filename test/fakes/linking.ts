import type { Linker } from '@/platform/linking.types';

type LinkingState = {
  /** Addresses handed to the system, in order. */
  opened: string[];
  /** How often the device settings were opened. */
  settingsOpened: number;
  /** What `canOpenURL` answers. */
  canOpen: (url: string) => boolean;
  /** The error the next `openURL` rejects with (the address still counts as asked for, not opened). */
  nextFailure: Error | null;
};

/** Drop-in for `@/platform/linking`: records what would have been opened. */
export const fakeLinking: LinkingState & { reset(): void } = {
  opened: [],
  settingsOpened: 0,
  canOpen: () => true,
  nextFailure: null,
  reset() {
    this.opened = [];
    this.settingsOpened = 0;
    this.canOpen = () => true;
    this.nextFailure = null;
  },
};

export const openURL: Linker['openURL'] = async (url) => {
  const failure = fakeLinking.nextFailure;
  if (failure) {
    fakeLinking.nextFailure = null;
    throw failure;
  }
  fakeLinking.opened.push(url);
};

export const canOpenURL: Linker['canOpenURL'] = async (url) => fakeLinking.canOpen(url);

export const openSettings: Linker['openSettings'] = async () => {
  fakeLinking.settingsOpened += 1;
  return true;
};
