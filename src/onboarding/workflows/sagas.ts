import type { Buffer, SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, put, take } from 'redux-saga/effects';

import { api, withFailedRequestRejection } from '@/api/client';
import { UsersService } from '@/api/http';
import { getUserEmail, setUserAppStatuses } from '@/application';
import { handleException } from '@/core/diagnostics';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { VehicleService } from '@/vehicles';

import {
  type GetVehicleModelsAction,
  OnboardingActionType,
  setModelsByVehicleAction,
  setOtherIdAction,
  setVehiclesAction,
  type SetUserOnboardingStatusAction,
  type VehicleCatalogueEntry,
} from '../state/slice';

export const GET_VEHICLES_ERROR = 'Get Vehicles error';
export const GET_MODELS_ERROR = 'GetVehiclesgetModelsByVehicle Error';

/** The catch-all model's name; only an exact match at the head of the list counts. */
const OTHER_MODEL_NAME = 'Other';

/** A catalogue answer's list; anything else in `result` is a failure. */
function catalogueList(result: unknown): VehicleCatalogueEntry[] {
  if (!Array.isArray(result)) throw new TypeError(`The catalogue answered no list: ${typeof result}`);
  return result as VehicleCatalogueEntry[];
}

/** On GET_VEHICLES: the makes of the build's kind of vehicle. A failure leaves the list as it was. */
export function* getVehicles(): SagaIterator<void> {
  try {
    const answer = yield* typedCall([VehicleService, VehicleService.getAllTypes]);
    if (answer?.result == null) return;
    yield put(setVehiclesAction(catalogueList(answer.result)));
  } catch (error) {
    handleException(GET_VEHICLES_ERROR, error);
  }
}

/**
 * On GET_MODELS: the models of one make. A list headed by the catch-all model only makes its id
 * known; any other list replaces the stored models.
 */
export function* getModels({ vehicleId }: GetVehicleModelsAction): SagaIterator<void> {
  if (vehicleId == null || vehicleId === '') return;
  try {
    const answer = yield* typedCall([VehicleService, VehicleService.getModelsByType], vehicleId);
    if (answer?.result == null) throw new TypeError('The models answer has no result');
    const models = catalogueList(answer.result);
    const [first] = models;
    if (first?.name === OTHER_MODEL_NAME) {
      yield put(setOtherIdAction(first.id));
    } else {
      yield put(setModelsByVehicleAction(models));
    }
  } catch (error) {
    handleException(GET_MODELS_ERROR, error);
  }
}

/**
 * Records the step for the signed-in user, reloads the user's statuses and rebuilds the onboarding
 * flags from them. Any failure on the way ends it silently and leaves the flags as they were; the
 * screens that need to tell the user post through their own services.
 */
export function* postOnboardingStatus({
  page,
  isCompleted,
}: SetUserOnboardingStatusAction): SagaIterator<void> {
  const email = yield* typedSelect(getUserEmail);
  if (!email || !page) return;
  try {
    yield* typedCall([UsersService, UsersService.postUserOnboardingStatus], email, page, isCompleted);
    const response = yield* typedCall(() => withFailedRequestRejection(() => api().users().getUser(email)));
    const statuses: unknown = response.data?.result?.statuses ?? [];
    if (!Array.isArray(statuses)) return;
    yield call(setUserAppStatuses, statuses);
  } catch {
    // Nothing to show or report: the flags keep their last known values.
  }
}

const statusKey = ({ page, isCompleted }: SetUserOnboardingStatusAction) => `${page}|${isCompleted}`;

/**
 * The waiting statuses, in arrival order. A status equal to one waiting, or to the one being posted,
 * adds nothing; so the queue never holds more than every status once in each completion.
 */
export function createStatusQueue() {
  const waiting: SetUserOnboardingStatusAction[] = [];
  let inFlight: string | undefined;
  const buffer: Buffer<SetUserOnboardingStatusAction> = {
    isEmpty: () => waiting.length === 0,
    put(action) {
      const key = statusKey(action);
      if (key === inFlight || waiting.some((queued) => statusKey(queued) === key)) return;
      waiting.push(action);
    },
    take: () => waiting.shift(),
    flush: () => waiting.splice(0),
  };
  return {
    buffer,
    /** Marks the status being posted; an equal one arriving meanwhile is dropped. */
    start(action: SetUserOnboardingStatusAction) {
      inFlight = statusKey(action);
    },
    done() {
      inFlight = undefined;
    },
  };
}

/**
 * One consumer posts the statuses one after the other, in the order they were dispatched, so a
 * status sent while another is on its way is posted too, after it.
 */
export function* statusQueueSaga(): SagaIterator<void> {
  const queue = createStatusQueue();
  const channel = yield actionChannel(OnboardingActionType.SET_USER_ONBOARDING_STATUS, queue.buffer);
  while (true) {
    const action: SetUserOnboardingStatusAction = yield take(channel);
    queue.start(action);
    try {
      yield call(postOnboardingStatus, action);
    } catch (error) {
      // The worker handles its own failures; anything else must not end the queue.
      handleException('Unhandled error in the onboarding status queue', error);
    } finally {
      queue.done();
    }
  }
}

/** The onboarding watcher, registered with the root saga. */
export function* onboardingWatcherSaga(): SagaIterator<void> {
  yield all([
    safeTakeLeading(OnboardingActionType.GET_VEHICLES, getVehicles),
    safeTakeLeading(OnboardingActionType.GET_MODELS, getModels),
    fork(statusQueueSaga),
  ]);
}
