import Ionicons from '@expo/vector-icons/Ionicons';
import { formatRelative } from 'date-fns/formatRelative';
import { isValid } from 'date-fns/isValid';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Autolink, { type AutolinkProps } from 'react-native-autolink';

import { ChatMessageFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageFragment } from '@/api/generated/types';
import { parseDateTime } from '@/core/dates';
import { useAppSelector } from '@/core/store/store';
import { AttachmentGrid } from '@/features/coach/components/AttachmentGrid';
import { ChatAvatar } from '@/features/coach/components/ChatAvatar';
import { useFragment } from '@/features/coach/hooks/useFragment';
import { openAddress } from '@/features/coach/services/openAddress';
import { plainText } from '@/legacy-kit/plainText';

type MessageProps = {
  id: string;
  /** The channel's marking function. */
  onRead: (id: string) => void;
  /** Whether to show the read sign; the chat list always passes true. */
  sent?: boolean;
};

const GREY = '#808080';

type LinkMatch = Parameters<NonNullable<AutolinkProps['renderLink']>>[1];

// Only web and mail addresses become links: a body's other schemes (app links, "data:" and the
// like) stay text. The match's own address keeps a mail address as written after "mailto:".
const OPENABLE = /^(https?|mailto):/i;

function renderLink(text: string, match: LinkMatch, index: number) {
  const address = match.getAnchorHref();
  if (!OPENABLE.test(address))
    return (
      <Text key={index} style={plainText.text}>
        {text}
      </Text>
    );
  // On the web a link is the page's own anchor, so the keyboard opens it too (in a new page).
  const opens =
    Platform.OS === 'web'
      ? ({ href: address, hrefAttrs: { target: '_blank', rel: 'noopener' } } as object)
      : { onPress: () => openAddress(address) };
  return (
    <Text key={index} accessibilityRole="link" style={[plainText.text, styles.link]} {...opens}>
      {text}
    </Text>
  );
}

// Every web or mail address holds an "@", "://" or a dot with more of the address right after it
// (a dot that ends a sentence has none): a body without any is plain text, and skips the link
// finder, the costliest part of drawing a bubble.
const mayHoldLink = (body: string) => /@|:\/\/|\.[^\s.]/.test(body);

/** When the message was sent, told against the present ("today at 9:41 AM"). */
function sentWhen(createdAt: string | null | undefined): string {
  const at = createdAt ? parseDateTime(createdAt) : undefined;
  return at && isValid(at) ? formatRelative(at, new Date()) : '';
}

function MessageBubble({ id, onRead, sent = false }: MessageProps) {
  const activeTab = useAppSelector((state) => state.inbox.activeTab);
  const [message] = useFragment<ChatMessageFragment>({
    fragment: ChatMessageFragmentDoc,
    fragmentName: 'ChatMessage',
    from: { __typename: 'Message', id },
  });

  const held = message !== undefined;
  const readAt = message?.readAt;
  const viewerIsSender = message?.viewerIsSender;
  const channel = message?.channel;
  // The coach's unread messages of the channel on screen are marked once; the optimistic read
  // fills `readAt`, and a withdrawn mark empties it again, which asks again.
  useEffect(() => {
    if (held && !readAt && viewerIsSender === false && channel === activeTab) onRead(id);
  }, [held, readAt, viewerIsSender, channel, activeTab, id, onRead]);

  if (!message) return null;
  const own = message.viewerIsSender === true;
  const attachmentIds = (message.attachments ?? []).flatMap((attachment) =>
    attachment?.id ? [attachment.id] : [],
  );
  const body = message.body ?? '';
  const deleted = Boolean(message.deletedAt);

  return (
    <View style={[styles.row, own ? styles.ownRow : styles.coachRow]} testID={`chat.message.${id}`}>
      <ChatAvatar uri={message.sender?.profile?.avatarUrl ?? ''} />
      <View style={[styles.bubble, own ? null : styles.coachBubble]} testID="chat.message.bubble">
        <AttachmentGrid attachmentIds={attachmentIds} />
        {attachmentIds.length > 0 && body ? <View style={styles.gap} /> : null}
        {body && mayHoldLink(body) ? (
          <Autolink
            component={Text}
            text={body}
            email
            url
            phone={false}
            renderLink={renderLink}
            style={[plainText.paragraph, deleted ? styles.deleted : null]}
            testID="chat.message.body"
          />
        ) : body ? (
          <Text
            style={[plainText.paragraph, deleted ? styles.deleted : null]}
            testID="chat.message.body"
          >
            {body}
          </Text>
        ) : null}
        <View style={styles.caption}>
          <Text
            style={[plainText.caption, styles.captionText]}
          >{`${sentWhen(message.createdAt)} `}</Text>
          {readAt ? (
            <Text
              style={[plainText.text, styles.readMark]}
              accessibilityLabel="Read"
              testID="chat.message.read"
            >
              R
            </Text>
          ) : sent ? (
            <Ionicons
              name="checkmark-done"
              size={13}
              color={GREY}
              accessibilityLabel="Not read yet"
              testID="chat.message.unread"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One chat message from the cache, with its attachments and read sign; marks the coach's unread ones read. */
export const Message = memo(MessageBubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  coachRow: { paddingRight: 16 },
  ownRow: { flexDirection: 'row-reverse', paddingLeft: 16 },
  bubble: {
    flexShrink: 1,
    minHeight: 24,
    borderRadius: 16,
    backgroundColor: '#F5F7FA',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  coachBubble: { borderWidth: 3, borderColor: '#EDF0F5' },
  gap: { height: 4 },
  deleted: { opacity: 0.5 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { color: GREY },
  readMark: { fontSize: 12, color: GREY },
  link: { color: '#0E7AFE' },
});
