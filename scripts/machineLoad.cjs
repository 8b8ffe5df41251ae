// What the test runners ask of the machine before choosing their worker counts: the memory left and
// whether another run's processes are already at work beside them.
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

module.exports = { availableMemory, processesMatching };
