/*
 * Renders the buttons and reads back the styles that reach the screen, so the checks cover the
 * shared size tables and the layering order together with the colour tokens. Styles are flattened
 * first, because the buttons pass arrays of layers in which a later layer replaces the same key of
 * an earlier one. Checks of a state change render once and then `rerender` with other props, to
 * compare both looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import { Icon } from '@/design-system/buttons/Icon';
import { OutlinedButton } from '@/design-system/buttons/OutlinedButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';

/**
 * The on-surface colour `#273F4F` followed by the alpha `4F`, which is 79 of 255 or about 31 %.
 */
const FADED = '#273F4F4F';
/**
 * `getByRole` throws unless exactly one button is on screen, so a test shows one at a time.
 */
const button = () => screen.getByRole('button');
const buttonStyle = () => StyleSheet.flatten(button().props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('pill buttons', () => {
  // No size means `large`, so 56 high, while the unknown name `medium` falls through to `normal`
  // and gets 48. Those two share the font size 16.8 and the line of 24, so the height is what
  // tells them apart here.
  it.each([
    [undefined, 56, 16.8, 24],
    ['large', 56, 16.8, 24],
    ['normal', 48, 16.8, 24],
    ['medium', 48, 16.8, 24],
    ['small', 40, 14, 28],
    ['extraSmall', 32, 11.2, 16],
  ])(
    'size %s is at least %d high with a label of %d on a line of %d',
    (size, height, fontSize, lineHeight) => {
      render(<FilledButton size={size}>Save</FilledButton>);
      expect(buttonStyle()).toMatchObject({
        minHeight: height,
        borderRadius: 1000,
        minWidth: 64,
        paddingHorizontal: 24,
      });
      expect(labelStyle('Save')).toMatchObject({
        fontSize,
        lineHeight,
        fontFamily: 'Poppins-Medium',
      });
    },
  );

  it.each([
    ['FilledButton', FilledButton, '#FF6F61', '#FFFFFF'],
    ['TonalButton', TonalButton, '#EEEEEE', '#273F4F'],
  ] as const)(
    'a disabled %s shows the state-layer fill, a faded label, and ignores presses',
    (_name, Button, fill, label) => {
      // One mock serves both renders: the count reaches 1 on the enabled button, which shows that
      // presses do arrive, and must still be 1 after the press on the disabled one.
      const onPress = jest.fn();
      const { rerender } = render(<Button onPress={onPress}>Save</Button>);
      expect(buttonStyle().backgroundColor).toBe(fill);
      expect(labelStyle('Save').color).toBe(label);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);

      rerender(
        <Button onPress={onPress} disabled>
          Save
        </Button>,
      );
      expect(buttonStyle().backgroundColor).toBe('#1D1B201A');
      expect(labelStyle('Save').color).toBe(FADED);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a filled button takes no colour of its own', () => {
    // @ts-expect-error: screens that still pass a colour get the primary fill.
    render(<FilledButton color="#000000">Save</FilledButton>);
    // The extra `color` travels with the rest props to the touchable and is not read into a style
    // layer.
    expect(buttonStyle().backgroundColor).toBe('#FF6F61');
    expect(labelStyle('Save').color).toBe('#FFFFFF');
  });

  it('a text button is as wide as its label, and keeps a given colour when disabled', () => {
    const { rerender } = render(<TextButton size="small">Skip</TextButton>);
    // The zeros replace the base minimum width of 64 and padding of 24, while the height still
    // comes from the size.
    expect(buttonStyle()).toMatchObject({ minWidth: 0, paddingHorizontal: 0, minHeight: 40 });
    expect(buttonStyle().backgroundColor).toBeUndefined();
    rerender(
      <TextButton disabled color="#004AAE">
        Skip
      </TextButton>,
    );
    // A given colour is the last label layer, over the faded one; without it the faded colour is
    // the last to apply.
    expect(labelStyle('Skip').color).toBe('#004AAE');
    rerender(<TextButton disabled>Skip</TextButton>);
    expect(labelStyle('Skip').color).toBe(FADED);
  });

  it('an outlined button keeps a given border colour when disabled, else takes the state layer', () => {
    const { rerender } = render(
      <OutlinedButton disabled borderColor="#004AAE">
        Edit
      </OutlinedButton>,
    );
    // The given border colour is layered after the disabled style, so it survives; the border
    // width comes from the base look in both states.
    expect(buttonStyle()).toMatchObject({ borderColor: '#004AAE', borderWidth: 1 });
    rerender(<OutlinedButton disabled>Edit</OutlinedButton>);
    expect(buttonStyle().borderColor).toBe('#1D1B201A');
    expect(labelStyle('Edit').color).toBe(FADED);
  });

  it('width applies last, and the icon stands before the label at the size’s gap', () => {
    render(
      <FilledButton size="extraSmall" width="100%" IconComponent={<Text>+</Text>}>
        Add food
      </FilledButton>,
    );
    expect(buttonStyle()).toMatchObject({ width: '100%', minHeight: 32 });
    // Two steps up from the matched text lead to the content row, whose children are then listed
    // in order to show that the icon comes first.
    const row = screen.getByText('+').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: 6.4 });
    expect(
      row.children.map((child) => (typeof child === 'string' ? child : child.props.children)),
    ).toEqual(['+', 'Add food']);
  });
});

describe('icon buttons', () => {
  // The lookup singles out `small`, so no size, `big` and an unknown name such as `tiny` all give
  // 40.
  it.each([
    [undefined, 40],
    ['big', 40],
    ['small', 32],
    ['tiny', 40],
  ])('size %s is %d across and round', (size, across) => {
    render(<StandardIconButton size={size} icon={<Text>x</Text>} />);
    expect(buttonStyle()).toMatchObject({ width: across, height: across, borderRadius: 100 });
  });

  it('a tonal one takes its colour, but shows the state layer when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TonalIconButton color="#FFDAD5" onPress={onPress} icon={<Text>x</Text>} />,
    );
    expect(buttonStyle().backgroundColor).toBe('#FFDAD5');
    rerender(<TonalIconButton color="#FFDAD5" disabled onPress={onPress} icon={<Text>x</Text>} />);
    expect(buttonStyle().backgroundColor).toBe('#1D1B201A');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a filled one loses its fill when disabled and keeps the caller’s icon', () => {
    const { rerender } = render(<FilledIconButton icon={<Text>plus</Text>} />);
    expect(buttonStyle().backgroundColor).toBe('#FF6F61');
    rerender(<FilledIconButton disabled icon={<Text>plus</Text>} />);
    expect(buttonStyle().backgroundColor).toBe('transparent');
    expect(screen.getByText('plus')).toBeOnTheScreen();
  });

  it('Icon frames its content 40 across unless told', () => {
    render(
      <Icon testID="icon">
        <Text>glyph</Text>
      </Icon>,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 40, borderRadius: 100 });
  });
});
