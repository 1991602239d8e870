import type { ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

export type StackProps = {
  direction?: 'column' | 'row';
  spacing?: number;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  children?: ReactNode;
  testID?: string;
};

/** Children in a column (or a row) with a fixed gap between them. */
export function Stack({
  direction = 'column',
  spacing = 0,
  alignItems,
  justifyContent,
  children,
  testID,
}: StackProps) {
  return (
    <View
      style={{ flexDirection: direction, gap: spacing, alignItems, justifyContent }}
      testID={testID}
    >
      {children}
    </View>
  );
}
