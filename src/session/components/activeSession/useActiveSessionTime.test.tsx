import { act, renderHook } from '@testing-library/react-native';

import { elapsedSessionTime, useActiveSessionTime } from './useActiveSessionTime';

const NOW = Date.parse('2026-05-04T10:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('elapsedSessionTime', () => {
  it.each([
    ['30 seconds ago', ago(30_000), { hours: 0, minutes: 1 }],
    ['in the future', ago(-600_000), { hours: 0, minutes: 1 }],
    ['59.9 minutes ago', ago(3_599_000), { hours: 0, minutes: 59 }],
    ['2 h 5 min ago', ago(125 * 60_000 + 10_000), { hours: 2, minutes: 5 }],
    ['exactly an hour ago', ago(3_600_000), { hours: 1, minutes: 0 }],
    ['missing', undefined, { hours: null, minutes: null }],
    ['unreadable', 'yesterday', { hours: null, minutes: null }],
  ])('a start %s gives %p', (_label, start, expected) => {
    expect(elapsedSessionTime(start, NOW)).toEqual(expected);
  });
});

describe('useActiveSessionTime', () => {
  afterEach(() => jest.useRealTimers());

  it('works the time out at once, every 30 seconds, and anew for another start', () => {
    jest.useFakeTimers({ now: NOW });
    const { result, rerender, unmount } = renderHook(
      ({ start }: { start: string | undefined }) => useActiveSessionTime(start),
      { initialProps: { start: ago(90_000) as string | undefined } },
    );
    expect(result.current).toEqual({ hours: 0, minutes: 1 });
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current).toEqual({ hours: 0, minutes: 1 });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ hours: 0, minutes: 2 });
    rerender({ start: undefined });
    expect(result.current).toEqual({ hours: null, minutes: null });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
