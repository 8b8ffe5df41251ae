/** One button of an alert dialog. */
export type AlertButton = {
  label: string;
  /** The button that dismisses (Escape in the browser; drawn as cancel on the phone). */
  cancel?: boolean;
  destructive?: boolean;
  onPress?: () => void;
};

/** The button the user pressed: its place in the list and its label. */
export type AlertChoice = { index: number; label: string };

/** Raises an alert; without buttons it has one "OK" button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Raises an alert and resolves with the pressed button, after that button's `onPress` has run. */
export type AskAlert = (title: string, message?: string, buttons?: AlertButton[]) => Promise<AlertChoice>;

/** The one access point through which screens raise alerts. */
export type AlertAccess = { alert: ShowAlert };
