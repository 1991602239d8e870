/*
 * Tests the bottom sheets by their snap points, their padding and how they open and close. A sheet
 * is mounted closed and opened through its ref, so most cases render first, call `present` inside
 * `act` and then look at the screen. The bottom inset comes from a mocked hook and has to be set
 * before rendering. The last suite replaces the hardware back button to check which open sheet
 * answers a press.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { ConfirmationBottomSheet } from './ConfirmationBottomSheet';

/**
 * Gives one list per mounted sheet, so `[[370]]` means one sheet with a single snap point.
 */
const snapPointsOf = () =>
  screen.UNSAFE_getAllByType(BottomSheetModal).map((sheet) => sheet.props.snapPoints);

/**
 * `jest.mocked` changes the type alone; the hook has to be a mock already. The value holds until
 * it is set again, which is why the suite below resets it after each test.
 */
function withBottomInset(bottom: number) {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
}

/**
 * Handlers are optional, so tests about size or the back button can leave them out.
 */
function confirmation(
  ref: React.Ref<BottomSheetRef>,
  handlers: { primary?: () => void; secondary?: () => void } = {},
) {
  return (
    <ConfirmationBottomSheet
      ref={ref}
      icon={<Text>!</Text>}
      title="Delete meal?"
      description={'This cannot be undone.\nThe photo goes too.'}
      primaryButtonText="Delete"
      secondaryButtonText="Cancel"
      onPressPrimaryButton={handlers.primary}
      onPressSecondaryButton={handlers.secondary}
    />
  );
}

describe('BottomSheet', () => {
  afterEach(() => withBottomInset(0));

  // 300 + 70 + 0 = 370 and 140 + 70 + 17 = 227. In the first row 594 - 70 - 24 leaves 500, the
  // height used when none is given.
  it.each([
    ['no height, bottom inset 48', undefined, 48, 594],
    ['height 300, no inset', 300, 0, 370],
    ['height 140, bottom inset 34', 140, 34, 227],
  ])('snaps to height + 70 + half the inset (%s)', (_case, height, inset, snapPoint) => {
    withBottomInset(inset);
    renderWithProviders(<BottomSheet height={height} />);
    expect(snapPointsOf()).toEqual([[snapPoint]]);
  });

  it('gives a confirmation sheet without height the snap point 306 when there is no inset', () => {
    renderWithProviders(confirmation(createRef()));
    // 306 - 70 leaves 236 as this sheet's own default height, less than the 500 of a plain sheet.
    expect(snapPointsOf()).toEqual([[306]]);
  });

  it('shows its content only once presented, and its backdrop closes it', () => {
    const ref = createRef<BottomSheetRef>();
    renderWithProviders(
      <BottomSheet ref={ref}>
        <Text>Sheet content</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sheet content')).toBeNull();

    // `act` lets the state change from the ref call render before the next expectation.
    act(() => ref.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // The end padding is 100 only when the content scrolls and there is a footer to scroll clear of;
  // either one alone leaves 24.
  it.each([
    ['scrolling with a footer', true, true, 100],
    ['scrolling without a footer', true, false, 24],
    ['not scrolling, with a footer', false, true, 24],
  ])('pads the end of its content (%s)', (_case, scrollEnabled, withFooter, paddingBottom) => {
    const ref = createRef<BottomSheetRef>();
    renderWithProviders(
      <BottomSheet
        ref={ref}
        scrollEnabled={scrollEnabled}
        FooterComponent={withFooter ? <Text>Save</Text> : undefined}
      >
        <Text>Last child</Text>
      </BottomSheet>,
    );
    act(() => ref.current?.present());
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props.scrollEnabled).toBe(scrollEnabled);
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toEqual(
      expect.objectContaining({ paddingBottom, gap: 24 }),
    );
  });

  // Both rows fit the larger of 24 and the inset: no inset still leaves 24, and an inset of 48 is
  // not added on top.
  it.each([
    [0, 24],
    [48, 48],
  ])(
    'keeps a footer strip even without FooterComponent (inset %i: bottom padding %i)',
    (inset, padding) => {
      withBottomInset(inset);
      const ref = createRef<BottomSheetRef>();
      renderWithProviders(<BottomSheet ref={ref} />);
      act(() => ref.current?.present());
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet.footer').props.style)).toEqual(
        expect.objectContaining({ paddingBottom: padding, backgroundColor: '#FFFFFF' }),
      );
    },
  );
});

describe('ConfirmationBottomSheet', () => {
  it('calls the handlers of its two buttons and leaves closing to them', () => {
    const ref = createRef<BottomSheetRef>();
    const primary = jest.fn();
    const secondary = jest.fn();
    renderWithProviders(confirmation(ref, { primary, secondary }));
    act(() => ref.current?.present());
    expect(screen.getByText('Delete meal?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.\nThe photo goes too.')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Delete'));

    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).toHaveBeenCalledTimes(1);
    // After both presses the sheet is still open, so a handler that wants it closed must dismiss
    // it through the ref.
    expect(screen.getByText('Delete meal?')).toBeTruthy();
  });
});

describe('the hardware back button while sheets are mounted', () => {
  it('closes only the top-most open sheet per press, then goes on to navigation', () => {
    const back = mockHardwareBack();
    const lower = createRef<BottomSheetRef>();
    const upper = createRef<BottomSheetRef>();
    renderWithProviders(
      <>
        <BottomSheet ref={lower}>
          <Text>Lower sheet</Text>
        </BottomSheet>
        {confirmation(upper)}
      </>,
    );
    // The order of these two calls matters: the sheet presented last is the top-most and takes the
    // first press.
    act(() => lower.current?.present());
    act(() => upper.current?.present());

    // `press` returns true when a listener handled the event; false means it is left to
    // navigation.
    expect(back.press()).toBe(true);
    expect(screen.queryByText('Delete meal?')).toBeNull();
    expect(screen.getByText('Lower sheet')).toBeTruthy();

    expect(back.press()).toBe(true);
    expect(screen.queryByText('Lower sheet')).toBeNull();
    // Both sheets are still mounted but closed, so neither may swallow this press.
    expect(back.press()).toBe(false);
    back.restore();
  });

  it('listens while the sheet is mounted, open or not, and stops when it unmounts', () => {
    const back = mockHardwareBack();
    const { unmount } = renderWithProviders(<BottomSheet />);
    // The listener is there before the sheet is ever opened, so it has to decline presses while
    // closed, as the next line checks.
    expect(back.listenerCount()).toBe(1);
    expect(back.press()).toBe(false);
    unmount();
    expect(back.listenerCount()).toBe(0);
    back.restore();
  });
});
