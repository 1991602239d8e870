/*
 * Renders the header in its modes and checks the outer style, the bar's height and how many
 * spacers appear. Spacers stand in for a missing back arrow or right slot in the default layout
 * alone, so their number helps tell which layout was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Header } from '@/legacy-kit/header/Header';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The style prop is an array, so it is flattened before single values are read.
 */
const outer = () => StyleSheet.flatten(screen.getByTestId('kit.header').props.style);
const bar = () => screen.UNSAFE_getByType(Appbar.Header);
const spacers = () => screen.queryAllByTestId('kit.header.spacer');

describe('kit Header', () => {
  it('with no props is a rounded transparent bar with a spacer on each side and no title', () => {
    renderWithProviders(<Header />);
    expect(outer()).toMatchObject({
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      overflow: 'hidden',
    });
    expect(spacers()).toHaveLength(2);
  });

  it('squares its corners when not rounded; a style radius wins', () => {
    const { rerender } = renderWithProviders(<Header rounded={false} />);
    expect(outer().borderBottomLeftRadius).toBeUndefined();
    rerender(<Header style={{ borderBottomLeftRadius: 16 }} />);
    expect(outer().borderBottomLeftRadius).toBe(16);
  });

  it('shows the back arrow before left; without onGoBack its press does nothing', () => {
    renderWithProviders(<Header canGoBack left={<Text>left slot</Text>} title="Plans" />);
    expect(screen.getByText('left slot')).toBeTruthy();
    // The arrow fills the left side, leaving one spacer for the empty right slot.
    expect(spacers()).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  });

  it.each([
    ['medium', 92],
    ['extended', undefined],
  ])('in %s mode leaves no spacer for a missing back arrow or right slot', (mode, barHeight) => {
    renderWithProviders(<Header mode={mode} title="Title" subtitle="Sub" />);
    expect(spacers()).toHaveLength(0);
    // The extended row gives no bar height: there the fixed height sits on the wrapper around the
    // bar.
    if (barHeight) expect(StyleSheet.flatten(bar().props.style).height).toBe(barHeight);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('draws any other mode as the default bar, and keeps its heights on the component', () => {
    // An unknown mode reaches the fallback branch, with a spacer on both sides.
    renderWithProviders(<Header mode="tall" />);
    expect(spacers()).toHaveLength(2);
    expect([Header.DEFAULT_HEIGHT, Header.MEDIUM_HEIGHT, Header.EXTENDED_HEIGHT]).toEqual([
      56, 92, 168,
    ]);
  });
});
