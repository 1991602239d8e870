import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { colors, withAlpha } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { useNarrowForText } from '@/design-system/typography/useLineLimit';

export type TextFieldProps = Omit<NativeTextInputProps, 'editable'> & {
  label?: string;
  height?: number;
  editable?: boolean;
  TrailingComponent?: ReactNode;
  errorMessage?: string;
  ref?: Ref<NativeTextInput>;
};

export type TextFieldVariant = {
  container: StyleProp<ViewStyle>;
  fill?: StyleProp<ViewStyle>;
  text: TextStyle;
  alignMultilineTop: boolean;
  errorIndent: number;
  animated: boolean;
};

const PLACEHOLDER_COLOR = withAlpha(colors.surface.onSurfaceVariant, '80');
// The field keeps its height: the phone's largest text would not fit in it. Twice the size does,
// and the label and error above and below it still grow freely.
const FIELD_TEXT_SCALE_LIMIT = 2;
const textLayout = LinearTransition.duration(300);

/** The one field both variants draw; the variant fixes border, fill, spacing and animation. */
export function TextField({
  variant,
  label,
  height = 56,
  editable = true,
  TrailingComponent,
  errorMessage,
  onFocus,
  onBlur,
  placeholderTextColor = PLACEHOLDER_COLOR,
  style,
  multiline,
  testID,
  ref,
  placeholder,
  onChangeText,
  ...fieldProps
}: TextFieldProps & { variant: TextFieldVariant }) {
  const [focused, setFocused] = useState(false);
  const hasError = !!errorMessage;
  // A one-line field cannot wrap its placeholder, which a narrow app would cut a word or two in:
  // there the field draws it as a text of its own that wraps, and grows to hold it.
  const narrow = useNarrowForText();
  const [typed, setTyped] = useState(fieldProps.defaultValue ?? '');
  const wrapsPlaceholder = narrow && !multiline && !!placeholder;
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };

  // The field's own focus state comes first, so a caller that blurs at once ends unfocused.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const containerStyle = [
    variant.container,
    defaultStyles.gap8,
    hasError && { borderWidth: 3, borderColor: colors.error.error },
    focused && { borderWidth: 3, borderColor: colors.primary.inversePrimary },
    wrapsPlaceholder ? { minHeight: height } : { height },
    variant.fill,
  ];
  const ownTextStyle = [
    variant.text,
    !editable && { opacity: 0.38 },
    multiline &&
      variant.alignMultilineTop && {
        textAlignVertical: 'top' as const,
        alignSelf: 'stretch' as const,
      },
  ];

  // A caller's style replaces the field's own text style whole.
  const textStyle = style ?? ownTextStyle;
  const input = (
    <NativeTextInput
      ref={ref}
      testID={testID}
      editable={editable}
      multiline={multiline}
      placeholder={placeholder}
      placeholderTextColor={wrapsPlaceholder ? 'transparent' : placeholderTextColor}
      maxFontSizeMultiplier={FIELD_TEXT_SCALE_LIMIT}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onChangeText={handleChangeText}
      style={wrapsPlaceholder ? [textStyle, StyleSheet.absoluteFill] : textStyle}
      {...fieldProps}
    />
  );

  const children = (
    <>
      {wrapsPlaceholder ? (
        <View style={styles.wrappedField}>
          {/* Kept in place once typed over, so the field keeps its height. */}
          <Text
            style={[
              placeholderTextOf(textStyle),
              { color: placeholderTextColor },
              !!(fieldProps.value ?? typed) && styles.typedOver,
            ]}
            maxFontSizeMultiplier={FIELD_TEXT_SCALE_LIMIT}
            pointerEvents="none"
            importantForAccessibility="no"
            testID={testID ? `${testID}.placeholder` : undefined}
          >
            {placeholder}
          </Text>
          {input}
        </View>
      ) : (
        input
      )}
      {hasError ? (
        <View testID={testID ? `${testID}.error_icon` : undefined}>
          <FontAwesome name="exclamation-circle" size={24} color={colors.error.error} />
        </View>
      ) : (
        TrailingComponent
      )}
    </>
  );

  return (
    <View style={defaultStyles.gap4}>
      <View style={defaultStyles.gap8}>
        {label ? <Body>{label}</Body> : null}
        {variant.animated ? (
          <Animated.View
            testID={testID ? `${testID}.container` : undefined}
            layout={textLayout}
            style={containerStyle}
          >
            {children}
          </Animated.View>
        ) : (
          <View testID={testID ? `${testID}.container` : undefined} style={containerStyle}>
            {children}
          </View>
        )}
      </View>
      {hasError ? (
        <View style={{ paddingLeft: variant.errorIndent }}>
          <Body color={colors.error.error}>{errorMessage}</Body>
        </View>
      ) : null}
    </View>
  );
}

/** The parts of the field's text style its own placeholder text takes. */
function placeholderTextOf(style: StyleProp<TextStyle>): TextStyle {
  const { fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, textAlign } =
    StyleSheet.flatten(style) ?? {};
  return { fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, textAlign };
}

const styles = StyleSheet.create({
  wrappedField: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  typedOver: { opacity: 0 },
});

export const fieldContainerBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  borderRadius: 28,
  paddingVertical: 12,
  gap: 8,
};

export const fieldTextBase: TextStyle = {
  flex: 1,
  // Lets the field shrink beside the trailing node (a web input keeps its intrinsic width otherwise).
  minWidth: 0,
  height: '100%',
  fontFamily: 'Poppins-Regular',
  fontSize: 16,
  letterSpacing: 0.5,
  color: colors.surface.onSurface,
  opacity: 1,
  // The field's border shows the focus; the browser's square outline would sit inside it (a solid
  // outline of no width replaces the browser's own).
  outlineStyle: 'solid',
  outlineWidth: 0,
};
