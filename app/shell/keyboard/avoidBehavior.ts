import type { KeyboardAvoidingViewProps } from 'react-native';

/**
 * How the page gives way to the keyboard. Android resizes the window for it by itself and the web has no
 * on-screen keyboard to avoid, so the page only needs to act on iOS (see avoidBehavior.ios.ts).
 */
export const AVOID_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
