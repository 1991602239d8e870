/*
 * Sets the window's size and the platform by hand, then reads the hook's answer as a screen would.
 * The cases cover the width at which the column starts, a resize while the hook is mounted, and
 * the roadmap's path laid out from the narrowed width.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { pathCentreLine } from '@/features/learning/roadmap/roadmapConstants';

const original = Dimensions.get('window');

function windowOf(width: number, height: number) {
  // A mounted hook renders again when the size changes, so the change has to run inside `act`.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

afterEach(() => {
  act(() => Dimensions.set({ window: original }));
});

describe('useAppDimensions', () => {
  // The limit is inclusive: at 600 the page keeps its full width, at 601 it drops to the 480
  // column.
  it.each([
    ['web', 1280, 480],
    ['web', 601, 480],
    ['web', 600, 600],
    ['web', 390, 390],
    // A tablet draws the app at its full width: the column is the web page's alone.
    ['ios', 1280, 1280],
    ['android', 800, 800],
  ] as const)('on %s, a window %d wide gives a width of %d', (os, width, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    windowOf(width, 800);
    const { result } = renderHook(() => useAppDimensions());
    expect(result.current).toMatchObject({ width: expected, height: 800 });
  });

  it('follows a resize of the window into and out of the column', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    windowOf(390, 844);
    const { result } = renderHook(() => useAppDimensions());
    expect(result.current.width).toBe(390);
    windowOf(1280, 800);
    expect(result.current).toMatchObject({ width: 480, height: 800 });
    windowOf(390, 844);
    expect(result.current.width).toBe(390);
  });

  it("keeps the roadmap's path inside the column of a wide page", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    windowOf(1280, 800);
    const { result } = renderHook(() => useAppDimensions());
    const centre = pathCentreLine(result.current.width);
    // A stop swings 90 points either side of the centre line and is about 100 points wide.
    expect(centre - 90).toBeGreaterThanOrEqual(0);
    // The rightmost stop starts at centre + 90 and ends 100 further on. With the check above, a
    // 480 column needs a centre between 90 and 290.
    expect(centre + 90 + 100).toBeLessThanOrEqual(480);
  });
});
