/**
 * @jest-environment node
 */
import { analyseBundle, missingNames } from './bundleImports.mjs';
import { checkExport } from './importedNames.mjs';

// A bundle as a phone export writes it: the session's sagas (0) take `eventChannel` from the saga
// package (1), whose index passes on its core (2) by name, as the tree shaking leaves an `export *`.
const sagas = `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.watchSession = watchSession;
  function watchSession(hub) {
    return (0, require(_dependencyMap[0]).eventChannel)(emit => hub.on(emit));
  }
},0,[1]);`;
/**
 * Writes module 1, whose getters stand for an `export *` spelled out name by name. Each getter
 * reads slot 0 of the dependency map, which the closing `[2]` ties to the core. A name left out of
 * `names` gets no getter, so `packageIndex(['take'])` is a package index that lost `eventChannel`.
 */
const packageIndex = (
  names: string[],
) => `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
${names
  .map(
    (name) => `  Object.defineProperty(exports, "${name}", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).${name};
    }
  });`,
  )
  .join('\n')}
},1,[2]);`;
/**
 * The core exports both names in every case, so a name can go missing only at the index between it
 * and the sagas.
 */
const core = `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.eventChannel = eventChannel;
  exports.take = take;
  function eventChannel(subscribe) { return subscribe; }
  function take(pattern) { return pattern; }
},2,[]);`;
/**
 * Keyed by the module ids that close each `__d` call. The faults below quote these paths, so a
 * path changed here changes the expected messages too.
 */
const files = {
  0: 'src/session/workflows/sagas.ts',
  1: 'node_modules/redux-saga/dist/redux-saga.cjs.mjs',
  2: 'node_modules/@redux-saga/core/dist/redux-saga-core.cjs.js',
};
/**
 * The codes are two texts for three modules: the index and the core share the second one, so the
 * check has to find several `__d` calls in one text.
 */
const phoneExport = (names: string[]) => ({
  platform: 'android',
  modules: files,
  codes: [sagas, `${packageIndex(names)}\n${core}`],
});

describe('the check of imported names', () => {
  it('passes a bundle whose re-export passes on every name read', () => {
    expect(checkExport(phoneExport(['eventChannel', 'take']), []).faults).toEqual([]);
  });

  it('fails a bundle whose re-export dropped a name, naming the importer, the module and the name', () => {
    // The sagas read `eventChannel` only, so exactly one fault is expected; `take`, passed on but
    // read by nobody here, adds none.
    expect(checkExport(phoneExport(['take']), []).faults).toEqual([
      'src/session/workflows/sagas.ts reads "eventChannel" from node_modules/redux-saga/dist/redux-saga.cjs.mjs, which does not export it',
    ]);
  });

  it('takes a listed gap as known, and fails when a listed gap is gone', () => {
    const listed = [
      {
        importer: files[0],
        module: files[1],
        names: ['eventChannel'],
        platforms: ['android'],
        reason: 'a listed gap of this test',
      },
    ];
    // The gap matches the entry in importer, module, name and platform, so it is counted in `gaps`
    // instead of being reported as a fault.
    expect(checkExport(phoneExport(['take']), listed)).toMatchObject({ gaps: 1, faults: [] });
    // The entry covers android only, so the same gap on ios is a fault. The length of one also
    // shows that the entry is not called gone on a platform it does not list.
    expect(checkExport({ ...phoneExport(['take']), platform: 'ios' }, listed).faults).toHaveLength(1);
    // With both names passed on nothing is missing, and the entry itself becomes the fault, so the
    // list cannot keep gaps that no longer exist.
    expect(checkExport(phoneExport(['eventChannel', 'take']), listed).faults).toEqual([
      `the listed gap "eventChannel" of ${files[1]}, read by ${files[0]}, is gone: take it off the list`,
    ]);
  });
});

