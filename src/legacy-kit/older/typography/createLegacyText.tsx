import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type LegacyTextProps = Omit<TextProps, 'children' | 'style'> & {
  text?: string | number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One member of the older text family: a fixed face and size, a role colour, the caller's style last. */
export function createLegacyText(name: string, base: TextStyle, roleColor: string) {
  function LegacyText({ text, color, style, ...rest }: LegacyTextProps) {
    return (
      <Text {...rest} style={[base, { color: color ?? roleColor }, style]}>
        {text}
      </Text>
    );
  }
  LegacyText.displayName = name;
  return LegacyText;
}
