/*
 * Fills the analytics and the performance recorder past their limits and checks that the oldest
 * entries go first. Both lists are shared module state, so each test empties its list in place
 * before it counts.
 */
import { createTrace, RECORDED_TRACES_LIMIT, recordedTraces } from '../performance/index.web';
import { analyticsFacility, RECORDED_CALLS_LIMIT, recordedAnalyticsCalls } from './recording';

describe('recording stand-ins keep only the newest entries', () => {
  it('drops the oldest analytics calls past the limit', async () => {
    recordedAnalyticsCalls.length = 0;
    for (let index = 0; index < RECORDED_CALLS_LIMIT + 5; index += 1) {
      await analyticsFacility.logEvent(`event_${index}`, {});
    }
    expect(recordedAnalyticsCalls).toHaveLength(RECORDED_CALLS_LIMIT);
    // With a limit of 1000, the 1005 calls push out `event_0` to `event_4`, leaving `event_5` to
    // `event_1004`.
    expect(recordedAnalyticsCalls[0]).toEqual({ method: 'logEvent', args: ['event_5', {}] });
    expect(recordedAnalyticsCalls.at(-1)?.args[0]).toBe(`event_${RECORDED_CALLS_LIMIT + 4}`);
  });

  it('drops the oldest traces past the limit and still times the newest', async () => {
    recordedTraces.length = 0;
    const traces = Array.from({ length: RECORDED_TRACES_LIMIT + 3 }, (_, index) =>
      createTrace(`trace_${index}`),
    );
    // Starting the trace after the trimming shows that the handle still updates its entry in the
    // list.
    await traces.at(-1)?.start();
    expect(recordedTraces).toHaveLength(RECORDED_TRACES_LIMIT);
    expect(recordedTraces[0]?.name).toBe('trace_3');
    expect(recordedTraces.at(-1)?.startedAt).toEqual(expect.any(Number));
  });
});
