/*
 * Checks that the phone's room client refuses calls and that only the web build's module graph
 * reaches livekit-client. `packagesReached` walks the imports from `index.ts` by reading source
 * text, and `resolveFile` picks each file by one platform's extension order; nothing is bundled.
 */
import fs from 'fs';
import path from 'path';
import * as phone from './roomClient';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Dynamic imports have to match too: `loadRoomClient` reaches the room client only through
 * `import('./roomClient')`.
 */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

/** The file the bundler picks for `base` on a platform, trying its extensions in order. */
function resolveFile(base: string, extensions: string[]): string | null {
  // Extensions form the outer loop, so for web `roomClient.web.ts` wins over `roomClient.ts`.
  for (const ext of extensions) {
    for (const candidate of [base + ext, path.join(base, 'index' + ext)]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
  }
  return null;
}

/** Every package the app's own files reach from the entry point on one platform. */
function packagesReached(extensions: string[]): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; without this the walk would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const local = spec.startsWith('@/')
        ? path.join(ROOT, spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : null;
      if (local === null) {
        packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
        continue;
      }
      const found = resolveFile(local, extensions);
      // An unresolved path, such as one already ending in `.json`, is skipped.
      if (found && !found.includes(`${path.sep}node_modules${path.sep}`)) queue.push(found);
    }
  }
  return packages;
}

const PLAIN = ['.tsx', '.ts', '.js'];

describe('the room client on the phone', () => {
  it('answers that calls are web only', () => {
    expect(phone.supported).toBe(false);
    expect(() => phone.createRoomConnection({} as never)).toThrow('web only');
  });

  it.each([
    ['ios', false, ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', ...PLAIN]],
    ['android', false, ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', ...PLAIN]],
    ['web', true, ['.web.tsx', '.web.ts', ...PLAIN]],
  ])('the %s module graph reaches livekit-client: %p', (_, reached, extensions) => {
    expect(packagesReached(extensions).has('livekit-client')).toBe(reached);
  });
});
