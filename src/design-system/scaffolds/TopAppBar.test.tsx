/*
 * Checks the bar's height, shadow, title and buttons by rendering it alone under a top inset of
 * 30. Expected heights are therefore the bar size plus 30.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { WithInsets } from '@test/withInsets';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * The bar's style is an array with a conditional entry; flattening gives the values that win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('top_app_bar').props.style);

function renderBar(props: Parameters<typeof TopAppBar>[0]) {
  render(
    <WithInsets top={30}>
      <TopAppBar {...props} />
    </WithInsets>,
  );
}

describe('TopAppBar', () => {
  it('without title or back action is an empty white bar 60 + inset high, without shadow', () => {
    renderBar({});
    expect(barStyle()).toMatchObject({
      height: 90,
      paddingTop: 30,
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: 16,
    });
    expect(barStyle().elevation).toBeUndefined();
    expect(screen.queryByTestId('top_app_bar.title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('noBottomShadow %s draws the shadow: %s', (noBottomShadow, shadow) => {
    renderBar({ noBottomShadow });
    // An elevation of 12 is the mark of the shared shadow style; without it the value is
    // undefined.
    expect(barStyle().elevation === 12).toBe(shadow);
  });

  it('a small bar shows its title on one line, the back arrow and the actions', () => {
    const onBackPress = jest.fn();
    renderBar({ title: 'Water', onBackPress, ActionButtonsComponent: <Text>Info</Text> });
    expect(screen.getByText('Water').props.numberOfLines).toBe(1);
    expect(screen.getByText('Info')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['medium', 142, true],
    ['large', 142, false],
  ])('a %s bar is 112 + inset high; its own title line drawn: %s', (size, height, titleLine) => {
    // 142 is 112 + 30. 'large' is not a named size: it gets the medium height but no title line,
    // while 'medium' draws its line even for an empty title.
    renderBar({ size, title: '' });
    expect(barStyle().height).toBe(height);
    expect(screen.queryByTestId('top_app_bar.title') !== null).toBe(titleLine);
  });
});
