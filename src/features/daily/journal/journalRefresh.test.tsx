/*
 * Runs the refresh hook in one tree and the sections that register with it in another, joined by
 * the registry alone. Sections can therefore be changed or unmounted while the hook's result stays
 * readable. The cases then pull to refresh, or change loading flags, and look at which reloads ran
 * and whether the indicator shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  JournalRefreshProvider,
  useJournalRefresh,
  useJournalRefreshSource,
  type JournalRefreshSource,
} from '@/features/daily/journal/journalRefresh';

/**
 * Mounts one component per entry, keyed by name: an entry missing from the next update unmounts,
 * which runs its cleanups.
 */
function Sources({
  registry,
  sources,
  children,
}: {
  registry: ReturnType<typeof useJournalRefresh>['registry'];
  sources: Record<string, JournalRefreshSource>;
  children?: ReactNode;
}) {
  return (
    <JournalRefreshProvider registry={registry}>
      {Object.entries(sources).map(([key, source]) => (
        <Source key={key} name={key} source={source} />
      ))}
      {children}
    </JournalRefreshProvider>
  );
}

/**
 * A component of its own because hooks cannot be called in a loop whose length changes between
 * renders.
 */
function Source({ name, source }: { name: string; source: JournalRefreshSource }) {
  useJournalRefreshSource(name, source);
  return null;
}

describe('Journal refresh', () => {
  function setup(initial: Record<string, JournalRefreshSource>) {
    // The wrapper below reads this variable on each render, so an update has to replace it before
    // it rerenders the tree.
    let sources = initial;
    const hook = renderHook(() => useJournalRefresh(), {
      wrapper: ({ children }) => <>{children}</>,
    });
    const tree = renderHook(() => null, {
      wrapper: ({ children }) => (
        <Sources registry={hook.result.current.registry} sources={sources}>
          {children}
        </Sources>
      ),
    });
    return {
      hook,
      update(next: Record<string, JournalRefreshSource>) {
        sources = next;
        tree.rerender({});
      },
      unmount: () => tree.unmount(),
    };
  }

  it('starts every registered reload at once, even when one of them fails', async () => {
    // One reload rejects, one never settles and one returns no promise: waiting for any of them in
    // turn would hold back or stop the rest.
    const water = jest.fn(() => Promise.reject(new Error('offline')));
    const weight = jest.fn(() => new Promise(() => undefined));
    const meals = jest.fn();
    const { hook } = setup({
      water: { isLoading: false, reload: water },
      weight: { isLoading: false, reload: weight },
      meals: { isLoading: false, reload: meals },
    });

    // Reloads are called from a promise callback, just after refresh returns, so the async act is
    // needed to let them run before the counts are read.
    await act(async () => hook.result.current.refresh());

    expect(water).toHaveBeenCalledTimes(1);
    expect(weight).toHaveBeenCalledTimes(1);
    expect(meals).toHaveBeenCalledTimes(1);
  });

  it('calls the latest reload a section gave, and none once it unmounted', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { hook, update, unmount } = setup({ water: { isLoading: false, reload: first } });
    update({ water: { isLoading: false, reload: second } });

    await act(async () => hook.result.current.refresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    // The hook is still mounted here, but the section's cleanup has removed its reload, so the
    // count stays at 1.
    await act(async () => hook.result.current.refresh());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows refreshing while any section loads', () => {
    const reload = jest.fn();
    const { hook, update, unmount } = setup({
      water: { isLoading: true, reload },
      weight: { isLoading: false, reload },
    });
    expect(hook.result.current.isRefreshing).toBe(true);

    update({ water: { isLoading: false, reload }, weight: { isLoading: true, reload } });
    expect(hook.result.current.isRefreshing).toBe(true);

    update({ water: { isLoading: false, reload }, weight: { isLoading: false, reload } });
    expect(hook.result.current.isRefreshing).toBe(false);

    // Weight is left out, so its section unmounts, and water is loading when the tree goes: a flag
    // not cleared on unmount would keep the indicator on for good.
    update({ water: { isLoading: true, reload } });
    unmount();
    expect(hook.result.current.isRefreshing).toBe(false);
  });

  it('shows refreshing from a pull until every reload it started has settled', async () => {
    // Gets the promise's resolve function once the reload is called, which lets the case choose
    // when water finishes.
    let finishWater: () => void = () => undefined;
    const water = jest.fn(() => new Promise<void>((resolve) => (finishWater = resolve)));
    const weight = jest.fn(() => Promise.reject(new Error('offline')));
    const { hook } = setup({
      water: { isLoading: false, reload: water },
      weight: { isLoading: false, reload: weight },
    });

    await act(async () => hook.result.current.refresh());
    // Both loading flags are false and weight has already failed, so only the pull still waiting
    // for water keeps this true.
    expect(hook.result.current.isRefreshing).toBe(true);

    await act(async () => finishWater());
    expect(hook.result.current.isRefreshing).toBe(false);
  });

  it('does nothing outside a Journal', () => {
    // With no provider the context is null, and both effects of the hook return before touching a
    // registry.
    expect(() =>
      renderHook(() => useJournalRefreshSource('water', { isLoading: true, reload: jest.fn() })),
    ).not.toThrow();
  });
});
