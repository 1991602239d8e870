import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MessageChannel } from '@/api/generated/types';
import type { WebViewParams } from '@/core/navigation/routes';

/** The chat's channel tabs, each route named by its channel. */
export type ChatTabsParamList = Record<MessageChannel, undefined>;

export type HeaderParamList = {
  ChatSupport: WebViewParams;
  /** `screen` picks the channel's tab; empty parameters open the first. */
  Chat: NavigatorScreenParams<ChatTabsParamList> | Record<string, never> | undefined;
  Notification: undefined;
  ChatGuide: undefined;
  /** An attachment of a message, full screen above its channel. */
  ChatAttachment: { id: string; channel?: MessageChannel };
};

export type AppointmentParamList = {
  AppointmentRoom: { roomUrl: string };
};
