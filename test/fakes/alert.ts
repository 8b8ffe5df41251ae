import type { AlertAccess, AlertButton, AlertChoice, AskAlert, ShowAlert } from '@/platform/alert.types';
import { alertButtons } from '@/platform/alertButtons';

/** An alert a test can read and answer. */
export type RaisedAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** The button pressed, once it has been. */
  choice?: AlertChoice;
};

type Answer = string | number;

const raised: RaisedAlert[] = [];
const open: { alert: RaisedAlert; resolve: (c: AlertChoice) => void }[] = [];
const scripted: Answer[] = [];

function press(entry: (typeof open)[number], answer: Answer): AlertChoice {
  const { buttons } = entry.alert;
  const index = typeof answer === 'number' ? answer : buttons.findIndex((b) => b.label === answer);
  const button = buttons[index];
  if (!button) throw new Error(`The alert "${entry.alert.title}" has no button ${JSON.stringify(answer)}`);
  open.splice(open.indexOf(entry), 1);
  const choice = { index, label: button.label };
  entry.alert.choice = choice;
  try {
    button.onPress?.();
  } finally {
    entry.resolve(choice);
  }
  return choice;
}

/**
 * Drop-in for `@/platform/alert`. Alerts stay open until a test presses a button with `press`, or are
 * answered as they are raised with the labels (or indexes) queued by `willPress`.
 */
export const fakeAlert = {
  /** Every alert raised, oldest first. */
  raised,
  /** Alerts waiting for a button. */
  get open(): RaisedAlert[] {
    return open.map((o) => o.alert);
  },
  /** Presses a button, by label or index, on the oldest open alert. */
  press(answer: Answer): AlertChoice {
    const entry = open[0];
    if (!entry) throw new Error('No alert is open');
    return press(entry, answer);
  },
  /** Queues answers for the next alerts to be raised. */
  willPress(...answers: Answer[]): void {
    scripted.push(...answers);
  },
  reset(): void {
    raised.length = 0;
    open.length = 0;
    scripted.length = 0;
  },
};

export const askAlert: AskAlert = (title, message, buttons) =>
  new Promise<AlertChoice>((resolve) => {
    const alert: RaisedAlert = { title, message, buttons: alertButtons(buttons) };
    raised.push(alert);
    const entry = { alert, resolve };
    open.push(entry);
    const answer = scripted.shift();
    if (answer !== undefined) press(entry, answer);
  });

export const showAlert: ShowAlert = (title, message, buttons) => {
  void askAlert(title, message, buttons);
};

export const Alert: AlertAccess = { alert: showAlert };
