/*
 * Checks the two public fields through what they render: effective styles, forwarded callbacks and
 * the nodes present. The first group runs the same cases on both fields, since both delegate to
 * `TextField`; the second pins down where their variants differ. The last group shrinks the window
 * to test the placeholder that wraps. Queries go by the test ids that `TextField` derives from the
 * caller's `testID`, such as `field.container`.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { FilledTextInput } from '@/design-system/inputs/FilledTextInput';
import { TextInput } from '@/design-system/inputs/TextInput';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * These helpers are functions so that each call reads the current tree; a stored node could hold
 * props from before an event or rerender.
 */
const field = () => screen.getByTestId('field');
/**
 * Flattening merges the style array with later entries winning, so the assertions see the value
 * that takes effect, not each layer.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('field.container').props.style);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe.each([
  ['TextInput', TextInput],
  ['FilledTextInput', FilledTextInput],
] as const)('%s', (_name, Field) => {
  it('with an error shows the 3-wide error border, the error glyph instead of the trailing node, and the message', () => {
    render(
      <Field
        testID="field"
        label="Email"
        errorMessage="Please enter a valid email address"
        TrailingComponent={<Text>mail</Text>}
      />,
    );
    // 56 is the default height, as no `height` is passed; the error changes the border but not the
    // size.
    expect(container()).toMatchObject({ borderWidth: 3, borderColor: '#DC8500', height: 56 });
    expect(screen.getByTestId('field.error_icon')).toBeOnTheScreen();
    expect(screen.queryByText('mail')).toBeNull();
    expect(screen.getByText('Please enter a valid email address')).toHaveStyle({
      color: '#DC8500',
    });
  });

  it('focus shows the focus border over the error one, and blur brings the error border back', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field testID="field" errorMessage="Required" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // Both borders are 3 wide, so only the colour tells them apart. The focus entry comes after
    // the error entry in the container's style array and therefore wins.
    expect(container()).toMatchObject({ borderWidth: 3, borderColor: '#FFB4AA' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(container()).toMatchObject({ borderWidth: 3, borderColor: '#DC8500' });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // The blur fires inside the focus handler. `TextField` sets its focused state before it calls
  // the caller, so the nested blur writes last and the field ends unfocused.
  it('a caller that blurs on focus leaves the field unfocused', () => {
    const ref = createRef<NativeTextInput>();
    render(
      <Field
        testID="field"
        ref={ref}
        onFocus={() => fireEvent(field(), 'blur', { nativeEvent: {} })}
      />,
    );
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(container().borderColor).not.toBe('#FFB4AA');
    expect(ref.current).not.toBeNull();
  });

  it('a locked field fades its text and keeps the container', () => {
    const { rerender } = render(<Field testID="field" value="70" />);
    // Taken before the rerender, so the later `toEqual` proves that locking changes nothing in the
    // container.
    const open = container();
    rerender(<Field testID="field" value="70" editable={false} />);
    expect(fieldStyle().opacity).toBe(0.38);
    expect(field().props.editable).toBe(false);
    expect(container()).toEqual(open);
  });

  it('a caller’s style replaces the field’s own text style whole', () => {
    render(<Field testID="field" style={{ flex: 1, fontSize: 15, marginRight: 8 }} />);
    // `toEqual` instead of `toMatchObject`: a leftover such as the field's own font family or
    // colour would fail here.
    expect(fieldStyle()).toEqual({ flex: 1, fontSize: 15, marginRight: 8 });
  });

  it('passes typing on to the caller and shows the placeholder at half strength', () => {
    const onChangeText = jest.fn();
    render(<Field testID="field" placeholder="Weight" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '72');
    expect(onChangeText).toHaveBeenCalledWith('72');
    // The last two digits are the alpha: hex 80 is 128 of 255, about half.
    expect(field().props.placeholderTextColor).toBe('#273F4F80');
  });
});

describe('variants', () => {
  it('the outlined field has the outline at rest and starts multi-line text at the top', () => {
    render(<TextInput testID="field" label="Feedback" multiline height={160} />);
    expect(container()).toMatchObject({
      borderWidth: 1,
      borderColor: '#C6C6CB',
      paddingHorizontal: 24,
      height: 160,
    });
    expect(fieldStyle()).toMatchObject({
      textAlignVertical: 'top',
      lineHeight: 22,
      fontFamily: 'Poppins-Regular',
    });
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
  });

  it('the filled field has no outline, a fill and its own spacing', () => {
    // `multiline` is passed on purpose: without it the missing `textAlignVertical` would prove
    // nothing, as `TextField` aligns to the top only when the field is multi-line and its variant
    // asks for it.
    render(<FilledTextInput testID="field" multiline />);
    expect(container()).toMatchObject({ backgroundColor: '#F5F3F4', paddingHorizontal: 16 });
    expect(container().borderWidth).toBeUndefined();
    expect(fieldStyle().textAlignVertical).toBeUndefined();
    expect(fieldStyle().lineHeight).toBe(24);
  });
});

describe('a placeholder where the app is narrow for its text', () => {
  const original = Dimensions.get('window');
  // A 390-point phone at twice the text size: half the width at the normal size.
  const narrow = () =>
    act(() => Dimensions.set({ window: { ...original, width: 195, fontScale: 1 } }));
  // The window size is shared by the whole module, so without this reset the tests that follow a
  // narrow one would start narrow too.
  afterEach(() => act(() => Dimensions.set({ window: original })));
  const ownPlaceholder = () => screen.queryByTestId('field.placeholder');

  it.each([
    ['TextInput', TextInput],
    ['FilledTextInput', FilledTextInput],
  ] as const)(
    '%s draws it as a text that wraps, in a field that grows to hold it',
    (_name, Field) => {
      narrow();
      render(<Field testID="field" placeholder="Search food, ingredient or recipe" />);
      expect(ownPlaceholder()).toHaveTextContent('Search food, ingredient or recipe');
      expect(StyleSheet.flatten(ownPlaceholder()!.props.style).color).toBe('#273F4F80');
      // The field's own placeholder stays for assistive technology, drawn in no colour.
      expect(field().props.placeholder).toBe('Search food, ingredient or recipe');
      expect(field().props.placeholderTextColor).toBe('transparent');
      // The height turns into a minimum here, which lets a placeholder of several lines push the
      // field past 56.
      expect(container().minHeight).toBe(56);
      expect(container().height).toBeUndefined();
    },
  );

  // The two cases differ after the text is cleared. An uncontrolled field falls back to its typed
  // text, now empty, so the placeholder shows again and has no opacity set. With `value` fixed at
  // '72' the prop wins over the typed text, so it stays at 0.
  it.each([
    ['typed into', { onChangeText: () => undefined }],
    ['given a value', { value: '72' }],
  ])('is hidden, keeping its room, once the field is %s', async (how, props) => {
    narrow();
    render(<TextInput testID="field" placeholder="Enter your weight" {...props} />);
    if (how === 'typed into') fireEvent.changeText(field(), '72');
    expect(StyleSheet.flatten(ownPlaceholder()!.props.style).opacity).toBe(0);
    fireEvent.changeText(field(), '');
    expect(StyleSheet.flatten(ownPlaceholder()!.props.style).opacity).toBe(
      how === 'typed into' ? undefined : 0,
    );
  });

  // Each case breaks one condition for the wrapping text: the first leaves the window wide, the
  // second is narrow but multi-line. The native placeholder must then keep its visible colour.
  it.each([
    ['at the normal text size', false, {}],
    ['in a field of many lines', true, { multiline: true }],
  ])('is the field’s own %s', (_case, isNarrow, props) => {
    if (isNarrow) narrow();
    render(<TextInput testID="field" placeholder="Add a note" {...props} />);
    expect(ownPlaceholder()).toBeNull();
    expect(field().props.placeholderTextColor).toBe('#273F4F80');
  });
});
