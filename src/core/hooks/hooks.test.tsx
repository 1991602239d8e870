import { act, renderHook } from '@testing-library/react-native';

import useBooleanState from '@/core/hooks/useBooleanState';
import useDebounce from '@/core/hooks/useDebounce';
import { useVisibilityState } from '@/core/hooks/useVisibilityState';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('called at 0, 200 and 400 ms with a 500 ms wait, runs once at 900 ms with the last arguments', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 500));
    result.current('first');
    jest.advanceTimersByTime(200);
    result.current('second');
    jest.advanceTimersByTime(200);
    result.current('third');
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('third');
    jest.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the function and callback of the first render', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback, wait }: { callback: (value: number) => void; wait: number }) =>
        useDebounce(callback, wait),
      {
        initialProps: { callback: first, wait: 100 },
      },
    );
    const debounced = result.current;
    rerender({ callback: later, wait: 5000 });
    expect(result.current).toBe(debounced);
    result.current(1);
    jest.advanceTimersByTime(100);
    expect(first).toHaveBeenCalledWith(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('without a wait runs a burst once on the next timer turn', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    result.current('a');
    result.current('b');
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('b');
  });

  it('still runs a waiting call after the component has gone', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback, 300));
    result.current();
    unmount();
    jest.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useVisibilityState', () => {
  it('starts hidden and shows, hides and toggles', () => {
    const { result } = renderHook(() => useVisibilityState());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.show());
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.hide());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.isVisible).toBe(true);
  });

  it('toggles from the value of its render: two quick toggles set the same value twice', () => {
    const { result } = renderHook(() => useVisibilityState());
    const { toggle } = result.current;
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.isVisible).toBe(true);
  });
});

describe('useBooleanState', () => {
  it('starts false unless told otherwise and sets, clears and toggles', () => {
    expect(renderHook(() => useBooleanState()).result.current.value).toBe(false);
    const { result } = renderHook(() => useBooleanState(true));
    expect(result.current.value).toBe(true);
    act(() => result.current.setFalse());
    expect(result.current.value).toBe(false);
    act(() => result.current.setTrue());
    expect(result.current.value).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.value).toBe(false);
  });

  it('keeps its record until the value changes', () => {
    const { result, rerender } = renderHook(() => useBooleanState());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.setFalse());
    expect(result.current).toBe(first);
    act(() => result.current.setTrue());
    expect(result.current).not.toBe(first);
  });

  it('two quick toggles from one render set the same value twice', () => {
    const { result } = renderHook(() => useBooleanState());
    const { toggle } = result.current;
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.value).toBe(true);
  });
});
