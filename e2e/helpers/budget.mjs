// The start-up budget: the web build's JavaScript before the first screen when the budget was set
// (one file).
export const BUDGET_BYTES_BEFORE_FIRST_SCREEN = 6_327_451;
