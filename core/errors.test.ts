/*
 * Both readers take a caught value of unknown type and look inside it only when it is a real Error
 * instance, so a thrown string or a look-alike object ends in the fallback or in undefined.
 */
import { errorCode, errorMessage } from '@/core/errors';

/**
 * Built without a code, the property stays undefined, and errorCode then answers as it does for a
 * plain Error.
 */
class ServerError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

describe('errorMessage', () => {
  it.each<[unknown, string]>([
    [new Error('Sunucu meşgul'), 'Sunucu meşgul'],
    [new Error(''), ''], // an empty message is the error's text, not a reason for the fallback
    [new ServerError('Kod geçersiz', 'invalid_code'), 'Kod geçersiz'],
    ['thrown text', 'Hata oluştu'],
    [{ message: 'looks like an error' }, 'Hata oluştu'],
    [undefined, 'Hata oluştu'],
  ])('for %p gives %p', (failure, expected) => expect(errorMessage(failure, 'Hata oluştu')).toBe(expected));

  it('gives nothing for a non-error without a fallback', () => expect(errorMessage(42)).toBeUndefined());
});

describe('errorCode', () => {
  it.each<[unknown, string | undefined]>([
    [new ServerError('x', 'limit_reached'), 'limit_reached'],
    [new ServerError('x'), undefined],
    [new Error('x'), undefined],
    ['limit_reached', undefined],
    [{ code: 'limit_reached' }, undefined],
  ])('for %p gives %p', (failure, expected) => expect(errorCode(failure)).toBe(expected));
});
