/*
 * Drives the web alert through the dialog queue the way a host would: raise an alert, look at the
 * current dialog, press a button, await the answer. The queue is module state shared by all cases,
 * so each one must close the dialogs it raises or the next would find them at the head.
 */
import { askAlert, showAlert } from './alert.web';
import { setDil } from '@/core/text/text';
import { currentDialog, pressDialogButton, subscribeDialogs } from '@/platform/dialogQueue';

function pressOn(label: string): void {
  const dialog = currentDialog();
  if (!dialog) throw new Error('no dialog open');
  // An unknown label gives index -1, which matches no button, so the press is ignored and the
  // dialog stays open.
  pressDialogButton(
    dialog.id,
    dialog.buttons.findIndex((b) => b.label === label),
  );
}

describe('the web alert', () => {
  it('resolves with the pressed button after its onPress has run', async () => {
    const events: string[] = [];
    const answer = askAlert('Sil?', 'Kayıt silinecek.', [
      { label: 'Vazgeç', cancel: true, onPress: () => events.push('cancel') },
      { label: 'Sil', destructive: true, onPress: () => events.push('delete') },
    ]);
    expect(currentDialog()).toMatchObject({ title: 'Sil?', message: 'Kayıt silinecek.' });
    pressOn('Vazgeç');
    await expect(answer).resolves.toEqual({ index: 0, label: 'Vazgeç' });
    expect(events).toEqual(['cancel']);
    expect(currentDialog()).toBeUndefined();
  });

  it.each([
    ['tr', 'Tamam'],
    ['en', 'OK'],
  ] as const)('shows one button in the interface language (%s: %p) when none is given', async (side, label) => {
    setDil(side);
    try {
      const answer = askAlert('Hata', 'Bağlantı yok');
      expect(currentDialog()?.buttons.map((b) => b.label)).toEqual([label]);
      pressOn(label);
      await expect(answer).resolves.toEqual({ index: 0, label });
    } finally {
      // Put back even after a failed expectation, since later cases press "Tamam", the Turkish
      // default label.
      setDil('tr');
    }
  });

  it('shows alerts one at a time in the order they were raised, and tells the host of each change', () => {
    let changes = 0;
    const off = subscribeDialogs(() => (changes += 1));
    showAlert('first');
    showAlert('second');
    expect(currentDialog()?.title).toBe('first');
    pressOn('Tamam');
    expect(currentDialog()?.title).toBe('second');
    pressOn('Tamam');
    expect(currentDialog()).toBeUndefined();
    // Two alerts raised and two closed make four notifications.
    expect(changes).toBe(4);
    off();
  });

  it('ignores a second press on a closed dialog and a button that does not exist', async () => {
    let presses = 0;
    const answer = askAlert('x', undefined, [{ label: 'A', onPress: () => (presses += 1) }]);
    const { id } = currentDialog()!;
    // Index 5 finds no button, so the dialog must stay open and can still be answered.
    pressDialogButton(id, 5);
    expect(currentDialog()?.id).toBe(id);
    pressDialogButton(id, 0);
    // The first press took the entry out of the queue, so this id is no longer found and onPress
    // does not run again.
    pressDialogButton(id, 0);
    await answer;
    expect(presses).toBe(1);
  });

  it('resolves even when the button callback throws', async () => {
    const answer = askAlert('x', undefined, [
      {
        label: 'A',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    // The error reaches whoever pressed the button, while the promise still resolves because that
    // happens in a finally block.
    expect(() => pressOn('A')).toThrow('boom');
    await expect(answer).resolves.toEqual({ index: 0, label: 'A' });
  });
});
