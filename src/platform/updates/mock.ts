/*
 * Replaces the update adapter in tests with two pieces of module state: a list that collects
 * policies and one settable running update. Wrapping a root records its policy at once, without a
 * mount, and hands the same component back.
 */
import type { ComponentType } from 'react';

import type { RunningUpdate, UpdatePolicy } from './types';

export type { RunningUpdate, UpdatePolicy } from './types';

// Jest form: records the policy the root is wrapped with; a test sets the running update.

export const appliedUpdatePolicies: UpdatePolicy[] = [];
let runningUpdate: RunningUpdate | null = null;

export function setRunningUpdateForTests(update: RunningUpdate | null): void {
  runningUpdate = update;
}

export async function applyUpdatePolicy(policy: UpdatePolicy): Promise<void> {
  appliedUpdatePolicies.push(policy);
}

export function withUpdatePolicy<P extends object>(
  Root: ComponentType<P>,
  policy: UpdatePolicy,
): ComponentType<P> {
  appliedUpdatePolicies.push(policy);
  return Root;
}

export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return runningUpdate;
}

/**
 * Puts the running update back to null; the list of recorded policies keeps its entries.
 */
export function resetUpdatesForTests(): void {
  runningUpdate = null;
}
