/*
 * Renders the chakra figure at chosen window widths and checks the markers, bars, dots and list
 * rows it draws in its wide, narrow and picture-only forms. The figure picks its form from the
 * window, so a test sets the width before it renders. The language and the window width are shared
 * by the whole module, which is why the hooks put them back.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import { ChakraFigure } from '@/screens/widgets/ChakraFigure';

/**
 * Merges the nested style arrays into one object in which a later entry wins, so a test reads the
 * value in force.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const window = { width: 750, height: 800, scale: 1, fontScale: 1 };
const screenSize = Dimensions.get('screen');
/**
 * A mounted figure listens to the window size and renders again when it changes, so the change has
 * to run inside act.
 */
function atWidth(width: number) {
  act(() => Dimensions.set({ window: { ...window, width }, screen: screenSize }));
}

// One test switches to English; without this reset the Turkish names expected after it would not
// be found.
afterEach(() => {
  setDil('tr');
});
afterAll(() => atWidth(750));

describe('ChakraFigure', () => {
  it('draws nine inactive rows with dashed dots and empty bars when every count is 0', () => {
    atWidth(1000);
    render(<ChakraFigure counts={{}} />);
    expect(screen.getAllByText('pasif')).toHaveLength(9);
    for (let k = 1; k <= 9; k++) {
      const marker = screen.getByTestId(`chakra-marker-${k}`);
      expect(style(marker).opacity).toBe(0.5);
      // The dot is the third child of a marker, after the leader line and the count; a new child
      // before it would shift this index.
      const dot = style(marker.children[2] as never);
      expect(dot).toMatchObject({ borderStyle: 'dashed', borderWidth: 1.5 });
      expect(style(screen.getByTestId(`chakra-bar-${k}`)).width).toBe('0%');
    }
  });

  it('says "inactive" in English', () => {
    atWidth(1000);
    setDil('en');
    render(<ChakraFigure counts={{ 5: 1 }} />);
    expect(screen.getAllByText('inactive')).toHaveLength(8);
  });

  it('shows only the bare picture in the image-only variant without letters, and a ringed dot per dominant chakra', () => {
    atWidth(390);
    const { rerender } = render(<ChakraFigure counts={{}} imageOnly />);
    expect(screen.getByTestId('chakra-body')).toBeTruthy();
    expect(screen.queryByTestId(/chakra-dot-/)).toBeNull();
    rerender(<ChakraFigure counts={{ 2: 1, 6: 3 }} dominant={[6]} imageOnly imageWidth={112} />);
    expect(screen.queryByTestId('chakra-dot-1')).toBeNull();
    // 0.33 × 168 = 55.44 → 55, so the dot's top is at 47; its left edge is 8 left of the mid-line.
    expect(style(screen.getByTestId('chakra-dot-6'))).toMatchObject({ top: 47, left: 48, borderWidth: 2.5 });
    // A dot that is not dominant gets no border entry at all, so the width is undefined and not 0.
    expect(style(screen.getByTestId('chakra-dot-2')).borderWidth).toBeUndefined();
    expect(screen.queryByText(/×/)).toBeNull();
  });

  it('gives one letter against a largest 40 a 4 % bar, and the tied largest counts full bars, stars and rings', () => {
    atWidth(1000);
    render(<ChakraFigure counts={{ 3: 40, 7: 40, 5: 1 }} dominant={[3, 7]} />);
    // 1 of 40 is 2.5 %, so the expected 4 % shows that a small count is raised to a visible
    // length.
    expect(style(screen.getByTestId('chakra-bar-5')).width).toBe('4%');
    expect(style(screen.getByTestId('chakra-bar-3')).width).toBe('100%');
    expect(style(screen.getByTestId('chakra-bar-7')).width).toBe('100%');
    expect(screen.getAllByText('40×★')).toHaveLength(2);
    expect(screen.getByText('1×')).toBeTruthy();
    const ring = style(screen.getByTestId('chakra-marker-3').children[2] as never);
    expect(ring).toMatchObject({ borderWidth: 2.5, borderColor: colors.gold });
  });

  it('lists the chakras under the picture at 639 and beside it, with names and facts on the markers, at 640', () => {
    atWidth(639);
    const { unmount } = render(<ChakraFigure counts={{ 1: 2 }} dominant={[1]} />);
    expect(screen.getByText('Kök Çakra')).toBeTruthy();
    // The marker of this dominant chakra reads "2×★", so the exact text "2×" can only be the list
    // row's count.
    expect(screen.getByText('2×')).toBeTruthy();
    expect(screen.queryByText('Kök Çakra ★')).toBeNull();
    expect(style(screen.getByTestId('chakra-row-4')).opacity).toBe(0.35);
    unmount();
    atWidth(640);
    render(<ChakraFigure counts={{ 1: 2 }} dominant={[1]} />);
    expect(screen.getByText('Kök Çakra ★')).toBeTruthy();
    expect(screen.getByText('396 Hz · Güneş · Kırmızı Jasper, Hematit, Siyah Turmalin')).toBeTruthy();
    // In the wide form the dimming sits on the track inside the row, so the row itself has no
    // opacity.
    expect(style(screen.getByTestId('chakra-row-4')).opacity).toBeUndefined();
  });

  it('keeps the narrow form in a wide window when asked to, as the personal result does', () => {
    atWidth(1024);
    render(<ChakraFigure counts={{ 1: 2 }} dominant={[1]} narrow />);
    expect(screen.getByText('Kök Çakra')).toBeTruthy();
    expect(screen.queryByText('Kök Çakra ★')).toBeNull();
  });
});
