import type { StoreEnhancer, UnknownAction } from 'redux';

import * as CrashReporting from '@/platform/crashReporting';

import { pickPaths } from './paths';
import type { AnyRegistration, SliceCrashReport } from '@/core/store';

// What crash reports learn of the store. Breadcrumbs carry the actions that a slice lists whole and
// every other one as its type alone; the attached state holds only the paths the slices list.
// Tokens, the ID token and the sign-in state's payload are never among them.

export interface CrashReportView {
  /** Action types whose breadcrumb carries the whole action. */
  readonly wholeActionTypes: ReadonlySet<string>;
  /** Root-state paths the attached state carries. */
  readonly statePaths: readonly string[];
}

/** The view the registrations' slices and branches declare, their paths prefixed by their keys. */
export function crashReportViewOf(registrations: readonly AnyRegistration[]): CrashReportView {
  const whole = new Set<string>();
  const paths: string[] = [];
  const add = (prefix: string, report: SliceCrashReport | undefined) => {
    for (const type of report?.wholeActions ?? []) whole.add(type);
    for (const path of report?.paths ?? []) paths.push(`${prefix}.${path}`);
  };
  for (const registration of registrations) {
    for (const [key, slice] of Object.entries(registration.slices ?? {})) add(key, slice.crashReport);
    for (const [key, branches] of Object.entries(registration.branches ?? {})) {
      for (const [branchKey, branch] of Object.entries(branches))
        add(`${key}.${branchKey}`, branch.crashReport);
    }
  }
  return { wholeActionTypes: whole, statePaths: Object.freeze([...new Set(paths)].sort()) };
}

/** The breadcrumb of an action: whole for the listed types, its type alone for all others. */
export function crashReportAction(view: CrashReportView, action: UnknownAction): UnknownAction {
  return view.wholeActionTypes.has(String(action.type)) ? action : { type: action.type };
}

/** The state attached to crash reports: the listed paths only. */
export function crashReportState(view: CrashReportView, state: unknown): Record<string, unknown> {
  return pickPaths(state, view.statePaths);
}

export function createCrashReportingEnhancer(view: CrashReportView): StoreEnhancer {
  return CrashReporting.createReduxEnhancer({
    actionTransformer: (action) => crashReportAction(view, action),
    stateTransformer: (state) => crashReportState(view, state),
  });
}
