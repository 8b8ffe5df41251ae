/*
 * Holds the real repository to the layer table, then tests the checker itself on invented files.
 * The invented files are plain path and source pairs that never touch the disk: one tree breaks no
 * rule, and each forbidden import is added to it alone, so whatever is reported comes from that
 * import. The last tests cover the spellings of an import, rule records and a folder without a
 * row.
 */
import path from 'path';
import { layerViolations, repositorySources, type SourceFile } from '@/test/layers';

/**
 * Builds a source with one import line per target: two targets give x0 and x1 on separate lines,
 * and no targets give an empty source, which can break no import rule.
 */
const file = (p: string, ...imports: string[]): SourceFile => ({
  path: p,
  source: imports.map((target, i) => `import { x${i} } from '@/${target}';`).join('\n'),
});

describe('layer table', () => {
  it('holds for every source file of the repository', () => {
    // An empty list is expected rather than a count, so a failure prints each offending file with
    // its import.
    expect(layerViolations(repositorySources(path.resolve(__dirname, '..')))).toEqual([]);
  });
});

describe('layerViolations', () => {
  // A tiny tree that keeps every rule: each folder imports only what its row allows.
  const clean = [
    file('core/engine/reduce.ts'),
    file('content/lifePath.ts', 'core/engine/reduce'),
    file('insight/astro.ts', 'core/engine/reduce', 'content/lifePath'),
    file('platform/storage.ts', 'core/clock'),
    file('ui/styles.ts', 'core/theme', 'platform/storage'),
    file('services/stored/settings.ts', 'core/readRecord', 'platform/storage'),
    file('records/crmSession.ts', 'services/account/deviceId', 'insight/astro', 'records/types', 'records/merge'),
    file('records/backup/cloudSync.ts', 'records/merge', 'records/crmSession'),
    file('screens/shared/loadTables.ts', 'core/retryingLoad', 'screens/shared/analysisFrame'),
    file('reports/frame/page.ts', 'services/config', 'insight/astro'),
    file('screens/crm/CrmScreen.tsx', 'records/crmHooks', 'reports/frame/page', 'ui/styles'),
    file('marketplace/Showcase.tsx', 'services/config', 'ui/styles', 'platform/storage', 'core/clock'),
    file('core/text/text.ts', 'core/text/text.types'),
    file('core/theme/theme.ts', 'core/theme/tokens', 'core/keys'),
    file('core/engine/reduce.ts', 'core/text/text', 'core/keys'),
    file('core/dates.ts', 'core/engine/reduce', 'core/text/text'),
    file('app/Root.tsx', 'screens/crm/CrmScreen', 'marketplace/Showcase'),
    file('core/engine/reduce.test.ts', 'core/engine/reduce', 'test/fakes/storage'),
    file('reports/frame/chakraBody.test.ts', 'reports/frame/chakraBody', 'scripts/chakra-body.svg.cjs'),
    file('content/zodiac.rules.ts', 'content/zodiac', 'test/checker/ruleKit'),
    file('test/fakes/storage.ts', 'platform/storage.types', 'records/types'),
    file('core/identity.ts', 'app.json'),
    file('screens/widgets/ChakraFigure.tsx', 'assets/chakra-body.jpg'),
    file('index.ts', 'app/Root'),
  ];

  it('passes a tree that keeps the table', () => {
    expect(layerViolations(clean)).toEqual([]);
  });

  it.each([
    ['core/engine/reduce.ts', 'content/lifePath'], // the engine reaching into a table
    ['content/lifePath.ts', 'insight/astro'],
    ['platform/storage.ts', 'services/config'],
    ['ui/styles.ts', 'services/stored/settings'],
    ['services/stored/settings.ts', 'records/readRecord'],
    ['records/crmSession.ts', 'screens/crm/crmView'], // a store reaching into its screen
    ['reports/frame/page.ts', 'ui/styles'],
    ['screens/crm/CrmScreen.tsx', 'app/Root'],
    ['marketplace/Showcase.tsx', 'screens/crm/CrmScreen'],
    ['services/stored/settings.ts', 'test/fakes/storage'], // product code never runs on the fakes
    ['reports/frame/chakraBody.ts', 'scripts/chakra-body.svg.cjs'], // nor on a build script
    ['core/engine/reduce.test.ts', 'content/lifePath'], // a test keeps its folder's row, plus test/
    ['records/crmSession.ts', 'records/backup/cloudSync'], // a store reaching into the backup above it
    ['screens/shared/analysisFrame.ts', 'screens/personal/MapScreen'], // a shared piece leaning on one screen
    ['services/stored/settings.ts', 'insight/astro'],
    ['records/crmSession.ts', 'ui/styles'],
    ['marketplace/Showcase.tsx', 'records/crmHooks'],
    ['marketplace/Showcase.tsx', 'reports/frame/page'],
    ['core/text/text.ts', 'core/dates'], // the text helpers sit under the rest of core
    ['core/text/text.ts', 'core/engine/reduce'],
    ['core/theme/theme.ts', 'core/text/text'],
    ['core/theme/theme.ts', 'core/engine/reduce'],
  ])('flags %s importing @/%s', (from, target) => {
    // The added file may repeat a path already in the tree. The checker judges each entry by
    // itself, so the earlier entry stays clean and the count of one belongs to the added import.
    const planted = [...clean, file(from, target)];
    const found = layerViolations(planted);
    expect(found).toHaveLength(1);
    // Only the start of the message is compared, because the reason in brackets depends on which
    // rule caught the import: core/text/text to core/dates breaks a rule inside the folder, while
    // core/engine/reduce to content/lifePath breaks the folder's row.
    expect(found[0]).toContain(`${from}: imports @/${target}`);
  });

  it.each([
    ["export { pick } from '@/ui/styles';"],
    ["import '@/ui/styles';"],
    ["const m = require('@/ui/styles');"],
    ["const m = await import('@/ui/styles');"],
    ["jest.mock('@/ui/styles');"],
  ])('reads the import in %s', (source) => {
    // The row of core is empty, so an import of ui is one violation as soon as the pattern
    // recognises the spelling; an unrecognised spelling would give an empty list.
    expect(layerViolations([{ path: 'core/x.ts', source }])).toHaveLength(1);
  });

  it('flags product code that reads a rule record', () => {
    // Both files are in content/, which a folder's right to import itself would allow, so this
    // passes only while the rule-record check comes before that allowance.
    expect(layerViolations([file('content/zodiac.ts', 'content/zodiac.rules')])).toEqual([
      'content/zodiac.ts: imports @/content/zodiac.rules, which only tests may read',
    ]);
  });

  it('flags a folder the table does not know', () => {
    // A folder without a row gets one message and its imports are not read, so the import of core
    // adds nothing to the list.
    expect(layerViolations([file('widgets/Card.tsx', 'core/engine/reduce')])).toEqual([
      'widgets/Card.tsx: folder widgets/ has no row in the layer table',
    ]);
  });
});
