/*
 * Builds a pressable pill from a size name and two lists of style layers, one for the container
 * and one for the label. The first layer of each list goes under the size style and the rest over
 * it, so a button's base look comes first and its state and the caller's overrides later.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  buttonStyles,
  getButtonStyles,
  getButtonTextStyles,
  type ButtonSize,
} from '@/design-system/buttons/buttonStyles';

export type PillButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  IconComponent?: ReactNode;
  size?: ButtonSize | (string & {});
  disableOpacityOnPress?: boolean;
  disabled?: boolean;
};

/** What the four pill buttons share: the touchable, the content row and the layering. */
export function PillButton({
  children,
  IconComponent,
  size = 'large',
  disableOpacityOnPress = false,
  disabled,
  containerLayers,
  labelLayers,
  ...touchableProps
}: PillButtonProps & {
  /**
   * The first entry must be the button's base look, since its place under the size style is fixed.
   */
  containerLayers: StyleProp<ViewStyle>[];
  labelLayers: StyleProp<TextStyle>[];
}) {
  const sizeStyle = getButtonStyles(size);
  const style = [
    buttonStyles.baseButton,
    containerLayers[0],
    sizeStyle,
    ...containerLayers.slice(1),
  ];
  const content = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sizeStyle.gap,
        flexShrink: 1,
        paddingVertical: 4,
      }}
    >
      {IconComponent}
      <Text
        style={[
          buttonStyles.baseButtonText,
          labelLayers[0],
          getButtonTextStyles(size),
          ...labelLayers.slice(1),
        ]}
      >
        {children}
      </Text>
    </View>
  );
  const common = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: !!disabled },
    disabled,
  };
  // `Pressable` gives no visual feedback of its own, while the `TouchableOpacity` below dims as it
  // is pressed.
  if (disableOpacityOnPress)
    return (
      <Pressable {...common} {...touchableProps} style={style}>
        {content}
      </Pressable>
    );
  // The props are typed for `Pressable`, so the cast passes them on unchecked.
  return (
    <TouchableOpacity {...common} {...(touchableProps as object)} style={style}>
      {content}
    </TouchableOpacity>
  );
}
