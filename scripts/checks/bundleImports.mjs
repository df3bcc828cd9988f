// Reads a Metro bundle's plain JavaScript (as an export writes it, before bytecode) and finds, for
// every module, the names it reads from the other modules of the bundle and the names each module
// exports, so that a name a module reads but its module does not export (a re-export the tree
// shaking dropped, a stand-in missing a name) is found before a phone meets it as `undefined`.
//
// A module is `__d(factory, id, dependencies)`; its factory takes (global, require, importDefault,
// importAll, module, exports, dependencyMap), minified or not, and names another module as
// `dependencyMap[n]`. A module whose exports cannot be told from its code alone (a value given to
// `module.exports`, `exports` handed to code that is not a re-export of another module) is "open":
// nothing read from it is checked.
import * as acorn from 'acorn';

const REQUIRE = 1;
const IMPORT_DEFAULT = 2;
const IMPORT_ALL = 3;
const MODULE = 4;
const EXPORTS = 5;
const DEPENDENCY_MAP = 6;

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

function childrenOf(node) {
  const children = [];
  for (const key in node) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (!value || typeof value !== 'object') continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') children.push(item);
    } else if (typeof value.type === 'string') children.push(value);
  }
  return children;
}

/** The names a pattern (a parameter, a declared variable) binds. */
function patternNames(pattern, names) {
  if (!pattern) return;
  switch (pattern.type) {
    case 'Identifier':
      names.add(pattern.name);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties)
        patternNames(property.type === 'RestElement' ? property.argument : property.value, names);
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements) patternNames(element, names);
      break;
    case 'RestElement':
      patternNames(pattern.argument, names);
      break;
    case 'AssignmentPattern':
      patternNames(pattern.left, names);
      break;
  }
}

/** A property name as written: `a.b`, `a['b']`, `{ b: … }`; undefined when computed from a value. */
function propertyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && (typeof node.value === 'string' || typeof node.value === 'number'))
    return String(node.value);
  return undefined;
}

/**
 * A helper of the compilers that takes a CommonJS module as an ES one (`_interopRequireDefault`,
 * `__importStar`, minified or not): a function, or `this && this.__importDefault || function …`,
 * that looks at `__esModule`.
 */
function isInteropHelper(node, code) {
  const fn = node.type === 'LogicalExpression' ? node.right : node;
  return isFunction(fn) && fn.params.length === 1 && code.slice(fn.start, fn.end).includes('__esModule');
}

/** TypeScript's `__exportStar` (or another compiler's `_exportStar`), minified or not. */
function isStarHelper(name, node, code) {
  if (/exportStar/i.test(name)) return true;
  const fn = node.type === 'LogicalExpression' ? node.right : node;
  return isFunction(fn) && code.slice(node.start, node.end).includes('__exportStar');
}

/**
 * One function's own scope: the names it declares (parameters, `var`, `let`, `const`, functions
 * and classes, block-scoped ones counted as the function's), and the variables it sets once to a
 * module (`var x = require(dependencyMap[3])`), resolved when first read.
 */
function scopeOf(fn, code) {
  const names = new Set();
  const initial = new Map();
  const helpers = new Set();
  const starHelpers = new Set();
  if (fn.type === 'FunctionExpression' && fn.id) names.add(fn.id.name);
  for (const param of fn.params) patternNames(param, names);
  const stack = [fn.body];
  while (stack.length) {
    const node = stack.pop();
    if (node !== fn.body && isFunction(node)) {
      if (node.type === 'FunctionDeclaration' && node.id) {
        names.add(node.id.name);
        if (isInteropHelper(node, code)) helpers.add(node.id.name);
        if (isStarHelper(node.id.name, node, code)) starHelpers.add(node.id.name);
      }
      continue;
    }
    if (node.type === 'VariableDeclarator') {
      patternNames(node.id, names);
      if (node.id.type === 'Identifier' && node.init) {
        const name = node.id.name;
        initial.set(name, initial.has(name) ? null : node.init);
        if (isInteropHelper(node.init, code)) helpers.add(name);
        if (isStarHelper(name, node.init, code)) starHelpers.add(name);
      }
    } else if (node.type === 'ClassDeclaration' && node.id) names.add(node.id.name);
    else if (node.type === 'CatchClause') patternNames(node.param, names);
    else if (node.type === 'AssignmentExpression' && node.left.type === 'Identifier')
      initial.set(node.left.name, null);
    for (const child of childrenOf(node)) stack.push(child);
  }
  return { fn, names, initial, resolved: new Map(), helpers, starHelpers };
}

