/*
 * Follows an alert from its button list to the system dialog and back to the promise. The native
 * call is replaced by a spy that keeps the buttons it was given, so the test can read them and
 * press one itself.
 */
import { Alert as NativeAlert, type AlertButton as NativeButton } from 'react-native';
import { setDil } from '@/core/text/text';
import { Alert, askAlert } from '@/platform/alert';

describe('the phone alert', () => {
  it('hands labels and roles to the system dialog and resolves with the button the user taps', async () => {
    let shown: NativeButton[] = [];
    const spy = jest.spyOn(NativeAlert, 'alert').mockImplementation((_t, _m, buttons) => {
      shown = buttons ?? [];
    });
    const pressed: string[] = [];
    const answer = askAlert('Çıkış', 'Emin misin?', [
      { label: 'Vazgeç', cancel: true },
      { label: 'Sil', destructive: true },
      { label: 'Çık', onPress: () => pressed.push('Çık') },
    ]);
    expect(shown.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
      ['Çık', 'default'],
    ]);
    // Pressing the third button runs its own onPress and settles the promise with index 2.
    shown[2].onPress?.();
    await expect(answer).resolves.toEqual({ index: 2, label: 'Çık' });
    expect(pressed).toEqual(['Çık']);

    Alert.alert('Hata', 'Bağlantı yok');
    expect(shown.map((b) => b.text)).toEqual(['Tamam']);
    // The default label is picked at each alert, so the switch shows in the next one.
    setDil('en');
    Alert.alert('Error', 'No connection');
    expect(shown.map((b) => b.text)).toEqual(['OK']);
    setDil('tr');
    spy.mockRestore();
  });
});
