import { useEffect, useRef, useState } from 'react';
import { getRandomAffirmation } from '@/content/affirmations';

/**
 * The header's greeting: picked at the first display without a name, and again whenever the account's
 * name or the text side changes. The gender alone never re-picks; it only shapes the next pool.
 */
export function useAffirmation(
  name: string | null | undefined,
  gender: string | null | undefined,
  side: string,
): string {
  const [text, setText] = useState(() => getRandomAffirmation(null, null, side));
  const lastKey = useRef<string | null>(null);
  const genderNow = useRef(gender);
  genderNow.current = gender;
  useEffect(() => {
    const key = `${name ?? ''}|${side}`;
    if (key === lastKey.current) return;
    lastKey.current = key;
    setText(getRandomAffirmation(name, genderNow.current, side));
  }, [name, side]);
  return text;
}
