/*
 * Covers the intake questionnaires and the helpers that read and write answers by dotted key. The
 * first group pins the forms' sizes, order and shared options. The second checks that failed reads
 * give an empty text, that writes copy the path they touch, and how a faith tone becomes an
 * override.
 */
import {
  GENDER_OPTIONS,
  getIntakeSchema,
  getIntakeValue,
  INTAKE_SCHEMAS,
  setIntakeValue,
  spiritualToneToOverride,
} from '@/reports/intake';

describe('intake questionnaires', () => {
  it.each([
    ['personal', 4, true],
    ['synastry', 7, true],
    ['baby', 8, true],
    ['nameChange', 3, false],
    ['brand', 3, false],
    ['forecast', 3, false],
  ] as const)('%s has %i questions, faith tone last: %s', (kind, count, faithLast) => {
    const schema = getIntakeSchema(kind);
    expect(schema?.module).toBe(kind);
    expect(schema?.fields).toHaveLength(count);
    const keys = schema!.fields.map((f) => f.key);
    expect(keys[keys.length - 1] === 'spiritualTone').toBe(faithLast);
    // Counted as well as located, so a second faith-tone question earlier in a form fails too.
    expect(keys.filter((k) => k === 'spiritualTone')).toHaveLength(faithLast ? 1 : 0);
  });

  it('keeps the kinds in order and gives nothing for another text', () => {
    expect(Object.keys(INTAKE_SCHEMAS)).toEqual(['personal', 'synastry', 'baby', 'nameChange', 'brand', 'forecast']);
    expect(getIntakeSchema('couple')).toBeUndefined();
    // Plain objects inherit 'toString', so a bare index lookup would return a function here.
    expect(getIntakeSchema('toString')).toBeUndefined();
  });

  it('gives every date the placeholder and every gender question the three options', () => {
    for (const schema of Object.values(INTAKE_SCHEMAS)) {
      for (const field of schema.fields) {
        if (field.type === 'date') expect(field.placeholder).toEqual({ tr: 'GG-AA-YYYY', en: 'DD-MM-YYYY' });
        // `toBe` compares by reference: the forms must share the one list, not hold equal copies.
        if (field.type === 'gender') expect(field.options).toBe(GENDER_OPTIONS);
        expect(field.label.tr && field.label.en).toBeTruthy();
      }
    }
    expect(GENDER_OPTIONS.map((o) => o.value)).toEqual(['kadin', 'erkek', 'belirtilmemis']);
  });
});

describe('answers by dotted key', () => {
  it.each([
    [{ p1: 'Ayşe' }, 'p1.fullName', ''],
    [{ p1: { fullName: 42 } }, 'p1.fullName', ''],
    [{ p1: { fullName: { x: 'a' } } }, 'p1.fullName', ''],
    [{ p1: { fullName: 'Ayşe Yılmaz' } }, 'p1.fullName', 'Ayşe Yılmaz'],
    [{ fullName: 'Ali' }, 'fullName', 'Ali'],
    [{}, 'toString', ''],
    [null, 'fullName', ''],
  ])('%j at %s reads %j', (answers, key, expected) => {
    expect(getIntakeValue(answers, key)).toBe(expected);
  });

  it('adds a member beside others and leaves the input untouched', () => {
    const p1 = { fullName: 'Ayşe' };
    // Modules run in strict mode, so a write to either frozen object would throw.
    const answers = Object.freeze({ p1: Object.freeze(p1) });
    const next = setIntakeValue(answers, 'p2.gender', 'kadin');
    expect(next).toEqual({ p1: { fullName: 'Ayşe' }, p2: { gender: 'kadin' } });
    // The member off the written path keeps its identity; only objects on the path are copied.
    expect(next.p1).toBe(p1);
    expect(answers).toEqual({ p1: { fullName: 'Ayşe' } });
  });

  it('replaces a text standing where the path needs an object, and copies what it walks through', () => {
    expect(setIntakeValue({ p1: 'x' }, 'p1.fullName', 'Can')).toEqual({ p1: { fullName: 'Can' } });
    const inner = { fullName: 'A', gender: 'erkek' };
    const next = setIntakeValue({ p1: inner }, 'p1.fullName', 'B');
    expect(next).toEqual({ p1: { fullName: 'B', gender: 'erkek' } });
    expect(inner.fullName).toBe('A');
    expect(setIntakeValue({ a: 1 }, 'b', '')).toEqual({ a: 1, b: '' });
  });

  it('sets nothing on the object prototype through a hostile key', () => {
    setIntakeValue({}, '__proto__.polluted', 'yes');
    // A fresh object would show the member if the write had reached Object.prototype; a computed
    // key in an object literal defines an own member instead.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // 'unspecified' is an answer and gives 'universal', while an empty or unknown tone gives
  // nothing, so a caller can tell the two apart.
  it.each([
    ['islamic', 'islamic'],
    ['interfaith', 'interfaith'],
    ['universal', 'universal'],
    ['unspecified', 'universal'],
    ['', undefined],
    [undefined, undefined],
    ['auto', undefined],
  ])('faith tone %j gives the override %j', (tone, expected) => {
    expect(spiritualToneToOverride(tone)).toBe(expected);
  });
});
