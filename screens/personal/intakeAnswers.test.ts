/*
 * Exercises the merge of questionnaire answers into a form whose fields are all filled in, so a
 * kept value can be told from a replaced one. Each test sends only the answers it is about, and
 * the form itself is the fallback for the rest.
 */
import { formAfterIntake, type PersonalFormFields } from '@/screens/personal/intakeAnswers';

const FORM: PersonalFormFields = {
  fullName: 'AHMET YILMAZ',
  birthDate: '15-07-1990',
  gender: 'erkek',
  spiritualModeOverride: 'islamic',
  reportLang: 'tr',
};

describe('formAfterIntake', () => {
  it('takes a non-empty name and a separated date as written', () => {
    expect(formAfterIntake(FORM, { fullName: 'zeynep kara', birthDate: '2/2/1984' })).toMatchObject({
      fullName: 'zeynep kara',
      birthDate: '2/2/1984',
    });
  });

  // Only bare digits are regrouped: 29111993 splits into 29, 11 and 1993, and four digits stop at
  // day and month. Surrounding spaces do not prevent this, while a date with dots is left alone.
  it.each([
    ['29111993', '29-11-1993'],
    [' 29111993 ', '29-11-1993'],
    ['2911', '29-11'],
    ['29.11.1993', '29.11.1993'],
  ])('writes the date answer %p as the date field would: %p', (birthDate, shown) => {
    expect(formAfterIntake(FORM, { birthDate }).birthDate).toBe(shown);
  });

  it('keeps the fields that the answers leave empty or give as something other than text', () => {
    expect(formAfterIntake(FORM, { fullName: '', birthDate: 19840202 })).toMatchObject({
      fullName: 'AHMET YILMAZ',
      birthDate: '15-07-1990',
    });
  });

  // The value must match one of the form's own gender words. The English word and the empty answer
  // both leave the form's "erkek" in place.
  it.each([
    ['kadin', 'kadin'],
    ['belirtilmemis', 'belirtilmemis'],
    ['female', 'erkek'],
    ['', 'erkek'],
  ])('gender answer %j gives %j', (answer, gender) => {
    expect(formAfterIntake(FORM, { gender: answer }).gender).toBe(gender);
  });

  // Unlike the other fields, an empty or missing tone does not keep the form's value: the
  // "islamic" override is cleared to undefined.
  it.each([
    ['interfaith', 'interfaith'],
    ['unspecified', 'universal'],
    ['', undefined],
    [undefined, undefined],
  ])('faith tone %j sets the override to %j', (tone, override) => {
    expect(formAfterIntake(FORM, tone === undefined ? {} : { spiritualTone: tone }).spiritualModeOverride).toBe(
      override,
    );
  });

  it('changes the report language only for answers sent with a form language', () => {
    expect(formAfterIntake(FORM, { fullName: 'X' }).reportLang).toBe('tr');
    expect(formAfterIntake(FORM, { fullName: 'X' }, 'en').reportLang).toBe('en');
  });
});
