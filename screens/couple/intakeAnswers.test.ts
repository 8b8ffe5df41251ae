/*
 * Lays intake answers over a form that already holds values and checks which fields give way. FORM
 * has every field filled, so an ignored answer shows up as an old value that survives.
 */
import { coupleFormAfterIntake, type CoupleFormFields } from '@/screens/couple/intakeAnswers';

const FORM: CoupleFormFields = {
  p1: { fullName: 'ÇAĞLA NUR', birthDate: '15-07-1990', gender: 'kadin' },
  p2: { fullName: 'AYŞE', birthDate: '01-01-1990', gender: 'belirtilmemis' },
  spiritualModeOverride: 'islamic',
  reportLang: 'tr',
};

describe('the couple form after intake answers', () => {
  it('takes names and dates as answered, known genders, the tone and the language', () => {
    // The gender 'yok' is not a known one and the empty strings count as unanswered, so FORM's
    // values stay there.
    const next = coupleFormAfterIntake(
      FORM,
      {
        p1: { fullName: 'zeynep kara', birthDate: '2.2.1984', gender: 'yok' },
        p2: { fullName: '', birthDate: '', gender: 'erkek' },
        spiritualTone: 'unspecified',
      },
      'en',
    );
    expect(next).toEqual({
      p1: { fullName: 'zeynep kara', birthDate: '2.2.1984', gender: 'kadin' },
      p2: { fullName: 'AYŞE', birthDate: '01-01-1990', gender: 'erkek' },
      spiritualModeOverride: 'universal',
      reportLang: 'en',
    });
  });

  it.each([
    [{}, undefined],
    [{ spiritualTone: 'interfaith' }, 'interfaith'],
    [{ spiritualTone: 42 }, undefined],
  ])('sets the override from %j to %j and keeps the rest', (answers, override) => {
    // A missing tone and the number 42 both clear the 'islamic' override instead of keeping it.
    const next = coupleFormAfterIntake(FORM, answers);
    expect(next.spiritualModeOverride).toBe(override);
    expect(next.p1).toEqual(FORM.p1);
    expect(next.reportLang).toBe('tr');
  });
});
