import { alertButtons } from '@/platform/alertButtons';
import type { AlertAccess, AskAlert, ShowAlert } from '@/platform/alert.types';
import { enqueueDialog } from '@/platform/dialogQueue';

export type { AlertAccess, AlertButton, AlertChoice, AskAlert, ShowAlert } from '@/platform/alert.types';

// react-native-web's Alert does nothing, and the browser's own dialogs cannot show our labels or more
// than two buttons: the request waits in a queue for the dialog host mounted once at the root.
export const askAlert: AskAlert = (title, message, buttons) => enqueueDialog(title, message, alertButtons(buttons));

export const showAlert: ShowAlert = (title, message, buttons) => {
  void askAlert(title, message, buttons);
};

export const Alert: AlertAccess = { alert: showAlert };
