/*
 * Drives the debounced hook on fake timers. A shared helper renders it with an effect that records
 * the watched value, then rerenders with new values while the tests move the clock by hand. The
 * recorded list therefore shows both how often the effect ran and which render's value it saw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedEffect } from '@/features/daily/water/hooks/useDebouncedEffect';

describe('useDebouncedEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  function setup(delay = 1000) {
    const seen: number[] = [];
    const view = renderHook(
      ({ value, wait }: { value: number; wait: number }) =>
        useDebouncedEffect(() => seen.push(value), [value], wait),
      { initialProps: { value: 0, wait: delay } },
    );
    return { seen, change: (value: number, wait = delay) => view.rerender({ value, wait }), view };
  }

  it('runs once on first showing', () => {
    const { seen } = setup();
    expect(seen).toEqual([0]);
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toEqual([0]);
  });

  it('runs once per burst, a delay after its last change, with the latest value', () => {
    const { seen, change } = setup();
    change(1);
    act(() => jest.advanceTimersByTime(600));
    change(2);
    act(() => jest.advanceTimersByTime(600));
    change(3);
    // The changes came at 0, 600 and 1200 ms, so the run is due at 2200; this stops at 2199.
    act(() => jest.advanceTimersByTime(999));
    expect(seen).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([0, 3]);
  });

  it('ignores renders that change nothing it watches', () => {
    const { seen, change } = setup();
    // The rerender passes a new array holding the same 0; values are compared, not arrays, so no
    // timer starts.
    change(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([0]);
  });

  it('keeps the delay of its first showing, and drops a change waiting at unmount', () => {
    const { seen, change, view } = setup(1000);
    // The 50 ms is ignored: the delay was fixed at 1000 on the first render, so nothing has run at
    // 500.
    change(1, 50);
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual([0]);
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual([0, 1]);
    change(2);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([0, 1]);
  });
});
