import { webPageParam, type ScreenLinks } from '@/core/navigation/screenLinks';
import type { AppointmentParamList, HeaderParamList } from '@/features/coach/routes';

export const headerLinks: ScreenLinks<HeaderParamList> = {
  ChatSupport: {
    path: 'chat/support',
    title: (params) => (typeof params?.title === 'string' ? params.title : undefined),
    // The page to show comes from the address: only a web page is loaded.
    parse: { formUrl: webPageParam },
    required: ['formUrl', 'title'],
  },
  Chat: { path: 'chat', title: 'Chat' },
  Notification: { path: 'notifications', title: 'Notifications' },
  ChatGuide: { path: 'chat/guide', title: 'Chat guide' },
};

export const appointmentLinks: ScreenLinks<AppointmentParamList> = {
  AppointmentRoom: {
    path: 'appointment',
    title: 'Appointment',
    parse: { roomUrl: webPageParam },
    required: ['roomUrl'],
  },
};
