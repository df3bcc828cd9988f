import type { UnknownAction } from 'redux';

import type { StoreReader, StoreReadName } from './storeReads';
import type {
  AccessTokenRenewal,
  AnyRegistration,
  DataLoad,
  RouteNavigator,
  RouteRegistration,
  WorkflowStepName,
  WorkflowSteps,
} from './registration';

// The registrations of the running app. The store installs them when it is created, before any
// workflow runs; the workflows, the store reads and the navigators look them up here.

interface Installed {
  readonly registrations: readonly AnyRegistration[];
  readonly readers: ReadonlyMap<StoreReadName, StoreReader<StoreReadName>>;
  readonly accessTokenRenewal?: AccessTokenRenewal;
}

let installed: Installed | undefined;

function requireInstalled(): Installed {
  if (!installed) throw new Error('No registrations are installed: the store has not been created yet');
  return installed;
}

/**
 * Installs a list of registrations, replacing the ones installed before. Fails when two
 * registrations use one name, or provide the same store read, slice or token renewal.
 */
export function installRegistrations(registrations: readonly AnyRegistration[]): void {
  const names = new Set<string>();
  let renewal: { owner: string; renew: AccessTokenRenewal } | undefined;
  const slices = new Map<string, string>();
  const readers = new Map<StoreReadName, StoreReader<StoreReadName>>();
  const readOwners = new Map<StoreReadName, string>();
  for (const registration of registrations) {
    if (names.has(registration.name)) throw new Error(`Two registrations are named "${registration.name}"`);
    names.add(registration.name);
    for (const key of Object.keys(registration.slices ?? {})) {
      const owner = slices.get(key);
      if (owner) throw new Error(`Slice "${key}" is registered by "${owner}" and "${registration.name}"`);
      slices.set(key, registration.name);
    }
    for (const [name, reader] of Object.entries(registration.reads ?? {}) as [
      StoreReadName,
      StoreReader<StoreReadName> | undefined,
    ][]) {
      if (!reader) continue;
      const owner = readOwners.get(name);
      if (owner) throw new Error(`Store read "${name}" is provided by "${owner}" and "${registration.name}"`);
      readOwners.set(name, registration.name);
      readers.set(name, reader);
    }
    if (registration.accessTokenRenewal) {
      if (renewal) {
        throw new Error(`The token renewal is provided by "${renewal.owner}" and "${registration.name}"`);
      }
      renewal = { owner: registration.name, renew: registration.accessTokenRenewal };
    }
  }
  installed = { registrations, readers, accessTokenRenewal: renewal?.renew };
}

/** The installed registrations, in list order. */
export function installedRegistrations(): readonly AnyRegistration[] {
  return requireInstalled().registrations;
}

/** The reader a registration provides for `name`. */
export function registeredReader<K extends StoreReadName>(name: K): StoreReader<K> {
  const reader = requireInstalled().readers.get(name);
  if (!reader) throw new Error(`No registration provides the store read "${name}"`);
  return reader as StoreReader<K>;
}

/** The registered token renewal; none when no registration provides one (or none is installed). */
export function registeredAccessTokenRenewal(): AccessTokenRenewal | undefined {
  return installed?.accessTokenRenewal;
}

/** The loads of the main data workflow, in list order. */
export function registeredDataLoads(): readonly DataLoad[] {
  return requireInstalled().registrations.flatMap((registration) => registration.dataLoads ?? []);
}

/** The actions the registrations add to a workflow step, in list order. */
export function registeredStepActions<K extends WorkflowStepName>(
  step: K,
  ...args: Parameters<WorkflowSteps[K]>
): UnknownAction[] {
  const actions: UnknownAction[] = [];
  for (const registration of requireInstalled().registrations) {
    const add = registration.steps?.[step] as
      ((...values: Parameters<WorkflowSteps[K]>) => readonly UnknownAction[]) | undefined;
    if (add) actions.push(...add(...args));
  }
  return actions;
}

/** The screens the registrations add to a navigator, in list order. */
export function registeredRoutes(navigator: RouteNavigator): readonly RouteRegistration[] {
  return requireInstalled().registrations.flatMap((registration) =>
    (registration.routes ?? []).filter((route) => route.navigator === navigator),
  );
}
