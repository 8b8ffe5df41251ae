// The browser tests' export takes its API address from the page; no other build may.
type Config = typeof import('./config');

/**
 * The module reads its environment and the page value while it loads, so each call sets both first
 * and then loads a fresh copy.
 */
function loadConfig(setting: string | undefined, onPage: unknown): Config {
  const saved = process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE;
  const page = globalThis as { __lvTestApiUrl?: unknown };
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE;
  else process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE = setting;
  page.__lvTestApiUrl = onPage;
  try {
    let config: Config | undefined;
    // The callback runs synchronously in its own module registry, so `config` is set by the time
    // it is returned.
    jest.isolateModules(() => {
      config = require('./config') as Config;
    });
    return config!;
  } finally {
    // Runs even when loading throws, so no setting reaches the next case.
    delete page.__lvTestApiUrl;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE;
    else process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE = saved;
  }
}

describe('the API address set on the page', () => {
  it('is taken, with the site address, by the browser tests export', () => {
    const config = loadConfig('1', 'http://127.0.0.1:41234');
    expect([config.API_BASE, config.SITE_URL]).toEqual(['http://127.0.0.1:41234', 'http://127.0.0.1:41234']);
  });

  it.each([
    ['a build without the setting', undefined, 'http://127.0.0.1:41234'],
    ['a build with another value of it', 'true', 'http://127.0.0.1:41234'],
    ['an outside address', '1', 'https://evil.example'],
    ['a loopback address with a path', '1', 'http://127.0.0.1:41234/x'],
    ['a loopback-looking host name', '1', 'http://127.0.0.1:41234.evil.example'],
    ['a value that is not text', '1', { toString: (): string => 'http://127.0.0.1:1' }],
  ])('is ignored in %s', (_, setting, onPage) => {
    const config = loadConfig(setting, onPage);
    // The expected addresses come from a load without either setting, so the test does not repeat
    // the defaults.
    const built = loadConfig(undefined, undefined);
    expect([config.API_BASE, config.SITE_URL]).toEqual([built.API_BASE, built.SITE_URL]);
    // Without this check, a loopback default would make the comparison above pass for a wrong
    // reason.
    expect(config.API_BASE).not.toContain('127.0.0.1');
  });
});
