/*
 * Tests the screen scaffolds through what they render. One shared suite runs over three scaffolds
 * to pin the order of their states: loading first, then success, then content. The later suites
 * cover what differs between them, such as the room kept for the bar, the shadow that follows
 * scrolling and the compact bar of the tab scaffold. Heights depend on the insets each case wraps
 * around its screen, and scrolling is simulated by firing events with a chosen offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnimatedScrollViewScreen } from '@/design-system/scaffolds/AnimatedScrollViewScreen';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { WithInsets } from '@test/withInsets';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * The props the three scaffolds have in common, so that one suite can render any of them.
 */
type StateScaffold = ComponentType<{
  isLoading?: boolean;
  isSuccess?: boolean;
  successTitle?: string;
  SuccessActionButtonsComponent?: React.ReactNode;
  children?: React.ReactNode;
}>;

const withSuccess: [string, StateScaffold][] = [
  ['FullViewScreen', FullViewScreen],
  ['KeyboardAvoidingViewScreen', KeyboardAvoidingViewScreen],
  ['ScrollViewScreen', ScrollViewScreen],
];

/**
 * Counts mounts of the content. It is shared by the whole module, so `beforeEach` clears it;
 * otherwise the counts of earlier tests would add up.
 */
const mounted = jest.fn();
// Stands for a sheet inside the content: it must not even mount while the screen loads.
function ContentWithSheet() {
  // The empty dependency list makes this run once per mount. The mock returns undefined, so React
  // gets no cleanup function.
  useEffect(() => mounted(), []);
  return <Text>Meal details</Text>;
}

