import { Image, StyleSheet } from 'react-native';

import { useScaledHeight } from '@/features/learning/lesson/useScaledHeight';

export type ScaledPictureProps = { url: string; label?: string; testID?: string };

/** A lesson picture at full width, as high as its proportions ask; nothing while unreadable. */
export function ScaledPicture({ url, label, testID }: ScaledPictureProps) {
  const height = useScaledHeight(url);
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      accessibilityLabel={label}
      style={[styles.picture, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 16 },
});
