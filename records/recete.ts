/** Shape checks of a stored recommendation and of the server's rewrite of its texts. */
import { isPlainRecord, isText, isTextList } from '@/core/readRecord';
import type { Recete } from '@/records/types';

/** The four texts the server's rewrite gives. */
type ReceteTexts = Pick<Recete, 'bugun' | 'buHafta' | 'buAy' | 'buYil'>;

const isFocusChakra = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 9;

/** Whether a stored value is a whole recommendation; anything less reads as no recommendation. */
export function isRecete(value: unknown): value is Recete {
  if (!isPlainRecord(value)) return false;
  return (
    isText(value.generatedAt) &&
    isText(value.bugun) &&
    isTextList(value.buHafta) &&
    isText(value.buAy) &&
    isText(value.buYil) &&
    isFocusChakra(value.odakCakra) &&
    (value.kaynak === 'kural' || value.kaynak === 'ai')
  );
}

const isFilledText = (value: unknown): value is string => isText(value) && value.trim() !== '';

/**
 * The texts of a server reply, or null when the reply is not a usable rewrite: it must carry
 * `recete` with `bugun`, `buAy` and `buYil` as non-blank texts and `buHafta` as a non-empty list of
 * texts. Anything less would replace a good recommendation with holes.
 */
export function serverReceteTexts(reply: unknown): ReceteTexts | null {
  const recete = isPlainRecord(reply) ? reply.recete : undefined;
  if (!isPlainRecord(recete)) return null;
  const { bugun, buHafta, buAy, buYil } = recete;
  if (!isFilledText(bugun) || !isFilledText(buAy) || !isFilledText(buYil)) return null;
  if (!Array.isArray(buHafta) || buHafta.length === 0 || !buHafta.every(isFilledText)) return null;
  return { bugun, buHafta: buHafta.slice(), buAy, buYil };
}

/**
 * The stored recommendation with the server's texts: source "ai", the rewrite time, and the focus
 * chakra and every other stored field unchanged.
 */
export function withServerTexts(stored: Recete, texts: ReceteTexts, at: Date): Recete {
  return { ...stored, ...texts, kaynak: 'ai', generatedAt: at.toISOString() };
}
