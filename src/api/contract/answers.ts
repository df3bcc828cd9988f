import { answerSchemas } from './answerSchemas';
import { type DroppedElement, type ElementSchema, issueField, keepPassingElements } from './lists';
import { operations } from './operations';
import type { OperationEntry } from './types';

interface ParseOutcome {
  success: boolean;
  error?: { issues: readonly { code: string; path: readonly PropertyKey[]; expected?: unknown }[] };
}

type AnswerSchema = { safeParse(value: unknown): ParseOutcome; element?: ElementSchema<unknown> };

const schemas: Readonly<Record<string, AnswerSchema>> = answerSchemas;
const entries: Readonly<Record<string, OperationEntry>> = operations;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Where an ok answer breaks the contract: the first field that is missing or of the wrong type, with
 * what was expected there, never the value; null when the answer keeps the contract or the
 * operation has no answer schema.
 */
export function answerMismatch(operationId: string, answer: unknown): string | null {
  if (!own(schemas, operationId)) return null;
  const outcome = schemas[operationId].safeParse(answer);
  if (outcome.success || !outcome.error?.issues[0]) return null;
  return issueField(outcome.error.issues, 'the answer itself');
}

/** How an ok answer fares against the contract. */
export type AnswerCheck =
  | {
      readonly kept: true;
      /** The answer, or for a list of independent elements the elements that keep the contract. */
      readonly value: unknown;
      /** The elements left out, with the length of the list they came in. */
      readonly dropped: readonly DroppedElement[];
      readonly total: number;
    }
  | { readonly kept: false; readonly mismatch: string };

/**
 * The answer as the app may use it. A list of independent elements keeps the elements that pass
 * and names the others; every other answer, a list that is no list among them, passes or fails
 * as a whole.
 */
export function checkAnswer(operationId: string, answer: unknown): AnswerCheck {
  const element =
    own(entries, operationId) && entries[operationId].independentElements
      ? schemas[operationId]?.element
      : undefined;
  const elements = element ? keepPassingElements(answer, element) : null;
  if (elements) {
    return {
      kept: true,
      value: elements.kept,
      dropped: elements.dropped,
      total: (answer as unknown[]).length,
    };
  }
  const mismatch = answerMismatch(operationId, answer);
  return mismatch === null ? { kept: true, value: answer, dropped: [], total: 0 } : { kept: false, mismatch };
}
