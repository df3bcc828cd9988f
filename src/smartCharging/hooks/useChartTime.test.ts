import { act, renderHook } from '@testing-library/react-native';

import { useChartTime } from '..';

const START = '2025-01-15T14:00:00+01:00';
const END = '2025-01-15T16:00:00+01:00';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse(START) + 1500);
});
afterEach(() => jest.useRealTimers());

describe('the chart clock', () => {
  it('tells whole seconds from the start and to the end at once, then every 10 s', () => {
    const { result } = renderHook(() => useChartTime({ startTime: START, endTime: END }));
    expect(result.current).toEqual({ secondsFromStart: 1, secondsToEnd: -7198 });
    act(() => jest.advanceTimersByTime(9_999));
    expect(result.current.secondsFromStart).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ secondsFromStart: 11, secondsToEnd: -7188 });
  });

  it('starts again when the plan’s times change, and stops when it goes', () => {
    const { result, rerender, unmount } = renderHook(
      ({ startTime }: { startTime?: string }) => useChartTime({ startTime, endTime: END }),
      { initialProps: { startTime: START } },
    );
    act(() => jest.advanceTimersByTime(5_000));
    rerender({ startTime: '2025-01-15T15:00:00+01:00' });
    expect(result.current.secondsFromStart).toBe(-3593); // -3593.5, toward zero
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures a plan that arrives in the very render that brings it', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ startTime }: { startTime?: string }) => {
        const time = useChartTime({ startTime, endTime: END });
        if (startTime) seen.push(time.secondsFromStart);
        return time;
      },
      { initialProps: {} as { startTime?: string } },
    );
    rerender({ startTime: START });
    expect(seen).toEqual(expect.arrayContaining([1]));
    expect(seen.every((seconds) => seconds === 1)).toBe(true);
  });

  it('gives 0 without a start or an end', () => {
    const { result } = renderHook(() => useChartTime({ startTime: undefined, endTime: 'later' }));
    expect(result.current).toEqual({ secondsFromStart: 0, secondsToEnd: 0 });
  });
});
