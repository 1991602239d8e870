import type { ChatUnreadCountFragment, MessageChannel } from '@/api/generated/types';

type UnreadCounter = Exclude<keyof ChatUnreadCountFragment, 'id' | '__typename'>;

/** The chat's channels as tabs, in order: each tab's route is named by its channel. */
export const CHAT_TABS: readonly {
  channel: MessageChannel;
  title: string;
  counter: UnreadCounter;
}[] = [
  { channel: 'APPOINTMENT', title: 'Appointments', counter: 'appointmentUnreadCount' },
  { channel: 'MEAL_PLAN', title: 'Meal Plans', counter: 'mealPlanUnreadCount' },
  { channel: 'PROGRESS', title: 'Progress', counter: 'progressUnreadCount' },
  { channel: 'QUESTIONS', title: 'Questions', counter: 'questionsUnreadCount' },
];
