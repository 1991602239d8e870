import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fittedLabelSize, TabBar } from '@/app/tabs/TabBar';
import { QuickAccessContext } from '@/core/navigation/quickAccess';

// Five slots in a bar set in 16 from each side; the longest label "Progress".
const slot = (windowWidth: number) => (windowWidth - 32) / 5;
const LONGEST = 'Progress'.length;

describe('the tab labels', () => {
  it.each([
    [390, 1, 'shown'],
    [360, 1, 'shown'],
    [480, 1, 'shown'],
    // A zoomed page and the phone's largest texts: shrunk to fit they would be a few pixels high.
    [195, 1, 'icons alone'],
    [390, 2, 'icons alone'],
  ])('at %p points and a text scale of %p: %s', (width, fontScale, drawn) => {
    const size = fittedLabelSize(slot(width), LONGEST, fontScale);
    if (drawn === 'shown') expect(size).toBeGreaterThanOrEqual(11 * 0.6);
    else expect(size).toBeNull();
  });
});

describe('TabBar', () => {
  const names = ['Today', 'Journal', 'QuickAccess', 'Progress', 'Profile'];
  const props = {
    state: { index: 0, routes: names.map((name) => ({ key: `${name}-key`, name })) },
    descriptors: Object.fromEntries(names.map((name) => [`${name}-key`, { options: {} }])),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  const todaySize = () =>
    StyleSheet.flatten(screen.getByText('Today').props.style as object) as { fontSize: number };
  const original = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it.each([
    ['a phone', 390],
    ['a narrow window, the labels shrunk', 240],
  ])('draws its labels fitted to %s from its first drawing on', (_case, width) => {
    act(() => Dimensions.set({ window: { ...original, width, fontScale: 1 } }));
    const commits = jest.fn();
    render(
      <Profiler id="tab_bar" onRender={commits}>
        <QuickAccessContext.Provider value={() => undefined}>
          <TabBar {...props} />
        </QuickAccessContext.Provider>
      </Profiler>,
    );
    const fitted = fittedLabelSize(slot(width), LONGEST)!;
    expect(todaySize().fontSize).toBeCloseTo(fitted, 10);
    // The layout answers the width the bar was drawn for: nothing changes.
    fireEvent(screen.getByTestId('tab_bar'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: width - 32, height: 64 } },
    });
    expect(commits).toHaveBeenCalledTimes(1);
    // A bar laid out narrower than the app (a zoomed page) still refits.
    fireEvent(screen.getByTestId('tab_bar'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: 180, height: 64 } },
    });
    expect(screen.queryByText('Today')).toBeNull();
  });
});
