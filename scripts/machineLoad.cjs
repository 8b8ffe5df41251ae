// What the test runners ask of the machine: before choosing their worker counts, the memory left and
// whether another run's processes are already at work beside them; before a slow step, how busy it is.
const fs = require('fs');
const os = require('os');

/** Memory the kernel can hand out without swapping (Linux), else the free memory. */
function availableMemory() {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // not Linux
  }
  return os.freemem();
}

/** Other processes whose `/proc/<pid>/<file>` matches `pattern` (none off Linux). */
function processesMatching(file, pattern) {
  try {
    return fs.readdirSync('/proc').filter((pid) => {
      if (!/^\d+$/.test(pid) || Number(pid) === process.pid) return false;
      try {
        return pattern.test(fs.readFileSync(`/proc/${pid}/${file}`, 'utf8'));
      } catch {
        return false;
      }
    }).length;
  } catch {
    return 0;
  }
}

/**
 * How many times longer than on a quiet machine a step may take now, from the load average per core: 1
 * up to half a runnable process per core, then rising to at most 4 at two per core (two full test runs side
 * by side reach 2 to 3). The budgets of waits for what will come (a browser start, the tables chunk, a
 * section mount) are multiplied by it; a long budget costs nothing while the step ends in time.
 */
function slowdown() {
  const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
  const perCore = os.loadavg()[0] / cores;
  return Math.min(4, Math.max(1, 1 + 2 * (perCore - 0.5)));
}

module.exports = { availableMemory, processesMatching, slowdown };
