import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';

import { answerSchemas, type OperationEntry, operations } from '@/api/contract';

export type OperationWithAnswer = keyof typeof answerSchemas;

interface Def {
  type: string;
  shape?: Record<string, z.ZodType>;
  element?: z.ZodType;
  innerType?: z.ZodType;
  options?: z.ZodType[];
}
const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The smallest answer a schema takes: every required field with a plain value of its type, false
 * for a flag and null where the field may be null (or, with `nullables: 'filled'`, a value of the
 * type beside null), so a filled-in field switches nothing on.
 */
export function validSample(schema: z.ZodType, nullables: 'null' | 'filled' = 'null'): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'object':
      return Object.fromEntries(
        Object.entries(def.shape ?? {}).map(([key, field]) => [key, validSample(field, nullables)]),
      );
    case 'array':
      return [validSample(def.element as z.ZodType, nullables)];
    case 'nullable':
      return nullables === 'null' ? null : validSample(def.innerType as z.ZodType, nullables);
    case 'union':
      return validSample((def.options as z.ZodType[])[0], nullables);
    case 'string':
      return 'text';
    case 'number':
      return 7;
    case 'boolean':
      return false;
    case 'record':
      return { a: 'b' };
    default:
      return null;
  }
}

/** The smallest answer of an operation that keeps the contract. */
export function validAnswer(operationId: OperationWithAnswer): unknown {
  return validSample(answerSchemas[operationId]);
}

/**
 * A test's answer with every required field it leaves out filled in from the schema's sample (in
 * records, lists and the `result` wrapper alike); the values it gives stay as they are, so a
 * wrong-typed value still breaks the contract.
 */
function completedBy(schema: z.ZodType, value: unknown): unknown {
  if (value === undefined) return validSample(schema);
  const def = defOf(schema);
  switch (def.type) {
    case 'object':
      if (!isRecord(value)) return value;
      return {
        ...value,
        ...Object.fromEntries(
          Object.entries(def.shape ?? {}).map(([key, field]) => [key, completedBy(field, value[key])]),
        ),
      };
    case 'array':
      return Array.isArray(value) ? value.map((item) => completedBy(def.element as z.ZodType, item)) : value;
    case 'nullable':
      return value === null ? null : completedBy(def.innerType as z.ZodType, value);
    default:
      return value;
  }
}

/** One record of a test, completed to hold its record schema (`records/*.schemas.ts`). */
export function contractRecord<T>(schema: z.ZodType, record: T): T {
  return completedBy(schema, record) as T;
}

/** An operation's answer for a test: what the test gives, completed to hold the contract. */
export function contractAnswer<T>(operationId: OperationWithAnswer, answer: T): T {
  return completedBy(answerSchemas[operationId], answer) as T;
}

const table: Readonly<Record<string, OperationEntry>> = operations;

/**
 * One msw handler per operation with an answer schema under a base address, each answering what
 * `answerOf` gives (the operation's smallest valid answer unless told); literal paths come before
 * the ones with path values, so "/users/feedbacktopic" is not taken for "/users/:userId".
 */
export function contractAnswerHandlers(
  base: string,
  answerOf: (operationId: OperationWithAnswer, request: Request) => unknown = validAnswer,
): RequestHandler[] {
  const parameters = (path: string) => path.split('/').filter((segment) => segment.startsWith(':')).length;
  return (Object.keys(answerSchemas) as OperationWithAnswer[])
    .map((operationId) => ({ operationId, entry: table[operationId] }))
    .sort((a, b) => parameters(a.entry.path) - parameters(b.entry.path))
    .map(({ operationId, entry }) =>
      http[entry.method](`${base}${entry.path}`, ({ request }) =>
        HttpResponse.json(answerOf(operationId, request) as Record<string, unknown>),
      ),
    );
}