/** The modules of a bundle's code: `{ id, factory, dependencies }` for each `__d(…)`. */
function definitionsIn(ast) {
  const found = [];
  const add = (expression) => {
    if (expression?.type === 'SequenceExpression') return expression.expressions.forEach(add);
    if (
      expression?.type !== 'CallExpression' ||
      expression.callee.type !== 'Identifier' ||
      expression.callee.name !== '__d'
    )
      return;
    const [factory, id, dependencies] = expression.arguments;
    if (!factory || !isFunction(factory) || id?.type !== 'Literal') return;
    const map = new Map();
    if (dependencies?.type === 'ArrayExpression') {
      dependencies.elements.forEach((element, index) => {
        if (element?.type === 'Literal' && typeof element.value === 'number') map.set(index, element.value);
      });
    } else if (dependencies?.type === 'ObjectExpression') {
      for (const property of dependencies.properties) {
        const key = property.key && propertyName(property.key, property.computed);
        if (key !== undefined && /^\d+$/.test(key) && property.value.type === 'Literal')
          map.set(Number(key), property.value.value);
      }
    }
    found.push({ id: id.value, factory, dependencies: map });
  };
  for (const statement of ast.body) if (statement.type === 'ExpressionStatement') add(statement.expression);
  return found;
}

/**
 * What one module reads and exports.
 * reads: `{ dependency, name, via }`, `via` being 'direct' (`require(…).name`), 'interop' (through a
 * helper that takes a CommonJS module as a default) or 'importDefault'.
 */
