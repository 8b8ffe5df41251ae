/**
 * The one place where a failure becomes user text: an error's own message (even an empty one), else the
 * fallback. `errorMessage(new Error('Sunucu meşgul'), 'Hata')` → "Sunucu meşgul"; `errorMessage('x', 'Hata')` → "Hata".
 */
export function errorMessage(failure: unknown, fallback: string): string;
export function errorMessage(failure: unknown, fallback?: string): string | undefined;
export function errorMessage(failure: unknown, fallback?: string): string | undefined {
  return failure instanceof Error ? failure.message : fallback;
}

/** The `code` text an error carries (the server client sets it from the reply), else nothing. */
export function errorCode(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  const code = (failure as Error & { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
