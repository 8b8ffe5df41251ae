/*
 * Drives the dialog through the web `askAlert`, from the raised alert to the promise that resolves
 * with the pressed button's index and label. Alerts are raised inside `act`, so that the host has
 * rendered the queue's change before the screen is queried.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '@/ui/DialogHost';
import { askAlert } from '@/platform/alert.web';

describe('DialogHost', () => {
  it('shows the title, text and buttons of a queued alert and resolves the pressed button', async () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    let answer!: ReturnType<typeof askAlert>;
    act(() => {
      answer = askAlert('Kaydı sil', 'Bu kayıt silinecek.', [
        { label: 'Vazgeç', cancel: true },
        { label: 'Sil', destructive: true },
      ]);
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Kaydı sil');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Bu kayıt silinecek.');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Vazgeç');

    fireEvent.press(screen.getByTestId('dialog-button-1'));
    await expect(answer).resolves.toEqual({ index: 1, label: 'Sil' });
    // With nothing else queued, the host renders nothing again.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('the back key or Escape presses the cancel button; without one the dialog stays', async () => {
    render(<DialogHost />);
    let answer!: ReturnType<typeof askAlert>;
    act(() => {
      answer = askAlert('Çıkış', undefined, [{ label: 'Çık' }, { label: 'Kal', cancel: true }]);
    });
    // `transparent` finds the Modal, whose `onRequestClose` is what the back key or Escape
    // triggers. The cancel button stands at index 1 here, so the answer shows that it is looked up
    // and not taken to be first.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    await expect(answer).resolves.toEqual({ index: 1, label: 'Kal' });

    act(() => {
      void askAlert('Bilgi', 'Tamamlandı');
    });
    // This alert was raised without buttons, so there is no cancel button to press and the request
    // leaves the dialog open.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Bilgi');
    // Pressing the button takes the dialog off the queue, which lives outside the component and
    // would outlast this test.
    fireEvent.press(screen.getByTestId('dialog-button-0'));
  });
});
