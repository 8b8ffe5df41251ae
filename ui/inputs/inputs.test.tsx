/*
 * Checks the input components from the outside: events are fired at their test ids, then the
 * reported values and the drawn result are compared. The phone and name fields are controlled, so
 * small stateful parents feed each reported value back, as a screen would. Labels and notes depend
 * on the shared language, which is reset to Turkish after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setDil } from '@/core/text/text';
import { SifreInput, TelefonInput } from '@/ui/inputs';
import { NameField } from '@/ui/inputs/NameField';

// Jest lifts this call above the imports, so the fake is required inside the factory instead of
// being referred to from outside it.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Stores every reported value and passes it on to the test, so both the sequence of reports and
 * the regrouped field can be checked.
 */
function Phone({ onValue, initial = '' }: { onValue: (v: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TelefonInput
      value={value}
      onChangeText={(v) => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

afterEach(() => setDil('tr'));

describe('TelefonInput', () => {
  it('reports a typed Turkish number with +90 and shows it grouped', () => {
    const values: string[] = [];
    render(<Phone onValue={(v) => values.push(v)} />);
    // The leading zero and the spaces are typed on purpose: neither may reach the value, and the
    // field regroups the ten digits left.
    fireEvent.changeText(screen.getByTestId('phone-field'), '0500 123 45 67');
    expect(values).toEqual(['+905001234567']);
    expect(screen.getByTestId('phone-field').props.value).toBe('500 123 45 67');
  });

  it('empties the value for Turkey, gives "+49" for Germany, then takes at most 13 digits', () => {
    const values: string[] = [];
    render(<Phone onValue={(v) => values.push(v)} initial="+905001234567" />);
    fireEvent.press(screen.getByTestId('phone-country'));
    // Choosing the country already selected still clears the number, hence the first "" in the
    // list.
    fireEvent.press(screen.getByTestId('phone-country-TR'));
    fireEvent.press(screen.getByTestId('phone-country'));
    // The search word is the Turkish name, matching the language in force.
    fireEvent.changeText(screen.getByTestId('phone-search'), 'almanya');
    fireEvent.press(screen.getByTestId('phone-country-DE'));
    // Of these 17 digits, 13 remain, since "49" takes two of the 15 allowed.
    fireEvent.changeText(screen.getByTestId('phone-field'), '12345678901234567');
    expect(values).toEqual(['', '+49', '+491234567890123']);
    expect(screen.getByText('🇩🇪 +49 ▾')).toBeTruthy();
  });

  it('starts on the country of the value, else the device region', () => {
    render(<Phone onValue={() => undefined} initial="+441234567" />);
    expect(screen.getByText('🇬🇧 +44 ▾')).toBeTruthy();
    screen.unmount();
    // With an empty value no country can be read from it, so the device region or the default row
    // decides.
    render(<Phone onValue={() => undefined} />);
    expect(screen.getByText('🇹🇷 +90 ▾')).toBeTruthy();
  });
});

describe('SifreInput', () => {
  it('toggles the text and the button label', () => {
    // Set before the render, so the label queries below can use the English texts.
    setDil('en');
    render(<SifreInput value="gizli" onChangeText={() => undefined} testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByText('👁️')).toBeTruthy();
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByText('🙈')).toBeTruthy();
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});

describe('NameField', () => {
  function Name() {
    const [value, setValue] = useState('');
    return <NameField value={value} onChangeText={setValue} testID="name" />;
  }

  it.each([
    ['tr', 'İsim en fazla 120 karakter olabilir; fazlası kesildi.'],
    ['en', 'A name can have at most 120 characters; the rest was cut off.'],
  ] as const)('keeps 120 characters of a pasted page and says so (%s)', (side, note) => {
    setDil(side);
    render(<Name />);
    // The field's own limit lets one character past 120 through, so the cut can be told.
    expect(screen.getByTestId('name').props.maxLength).toBe(121);
    // One character over the limit is the shortest text that counts as cut: 120 are kept and the
    // note appears.
    fireEvent.changeText(screen.getByTestId('name'), 'A'.repeat(121));
    expect(screen.getByTestId('name').props.value).toBe('A'.repeat(120));
    expect(screen.getByTestId('name-too-long')).toHaveTextContent(note);
    // A name that fits must also remove the note left by the previous change.
    fireEvent.changeText(screen.getByTestId('name'), 'AYŞE');
    expect(screen.queryByTestId('name-too-long')).toBeNull();
  });
});
