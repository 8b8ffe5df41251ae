// The order jest starts the browser test files in: the files that run exports of their own first, since
// those make them the longest, and on a run without an earlier run's timings (a clean clone) jest would
// start them by their size. The rest keep jest's own order (slowest first, else largest first).
const Sequencer = require('@jest/test-sequencer').default;

const FIRST = ['/e2e/runCommand.test.ts', '/e2e/runCommandServer.test.ts', '/e2e/webExport.test.ts'];

class TestOrder extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const first = (test) => FIRST.some((name) => test.path.endsWith(name));
    return [...sorted.filter(first), ...sorted.filter((test) => !first(test))];
  }
}

module.exports = TestOrder;
