// How many jest workers this machine takes: sized from its memory as well as its cores.
const fs = require('node:fs');
const os = require('node:os');

/** What one worker may take: its resident size on the heaviest test files, with room to spare. */
const WORKER_SHARE_BYTES = 1.4 * 2 ** 30;
/** A worker whose heap is past this after a test file is replaced by a fresh one. */
const WORKER_RESTART_BYTES = 2 ** 30;

/**
 * Workers for `cores` and the memory: at most half of the machine's memory (`total`, or the
 * container's `limit` when smaller), at most three quarters of what is `available` now (other work
 * may run beside the tests), and one core left for the rest; never fewer than one.
 */
function workerCount({ cores, total, available, limit = 0 }) {
  const budget = Math.min(Math.min(total, limit || Infinity) / 2, available * 0.75);
  return Math.max(1, Math.min(cores - 1, Math.floor(budget / WORKER_SHARE_BYTES)));
}

/** Memory the system can give without swapping (Linux's estimate), else what is free. */
function availableBytes() {
  try {
    const found = /^MemAvailable:\s+(\d+) kB$/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    if (found) return Number(found[1]) * 1024;
  } catch {
    // not Linux
  }
  return os.freemem();
}

/** The worker count of this machine as it is now. */
function workersHere() {
  return workerCount({
    cores: os.availableParallelism?.() ?? os.cpus().length,
    total: os.totalmem(),
    available: availableBytes(),
    limit: process.constrainedMemory?.() ?? 0,
  });
}

module.exports = { WORKER_RESTART_BYTES, WORKER_SHARE_BYTES, workerCount, workersHere };
