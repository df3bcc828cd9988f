import type { ComponentType } from 'react';

import type { RunningUpdate, UpdatePolicy } from './types';

export type { RunningUpdate, UpdatePolicy } from './types';

// A web page is updated by loading it again; there is no over-the-air update service here.

export async function applyUpdatePolicy(_policy: UpdatePolicy): Promise<void> {}

export function withUpdatePolicy<P extends object>(
  Root: ComponentType<P>,
  _policy: UpdatePolicy,
): ComponentType<P> {
  return Root;
}

export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return null;
}

export function resetUpdatesForTests(): void {}
