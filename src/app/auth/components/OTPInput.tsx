import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextStyle,
} from 'react-native';

export type OTPInputProps = {
  pinCount: number;
  autoFocusOnLoad?: boolean;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /** Added to a box that holds a character. */
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  /** Added to the box that has the focus. */
  codeInputFocusStyle?: StyleProp<TextStyle>;
  /** Called with every box's text joined, on show and on each change, partial codes too. */
  onCodeFilled?: (code: string) => void;
  /** Enter (the keyboard's "done") in the last box. */
  onSubmitEditing?: () => void;
  testID?: string;
};

/**
 * The character a box keeps when its text changes. A box that held a digit and now holds two got
 * one typed beside it: the new one replaces the old. Anything longer (a pasted code) keeps its
 * first character.
 */
export function keptCharacter(previous: string, text: string): string {
  if (previous !== '' && text.length === 2) {
    if (text.startsWith(previous)) return text.slice(1);
    if (text.endsWith(previous)) return text.slice(0, 1);
  }
  return text.slice(0, 1);
}

/** A row of one-character boxes; typing a character moves on to the next box. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad = false,
  codeInputFieldStyle,
  codeInputHighlightStyle,
  codeInputFocusStyle,
  onCodeFilled,
  onSubmitEditing,
  testID = 'otp',
}: OTPInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: pinCount }, () => ''));
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);
  const report = useEffectEvent((code: string) => onCodeFilled?.(code));

  useEffect(() => {
    report(digits.join(''));
  }, [digits]);

  const setDigit = (index: number, character: string) =>
    setDigits((current) => current.map((digit, at) => (at === index ? character : digit)));

  const change = (index: number, text: string) => {
    const character = keptCharacter(digits[index], text);
    setDigit(index, character);
    if (character.length === 1 && index < pinCount - 1) boxes.current[index + 1]?.focus();
  };

  // Backspace in an empty box goes back one box and clears that one, as a single field would.
  const keyPress = (index: number, { nativeEvent }: TextInputKeyPressEvent) => {
    if (nativeEvent.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    setDigit(index - 1, '');
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => {
        const last = index === pinCount - 1;
        return (
          <TextInput
            // The boxes never reorder: their place is their identity.
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={digit}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => keyPress(index, event)}
            onFocus={() => setFocusedIndex(index)}
            onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
            // Room for one typed beside the held digit, which then replaces it.
            maxLength={digit === '' ? undefined : 2}
            // A box keeps its size; twice the digit's size still fits in it.
            maxFontSizeMultiplier={2}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            autoFocus={autoFocusOnLoad && index === 0}
            returnKeyType={last ? 'done' : 'next'}
            onSubmitEditing={last ? onSubmitEditing : undefined}
            accessibilityLabel={`Digit ${index + 1} of ${pinCount}`}
            style={[
              styles.box,
              codeInputFieldStyle,
              digit !== '' && codeInputHighlightStyle,
              focusedIndex === index && codeInputFocusStyle,
            ]}
            testID={`${testID}.box.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: 8 },
  // The box's own border shows the focus: a solid outline of no width replaces the browser's.
  box: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
