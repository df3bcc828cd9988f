// zod's converters between schemas and JSON Schema, left out: the app validates with its schemas and
// never turns one into JSON Schema or back. The names zod's modules take from them stay, so that zod
// loads as before; a conversion (or a schema's derived bounds, which zod works out with them) says
// that it is not part of the app's bundles.
const notBundled = () => {
  throw new Error('JSON Schema conversion is not part of the app bundles');
};

// Each schema type's converter, and the bounds a schema's checks add up to.
export const anyProcessor = notBundled;
export const arrayProcessor = notBundled;
export const bigintProcessor = notBundled;
export const booleanProcessor = notBundled;
export const catchProcessor = notBundled;
export const customProcessor = notBundled;
export const dateProcessor = notBundled;
export const defaultProcessor = notBundled;
export const enumProcessor = notBundled;
export const fileProcessor = notBundled;
export const functionProcessor = notBundled;
export const intersectionProcessor = notBundled;
export const lazyProcessor = notBundled;
export const literalProcessor = notBundled;
export const mapProcessor = notBundled;
export const nanProcessor = notBundled;
export const neverProcessor = notBundled;
export const nonoptionalProcessor = notBundled;
export const nullProcessor = notBundled;
export const nullableProcessor = notBundled;
export const numberProcessor = notBundled;
export const objectProcessor = notBundled;
export const optionalProcessor = notBundled;
export const pipeProcessor = notBundled;
export const prefaultProcessor = notBundled;
export const promiseProcessor = notBundled;
export const readonlyProcessor = notBundled;
export const recordProcessor = notBundled;
export const setProcessor = notBundled;
export const stringProcessor = notBundled;
export const successProcessor = notBundled;
export const symbolProcessor = notBundled;
export const templateLiteralProcessor = notBundled;
export const transformProcessor = notBundled;
export const tupleProcessor = notBundled;
export const undefinedProcessor = notBundled;
export const unionProcessor = notBundled;
export const unknownProcessor = notBundled;
export const voidProcessor = notBundled;
export const aggregateChecks = notBundled;
export const allProcessors = {};
export const toJSONSchema = notBundled;
export const fromJSONSchema = notBundled;

// The conversion's steps.
export const initializeContext = notBundled;
export const handleUnrepresentable = notBundled;
export const processSchema = notBundled;
export { processSchema as process };
export const extractDefs = notBundled;
export const finalize = notBundled;
// Each schema's own `toJSONSchema()` and the standard schema's `jsonSchema` methods are made when
// they are read; they fail only when called.
export const createToJSONSchemaMethod = () => notBundled;
export const createStandardJSONSchemaMethod = () => notBundled;

export class JSONSchemaGenerator {
  constructor() {
    notBundled();
  }
}
