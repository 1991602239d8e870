/*
 * Checks the width rule of the empty search's picture twice: as plain arithmetic, then through a
 * rendered component whose window shrinks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NoResultsFound, pictureWidth } from '@/features/meal-logging/components/NoResultsFound';

// The window is capped at 480 before 32 is taken off: 1280 gives 448, while 1 would give -31 and
// is raised to 0.
describe("the empty search's picture", () => {
  it.each([
    [390, 358],
    [1280, 448],
    [32, 0],
    // A window reported 1 px wide while a page is captured whole.
    [1, 0],
  ])('in a %i px window: %i px wide', (windowWidth, expected) => {
    expect(pictureWidth(windowWidth)).toBe(expected);
  });

  it('is drawn at 0, not a negative size, in a 1 px window', () => {
    const original = Dimensions.get('window');
    try {
      render(<NoResultsFound />);
      act(() => Dimensions.set({ window: { ...original, width: 1 } }));
      const picture = screen.getByTestId('no_results.picture');
      expect(picture.props.width).toBe(0);
      expect(picture.props.height).toBe(0);
    } finally {
      // The window size is shared by the whole test run, so it is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window: original }));
    }
  });
});
