import type { AlertButton } from '@/platform/alert.types';

const OK: readonly AlertButton[] = [{ label: 'OK' }];

/** The buttons to show: the given ones, or a single "OK". */
export function alertButtons(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : OK;
}

/** The index of the button that Escape or the back key presses: the cancel button, else none. */
export function cancelIndex(buttons: readonly AlertButton[]): number {
  return buttons.findIndex((b) => b.cancel);
}
