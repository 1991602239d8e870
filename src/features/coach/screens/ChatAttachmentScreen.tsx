import { useQuery } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { ChatMessageAttachmentFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageAttachmentFragment } from '@/api/generated/types';
import { chatMessageIdsDocument } from '@/features/coach/cache/chatMessageIds';
import { CHAT_TABS } from '@/features/coach/chatTabs';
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
 * Once that channel's messages are in and it is not among them (an old address, or one of an
 * older page), the viewer says so instead of waiting for ever.
 */
export function ChatAttachmentScreen({
  navigation,
  route,
}: NativeStackScreenProps<HeaderParamList, 'ChatAttachment'>) {
  const [attachment] = useFragment<ChatMessageAttachmentFragment>({
    fragment: ChatMessageAttachmentFragmentDoc,
    from: { __typename: 'Attachment', id: route.params.id },
  });
  const { data: beneath } = useQuery(chatMessageIdsDocument(), {
    variables: { channel: route.params.channel ?? CHAT_TABS[0].channel },
    fetchPolicy: 'cache-only',
  });
  const close = () => navigation.goBack();

  let viewer;
  if (!attachment && beneath?.clientViewer?.chat?.messages)
    viewer = (
      <AttachmentViewer visible onClose={close} testID="chat.attachment.missing_viewer">
        <Text style={styles.missing} accessibilityRole="alert">
          {ATTACHMENT_MISSING}
        </Text>
      </AttachmentViewer>
    );
  else if (!attachment)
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

export const ATTACHMENT_MISSING =
  'This attachment could not be found. Close this and open it from its message in the chat.';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  missing: {
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    maxWidth: 320,
    paddingHorizontal: 24,
  },
});