function analyseModule({ factory, dependencies }, code) {
  const params = factory.params.map((param) => (param.type === 'Identifier' ? param.name : undefined));
  const factoryScope = scopeOf(factory, code);
  const ancestors = [];
  const reads = [];
  const own = new Set();
  const stars = [];
  let esModule = false;
  let open = false;
  // Parameters that receive an imported module (`.then((m) => m.name)`), by function.
  const moduleParams = new Map();

  let scopes = [factoryScope];
  const scopeDeclaring = (name) => {
    for (let i = scopes.length - 1; i >= 0; i--) if (scopes[i].names.has(name)) return scopes[i];
    return undefined;
  };
  const isParam = (node, index) =>
    node?.type === 'Identifier' &&
    params[index] !== undefined &&
    node.name === params[index] &&
    scopeDeclaring(node.name) === factoryScope;
  const dependencyOf = (node) => {
    if (node?.type !== 'MemberExpression' || !node.computed || !isParam(node.object, DEPENDENCY_MAP)) return;
    const index = node.property.type === 'Literal' ? node.property.value : undefined;
    return typeof index === 'number' ? index : undefined;
  };
  const isLazyLoad = (node) =>
    node?.type === 'CallExpression' &&
    node.arguments.length === 2 &&
    dependencyOf(node.arguments[0]) !== undefined &&
    node.arguments[1].type === 'MemberExpression' &&
    isParam(node.arguments[1].object, DEPENDENCY_MAP) &&
    propertyName(node.arguments[1].property, node.arguments[1].computed) === 'paths';
  const isHelper = (callee) => {
    if (callee.type !== 'Identifier') return false;
    const scope = scopeDeclaring(callee.name);
    return scope ? scope.helpers.has(callee.name) : false;
  };

  const isStarHelperCall = (callee) => {
    if (callee.type === 'MemberExpression')
      return propertyName(callee.property, callee.computed) === '__exportStar';
    if (callee.type !== 'Identifier') return false;
    const scope = scopeDeclaring(callee.name);
    return scope ? scope.starHelpers.has(callee.name) : false;
  };

  /** The module an expression holds: `{ index, via }`, or undefined. */
  function moduleOf(node) {
    if (!node) return undefined;
    if (node.type === 'CallExpression') {
      const index = dependencyOf(node.arguments[0]);
      if (index !== undefined && (isParam(node.callee, REQUIRE) || isParam(node.callee, IMPORT_ALL)))
        return { index, via: 'direct' };
      if (node.arguments.length === 1 && isHelper(node.callee)) {
        const inner = moduleOf(node.arguments[0]);
        if (inner) return { index: inner.index, via: 'interop' };
      }
      return undefined;
    }
    if (node.type === 'AwaitExpression' && isLazyLoad(node.argument))
      return { index: dependencyOf(node.argument.arguments[0]), via: 'direct' };
    if (node.type === 'Identifier') {
      const scope = scopeDeclaring(node.name);
      if (!scope) return undefined;
      const given = moduleParams.get(scope.fn)?.get(node.name);
      if (given) return given;
      if (!scope.resolved.has(node.name)) {
        const init = scope.initial.get(node.name);
        scope.resolved.set(node.name, undefined);
        // Read where it is declared, so that a name an inner function takes does not hide what it reads.
        const inner = scopes;
        scopes = scopes.slice(0, scopes.indexOf(scope) + 1);
        scope.resolved.set(node.name, init ? moduleOf(init) : undefined);
        scopes = inner;
      }
      return scope.resolved.get(node.name);
    }
    return undefined;
  }

  const read = (held, name) => {
    if (name !== undefined) reads.push({ dependency: held.index, name, via: held.via });
  };
  const readPattern = (held, pattern) => {
    if (pattern?.type !== 'ObjectPattern') return;
    for (const property of pattern.properties)
      if (property.type === 'Property') read(held, propertyName(property.key, property.computed));
  };
  const isAssigned = (node, parent) =>
    (parent?.type === 'AssignmentExpression' && parent.left === node) ||
    (parent?.type === 'UpdateExpression' && parent.argument === node);
  const isExportsObject = (node) =>
    isParam(node, EXPORTS) ||
    (node?.type === 'MemberExpression' &&
      isParam(node.object, MODULE) &&
      propertyName(node.property, node.computed) === 'exports');

  /** Inside `Object.keys(m).forEach(function (key) { … exports … })`: the module `m`. */
  function starLoopModule() {
    for (let i = ancestors.length - 1; i > 0; i--) {
      const fn = ancestors[i];
      if (!isFunction(fn)) continue;
      const call = ancestors[i - 1];
      if (call.type !== 'CallExpression' || call.arguments[0] !== fn) continue;
      const callee = call.callee;
      if (callee.type !== 'MemberExpression' || propertyName(callee.property, callee.computed) !== 'forEach')
        continue;
      const keys = callee.object;
      if (
        keys.type === 'CallExpression' &&
        keys.callee.type === 'MemberExpression' &&
        keys.callee.object.type === 'Identifier' &&
        keys.callee.object.name === 'Object' &&
        propertyName(keys.callee.property, keys.callee.computed) === 'keys'
      )
        return moduleOf(keys.arguments[0]);
    }
    return undefined;
  }

  /** A use of the module's `exports` (or `module.exports`): what it adds to the module's names. */
  function exportsUse(node, parent, grandparent) {
    if (parent.type === 'MemberExpression' && parent.object === node) {
      const name = propertyName(parent.property, parent.computed);
      if (!isAssigned(parent, grandparent)) return;
      if (name === '__esModule') esModule = true;
      else if (name !== undefined) own.add(name);
      else {
        const star = starLoopModule();
        if (star) stars.push(star);
        else open = true;
      }
      return;
    }
    if (parent.type === 'CallExpression' && parent.arguments.includes(node)) {
      const callee = parent.callee;
      const objectMethod =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Object' &&
        propertyName(callee.property, callee.computed);
      if (objectMethod === 'defineProperty' && parent.arguments[0] === node) {
        const name = propertyName(parent.arguments[1], false);
        if (name === '__esModule') esModule = true;
        else if (name !== undefined && parent.arguments[1].type === 'Literal') own.add(name);
        else {
          const star = starLoopModule();
          if (star) stars.push(star);
          else open = true;
        }
        return;
      }
      if (objectMethod === 'defineProperties' && parent.arguments[0] === node) {
        const described = parent.arguments[1];
        if (described?.type !== 'ObjectExpression') open = true;
        else
          for (const property of described.properties) {
            const name =
              property.type === 'Property' ? propertyName(property.key, property.computed) : undefined;
            if (name === undefined) open = true;
            else if (name === '__esModule') esModule = true;
            else own.add(name);
          }
        return;
      }
      if (objectMethod === 'getOwnPropertyDescriptor' || objectMethod === 'hasOwnProperty') return;
      if (isStarHelperCall(callee)) {
        const passed = moduleOf(parent.arguments[0]);
        if (passed && parent.arguments[1] === node) {
          stars.push(passed);
          return;
        }
      }
      if (!starLoopModule()) open = true;
      return;
    }
    if (parent.type === 'BinaryExpression' && parent.operator === 'in') return;
    if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return;
    if (starLoopModule()) return;
    open = true;
  }

  /** `module.exports = …`: an object written out, another module, or a value of unknown names. */
  function givenExports(value) {
    const held = moduleOf(value);
    if (held) {
      stars.push({ ...held, whole: true });
      return;
    }
    if (value.type !== 'ObjectExpression') {
      open = true;
      return;
    }
    for (const property of value.properties) {
      const name = property.type === 'Property' ? propertyName(property.key, property.computed) : undefined;
      if (name === undefined) open = true;
      else own.add(name);
    }
  }

  function visit(node, parent) {
    const grandparent = ancestors[ancestors.length - 2];
    let entered = false;
    if (isFunction(node) && node !== factory) {
      scopes.push(scopeOf(node, code));
      entered = true;
    }
    switch (node.type) {
      case 'MemberExpression': {
        if (
          isParam(node.object, MODULE) &&
          propertyName(node.property, node.computed) === 'exports' &&
          parent?.type === 'AssignmentExpression' &&
          parent.left === node
        ) {
          givenExports(parent.right);
          break;
        }
        if (
          isParam(node.object, MODULE) &&
          propertyName(node.property, node.computed) === 'exports' &&
          parent
        ) {
          exportsUse(node, parent, grandparent);
          break;
        }
        if (isExportsObject(node.object)) break;
        const held = moduleOf(node.object);
        if (held && !isAssigned(node, parent)) read(held, propertyName(node.property, node.computed));
        break;
      }
      case 'Identifier':
        if (
          isParam(node, EXPORTS) &&
          parent &&
          !(parent.type === 'MemberExpression' && parent.property === node && !parent.computed) &&
          !(parent.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand)
        )
          exportsUse(node, parent, grandparent);
        break;
      case 'CallExpression': {
        const index = dependencyOf(node.arguments[0]);
        if (index !== undefined && isParam(node.callee, IMPORT_DEFAULT))
          reads.push({ dependency: index, name: 'default', via: 'importDefault' });
        // `load(dependencyMap[n], dependencyMap.paths).then((m) => m.name)`
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          propertyName(callee.property, callee.computed) === 'then' &&
          isLazyLoad(callee.object) &&
          node.arguments[0] &&
          isFunction(node.arguments[0])
        ) {
          const held = { index: dependencyOf(callee.object.arguments[0]), via: 'direct' };
          const param = node.arguments[0].params[0];
          if (param?.type === 'Identifier')
            moduleParams.set(node.arguments[0], new Map([[param.name, held]]));
          else readPattern(held, param);
        }
        break;
      }
      case 'VariableDeclarator':
        if (node.id.type === 'ObjectPattern' && node.init) {
          const held = moduleOf(node.init);
          if (held) readPattern(held, node.id);
        }
        break;
      case 'AssignmentExpression':
        if (node.left.type === 'ObjectPattern') {
          const held = moduleOf(node.right);
          if (held) readPattern(held, node.left);
        }
        break;
    }
    ancestors.push(node);
    for (const child of childrenOf(node)) visit(child, node);
    ancestors.pop();
    if (entered) scopes.pop();
  }

  ancestors.push(factory);
  for (const child of childrenOf(factory.body)) visit(child, factory.body);
  return {
    esModule,
    open,
    own,
    stars: stars.map((star) => ({ id: dependencies.get(star.index), whole: star.whole === true })),
    reads: reads.flatMap((entry) => {
      const id = dependencies.get(entry.dependency);
      return id === undefined ? [] : [{ id, name: entry.name, via: entry.via }];
    }),
  };
}

