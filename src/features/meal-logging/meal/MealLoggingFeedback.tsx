/*
 * Asks how logging a meal went and sends the answer. A thumb opens its own sheet, and both sheets
 * submit through one shared function that differs only in the feedback kind and the sheet to
 * close. Success stores the meal's id, closes the sheet and thanks the client; a failure shows a
 * message and leaves the sheet open with nothing stored. The component does not hide its own
 * question: the owner does that through showPrompt, for which the stored id can serve.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FeedbackCategoryKind,
  FeedbackKind,
  useMealScreenCreateFeedbackMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { Body } from '@/design-system/typography/Body';
import { FeedbackCollectionBottomSheet } from '@/features/learning/components/FeedbackCollectionBottomSheet';
import { FeedbackThumbs } from '@/features/learning/components/FeedbackThumbs';
import { useFeedbackCollectionStore } from '@/features/meal-logging/store/useFeedbackCollectionStore';

/**
 * These texts are also the data: the chosen ones are joined into the comment as they stand, so
 * rewording one changes what is sent as well as what is shown.
 */
export const DEFAULT_FEEDBACKS_FOR_LIKE = [
  'Quick and hassle-free',
  'Multiple ways to log',
  'Accurate AI',
  'Better than other apps',
  'Clean and simple interface',
] as const;

export const DEFAULT_FEEDBACKS_FOR_DISLIKE = [
  'Takes too long',
  'Limited food database',
  'Inaccurate portions',
  'Inaccurate calories',
  'Confusing',
  'Inaccurate macros',
] as const;

export const FEEDBACK_FAILED = 'There was an error in submitting your feedback';

/**
 * The union of the enum object's values, so a kind added there is accepted here without a change.
 */
type Kind = (typeof FeedbackKind)[keyof typeof FeedbackKind];

/** The chosen answers in the order chosen, then the free text when there is one. */
export function feedbackComment(answers: readonly string[], other: string): string {
  // An empty text adds no entry, so ['Confusing'] with '' gives "Confusing" and not "Confusing, ".
  // With no answers and no text the comment is ''.
  return [...answers, ...(other ? [other] : [])].join(', ');
}

/**
 * The question about logging a meal, shown while `showPrompt` holds, and its two answer sheets,
 * which stay mounted so a sheet closing after its answer is not torn down with the question.
 */
export function MealLoggingFeedback({
  mealId,
  showPrompt,
}: {
  mealId: string | undefined;
  showPrompt: boolean;
}) {
  const likeSheet = useRef<BottomSheetRef>(null);
  const dislikeSheet = useRef<BottomSheetRef>(null);
  const snackbar = useSnackbar();
  const addFeedbackMealId = useFeedbackCollectionStore((state) => state.addFeedbackMealId);
  const [createFeedback] = useMealScreenCreateFeedbackMutation();

  const onSubmitFeedback = async (
    feedback: Kind,
    sheet: RefObject<BottomSheetRef | null>,
    answers: string[],
    other: string,
  ) => {
    try {
      const { data } = await createFeedback({
        variables: {
          input: {
            feedbackAttributes: {
              category: FeedbackCategoryKind.MealLogging,
              feedback,
              comment: feedbackComment(answers, other),
            },
          },
        },
      });
      // A response can come back without data and without throwing; raising the error here sends
      // it down the same path as a failed request, before anything is stored or closed.
      if (!data) throw new Error(FEEDBACK_FAILED);
      // Reached only after success. Without a meal id the feedback is still sent, but there is
      // nothing to remember it by.
      if (mealId) addFeedbackMealId(mealId);
      sheet.current?.dismiss();
      // Waits a frame after the dismissal has been requested before showing the thanks.
      requestAnimationFrame(() => snackbar.info('Thank you for your feedback!'));
    } catch (failure) {
      snackbar.error(formatError(failure, FEEDBACK_FAILED));
    }
  };

  // The promise can be dropped with void because onSubmitFeedback turns a failed request into a
  // snackbar message itself.
  const handleSubmitPositiveFeedback = (answers: string[], other: string) =>
    void onSubmitFeedback(FeedbackKind.ThumbsUp, likeSheet, answers, other);
  const handleSubmitNegativeFeedback = (answers: string[], other: string) =>
    void onSubmitFeedback(FeedbackKind.ThumbsDown, dislikeSheet, answers, other);

  return (
    <>
      {showPrompt ? (
        <View style={styles.prompt} testID="meal.feedback">
          <Body size="medium" align="center">
            How&apos;s your experience logging this meal?
          </Body>
          <FeedbackThumbs
            onThumbsUp={() => likeSheet.current?.present()}
            onThumbsDown={() => dislikeSheet.current?.present()}
          />
        </View>
      ) : null}
      <FeedbackCollectionBottomSheet
        ref={likeSheet}
        title="What did you like?"
        defaultFeedbacks={DEFAULT_FEEDBACKS_FOR_LIKE}
        onSubmit={handleSubmitPositiveFeedback}
        testID="meal.feedback.like_sheet"
      />
      <FeedbackCollectionBottomSheet
        ref={dislikeSheet}
        title={"What didn't work\nwell for you?"}
        defaultFeedbacks={DEFAULT_FEEDBACKS_FOR_DISLIKE}
        onSubmit={handleSubmitNegativeFeedback}
        testID="meal.feedback.dislike_sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: 8 },
});
