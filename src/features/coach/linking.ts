import type { MessageChannel } from '@/api/generated/types';
import { webPageParam, type ScreenLinks } from '@/core/navigation/screenLinks';
import { CHAT_TABS } from '@/features/coach/chatTabs';
import type {
  AppointmentParamList,
  ChatTabsParamList,
  HeaderParamList,
} from '@/features/coach/routes';

// Each channel's tab has its own address under "chat/", named by its channel.
const chatTabLinks = Object.fromEntries(
  CHAT_TABS.map(({ channel, title }) => [channel, { path: channel, title: `Chat: ${title}` }]),
) as ScreenLinks<ChatTabsParamList>;

/** A channel named in an address, or empty when it names none of the chat's. */
function channelParam(value: string): MessageChannel | '' {
  return CHAT_TABS.find(({ channel }) => channel === value)?.channel ?? '';
}

export const headerLinks: ScreenLinks<HeaderParamList> = {
  ChatSupport: {
    path: 'chat/support',
    title: (params) => (typeof params?.title === 'string' ? params.title : undefined),
    // The page to show comes from the address: only a web page is loaded.
    parse: { formUrl: webPageParam },
    required: ['formUrl', 'title'],
  },
  Chat: { path: 'chat', title: 'Chat', screens: chatTabLinks },
  Notification: { path: 'notifications', title: 'Notifications' },
  ChatGuide: { path: 'chat/guide', title: 'Chat guide', beneath: () => ({ name: 'Chat' }) },
  // The viewer reads the attachment from the chat's records by its id; its channel stays beneath.
  ChatAttachment: {
    path: 'chat/attachment',
    title: 'Attachment',
    parse: { channel: channelParam },
    required: ['id'],
    beneath: ({ params }) => {
      const channel = (params as { channel?: string } | undefined)?.channel;
      return channel ? { name: 'Chat', state: { routes: [{ name: channel }] } } : { name: 'Chat' };
    },
  },
};

export const appointmentLinks: ScreenLinks<AppointmentParamList> = {
  AppointmentRoom: {
    path: 'appointment',
    title: 'Appointment',
    parse: { roomUrl: webPageParam },
    required: ['roomUrl'],
  },
};
