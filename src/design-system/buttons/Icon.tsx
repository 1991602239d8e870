import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A round frame centring a glyph or a small picture. */
export function Icon({
  size = 40,
  children,
  testID,
}: {
  size?: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: 100,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
