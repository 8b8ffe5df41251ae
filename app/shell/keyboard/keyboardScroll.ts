/** The account sheet's room for the on-screen keyboard: when to scroll the focused input into view. */

/** The wait after the keyboard shows before the focused input is measured: its frame has settled by then. */
export const KEYBOARD_MEASURE_DELAY_MS = 60;
/** Free room kept above the keyboard. */
const KEYBOARD_MARGIN = 24;
/** How far past the limit the sheet scrolls, so the input does not sit flush on the keyboard. */
const SCROLL_EXTRA = 16;

type InputFrame = { top: number; height: number };

/**
 * The sheet's new scroll offset, or null when the input is clear of the keyboard. The limit is the window
 * height minus the keyboard height minus 24. Window 800, keyboard 300: limit 476; an input at 440 of
 * height 46 ends at 486, 10 below it, so the sheet scrolls from 100 to 126.
 */
export function keyboardScrollTarget(
  input: InputFrame,
  windowHeight: number,
  keyboardHeight: number,
  lastOffset: number,
): number | null {
  const values = [input.top, input.height, windowHeight, keyboardHeight, lastOffset];
  if (!values.every(Number.isFinite)) return null;
  const limit = windowHeight - keyboardHeight - KEYBOARD_MARGIN;
  const bottom = input.top + input.height;
  if (bottom <= limit) return null;
  return lastOffset + (bottom - limit) + SCROLL_EXTRA;
}
