import { ChatUnreadsDocument } from '@/api/generated/catalogue';
import type { QueryAhead } from '@/core/network/sentAhead';

/**
 * The chat screen's own query, as it sends it: the unread counters. The coach's hours are left to
 * the notice, which draws alone when they come: asked for with the page, they would hold back the
 * first bubble.
 */
export const CHAT_SCREEN_QUERIES: QueryAhead[] = [{ query: ChatUnreadsDocument }];
