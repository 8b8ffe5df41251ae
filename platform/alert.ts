/*
 * Raises alerts through the system dialog and turns the button press into a promise. The asking
 * form does the work; the plain form calls it and drops the answer.
 */
import { Alert as NativeAlert } from 'react-native';
import { alertButtons } from '@/platform/alertButtons';
import type { AlertAccess, AskAlert, ShowAlert } from '@/platform/alert.types';

export type { AlertAccess, AlertButton, AlertChoice, AskAlert, ShowAlert } from '@/platform/alert.types';

export const askAlert: AskAlert = (title, message, buttons) =>
  new Promise((resolve) => {
    const list = alertButtons(buttons);
    NativeAlert.alert(
      title,
      message,
      list.map((b, index) => ({
        text: b.label,
        style: b.cancel ? 'cancel' : b.destructive ? 'destructive' : 'default',
        onPress: () => {
          // The promise resolves after the button's own handler, and in finally, so a handler that
          // throws still leaves no caller waiting.
          try {
            b.onPress?.();
          } finally {
            resolve({ index, label: b.label });
          }
        },
      })),
      // Tapping beside the dialog on Android would close it without a button and leave the promise open.
      { cancelable: false },
    );
  });

export const showAlert: ShowAlert = (title, message, buttons) => {
  void askAlert(title, message, buttons);
};

export const Alert: AlertAccess = { alert: showAlert };
