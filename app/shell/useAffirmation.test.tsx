/*
 * Checks when the greeting hook draws a new text, by swapping the random source for one that
 * counts its calls and returns 0, then re-rendering with changed props.
 */
import { renderHook } from '@testing-library/react-native';
import { setRandom } from '@/core/clock';
import { useAffirmation } from '@/app/shell/useAffirmation';

afterEach(() => setRandom(null));

describe('useAffirmation', () => {
  it('re-picks for a new name or side, not for a new gender alone', () => {
    let draws = 0;
    setRandom(() => {
      draws += 1;
      return 0;
    });
    const { result, rerender } = renderHook(
      ({ name, gender, side }: { name?: string; gender?: string; side: string }) => useAffirmation(name, gender, side),
      { initialProps: { name: 'Ayşe', gender: undefined as string | undefined, side: 'tr' } },
    );
    expect(result.current).toContain('Ayşe');
    // Mounting already draws, so the count taken here is the base and the later checks are
    // differences from it: +0, +1, then +2.
    const afterStart = draws;
    rerender({ name: 'Ayşe', gender: 'kadin', side: 'tr' });
    expect(draws).toBe(afterStart);
    rerender({ name: 'Can', gender: 'kadin', side: 'tr' });
    expect(draws).toBe(afterStart + 1);
    expect(result.current).toContain('Can');
    rerender({ name: 'Can', gender: 'kadin', side: 'en' });
    expect(draws).toBe(afterStart + 2);
    expect(result.current.startsWith('Good morning Can!')).toBe(true);
  });
});
