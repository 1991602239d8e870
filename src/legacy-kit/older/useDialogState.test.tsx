/*
 * Checks the dialog flag hook: what its three actions do to the flag, and that the returned record
 * is replaced when the flag changes but not on a plain redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import useDialogState from '@/legacy-kit/older/useDialogState';

describe('useDialogState', () => {
  it('starts hidden; show twice stays shown; hide hides', () => {
    const { result } = renderHook(() => useDialogState());
    expect(result.current.open).toBe(false);
    act(() => {
      result.current.show();
      result.current.show();
    });
    expect(result.current.open).toBe(true);
    act(() => result.current.hide());
    expect(result.current.open).toBe(false);
  });

  it('cancels out two toggles in one event', () => {
    const { result } = renderHook(() => useDialogState());
    act(() => {
      // Both toggles run before a redraw, so the second must build on the first: false, true,
      // false.
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.open).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.open).toBe(true);
  });

  it('keeps its identity across redraws until open changes', () => {
    const { result, rerender } = renderHook(() => useDialogState());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => first.show());
    expect(result.current).not.toBe(first);
    const shown = result.current;
    // This sets true over true, so the memoised record is reused.
    act(() => shown.show());
    expect(result.current).toBe(shown);
  });
});
