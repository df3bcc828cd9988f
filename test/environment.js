// The preset's test environment, with a full garbage collection before each test file sets up. A
// worker otherwise lets the garbage of finished files pile up to several times what a file needs
// (about 2.4 GB per worker over a whole run, where about 0.5 GB is alive), and a run of many workers
// outgrows the machine. Here the previous file is gone and nothing of it is in use any more.
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

/** V8's collector: the one node was started with (`--expose-gc`), or one taken out for this. */
function collector() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  // Later contexts (the test files' own) get no `gc` of their own.
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

const collect = collector();

module.exports = class CollectedEnvironment extends ReactNativeEnv {
  async setup() {
    collect();
    await super.setup();
  }
};
