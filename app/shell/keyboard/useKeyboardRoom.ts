/**
 * The shell's keyboard listeners: the account sheet's bottom padding follows the keyboard, and the focused
 * input is scrolled clear of it. React Native's web build never emits keyboard events, so there only the
 * padding's initial 0 applies.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, Keyboard, TextInput, type ScrollView } from 'react-native';
import { KEYBOARD_MEASURE_DELAY_MS, keyboardScrollTarget } from './keyboardScroll';

export type SheetScroll = {
  /** The account sheet's scroll view, while it is shown. */
  ref: RefObject<ScrollView | null>;
  /** Its last vertical offset, updated on its scroll events. */
  offset: RefObject<number>;
};

type Measurable = { measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void };

export function useKeyboardRoom(): { padding: number; sheetScroll: SheetScroll } {
  const [padding, setPadding] = useState(0);
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardHeight = event?.endCoordinates?.height ?? 0;
      setPadding(keyboardHeight);
      const focused = TextInput.State.currentlyFocusedInput?.() as Measurable | null | undefined;
      if (!focused?.measureInWindow) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        focused.measureInWindow?.((_x, top, _width, height) => {
          const sheet = ref.current;
          if (!sheet) return; // the sheet is closed: only the padding changes
          const target = keyboardScrollTarget(
            { top, height },
            Dimensions.get('window').height,
            keyboardHeight,
            offset.current,
          );
          if (target !== null) sheet.scrollTo({ y: target, animated: true });
        });
      }, KEYBOARD_MEASURE_DELAY_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setPadding(0));
    return () => {
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { padding, sheetScroll: { ref, offset } };
}
