import type { ClientOrigin } from '@/api/generated/types';

export type CommentWords = { singular: string; plural: string };

/** Marketplace clients read "note" where coach-invited ones read "comment". */
export function commentWords(origin: ClientOrigin | null | undefined): CommentWords {
  return origin === 'MARKETPLACE'
    ? { singular: 'note', plural: 'notes' }
    : { singular: 'comment', plural: 'comments' };
}
