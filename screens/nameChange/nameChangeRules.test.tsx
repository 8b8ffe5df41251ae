/*
 * Checks the plain rules of the name-change screen as inputs against exact strings: how a number
 * is written, how a name turns into a file stem, the titles, the summary rows, the share text and
 * the form after an intake. One comparison comes from the real engine, and its result goes through
 * changeRows. The arrow and colours of a compared number are read from a rendered NumRow, because
 * they exist only as props of its texts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { calcNameChange } from '@/core/engine/nameChange';
import { setDil } from '@/core/text/text';
import { NumRow } from '@/screens/nameChange/NameChangeResults';
import {
  changeFileStem,
  changeFormAfterIntake,
  changeRows,
  excelTitle,
  reportTitle,
} from '@/screens/nameChange/nameChangeRules';
import { asciiFileName, displayNumber, shareText } from '@/screens/shared/exportRows';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

afterEach(() => setDil('tr'));

describe('the number display rule', () => {
  // The sum goes in front and the reduced number after the slash: 29 is 2+9 = 11, written 29/11,
  // and 123 is 1+2+3 = 6, written 123/6. Where both are equal there was nothing to reduce, so the
  // number stands alone, zero included.
  it.each([
    [11, 29, '29/11'],
    [6, 123, '123/6'],
    [9, 27, '27/9'],
    [11, 11, '11'],
    [7, 7, '7'],
    [0, 0, '0'],
  ])('writes %d of the sum %d as %j', (value, raw, shown) => {
    expect(displayNumber(value, raw)).toBe(shown);
  });
});

describe('asciiFileName', () => {
  // The fallback Rapor is for an empty name, not for a name that loses all its signs: !! ends as
  // an empty stem. A leading space still gives an underscore, a run of spaces gives a single one,
  // and hyphens and dots vanish without a trace.
  it.each([
    ['', 'Rapor'],
    [' Çağla', '_Cagla'],
    ['!!', ''],
    ['Ayşegül', 'Aysegul'],
    ['İpek  Şahin Öztürk', 'Ipek_Sahin_Ozturk'],
    ['Ömer-Ali 2.', 'OmerAli_2'],
  ])('makes %j into %j', (name, stem) => {
    expect(asciiFileName(name)).toBe(stem);
  });

  it('gives the stem of a name of signs only the bare suffix', () => {
    expect(changeFileStem('!!')).toBe('_IsimDegisimi_Pro');
  });
});

describe('titles and rows', () => {
  it.each([
    ['tr', 'Ayşegül - İsim Değişimi Analizi', 'Ayşegül - İsim Değişimi'],
    ['en', 'Ayşegül - Name Change Analysis', 'Ayşegül - Name Change'],
  ] as const)('in %s titles the report and the workbook', (lang, title, workbook) => {
    expect(reportTitle('Ayşegül', lang)).toBe(title);
    expect(excelTitle('Ayşegül', lang)).toBe(workbook);
  });

  it('labels the English rows and leaves an absent birth date empty', () => {
    // The engine gets undefined for the missing date while changeRows gets an empty string, which
    // leaves the row "Birth date: " with nothing after its colon.
    const result = calcNameChange('Ayşe', 'Ayşegül', undefined, 'en')!;
    expect(changeRows(result, 'Ayşe', 'Ayşegül', '', 'en').map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Current name: Ayşe',
      'New name: Ayşegül',
      'Birth date: ',
      'Score: 63',
      `Result: ${result.gradeLabel}`,
      'Destiny change: 14/5 -> 27/9',
      'Soul urge change: 13/4 -> 16/7',
      'Personality change: 1 -> 11',
    ]);
  });

  it('writes the share text with a line per row', () => {
    expect(
      shareText('T', [
        { label: 'A', value: 1 },
        { label: 'B', value: '' },
      ]),
    ).toBe('✨ T ✨\n\nA: 1\nB: ');
  });
});

describe('a compared number', () => {
  // Reads the props of the rendered texts directly, so the arrow and the difference must reach the
  // delta text as a single string child.
  const row = (oldVal: number, oldRaw: number, newVal: number, newRaw: number) => {
    render(<NumRow label="Kader" oldVal={oldVal} oldRaw={oldRaw} newVal={newVal} newRaw={newRaw} />);
    const delta = screen.getByTestId('change-delta');
    return { text: delta.props.children, style: delta.props.style, shown: screen.getByTestId('change-row-new') };
  };

  // An 11 counts as 11 here: 11 - 2 = 9. Reduced further to 2 it would show no fall at all.
  it('shows a fall from a master 11 to 2 as "  ↓9" in red', () => {
    const { text, style } = row(11, 29, 2, 20);
    expect(text).toBe('  ↓9');
    expect(style).toEqual(expect.arrayContaining([{ color: '#ef4444' }]));
    expect(screen.getByText('29/11')).toBeTruthy();
  });

  it('shows a rise in green and the new number in gold with its compound form', () => {
    const { text, style, shown } = row(2, 20, 6, 123);
    // The difference is taken between the reduced numbers, 6 - 2 = 4, and not between the sums,
    // where 123 - 20 would give 103.
    expect(text).toBe('  ↑4');
    expect(style).toEqual(expect.arrayContaining([{ color: '#22c55e' }]));
    expect(shown.props.children).toBe('123/6');
    expect(shown.props.style).toEqual(expect.arrayContaining([{ color: '#fbbf24' }]));
  });
});

describe('the intake answers', () => {
  const form = { oldName: 'Ayşe', newName: 'Ayşegül', birthDate: '', reportLang: 'tr' as const };

  // An empty answer and an absent one both leave the form's field alone, and without a language
  // the form's own stays. The date with slashes must come through unchanged.
  it.each([
    [
      'fill every given field as given and take the form language',
      { oldName: 'Fatma Kaya', newName: 'Defne Kaya', birthDate: '15/05/1985' },
      'en' as const,
      { oldName: 'Fatma Kaya', newName: 'Defne Kaya', birthDate: '15/05/1985', reportLang: 'en' },
    ],
    [
      'keep the fields the answers leave empty',
      { oldName: '', newName: 'Defne' },
      undefined,
      { oldName: 'Ayşe', newName: 'Defne', birthDate: '', reportLang: 'tr' },
    ],
  ])('%s', (_case, answers, lang, expected) => {
    expect(changeFormAfterIntake(form, answers, lang)).toEqual(expected);
  });
});
