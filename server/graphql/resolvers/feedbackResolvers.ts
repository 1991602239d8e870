/*
 * Saves a signed-in client's feedback, with an optional comment, as a new record and answers with
 * that record.
 */
import '../../store/learningRecords';

import { requireViewer, userError } from '../context';
import { TEXT_LIMITS } from '../limits';
import type { ResolverArea } from '../resolverTypes';

type CreateFeedbackInput = {
  feedbackAttributes: { category: string; feedback: string; comment?: string | null };
};

const MAX_COMMENT_LENGTH = TEXT_LIMITS.description;

/** Feedback on lessons and on meal logging, as the client leaves it. */
export const feedbackResolvers: ResolverArea = {
  name: 'feedback',
  resolvers: {
    Mutation: {
      createFeedback: (_root, args: { input: CreateFeedbackInput }, context) => {
        const client = requireViewer(context);
        const { category, feedback, comment } = args.input.feedbackAttributes;
        // A missing, null or empty comment skips this check. It runs before the insert, so a
        // refused comment leaves no record behind.
        if (comment && comment.length > MAX_COMMENT_LENGTH) {
          throw userError(`Please keep your comment under ${MAX_COMMENT_LENGTH} characters.`);
        }
        // The owner is taken from the session's viewer, as the input has no field for it.
        const record = context.backend.store.insert('Feedback', {
          clientId: client.id,
          category,
          feedback,
          comment: comment ?? null,
          createdAt: new Date().toISOString(),
        });
        return { feedback: record };
      },
    },
  },
};
