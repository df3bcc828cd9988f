/**
 * A JSON writer hook that leaves out an object met again on its own ancestor path (a cycle): as a
 * member its key disappears, as a list element it becomes null. An object that is merely referred to
 * twice, side by side, is written both times. Make a new one for each text.
 */
export function getCircularReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  // The objects from the root down to the one whose members are being written.
  const ancestors: unknown[] = [];
  return function (this: unknown, _key: string, value: unknown) {
    if (typeof value !== 'object' || value === null) return value;
    // `this` holds `value`: the objects below it are finished.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(value)) return undefined;
    ancestors.push(value);
    return value;
  };
}
