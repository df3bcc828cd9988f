/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The bundles swap parts of crash reporting for the inert modules in this folder. Each must still
// export every name the library's index takes from the part it replaces, or the index breaks at load.

const packageFile = (file: string) => path.join(__dirname, '..', 'node_modules', file);

/** The names an index re-exports from one of its modules, by the module's path. */
function reExports(indexFile: string): Map<string, string[]> {
  const source = fs.readFileSync(packageFile(indexFile), 'utf8');
  const names = new Map<string, string[]>();
  for (const [, list, from] of source.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    const exported = list.split(',').map(
      (item) =>
        item
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    );
    names.set(from, [...(names.get(from) ?? []), ...exported.filter(Boolean)]);
  }
  return names;
}

const stubNames = (file: string) => Object.keys(jest.requireActual(path.join(__dirname, file)));

describe.each([
  [
    '@sentry/core/build/esm/index.js',
    'sentryUnusedTracing.js',
    /^\.\/(integrations\/(supabase|mcp-server\/index)|tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/(index|utils))\.js$/,
  ],
  [
    '@sentry/react/build/esm/index.js',
    'sentryRouters.js',
    /^\.\/(reactrouter(v3|v6|v7)?|tanstackrouter)\.js$/,
  ],
])('the stand-in for parts of %s', (indexFile, stub, replaced) => {
  const taken = [...reExports(indexFile)].filter(([from]) => replaced.test(from));

  it('replaces parts the index really has', () => {
    expect(taken.length).toBeGreaterThan(3);
  });

  it('exports every name the index takes from them', () => {
    const missing = taken.flatMap(([, names]) => names).filter((name) => !stubNames(stub).includes(name));
    expect(missing).toEqual([]);
  });

  it('gives integrations that set up nothing', () => {
    const module = jest.requireActual(path.join(__dirname, stub)) as Record<
      string,
      (arg?: unknown) => unknown
    >;
    const integrations = Object.keys(module).filter((name) => /Integration$/.test(name));
    for (const name of integrations) {
      expect(module[name]()).toEqual({ name: expect.any(String), setupOnce: expect.any(Function) });
    }
  });
});
