import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import useBooleanState from '@/core/hooks/useBooleanState';
import { AttachmentViewer } from '@/features/coach/components/AttachmentViewer';

export type AttachmentImageProps = Omit<ImageProps, 'source'> & {
  url?: string | null;
  thumbnailUrl?: string | null;
  downloadUrl?: string | null;
  downloadable?: boolean;
};

/** A picture's tile; a tap shows the whole picture in the viewer. Other props go to the tile's picture. */
export function AttachmentImage({
  url,
  thumbnailUrl,
  downloadUrl,
  downloadable = false,
  style,
  ...imageProps
}: AttachmentImageProps) {
  const viewer = useBooleanState();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        testID="chat.attachment.picture"
        style={styles.tile}
        onPress={viewer.setTrue}
      >
        <Image
          {...imageProps}
          source={{ uri: thumbnailUrl ?? '' }}
          style={[styles.fill, style]}
          testID="chat.attachment.picture.image"
        />
      </Pressable>
      <AttachmentViewer
        visible={viewer.value}
        onClose={viewer.setFalse}
        downloadUrl={downloadUrl}
        downloadable={downloadable}
        testID="chat.attachment.picture_viewer"
      >
        <Image
          source={{ uri: url ?? '' }}
          resizeMode="contain"
          style={styles.whole}
          accessibilityLabel="Picture"
        />
      </AttachmentViewer>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  whole: { width: '100%', height: '100%' },
});
