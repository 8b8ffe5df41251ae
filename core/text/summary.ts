/**
 * The `ozet` of a dictionary already picked to one language, else the fallback. An empty `ozet` is
 * present and returned. `ozetOf({ 7: { ozet: 'Derin düşünür.' } }, 7)` → "Derin düşünür.".
 */
export function ozetOf(
  dictionary: Readonly<Record<string | number, unknown>> | null | undefined,
  key: string | number,
  fallback = 'Özel potansiyel.',
): string {
  const entry = dictionary && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  if (entry && typeof entry === 'object') {
    const ozet = (entry as { ozet?: unknown }).ozet;
    if (typeof ozet === 'string') return ozet;
  }
  return fallback;
}
