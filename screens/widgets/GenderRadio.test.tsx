/*
 * Renders the real radio group and reads the choice back from the dot that a selected option
 * draws. The cases cover the caption, values that match no option, presses handed to the caller,
 * and the English texts. The language is shared state outside the component, so it goes back to
 * Turkish after each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setDil } from '@/core/text/text';
import { GenderRadio } from '@/screens/widgets/GenderRadio';

afterEach(() => setDil('tr'));

/**
 * Filters a fixed key list, so the result keeps that order and would also reveal two dots at once.
 */
const selected = () =>
  ['erkek', 'kadin', 'belirtilmemis'].filter((key) => screen.queryByTestId(`gender-${key}-dot`) != null);

describe('GenderRadio', () => {
  it('shows the default label and selects exactly the given key', () => {
    render(<GenderRadio value="kadin" onChange={() => undefined} />);
    expect(screen.getByText('CİNSİYET')).toBeTruthy();
    expect(selected()).toEqual(['kadin']);
  });

  it.each([
    ['', null],
    ['BEBEK / ÇOCUK CİNSİYETİ', 'BEBEK / ÇOCUK CİNSİYETİ'],
  ])('label %j shows %j', (label, line) => {
    render(<GenderRadio value="erkek" onChange={() => undefined} label={label} compact />);
    expect(screen.queryByText('CİNSİYET')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  // Matching is exact: 'Erkek' differs from the key 'erkek' by its capital, so no dot appears.
  it.each(['Erkek', 'male', ''])('selects nothing for the unknown value %j', (value) => {
    render(<GenderRadio value={value} onChange={() => undefined} />);
    expect(selected()).toEqual([]);
  });

  // The value prop stays 'erkek' after the second press, so the dot must stay there too.
  it('reports every press, also of the selected choice, and changes nothing itself', () => {
    const onChange = jest.fn();
    render(<GenderRadio value="erkek" onChange={onChange} />);
    fireEvent.press(screen.getByText('♂ Erkek'));
    fireEvent.press(screen.getByText('Belirtmek istemiyorum'));
    expect(onChange.mock.calls).toEqual([['erkek'], ['belirtilmemis']]);
    expect(selected()).toEqual(['erkek']);
  });

  it('reads in English', () => {
    setDil('en');
    render(<GenderRadio value="erkek" onChange={() => undefined} />);
    for (const text of ['GENDER', '♂ Male', '♀ Female', 'Prefer not to say'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
