import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ChatMessageAttachmentFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageAttachmentFragment } from '@/api/generated/types';
import { FileViewer } from '@/features/coach/components/AttachmentFile';
import { PictureViewer } from '@/features/coach/components/AttachmentImage';
import { AttachmentViewer } from '@/features/coach/components/AttachmentViewer';
import { useFragment } from '@/features/coach/hooks/useFragment';
import type { HeaderParamList } from '@/features/coach/routes';
import { ActivityIndicator } from '@/legacy-kit';

/**
 * A message's attachment full screen, above its channel: a screen of the chat's stack, so Back
 * (the browser's too) closes it and leaves the channel as it was. The record comes from the
 * chat's cache; until the channel beneath has loaded it, the viewer waits with its close button.
 */
export function ChatAttachmentScreen({
  navigation,
  route,
}: NativeStackScreenProps<HeaderParamList, 'ChatAttachment'>) {
  const [attachment] = useFragment<ChatMessageAttachmentFragment>({
    fragment: ChatMessageAttachmentFragmentDoc,
    from: { __typename: 'Attachment', id: route.params.id },
  });
  const close = () => navigation.goBack();

  let viewer;
  if (!attachment)
    viewer = (
      <AttachmentViewer visible onClose={close} testID="chat.attachment.waiting_viewer">
        <ActivityIndicator color="#FFFFFF" animating />
      </AttachmentViewer>
    );
  else if (attachment.contentType?.split('/')[0] === 'image')
    viewer = (
      <PictureViewer
        visible
        onClose={close}
        url={attachment.url}
        downloadUrl={attachment.downloadUrl}
        downloadable
      />
    );
  else
    viewer = (
      <FileViewer
        visible
        onClose={close}
        name={attachment.filename}
        downloadUrl={attachment.downloadUrl}
        downloadable
      />
    );
  return <View style={styles.screen}>{viewer}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
