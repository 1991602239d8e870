/*
 * Draws a picked file from its local address, as a picture or as a named file depending on its
 * type. The memo compares the address and the identity of `style`, so a caller that builds a new
 * style object on each render loses the saving.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RNFile } from '@/core/media/types';
import { AttachmentFile } from '@/features/coach/components/AttachmentFile';
import { AttachmentImage } from '@/features/coach/components/AttachmentImage';

type InputToolbarAttachmentProps = { file: RNFile; style?: StyleProp<ViewStyle> };

function Preview({ file, style }: InputToolbarAttachmentProps) {
  // Only the part before the slash counts: "image/png" gives "image" and is drawn as a picture,
  // while "application/pdf" gets the file view.
  const picture = file.type.split('/')[0] === 'image';
  return (
    <View style={[styles.cell, style]} testID="chat.composer.attachment">
      {picture ? (
        <AttachmentImage
          url={file.uri}
          thumbnailUrl={file.uri}
          downloadUrl={file.uri}
          style={styles.fill}
        />
      ) : (
        <AttachmentFile
          name={file.name}
          contentType={file.type}
          downloadUrl={file.uri}
          style={styles.fill}
        />
      )}
    </View>
  );
}

/** A picked file before it is sent; drawn once per file address. */
export const InputToolbarAttachment = memo(
  Preview,
  (before, after) => before.file.uri === after.file.uri && before.style === after.style,
);

const styles = StyleSheet.create({
  cell: { backgroundColor: '#2F80ED', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