/** Every module of the scripts `codes` (one bundle, maybe split into chunks), by id. */
export function analyseBundle(codes) {
  const modules = new Map();
  for (const code of codes) {
    const ast = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
    for (const definition of definitionsIn(ast)) modules.set(definition.id, analyseModule(definition, code));
  }
  return modules;
}

/**
 * The names read but not exported: `{ importer, module, name }` by module id. A module's names are
 * its own and those of the modules it passes on whole (`export *`, `module.exports = require(…)`);
 * an open module is not checked, nor a name read from a module the bundle does not hold.
 */
export function missingNames(modules) {
  const names = new Map();
  function namesOf(id, seen = new Set()) {
    if (names.has(id)) return names.get(id);
    const module = modules.get(id);
    if (!module || module.open || seen.has(id)) return null;
    seen.add(id);
    const all = new Set(module.own);
    for (const star of module.stars) {
      const passed = namesOf(star.id, seen);
      if (passed === null) {
        names.set(id, null);
        return null;
      }
      for (const name of passed) if (star.whole || name !== 'default') all.add(name);
    }
    names.set(id, all);
    return all;
  }
  const missing = [];
  const seen = new Set();
  for (const [importer, module] of modules) {
    for (const { id, name, via } of module.reads) {
      const target = modules.get(id);
      // `__esModule` and what every object inherits (`hasOwnProperty`) are never missing.
      if (!target || name === '__esModule' || name in Object.prototype) continue;
      // A CommonJS module taken as a default is the module itself.
      if (name === 'default' && via !== 'direct' && !target.esModule) continue;
      const exported = namesOf(id);
      if (exported === null || exported.has(name)) continue;
      const key = `${importer} ${id} ${name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      missing.push({ importer, module: id, name });
    }
  }
  return missing;
}
