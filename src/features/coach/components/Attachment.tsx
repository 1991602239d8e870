/*
 * Turns an attachment id into a tile: the record is read from the cache, and its content type
 * decides between the picture and the file component. A dark loading layer lies over either tile,
 * but only the picture reports its loading, through callbacks that start and stop a short timer.
 * If a surrounding context supplies an opener, taps go to it with the id; otherwise the tile shows
 * a viewer of its own.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChatMessageAttachmentFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageAttachmentFragment } from '@/api/generated/types';
import { AttachmentFile } from '@/features/coach/components/AttachmentFile';
import { AttachmentImage } from '@/features/coach/components/AttachmentImage';
import { AttachmentOpenerContext } from '@/features/coach/components/attachmentOpener';
import { useFragment } from '@/features/coach/hooks/useFragment';
import { ActivityIndicator } from '@/legacy-kit';

/** A picture that loads within this time never shows the loading look. */
export const LOADING_LOOK_DELAY_MS = 100;

type AttachmentProps = { id: string; style?: StyleProp<ViewStyle>; downloadable?: boolean };

/** One attachment of a message, read from the cache: a picture's tile or a file's. */
export function Attachment({ id, style, downloadable = false }: AttachmentProps) {
  const [attachment] = useFragment<ChatMessageAttachmentFragment>({
    fragment: ChatMessageAttachmentFragmentDoc,
    from: { __typename: 'Attachment', id },
  });
  const openAttachment = useContext(AttachmentOpenerContext);
  // It has to stay undefined without an opener, since the tiles test for it to decide whether to
  // mount their own viewer.
  const onOpen = openAttachment ? () => openAttachment(id) : undefined;
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that the callbacks, which are created once, see the current timer and
  // changing it draws nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onLoadStart = useCallback(() => {
    // A second start replaces the first timer; otherwise the earlier one could no longer be
    // cancelled.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(true), LOADING_LOOK_DELAY_MS);
  }, []);
  // Called after a failed load too, which ends the loading look the same way.
  const onLoadEnd = useCallback(() => {
    // A load that ends at 60 ms must cancel the timer due at 100 ms, or the look would appear
    // after the load and stay.
    clearTimeout(timer.current);
    setLoading(false);
  }, []);
  // Cancels a pending timer when the attachment leaves the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This exit stays below the hooks, which React needs to run in the same order on every render.
  if (!attachment) return null;
  // "image/png" gives "image"; a missing content type gives undefined and so falls to the file
  // tile.
  const isImage = attachment.contentType?.split('/')[0] === 'image';
  return (
    <View style={[styles.cell, style]} testID={`chat.attachment.${id}`}>
      {isImage ? (
        <AttachmentImage
          url={attachment.url}
          thumbnailUrl={attachment.thumbnail}
          downloadUrl={attachment.downloadUrl}
          downloadable={downloadable}
          onOpen={onOpen}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <AttachmentFile
          contentType={attachment.contentType}
          name={attachment.filename}
          downloadUrl={attachment.downloadUrl}
          downloadable={downloadable}
          onOpen={onOpen}
        />
      )}
      <View
        pointerEvents="none"
        style={[styles.loading, { opacity: loading ? 0.64 : 0 }]}
        testID="chat.attachment.loading"
      >
        <ActivityIndicator color="#FFFFFF" animating={loading} />
      </View>
    </View>
  );
}

/**
 * The loading layer covers the whole cell and stays mounted at opacity 0; it takes no touches, so
 * a tap still reaches the tile beneath.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
