// The catch-all model's id: "0" until the back end has told it, so "0" is never an id to save.

type Id = string | number | null | undefined;

/** Whether the id is a real one: neither missing, empty nor the initial "0". */
export function isKnownOtherId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '0' && String(id) !== '';
}

/** The catch-all model id to save: the one handed over, else the one learnt since; null while unknown. */
export function knownOtherId(handedOver: Id, learnt: Id): string | number | null {
  if (isKnownOtherId(handedOver)) return handedOver;
  return isKnownOtherId(learnt) ? learnt : null;
}
