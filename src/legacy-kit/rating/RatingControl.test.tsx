/*
 * Exercises the rating row through its accessibility labels and test ids: who owns the highlighted
 * rating, the order of the targets, and what a missing icon changes. The highlight is read from
 * rendered styles rather than component state, so the checks cover what a user would see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RatingControl, type Rating } from '@/legacy-kit/rating/RatingControl';
import { renderWithProviders } from '@test/renderWithProviders';

const icons = {
  1: <Text>😞</Text>,
  2: <Text>🙁</Text>,
  3: <Text>😐</Text>,
  4: <Text>🙂</Text>,
  5: <Text>😄</Text>,
};

/**
 * Asks for opacity 1 because the highlight view of an unselected rating stays mounted at opacity
 * 0, so its presence proves nothing. Returning a list also exposes two ratings lit at once.
 */
const highlighted = () =>
  ([1, 2, 3, 4, 5] as Rating[]).filter(
    (rating) =>
      StyleSheet.flatten(screen.getByTestId(`kit.rating.${rating}.highlight`).props.style)
        .opacity === 1,
  );
/**
 * Labels come back in render order, which is what the falling and rising layouts change.
 */
const order = () => screen.getAllByRole('radio').map((target) => target.props.accessibilityLabel);

describe('RatingControl', () => {
  it('starts at its default, then follows its own presses when the owner passes no value', () => {
    const onChange = jest.fn();
    renderWithProviders(<RatingControl iconSet={icons} defaultValue={4} onChange={onChange} />);
    expect(highlighted()).toEqual([4]);
    fireEvent.press(screen.getByLabelText('Rating 2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(highlighted()).toEqual([2]);
  });

  it('with a value keeps it highlighted until the owner passes the pressed rating', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <RatingControl iconSet={icons} value={3} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Rating 5'));
    expect(onChange).toHaveBeenCalledWith(5);
    // The press was reported, but the owner still passes 3, so the highlight must not move yet.
    expect(highlighted()).toEqual([3]);
    rerender(<RatingControl iconSet={icons} value={5} onChange={onChange} />);
    expect(highlighted()).toEqual([5]);
  });

  it('lays the ratings out falling, or rising when reversed', () => {
    const { rerender } = renderWithProviders(<RatingControl iconSet={icons} />);
    expect(order()).toEqual(['Rating 5', 'Rating 4', 'Rating 3', 'Rating 2', 'Rating 1']);
    rerender(<RatingControl iconSet={icons} reversed />);
    expect(order()[0]).toBe('Rating 1');
  });

  it('leaves a target without an icon empty but pressable', () => {
    const onChange = jest.fn();
    renderWithProviders(<RatingControl iconSet={{ 1: icons[1] }} onChange={onChange} />);
    expect(screen.queryByText('😄')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rating 5'));
    expect(onChange).toHaveBeenCalledWith(5);
  });
});
