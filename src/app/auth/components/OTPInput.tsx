import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

export type OTPInputProps = {
  pinCount: number;
  autoFocusOnLoad?: boolean;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /** Added to a box that holds a character. */
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  /** Called with every box's text joined, on show and on each change, partial codes too. */
  onCodeFilled?: (code: string) => void;
  testID?: string;
};

/** A row of one-character boxes; typing a character moves on to the next box. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad = false,
  codeInputFieldStyle,
  codeInputHighlightStyle,
  onCodeFilled,
  testID = 'otp',
}: OTPInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: pinCount }, () => ''));
  const boxes = useRef<(TextInput | null)[]>([]);
  const report = useEffectEvent((code: string) => onCodeFilled?.(code));

  useEffect(() => {
    report(digits.join(''));
  }, [digits]);

  const change = (index: number, text: string) => {
    // A pasted code keeps only its first character in this box.
    const character = text.slice(0, 1);
    setDigits((current) => current.map((digit, at) => (at === index ? character : digit)));
    if (character.length === 1 && index < pinCount - 1) boxes.current[index + 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never reorder: their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          onChangeText={(text) => change(index, text)}
          maxLength={1}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus={autoFocusOnLoad && index === 0}
          accessibilityLabel={`Digit ${index + 1} of ${pinCount}`}
          style={[styles.box, codeInputFieldStyle, digit !== '' && codeInputHighlightStyle]}
          testID={`${testID}.box.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: 8 },
  box: { flex: 1, minWidth: 0, textAlign: 'center' },
});
