/*
 * Drives the browser voice chooser on a jsdom page and checks the overlay's place, the pressed
 * toggles, the callbacks and the removal. All cases but the last go through
 * `choosePremiumAudioOptions`, whose `getWebWindow` is mocked to hand out the page held in
 * `mockPage`; the last one calls `openWebChooser` directly. Each test gets a new page and finds
 * buttons by their visible text, so the expected labels depend on the language, which is set back
 * to Turkish afterwards.
 */
import { setDil } from '@/core/text/text';
import { choosePremiumAudioOptions } from './premiumAudioChooser.web';
import { CHOOSER_ID, openWebChooser } from './premiumAudioOverlay';

// A browser page for the overlay; jsdom comes with the Jest tooling.
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window } };

/**
 * Jest lifts `jest.mock` above the imports and accepts outer variables in its factory only when
 * their names start with "mock".
 */
const mockPage: { win: Window | undefined } = { win: undefined };
// `mockPage.win` is read on each call, not when the module loads, so the chooser gets the page of
// the running test.
jest.mock('@/platform/webWindow', () => ({ getWebWindow: () => mockPage.win }));

let win: Window;
beforeEach(() => {
  win = new JSDOM('<!DOCTYPE html><html><body><main id="app">app</main></body></html>').window;
  mockPage.win = win;
});
afterEach(() => setDil('tr'));

const overlay = () => win.document.getElementById(CHOOSER_ID);
/**
 * Matches the whole label; the cast hides that a label without a button gives undefined.
 */
const button = (label: string) =>
  Array.from(win.document.querySelectorAll(`#${CHOOSER_ID} button`)).find(
    (b) => b.textContent === label,
  ) as HTMLButtonElement;
/**
 * Labels come in document order: the voice first, then the tone.
 */
const pressed = () =>
  Array.from(win.document.querySelectorAll(`#${CHOOSER_ID} button[aria-pressed="true"]`)).map((b) => b.textContent);

function open() {
  const onChoice = jest.fn();
  const onCancel = jest.fn();
  choosePremiumAudioOptions(onChoice, onCancel);
  return { onChoice, onCancel };
}

describe('browser voice chooser', () => {
  it('lays one overlay over the page with female and mystic selected', () => {
    open();
    expect(overlay()?.parentElement).toBe(win.document.body);
    expect(overlay()?.textContent).toContain('Premium ses seçimi');
    expect(overlay()?.textContent).toContain('MP3 raporu için ses ve okuma tonunu seç.');
    expect(pressed()).toEqual(['Kadın sesi', 'Mistik']);
    const card = overlay()?.firstElementChild as HTMLElement;
    expect(card.style.maxWidth).toBe('430px');
  });

  it('sends the selected voice and tone and removes itself', () => {
    const { onChoice, onCancel } = open();
    button('Erkek sesi').click();
    button('Sakin').click();
    expect(pressed()).toEqual(['Erkek sesi', 'Sakin']);
    button('Premium Sesi Gönder').click();
    expect(onChoice).toHaveBeenCalledWith({ voiceGender: 'male', style: 'calm' });
    expect(onCancel).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  // The presses are functions because this table is built before any page or overlay exists.
  it.each([
    ['the cancel button', () => button('Vazgeç').click()],
    ['the backdrop', () => overlay()!.click()],
  ])('cancels on %s', (_label, press) => {
    const { onChoice, onCancel } = open();
    press();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChoice).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  // The click bubbles from the card to the backdrop, whose listener must ignore it because the
  // target is the card.
  it('stays open on a press inside the card', () => {
    const { onCancel } = open();
    (overlay()!.firstElementChild as HTMLElement).click();
    expect(onCancel).not.toHaveBeenCalled();
    expect(overlay()).not.toBeNull();
  });

  it('replaces an earlier chooser, whose callbacks never run', () => {
    const first = open();
    const second = open();
    expect(win.document.querySelectorAll(`#${CHOOSER_ID}`)).toHaveLength(1);
    // Only the second overlay is left to find, and its untouched selection is female and mystic.
    button('Premium Sesi Gönder').click();
    expect(second.onChoice).toHaveBeenCalledWith({ voiceGender: 'female', style: 'mystic' });
    expect(first.onChoice).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });

  it('speaks English when the text side is English', () => {
    // Must come before `open()`, since the labels are picked while the overlay is built.
    setDil('en');
    open();
    expect(overlay()?.textContent).toContain('Choose the voice and reading tone for the MP3 report.');
    expect(pressed()).toEqual(['Female voice', 'Mystic']);
    expect(button('Send Premium Voice')).toBeDefined();
  });

  it('works without a cancel callback', () => {
    const onChoice = jest.fn();
    openWebChooser(win, onChoice);
    expect(() => button('Vazgeç').click()).not.toThrow();
    expect(onChoice).not.toHaveBeenCalled();
  });
});
