/**
 * The two dialogs of the marketplace screens, over the platform alert so that the web build answers them
 * through its dialog host too.
 */
import { askAlert, showAlert } from '@/platform/alert';

/** A notice with the platform's single OK button; returns at once. */
export function showInfo(title: string, text: string): void {
  showAlert(title, text);
}

/**
 * A question with the cancel button first; true only when the confirm button was pressed, so a dialog
 * dismissed by Escape or the back key (which presses the cancel button) counts as a no.
 */
export async function onayAl(title: string, text: string, confirm: string, cancel: string): Promise<boolean> {
  const choice = await askAlert(title, text, [{ label: cancel, cancel: true }, { label: confirm }]);
  return choice.index === 1;
}
