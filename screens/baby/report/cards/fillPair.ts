import type { TextPair } from '@/core/text/text.types';

/**
 * Both sides of a fixed text with its `{slot}`s filled in one pass, before a side is picked, so a
 * catalogue sees the filled English. A value is put in as it is ("$" and braces in a name stay literal);
 * a slot without a value stays. A slot may touch a word: "stands out{gap}".
 */
export function fillPair(pair: TextPair, values: Readonly<Record<string, string | number>>): TextPair {
  const put = (text: string) =>
    text.replace(/\{(\w+)\}/g, (whole, key: string) =>
      Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : whole,
    );
  return { tr: put(pair.tr), en: put(pair.en ?? pair.tr) };
}
