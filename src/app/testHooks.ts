/** Phones have no test hooks. */
export function installTestHooks(_local?: boolean): void {}
