import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for the phone's hardware back button: records the listeners components register and
 * `press()` runs them newest first, as the phone does, until one says it handled the press.
 * Answers whether any did (false means the press goes on to navigation).
 */
export function mockHardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: (): boolean => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
    listenerCount: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
