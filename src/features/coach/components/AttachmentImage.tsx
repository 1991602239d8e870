/*
 * Shows a picture's thumbnail as a tile and the full picture in a full-screen viewer. A tap goes
 * to the opener passed in or, without one, sets a local flag that shows the tile's own viewer, so
 * the full address is used only once a viewer is drawn.
 */
import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import useBooleanState from '@/core/hooks/useBooleanState';
import { AttachmentViewer } from '@/features/coach/components/AttachmentViewer';

/**
 * The source is left out because the tile builds it from the thumbnail's address. The remaining
 * image props, load callbacks included, are spread first, so the tile's own source, style and test
 * id win over them.
 */
export type AttachmentImageProps = Omit<ImageProps, 'source'> & {
  url?: string | null;
  thumbnailUrl?: string | null;
  downloadUrl?: string | null;
  downloadable?: boolean;
  /** Opens the viewer elsewhere; without it the tile shows its own. */
  onOpen?: () => void;
};

/**
 * Only the address is used here; the rest passes straight to the shared window.
 */
type PictureViewerProps = {
  visible: boolean;
  onClose: () => void;
  url?: string | null;
  downloadUrl?: string | null;
  downloadable?: boolean;
};

/** The whole picture in the full-screen viewer. */
export function PictureViewer({ url, ...viewerProps }: PictureViewerProps) {
  return (
    <AttachmentViewer {...viewerProps} testID="chat.attachment.picture_viewer">
      <Image
        source={{ uri: url ?? '' }}
        resizeMode="contain"
        style={styles.whole}
        accessibilityLabel="Picture"
      />
    </AttachmentViewer>
  );
}

/** A picture's tile; a tap shows the whole picture in the viewer. Other props go to the tile's picture. */
export function AttachmentImage({
  url,
  thumbnailUrl,
  downloadUrl,
  downloadable = false,
  onOpen,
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
        onPress={onOpen ?? viewer.setTrue}
      >
        <Image
          {...imageProps}
          source={{ uri: thumbnailUrl ?? '' }}
          style={[styles.fill, style]}
          testID="chat.attachment.picture.image"
        />
      </Pressable>
      {onOpen ? null : (
        <PictureViewer
          visible={viewer.value}
          onClose={viewer.setFalse}
          url={url}
          downloadUrl={downloadUrl}
          downloadable={downloadable}
        />
      )}
    </>
  );
}

/**
 * A remote picture has no size of its own in React Native, so both pictures are given their
 * container's. The whole one is also drawn with "contain", which fits it in without cropping.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  whole: { width: '100%', height: '100%' },
});
