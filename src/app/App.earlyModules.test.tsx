import { act, render, screen } from '@testing-library/react-native';

import App from './App';

// Counts the runs of the root navigator's module; its screens are not what this test looks at.
const mockNavigatorModuleRuns = jest.fn();
jest.mock('@/app/navigation/RootNavigator', () => {
  mockNavigatorModuleRuns();
  return { RootNavigator: () => null };
});

// The images and fonts never finish loading: the start-up stays behind its launch screen.
jest.mock('@/app/startup/loadResources', () => ({
  loadResources: () => new Promise(() => undefined),
}));

describe('App while its resources load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the first screen's modules in a task of their own, before any screen is drawn", async () => {
    render(<App />);
    expect(mockNavigatorModuleRuns).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockNavigatorModuleRuns).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