// The forms the exports write a module's imports and exports in, each with a gap or none.
const define = (
  id: number,
  dependencies: number[],
  body: string,
  params = 'global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap',
) => `__d(function (${params}) {\n${body}\n},${id},[${dependencies.join(',')}]);`;
/**
 * Interop helpers test this flag: with it they hand back the module itself, without it they wrap
 * the module as `{ default: module }`.
 */
const esModule = `Object.defineProperty(exports, '__esModule', { value: true });`;
/**
 * Exports `present` and `default` but not `absent`, so in the rows that use it `absent` is the one
 * name to be found.
 */
const target = define(1, [], `${esModule}\n exports.present = 1;\n exports.default = 2;`);
/**
 * Has no `__esModule` flag, so the helper's wrapper supplies `default` and only `absent` is
 * missing.
 */
const commonJs = define(1, [], `module.exports = { present: 1 };`);

// Each row gives a title, the module codes and the names expected as missing; module 0 is the
// reader. In the minified row `n.elsewhere` reads a parameter that hides the module, so reporting
// `elsewhere` would mean scopes were ignored. In the destructuring row the gap is `absent`, the
// exported name, not the local `named`. The last row expects nothing, because the result of a call
// does not tell its names.
describe.each<[string, string[], string[]]>([
  [
    'a read through a variable',
    [define(0, [1], 'var _t = require(_dependencyMap[0]);\n_t.present; _t.absent;'), target],
    ['absent'],
  ],
  [
    'a read through a helper that takes a CommonJS module as a default',
    [
      define(
        0,
        [1],
        `function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }
var _t = _interopDefault(require(_dependencyMap[0]));
_t.default; _t.absent;`,
      ),
      commonJs,
    ],
    ['absent'],
  ],
  [
    'the minified form, with a local name that hides the module',
    [
      define(
        0,
        [1],
        `function t(t){return t&&t.__esModule?t:{default:t}}var n=t(r(d[0]));n.present,n.absent,function(n){return n.elsewhere}({});`,
        'g,r,i,a,m,_e,d',
      ),
      target,
    ],
    ['absent'],
  ],
  [
    'a read in a function whose parameter has the name of the dependency map',
    [define(0, [1], 'var n=r(d[0]);function f(d){return n.present+n.absent+d[0]}', 'g,r,i,a,m,_e,d'), target],
    ['absent'],
  ],
  [
    'a default import and a destructuring',
    [
      define(
        0,
        [1],
        `_$$_IMPORT_DEFAULT(_dependencyMap[0]); var { present, absent: named } = require(_dependencyMap[0]);`,
      ),
      define(1, [], `${esModule}\n exports.present = 1;`),
    ],
    ['default', 'absent'],
  ],
  [
    'a screen loaded later',
    [
      define(
        0,
        [2, 1],
        `require(_dependencyMap[0])(_dependencyMap[1], _dependencyMap.paths).then(m => m.absent);`,
      ),
      target,
      define(2, [], 'module.exports = function load() {};'),
    ],
    ['absent'],
  ],
  [
    'an `export *` written out as a loop over the keys',
    [
      define(0, [3], 'require(_dependencyMap[0]).present; require(_dependencyMap[0]).absent;'),
      target,
      define(
        3,
        [1],
        `${esModule}
var _t = require(_dependencyMap[0]);
Object.keys(_t).forEach(function (key) {
  if (key === "default" || key === "__esModule") return;
  Object.defineProperty(exports, key, { enumerable: true, get: function () { return _t[key]; } });
});`,
      ),
    ],
    ['absent'],
  ],
  [
    'a module whose names its code does not tell (unchecked)',
    [define(0, [1], 'require(_dependencyMap[0]).absent;'), define(1, [], 'module.exports = makeApi();')],
    [],
  ],
])('%s', (_, codes, missing) => {
  it(`finds as missing: ${missing.join(', ') || 'nothing'}`, () => {
    // Only the names are compared, and in order: the destructuring row needs `default` before
    // `absent`, as the code reads them.
    const names = missingNames(analyseBundle(codes)).map((gap: { name: string }) => gap.name);
    expect(names).toEqual(missing);
  });
});
