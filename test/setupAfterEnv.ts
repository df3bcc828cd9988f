// Shared per-test hooks; subsystems add their resets here.
export {};
