/** Phones render animations natively; nothing to prepare. */
export function prepareAnimationPlayer(): void {}
