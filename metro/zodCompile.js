// zod's ahead-of-time schema compiler, left out: the app parses with its schemas as they are and
// never calls `z.compile`. The names zod's index takes from it stay, so that zod loads as before.
const notBundled = () => {
  throw new Error('Compiling schemas is not part of the app bundles');
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notBundled;
export const compileFn = notBundled;
export const withParser = notBundled;
