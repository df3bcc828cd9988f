/*
 * Exercises the safe listeners and typed effects on a real Redux store with the saga middleware,
 * under fake timers. Each test starts a small watcher, dispatches actions, moves the clock and
 * then compares what the workers recorded with what reached the mocked `handleException`. Dispatch
 * runs a worker synchronously up to its first wait, so the order of dispatches and clock steps
 * decides which workers overlap.
 */
import { applyMiddleware, legacy_createStore, type Action, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { handleException } from '@/core/diagnostics';

import {
  listenerFailureMessage,
  safeTakeEvery,
  safeTakeLatest,
  safeTakeLeading,
  typedCall,
  typedSelect,
} from '.';

// Jest hoists this above the imports, so the listeners under test get the mock too. The rest of
// the module stays real.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

interface CountState {
  count: number;
}
const reducer = (state: CountState = { count: 0 }, action: UnknownAction): CountState =>
  action.type === 'INCREMENT' ? { count: state.count + 1 } : state;

function startWith(watcher: () => Generator) {
  // The middleware must be mounted on a store before `run`, otherwise redux-saga throws. A store
  // per call keeps one test's listeners from hearing another's actions.
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(watcher);
  return { store, task };
}

type Job = Action<'JOB'> & { fail?: boolean; id: number };
const job = (id: number, fail = false): Job => ({ type: 'JOB', id, fail });
type LogOut = Action<'LOG_OUT'> & { fail?: boolean; id: number };
const logOut = (id: number, fail = false): LogOut => ({ type: 'LOG_OUT', id, fail });
const reportMessages = () => (handleException as jest.Mock).mock.calls.map(([message]) => message);

beforeEach(() => {
  // Fake timers must be in place before a worker reaches `delay`. Clearing the mocks keeps each
  // test's report count its own.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('safe listeners', () => {
  it('a leading listener whose first worker throws still handles the next action, with one report', async () => {
    const done: number[] = [];
    const failure = new Error('worker failed');
    const { store, task } = startWith(function* () {
      yield safeTakeLeading<LogOut>('LOG_OUT', function* (action) {
        yield delay(10);
        if (action.fail) throw failure;
        done.push(action.id);
      });
    });
    store.dispatch(logOut(1, true));
    store.dispatch(logOut(2)); // dropped: the first worker still runs
    // Reaches the first worker's failure at 10 ms. Action 3 must come after this step, or it would
    // be dropped like action 2.
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(logOut(3));
    await jest.advanceTimersByTimeAsync(10);
    expect(done).toEqual([3]);
    expect((handleException as jest.Mock).mock.calls).toEqual([
      ['Unhandled error in takeLeading worker: LOG_OUT', failure],
    ]);
    // A failure that escaped the wrapper would abort the forked listener and, with it, this parent
    // task.
    expect(task.isRunning()).toBe(true);
  });

  it('a latest listener cancels the waiting worker without a report and runs the new one', async () => {
    const finished: number[] = [];
    const { store } = startWith(function* () {
      yield safeTakeLatest<Job>('JOB', function* (action) {
        yield delay(100);
        finished.push(action.id);
      });
    });
    store.dispatch(job(1));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(job(2));
    // Moves the clock from 50 to 150 ms. Worker 1 would have finished at 100 ms, so its absence
    // from the list proves the cancellation; worker 2, started at 50, finishes at 150.
    await jest.advanceTimersByTimeAsync(100);
    expect(finished).toEqual([2]);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('an every listener runs workers side by side and reports each failure', async () => {
    const started: number[] = [];
    const { store } = startWith(function* () {
      yield safeTakeEvery<Job>('JOB', function* (action) {
        started.push(action.id);
        yield delay(10);
        throw new Error(`failed ${action.id}`);
      });
    });
    store.dispatch(job(1));
    store.dispatch(job(2));
    // Checked before the clock moves: both workers are already waiting in their delays, so neither
    // held the other back.
    expect(started).toEqual([1, 2]);
    await jest.advanceTimersByTimeAsync(10);
    expect(reportMessages()).toEqual([
      listenerFailureMessage('takeEvery', 'JOB'),
      listenerFailureMessage('takeEvery', 'JOB'),
    ]);
  });

  it('a worker that catches its own failure produces no report', async () => {
    const { store } = startWith(function* () {
      yield safeTakeEvery<Job>('JOB', function* () {
        try {
          yield typedCall(() => Promise.reject(new Error('handled')));
        } catch {
          // handled by the worker
        }
      });
    });
    store.dispatch(job(1));
    // Advancing by 0 ms still lets pending promise callbacks run, which the rejection needs to
    // reach the worker's catch.
    await jest.advanceTimersByTimeAsync(0);
    expect(handleException).not.toHaveBeenCalled();
  });
});

describe('typed effects', () => {
  it('call waits for promises and workflows and select reads the current state', async () => {
    const results: unknown[] = [];
    function* nested(n: number) {
      yield delay(5);
      return n * 2;
    }
    const { store } = startWith(function* () {
      yield safeTakeEvery('READ', function* () {
        results.push(yield* typedCall((a: number, b: number) => a + b, 1, 2));
        results.push(yield* typedCall(async (text: string) => text.toUpperCase(), 'ok'));
        results.push(yield* typedCall(nested, 21));
        results.push(yield* typedSelect((state: CountState) => state.count));
      });
    });
    store.dispatch({ type: 'INCREMENT' });
    store.dispatch({ type: 'READ' });
    // The async form matters: the 5 ms delay of `nested` is only set once the promise before it
    // has resolved.
    await jest.advanceTimersByTimeAsync(5);
    expect(results).toEqual([3, 'OK', 42, 1]);
  });
});
