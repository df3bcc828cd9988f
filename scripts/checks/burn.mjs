// Keeps every core busy while a command runs, to show which tests depend on an idle machine.
// Usage: node scripts/checks/burn.mjs [--seconds 300] [--cores N] [-- command args...]
// With a command, the burn ends when the command ends (or at the time limit, whichever is first) and
// the exit code is the command's; without one, it burns until the time limit. Either way it stops by
// itself and never outlives this process.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split < 0 ? args : args.slice(0, split);
const command = split < 0 ? [] : args.slice(split + 1);

function option(name, fallback) {
  const at = own.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(own[at + 1]);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`burn: --${name} needs a positive number`);
    process.exit(2);
  }
  return value;
}

const seconds = option('seconds', 300);
const cores = Math.floor(option('cores', os.availableParallelism?.() ?? os.cpus().length));

// Each worker spins in short slices and checks the deadline between them, so it ends on time even if
// the main thread is gone.
const deadline = Date.now() + seconds * 1000;
const spin = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData.deadline) {
    for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
  }
`;
const workers = Array.from(
  { length: cores },
  () => new Worker(spin, { eval: true, workerData: { deadline } }),
);
console.error(`burn: ${cores} cores busy for at most ${seconds} s`);

const stop = () => Promise.all(workers.map((w) => w.terminate()));
const timer = setTimeout(() => {
  void stop();
}, seconds * 1000);

if (command.length) {
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  child.on('exit', async (code, signal) => {
    clearTimeout(timer);
    await stop();
    process.exit(code ?? (signal ? 1 : 0));
  });
} else {
  timer.unref();
  await Promise.all(workers.map((w) => new Promise((resolve) => w.on('exit', resolve))));
}
