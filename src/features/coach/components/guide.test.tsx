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

  it('shows a single text without a bullet', () => {
    renderWithProviders(<GuidelineItem title="Water" description="Eight glasses" />);
    expect(screen.getByText('Eight glasses')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });
});

describe('Footer', () => {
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
});
