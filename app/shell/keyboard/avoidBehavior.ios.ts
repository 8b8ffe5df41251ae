import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lays the keyboard over the window: the page shrinks by its height. */
export const AVOID_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
