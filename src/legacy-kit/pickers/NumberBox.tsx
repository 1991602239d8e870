/*
 * Renders a short number field between an up and a down arrow, and builds four variants of it for
 * clock and duration hours and minutes. The text being edited is kept apart from the owner's
 * value: typing changes only the text, and the owner hears the number when editing ends or an
 * arrow is pressed. The text lives in both state and a ref, so later writes go through setText to
 * keep the two equal.
 */
import { forwardRef, useRef, useState, type ForwardedRef } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { IconButton, Subheading } from 'react-native-paper';

import {
  formatNumber,
  formatNumberText,
  isInvalidHour,
  isInvalidMinute,
  parseIntSafe,
} from '@/legacy-kit/pickers/numbers';
import { useForwardedRef } from '@/legacy-kit/pickers/useForwardedRef';

export type NumberBoxProps = {
  value?: number | null;
  onChange?: (value: number | undefined) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

type Variant = {
  accepts: (value: number) => boolean;
  /**
   * True when the number is complete, so the field gives up focus by itself.
   */
  leavesAfterTyping: (value: number, text: string) => boolean;
  /**
   * Where the down arrow starts on an empty field, one above the number it gives: 13 gives 12.
   */
  downStart: number;
  /**
   * Whether a later value prop replaces the text; if false, value only seeds it.
   */
  followsValue: boolean;
  unit: string;
  height: number;
  upIconSize: number;
  downIconSize: number;
  arrowHeight: number;
  fieldMarginTop?: number;
};

const ARROW_COLOR = '#A3AAB6';
const BOX_WIDTH = 80;

function NumberBox(
  variant: Variant,
  { value, onChange, onFocus, onBlur, testID }: NumberBoxProps,
  ref: ForwardedRef<NativeTextInput>,
) {
  const fieldRef = useForwardedRef(ref);
  const [text, setTextState] = useState(() => formatNumber(value));
  // The latest text, for the end of editing that a programmatic blur triggers in the same event.
  const textRef = useRef(text);
  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  // The last value seen, so a new one is taken up once and redraws with the same value leave
  // typing alone. An undefined or null value is remembered but does not clear the text.
  const [followed, setFollowed] = useState(value);
  if (variant.followsValue && value !== followed) {
    setFollowed(value);
    if (typeof value === 'number') setText(formatNumber(value));
  }

  // The text is written before the blur, because the blur may run endEditing at once and that
  // reads the ref. onChange is still called here, since a field without focus raises no blur
  // event.
  const setValueAndEndEditing = (next: number) => {
    setText(formatNumber(next));
    fieldRef.current?.blur();
    onChange?.(next);
  };

  // An empty field steps up from -1 to 0. A step out of range is dropped, so the arrows stop at
  // the ends and do not wrap.
  const step = (delta: 1 | -1) => {
    const current = parseIntSafe(textRef.current) ?? (delta === 1 ? -1 : variant.downStart);
    const next = current + delta;
    if (variant.accepts(next)) setValueAndEndEditing(next);
  };

  const changeText = (typed: string) => {
    const parsed = parseIntSafe(typed);
    // The owner is not told of the emptied field until editing ends.
    if (parsed === undefined) {
      setText('');
      return;
    }
    // Out of range: the change is refused and the text stays as it was.
    if (!variant.accepts(parsed)) return;
    // Kept unpadded so that "1" can still become "12"; endEditing does the padding.
    setText(typed);
    if (variant.leavesAfterTyping(parsed, typed)) fieldRef.current?.blur();
  };

  // Reports undefined for an empty field. onBlur comes last, so an owner that moves focus does so
  // after the number is reported.
  const endEditing = () => {
    const current = textRef.current;
    onChange?.(parseIntSafe(current));
    setText(formatNumberText(current));
    onBlur?.();
  };

  return (
    <View style={[styles.box, { height: variant.height }]} testID={testID}>
      <IconButton
        icon="menu-up"
        iconColor={ARROW_COLOR}
        containerColor="transparent"
        size={variant.upIconSize}
        style={[styles.arrow, { height: variant.arrowHeight }]}
        onPress={() => step(1)}
        accessibilityLabel="Up"
        testID={testID && `${testID}.up`}
      />
      <Pressable style={styles.middle} onPress={() => fieldRef.current?.focus()}>
        <NativeTextInput
          ref={fieldRef}
          value={text}
          onChangeText={changeText}
          onFocus={onFocus}
          onBlur={endEditing}
          keyboardType="numeric"
          maxLength={2}
          style={[
            styles.field,
            variant.fieldMarginTop !== undefined && { marginTop: variant.fieldMarginTop },
          ]}
          testID={testID && `${testID}.input`}
        />
        <Subheading style={styles.unit}>{variant.unit}</Subheading>
      </Pressable>
      <IconButton
        icon="menu-down"
        iconColor={ARROW_COLOR}
        containerColor="transparent"
        size={variant.downIconSize}
        style={[styles.arrow, { height: variant.arrowHeight }]}
        onPress={() => step(-1)}
        accessibilityLabel="Down"
        testID={testID && `${testID}.down`}
      />
    </View>
  );
}

/**
 * NumberBox runs as a plain function inside this component's render, so its hooks belong to the
 * component made here. Call this at module level: a new component type on each render would
 * remount the field and lose its text.
 */
function numberBox(name: string, variant: Variant) {
  const component = forwardRef<NativeTextInput, NumberBoxProps>((props, ref) =>
    NumberBox(variant, props, ref),
  );
  component.displayName = name;
  return component;
}

const accepts = (test: (value: number) => boolean) => (value: number) => !test(value);

export const HourInput = numberBox('HourInput', {
  accepts: accepts(isInvalidHour),
  // 2 to 9 cannot begin a two-digit hour, so they leave at once; 1 waits for 10, 11 or 12.
  leavesAfterTyping: (hour, text) => hour > 1 || text.length === 2,
  downStart: 13,
  followsValue: true,
  unit: 'h',
  height: 95,
  upIconSize: 34,
  downIconSize: 35,
  arrowHeight: 35,
  fieldMarginTop: 2,
});

export const MinuteInput = numberBox('MinuteInput', {
  accepts: accepts(isInvalidMinute),
  // After 6 to 9 a second digit would pass 59, so 7 leaves at once while 5 waits.
  leavesAfterTyping: (minute, text) => minute > 5 || text.length === 2,
  downStart: 60,
  followsValue: true,
  unit: 'm',
  height: 95,
  upIconSize: 35,
  downIconSize: 35,
  arrowHeight: 35,
  fieldMarginTop: 2,
});

export const DurationHourInput = numberBox('DurationHourInput', {
  // There is no upper limit: typing ends at 99 through maxLength, but the up arrow goes on to 100.
  accepts: (hours) => hours >= 0,
  leavesAfterTyping: (_hours, text) => text.length === 2,
  downStart: 1,
  followsValue: false,
  unit: 'h',
  height: 80,
  upIconSize: 40,
  downIconSize: 40,
  arrowHeight: 24,
});

export const DurationMinuteInput = numberBox('DurationMinuteInput', {
  accepts: accepts(isInvalidMinute),
  leavesAfterTyping: (minute, text) => minute > 5 || text.length === 2,
  downStart: 60,
  followsValue: false,
  unit: 'm',
  height: 80,
  upIconSize: 40,
  downIconSize: 40,
  arrowHeight: 24,
});

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, backgroundColor: '#f5f7facc' },
  arrow: { margin: 0, width: BOX_WIDTH },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 22,
    textAlign: 'left',
    textAlignVertical: 'center',
    fontSize: 16,
    fontWeight: '700',
    padding: 0,
  },
  unit: { fontWeight: '700' },
});
