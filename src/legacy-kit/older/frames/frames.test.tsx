import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import EmptyView from '@/legacy-kit/older/frames/EmptyView';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Stack } from '@/legacy-kit/older/frames/Stack';
import { Header } from '@/legacy-kit/older/frames/StackHeader';
import { renderWithProviders } from '@test/renderWithProviders';

// The two things the frames ask of the screen's navigation.
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

function inScreen(navigation: ReturnType<typeof fakeNavigation>, children: ReactNode) {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
  // A navigator gives its screens their navigation and the navigation theme.
  return (
    <ThemeProvider value={DefaultTheme}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {children}
      </NavigationContext.Provider>
    </ThemeProvider>
  );
}

describe('CustomHeader', () => {
  // The navigation library's back button runs its press on the next animation frame.
  it('shows the back arrow where the screen can go back, going back by default', async () => {
    const navigation = fakeNavigation(true);
    renderWithProviders(
      inScreen(navigation, <CustomHeader title="Goals" left={<Text>menu</Text>} />),
    );
    expect(screen.queryByText('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('older.header.back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('runs onLeftButtonClick instead of going back', async () => {
    const navigation = fakeNavigation(true);
    const onLeftButtonClick = jest.fn();
    renderWithProviders(
      inScreen(navigation, <CustomHeader onLeftButtonClick={onLeftButtonClick} />),
    );
    fireEvent.press(screen.getByTestId('older.header.back'));
    await waitFor(() => expect(onLeftButtonClick).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the screen cannot go back', false, false],
    ['the back button is hidden', true, true],
  ])('shows left where %s', (_name, canGoBack, backButtonHidden) => {
    renderWithProviders(
      inScreen(
        fakeNavigation(canGoBack),
        <CustomHeader left={<Text>menu</Text>} backButtonHidden={backButtonHidden} />,
      ),
    );
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.queryByTestId('older.header.back')).toBeNull();
  });

  it('is 150 high with radius 16 when it overlaps; outside a navigator it shows no back arrow', () => {
    renderWithProviders(<CustomHeader title="Meal plans" hasOverlap />);
    expect(StyleSheet.flatten(screen.getByTestId('older.custom_header').props.style)).toMatchObject(
      {
        height: 150,
        borderBottomLeftRadius: 16,
        position: 'absolute',
      },
    );
    expect(screen.queryByTestId('older.header.back')).toBeNull();
  });
});

describe('ScreenView', () => {
  it('draws the default overlapping header with the title, content 56 below the top', () => {
    renderWithProviders(<ScreenView title="Chat" content={<Text>messages</Text>} />);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('messages')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('older.screen_view.content').props.style).marginTop,
    ).toBe(56);
  });

  it('ignores the title when given a header', () => {
    renderWithProviders(<ScreenView title="Chat" header={<Text>own header</Text>} noSafeArea />);
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryByText('Chat')).toBeNull();
  });
});

describe('stack Header', () => {
  const props = (options: object, name = 'Goals') => ({
    options,
    route: { name },
    navigation: { goBack: jest.fn() },
  });

  it.each([
    [
      'its headerTitle over the options',
      { headerTitle: 'Leaderboards', options: { title: 'My Goals' } },
      'Leaderboards',
    ],
    ['the options title', { options: { title: 'My Goals' } }, 'My Goals'],
    ['the route name', { options: {} }, 'Goals'],
  ])('shows %s', (_name, given, title) => {
    const { options, ...rest } = given;
    renderWithProviders(<Header {...props(options)} {...rest} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('draws its back arrow even on a first screen and goes back with it; headerLeft replaces it', () => {
    const given = props({});
    const { rerender } = renderWithProviders(<Header {...given} />);
    fireEvent.press(screen.getByTestId('older.stack_header.back'));
    expect(given.navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(<Header {...given} headerLeft={<Text>close</Text>} />);
    expect(screen.queryByTestId('older.stack_header.back')).toBeNull();
  });

  it('takes 99 of height on a transparent page, its bar staying 115; a white bar tints grey', () => {
    const headerRight = jest.fn(() => <Text>add</Text>);
    renderWithProviders(
      <Header
        {...props({ title: 'Reminders' })}
        bgColor="white"
        pageBgColor="transparent"
        headerRight={headerRight}
      />,
    );
    const outer = screen.getByTestId('older.stack_header');
    expect(StyleSheet.flatten(outer.props.style).height).toBe(99);
    expect(screen.getByTestId('older.stack_header.bar')).toHaveStyle({
      height: 115,
      backgroundColor: '#FFFFFF',
    });
    expect(headerRight).toHaveBeenCalledWith({
      tintColor: '#4D4D4D',
      pressColor: '#65D7DF',
      pressOpacity: 0.7,
    });
    expect(screen.getByRole('header', { name: 'Reminders' })).toHaveStyle({ color: '#686868' });
  });
});

describe('EmptyView and Stack', () => {
  it('keeps the gap under the title without a subtitle', () => {
    renderWithProviders(<EmptyView title="No reminders yet" />);
    expect(screen.getByText('No reminders yet')).toBeTruthy();
    expect(screen.getByTestId('older.empty_view').children).toHaveLength(3);
  });

  it('spaces its children by spacing, none by default', () => {
    const { rerender } = renderWithProviders(
      <Stack testID="s">
        <Text>a</Text>
        <Text>b</Text>
      </Stack>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({ flexDirection: 'column', gap: 0 });
    rerender(
      <Stack testID="s" direction="row" spacing={8}>
        <Text>a</Text>
      </Stack>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({ flexDirection: 'row', gap: 8 });
  });
});
