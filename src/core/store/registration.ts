import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import type { MapRegion } from '@/core/config';
import type { AppNavigation } from '@/core/constants';

import type { StoreReadProviders } from './storeReads';

// The registration points core owns. A subsystem describes how it plugs into the app in one
// registration (its index exports it); the composition root lists the registrations, and core
// builds the store, the root saga, the main data load, the workflow steps, the store reads and the
// navigators' routes from that list. Core never imports a subsystem.

/** How a slice is kept across restarts: only some fields, every field but some, or whole. */
export type SlicePersistence =
  { readonly keep: readonly string[] } | { readonly omit: readonly string[] } | 'whole';

/** What crash reports may learn of a slice. */
export interface SliceCrashReport {
  /** Dotted paths inside the slice that the attached state carries. */
  readonly paths?: readonly string[];
  /** Action types whose breadcrumb carries the whole action; others carry their type alone. */
  readonly wholeActions?: readonly string[];
}

/**
 * Checks what a restart reads back of a slice (a zod schema fits). A stored slice that fails gives
 * the slice's initial value and one report, as a damaged item does.
 */
export interface RestoreSchema {
  safeParse(value: unknown): {
    success: boolean;
    error?: { issues: readonly { path: readonly PropertyKey[] }[] };
  };
}

export interface SliceRegistration<S> {
  readonly reducer: Reducer<S, UnknownAction>;
  /** Left out: nothing of the slice is written to storage. */
  readonly persist?: SlicePersistence;
  /**
   * What the kept fields must look like when they are read back. Left out: the types of the
   * slice's initial value decide (a record stays a record, a list a list, a text a text).
   */
  readonly restoreSchema?: RestoreSchema;
  readonly crashReport?: SliceCrashReport;
  /**
   * The slice's fields that belong to the device rather than to its user: they stay when the user
   * is forgotten (`FORGET_USER`, after an account deletion); every other field goes back to its
   * initial value. Left out: the whole slice goes back.
   */
  readonly deviceFields?: readonly string[];
}

/**
 * A branch that one subsystem keeps inside another subsystem's slice, where the state has always
 * lived there (the session's branch of the charge-point slice). The owner's reducer runs first; the
 * branch reducer then reduces its own key. A branch is never persisted.
 */
export interface BranchRegistration<S> {
  readonly reducer: Reducer<S, UnknownAction>;
  readonly crashReport?: SliceCrashReport;
}

/** A load of the main data workflow: a saga, an async function or a plain function, run on GET_DATA. */
export type DataLoad = () => unknown;

/**
 * The steps of the application workflows that other subsystems add actions to. Each returns the
 * actions to dispatch at that step, in order; the registrations' actions follow one another in the
 * order of the registration list.
 */
export interface WorkflowSteps {
  /** A sign-in or a restored session is known and GET_DATA has been dispatched. */
  readonly afterSignIn: () => readonly UnknownAction[];
  /** Log-out: the session data of the user that leaves (inside `removeSensitiveData`). */
  readonly removeSensitiveData: () => readonly UnknownAction[];
  /** Log-out: after the guest flag is cleared, the last resets. */
  readonly afterLogOut: () => readonly UnknownAction[];
  /** Main data: the server's onboarding statuses have been stored as the onboarding flags. */
  readonly afterAppStatuses: () => readonly UnknownAction[];
  /** Tenant settings: the tenant's default area stands in for the user's position. */
  readonly tenantDefaultRegion: (region: MapRegion) => readonly UnknownAction[];
  /** Location permission: not granted, so the stored user position goes. */
  readonly userPositionLost: () => readonly UnknownAction[];
  /** Location permission: the device's current position, to be stored as the user's. */
  readonly userPositionFound: (position: { latitude: number; longitude: number }) => readonly UnknownAction[];
}
export type WorkflowStepName = keyof WorkflowSteps;

/**
 * What a back-end client does with a 401 to a request that carried the user's token. Resolves with
 * the token to send the request once more with, or null when it is not to be sent again; `retried`
 * says that the refused request was already that second try.
 */
export type AccessTokenRenewal = (refusedToken: string, retried: boolean) => Promise<string | null>;

/** The navigators that take registered routes. */
export type RouteNavigator = (typeof AppNavigation.Navigators)[keyof typeof AppNavigation.Navigators];

/** A screen a subsystem adds to a navigator. */
export interface RouteRegistration {
  readonly navigator: RouteNavigator;
  /** The route name, one of the route-name constants. */
  readonly name: string;
  /** The screen; `lazyScreen` (@/ui/lazyScreen) gives one that loads in its own web chunk. */
  // A screen takes whichever route and navigation props its navigator hands it.

  readonly component: ComponentType<any>;
}

/** What any slice or branch registration looks like to the code that combines them. */
export interface AnySliceRegistration {
  readonly reducer: (state: never, action: UnknownAction) => unknown;
  readonly persist?: SlicePersistence;
  readonly restoreSchema?: RestoreSchema;
  readonly crashReport?: SliceCrashReport;
  readonly deviceFields?: readonly string[];
}

type SliceMap = Readonly<Record<string, AnySliceRegistration>>;
type BranchMap = Readonly<
  Record<string, Readonly<Record<string, Omit<AnySliceRegistration, 'persist' | 'restoreSchema'>>>>
>;

export interface Registration<Slices extends SliceMap = SliceMap, Branches extends BranchMap = BranchMap> {
  /** Names the registration in failures. */
  readonly name: string;
  /** Root-state slices this subsystem owns, by key. */
  readonly slices?: Slices;
  /** Branches it keeps inside another subsystem's slice: slice key, then branch key. */
  readonly branches?: Branches;
  /** Watchers the root saga starts side by side. */
  readonly watchers?: readonly Saga[];
  /** Loads of the main data workflow, run side by side on GET_DATA. */
  readonly dataLoads?: readonly DataLoad[];
  /** Actions it adds to steps of the application workflows. */
  readonly steps?: Partial<WorkflowSteps>;
  /** Store reads it provides to the layers below it. */
  readonly reads?: StoreReadProviders;
  /** Screens it adds to navigators. */
  readonly routes?: readonly RouteRegistration[];
  /** How the back-end clients renew a refused access token; one registration provides it. */
  readonly accessTokenRenewal?: AccessTokenRenewal;
}

/** Any registration, as the composition root lists them. */
export type AnyRegistration = Registration<SliceMap, BranchMap>;

/** Types a registration without changing it; its slices' state types are kept for the root state. */
export function defineRegistration<
  const Slices extends SliceMap = Record<never, never>,
  const Branches extends BranchMap = Record<never, never>,
>(registration: Registration<Slices, Branches>): Registration<Slices, Branches> {
  return registration;
}

/** The state a slice or branch reducer keeps. */
type ReducedState<R> = R extends { reducer: (state: never, action: UnknownAction) => infer S } ? S : never;

type SlicesState<R> =
  R extends Registration<infer Slices, BranchMap> ? { [K in keyof Slices]: ReducedState<Slices[K]> } : never;

type BranchesState<R> =
  R extends Registration<SliceMap, infer Branches>
    ? { [K in keyof Branches]: { [B in keyof Branches[K]]: ReducedState<Branches[K][B]> } }
    : never;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** The root state of a list of registrations: every slice, with the branches kept inside them. */
export type RootStateOf<List extends readonly AnyRegistration[]> = UnionToIntersection<
  SlicesState<List[number]> | BranchesState<List[number]>
>;
