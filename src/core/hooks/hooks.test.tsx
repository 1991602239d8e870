import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import useBooleanState from '@/core/hooks/useBooleanState';
import useDebounce from '@/core/hooks/useDebounce';
import { useOnChange } from '@/core/hooks/useOnChange';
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

describe('useOnChange', () => {
  // A draft that starts from the stored value and goes back to it whenever a new one comes.
  function useDraft(stored: { value: string }) {
    const [draft, setDraft] = useState(stored.value);
    useOnChange(stored, (next) => setDraft(next.value));
    return { draft, setDraft };
  }

  it('calls back neither on the first render nor on renders with the same value', () => {
    const stored = { value: 'stored' };
    const onChange = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: object }) => useOnChange(value, onChange),
      {
        initialProps: { value: stored },
      },
    );
    rerender({ value: stored });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('puts the draft back to each new value, and keeps what is typed until one comes', () => {
    const first = { value: 'first' };
    const { result, rerender } = renderHook(
      ({ stored }: { stored: { value: string } }) => useDraft(stored),
      {
        initialProps: { stored: first },
      },
    );
    act(() => result.current.setDraft('typed'));
    rerender({ stored: first });
    expect(result.current.draft).toBe('typed');
    rerender({ stored: { value: 'second' } });
    expect(result.current.draft).toBe('second');
  });
});
