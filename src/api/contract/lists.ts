// The one rule for list answers of independent elements (cards, vehicles, invoices, feed items…):
// an element that breaks its schema is left out and the others are kept, so that one bad element
// does not empty the list. Only a list that is no list fails as a whole.

/** An element left out: where it stood and the first field that broke its schema, never a value. */
export interface DroppedElement {
  readonly index: number;
  readonly field: string;
}

export interface KeptElements<T> {
  readonly kept: T[];
  readonly dropped: readonly DroppedElement[];
}

interface Issue {
  readonly code: string;
  readonly path: readonly PropertyKey[];
  readonly expected?: unknown;
}

/** What a zod schema's `safeParse` gives; any schema of the element fits. */
export interface ElementSchema<T> {
  safeParse(
    value: unknown,
  ): { success: true; data: T } | { success: false; error: { issues: readonly Issue[] } };
}

/** The first issue's field as "field (code, expected type)"; `whole` names a value without a field. */
export function issueField(issues: readonly Issue[], whole = 'the element itself'): string {
  const issue = issues[0];
  if (!issue) return whole;
  const field = issue.path.length > 0 ? issue.path.map(String).join('.') : whole;
  const expected = typeof issue.expected === 'string' ? `, expected ${issue.expected}` : '';
  return `${field} (${issue.code}${expected})`;
}

/**
 * The elements of `list` that keep `element`, in their order, each as the schema gives it back,
 * and where the others stood; null when `list` is no list.
 */
export function keepPassingElements<T>(list: unknown, element: ElementSchema<T>): KeptElements<T> | null {
  if (!Array.isArray(list)) return null;
  const kept: T[] = [];
  const dropped: DroppedElement[] = [];
  list.forEach((value: unknown, index) => {
    const outcome = element.safeParse(value);
    if (outcome.success) kept.push(outcome.data);
    else dropped.push({ index, field: issueField(outcome.error.issues) });
  });
  return { kept, dropped };
}

/** The one line a read reports for the elements it left out: operation, indexes and fields. */
export function droppedElementsText(
  operation: string,
  dropped: readonly DroppedElement[],
  total: number,
): string {
  const where = dropped.map(({ index, field }) => `${index}: ${field}`).join('; ');
  return `The answer of ${operation} left out ${dropped.length} of ${total} elements outside the contract: ${where}`;
}
