import { DIGIT_KEYS, everyKey, MASTER_KEYS, MODULE_KEYS } from '@/core/keys';

describe('key lists', () => {
  it.each([
    ['DIGIT_KEYS', DIGIT_KEYS, 9],
    ['MASTER_KEYS', MASTER_KEYS, 12],
    ['MODULE_KEYS', MODULE_KEYS, 6],
  ])('%s names each key once', (_name, keys, size) => {
    // everyKey rejects a missing key but lets a repeated one compile; the Set's size exposes the
    // repeat.
    expect(new Set<string | number>(keys).size).toBe(size);
    expect(keys).toHaveLength(size);
  });

  // The type check does the testing here: a directive with no error beneath it fails to compile.
  // At run time everyKey returns each list unchanged.
  it('refuses at compile time a list that leaves a key out', () => {
    // @ts-expect-error "c" is left out
    const short = everyKey<'a' | 'b' | 'c'>()(['a', 'b'] as const);
    // @ts-expect-error a seventh module is no module key
    const seventh = everyKey<(typeof MODULE_KEYS)[number]>()([...MODULE_KEYS, 'yedinci'] as const);
    expect([short, seventh]).toHaveLength(2);
  });
});
