/*
 * Renders a guideline item and the guide's footer, and checks the texts they show and the press
 * the footer passes on. The item is tried with a list and with a plain string, the footer with its
 * done state on, off and left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Footer } from './Footer';
import { GuidelineItem } from './GuidelineItem';

describe('GuidelineItem', () => {
  it('shows a list as one bullet line per text', () => {
    renderWithProviders(<GuidelineItem title="Water" description={['Eight glasses', 'No more']} />);
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Eight glasses')).toBeTruthy();
    expect(screen.getByText('No more')).toBeTruthy();
  });

  // One text must still be treated as a list and get its bullet, and an empty list must leave the
  // title standing alone.
  it.each([
    [['Only one'], 1],
    [[], 0],
  ])('shows a list of %j as %i bulleted rows under the title', (description, rows) => {
    renderWithProviders(<GuidelineItem title="Water" description={description} />);
    expect(screen.getByText('Water')).toBeTruthy();
    // queryAllByText gives an empty array where getAllByText would throw, so the zero-row case can
    // be counted as well.
    expect(screen.queryAllByText('•')).toHaveLength(rows);
    if (rows) expect(screen.getByText('Only one')).toBeTruthy();
  });

  it('shows a single text without a bullet', () => {
    renderWithProviders(<GuidelineItem title="Water" description="Eight glasses" />);
    expect(screen.getByText('Eight glasses')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });
});

describe('Footer', () => {
  // Both cases pass the same doneButtonName, so doneEnabled alone decides which label is read.
  it.each([
    [true, 'Back to Leaderboard'],
    [false, 'Next'],
  ])('with doneEnabled %s reads "%s" and presses through', (doneEnabled, label) => {
    const onNextPress = jest.fn();
    renderWithProviders(
      <Footer
        onNextPress={onNextPress}
        doneButtonName="Back to Leaderboard"
        doneEnabled={doneEnabled}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('reads "Next" when doneEnabled is not given, and still presses through', () => {
    const onNextPress = jest.fn();
    renderWithProviders(<Footer onNextPress={onNextPress} doneButtonName="Got this!" />);
    // A doneButtonName without doneEnabled must not reach the screen.
    expect(screen.queryByText('Got this!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});
