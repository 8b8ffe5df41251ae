import type { AlertButton, AlertChoice } from '@/platform/alert.types';

/** An alert waiting for the in-app dialog host. */
type PendingDialog = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
};

type Entry = PendingDialog & { resolve: (choice: AlertChoice) => void };

let nextId = 1;
let queue: readonly Entry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Queues an alert; the promise resolves when the host reports a button press. */
export function enqueueDialog(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
): Promise<AlertChoice> {
  return new Promise((resolve) => {
    queue = [...queue, { id: nextId++, title, message, buttons, resolve }];
    changed();
  });
}

/** The dialog to show now: the oldest waiting one, or none. Stable between changes. */
export function currentDialog(): PendingDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the dialog with the pressed button: the dialog leaves the queue, the button's `onPress` runs,
 * then the promise resolves. A second press on a dialog already closed is ignored.
 */
export function pressDialogButton(id: number, index: number): void {
  const entry = queue.find((d) => d.id === id);
  const button = entry?.buttons[index];
  if (!entry || !button) return;
  queue = queue.filter((d) => d !== entry);
  changed();
  try {
    button.onPress?.();
  } finally {
    entry.resolve({ index, label: button.label });
  }
}
