import { Image } from 'react-native';

const logo = require('@/assets/images/logo.png');

/** The product logo: the mark and the name, 170 by 50 unless told otherwise. */
export function ProductLogo({ width = 170, height = 50 }: { width?: number; height?: number }) {
  return (
    <Image
      source={logo}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Zestora"
      testID="auth.logo"
    />
  );
}
