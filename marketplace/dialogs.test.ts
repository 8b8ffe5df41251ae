/*
 * Runs the two dialogs against a fake platform alert that records what was raised and answers when
 * a button is pressed by its label. A question stays pending until that press, so the first test
 * raises it, presses, and only then awaits the answer.
 */
import { onayAl, showInfo } from '@/marketplace/dialogs';
import { fakeAlert } from '@/test/fakes/alert';

// The factory loads the fake with require because jest lifts this call above the imports, where no
// imported name can be used yet.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

beforeEach(() => fakeAlert.reset());

describe('onayAl', () => {
  it.each([
    ['Sil', true],
    ['Vazgeç', false],
  ])('pressing "%s" resolves %p', async (label, expected) => {
    const answer = onayAl('Kampanyayı iptal et', 'Emin misin?', 'Sil', 'Vazgeç');
    fakeAlert.press(label);
    await expect(answer).resolves.toBe(expected);
  });

  it('shows the cancel button first, marked as the cancel button, then the confirm button', () => {
    void onayAl('Başlık', 'Metin', 'Evet', 'Hayır');
    const [alert] = fakeAlert.open;
    expect(alert).toMatchObject({ title: 'Başlık', message: 'Metin' });
    expect(alert.buttons.map((b) => [b.label, b.cancel === true])).toEqual([
      ['Hayır', true],
      ['Evet', false],
    ]);
  });
});

describe('showInfo', () => {
  it('raises a notice with the single OK button and returns at once', () => {
    expect(showInfo('', 'Sunucu meşgul')).toBeUndefined();
    expect(fakeAlert.open).toEqual([{ title: '', message: 'Sunucu meşgul', buttons: [{ label: 'Tamam' }] }]);
  });
});
