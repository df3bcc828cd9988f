import type { Operations } from './operations';
import type { IoOf, PathParamNames } from './types';

export * from './records';
export * from './amounts';
export { answerSchemas } from './answerSchemas';
export { type AnswerCheck, answerMismatch, checkAnswer } from './answers';
export * from './lists';
export * from './operations';
export * from './types';

// Compile-time agreement between each entry and its types: every listed query name is a member of
// the query type, and `pathParams` names exactly the `:name` segments of the path.
type QueryNameSlips = {
  [K in keyof Operations]: Operations[K] extends { query: readonly (infer N)[] }
    ? IoOf<Operations[K]> extends { query: infer Q }
      ? Exclude<N, keyof Q>
      : K
    : never;
}[keyof Operations];
type PathParamSlips = {
  [K in keyof Operations]:
    | Exclude<PathParamNames<Operations[K]['path']>[number], keyof Operations[K]['pathParams']>
    | Exclude<keyof Operations[K]['pathParams'], PathParamNames<Operations[K]['path']>[number]>;
}[keyof Operations];

export const contractTypesAgree: [QueryNameSlips | PathParamSlips] extends [never] ? true : never = true;
