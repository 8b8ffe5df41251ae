/*
 * Exercises the three locale hooks through one probe component that prints the language code, the
 * text side and a picked text, and counts its own draws. The first two tests drive the shared
 * language store directly; the last one wraps the probe in a frame and drives it by the frame's
 * value instead. The language outlives a single test, so it is put back to Turkish around each.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { katalogYukle, setDil } from '@/core/text/text';
import { DrawnLocaleContext, type DrawnLocale } from '@/ui/i18n/drawnLocale';
import { useDil, useLocale, useT } from '@/ui/i18n/useLocale';

const YES = { tr: 'Evet', en: 'Yes' };

let draws = 0;
function Probe() {
  draws += 1;
  const t = useT();
  return <Text testID="probe">{`${useDil()}|${useLocale()}|${t(YES)}`}</Text>;
}

beforeEach(() => {
  setDil('tr');
  draws = 0;
});
afterEach(() => setDil('tr'));

describe('the locale hooks', () => {
  it('redraw once per effective change and show the texts of the new state', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('tr|tr|Evet');
    // Later counts are relative to this one, so only the redraws caused by the store are measured.
    const first = draws;

    // French has no side of its own: the side becomes "en", and without a French catalogue the
    // English text is shown.
    act(() => setDil('fr'));
    expect(draws).toBe(first + 1);
    expect(screen.getByTestId('probe')).toHaveTextContent('fr|en|Yes');

    act(() => setDil('fr'));
    expect(draws).toBe(first + 1);

    // The catalogue is keyed by the English text, so "Yes" now gives "Oui" while the side stays
    // "en".
    act(() => katalogYukle('fr', { Yes: 'Oui' }));
    expect(draws).toBe(first + 2);
    expect(screen.getByTestId('probe')).toHaveTextContent('fr|en|Oui');

    // French is still the language, so a German catalogue must not cost a draw.
    act(() => katalogYukle('de', { Yes: 'Ja' }));
    expect(draws).toBe(first + 2);
  });

  it('stop listening when the component goes away', () => {
    const { unmount } = render(<Probe />);
    unmount();
    const after = draws;
    act(() => setDil('en'));
    expect(draws).toBe(after);
  });

  it('draw the language of the frame around them, and only that frame redraws them', () => {
    const Framed = (p: { frame: DrawnLocale }) => (
      <DrawnLocaleContext.Provider value={p.frame}>
        <Probe />
      </DrawnLocaleContext.Provider>
    );
    const view = render(<Framed frame={{ side: 'tr', dil: 'tr', surum: 0 }} />);
    const first = draws;

    act(() => setDil('en'));
    expect(draws).toBe(first);
    expect(screen.getByTestId('probe')).toHaveTextContent('tr|tr|Evet');

    // A new frame value arrives through the context, which is the one path that redraws a framed
    // probe.
    view.rerender(<Framed frame={{ side: 'en', dil: 'en', surum: 1 }} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en|en|Yes');
  });
});
