import { answerSchemas } from './answerSchemas';

const schemas: Readonly<Record<string, { safeParse(value: unknown): ParseOutcome }>> = answerSchemas;

interface ParseOutcome {
  success: boolean;
  error?: { issues: readonly { code: string; path: readonly PropertyKey[]; expected?: unknown }[] };
}

/**
 * Where an ok answer breaks the contract: the first field that is missing or of the wrong type, with
 * what was expected there, never the value; null when the answer keeps the contract or the
 * operation has no answer schema.
 */
export function answerMismatch(operationId: string, answer: unknown): string | null {
  if (!Object.prototype.hasOwnProperty.call(schemas, operationId)) return null;
  const outcome = schemas[operationId].safeParse(answer);
  const issues = outcome.success ? [] : (outcome.error?.issues ?? []);
  const issue = issues[0];
  if (outcome.success || !issue) return null;
  const field = issue.path.length > 0 ? issue.path.map(String).join('.') : 'the answer itself';
  const expected = typeof issue.expected === 'string' ? `, expected ${issue.expected}` : '';
  return `${field} (${issue.code}${expected})`;
}
