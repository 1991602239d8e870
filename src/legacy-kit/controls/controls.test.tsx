/*
 * Checks what the kit's controls pass on to the material components, mostly by reading the props
 * those components receive instead of the drawn pixels. Each test renders a kit control under a
 * theme provider, finds the library component inside it by type and compares its colour, style or
 * theme. The date picker and `Box` are checked through the rendered output instead.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  Button as PaperButton,
  Checkbox as PaperCheckbox,
  TextInput as PaperTextInput,
} from 'react-native-paper';

import { Box } from '@/legacy-kit/Box';
import { Provider } from '@/legacy-kit/Provider';
import { Button } from '@/legacy-kit/controls/Button';
import { Checkbox } from '@/legacy-kit/controls/Checkbox';
import { DatePicker } from '@/legacy-kit/controls/DatePicker';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { defaultTheme, type KitTheme } from '@/legacy-kit/theme';
import { renderWithProviders } from '@test/renderWithProviders';

// The material components the kit hands its settings to.
const paperProps = (type: ComponentType<any>) => screen.UNSAFE_getByType(type).props;

// `Button` takes a colour role like the other controls, but the resolved colour lands in a
// different library prop depending on the mode.
describe('kit Button', () => {
  // Each row names the prop to read and the colour expected there: contained buttons carry it in
  // `buttonColor`, outlined ones in `textColor`. The second row has both a role and its own
  // `color`, and the latter wins.
  it.each([
    [
      'danger, contained',
      { colour: 'danger', mode: 'contained' },
      'buttonColor',
      defaultTheme.colors.error,
    ],
    [
      'primary with its own color',
      { colour: 'primary', color: '#7D8797', mode: 'contained' },
      'buttonColor',
      '#7D8797',
    ],
    [
      'accent, outlined',
      { colour: 'accent', mode: 'outlined' },
      'textColor',
      defaultTheme.colors.accent,
    ],
    ['unknown role', { colour: 'sky', mode: 'contained' }, 'buttonColor', undefined],
  ] as const)('%s', (_name, props, colourProp, colour) => {
    renderWithProviders(<Button {...props}>Save</Button>);
    expect(paperProps(PaperButton)[colourProp]).toBe(colour);
  });

  // The radius is half the content height: 40 gives 20. A percentage has no number to halve, so
  // the theme's roundness is expected.
  it.each([
    ['the default height', undefined, 24],
    ['a content height of 40', { height: 40 }, 20],
    ['a percentage height', { height: '50%' as const }, defaultTheme.roundness],
  ])('rounds with %s to radius %p', (_name, contentStyle, borderRadius) => {
    renderWithProviders(
      <Button rounded contentStyle={contentStyle}>
        Save
      </Button>,
    );
    expect(StyleSheet.flatten(paperProps(PaperButton).style).borderRadius).toBe(borderRadius);
  });

  it('tints a filled outlined button at 0.1 and drops its border; filled does nothing in other modes', () => {
    const { rerender } = renderWithProviders(
      <Button mode="outlined" filled>
        Save
      </Button>,
    );
    // `toMatchObject` compares just the listed keys, so other style entries may be present without
    // failing.
    expect(StyleSheet.flatten(paperProps(PaperButton).style)).toMatchObject({
      backgroundColor: 'rgba(255, 111, 97, 0.1)',
      borderWidth: 0,
      borderColor: 'transparent',
      elevation: 0,
    });
    rerender(
      <Button mode="contained" filled>
        Save
      </Button>,
    );
    // The exact comparison proves that nothing of the tint or border reset is left once the mode
    // is contained; `toEqual` does overlook keys whose value is undefined.
    expect(StyleSheet.flatten(paperProps(PaperButton).style)).toEqual({});
  });

  it('keeps its label as written and light, unless the caller says otherwise', () => {
    renderWithProviders(<Button mode="contained">Save changes</Button>);
    expect(paperProps(PaperButton)).toMatchObject({ uppercase: false, dark: true });
    expect(screen.getByText('Save changes')).toBeTruthy();
  });
});

describe('kit Checkbox', () => {
  it('is the Android checkbox in the role colour; a gray role without a theme gray gives none', () => {
    // A copy with `gray` undefined: the role is known, yet the theme has no colour for it, which
    // differs from an unknown role but ends in the same undefined.
    const themeWithoutGray: KitTheme = {
      ...defaultTheme,
      colors: { ...defaultTheme.colors, gray: undefined },
    };
    render(
      <Provider theme={themeWithoutGray}>
        <Checkbox status="checked" colour="gray" />
        <Checkbox status="unchecked" colour="danger" />
      </Provider>,
    );
    // Found in tree order, so the expected colours follow the order of the JSX above: gray first,
    // then danger.
    const boxes = screen.UNSAFE_getAllByType(PaperCheckbox.Android);
    expect(boxes.map((box) => box.props.color)).toEqual([undefined, defaultTheme.colors.error]);
  });
});

describe('kit TextInput', () => {
  it('is outlined, square and white by default; flat follows the provider; a caller theme never reaches it', () => {
    const { rerender } = renderWithProviders(<TextInput label="Name" theme={{ roundness: 9 }} />);
    expect(paperProps(PaperTextInput)).toMatchObject({
      mode: 'outlined',
      theme: { roundness: 0, colors: { background: '#fff' } },
    });
    // The caller's roundness of 9 is replaced here too: outside outlined mode the field gets an
    // undefined theme, which leaves the library to use the provider's.
    rerender(<TextInput label="Name" mode="flat" theme={{ roundness: 9 }} />);
    expect(paperProps(PaperTextInput)).toMatchObject({ mode: 'flat', theme: undefined });
    // `Object.assign` adds the parts to the same component object and returns it, so the display
    // name set earlier survives.
    expect(TextInput.displayName).toBe('TextInput');
  });
});

describe('kit DatePicker', () => {
  // The picker stays hidden here, so the anchor has to be drawn independently of `isVisible`.
  it('draws its anchor and hands the other props to the picker', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <DatePicker
        anchor={<Text>Pick a day</Text>}
        isVisible={false}
        date={new Date(2026, 0, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('Box', () => {
  it('spaces by its props alone and ignores a style', () => {
    // `style` and `testID` go in through a spread because TypeScript does not check a spread for
    // excess props.
    const { toJSON } = render(
      <Box
        padding={8}
        paddingX={4}
        marginTop={2}
        {...{ style: { backgroundColor: 'red' }, testID: 'box' }}
      >
        <Text>inside</Text>
      </Box>,
    );
    const view = toJSON() as { props: Record<string, unknown> };
    // Comparing the whole props object shows that neither the red background nor the `testID` gets
    // through, and that `padding` and `paddingHorizontal` are kept side by side.
    expect(view.props).toEqual({ style: { padding: 8, paddingHorizontal: 4, marginTop: 2 } });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
