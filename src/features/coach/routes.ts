import type { MessageChannel } from '@/api/generated/types';
import type { WebViewParams } from '@/core/navigation/routes';

export type HeaderParamList = {
  ChatSupport: WebViewParams;
  /** `screen` picks the channel's tab. */
  Chat: { screen?: MessageChannel } | undefined;
  Notification: undefined;
  ChatGuide: undefined;
};

/** The chat's channel tabs, each route named by its channel. */
export type ChatTabsParamList = Record<MessageChannel, undefined>;

export type AppointmentParamList = {
  AppointmentRoom: { roomUrl: string };
};
