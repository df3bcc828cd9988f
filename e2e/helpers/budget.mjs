// The start-up budget: at most this many bytes of the web build's JavaScript before the first screen.
export const BUDGET_BYTES_BEFORE_FIRST_SCREEN = 5_000_000;
