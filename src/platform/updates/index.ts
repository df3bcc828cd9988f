import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import { getStoredItem, removeStoredItem, setStoredItem } from '@/platform/keyValueStore';

import type { RunningUpdate, UpdatePolicy } from './types';

export type { RunningUpdate, UpdatePolicy } from './types';

// Over-the-air updates through expo-updates. The build switches the service on only with an update
// address and a code-signing certificate, so every update installed here carries a valid signature;
// with the service off, all of this does nothing.

// Starts in a row that followed a rolled-back update and tried again; the service's own bookkeeping.
const ROLLBACK_RETRIES_KEY = 'updates.rollbackRetries';

let applied = false;

async function installNewest(policy: UpdatePolicy): Promise<void> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew && policy.installImmediately) await Updates.reloadAsync();
}

async function retryAfterRollback(policy: UpdatePolicy): Promise<void> {
  const tried = Number((await getStoredItem(ROLLBACK_RETRIES_KEY)) ?? 0) || 0;
  if (tried >= policy.maxRollbackRetries) return;
  await new Promise((resolve) => setTimeout(resolve, policy.rollbackRetryDelayMs));
  await setStoredItem(ROLLBACK_RETRIES_KEY, String(tried + 1));
  await installNewest(policy);
}

/** Runs the policy once per start. Failures (offline, a server error) wait for the next start. */
export async function applyUpdatePolicy(policy: UpdatePolicy): Promise<void> {
  if (applied || !Updates.isEnabled) return;
  applied = true;
  try {
    // The service falls back to the last working bundle when a new one fails to start.
    if (Updates.isEmergencyLaunch) {
      await retryAfterRollback(policy);
      return;
    }
    await removeStoredItem(ROLLBACK_RETRIES_KEY);
    if (policy.checkOnStart) await installNewest(policy);
  } catch {
    // Nothing to recover: the app runs on the bundle it has.
  }
}

/** The root component, which applies the update policy when it first mounts. */
export function withUpdatePolicy<P extends object>(
  Root: ComponentType<P>,
  policy: UpdatePolicy,
): ComponentType<P> {
  function WithUpdatePolicy(props: P) {
    useEffect(() => {
      void applyUpdatePolicy(policy);
    }, []);
    return createElement(Root, props);
  }
  WithUpdatePolicy.displayName = `WithUpdatePolicy(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdatePolicy;
}

/** The downloaded update the app runs; null for the bundle built into the app. */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const metadata = (Updates.manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  const message = typeof metadata?.message === 'string' && metadata.message ? metadata.message : undefined;
  return { label: Updates.updateId, ...(message ? { description: message } : {}) };
}

export function resetUpdatesForTests(): void {
  applied = false;
}