/**
 * Scaffold styles are often arrays, so they are flattened before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only the vertical offset matters to the scaffolds. The event calls the handler directly; nothing
 * really moves.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('screen.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(() => mounted.mockClear());

describe.each(withSuccess)('%s screen states', (_name, Scaffold) => {
  it('shows the loading screen instead of the content, also when it has succeeded', () => {
    // Both flags are set on purpose: the test fails if success is ever checked before loading.
    renderWithProviders(
      <Scaffold isLoading isSuccess>
        <ContentWithSheet />
      </Scaffold>,
    );
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.getByText('we’re getting everything ready for you..')).toBeOnTheScreen();
    expect(screen.queryByText('Meal details')).toBeNull();
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    // Missing text alone would not prove this: content could be mounted and still show nothing.
    expect(mounted).not.toHaveBeenCalled();
  });

  it('shows the success screen with its defaults and the given actions at the foot', () => {
    renderWithProviders(
      <Scaffold isSuccess SuccessActionButtonsComponent={<Text>Back to profile</Text>}>
        <ContentWithSheet />
      </Scaffold>,
    );
    expect(screen.getByText('Changes Saved!')).toBeOnTheScreen();
    expect(
      screen.getByText('Keeping your information accurate\nhelps track progress effectively.'),
    ).toBeOnTheScreen();
    // Finding the text is not enough, as it could sit among the content; it has to be inside the
    // bottom area.
    expect(screen.getByTestId('screen.bottom_actions')).toContainElement(
      screen.getByText('Back to profile'),
    );
    expect(mounted).not.toHaveBeenCalled();
  });

  it('shows the content otherwise', () => {
    renderWithProviders(
      <Scaffold>
        <ContentWithSheet />
      </Scaffold>,
    );
    expect(screen.getByText('Meal details')).toBeOnTheScreen();
    // Exactly one mount: the scaffold must not remount its content while it settles.
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});

describe('loading and success screens', () => {
  // Tested apart because this scaffold is not in the shared list, which also covers the success
  // state.
  it('the tab scaffold shows the loading screen too', () => {
    renderWithProviders(
      <AnimatedScrollViewScreen isLoading>
        <ContentWithSheet />
      </AnimatedScrollViewScreen>,
    );
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(mounted).not.toHaveBeenCalled();
  });

  it('a success screen without actions has no bottom area, and takes its own texts', () => {
    renderWithProviders(
      <FullViewScreen isSuccess successTitle="Goal saved" successDescription="See you tomorrow." />,
    );
    expect(screen.getByText('Goal saved')).toBeOnTheScreen();
    expect(screen.getByText('See you tomorrow.')).toBeOnTheScreen();
    // Without actions the layer is left out altogether, so no empty strip covers the foot of the
    // screen.
    expect(screen.queryByTestId('screen.bottom_actions')).toBeNull();
  });

  it('the loading screen shows a given message', () => {
    renderWithProviders(<LoadingScreen message="Loading your meals" />);
    expect(screen.getByText('Loading your meals')).toBeOnTheScreen();
  });
});

describe('FullViewScreen frame', () => {
  // With an inset of 24, a title makes the spacer 60 + 24 = 84. A blank title is a non-empty
  // string and counts as one, while '' leaves the inset alone. Removing the bar does not change
  // the spacer.
  it.each([
    ['a title', { topAppBarTitle: 'Water' }, 84, true],
    ['a blank title', { topAppBarTitle: ' ' }, 84, true],
    ['an empty title', { topAppBarTitle: '' }, 24, true],
    ['no title', {}, 24, true],
    ['a removed bar with a title', { topAppBarTitle: 'Water', topAppBarRemove: true }, 84, false],
  ])('with %s: the top spacer and the bar', (_case, props, spacer, barDrawn) => {
    renderWithProviders(
      <WithInsets top={24}>
        <FullViewScreen {...props}>
          <Text>Content</Text>
        </FullViewScreen>
      </WithInsets>,
    );
    expect(styleOf('screen.top_spacer').height).toBe(spacer);
    expect(screen.queryByTestId('top_app_bar') !== null).toBe(barDrawn);
    // The bar keeps its full 60 + 24 even where the spacer is just 24.
    if (barDrawn) expect(styleOf('top_app_bar')).toMatchObject({ height: 84, paddingTop: 24 });
  });

  it('pads its content by p, px on the sides, and spaces it by gap', () => {
    renderWithProviders(
      <FullViewScreen p={8} px={0} gap={4}>
        <Text>Content</Text>
      </FullViewScreen>,
    );
    // A `px` of 0 must survive as a real value and not be taken for a missing one.
    expect(styleOf('screen.content')).toMatchObject({ padding: 8, paddingHorizontal: 0, gap: 4 });
  });

  it('the back arrow calls the screen back', () => {
    const goBack = jest.fn();
    renderWithProviders(<FullViewScreen topAppBarTitle="Water" onPressTopAppBarGoBack={goBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollViewScreen bar', () => {
  // 12 is the elevation of the shared shadow style, the same mark the bar's own tests use.
  const hasShadow = () => styleOf('top_app_bar').elevation === 12;

  it('gains its shadow after scrolling and loses it again at offset 0', () => {
    renderWithProviders(
      <ScrollViewScreen topAppBarTitle="Progress">
        <Text>Content</Text>
      </ScrollViewScreen>,
    );
    // Without the prop the page starts with no shadow, as it is at the top.
    expect(hasShadow()).toBe(false);
    scroll(12);
    expect(hasShadow()).toBe(true);
    scroll(0);
    expect(hasShadow()).toBe(false);
  });

  // The prop gives the first value and no more: the first scroll event hands control to the
  // offset, and 0 means no shadow.
  it('starts with the shadow when asked, and drops it once back at the top', () => {
    renderWithProviders(
      <ScrollViewScreen topAppBarTitle="Progress" topAppBarNoBottomShadow={false}>
        <Text>Content</Text>
      </ScrollViewScreen>,
    );
    expect(hasShadow()).toBe(true);
    scroll(0);
    expect(hasShadow()).toBe(false);
  });

  it('a screen’s own scroll handler replaces the scaffold’s', () => {
    const onScroll = jest.fn();
    renderWithProviders(
      <ScrollViewScreen topAppBarTitle="Progress" onScroll={onScroll}>
        <Text>Content</Text>
      </ScrollViewScreen>,
    );
    scroll(40);
    expect(onScroll).toHaveBeenCalled();
    // The scaffold's handler never ran, so the shadow is still at its first value in spite of the
    // offset of 40.
    expect(hasShadow()).toBe(false);
  });

  it('reserves the bar’s room without a title, yet draws no bar', () => {
    renderWithProviders(
      <WithInsets top={24}>
        <ScrollViewScreen>
          <Text>Content</Text>
        </ScrollViewScreen>
      </WithInsets>,
    );
    // 60 + 24 is reserved here without a title, unlike in the full-view and keyboard scaffolds,
    // where the spacer shrinks to the inset.
    expect(styleOf('screen.top_spacer').height).toBe(84);
    expect(screen.queryByTestId('top_app_bar')).toBeNull();
  });
});

describe('KeyboardAvoidingViewScreen', () => {
  // The two props are not picked out by the scaffold; they pass on to the ScrollView and leave the
  // content view untouched.
  it('keeps its content padding of 16 whatever p and px say', () => {
    renderWithProviders(
      // @ts-expect-error: the scaffold takes no padding; screens that pass one anyway get none.
      <KeyboardAvoidingViewScreen p={0} px={4}>
        <Text>Form</Text>
      </KeyboardAvoidingViewScreen>,
    );
    expect(styleOf('screen.content')).toMatchObject({ padding: 16 });
    expect(styleOf('screen.content').paddingHorizontal).toBeUndefined();
  });
});

describe('AnimatedScrollViewScreen compact bar', () => {
  // Both insets are set, so a test can tell which of them enters a measure: 24 at the top, 34 at
  // the bottom.
  function renderTab(title?: string) {
    renderWithProviders(
      <WithInsets top={24} bottom={34}>
        <AnimatedScrollViewScreen
          topAppBarTitle={title}
          TopAppBarActionButtonsComponent={<Text>Bell</Text>}
        >
          <Text>Dashboard</Text>
        </AnimatedScrollViewScreen>
      </WithInsets>,
    );
  }

  // The rows sit on both sides of the limit: 60 still hides the title row and 61 shows it. The top
  // padding follows a rule of its own, as it is already the full inset of 24 at offset 60.
  it.each([
    [0, false, 0],
    [60, false, 24],
    [61, true, 24],
  ])('at offset %d shows its title row: %s, top padding %d', (offset, rowShown, paddingTop) => {
    renderTab('Today');
    scroll(offset);
    expect(screen.queryByText('Today') !== null).toBe(rowShown);
    expect(screen.queryByText('Bell') !== null).toBe(rowShown);
    expect(styleOf('animated_top_app_bar').paddingTop).toBe(paddingTop);
  });

  // The title row depends on the offset, not on there being a title, so the actions stay reachable
  // on an untitled tab.
  it('without a title shows an empty title and the actions past 60', () => {
    renderTab();
    scroll(200);
    expect(screen.getByTestId('animated_top_app_bar.title')).toHaveTextContent('');
    expect(screen.getByText('Bell')).toBeOnTheScreen();
  });

  it('leaves room for the tab bar and the bottom inset under the content', () => {
    renderTab('Today');
    // The floating bar (80) and its margins under and above it (16 each): the last content
    // scrolls clear of the bar.
    expect(styleOf('screen.content')).toMatchObject({ padding: 16, paddingBottom: 112, gap: 24 });
    // The inset alone, without the 60 of a bar: the compact bar takes no room while the page is at
    // its top.
    expect(styleOf('screen.top_spacer').height).toBe(24);
  });
});
