import { ChatUnreadsDocument, CoachScheduleDocument } from '@/api/generated/catalogue';
import type { QueryAhead } from '@/core/network/sentAhead';

/** The chat screen's own queries, as it sends them: the unread counters and the coach's hours. */
export const CHAT_SCREEN_QUERIES: QueryAhead[] = [
  { query: ChatUnreadsDocument },
  { query: CoachScheduleDocument },
];
