/**
 * The browser overlay of the narration chooser: a dimmed full-window backdrop with a card holding two
 * toggle groups (voice, tone) and the cancel and send buttons. Built with DOM nodes and `textContent`
 * only, so no text reaches the page as markup.
 */
import { colors, font, overlay, radius, spacing } from '@/core/theme/theme';
import { pick } from '@/core/text/text';
import type { PremiumAudioChoice } from './api/types';

/**
 * Marks the one chooser on the page: `openWebChooser` removes the element with this id before it
 * adds a new one.
 */
export const CHOOSER_ID = 'lv-premium-audio-choice';

/**
 * `pick` resolves these pairs while the overlay is being built, so an open chooser keeps the
 * language it was opened in.
 */
const T = {
  title: { tr: 'Premium ses seçimi', en: 'Premium voice selection' },
  line: { tr: 'MP3 raporu için ses ve okuma tonunu seç.', en: 'Choose the voice and reading tone for the MP3 report.' },
  voice: { tr: 'Ses', en: 'Voice' },
  tone: { tr: 'Okuma tonu', en: 'Reading tone' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  send: { tr: 'Premium Sesi Gönder', en: 'Send Premium Voice' },
};

/**
 * The order here is the order of the buttons. The starting value set in `openWebChooser` must be
 * one of these, or no button would show as pressed.
 */
const VOICES: { value: PremiumAudioChoice['voiceGender']; label: { tr: string; en: string } }[] = [
  { value: 'female', label: { tr: 'Kadın sesi', en: 'Female voice' } },
  { value: 'male', label: { tr: 'Erkek sesi', en: 'Male voice' } },
];

const TONES: { value: PremiumAudioChoice['style']; label: { tr: string; en: string } }[] = [
  { value: 'mystic', label: { tr: 'Mistik', en: 'Mystic' } },
  { value: 'calm', label: { tr: 'Sakin', en: 'Calm' } },
  { value: 'clear', label: { tr: 'Net', en: 'Clear' } },
];

/**
 * Keys are the camelCase property names of `node.style`, such as `marginTop`, not the hyphenated
 * CSS names.
 */
type Style = Partial<Record<string, string>>;

/**
 * Creates a node with inline styles; leaving out `text` gives an empty container for children.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const px = (n: number) => `${n}px`;

/**
 * Both states set the same properties, so assigning one over the other on a repaint leaves nothing
 * of the earlier look behind.
 */
const buttonStyle = (selected: boolean): Style => ({
  padding: `${px(spacing.sm)} ${px(spacing.md)}`,
  borderRadius: px(radius.md),
  border: `1px solid ${selected ? colors.gold : colors.border}`,
  background: selected ? colors.gold : 'transparent',
  color: selected ? colors.bg : colors.text,
  fontSize: px(font.small),
  fontWeight: selected ? '700' : '500',
  cursor: 'pointer',
});

/** One toggle group; `repaint` redraws every button from the current selection. */
function toggleGroup<V extends string>(
  doc: Document,
  title: string,
  options: { value: V; label: { tr: string; en: string } }[],
  selected: { current: V },
): { node: HTMLElement; repaint: () => void } {
  const node = element(doc, 'div', { marginTop: px(spacing.lg) });
  node.appendChild(
    element(doc, 'div', { color: colors.textMuted, fontSize: px(font.small), marginBottom: px(spacing.sm) }, title),
  );
  const row = element(doc, 'div', { display: 'flex', flexWrap: 'wrap', gap: px(spacing.sm) });
  // Each button keeps the index of its option; `repaint` and the click listeners rely on the two
  // arrays staying parallel.
  const buttons = options.map((option) => {
    const button = element(doc, 'button', {}, pick(option.label));
    // A button defaults to "submit", which would send a form if the overlay ever sat inside one.
    button.type = 'button';
    button.dataset.value = option.value;
    row.appendChild(button);
    return button;
  });
  node.appendChild(row);
  const repaint = () => {
    buttons.forEach((button, i) => {
      // With `current` at "calm", only the second tone button gets the gold look and
      // `aria-pressed` "true"; the other two are set back to "false".
      const on = options[i].value === selected.current;
      Object.assign(button.style, buttonStyle(on));
      button.setAttribute('aria-pressed', on ? 'true' : 'false');
    });
  };
  buttons.forEach((button, i) =>
    button.addEventListener('click', () => {
      // The selection is stored before the repaint that reads it. The object belongs to the
      // caller, which reads the same field when the choice is sent.
      selected.current = options[i].value;
      repaint();
    }),
  );
  return { node, repaint };
}

/** Replaces an earlier chooser (whose callbacks then never run) and lays the overlay above the page. */
export function openWebChooser(
  win: Window,
  onChoice: (choice: PremiumAudioChoice) => void,
  onCancel?: () => void,
): void {
  const doc = win.document;
  // Removing the old node takes its buttons away without calling either of its callbacks, and
  // keeps the id unique.
  doc.getElementById(CHOOSER_ID)?.remove();

  // Shared holders: the toggle groups write `current` and the send button reads it. The cast
  // widens the literal type so that "male" can be assigned later.
  const voice = { current: 'female' as PremiumAudioChoice['voiceGender'] };
  const tone = { current: 'mystic' as PremiumAudioChoice['style'] };

  const backdrop = element(doc, 'div', {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '2147483647',
    background: overlay,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  backdrop.id = CHOOSER_ID;
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-modal', 'true');

  // With `border-box` the width includes padding and border, so a narrow window keeps 16px free on
  // each side: 375px gives a 343px card. From 462px upwards the 430px limit applies.
  const card = element(doc, 'div', {
    boxSizing: 'border-box',
    width: 'calc(100% - 32px)',
    maxWidth: '430px',
    background: colors.surface,
    border: `1px solid ${colors.border}`,
    borderRadius: px(radius.xl),
    padding: px(spacing.xl),
    color: colors.text,
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });
  card.appendChild(
    element(doc, 'div', { fontSize: px(font.h3), fontWeight: '700', color: colors.gold }, pick(T.title)),
  );
  card.appendChild(
    element(doc, 'div', { marginTop: px(spacing.sm), color: colors.textSoft, fontSize: px(font.body) }, pick(T.line)),
  );

  const voices = toggleGroup(doc, pick(T.voice), VOICES, voice);
  const tones = toggleGroup(doc, pick(T.tone), TONES, tone);
  card.appendChild(voices.node);
  card.appendChild(tones.node);
  // The toggle buttons are created without styles or `aria-pressed`; this first repaint supplies
  // both and shows the starting selection.
  voices.repaint();
  tones.repaint();

  // Once the backdrop is detached the user has no button left to press, so one chooser reports one
  // outcome.
  const close = () => backdrop.remove();
  const actions = element(doc, 'div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: px(spacing.sm),
    marginTop: px(spacing.xl),
  });
  const cancel = element(doc, 'button', buttonStyle(false), pick(T.cancel));
  cancel.type = 'button';
  const send = element(doc, 'button', buttonStyle(true), pick(T.send));
  send.type = 'button';
  actions.appendChild(cancel);
  actions.appendChild(send);
  card.appendChild(actions);

  // This click still bubbles to the backdrop's listener after the removal, because the event path
  // is fixed at dispatch. The target check there keeps `onCancel` from running twice.
  cancel.addEventListener('click', () => {
    close();
    onCancel?.();
  });
  // The selection is read at the press, not at opening: after "Erkek sesi" and "Sakin" the
  // callback gets male and calm. The overlay is gone before the callback runs, so the callback may
  // open another chooser.
  send.addEventListener('click', () => {
    close();
    onChoice({ voiceGender: voice.current, style: tone.current });
  });
  // Only a press on the backdrop itself cancels; presses inside the card bubble up with another target.
  backdrop.addEventListener('click', (event) => {
    if (event.target !== backdrop) return;
    close();
    onCancel?.();
  });

  // The page receives the overlay only now, complete with its listeners and starting selection.
  backdrop.appendChild(card);
  doc.body.appendChild(backdrop);
}
