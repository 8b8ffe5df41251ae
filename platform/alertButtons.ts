import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import type { AlertButton } from '@/platform/alert.types';

const OK: TextPair = { tr: 'Tamam', en: 'OK' };

/** The buttons to show: the given ones, or a single "Tamam" / "OK" in the interface language of the moment. */
export function alertButtons(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ label: pick(OK) }];
}

/** The index of the button that Escape or the back key presses: the cancel button, else none. */
export function cancelIndex(buttons: readonly AlertButton[]): number {
  return buttons.findIndex((b) => b.cancel);
}
