import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EpostaOnayKarti } from './EpostaOnayKarti';

/**
 * The default resend succeeds, so tests about the check pass just one function.
 */
function show(check: () => Promise<boolean>, resend: () => Promise<unknown> = async () => ({})) {
  const onKapat = jest.fn();
  render(
    <EpostaOnayKarti acik eposta="ece@example.com" onKapat={onKapat} onKontrolEt={check} onTekrarGonder={resend} />,
  );
  return onKapat;
}

// An answer of false and a rejected check must look the same to the user: the card stays and the
// notice appears.
it.each([
  ['unconfirmed', async () => false],
  ['a failed check', async () => Promise.reject(new Error('offline'))],
])('%s keeps the card open with the notice', async (_name, check) => {
  const onKapat = show(check);
  expect(screen.getByText('ece@example.com')).toBeTruthy();
  fireEvent.press(screen.getByText('✓ Onayladım, kontrol et'));
  expect(
    await screen.findByText('Henüz onay görünmüyor. E-postadaki bağlantıya dokunduktan sonra tekrar dene.'),
  ).toBeTruthy();
  expect(onKapat).not.toHaveBeenCalled();
});

it('a confirmed address closes the card', async () => {
  const onKapat = show(async () => true);
  fireEvent.press(screen.getByText('✓ Onayladım, kontrol et'));
  // The buttons give way to a spinner during the check, so finding this text again means the check
  // has finished and the close count can be read.
  await screen.findByText('✓ Onayladım, kontrol et');
  expect(onKapat).toHaveBeenCalledTimes(1);
});

it.each([
  ['sent', async () => ({}), 'Onay bağlantısını yeniden gönderdik. Gelen kutunu ve Spam klasörünü kontrol et.'],
  ['failed', () => Promise.reject(new Error('HTTP 500')), 'Şu an gönderilemedi, biraz sonra tekrar dene.'],
])('a resend that %s says so', async (_name, resend, notice) => {
  show(async () => false, resend);
  fireEvent.press(screen.getByText('Onay e-postasını tekrar gönder'));
  expect(await screen.findByText(notice)).toBeTruthy();
});
